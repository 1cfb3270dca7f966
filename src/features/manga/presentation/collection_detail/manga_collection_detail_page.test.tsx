/*
 * Drives the collection detail page through a test router against a fake service, checking both
 * what is on screen and which requests were sent. Each test registers its answers first, then
 * calls render, since opening the page starts the first load by itself. Handlers that close over a
 * variable read it per request, so a test changes the variable between loads to play a changed
 * collection. Where the screen alone cannot prove a state, tests read the page's provider or the
 * feedback provider from the container that render hands back.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { ProviderContainer } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { buttonVariant } from '@test/control_look';
import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { mangaCollectionDetailProvider } from './manga_collection_detail_controller';
import { MangaCollectionDetailPage } from './manga_collection_detail_page';

// The container of the page under test, whose feedback messages the tests read.
let feedbackContainer: ProviderContainer | undefined;
/**
 * Gives null both when nothing is shown and when no page has been rendered yet, so a test can
 * compare against null directly.
 */
const shownFeedback = () => feedbackContainer?.read(appFeedbackProvider) ?? null;

const service = setupFakeService();

/**
 * The wire shape of one title. Passing an empty author gives a card without an author line, as for
 * "Salt and Ember" below.
 */
const title = (id: number, name: string, author = 'Ito Kanade') => ({ id, title: name, author, cover_url: '' });
/**
 * The defaults describe a visitor looking at someone else's public collection; `extra` comes last
 * in the spread, so it overrides any of them.
 */
const collectionJson = (extra: object = {}) => ({ id: 9, name: 'Harbor towns', description: 'Seaside stories.', visibility: 'public', item_count: 3, username: 'rin', like_count: 4, follower_count: 2, is_owner: false, ...extra });
/**
 * The totals are fixed at 3 titles and 2 pages whatever `items` holds. Paging in these tests rests
 * on `pageNumber` and `hasMore`, which the controller reads to choose the next page and to decide
 * whether there is one.
 */
const answer = (items: object[], pageNumber: number, hasMore: boolean, extra: object = {}) =>
  ok({ collection: collectionJson(extra), items, pagination: { page: pageNumber, per_page: 24, total: 3, total_pages: 2, has_more: hasMore } });

/**
 * Starts on the collections list and pushes the detail page on top, so that going back has
 * somewhere to land. The two routes that render null exist just as destinations whose path the
 * tests can check.
 */
async function render(collectionId = 9) {
  const router = await renderPage({
      'manga/collections/index': () => null,
      'manga/collections/[id]': () => <MangaCollectionDetailPage collectionId={collectionId} />,
      'manga/[id]': () => null,
    }, { initialUrl: '/manga/collections' });
  act(() => appRouter.push(`/manga/collections/${collectionId}`));
  feedbackContainer = router.providers;
  return { container: router.providers, router };
}

const gets = () => service.requests('manga/collections.php', 'GET');
/**
 * Keeps the bodies alone, in sending order, so one toEqual proves both what was sent and that
 * nothing else was posted.
 */
const posts = () => service.requests('manga/collections.php', 'POST').map((r: RecordedRequest) => r.body as Record<string, unknown>);

// Hides the message a test left showing, through the same container that test used, so that it
// does not linger after the test.
afterEach(() => act(() => feedbackContainer?.read(appFeedbackProvider.notifier).hide()));

describe('collection detail page', () => {
  it('retries a failed first load, pages the titles, and opens a title', async () => {
    // Fails a single request, which is the automatic first load; the retry then reaches the
    // handler registered below.
    service.failNext('manga/collections.php', { status: 500 });
    // Query values arrive as strings, hence '2' and not 2. Page 1 says there is more and page 2
    // says there is not, which is what makes the button vanish at the end.
    service.on('GET', 'manga/collections.php', (r: RecordedRequest) =>
      r.query.page === '2' ? answer([title(3, 'Salt and Ember', '')], 2, false) : answer([title(1, 'Glass Harbor'), title(2, 'Copper Wings')], 1, true),
    );
    const { router } = await render();
    expect(await screen.findByText('Could not load collection')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Glass Harbor')).toBeTruthy();
    // The retry must ask for page 1 again, since nothing was loaded that a second page could
    // follow.
    expect(gets().at(-1)?.query).toEqual({ collection_id: '9', page: '1', per_page: '24' });
    expect(screen.getByText('@rin')).toBeOnTheScreen();
    expect(screen.getByText('Seaside stories.')).toBeOnTheScreen();
    expect(screen.getByText('3 manga · 4 likes · 2 followers')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('collection-load-more'));
    // Checked right after the press, before the answer is awaited, because the ring is there just
    // while the next page is loading.
    expect(screen.getByTestId('collection-load-more-ring').props.size).toBe(18);
    expect(await screen.findByText('Salt and Ember')).toBeTruthy();
    // The pattern matches whole titles, and the array comparison fixes their order: page 2 is
    // appended after page 1, with no title missing or repeated.
    expect(screen.getAllByText(/^(Glass Harbor|Copper Wings|Salt and Ember)$/).map((node) => node.props.children)).toEqual(['Glass Harbor', 'Copper Wings', 'Salt and Ember']);
    expect(screen.queryByTestId('collection-load-more')).toBeNull();

    fireEvent.press(screen.getByText('Copper Wings'));
    await waitFor(() => expect(router.getPathname()).toBe('/manga/2'));
  });

  it('shows an empty collection, and a pull-to-refresh that fails keeps the titles shown', async () => {
    let items = [title(1, 'Glass Harbor')];
    service.on('GET', 'manga/collections.php', () => answer(items, 1, false));
    const { container } = await render();
    expect(await screen.findByText('Glass Harbor')).toBeTruthy();
    service.failNext('manga/collections.php', { status: 500 });
    // Calls the load that pull-to-refresh triggers, without simulating the gesture. The failure
    // does not reject here, because load catches it and stores it in the view.
    await act(() => container.read(mangaCollectionDetailProvider(9).notifier).load(true));
    expect(screen.getByText('Glass Harbor')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load collection')).toBeNull();

    // The handler reads `items` when a request comes in, so the next reload sees an emptied
    // collection.
    items = [];
    await act(() => container.read(mangaCollectionDetailProvider(9).notifier).load(true));
    expect(screen.getByText('Collection is empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('collection-load-more')).toBeNull();
  });

  it('repeats a failed reload on "Load more", and drops a next page that a reload overtook', async () => {
    let first = [title(1, 'Glass Harbor'), title(2, 'Copper Wings')];
    let slowPages = 0;
    // Page 1 answers at once while any other page takes 150 ms, which leaves time for a reload to
    // overtake a next page.
    service.on('GET', 'manga/collections.php', async (r: RecordedRequest) => {
      if (r.query.page === '1') return answer(first, 1, true);
      await new Promise((resolve) => setTimeout(resolve, 150));
      slowPages += 1;
      return answer([title(8, 'Stale page two')], 2, false);
    });
    const { container } = await render();
    await screen.findByText('Glass Harbor');
    const controller = container.read(mangaCollectionDetailProvider(9).notifier);
    // After this failed reload the old titles stay, but the controller remembers the failure. The
    // next "Load more" must therefore fetch page 1 again instead of adding page 2 to an outdated
    // list.
    service.failNext('manga/collections.php', { status: 500 });
    await act(() => controller.load(true));
    expect(screen.getByText('Glass Harbor')).toBeOnTheScreen();

    first = [title(4, 'Hollow Crown')];
    fireEvent.press(screen.getByTestId('collection-load-more'));
    expect(await screen.findByText('Hollow Crown')).toBeTruthy();
    // Proves the button repeated the reload: although page 1 had already been shown, the request
    // asked for page 1 and not page 2.
    expect(gets().at(-1)?.query.page).toBe('1');

    first = [title(5, 'Signal Fire')];
    // Starts the slow page 2 without waiting for it. Awaiting here would let it finish before the
    // reload and there would be no race to test.
    act(() => void controller.load(false));
    await act(() => controller.load(true));
    // Waits until the slow handler has got past its delay; checking earlier would pass merely
    // because the late answer had not come yet.
    await waitFor(() => expect(slowPages).toBe(1));
    await waitFor(() => expect(screen.getByText('Signal Fire')).toBeOnTheScreen());
    const view = container.read(mangaCollectionDetailProvider(9));
    expect(view.detail?.items.map((item) => item.title)).toEqual(['Signal Fire']);
    // The overtaken load may not touch the flags any more, so the reload itself has to leave both
    // of them false.
    expect([view.loading, view.loadingMore]).toEqual([false, false]);
    expect(screen.queryByText('Stale page two')).toBeNull();
  });

  // Each row gives a name for the test title, the overrides for the collection and the controls
  // expected. Like and follow need a public collection seen by someone other than its owner, while
  // report needs just a non-owner.
  it.each([
    ['the owner', { is_owner: true }, { report: false, social: false, menu: true }],
    ['a visitor of a private collection', { visibility: 'private' }, { report: true, social: false, menu: false }],
    ['a visitor of a public collection', {}, { report: true, social: true, menu: false }],
  ])('offers %s only what they may do', async (_, extra, offered) => {
    service.on('GET', 'manga/collections.php', answer([], 1, false, extra));
    await render();
    await screen.findByText('Collection Items');
    expect(screen.queryByLabelText('Report') !== null).toBe(offered.report);
    expect(screen.queryByTestId('collection-like') !== null).toBe(offered.social);
    expect(screen.queryByTestId('collection-follow') !== null).toBe(offered.social);
    expect(screen.queryByTestId('collection-owner-menu') !== null).toBe(offered.menu);
    // Either button opens a menu, and says so.
    const opener = screen.getByTestId(offered.menu ? 'collection-owner-menu' : 'collection-report');
    expect(opener.props['aria-haspopup']).toBe('menu');
    expect(opener).toBeCollapsed();
    fireEvent.press(opener);
    // Looks the button up again, since the press re-renders it with the new menu state.
    expect(screen.getByTestId(offered.menu ? 'collection-owner-menu' : 'collection-report')).toBeExpanded();
  });

  it('likes only after the service answers, keeping both buttons disabled meanwhile, and shows a failed follow', async () => {
    let liked = false;
    // Built per request, so the reload after a like returns the new flag and 5 likes instead of 4.
    service.on('GET', 'manga/collections.php', () => answer([], 1, false, { viewer_liked: liked, like_count: liked ? 5 : 4 }));
    service.on('POST', 'manga/collections.php', async (r: RecordedRequest) => {
      // The delay holds the page in its busy state long enough for the checks between the press
      // and the answer.
      await new Promise((resolve) => setTimeout(resolve, 80));
      liked = (r.body as { enabled: boolean }).enabled;
      return ok({ state: { enabled: liked } });
    });
    await render();
    fireEvent.press(await screen.findByText('Like'));
    expect(screen.getByTestId('collection-like')).toBeDisabled();
    expect(screen.getByTestId('collection-follow')).toBeDisabled();
    expect([buttonVariant('collection-like'), buttonVariant('collection-follow')]).toEqual(['tonal', 'tonal']);
    // Still 4 likes while the request is out: neither the count nor the label is changed ahead of
    // the service.
    expect(screen.getByText('3 manga · 4 likes · 2 followers')).toBeOnTheScreen();
    expect(await screen.findByText('Liked')).toBeTruthy();
    expect(screen.getByText('3 manga · 5 likes · 2 followers')).toBeOnTheScreen();
    expect(posts()).toEqual([{ action: 'like', collection_id: 9, enabled: true }]);
    // "Liked" appears with the reloaded collection, but the busy flag is cleared a step later, so
    // the enabled state has to be waited for.
    await waitFor(() => expect(screen.getByTestId('collection-follow')).toBeEnabled());

    // Replaces the POST answer with a refusal, whose own text is expected as the feedback message.
    service.on('POST', 'manga/collections.php', fail(429, 'too_many', 'Slow down a little.'));
    fireEvent.press(screen.getByText('Follow'));
    await waitFor(() => expect(shownFeedback()?.message).toBe('Slow down a little.'));
    // A refused follow skips the reload, so the label stays as it was and the button can be
    // pressed again.
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    expect(screen.getByTestId('collection-follow')).toBeEnabled();
  });

  it('reports with the chosen reason, and sends nothing when the sheet is dismissed', async () => {
    service.on('GET', 'manga/collections.php', answer([], 1, false));
    service.on('POST', 'manga/collections.php', ok({}));
    await render();
    fireEvent.press(await screen.findByLabelText('Report'));
    expect(screen.getByText('Report collection')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    // Opening and closing the sheet must not send anything; this also makes the later exact list
    // prove that one report went out.
    expect(posts()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Report'));
    fireEvent.press(screen.getByText('Illegal content'));
    await waitFor(() => expect(shownFeedback()?.message).toBe('Report sent.'));
    expect(posts()).toEqual([{ action: 'report', collection_id: 9, reason: 'illegal', details: '' }]);
  });

  it('shows nothing for a report answered after the member left the page', async () => {
    let answered = false;
    service.on('GET', 'manga/collections.php', answer([], 1, false));
    service.on('POST', 'manga/collections.php', async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      answered = true;
      return ok({});
    });
    const { router } = await render();
    fireEvent.press(await screen.findByLabelText('Report'));
    fireEvent.press(screen.getByText('Spam'));
    // Leaves while the report is still waiting for its 100 ms answer.
    act(() => appRouter.back());
    await waitFor(() => expect(router.getPathname()).toBe('/manga/collections'));
    // Without waiting for the answer, the null check at the end would pass before there was
    // anything to show.
    await waitFor(() => expect(answered).toBe(true));
    // The one GET is the opening load; a report does not reload the collection.
    await waitFor(() => expect(service.requests('manga/collections.php', 'GET')).toHaveLength(1));
    expect(shownFeedback()).toBeNull();
  });

  it('lets the owner delete the collection, which closes the page', async () => {
    service.on('GET', 'manga/collections.php', answer([], 1, false, { is_owner: true }));
    service.on('POST', 'manga/collections.php', ok({}));
    const { router } = await render();
    fireEvent.press(await screen.findByTestId('collection-owner-menu'));
    fireEvent.press(screen.getByTestId('collection-owner-sheet-delete'));
    // The question names the collection, so the owner can see which one is about to go.
    expect(screen.getByText('The “Harbor towns” collection will be permanently removed.')).toBeOnTheScreen();
    expect(buttonVariant('collection-delete-confirm')).toBe('tonal');
    fireEvent.press(screen.getByTestId('collection-delete-confirm'));
    // The detail page was pushed over the list, so closing it leads back there.
    await waitFor(() => expect(router.getPathname()).toBe('/manga/collections'));
    expect(posts()).toEqual([{ action: 'delete', collection_id: 9 }]);
    expect(shownFeedback()?.message).toBe('Collection deleted.');
  });
});
