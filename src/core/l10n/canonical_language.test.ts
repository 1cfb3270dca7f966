/*
 * Pins the size and some pairs of the deprecated-subtag table, and checks that codes outside it
 * pass through unchanged.
 */
import { DEPRECATED_LANGUAGE_SUBTAGS, canonicalLanguageCode } from './canonical_language';

describe('canonicalLanguageCode', () => {
  it('replaces the deprecated subtags of the registry by their preferred values', () => {
    const codes = Object.keys(DEPRECATED_LANGUAGE_SUBTAGS);
    expect(codes.filter((c) => c.length === 2)).toEqual(['in', 'iw', 'ji', 'jw', 'mo']);
    expect(codes.filter((c) => c.length === 3)).toHaveLength(73);
    expect(
      [['in', 'id'], ['iw', 'he'], ['ji', 'yi'], ['jw', 'jv'], ['mo', 'ro'], ['aam', 'aas'], ['kzj', 'dtp'], ['yuu', 'yug']].map(
        ([code]) => canonicalLanguageCode(code),
      ),
    ).toEqual(['id', 'he', 'yi', 'jv', 'ro', 'aas', 'dtp', 'yug']);
  });

  it('leaves every other code as it is', () => {
    // "constructor" and "__proto__" are names a plain object inherits, so they come back unchanged
    // only because the lookup accepts own keys alone.
    for (const code of ['ID', 'In', 'tl', 'fil', 'fr', ' id', '', 'constructor', '__proto__']) {
      expect(canonicalLanguageCode(code)).toBe(code);
    }
  });
});
