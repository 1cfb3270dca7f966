/*
 * Checks how untyped maps from the native player become typed values, and how a long queue is cut
 * to a window around the current item. The first group feeds fromJson wrong types, nulls and
 * negative numbers, with and without a base state; the second checks the window's bounds and the
 * item's place in it.
 */
import { MusicPlaybackRestoreSnapshot, MusicQueueWindowPlan, NativeMusicState } from './native_music_state';

describe('restore snapshot and native state', () => {
  it('reads ids, repeat mode and shuffle strictly', () => {
    // Ids are trimmed, blanks and null are dropped, and the number 5 becomes "5". "ALL" in
    // capitals is no known mode and the text "true" is no boolean, so both fall back to their
    // defaults.
    const restore = MusicPlaybackRestoreSnapshot.fromJson({ source_ids: [' a ', '', 5, null], repeat_mode: 'ALL', shuffle: 'true', position_ms: 1500 });
    expect([restore.sourceIds, restore.repeatMode, restore.shuffle, restore.positionMs, restore.isRestorable]).toEqual([['a', '5'], 'off', false, 1500, true]);
  });

  it('lays an event over its base: absent keys keep, null replaces, clamps and defaults apply', () => {
    const base = NativeMusicState.fromJson({ title: 'X', queue_items: [{ source_id: 'q1' }], shuffle: true });
    // Neither queue_items nor shuffle is given here, so both must come through from the base.
    const next = NativeMusicState.fromJson(
      { title: null, buffered_percentage: 140, play_when_ready_reason: '', network_type: ' ', is_playing: 1, position_ms: '2500' },
      { fallback: base },
    );
    // Numbers are read more loosely than booleans: the text "2500" becomes 2500, but is_playing of
    // 1 counts as false. The percentage 140 is cut to 100.
    expect([next.title, next.bufferedPercentage, next.playWhenReadyReason, next.networkType, next.isPlaying, next.positionMs]).toEqual(['', 100, 'user', 'unknown', false, 2500]);
    expect([next.queueItems.length, next.shuffle]).toEqual([1, true]);
    expect(NativeMusicState.fromJson({ buffered_percentage: -3, queue_items: 'x' }).bufferedPercentage).toBe(0);
    // A key that is present but unreadable empties the list; it does not keep the base's one item.
    expect(NativeMusicState.fromJson({ queue_items: 'x' }, { fallback: base }).queueItems).toEqual([]);
    expect([NativeMusicState.idle.nextQueueIndex, NativeMusicState.idle.networkUsable, NativeMusicState.idle.repeatMode]).toEqual([-1, true, 'off']);
    // A null or unreadable index is the empty value, -1 for "no next or previous item", not item 0.
    const indexes = NativeMusicState.fromJson({ next_queue_index: null, previous_queue_index: 'x', queue_index: null }, { fallback: NativeMusicState.fromJson({ next_queue_index: 3, previous_queue_index: 1, queue_index: 2 }) });
    expect([indexes.nextQueueIndex, indexes.previousQueueIndex, indexes.queueIndex]).toEqual([-1, -1, 0]);
  });

  it('reads a length or position the native side does not know (-1, "time unset") as 0', () => {
    // The base holds values other than zero, so the zeros below show that a negative number
    // replaces them and is not treated as absent.
    const base = NativeMusicState.fromJson({ duration_ms: 180_000, position_ms: 5_000 });
    const next = NativeMusicState.fromJson({ duration_ms: -1, position_ms: -9223372036854775807, buffered_position_ms: '-1' }, { fallback: base });
    expect([next.durationMs, next.positionMs, next.bufferedPositionMs]).toEqual([0, 0, 0]);
    expect(MusicPlaybackRestoreSnapshot.fromJson({ source_ids: ['a'], position_ms: -1 }).positionMs).toBe(0);
  });
});

describe('queue window', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => `id${i}`);

  // A window holds 12 of the 20 ids and starts three before the item where it can. Index 10 gives
  // 7 to 19, with the item at 3. Index 19 would start at 16, but the last full window starts at 8,
  // so the item sits at 11. Index 50 is treated as 19, and -4 as 0.
  it.each<[number, number, number, number]>([
    [2, 0, 2, 12],
    [10, 7, 3, 19],
    [19, 8, 11, 20],
    [50, 8, 11, 20],
    [-4, 0, 0, 12],
  ])('index %p gives start %p, index %p, end %p', (index, start, at, end) => {
    const plan = MusicQueueWindowPlan.fromSourceIds(twenty, index);
    expect([plan.windowStart, plan.index, plan.windowEnd, plan.windowIds.length]).toEqual([start, at, end, 12]);
  });

  it('keeps one id as its own window and gives the empty plan for none', () => {
    // The blank id is dropped before the index is applied, so index 3 falls back to the only item,
    // 0.
    const one = MusicQueueWindowPlan.fromSourceIds([' a ', ' '], 3);
    expect([one.windowIds, one.index, one.windowStart, one.windowEnd]).toEqual([['a'], 0, 0, 1]);
    // toBe compares identity: the shared empty plan itself must come back, not an equal copy.
    expect(MusicQueueWindowPlan.fromSourceIds(['  '], 0)).toBe(MusicQueueWindowPlan.empty);
  });
});
