/*
 * Drives the playback status through its named steps and checks both the resulting fields and how
 * often followers are told. A small helper gives each test a new status with a recording
 * subscriber.
 */
import { AnimePlayerPlaybackStatus } from './anime_player_playback_status';

function watched() {
  const status = new AnimePlayerPlaybackStatus();
  const seen: unknown[] = [];
  // Subscribing must not deliver the current value, or the counts below would be one too high.
  status.changes.subscribe((value) => seen.push(value));
  return { status, seen };
}

describe('the playback status', () => {
  it('tells its followers once per change and not for a step that changes nothing', () => {
    const { status, seen } = watched();
    status.ready();
    // Repeats the same field values, so no second notification may follow.
    status.ready();
    expect(seen).toHaveLength(1);
    expect(status.state.playerReady).toBe(true);
  });

  it('reaches the end once, until a rewind', () => {
    const { status, seen } = watched();
    // The calls run left to right: the first reaches the end, the second finds it already reached.
    expect([status.ended(), status.ended()]).toEqual([true, false]);
    expect(seen).toHaveLength(1);
    expect([status.state.reachedEnd, status.state.endOverlayVisible]).toEqual([true, true]);
    status.rewound();
    expect(status.ended()).toBe(true);
  });

  it('keeps the start of a buffering until it ends', () => {
    const { status } = watched();
    status.bufferingFrom(100);
    status.bufferingFrom(200);
    // The wait at 300 keeps the start of 100; only after buffering ends can 400 become the new
    // start.
    status.waitingForNetwork(300);
    expect(status.state.bufferingSince).toBe(100);
    status.bufferingEnded();
    status.waitingForNetwork(400);
    expect(status.state.bufferingSince).toBe(400);
  });

  it.each([
    ['a retry keeps the native attempt', (s: AnimePlayerPlaybackStatus) => s.retrying(), 2],
    ['a search for another source counts afresh', (s: AnimePlayerPlaybackStatus) => s.seekingSource(), 0],
  ])('%s', (_name, step, attempt) => {
    const { status } = watched();
    // The failure leaves the attempt count at 2, so the step under test alone decides between 2
    // and 0.
    status.recovering(2);
    status.failed('gone');
    step(status);
    // The error flag stays true while only its text is cleared.
    expect([status.state.isRecovering, status.state.recoveryAttempt, status.state.hasPlaybackError, status.state.playbackError]).toEqual([true, attempt, true, '']);
  });

  it('follows no one after it is disposed', () => {
    const { status, seen } = watched();
    status.disposeRecord();
    status.failed('gone');
    expect([seen, status.changes.listenerCount]).toEqual([[], 0]);
  });
});
