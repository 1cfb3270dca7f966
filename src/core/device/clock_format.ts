/**
 * Whether the device shows times of day on a 24-hour clock: the hour cycle of its own default
 * date format (the device's locale and settings, as the platform's Intl reads them).
 */
export function deviceUses24HourClock(): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

/** A time of day in a language's own words, on the 12- or 24-hour clock as asked. */
export function timeOfDayText(date: Date, languageCode: string, use24Hour: boolean): string {
  const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hourCycle: use24Hour ? 'h23' : 'h12' };
  try {
    return new Intl.DateTimeFormat(languageCode, options).format(date);
  } catch {
    return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  }
}
