/*
 * Checks the reviews page and its controller against a fake service that records requests. The
 * first group renders the page, presses its controls, and compares the texts, the requests sent
 * and the messages passed to the feedback spies. Where a write must show up in the next load, the
 * handlers share a local variable that the POST changes and the GET reads. The second group leaves
 * the page out and drives the controller through a provider container, to control the order in
 * which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { apiClientProvider } from '@/core/api/api_client_provider';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { AppFeedbackController } from '@/shared/views';

import { buttonVariant } from '@test/control_look';
import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { boxesShorterThanPage } from '@test/page_middle';
import { renderPage } from '@test/render_page';
import { settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { mangaReviewDraft, mangaReviewsPageProvider } from './manga_reviews_controller';
import { MangaReviewsPage } from './manga_reviews_page';

const service = setupFakeService();

interface ReviewFixture {
  id: number;
  username?: string;
  contains_spoilers?: boolean;
  is_owner?: boolean;
  viewer_helpful?: boolean;
  rating?: number;
}

/**
 * `helpful_count` equals the id, so review 9 reads "9 helpful votes". `rest` is spread last, so a
 * fixture's own rating replaces the 7.
 */
const review = ({ id, username = `reader${id}`, ...rest }: ReviewFixture) => ({
  id,
  rating: 7,
  title: `Review title ${id}`,
  body: `Body of review ${id}, long enough to read.`,
  username,
  helpful_count: id,
  ...rest,
});

/**
 * Unless `count` is given, the summary counts just the items of this answer. The other summary
 * figures are fixed and do not follow the items.
 */
function answer(items: object[], options: { page?: number; hasMore?: boolean; count?: number; mine?: object } = {}) {
  return ok({
    summary: { count: options.count ?? items.length, average: 7.25, spoiler_count: 1, helpful_votes: 12 },
    my_review: options.mine ?? {},
    items,
    sort: 'helpful',
    pagination: { page: options.page ?? 1, per_page: 20, total: 40, total_pages: 2, has_more: options.hasMore ?? false },
  });
}

async function render(mangaId = 7) {
  const { providers: container } = await renderPage({ 'manga/[id]/reviews': () => <MangaReviewsPage mangaId={mangaId} /> }, { initialUrl: `/manga/${mangaId}/reviews` });
  return container;
}

/**
 * Each GET as a page and sort pair, in the order sent. Both are strings, because they are read
 * from the query.
 */
const gets = () => service.requests('manga/reviews.php', 'GET').map((r) => [r.query.page, r.query.sort]);
const posts = () => service.requests('manga/reviews.php', 'POST').map((r) => r.body);

describe('manga reviews page', () => {
  let success: jest.SpyInstance;
  let error: jest.SpyInstance;
  // Spying on the prototype catches calls on whichever instance the page uses, and the empty
  // implementations keep real messages from appearing.
  beforeEach(() => {
    success = jest.spyOn(AppFeedbackController.prototype, 'showSuccess').mockImplementation(() => undefined);
    error = jest.spyOn(AppFeedbackController.prototype, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads page 1 by helpfulness, appends the next page with its summary, and reloads page 1 on a new sort', async () => {
    // The pages report different counts, 2 and 41, so the summary text shows which answer it came
    // from.
    service.on('GET', 'manga/reviews.php', (r: RecordedRequest) =>
      r.query.page === '2' ? answer([review({ id: 3 })], { page: 2, count: 41 }) : answer([review({ id: 1 }), review({ id: 2 })], { hasMore: true }),
    );
    await render();
    expect(await screen.findByText('Review title 1')).toBeTruthy();
    // The average of 7.25 is shown rounded to one decimal.
    expect(screen.getByText('7.3 / 10')).toBeOnTheScreen();
    expect(screen.getByText('2 reviews')).toBeOnTheScreen();
    expect(screen.getByText('12 helpful votes · 1 marked spoilers')).toBeOnTheScreen();
    expect(gets()).toEqual([['1', 'helpful']]);

    fireEvent.press(screen.getByTestId('manga-reviews-load-more'));
    // Review 1 must remain beside review 3, because a later page is joined to the shown items,
    // while the summary and pagination are taken from the newer answer.
    expect(await screen.findByText('Review title 3')).toBeTruthy();
    expect(screen.getByText('Review title 1')).toBeOnTheScreen();
    expect(screen.getByText('41 reviews')).toBeOnTheScreen();
    // Page 2 answered with `has_more` false, so there is nothing left to ask for.
    expect(screen.queryByTestId('manga-reviews-load-more')).toBeNull();

    // The sort button tells that it opens a menu, and whether it is open.
    expect(screen.getByTestId('manga-reviews-sort').props['aria-haspopup']).toBe('menu');
    expect(screen.getByTestId('manga-reviews-sort')).toBeCollapsed();
    fireEvent.press(screen.getByTestId('manga-reviews-sort'));
    expect(screen.getByTestId('manga-reviews-sort')).toBeExpanded();
    // Picking the sort already in use closes the menu, but `changeSort` returns early. The request
    // list below therefore has no second page-1 load by helpfulness.
    fireEvent.press(screen.getByTestId('manga-reviews-sort-helpful'));
    expect(screen.getByTestId('manga-reviews-sort')).toBeCollapsed();
    fireEvent.press(screen.getByTestId('manga-reviews-sort'));
    fireEvent.press(screen.getByTestId('manga-reviews-sort-newest'));
    // Review 3 came from page 2, so its disappearance shows that the new page 1 replaced the
    // joined list.
    await waitFor(() => expect(screen.queryByText('Review title 3')).toBeNull());
    expect(gets()).toEqual([
      ['1', 'helpful'],
      ['2', 'helpful'],
      ['1', 'newest'],
    ]);
    expect(screen.getByText('Newest')).toBeOnTheScreen();
  });

  it('stands its spinner in the middle of the page until the first reviews arrive', async () => {
    // The answer is held back until `release` is called, which keeps the page in its first loading
    // state for the check.
    const release = service.hold('GET', 'manga/reviews.php', answer([review({ id: 1 })]));
    await render();
    expect(boxesShorterThanPage(await screen.findByTestId('app-loading-indicator'), 'manga-reviews-page')).toEqual([]);
    await act(async () => release());
    expect(await screen.findByText('Review title 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
  });

  it('shows the error view with a retry, then the empty view under the summary and toolbar', async () => {
    // The failure is used up by the first load; the retry then reaches the standing handler below
    // and gets an empty list.
    service.failNext('manga/reviews.php', { status: 500 });
    service.on('GET', 'manga/reviews.php', answer([]));
    await render();
    expect(await screen.findByText('Could not load reviews')).toBeTruthy();
    expect(screen.queryByText('Sort')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No reviews yet')).toBeTruthy();
    expect(screen.getByText('Be the first to share your thoughts.')).toBeOnTheScreen();
    expect(screen.getByText('0 reviews')).toBeOnTheScreen();
    expect(screen.getByText('Sort')).toBeOnTheScreen();
    expect(screen.getByText('Write a review')).toBeOnTheScreen();
  });

  it('keeps the shown reviews when a pull-to-refresh fails, and shows the new ones after the next', async () => {
    // The round number doubles as the review id: load 1 shows review 1, load 2 fails, and load 3
    // shows review 3.
    let round = 0;
    service.on('GET', 'manga/reviews.php', () => {
      round += 1;
      if (round === 2) return fail(500, 'unavailable', 'Try later.');
      return answer([review({ id: round })]);
    });
    await render();
    expect(await screen.findByText('Review title 1')).toBeTruthy();
    // Calls the list's refresh handler directly in place of a pull gesture, looking it up each
    // time so that the current render's handler runs.
    const refresh = () => screen.getByTestId('manga-reviews-list').props.refreshControl.props.onRefresh();
    await act(async () => refresh());
    expect(screen.getByText('Review title 1')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load reviews')).toBeNull();
    await act(async () => refresh());
    expect(await screen.findByText('Review title 3')).toBeTruthy();
  });

  it('folds spoilers until revealed, even after a reload; votes, reports and shows no vote on the own review', async () => {
    const mine = review({ id: 9, username: 'me', is_owner: true, contains_spoilers: true });
    service.on('GET', 'manga/reviews.php', answer([review({ id: 1, contains_spoilers: true }), review({ id: 2, viewer_helpful: true }), mine], { mine }));
    service.on('POST', 'manga/reviews.php', ok({ state: {} }));
    await render();
    expect(await screen.findByText('Review title 1')).toBeTruthy();
    expect(screen.queryByText('Body of review 1, long enough to read.')).toBeNull();
    // The member's own spoiler review is folded like the others.
    expect(screen.getByTestId('manga-review-reveal-9')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('manga-review-reveal-1'));
    expect(screen.getByText('Body of review 1, long enough to read.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('manga-review-helpful-2'));
    // The first GET is the initial load and the second is the reload that follows a successful
    // vote.
    await waitFor(() => expect(gets()).toHaveLength(2));
    // Review 2 was already marked helpful by the viewer, so pressing the button withdraws the
    // vote.
    expect(posts()[0]).toEqual({ action: 'helpful', review_id: 2, enabled: false });
    // The revealed ids sit beside the reviews in the controller's state, and a reload replaces
    // only the reviews, so review 1 stays open.
    expect(await screen.findByText('Body of review 1, long enough to read.')).toBeTruthy();

    expect(screen.queryByTestId('manga-review-report-9')).toBeNull();
    expect(screen.queryByTestId('manga-review-helpful-9')).toBeNull();
    expect(screen.getByText('9 helpful votes')).toBeOnTheScreen();

    // The card's menu holds the one item "Report", which opens the reasons.
    fireEvent.press(screen.getByTestId('manga-review-report-1'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
    fireEvent.press(await screen.findByTestId('manga-review-report-spoiler'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Report sent.'));
    expect(posts()[1]).toEqual({ action: 'report', review_id: 1, reason: 'spoiler', details: '' });
    // A report changes nothing in the list, so it triggers no reload and the count stays at 2.
    expect(gets()).toHaveLength(2);
  });

  it('writes a review starting at 8/10, refuses a short body, and shows a failed save', async () => {
    let saved: object | null = null;
    service.on('GET', 'manga/reviews.php', () => (saved === null ? answer([]) : answer([saved], { mine: saved })));
    service.on('POST', 'manga/reviews.php', (r: RecordedRequest) => {
      // The request is already recorded when its handler runs, so the length is 1 during the first
      // save. That one is refused and the second goes through.
      if (posts().length === 1) return fail(422, 'review_blocked', 'Reviews are closed for this title.');
      saved = review({ id: 50, username: 'me', is_owner: true, rating: 9 });
      return ok({ review: { ...saved, ...(r.body as object) } });
    });
    await render();
    fireEvent.press(await screen.findByText('Write a review'));
    expect(screen.getByTestId('manga-review-rating-8').props.accessibilityState.selected).toBe(true);
    // A field's label is muted at rest and floats to the brand colour while focused or holding text.
    const input = AppTheme.dark.components.input;
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('Title (optional)')).toMatchObject({ color: css(input.label), fontWeight: '600' });
    fireEvent(screen.getByTestId('manga-review-title'), 'focus');
    expect(label('Title (optional)')).toMatchObject({ color: css(input.floatingLabel), fontWeight: '700' });
    fireEvent(screen.getByTestId('manga-review-title'), 'blur');
    expect(label('Title (optional)')).toMatchObject({ color: css(input.label), fontWeight: '600' });
    // With its spaces this text is exactly 20 characters long, but only 14 once trimmed. It is
    // refused only because trimming comes before the length check.
    fireEvent.changeText(screen.getByTestId('manga-review-body'), '   too short body   ');
    expect(label('Review')).toMatchObject({ color: css(input.floatingLabel), fontWeight: '700' });
    fireEvent.press(screen.getByTestId('manga-review-publish'));
    expect(error).toHaveBeenCalledWith('Review must contain at least 20 characters.');
    // The draft is refused inside the editor, so no request goes out.
    expect(posts()).toEqual([]);

    // Fills every field on each call, because a reopened editor starts again from the defaults and
    // not from the failed attempt.
    const publish = async () => {
      fireEvent.press(screen.getByTestId('manga-review-rating-9'));
      fireEvent.changeText(screen.getByTestId('manga-review-title'), '  Worth it ');
      fireEvent.changeText(screen.getByTestId('manga-review-body'), '  A calm story with a great ending.  ');
      fireEvent(screen.getByTestId('manga-review-spoilers'), 'valueChange', true);
      fireEvent.press(screen.getByTestId('manga-review-publish'));
    };
    await publish();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Reviews are closed for this title.'));
    fireEvent.press(screen.getByTestId('manga-reviews-write'));
    await publish();
    await waitFor(() => expect(success).toHaveBeenCalledWith('Review published.'));
    // The title and body arrive without their outer spaces. Index 1 is the second attempt, since
    // the refused save was recorded too.
    expect(posts()[1]).toEqual({ action: 'save', manga_id: 7, rating: 9, title: 'Worth it', body: 'A calm story with a great ending.', contains_spoilers: true });
    // The button changes through the reload after the save, whose answer now carries the member's
    // review.
    expect(await screen.findByText('Edit my review')).toBeTruthy();

    fireEvent.press(screen.getByText('Edit my review'));
    expect(screen.getByText('Edit review')).toBeOnTheScreen();
    // The stored rating of 9 must win over the default of 8 used for a new review.
    expect(screen.getByTestId('manga-review-rating-9').props.accessibilityState.selected).toBe(true);
  });

  it('deletes the own review only once confirmed, then offers to write one again', async () => {
    // Stands for the service's stored review: the POST handler clears it, so the reload after the
    // deletion finds none.
    let mine: object | null = review({ id: 9, username: 'me', is_owner: true });
    service.on('GET', 'manga/reviews.php', () => (mine === null ? answer([]) : answer([mine], { mine })));
    service.on('POST', 'manga/reviews.php', () => {
      mine = null;
      return ok({});
    });
    await render();
    fireEvent.press(await screen.findByText('Delete my review'));
    expect(screen.getByText('Your review will be permanently removed.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // Opening the dialog and cancelling it must send nothing.
    expect(posts()).toEqual([]);

    fireEvent.press(screen.getByText('Delete my review'));
    expect(buttonVariant('manga-review-delete-confirm')).toBe('tonal');
    fireEvent.press(screen.getByTestId('manga-review-delete-confirm'));
    expect(await screen.findByText('Write a review')).toBeTruthy();
    expect(posts()).toEqual([{ action: 'delete', manga_id: 7 }]);
    expect(success).toHaveBeenCalledWith('Review deleted.');
    // The deletion is followed by a fresh load of page 1 in the current sort.
    expect(gets().at(-1)).toEqual(['1', 'helpful']);
  });

  // The two sides of the limit: 19 letters padded to 23 characters are refused, and 20 letters
  // without padding are accepted.
  it.each([
    ['19 characters inside spaces', `  ${'a'.repeat(19)}  `, false],
    ['exactly 20 characters', 'a'.repeat(20), true],
  ])('takes a body of %s: %s', (_, body, accepted) => {
    expect(mangaReviewDraft(8, '', body, false) !== null).toBe(accepted);
  });
});

describe('manga reviews loading order', () => {
  // The page tests above leave the router's fake timers on.
  beforeEach(() => jest.useRealTimers());

  // Holds every GET until the test releases it by its "sort:page" key, so answers can arrive in a
  // different order from their requests.
  function gate() {
    const waiting: { key: string; release: () => void }[] = [];
    service.on('GET', 'manga/reviews.php', (r: RecordedRequest) => {
      const key = `${r.query.sort}:${r.query.page}`;
      return new Promise((resolve) => {
        // The id tells which request an item came from: page × 100 + the sort's index + 1. Page 1
        // by rating gives 100 + 2 + 1 = 103, and page 2 by helpfulness gives 201.
        waiting.push({ key, release: () => resolve(answer([review({ id: Number(r.query.page) * 100 + ['helpful', 'newest', 'rating'].indexOf(String(r.query.sort)) + 1 })], { page: Number(r.query.page), hasMore: true })) });
      });
    });
    // Waits for the request to arrive before answering it. `find` takes the first match, so a test
    // can use each key for one request only.
    return async (key: string) => {
      await waitFor(() => expect(waiting.some((w) => w.key === key)).toBe(true));
      waiting.find((w) => w.key === key)!.release();
    };
  }

  // The provider disposes itself when unused, so the listener keeps the controller and its state
  // alive between the reads below.
  async function controllerFor(container: ReturnType<typeof createTestContainer>) {
    const provider = mangaReviewsPageProvider(7);
    const unlisten = container.listen(provider, () => undefined);
    return { provider, controller: container.read(provider.notifier), unlisten };
  }

  it('shows only the newest sort, clears the flags with its answer, and drops a next page of the old list', async () => {
    const release = gate();
    const { client } = await createTestApiClient(service.baseUrl);
    const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
    const { provider, controller } = await controllerFor(container);
    // Nothing here asked for a load: building the controller starts page 1 by itself.
    await release('helpful:1');
    await waitFor(() => expect(container.read(provider).loading).toBe(false));

    // Not awaited, because its answer is held; the test needs this page still pending when the
    // sort changes.
    void controller.load(false);
    await waitFor(() => expect(container.read(provider).loadingMore).toBe(true));
    // Two changes in a row leave three requests open: the old list's page 2, and page 1 for each
    // new sort.
    controller.changeSort('newest');
    controller.changeSort('rating');
    await release('rating:1');
    await waitFor(() => expect(container.read(provider).loading).toBe(false));
    // These answers belong to loads that a newer one has overtaken, and they arrive last on
    // purpose.
    await release('helpful:2');
    await release('newest:1');
    // Gives the late answers time to be handled; checking at once could pass before they had any
    // chance to do harm.
    await settleTimers(1, 20);

    const view = container.read(provider);
    // Only the item of page 1 by rating may remain; 201 would be the old list's next page and 102
    // the overtaken sort.
    expect(view.reviews?.items.map((item) => item.id)).toEqual([103]);
    expect(view.sort).toBe('rating');
    expect([view.loading, view.loadingMore]).toEqual([false, false]);
  });

  it('repeats page 1 on "load more" after a failed page-1 load', async () => {
    service.on('GET', 'manga/reviews.php', (r: RecordedRequest) => answer([review({ id: Number(r.query.page) })], { page: Number(r.query.page), hasMore: true }));
    const { client } = await createTestApiClient(service.baseUrl);
    const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
    const { provider, controller } = await controllerFor(container);
    await waitFor(() => expect(container.read(provider).reviews).not.toBeNull());
    service.failNext('manga/reviews.php', { status: 500 });
    controller.changeSort('newest');
    await waitFor(() => expect(container.read(provider).error).not.toBeNull());
    // The failed load leaves the earlier list on show, although the sort has already changed to
    // newest.
    expect(container.read(provider).reviews?.items.map((item) => item.id)).toEqual([1]);

    // The shown list still has the old order, so asking for page 2 now would mix two sorts. Page 1
    // is fetched again first.
    await controller.load(false);
    expect(gets().at(-1)).toEqual(['1', 'newest']);
    // With page 1 of the new sort in place, loading more moves on to page 2 as usual.
    await controller.load(false);
    expect(gets().at(-1)).toEqual(['2', 'newest']);
  });
});
