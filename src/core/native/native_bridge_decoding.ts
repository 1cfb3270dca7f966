/** A map with text keys as it crosses the native channel (decoded JSON or a codec map). */
export type JsonMap = Record<string, unknown>;

/** A plain object (what the channel codec and JSON.parse produce for a map). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A shallow copy, so callers never share a map with the channel or each other. */
export function copyMap(map: JsonMap): JsonMap {
  return { ...map };
}

/** The text form of any value: texts as they are, other values printed. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

type Parsed = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** A result that must be text or null; anything else fails the call with a type error. */
export function decodeText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`Expected text from the native side, got ${describe(value)}`);
}

/** A boolean, or null read as false; anything else is a type error. */
export function decodeBool(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  throw new TypeError(`Expected a boolean from the native side, got ${describe(value)}`);
}

/** A codec map, or JSON text of a map; anything else gives an empty map. */
export function decodeMapAny(value: unknown): JsonMap {
  if (isJsonMap(value)) return copyMap(value);
  if (typeof value === 'string') {
    const parsed = parseJson(value);
    if (parsed.ok && isJsonMap(parsed.value)) return copyMap(parsed.value);
  }
  return {};
}

/** JSON text of a map (null counts as "{}"); bad text or another value gives an empty map. */
export function decodeMapLenient(value: unknown): JsonMap {
  const parsed = parseJson(decodeText(value) ?? '{}');
  return parsed.ok && isJsonMap(parsed.value) ? copyMap(parsed.value) : {};
}

/** As `decodeMapLenient`, but bad text or a value that is not a map fails the call. */
export function decodeMapStrict(value: unknown): JsonMap {
  const parsed = parseJson(decodeText(value) ?? '{}');
  if (!parsed.ok) throw parsed.error;
  if (!isJsonMap(parsed.value)) throw new TypeError(`Expected a JSON map, got ${describe(parsed.value)}`);
  return copyMap(parsed.value);
}

/** An optional choice: null or blank text means none; bad text or another value also gives none. */
export function decodeMapPick(value: unknown): JsonMap | null {
  const text = decodeText(value);
  if (text === null || text.trim() === '') return null;
  const parsed = parseJson(text);
  return parsed.ok && isJsonMap(parsed.value) ? copyMap(parsed.value) : null;
}

/** As `decodeMapPick`, but only null or empty text means none; anything else must be JSON text of a map. */
export function decodeMapPickStrict(value: unknown): JsonMap | null {
  const text = decodeText(value);
  if (text === null || text === '') return null;
  const parsed = parseJson(text);
  if (!parsed.ok) throw parsed.error;
  if (!isJsonMap(parsed.value)) throw new TypeError(`Expected a JSON map, got ${describe(parsed.value)}`);
  return copyMap(parsed.value);
}

function mapsOf(list: unknown): JsonMap[] {
  return Array.isArray(list) ? list.filter(isJsonMap).map(copyMap) : [];
}

/** The map elements of a JSON list (null counts as "[]"); bad text gives an empty list. */
export function decodeMapList(value: unknown): JsonMap[] {
  const parsed = parseJson(decodeText(value) ?? '[]');
  return parsed.ok ? mapsOf(parsed.value) : [];
}

/** As `decodeMapList`, but text that does not parse fails the call. */
export function decodeMapListStrict(value: unknown): JsonMap[] {
  const parsed = parseJson(decodeText(value) ?? '[]');
  if (!parsed.ok) throw parsed.error;
  return mapsOf(parsed.value);
}

/** Every element of a JSON list as text (null counts as "[]"); bad text gives an empty list. */
export function decodeIdList(value: unknown): string[] {
  const parsed = parseJson(decodeText(value) ?? '[]');
  return parsed.ok && Array.isArray(parsed.value) ? parsed.value.map(textForm) : [];
}

/** The argument of an incoming event: JSON text of a map (null counts as "{}"), else nothing. */
export function decodeEventJson(value: unknown): JsonMap | null {
  if (value === null || value === undefined) return {};
  // Only text is decoded: the printed form of a codec value (a number, a list, a map) never
  // decodes to a map, so such an argument is dropped.
  if (typeof value !== 'string') return null;
  const parsed = parseJson(value);
  return parsed.ok && isJsonMap(parsed.value) ? copyMap(parsed.value) : null;
}
