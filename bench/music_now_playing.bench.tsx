// The now-playing page while the native side reports 600 state events (one full event every ten,
// position-only events between): how many times the page's parts commit per event. Prints only.

import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Profiler, type ReactNode } from 'react';

import { createContainer, ProviderScope } from '@/core/state';
import { musicRepositoryProvider } from '@/features/music';
import { nativeMusicControllerProvider } from '@/features/music_player';
import { MusicNowPlayingPage } from '@/features/music_player/presentation/music_now_playing_page';

import { FakeMusicPlayer } from '@test/fake_music_player';
import { demoTracks, FakeMusicRepository } from '@test/fake_music_repository';
import { FakeNativeHost } from '@test/fake_native_host';

const EVENTS = Number(process.env.MUSIC_BENCH_EVENTS ?? 600);

// Events are fed as the native side sends them, outside act(), so each commit happens as on a device.
async function flush(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('now-playing page under state events', () => {
  it('prints the commits of the page per native event', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const host = new FakeNativeHost().install();
    const player = new FakeMusicPlayer(host);
    const repository = new FakeMusicRepository();
    const container = createContainer({ overrides: [musicRepositoryProvider.overrideWithValue(repository.asRepository())] });
    const controller = container.read(nativeMusicControllerProvider);
    await controller.playQueue(demoTracks(30));
    const commits = new Map<string, number>();
    const count = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);
    const Page = () => (
      <Profiler id="page" onRender={() => count('page')}>
        <MusicNowPlayingPage />
      </Profiler>
    );
    const wrapper = ({ children }: { children: ReactNode }) => <ProviderScope container={container}>{children}</ProviderScope>;
    renderRouter({ 'music/player': Page }, { initialUrl: '/music/player', wrapper });
    // The router's test render installs fake timers; the events here run on real ones.
    jest.useRealTimers();
    await screen.findByTestId('music-now-title');
    await flush();
    commits.clear();
    const t0 = performance.now();
    for (let i = 0; i < EVENTS; i++) {
      player.positionMs = i * 100;
      if (i % 10 === 0) player.send({});
      else player.sendProgress();
      await flush();
    }
    const ms = performance.now() - t0;
    console.log(
      [
        `now-playing page, ${EVENTS} native events (${EVENTS / 10} full, ${EVENTS - EVENTS / 10} position-only), 100 ms of position apart`,
        `  page commits: ${commits.get('page') ?? 0} (${((commits.get('page') ?? 0) / EVENTS).toFixed(2)} per event)`,
        `  wall time: ${ms.toFixed(0)} ms (${(ms / EVENTS).toFixed(2)} ms per event, including the event loop turns)`,
      ].join('\n'),
    );
    screen.unmount();
    container.dispose();
    host.uninstall();
  });
});
