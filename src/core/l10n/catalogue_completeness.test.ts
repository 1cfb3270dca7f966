/*
 * Checks the message catalogue as a whole: its areas, the tables of each language, the declared
 * English fallbacks, the shared aliases and the messages that take values. The first half reads
 * the raw tables area by area; the second half goes through the catalogue class, as the app does.
 * Most checks gather their faults into a list and compare it with an empty one, so a failing run
 * names every fault at once instead of stopping at the first.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { AppLocalizations, MESSAGE_AREAS, SUPPORTED_LANGUAGE_CODES, fixedMessageNames, messageAreaConflicts } from './app_localizations';
import { appLocale } from './locale';
import { placeholdersOf, type CatalogueLanguage } from './message_table';
import { CATALOGUE_AREAS } from './messages/catalogue_texts';
import { ENGLISH_FALLBACKS } from './messages/english_fallbacks';
import { SHARED_ALIASES } from './messages/shared_aliases';
import { pluralCategory, pluralFormOf } from './plural_rule';

/**
 * The type keeps English out but does not demand completeness: a new catalogue language must be
 * added here by hand to be checked.
 */
const OTHER_LANGUAGES: readonly Exclude<CatalogueLanguage, 'en'>[] = ['id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru', 'ja', 'bn'];

const isCountedForm = (key: string) => pluralFormOf(key) !== null;
/**
 * Call this only after isCountedForm has said yes; for any other key pluralFormOf gives null and
 * reading base throws.
 */
const baseOf = (key: string) => pluralFormOf(key)!.base;
/** Whether some whole count falls in a category of the language's plural rule. */
const hasCategory = (language: CatalogueLanguage, category: string) =>
  [0, 1, 2, 5, 21, 1_000_000].some((count) => pluralCategory(language, count) === category);

/** Names written the same way in every language. */
const PRODUCT_NAMES = ['KORVANE', 'AniList', 'OUO', 'DMCA', 'WebAuthn', 'Android'];


/** Codes of the label messages, one for each result they can give. */
const LABEL_CODES: readonly (readonly [method: string, codes: readonly string[]])[] = [
  ['quizDifficulty', ['easy', 'normal', 'hard', 'expert', 'daily', 'adaptive', '']],
  ['uploadVisibility', ['public', 'users', 'x']],
  ['uploadSort', ['oldest', 'popular', 'name', 'x']],
  ['updateSort', ['popular', 'oldest', 'x']],
  ['uploadStatus', ['ready', 'failed', 'processing', 'pending', '']],
  ['musicRadioReason', ['seed', 'same_artist', 'same_album', 'same_anime', 'similar_genre', 'strong_fit']],
  ['musicRecommendationReason', ['artist', 'album', 'genre', 'anime', 'recent', 'x']],
  ['musicMixTitle', ['anime', 'discovery', 'x']],
  ['securityGrade', ['excellent', 'strong', 'fair', 'x']],
  ['securityRecommendation', ['add_passkey', 'enable_2fa', 'recovery_codes', 'add_email', 'trust_device', 'add_login_method', 'x']],
  ['assuranceMethod', ['password', 'recovery_code', 'remember', '']],
  ['riskLevel', ['critical', 'high', 'elevated', 'x']],
  [
    'riskFactor',
    [
      'blocked_device', 'new_device', 'untrusted_device', 'trusted_device', 'provider_switch', 'recovery_code',
      'remember_restore', 'password_only', 'strong_totp', 'strong_passkey', 'recent_blocked_attempt',
      'recent_suspicious_report', 'rapid_device_switch',
    ],
  ],
  [
    'anilistErrorMessage',
    [
      'authentication_required', 'unavailable', 'not_configured', 'not_connected', 'reauth_required',
      'browser_unavailable', 'invalid_state', 'oauth_denied', 'account_already_linked', 'missing_code', 'rate_limited',
      'anime_id_required', 'invalid_library_status', 'status_progress_conflict', 'not_found', 'adult_not_supported',
      'invalid_sync_settings', 'response_too_large', 'stale_claim_recovered', 'user_removed', '',
    ],
  ],
];

const catalogue = (code: string) => new AppLocalizations(appLocale(code)) as unknown as Record<string, unknown>;
/**
 * Methods have a function as their descriptor value, while getters have none and drop out. Reading
 * the descriptor also avoids running a getter on the bare prototype, where no locale is set.
 */
const valuedNames = MESSAGE_AREAS.flatMap((area) =>
  Object.getOwnPropertyNames(area.prototype).filter(
    (name) => name !== 'constructor' && typeof Object.getOwnPropertyDescriptor(area.prototype, name)!.value === 'function',
  ),
);
const fixedNames = fixedMessageNames();

describe('catalogue completeness', () => {
  it('merges areas without two definitions of one accessor', () => {
    expect(messageAreaConflicts()).toEqual([]);
  });

  it('has an area for every folder of message tables, and nothing else', () => {
    const folders = readdirSync(join(__dirname, 'messages'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Both sides are sorted because only membership matters. The map makes a fresh array first, so
    // sorting leaves CATALOGUE_AREAS itself alone; its order decides which area wins when tables
    // are merged.
    expect(CATALOGUE_AREAS.map(([area]) => area).sort()).toEqual(folders.sort());
  });

  describe.each(CATALOGUE_AREAS.map(([area, texts]) => [area, texts] as const))('area %s', (_area, texts) => {
    const keys = Object.keys(texts.en);

    it('gives every English message a text, and every counted form its message', () => {
      expect(keys.filter((key) => !texts.en[key])).toEqual([]);
      // A counted form needs its base message in English, since the base is the text left when no
      // form fits.
      expect(keys.filter((key) => isCountedForm(key) && !(baseOf(key) in texts.en))).toEqual([]);
    });

    it.each(OTHER_LANGUAGES)('holds in %s each message or a declared fallback, never both', (language) => {
      const table: Readonly<Record<string, string | undefined>> = texts[language];
      const declared = new Set<string>(ENGLISH_FALLBACKS[language]);
      // Each filter states one rule. A language may hold counted forms that English lacks, as long
      // as the base is an English message and one of the sampled counts falls in that category. A
      // missing counted form is no fault, because languages differ in their categories; a missing
      // plain message is one unless it is declared as a fallback.
      const faults = [
        ...Object.keys(table)
          .filter((key) => !(key in texts.en) && !(isCountedForm(key) && baseOf(key) in texts.en))
          .map((key) => `${key}: no English message`),
        ...Object.keys(table).filter((key) => table[key] === '').map((key) => `${key}: empty`),
        ...keys.filter((key) => table[key] === undefined && !declared.has(key) && !isCountedForm(key)).map((key) => `${key}: missing`),
        ...Object.keys(table)
          .filter((key) => isCountedForm(key) && (table[baseOf(key)] === undefined || !hasCategory(language, pluralFormOf(key)!.category)))
          .map((key) => `${key}: a counted form without its message or without its category in the language`),
        ...keys.filter((key) => table[key] !== undefined && declared.has(key)).map((key) => `${key}: held and declared`),
      ];
      expect(faults).toEqual([]);
    });

    it.each(OTHER_LANGUAGES)('keeps in %s the placeholders of the English template', (language) => {
      const table: Readonly<Record<string, string | undefined>> = texts[language];
      const faults = keys.filter((key) => {
        const text = table[key];
        // Sorting lets a translation reorder its placeholders: "b, a" and "a, b" both join to
        // "a,b". A dropped, renamed or repeated one still differs.
        return text !== undefined && placeholdersOf(text).sort().join() !== placeholdersOf(texts.en[key]).sort().join();
      });
      expect(faults).toEqual([]);
    });

    it('keeps product names as they are in every language', () => {
      const faults: string[] = [];
      for (const key of keys) {
        for (const name of PRODUCT_NAMES.filter((n) => texts.en[key].includes(n))) {
          for (const language of OTHER_LANGUAGES) {
            const text: string | undefined = (texts[language] as Readonly<Record<string, string | undefined>>)[key];
            // An absent text is skipped here, because the check for missing messages already
            // covers it.
            if (text !== undefined && !text.includes(name)) faults.push(`${key} in ${language}: no ${name}`);
          }
        }
      }
      expect(faults).toEqual([]);
    });
  });

  it('gives every message without values a text in every supported language', () => {
    const faults: string[] = [];
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      const l10n = catalogue(code);
      for (const name of fixedNames) if (typeof l10n[name] !== 'string' || l10n[name] === '') faults.push(`${name} in ${code}`);
    }
    // The lower bound keeps the loop above from passing merely because the list of names came back
    // empty or short.
    expect(fixedNames.length).toBeGreaterThan(1000);
    expect(faults).toEqual([]);
  });

  it('points every shared alias at a shared message', () => {
    const shared = CATALOGUE_AREAS.find(([area]) => area === 'shared')![1].en;
    // Lookups replace an alias by its target before reading any table, so a target found nowhere
    // would show as an empty text.
    expect(Object.entries(SHARED_ALIASES).filter(([, target]) => !(target in shared))).toEqual([]);
  });

  it('declares fallbacks only for messages of the catalogue', () => {
    // Aliases count as messages here, since they are names a language can fall back on as well.
    const english = new Set([...CATALOGUE_AREAS.flatMap(([, texts]) => Object.keys(texts.en)), ...Object.keys(SHARED_ALIASES)]);
    for (const language of OTHER_LANGUAGES) {
      expect(ENGLISH_FALLBACKS[language].filter((key) => !english.has(key))).toEqual([]);
    }
  });

  it('gives every label result in Japanese and Bengali a text of its own', () => {
    const same: string[] = [];
    const english = catalogue('en');
    for (const code of ['ja', 'bn']) {
      const l10n = catalogue(code);
      for (const [method, codes] of LABEL_CODES) {
        for (const value of codes) {
          // The method is taken off the object by name, so call has to give it back its catalogue.
          // The empty second argument serves labels that take two values; the others ignore it.
          const text = (l10n[method] as (...a: string[]) => string).call(l10n, value, '');
          // A result equal to the English one is taken as a label that fell back.
          if (text === (english[method] as (...a: string[]) => string).call(english, value, '')) same.push(`${method}(${value}) in ${code}`);
        }
      }
    }
    expect(same).toEqual([]);
  });

  it.each(['ja', 'bn'] as const)('gives messages of one English text one text in %s', (language) => {
    // Japanese and Bengali are looked up by the English text, so one wording reads one way.
    const byEnglish = new Map<string, Set<string>>();
    for (const [, texts] of CATALOGUE_AREAS) {
      const own: Readonly<Record<string, string | undefined>> = texts[language];
      for (const [key, english] of Object.entries<string>(texts.en)) {
        if (isCountedForm(key)) continue;
        const shown = byEnglish.get(english) ?? new Set<string>();
        // A fallback counts as a reading too. If "Close" is translated under one key and left in
        // English under another, the set holds two texts and the wording is reported.
        shown.add(own[key] ?? english);
        byEnglish.set(english, shown);
      }
    }
    expect([...byEnglish].filter(([, shown]) => shown.size > 1).map(([english, shown]) => `${english}: ${[...shown].join(' | ')}`)).toEqual([]);
    expect((catalogue(language) as { playerClose: string }).playerClose).toBe((catalogue(language) as { close: string }).close);
  });

  it('keeps the values of every message in every language', () => {
    const faults: string[] = [];
    const english = catalogue('en');
    for (const name of valuedNames) {
      const method = english[name] as (...args: unknown[]) => unknown;
      // A function's length leaves out parameters with defaults and rest parameters, so at least
      // one argument is always passed.
      const arity = Math.max(method.length, 1);
      // Numbers first; methods that treat an argument as text (trim, lower-case) get strings.
      let args: unknown[] = Array.from({ length: arity }, (_, i) => 9137 + i);
      let englishText: unknown;
      try {
        englishText = method.apply(english, args);
      } catch {
        englishText = undefined;
      }
      if (typeof englishText !== 'string') {
        // Reached when the numeric call threw or gave no string, for example because trim does not
        // exist on a number. This second call is not caught, so a method that fails on strings too
        // fails the test.
        args = Array.from({ length: arity }, (_, i) => `Zq${i}`);
        englishText = method.apply(english, args);
      }
      // Only values that appear literally in the English text are demanded elsewhere. With two
      // parameters these are 9137 and 9138; if English writes the first as "9,137", it is not
      // looked for in the other languages.
      const sentinels = args.map(String).filter((s) => typeof englishText === 'string' && englishText.includes(s));
      for (const code of SUPPORTED_LANGUAGE_CODES) {
        const l10n = catalogue(code);
        const text = (l10n[name] as (...a: unknown[]) => unknown).apply(l10n, args);
        if (typeof text !== 'string' || text === '') {
          faults.push(`${name} in ${code}: empty`);
          // Without a text there is nothing to search, so the value check is skipped for this
          // language.
          continue;
        }
        for (const s of sentinels) if (!text.includes(s)) faults.push(`${name} in ${code}: lost ${s}: ${text}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
