/*
 * Renders the manga library page inside a test router and checks what a reader sees, with a fake
 * service answering its requests. Each test registers its answers first, then renders, then
 * presses or types and waits for the text that should follow. The API client pointing at the fake
 * service reaches the page through a provider override in the container wrapped around the router.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { apiClientProvider } from '@/core/api/api_client_provider';
import { createContainer, ProviderScope } from '@/core/state';

import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { MangaLibraryPage } from './manga_library_page';

const service = setupFakeService();

/**
 * Has to be awaited: the client is created asynchronously, and nothing is on screen before it
 * resolves.
 */
async function render() {
  const { client } = await createTestApiClient(service.baseUrl);
  // A new container for each render, so provider state held in one test's container doesn't carry
  // over to the next.
  const container = createContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
  const wrapper = ({ children }: { children: ReactNode }) => <ProviderScope container={container}>{children}</ProviderScope>;
  // The other two routes render nothing; they are there so that links to them resolve.
  renderRouter({ 'manga/library': () => <MangaLibraryPage />, 'manga/[id]': () => null, 'manga/index': () => null }, { initialUrl: '/manga/library', wrapper });
}

describe('manga library page', () => {
  it('shows the shelf with filter counts, the synced continue card, and an empty filter with its reset', async () => {
    service.on('GET', 'manga/updates.php', ok({ summary: { new_count: 0 } }));
    // One title with a chapter at 40% and one without a chapter: only the first counts as being
    // read, hence the (1) below, and it is the one the continue card can offer.
    service.on(
      'GET',
      'manga/library.php',
      ok({
        items: [
          { id: 1, title: 'Glass Harbor', chapter_language_id: 11, chapter_number: 3, language_code: 'en', progress_percent: 40 },
          { id: 2, title: 'Winter Letters' },
        ],
      }),
    );
    await render();
    expect(await screen.findByText('Winter Letters')).toBeTruthy();
    expect(screen.getByText('Continue reading (1)')).toBeTruthy();
    expect(screen.getByTestId('manga-library-continue')).toBeTruthy();
    expect(screen.getByText('Ch. 3 • EN • 40%')).toBeTruthy();

    // Neither title is marked as followed, so this filter empties the shelf although the library
    // has two titles. The reset must bring them back.
    fireEvent.press(screen.getByTestId('manga-library-filter-following'));
    expect(await screen.findByText('You are not following any manga yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset search & filters'));
    expect(await screen.findByText('Winter Letters')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('manga-library-search'), 'glass');
    // `queryByText` returns null where `getByText` would throw, and `waitFor` allows the search to
    // take effect a little later.
    await waitFor(() => expect(screen.queryByText('Winter Letters')).toBeNull());
  });

  it('shows the empty shelf and the empty device history, and the error view with retry', async () => {
    service.on('GET', 'manga/updates.php', ok({ summary: { new_count: 0 } }));
    // The first library request gets the 500, and the handler registered next answers the retry
    // with an empty list.
    service.failNext('manga/library.php', { status: 500 });
    service.on('GET', 'manga/library.php', ok({ items: [] }));
    await render();
    expect(await screen.findByText('Could not load the manga library')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Your manga library is empty.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manga-library-section-history'));
    expect(await screen.findByText('No reading history on this device yet.')).toBeTruthy();
    // With no history there is nothing to clear, so the button must be absent.
    expect(screen.queryByTestId('manga-library-clear-history')).toBeNull();
  });
});
