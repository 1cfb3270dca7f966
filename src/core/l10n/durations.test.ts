/*
 * Runs both duration formatters against the real catalogue texts and compares whole strings, so a
 * change in rounding, in the parts written or in a translation fails a row. Each row builds its
 * own AppLocalizations from a language code.
 */
import { AppLocalizations } from './app_localizations';
import { compactDuration, securityRelativeTime } from './durations';
import { appLocale } from './locale';

const of = (code: string) => new AppLocalizations(appLocale(code));
const MIN = 60_000;
const HOUR = 3_600_000;

describe('securityRelativeTime', () => {
  // The rows sit on the unit edges: 59_000 ms truncates to 0 minutes, and 59 min 59 s to 59
  // minutes and 0 hours.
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
  ])('%p ms in %s is %p', (ms, code, text) => {
    expect(securityRelativeTime(of(code), ms)).toBe(text);
  });
});

describe('compactDuration', () => {
  // 61_999 ms is cut to 61 s, hence 1 min 1 s. NaN counts as 0 before the split, so one part is
  // still written.
  it.each([
    [3_930_000, 'en', true, '1h 5m 30s'],
    [3_930_000, 'ja', true, '1時間 5分 30秒'],
    [HOUR, 'en', true, '1h'],
    [0, 'en', true, '0s'],
    [0, 'en', false, '0m'],
    [45_000, 'en', false, '0m'],
    [HOUR + 5_000, 'en', false, '1h'],
    [-10_000, 'en', true, '0s'],
    [Number.NaN, 'en', true, '0s'],
    [2 * HOUR + 3 * MIN, 'in', true, '2j 3mnt'],
    [3_725_000, 'en', false, '1h 2m'],
    [61_999, 'ru', true, '1мин 1с'],
  ])('%p ms in %s, seconds %p, is %p', (ms, code, seconds, text) => {
    expect(compactDuration(of(code), ms, { seconds })).toBe(text);
  });

  it('writes seconds unless told not to', () => {
    expect(compactDuration(of('en'), 90_000)).toBe('1m 30s');
  });
});
