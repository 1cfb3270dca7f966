/*
 * Runs the collections page against a fake service and checks both what the screen shows and which
 * requests went out. One address serves two lists: a GET with a `scope` asks for the public
 * collections, and one without it asks for the member's own. A test sets its answers before it
 * renders, because the page loads both lists as soon as it opens. The provider container of the
 * last render is kept at module level, so feedback messages can be read during a test and hidden
 * after it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { ProviderContainer } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { buttonVariant } from '@test/control_look';
import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { renderPage } from '@test/render_page';
import { fakeClock } from '@test/timers';

import { mangaCollectionsPageProvider } from './manga_collections_controller';
import { MangaCollectionsPage } from './manga_collections_page';

// The container of the page under test, whose feedback messages the tests read.
let feedbackContainer: ProviderContainer | undefined;
/**
 * Reads the container at the moment of the call, so each use sees the message shown just then;
 * null while no page has been rendered.
 */
const shownFeedback = () => feedbackContainer?.read(appFeedbackProvider) ?? null;

/**
 * Shared by the whole file. The exact counts and positions checked below, such as the fifth
 * discover request, rely on each test starting with an empty record of requests.
 */
const service = setupFakeService();

/**
 * A collection as the service sends it, in snake_case. `extra` is spread last, so it overrides a
 * default: `{ visibility: 'public' }` replaces 'private', and `has_manga` is added on top.
 */
const collection = (id: number, name: string, extra: object = {}) => ({ id, name, description: '', visibility: 'private', item_count: 2, username: 'rin', like_count: 3, follower_count: 1, ...extra });
/**
 * One page of public collections. The controller takes its paging from `page` and `has_more`, so
 * the totals can stay fixed however many items a test passes.
 */
const page = (items: object[], pageNumber: number, hasMore: boolean) => ok({ items, pagination: { page: pageNumber, per_page: 18, total: 30, total_pages: 2, has_more: hasMore } });
/**
 * The member's list with its figures. Only the collection count follows the items given; the other
 * two numbers are constant.
 */
const mine = (items: object[]) => ok({ items, stats: { collections: items.length, items: 4, public: 1 } });

/**
 * Opens the page and keeps its container for `shownFeedback`. The picked title is passed as a prop
 * and not through the URL, so `render(203)` picks title 203 and the default 0 picks none. The
 * empty `[id]` route gives the cards' links a destination.
 */
async function render(mangaId = 0) {
  const router = await renderPage({ 'manga/collections/index': () => <MangaCollectionsPage mangaId={mangaId} />, 'manga/collections/[id]': () => null }, { initialUrl: '/manga/collections' });
  feedbackContainer = router.providers;
  return { container: router.providers, router };
}

/**
 * Without an argument this returns the member's list requests alone, not the requests of both
 * lists.
 */
const gets = (scope?: 'discover') => service.requests('manga/collections.php', 'GET').filter((r: RecordedRequest) => (scope === undefined ? r.query.scope === undefined : r.query.scope === scope));
/**
 * The bodies of the changes sent, oldest first, so tests can check their order as well as their
 * content.
 */
const posts = () => service.requests('manga/collections.php', 'POST').map((r: RecordedRequest) => r.body as Record<string, unknown>);

// Hiding the message changes state that the page may be showing, so it is wrapped in `act`.
afterEach(() => act(() => feedbackContainer?.read(appFeedbackProvider.notifier).hide()));

describe('my collections', () => {
  it('shows the error view, then after a retry the empty view, and creates a first collection', async () => {
    let created = false;
    // Opening the page sends two GETs, the member's list first, so this single failure falls on
    // that list and the public one loads normally.
    service.failNext('manga/collections.php', { status: 500 });
    service.on('GET', 'manga/collections.php', (r: RecordedRequest) => (r.query.scope ? page([], 1, false) : mine(created ? [collection(7, 'Sky pirates', { visibility: 'public' })] : [])));
    // The change has to be remembered here, because the page shows the new collection from the
    // reloaded list and not from this answer. Once `created` is true, the next GET returns
    // collection 7.
    service.on('POST', 'manga/collections.php', (r: RecordedRequest) => {
      created = true;
      return ok({ collection: { ...(r.body as object), id: 7 } });
    });
    await render();
    expect(await screen.findByText('Could not load collections')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No collections yet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('collections-empty-create'));
    expect(screen.getByRole('header', { name: 'Create collection' })).toBeOnTheScreen();
    // Three spaces trim to an empty name, so saving has to end in the message with nothing posted.
    fireEvent.changeText(screen.getByTestId('collection-name'), '   ');
    fireEvent.press(screen.getByTestId('collection-save'));
    expect(shownFeedback()?.message).toBe('Collection name is required.');
    expect(posts()).toEqual([]);

    // The spaces around both texts are there to be removed: the posted body below holds 'Sky
    // pirates' and 'Airships.'.
    fireEvent.changeText(screen.getByTestId('collection-name'), '  Sky pirates ');
    fireEvent.changeText(screen.getByTestId('collection-description'), ' Airships. ');
    expect(screen.getByTestId('collection-visibility')).toHaveTextContent(/^Private/);
    fireEvent.press(screen.getByTestId('collection-visibility'));
    fireEvent.press(screen.getByTestId('collection-visibility-options-public'));
    expect(screen.getByTestId('collection-visibility')).toHaveTextContent(/^Public/);
    // Opening the page and retrying have already sent GETs. Counting them here lets the check
    // further down look at the reloads caused by the save alone.
    const before = service.requests('manga/collections.php', 'GET').length;
    fireEvent.press(screen.getByTestId('collection-save'));
    expect(await screen.findByText('Sky pirates')).toBeTruthy();
    expect(posts()).toEqual([{ action: 'create', name: 'Sky pirates', description: 'Airships.', visibility: 'public' }]);
    expect(shownFeedback()?.message).toBe('Collection created.');
    // Both lists reload, the member's first and then the public list from page 1.
    await waitFor(() => expect(service.requests('manga/collections.php', 'GET').slice(before).map((r: RecordedRequest) => r.query.scope ?? 'mine')).toEqual(['mine', 'discover']));
    expect(screen.getByTestId('collections-stats')).toBeOnTheScreen();
  });

  it('edits a collection as private when its visibility is not "public", and deletes only once confirmed', async () => {
    // An empty visibility is neither 'public' nor 'private'. The editor has to show it as private
    // and send 'private' on save, even though the member never touched that field.
    service.on('GET', 'manga/collections.php', (r: RecordedRequest) => (r.query.scope ? page([], 1, false) : mine([collection(3, 'Winter reads', { visibility: '', description: 'Snow' })])));
    service.on('POST', 'manga/collections.php', (r: RecordedRequest) => ok({ collection: { id: 3, ...(r.body as object) } }));
    await render();
    fireEvent.press(await screen.findByTestId('collection-menu-3'));
    fireEvent.press(screen.getByTestId('collection-menu-edit'));
    expect(screen.getByText('Edit collection')).toBeOnTheScreen();
    expect(screen.getByTestId('collection-name').props.value).toBe('Winter reads');
    expect(screen.getByTestId('collection-visibility')).toHaveTextContent(/^Private/);
    fireEvent.changeText(screen.getByTestId('collection-name'), 'Winter letters');
    fireEvent.press(screen.getByTestId('collection-save'));
    await waitFor(() => expect(shownFeedback()?.message).toBe('Collection updated.'));
    expect(posts()).toEqual([{ action: 'update', collection_id: 3, name: 'Winter letters', description: 'Snow', visibility: 'private' }]);

    // The fake keeps answering with the old name after the update, so the delete question below
    // names "Winter reads" and not "Winter letters".
    fireEvent.press(screen.getByTestId('collection-menu-3'));
    fireEvent.press(screen.getByTestId('collection-menu-delete'));
    expect(screen.getByText('“Winter reads” and its item list will be removed.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // The one post is the earlier update; cancelling the question added none.
    expect(posts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('collection-menu-3'));
    fireEvent.press(screen.getByTestId('collection-menu-delete'));
    expect(buttonVariant('collection-delete-confirm')).toBe('tonal');
    fireEvent.press(screen.getByTestId('collection-delete-confirm'));
    await waitFor(() => expect(shownFeedback()?.message).toBe('Collection deleted.'));
    // Index 1 is the second change sent, after the update at index 0.
    expect(posts()[1]).toEqual({ action: 'delete', collection_id: 3 });
  });

  it("tells screen readers that each card's button opens a menu, and which card's menu is open", async () => {
    service.on('GET', 'manga/collections.php', (r: RecordedRequest) => (r.query.scope ? page([], 1, false) : mine([collection(3, 'Winter reads'), collection(4, 'Summer reads')])));
    await render();
    const opener = await screen.findByTestId('collection-menu-3');
    expect(opener.props['aria-haspopup']).toBe('menu');
    expect(opener).toBeCollapsed();
    fireEvent.press(opener);
    // The page remembers a single collection as the one whose menu is open, so opening card 3 must
    // leave card 4 collapsed.
    expect(screen.getByTestId('collection-menu-3')).toBeExpanded();
    expect(screen.getByTestId('collection-menu-4')).toBeCollapsed();
    // Choosing an entry closes the menu as well as opening the editor, which is why card 3 reads
    // as collapsed again.
    fireEvent.press(screen.getByTestId('collection-menu-edit'));
    expect(screen.getByTestId('collection-menu-3')).toBeCollapsed();
  });

  it('adds the picked title to a collection, created ones included, and shows a failed change', async () => {
    // Stands for the service's memory of which collections contain title 203. Together with
    // `lists` it makes each reload reflect the posts made before it.
    const holding = new Set<number>();
    const lists = [collection(1, 'Harbor towns')];
    // `has_manga` can be true only when the request names title 203. A list request that lost the
    // picked title would show collection 1 as not containing it, and the test would fail.
    service.on('GET', 'manga/collections.php', (r: RecordedRequest) =>
      r.query.scope ? page([], 1, false) : mine(lists.map((c) => ({ ...c, has_manga: r.query.manga_id === '203' && holding.has(c.id) }))),
    );
    // Creating while picking takes two posts. The first adds collection 2 and returns its id; the
    // second uses that id to put the title in.
    service.on('POST', 'manga/collections.php', (r: RecordedRequest) => {
      const body = r.body as Record<string, unknown>;
      if (body.action === 'create') {
        lists.push(collection(2, String(body.name)));
        return ok({ collection: collection(2, String(body.name)) });
      }
      if (body.enabled === true) holding.add(Number(body.collection_id));
      else holding.delete(Number(body.collection_id));
      return ok({ enabled: body.enabled });
    });
    await render(203);
    expect(await screen.findByText('Choose collections to add or remove this manga.')).toBeTruthy();
    expect(gets()[0].query.manga_id).toBe('203');
    fireEvent.press(screen.getByLabelText('Add to collection'));
    expect(await screen.findByLabelText('Remove from collection')).toBeTruthy();
    expect(posts()).toEqual([{ action: 'membership', collection_id: 1, manga_id: 203, enabled: true }]);
    // While a title is picked, a card has the add or remove button in place of its menu.
    expect(screen.queryByTestId('collection-menu-1')).toBeNull();

    fireEvent.press(screen.getByTestId('collections-create-action'));
    fireEvent.changeText(screen.getByTestId('collection-name'), 'Rooftops');
    fireEvent.press(screen.getByTestId('collection-save'));
    // Collection 2 starts outside `holding`, so this label can appear only after the membership
    // post and the reload that follows it.
    await waitFor(() => expect(screen.getByTestId('collection-toggle-2').props.accessibilityLabel).toBe('Remove from collection'));
    // The first post, which put the title into collection 1, is skipped; what is left shows the
    // create going out before the membership.
    expect(posts().slice(1)).toEqual([
      { action: 'create', name: 'Rooftops', description: '', visibility: 'private' },
      { action: 'membership', collection_id: 2, manga_id: 203, enabled: true },
    ]);

    // Takes the place of the earlier POST answer, so the change below is refused and the service's
    // own words become the message.
    service.on('POST', 'manga/collections.php', fail(403, 'forbidden', 'You cannot change this collection.'));
    fireEvent.press(screen.getByTestId('collection-toggle-2'));
    await waitFor(() => expect(shownFeedback()?.message).toBe('You cannot change this collection.'));
    // The button follows the last loaded list. A refused change triggers no reload, so the title
    // still counts as being in the collection.
    expect(screen.getByTestId('collection-toggle-2').props.accessibilityLabel).toBe('Remove from collection');
  });
});

describe('discover collections', () => {
  // The public list starts loading when the page opens, not when this tab is pressed; the press
  // just brings it into view.
  async function openDiscover(mangaId = 0) {
    const rendered = await render(mangaId);
    fireEvent.press(screen.getByTestId('collections-tab-discover'));
    return rendered;
  }

  it('shows a failed first load with a retry, then pages with "Load more" and sends one request per press', async () => {
    // Two failures are queued in this test. This one is used up by the member's list, which the
    // test does not look at, and the one queued further down is left for the public list.
    service.failNext('manga/collections.php', { status: 500 });
    service.on('GET', 'manga/collections.php', (r: RecordedRequest) => {
      if (!r.query.scope) return mine([]);
      // Page 2 repeats collection 11 from page 1. Pages are merged by id, so 'Lanterns' must
      // appear once and keep its place ahead of 'Signal fires'.
      return r.query.page === '2' ? page([collection(12, 'Signal fires'), collection(11, 'Lanterns')], 2, false) : page([collection(11, 'Lanterns', { preview_cover: '' })], 1, true);
    });
    // The member's list answers first, so the failure lands on discovery.
    service.failNext('manga/collections.php', { status: 500 });
    await openDiscover();
    expect(await screen.findByText('Could not load discovery')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Lanterns')).toBeTruthy();
    expect(screen.getByText('@rin · 2 manga')).toBeOnTheScreen();
    expect(screen.getByText('♥ 3  ·  Followers 1')).toBeOnTheScreen();
    expect(screen.getByTestId('collection-cover-icon')).toBeOnTheScreen();

    // Pressed twice with no wait between. The second press comes while page 2 is still loading and
    // must be ignored, so exactly one request for page 2 is recorded.
    fireEvent.press(screen.getByTestId('collections-load-more'));
    expect(screen.getByTestId('collections-load-more-ring').props.size).toBe(18);
    fireEvent.press(screen.getByTestId('collections-load-more'));
    expect(await screen.findByText('Signal fires')).toBeTruthy();
    expect(gets('discover').filter((r: RecordedRequest) => r.query.page === '2')).toHaveLength(1);
    expect(screen.getAllByText(/^(Lanterns|Signal fires)$/).map((node) => node.props.children)).toEqual(['Lanterns', 'Signal fires']);
    // Page 2 said there is no more, which removes the button.
    expect(screen.queryByTestId('collections-load-more')).toBeNull();
  });

  it('searches once typing pauses, sends no blank search, and reloads page 1 on a new sort or filter only', async () => {
    service.on('GET', 'manga/collections.php', (r: RecordedRequest) => (r.query.scope ? page([collection(11, `Found ${r.query.q ?? 'all'}`)], 1, false) : mine([])));
    await openDiscover();
    await screen.findByText('Found all');
    // The clock is faked just for the typing, and the `finally` restores it even when a step
    // throws, because `findByText` and `waitFor` afterwards rely on real time.
    fakeClock();
    try {
      // 'a' is typed at 0 ms and would be sent at 350 ms, but ' ab ' at 200 ms cancels it and
      // starts a new wait that ends at 550 ms. The one search sent is therefore 'ab', trimmed.
      fireEvent.changeText(screen.getByTestId('collections-search'), 'a');
      act(() => jest.advanceTimersByTime(200));
      fireEvent.changeText(screen.getByTestId('collections-search'), ' ab ');
      act(() => jest.advanceTimersByTime(350));
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText('Found ab')).toBeTruthy();
    expect(gets('discover').map((r: RecordedRequest) => r.query.q)).toEqual([undefined, 'ab']);

    // The sort button tells that it opens a menu, and whether it is open.
    expect(screen.getByTestId('collections-sort').props['aria-haspopup']).toBe('menu');
    expect(screen.getByTestId('collections-sort')).toBeCollapsed();
    fireEvent.press(screen.getByTestId('collections-sort'));
    expect(screen.getByTestId('collections-sort')).toBeExpanded();
    // Trending is already the sort in use, so choosing it closes the menu and sends nothing. A
    // reload here would upset the count of four below.
    fireEvent.press(screen.getByTestId('collections-sort-menu-trending'));
    expect(screen.getByTestId('collections-sort')).toBeCollapsed();
    fireEvent.press(screen.getByTestId('collections-sort'));
    fireEvent.press(screen.getByTestId('collections-sort-menu-liked'));
    fireEvent.press(screen.getByTestId('collections-following-only'));
    // The four requests are the opening load, the search for 'ab', the sort by likes and the
    // filter.
    await waitFor(() => expect(gets('discover')).toHaveLength(4));
    expect(gets('discover').slice(2).map((r: RecordedRequest) => [r.query.sort, r.query.following_only, r.query.page])).toEqual([
      ['liked', undefined, '1'],
      ['liked', '1', '1'],
    ]);
    expect(screen.getByText('Most liked')).toBeOnTheScreen();

    // Spaces trim to an empty query, which reloads the list without a `q`. The clock is real
    // again, so the 350 ms pause really passes, well inside the timeout.
    fireEvent.changeText(screen.getByTestId('collections-search'), '   ');
    await waitFor(() => expect(gets('discover')).toHaveLength(5), { timeout: 2000 });
    expect(gets('discover')[4].query.q).toBeUndefined();
  });

  it('shows only the newest answer after a quick sort change, and drops a next page of the older list', async () => {
    // Counts the slow answers given, so the test can wait until both have gone out before it
    // checks that neither is shown.
    let answered = 0;
    const late = async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      answered += 1;
    };
    // Two answers are slow: sort 'newest', and page 2 of the trending list. 'liked' and the first
    // trending page answer without the delay, so the newest request overtakes the two older ones.
    service.on('GET', 'manga/collections.php', async (r: RecordedRequest) => {
      if (!r.query.scope) return mine([]);
      if (r.query.sort === 'newest') {
        await late();
        return page([collection(30, 'Old answer')], 1, true);
      }
      if (r.query.page === '2') {
        await late();
        return page([collection(31, 'Old next page')], 2, false);
      }
      if (r.query.sort === 'liked') return page([collection(40, 'Most liked answer')], 1, false);
      return page([collection(20, 'Trending first')], 1, true);
    });
    const { container } = await openDiscover();
    await screen.findByText('Trending first');
    const controller = container.read(mangaCollectionsPageProvider(0).notifier);
    // `void` keeps the promise from `act`, which would otherwise wait for page 2. The two sort
    // changes must happen while that page is still on its way.
    act(() => void controller.loadDiscover(false));
    act(() => controller.changeSort('newest'));
    act(() => controller.changeSort('liked'));
    expect(await screen.findByText('Most liked answer')).toBeTruthy();
    // The older answers arrive after the newest one.
    await waitFor(() => expect(answered).toBe(2));
    await waitFor(() => expect(container.read(mangaCollectionsPageProvider(0)).discovery.loadingMore).toBe(false));
    // Proves that all four requests were really sent. The missing old answers were therefore
    // dropped on arrival, not simply never asked for.
    expect(gets('discover').map((r: RecordedRequest) => `${r.query.sort}:${r.query.page}`)).toEqual(['trending:1', 'trending:2', 'newest:1', 'liked:1']);
    const view = container.read(mangaCollectionsPageProvider(0));
    expect(view.discovery?.items.map((c) => c.name)).toEqual(['Most liked answer']);
    expect([view.discovery.loading, view.discovery.loadingMore, view.sort]).toEqual([false, false, 'liked']);
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.queryByText('Old next page')).toBeNull();
  });

  it('keeps the list after a failed reload, and then repeats the reload instead of loading the next page', async () => {
    service.on('GET', 'manga/collections.php', (r: RecordedRequest) => {
      if (!r.query.scope) return mine([]);
      return r.query.sort === 'newest' ? page([collection(50, 'Newest first')], 1, false) : page([collection(20, 'Trending first')], 1, true);
    });
    const { container } = await openDiscover();
    await screen.findByText('Trending first');
    // Queued once the first list is on screen, so the failure hits the reload that the sort change
    // starts.
    service.failNext('manga/collections.php', { status: 500 });
    act(() => container.read(mangaCollectionsPageProvider(0).notifier).changeSort('newest'));
    await waitFor(() => expect(container.read(mangaCollectionsPageProvider(0)).discovery.loading).toBe(false));
    expect(screen.getByText('Trending first')).toBeOnTheScreen();
    // The error view stands in the list's empty slot, so it does not cover rows that are still
    // there.
    expect(screen.queryByText('Could not load discovery')).toBeNull();

    // The button is still offered because the trending answer said there was more. Page 2 would
    // now belong to the wrong sort, so the press asks for page 1 of 'newest' again.
    fireEvent.press(screen.getByTestId('collections-load-more'));
    expect(await screen.findByText('Newest first')).toBeTruthy();
    expect(gets('discover').at(-1)?.query).toMatchObject({ sort: 'newest', page: '1' });
    expect(screen.queryByText('Trending first')).toBeNull();
  });
});
