/*
 * Tests the manga updates page and its controller against a fake HTTP service. Some tests render
 * the page through the router and press its controls; others drive the controller in a bare
 * container, where closing the subscription stands for leaving the page. Those hold the POST open
 * until the page is gone and then answer it, to check what still happens afterwards. The remaining
 * ones check the text helpers with tables of inputs.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { apiClientProvider } from '@/core/api/api_client_provider';
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocale } from '@/core/l10n/locale';
import { mangaReaderRoute } from '@/shared/navigation/app_routes';

import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { renderPage } from '@test/render_page';
import { settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { mangaLibraryProvider, mangaNewUpdateCountProvider } from '../../data/manga_providers';
import { MangaUpdateItem, MangaUpdateQuery } from '../../domain/manga_queries';
import { updateBadgeText } from '../common/manga_update_badge';

import { mangaUpdatesPageProvider } from './manga_updates_controller';
import { MangaUpdatesPage } from './manga_updates_page';
import { mangaUpdateAge, mangaUpdateChapterLine } from './manga_updates_page_model';

/**
 * Shared by the tests, which register their own handlers. Checks such as "exactly one POST" count
 * on the request log being empty when a test starts.
 */
const service = setupFakeService();

// The list draws a separator after a row, which it names.
const separatorOf = (Separator: ComponentType) => (Separator as (props: { leadingItem: unknown }) => ReactElement<{ style: { height?: number } }>)({ leadingItem: {} });

/**
 * All releases belong to title 7, and the chapter id is 7010 plus the release id, so release 4
 * must open chapter 7014. `is_unread` is always true; only `is_new` varies.
 */
const release = (id: number, isNew: boolean) => ({ release_event_id: id, manga_id: 7, chapter_language_id: 7010 + id, title: `Signal Fire ${id}`, chapter_number: id, language_code: 'en', is_new: isNew, is_unread: true });

/**
 * The reader and title routes draw nothing, since only the path matters once a release opens. The
 * container returned is the one the page runs in, so a test can read the same providers.
 */
async function render() {
  const router = await renderPage({ 'manga/updates': () => <MangaUpdatesPage />, 'manga/[id]/read': () => null, 'manga/[id]': () => null }, { initialUrl: '/manga/updates' });
  return { container: router.providers, router };
}

describe('manga updates page', () => {
  // Zero gives no badge at all, 99 is the largest count written out, and 100 is the first to be
  // shortened.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('writes a count of %s on the badge as %s', (count, text) => expect(updateBadgeText(count)).toBe(text));

  it('marks all read, which clears the badge count, and resets the page on a status change', async () => {
    // The POST flips this flag and its answer carries no items, so the empty list can only reach
    // the page through a new GET after the read-all.
    let read = false;
    const summary = () => (read ? { new_count: 0, unread_count: 0 } : { new_count: 2, unread_count: 3 });
    // With 24 releases to a page, a total of 30 makes two pages, and only page 1 reports that more
    // follow.
    service.on('GET', 'manga/updates.php', (r: RecordedRequest) =>
      ok({ items: read ? [] : [release(1, true), release(2, false)], summary: summary(), pagination: { page: Number(r.query.page), total: read ? 0 : 30, total_pages: 2, has_more: r.query.page === '1' } }),
    );
    service.on('POST', 'manga/updates.php', () => {
      read = true;
      return ok({ summary: summary() });
    });
    const { container } = await render();
    // The first number is the pagination total, not the two rows sent; the other two come from the
    // summary.
    expect(await screen.findByText('30 updates shown • 2 new • 3 unread')).toBeTruthy();
    // New releases: the new-items icon with its count; none left: the done-all icon.
    expect(within(screen.getByTestId('manga-updates-new-badge')).getByText('2')).toBeTruthy();
    expect(screen.queryByTestId('manga-updates-done-all')).toBeNull();
    await waitFor(() => expect(container.read(mangaNewUpdateCountProvider)).toBe(2));

    // Moving to page 2 first gives the status change something to reset; from page 1 the check for
    // page '1' would prove nothing.
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(service.requests('manga/updates.php').at(-1)?.query.page).toBe('2'));
    fireEvent.press(screen.getByTestId('manga-updates-status-all'));
    await waitFor(() => expect(service.requests('manga/updates.php').at(-1)?.query).toMatchObject({ status: 'all', page: '1' }));

    fireEvent.press(await screen.findByTestId('manga-updates-read-all'));
    expect(await screen.findByText('No manga updates yet')).toBeTruthy();
    const post = service.requests('manga/updates.php').find((r: RecordedRequest) => r.method === 'POST');
    // The language in the body is the filter's value from the query, passed on by `markAllRead`.
    expect(post?.body).toMatchObject({ action: 'read_all', language: 'preferred' });
    await waitFor(() => expect(container.read(mangaNewUpdateCountProvider)).toBe(0));
    expect(screen.getByTestId('manga-updates-done-all')).toBeTruthy();
    expect(screen.queryByTestId('manga-updates-new-badge')).toBeNull();
    // With nothing unread the button is disabled, matching the controller, which returns null for
    // a count below 1 without sending a request.
    expect(screen.getByTestId('manga-updates-read-all')).toBeDisabled();
  });

  it('marks a new release seen before opening it in the reader, and shows the error view', async () => {
    // Only the first request fails, so the page shows its error view, and pressing Retry then
    // reaches the handler registered below.
    service.failNext('manga/updates.php', { status: 500 });
    service.on('GET', 'manga/updates.php', ok({ items: [release(4, true)], summary: { new_count: 1, unread_count: 1 }, pagination: { page: 1, total: 1, total_pages: 1 } }));
    service.on('POST', 'manga/updates.php', ok({ summary: { new_count: 0, unread_count: 1 } }));
    const { router } = await render();
    expect(await screen.findByText('Could not load manga updates')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(await screen.findByText('Signal Fire 4'));
    await waitFor(() => expect(router.getPathname()).toBe('/manga/7/read'));
    // No wait is needed here: `open` awaits the seen request before it pushes the route, so once
    // the path has changed the POST is already logged.
    expect(service.requests('manga/updates.php').find((r: RecordedRequest) => r.method === 'POST')?.body).toMatchObject({ action: 'seen', release_event_id: 4 });
    expect(screen.queryByText('Previous')).toBeNull();
  });

  it('still refreshes the badge and the library when read-all succeeds after the page was left, without a message', async () => {
    // The page tests above leave the router's fake timers on.
    jest.useRealTimers();
    let read = false;
    // Starts as a no-op and is replaced by the POST handler with a function that resolves the
    // pending answer. This lets the test choose when the request finishes.
    let answer: () => void = () => undefined;
    service.on('GET', 'manga/updates.php', () => ok({ items: [], summary: read ? { new_count: 0, unread_count: 0 } : { new_count: 4, unread_count: 4 } }));
    service.on('GET', 'manga/library.php', ok({ items: [] }));
    service.on('POST', 'manga/updates.php', () => new Promise((resolve) => (answer = () => resolve(ok({ summary: { new_count: 0, unread_count: 0 } })))));
    const { client } = await createTestApiClient(service.baseUrl);
    const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
    // These two subscriptions outlive the page's own, like other parts of the app that still show
    // the badge and the library.
    const badge = container.listen(mangaNewUpdateCountProvider, () => undefined);
    const library = container.listen(mangaLibraryProvider, () => undefined);
    await waitFor(() => expect(container.read(mangaNewUpdateCountProvider)).toBe(4));
    // Completes the library's first load, so the two requests counted at the end are this one and
    // the reload after the read-all.
    await container.read(mangaLibraryProvider.future);
    // The page provider is disposed automatically, so this subscription keeps the controller alive
    // until `page.close()`.
    const page = container.listen(mangaUpdatesPageProvider, () => undefined);
    const marking = container.read(mangaUpdatesPageProvider.notifier).markAllRead(new MangaUpdateQuery('new', 'preferred', 'en', 1, 24), 4);
    // The page may only be left once the request is under way. Before the POST arrives `answer` is
    // still the no-op, and calling it would leave `marking` pending.
    await waitFor(() => expect(service.requests('manga/updates.php', 'POST')).toHaveLength(1));
    page.close();
    // Gives the provider time to be disposed, so that `ref.mounted` is false by the time the
    // answer comes.
    await settleTimers();
    // Must change before the answer is sent, because the answer sets off the reload that has to
    // read the zero counts.
    read = true;
    answer();
    // The request succeeded, but `shown` is taken from `ref.mounted` after the answer, so the
    // page's message is left out.
    expect(await marking).toEqual({ ok: true, shown: false });
    await waitFor(() => expect(container.read(mangaNewUpdateCountProvider)).toBe(0));
    await waitFor(() => expect(service.requests('manga/library.php')).toHaveLength(2));
    badge.close();
    library.close();
  });

  // The flag picks the answer to the seen request. `open` swallows a failure and invalidates the
  // views either way, so both rows expect the same result.
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('reloads the badge when a seen request %s after the page was left at once', async (_, fails) => {
    jest.useRealTimers();
    let answer: () => void = () => undefined;
    // Set in the failing case too, so a badge of 0 proves that the summary was fetched again, not
    // that the POST succeeded.
    let seen = false;
    service.on('GET', 'manga/updates.php', () => ok({ items: [], summary: seen ? { new_count: 0, unread_count: 0 } : { new_count: 1, unread_count: 1 } }));
    service.on('GET', 'manga/library.php', ok({ items: [] }));
    service.on('POST', 'manga/updates.php', () => new Promise((resolve) => (answer = () => resolve(fails ? fail(500, 'server_error') : ok({ summary: { new_count: 0, unread_count: 0 } })))));
    const { client } = await createTestApiClient(service.baseUrl);
    const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
    const badge = container.listen(mangaNewUpdateCountProvider, () => undefined);
    await waitFor(() => expect(container.read(mangaNewUpdateCountProvider)).toBe(1));
    const page = container.listen(mangaUpdatesPageProvider, () => undefined);
    const push = jest.fn();
    // A new release with a positive id takes the branch that sends the seen request; otherwise
    // there would be no POST to wait for.
    const opening = container.read(mangaUpdatesPageProvider.notifier).open(MangaUpdateItem.fromJson(release(4, true)), new MangaUpdateQuery('new', 'preferred', 'en', 1, 24), push);
    await waitFor(() => expect(service.requests('manga/updates.php', 'POST')).toHaveLength(1));
    page.close();
    await settleTimers();
    seen = true;
    answer();
    await opening;
    await waitFor(() => expect(container.read(mangaNewUpdateCountProvider)).toBe(0));
    expect(push).not.toHaveBeenCalled();
    badge.close();
  });

  it('keeps an offset per status, language and page, with tiles 12 apart and the pager flush under them', async () => {
    service.on('GET', 'manga/updates.php', (r: RecordedRequest) =>
      ok({ items: [release(1, true), release(2, false)], summary: { new_count: 1, unread_count: 2 }, pagination: { page: Number(r.query.page), total: 30, total_pages: 2, has_more: r.query.page === '1' } }),
    );
    await render();
    await screen.findByText('Signal Fire 1');
    // The header's chip rows and summary line stand 12 apart; each cover carries its title.
    expect(StyleSheet.flatten(screen.getByTestId('manga-updates-languages').props.style).marginTop).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('manga-updates-summary').props.style).marginTop).toBe(12);
    expect(within(screen.getByTestId('manga-update-1')).getByRole('img', { name: 'Signal Fire 1' })).toBeTruthy();
    const list = () => screen.getByTestId('manga-updates-list');
    // Several nodes can carry the list's test id, so the search also asks for the separator prop
    // to find the one that received it.
    const [flash] = screen.UNSAFE_root.findAll((node) => node.props.testID === 'manga-updates-list' && node.props.ItemSeparatorComponent !== undefined);
    // `separatorOf` calls the component as a plain function and reads the returned element without
    // rendering it, which works only while the separator uses no hooks.
    expect(StyleSheet.flatten(separatorOf(flash.props.ItemSeparatorComponent).props.style).height).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('manga-updates-pager').props.style).paddingTop ?? 0).toBe(0);
    // An offset of 400 is within reach: content 3000 high in a window of 800 scrolls up to 2200.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
    fireEvent.press(screen.getByTestId('manga-updates-status-all'));
    await waitFor(() => expect(service.requests('manga/updates.php').at(-1)?.query.status).toBe('all'));
    // The 'all' list has not been scrolled, so it starts without an offset instead of taking over
    // the 400 of 'new'.
    await waitFor(() => expect(list().props.contentOffset).toBeUndefined());
    fireEvent.press(screen.getByTestId('manga-updates-status-new'));
    // Returning to 'new' brings its own offset back, which shows that the visit to 'all' did not
    // overwrite it.
    await waitFor(() => expect(list().props.contentOffset).toEqual({ x: 0, y: 400 }));
  });

  it('does not open a release whose seen request answers after the page was left', async () => {
    jest.useRealTimers();
    let answer: () => void = () => undefined;
    service.on('GET', 'manga/updates.php', ok({ items: [] }));
    service.on('POST', 'manga/updates.php', () => new Promise((resolve) => (answer = () => resolve(ok({ summary: { new_count: 0, unread_count: 0 } })))));
    const { client } = await createTestApiClient(service.baseUrl);
    const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
    const query = new MangaUpdateQuery('new', 'preferred', 'en', 1, 24);
    const item = MangaUpdateItem.fromJson(release(4, true));
    const push = jest.fn();

    const page = container.listen(mangaUpdatesPageProvider, () => undefined);
    const opening = container.read(mangaUpdatesPageProvider.notifier).open(item, query, push);
    await waitFor(() => expect(service.requests('manga/updates.php', 'POST')).toHaveLength(1));
    page.close();
    await settleTimers();
    answer();
    await opening;
    // The seen request was answered, but `open` checks `ref.mounted` before it pushes, so a page
    // already left does not navigate.
    expect(push).not.toHaveBeenCalled();

    // Still on the page, the release opens in the reader once the request is answered.
    container.listen(mangaUpdatesPageProvider, () => undefined);
    const again = container.read(mangaUpdatesPageProvider.notifier).open(item, query, push);
    // The log still holds the first POST, hence two. Waiting also makes sure that `answer` belongs
    // to the second request; the earlier function would resolve a promise already settled.
    await waitFor(() => expect(service.requests('manga/updates.php', 'POST')).toHaveLength(2));
    answer();
    await again;
    expect(push).toHaveBeenCalledWith(mangaReaderRoute(7, 7014));
  });

  const l10n = new AppLocalizations(appLocale('en'));
  // Months count from zero, so 11 is December. The fixed time keeps the ages independent of the
  // clock: eight days before the 27th is the 19th, as the last row expects.
  const now = new Date(2026, 11, 27, 12, 0, 0).getTime();
  // A release dated in the future, with a negative age, reads like one less than a minute old. 61
  // minutes is cut down to one hour, three days are still counted, and eight days give the date.
  it.each([
    [59_000, 'just now'],
    [-60_000, 'just now'],
    [61 * 60_000, '1 hr ago'],
    [45 * 60_000, '45 min ago'],
    [3 * 86_400_000, '3 days ago'],
    [8 * 86_400_000, '2026-12-19'],
  ])('writes a release %s ms old as "%s"', (age, text) => expect(mangaUpdateAge(l10n, new Date(now - age), now)).toBe(text));

  // The word "Chapter" goes before a bare number or another word such as "Extra", but not before a
  // label that already begins with "Chapter" or "ch.". An empty title leaves out the dot as well.
  it.each([
    ['3', '', 'Chapter 3'],
    ['Chapter 3', 'The Tide', 'Chapter 3 • The Tide'],
    ['ch. 12.5', '', 'ch. 12.5'],
    ['Extra', '', 'Chapter Extra'],
  ])('writes the label "%s" with title "%s" as "%s"', (label, title, line) => expect(mangaUpdateChapterLine('Chapter', label, title)).toBe(line));

  // Both releases are unread, yet "unread" is expected once, because the new one shows NEW in its
  // place. The text query matches whole strings, so the summary line with its unread count is not
  // found as well. Progress of 33.4 is written as a whole percentage.
  it('marks a new release NEW without "unread", an older one unread, and writes the chapter label', async () => {
    service.on(
      'GET',
      'manga/updates.php',
      ok({
        items: [
          { ...release(1, true), chapter_number: 7, chapter_title: 'The Tide' },
          { ...release(2, false), chapter_number: 7.5, has_progress: true, progress: { progress_percent: 33.4 } },
        ],
        summary: { new_count: 1, unread_count: 2 },
        pagination: { page: 1, total: 2, total_pages: 1 },
      }),
    );
    await render();
    expect(await screen.findByText('Chapter 7 • The Tide')).toBeTruthy();
    expect(screen.getByText('Chapter 7.5')).toBeOnTheScreen();
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    expect(screen.getAllByText('unread')).toHaveLength(1);
    expect(screen.getByText('33%')).toBeOnTheScreen();
  });
});

