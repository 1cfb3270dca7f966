/*
 * Checks the sessions page from the outside: the real page and controller run in a router against
 * a fake service, and the tests read what is on screen and which requests were sent. The first
 * group calls the text helpers directly with a fixed date. The page tests register the service's
 * answers before the action that asks for them, and use held answers to look at the page while a
 * request is still open. Sign-outs go through `confirmDialog`, which also moves the clock past the
 * wait for the closing dialog.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppLocalizations } from '@/core/l10n/app_localizations';
import { AppLayout } from '@/core/layout/app_layout';
import { AuthStatus } from '@/features/auth/domain/auth_state';
import { AppChip } from '@/shared/views';

import { fail, ok, setupFakeService } from '@test/fake_service';
import { testTokens } from '@test/fakes/test_api_client';
import { boxesShorterThanPage } from '@test/page_middle';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { MobileSession } from '../domain/mobile_session';

import { authControllerProvider } from './auth_controller';
import { SessionsPage } from './sessions_page';
import { sessionDateText, sessionRelativeTime, sessionVersionLine } from './sessions_page_model';

const service = setupFakeService();
/**
 * The language the expected strings below are written in.
 */
const en = AppLocalizations.of(null);

/**
 * Months count from zero, so this is noon on 5 March 2026, local time.
 */
const now = new Date(2026, 2, 5, 12, 0, 0);
/**
 * A negative difference gives a time after `now`.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);
const MIN = 60_000;

/**
 * Shaped like the service's JSON. This is the only one marked as current and as trusted; `browser`
 * also leaves out the version fields.
 */
const current = { id: 42, is_current: true, device_name: 'Pixel 9', platform: 'android', app_version: '1.4.0', app_build: 140, trusted: true };
const tablet = { id: 7, device_name: 'Galaxy Tab', platform: 'android-tablet', app_version: '1.3.0', app_build: 130 };
const browser = { id: 9, device_name: 'Preview', platform: 'web' };

/**
 * Opens the page as a signed-in member. One list answers each load; several are handed out in
 * turn.
 */
async function renderSessions(...lists: unknown[][]) {
  for (const list of lists) service.on('GET', 'auth/sessions.php', ok({ sessions: list }));
  if (lists.length > 1) {
    let call = 0;
    // The last list repeats once the others are used up: with two lists, the calls get index 0, 1,
    // 1 and so on.
    service.on('GET', 'auth/sessions.php', () => ok({ sessions: lists[Math.min(call++, lists.length - 1)] }));
  }
  service.on('GET', 'auth/me.php', ok({ user: { id: 7, username: 'demo' } }));
  const page = await createSessionPageContainer(service, { tokens: testTokens() });
  renderSessionRoutes(page.container, { 'auth/sessions': SessionsPage }, '/auth/sessions');
  // Waits for the sign-in state inside `act`, so the updates it causes are applied before a test
  // looks at the page.
  await act(async () => {
    await page.container.read(authControllerProvider.future);
  });
  return page;
}

/** Confirms the dialog that is open and waits until it has closed. */
async function confirmDialog(title: string) {
  // Searches inside the dialog only, since the same words can also stand on the page behind it.
  const dialog = within(await screen.findByTestId('sessions-dialog'));
  expect(dialog.getByText(title)).toBeOnTheScreen();
  // The asynchronous `act` lets the page receive the answer and begin its wait before the clock is
  // moved below.
  await act(async () => fireEvent.press(dialog.getByTestId('sessions-dialog-confirm')));
  // The page waits for the dialog's exit (a frame and 200 ms) before it changes.
  await act(async () => {
    // The 200 ms begin after the frame, so 250 leaves 50 ms for the frame itself.
    jest.advanceTimersByTime(250);
  });
}

describe('session texts', () => {
  // The rows sit on the borders between the units: 59 minutes against 60, and 6 days 23 hours,
  // which is rounded down to 6 days. From exactly 7 days on the date is written instead, here 5
  // March minus 7 days, 26 February. A time in the future must not give a negative age.
  it.each([
    ['59 minutes', 59 * MIN, '59 min ago'],
    ['60 minutes', 60 * MIN, '1 hr ago'],
    ['6 days and 23 hours', (6 * 24 + 23) * 60 * MIN, '6 days ago'],
    ['1 day', 24 * 60 * MIN, '1 day ago'],
    ['7 days', 7 * 24 * 60 * MIN, '26/02/2026'],
    ['30 seconds', 30_000, 'just now'],
    ['a moment in the future', -5 * MIN, 'just now'],
  ])('last seen %s ago reads "%s"', (_, difference, text) => {
    // `now` is passed in, so the result does not depend on the day the tests run.
    expect(sessionRelativeTime(en, ago(difference), now)).toBe(text);
  });

  it('writes dates as day/month/year with two-digit day and month', () => {
    // Month index 2 is written as 03, and the day 5 gets its leading zero.
    expect(sessionDateText(new Date(2026, 2, 5))).toBe('05/03/2026');
  });

  // Spaces around the version are dropped, a blank version becomes a dash, and a build that is 0
  // or missing leaves out its brackets.
  it.each([
    [{ app_version: ' 1.4.0 ', app_build: 140, platform: 'android' }, 'KORVANE 1.4.0 (140) · android'],
    [{ app_version: '   ', app_build: 0, platform: 'android' }, 'KORVANE — · android'],
    [{ app_version: '2.0', platform: 'web' }, 'KORVANE 2.0 · web'],
  ])('the version line of %j is "%s"', (json, line) => {
    // Built with `fromJson`, so the row covers the parsing and the line together.
    expect(sessionVersionLine(MobileSession.fromJson(json))).toBe(line);
  });
});

describe('SessionsPage frame', () => {
  it('labels its back arrow, which goes back to the page it was opened from', async () => {
    service.on('GET', 'auth/sessions.php', ok({ sessions: [current] }));
    service.on('GET', 'auth/me.php', ok({ user: { id: 7, username: 'demo' } }));
    const page = await createSessionPageContainer(service, { tokens: testTokens() });
    // Starts on another page, because the back arrow needs one underneath to return to.
    renderSessionRoutes(page.container, { index: () => <Text>Account</Text>, 'auth/sessions': SessionsPage }, '/');
    // Pushed, not replaced, so the first page stays in the history.
    await act(async () => router.push('/auth/sessions'));
    expect(await screen.findByText('1 active session · 0 other devices')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('Account')).toBeTruthy();
  });
});

describe('SessionsPage list', () => {
  it('marks the current device and offers no "Sign out others" when it is the only one', async () => {
    await renderSessions([current]);
    expect(await screen.findByText('1 active session · 0 other devices')).toBeTruthy();
    // `queryBy` returns null where `getBy` would throw, which is what a check for absence needs.
    expect(screen.queryByTestId('sessions-sign-out-others')).toBeNull();
    const card = within(screen.getByTestId('session-card-42'));
    // The kit's chips, each with the icon its text goes with.
    expect(within(screen.getByTestId('session-card-42')).UNSAFE_getAllByType(AppChip).map((chip) => [chip.props.label, chip.props.icon])).toEqual([
      ['This device', 'check-circle'],
      ['Trusted', 'verified-user'],
    ]);
    expect(card.getByText('This device')).toBeOnTheScreen();
    expect(card.getByText('KORVANE 1.4.0 (140) · android')).toBeOnTheScreen();
    expect(card.getByLabelText('Sign out this device')).toBeOnTheScreen();
  });

  it('counts the other devices and picks their icons from the platform', async () => {
    await renderSessions([current, tablet, browser]);
    expect(await screen.findByText('3 active sessions · 2 other devices')).toBeTruthy();
    // The icon follows the `platform` text: "android-tablet" gives the tablet, and "web" below
    // gives the globe-like `public` icon.
    expect(within(screen.getByTestId('session-card-7')).getByTestId('session-icon-tablet-android')).toBeOnTheScreen();
    expect(within(screen.getByTestId('session-card-9')).getByTestId('session-icon-public')).toBeOnTheScreen();
    expect(within(screen.getByTestId('session-card-7')).queryByText('This device')).toBeNull();
    expect(within(screen.getByTestId('session-card-7')).getByLabelText('Sign out device')).toBeOnTheScreen();
  });

  it('shows the empty view for an empty list', async () => {
    await renderSessions([]);
    expect(await screen.findByText('No device sessions found')).toBeTruthy();
    // With no current device in the list, the number of others must stay at 0 and not drop to -1.
    expect(screen.getByText('0 active sessions · 0 other devices')).toBeOnTheScreen();
  });

  it('shows the loading view in the middle of the page, the failure at its top within its margins, with a retry that loads the list again', async () => {
    service.on('GET', 'auth/me.php', ok({ user: { id: 7, username: 'demo' } }));
    // The answer is kept back until `release`, which leaves time to see the loading view before
    // the failure arrives.
    const release = service.hold('GET', 'auth/sessions.php', fail(500, 'server_error', ''));
    const page = await createSessionPageContainer(service, { tokens: testTokens() });
    renderSessionRoutes(page.container, { 'auth/sessions': SessionsPage }, '/auth/sessions');
    expect(boxesShorterThanPage(await screen.findByTestId('app-loading-indicator'), 'sessions-page')).toEqual([]);
    await act(async () => release());
    expect(await screen.findByText('Could not load device sessions')).toBeTruthy();
    expect(screen.getByText('Check your internet connection and try again.')).toBeOnTheScreen();
    // Taken from the window width the page itself sees, so the check is not tied to one screen
    // size.
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject({ justifyContent: 'flex-start', paddingLeft: padding.left, paddingRight: padding.right, paddingTop: padding.top });

    // Has to be in place before the press, because Retry sends its request at once.
    service.on('GET', 'auth/sessions.php', ok({ sessions: [current] }));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('1 active session · 0 other devices')).toBeTruthy();
  });

  it('makes one request for two quick refreshes, and shows the new list', async () => {
    await renderSessions([current]);
    await screen.findByText('1 active session · 0 other devices');
    // Held only after the first load is done, so the refreshes below all fall into one open
    // request.
    const release = service.hold('GET', 'auth/sessions.php', ok({ sessions: [current, tablet] }));
    const list = screen.getByTestId('sessions-list');
    // Two pulls and the button start three refreshes in a row. The controller hands the later ones
    // the promise of the one already running.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      list.props.refreshControl.props.onRefresh();
      fireEvent.press(screen.getByLabelText('Refresh'));
    });
    // The spinner has to show for as long as the answer is held, and to stop after it, as the last
    // line checks.
    expect(screen.getByTestId('sessions-list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => release());
    expect(await screen.findByText('2 active sessions · 1 other device')).toBeTruthy();
    // Two in total: the first load and the single request the three refreshes shared.
    expect(service.requests('auth/sessions.php', 'GET')).toHaveLength(2);
    expect(screen.getByTestId('sessions-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('SessionsPage signing out', () => {
  it('signs out another device after confirmation and drops it from the list', async () => {
    await renderSessions([current, tablet]);
    // Listing and revoking share one path and differ in the method, so this leaves the list's
    // answer as it was.
    service.on('POST', 'auth/sessions.php', ok({ revoked: true }));
    fireEvent.press(await screen.findByLabelText('Sign out device'));
    const dialog = within(await screen.findByTestId('sessions-dialog'));
    expect(dialog.getByText('Revoke the KORVANE session from Galaxy Tab?')).toBeOnTheScreen();
    await confirmDialog('Sign out device');

    // The card goes without a new load: the controller filters the list it already has, and the
    // count below follows from that.
    await waitFor(() => expect(screen.queryByTestId('session-card-7')).toBeNull());
    // The id sent is the tablet's own 7, not its place in the list.
    expect(service.requests('auth/sessions.php', 'POST')[0].body).toEqual({ action: 'revoke', session_id: 7 });
    expect(screen.getByText('1 active session · 0 other devices')).toBeOnTheScreen();
  });

  it('cancelling the dialog signs out nothing', async () => {
    await renderSessions([current, tablet]);
    fireEvent.press(await screen.findByLabelText('Sign out device'));
    // Cancelling answers the question with no, so the controller returns before it waits or sends
    // anything, and the clock need not be moved.
    await act(async () => fireEvent.press(within(await screen.findByTestId('sessions-dialog')).getByText('Cancel')));
    await waitFor(() => expect(screen.queryByTestId('sessions-dialog')).toBeNull());
    expect(service.requests('auth/sessions.php', 'POST')).toHaveLength(0);
  });

  it("names a device's sign-out button in its tooltip on a long press", async () => {
    await renderSessions([current, tablet]);
    const button = await screen.findByTestId('session-sign-out-7');
    fireEvent(button, 'longPress');
    // Hidden elements are included, so the check holds even if the tooltip is kept out of the
    // accessibility tree.
    expect(within(button).getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent('Sign out device');
  });

  it('keeps a device the service did not confirm as signed out, and says so', async () => {
    await renderSessions([current, tablet]);
    // The request itself succeeds, but `revoked` is false; the controller turns that into an
    // error, so the list is left alone.
    service.on('POST', 'auth/sessions.php', ok({ revoked: false }));
    fireEvent.press(await screen.findByLabelText('Sign out device'));
    await confirmDialog('Sign out device');
    expect(await screen.findByText('Session revoke was not confirmed by the server.')).toBeTruthy();
    expect(screen.getByTestId('session-card-7')).toBeOnTheScreen();
    // The mark for a sign-out in progress is also cleared after a failure, so the user can try
    // again.
    expect(screen.getByTestId('session-sign-out-7')).toBeEnabled();
  });

  it('a refresh fetched before a sign-out does not bring the device back', async () => {
    await renderSessions([current, tablet]);
    await screen.findByTestId('session-card-7');
    // The held answer still contains the tablet, as if it had been fetched before the sign-out.
    const releaseList = service.hold('GET', 'auth/sessions.php', ok({ sessions: [current, tablet] }));
    // The order matters: the refresh notes the change counter at 0, the sign-out then raises it to
    // 1, and the late answer is dropped because the two differ.
    await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
    service.on('POST', 'auth/sessions.php', ok({ revoked: true }));
    fireEvent.press(screen.getByLabelText('Sign out device'));
    await confirmDialog('Sign out device');
    await waitFor(() => expect(screen.queryByTestId('session-card-7')).toBeNull());
    await act(async () => releaseList());
    // Checked again after the release, since this is the moment an outdated list could bring the
    // card back.
    expect(screen.queryByTestId('session-card-7')).toBeNull();
  });

  it('signs out the other devices, keeping only this one', async () => {
    await renderSessions([current, tablet]);
    // Kept open so the progress sign and the disabled button can be seen before the answer comes.
    const release = service.hold('POST', 'auth/sessions.php', ok({ revoked_count: 1 }));
    fireEvent.press(await screen.findByText('Sign out others'));
    expect(within(await screen.findByTestId('sessions-dialog')).getByText('All other sessions will be revoked. This device will stay signed in.')).toBeOnTheScreen();
    await confirmDialog('Sign out other devices?');

    expect(await screen.findByTestId('sessions-sign-out-others-progress')).toBeTruthy();
    expect(screen.getByTestId('sessions-sign-out-others')).toBeDisabled();
    // Signing out the others has its own flag, so the buttons of single devices are not locked by
    // it.
    expect(screen.getByTestId('session-sign-out-7')).toBeEnabled();
    await act(async () => release());

    // The number comes from the service's `revoked_count`, not from the cards that went away.
    expect(await screen.findByText('1 other session signed out.')).toBeTruthy();
    expect(screen.queryByTestId('session-card-7')).toBeNull();
    expect(screen.getByTestId('session-card-42')).toBeOnTheScreen();
    // No session ids are sent; the action alone tells the service what to end.
    expect(service.requests('auth/sessions.php', 'POST')[0].body).toEqual({ action: 'revoke_others' });
  });

  it('signing out this device is a full sign-out', async () => {
    const { container } = await renderSessions([current, tablet]);
    service.on('POST', 'auth/logout.php', ok({ signed_out: true }));
    fireEvent.press(await screen.findByLabelText('Sign out this device'));
    expect(within(await screen.findByTestId('sessions-dialog')).getByText('You will be signed out of KORVANE on this device.')).toBeOnTheScreen();
    await confirmDialog('Sign out this device');
    // Read from the container, because the result that matters is the app's sign-in state and not
    // a text on this page.
    await waitFor(() => expect(container.read(authControllerProvider).value?.status).toBe(AuthStatus.unauthenticated));
    expect(service.requests('auth/logout.php')).toHaveLength(1);
    // The current device takes the logout path alone, so it must not also be revoked as a session.
    expect(service.requests('auth/sessions.php', 'POST')).toHaveLength(0);
  });
});
