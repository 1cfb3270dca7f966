/*
 * Pins the language table and the rules that turn any code or locale into one of its rows. The
 * tables of cases cover aliases, separators, blanks and unknown languages, then the order in which
 * two choices and the device's language are tried.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocale } from '@/core/l10n/locale';

import { KorvaneLocales } from './korvane_locales';

describe('KorvaneLocales', () => {
  it('lists the 11 languages in the catalogue’s order', () => {
    expect(KorvaneLocales.supportedLocales.map((l) => l.languageCode)).toEqual(
      AppLocalizations.supportedLocales.map((l) => l.languageCode),
    );
    expect(KorvaneLocales.definitions.map((d) => d.shortLabel)).toEqual(['EN', 'ID', 'MS', 'FIL', 'HI', 'PT', 'ES', 'KO', 'RU', 'JA', 'BN']);
    // Rows with equal names are the ones the picker shows without a second line.
    expect(KorvaneLocales.definitions.filter((d) => d.englishName === d.nativeName).map((d) => d.code)).toEqual(['en', 'fil']);
  });

  it.each([
    ['PT_br', 'pt'],
    ['tl', 'fil'],
    ['TL-ph', 'fil'],
    ['in', 'id'],
    ['en-AU', 'en'],
    ['zh-CN', 'en'],
    ['', 'en'],
    ['   ', 'en'],
    ['es-419', 'es'],
    ['es-AR', 'es'],
    ['ms_SG', 'ms'],
    ['bn-IN', 'bn'],
    [' ja ', 'ja'],
    ['pt-PT', 'pt'],
    ['filipino', 'en'],
    ['ko-KR-x-private', 'ko'],
  ])('normalizeCode(%j) is %j', (code, canonical) => {
    // The whole code is looked up first, then the part before the first dash: `ko-KR-x-private`
    // falls back to `ko`. `filipino` has no dash and is no alias, so it gives `en` rather than
    // matching `fil`.
    expect(KorvaneLocales.normalizeCode(code)).toBe(canonical);
  });

  it.each([
    ['zh', null],
    [null, null],
    [undefined, null],
    ['  ', null],
    ['ja-JP', 'ja'],
    ['hi_IN', 'hi'],
  ])('tryNormalizeCode(%j) is %j', (code, canonical) => {
    // Null instead of `en` is what lets resolvePriority move on to the next choice.
    expect(KorvaneLocales.tryNormalizeCode(code)).toBe(canonical);
  });

  it.each([
    [appLocale('in', 'ID'), 'id'],
    [appLocale('pt', 'PT'), 'pt'],
    [appLocale('fr'), 'en'],
    [appLocale('es', 'MX', 'Latn'), 'es'],
    [appLocale('tl', 'PH'), 'fil'],
    [appLocale('my', 'BU'), 'en'],
  ])('normalizeLocale(%j) is the language-only %j', (locale, code) => {
    const result = KorvaneLocales.normalizeLocale(locale);
    expect(result.languageCode).toBe(code);
    expect(result.countryCode).toBeUndefined();
    expect(result.scriptCode).toBeUndefined();
  });

  it.each([
    [appLocale('en'), 'xx', 'bn', 'bn'],
    [appLocale('es', 'MX'), null, null, 'es'],
    [appLocale('es', 'MX'), 'xx', 'yy', 'es'],
    [appLocale('ru'), 'ID', 'ja', 'id'],
    [appLocale('ru'), '', 'ja-JP', 'ja'],
    [appLocale('de'), null, null, 'en'],
  ])('resolvePriority(device %j, %j, %j) is %j', (device, first, second, code) => {
    // `xx` is unusable, so `bn` wins over the device's `en`; a blank first choice is passed over
    // in the same way.
    expect(KorvaneLocales.resolvePriority(device, first, second).languageCode).toBe(code);
  });

  it('finds the row of a locale and gives the same locale object for a code every time', () => {
    expect(KorvaneLocales.definitionFor(appLocale('pt', 'PT')).nativeName).toBe('Português (Brasil)');
    expect(KorvaneLocales.definitionFor(appLocale('in')).code).toBe('id');
    expect(KorvaneLocales.definitionFor(appLocale('zz')).code).toBe('en');
    // toBe compares identity: each row creates its locale once and keeps it, so `ko-KR` and `ko`
    // share one frozen object.
    expect(KorvaneLocales.normalizeLocale(appLocale('ko', 'KR'))).toBe(KorvaneLocales.normalizeLocale(appLocale('ko')));
  });
});
