/*
 * Renders the forum's pages on real routes against a fake service, then checks what they show,
 * what they send and how they recover from failures. A test scripts the service's answers first,
 * renders through `show` or `renderPage`, acts on controls by test id or role, and finally reads
 * the screen, the recorded requests or the feedback message. The container of the latest render is
 * shared through `providers`, which is how `feedback` and the clean-up after a test reach the
 * app's message state. Answers have to be scripted before rendering because the pages read from
 * the service as they open.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppLayout } from '@/core/layout/app_layout';
import type { ProviderContainer } from '@/core/state';
import { KorvaneIcon } from '@/shared/icons';
import { appScrollMemory } from '@/shared/layout/scroll_memory';
import { appFeedbackProvider } from '@/shared/views';

import { buttonVariant } from '@test/control_look';
import { fail, ok, setupFakeService } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { ForumCreateThreadPage } from './forum_create_thread_page';
import { ForumHomePage } from './forum_home_page';
import { ForumLeaderboardPage } from './forum_leaderboard_page';
import { ForumNotificationSettingsPage } from './forum_notification_settings_page';
import { ForumThreadPage } from './forum_thread_page';

/**
 * One fake service for the whole suite: `on` scripts an endpoint's answer, `failNext` makes its
 * next request fail, `hold` delays an answer until released, and `requests` returns what was sent.
 */
const service = setupFakeService();

/** The page's failure sits at the top of the page, inside its padding, as its list would. */
function expectAtTopInPagePadding(): void {
  // The expected padding comes from the same layout function at the current window width, so the
  // check holds for whatever screen size the test environment reports.
  const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
  expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject({ justifyContent: 'flex-start', paddingLeft: padding.left, paddingRight: padding.right });
}
/**
 * Null until the first render, hence the optional chaining in the two readers below. A test that
 * renders without `show` has to set it itself, or `feedback` would read an earlier container.
 */
let providers: ProviderContainer | null = null;
const feedback = () => providers?.read(appFeedbackProvider)?.message ?? null;
// Hiding the message changes state that a mounted page may be showing, so it runs inside `act`.
afterEach(() => act(() => providers?.read(appFeedbackProvider.notifier).hide()));

/**
 * The route map is keyed without the leading slash while the initial URL keeps it: '/forum/create'
 * is registered as 'forum/create'.
 */
async function show(route: string, page: () => React.ReactNode) {
  const rendered = await renderPage({ [route.replace(/^\//, '')]: page }, { initialUrl: route });
  providers = rendered.providers;
  return rendered;
}

/**
 * One category is locked with a boolean and the other is open with a 0, so both forms of the flag
 * are read. The home page has to list both, the create form just the open one.
 */
const categories = [
  { id: 1, name: 'Announcements', locked: true },
  { id: 2, name: 'General', locked: 0 },
];
/**
 * `extra` is spread last, so a test can add fields such as `pinned` or replace a default.
 */
const thread = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `Thread ${id}`, category_name: 'General', replies: 3, views: 40, reactions: 2, author: { username: 'rin' }, ...extra });

describe("the forms' first read", () => {
  // The columns are route, page, endpoint, payload, the scroll view's test id, and the test id of
  // a field that exists once the form is laid out.
  it.each([
    ['/forum/create', () => <ForumCreateThreadPage />, 'forum/index.php', { categories }, 'forum-create-thread-scroll', 'forum-create-title'],
    ['/forum/settings', () => <ForumNotificationSettingsPage />, 'forum/preferences.php', {}, 'forum-notification-settings-scroll', 'forum-notify-mentions'],
  ])('%s stands its loading view in the middle of the page, then lays the form from the top', async (route, page, endpoint, payload, scroll, shown) => {
    // The answer is held back so the loading state lasts long enough to be inspected; it arrives
    // when `release` is called.
    const release = service.hold('GET', endpoint, ok(payload));
    await show(route, page);
    // A function rather than a value, because the style is read twice and has to differ between
    // the loading view and the form.
    const grows = () => StyleSheet.flatten(screen.getByTestId(scroll).props.contentContainerStyle).flexGrow;
    expect(await screen.findByTestId('app-loading-indicator')).toBeOnTheScreen();
    // With flexGrow 1 the content fills the scroll view's height, which gives the loading view a
    // middle to stand in. Once the form is there the style must go, or the content would keep
    // stretching.
    expect(grows()).toBe(1);
    await act(async () => release());
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(grows()).toBeUndefined();
  });
});

describe('ForumHomePage', () => {
  it('shows the categories, locked ones included, and the seeded rows without asking for a list', async () => {
    // The stray 'x' among the threads is not a record; the page still has to show the valid row
    // next to it.
    service.on('GET', 'forum/index.php', ok({ categories, threads: [thread(1, { pinned: 1, spoiler: 1 }), 'x'] }));
    await show('/forum', () => <ForumHomePage />);
    const tile = await screen.findByTestId('forum-thread-1');
    expect(within(tile).getByText('Thread 1')).toBeTruthy();
    expect(within(tile).getByText('@rin')).toBeTruthy();
    expect(within(tile).getByText('Spoiler')).toBeTruthy();
    expect(within(tile).getByText('3 Replies')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Announcements' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All', selected: true })).toBeTruthy();
    // The index answer already carried threads, so a request for the list at this point would be a
    // needless second read.
    expect(service.requests('forum/threads.php')).toHaveLength(0);
    // The list keeps its position under the forum's page storage key.
    fireEvent.scroll(screen.getByTestId('forum-home-list'), { nativeEvent: { contentOffset: { x: 0, y: 240 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // The key is part of the contract: the offset of 240 has to be found under this name.
    expect(appScrollMemory.read('forum-home-scroll')).toBe(240);
  });

  it('shows the empty state for a payload without threads, and loads a category when chosen', async () => {
    // The `threads` field is absent here, not merely empty, and the page has to treat that as no
    // discussions instead of failing.
    service.on('GET', 'forum/index.php', ok({ categories }));
    service.on('GET', 'forum/threads.php', ok({ items: [thread(4)] }));
    await show('/forum', () => <ForumHomePage />);
    expect(await screen.findByText('No discussions found.')).toBeTruthy();
    // Other icons may be on the page, so they are filtered by name; exactly one outline icon is
    // expected along with the empty text.
    expect(screen.UNSAFE_getAllByType(KorvaneIcon).filter((i) => i.props.name === 'forum-outline')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'General' }));
    expect(await screen.findByTestId('forum-thread-4')).toBeTruthy();
    // Query values are compared as strings, so category 2 is '2'. Choosing a category starts at
    // page 1 with the 'latest' sort.
    expect(service.requests('forum/threads.php')[0].query).toEqual({ sort: 'latest', page: '1', category_id: '2' });
  });

  it('shows the page failure at the top in the page padding with a retry, and a failed list with a retry of the list', async () => {
    service.on('GET', 'forum/index.php', ok({ categories, threads: [] }));
    // The one-time failure takes precedence over the answer scripted above it, so the first read
    // fails and the read made by Retry succeeds.
    service.failNext('forum/index.php', { status: 500, body: { ok: false, error: { code: 'x', message: 'Forum is resting.' } } });
    await show('/forum', () => <ForumHomePage />);
    expect(await screen.findByText('Forum is resting.')).toBeTruthy();
    expectAtTopInPagePadding();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Waiting for the search field proves the retry worked before the next failure is set up,
    // which keeps the two failures apart.
    await screen.findByTestId('forum-search');
    service.failNext('forum/threads.php', { status: 404 });
    fireEvent.press(screen.getByRole('radio', { name: 'Popular' }));
    // The error is looked up inside the list's own area: a failed list must not replace the whole
    // page as the failed first read did.
    await waitFor(() => expect(within(screen.getByTestId('forum-threads-state')).getByTestId('async-view-error')).toBeTruthy());
  });
});

describe('ForumCreateThreadPage', () => {
  it('offers only open categories and refuses an incomplete draft without sending', async () => {
    service.on('GET', 'forum/index.php', ok({ categories, threads: [] }));
    await show('/forum/create', () => <ForumCreateThreadPage />);
    fireEvent.press(await screen.findByTestId('forum-create-category'));
    // The locked category is left out of the options altogether, not shown as disabled.
    expect(screen.queryByRole('option', { name: 'Announcements' })).toBeNull();
    fireEvent.press(screen.getByRole('option', { name: 'General' }));
    // Seven characters that trim to 3, so the title alone makes `forumThreadDraftProblem` refuse:
    // the category is 2 and the body 'ok' just meets its minimum of 2.
    fireEvent.changeText(screen.getByTestId('forum-create-title'), '  abc  ');
    fireEvent.changeText(screen.getByTestId('forum-create-body'), 'ok');
    fireEvent.press(screen.getByTestId('forum-create-submit'));
    expect(feedback()).toBe('Choose a category and complete the title and discussion.');
    expect(service.requests('forum/create.php')).toHaveLength(0);
  });

  it('tells the fixed connection text on a failure, keeps the draft and resends it under the same key', async () => {
    service.on('GET', 'forum/index.php', ok({ categories, threads: [] }));
    // The first send meets the failure scripted below; the second gets this answer, whose thread
    // is empty and so gives the page nothing to open.
    service.on('POST', 'forum/create.php', ok({ thread: {} }));
    service.failNext('forum/create.php', { status: 500, body: { ok: false, error: { code: 'x', message: 'Service says no.' } } });
    await show('/forum/create', () => <ForumCreateThreadPage />);
    fireEvent.press(await screen.findByTestId('forum-create-category'));
    fireEvent.press(screen.getByRole('option', { name: 'General' }));
    fireEvent.changeText(screen.getByTestId('forum-create-title'), ' Hello forum ');
    fireEvent.changeText(screen.getByTestId('forum-create-body'), ' First post ');
    fireEvent.press(screen.getByTestId('forum-create-submit'));
    // The service's own 'Service says no.' must not reach the member; the fixed connection text is
    // shown in its place.
    await waitFor(() => expect(feedback()).toMatch(/^Check your internet connection/));
    // The field keeps the spaces the member typed. Trimming applies to what is sent, as the
    // request body below shows with 'Hello forum'.
    expect(screen.getByTestId('forum-create-title').props.value).toBe(' Hello forum ');
    fireEvent.press(screen.getByTestId('forum-create-submit'));
    // An answer without a thread keeps the page open and usable.
    await waitFor(() => expect(service.requests('forum/create.php')).toHaveLength(2));
    // The request is recorded before the page has finished handling its answer, so the test also
    // waits until the button is usable again.
    await waitFor(() => expect(screen.getByTestId('forum-create-submit').props['aria-disabled']).not.toBe(true));
    const [first, second] = service.requests('forum/create.php').map((r) => r.body as Record<string, unknown>);
    expect(first).toMatchObject({ category_id: 2, title: 'Hello forum', body: 'First post', is_spoiler: false, language_code: 'en' });
    // The key belongs to the draft, not to the attempt. A fresh key on the retry would present the
    // same thread as a different request.
    expect(second.client_request_key).toBe(first.client_request_key);
  });
});

describe('ForumLeaderboardPage', () => {
  it('shows each member by display name, else username, with the meta line and level', async () => {
    // Kai's display name is an empty string, which falls back to the username. Rin's record leaves
    // out reputation, best answers and level, and must still produce a row.
    service.on('GET', 'forum/leaderboard.php', ok({ items: [{ rank: 1, username: 'kai', display_name: '', reputation: 1200, best_answers: 7, level: 4 }, { rank: 2, username: 'rin', display_name: 'Rin' }] }));
    await show('/forum/leaderboard', () => <ForumLeaderboardPage />);
    const first = await screen.findByTestId('forum-leader-1');
    expect(within(first).getByText('kai')).toBeTruthy();
    expect(within(first).getByText('1200 reputation · 7 best answers')).toBeTruthy();
    expect(within(first).getByText('Lv 4')).toBeTruthy();
    expect(within(screen.getByTestId('forum-leader-2')).getByText('Rin')).toBeTruthy();
  });

  it('shows its failure with the fixed connection text at the top in the page padding', async () => {
    // The service's message differs from the expected text on purpose: this page shows the fixed
    // wording, whereas the home page shows the service's own.
    service.on('GET', 'forum/leaderboard.php', fail(500, 'x', 'Board is resting.'));
    await show('/forum/leaderboard', () => <ForumLeaderboardPage />);
    expect(await screen.findByText('Check your internet connection and try again. Technical details are hidden to keep the message safe and clear.')).toBeTruthy();
    expectAtTopInPagePadding();
  });
});

describe('ForumNotificationSettingsPage', () => {
  it('saves all three switches at once and shows what the service stored', async () => {
    // No preferences are stored yet, so the switches start on; that is why the body below carries
    // true for the two that were not touched.
    service.on('GET', 'forum/preferences.php', ok({}));
    service.on('POST', 'forum/preferences.php', ok({ preferences: {} }));
    await show('/forum/settings', () => <ForumNotificationSettingsPage />);
    fireEvent(await screen.findByTestId('forum-notify-followed'), 'valueChange', false);
    await waitFor(() => expect(feedback()).toBe('Saved'));
    // The full set is sent even though one switch moved, and `toEqual` would reject a missing or
    // additional field.
    expect(service.requests('forum/preferences.php', 'POST')[0].body).toEqual({ notify_mentions: true, notify_replies: true, notify_followed_threads: false });
    // Two reads: the one that opened the page and another after the save. The page thus shows the
    // stored state, not its own guess.
    expect(service.requests('forum/preferences.php', 'GET')).toHaveLength(2);
  });

  it('a failed save tells so and leaves the switch', async () => {
    // Mentions start switched off through a numeric 0, so trying to turn them on gives the failed
    // save a visible value to fall back to.
    service.on('GET', 'forum/preferences.php', ok({ preferences: { notify_mentions: 0 } }));
    service.on('POST', 'forum/preferences.php', fail(500, 'x', 'no'));
    await show('/forum/settings', () => <ForumNotificationSettingsPage />);
    fireEvent(await screen.findByTestId('forum-notify-mentions'), 'valueChange', true);
    await waitFor(() => expect(feedback()).toBe('The Forum action could not be completed.'));
    // The switch is judged once the saving mark is gone; checked earlier, it might still show a
    // passing state.
    await waitFor(() => expect(screen.queryByTestId('forum-settings-saving')).toBeNull());
    expect(screen.getByTestId('forum-notify-mentions').props.on).toBe(false);
  });
});

describe('ForumThreadPage', () => {
  // Ids run from 1 to n and the first post is the opening one, so `posts(2)` is a question with a
  // single reply.
  const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, body: `Body ${i + 1}`, created_at: 'Jun 1', is_first_post: i === 0 }));

  // The end line starts at 31 posts, so 30 and 31 sit on either side of the limit. While more
  // posts exist the button is shown whatever the count, here with 2.
  it.each<[string, number, boolean, string | null]>([
    ['nothing for 30 posts', 30, false, null],
    ['the end line for 31 posts', 31, false, 'forum-thread-all-loaded'],
    ['the button while more exist', 2, true, 'forum-thread-load-more'],
  ])('ends with %s', async (_, count, hasMore, footer) => {
    service.on('GET', 'forum/thread.php', ok({ thread: { id: 7, title: 'T' }, posts: posts(count), has_more: hasMore }));
    await show('/forum/thread/7', () => <ForumThreadPage threadId={7} />);
    await screen.findByTestId('forum-thread-header');
    // Both footers are checked in each row, so a page that shows the right one together with the
    // other still fails.
    for (const id of ['forum-thread-all-loaded', 'forum-thread-load-more']) expect(screen.queryByTestId(id) !== null).toBe(id === footer);
  });

  it('shows a quote for a loaded parent, the edit mark, and only the allowed controls', async () => {
    // Post 2 answers post 1, which is loaded and can be quoted. Post 3 answers post 99, which is
    // not in the list, so it gets no quote. Editing is allowed on post 3 alone, and the answer
    // grants no right to reply.
    service.on(
      'GET',
      'forum/thread.php',
      ok({
        thread: { id: 7, title: 'T', author: { username: 'rin' } },
        posts: [
          { id: 1, body: 'Question', is_first_post: 1, author: { id: 5, username: 'rin' } },
          { id: 2, body: 'Answer', parent_post_id: 1, edited_at: 'x', viewer_reaction: 'like', reaction_count: 3, author: { id: 9, username: 'kai', display_name: '' } },
          { id: 3, body: 'Mine', parent_post_id: 99, can_edit: 1, author: { id: 7, username: 'demo' } },
        ],
        can_mark_best_answer: 1,
      }),
    );
    await show('/forum/thread/7', () => <ForumThreadPage threadId={7} />);
    const answer = await screen.findByTestId('forum-post-2');
    expect(within(answer).getByText('Replying to message @rin: Question')).toBeTruthy();
    expect(within(answer).getByText('Like · 3')).toBeTruthy();
    expect(within(answer).getByText(/· Edited$/)).toBeTruthy();
    // Without `can_reply` the reply button on a post goes as well as the composer checked at the
    // end.
    expect(within(answer).queryByTestId('forum-post-2-reply')).toBeNull();
    expect(within(answer).getByText('Mark best')).toBeTruthy();
    expect(within(answer).queryByTestId('forum-post-2-more')).toBeNull();
    const mine = screen.getByTestId('forum-post-3');
    expect(within(mine).queryByTestId('forum-post-3-quote')).toBeNull();
    expect(within(mine).getByTestId('forum-post-3-more')).toBeTruthy();
    // The opening post is excluded by `forumBestAnswerAllowed` even for a member who may mark
    // answers.
    expect(within(screen.getByTestId('forum-post-1')).queryByText('Mark best')).toBeNull();
    expect(screen.queryByTestId('forum-reply-composer')).toBeNull();
    // None of the rights to edit, delete or report the thread was granted, so there is no menu to
    // open.
    expect(screen.queryByTestId('forum-thread-menu')).toBeNull();
  });

  it('lists the thread actions under their outline icons', async () => {
    service.on('GET', 'forum/thread.php', ok({ thread: { id: 7, title: 'T' }, posts: posts(1), can_edit_thread: 1, can_delete_thread: 1, can_report_thread: 1 }));
    await show('/forum/thread/7', () => <ForumThreadPage threadId={7} />);
    fireEvent.press(await screen.findByTestId('forum-thread-menu'));
    // Climbs two levels from the label to the row and takes the first icon in it. The lookup
    // depends on that nesting and has to follow if the row's structure changes.
    const iconOf = (label: string) => within(screen.getByText(label).parent!.parent!).UNSAFE_getAllByType(KorvaneIcon)[0].props.name;
    expect(['Edit thread', 'Delete thread', 'Report thread'].map(iconOf)).toEqual(['edit-outline', 'delete-outline', 'outlined-flag']);
  });

  it('sends a reply and reloads the thread', async () => {
    let replies = 0;
    // Given as a function, the answer is built anew for each request: `posts(1)` before the reply
    // and `posts(2)` after it.
    service.on('GET', 'forum/thread.php', () => ok({ thread: { id: 7, title: 'T' }, posts: posts(1 + replies), can_reply: true }));
    service.on('POST', 'forum/thread.php', () => {
      replies += 1;
      return ok({});
    });
    await show('/forum/thread/7', () => <ForumThreadPage threadId={7} />);
    fireEvent.changeText(await screen.findByTestId('forum-reply-input'), '  Nice one  ');
    fireEvent.press(screen.getByTestId('forum-reply-send'));
    // Post 2 exists only in an answer given after the POST, so finding it proves the thread was
    // read again.
    expect(await screen.findByTestId('forum-post-2')).toBeTruthy();
    expect(service.requests('forum/thread.php', 'POST')[0].body).toMatchObject({ action: 'reply', thread_id: 7, body: 'Nice one' });
    // The composer empties once the reply is through; the typed text must not linger and be sent
    // twice.
    await waitFor(() => expect(screen.getByTestId('forum-reply-input').props.value).toBe(''));
  });

  it('asks before back drops an unsent reply, Discard changes being the tonal button', async () => {
    service.on('GET', 'forum/thread.php', ok({ thread: { id: 7, title: 'T' }, posts: posts(1), can_reply: true }));
    // Going back needs a screen underneath, so this test builds a stack with an index page instead
    // of using `show`.
    const rendered = await renderPage(
      { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <Text>Forum</Text>, 'forum/thread/[id]': () => <ForumThreadPage threadId={7} /> },
      { initialUrl: '/' },
    );
    // Set by hand because `show`, which normally does it, was bypassed; the clean-up after the
    // test relies on it.
    providers = rendered.providers;
    await act(async () => router.push('/forum/thread/7'));
    fireEvent.changeText(await screen.findByTestId('forum-reply-input'), 'A draft');
    // With a draft present, back must raise the question and leave the thread open until the
    // member decides.
    await act(async () => router.back());
    expect(await screen.findByText('Discard changes?')).toBeOnTheScreen();
    expect(buttonVariant('forum-discard-confirm')).toBe('tonal');
    await act(async () => fireEvent.press(screen.getByTestId('forum-discard-confirm')));
    await waitFor(() => expect(screen.getByText('Forum')).toBeOnTheScreen());
  });
});
