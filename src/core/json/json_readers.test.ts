import { parseIso8601 } from './iso8601';
import { _bool, _int, _string, jsonTextForm, parseIntegerText } from './json_readers';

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

describe('_bool', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [1.0, true],
    ['1', true],
    ['YES', true],
    [' on', true],
    ['True', true],
    [false, false],
    [0, false],
    [2, false],
    ['0', false],
    ['1.0', false],
    ['y', false],
    ['no', false],
    ['off', false],
    ['', false],
    [[true], false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(_bool(value)).toBe(expected);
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
