import { parseIso8601 } from '@/core/json/iso8601';
import { jsonDecimalInt, jsonMap, jsonMapList, jsonRawText, jsonReal, jsonStrictBool, jsonString, jsonTrim, type JsonMap } from '@/core/json/json_readers';

// The reading rules of the music records, over the app's named lenient readers. An integer past
// JavaScript's safe range reads as invalid (the fallback), never as a rounded neighbour, so two ids
// never collide.

/** null gives ""; anything else its text form, trimmed. */
export const readText = (value: unknown): string => jsonString(value);

/** null gives ""; anything else its text form unchanged (white space is content). */
export const readRawText = (value: unknown): string => jsonRawText(value);

/** Numbers truncated toward zero; whole decimal texts parsed; anything else, or past the safe range, `fallback`. */
export function readInt(value: unknown, fallback = 0): number {
  const result = jsonDecimalInt(value, { fallback: Number.NaN });
  return Number.isSafeInteger(result) ? result : fallback;
}

/** True only for the JSON value true. */
export const readStrictFlag = (value: unknown): boolean => jsonStrictBool(value);

/** A JSON object as a copy; anything else an empty object. */
export const readObject = (value: unknown): JsonMap => jsonMap(value);

/** The JSON objects of an array, in order, each read by `read`; anything else an empty list. */
export function readObjectList<T>(value: unknown, read: (json: JsonMap) => T): readonly T[] {
  return Object.freeze(jsonMapList(value).map((item) => read(item)));
}

/** A number as a real; a text parsed as a real; anything else null. */
export function readOptionalReal(value: unknown): number | null {
  const result = jsonReal(value);
  return result !== null && Number.isFinite(result) ? result : null;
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
