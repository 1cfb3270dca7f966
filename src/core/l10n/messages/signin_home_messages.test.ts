import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

const of = (code: string) => new AppLocalizations(appLocale(code));

describe('AppLocalizations', () => {
  test('the legacy code "in" gives Indonesian, French gives English', () => {
    expect(of('in').signOut).toBe('Keluar');
    expect(of('fr').signOut).toBe('Logout');
    expect(of('fr').noAccountYet).toBe("Don't have an account?");
    expect([of('ja').noAccountYet, of('bn').noAccountYet]).toEqual(["Don't have an account?", "Don't have an account?"]);
  });

  test('the agreement pieces keep their blanks in every language', () => {
    for (const code of ['en', 'in', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru']) {
      const l10n = of(code);
      expect(l10n.iAgreeTo.endsWith(' ')).toBe(true);
      expect(l10n.andLabel).toMatch(/^ \S.* $/);
    }
  });

  test('registerSubtitle names the host it is given in every language, and reads as a sentence without one', () => {
    expect(of('en').registerSubtitle('web.example.test')).toBe(
      'The same account works on web.example.test and the Android app. Your library and progress stay together.',
    );
    for (const code of ['in', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru', 'ja', 'bn']) {
      expect(of(code).registerSubtitle('web.example.test')).toContain('web.example.test');
    }
    expect(of('ja').registerSubtitle('web.example.test')).toBe('同じアカウントでweb.example.testとAndroidアプリの両方を利用できます。ライブラリと進捗は共有されます。');
    expect(of('en').registerSubtitle('')).toBe(
      'The same account works on KORVANE and the Android app. Your library and progress stay together.',
    );
  });

});
