/*
 * Checks the age texts against a clock set to one local time, with the table's creation times
 * counted back from that same instant. The table covers both sides of the unit boundaries; the
 * later tests cover the message language and the date written when the fallback is empty.
 */
import { fakeClock } from '@test/timers';

import { AppLocalizations } from './app_localizations';
import { appLocale } from './locale';
import { localizedNotificationAge } from './notification_age';

const NOW = new Date(2024, 2, 12, 15, 0, 0);
const S = 1000;
const before = (ms: number) => new Date(NOW.getTime() - ms);
const l10n = (code: string) => new AppLocalizations(appLocale(code));

beforeEach(() => {
  fakeClock();
  jest.setSystemTime(NOW);
});

describe('localizedNotificationAge', () => {
  const en = l10n('en');

  // The -30 s row is a time in the future, clamped to age 0. At 7 days, 604800 s is no longer
  // under the limit, so the fallback comes back.
  it.each([
    [-30 * S, en.justNow],
    [59 * S, en.justNow],
    [60 * S, en.minutesAgo(1)],
    [(59 * 60 + 59) * S, en.minutesAgo(59)],
    [3600 * S, en.hoursAgo(1)],
    [(23 * 3600 + 59 * 60) * S, en.hoursAgo(23)],
    [86_400 * S, en.daysAgo(1)],
    [(6 * 86_400 + 23 * 3600) * S, en.daysAgo(6)],
    [7 * 86_400 * S, 'Mar 5, 2024'],
  ])('an age of %p ms gives %p', (ageMs, text) => {
    expect(localizedNotificationAge(before(ageMs), en, 'Mar 5, 2024')).toBe(text);
  });

  it('chooses the messages of the catalogue language', () => {
    expect(localizedNotificationAge(before(3 * 60 * S), l10n('ja'), '')).toBe(l10n('ja').minutesAgo(3));
    expect(localizedNotificationAge(before(2 * 86_400 * S), l10n('bn'), '')).toBe('2 দিন আগে');
  });

  it('writes the local date by language when there is no fallback', () => {
    // 00:30 here and 23:59 below sit at the edges of a day, so a date read in UTC instead of local
    // time could come out a day off.
    const time = new Date(2024, 2, 5, 0, 30);
    expect(localizedNotificationAge(time, l10n('ja'), '')).toBe('2024年3月5日');
    expect(localizedNotificationAge(time, l10n('bn'), '')).toBe('৫/৩/২০২৪');
    expect(localizedNotificationAge(time, l10n('en'), '')).toBe('2024-03-05');
    expect(localizedNotificationAge(time, l10n('in'), '')).toBe('2024-03-05');
    expect(localizedNotificationAge(new Date(2023, 10, 25, 23, 59), l10n('bn'), '')).toBe('২৫/১১/২০২৩');
  });
});
