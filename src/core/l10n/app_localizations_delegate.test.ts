/*
 * Checks which locales the delegate accepts and that loading is synchronous: the catalogue
 * returned by load is used on the next line without awaiting.
 */
import { AppLocalizations } from './app_localizations';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { appLocale } from './locale';

describe('_AppLocalizationsDelegate', () => {
  it('supports a locale by the canonical code of its language', () => {
    const supported = (code: string, country?: string) => appLocalizationsDelegate.isSupported(appLocale(code, country));
    // The deprecated "in" becomes "id" before the comparison, so it matches Indonesian.
    expect(supported('in')).toBe(true);
    expect(supported('pt', 'BR')).toBe(true);
    expect(supported('fil')).toBe(true);
    expect(supported('tl')).toBe(false);
    expect(supported('zh')).toBe(false);
    // "iw" becomes "he", which is not among the supported languages; "EN" fails because the
    // comparison is case-sensitive.
    expect(supported('iw')).toBe(false);
    expect(supported('EN')).toBe(false);
  });

  it('builds a new catalogue at once for every load and never asks to reload', () => {
    const first = appLocalizationsDelegate.load(appLocale('id'));
    const second = appLocalizationsDelegate.load(appLocale('id'));
    expect(first).toBeInstanceOf(AppLocalizations);
    expect(first).not.toBe(second);
    expect(first.locale.languageCode).toBe('id');
    expect(first.retry).toBe('Coba lagi');
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});
