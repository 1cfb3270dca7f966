/**
 * Lenient readers shared by the records' `fromJson` constructors. None of them throws on any
 * JSON value: a missing or mistyped field becomes a default.
 *
 * JavaScript's JSON decoder keeps no difference between 4 and 4.0, so a whole number always reads
 * as an integer here (its text form is "4").
 */

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** True for a decoded JSON object: not null, not an array, not bytes, dates or other built-ins. */
export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object Object]';
}

// Unicode White_Space plus the byte order mark; `\s` lacks U+0085.
const EDGE_SPACE = /^[\s\u0085\ufeff]+|[\s\u0085\ufeff]+$/g;

/** The text with leading and trailing white space (and byte order marks) removed. */
export function jsonTrim(text: string): string {
  return text.replace(EDGE_SPACE, '');
}

/**
 * The text form of a JSON scalar: texts unchanged, numbers in their shortest decimal form
 * (exponent form from 1e21 up and below 1e-6), booleans as true/false. Lists, objects and
 * null give "".
 */
export function jsonTextForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numberText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    default:
      return '';
  }
}

function numberText(value: number): string {
  if (Object.is(value, -0)) return '0';
  // String() already gives the shortest round-trip form with the same exponent thresholds.
  return String(value);
}

const INT64_MIN = -(BigInt(2) ** BigInt(63));
const INT64_MAX = BigInt(2) ** BigInt(63) - BigInt(1);
const INT64_MIN_NUMBER = -9223372036854775808;
const INT64_MAX_NUMBER = 9223372036854775807; // rounds to 2^63 as a double; the nearest we have

const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

/**
 * Reads an integer text: optional sign, then decimal digits or "0x" and hexadecimal digits,
 * white space around it ignored, the value within the 64-bit signed range. Anything else gives
 * null.
 */
export function parseIntegerText(text: string): number | null {
  const match = INTEGER_TEXT.exec(jsonTrim(text));
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  let magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  if (sign === '-') magnitude = -magnitude;
  if (magnitude < INT64_MIN || magnitude > INT64_MAX) return null;
  const result = Number(magnitude);
  return Object.is(result, -0) ? 0 : result;
}

/** The integer part of a number, toward zero; NaN gives null, values past the 64-bit range are clamped. */
export function truncateToInt64(value: number): number | null {
  if (Number.isNaN(value)) return null;
  if (value <= INT64_MIN_NUMBER) return INT64_MIN_NUMBER;
  if (value >= INT64_MAX_NUMBER) return INT64_MAX_NUMBER;
  const truncated = Math.trunc(value);
  return Object.is(truncated, -0) ? 0 : truncated;
}

/**
 * Text reader: the trimmed text form of the value; null, absent or blank gives `fallback`
 * ("" unless given).
 */
export function _string(value: unknown, options?: { fallback?: string }): string {
  const text = value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
  return text === '' ? (options?.fallback ?? '') : text;
}

const TRUE_WORDS = new Set(['1', 'true', 'yes', 'on']);

/** Boolean reader: true, the number 1 and the words "1", "true", "yes", "on" (any case) are true. */
export function _bool(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (value === null || value === undefined) return false;
  return TRUE_WORDS.has(jsonTrim(jsonTextForm(value)).toLowerCase());
}

/**
 * Integer reader: numbers truncated toward zero, integer texts (see `parseIntegerText`); anything
 * else gives `fallback` (0 unless given). A present zero stays zero.
 */
export function _int(value: unknown, options?: { fallback?: number }): number {
  const fallback = options?.fallback ?? 0;
  if (typeof value === 'number') return truncateToInt64(value) ?? fallback;
  const text = value === null || value === undefined ? '' : jsonTextForm(value);
  return parseIntegerText(text) ?? fallback;
}
