/*
 * Renders the news feed through its routes against a fake service and checks both what appears on
 * screen and which queries were sent. A test registers its answers first, renders, and waits for
 * the first post before pressing anything, because the feed loads by itself on mounting. Feed and
 * single post share one endpoint, told apart by whether the query has a source_id. The cases cover
 * paging, sorting, categories, failures, opening a post and the rules for cover pictures.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet } from 'react-native';

import UpdateDetailRoute from '@/routes/updates/[sourceId]';

import { fail, ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { UpdatesPage } from './updates_page';

// Decorative pictures are hidden from accessibility, so their queries ask for hidden elements.
const HIDDEN = { includeHiddenElements: true };

/**
 * Shared by the whole file. The exact request counts below rely on recorded requests not carrying
 * over from one test to the next.
 */
const service = setupFakeService();

/**
 * The numbers derive from n so that a card's facts can be told apart: post 2 has 20 reads and 2
 * comments. Keep n to one digit, since the day is built by putting it after a zero. Fields in
 * extra win over the defaults.
 */
const post = (n: number, extra: Record<string, unknown> = {}) => ({
  source_id: `post-${n}`,
  title: `Post ${n}`,
  excerpt: `Excerpt ${n}`,
  author: 'KORVANE Team',
  category: 'Features',
  hits: 10 * n,
  published_at: '2025-03-0' + n,
  comment_count: n,
  ...extra,
});

/**
 * The counters agree with each other, 41 posts at 20 a page making 3 pages, but not with the two
 * items sent. Extra replaces top-level fields whole, so passing items drops both default posts.
 */
function feedAnswer(extra: Record<string, unknown> = {}): FakeReply {
  return ok({
    items: [post(1, { is_pinned: true }), post(2)],
    categories: [
      { name: 'Features', count: 12 },
      { name: 'Maintenance', count: 3 },
    ],
    page: 1,
    total: 41,
    total_pages: 3,
    has_more: true,
    ...extra,
  });
}

/** Answers the feed by the asked page, like the service does. */
function byPage(extra: Record<string, unknown> = {}) {
  // Echoes the asked page and reports more pages for 1 and 2 but not for 3. The same two posts
  // come back on each page, so tests must watch the pager text, not the titles, to know that a
  // page has changed.
  service.on('GET', 'updates/index.php', (request) => {
    if (request.query.source_id !== undefined) return ok({ post: { source_id: request.query.source_id, title: 'Opened post' } });
    const page = Number(request.query.page);
    return feedAnswer({ page, has_more: page < 3, ...extra });
  });
}

/**
 * The post route is registered beside the feed because tapping a card navigates to it.
 */
async function renderFeed() {
  return renderPage({ 'updates/index': () => <UpdatesPage />, 'updates/[sourceId]': () => <UpdateDetailRoute /> }, { initialUrl: '/updates' });
}

/**
 * Leaves out requests for a single post, which go to the same endpoint and would otherwise upset
 * the counts.
 */
const feedRequests = () => service.requests('updates/index.php').filter((r) => r.query.source_id === undefined);
const lastQuery = () => feedRequests()[feedRequests().length - 1].query;
/**
 * Looks the button up afresh on each call, so its disabled state is read from the current render.
 */
const button = (name: string) => screen.getByRole('button', { name });


describe('UpdatesPage', () => {
  it('loads page 1 of the latest posts and shows them', async () => {
    byPage();
    await renderFeed();
    // Checked before waiting for anything, while the first answer is still outstanding.
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();

    expect(await screen.findByText('Post 1')).toBeTruthy();
    // Query values are strings. The empty category is left out of the query rather than sent
    // blank.
    expect(lastQuery()).toEqual({ sort: 'latest', page: '1', limit: '20' });
    expect(screen.getByText('41 posts available')).toBeOnTheScreen();
    expect(screen.getByText('PINNED')).toBeOnTheScreen();
    // Limited to the first card because both posts have the same author. The 10 and the 1 are post
    // 1's reads and comments.
    const facts = within(screen.getAllByTestId('update-facts')[0]);
    for (const fact of ['KORVANE Team', '2025-03-01', '10', '1']) expect(facts.getByText(fact)).toBeOnTheScreen();
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
  });

  it('shows the error view for a failed first load, and its retry asks again', async () => {
    // The failure is used up by the first request; the answer registered after it then serves the
    // retry.
    service.failNext('updates/index.php', { status: 500, body: { ok: false, error: { code: 'down', message: 'News is resting.' } } });
    byPage();
    await renderFeed();
    expect(await screen.findByText('Updates unavailable')).toBeTruthy();
    expect(screen.getByText('News is resting.')).toBeOnTheScreen();

    fireEvent.press(button('Retry'));

    expect(await screen.findByText('Post 1')).toBeTruthy();
    expect(feedRequests().map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it('pages on with the page the service answered', async () => {
    byPage();
    await renderFeed();
    await screen.findByText('Post 1');
    expect(button('Previous page').props.accessibilityState).toMatchObject({ disabled: true });

    // Each press waits for the pager to move first: the next page is counted from the feed last
    // answered, so a second press before the answer would ask for page 2 again.
    fireEvent.press(button('Next page'));
    await waitFor(() => expect(screen.getByText('2 / 3')).toBeOnTheScreen());
    fireEvent.press(button('Next page'));
    await waitFor(() => expect(screen.getByText('3 / 3')).toBeOnTheScreen());

    expect(button('Next page').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button('Previous page'));
    await waitFor(() => expect(screen.getByText('2 / 3')).toBeOnTheScreen());
    expect(feedRequests().map((r) => r.query.page)).toEqual(['1', '2', '3', '2']);
  });

  // Columns: title, fields overriding the answer, whether the pager shows, and whether its next
  // button is enabled.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['one page hides the pager whatever "has_more" says', { total_pages: 1, has_more: true }, false, false],
    ['the last of three pages keeps next while "has_more" holds', { page: 3, total_pages: 3, has_more: true }, true, true],
  ])('%s', async (_, extra, pager, nextEnabled) => {
    // A fixed answer that ignores the asked page, so the second case lands on page 3 although page
    // 1 was requested.
    service.on('GET', 'updates/index.php', feedAnswer(extra));
    await renderFeed();
    await screen.findByText('Post 1');
    expect(screen.queryByTestId('updates-pager') !== null).toBe(pager);
    if (pager) expect(button('Next page').props.accessibilityState).toMatchObject({ disabled: !nextEnabled });
    // The list ends with its 24 px, pager or not.
    const end = screen.getByTestId('updates-list-end');
    const last = end.children[end.children.length - 1] as { props: { style?: unknown } };
    expect(StyleSheet.flatten(last.props.style as never)).toMatchObject({ height: 24 });
  });

  it('loads page 1 for another sort and nothing for the current one', async () => {
    byPage();
    await renderFeed();
    await screen.findByText('Post 1');

    fireEvent.press(screen.getByRole('radio', { name: 'Latest' }));
    // Gives a wrongly started load time to be recorded. Without this pause the count could be
    // checked too early and pass for the wrong reason.
    await act(async () => undefined);
    expect(feedRequests()).toHaveLength(1);

    fireEvent.press(screen.getByRole('radio', { name: 'A–Z' }));
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    expect(lastQuery()).toEqual({ sort: 'az', page: '1', limit: '20' });
  });

  it('changes the category from page 4 back to page 1, and choosing it again does nothing', async () => {
    // Six pages are needed to reach page 4, and has_more stays true from the defaults, so the next
    // button remains enabled on the way.
    service.on('GET', 'updates/index.php', (request) => feedAnswer({ page: Number(request.query.page), total_pages: 6 }));
    await renderFeed();
    await screen.findByText('Post 1');
    for (const page of ['2 / 6', '3 / 6', '4 / 6']) {
      fireEvent.press(button('Next page'));
      await waitFor(() => expect(screen.getByText(page)).toBeOnTheScreen());
    }

    fireEvent.press(screen.getByTestId('updates-category'));
    fireEvent.press(within(screen.getByTestId('updates-category-options')).getByRole('option', { name: 'Maintenance (3)' }));
    await waitFor(() => expect(screen.getByText('1 / 6')).toBeOnTheScreen());
    expect(lastQuery()).toEqual({ sort: 'latest', page: '1', limit: '20', category: 'Maintenance' });
    const count = feedRequests().length;

    fireEvent.press(screen.getByTestId('updates-category'));
    fireEvent.press(within(screen.getByTestId('updates-category-options')).getByRole('option', { name: 'Maintenance (3)' }));
    fireEvent.press(screen.getByTestId('updates-category'));
    fireEvent.press(within(screen.getByTestId('updates-category-options')).getByRole('option', { name: 'All categories' }));
    // Exactly one request is added by the two picks together: the repeated category sends nothing,
    // and going back to all categories sends one, without a category in its query.
    await waitFor(() => expect(feedRequests()).toHaveLength(count + 1));
    expect(lastQuery()).toEqual({ sort: 'latest', page: '1', limit: '20' });
  });

  it('keeps the feed, sort and page after a later failure, with the error line above the posts', async () => {
    byPage();
    await renderFeed();
    await screen.findByText('Post 1');
    // Set after the first load has ended, so that the failure meets the request for page 2.
    service.failNext('updates/index.php', { status: 500 });

    fireEvent.press(button('Next page'));

    expect(await screen.findByTestId('updates-error-line')).toHaveTextContent('HTTP 500');
    expect(screen.getByText('Post 1')).toBeOnTheScreen();
    // The failed load did not replace the feed, so the pager still shows the page of the last good
    // answer. The next press counts from there and asks for 1 + 1 = 2 again.
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    fireEvent.press(button('Next page'));
    await waitFor(() => expect(screen.queryByTestId('updates-error-line')).toBeNull());
    // The asked page stayed 2, so the next page after the failure is asked again as 2.
    expect(feedRequests().map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('always refreshes page 1', async () => {
    byPage();
    await renderFeed();
    await screen.findByText('Post 1');
    fireEvent.press(button('Next page'));
    await waitFor(() => expect(screen.getByText('2 / 3')).toBeOnTheScreen());

    // Calls the handler directly in place of a pull gesture. The lookup by type throws unless
    // exactly one RefreshControl is mounted.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(screen.getByText('1 / 3')).toBeOnTheScreen());
    expect(lastQuery().page).toBe('1');
  });

  it('shows a card without excerpt or chips, and an empty feed\'s notice', async () => {
    // This post has neither pin nor category, so the chips row is still rendered but has no
    // children.
    service.on('GET', 'updates/index.php', feedAnswer({ items: [post(1, { excerpt: '', category: '' })] }));
    await renderFeed();
    await screen.findByText('Post 1');
    expect(screen.queryByTestId('update-excerpt')).toBeNull();
    expect(screen.getByTestId('update-chips').children).toHaveLength(0);
    // Takes the first page down so that the second render starts a new load and gets the empty
    // answer.
    screen.unmount();

    service.on('GET', 'updates/index.php', feedAnswer({ items: [], total: 0 }));
    await renderFeed();
    expect(await screen.findByText('No matching updates yet.')).toBeTruthy();
  });

  // Put into the path unescaped, the slash would split the id into two segments. The test expects
  // a single [sourceId] segment and the id arriving unchanged in the query.
  it('opens a post whose id holds a slash and a space, and the post page asks for that same id', async () => {
    service.on('GET', 'updates/index.php', (request) =>
      request.query.source_id !== undefined
        ? ok({ post: { source_id: request.query.source_id, title: 'Opened post' } })
        : feedAnswer({ items: [post(1, { source_id: 'a b/c' })] }),
    );
    const view = await renderFeed();
    fireEvent.press(await screen.findByLabelText('Post 1'));

    expect(await screen.findByText('Opened post')).toBeTruthy();
    expect(service.requests('updates/index.php').find((r) => r.query.source_id !== undefined)?.query).toEqual({ source_id: 'a b/c' });
    expect(view.getSegments()).toEqual(['updates', '[sourceId]']);
  });
});

describe('news thumbnails', () => {
  // The rendered image node holds its source as an array, so the address is read from the first
  // entry.
  const sourceOf = (node: { props: Record<string, unknown> }) => (node.props.source as { uri?: string }[])[0]?.uri;

  it('load through the media address rule: cleartext is upgraded and unusable references never load', async () => {
    // Four cases in order: a cleartext address, a scheme that is not a picture address, an empty
    // reference, and a valid address whose loading is made to fail later.
    service.on(
      'GET',
      'updates/index.php',
      feedAnswer({
        items: [
          post(1, { thumb: 'http://cdn.korvane.test/news/a.png' }),
          post(2, { thumb: 'javascript:alert(1)' }),
          post(3, { thumb: '' }),
          post(4, { thumb: 'https://cdn.korvane.test/news/broken.png' }),
        ],
      }),
    );
    await renderFeed();
    await screen.findByText('Post 1');

    // Two of the four posts render a picture, so covers[1] is the one of post 4, not post 2.
    const covers = screen.getAllByTestId('news-cover', HIDDEN);
    expect(covers.map(sourceOf)).toEqual(['https://cdn.korvane.test/news/a.png', 'https://cdn.korvane.test/news/broken.png']);
    expect(screen.getAllByTestId('news-cover-placeholder')).toHaveLength(2);

    // Failing the second picture swaps it for the neutral box, which takes the placeholders from 2
    // to 3.
    fireEvent(covers[1], 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.getAllByTestId('news-cover-placeholder')).toHaveLength(3);
  });
});

describe('the feed answer', () => {
  it('keeps the shown feed when a refresh fails', async () => {
    byPage();
    await renderFeed();
    await screen.findByText('Post 1');
    // Takes over from the earlier answer once the feed is shown, so the refresh is what fails; the
    // service's message and the old posts must then be visible together.
    service.on('GET', 'updates/index.php', fail(502, 'bad_gateway', 'Try later.'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Try later.')).toBeTruthy();
    expect(screen.getByText('Post 2')).toBeOnTheScreen();
  });
});
