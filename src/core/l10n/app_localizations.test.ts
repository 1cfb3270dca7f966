/*
 * Checks the message catalogue from the outside: a locale goes in and the shown text comes out.
 * Messages without values, such as `retry`, are read as properties, while messages with values are
 * methods merged in from the area classes. The cases cover choosing the language, falling back to
 * English, the different ways a message picks its template, and the static entry points.
 */
import { AppLocalizations } from './app_localizations';
import { appLocale } from './locale';

const l10n = (code: string, country?: string) => new AppLocalizations(appLocale(code, country));

describe('AppLocalizations lookup', () => {
  it('takes the language of the canonical code and ignores country and script', () => {
    expect(l10n('in').retry).toBe('Coba lagi');
    expect(l10n('id').retry).toBe('Coba lagi');
    expect(l10n('pt', 'BR').retry).toBe('Tentar novamente');
    expect(l10n('es', '419').retry).toBe('Reintentar');
    expect(new AppLocalizations(appLocale('ko', 'KR', 'Kore')).retry).toBe('다시 시도');
  });

  // "ID" is the telling case: lower-cased, it would show the Indonesian "Coba lagi". "EN" shows
  // the English text either way.
  it('shows English for a code outside the eleven, without lower-casing or aliasing it', () => {
    for (const code of ['tl', 'fr', 'ID', 'EN', '']) expect(l10n(code).retry).toBe('Retry');
    expect(AppLocalizations.english.retry).toBe('Retry');
  });

  // The fallback works per message, not per language: Spanish has its own upload text but shows
  // English for `shareYourMusic`.
  it('shows its own text in each language, and English where a language holds none', () => {
    expect(l10n('es').uploadUploadMusic).toBe('Subir música');
    expect(l10n('es').shareYourMusic).toBe('Share your music');
    expect(l10n('ja').collectionDeleted).toBe(AppLocalizations.english.collectionDeleted);
    expect(l10n('ja').retry).toBe('再試行');
    expect(l10n('bn').retry).toBe('আবার চেষ্টা করুন');
  });

  it('marks Indonesian by the canonical code', () => {
    expect(l10n('in')._id).toBe(true);
    expect(l10n('ID')._id).toBe(false);
  });
});

describe('message forms', () => {
  it('full form: every language has its own template', () => {
    expect(l10n('en').daysAgo(1)).toBe('1 day ago');
    expect(l10n('pt').daysAgo(3)).toBe('há 3 dias');
    expect(l10n('ja').daysAgo(3)).toBe('3日前');
    expect(l10n('bn').daysAgo(3)).toBe('3 দিন আগে');
  });

  // The Japanese result is compared with the English message itself, so the test survives a
  // rewording of the English text.
  it('common form with values: Japanese and Bengali through the patterns, or English when none matches', () => {
    expect(l10n('bn').mangaCount(12)).toBe('12টি মাঙ্গা পাওয়া গেছে');
    expect(l10n('ja').discussionReplyCount(2)).toBe(l10n('en').discussionReplyCount(2));
  });

  it('four-language form: the seven others show English', () => {
    expect(l10n('ja').resumedFrom('12:30')).toBe('12:30から再開');
    expect(l10n('in').resumedFrom('12:30')).toBe('Dilanjutkan dari 12:30');
    expect(l10n('ko').resumedFrom('12:30')).toBe('Resumed from 12:30');
  });

  it('language switch form and Indonesian-or-English form', () => {
    expect(l10n('ja').twoFactorEnabledAt('D')).toBe('Dから有効');
    expect(l10n('bn').twoFactorEnabledAt('D')).toBe('D থেকে সক্রিয়');
    expect(l10n('in').twoFactorEnabledAt('D')).toBe('Aktif sejak D');
    expect(l10n('ko').twoFactorEnabledAt('D')).toBe('Enabled since D');
    expect(l10n('in').integrationLastUpdated('D')).toBe('Terakhir diperbarui D');
    expect(l10n('ja').integrationLastUpdated('D')).toBe('Last updated D');
  });

  // These messages take a key and return another message's text. The mix key matches despite its
  // blanks and capitals, and an unknown key gets a default: "Low" for risk, the daily mix for
  // music.
  it('label and delegating forms choose among other messages', () => {
    expect(l10n('en').riskLevel('critical')).toBe('Critical');
    expect(l10n('en').riskLevel('whatever')).toBe('Low');
    expect(l10n('in').musicMixTitle(' ANIME ')).toBe(l10n('in').animeMix);
    expect(l10n('in').musicMixTitle('x')).toBe(l10n('in').dailyMix);
  });
});

describe('AppLocalizations statics', () => {
  it('lists the eleven language-only locales in table order', () => {
    expect(AppLocalizations.supportedLocales.map((l) => l.languageCode)).toEqual([
      'en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru', 'ja', 'bn',
    ]);
    expect(AppLocalizations.supportedLocales.every((l) => !l.countryCode && !l.scriptCode)).toBe(true);
  });

  // `toBe` checks identity: a catalogue passed as context comes back as the same object, and a
  // missing context gives the one shared English instance. A context with only a locale gets a
  // newly built catalogue, so there the text is compared instead.
  it('of: the catalogue itself, one for a locale context, English without a context', () => {
    const id = l10n('id');
    expect(AppLocalizations.of(id)).toBe(id);
    expect(AppLocalizations.of({ locale: appLocale('ru') }).retry).toBe('Повторить');
    expect(AppLocalizations.of(null)).toBe(AppLocalizations.english);
    expect(AppLocalizations.of()).toBe(AppLocalizations.english);
  });
});
