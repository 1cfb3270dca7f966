import { nativeBridge } from '@/core/native/native_bridge';

import { FakeMusicPlayer } from '@test/fake_music_player';
import { demoTracks, FakeMusicRepository, radioBatch } from '@test/fake_music_repository';
import { installFakeNativeHost } from '@test/fake_native_host';
import { settle } from '@test/settle';
import { fakeClock, realTurns } from '@test/timers';

import { NativeMusicController } from './native_music_controller';

const CHANNEL = 'com.korvane.app/native';
const host = installFakeNativeHost();

let player: FakeMusicPlayer;
let repository: FakeMusicRepository;
let controller: NativeMusicController;

const sent = (method: string) => host.callsOf(CHANNEL, method).map((c) => (JSON.parse((c.args as { queueJson: string }).queueJson) as { source_id: string }[]).map((i) => i.source_id));
const radioAsks = () => repository.callsOf('radio').length;

async function start(): Promise<void> {
  controller = new NativeMusicController(repository.asRepository(), nativeBridge);
  await settle();
  host.clearCalls();
}

/** Moves the native player to `index` and lets the controller react to the state event. */
async function skipTo(index: number): Promise<void> {
  player.index = index;
  await host.push(CHANNEL, 'onMusicState', player.stateMap());
  await settle();
}

/** Every way of resolving playback items fails (tickets, the queue endpoint, the single endpoint) while `on`. */
function offline(on: boolean): void {
  repository.failTickets = on;
  repository.failPlayback = on;
  if (on) jest.spyOn(repository, 'playbackQueue').mockRejectedValue(new Error('offline'));
  else jest.restoreAllMocks();
}

async function later(ms: number): Promise<void> {
  jest.setSystemTime(Date.now() + ms);
}

beforeEach(() => {
  fakeClock({ now: Date.UTC(2026, 5, 1), keepReal: realTurns });
  player = new FakeMusicPlayer(host);
  repository = new FakeMusicRepository();
});

afterEach(() => {
  controller?.dispose();
  jest.useRealTimers();
});

const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('radio continuation', () => {
  it('backs off 15 s, 30 s, then 60 s after batches that bring nothing new, and asks again once the wait is over', async () => {
    repository.radioBatches = [radioBatch('seed', ['seed', 'a1', 'a2'])];
    await start();
    await controller.playRadio('seed');
    await settle(30);
    // The ask after the first batch came back empty: the first failure.
    let asked = radioAsks();
    expect(asked).toBe(2);
    for (const wait of [15_000, 30_000, 60_000, 60_000]) {
      await later(wait - 1000);
      await skipTo(1);
      expect(radioAsks()).toBe(asked);
      await later(1000);
      await skipTo(2);
      expect(radioAsks()).toBe(asked + 1);
      asked = radioAsks();
    }
  });

  it('a batch with fresh tracks after failures resets the back-off', async () => {
    repository.radioBatches = [radioBatch('seed', ['seed', 'a1']), radioBatch('seed', []), radioBatch('seed', ['b1', 'b2'])];
    await start();
    await controller.playRadio('seed');
    await settle(30);
    await later(15_000);
    await skipTo(1);
    expect(controller.radioSession?.tracks.map((t) => t.sourceId)).toEqual(['seed', 'a1', 'b1', 'b2']);
    // The next empty answer waits the first step again, not the second.
    const asked = radioAsks();
    await skipTo(3);
    await later(15_000);
    await skipTo(2);
    expect(radioAsks()).toBeGreaterThan(asked);
  });

  it('keeps what it has seen bounded: the exclusion list holds the newest 600 and a long history drops its oldest', async () => {
    const big = ids('x', 730);
    repository.radioBatches = [radioBatch('seed', ['seed', 'a1', 'a2']), radioBatch('seed', big)];
    await start();
    await controller.playRadio('seed');
    await settle(30);
    await skipTo(1);
    // Near the end of the long queue the next batch is asked for.
    await skipTo(player.queue.length - 2);
    await settle(30);
    const asks = repository.callsOf('radio');
    const last = asks[asks.length - 1][2] as { exclude: string[] };
    expect(last.exclude).toHaveLength(600);
    // The oldest ids went first; the newest are all still excluded.
    expect(last.exclude).not.toContain('a1');
    expect(last.exclude).not.toContain('x0');
    expect(last.exclude.slice(-3)).toEqual(big.slice(-3));
  });

  it('trims the played head of a long radio queue, keeping eight tracks behind the current one', async () => {
    repository.radioBatches = [radioBatch('seed', ['seed', 'a1', 'a2']), radioBatch('seed', ids('r', 60))];
    await start();
    await controller.playRadio('seed');
    await settle(30);
    await skipTo(1);
    expect(player.queue.length).toBeGreaterThan(56);
    await skipTo(12);
    expect(host.callsOf(CHANNEL, 'musicTrimQueuePrefix')).toHaveLength(0);
    await skipTo(20);
    expect(host.callsOf(CHANNEL, 'musicTrimQueuePrefix').map((c) => c.args)).toEqual([{ count: 12 }]);
  });
});

describe('list continuation', () => {
  it('puts the window back when an append fails, waits 12 s before trying again, then sends the same chunk', async () => {
    await start();
    await controller.playQueue(demoTracks(40));
    await settle();
    offline(true);
    await skipTo(4);
    expect(sent('musicAppendQueue')).toHaveLength(1);
    offline(false);
    await skipTo(5);
    // Held off: nothing asked within the wait.
    expect(sent('musicAppendQueue')).toHaveLength(1);
    await later(12_000);
    await skipTo(5);
    expect(sent('musicAppendQueue')[1]).toEqual(demoTracks(30).slice(12).map((t) => t.sourceId));
  });

  it('retries a failed warm-up 8 s later and then sends the rest of the window once', async () => {
    await start();
    offline(true);
    // The first track's own answer comes first; only the warm-up of the rest fails.
    repository.failPlayback = false;
    await controller.playQueue(demoTracks(20));
    await settle();
    expect(sent('musicSetQueue')).toEqual([['t0']]);
    expect(sent('musicAppendQueue')).toHaveLength(0);
    offline(false);
    await skipTo(0);
    expect(sent('musicAppendQueue')).toHaveLength(0);
    await later(8_000);
    await skipTo(0);
    expect(sent('musicAppendQueue')).toEqual([demoTracks(12).slice(1).map((t) => t.sourceId)]);
    await skipTo(0);
    expect(sent('musicAppendQueue')).toHaveLength(1);
  });
});
