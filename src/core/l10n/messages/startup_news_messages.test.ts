import { AppLocalizations, fixedMessageNames } from '../app_localizations';
import { appLocale } from '../locale';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const GETTERS = fixedMessageNames();
const of = (code: string, country?: string) => new AppLocalizations(appLocale(code, country));
const text = (m: AppLocalizations, key: string) => (m as unknown as Record<string, string>)[key];

describe('AppLocalizations', () => {
  test('the welcome status names the API, and texts naming the product name it everywhere', () => {
    expect(of('en').foundationDescription).toContain('KORVANE Mobile API v1');
    const named = GETTERS.filter((key) => text(of('en'), key).includes('KORVANE'));
    for (const code of ['id', 'ja', 'bn', ...SEVEN]) {
      for (const key of named) expect(text(of(code), key)).toContain('KORVANE');
    }
  });

  test.each([
    ['en', 120, 125, '', 'Installed build: 120  •  Latest: build 125'],
    ['en', 120, 125, '2.4.0', 'Installed build: 120  •  Latest: 2.4.0 (+125)'],
    ['id', 120, 125, '', 'Build terpasang: 120  •  Terbaru: build 125'],
    ['in', 120, 125, '2.4.0', 'Build terpasang: 120  •  Terbaru: 2.4.0 (+125)'],
    ['ja', 120, 125, '', 'インストール済みビルド：120  •  最新：ビルド 125'],
    ['ja', 120, 125, '2.4.0', 'インストール済みビルド：120  •  最新：2.4.0 (+125)'],
    ['bn', 120, 125, '', 'ইনস্টল করা বিল্ড: 120  •  সর্বশেষ: বিল্ড 125'],
  ])('version summary in %s for %i, %i and %p', (code, installed, latest, version, expected) => {
    expect(of(code).updateVersionSummary(installed, latest, version)).toBe(expected);
  });

  test('the version summary is English in the seven other languages', () => {
    for (const code of SEVEN) {
      expect(of(code).updateVersionSummary(120, 125, '')).toBe('Installed build: 120  •  Latest: build 125');
    }
  });

  test.each([
    ['en', undefined, 'whatsNew', "What's new"],
    ['en', undefined, 'commentHint', 'Write a comment relevant to this update…'],
    ['in', undefined, 'logout', 'Keluar'],
    ['pt', 'BR', 'language', 'Idioma'],
    ['tl', undefined, 'maybeLater', 'Maybe later'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(of(code, country), key)).toBe(expected);
  });

});
