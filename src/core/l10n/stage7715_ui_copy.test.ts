/*
 * Checks three per-language formatters that look up a table by canonical language code and use
 * English text when the table has no entry. The code 'in' must reach the Indonesian entry, stored
 * under 'id'.
 */
import { appLocale } from './locale';
import { Stage7715UiCopy } from './stage7715_ui_copy';

const loc = (code: string) => appLocale(code);

describe('Stage7715UiCopy', () => {
  it('secondsRemaining has one form for every number', () => {
    expect(Stage7715UiCopy.secondsRemaining(loc('en'), 1)).toBe('1 seconds remaining');
    expect(Stage7715UiCopy.secondsRemaining(loc('in'), 5)).toBe('Sisa 5 detik');
    expect(Stage7715UiCopy.secondsRemaining(loc('ja'), 5)).toBe('残り5秒');
    // There is no French entry, so this takes the English fallback.
    expect(Stage7715UiCopy.secondsRemaining(loc('fr'), 5)).toBe('5 seconds remaining');
  });

  it('lrcLineExample by language', () => {
    expect(Stage7715UiCopy.lrcLineExample(loc('en'))).toBe('[00:12.34]Line…');
    expect(Stage7715UiCopy.lrcLineExample(loc('ms'))).toBe('[00:12.34]Baris…');
    // Upper-case 'ID' is expected to miss the 'id' entry, which would give 'Baris…'.
    expect(Stage7715UiCopy.lrcLineExample(loc('ID'))).toBe('[00:12.34]Line…');
  });

  it('musicPeriod appends the day suffix', () => {
    expect(Stage7715UiCopy.musicPeriod(loc('en'), 7)).toBe('7D');
    expect(Stage7715UiCopy.musicPeriod(loc('ko'), 7)).toBe('7일');
    expect(Stage7715UiCopy.musicPeriod(loc('in'), 7)).toBe('7 hari');
    expect(Stage7715UiCopy.musicPeriod(loc('ru'), 90)).toBe('90 дн.');
  });
});
