/*
 * Renders the blocked members, member directory, social list and profile activity pages against a
 * fake service, then checks what they draw and what they ask for. A rendering test registers its
 * replies first, because the first load begins once the page is up; it then renders the page under
 * its route and acts on it by test ID or role. Held and deferred replies stop a request midway, so
 * that loading states and overlapping requests can be looked at before the answer is let go.
 * Checks that something did not happen let pending work run first, since they would otherwise pass
 * too early.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppLayout } from '@/core/layout/app_layout';
import { SCROLL_RUN_GAP_MS } from '@/shared/layout';
import { AppFeedbackController } from '@/shared/views';
import { AppLoadingRing } from '@/shared/views/app_loading_ring';

import { deferred } from '@test/deferred';
import { fail, networkError, ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { boxesShorterThanPage } from '@test/page_middle';
import { renderPage } from '@test/render_page';
import { advance, settle } from '@test/settle';

import { CommunityPage } from '../community_page';
import { communityDirectoryProvider } from '../directory/community_directory_controller';

import { BlockedMembersPage } from './blocked_members_page';
import { ProfileActivityPage } from './profile_activity_page';
import { socialListType } from './profile_social_list_controller';
import { ProfileSocialListPage } from './profile_social_list_page';

/**
 * One fake service serves all the tests here. Several of them read its request log from index 0 or
 * compare the whole log, so they count on a log that starts empty for each test.
 */
const service = setupFakeService();

/** The busy rings inside a view: the platform's spinners and the page's loading ring. */
const busyRings = (view: ReactTestInstance) => within(view).UNSAFE_queryAllByType(ActivityIndicator).length + within(view).UNSAFE_queryAllByType(AppLoadingRing).length;

/**
 * A member as the service sends it, with snake_case keys: user(5) is username 'm5' and display
 * name 'Member 5'. The extra fields are spread last, so they replace the defaults; user(5, {
 * display_name: '' }) keeps 'm5' but has no display name.
 */
const user = (id: number, extra: Record<string, unknown> = {}) => ({ id, username: `m${id}`, display_name: `Member ${id}`, ...extra });

describe("a member list's first load", () => {
  // A row holds the case name, the service path, the route pattern, the page to draw, the page's
  // test ID and a text that proves the members arrived.
  it.each([
    ['blocked members', 'community/safety.php', 'account/blocked-members', () => <BlockedMembersPage />, 'blocked-members-page', 'Member 5'],
    ['social list', 'community/social-list.php', 'profile/[username]/social/[type]', () => <ProfileSocialListPage username="kaito" listType="followers" />, 'profile-social-list-page', 'Member 5'],
  ])('%s: the loading view stands in the middle of the page until the members arrive', async (_name, path, route, page, pageID, shown) => {
    // Held before the page renders, so the first GET stays open and the ring can be measured for
    // as long as the test needs.
    const release = service.hold('GET', path, ok({ items: [user(5)] }));
    // The placeholders are filled in to get a real address: 'profile/[username]/social/[type]'
    // becomes '/profile/kaito/social/followers'. The blocked members route has no placeholders, so
    // the replacements leave it as it is.
    await renderPage({ [route]: page }, { initialUrl: `/${route.replace('[username]', 'kaito').replace('[type]', 'followers')}` });
    const ring = await screen.findByTestId('app-loading-indicator');
    expect(boxesShorterThanPage(ring, pageID)).toEqual([]);
    // The async act lets the released reply and the state updates that follow it run before the
    // next lines look at the screen.
    await act(async () => release());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
  });
});

describe('blocked members page', () => {
  let info: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches the call whichever controller instance the page uses, and
    // the empty implementation keeps the message itself from being shown.
    info = jest.spyOn(AppFeedbackController.prototype, 'showInfo').mockImplementation(() => undefined);
    error = jest.spyOn(AppFeedbackController.prototype, 'showError').mockImplementation(() => undefined);
  });
  // Puts the real prototype methods back; otherwise the silent versions would stay in place for
  // the describes further down.
  afterEach(() => jest.restoreAllMocks());

  it('unblocks with one request per member and shows the empty view after the last', async () => {
    service.on('GET', 'community/safety.php', ok({ items: [user(5, { display_name: '' })] }));
    // With the POST held, the first unblock is still under way when the second press arrives,
    // which is the moment a duplicate request could be sent.
    const release = service.hold('POST', 'community/safety.php', ok({ blocked_by_me: false }));
    await renderPage({ 'account/blocked-members': () => <BlockedMembersPage /> }, { initialUrl: '/account/blocked-members' });
    // An empty display name shows the username twice.
    expect(await screen.findByText('m5')).toBeOnTheScreen();
    expect(screen.getByText('@m5')).toBeOnTheScreen();
    const button = screen.getByTestId('blocked-member-unblock-5');
    fireEvent.press(button);
    fireEvent.press(button);
    // The button is looked up again to read its current props, and the reply is released only
    // after it is seen disabled.
    await waitFor(() => expect(screen.getByTestId('blocked-member-unblock-5')).toBeDisabled());
    release();
    expect(await screen.findByText('No blocked members.')).toBeOnTheScreen();
    // Comparing the whole list of bodies proves two things at once: the second press sent nothing,
    // and the one request named member 5.
    expect(service.requests('community/safety.php', 'POST').map((r) => r.body)).toEqual([{ action: 'unblock', target_user_id: 5 }]);
    expect(info).toHaveBeenCalledWith('Block status updated.');
  });

  // Calls the refresh control's handler directly in place of a pull gesture. The void drops the
  // returned promise, so act does not wait for the reload; in the test below that reload is held,
  // and waiting for it would never end.
  const refreshBlocked = () => act(async () => void screen.getByTestId('blocked-members-list').props.refreshControl.props.onRefresh());

  it('keeps an unblocked member off the list when a reload read before the unblock lands after it', async () => {
    service.on('GET', 'community/safety.php', ok({ items: [user(5), user(6)] }));
    service.on('POST', 'community/safety.php', ok({ blocked_by_me: false }));
    await renderPage({ 'account/blocked-members': () => <BlockedMembersPage /> }, { initialUrl: '/account/blocked-members' });
    expect(await screen.findByText('Member 5')).toBeOnTheScreen();
    // Registered after the first load is on screen, so it answers the reload. Its list still has
    // member 5, as a read made before the unblock would.
    const release = service.hold('GET', 'community/safety.php', ok({ items: [user(5), user(6)] }));
    await refreshBlocked();
    // The order makes the race: the reload is already asked for, the unblock then completes and
    // removes the row, and the older list lands last.
    fireEvent.press(screen.getByTestId('blocked-member-unblock-5'));
    await waitFor(() => expect(screen.queryByText('Member 5')).toBeNull());
    await act(async () => release());
    // Gives the late list time to be applied. Without it the check below could pass merely because
    // nothing had been drawn yet.
    await settle();
    expect(screen.queryByText('Member 5')).toBeNull();
    // Member 6 is in both lists, so seeing it shows that the one row was held back and not the
    // whole list cleared.
    expect(screen.getByText('Member 6')).toBeOnTheScreen();
  });

  it('a failed first load offers a retry; a failed unblock keeps the row', async () => {
    service.on('GET', 'community/safety.php', networkError);
    await renderPage({ 'account/blocked-members': () => <BlockedMembersPage /> }, { initialUrl: '/account/blocked-members' });
    expect(await screen.findByText('Could not load blocked members.')).toBeOnTheScreen();
    // The new GET reply has to be in place before Retry is pressed, or the second load would meet
    // the network error again.
    service.on('GET', 'community/safety.php', ok({ items: [user(6)] }));
    service.on('POST', 'community/safety.php', fail(500, 'server_error', 'nope'));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(await screen.findByTestId('blocked-member-unblock-6'));
    // The row is checked after the failure has been told, when the outcome of the request is
    // known; checked sooner, it could be there simply because nothing had come back.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Could not update block status.'));
    expect(screen.getByText('Member 6')).toBeOnTheScreen();
  });
});

describe('member directory page', () => {
  it('shows the member count and finds members by search', async () => {
    // The reply depends on the search term: 'kai' finds one member who is not in the unfiltered
    // list, so the texts on screen tell which of the two answers is shown.
    service.on('GET', 'community/members.php', (r) =>
      r.query.q === 'kai' ? ok({ items: [user(22, { username: 'kaito', display_name: 'Kaito Mori' })], total: 1, page: 1 }) : ok({ items: [user(1), user(2)], total: 2, page: 1 }),
    );
    await renderPage({ community: () => <CommunityPage /> }, { initialUrl: '/community' });
    expect(await screen.findByText('Member 1')).toBeOnTheScreen();
    expect(screen.getByTestId('community-subtitle')).toHaveTextContent('2 members');
    fireEvent.changeText(screen.getByTestId('community-search'), 'kai');
    // The wait is raised to 3000 ms from the library's default of 1000, which leaves room for a
    // delay between typing and the search request.
    expect(await screen.findByText('Kaito Mori', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('Member 1')).toBeNull();
  });

  it('lays two columns of 240-high cards with the outer ones at the page padding and 16 between them', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width: 900, height: 800, scale: 1, fontScale: 1 });
    // This describe has no afterEach that restores mocks, so the finally does it; a failed
    // expectation would otherwise leave later tests with a window 900 wide.
    try {
      service.on('GET', 'community/members.php', ok({ items: [user(1), user(2), user(3)], total: 3, page: 1 }));
      await renderPage({ community: () => <CommunityPage /> }, { initialUrl: '/community' });
      await screen.findByText('Member 1');
      // Flattening merges a style array into one plain object, so toEqual can compare the complete
      // cell style; an extra key would fail the test.
      const cell = (id: number) => StyleSheet.flatten(screen.getByTestId(`community-member-cell-${id}`).props.style);
      // The 16 px gap is split between neighbours: 8 on the right of member 1 and 8 on the left of
      // member 2. Member 3 begins the second row, so it has the same padding as member 1.
      expect([cell(1), cell(2), cell(3)]).toEqual([
        { height: 240, paddingLeft: 0, paddingRight: 8 },
        { height: 240, paddingLeft: 8, paddingRight: 0 },
        { height: 240, paddingLeft: 0, paddingRight: 8 },
      ]);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('keeps paging after a failed next page: a later scroll near the end asks again', async () => {
    // Read when a request arrives, so flipping it later changes the answer for page 2 without
    // registering a new reply.
    let failing = true;
    service.on('GET', 'community/members.php', (r) => {
      if (r.query.page === '1') return ok({ items: [user(1), user(2)], total: 3, page: 1, has_more: true });
      if (failing) return fail(400, 'bad_request', '');
      return ok({ items: [user(3)], total: 3, page: 2, has_more: false });
    });
    const page = await renderPage({ community: () => <CommunityPage /> }, { initialUrl: '/community' });
    await screen.findByText('Member 1');
    // Dragging the directory hides the keyboard (the search field's).
    expect(keyboardHiddenBy(screen.getByTestId('community-members'))).toEqual({ scroll: false, drag: true });
    // Reports a scroll by hand with a content height of 2400 and a viewport of 800. An offset of
    // 1500 leaves 2400 - 800 - 1500 = 100 px to the end, and 1480 leaves 120.
    const nearEnd = (y: number) => fireEvent.scroll(screen.getByTestId('community-members'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2400 }, layoutMeasurement: { width: 400, height: 800 } } });
    nearEnd(1500);
    // Reads the controller's state rather than the screen, and waits for both fields: the failure
    // must be recorded and the loading over before the requests are counted.
    await waitFor(() => expect(page.providers.read(communityDirectoryProvider)).toMatchObject({ error: true, loadingMore: false }));
    // The count so far is the baseline: the repeated scroll must not raise it, and the later slice
    // starts from it.
    const asked = service.requests('community/members.php').length;
    failing = false;
    // The same place told again (a change of size) asks nothing; the member's later scroll does.
    nearEnd(1500);
    await settle();
    expect(service.requests('community/members.php')).toHaveLength(asked);
    // Moves time 50 ms past the run gap, so the next scroll is a new one and not a continuation of
    // the last. The offset differs too, since the same place told again asks nothing.
    await advance(SCROLL_RUN_GAP_MS + 50);
    nearEnd(1480);
    expect(await screen.findByText('Member 3')).toBeOnTheScreen();
    // The slice leaves out the requests made before the retry. What remains is a single request
    // for page 2, so the failed page was neither skipped nor asked for twice.
    expect(service.requests('community/members.php').slice(asked).map((r) => r.query.page)).toEqual(['2']);
  });

  it('draws one ring at the end while a next page loads, none under the skeleton or during a reset', async () => {
    // One deferred reply per phase, so the test can stop in the first load, the next page and the
    // search reset and count the rings in each.
    const held = { first: deferred<FakeReply>(), next: deferred<FakeReply>(), reset: deferred<FakeReply>() };
    // The search term is looked at before the page number, so a search request gets the reset's
    // reply whatever page it names.
    service.on('GET', 'community/members.php', (r) => (r.query.q === 'kai' ? held.reset.promise : r.query.page === '1' ? held.first.promise : held.next.promise));
    await renderPage({ community: () => <CommunityPage /> }, { initialUrl: '/community' });
    const rings = () => busyRings(screen.getByTestId('community-members'));
    await screen.findByTestId('community-loading');
    expect(rings()).toBe(0);
    await act(async () => held.first.resolve(ok({ items: [user(1), user(2)], total: 3, page: 1, has_more: true })));
    await screen.findByText('Member 1');
    fireEvent.scroll(screen.getByTestId('community-members'), { nativeEvent: { contentOffset: { x: 0, y: 1500 }, contentSize: { width: 400, height: 2400 }, layoutMeasurement: { width: 400, height: 800 } } });
    // Once the second request is in the log and its reply still held, the page is surely between
    // asking and receiving, which is when the ring has to be there.
    await waitFor(() => expect(service.requests('community/members.php').map((r) => r.query.page)).toEqual(['1', '2']));
    // The count takes in both spinner kinds over the whole list, so a second ring of either kind
    // would fail here.
    expect(rings()).toBe(1);
    await act(async () => held.next.resolve(ok({ items: [user(3)], total: 3, page: 2, has_more: false })));
    await screen.findByText('Member 3');
    expect(rings()).toBe(0);
    fireEvent.changeText(screen.getByTestId('community-search'), 'kai');
    await waitFor(() => expect(service.requests('community/members.php').some((r) => r.query.q === 'kai')).toBe(true), { timeout: 3000 });
    // The old rows stay while the search is open. That makes the next check meaningful: there is a
    // list end where a ring could stand, and none does.
    expect(screen.getByText('Member 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-end-loading')).toBeNull();
    // Answers the last open request, so the test does not end with one still waiting.
    await act(async () => held.reset.resolve(ok({ items: [], total: 0, page: 1 })));
  });

  it('shows the error view with retry when nothing loaded', async () => {
    service.on('GET', 'community/members.php', fail(500, 'server_error', ''));
    await renderPage({ community: () => <CommunityPage /> }, { initialUrl: '/community' });
    expect(await screen.findByText('Could not load community members')).toBeOnTheScreen();
    expect(screen.getByText('Check your internet connection and try again.')).toBeOnTheScreen();
  });
});

describe('profile social list page', () => {
  // The first row covers capitals and outer spaces, the second an exact word, and the third a word
  // that is none of the expected names but reads as 'followers'.
  it.each([
    [' LIKES ', 'likes'],
    ['following', 'following'],
    ['fans', 'followers'],
  ])('reads the type %j as %s', (type, expected) => {
    expect(socialListType(type)).toBe(expected);
  });

  it('lists members once by lower-cased username and shows the compact total', async () => {
    // 'Rin' and 'rin' are one member by lower-cased name, and the later entry's display name is
    // the one shown. The total of 1540 is far above the number of rows, so '1.5K' must come from
    // the total and not from counting them. The reply also has an entry with an empty username and
    // a has_more with an empty cursor.
    service.on('GET', 'community/social-list.php', ok({ items: [{ username: 'Rin', display_name: 'Rin K' }, { username: 'rin', display_name: 'Rin Newer' }, { username: '' }], total: 1540, has_more: true, next_cursor: '' }));
    await renderPage({ 'profile/[username]/social/[type]': () => <ProfileSocialListPage username="kaito" listType="likes" /> }, { initialUrl: '/profile/kaito/social/likes' });
    expect(await screen.findByText('Rin Newer')).toBeOnTheScreen();
    expect(screen.queryByText('Rin K')).toBeNull();
    expect(screen.getByText('1.5K')).toBeOnTheScreen();
    // The whole query is compared, so a cursor on the first request would fail. The limit is the
    // text '24' because query values are strings.
    expect(service.requests('community/social-list.php')[0].query).toEqual({ username: 'kaito', type: 'likes', limit: '24' });
    // The page padding at the sides and top, 24 under the last row.
    expect(StyleSheet.flatten(screen.getByTestId('profile-social-list').props.contentContainerStyle)).toMatchObject({ paddingBottom: 24 });
  });

  it('asks for the next page 420 px from the end, with one ring at the end while it loads', async () => {
    const next = deferred<FakeReply>();
    // A request without a cursor is the first page and is answered at once; one with a cursor is
    // the next page and stays open until the test resolves it.
    service.on('GET', 'community/social-list.php', (r) =>
      r.query.cursor === undefined ? ok({ items: [{ username: 'rin' }, { username: 'aoi' }], total: 3, has_more: true, next_cursor: 'c2' }) : next.promise,
    );
    await renderPage({ 'profile/[username]/social/[type]': () => <ProfileSocialListPage username="kaito" listType="followers" /> }, { initialUrl: '/profile/kaito/social/followers' });
    await screen.findByText('@rin');
    // Takes the distance still left below the viewport and works out the offset: 421 gives 3000 -
    // 800 - 421 = 1779, and 419 gives 1781.
    const scrollLeaving = (remaining: number) =>
      fireEvent.scroll(screen.getByTestId('profile-social-list'), { nativeEvent: { contentOffset: { x: 0, y: 3000 - 800 - remaining }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // The two scrolls stand one pixel either side of the 420 px limit: 421 must not ask, 419 must.
    scrollLeaving(421);
    expect(service.requests('community/social-list.php')).toHaveLength(1);
    scrollLeaving(419);
    await waitFor(() => expect(service.requests('community/social-list.php')).toHaveLength(2));
    expect(busyRings(screen.getByTestId('profile-social-list'))).toBe(1);
    await act(async () => next.resolve(ok({ items: [{ username: 'mei' }], total: 3, has_more: false })));
    await screen.findByText('@mei');
  });

  it('asks again for a failed next page on a later scroll, and its Retry asks for the next page after a failed reset too', async () => {
    let failing = true;
    // The first-page branch looks at the length of the log. With no more than one request it is
    // the opening load, which succeeds although failing is already true; a later request without a
    // cursor is the refresh, and that one fails. Requests with a cursor follow the flag alone.
    service.on('GET', 'community/social-list.php', (r) =>
      r.query.cursor === undefined
        ? failing && service.requests('community/social-list.php').length > 1
          ? fail(422, 'busy')
          : ok({ items: [{ username: 'rin' }, { username: 'aoi' }], total: 3, has_more: true, next_cursor: 'c2' })
        : failing
        ? fail(422, 'busy')
        : ok({ items: [{ username: 'mei' }], total: 3, has_more: false }),
    );
    await renderPage({ 'profile/[username]/social/[type]': () => <ProfileSocialListPage username="kaito" listType="followers" /> }, { initialUrl: '/profile/kaito/social/followers' });
    await screen.findByText('@rin');
    // Turns the log into a readable trail: 'first' stands for a request without a cursor, 'c2' for
    // one that asks for the second page.
    const cursors = () => service.requests('community/social-list.php').map((r) => r.query.cursor ?? 'first');
    const scrollTo = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('profile-social-list'), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // Leaves 3000 - 800 - 2000 = 200 px, inside the 420 px limit, so the next page is asked for
    // and fails. The scroll to 2100 further down leaves 100 px.
    scrollTo(2000);
    expect(await screen.findByTestId('social-list-retry')).toBeOnTheScreen();
    await advance(SCROLL_RUN_GAP_MS + 50);
    scrollTo(2100);
    await waitFor(() => expect(cursors()).toEqual(['first', 'c2', 'c2']));
    await screen.findByTestId('social-list-retry');
    // Time for a repeat that nobody asked for to show itself; the trail must still hold three
    // requests, so a failure does not set off another try by itself.
    await settle();
    expect(cursors()).toEqual(['first', 'c2', 'c2']);

    // A failed pull-to-refresh keeps the rows; the footer's Retry goes on to the next page.
    await act(async () => {
      // Awaited here, unlike a refresh whose reply is held: the answer comes at once, and the
      // failure must be dealt with before the trail is read.
      await (screen.getByTestId('profile-social-list').props.refreshControl as { props: { onRefresh: () => Promise<void> } }).props.onRefresh();
    });
    expect(cursors()).toEqual(['first', 'c2', 'c2', 'first']);
    // Flipped after the failed refresh and before Retry, so that the refresh fails and the page
    // asked for next succeeds.
    failing = false;
    fireEvent.press(await screen.findByTestId('social-list-retry'));
    expect(await screen.findByText('@mei')).toBeOnTheScreen();
    // The last entry is 'c2' and not 'first': the failed refresh left the next page's cursor in
    // place, so Retry carries on from the rows still shown.
    expect(cursors()).toEqual(['first', 'c2', 'c2', 'first', 'c2']);
  });

  it('a refused list shows the unavailable view', async () => {
    // The refusal is a 403 with a code of its own, and it leads to a view that says the list is
    // unavailable.
    service.on('GET', 'community/social-list.php', fail(403, 'social_list_private', 'Private'));
    await renderPage({ 'profile/[username]/social/[type]': () => <ProfileSocialListPage username="nadia" listType="followers" /> }, { initialUrl: '/profile/nadia/social/followers' });
    expect(await screen.findByText('Social list unavailable')).toBeOnTheScreen();
  });
});

describe('profile activity page', () => {
  it('asks with an empty username for "me", keeps rows with foreign routes inert and adds repeated forum items once', async () => {
    // A request with before_id is the older page. It repeats id 2 from the first page and carries
    // id 3 twice, so it tests repeats across pages and within one page. Rows are matched by id,
    // which is why 'Second' and 'Third' each appear once.
    service.on('GET', 'community/profile-activity.php', (r) =>
      r.query.before_id
        ? ok({ forum: { items: [{ id: 2, title: 'Second' }, { id: 3, title: 'Third' }, { id: 3, title: 'Third' }], has_more: false } })
        : ok({
            profile: { username: 'demo', display_name: 'Demo Member' },
            recent_contributions: [
              { type: 'music', title: 'Falling Upward', subtitle: 'Mika Arisu', route: '/music/track/mus-11-1' },
              { type: 'reply', title: 'Off-site', route: 'https://elsewhere.example/' },
              { type: 'thread', title: 'Sneaky', route: '//elsewhere.example/x' },
            ],
            forum: { items: [{ id: 2, title: 'Second', is_thread: true }], has_more: true, next_before_id: 2 },
          }),
    );
    await renderPage({ 'profile/[username]/activity': () => <ProfileActivityPage username="me" /> }, { initialUrl: '/profile/me/activity' });
    expect(await screen.findByText('Falling Upward')).toBeOnTheScreen();
    // The page is given 'me' but the service is sent an empty username. Comparing the whole query
    // also shows that the first page has no before_id.
    expect(service.requests('community/profile-activity.php')[0].query).toEqual({ username: '', limit: '12' });
    // Each row is named by the lines it shows: the title, the subtitle, then the kind (and time).
    expect(screen.getByLabelText('Off-site, Replied to thread')).toBeDisabled();
    // A path with two slashes begins like a local one but names another host, so it gets no
    // handler, the same as the full address above.
    expect(screen.getByLabelText('Sneaky, Started a thread')).toBeDisabled();
    expect(screen.getByLabelText('Falling Upward, Mika Arisu, Music contribution')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('profile-activity-load-more')));
    expect(await screen.findByText('Third')).toBeOnTheScreen();
    expect(screen.getAllByText('Second')).toHaveLength(1);
    expect(screen.getAllByText('Third')).toHaveLength(1);
    // The older page said has_more: false, and the button goes away with it.
    expect(screen.queryByTestId('profile-activity-load-more')).toBeNull();
  });

  it('shows the loading view in place of the list during a refresh and a retry, and an 18 px ring while loading more', async () => {
    let answer = deferred<FakeReply>();
    // The handler reads the variable when a request arrives, not now. A fresh deferred must
    // therefore be assigned before the action that asks; otherwise the request would get the
    // earlier, already settled reply.
    service.on('GET', 'community/profile-activity.php', () => answer.promise);
    const firstPage = ok({ profile: { username: 'demo' }, forum: { items: [{ id: 5, title: 'Kept row' }], has_more: true, next_before_id: 5 } });
    await renderPage({ 'profile/[username]/activity': () => <ProfileActivityPage username="demo" /> }, { initialUrl: '/profile/demo/activity' });
    await waitFor(() => expect(service.requests('community/profile-activity.php')).toHaveLength(1));
    await act(async () => answer.resolve(fail(500, 'server_error', 'down')));
    // The failure keeps to the page padding, as the list does.
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    expect(StyleSheet.flatten((await screen.findByTestId('async-view-error')).props.style)).toMatchObject({ paddingLeft: padding.left, paddingRight: padding.right, justifyContent: 'center' });
    answer = deferred<FakeReply>();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('app-loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('async-view-error')).toBeNull();
    await act(async () => answer.resolve(firstPage));
    expect(await screen.findByText('Kept row')).toBeOnTheScreen();

    answer = deferred<FakeReply>();
    // Taken while the list is mounted, because the refresh replaces the list with the loading
    // view.
    const list = screen.getByTestId('profile-activity-content');
    // The refresh's promise is dropped, since its reply is still held and act would otherwise wait
    // for it without end.
    await act(async () => void list.props.refreshControl.props.onRefresh());
    expect(screen.queryByText('Kept row')).toBeNull();
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
    await act(async () => answer.resolve(firstPage));
    expect(await screen.findByText('Kept row')).toBeOnTheScreen();

    answer = deferred<FakeReply>();
    await act(async () => fireEvent.press(screen.getByTestId('profile-activity-load-more')));
    expect(screen.getByTestId('profile-activity-load-more-ring').props.size).toBe(18);
    // Settles the last held request before the test ends; an empty page without more is enough for
    // that.
    await act(async () => answer.resolve(ok({ forum: { items: [], has_more: false } })));
  });

  describe('a later forum page that fails', () => {
    const firstPage = ok({ profile: { username: 'demo' }, forum: { items: [{ id: 5, title: 'Kept row' }], has_more: true, next_before_id: 5 } });
    let error: jest.SpyInstance;
    beforeEach(() => {
      // The controller reports through showFailure; the spy sits on showError, where the finished
      // text arrives, so the tests can compare the words the member reads.
      error = jest.spyOn(AppFeedbackController.prototype, 'showError').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    // In the second row the 401 leads to a session renewal, which is refused as well. The member
    // is told the text of that refusal and not the 'Expired.' of the first answer.
    it.each([
      ['a connection problem', networkError, expect.stringContaining('connection')],
      // The renewal is refused too: the member is on the way to the sign-in page.
      ['why the session ended', fail(401, 'token_expired', 'Expired.'), 'This session was signed out.'],
    ])('keeps the rows and tells the member %s; the member can ask again', async (_told, later, told) => {
      service.on('GET', 'community/profile-activity.php', (r) => (r.query.before_id ? later : firstPage));
      // Needed by the 401 row, whose expected message is the one given here.
      service.on('POST', 'auth/refresh.php', fail(401, 'session_revoked', 'This session was signed out.'));
      await renderPage({ 'profile/[username]/activity': () => <ProfileActivityPage username="demo" /> }, { initialUrl: '/profile/demo/activity' });
      const more = await screen.findByTestId('profile-activity-load-more');
      await act(async () => fireEvent.press(more));
      await waitFor(() => expect(error).toHaveBeenCalledWith(told));
      // Told once: the refused renewal and the failed page must not each raise a message.
      expect(error).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Kept row')).toBeOnTheScreen();
      // The button being there and enabled means that the failure ended the loading and left
      // hasMore as it was, so the same page can be asked for again.
      expect(screen.getByTestId('profile-activity-load-more')).toBeEnabled();
    });

    it('says nothing once the page has gone', async () => {
      const answer = deferred<FakeReply>();
      // Marks the moment the older page is asked for, which the held reply alone would not show.
      const asked = jest.fn();
      service.on('GET', 'community/profile-activity.php', (r) => {
        if (!r.query.before_id) return firstPage;
        asked();
        return answer.promise;
      });
      const page = await renderPage({ 'profile/[username]/activity': () => <ProfileActivityPage username="demo" /> }, { initialUrl: '/profile/demo/activity' });
      const more = await screen.findByTestId('profile-activity-load-more');
      await act(async () => fireEvent.press(more));
      // The request must be under way before the page goes; if the page left first, there would be
      // no failure to keep quiet about and the test would prove nothing.
      await waitFor(() => expect(asked).toHaveBeenCalled());
      act(() => page.unmount());
      // The failure arrives after the unmount. The controller's failed callback checks ref.mounted
      // first, so no message is raised.
      answer.resolve(networkError);
      // Lets the late failure pass through the controller before the check that nothing was said.
      await settle();
      expect(error).not.toHaveBeenCalled();
    });
  });
});
