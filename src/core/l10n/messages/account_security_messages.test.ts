import { accountSecurityMessagesJaBn } from '@/core/l10n/ja_bn/account_security_messages';
import { appLocale } from '@/core/l10n/locale';

import { AccountSecurityMessages } from './account_security_messages';

const KEYS = Object.getOwnPropertyNames(AccountSecurityMessages.prototype).filter(
  (n) => n !== 'constructor',
);
const LANGUAGES = ['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'];

function messages(code: string, country?: string): AccountSecurityMessages {
  return new AccountSecurityMessages(appLocale(code, country));
}

function text(m: AccountSecurityMessages, key: string): string {
  return (m as unknown as Record<string, string>)[key];
}

describe('AccountSecurityMessages', () => {
  test('has its 177 keys', () => {
    expect(KEYS).toHaveLength(177);
  });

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
    const id = messages('id');
    expect(KEYS.filter((key) => text(id, key) === text(messages('en'), key))).toEqual([]);
  });

  test('product and protocol names stay as they are in every language', () => {
    const en = messages('en');
    for (const name of ['KORVANE', '2FA', 'Android', 'WebAuthn']) {
      const named = KEYS.filter((key) => text(en, key).includes(name));
      expect(named.length).toBeGreaterThan(0);
      for (const code of LANGUAGES) {
        for (const key of named) expect(text(messages(code), key)).toContain(name);
      }
    }
  });

  test('English texts stay as written, typographic characters included', () => {
    const en = messages('en');
    expect(en.accountUsernameRule).toBe(
      '3–30 characters, starts with a letter; letters, numbers, and underscores only.',
    );
    expect(en.passkeyRegistrationWebNote).toBe(
      'New passkeys currently use KORVANE’s secure WebAuthn web ceremony. Rename and removal can be managed directly in the app.',
    );
    expect(en.loadingSecurityCenter).toBe('Loading security center…');
    expect(en.devices).toBe('Device');
    expect(en.trustedDevices).toBe('Trusted device');
    expect(en.verifyAndEnable).toBe('Verify & enable');
  });

  test('Japanese and Bengali rows cover every English text once', () => {
    const english = new Set(KEYS.map((key) => text(messages('en'), key)));
    const rowKeys = accountSecurityMessagesJaBn.map(([en]) => en);
    expect(new Set(rowKeys).size).toBe(rowKeys.length);
    expect(new Set(rowKeys)).toEqual(english);
    for (const [en, ja, bn] of accountSecurityMessagesJaBn) {
      expect(ja).not.toBe('');
      expect(bn).not.toBe('');
      // Bengali writes counts in its own digits; "2FA" keeps its name.
      expect(bn.replace(/2FA/g, '')).not.toMatch(/[0-9]/);
      if (en.includes('KORVANE')) {
        expect(ja).toContain('KORVANE');
        expect(bn).toContain('KORVANE');
      }
    }
  });
});
