/*
 * Renders the followed-titles page against a fake service and checks what a member sees while
 * paging, refreshing, unfollowing and after a failure. Each test registers its answers before
 * rendering, because the controller asks for the first page by itself in a microtask after it is
 * built. Reads and unfollows share one path and differ by method, so handlers and request counts
 * are kept apart by GET and POST. Tests about a state in progress hold an answer back, assert on
 * the screen, then release it inside `act` so that the resulting state updates are applied before
 * the next check.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppLayout } from '@/core/layout/app_layout';
import { pushPreferencesProvider } from '@/features/notification_data';

import { deferred } from '@test/deferred';
import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { AnimeFollowingPage } from './anime_following_page';

const service = setupFakeService();

/**
 * `extra` is spread last, so it can add fields such as `status` or override the default title.
 */
const title = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `Title ${id}`, ...extra });

describe('followed titles page', () => {
  it('shows the header card, the subtitles, Load more once per page, and a title repeated on page 2 once', async () => {
    // Title 2 comes in both pages: page 1 gives it episode 12.5, page 2 repeats it without a
    // number. Three distinct titles should remain from the four items sent.
    service.on('GET', 'anime/subscriptions.php', (r: RecordedRequest) =>
      Number(r.query.page) === 2
        ? ok({ items: [title(2), title(3, { status: 'Finished', latest_episode_number: 12.25 })], page: 2, has_more: false })
        : ok({ items: [title(1, { status: 'Ongoing', latest_episode_number: 12 }), title(2, { latest_episode_number: 12.5 })], page: 1, has_more: true }),
    );
    await renderPage({ index: () => <AnimeFollowingPage />, 'notifications/settings': () => null });
    // The subtitle joins status and episode with a dot. Title 2 has no status, so its line is just
    // "Episodes 12.5", with no leading dot.
    expect(await screen.findByText('Ongoing • Episodes 12')).toBeOnTheScreen();
    expect(screen.getByText('Anime you follow for new-episode notifications.')).toBeOnTheScreen();
    expect(screen.getByText('Episodes 12.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('anime-following-more'));
    expect(await screen.findByText('Finished • Episodes 12.25')).toBeOnTheScreen();
    expect(screen.getAllByText('Title 2')).toHaveLength(1);
    // Page 2 answered `has_more: false`, so the button must go once its items are in.
    expect(screen.queryByTestId('anime-following-more')).toBeNull();
  });

  it('shows the loading view in place of the titles while a pull-to-refresh reloads them', async () => {
    // Doubles as a switch: while it is null the handler answers at once, and any function in it
    // makes later reads wait.
    let release: (() => void) | null = null;
    service.on('GET', 'anime/subscriptions.php', () =>
      release === null
        ? ok({ items: [title(1)], page: 1, has_more: false })
        : new Promise((resolve) => {
            // The earlier function is captured before `release` is replaced. Calling `release`
            // from inside the new function would call itself without end.
            const done = release!;
            release = () => {
              done();
              resolve(ok({ items: [title(7)], page: 1, has_more: false }));
            };
          }),
    );
    await renderPage({ index: () => <AnimeFollowingPage /> });
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    // The no-op only turns holding on; the next GET swaps in a function that resolves its answer.
    release = () => undefined;
    const list = screen.getByTestId('anime-following-list');
    // `void` drops whatever `onRefresh` returns, so `act` cannot end up waiting for the answer
    // that is still held.
    await act(async () => void list.props.refreshControl.props.onRefresh());
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
    await act(async () => release!());
    expect(await screen.findByText('Title 7')).toBeOnTheScreen();
  });

  it('shows the empty view under the header card, whose Settings opens the notification settings', async () => {
    service.on('GET', 'anime/subscriptions.php', ok({ items: [], page: 1, has_more: false }));
    const page = await renderPage({ index: () => <AnimeFollowingPage />, 'notifications/settings': () => null });
    expect(await screen.findByText('No followed anime yet')).toBeOnTheScreen();
    expect(screen.getByText('Enable the bell on an anime detail page to follow it.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('anime-following-settings'));
    await waitFor(() => expect(page.getPathname()).toBe('/notifications/settings'));
  });

  it('shows its own error texts when the first page fails; the ring in a 360-high box and the failure stand at the top within the page margins', async () => {
    const release = service.hold('GET', 'anime/subscriptions.php', fail(500, 'server_error', 'db down'));
    await renderPage({ index: () => <AnimeFollowingPage /> });
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    // Built from the layout's own padding for the current window width, so the check follows the
    // layout instead of fixed numbers.
    const atTopInMargins = { justifyContent: 'flex-start', paddingLeft: padding.left, paddingRight: padding.right, paddingTop: padding.top };
    expect(await screen.findByTestId('app-loading-indicator')).toBeOnTheScreen();
    expect(StyleSheet.flatten((screen.getByTestId('async-view-loading').children[0] as ReactTestInstance).props.style).height).toBe(360);
    expect(StyleSheet.flatten(screen.getByTestId('async-view-loading').props.style)).toMatchObject(atTopInMargins);
    await act(async () => release());
    expect(await screen.findByText('Could not load followed anime')).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    // The message sent by the service must not reach the member; the page's own texts stand in its
    // place.
    expect(screen.queryByText('db down')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject(atTopInMargins);
    // The failure stands in the pull-to-refresh list: a pull loads the first page again.
    const body = screen.getByTestId('anime-following-state');
    expect(within(body).getByText('Could not load followed anime')).toBeOnTheScreen();
    // Replaces the failing answer before the pull, so the reload has a title to show.
    service.on('GET', 'anime/subscriptions.php', ok({ items: [title(4)], page: 1, has_more: false }));
    await act(async () => void body.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Title 4')).toBeOnTheScreen();
  });

  it('unfollows through the service and refreshes the push preferences', async () => {
    service.on('GET', 'anime/subscriptions.php', ok({ items: [title(1)], page: 1, has_more: false }));
    service.on('POST', 'anime/subscriptions.php', ok({ subscribed: false }));
    const page = await renderPage({ index: () => <AnimeFollowingPage /> });
    await screen.findByText('Title 1');
    const builds = jest.fn();
    // Listening starts before the press, so the change caused by the unfollow invalidating this
    // provider is not missed.
    page.providers.listen(pushPreferencesProvider, builds);
    fireEvent.press(screen.getByTestId('anime-unfollow-1'));
    await waitFor(() => expect(screen.queryByText('Title 1')).toBeNull());
    expect(service.requests('anime/subscriptions.php').filter((r) => r.method === 'POST')).toHaveLength(1);
    await waitFor(() => expect(builds).toHaveBeenCalled());
  });

  it('keeps an unfollowed title out of a later page asked for before the unfollow', async () => {
    const held = deferred();
    service.on('GET', 'anime/subscriptions.php', async (r: RecordedRequest) => {
      if (Number(r.query.page) !== 2) return ok({ items: [title(1), title(2)], page: 1, has_more: true });
      // Read before the unfollow: the title is still followed in it.
      const answer = ok({ items: [title(2), title(3)], page: 2, has_more: false });
      // The answer is built before this wait, so it still lists title 2 although it arrives after
      // the unfollow.
      await held.promise;
      return answer;
    });
    service.on('POST', 'anime/subscriptions.php', ok({ subscribed: false }));
    await renderPage({ index: () => <AnimeFollowingPage /> });
    await screen.findByText('Title 2');
    fireEvent.press(screen.getByTestId('anime-following-more'));
    // The order of the two presses matters: page 2 must already be asked for when the unfollow is
    // recorded. Its answer of titles 2 and 3 is then filtered down to title 3.
    fireEvent.press(screen.getByTestId('anime-unfollow-2'));
    await waitFor(() => expect(screen.queryByText('Title 2')).toBeNull());
    await act(async () => held.resolve());
    expect(await screen.findByText('Title 3')).toBeOnTheScreen();
    expect(screen.queryByText('Title 2')).toBeNull();
  });
  it('shows 18 px rings on Load more and on an unfollow while they run', async () => {
    // One deferred holds both the second page and the unfollow, so both rings can be seen before
    // either request ends.
    const held = deferred();
    service.on('GET', 'anime/subscriptions.php', async (r: RecordedRequest) => {
      if (Number(r.query.page) === 2) await held.promise;
      // The page number serves as the item id, so page 1 gives Title 1. `has_more` stays true for
      // page 2 as well, so the ring disappears because loading ended, not because there is nothing
      // more to load.
      return ok({ items: [title(Number(r.query.page))], page: Number(r.query.page), has_more: true });
    });
    service.on('POST', 'anime/subscriptions.php', async () => {
      await held.promise;
      return ok({ subscribed: false });
    });
    await renderPage({ index: () => <AnimeFollowingPage /> });
    await screen.findByText('Title 1');
    fireEvent.press(screen.getByTestId('anime-following-more'));
    fireEvent.press(screen.getByTestId('anime-unfollow-1'));
    expect((await screen.findByTestId('anime-following-more-ring')).props.size).toBe(18);
    expect((await screen.findByTestId('anime-unfollow-1-ring')).props.size).toBe(18);
    await act(async () => held.resolve());
    await waitFor(() => expect(screen.queryByTestId('anime-following-more-ring')).toBeNull());
  });
});
