/*
 * Pins how raw route parameters, which may be missing, repeated or malformed, become usable
 * values. The readers answer bad input with a neutral value, 0 or an empty string, instead of
 * throwing.
 */
import { isMyUploadsNavigationNotice, memberFilesPageKey, routeInt, routeMusicId, routeText } from './route_params';

describe('routeInt', () => {
  // Plain ASCII digits pass, leading zeros included. 9007199254740991 is the largest safe integer,
  // so 9007199254740993 gives 0 rather than a rounded number. A repeated parameter counts by its
  // first value.
  it.each([
    ['12', 12],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 0],
    [' 7 ', 0],
    ['+3', 0],
    ['-3', 0],
    ['0x1f', 0],
    ['1e3', 0],
    ['١٢', 0],
    ['abc', 0],
    ['x', 0],
    ['12.5', 0],
    ['', 0],
    [undefined, 0],
    [['3', '9'], 3],
    ['9999999999999999999999', 0],
  ] as const)('%p gives %p', (value, expected) => {
    expect(routeInt(value as string | string[] | undefined)).toBe(expected);
  });
});

describe('routeText', () => {
  it('takes the default only when the parameter is missing', () => {
    expect(routeText(undefined, 'all')).toBe('all');
    expect(routeText('', 'all')).toBe('');
    expect(routeText('daily', 'quick')).toBe('daily');
    expect(routeText(undefined)).toBe('');
  });
});

describe('routeMusicId', () => {
  // A valid escape is kept as it stands, so `a%20b` is not decoded. In the repeated case the
  // malformed first value decides, and `trk-2` is not tried.
  it.each([
    ['trk-12', 'trk-12'],
    ['カバー 1', 'カバー 1'],
    ['a%20b', 'a%20b'],
    ['%E0%A4%A', ''],
    // Decoded already: the "%" is the id's own.
    ['a b/c?d&e#f%g+h ü', 'a b/c?d&e#f%g+h ü'],
    ['abc%', ''],
    ['%zz', ''],
    [['%G1', 'trk-2'], ''],
    [undefined, ''],
  ] as const)('%p reads as %p', (value, expected) => {
    expect(routeMusicId(value as string | string[] | undefined)).toBe(expected);
  });
});

describe('member files notice', () => {
  // The id must be a number: 3 passes and gives `my-files-3`, while the string '3' is refused.
  it('accepts only a notice-shaped extra and keys the page by its id', () => {
    expect(isMyUploadsNavigationNotice({ id: 3, message: 'File changes were saved.' })).toBe(true);
    expect(isMyUploadsNavigationNotice({ id: '3', message: 'x' })).toBe(false);
    expect(isMyUploadsNavigationNotice('notice')).toBe(false);
    expect(isMyUploadsNavigationNotice(undefined)).toBe(false);
    expect(memberFilesPageKey({ id: 3, message: 'x' })).toBe('my-files-3');
    expect(memberFilesPageKey(null)).toBe('my-files-plain');
  });
});
