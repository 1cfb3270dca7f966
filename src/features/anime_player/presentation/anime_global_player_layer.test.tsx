/*
 * Renders the player layer over a small shell and checks what it passes on: the inset given to the
 * watch page, the clearance for snack bars, the hiding of the pages beneath and the extra room at
 * their ends. A text that prints its inset stands in for the watch page, and a stub whose stream
 * the test drives replaces the music controller. Sessions are launched, docked and closed through
 * the container's own controller, and the layer follows that state. Where sizes count, the window
 * is fixed at 390 wide, since the expected numbers depend on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProviderScope, type StreamObserver } from '@/core/state';
import { nativeMusicControllerProvider } from '@/features/music_player';
import { usePageInsets } from '@/shared/layout';
import { appFeedbackPlacementProvider } from '@/shared/views';

import { createTestContainer } from '@test/test_container';

import { AnimeGlobalPlayerLayer, animeGlobalPlayerProvider } from './anime_global_player';

// The page itself is the watch page's business; here only what the layer hands it matters.
jest.mock('./anime_player_page', () => ({
  // Jest lifts this mock above the imports, so the factory has to require Text itself rather than
  // use the imported one.
  AnimePlayerPage: ({ miniPlayerBottomInset }: { miniPlayerBottomInset: number }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: T } = require('react-native') as typeof import('react-native');
    return <T testID="inset">{String(miniPlayerBottomInset)}</T>;
  },
}));

/** A music controller whose state stream stays silent until the test speaks. */
function silentMusic(currentSourceId: string) {
  // Subscribers are collected here and hear nothing until emit; unsubscribing leaves the list as
  // it is.
  const observers: StreamObserver<{ sourceId: string }>[] = [];
  return {
    current: { sourceId: currentSourceId, isPlaying: false, playWhenReady: false },
    states: { subscribe: (o: StreamObserver<{ sourceId: string }>) => (observers.push(o), () => undefined) },
    emit: (sourceId: string) => observers.forEach((o) => o.next({ sourceId })),
  };
}

test('the mini player keeps room for the music bar while a track is loaded', async () => {
  // A phone's window (the test renderer's default one is wider).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const window = jest.spyOn(require('react-native') as typeof import('react-native'), 'useWindowDimensions').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  const music = silentMusic('track-1');
  const container = createTestContainer({ overrides: [nativeMusicControllerProvider.overrideWithValue(music as never)] });
  // Without a request the layer renders no player page, so there would be no inset to read.
  container.read(animeGlobalPlayerProvider.notifier).launch(7, 'e1', 0, 0);
  render(
    <ProviderScope container={container}>
      <AnimeGlobalPlayerLayer bottomChrome>
        <Text>shell</Text>
      </AnimeGlobalPlayerLayer>
    </ProviderScope>,
  );
  // Before the stream's first state, the controller's own state counts: a track is loaded.
  expect(screen.getByTestId('inset')).toHaveTextContent('158');
  // The stream's value now counts before the controller's own, which still names track-1: the 82
  // for music goes from 72 + 4 + 82 = 158 and leaves 76.
  await act(async () => music.emit(''));
  expect(screen.getByTestId('inset')).toHaveTextContent('76');
  await act(async () => music.emit('track-2'));
  expect(screen.getByTestId('inset')).toHaveTextContent('158');
  // Snack bars keep clear of the navigation and music bar, and of the docked video once it docks.
  expect(container.read(appFeedbackPlacementProvider).bottomClearance).toBe(158);
  act(() => container.read(animeGlobalPlayerProvider.notifier).markMinimized());
  // Docking adds the 68-high player and 6 more to the inset: 158 + 68 + 6 = 232.
  expect(container.read(appFeedbackPlacementProvider).bottomClearance).toBe(158 + 68 + 6);
  container.dispose();
  window.mockRestore();
});

test("the app's pages under the open player are hidden from screen readers until it docks or closes", () => {
  const container = createTestContainer({ overrides: [nativeMusicControllerProvider.overrideWithValue(silentMusic('') as never)] });
  const player = container.read(animeGlobalPlayerProvider.notifier);
  render(
    <ProviderScope container={container}>
      <AnimeGlobalPlayerLayer bottomChrome={false}>
        <Text>shell</Text>
      </AnimeGlobalPlayerLayer>
    </ProviderScope>,
  );
  expect(screen.getByText('shell')).toBeOnTheScreen();
  act(() => void player.launch(7, 'e1', 0, 0));
  // The shell is still mounted; the query passes over what is hidden from accessibility.
  expect(screen.queryByText('shell')).toBeNull();
  act(() => player.markMinimized());
  expect(screen.getByText('shell')).toBeOnTheScreen();
  act(() => player.markExpanded());
  expect(screen.queryByText('shell')).toBeNull();
  act(() => player.close());
  expect(screen.getByText('shell')).toBeOnTheScreen();
  container.dispose();
});

test('the pages beneath keep their ends clear of the player while it is docked, and only then', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const window = jest.spyOn(require('react-native') as typeof import('react-native'), 'useWindowDimensions').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  const container = createTestContainer({ overrides: [nativeMusicControllerProvider.overrideWithValue(silentMusic('') as never)] });
  const player = container.read(animeGlobalPlayerProvider.notifier);
  function PageEnd() {
    return <Text testID="page-end">{String(usePageInsets().padding.bottom)}</Text>;
  }
  render(
    <ProviderScope container={container}>
      <AnimeGlobalPlayerLayer bottomChrome={false}>
        <PageEnd />
      </AnimeGlobalPlayerLayer>
    </ProviderScope>,
  );
  const end = () => Number(screen.getByTestId('page-end').props.children);
  // Measured before a launch, so the later checks compare with the page's own padding, whatever
  // that is.
  const open = end();
  act(() => void player.launch(7, 'e1', 0, 0));
  act(() => player.markMinimized());
  // The 68-high dock with 6 under it and 6 above the window's edge.
  expect(end() - open).toBe(68 + 12);
  act(() => player.markExpanded());
  act(() => player.markMinimized());
  // Closed straight from the dock, the cover has to fall back to 0 because the request is gone.
  act(() => player.close());
  expect(end()).toBe(open);
  container.dispose();
  window.mockRestore();
});
