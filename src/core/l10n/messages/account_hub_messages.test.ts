/*
 * Checks the account texts through AppLocalizations, the way the app reads them, not through the
 * raw table. The messages helper builds a new instance for a locale and text reads a key by name.
 * The English table supplies the keys for the name checks, while the other expectations are fixed
 * wording per locale.
 */
import { appLocale } from '@/core/l10n/locale';

import { AppLocalizations } from '../app_localizations';

import { accountHubTexts } from './account_hub';

/**
 * Keeps keys that read as plain strings. A message that takes values, such as supportSendFailed,
 * is a function on the instance and drops out.
 */
const KEYS = Object.keys(accountHubTexts.en).filter((key) => typeof (AppLocalizations.english as unknown as Record<string, unknown>)[key] === 'string');
const LANGUAGES = ['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'];

function messages(code: string, country?: string): AppLocalizations {
  return new AppLocalizations(appLocale(code, country));
}

function text(m: AppLocalizations, key: string): string {
  return (m as unknown as Record<string, string>)[key];
}

describe('AppLocalizations', () => {
  // The former code "in" must give Indonesian. French lies outside the eleven catalogue languages
  // and shows English, and so does "tl", which is not treated as "fil".
  test.each([
    ['in', undefined, 'integrations', 'Integrasi'],
    ['ms', undefined, 'drafts', 'Draf'],
    ['pt', 'BR', 'anilistStatusCurrent', 'Assistindo'],
    ['es', '419', 'messageNobody', 'Nadie'],
    ['ko', undefined, 'supportCenter', '고객 지원 센터'],
    ['fr', undefined, 'anilistStatusRepeating', 'Rewatching'],
    ['tl', undefined, 'myUploads', 'My Uploads'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(messages(code, country), key)).toBe(expected);
  });

  test('product names and the visibility label "Draft" stay as they are in every language', () => {
    const en = messages('en');
    for (const name of ['KORVANE', 'AniList', 'OUO', 'DMCA']) {
      const named = KEYS.filter((key) => text(en, key).includes(name));
      // Without this check, a name found in no English text would pass with nothing compared.
      expect(named.length).toBeGreaterThan(0);
      for (const code of LANGUAGES) {
        for (const key of named) expect(text(messages(code), key)).toContain(name);
      }
    }
    for (const code of LANGUAGES) {
      // The match needs the final t: the Malay word "Draf" would fail here.
      expect(messages(code).processingMustStayDraft).toContain('Draft');
      expect(messages(code).uploadVisibilityHelp).toContain('Draft');
    }
  });

  test('the send failure names the address it is given in every language', () => {
    expect(messages('en').supportSendFailed('help@example.test')).toBe('Your request could not be sent. Try again or contact help@example.test.');
    for (const code of [...LANGUAGES, 'ja', 'bn']) {
      // Japanese and Bengali join in here, and every language must close with the address and an
      // ASCII full stop.
      expect(messages(code).supportSendFailed('help@example.test').endsWith('help@example.test.')).toBe(true);
    }
  });

  test('English texts stay as written, typographic characters included', () => {
    const en = messages('en');
    expect(en.anilistAutoSyncPausedForAnime).toBe('Not on AniList · automatic sync paused');
    expect(en.anilistCheckingStatus).toBe('Checking your AniList status…');
    expect(en.replaceApiKeyHint).toBe('Leave blank to keep the saved key, or enter a new one to replace it');
    expect(en.variants).toBe('variants');
    expect(en.privacyAndCommunity).toBe('Privacy & community');
  });

});
