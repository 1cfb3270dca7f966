import { parseIso8601 } from '@/core/json/iso8601';
import { isJsonObject, jsonTextForm, jsonTrim, parseIntegerText, type JsonMap } from '@/core/json/json_readers';

// The reading rules of the music records. An integer past JavaScript's safe range reads as
// invalid (0), never as a rounded neighbour, so two ids never collide after a round trip.

/** null gives ""; anything else its text form, trimmed. */
export function readText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return jsonTrim(jsonTextForm(value));
}

/** null gives ""; anything else its text form unchanged (white space is content). */
export function readRawText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return jsonTextForm(value);
}

const WHOLE_DECIMAL = /^[+-]?\d+$/;

/** Numbers truncated toward zero; whole decimal texts parsed; anything else, or past the safe range, `fallback`. */
export function readInt(value: unknown, fallback = 0): number {
  let result: number | null = null;
  if (typeof value === 'number') {
    result = Number.isFinite(value) ? Math.trunc(value) : null;
  } else if (value !== null && value !== undefined && typeof value !== 'object') {
    const text = jsonTrim(jsonTextForm(value));
    result = WHOLE_DECIMAL.test(text) ? parseIntegerText(text) : null;
  }
  if (result === null || !Number.isSafeInteger(result)) return fallback;
  return Object.is(result, -0) ? 0 : result;
}

/** True only for the JSON value true. */
export function readStrictFlag(value: unknown): boolean {
  return value === true;
}

/** A JSON object as is; anything else an empty object. */
export function readObject(value: unknown): JsonMap {
  return isJsonObject(value) ? value : {};
}

/** The JSON objects of an array, in order, each read by `read`; anything else an empty list. */
export function readObjectList<T>(value: unknown, read: (json: JsonMap) => T): readonly T[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.filter(isJsonObject).map(read));
}

/** A number as a real; a text parsed as a real; anything else null. */
export function readOptionalReal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === null || value === undefined || typeof value === 'object') return null;
  const text = jsonTrim(jsonTextForm(value));
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

export function readReal(value: unknown): number {
  return readOptionalReal(value) ?? 0;
}

/**
 * Playlist and similar times: trimmed, the first blank turned into "T", then ISO-8601. A text
 * without an offset is local time; a date alone is local midnight, not UTC.
 */
export function readMusicDate(text: string): Date | null {
  const prepared = jsonTrim(text).replace(' ', 'T');
  if (prepared === '') return null;
  return parseIso8601(prepared);
}

/** Trimmed, every run of white space one blank. */
export function collapseSpaces(text: string): string {
  return jsonTrim(text).replace(/[\s\u0085\ufeff]+/g, ' ');
}
