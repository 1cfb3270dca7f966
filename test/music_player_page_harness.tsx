// Test support for the music player pages: the demo service, the fake native music player and the
// player's pages (and the mini player) rendered at their routes.
import { screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { authControllerProvider } from '@/features/auth';
import { MusicMiniPlayer, nativeMusicControllerProvider } from '@/features/music_player';
import { MusicLyricsPage } from '@/features/music_player/presentation/music_lyrics_page';
import { MusicNowPlayingPage } from '@/features/music_player/presentation/music_now_playing_page';

import { FakeMusicPlayer } from '@test/fake_music_player';
import type { FakeNativeHost } from '@test/fake_native_host';
import type { FakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

/**
 * Puts the mini player below the page content, as a sibling that takes its own height under the
 * flexible page.
 */
function WithMiniPlayer({ children }: { children: ReactNode }): ReactNode {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <MusicMiniPlayer bottomSafeArea={false} musicTab />
    </View>
  );
}

function Home(): ReactNode {
  return <WithMiniPlayer>{<View testID="home-root" />}</WithMiniPlayer>;
}

function Lyrics(): ReactNode {
  // The id comes from the [sourceId] segment of the route registered below, and String turns
  // whatever the router gives into the text the page is passed.
  const { sourceId } = useLocalSearchParams<{ sourceId: string }>();
  return <MusicLyricsPage sourceId={String(sourceId)} />;
}

/** A page the player only links to: its test id names it. */
function Linked(testID: string): () => ReactNode {
  // The outer function runs once per route, so each route keeps one stable component across
  // renders.
  return function LinkedPage() {
    return <View testID={testID} />;
  };
}

/**
 * Opens a player page for a signed-in demo member and returns the pieces a test steers or
 * inspects.
 */
export async function openPlayerPage(service: FakeService, host: FakeNativeHost, url: string) {
  registerDemoRoutes(service, new Set());
  // The fake player is attached to the host before the container exists, so it is there for
  // whatever the app asks of the native side at start.
  const player = new FakeMusicPlayer(host);
  const { container } = await createSessionPageContainer(service);
  await container.read(authControllerProvider.future);
  await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
  // Read after the login, so the test holds the controller that belongs to the signed-in session.
  const controller = container.read(nativeMusicControllerProvider);
  const view = renderSessionRoutes(container, {
      home: Home,
      music: Linked('music-root'),
      downloads: Linked('downloads-root'),
      'music/player': MusicNowPlayingPage,
      'music/track/[sourceId]': Linked('music-track-root'),
      'music/track/[sourceId]/lyrics': Lyrics,
    }, url);
  // Waits for the root that fits the address: '/home', an address ending in '/lyrics', or else the
  // now-playing page. The catch lets a test open an address where that root does not appear and
  // look at what is shown instead.
  await screen.findByTestId(url === '/home' ? 'home-root' : url.endsWith('/lyrics') ? 'music-lyrics-page' : 'music-now-playing-page').catch(() => undefined);
  return { container, controller, player, view };
}
