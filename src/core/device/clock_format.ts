import { getCalendars, useCalendars, type Calendar } from 'expo-localization';
import { useMemo } from 'react';

function uses24Hour(calendars: () => readonly Calendar[]): boolean {
  try {
    const setting = calendars()[0]?.uses24hourClock;
    if (typeof setting === 'boolean') return setting;
  } catch {
    // The locale's default below.
  }
  try {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

/**
 * Whether the device asks for times of day on a 24-hour clock: its own setting where the platform
 * tells it, else the hour cycle of its default date format.
 */
export function deviceUses24HourClock(): boolean {
  return uses24Hour(getCalendars);
}

/** `deviceUses24HourClock`, followed while the view is shown (the setting can change meanwhile). */
export function useDeviceUses24HourClock(): boolean {
  const calendars = useCalendars();
  return useMemo(() => uses24Hour(() => calendars), [calendars]);
}

/** A time of day in a language's own words: on the 24-hour clock when asked, else the language's own clock. */
export function timeOfDayText(date: Date, languageCode: string, use24Hour: boolean): string {
  const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
  if (use24Hour) options.hourCycle = 'h23';
  try {
    return new Intl.DateTimeFormat(languageCode, options).format(date);
  } catch {
    return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  }
}
