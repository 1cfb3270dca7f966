/**
 * The one lenient ISO-8601 reader for stored and received date-times, and the UTC writer.
 *
 * Accepted: a year of 4 to 6 digits with an optional sign, month and day (each optionally after
 * "-"); then optionally "T" or a blank and a time (hours, optional minutes, optional seconds, each
 * optionally after ":", and after the seconds an optional fraction after "." or ","); then an
 * optional zone, optionally after a blank: "Z"/"z" or a sign with hours and optional minutes.
 * A text without zone is local time. Out-of-range fields roll over (month 13 is January of the
 * next year), as the calendar arithmetic does.
 */
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?$/;

/** Parses the text into an instant, or gives null when it is not an accepted form. */
export function parseIso8601(text: string): Date | null {
  const match = ISO_8601.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zulu, offsetSign, offsetHours, offsetMinutes] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));

  let epochMs: number;
  if (zulu !== undefined || offsetSign !== undefined) {
    const date = new Date(0);
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute, second, millis);
    epochMs = date.getTime();
    if (offsetSign !== undefined) {
      const offset = (Number(offsetHours) * 60 + (offsetMinutes === undefined ? 0 : Number(offsetMinutes))) * 60_000;
      epochMs += offsetSign === '-' ? offset : -offset;
    }
  } else {
    const date = new Date(0);
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, millis);
    epochMs = date.getTime();
  }
  if (!Number.isFinite(epochMs)) return null;
  const result = new Date(epochMs);
  return Number.isNaN(result.getTime()) ? null : result;
}

/** The instant as UTC text with milliseconds, e.g. 2024-05-01T10:00:00.000Z. */
export function formatIso8601Utc(instant: Date): string {
  return instant.toISOString();
}
