/*
 * Renders the library page through the router with a fake repository and the app's own controllers
 * behind it. The link's restore and each library request wait on deferreds, so a test can look at
 * a loading view before it lets the answer through. The helper `show` checks the link's loading
 * view, settles the restore and returns the list of pending library answers, which the tests
 * settle in request order.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { deferred, type Deferred } from '@test/deferred';
import { setupFakeService } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { aniListRepositoryProvider, type AniListRepositoryContract } from '../data/anilist_repository';
import { AniListConnection } from '../domain/anilist_connection';
import { AniListLibraryPageResult } from '../domain/anilist_library_models';

import { aniListSessionUserIdProvider } from './anilist_integration_controller';
import { AniListLibraryPage } from './anilist_library_page';

setupFakeService();

/**
 * By default the answer is a complete single page: the total equals the number of ids and nothing
 * follows.
 */
function page(ids: number[], { at = 1, total = ids.length, more = false } = {}): AniListLibraryPageResult {
  return AniListLibraryPageResult.fromJson({ items: ids.map((id) => ({ anime_id: id, title: `Title ${id}` })), pagination: { page: at, total, has_more: more } });
}

/**
 * Gives 1 while the frame stretches its content to the full height, and undefined once it does
 * not.
 */
const grows = () => StyleSheet.flatten(screen.getByTestId('anilist-library-scroll').props.contentContainerStyle).flexGrow;

/**
 * With `connected` false the returned list stays empty, because the library controller sends no
 * request without a link.
 */
async function show(connected: boolean) {
  const restore = deferred<AniListConnection>();
  const lists: Deferred<AniListLibraryPageResult>[] = [];
  const repository = {
    restore: jest.fn(() => restore.promise),
    libraryList: jest.fn(() => {
      const answer = deferred<AniListLibraryPageResult>();
      // One entry per request, so a retry or a next page after the first load is `lists[1]`.
      lists.push(answer);
      return answer.promise;
    }),
  };
  await renderPage(
    { 'account/anilist-library': () => <AniListLibraryPage /> },
    {
      initialUrl: '/account/anilist-library',
      overrides: [aniListRepositoryProvider.overrideWithValue(repository as unknown as AniListRepositoryContract), aniListSessionUserIdProvider.overrideWithValue(7)],
    },
  );
  // The link's loading view stands in the middle of the page.
  expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
  expect(grows()).toBe(1);
  // Settling inside act also lets the library's first load start, so `lists[0]` exists afterwards
  // when the link is connected.
  await act(async () => restore.resolve(AniListConnection.fromServerSnapshot({ connected }, 'https://anilist.co')));
  return lists;
}

describe('AniListLibraryPage', () => {
  it('asks to connect when AniList is not linked', async () => {
    await show(false);
    expect(screen.getByText('AniList is not connected')).toBeOnTheScreen();
    // The page uses its retry button for this state, labelled and routed to the integrations
    // screen.
    expect(screen.getByRole('button', { name: 'Integrations' })).toBeOnTheScreen();
  });

  it('shows a failed first load with a retry that shows it runs, then the rows', async () => {
    const lists = await show(true);
    // The library's first load: a 360-high loading view at the top of the page.
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
    expect(StyleSheet.flatten((screen.getByTestId('async-view-loading').children[0] as ReactTestInstance).props.style).height).toBe(360);
    // With the link known, the frame no longer fills the height and the loading view moves to the
    // top.
    expect(grows()).toBeUndefined();
    await act(async () => lists[0].reject(new Error('offline')));
    expect(screen.getByText('Could not load your AniList library')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // The retry sets the view loading again, so the spinner replaces the failure until `lists[1]`
    // is settled.
    expect(screen.queryByText('Could not load your AniList library')).toBeNull();
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
    await act(async () => lists[1].resolve(page([3, 4])));
    expect(screen.getByText('Title 3')).toBeOnTheScreen();
    expect(screen.getByText('Title 4')).toBeOnTheScreen();
  });

  it('shows the empty view under the filters when the view has no titles', async () => {
    const lists = await show(true);
    // No rows, no load and no error counts as a list to show, so the filters stay within reach
    // above the empty view.
    await act(async () => lists[0].resolve(page([])));
    expect(screen.getByText('No anime in this AniList view')).toBeOnTheScreen();
    expect(screen.getByTestId('anilist-filter-all')).toBeOnTheScreen();
    // The button needs both a further page and at least one row.
    expect(screen.queryByTestId('anilist-library-more')).toBeNull();
  });

  it('adds the next page below the rows from the button at their end, and a pull loads the first page again', async () => {
    const lists = await show(true);
    await act(async () => lists[0].resolve(page([1, 2], { total: 3, more: true })));
    // Two rows are loaded out of a total of three, so the line holds 2 and then 3.
    expect(screen.getByTestId('anilist-library-showing')).toHaveTextContent(/2.*3/);
    await act(async () => fireEvent.press(screen.getByTestId('anilist-library-more')));
    // The ring inside the button shows that this is the load of a next page, not a reload.
    expect(screen.getByTestId('anilist-library-more-ring').props.size).toBe(18);
    // The second page reports nothing further, which removes the button.
    await act(async () => lists[1].resolve(page([3], { at: 2, total: 3 })));
    expect(screen.getAllByTestId('anilist-library-row')).toHaveLength(3);
    expect(screen.queryByTestId('anilist-library-more')).toBeNull();

    // The pull is made by calling the refresh control's own handler.
    await act(async () => {
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The rows stay while the first page loads again.
    expect(screen.getAllByTestId('anilist-library-row')).toHaveLength(3);
    // The third request is the reload. Its page replaces the rows instead of joining them, so
    // title 1 disappears.
    await act(async () => lists[2].resolve(page([5])));
    expect(screen.getByText('Title 5')).toBeOnTheScreen();
    expect(screen.queryByText('Title 1')).toBeNull();
  });
});
