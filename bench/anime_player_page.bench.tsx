// The watch page under 600 native position events: how often the watch body and the chrome render
// per event, and the time per event. Prints, never asserts on time.

import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/core/l10n/l10n_provider';
import { ENGLISH_LOCALE } from '@/core/l10n/locale';
import { createContainer, ProviderScope } from '@/core/state';
import { animeRepositoryProvider } from '@/features/anime';
import { AnimePlayerPreferencesStore, animePlayerPreferencesStoreProvider } from '@/features/anime_player/data/player_preferences_store';
import type { NativeAnimePlayerEvent } from '@/shared/player/native_anime_player';

import { StubAnime } from '@test/fakes/anime_player_fakes';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';

/**
 * At 250 ms of playback per event, 600 events end at 150,000 ms; the check for "02:30" near the
 * end of the test depends on both numbers.
 */
const EVENTS = 600;
/**
 * The mocks below add to these counters for as long as the module lives and nothing resets them,
 * so the test works with differences.
 */
const renders = { body: 0, chrome: 0 };
let deliver: ((event: NativeAnimePlayerEvent) => void) | null = null;

jest.mock('expo-router', () => {
  // One object serves every call, so the hook returns the same reference on each render. A new one
  // each time would look like a change to any effect that depends on it and could add renders to
  // the count.
  const ref = { getRootState: () => undefined, addListener: () => () => undefined };
  return { usePathname: () => '/anime/7', useNavigationContainerRef: () => ref, router: { push() {}, back() {}, replace() {}, canGoBack: () => false } };
});
jest.mock('@/features/anime_player/presentation/anime_player_body', () => {
  const actual = jest.requireActual('@/features/anime_player/presentation/anime_player_body');
  return {
    ...actual,
    // The real component is called as a function, not rendered as a child element, so its hooks
    // run in this wrapper and each call counts exactly one render. That works only while the real
    // export is a plain function component; a memo object could not be called.
    AnimeWatchInfoCard: (props: Record<string, unknown>) => {
      renders.body += 1;
      return actual.AnimeWatchInfoCard(props);
    },
  };
});
jest.mock('@/features/anime_player/presentation/anime_player_controls', () => {
  const actual = jest.requireActual('@/features/anime_player/presentation/anime_player_controls');
  return {
    ...actual,
    AnimePlayerChrome: (props: Record<string, unknown>) => {
      renders.chrome += 1;
      return actual.AnimePlayerChrome(props);
    },
  };
});
// The native view stands in as nothing; the bench feeds the page's event callback directly.
jest.mock('@/shared/player/native_anime_player', () => {
  const actual = jest.requireActual('@/shared/player/native_anime_player');
  return {
    ...actual,
    NativeAnimePlayer: ({ onEvent }: { onEvent: (event: NativeAnimePlayerEvent) => void }) => {
      // Reassigned on each render, so the test reaches the callback from the latest one.
      deliver = onEvent;
      return null;
    },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AnimePlayerPage } = require('@/features/anime_player/presentation/anime_player_page') as typeof import('@/features/anime_player/presentation/anime_player_page');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NativeAnimePlayerEvent: Event } = require('@/shared/player/native_anime_player') as typeof import('@/shared/player/native_anime_player');

test('watch page under position events', async () => {
  const container = createContainer({
    overrides: [
      animeRepositoryProvider.overrideWithValue(new StubAnime() as never),
      animePlayerPreferencesStoreProvider.overrideWithValue(new AnimePlayerPreferencesStore(new MemorySecureStore())),
    ],
  });
  const tree = (children: ReactNode) => (
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } }}>
        <AppLocalizationsProvider locale={ENGLISH_LOCALE}>{children}</AppLocalizationsProvider>
      </SafeAreaProvider>
    </ProviderScope>
  );
  const noop = () => undefined;
  const view = render(tree(<AnimePlayerPage animeId={7} episodeKey="e1" videoId={0} positionMs={0} miniPlayerBottomInset={84} onMinimized={noop} onExpanded={noop} onClose={noop} />));
  // Gives the stub repository's promises and the page's effects 20 ms to settle, so that start-up
  // renders fall before the counters are copied.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // Throws when the chrome is not mounted, so a failed start cannot print as a very cheap zero
  // renders per event.
  screen.getByTestId('anime-player-chrome');
  // A copy is needed: `renders` is changed in place, and a plain reference would make both
  // differences zero.
  const before = { ...renders };
  const t0 = performance.now();
  for (let i = 1; i <= EVENTS; i += 1) {
    // Each event gets its own act, so React finishes its updates before the next one. A single act
    // around the loop could batch them and hide renders. Positions run from 250 to 150,000 ms,
    // well within the duration of 1,400,000.
    act(() => deliver?.(new Event({ type: 'position', videoId: 11, positionMs: i * 250, durationMs: 1_400_000, isPlaying: true, playWhenReady: true })));
  }
  const ms = performance.now() - t0;
  // Divided by EVENTS in the output: 60 renders over 600 events would print as 0.100.
  const body = renders.body - before.body;
  const chrome = renders.chrome - before.chrome;
  console.log(
    `anime watch page, ${EVENTS} position events: watch body ${(body / EVENTS).toFixed(3)} renders/event, chrome ${(chrome / EVENTS).toFixed(3)} renders/event, ${(ms / EVENTS).toFixed(3)} ms/event`,
  );
  // The last event is 600 * 250 = 150,000 ms, or 150 seconds. Finding that time on screen shows
  // that the events reached the page; otherwise this throws.
  screen.getByText('02:30');
  view.unmount();
  // Work set off by the unmount gets 20 ms to finish while the container still exists.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  container.dispose();
});
