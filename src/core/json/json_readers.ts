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
const EDGE_SPACE = /[\s\u0085\ufeff]/;

const isEdgeSpace = (text: string, index: number): boolean => {
  const code = text.charCodeAt(index);
  if (code > 0x20 && code < 0x7f) return false;
  return EDGE_SPACE.test(text[index]);
};

/** The text with leading and trailing white space (and byte order marks) removed. */
export function jsonTrim(text: string): string {
  // Scanned from both ends: an end-anchored pattern retries every inner blank run (quadratic).
  let start = 0;
  let end = text.length;
  while (start < end && isEdgeSpace(text, start)) start += 1;
  while (end > start && isEdgeSpace(text, end - 1)) end -= 1;
  return start === 0 && end === text.length ? text : text.slice(start, end);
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
  // Past 19 significant decimal (16 hexadecimal) digits no value fits 64 bits; BigInt of a long
  // digit run costs the square of its length.
  if (significantDigits(hex ?? decimal) > (hex !== undefined ? 16 : 19)) return null;
  let magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  if (sign === '-') magnitude = -magnitude;
  if (magnitude < INT64_MIN || magnitude > INT64_MAX) return null;
  const result = Number(magnitude);
  return Object.is(result, -0) ? 0 : result;
}

function significantDigits(digits: string): number {
  let start = 0;
  while (start < digits.length && digits.charCodeAt(start) === 0x30) start += 1;
  return digits.length - start;
}

/** The integer part of a number, toward zero; NaN gives null, values past the 64-bit range are clamped. */
export function truncateToInt64(value: number): number | null {
  if (Number.isNaN(value)) return null;
  if (value <= INT64_MIN_NUMBER) return INT64_MIN_NUMBER;
  if (value >= INT64_MAX_NUMBER) return INT64_MAX_NUMBER;
  const truncated = Math.trunc(value);
  return Object.is(truncated, -0) ? 0 : truncated;
}

// Each record reads every field through one of the named rules below, so the rule a field follows
// is written at the field and the rules differ only where the service's answers differ.

/**
 * Text reader: the trimmed text form of the value; null, absent or blank gives `fallback`
 * ("" unless given).
 */
export function jsonString(value: unknown, options?: { fallback?: string }): string {
  const text = value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
  return text === '' ? (options?.fallback ?? '') : text;
}

/** Untrimmed text reader, for texts whose blanks are content: the text form as it is; null or absent gives `fallback`. */
export function jsonRawText(value: unknown, fallback = ''): string {
  return value === null || value === undefined ? fallback : jsonTextForm(value);
}

function flagWord(value: unknown): string {
  return value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value)).toLowerCase();
}

const ON_WORDS: ReadonlySet<string> = new Set(['1', 'true', 'yes', 'on']);
const YES_WORDS: ReadonlySet<string> = new Set(['1', 'true', 'yes']);

/** Boolean reader: true, the number 1 and the words "1", "true", "yes", "on" (any case, blanks around) are true. */
export function jsonBool(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  return ON_WORDS.has(flagWord(value));
}

/** As `jsonBool` without "on": true, the number 1 and the words "1", "true", "yes" are true. */
export function jsonBoolYes(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  return YES_WORDS.has(flagWord(value));
}

/** Boolean reader where any number but 0 is true; of texts, the words "1", "true", "yes". */
export function jsonBoolNonZero(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return YES_WORDS.has(flagWord(value));
}

/** As `jsonBoolNonZero`, the word "on" also true. */
export function jsonBoolNonZeroOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return ON_WORDS.has(flagWord(value));
}

/** Narrow boolean reader: only true, the number 1 and the exact text "1" are true ("true", " 1" are not). */
export function jsonBoolOne(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Strict boolean reader: only the JSON value true is true (1 and "true" are not). */
export function jsonStrictBool(value: unknown): boolean {
  return value === true;
}

/**
 * Integer reader: numbers truncated toward zero, integer texts (see `parseIntegerText`: decimal or
 * "0x" hexadecimal); anything else gives `fallback` (0 unless given). A present zero stays zero.
 */
export function jsonInt(value: unknown, options?: { fallback?: number }): number {
  const fallback = options?.fallback ?? 0;
  if (typeof value === 'number') return truncateToInt64(value) ?? fallback;
  const text = value === null || value === undefined ? '' : jsonTextForm(value);
  return parseIntegerText(text) ?? fallback;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * Decimal integer reader: numbers truncated toward zero, texts of an optional sign and decimal
 * digits (blanks around them ignored) within 64 bits; anything else, hexadecimal included, gives
 * `fallback` (0 unless given).
 */
export function jsonDecimalInt(value: unknown, options?: { fallback?: number }): number {
  const fallback = options?.fallback ?? 0;
  if (typeof value === 'number') return truncateToInt64(value) ?? fallback;
  const text = value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
  return DECIMAL_INTEGER.test(text) ? (parseIntegerText(text) ?? fallback) : fallback;
}

/**
 * Checked integer reader for records whose numbers are typed: a number truncated toward zero,
 * null or absent gives `fallback`, any other type (a digit text included) is a malformed answer.
 */
export function jsonCheckedInt(value: unknown, field: string, fallback = 0): number {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number') throw new TypeError(`${field} is not a number`);
  return truncateToInt64(value) ?? fallback;
}

// The fraction hangs off its dot, so one digit run is never split between two quantifiers.
const REAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Real reader: finite numbers as they are, texts of a finite decimal real (blanks around ignored); anything else null. */
export function jsonReal(value: unknown): number | null {
  // JSON's 1e999 parses to Infinity, which no field can hold.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
  if (!REAL_NUMBER.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

const EMPTY_MAP_LIST: readonly JsonMap[] = Object.freeze([]);

/** A JSON object as a new map; anything else as a new empty map. */
export function jsonMap(value: unknown): JsonMap {
  return isJsonObject(value) ? { ...value } : {};
}

/** The objects of a JSON array, each copied, in order; anything else gives one shared empty list. */
export function jsonMapList(value: unknown): readonly JsonMap[] {
  if (!Array.isArray(value)) return EMPTY_MAP_LIST;
  return value.filter(isJsonObject).map((item) => ({ ...item }));
}
