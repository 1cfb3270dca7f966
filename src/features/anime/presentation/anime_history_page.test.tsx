import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ok, setupFakeService } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { AnimeHistoryPage } from './anime_history_page';

const service = setupFakeService();

function CommittingHistory() {
  const [commit, setCommit] = useState({ sequence: 4, refreshViews: true });
  return (
    <>
      <AnimeHistoryPage progressCommit={commit} />
      <Pressable testID="commit" onPress={() => setCommit((c) => ({ sequence: c.sequence + 1, refreshViews: true }))}>
        <Text>Commit</Text>
      </Pressable>
      <Pressable testID="heartbeat" onPress={() => setCommit((c) => ({ sequence: c.sequence + 1, refreshViews: false }))}>
        <Text>Heartbeat</Text>
      </Pressable>
    </>
  );
}

// The router's test renderer runs on Jest's fake timers.
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('watch history page', () => {
  it('reloads once, shortly after a burst of saved positions that ask views to refresh', async () => {
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: false }));
    await renderPage({ index: () => <CommittingHistory /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    await pause(400);
    expect(service.requests('anime/history.php')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('heartbeat'));
    await pause(400);
    expect(service.requests('anime/history.php')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('commit'));
    fireEvent.press(screen.getByTestId('commit'));
    await pause(100);
    expect(service.requests('anime/history.php')).toHaveLength(1);
    await waitFor(() => expect(service.requests('anime/history.php')).toHaveLength(2));
    await pause(400);
    expect(service.requests('anime/history.php')).toHaveLength(2);
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
  });

  it('searches the loaded entries, shows the no-results view with Clear, and tells an empty history apart', async () => {
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', episode_number: 4, last_quality: '720p', progress_percent: 30 }], page: 1, has_more: false }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    expect(screen.getByText(`${'Episodes'} 4 • 720p`)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('anime-history-search'), 'nothing like it');
    expect(await screen.findByText('No results matched your search.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('anime-history-reset'));
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    expect(screen.getByTestId('anime-history-search').props.value).toBe('');
  });

  it('shows its own title for an empty history', async () => {
    service.on('GET', 'anime/history.php', ok({ items: [], page: 1, has_more: false }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('No watch history yet')).toBeOnTheScreen();
  });
});
