import { parseIso8601 } from '@/core/json/iso8601';
import { isJsonObject, jsonMap, jsonStrictBool, jsonTextForm, jsonTrim, type JsonMap } from '@/core/json/json_readers';

// The AniList records read the service's answers with their own rules: negative counts read as 0,
// times without a zone are UTC, and flags are true only for the JSON value true.

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
}

/** Numbers truncated toward zero, decimal integer texts; a negative or unreadable value reads as 0. */
export function nonNegativeInt(value: unknown): number {
  let result: number;
  if (typeof value === 'number') {
    result = Number.isFinite(value) ? Math.trunc(value) : 0;
  } else {
    const text = textOf(value);
    result = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  }
  return result > 0 && Number.isFinite(result) ? result : 0;
}

/** As `nonNegativeInt`, with `fallback` for 0 or below and for unreadable values. */
export function positiveInt(value: unknown, fallback: number): number {
  const result = nonNegativeInt(value);
  return result > 0 ? result : fallback;
}

export function trimmedText(value: unknown, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  return textOf(value);
}

export function lowerText(value: unknown, fallback = ''): string {
  return trimmedText(value, fallback).toLowerCase();
}

export const strictFlag = jsonStrictBool;

/** False only for the JSON value false. */
export function flagUnlessFalse(value: unknown): boolean {
  return value !== false;
}

export function objectOf(value: unknown): JsonMap {
  return jsonMap(value);
}

export function objectListOf(value: unknown): readonly JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((item) => ({ ...item })) : [];
}

const ZONE_SUFFIX = /(?:Z|[+-]\d\d:\d\d)$/;
const SERVER_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d+)?)?(?:Z|[+-]\d\d:\d\d)$/;

/**
 * A service time held in UTC: a blank between date and time becomes "T"; a time without a zone
 * is UTC. A date without a time of day, or text that is no date-time, is none.
 */
export function parseServerDate(value: unknown): Date | null {
  let text = textOf(value);
  if (text === '') return null;
  if (!text.includes('T')) text = text.replace(' ', 'T');
  if (!ZONE_SUFFIX.test(text)) text = `${text}Z`;
  if (!SERVER_TIME.test(text)) return null;
  return parseIso8601(text);
}

/** The first value of `keys` in `map` that is present and not null. */
export function firstPresent(map: JsonMap, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}
