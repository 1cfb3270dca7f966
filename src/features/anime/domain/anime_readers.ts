import { isJsonObject, jsonDecimalInt, jsonTextForm, jsonTrim, type JsonMap } from '@/core/json/json_readers';

// The two list rules and the completed rule of the anime records, over the shared reader rules.

/** True for the boolean true or for a value whose decimal integer reading is exactly 1. */
export function completedFlag(value: unknown): boolean {
  return value === true || jsonDecimalInt(value) === 1;
}

/** Each element's trimmed text form, empties dropped, order and repeats kept; not a list gives []. */
export function animeStrings(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => jsonTrim(item === null || item === undefined ? '' : jsonTextForm(item))).filter((text) => text !== '');
}

/** As `animeStrings`, with repeats that differ only in letter case dropped (the first spelling kept). */
export function uniqueFilterStrings(value: unknown): readonly string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const text of animeStrings(value)) {
    const folded = text.toLowerCase();
    if (seen.has(folded)) continue;
    seen.add(folded);
    out.push(text);
  }
  return Object.freeze(out);
}

/** A nested object read as a record, or null when it is empty or not an object. */
export function optionalRecord<T>(value: unknown, read: (map: JsonMap) => T): T | null {
  if (!isJsonObject(value) || Object.keys(value).length === 0) return null;
  return read({ ...value });
}
