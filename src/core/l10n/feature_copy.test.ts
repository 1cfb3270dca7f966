/*
 * Checks which text FeatureCopy picks for a locale and the exact strings its formatters write. The
 * label tests pass an Indonesian and an English text together, so the result shows which source
 * won. The duration rows expect the same strings as the tests of durations.ts, but here the
 * duration comes first and the locale second.
 */
import { AppLocalizations } from './app_localizations';
import { FeatureCopy } from './feature_copy';
import { appLocale } from './locale';

const loc = (code: string) => appLocale(code);
const MIN = 60_000;
const HOUR = 3_600_000;

describe('FeatureCopy.label', () => {
  it('picks the caller Indonesian, the lyrics table, the Japanese/Bengali copy or English', () => {
    const label = (code: string) => FeatureCopy.label({ locale: loc(code) }, 'Tambah versi lirik', 'Add lyrics version');
    expect(label('ko')).toBe('가사 버전 추가');
    expect(label('ja')).toBe('歌詞のバージョンを追加');
    expect(label('in')).toBe('Tambah versi lirik');
    expect(label('en')).toBe('Add lyrics version');
    expect(label('fr')).toBe('Add lyrics version');
    // With null there is no locale to read, and the expected fallback is the English argument, not
    // the Indonesian one.
    expect(FeatureCopy.label(null, 'Tambah versi lirik', 'Add lyrics version')).toBe('Add lyrics version');
  });

  it('takes the four kind labels from the catalogue and gives other texts in English', () => {
    // The expected value is read from the catalogue instead of typed in, so rewording a
    // translation there does not break this test.
    expect(FeatureCopy.localizedLabel(loc('ms'), 'Romanisasi', 'Romanized')).toBe(
      new AppLocalizations(loc('ms')).romanizedLyrics,
    );
    expect(FeatureCopy.localizedLabel(loc('ru'), 'Edit', 'Edit')).toBe(new AppLocalizations(loc('ru')).edit);
    expect(FeatureCopy.localizedLabel(loc('ms'), 'Lain', 'Something else')).toBe('Something else');
  });

  it('holds all seven languages of every lyrics label', () => {
    // An added or dropped label fails here, so this count must change together with the table.
    expect(FeatureCopy._lyricsLabels.size).toBe(46);
    // Length alone would let a blank translation through, so each row is also searched for an
    // empty cell. Whole entries are kept, so a failure prints the key of the label concerned.
    const empty = [...FeatureCopy._lyricsLabels].filter(([, row]) => row.length !== 7 || row.some((t) => !t));
    expect(empty).toEqual([]);
  });
});

describe('FeatureCopy formatters', () => {
  it('lyricLineSemantics: word, number and text', () => {
    expect(FeatureCopy.lyricLineSemantics(loc('en'), 3, 'Hello')).toBe('Lyric 3, Hello');
    expect(FeatureCopy.lyricLineSemantics(loc('in'), 3, 'Halo')).toBe('Lirik 3, Halo');
    expect(FeatureCopy.lyricLineSemantics(loc('bn'), 1, 'x')).toBe('গানের লাইন 1, x');
  });

  it.each([
    [59_000, 'en', 'just now'],
    [-5 * MIN, 'en', 'just now'],
    [MIN, 'en', '1m ago'],
    [59 * MIN + 59_000, 'en', '59m ago'],
    [HOUR, 'en', '1h ago'],
    [25 * HOUR, 'en', '25h ago'],
    [5 * MIN, 'pt', 'há 5 min'],
    [2 * HOUR, 'ja', '2時間前'],
    [30_000, 'in', 'baru saja'],
  ])('securityRelativeTime(%p ms, %s) is %p', (ms, code, text) => {
    expect(FeatureCopy.securityRelativeTime(ms, loc(code))).toBe(text);
  });

  // 3_725_000 ms is 3725 s: 1 h leaves 125 s, which gives 2 min, and the last 5 s are dropped when
  // seconds are off.
  it.each([
    [3_930_000, 'en', true, '1h 5m 30s'],
    [3_930_000, 'ja', true, '1時間 5分 30秒'],
    [HOUR, 'en', true, '1h'],
    [0, 'en', true, '0s'],
    [0, 'en', false, '0m'],
    [45_000, 'en', false, '0m'],
    [HOUR + 5_000, 'en', false, '1h'],
    [-10_000, 'en', true, '0s'],
    [2 * HOUR + 3 * MIN, 'in', true, '2j 3mnt'],
    [3_725_000, 'en', false, '1h 2m'],
    [61_999, 'ru', true, '1мин 1с'],
  ])('compactDuration(%p ms, %s, seconds %p) is %p', (ms, code, seconds, text) => {
    expect(FeatureCopy.compactDuration(ms, loc(code), { seconds })).toBe(text);
  });

  it('compactDuration writes seconds unless told not to', () => {
    expect(FeatureCopy.compactDuration(90_000, loc('en'))).toBe('1m 30s');
  });

  it('contributor: label, one blank and the name unchanged', () => {
    // The name is not trimmed: an empty one leaves the blank after the colon, and ' Aya ' gives
    // two blanks there, one from the format and one from the name.
    expect(FeatureCopy.contributor(loc('en'), '')).toBe('Contributor: ');
    expect(FeatureCopy.contributor(loc('in'), ' Aya ')).toBe('Kontributor:  Aya ');
    expect(FeatureCopy.contributor(loc('es'), 'Aya')).toBe('Colaborador: Aya');
  });
});
