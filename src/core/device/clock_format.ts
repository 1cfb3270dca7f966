/**
 * Whether the device shows times of day in 24-hour form: the hour cycle of the platform's own
 * time format (the device's locale and clock setting), read once.
 */
let cached: boolean | null = null;

export function deviceUses24HourClock(): boolean {
  if (cached === null) {
    try {
      const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
      cached = cycle === 'h23' || cycle === 'h24';
    } catch {
      cached = false;
    }
  }
  return cached;
}

/** The local time of day in the language's form, in 24-hour form when the device asks for it. */
export function localTimeOfDay(languageCode: string, moment: Date, uses24Hour: boolean = deviceUses24HourClock()): string {
  const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
  if (uses24Hour) options.hourCycle = 'h23';
  return new Intl.DateTimeFormat(languageCode, options).format(moment);
}
