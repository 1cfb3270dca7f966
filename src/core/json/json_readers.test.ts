import { parseIso8601 } from './iso8601';
import {
  _bool,
  _boolNonZero,
  _boolNonZeroOn,
  _boolOne,
  _boolYes,
  _checkedInt,
  _decimalInt,
  _int,
  _map,
  _maps,
  _rawText,
  _real,
  _strictBool,
  _string,
  jsonTextForm,
  parseIntegerText,
} from './json_readers';

describe('_string', () => {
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
  ])('%p gives %p', (value, expected) => {
    expect(_string(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['  ', 'all'],
    [null, 'all'],
    ['', 'all'],
    [' Top ', 'Top'],
    [0, '0'],
  ])('with fallback "all": %p gives %p', (value, expected) => {
    expect(_string(value, { fallback: 'all' })).toBe(expected);
  });
});

// One row per value, one column per rule: where two rules part, the row shows it.
describe('boolean rules', () => {
  const T = true;
  const F = false;
  it.each<[unknown, boolean, boolean, boolean, boolean, boolean, boolean]>([
    // value        _bool _boolYes _boolNonZero _boolNonZeroOn _boolOne _strictBool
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
    expect([_bool, _boolYes, _boolNonZero, _boolNonZeroOn, _boolOne, _strictBool].map((read) => read(value))).toEqual([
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
  it.each<[unknown, number, number, string, string]>([
    // value        _int  _decimalInt  _string  _rawText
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
    expect([_int(value), _decimalInt(value), _string(value), _rawText(value)]).toEqual([int, decimalInt, string, rawText]);
  });

  it.each<[unknown, number]>([
    [null, 1],
    ['abc', 1],
    ['0x10', 1],
    [0, 0],
    [' 7 ', 7],
    [NaN, 1],
  ])('_decimalInt with fallback 1: %p gives %p', (value, expected) => {
    expect(_decimalInt(value, { fallback: 1 })).toBe(expected);
  });

  it('keeps the fallback of _rawText for null and absent only', () => {
    expect([_rawText(null, 'K'), _rawText(undefined, 'K'), _rawText('', 'K'), _rawText('  ', 'K')]).toEqual(['K', 'K', '', '  ']);
  });
});

describe('typed readers', () => {
  it('_checkedInt truncates numbers, defaults absent values and refuses other types', () => {
    expect(_checkedInt(12.9, 'member: "id"')).toBe(12);
    expect(_checkedInt(null, 'member: "id"', 1)).toBe(1);
    expect(_checkedInt(undefined, 'member: "id"')).toBe(0);
    expect(() => _checkedInt('12', 'member: "id"')).toThrow(new TypeError('member: "id" is not a number'));
  });

  it.each<[unknown, number | null]>([
    [4.5, 4.5],
    [' -2.5e1 ', -25],
    ['.5', 0.5],
    ['1e400', null],
    ['abc', null],
    [null, null],
    [true, null],
  ])('_real(%p) is %p', (value, expected) => {
    expect(_real(value)).toBe(expected);
  });
});

describe('_map and _maps', () => {
  it('copies objects and gives empty results otherwise', () => {
    const source = { a: 1 };
    const copy = _map(source);
    copy.b = 2;
    expect(source).toEqual({ a: 1 });
    expect(_map([1])).toEqual({});
    expect(_map(null)).toEqual({});
  });

  it('keeps the objects of an array in order and gives one empty list otherwise', () => {
    const a = { n: 1 };
    const list = _maps([3, a, 'x', { n: 2 }]);
    expect(list).toEqual([{ n: 1 }, { n: 2 }]);
    expect(list[0]).not.toBe(a);
    expect(_maps({ n: 1 })).toEqual([]);
    expect(_maps({})).toBe(_maps(null));
    expect(Object.isFrozen(_maps(null))).toBe(true);
  });
});

describe('_int', () => {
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
    expect(_int(value)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [null, 1],
    ['', 1],
    ['abc', 1],
    [0, 0],
    ['7 ', 7],
    [NaN, 1],
  ])('with fallback 1: %p gives %p', (value, expected) => {
    expect(_int(value, { fallback: 1 })).toBe(expected);
  });
});

describe('integer texts and text forms', () => {
  it('reads only whole integer texts within 64 bits', () => {
    expect(parseIntegerText('-0x8000000000000000')).toBe(-9223372036854775808);
    expect(parseIntegerText('0x')).toBeNull();
    expect(parseIntegerText('- 5')).toBeNull();
    expect(parseIntegerText('5 5')).toBeNull();
  });

  it('writes -0 as 0 and whole numbers without a fraction', () => {
    expect(jsonTextForm(-0)).toBe('0');
    expect(jsonTextForm(4.0)).toBe('4');
  });
});

describe('parseIso8601', () => {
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

  it('reads a text without zone as local time', () => {
    expect(parseIso8601('2024-05-01T10:00:00')?.getTime()).toBe(new Date(2024, 4, 1, 10, 0, 0).getTime());
  });

  it.each(['', '2024-5-1', '2024-05-01T10:00:00 GMT', 'Wed, 01 May 2024 10:00:00 GMT', '2024-05-01T1', '2024-05-01T10:00:00.Z', ' 2024-05-01'])(
    'rejects %p',
    (text) => {
      expect(parseIso8601(text)).toBeNull();
    },
  );
});
