import { overrideDeploymentSettings } from '@/core/config/deployment_settings';

import { AppLocalizations } from '../app_localizations';
import { commonMessagesJaBn } from '../ja_bn/common_messages';
import { signinHomeMessagesJaBn } from '../ja_bn/signin_home_messages';
import { appLocale } from '../locale';

// The Japanese and Bengali rows take the host when they load, so the build itself names it here.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { KORVANE_API_BASE_URL: 'https://Web.Example.test:8443/api/mobile/v1/' } } },
}));

const of = (code: string) => new AppLocalizations(appLocale(code));

describe('AppLocalizations', () => {
  test('the legacy code "in" gives Indonesian, French gives English', () => {
    expect(of('in').signOut).toBe('Keluar');
    expect(of('fr').signOut).toBe('Logout');
    expect(of('fr').noAccountYet).toBe("Don't have an account?");
    expect([of('ja').noAccountYet, of('bn').noAccountYet]).toEqual(['アカウントをお持ちでないですか？', 'অ্যাকাউন্ট নেই?']);
  });

  test('the agreement pieces keep their blanks in every language', () => {
    for (const code of ['en', 'in', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru']) {
      const l10n = of(code);
      expect(l10n.iAgreeTo.endsWith(' ')).toBe(true);
      expect(l10n.andLabel).toMatch(/^ \S.* $/);
    }
  });

  test('registerSubtitle names the configured web host in every language', () => {
    expect(of('en').registerSubtitle).toBe(
      'The same account works on web.example.test and the Android app. Your library and progress stay together.',
    );
    for (const code of ['in', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru']) {
      expect(of(code).registerSubtitle).toContain('web.example.test');
    }
    const row = signinHomeMessagesJaBn.find(([en]) => en === of('en').registerSubtitle);
    expect(row?.[1]).toContain('web.example.test');
    expect(row?.[2]).toContain('web.example.test');
  });

  test('without a configured address the subtitle still reads as a sentence', () => {
    overrideDeploymentSettings({ apiBaseUrl: '' });
    try {
      expect(of('en').registerSubtitle).toBe(
        'The same account works on KORVANE and the Android app. Your library and progress stay together.',
      );
    } finally {
      overrideDeploymentSettings(null);
    }
  });

  test('Japanese and Bengali rows match this area’s English texts, once across the common rows', () => {
    const en = of('en') as unknown as Record<string, string>;
    const english = new Set(
      Object.getOwnPropertyNames(AppLocalizations.prototype)
        .filter((n) => n !== 'constructor')
        .map((n) => en[n]),
    );
    expect(signinHomeMessagesJaBn.filter(([text]) => !english.has(text))).toEqual([]);
    const common = new Set(commonMessagesJaBn.map(([text]) => text));
    expect(signinHomeMessagesJaBn.filter(([text]) => common.has(text))).toEqual([]);
  });
});
