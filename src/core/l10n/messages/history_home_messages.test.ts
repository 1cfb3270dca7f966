/*
 * Checks the history and home texts that depend on a value, by building AppLocalizations for a
 * language code and calling its methods. The cases cover weekday names with their fallback,
 * Russian plural forms, digits without grouping, and the insertion of values into patterns.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

/** The area with the shared "All" label it reads, as the merged catalogue provides it. */

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const of = (code: string) => new AppLocalizations(appLocale(code));

describe('AppLocalizations', () => {
  // Both ends of the range and a fraction are tried: 0 and -1 lie below it, 8 above it, and 2.5 is
  // not a whole number.
  test('day names run from Monday (1) to Sunday (7); any other number gives "All"', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((d) => of('en').animeScheduleDayName(d))).toEqual(WEEKDAYS);
    // The codes "in" and "id" both lead to Indonesian.
    expect(of('in').animeScheduleDayName(1)).toBe('Senin');
    expect(of('id').animeScheduleDayName(7)).toBe('Minggu');
    expect(of('ko').animeScheduleDayName(3)).toBe('수요일');
    for (const day of [0, 8, -1, 2.5]) {
      expect(of('en').animeScheduleDayName(day)).toBe('All');
      expect(of('id').animeScheduleDayName(day)).toBe('Semua');
    }
  });

  // The last two digits decide first: 11 to 14 take баллов, so 111 and 112 do too. Otherwise the
  // last digit counts, giving 21 балл and 122 балла. Negative numbers choose the word by their
  // absolute value but keep the sign, so -21 reads like 21.
  test.each([
    [0, '0 баллов'],
    [1, '1 балл'],
    [3, '3 балла'],
    [5, '5 баллов'],
    [11, '11 баллов'],
    [14, '14 баллов'],
    [21, '21 балл'],
    [104, '104 балла'],
    [111, '111 баллов'],
    [112, '112 баллов'],
    [122, '122 балла'],
    [-2, '-2 балла'],
    [-21, '-21 балл'],
  ])('Russian points badge of %i is "%s"', (points, expected) => {
    expect(of('ru').pointsBadge(points)).toBe(expected);
  });

  test('the points badge keeps plain digits in the other languages', () => {
    expect(of('en').pointsBadge(12500)).toBe('12500 pts');
    expect(of('in').pointsBadge(12500)).toBe('12500 poin');
    expect(of('ko').pointsBadge(12500)).toBe('12500포인트');
  });

  test('counts and labels insert the values as given', () => {
    expect(of('en').chapterPageLabel('10.5', 3)).toBe('Chapter 10.5 • Page 3');
    expect(of('id').chapterPageLabel('10.5', 3)).toBe('Bab 10.5 • Halaman 3');
    expect(of('en').animeScheduleTodayCount(1)).toBe('1 anime airing today');
    expect(of('en').animeScheduleThisWeek(40)).toBe('40 anime scheduled this week');
    expect(of('en').animeScheduleSubtitleCount(3)).toBe('3 subs');
    expect(of('en').animeScheduleLatestEpisode('12')).toBe('Latest episode 12');
  });

  // The exact wording is left open here; a text that fell back to English would fail.
  test('valued standard messages reach Japanese and Bengali through the pattern copy', () => {
    const runs: ((m: AppLocalizations) => string)[] = [
      (m) => m.animeScheduleTodayCount(4),
      (m) => m.animeScheduleThisWeek(9),
      (m) => m.animeScheduleSubtitleCount(3),
      (m) => m.animeScheduleLatestEpisode('12'),
      (m) => m.chapterPageLabel('10.5', 3),
      (m) => m.pointsBadge(120),
    ];
    for (const run of runs) {
      const english = run(of('en'));
      for (const code of ['ja', 'bn']) expect(run(of(code))).not.toBe(english);
    }
  });

});
