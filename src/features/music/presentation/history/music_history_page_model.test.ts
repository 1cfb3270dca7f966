/**
 * @jest-environment <rootDir>/test/zoned_environment.js
 * @time-zone Europe/Berlin
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';

import { historyDayLabel } from './music_history_page_model';

describe('history day labels around a daylight-saving change', () => {
  // Guards the cases below: in a zone without clock changes they would pass and prove nothing.
  it('runs in a zone that changes its offset', () => {
    expect(new Date(2026, 0, 15).getTimezoneOffset()).not.toBe(new Date(2026, 6, 15).getTimezoneOffset());
  });

  // Columns are the name, the stored time, the current time and whether Today is expected; months
  // count from 0. Midnights on 29 and 30 March lie 23 hours apart, which rounding down to whole
  // days would count as 0.
  it.each([
    // Spring forward on 29 March 2026: that day has 23 hours.
    ['the 23-hour day, seen the day after', '2026-03-29 10:00:00', new Date(2026, 2, 30, 10, 0), false],
    ['the same day after the change', '2026-03-29 00:30:00', new Date(2026, 2, 29, 23, 45), true],
    // Fall back on 25 October 2026: that day has 25 hours.
    ['the day before a 25-hour day', '2026-10-24 23:30:00', new Date(2026, 9, 25, 23, 40), false],
    ['the same 25-hour day', '2026-10-25 00:10:00', new Date(2026, 9, 25, 23, 50), true],
  ])('%s', (_name, at, now, today) => {
    const l10n = AppLocalizations.english;
    expect(historyDayLabel(l10n, at, now) === l10n.today).toBe(today);
  });
});
