/*
 * Exercises the reading activity page through its rendered text and the requests that reach a fake
 * service, then the controller alone where the order of answers matters. `entry`, `goals` and
 * `activity` build the service's snake_case answer, the GET handlers return it by page, and
 * `pages()` reads back which pages were asked for. Goal input, relative read times and badge order
 * are checked directly on their functions. Handlers have to be registered before `render()`,
 * because mounting the page already sends the first page-1 request.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { apiClientProvider } from '@/core/api/api_client_provider';
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocale } from '@/core/l10n/locale';
import { AppFeedbackController } from '@/shared/views';

import { buttonVariant } from '@test/control_look';
import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { renderPage } from '@test/render_page';
import { settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { MangaReadingBadge, MangaReadingGoals } from '../../domain/manga_community_records';
import { mangaRelativeReadTime } from '../common/manga_read_time';

import { shownMangaBadges } from './manga_activity_cards';
import { mangaActivityPageProvider, readMangaGoalEdit } from './manga_activity_controller';
import { MangaActivityPage } from './manga_activity_page';

const service = setupFakeService();

/**
 * The defaults describe an unfinished read: page 4 of 10, 40 percent. The two required arguments
 * are the ones `mangaActivityKey` joins, so equal pairs count as the same history entry. `extra`
 * is spread last and wins over any default.
 */
const entry = (chapterLanguageId: number, lastReadAt: string, extra: object = {}) => ({
  manga_id: 7,
  title: `Glass Harbor ${chapterLanguageId}`,
  chapter_language_id: chapterLanguageId,
  chapter_number: 3,
  language_code: 'id',
  page_number: 4,
  total_pages: 10,
  progress_percent: 40,
  last_read_at: lastReadAt,
  ...extra,
});

/**
 * 35 pages against a target of 20 make 175 percent, more than a full bar. `extra` replaces whole
 * top-level keys, so passing `goals` drops the default targets instead of merging with them.
 */
const goals = (extra: object = {}) => ({
  goals: { daily_pages_target: 20, weekly_chapters_target: 3, is_enabled: true },
  today_pages: 35,
  week_chapters: 1,
  daily_percent: 175,
  weekly_percent: 33.3,
  ...extra,
});

/**
 * Without options this is page 1 and also the last page. A handler answering page 2 must pass
 * `page: 2`, because the controller takes its page number from the answer and asks for that number
 * plus one next.
 */
function activity(items: object[], options: { page?: number; hasMore?: boolean; badges?: object[]; goalProgress?: object } = {}) {
  return ok({
    metrics: { pages_read: 184, chapters_completed: 12, manga_started: 4, reading_days: 9, current_streak: 3, longest_streak: 6, favorite_genre: 'Fantasy' },
    goal_progress: options.goalProgress ?? goals(),
    badges: options.badges ?? [],
    history: { items, pagination: { page: options.page ?? 1, has_more: options.hasMore ?? false } },
  });
}

async function render() {
  // The other routes render nothing; they only have to exist so that a push from the activity page
  // has somewhere to land.
  const router = await renderPage({ 'manga/activity': () => <MangaActivityPage />, 'manga/[id]/read': () => null, 'manga/[id]': () => null, 'manga/library': () => null }, { initialUrl: '/manga/activity' });
  return { container: router.providers, router };
}

/**
 * Query values are compared as strings, in the order sent. Requests the service answered with a
 * failure are in the list too.
 */
const pages = () => service.requests('manga/account.php', 'GET').map((r) => r.query.page);

describe('manga reading activity page', () => {
  it('shows the overview, goals, badges and history, appends a further page once per entry, and ends the paging', async () => {
    // Badges 2, 5 and 9 are earned. Number 9 also has no name, so it has to show the fallback
    // "Achievement" and still count among the earned ones.
    const badges = Array.from({ length: 10 }, (_, i) => ({ name: i === 9 ? '' : `Badge ${i}`, earned_at: [2, 5, 9].includes(i) ? '2026-11-02 10:00:00' : '' }));
    // Page 2 covers both kinds of duplicate: entry 12 is already held from page 1, and entry 13
    // comes twice within the same answer.
    service.on('GET', 'manga/account.php', (r: RecordedRequest) =>
      r.query.page === '2'
        ? activity([entry(12, '2026-12-01 08:00:00'), entry(13, '2026-11-30 08:00:00'), entry(13, '2026-11-30 08:00:00')], { page: 2, badges })
        : activity([entry(11, '2026-12-02 08:00:00'), entry(12, '2026-12-01 08:00:00')], { hasMore: true, badges }),
    );
    await render();
    expect(await screen.findByText('Glass Harbor 11')).toBeTruthy();
    expect(screen.getByText('184')).toBeOnTheScreen();
    expect(screen.getByText('Most-read genre: Fantasy')).toBeOnTheScreen();
    expect(screen.getByText('35 / 20 pages')).toBeOnTheScreen();
    // The bar stops at its maximum although the daily percent is 175; the text above keeps the
    // real 35 / 20.
    expect(screen.getByTestId('manga-activity-daily-bar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 100 });
    expect(screen.getAllByText('Chapter 3 • ID')).toHaveLength(2);
    expect(screen.getAllByText('Page 4 of 10')).toHaveLength(2);

    const tiles = screen.getAllByTestId('manga-activity-badge');
    // Earned badges come first, so the eight are 2, 5, 9, 0, 1, 3, 4 and 6. Badges 7 and 8 no
    // longer fit.
    expect(tiles).toHaveLength(8);
    expect(screen.getAllByText('Earned')).toHaveLength(3);
    expect(screen.getByText('Achievement')).toBeOnTheScreen();
    expect(screen.queryByText('Badge 8')).toBeNull();

    fireEvent.press(screen.getByTestId('manga-activity-load-more'));
    // Checked right after the press, while page 2 is still on its way; once it arrives with no
    // further page the button is gone.
    expect(screen.getByTestId('manga-activity-load-more-ring').props.size).toBe(18);
    expect(await screen.findByText('Glass Harbor 13')).toBeTruthy();
    expect(screen.getAllByText('Glass Harbor 12')).toHaveLength(1);
    expect(screen.getAllByText('Glass Harbor 13')).toHaveLength(1);
    expect(screen.queryByTestId('manga-activity-load-more')).toBeNull();
    expect(pages()).toEqual(['1', '2']);
  });

  it('shows the error view with a retry, then the empty history with disabled goals', async () => {
    // The one-off failure takes the page's first request, so the handler registered below answers
    // only the retry.
    service.failNext('manga/account.php', { status: 500 });
    service.on('GET', 'manga/account.php', activity([], { goalProgress: goals({ goals: { is_enabled: false } }) }));
    await render();
    expect(await screen.findByText('Could not load reading activity')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No synced reading history yet.')).toBeTruthy();
    // A loaded answer without history still counts as content: the goals and badges cards stand
    // above the empty message.
    expect(screen.getByText('Reading goals are disabled. You can enable them any time from Edit.')).toBeOnTheScreen();
    expect(screen.queryByTestId('manga-activity-daily-bar')).toBeNull();
    expect(screen.getByText('No reading badges are available yet.')).toBeOnTheScreen();
  });

  it('keeps the content when a pull-to-refresh fails, and replaces the list with page 1 after the reader', async () => {
    // `round` numbers the GET requests: 1 gives entry 21, 2 is the further page with entry 22, 3
    // fails and 4 gives entry 24. The changing id tells a reloaded page 1 from the one held
    // before.
    let round = 0;
    service.on('GET', 'manga/account.php', (r: RecordedRequest) => {
      round += 1;
      if (round === 3) return fail(500, 'unavailable', 'Try later.');
      if (r.query.page === '2') return activity([entry(22, '2026-12-01 08:00:00')], { page: 2 });
      return activity([entry(20 + round, '2026-12-02 08:00:00', { completed: true, progress_percent: 100 })], { hasMore: true });
    });
    const { router } = await render();
    expect(await screen.findByText('Completed')).toBeTruthy();
    expect(screen.getByText('Read again')).toBeOnTheScreen();
    expect(buttonVariant({ label: 'Read again' })).toBe('tonal');
    fireEvent.press(screen.getByTestId('manga-activity-load-more'));
    expect(await screen.findByText('Glass Harbor 22')).toBeTruthy();

    // This is the third request, the failing one. Rows are already held, so the page keeps them
    // instead of switching to the error view.
    await act(async () => screen.getByTestId('manga-activity-list').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Glass Harbor 21')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load reading activity')).toBeNull();

    fireEvent.press(screen.getByText('Read again'));
    await waitFor(() => expect(router.getPathname()).toBe('/manga/7/read'));
    expect(router.getSearchParams()).toMatchObject({ chapter_language_id: '21' });
    // Going back makes the activity route current again, which sends the fourth request. Its page
    // 1 starts from an empty list, so entry 22 from the old page 2 disappears as well.
    act(() => appRouter.back());
    expect(await screen.findByText('Glass Harbor 24')).toBeTruthy();
    expect(screen.queryByText('Glass Harbor 22')).toBeNull();
    expect(pages()).toEqual(['1', '2', '1', '1']);
  });

  it('saves goals from the editor: a bad number keeps it open, disabled goals send the current targets', async () => {
    // Replacing both methods lets the test check the message texts as arguments, without anything
    // being displayed.
    const success = jest.spyOn(AppFeedbackController.prototype, 'showSuccess').mockImplementation(() => undefined);
    const error = jest.spyOn(AppFeedbackController.prototype, 'showError').mockImplementation(() => undefined);
    service.on('GET', 'manga/account.php', activity([]));
    // Echoes the posted targets back as the saved goals, so what the page shows afterwards depends
    // on what was really sent.
    service.on('POST', 'manga/account.php', (r: RecordedRequest) => {
      const body = r.body as { daily_pages_target: number; weekly_chapters_target: number; is_enabled: boolean };
      return ok({ goal_progress: goals({ goals: body }) });
    });
    await render();
    fireEvent.press(await screen.findByTestId('manga-activity-edit-goals'));
    // The daily field stands 12 under the switch, the weekly one 16 under it.
    expect(StyleSheet.flatten(screen.getByTestId('manga-goals-daily-field').props.style).marginTop).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('manga-goals-weekly-field').props.style).marginTop).toBe(16);
    // Armed here but used later: "abc" is turned down inside the dialog and sends nothing, so the
    // failure waits for the 5000 / 250 save.
    service.failNext('manga/account.php', { status: 500 });
    fireEvent.changeText(screen.getByTestId('manga-goals-daily'), 'abc');
    fireEvent.press(screen.getByTestId('manga-goals-save'));
    expect(screen.getByTestId('manga-goals-dialog')).toBeOnTheScreen();
    expect(service.requests('manga/account.php', 'POST')).toEqual([]);

    // Both numbers lie above their limits and are sent as 1000 and 100, as the first body below
    // shows.
    fireEvent.changeText(screen.getByTestId('manga-goals-daily'), '5000');
    fireEvent.changeText(screen.getByTestId('manga-goals-weekly'), '250');
    fireEvent.press(screen.getByTestId('manga-goals-save'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Could not save reading goals.'));
    // A failed save leaves the held goal progress alone, so the old target of 20 is still shown.
    expect(screen.getByText('35 / 20 pages')).toBeOnTheScreen();

    // With goals off, `readMangaGoalEdit` cannot return null, so the save goes out whatever the
    // daily field holds. The current targets are still 20 and 3 because the first save failed.
    fireEvent.press(screen.getByTestId('manga-activity-edit-goals'));
    fireEvent(screen.getByTestId('manga-goals-enabled'), 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('manga-goals-daily'), 'abc');
    fireEvent.press(screen.getByTestId('manga-goals-save'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Reading goals updated.'));
    expect(screen.getByText('Reading goals are disabled. You can enable them any time from Edit.')).toBeOnTheScreen();
    expect(service.requests('manga/account.php', 'POST').map((r) => r.body)).toEqual([
      { action: 'save_goals', daily_pages_target: 1000, weekly_chapters_target: 100, is_enabled: true },
      { action: 'save_goals', daily_pages_target: 20, weekly_chapters_target: 3, is_enabled: false },
    ]);
    // The goal progress comes from the answer to the POST; saving must not reload the history.
    expect(pages()).toEqual(['1']);
    jest.restoreAllMocks();
  });

  // Numbers out of range are moved to the nearest limit (0 and -3 become 1), surrounding spaces
  // are ignored, and 12.5 is refused because it is not whole. With goals off, unreadable text
  // falls back to the current 20 and 3.
  it.each([
    [true, '0', '3', { dailyPagesTarget: 1, weeklyChaptersTarget: 3 }],
    [true, ' 5000 ', '250', { dailyPagesTarget: 1000, weeklyChaptersTarget: 100 }],
    [true, '-3', '7', { dailyPagesTarget: 1, weeklyChaptersTarget: 7 }],
    [true, '12.5', '7', null],
    [false, 'abc', '', { dailyPagesTarget: 20, weeklyChaptersTarget: 3 }],
  ])('reads goals enabled %s with "%s" and "%s"', (enabled, daily, weekly, expected) => {
    const result = readMangaGoalEdit(enabled, daily, weekly, new MangaReadingGoals(20, 3, true));
    expect(result).toEqual(expected === null ? null : { enabled, ...expected });
  });

  const l10n = new AppLocalizations(appLocale('en'));
  // A fixed "now" of 12:00 UTC keeps the ages stable. A time five minutes ahead counts as just
  // now, 09:00+01:00 is 08:00 UTC and so 4 hours old, 49 hours round down to 2 days, and text that
  // is no date gives an empty string.
  const now = Date.parse('2026-12-27T12:00:00Z');
  it.each([
    ['2026-12-27 11:59:30Z', 'Just now'],
    ['2026-12-27T12:05:00Z', 'Just now'],
    ['2026-12-27 11:15:00Z', '45m ago'],
    ['2026-12-27T09:00:00+01:00', '4h ago'],
    ['2026-12-25 11:00:00Z', '2d ago'],
    ['yesterday', ''],
    ['', ''],
  ])('writes a read at "%s" as "%s"', (text, expected) => expect(mangaRelativeReadTime(l10n, text, now)).toBe(expected));

  it('shows earned badges first, then the first of the others, eight in all', () => {
    // Badges 3, 6 and 8 are earned and move to the front in their own order; five others fill up
    // the eight, leaving out 7 and 9.
    const badges = Array.from({ length: 10 }, (_, i) => new MangaReadingBadge(`b${i}`, '', [3, 6, 8].includes(i) ? 'x' : ''));
    expect(shownMangaBadges(badges).map((badge) => badge.name)).toEqual(['b3', 'b6', 'b8', 'b0', 'b1', 'b2', 'b4', 'b5']);
  });
});

describe('manga reading activity loading order', () => {
  beforeEach(() => jest.useRealTimers());

  it('drops a further page once page 1 reloads, and repeats page 1 on "load more" after it failed', async () => {
    // Each held request keeps its own `release`, so the test can answer them in another order than
    // they were sent.
    const held: { page: string; release: () => void }[] = [];
    let hold = false;
    service.on('GET', 'manga/account.php', (r: RecordedRequest) => {
      const page = String(r.query.page);
      // The id tells the requests apart: page times ten plus the number of requests held so far.
      // The first load gives 10, the held page 2 gives 20, and the held reload of page 1 gives 11.
      const reply = activity([entry(Number(page) * 10 + held.length, '2026-12-02 08:00:00')], { page: Number(page), hasMore: true });
      if (!hold) return reply;
      return new Promise((resolve) => held.push({ page, release: () => resolve(reply) }));
    });
    const { client } = await createTestApiClient(service.baseUrl);
    const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
    // The provider is auto-disposed; this listener keeps it, and the state under test, alive
    // without a page.
    container.listen(mangaActivityPageProvider, () => undefined);
    const controller = container.read(mangaActivityPageProvider.notifier);
    await waitFor(() => expect(container.read(mangaActivityPageProvider).items).toHaveLength(1));

    hold = true;
    void controller.load(false);
    await waitFor(() => expect(held).toHaveLength(1));
    // Page 2 is still unanswered when page 1 is asked for again, and from here on its answer no
    // longer counts.
    void controller.load(true);
    await waitFor(() => expect(held).toHaveLength(2));
    held[1].release();
    await waitFor(() => expect(container.read(mangaActivityPageProvider).loading).toBe(false));
    // The outdated page 2 answers last. Were it accepted, entry 20 would be appended and the page
    // number would become 2.
    held[0].release();
    await settleTimers(1, 20);
    const view = container.read(mangaActivityPageProvider);
    expect(view.items.map((item) => item.chapterLanguageId)).toEqual([11]);
    expect([view.loading, view.loadingMore, view.page]).toEqual([false, false, 1]);

    hold = false;
    // A failed reload keeps the old row but leaves page 1 outstanding, so the next "load more" has
    // to ask for page 1 again and not for page 2.
    service.failNext('manga/account.php', { status: 500 });
    await controller.load(true);
    expect(container.read(mangaActivityPageProvider).items).toHaveLength(1);
    await controller.load(false);
    expect(pages().slice(-2)).toEqual(['1', '1']);
  });
});
