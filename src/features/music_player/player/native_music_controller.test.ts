/*
 * Runs the real controller and bridge against a fake native player and a fake repository, and
 * checks which native calls go out and what state the controller then shows. Tests push native
 * events through the host, let pending work finish with settle, and read the recorded calls. Most
 * begin with start, which waits for the controller's start-up and clears its calls; start-up tests
 * build the controller themselves, since they need those calls or a prepared player. The fakes are
 * renewed for each test, while the host is shared by all of them.
 */
import { AppFailureGuard, FAILURE_SOURCE_PLATFORM } from '@/core/diagnostics/app_failure_guard';
import { nativeBridge } from '@/core/native/native_bridge';

import { FakeMusicPlayer } from '@test/fake_music_player';
import { demoTrack, demoTracks, FakeMusicRepository, radioBatch } from '@test/fake_music_repository';
import { installFakeNativeHost, NativeError } from '@test/fake_native_host';
import { settle } from '@test/settle';
import { realTurns, withFakeClock } from '@test/timers';

import type { NativeMusicState } from '../domain/native_music_state';

import { MusicPlaybackFailure } from './music_playback_items';
import { NativeMusicController } from './native_music_controller';

const CHANNEL = 'com.korvane.app/native';
const host = installFakeNativeHost();

let player: FakeMusicPlayer;
let repository: FakeMusicRepository;
let controller: NativeMusicController;

/**
 * Gives one list of source ids per call of the method, in call order, so a test can check both how
 * often a queue was sent and what was in it.
 */
function queueJsonOf(method: string): string[][] {
  return host.callsOf(CHANNEL, method).map((c) => (JSON.parse((c.args as { queueJson: string }).queueJson) as { source_id: string }[]).map((i) => i.source_id));
}

/**
 * Reads the controller's own copy of the queue, not the fake player's, so it shows whether
 * reported changes were applied.
 */
function mirrorIds(): string[] {
  return controller.current.queueItems.map((item) => item.sourceId);
}

/**
 * The repository's record is not cleared here, so tests that count its calls must empty it or take
 * a count beforehand.
 */
async function start(): Promise<void> {
  controller = new NativeMusicController(repository.asRepository(), nativeBridge);
  await settle();
  host.clearCalls();
}

// No controller is built here, because some tests must fill the fake player before start-up reads
// it.
beforeEach(() => {
  player = new FakeMusicPlayer(host);
  repository = new FakeMusicRepository();
});

// The optional call covers a run in which no controller was ever built.
afterEach(() => controller?.dispose());

/** Moves the fake native player to a queue index and lets the controller react. */
async function skipTo(index: number): Promise<void> {
  // The index is set on the fake directly, so no native skip call is recorded and only the
  // controller's reaction shows up.
  player.index = index;
  await host.push(CHANNEL, 'onMusicState', player.stateMap());
  await settle();
}

describe('starting a list', () => {
  it('sends one track, warms the window when it is ready and extends it near the end', async () => {
    await start();
    await controller.playQueue(demoTracks(40));
    await settle();
    // One item first, then 1..11 once the native side reports the start track ready.
    expect(queueJsonOf('musicSetQueue')).toEqual([['t0']]);
    expect(queueJsonOf('musicAppendQueue')[0]).toEqual(demoTracks(12).slice(1).map((t) => t.sourceId));
    expect(mirrorIds()).toHaveLength(12);
    // Index 3 of 12 leaves 8 tracks ahead, one more than the append limit of 7, so the count stays
    // at the one warm-up append.
    await skipTo(3);
    expect(queueJsonOf('musicAppendQueue')).toHaveLength(1);
    // Now 7 are ahead. The window end moves from 12 to 30, which sends t12 to t29.
    await skipTo(4);
    expect(queueJsonOf('musicAppendQueue')[1]).toEqual(demoTracks(30).slice(12).map((t) => t.sourceId));
    // Index 22 of 30 leaves 7 ahead again. The end would reach 48 but stops at 40, so the last
    // chunk holds 10 tracks.
    await skipTo(22);
    expect(queueJsonOf('musicAppendQueue')[2]).toEqual(demoTracks(40).slice(30).map((t) => t.sourceId));
    expect(mirrorIds()).toEqual(demoTracks(40).map((t) => t.sourceId));
  });

  it('started in the middle inserts the tracks before it and prepends more near the front', async () => {
    await start();
    const tracks = demoTracks(40);
    await controller.playQueue(tracks, { startIndex: 20 });
    await settle();
    // The first window of 12 starts 3 tracks before the chosen one and covers t17 to t28; t20
    // itself has already been sent.
    expect(queueJsonOf('musicInsertQueue')[0]).toEqual(['t17', 't18', 't19']);
    expect(queueJsonOf('musicAppendQueue')[0]).toEqual(['t21', 't22', 't23', 't24', 't25', 't26', 't27', 't28']);
    // Index 2 is below the prepend limit of 3, so the window start moves from 17 to 5 and t5 to
    // t16 go in front.
    await skipTo(2);
    expect(queueJsonOf('musicInsertQueue')[1]).toEqual(tracks.slice(5, 17).map((t) => t.sourceId));
  });

  it('publishes what the logical queue can still deliver while the native queue holds one item', async () => {
    // Without a ready report the warm-up stays planned and unsent, so next and previous can only
    // come from the plan and the logical queue.
    player.autoReady = false;
    await start();
    await controller.playQueue(demoTracks(30), { startIndex: 10 });
    await settle();
    expect(player.queue).toHaveLength(1);
    expect(controller.current).toMatchObject({ sourceId: 't10', hasNext: true, hasPrevious: true });
  });

  // The last column lists the queues sent. A list with nothing playable sends none and still
  // resolves, unlike the missing stream in the test below, which rejects.
  it.each([
    ['no playable track', [demoTrack('x', { playback_ready: false })], 0, []],
    ['an unplayable start falls back to the first playable', [demoTrack('a'), demoTrack('b', { playback_ready: false })], 1, [['a']]],
  ])('%s', async (_name, tracks, startIndex, sent) => {
    await start();
    await controller.playQueue(tracks, { startIndex });
    expect(queueJsonOf('musicSetQueue')).toEqual(sent);
  });

  it('fails without sending anything when the playback answer has no stream', async () => {
    await start();
    repository.playbackWithoutStream = true;
    await expect(controller.playTrack('t1')).rejects.toBeInstanceOf(MusicPlaybackFailure);
    // The streamless answer set above still applies, so a track without a ticket has no other way
    // to a stream.
    repository.noTicket.add('t2');
    await expect(controller.playQueue([demoTrack('t2')])).rejects.toBeInstanceOf(MusicPlaybackFailure);
    expect(host.callsOf(CHANNEL, 'musicSetQueue')).toEqual([]);
  });

  it('clamps a start position to the duration', async () => {
    await start();
    await controller.playTrack('t1', { startPositionMs: 95_900 });
    await controller.playTrack('t1', { startPositionMs: 500_000 });
    // The position travels in whole seconds: 95,900 ms becomes 95, and 500,000 ms is cut to the
    // 200 seconds the track lasts.
    const sent = host.callsOf(CHANNEL, 'musicSetQueue').map((c) => JSON.parse((c.args as { queueJson: string }).queueJson)[0].resume_position_seconds);
    expect(sent).toEqual([95, 200]);
  });
});

describe('native state intake', () => {
  const six = Array.from({ length: 6 }, (_, i) => ({ source_id: `q${i}`, title: `Q${i}` }));
  // Each row gives a mutation and the six-item mirror after it. A move takes the item out first
  // and then inserts it, so moving 1 to 4 puts q1 behind q4. Target 6 is outside 0 to 5 and
  // changes nothing.
  it.each([
    ['move 1 to 4', { type: 'move', from_index: 1, to_index: 4 }, ['q0', 'q2', 'q3', 'q4', 'q1', 'q5']],
    ['move out of range', { type: 'move', from_index: 1, to_index: 6 }, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
    ['insert past the end', { type: 'insert', index: 99, items: [{ source_id: 'n' }] }, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5', 'n']],
    ['append drops empty ids', { type: 'append', items: [{ source_id: '' }, { source_id: 'n' }, 'x'] }, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5', 'n']],
    ['trim more than there is', { type: 'trim_prefix', count: 10 }, []],
    ['trim zero', { type: 'trim_prefix', count: 0 }, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
    // A place that is not a number (numeric text too) reads as 0 for an index or count, -1 for a move.
    ['move given as text', { type: 'move', from_index: '1', to_index: '4' }, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
    ['move without places', { type: 'move', from_index: null, to_index: 4 }, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
    ['insert at a text index', { type: 'insert', index: '2', items: [{ source_id: 'n' }] }, ['n', 'q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
    ['insert at a null index', { type: 'insert', index: null, items: [{ source_id: 'n' }] }, ['n', 'q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
    ['insert at a boolean index', { type: 'insert', index: true, items: [{ source_id: 'n' }] }, ['n', 'q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
    ['trim a text count', { type: 'trim_prefix', count: '2' }, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
    ['trim a null count', { type: 'trim_prefix', count: null }, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
    // A real number counts by its whole part.
    ['move by real places', { type: 'move', from_index: 1.9, to_index: 4.2 }, ['q0', 'q2', 'q3', 'q4', 'q1', 'q5']],
    ['insert at 2.5', { type: 'insert', index: 2.5, items: [{ source_id: 'n' }] }, ['q0', 'q1', 'n', 'q2', 'q3', 'q4', 'q5']],
    ['trim 2.5', { type: 'trim_prefix', count: 2.5 }, ['q2', 'q3', 'q4', 'q5']],
    ['trim -0.5', { type: 'trim_prefix', count: -0.5 }, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
  ])('a %s mutation patches the mirror', async (_name, mutation, expected) => {
    await start();
    // Fills the mirror with a full list first, because a mutation only describes a change to what
    // is already there.
    await host.push(CHANNEL, 'onMusicState', { source_id: 'q0', queue_items: six });
    await settle(2);
    // The event carries a list of its own next to the mutation. The patched mirror must win, so
    // the id in that list may not appear.
    await host.push(CHANNEL, 'onMusicState', { queue_mutation: mutation, queue_items: [{ source_id: 'carried' }] });
    await settle(2);
    expect(mirrorIds()).toEqual(expected);
  });

  it.each([
    ['append', { type: 'append' }, 0],
    ['insert', { type: 'insert', index: 3 }, 3],
  ])('a native %s of 200,000 items patches the mirror', async (_name, mutation, at) => {
    await start();
    await host.push(CHANNEL, 'onMusicState', { source_id: 'q0', queue_items: six });
    await settle(2);
    // Large enough that passing the items as separate call arguments would throw, so the patch has
    // to work on whole arrays.
    const items = Array.from({ length: 200_000 }, (_, i) => ({ source_id: `n${i}` }));
    await host.push(CHANNEL, 'onMusicState', { queue_mutation: { ...mutation, items } });
    await settle(2);
    const ids = mirrorIds();
    expect(ids).toHaveLength(200_006);
    // The 0 in the append row only marks it as an append: its new items begin at 6, behind the old
    // ones, while the insert begins at 3.
    const first = at === 0 ? 6 : at;
    // Checks the seams only: the last old item before the block, then the block's first and last
    // items.
    expect([ids[first - 1], ids[first], ids[first + 199_999]]).toEqual([`q${first - 1}`, 'n0', 'n199999']);
  });

  it('applies a progress event without publishing a state', async () => {
    await start();
    const seen: NativeMusicState[] = [];
    const stop = controller.states.subscribe({ next: (s) => seen.push(s) });
    await host.push(CHANNEL, 'onMusicState', { source_id: 'a', is_playing: true, position_ms: 1000 });
    await settle(2);
    await host.push(CHANNEL, 'onMusicState', { event_type: 'progress', is_playing: false, position_ms: 5000 });
    await settle(2);
    // The empty id is the state handed over on subscribing. The progress event adds no third
    // entry, yet the current state below shows its pause and position.
    expect(seen.map((s) => s.sourceId)).toEqual(['', 'a']);
    expect(controller.current).toMatchObject({ isPlaying: false, positionMs: 5000 });
    (stop as () => void)();
  });

  it('drops Next once the queue ends: the raw flag changes only when an event carries it', async () => {
    await start();
    await controller.playQueue(demoTracks(2));
    await settle();
    expect(controller.current.hasNext).toBe(true);
    await skipTo(1);
    // This event says nothing about a next track. The false flag from the skip must hold, rather
    // than being replaced by an earlier true.
    await host.push(CHANNEL, 'onMusicState', { position_ms: 10 });
    await settle();
    expect(controller.current.hasNext).toBe(false);
  });

  it('refreshes a ticket once for repeated errors and again for another track', async () => {
    await start();
    await controller.playQueue(demoTracks(3));
    await settle();
    // Forgets the lookups made while starting the list, so the counts below hold refreshes only.
    repository.calls.length = 0;
    // The three errors arrive without a wait between them and all concern t0, so one refresh
    // covers them.
    for (let i = 0; i < 3; i++) await host.push(CHANNEL, 'onMusicState', { error: 'ERROR_CODE_IO_BAD_HTTP_STATUS' });
    await settle();
    expect(repository.callsOf('playback')).toEqual([['t0']]);
    expect(host.callsOf(CHANNEL, 'musicReplaceCurrent')).toHaveLength(1);
    // Another source id is not held back by the 4-second gap, so t1 gets its own lookup straight
    // away.
    await host.push(CHANNEL, 'onMusicState', { source_id: 't1', queue_index: 1, error: 'ERROR_CODE_IO_BAD_HTTP_STATUS' });
    await settle();
    expect(repository.callsOf('playback')).toEqual([['t0'], ['t1']]);
  });

  it('rebuilds the window around the track when the fresh answer has no stream', async () => {
    await start();
    await controller.playQueue(demoTracks(3));
    await settle();
    // Shuffle, repeat and position are set to values other than their defaults, because the
    // rebuild only restores those that differ.
    await controller.shuffle(true);
    await controller.repeat('all');
    await controller.seek(42_000);
    repository.playbackWithoutStream = true;
    host.clearCalls();
    // The fresh item has no stream, so the replace call is skipped. With play_when_ready false the
    // rebuild also ends without a play call.
    await host.push(CHANNEL, 'onMusicState', { error: 'ERROR_CODE_IO_BAD_HTTP_STATUS', position_ms: 42_000, play_when_ready: false });
    await settle();
    expect(host.calls.map((c) => c.method)).toEqual(['musicSetQueue', 'musicSeek', 'musicShuffle', 'musicRepeat']);
  });
});

describe('transport', () => {
  // The last column holds the exact arguments the native side receives: a seek is cut to the
  // 200-second duration, and an unknown repeat mode turns into off.
  it.each([
    ['seek beyond the duration', (c: NativeMusicController) => c.seek(500_000), 'musicSeek', { positionMs: 200_000 }],
    ['repeat with an unknown mode', (c: NativeMusicController) => c.repeat('sometimes'), 'musicRepeat', { mode: 'off' }],
  ])('%s', async (_name, run, method, args) => {
    await start();
    await controller.playTrack('t1');
    await settle();
    await run(controller);
    expect(host.callsOf(CHANNEL, method).at(-1)?.args).toEqual(args);
  });

  it('next and previous without a loaded track send nothing', async () => {
    await start();
    await controller.next();
    await controller.previous();
    expect(host.calls).toEqual([]);
  });

  it('previous after three seconds restarts the track without prepending', async () => {
    await start();
    await controller.playQueue(demoTracks(40), { startIndex: 20 });
    await settle();
    // At 3.2 seconds Previous means starting the track again, so no earlier tracks are fetched
    // although the logical queue has some.
    player.positionMs = 3200;
    player.playWhenReady = false;
    player.send({});
    await settle();
    host.clearCalls();
    await controller.previous();
    expect(host.calls.map((c) => c.method)).toEqual(['musicPrevious']);
    expect(controller.current.positionMs).toBe(0);
  });

  it('pause shows paused at once', async () => {
    await start();
    await controller.playTrack('t1');
    await settle();
    // The call is left pending on purpose: the next line must see the paused state before the
    // native side has answered.
    const pausing = controller.pause();
    expect(controller.current.playWhenReady).toBe(false);
    await pausing;
    expect(host.callsOf(CHANNEL, 'musicPause')).toHaveLength(1);
  });

  it('a tapped queue entry skips there, and also plays once the queue has ended', async () => {
    await start();
    await controller.playQueue(demoTracks(3));
    await settle();
    host.clearCalls();
    await controller.playQueueEntry(1);
    // While the queue has not ended, the skip alone is enough and no play call may follow.
    expect(host.calls.map((c) => c.method)).toEqual(['musicSkipToIndex']);
    await skipTo(2);
    // The ended queue makes the difference: the same tap now needs a play call after the skip.
    player.complete();
    await settle();
    expect(controller.current.playbackState).toBe(4);
    host.clearCalls();
    await controller.playQueueEntry(0);
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['musicSkipToIndex', { index: 0 }],
      ['musicPlay', null],
    ]);
  });
});

describe('start-up', () => {
  it('stops another account’s queue and restores this account’s, paused', async () => {
    // The saved queue is stored under session-a, the scope this account restores from, while the
    // native player still holds a queue of session-b.
    player.persisted.set('session-a', { source_ids: ['r1', 'r2'], queue_index: 1, position_ms: 7000, shuffle: false, repeat_mode: 'one' });
    player.queue = [{ source_id: 'old' }];
    player.restoreScope = 'session-b';
    controller = new NativeMusicController(repository.asRepository(), nativeBridge);
    await settle();
    const methods = host.calls.map((c) => c.method);
    // Order matters: the foreign queue is stopped before anything is restored. Later calls are
    // left out of this check.
    expect(methods.slice(0, 3)).toEqual(['musicState', 'musicStop', 'musicRestoreState']);
    // Index 1 is r2, the track that was saved as current; autoplay false keeps the restored queue
    // paused.
    expect(host.callsOf(CHANNEL, 'musicSetQueue')[0].args).toMatchObject({ autoplay: false, startIndex: 1, restoreScope: 'session-a' });
    expect(host.callsOf(CHANNEL, 'musicSeek')[0].args).toEqual({ positionMs: 7000 });
    expect(host.callsOf(CHANNEL, 'musicRepeat')[0].args).toEqual({ mode: 'one' });
    expect(controller.current.sourceId).toBe('r2');
  });

  it('keeps showing another account’s queue when stopping it fails, restores nothing and reports the failure', async () => {
    // The failure records are shared between tests, so they are emptied before the exact list is
    // compared at the end.
    AppFailureGuard.resetForTesting();
    player.persisted.set('session-a', { source_ids: ['r1'], queue_index: 0, position_ms: 0, shuffle: false, repeat_mode: 'off' });
    player.queue = [{ source_id: 'old' }];
    player.restoreScope = 'session-b';
    host.answer(CHANNEL, 'musicStop', new NativeError('busy'));
    controller = new NativeMusicController(repository.asRepository(), nativeBridge);
    // The error also reaches whoever awaits startUp, besides being recorded by the guard.
    await expect(controller.startUp).rejects.toThrow();
    await settle();
    // No restore call follows the failed stop, so the saved queue is not loaded over the one still
    // in the player.
    expect(host.calls.map((c) => c.method)).toEqual(['musicState', 'musicStop']);
    expect(controller.current.sourceId).toBe('old');
    expect(AppFailureGuard.records.map((r) => r.source)).toEqual([FAILURE_SOURCE_PLATFORM]);
  });

  it('keeps a queue of its own scope and restores nothing', async () => {
    player.queue = [{ source_id: 'mine' }];
    player.restoreScope = 'session-a';
    controller = new NativeMusicController(repository.asRepository(), nativeBridge);
    await settle();
    // Reading the state is the only call: a matching scope means there is nothing to stop or
    // restore.
    expect(host.calls.map((c) => c.method)).toEqual(['musicState']);
    expect(controller.current.sourceId).toBe('mine');
  });

  it('lets a list played before start-up has read the native state keep its queue', async () => {
    controller = new NativeMusicController(repository.asRepository(), nativeBridge);
    // Started without waiting for start-up, so both run at once. The late start-up answer must not
    // replace the new list.
    await controller.playQueue(demoTracks(3));
    await settle(30);
    expect(mirrorIds()).toEqual(['t0', 't1', 't2']);
    expect(controller.current.sourceId).toBe('t0');
  });

  it('ignores events and closes its streams once disposed', async () => {
    await start();
    let completed = false;
    controller.states.subscribe({ next: () => undefined, complete: () => (completed = true) });
    controller.dispose();
    // Both kinds of native event are pushed after disposal; neither may change the state or cause
    // a native call.
    await host.push(CHANNEL, 'onMusicState', { source_id: 'late' });
    await host.push(CHANNEL, 'onMusicRemoteCommand', 'next_at_edge');
    await settle();
    expect(completed).toBe(true);
    expect(controller.current.sourceId).toBe('');
    expect(host.calls).toEqual([]);
  });
});

describe('radio', () => {
  it('plays the first batch, appends the next near the end and stops asking when the service runs dry', async () => {
    // The second batch repeats a2, which must be filtered out as already seen.
    repository.radioBatches = [radioBatch('seed', ['seed', 'a1', 'a2']), radioBatch('seed', ['a2', 'b1', 'b2'], true, 1)];
    await start();
    await controller.playRadio('seed');
    await settle(30);
    expect(repository.callsOf('radio')[0]).toEqual(['seed', 28, {}]);
    // The follow-up request excludes the whole first batch and asks for generation 1, one above
    // the batch that was played first.
    expect(repository.callsOf('radio')[1][2]).toMatchObject({ exclude: ['seed', 'a1', 'a2'], includeSeed: false, generation: 1 });
    // The fetched batch goes to the native queue with the next full state event.
    await skipTo(1);
    expect(mirrorIds()).toEqual(['seed', 'a1', 'a2', 'b1', 'b2']);
    expect(controller.radioSession?.tracks.map((t) => t.sourceId)).toEqual(['seed', 'a1', 'a2', 'b1', 'b2']);
    expect(controller.current.hasNext).toBe(true);
    // Index 4 is the last of five tracks, so the radio needs another batch, but the fake has none
    // left to give.
    await skipTo(4);
    // The next batch is empty: a failure, then no further ask during the back-off.
    expect(repository.callsOf('radio')[2][2]).toMatchObject({ exclude: ['seed', 'a1', 'a2', 'b1', 'b2'], generation: 2 });
    // The empty answer starts a wait of 15 seconds. The skips below come well within it, so the
    // number of requests must not grow.
    const asked = repository.callsOf('radio').length;
    await skipTo(3);
    await skipTo(4);
    expect(repository.callsOf('radio').length).toBe(asked);
  });

  it('a batch whose native append ends after the radio was ended does not bring the radio back', async () => {
    repository.radioBatches = [radioBatch('seed', ['seed', 'a1', 'a2']), radioBatch('seed', ['b1', 'b2'], true, 1)];
    await start();
    await controller.playRadio('seed');
    await settle(30);
    let release = () => {};
    // Holds the native append open until release is called, so the session can be ended in the
    // middle of it.
    host.answer(CHANNEL, 'musicAppendQueue', () => new Promise<null>((resolve) => (release = () => resolve(null))));
    await skipTo(1);
    expect(queueJsonOf('musicAppendQueue').at(-1)).toEqual(['b1', 'b2']);
    // When the append returns, the seed id is already empty, so the batch must not be merged into
    // a new session.
    controller.endRadioSession();
    release();
    await settle(10);
    expect(controller.radioSession).toBeNull();
  });

  it('ending the session keeps playback and drops the endless Next', async () => {
    repository.radioBatches = [radioBatch('seed', ['seed'])];
    await start();
    await controller.playRadio('seed');
    await settle(30);
    controller.endRadioSession();
    expect(controller.radioSession).toBeNull();
    // The single track has nothing after it, so its next flag came from the running radio alone
    // and must fall with it.
    expect(controller.current).toMatchObject({ sourceId: 'seed', hasNext: false });
  });
});

describe('progress clock', () => {
  withFakeClock({ keepReal: realTurns });

  // Each call is a full report and so a new anchor for the clock; extra is spread last and can
  // override the playing flag.
  async function playingAt(positionMs: number, extra: Record<string, unknown> = {}): Promise<void> {
    await host.push(CHANNEL, 'onMusicState', { source_id: 'a', is_playing: true, position_ms: positionMs, duration_ms: 200_000, ...extra });
    await settle(2);
  }

  it('estimates between reports and stops at the duration or a pause', async () => {
    await start();
    await playingAt(30_000);
    // No report arrives in these 2.5 seconds, so the 32,500 below is the anchor of 30,000 plus the
    // time played.
    jest.advanceTimersByTime(2_500);
    expect(controller.current.positionMs).toBe(32_500);
    await playingAt(199_500);
    // 199,500 plus 2,000 would pass the end, so the estimate is held at the duration of 200,000.
    jest.advanceTimersByTime(2_000);
    expect(controller.current.positionMs).toBe(200_000);
    await playingAt(10_000, { is_playing: false });
    jest.advanceTimersByTime(5_000);
    expect(controller.current.positionMs).toBe(10_000);
  });

  it('ticks only with a listener, in the foreground, faster while claimed', async () => {
    await start();
    await playingAt(0);
    // Playing alone does not start the ticker; somebody has to listen.
    expect(controller.tickerIntervalMs).toBeNull();
    const seen: number[] = [];
    const stop = controller.progressStates.subscribe({ next: (p) => seen.push(p.positionMs) }) as () => void;
    // A new subscriber gets the current position at once, before any tick.
    expect(seen).toEqual([0]);
    expect(controller.tickerIntervalMs).toBe(1000);
    const first = controller.acquireHighFrequencyProgress();
    const second = controller.acquireHighFrequencyProgress();
    // One of two claims is given back, so the fast interval of 500 ms must stay.
    first();
    expect(controller.tickerIntervalMs).toBe(500);
    // Releasing the same claim again has no effect; it is the second claim's release that brings
    // back 1000 ms.
    first();
    second();
    expect(controller.tickerIntervalMs).toBe(1000);
    await host.push(CHANNEL, 'onAndroidLifecycle', 'paused');
    await settle(2);
    expect(controller.tickerIntervalMs).toBeNull();
    host.unanswer(CHANNEL, 'musicState');
    await host.push(CHANNEL, 'onAndroidLifecycle', 'resumed');
    await settle(2);
    expect(controller.tickerIntervalMs).toBe(1000);
    stop();
    expect(controller.tickerIntervalMs).toBeNull();
    controller.dispose();
    // After disposal a claim still returns a function that can be called, so a view that closes
    // late needs no check of its own.
    expect(() => controller.acquireHighFrequencyProgress()()).not.toThrow();
  });
});

describe('edge commands', () => {
  // Runs one command at the queue's edge and counts what it caused. Clearing the host does not
  // reset the repository, so earlier lookups are subtracted. Tickets and queue requests are added
  // up because either can resolve a chunk.
  async function atEdge(setup: () => Promise<void>, act: () => Promise<void>): Promise<{ previous: number; next: number; tickets: number }> {
    await start();
    await setup();
    host.clearCalls();
    const ticketsBefore = repository.callsOf('playbackTickets').length + repository.callsOf('playbackQueue').length;
    await act();
    // A long settle gives a repeating exchange between controller and player time to show up in
    // the counts.
    await settle(60);
    return {
      previous: host.callsOf(CHANNEL, 'musicPrevious').length,
      next: host.callsOf(CHANNEL, 'musicNext').length,
      tickets: repository.callsOf('playbackTickets').length + repository.callsOf('playbackQueue').length - ticketsBefore,
    };
  }

  it.each([
    {
      name: 'Previous on the first track',
      setup: async () => {
        // Three tracks fit into the first window, so nothing lies before its start and no lookup
        // may happen.
        await controller.playQueue(demoTracks(3));
        await settle();
      },
      act: () => controller.previous(),
      expected: { previous: 1, next: 0, tickets: 0 },
    },
    {
      name: 'Next at the end of a queue with nothing to continue',
      setup: async () => {
        await controller.playQueue(demoTracks(3));
        await settle();
        // On the last of three tracks the window already ends with the queue, so Next goes
        // straight to the native side.
        await skipTo(2);
      },
      act: () => controller.next(),
      expected: { previous: 0, next: 1, tickets: 0 },
    },
    {
      name: 'Next whose forced append fails',
      setup: async () => {
        await controller.playQueue(demoTracks(40));
        await settle();
        repository.failTickets = true;
        repository.playbackQueue = () => Promise.reject(new Error('queue failed'));
        // Reaching the end already triggers an append that fails and starts its back-off. The one
        // lookup expected below shows that Next tries again in spite of it.
        await skipTo(11);
      },
      act: () => controller.next(),
      expected: { previous: 0, next: 1, tickets: 1 },
    },
  ])('$name is answered once, not in an endless exchange', async ({ setup, act, expected }) => {
    expect(await atEdge(setup, act)).toEqual(expected);
  });

  it('a fresh edge command from the notification still brings in the rest and moves on', async () => {
    await start();
    await controller.playQueue(demoTracks(40), { startIndex: 20 });
    await settle();
    await skipTo(0);
    host.clearCalls();
    const before = host.callsOf(CHANNEL, 'musicInsertQueue').length;
    await host.push(CHANNEL, 'onMusicRemoteCommand', 'previous_at_edge');
    await settle(60);
    // Upper limits rather than exact counts: one command may bring in at most one more chunk and
    // send at most one Previous.
    expect(host.callsOf(CHANNEL, 'musicInsertQueue').length).toBeLessThanOrEqual(before + 1);
    expect(host.callsOf(CHANNEL, 'musicPrevious').length).toBeLessThanOrEqual(1);
  });
});

describe('items without a playable address', () => {
  // Collects the items from all four calls that can hand tracks to the player. The replace call
  // carries a single item instead of a list, so it is wrapped to fit.
  function sentItems(): { id: string; stream: unknown }[] {
    return ['musicSetQueue', 'musicAppendQueue', 'musicInsertQueue', 'musicReplaceCurrent'].flatMap((method) =>
      host.callsOf(CHANNEL, method).flatMap((c) => {
        const args = c.args as { queueJson?: string; itemJson?: string };
        const items = (args.queueJson ? JSON.parse(args.queueJson) : [JSON.parse(args.itemJson ?? '{}')]) as Record<string, unknown>[];
        return items.map((i) => ({ id: String(i.source_id), stream: i.stream_url }));
      }),
    );
  }

  it.each([
    {
      road: 'the start-up restore',
      run: async () => {
        // The saved start track r2 has no stream. The start moves to the next playable one, r3,
        // which sits at index 1 once r2 is gone.
        repository.noStream.add('r2');
        player.persisted.set('session-a', { source_ids: ['r1', 'r2', 'r3'], queue_index: 1, position_ms: 0, shuffle: false, repeat_mode: 'off' });
        controller = new NativeMusicController(repository.asRepository(), nativeBridge);
        await settle();
      },
      ids: ['r1', 'r3'],
      startIndex: 1,
    },
    {
      road: 'the queue rebuild',
      run: async () => {
        await start();
        await controller.playQueue(demoTracks(3));
        await settle();
        // A streamless lookup rules out the simple replacement, so the error below has to end in a
        // rebuild.
        repository.playbackWithoutStream = true;
        repository.noStream.add('t1');
        host.clearCalls();
        await host.push(CHANNEL, 'onMusicState', { error: 'ERROR_CODE_IO_BAD_HTTP_STATUS', play_when_ready: false });
        await settle();
      },
      ids: ['t0', 't2'],
      startIndex: 0,
    },
    {
      road: 'the queue endpoint standing in for the tickets',
      run: async () => {
        await start();
        // With tickets failing, tracks must come from the other endpoints, and t1 has no stream
        // there either.
        repository.failTickets = true;
        repository.noStream.add('t1');
        await controller.playQueue(demoTracks(3));
        await settle();
      },
      ids: ['t0', 't2'],
      startIndex: null,
    },
  ])('$road sends only items with a stream', async ({ run, ids, startIndex }) => {
    await run();
    const sent = sentItems();
    expect(sent.every((item) => typeof item.stream === 'string' && item.stream !== '')).toBe(true);
    expect(sent.map((item) => item.id)).toEqual(expect.arrayContaining(ids));
    // A null start index leaves the check out for the case that is only about which items were
    // sent.
    if (startIndex !== null) expect(host.callsOf(CHANNEL, 'musicSetQueue').at(-1)?.args).toMatchObject({ startIndex });
  });
});

describe('seeking across a track change', () => {
  it('a seek made on the old track is dropped once the new one is current, and the native side hears only a position', async () => {
    await start();
    await controller.playQueue(demoTracks(3));
    await settle();
    await controller.next();
    await settle();
    expect(controller.current.sourceId).toBe('t1');
    const before = host.callsOf(CHANNEL, 'musicSeek').length;
    // The seek names t0 while t1 is current, so it must be dropped before it reaches the native
    // side.
    await controller.seek(50_000, { sourceId: 't0' });
    await settle();
    expect(host.callsOf(CHANNEL, 'musicSeek')).toHaveLength(before);
    expect(player.positionMs).toBe(0);
    await controller.seek(20_000, { sourceId: 't1' });
    // The source id only serves the controller's check; the exact comparison proves that it is not
    // passed on.
    expect(host.callsOf(CHANNEL, 'musicSeek').at(-1)?.args).toEqual({ positionMs: 20_000 });
  });

  it('a seek on the current track is applied', async () => {
    await start();
    await controller.playQueue(demoTracks(3));
    await settle();
    // Without a source id there is no track to compare, so the seek applies to whatever is
    // current.
    await controller.seek(50_000);
    await settle();
    expect(player.positionMs).toBe(50_000);
  });
});
