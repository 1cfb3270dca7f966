// Deprecated language subtags and their preferred values.
const DEPRECATED: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Replaces a deprecated language subtag by its preferred value; anything else unchanged. */
export function canonicalLanguageCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(DEPRECATED, code) ? DEPRECATED[code] : code;
}
