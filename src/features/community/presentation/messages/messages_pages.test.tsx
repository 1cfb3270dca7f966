/*
 * Renders the inbox and conversation pages through expo-router against a scripted service, then
 * checks what the member sees and which requests went out. A test registers its service answers
 * first and then calls renderMessages, because the pages load as they mount. From there it fires
 * presses, scrolls and layout events by hand and waits for the result. File sizes and service
 * answers are shared at module level, so a test changes them only for its own case. The last group
 * needs no page: it drives the list scroller directly on a fake clock.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import type { JsonMap } from '@/core/json/json_readers';
import { AppLayout } from '@/core/layout/app_layout';
import { appLifecycleProvider } from '@/core/lifecycle/app_lifecycle';
import { BroadcastEmitter } from '@/core/native/native_bridge_stream';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { EMPTY_PAGES_IN_A_ROW, KorvaneList, SCROLL_RUN_GAP_MS } from '@/shared/layout';
import { appScrollMemory } from '@/shared/layout/scroll_memory';
import { appFeedbackProvider, readableTint } from '@/shared/views';

import { buttonVariant } from '@test/control_look';
import { deferred } from '@test/deferred';
import { fail, ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { renderPage } from '@test/render_page';
import { advance, settle } from '@test/settle';
import { fakeClock } from '@test/timers';

import { CommunityMessageOutbox, communityMessageOutboxProvider } from '../../data/message_outbox';

import { MessageThreadPage, threadListScroller } from './message_thread_page';
import { messagePushStatusProvider, messageThreadDeviceProvider, messagingNotificationsProvider, type MessageThreadDevice } from './message_thread_ports';
import { MessagesPage } from './messages_page';
import { PmSessionRouteGuard } from './pm_session_route_guard';

// Jest hoists these mocks above the imports, so the pages get them too. A bare jest.fn() resolves
// to nothing, so a test that opens a picker queues its own result first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
// A file's length as the device reads it: 1234 bytes unless a test says otherwise (undefined: unreadable).
const mockFileSizes = new Map<string, number | undefined>();
// The rest of the module stays real and only File is replaced. The factory may refer to
// mockFileSizes because Jest lets a hoisted factory use outer names that begin with "mock", and
// the map is read only once a File is constructed.
jest.mock('expo-file-system', () => ({
  ...jest.requireActual('expo-file-system'),
  File: class {
    readonly size: number | undefined;
    constructor(uri: string) {
      // has() tells a stored undefined from a missing entry. With get() and a default, a file
      // marked unreadable would come back as 1234 bytes.
      this.size = mockFileSizes.has(uri) ? mockFileSizes.get(uri) : 1234;
    }
  },
}));
// This factory replaces the whole module, so SaveFormat has to be given as well. Its 'jpeg' is the
// value the camera test expects in the save options.
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } }));
// A size set for one test's uri must not reach the next test, which counts on the 1234 default.
afterEach(() => mockFileSizes.clear());

const service = setupFakeService();

/**
 * renderMessages signs in with this id and msg uses it to choose the recipient. The message filter
 * test writes the 7 out as a sender, so the two have to change together.
 */
const ME = 7;
/**
 * The id 21 is also written out in msg and in the expected request bodies. Being online is what
 * the 'Online now' checks rest on.
 */
const peer = { id: 21, username: 'rin', display_name: 'Rin Kusuma', presence: { online: true } };

/**
 * Builds a new device for each call, with the push permission as its one setting. The counter
 * lives on the returned object, so a test can replace requestPushPermission and still raise the
 * same count.
 */
function device(permission = 'granted'): MessageThreadDevice & { requested: number } {
  const fake = {
    requested: 0,
    isMessageThreadMuted: async () => false,
    setMessageThreadMuted: async () => undefined,
    clearMessageThreadNotification: async () => undefined,
    pushMessages: new BroadcastEmitter<JsonMap>(),
    pushPermissionStatus: async () => permission,
    requestPushPermission: async () => {
      // Raises the count on the object built here. A spread copy, as the push message test makes,
      // has a count of its own that this line does not touch.
      fake.requested += 1;
      return true;
    },
    logMessageSent: () => undefined,
  };
  return fake;
}

/**
 * Drawn by the three routes outside messages. Finding its testID shows that a press has navigated
 * to one of them.
 */
function Opened() {
  return <Text testID="opened">opened</Text>;
}

/**
 * Mounts the pages at initialUrl with a signed-in member, the given device and an outbox over a
 * memory store, and returns once the push status has settled. The layout entries are spread last,
 * so they can add a route such as _layout or replace one listed above them.
 */
async function renderMessages(initialUrl: string, fakeDevice = device(), layout: Record<string, () => ReactNode> = {}) {
  const auth = new ScriptedAuthController(AuthState.authenticated(KorvaneUser.fromJson({ id: ME, username: 'demo' })));
  const rendered = await renderPage(
    {
      'messages/index': () => <MessagesPage />,
      'messages/[id]': () => (
        <PmSessionRouteGuard>
          <MessageThreadPage conversationId={500} peerUserId={0} peerUsername="" hideBackButton={false} />
        </PmSessionRouteGuard>
      ),
      community: Opened,
      'notifications/settings': Opened,
      'profile/[username]': Opened,
      ...layout,
    },
    {
      initialUrl,
      overrides: [
        authControllerProvider.overrideWith(() => auth),
        messageThreadDeviceProvider.overrideWithValue(fakeDevice),
        communityMessageOutboxProvider.overrideWithValue(new CommunityMessageOutbox(new MemorySecureStore())),
        messagingNotificationsProvider.overrideWithValue({ refreshCounters: () => undefined, reloadSummary: async () => undefined, registerCurrentDevice: async () => undefined }),
      ],
      beforeRender: async (container) => {
        // The session is settled before anything is drawn, so the first frame already has the
        // member and not a loading state.
        await container.read(authControllerProvider.future);
        // The device's push status is known before the first frame, as a resumed app has it.
        container.listen(messagePushStatusProvider, () => undefined);
        await container.read(messagePushStatusProvider.future);
      },
    },
  );
  // The push status arrives from the device a moment after the first frame.
  await act(async () => {
    // Waiting inside act flushes the state updates the status causes. The catch lets a test go on
    // with a status that fails, since only the settling matters here.
    await rendered.providers.read(messagePushStatusProvider.future).catch(() => undefined);
  });
  return rendered;
}

/**
 * The two rows cover opposite cases. Row 500 has 120 unread, which is past 99 and so reads '99+'.
 * Row 501 has none, so it draws no badge, and its empty body with an attachment previews as
 * 'Attachment'.
 */
const inboxRows = [
  { thread_id: 500, unread_count: 120, user: peer, last_message: { body: 'Rainy day mix?', created_at: '2026-01-01 10:00:00' } },
  { thread_id: 501, unread_count: 0, user: { id: 22, username: 'kaito', display_name: 'Kaito Mori' }, last_message: { body: '', attachments: [{ id: 1, name: 'a.png' }] } },
];

describe('MessagesPage', () => {
  it('lists the conversations with their previews and unread badges, and filters them', async () => {
    service.on('GET', 'community/inbox.php', ok({ items: inboxRows }));
    await renderMessages('/messages');
    const first = await screen.findByTestId('inbox-row-500');
    expect(within(first).getByText('Rin Kusuma')).toBeOnTheScreen();
    expect(within(first).getByText('99+')).toBeOnTheScreen();
    expect(within(screen.getByTestId('inbox-row-501')).getByText('Attachment')).toBeOnTheScreen();
    expect(screen.queryByTestId('inbox-badge-501')).toBeNull();
    // The inbox keeps its place under its own key, for Back to it.
    fireEvent.scroll(screen.getByTestId('inbox-list'), { nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // The event reports 1200 of a possible 2200 (3000 of content less the 800 in view), and that
    // same offset has to come back from the scroll memory.
    expect(appScrollMemory.read('community-inbox-scroll')).toBe(1200);

    // filterInbox lower-cases the rows but not the query, so the page has to turn this into
    // 'rainy' first. Row 500 matches through its last message; nothing in row 501 holds the word.
    fireEvent.changeText(screen.getByPlaceholderText('Search conversations...'), '  RAINY ');
    expect(screen.queryByTestId('inbox-row-501')).toBeNull();
    expect(screen.getByTestId('inbox-row-500')).toBeOnTheScreen();
    // Both rows are still loaded here and only the filter leaves none, which is why the text
    // differs from that of an inbox without conversations.
    fireEvent.changeText(screen.getByPlaceholderText('Search conversations...'), 'nobody');
    expect(await screen.findByText('Try another keyword or sort option.')).toBeOnTheScreen();
    expect(screen.getByTestId('async-view-empty')).toBeOnTheScreen();
    // A search that matches nothing offers no community button (the app bar keeps its own).
    expect(screen.queryByTestId('inbox-empty-community')).toBeNull();
    // Lets outstanding work finish inside act, so no state update lands after the test has ended.
    await act(() => settle());
  });

  it('offers the community when there is no conversation, and an error with retry when the inbox fails', async () => {
    // Only the first request fails. The answer registered next serves the second one, which the
    // Retry press sends.
    service.failNext('community/inbox.php', { status: 500, times: 1 });
    service.on('GET', 'community/inbox.php', ok({ items: [] }));
    await renderMessages('/messages');
    expect(await screen.findByText('Could not load messages')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No conversations yet.')).toBeOnTheScreen();
    expect(screen.getByText('Start a conversation from a member profile.')).toBeOnTheScreen();
    // The kit's empty view, with an outlined Community button that opens the directory.
    expect(screen.getByTestId('async-view-empty')).toBeOnTheScreen();
    expect(buttonVariant('inbox-empty-community')).toBeUndefined();
    fireEvent.press(screen.getByTestId('inbox-empty-community'));
    expect(await screen.findByTestId('opened')).toBeOnTheScreen();
    await act(() => settle());
  });

  it('keeps the search and the push offer over a failed inbox, which a pull loads again', async () => {
    service.failNext('community/inbox.php', { status: 500, times: 1 });
    service.on('GET', 'community/inbox.php', ok({ items: inboxRows }));
    // 'unknown' is neither 'granted' nor 'not_required', so pushBannerShown is true and the offer
    // has to stand beside the error.
    await renderMessages('/messages', device('unknown'));
    expect(await screen.findByText('Could not load messages')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search conversations...')).toBeOnTheScreen();
    expect(screen.getByTestId('inbox-push-banner')).toBeOnTheScreen();
    // Dragging the inbox hides the keyboard (the search field's).
    expect(keyboardHiddenBy(screen.getByTestId('inbox-list'))).toEqual({ scroll: false, drag: true });
    const pagePadding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    expect(StyleSheet.flatten(screen.getByTestId('inbox-list').props.contentContainerStyle).paddingBottom).toBe(pagePadding.bottom + 24);
    // The test renderer has no pull gesture, so the refresh control's handler is called directly.
    // The single failure is used up by then, and this request gets the rows.
    const pull = screen.getByTestId('inbox-list').props.refreshControl as { props: { onRefresh: () => void } };
    await act(async () => pull.props.onRefresh());
    expect(await screen.findByTestId('inbox-row-500')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load messages')).toBeNull();
    await act(() => settle());
  });

  it('draws an unread time in the primary colour, leant to read at 4.5:1, and a read one muted', async () => {
    // The second of the shared rows has no created_at. The copy gives it one, so that the read row
    // draws a time whose colour can be compared.
    service.on('GET', 'community/inbox.php', ok({ items: [inboxRows[0], { ...inboxRows[1], last_message: { body: 'ok', created_at: '2026-01-01 09:00:00' } }] }));
    await renderMessages('/messages');
    const colourOfTime = (id: number) => {
      // The time is found by position, as the second Text of the row. A Text added ahead of it
      // would shift the index and compare some other colour.
      const texts = within(screen.getByTestId(`inbox-row-${id}`)).UNSAFE_getAllByType(Text);
      return StyleSheet.flatten(texts[1].props.style).color;
    };
    await screen.findByTestId('inbox-row-500');
    const primary = css(readableTint(AppTheme.dark.colors.primary, AppTheme.dark));
    expect(colourOfTime(500)).toBe(primary);
    expect(colourOfTime(501)).not.toBe(primary);
    await act(() => settle());
  });

  it('shows the push offer while pushes are not granted and asks once per press', async () => {
    service.on('GET', 'community/inbox.php', ok({ items: [] }));
    const fake = device('unknown');
    // Holds the permission request open, so that the ring and the disabled button can be looked at
    // before it is answered.
    const asked = deferred<boolean>();
    fake.requestPushPermission = () => {
      fake.requested += 1;
      return asked.promise;
    };
    await renderMessages('/messages', fake);
    const enable = await screen.findByRole('button', { name: 'Enable' });
    // A tonal button in the kit's tonal colours.
    expect(StyleSheet.flatten(screen.getByTestId('inbox-push-enable').props.style).backgroundColor).toBe(css(AppTheme.dark.colors.secondaryContainer));
    // The second press comes while the first request is still unanswered, and it must not ask
    // again: the count stays at 1.
    fireEvent.press(enable);
    fireEvent.press(enable);
    await waitFor(() => expect(fake.requested).toBe(1));
    // While it runs a ring stands in place of the label, and the button is disabled.
    expect(screen.getByTestId('inbox-push-enable-ring')).toBeOnTheScreen();
    expect(screen.queryByText('Enable')).toBeNull();
    expect(screen.getByTestId('inbox-push-enable')).toBeDisabled();
    asked.resolve(true);
    await act(() => settle());
  });
});

describe('MessageThreadPage', () => {
  // Answers a conversation request with no further pages by default. The extra fields are spread
  // last, so a test can replace the pagination or add message_access or realtime.
  const thread = (items: JsonMap[], extra: JsonMap = {}) => ok({ thread: { user: peer }, items, pagination: { has_more: false }, ...extra });
  // The recipient is whichever of the two did not send: sender 7 gives recipient 21, and sender 21
  // gives 7. The messages share one created_at, so only their ids tell which is newer.
  const msg = (id: number, sender: number, body: string) => ({ id, thread_id: 500, sender_id: sender, recipient_id: sender === ME ? 21 : ME, body, created_at: '2026-01-01 10:00:00' });

  // The defaults are an unblocked peer and an accepted delivery report. A test that needs another
  // answer registers the same method and path again, and the later one holds.
  beforeEach(() => {
    service.on('GET', 'community/safety.php', ok({ blocked_by_me: false, message_access: { allowed: true } }));
    service.on('POST', 'community/delivered.php', ok({ accepted: true, newly_delivered: 1 }));
  });

  it('shows the peer, the messages and the unread divider, and sends a text', async () => {
    // The first load has no after_id and gets both messages. Polls for newer ones carry it and get
    // none, so the same messages are not delivered twice. The first unread id puts the divider in
    // the list.
    service.on('GET', 'community/thread.php', (request) =>
      request.query.after_id ? thread([]) : thread([msg(1, 21, 'Hello there'), msg(2, ME, 'Hi Rin')], { realtime: { first_unread_message_id: 1 } }),
    );
    // Echoes the posted body back under the next id, as a service does when it has stored the
    // message.
    service.on('POST', 'community/thread.php', (request) => ok({ message: { ...msg(3, ME, String((request.body as JsonMap).body)) } }));
    await renderMessages('/messages/500');
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    expect(screen.getByText('Rin Kusuma')).toBeOnTheScreen();
    expect(screen.getByText('Online now')).toBeOnTheScreen();
    expect(screen.getByTestId('unread-divider')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('composer-input'), 'See you at eight');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
    expect(await screen.findByText('See you at eight')).toBeOnTheScreen();
    // Read acknowledgements are posted to this path too, so the send is picked out by its text and
    // not by its position.
    const send = service.requests('community/thread.php', 'POST').find((r) => (r.body as JsonMap).body === 'See you at eight');
    // The page is mounted with peerUserId 0, so the 21 has to come from the loaded conversation.
    expect(send?.body).toMatchObject({ recipient_user_id: 21, body: 'See you at eight' });
  });

  /** Opens a conversation whose older pages answer `olderPage`, and scrolls it towards its top. */
  const openWithOlder = async (olderPage: () => FakeReply) => {
    // Three kinds of request share the path: before_id asks for older messages, after_id polls for
    // newer ones, and neither is the first load. That first load says more exist, which is what
    // makes asking for older ones possible.
    service.on('GET', 'community/thread.php', (request) =>
      request.query.before_id ? olderPage() : request.query.after_id ? thread([]) : thread([msg(40, 21, 'Newest words')], { pagination: { has_more: true } }),
    );
    await renderMessages('/messages/500');
    expect(await screen.findByText('Newest words')).toBeOnTheScreen();
    const older = () => service.requests('community/thread.php', 'GET').filter((r) => r.query.before_id !== undefined).length;
    const scroll = (offset: number, height = 3000) =>
      fireEvent.scroll(screen.getByTestId('message-list'), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 800 } } });
    // Two reports are needed to show a movement: going from 600 to 60 is a scroll towards the top
    // that ends near it.
    scroll(600);
    scroll(60);
    return { older, scroll };
  };

  it('asks for a failed older page once per scroll of the member towards the top, never by itself', async () => {
    const { older, scroll } = await openWithOlder(() => fail(500, 'server_error', 'Server error'));
    await waitFor(() => expect(older()).toBe(1));
    // Gives a repeat request time to go out, so that the count of one below means something.
    await settle();
    // The rest of the same scroll, and the same place told again as the list lays out.
    scroll(40);
    scroll(40, 3060);
    fireEvent(screen.getByTestId('message-list'), 'contentSizeChange', 400, 3060);
    await settle();
    expect(older()).toBe(1);
    // Waits just past the gap that ends a scroll run. The next report then starts a new run and
    // may ask again, whereas the ones above still belonged to the old run.
    await act(() => advance(SCROLL_RUN_GAP_MS + 50));
    scroll(30, 3060);
    await waitFor(() => expect(older()).toBe(2));
    await settle();
    // Checked once more after settling, because the second failure must not start a request by
    // itself either.
    expect(older()).toBe(2);
  });

  it('follows older pages that come back empty yet say more a bounded few times, then once per scroll towards the top', async () => {
    // An empty page that promises more adds no rows, so the list stays near its top. Without a
    // limit each answer would lead straight to the next request.
    const { older, scroll } = await openWithOlder(() => thread([], { pagination: { has_more: true } }));
    await waitFor(() => expect(older()).toBeGreaterThan(0));
    // The ring above the rows comes and goes with each answer, told at the same place.
    for (let i = 0; i < 6; i += 1) {
      scroll(60, 3060);
      scroll(60, 3000);
      fireEvent(screen.getByTestId('message-list'), 'contentSizeChange', 400, 3060);
      await act(() => settle());
    }
    // Only an upper bound is checked, so the count reached is kept below and the later checks are
    // made relative to it.
    expect(older()).toBeLessThanOrEqual(EMPTY_PAGES_IN_A_ROW);
    const now = older();
    await act(() => advance(SCROLL_RUN_GAP_MS + 50));
    scroll(40);
    await waitFor(() => expect(older()).toBe(now + 1));
    // Reports of the same offset with another content height are not a movement by the member, so
    // the count has to stay at one more than before.
    for (let i = 0; i < 3; i += 1) {
      scroll(40, 3060);
      await act(() => settle());
    }
    expect(older()).toBe(now + 1);
  });

  it('refuses messaging in a blocked conversation and unblocks through the menu', async () => {
    service.on('GET', 'community/thread.php', thread([msg(1, 21, 'Earlier words')], { message_access: { allowed: false, blocked: true } }));
    // Replaces the unblocked answer from beforeEach. It stays blocked after the POST as well, so
    // the notice can only go away through what the POST itself answers.
    service.on('GET', 'community/safety.php', ok({ blocked_by_me: true, blocked_between: true, message_access: { allowed: false } }));
    service.on('POST', 'community/safety.php', ok({ blocked_by_me: false, blocked_between: false, message_access: { allowed: true } }));
    await renderMessages('/messages/500');
    expect(await screen.findByText('New messages cannot be sent while either account blocks the other.')).toBeOnTheScreen();
    expect(screen.getByText('Earlier words')).toBeOnTheScreen();
    expect(screen.queryByTestId('thread-status')).toBeNull(); // the peer is online, but blocked: no presence
    const dot = within(screen.getByTestId('thread-title')).getByTestId('community-presence-dot');
    expect(dot).toHaveProp('aria-label', 'Offline');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More actions' })));
    fireEvent.press(await screen.findByText('Unblock member'));
    expect(await screen.findByText('Unblock this member?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('block-confirm')));
    await waitFor(() => expect(screen.queryByTestId('composer-notice')).toBeNull());
    expect(screen.getByText('Online now')).toBeOnTheScreen();
    expect(within(screen.getByTestId('thread-title')).getByTestId('community-presence-dot')).toHaveProp('aria-label', 'Online now');
    expect(service.requests('community/safety.php', 'POST')[0].body).toEqual({ action: 'unblock', target_user_id: 21 });
  });

  it('keeps acknowledging on the lower page when the same conversation opened over it closes', async () => {
    // The handler reads this on every request, so setting it later changes what the next poll
    // brings without registering a new answer.
    let unread = false;
    service.on('GET', 'community/thread.php', (request) => {
      if (!request.query.after_id) return thread([msg(1, 21, 'Hello there')]);
      return unread ? thread([msg(2, 21, 'Are you there?')]) : thread([]);
    });
    service.on('POST', 'community/thread.php', ok({}));
    const pushes = new BroadcastEmitter<JsonMap>();
    // The Stack keeps the lower page mounted under the one pushed over it. The device is copied
    // with an emitter the test holds, so it can send a push itself.
    await renderMessages('/messages/500', { ...device(), pushMessages: pushes }, { _layout: () => <Stack screenOptions={{ headerShown: false }} /> });
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    await act(async () => router.push('/messages/500'));
    // The covered page counts as hidden, so both pages are found only with hidden elements
    // included.
    await waitFor(() => expect(screen.getAllByTestId('message-thread-page', { includeHiddenElements: true })).toHaveLength(2));
    await act(async () => router.back());
    await waitFor(() => expect(screen.getAllByTestId('message-thread-page', { includeHiddenElements: true })).toHaveLength(1));
    const reads = () => service.requests('community/thread.php', 'POST').filter((r) => (r.body as JsonMap).action === 'read');
    // Opening the pages may already have acknowledged message 1, so the check below looks for
    // growth and not for a fixed count.
    const before = reads().length;
    // Has to be set before the push goes out, because the push makes the page ask for new
    // messages.
    unread = true;
    await act(async () => pushes.add({ category: 'messages', route: '/messages/500' }));
    expect(await screen.findByText('Are you there?')).toBeOnTheScreen();
    // The list reports where it stands: its whole content is on screen.
    const scroll = { contentOffset: { x: 0, y: 0 }, contentSize: { width: 412, height: 300 }, layoutMeasurement: { width: 412, height: 600 } };
    await act(async () => fireEvent.scroll(screen.getByTestId('message-list'), { nativeEvent: scroll }));
    await waitFor(() => expect(reads().length).toBeGreaterThan(before), { timeout: 3000 });
    // The acknowledgement names both messages on screen, not just the one that has arrived.
    expect(reads().at(-1)?.body).toMatchObject({ thread_id: 500, message_ids: [1, 2] });
  });

  it('asks for new messages at once when the app returns to the foreground', async () => {
    service.on('GET', 'community/thread.php', (request) => (request.query.after_id ? thread([]) : thread([msg(1, 21, 'Hello there')])));
    const rendered = await renderMessages('/messages/500');
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    const polls = () => service.requests('community/thread.php', 'GET').filter((r) => r.query.after_id).length;
    // The poll that follows opening has to be over first. Otherwise it could be taken for the one
    // that the return to the foreground causes.
    await waitFor(() => expect(polls()).toBe(1));
    // The next regular poll is 4 s away on the list's clock: only the return asks within a second.
    const lifecycle = rendered.providers.read(appLifecycleProvider);
    // Leaving first makes the resumed state below a real change.
    await act(async () => lifecycle.set('paused'));
    await act(async () => lifecycle.set('resumed'));
    await waitFor(() => expect(polls()).toBe(2), { timeout: 1000 });
  });

  it('names the jump to the latest message in its tooltip once the list stands far from its end', async () => {
    service.on('GET', 'community/thread.php', thread([msg(1, 21, 'Hello there')]));
    await renderMessages('/messages/500');
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    // With 3000 of content, 600 in view and an offset of 0, the end is 2400 px away.
    const scroll = { contentOffset: { x: 0, y: 0 }, contentSize: { width: 412, height: 3000 }, layoutMeasurement: { width: 412, height: 600 } };
    await act(async () => fireEvent.scroll(screen.getByTestId('message-list'), { nativeEvent: scroll }));
    const jump = await screen.findByTestId('jump-latest');
    fireEvent(jump, 'longPress');
    expect(within(jump).getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent('Latest');
  });

  it('keeps the newest message above the picked picture: a list at its end follows its box as it shrinks, one scrolled up stays', async () => {
    service.on('GET', 'community/thread.php', thread([msg(1, 21, 'Hello there')]));
    await renderMessages('/messages/500');
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    // Nothing is laid out in the test renderer, so the height of the list's box is reported by
    // hand.
    const box = (height: number) => fireEvent(screen.getByTestId('message-list-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
    const at = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('message-list'), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 412, height: 1600 }, layoutMeasurement: { width: 412, height: 600 } } });
    await act(async () => box(600));
    // Spied on the prototype because the list creates its own ScrollView. The empty implementation
    // records the calls without scrolling.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    try {
      // 1600 of content less 600 in view puts the end at exactly 1000, so the list stands at its
      // end.
      await act(async () => at(1000));
      // Drops the scrolls made so far, so that only those caused by the shrinking box are counted.
      scrollTo.mockClear();
      // The preview bar takes 72 px from the list's box.
      await act(async () => box(528));
      // The end moves down by what the box lost: 1600 less 528 is 1072, which is 1000 plus the 72
      // px of the bar.
      expect(scrollTo.mock.calls.at(-1)?.[0]).toMatchObject({ y: 1072 });
      await act(async () => box(600));
      // At 300 the list is 700 px short of its end, so the member is reading older messages and
      // the shrinking box must not move them.
      await act(async () => at(300));
      scrollTo.mockClear();
      await act(async () => box(528));
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      // In a finally block because the prototype is shared: after a failed check, later tests
      // would otherwise run with scrolling switched off.
      scrollTo.mockRestore();
    }
  });

  it('reads the size of a picked image the picker does not report before taking it as the attachment', async () => {
    service.on('GET', 'community/thread.php', thread([msg(1, 21, 'Hello there')]));
    // The asset has no fileSize, so the length comes from the file itself. That gives the default
    // 1234 bytes, well below the 8 MB limit.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///photos/IMG_3.jpg', fileName: 'IMG_3.jpg', width: 1, height: 1 }] });
    await renderMessages('/messages/500');
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pm-attachment-action'));
    await act(async () => fireEvent.press(await screen.findByTestId('attach-gallery')));
    expect(await screen.findByTestId('composer-attachment')).toBeOnTheScreen();
    expect(screen.queryByText('Attachments must be 8 MB or smaller.')).toBeNull();
  });

  it('previews the attachment from a copy decoded 192 wide, and keeps the file icon when that fails', async () => {
    service.on('GET', 'community/thread.php', thread([msg(1, 21, 'Hello there')]));
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///photos/IMG_5.jpg', fileName: 'IMG_5.jpg', width: 2048, height: 1536, fileSize: 900_000 }] });
    // Only one result is queued and the thumbnail has to receive it, so a picture already 2048
    // wide is not redrawn beforehand. At 192 wide its 2048 by 1536 becomes 192 by 144.
    jest.mocked(manipulateAsync).mockResolvedValueOnce({ uri: 'file:///cache/thumb.jpg', width: 192, height: 144 });
    await renderMessages('/messages/500');
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pm-attachment-action'));
    await act(async () => fireEvent.press(await screen.findByTestId('attach-gallery')));
    expect((await screen.findByTestId('composer-attachment-thumb', { includeHiddenElements: true })).props.source).toEqual({ uri: 'file:///cache/thumb.jpg' });
    expect(manipulateAsync).toHaveBeenCalledWith('file:///photos/IMG_5.jpg', [{ resize: { width: 192 } }], expect.anything());

    fireEvent.press(screen.getByTestId('composer-remove-attachment'));
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///photos/broken.jpg', fileName: 'broken.jpg', width: 10, height: 10, fileSize: 100 }] });
    // A failed decode costs only the preview: the attachment stays and shows its file name.
    jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('cannot decode'));
    fireEvent.press(screen.getByTestId('pm-attachment-action'));
    await act(async () => fireEvent.press(await screen.findByTestId('attach-gallery')));
    expect(await screen.findByText('broken.jpg')).toBeOnTheScreen();
    expect(screen.queryByTestId('composer-attachment-thumb', { includeHiddenElements: true })).toBeNull();
  });

  it('sends a large camera photo drawn at 2048 wide, checked at its new size', async () => {
    service.on('GET', 'community/thread.php', thread([msg(1, 21, 'Hello there')]));
    // At 12,000,000 bytes the photo is over the 8 MB limit as taken, so it passes only if the size
    // is checked after scaling. Going from 4000 to 2048 wide turns 3000 high into 1536.
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///dcim/IMG_9.jpg', fileName: 'IMG_9.jpg', width: 4000, height: 3000, fileSize: 12_000_000 }] });
    jest.mocked(manipulateAsync).mockResolvedValueOnce({ uri: 'file:///cache/scaled.jpg', width: 2048, height: 1536 });
    // Filed under the scaled copy's uri, since that is the file whose length counts.
    mockFileSizes.set('file:///cache/scaled.jpg', 3_000_000);
    await renderMessages('/messages/500');
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pm-attachment-action'));
    await act(async () => fireEvent.press(await screen.findByTestId('attach-camera')));
    expect(await screen.findByTestId('composer-attachment')).toBeOnTheScreen();
    expect(manipulateAsync).toHaveBeenCalledWith('file:///dcim/IMG_9.jpg', [{ resize: { width: 2048 } }], { format: 'jpeg', compress: 0.88 });
    expect(screen.queryByText('Attachments must be 8 MB or smaller.')).toBeNull();
  });

  it('says the image could not be selected when its length cannot be read', async () => {
    service.on('GET', 'community/thread.php', thread([msg(1, 21, 'Hello there')]));
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///photos/IMG_4.jpg', fileName: 'IMG_4.jpg', width: 800, height: 600 }] });
    // Neither source gives a length now: the picker reports none and the file reads as undefined.
    mockFileSizes.set('file:///photos/IMG_4.jpg', undefined);
    const page = await renderMessages('/messages/500');
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pm-attachment-action'));
    await act(async () => fireEvent.press(await screen.findByTestId('attach-gallery')));
    // The message is read from the feedback provider, which is why this test keeps what
    // renderMessages returns.
    await waitFor(() => expect(page.providers.read(appFeedbackProvider)?.message).toBe('Could not select the image.'));
    expect(screen.queryByTestId('composer-attachment')).toBeNull();
    expect(manipulateAsync).not.toHaveBeenCalled();
  });

  it('keeps the page padding at the sides of the messages, and filters again only for a new query as matched', async () => {
    service.on('GET', 'community/thread.php', thread([msg(1, 21, 'Rain again'), msg(2, 7, 'Sunny here')]));
    await renderMessages('/messages/500');
    expect(await screen.findByText('Rain again')).toBeOnTheScreen();
    const list = () => screen.UNSAFE_getByType(KorvaneList);
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    expect(list().props.contentInset).toEqual({ left: padding.left, right: padding.right, top: 12, bottom: 16 });
    fireEvent.press(screen.getByTestId('thread-search-toggle'));
    fireEvent.changeText(screen.getByTestId('thread-search'), 'rain');
    // Keeps the array itself, not just its length, for the identity check after the next query.
    const filtered = list().props.data as unknown[];
    expect(filtered).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('thread-search'), ' RAIN ');
    // ' RAIN ' trims and lower-cases to the 'rain' already applied, so the list must get the very
    // same array. An equal but new one would mean that the filter had run again.
    expect(list().props.data).toBe(filtered);
    // No match: centred inside the page padding, like the messages.
    fireEvent.changeText(screen.getByTestId('thread-search'), 'snow');
    expect(StyleSheet.flatten(screen.getByTestId('thread-no-match').props.style)).toMatchObject({ justifyContent: 'center', paddingLeft: padding.left, paddingRight: padding.right });
  });

  it('offers the six reaction emoji as icon buttons at 23 px, named by their emoji', async () => {
    service.on('GET', 'community/thread.php', thread([msg(1, 21, 'Hello there')]));
    await renderMessages('/messages/500');
    fireEvent(await screen.findByTestId('bubble-1'), 'longPress');
    fireEvent.press(screen.getByTestId('message-action-react'));
    const emoji = ['❤️', '😂', '👍', '😮', '😢', '🎉'];
    const sheet = within(screen.getByTestId('reaction-sheet'));
    const names = sheet.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
    // Filtering keeps the order and any repeats, so this checks all six in sequence while ignoring
    // other buttons on the sheet.
    expect(names.filter((name) => emoji.includes(name))).toEqual(emoji);
    const thumb = sheet.getByRole('button', { name: '👍' });
    expect(StyleSheet.flatten(within(thumb).getByText('👍', { includeHiddenElements: true }).props.style).fontSize).toBe(23);
  });

  it('shows a 16 px ring in place of the earlier-messages button while they load', async () => {
    // Keeps the older page waiting until the test releases it, so the loading state can be checked
    // without a race.
    const held = deferred();
    service.on('GET', 'community/thread.php', async (request) => {
      if (!request.query.before_id) return thread([msg(5, 21, 'Latest news')], { pagination: { has_more: true } });
      await held.promise;
      return thread([msg(1, 21, 'Long ago')]);
    });
    await renderMessages('/messages/500');
    expect(await screen.findByText('Latest news')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('load-earlier'));
    expect(screen.getByTestId('load-earlier-ring').props.size).toBe(16);
    // With the button gone, a second press cannot ask for the same page while the first is
    // loading.
    expect(screen.queryByTestId('load-earlier')).toBeNull();
    await act(async () => held.resolve());
    expect(await screen.findByText('Long ago')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-earlier-ring')).toBeNull();
  });

  it('shows the error with a retry when the conversation cannot be loaded', async () => {
    service.on('GET', 'community/thread.php', fail(500, 'down'));
    await renderMessages('/messages/500');
    expect(await screen.findByText('Could not load conversation')).toBeOnTheScreen();
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(box('async-view-error')).toMatchObject({ paddingLeft: padding.left, paddingRight: padding.right });
    // Registered before the press, so that the retry finds a working answer in place of the
    // failure.
    service.on('GET', 'community/thread.php', thread([]));
    // More than one button may be named Retry, and the last one found is pressed.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Retry' }).at(-1)!));
    expect(await screen.findByText('No messages yet.')).toBeOnTheScreen();
    expect(box('async-view-empty')).toMatchObject({ paddingLeft: padding.left, paddingRight: padding.right });
  });
});

describe('the conversation list scroller', () => {
  // Builds the scroller over a plain object that records each offset it is sent to. The reported
  // offset stays at its starting value however far the glide goes, and metrics is returned so that
  // a test can change it halfway.
  const scroller = (offset: number, userScrolling = false) => {
    const offsets: number[] = [];
    const list = { getAbsoluteLastScrollOffset: () => offset, scrollToOffset: ({ offset: to }: { offset: number }) => void offsets.push(to) };
    const metrics = { current: { offset, userScrolling } };
    return { offsets, metrics, moves: threadListScroller({ current: list }, metrics, { current: 0 }) };
  };

  it('glides to the newest message over 240 ms along an ease-out cubic curve', () => {
    // Has to come before the glide starts, so that the glide takes its start time and its timers
    // from the fake clock.
    fakeClock();
    const { offsets, moves } = scroller(200);
    moves.animateTo(1000);
    act(() => jest.advanceTimersByTime(120));
    // Halfway through, ease-out cubic has covered 7/8 of the way.
    expect(offsets.at(-1)).toBeCloseTo(200 + 800 * (7 / 8), 0);
    // This makes 320 ms in all, past the 240 ms, and the last offset has to be the target itself
    // with no overshoot.
    act(() => jest.advanceTimersByTime(200));
    expect(offsets.at(-1)).toBe(1000);
  });

  it('ends a glide at a jump or at the member’s own drag', () => {
    fakeClock();
    const jumped = scroller(0);
    jumped.moves.animateTo(1000);
    act(() => jest.advanceTimersByTime(60));
    jumped.moves.jumpTo(400);
    // Long enough for the glide to have reached 1000 if it were still running, so a last offset of
    // 400 shows that the jump ended it.
    act(() => jest.advanceTimersByTime(300));
    expect(jumped.offsets.at(-1)).toBe(400);

    const dragged = scroller(0);
    dragged.moves.animateTo(1000);
    act(() => jest.advanceTimersByTime(60));
    const reached = dragged.offsets.length;
    // Replaces the whole metrics object, so the scroller sees the drag only if it reads the ref
    // again on each step.
    dragged.metrics.current = { offset: 300, userScrolling: true };
    act(() => jest.advanceTimersByTime(300));
    // An unchanged count means that not one more step was sent to the list after the drag began.
    expect(dragged.offsets).toHaveLength(reached);
  });
});
