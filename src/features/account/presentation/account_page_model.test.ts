/*
 * Pins the dashboard's rules apart from any rendering: the entry table and its split, the labels,
 * the badge text, the layout thresholds and the navigator's lock. Routes and labels are written
 * out as literals, so moving, renaming or regrouping an entry fails here. The numeric cases sit on
 * both sides of each threshold they check, and the navigator runs on a clock moved by hand.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';

import {
  AccountDashboardActions,
  AccountFeatureGroup,
  AccountNavigator,
  accountActions,
  accountHistoryLabel,
  accountLayout,
  quickActionRows,
  unreadBadgeText,
} from './account_page_model';

/**
 * The expected labels are English, so a null locale has to resolve to the English strings.
 */
const l10n = AppLocalizations.of(null);

describe('the account dashboard', () => {
  it('splits the 23 entries into four quick actions and six groups in their order', () => {
    // The space and the slash show that the username is encoded: it becomes `a%20b%2Fc`, which
    // keeps the slash from starting another path segment.
    const actions = accountActions(l10n, 'a b/c');
    expect(actions).toHaveLength(23);
    const model = AccountDashboardActions.fromActions(actions);
    expect(model.quickActions.map((a) => a.label)).toEqual(['Profile', 'Notifications', 'Messages', 'Downloads']);
    // These groups hold 4, 3, 1, 3, 2 and 6 entries, 19 in all; with the four quick actions that
    // accounts for all 23, so none is lost or shown twice.
    expect(model.groups.map((g) => [g.group, g.actions.map((a) => a.route)])).toEqual([
      [AccountFeatureGroup.history, ['/profile/a%20b%2Fc/activity', '/anime/history', '/music/history', '/manga/activity']],
      [AccountFeatureGroup.community, ['/community', '/account/blocked-members', '/forum']],
      [AccountFeatureGroup.anime, ['/anime/following']],
      [AccountFeatureGroup.music, ['/music/library', '/music/insights', '/music/playlists']],
      [AccountFeatureGroup.manga, ['/manga/library', '/manga/collections']],
      [AccountFeatureGroup.utility, ['/updates', '/account/my-files', '/account/donation', '/quiz', '/quiz/profile', '/search']],
    ]);
    expect(actions.filter((a) => a.testID !== undefined).map((a) => [a.route, a.testID])).toEqual([['/account/donation', 'account-donation-link']]);
  });

  // "in" shares the label of "id", and "de" has no label of its own, so it falls back to the
  // English one.
  it.each([['id', 'Riwayat'], ['in', 'Riwayat'], ['ja', '履歴'], ['en', 'History'], ['de', 'History']])('labels history in %s as %s', (code, label) => {
    expect(accountHistoryLabel(code)).toBe(label);
  });

  it.each<[number, string]>([[0, ''], [-1, ''], [7, '7'], [99, '99'], [100, '99+']])('badge of %p reads %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  it('lays out quick actions and groups by width and text scale', () => {
    expect(accountLayout(640, 1).quickPerRow).toBe(4);
    expect(accountLayout(639, 1).quickPerRow).toBe(2);
    // Above scale 1.3 two tiles per row need a width of 720, so 700 gives one per row and four
    // actions make four rows.
    expect(quickActionRows([1, 2, 3, 4], accountLayout(700, 1.4).quickPerRow)).toHaveLength(4);
    expect(quickActionRows([1, 2, 3], 2)).toEqual([[1, 2], [3, null]]);
    expect([accountLayout(820, 1).groupColumns, accountLayout(540, 1).groupColumns, accountLayout(539, 1).groupColumns]).toEqual([3, 2, 1]);
    // The heights step up once more above scale 1.6: 1.5 is still below that step, 1.7 is past it.
    expect([accountLayout(400, 1.5).featureTileHeight, accountLayout(400, 1.7).quickTileHeight]).toEqual([124, 108]);
  });
});

describe('AccountNavigator', () => {
  // Gives each test its own navigator, lock and clock. The fake page navigator has only `push`,
  // the one method `open` calls, and records the locations in order.
  function setUp() {
    let now = 1_000_000;
    const pushed: string[] = [];
    const navigator = { push: (location: string) => (pushed.push(location), Promise.resolve(undefined)) } as never;
    const account = new AccountNavigator(() => now);
    const open = (location: string, options = { mounted: true, currentLocation: '/account' }) => account.open(navigator, location, options);
    return { pushed, open, advance: (ms: number) => (now += ms) };
  }

  it('drops a tap within 420 ms of the accepted one and accepts one after', () => {
    const { pushed, open, advance } = setUp();
    expect(open('/forum')).toBe(true);
    advance(300);
    expect(open('/search')).toBe(false);
    // 300 + 120 is exactly 420 ms after the accepted tap. The lock's end is not part of the lock,
    // so this tap goes through; it also shows that the refused tap at 300 ms did not extend it.
    advance(120);
    expect(open('/search')).toBe(true);
    expect(pushed).toEqual(['/forum', '/search']);
  });

  it('skips the location shown and a gone page without moving the lock', () => {
    const { pushed, open } = setUp();
    expect(open('/account')).toBe(false);
    expect(open('/forum', { mounted: false, currentLocation: '/account' })).toBe(false);
    // The clock has not moved since the two refusals, so this tap could not pass if either of them
    // had set the lock.
    expect(open('/forum')).toBe(true);
    expect(pushed).toEqual(['/forum']);
  });
});
