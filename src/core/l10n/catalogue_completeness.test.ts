import { existsSync } from 'fs';
import { join } from 'path';

import { AppLocalizations, MESSAGE_AREAS, MESSAGE_AREA_CONFLICTS, SUPPORTED_LANGUAGE_CODES } from './app_localizations';
import { JaBnCoreCopy } from './ja_bn_core_copy';
import { appLocale } from './locale';
import type { OtherTexts } from './message_base';

// Set to true once every area file has landed: the counts are then checked whatever is wired.
const STRICT = false;

const FIXED_TARGET = 1476;
const VALUED_TARGET = 148;

/** Area message files of the catalogue and their classes. */
const AREA_FILES: readonly (readonly [file: string, className: string])[] = [
  ['common_messages', 'CommonMessages'],
  ['valued_messages', 'ValuedMessages'],
  ['signin_home_messages', 'SignInHomeMessages'],
  ['anime_player_messages', 'AnimePlayerMessages'],
  ['music_messages', 'MusicMessages'],
  ['manga_messages', 'MangaMessages'],
  ['community_messages', 'CommunityMessages'],
  ['account_security_messages', 'AccountSecurityMessages'],
  ['account_hub_messages', 'AccountHubMessages'],
  ['anime_feature_messages', 'AnimeFeatureMessages'],
  ['history_home_messages', 'HistoryHomeMessages'],
  ['auth_account_messages', 'AuthAccountMessages'],
  ['community_feature_messages', 'CommunityFeatureMessages'],
  ['manga_activity_messages', 'MangaActivityMessages'],
  ['manga_feature_messages', 'MangaFeatureMessages'],
  ['music_browse_messages', 'MusicBrowseMessages'],
  ['music_insights_messages', 'MusicInsightsMessages'],
  ['music_player_messages', 'MusicPlayerMessages'],
  ['notification_misc_messages', 'NotificationMiscMessages'],
  ['quiz_messages', 'QuizMessages'],
  ['startup_news_messages', 'StartupNewsMessages'],
  ['anilist_reco_messages', 'AnilistRecoMessages'],
];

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

const wiredClasses = new Set<string>(MESSAGE_AREAS.map((area) => area.name));
const notWired = AREA_FILES.filter(
  ([file, className]) => !existsSync(join(__dirname, 'messages', `${file}.ts`)) || !wiredClasses.has(className),
).map(([file]) => file);

const fixedNames: string[] = [];
const valuedNames: string[] = [];
for (const area of MESSAGE_AREAS) {
  for (const name of Object.getOwnPropertyNames(area.prototype)) {
    const descriptor = Object.getOwnPropertyDescriptor(area.prototype, name)!;
    if (name === 'constructor') continue;
    if (descriptor.get) fixedNames.push(name);
    else if (typeof descriptor.value === 'function') valuedNames.push(name);
  }
}

const catalogue = (code: string) => new AppLocalizations(appLocale(code)) as unknown as Record<string, unknown>;
const SEVEN = ['ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'] as const;

interface TCall {
  readonly en: string;
  readonly id: string;
  readonly other: OtherTexts;
}

/** Reads a getter on an English catalogue whose `_t` records what the accessor hands it. */
function recordT(name: string): { calls: TCall[]; result: unknown } {
  const probe = catalogue('en');
  const calls: TCall[] = [];
  Object.defineProperty(probe, '_t', {
    value: (en: string, id: string, other: OtherTexts = {}) => {
      calls.push({ en, id, other });
      return en;
    },
  });
  return { calls, result: probe[name] };
}

describe('catalogue completeness', () => {
  it('merges areas without two definitions of one accessor', () => {
    expect(MESSAGE_AREA_CONFLICTS).toEqual([]);
  });

  const countsReady = STRICT || notWired.length === 0;
  const countTest = countsReady ? it : it.skip;
  const waiting = countsReady ? '' : ` (skipped until wired: ${notWired.join(', ')})`;

  countTest(`has ${FIXED_TARGET} fixed messages${waiting}`, () => {
    expect(fixedNames.length).toBe(FIXED_TARGET);
  });

  countTest(`has ${VALUED_TARGET} messages with values${waiting}`, () => {
    expect(valuedNames.length).toBe(VALUED_TARGET);
  });

  it('gives every fixed message its texts in each language of its form', () => {
    const faults: string[] = [];
    const withoutLookup: string[] = [];
    for (const name of fixedNames) {
      const { calls, result } = recordT(name);
      if (typeof result !== 'string' || result === '') faults.push(`${name}: no English text`);
      if (calls.length === 0) withoutLookup.push(name);
      for (const { en, id, other } of calls) {
        if (en === '' || id === '') faults.push(`${name}: empty English or Indonesian`);
        for (const lang of SEVEN) if (!other[lang]) faults.push(`${name}: no ${lang} text`);
        for (const lang of ['ja', 'bn'] as const) if (other[lang] === '') faults.push(`${name}: empty ${lang} text`);
      }
    }
    // Accessors of another form (no lookup) still owe a text in every language.
    for (const name of withoutLookup) {
      for (const code of SUPPORTED_LANGUAGE_CODES) {
        const text = catalogue(code)[name];
        if (typeof text !== 'string' || text === '') faults.push(`${name}: empty in ${code}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('files the Japanese and Bengali texts of every common-form fixed message', () => {
    // Shown in English to Japanese and Bengali readers on purpose.
    const englishInJaBn = new Set(['noAccountYet']);
    const missing: string[] = [];
    for (const name of fixedNames.filter((n) => !englishInJaBn.has(n))) {
      for (const { en, other } of recordT(name).calls) {
        if (other.ja === undefined && !JaBnCoreCopy._translations.has(en)) missing.push(`${name}: ${en}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('files the Japanese and Bengali texts of every common-form label result', () => {
    const missing: string[] = [];
    const probe = catalogue('en');
    Object.defineProperty(probe, '_t', {
      value: (en: string, _id: string, other: OtherTexts = {}) => {
        if (other.ja === undefined && JaBnCoreCopy.translate(en, 'ja') === en) missing.push(en);
        return en;
      },
    });
    for (const [method, codes] of LABEL_CODES) {
      for (const code of codes) (probe[method] as (...a: string[]) => string)(code, '');
    }
    expect(missing).toEqual([]);
  });

  it('keeps the values of every message in every language', () => {
    const faults: string[] = [];
    const english = catalogue('en');
    for (const name of valuedNames) {
      const method = english[name] as (...args: unknown[]) => unknown;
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
        args = Array.from({ length: arity }, (_, i) => `Zq${i}`);
        englishText = method.apply(english, args);
      }
      const sentinels = args.map(String).filter((s) => typeof englishText === 'string' && englishText.includes(s));
      for (const code of SUPPORTED_LANGUAGE_CODES) {
        const l10n = catalogue(code);
        const text = (l10n[name] as (...a: unknown[]) => unknown).apply(l10n, args);
        if (typeof text !== 'string' || text === '') {
          faults.push(`${name} in ${code}: empty`);
          continue;
        }
        for (const s of sentinels) if (!text.includes(s)) faults.push(`${name} in ${code}: lost ${s}: ${text}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
