/*
 * Checks the security texts through AppLocalizations: a few fixed wordings per locale, then sweeps
 * over the keys of the English table in nine languages. AccountSecurityMessages adds no methods,
 * so each key is read as a plain property by the text helper. Japanese and Bengali take no part in
 * these sweeps.
 */
import { appLocale } from '@/core/l10n/locale';

import { AppLocalizations } from '../app_localizations';

import { accountSecurityTexts } from './account_security';

const KEYS = Object.keys(accountSecurityTexts.en);
const LANGUAGES = ['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'];

function messages(code: string, country?: string): AppLocalizations {
  return new AppLocalizations(appLocale(code, country));
}

function text(m: AppLocalizations, key: string): string {
  return (m as unknown as Record<string, string>)[key];
}

describe('AppLocalizations', () => {
  // The uppercase "ID" row expects English: the lookup lower-cases the code only for names in the
  // cross-locale set, and "verify" is read by the code as it stands.
  test.each([
    ['in', undefined, 'securityCenter', 'Pusat Keamanan'],
    ['ms', undefined, 'recoveryCodes', 'Kod pemulihan'],
    ['pt', 'BR', 'changePassword', 'Alterar senha'],
    ['es', '419', 'blockDeviceTitle', '¿Bloquear este dispositivo?'],
    ['ko', undefined, 'passkeys', '패스키'],
    ['ru', undefined, 'activeSessions', 'Активные сеансы'],
    ['fr', undefined, 'securityEventOther', 'Account security activity'],
    ['tl', undefined, 'verify', 'Verify'],
    ['ID', undefined, 'verify', 'Verify'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(messages(code, country), key)).toBe(expected);
  });

  test('every language has its own non-empty text for every key', () => {
    for (const code of LANGUAGES) {
      for (const key of KEYS) expect(text(messages(code), key)).not.toBe('');
    }
    // A key with no Indonesian text comes back in English and lands in this list. An Indonesian
    // text spelled exactly like the English one fails too.
    const id = messages('id');
    expect(KEYS.filter((key) => text(id, key) === text(messages('en'), key))).toEqual([]);
  });

  test('product and protocol names stay as they are in every language', () => {
    const en = messages('en');
    for (const name of ['KORVANE', '2FA', 'Android', 'WebAuthn']) {
      const named = KEYS.filter((key) => text(en, key).includes(name));
      // Guards the loop below, which would compare nothing if no English text held the name.
      expect(named.length).toBeGreaterThan(0);
      for (const code of LANGUAGES) {
        for (const key of named) expect(text(messages(code), key)).toContain(name);
      }
    }
  });

  test('English texts stay as written, typographic characters included', () => {
    const en = messages('en');
    // The range uses an en dash, and the texts below a curly apostrophe and a one-character
    // ellipsis; ASCII look-alikes fail.
    expect(en.accountUsernameRule).toBe(
      '3–30 characters, starts with a letter; letters, numbers, and underscores only.',
    );
    expect(en.passkeyRegistrationWebNote).toBe(
      'New passkeys currently use KORVANE’s secure WebAuthn web ceremony. Rename and removal can be managed directly in the app.',
    );
    expect(en.loadingSecurityCenter).toBe('Loading security center…');
    // The key is plural but its text is singular, as with trustedDevices below.
    expect(en.devices).toBe('Device');
    expect(en.trustedDevices).toBe('Trusted device');
    expect(en.verifyAndEnable).toBe('Verify & enable');
  });

});
