/*
 * Checks that reading preferences leaves no gap: missing, unknown or wrongly typed input ends at a
 * default instead of an error. The cases build a record from a small map through one helper, then
 * look at its fields, its flat output or its equality with another record. No case depends on
 * another, and nothing is mocked.
 */
import { AccountPreferences } from './account_preferences';

const read = (json: Record<string, unknown>) => AccountPreferences.fromJson(json);

describe('AccountPreferences', () => {
  test('an empty map gives every default', () => {
    expect(read({}).toJson()).toEqual({
      receive_from: 'everyone',
      in_app_notifications: true,
      show_online_status: true,
      show_last_seen: true,
      show_in_member_directory: true,
      personalized_discovery: true,
      social_lists_visibility: 'public',
      allow_follow: true,
      allow_profile_likes: true,
    });
  });

  // The word is trimmed and lower-cased before matching, so ' NoBody ' becomes 'nobody' and then
  // 'none'. 'friends' and the number 3 match no known audience and end at 'everyone'.
  test.each([
    [' NoBody ', 'none'],
    ['FOLLOWERS', 'followers'],
    ['mutual', 'mutual'],
    ['friends', 'everyone'],
    ['', 'everyone'],
    [3, 'everyone'],
  ])('receive_from %j reads as %s', (value, expected) => {
    expect(read({ messages: { receive_from: value } }).receiveFrom).toBe(expected);
  });

  // A flag turns off only for false, 0 and the words 'false', 'no' and '0', whatever their case or
  // outer spaces. 'off', 2 and an object are not among them and stay on.
  test.each([
    [undefined, true],
    [null, true],
    [true, true],
    [1, true],
    [' YES ', true],
    ['off', true],
    [2, true],
    [{}, true],
    [false, false],
    [0, false],
    ['No', false],
    ['0', false],
    [' false ', false],
  ])('flag %j reads as %s', (value, expected) => {
    expect(read({ social: { allow_follow: value } }).allowFollow).toBe(expected);
  });

  test('a group that is not an object gives its defaults; the others are read', () => {
    const prefs = read({ messages: ['followers'], directory: { show_last_seen: false }, social: { social_lists_visibility: '  Members ' } });
    expect(prefs.receiveFrom).toBe('everyone');
    expect(prefs.inAppNotifications).toBe(true);
    expect(prefs.showLastSeen).toBe(false);
    expect(prefs.socialListsVisibility).toBe('Members');
    expect(read({ social: { social_lists_visibility: '   ' } }).socialListsVisibility).toBe('public');
  });

  test('the flat form is for writing only; reading it back gives the defaults', () => {
    // Both values differ from their defaults, so the final equality can hold only if the flat keys
    // are not picked up on reading.
    const prefs = read({ messages: { receive_from: 'none', in_app_notifications: false } });
    const flat = prefs.toJson();
    expect(Object.keys(flat)).toHaveLength(9);
    expect(flat).not.toHaveProperty('messages');
    expect(read(flat).equals(read({}))).toBe(true);
  });

  test('value equality, hash and copyWith', () => {
    const a = read({ social: { allow_follow: 'no' } });
    const b = read({ social: { allow_follow: false } });
    expect(a.equals(b)).toBe(true);
    // 'no' and false have both become false by now, so the hash sees the same fields.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.copyWith().equals(a)).toBe(true);
    const changed = a.copyWith({ allowFollow: true, receiveFrom: 'mutual' });
    expect(changed.equals(a)).toBe(false);
    expect([changed.allowFollow, changed.receiveFrom, changed.allowProfileLikes]).toEqual([true, 'mutual', true]);
  });
});
