/*
 * Pins the lenient JSON readers and the ISO-8601 parser with tables of input and expected output.
 * Where several readers share a table, one value runs through all of them, so a row shows exactly
 * where two rules part. The timing tests hand `slowdownOn` a hard input and a plain one of about
 * the same length and require a ratio under 20, which a scan that turns quadratic on long texts
 * would break. The remaining tests cover copying, shared results and thrown errors.
 */
import { slowdownOn } from '@test/linear_time';

import { parseIso8601 } from './iso8601';
import {
  jsonBool,
  jsonBoolNonZero,
  jsonBoolNonZeroOn,
  jsonBoolOne,
  jsonBoolYes,
  jsonCheckedInt,
  jsonDecimalInt,
  jsonInt,
  jsonMap,
  jsonMapList,
  jsonRawText,
  jsonReal,
  jsonStrictBool,
  jsonString,
  jsonTextForm,
  parseIntegerText,
} from './json_readers';


describe('jsonString', () => {
  // Blank-like characters are dropped at the ends only. U+0085 needs its own entry in the trim
  // pattern because `\s` lacks it, while U+0001 and U+0000 are not white space and stay. Lists and
  // objects have the text form "", so they read like null.
  it.each<[unknown, string]>([
    [42, '42'],
    [4.5, '4.5'],
    [-12, '-12'],
    [1e21, '1e+21'],
    [0.0000001, '1e-7'],
    [true, 'true'],
    [false, 'false'],
    ['  Top  ', 'Top'],
    ['\ufeff\u0085 bom and nel \u00a0', 'bom and nel'],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    [[1, 2], ''],
    [{ a: 1 }, ''],
    ['\u0001 control \u0000', '\u0001 control \u0000'],
    ['\t\n\r\u000b\u000c\u2028\u3000 x \u200a', 'x'],
  ])('%p gives %p', (value, expected) => {
    expect(jsonString(value)).toBe(expected);
  });

  it('reads 50,000 characters with long inner blank runs in about the time of a plain text', () => {
    // 1 + 24,999 × 2 + 1 = 50,000 characters. The "a" at each end stops both of `jsonTrim`'s scans
    // at once, so the inner blanks are never walked. An end-anchored pattern would retry at every
    // blank of the run.
    const blanks = `a${' \u00a0'.repeat(24_999)}a`;
    expect(jsonString(blanks)).toBe(blanks);
    expect(slowdownOn(jsonString, blanks, 'a'.repeat(50_000))).toBeLessThan(20);
  });

  // The fallback replaces an empty trimmed text, not a falsy value: the number 0 has the text form
  // "0" and is kept.
  it.each<[unknown, string]>([
    ['  ', 'all'],
    [null, 'all'],
    ['', 'all'],
    [' Top ', 'Top'],
    [0, '0'],
  ])('with fallback "all": %p gives %p', (value, expected) => {
    expect(jsonString(value, { fallback: 'all' })).toBe(expected);
  });
});

// One row per value, one column per rule: where two rules part, the row shows it.
describe('boolean rules', () => {
  const T = true;
  const F = false;
  // Words are compared as text and not parsed, so "01" and "1.0" are false everywhere although
  // they equal 1 as numbers. The padded " 1" passes the four readers that go through `flagWord`
  // and fails `jsonBoolOne`, which compares the raw value. A list such as [true] has an empty text
  // form and matches no word.
  it.each<[unknown, boolean, boolean, boolean, boolean, boolean, boolean]>([
    // value        jsonBool jsonBoolYes jsonBoolNonZero jsonBoolNonZeroOn jsonBoolOne jsonStrictBool
    [true, T, T, T, T, T, T],
    [1, T, T, T, T, T, F],
    [1.0, T, T, T, T, T, F],
    ['1', T, T, T, T, T, F],
    [' 1', T, T, T, T, F, F],
    ['01', F, F, F, F, F, F],
    [2, F, F, T, T, F, F],
    [-1, F, F, T, T, F, F],
    [0.5, F, F, T, T, F, F],
    ['YES', T, T, T, T, F, F],
    [' TRUE ', T, T, T, T, F, F],
    ['True', T, T, T, T, F, F],
    [' on', T, F, F, T, F, F],
    ['\ufeffyes', T, T, T, T, F, F],
    [false, F, F, F, F, F, F],
    [0, F, F, F, F, F, F],
    ['0', F, F, F, F, F, F],
    ['1.0', F, F, F, F, F, F],
    ['y', F, F, F, F, F, F],
    ['no', F, F, F, F, F, F],
    ['off', F, F, F, F, F, F],
    ['', F, F, F, F, F, F],
    [[true], F, F, F, F, F, F],
    [{}, F, F, F, F, F, F],
    [null, F, F, F, F, F, F],
    [undefined, F, F, F, F, F, F],
  ])('%p', (value, bool, yes, nonZero, nonZeroOn, one, strict) => {
    // The readers must stand in the same order as the row's columns and the expected list below,
    // otherwise a result is checked against another rule.
    expect([jsonBool, jsonBoolYes, jsonBoolNonZero, jsonBoolNonZeroOn, jsonBoolOne, jsonStrictBool].map((read) => read(value))).toEqual([
      bool,
      yes,
      nonZero,
      nonZeroOn,
      one,
      strict,
    ]);
  });
});

describe('integer and text rules', () => {
  // A number with a fraction is truncated (12.7 gives 12), but the text "12.5" is no integer text
  // and gives 0. "0x1A" is 1 × 16 + 10 = 26 for `jsonInt`, while `jsonDecimalInt` refuses it by
  // pattern before parsing. 9223372036854775808 is 2^63, one past the largest signed 64-bit value.
  it.each<[unknown, number, number, string, string]>([
    // value        jsonInt  jsonDecimalInt  jsonString  jsonRawText
    [12, 12, 12, '12', '12'],
    [12.7, 12, 12, '12.7', '12.7'],
    [-3.9, -3, -3, '-3.9', '-3.9'],
    ['40', 40, 40, '40', '40'],
    [' 40 ', 40, 40, '40', ' 40 '],
    ['+7', 7, 7, '+7', '+7'],
    ['0x1A', 26, 0, '0x1A', '0x1A'],
    ['12.5', 0, 0, '12.5', '12.5'],
    ['forty', 0, 0, 'forty', 'forty'],
    ['9223372036854775808', 0, 0, '9223372036854775808', '9223372036854775808'],
    [true, 0, 0, 'true', 'true'],
    ['', 0, 0, '', ''],
    [null, 0, 0, '', ''],
    [undefined, 0, 0, '', ''],
    [[1], 0, 0, '', ''],
  ])('%p', (value, int, decimalInt, string, rawText) => {
    expect([jsonInt(value), jsonDecimalInt(value), jsonString(value), jsonRawText(value)]).toEqual([int, decimalInt, string, rawText]);
  });

  // Only a null from the parsing step brings in the fallback, so a present 0 stays 0. NaN
  // truncates to null and therefore ends as 1.
  it.each<[unknown, number]>([
    [null, 1],
    ['abc', 1],
    ['0x10', 1],
    [0, 0],
    [' 7 ', 7],
    [NaN, 1],
  ])('jsonDecimalInt with fallback 1: %p gives %p', (value, expected) => {
    expect(jsonDecimalInt(value, { fallback: 1 })).toBe(expected);
  });

  // Unlike `jsonString`, an empty or blank text counts as content here and comes back unchanged.
  it('keeps the fallback of jsonRawText for null and absent only', () => {
    expect([jsonRawText(null, 'K'), jsonRawText(undefined, 'K'), jsonRawText('', 'K'), jsonRawText('  ', 'K')]).toEqual(['K', 'K', '', '  ']);
  });
});

describe('typed readers', () => {
  // The second argument is put at the front of the error message. Given an error object, `toThrow`
  // compares the message, so this wording is part of what is pinned.
  it('jsonCheckedInt truncates numbers, defaults absent values and refuses other types', () => {
    expect(jsonCheckedInt(12.9, 'member: "id"')).toBe(12);
    expect(jsonCheckedInt(null, 'member: "id"', 1)).toBe(1);
    expect(jsonCheckedInt(undefined, 'member: "id"')).toBe(0);
    expect(() => jsonCheckedInt('12', 'member: "id"')).toThrow(new TypeError('member: "id" is not a number'));
  });

  // "1e400" has a valid form but overflows to Infinity in `Number`, so the finite check after the
  // pattern is what refuses it. The same overflow happens inside `JSON.parse` for 1e999, which
  // arrives as a number and is caught by the earlier branch.
  it.each<[unknown, number | null]>([
    [4.5, 4.5],
    [' -2.5e1 ', -25],
    ['.5', 0.5],
    ['1e400', null],
    [JSON.parse('1e999') as number, null],
    [Number.NaN, null],
    ['abc', null],
    [null, null],
    [true, null],
  ])('jsonReal(%p) is %p', (value, expected) => {
    expect(jsonReal(value)).toBe(expected);
  });

  // Both refused texts fail only at their very end: "x" fits nowhere, and an "e" must be followed
  // by digits. If the pattern could split one digit run between two quantifiers, it would try
  // every split before giving up.
  it('refuses 50,000 digits then a letter in about the time it reads 50,001 digits', () => {
    const digits = '1'.repeat(50_000);
    expect(jsonReal(`${digits}x`)).toBeNull();
    expect(jsonReal(`${digits}.5e`)).toBeNull();
    expect(slowdownOn(jsonReal, `${digits}x`, `${digits}1`)).toBeLessThan(20);
    expect(slowdownOn(jsonReal, `${digits.slice(1)}.5e`, `${digits}1`)).toBeLessThan(20);
  });
});

describe('jsonMap and jsonMapList', () => {
  // Writing to the copy must leave the source as it was. The copy is shallow, so nested objects
  // would still be shared.
  it('copies objects and gives empty results otherwise', () => {
    const source = { a: 1 };
    const copy = jsonMap(source);
    copy.b = 2;
    expect(source).toEqual({ a: 1 });
    expect(jsonMap([1])).toEqual({});
    expect(jsonMap(null)).toEqual({});
  });

  // Each kept object is a new one, equal to its source but not identical. The empty result is a
  // single instance handed to every caller, so it has to be frozen: an entry pushed by one caller
  // would show up for all others.
  it('keeps the objects of an array in order and gives one empty list otherwise', () => {
    const a = { n: 1 };
    const list = jsonMapList([3, a, 'x', { n: 2 }]);
    expect(list).toEqual([{ n: 1 }, { n: 2 }]);
    expect(list[0]).not.toBe(a);
    expect(jsonMapList({ n: 1 })).toEqual([]);
    expect(jsonMapList({})).toBe(jsonMapList(null));
    expect(Object.isFrozen(jsonMapList(null))).toBe(true);
  });
});

describe('jsonInt', () => {
  // The text ending in 807 is 2^63 - 1 and passes; the one ending in 808 fails, although both
  // become the same double. That works because the range check runs on the BigInt, before
  // rounding. Numbers past the range are clamped, as Infinity shows, whereas texts past it give
  // the fallback.
  it.each<[unknown, number]>([
    [' 42 ', 42],
    ['+7', 7],
    ['-7', -7],
    ['0x1A', 26],
    ['-0X1a', -26],
    ['12.5', 0],
    ['1e3', 0],
    [12.5, 12],
    [12.9, 12],
    [-12.9, -12],
    [false, 0],
    [true, 0],
    ['1234567890123456789012345', 0],
    ['9223372036854775807', 9223372036854775807],
    ['9223372036854775808', 0],
    ['', 0],
    [null, 0],
    [[1], 0],
    [Infinity, 9223372036854775807],
    [-Infinity, -9223372036854775808],
  ])('%p gives %p', (value, expected) => {
    expect(jsonInt(value)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [null, 1],
    ['', 1],
    ['abc', 1],
    [0, 0],
    ['7 ', 7],
    [NaN, 1],
  ])('with fallback 1: %p gives %p', (value, expected) => {
    expect(jsonInt(value, { fallback: 1 })).toBe(expected);
  });
});

describe('integer texts and text forms', () => {
  // The magnitude 2^63 alone is above the maximum, so the sign has to be applied before the range
  // check for the smallest value to be accepted.
  it('reads only whole integer texts within 64 bits', () => {
    expect(parseIntegerText('-0x8000000000000000')).toBe(-9223372036854775808);
    expect(parseIntegerText('0x')).toBeNull();
    expect(parseIntegerText('- 5')).toBeNull();
    expect(parseIntegerText('5 5')).toBeNull();
  });

  // Forty zeros plus 19 digits count as 19 significant digits and pass. 0x1 followed by sixteen
  // zeros has 17, over the hexadecimal limit of 16, and is refused before a BigInt is made.
  it('keeps leading zeros out of the digit count and refuses longer runs without building them', () => {
    expect(parseIntegerText(`${'0'.repeat(40)}9223372036854775807`)).toBe(9223372036854775807);
    expect(parseIntegerText(`0x${'0'.repeat(40)}7fffffffffffffff`)).toBe(9223372036854775807);
    expect(parseIntegerText('0x10000000000000000')).toBeNull();
    const digits = '1'.repeat(200_000);
    expect(parseIntegerText(digits)).toBeNull();
    // A run the pattern refuses at its end is read once through: the valid one may cost no more.
    expect(slowdownOn(parseIntegerText, digits, `${digits.slice(1)}x`)).toBeLessThan(20);
  });

  it('writes -0 as 0 and whole numbers without a fraction', () => {
    expect(jsonTextForm(-0)).toBe('0');
    expect(jsonTextForm(4.0)).toBe('4');
  });
});

describe('parseIso8601', () => {
  // An offset is taken away to reach UTC: 12:30 at +02:30 is 10:00, and 08 at -0200 is 10:00.
  // Fraction digits after the third are cut, not rounded. Year 0099 stays 99 because the year is
  // set through `setUTCFullYear`; `Date.UTC` would turn 99 into 1999.
  it.each<[string, string]>([
    ['2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01 10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['20240501T100000z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00,123456Z', '2024-05-01T10:00:00.123Z'],
    ['2024-05-01T12:30+02:30', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T08 -0200', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01Z', '2024-05-01T00:00:00.000Z'],
    ['+002024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(parseIso8601(text)?.toISOString()).toBe(iso);
  });

  // Both sides use the zone of the machine running the test, so it holds anywhere. Month 4 is May.
  it('reads a text without zone as local time', () => {
    expect(parseIso8601('2024-05-01T10:00:00')?.getTime()).toBe(new Date(2024, 4, 1, 10, 0, 0).getTime());
  });

  // The pattern is anchored and nothing is trimmed first, so a leading blank is enough to refuse a
  // text. Months and hours need two digits, and a fraction mark needs at least one digit after it.
  it.each(['', '2024-5-1', '2024-05-01T10:00:00 GMT', 'Wed, 01 May 2024 10:00:00 GMT', '2024-05-01T1', '2024-05-01T10:00:00.Z', ' 2024-05-01'])(
    'rejects %p',
    (text) => {
      expect(parseIso8601(text)).toBeNull();
    },
  );
});
