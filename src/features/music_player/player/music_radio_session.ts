/*
 * Keeps a radio playing by loading further batches and handing them to the native queue. A batch
 * passes through two stages: loadBatch stores it as pending, and appendBatchNow resolves its
 * streams, sends it and merges what was sent into the published session. State reports drive both
 * stages through maybeExtend, which shares one back-off between them. An empty seedId means no
 * radio is running, and after their waits the steps check it together with the host's generation,
 * so late answers do not revive an ended radio.
 */
import type { Subscribable } from '@/core/state';
import { MusicRadioSnapshot } from '@/features/music';

import { MusicStream } from '../domain/music_stream';
import type { NativeMusicState } from '../domain/native_music_state';

import type { MusicContinuation } from './music_continuation';
import { playable, playbackItemsForKnownTracks } from './music_playback_items';
import type { MusicPlayerHost } from './music_player_host';

export const RADIO_BATCH = 28;
const RADIO_PREFETCH_AHEAD = 16;
const RADIO_APPEND_AHEAD = 10;
/**
 * A request names at most the newest 600 seen ids. The seed may drop out of that list, which is
 * why includeSeed is sent as false as well.
 */
const RADIO_EXCLUDE = 600;
const RADIO_TRIM_SIZE = 56;
const RADIO_TRIM_INDEX = 12;

/** `snapshot` with only the tracks of `ids`. */
export function onlySources(snapshot: MusicRadioSnapshot, ids: ReadonlySet<string>): MusicRadioSnapshot {
  // Reasons, codes and signals are handed over whole; only the tracks are filtered.
  return new MusicRadioSnapshot(
    snapshot.seedSourceId,
    snapshot.tracks.filter((track) => ids.has(track.sourceId)),
    snapshot.reasons,
    snapshot.reasonCodes,
    snapshot.signals,
    snapshot.generation,
    snapshot.hasMore,
  );
}

/**
 * A radio that goes on past its first batch: the next batch is fetched ahead (never a track twice),
 * appended near the queue's end, and the played head of a long queue is trimmed.
 */
export class MusicRadioSession {
  private readonly states = new MusicStream<MusicRadioSnapshot | null>();
  seedId = '';
  /**
   * Insertion order matters here: the oldest ids come first and are the ones boundSeen drops.
   */
  private seen = new Set<string>();
  private session: MusicRadioSnapshot | null = null;
  private pendingBatch: MusicRadioSnapshot | null = null;
  private prefetch: Promise<void> | null = null;
  private append: Promise<void> | null = null;
  private trimming = false;
  private radioGeneration = 0;
  private failures = 0;
  private retryAt: number | null = null;

  constructor(
    private readonly host: MusicPlayerHost,
    private readonly continuation: MusicContinuation,
  ) {}

  get current(): MusicRadioSnapshot | null {
    return this.session;
  }

  get active(): boolean {
    return this.seedId !== '';
  }

  get changes(): Subscribable<MusicRadioSnapshot | null> {
    return this.states.sourceStartingWith(() => this.session);
  }

  close(): void {
    this.states.close();
  }

  /**
   * Running loads and appends are forgotten, not cancelled. They notice the empty seed or a
   * changed generation when their wait ends.
   */
  clear(): void {
    this.seedId = '';
    this.seen = new Set();
    this.pendingBatch = null;
    this.prefetch = null;
    this.append = null;
    this.retryAt = null;
    this.trimming = false;
    this.radioGeneration = 0;
    this.failures = 0;
    this.emit(null);
  }

  /**
   * The session is stored even after disposal; only publishing stops.
   */
  private emit(session: MusicRadioSnapshot | null): void {
    this.session = session;
    if (!this.host.disposed()) this.states.add(session);
  }

  /** The first batch of `snapshot` is being sent as the queue of `ids`. */
  begin(snapshot: MusicRadioSnapshot, seed: string, ids: readonly string[]): void {
    this.seedId = snapshot.seedSourceId.trim() !== '' ? snapshot.seedSourceId.trim() : seed;
    this.radioGeneration = snapshot.generation;
    // The first batch counts as seen before any further request, so the next one already excludes
    // it.
    for (const id of ids) this.seen.add(id);
    this.emit(onlySources(snapshot, new Set(ids)));
  }

  async maybeExtend(state: NativeMusicState): Promise<void> {
    if (this.seedId === '' || state.sourceId === '' || state.queueSize <= 0) return;
    if (this.retryAt !== null && Date.now() < this.retryAt) return;
    const window = this.continuation.window;
    // Two distances are used: ahead counts what the native queue still holds after the current
    // track, logical what the window has not handed over yet. For 3 tracks at index 0 that is 2 +
    // 0, within 16, so a batch is fetched.
    const ahead = state.queueSize - state.queueIndex - 1;
    const logical = Math.min(Math.max(window.ids.length - window.end, 0), window.ids.length);
    if (!this.pendingBatch && !this.prefetch && ahead + logical <= RADIO_PREFETCH_AHEAD) await this.prefetchBatch();
    // Radio tracks go to the native end, so the logical queue must be fully handed over first, or
    // they would land in front of its remaining tracks. A state without a next track passes even
    // with more than 10 items ahead.
    if (!window.hasMoreAfter && !this.continuation.warmupPending && !this.continuation.appending && (ahead <= RADIO_APPEND_AHEAD || !state.hasNext)) {
      if (!this.pendingBatch) {
        // A prefetch that just failed holds further asks off until its back-off is over.
        if (this.retryAt !== null && Date.now() < this.retryAt) return;
        // Joins a load that is already running instead of starting a second one.
        await this.prefetchBatch();
      }
      await this.appendPendingBatch();
    }
  }

  private async prefetchBatch(): Promise<void> {
    if (this.prefetch) return this.prefetch;
    if (this.seedId === '' || this.pendingBatch) return;
    const load = this.loadBatch();
    this.prefetch = load;
    try {
      await load;
    } finally {
      // Compared by identity, because clear may have dropped this load and a newer one may have
      // taken its place.
      if (this.prefetch === load) this.prefetch = null;
    }
  }

  private async loadBatch(): Promise<void> {
    const host = this.host;
    const a = this.radioGeneration;
    const seed = this.seedId;
    const g = host.generation();
    try {
      const seen = [...this.seen];
      const batch = await host.repository.radio(seed, RADIO_BATCH, {
        exclude: seen.length > RADIO_EXCLUDE ? seen.slice(seen.length - RADIO_EXCLUDE) : seen,
        includeSeed: false,
        generation: a + 1,
      });
      if (g !== host.generation() || this.seedId === '') return;
      // Tracks that are not ready or were already seen are dropped, even when the service sends
      // them despite the exclude list.
      const fresh = playable(batch.tracks)
        .map((track) => track.sourceId)
        .filter((id) => !this.seen.has(id));
      // A batch without anything new counts as a failure, so the back-off stops a request on every
      // state report. If the service also has no more, a long memory is cut to its last 240 ids
      // plus the seed, which lets older tracks return.
      if (fresh.length === 0) {
        if (!batch.hasMore) this.boundSeen(320, 240);
        this.recordFailure();
        return;
      }
      const kept = onlySources(batch, new Set(fresh));
      this.pendingBatch = kept;
      // The number rises with every stored batch: from 1, an answer of 5 gives 5, while an answer
      // of 0 gives 2.
      this.radioGeneration = kept.generation > this.radioGeneration ? kept.generation : a + 1;
      for (const id of fresh) this.seen.add(id);
      // Above 720 ids, the newest 600 and the seed stay.
      this.boundSeen(720, 600);
      this.failures = 0;
      this.retryAt = null;
    } catch {
      if (g === host.generation()) this.recordFailure();
    }
  }

  private boundSeen(above: number, keep: number): void {
    if (this.seen.size <= above) return;
    const last = [...this.seen].slice(-keep);
    this.seen = new Set([this.seedId, ...last]);
  }

  /**
   * Waits 15 seconds after the first failure, 30 after the second and 60 from the third on. A
   * stored or appended batch starts the count anew.
   */
  private recordFailure(): void {
    this.failures += 1;
    const backoff = this.failures === 1 ? 15_000 : this.failures === 2 ? 30_000 : 60_000;
    this.retryAt = Date.now() + backoff;
  }

  private async appendPendingBatch(): Promise<void> {
    if (this.append) return this.append;
    if (!this.pendingBatch || this.seedId === '') return;
    const append = this.appendBatchNow();
    this.append = append;
    try {
      await append;
    } finally {
      if (this.append === append) this.append = null;
    }
  }

  private async appendBatchNow(): Promise<void> {
    const host = this.host;
    const batch = this.pendingBatch;
    if (!batch || this.seedId === '') return;
    const g = host.generation();
    try {
      const items = await playbackItemsForKnownTracks(host.repository, playable(batch.tracks));
      if (g !== host.generation() || this.seedId === '') return;
      // The batch is given up for good, as its ids already count as seen. A thrown error below
      // keeps it pending instead, and the same batch is tried again after the back-off.
      if (items.length === 0) {
        this.pendingBatch = null;
        this.recordFailure();
        return;
      }
      await host.bridge.musicAppendQueue(items.map((item) => item.toNativeJson()));
      // The radio may have ended or been replaced while the native side took the batch.
      if (g !== host.generation() || this.seedId === '') return;
      // Tracks that got no stream were not sent, so they stay out of the session too.
      const appended = onlySources(batch, new Set(items.map((item) => item.sourceId)));
      this.emit(this.session ? this.session.merge(appended) : appended);
      this.pendingBatch = null;
      this.failures = 0;
      this.retryAt = null;
    } catch {
      if (g === host.generation()) this.recordFailure();
    }
  }

  /**
   * Skipped during an append or a warm-up, which change the same native queue, and under shuffle,
   * where tracks before the index may not have been played.
   */
  async maybeTrimQueue(state: NativeMusicState): Promise<void> {
    if (this.seedId === '' || this.trimming || this.append || this.continuation.appending || this.continuation.warming || state.shuffle) return;
    if (state.queueSize <= RADIO_TRIM_SIZE || state.queueIndex <= RADIO_TRIM_INDEX) return;
    this.trimming = true;
    try {
      // Keeps 8 tracks before the current one: at index 13 of 57 items, 5 are removed. An error
      // reaches the caller, but the flag is released first.
      await this.host.bridge.musicTrimQueuePrefix(state.queueIndex - 8);
    } finally {
      this.trimming = false;
    }
  }
}
