/*
 * Drives the lyrics hook through a fake player and a fake clock and reads its result from rendered
 * text. `setUp` mounts the follower, starts a queue on track `t0` and only then swaps the clock.
 * After that `send` changes the player and emits an event, while `advance` lets time pass with no
 * event, which separates the hook's own timer from its reaction to the player.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ProviderScope } from '@/core/state';
import { musicRepositoryProvider } from '@/features/music';

import { FakeMusicPlayer } from '@test/fake_music_player';
import { demoTracks, FakeMusicRepository } from '@test/fake_music_repository';
import { installFakeNativeHost } from '@test/fake_native_host';
import { advance, settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock, realTurns } from '@test/timers';

import { SyncedLyricsDocument } from '../domain/synced_lyrics';

import { useLyricsFollower } from './lyrics_follower';
import { nativeMusicControllerProvider } from './music_player_providers';

const host = installFakeNativeHost();
/**
 * Lines begin at 0, 2000, 2005 and 6000 ms; the 5 ms gap is shorter than the follower's minimum
 * wait of 12 ms.
 */
const document = SyncedLyricsDocument.parse('[00:00.00]one\n[00:02.00]two\n[00:02.005]three\n[00:06.00]four');

function Follower({ sourceId }: { sourceId: string }): ReactNode {
  const follow = useLyricsFollower(sourceId, document);
  return <Text testID="follow">{`${follow.activeIndex} ${follow.isCurrentTrack ? 'current' : 'other'} ${follow.isPlaying ? 'playing' : 'paused'}`}</Text>;
}

async function setUp(sourceId = 't0') {
  const player = new FakeMusicPlayer(host);
  const container = createTestContainer({ overrides: [musicRepositoryProvider.overrideWithValue(new FakeMusicRepository().asRepository())] });
  const controller = container.read(nativeMusicControllerProvider);
  render(
    <ProviderScope container={container}>
      <Follower sourceId={sourceId} />
    </ProviderScope>,
  );
  await act(async () => {
    await controller.playQueue(demoTracks(2));
  });
  player.playbackState = 3;
  // The 'current' and 'other' expectations rest on `t0` being the playing track.
  expect(player.current?.source_id).toBe('t0');
  // The clock the follower reads is faked from here on; start-up ran on the real one.
  fakeClock({ keepReal: realTurns });
  const send = async (changes: { positionMs?: number; playing?: boolean; progress?: boolean }) => {
    await act(async () => {
      if (changes.positionMs !== undefined) player.positionMs = changes.positionMs;
      if (changes.playing !== undefined) player.playWhenReady = changes.playing;
      // A progress event goes through the jitter check, while a state event always re-anchors the
      // estimate.
      if (changes.progress) player.sendProgress();
      else player.send({});
      await settle(1);
    });
  };
  const step = (ms: number) => act(() => advance(ms));
  return { player, send, advance: step };
}

describe('following the lyrics', () => {
  it('moves to the next line at its time without any event, and holds still while paused', async () => {
    const { send, advance } = await setUp();
    await send({ positionMs: 1000, playing: true });
    expect(screen.getByTestId('follow')).toHaveTextContent('0 current playing');
    // The anchor is 1000 ms and the next line starts at 2000, so the timer fires after exactly
    // this wait.
    await advance(1000);
    expect(screen.getByTestId('follow')).toHaveTextContent('1 current playing');
    // A line 5 ms later waits the shortest boundary, not a spinning timer.
    await advance(12);
    expect(screen.getByTestId('follow')).toHaveTextContent('2 current playing');
    // Pausing re-anchors at 2100 and leaves no timer set, so the ten seconds that follow cannot
    // reach the line at 6000.
    await send({ positionMs: 2100, playing: false });
    await advance(10_000);
    expect(screen.getByTestId('follow')).toHaveTextContent('2 current paused');
  });

  it('ignores progress ticks close to its estimate and re-anchors on one further away', async () => {
    const { send, advance } = await setUp();
    await send({ positionMs: 0, playing: true });
    await advance(500);
    // 500 ms ahead of the estimate: kept, so 1 s later the estimate is 1.5 s, still on the first line.
    await send({ positionMs: 1000, progress: true });
    // Tells the two outcomes apart: had the tick been taken, the estimate would now be 2000 and
    // the second line active.
    await advance(1000);
    expect(screen.getByTestId('follow')).toHaveTextContent('0 current playing');
    // The estimate is 1500, so the tick is 3500 ms away, beyond the 750 ms window. At 5000 the
    // third line is active and the next timer is due in 1000 ms.
    await send({ positionMs: 5000, progress: true });
    expect(screen.getByTestId('follow')).toHaveTextContent('2 current playing');
    await advance(1000);
    expect(screen.getByTestId('follow')).toHaveTextContent('3 current playing');
  });

  it('shows no line while another track plays', async () => {
    const { send, advance } = await setUp('t1');
    await send({ positionMs: 3000, playing: true });
    await advance(5000);
    // Reads 'paused' although the player is playing, because the hook reports playing only for its
    // own track.
    expect(screen.getByTestId('follow')).toHaveTextContent('-1 other paused');
  });
});
