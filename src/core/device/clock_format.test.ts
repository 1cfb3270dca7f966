import * as Localization from 'expo-localization';

import { deviceUses24HourClock, timeOfDayText } from './clock_format';

describe('time of day', () => {
  const moment = new Date(2026, 11, 29, 14, 5);
  it.each([
    [false, 'en', /^2:05\s?PM$/],
    [true, 'en', /^14:05$/],
    [true, 'id', /^14[.:]05$/],
    [false, 'id', /^14[.:]05$/],
  ])('with the 24-hour setting %p in %s reads %p', (uses24Hour, language, expected) => {
    expect(timeOfDayText(moment, language, uses24Hour)).toMatch(expected);
  });
});

describe('the device clock setting', () => {
  const calendar = (uses24hourClock: boolean | null): Localization.Calendar => ({ calendar: null, uses24hourClock, firstWeekday: null, timeZone: null });
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('follows the device when it says %p, whatever its language writes', (setting) => {
    jest.spyOn(Localization, 'getCalendars').mockReturnValue([calendar(setting)]);
    expect(deviceUses24HourClock()).toBe(setting);
  });

  it('falls back to the default format when the device does not say', () => {
    jest.spyOn(Localization, 'getCalendars').mockReturnValue([calendar(null)]);
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    expect(deviceUses24HourClock()).toBe(cycle === 'h23' || cycle === 'h24');
  });
});
