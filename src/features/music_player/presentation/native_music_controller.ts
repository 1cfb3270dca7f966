/*
 * Steers a native music player and mirrors its state for the app. Starting playback raises a
 * generation number, clears the queue and radio state, and sends one resolved item; once native
 * reports it under way, its neighbours follow, and later chunks extend the window at either edge.
 * Native events update the mirror, publish it and trigger that follow-up work. Asynchronous work
 * captures the generation first and drops its result when a newer playback has taken over. Between
 * events the position is estimated from an anchor and a stopwatch.
 */
import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import type { JsonMap } from '@/core/json/json_readers';
import { nativeBridge, type NativeBridge } from '@/core/native/native_bridge';
import type { Subscribable } from '@/core/state';
import {
  MusicPlaybackItem,
  MusicPlaybackRestoreSnapshot,
  MusicQueueWindowPlan,
  MusicRadioSnapshot,
  NativeMusicProgress,
  NativeMusicQueueItem,
  NativeMusicState,
  type MusicRepository,
  type MusicTrack,
} from '@/features/music';

import { MusicStream } from '../domain/music_stream';

/** The native call surface the controller uses; tests pass the real bridge over a fake host. */
export type MusicNativeBridge = Pick<
  NativeBridge,
  | 'musicSetQueue'
  | 'musicReplaceCurrent'
  | 'musicAppendQueue'
  | 'musicInsertQueue'
  | 'musicTrimQueuePrefix'
  | 'musicMoveQueueItem'
  | 'musicSkipToIndex'
  | 'musicSeek'
  | 'musicShuffle'
  | 'musicRepeat'
  | 'musicPlay'
  | 'musicPause'
  | 'musicStop'
  | 'musicNext'
  | 'musicPrevious'
  | 'musicState'
  | 'musicRestoreState'
  | 'musicStates'
  | 'musicRemoteCommands'
  | 'androidLifecycle'
>;

/**
 * Thrown by _nativeMapOf when an answer lacks a source id or a stream address; playTrack and
 * _startWindow pass it on to their caller.
 */
export class MusicPlaybackFailure extends Error {
  constructor() {
    super('The playback answer had nothing to play');
    this.name = 'MusicPlaybackFailure';
  }
}

/**
 * The one native error that leads to a new stream ticket, both in play() and in
 * _needsTicketRefresh.
 */
const BAD_HTTP_STATUS = 'ERROR_CODE_IO_BAD_HTTP_STATUS';
const APPEND_CHUNK = 18;
/**
 * Without shuffle, an unforced append waits until at most this many native items follow the
 * current one.
 */
const APPEND_AHEAD = 7;
const PREPEND_CHUNK = 12;
/**
 * An unforced prepend runs while the native index is below this, so at 0, 1 or 2.
 */
const PREPEND_BELOW = 3;
/**
 * Pause after a failed chunk. Forced calls from next() and previous() do not wait for it.
 */
const EXTEND_RETRY_MS = 12_000;
const WARM_RETRY_MS = 8_000;
/**
 * Gap between two automatic ticket refreshes of the same track, so a lasting error does not cause
 * a request per event.
 */
const REFRESH_GAP_MS = 4_000;
const RESYNC_GAP_MS = 500;
/**
 * Applies under shuffle: with more native items than this and a native next, an unforced append is
 * skipped.
 */
const WINDOW_LIMIT = 12;
const RADIO_BATCH = 28;
/**
 * Fetching starts at 16 tracks ahead and appending at 10, which gives a batch time to arrive
 * before it is needed.
 */
const RADIO_PREFETCH_AHEAD = 16;
const RADIO_APPEND_AHEAD = 10;
/**
 * At most this many seen ids go along as exclusions, the newest ones.
 */
const RADIO_EXCLUDE = 600;
/**
 * Trimming needs more than 56 native items and an index above 12 at the same time.
 */
const RADIO_TRIM_SIZE = 56;
const RADIO_TRIM_INDEX = 12;
/**
 * Upper limit for a resume position when the item gives no duration.
 */
const MAX_RESUME_SECONDS = 1_073_741_824;

/**
 * What remains to be sent once the first item has started: the window around it, in which
 * windowIndex marks the item native already has. The generation ties the plan to one start, so a
 * leftover plan is ignored.
 */
interface QueueWarmupPlan {
  readonly generation: number;
  readonly startSourceId: string;
  readonly windowIds: readonly string[];
  readonly windowIndex: number;
}

/** Time since the last anchor, counted only while running. */
class Stopwatch {
  /**
   * Null while stopped. Finished runs are summed in carried, and elapsedMs adds the current run to
   * it.
   */
  private startedAt: number | null = null;
  private carried = 0;
  start(): void {
    // A second start keeps the original moment, so no running time is lost.
    if (this.startedAt === null) this.startedAt = Date.now();
  }
  stop(): void {
    if (this.startedAt !== null) this.carried += Date.now() - this.startedAt;
    this.startedAt = null;
  }
  reset(): void {
    // Drops the time so far; a running clock goes on running from now.
    this.carried = 0;
    if (this.startedAt !== null) this.startedAt = Date.now();
  }
  get running(): boolean {
    return this.startedAt !== null;
  }
  get elapsedMs(): number {
    return this.carried + (this.startedAt === null ? 0 : Date.now() - this.startedAt);
  }
}

/**
 * Swallows the rejections of work nobody awaits, and serves as the release callback handed out
 * after disposal.
 */
function ignore(): void {}

/**
 * Narrows the tracks alone; reasons, signals and the other fields are passed on whole and may
 * still mention a dropped track.
 */
function onlySources(snapshot: MusicRadioSnapshot, ids: ReadonlySet<string>): MusicRadioSnapshot {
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
 * Indexes into the result can differ from those into the input, which is why playQueue looks its
 * start track up again by id.
 */
function playable(tracks: readonly MusicTrack[]): MusicTrack[] {
  return tracks.filter((track) => track.playbackReady && track.sourceId !== '');
}

/**
 * 2.7 gives 2, while the text '2', NaN and a missing value give the fallback.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/**
 * Entries that are not objects or have no source id are skipped, so one bad entry does not spoil
 * the whole mutation.
 */
function decodeMutationItems(value: unknown): NativeMusicQueueItem[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is JsonMap => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => NativeMusicQueueItem.fromJson(entry))
    .filter((item) => item.sourceId !== '');
}

/**
 * The app's one music playback controller: mirrors the native player, keeps the logical queue of
 * which the native player holds a window, continues it and a radio session, and estimates progress.
 */
export class NativeMusicController {
  private readonly _states = new MusicStream<NativeMusicState>();
  private readonly _radioStates = new MusicStream<MusicRadioSnapshot | null>();
  /**
   * Gets a callback that checks the ticker again, as the ticker runs just while this stream has
   * listeners.
   */
  private readonly _progressStates = new MusicStream<NativeMusicProgress>(() => this._syncProgressTicker());
  private readonly _unsubscribe: (() => void)[];

  /**
   * Its positionMs is the position at the last anchor, not the position now; current and
   * currentProgress give the live value.
   */
  private _state: NativeMusicState = NativeMusicState.idle;
  /**
   * Raised by each start, by stop() and by dispose(). Work that finds another number than the one
   * it captured has been overtaken and must leave the shared fields alone.
   */
  private _generation = 0;
  private _disposed = false;
  /**
   * Holds back the progress ticker while the app is in the background; playback itself does not
   * depend on it.
   */
  private _foreground = true;
  private _resyncing = false;
  private _lastResyncAt: number | null = null;

  /**
   * The whole logical queue as source ids, of which the window covers _windowStart up to but not
   * including _windowEnd. It is empty for a single track and for a restored queue, and appended
   * radio batches are not added to it.
   */
  private _queueIds: string[] = [];
  private _tracksById = new Map<string, MusicTrack>();
  private _windowStart = 0;
  private _windowEnd = 0;
  /**
   * What native itself last reported, without the additions of _decorateQueueCapabilities. next()
   * and previous() need the raw flags to tell whether the window must be extended first.
   */
  private _nativeHasNext = false;
  private _nativeHasPrevious = false;

  private _appending = false;
  private _prepending = false;
  private _appendRetryAt: number | null = null;
  private _prependRetryAt: number | null = null;
  /**
   * Set while the start track's neighbours wait to be sent. Appends and prepends hold off as long
   * as this or _warming is set, because the window bounds already count those neighbours.
   */
  private _warmupPlan: QueueWarmupPlan | null = null;
  private _warming = false;
  private _warmRetryAt: number | null = null;
  private _refreshingTicket = false;
  private _lastRefreshSourceId = '';
  private _lastRefreshAt: number | null = null;

  /**
   * Empty means that no radio session is open to continue.
   */
  private _radioSeedId = '';
  /**
   * Insertion order matters here: the exclusion list and _boundSeen both keep the ids at the end
   * as the newest.
   */
  private _radioSeen = new Set<string>();
  private _radioSession: MusicRadioSnapshot | null = null;
  /**
   * A fetched batch that still has to be appended; no further one is fetched while it waits.
   */
  private _pendingRadioBatch: MusicRadioSnapshot | null = null;
  /**
   * The running fetch, kept so that a second caller waits on it instead of sending another
   * request.
   */
  private _radioPrefetch: Promise<void> | null = null;
  private _radioAppend: Promise<void> | null = null;
  private _trimmingRadio = false;
  private _radioGeneration = 0;
  private _radioFailures = 0;
  private _radioRetryAt: number | null = null;

  private readonly _clock = new Stopwatch();
  /**
   * Position at the last re-basing, to which the estimate adds the clock's time.
   */
  private _anchorPosition = 0;
  private _ticker: ReturnType<typeof setInterval> | null = null;
  private _tickerInterval: number | null = null;
  /**
   * A count rather than a flag, so one holder's release does not end the fast rate for another.
   */
  private _highFrequencyClaims = 0;

  constructor(
    readonly repository: MusicRepository,
    readonly bridge: MusicNativeBridge = nativeBridge,
  ) {
    // Subscribed before _bootstrap asks for the native state, so events sent in the meantime are
    // handled.
    this._unsubscribe = [
      bridge.musicStates.subscribe((map) => this._handleNativeState(map)),
      bridge.musicRemoteCommands.subscribe((text) => this._handleRemoteCommand(text)),
      bridge.androidLifecycle.subscribe((text) => this._handleAndroidLifecycle(text)),
    ];
    void this._bootstrap();
  }

  // ------------------------------------------------------------------ getters

  get current(): NativeMusicState {
    return this._state.copyWith({ positionMs: this._estimatedPosition });
  }

  get currentProgress(): NativeMusicProgress {
    return NativeMusicProgress.fromState(this._state, this._estimatedPosition);
  }

  get states(): Subscribable<NativeMusicState> {
    return this._states.sourceStartingWith(() => this._state);
  }

  get radioStates(): Subscribable<MusicRadioSnapshot | null> {
    return this._radioStates.sourceStartingWith(() => this._radioSession);
  }

  get progressStates(): Subscribable<NativeMusicProgress> {
    return this._progressStates.sourceStartingWith(() => this.currentProgress);
  }

  get radioSession(): MusicRadioSnapshot | null {
    return this._radioSession;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  // ------------------------------------------------------------------ starting playback

  async playTrack(sourceId: string, options: { startPositionMs?: number } = {}): Promise<void> {
    // Claims playback before the first await, so anything pending from an earlier start fails its
    // next generation check.
    const g = ++this._generation;
    this._clearContinuation();
    this._clearRadio();
    // Both requests run side by side. If either fails, nothing has been sent to native, but the
    // old queue and radio fields are already cleared.
    const [item, scope] = await Promise.all([this.repository.playback(sourceId), this.repository.cacheScope()]);
    if (this._disposed || g !== this._generation) return;
    const map = this._nativeMapOf(item);
    if (options.startPositionMs !== undefined) {
      // The resume point is cut to whole seconds within the item's length: 95,700 ms becomes 95 on
      // a 200 second item and 80 on an 80 second one.
      const limit = item.durationSeconds > 0 ? item.durationSeconds : MAX_RESUME_SECONDS;
      map.resume_position_seconds = Math.min(Math.max(Math.trunc(options.startPositionMs / 1000), 0), limit);
    }
    await this.bridge.musicSetQueue([map], true, scope, { startIndex: 0 });
    // Pulls the state afterwards, so the mirror picks up the chosen position without waiting for
    // an event.
    if (options.startPositionMs !== undefined) await this._syncNativeStateSnapshot(g);
  }

  async playQueue(tracks: readonly MusicTrack[], options: { startIndex?: number } = {}): Promise<void> {
    const g = ++this._generation;
    this._clearContinuation();
    this._clearRadio();
    const ready = playable(tracks);
    if (ready.length === 0 || tracks.length === 0) return;
    // The start is picked from the full list and then found by id among the playable tracks. With
    // A, B, C and B not ready, index 2 gives C at place 1; index 1 gives B, which is not found, so
    // A starts.
    const start = tracks[Math.min(Math.max(options.startIndex ?? 0, 0), tracks.length - 1)];
    const c = Math.max(
      0,
      ready.findIndex((track) => track.sourceId === start.sourceId),
    );
    const plan = MusicQueueWindowPlan.fromSourceIds(
      ready.map((track) => track.sourceId),
      c,
    );
    if (plan.windowIds.length === 0) return;
    await this._startWindow(g, ready, ready[c], plan);
  }

  playQueueFromTrack(tracks: readonly MusicTrack[], sourceId: string): Promise<void> {
    // An id that is not in the list starts the queue at its first track.
    const index = tracks.findIndex((track) => track.sourceId === sourceId);
    return this.playQueue(tracks, { startIndex: Math.max(index, 0) });
  }

  async playRadio(seedSourceId: string): Promise<void> {
    const seed = seedSourceId.trim();
    if (seed === '') return;
    const g = ++this._generation;
    this._clearContinuation();
    this._clearRadio();
    const snapshot = await this.repository.radio(seed, RADIO_BATCH);
    if (g === this._generation) await this._applyRadioSnapshot(snapshot, seed, g, '');
  }

  async playRadioSnapshot(snapshot: MusicRadioSnapshot, options: { startSourceId?: string } = {}): Promise<void> {
    const seed = snapshot.seedSourceId.trim();
    // A snapshot without a seed can still be played if it has tracks, but _radioSeedId then stays
    // empty and the session is not continued.
    if (seed === '' && snapshot.tracks.length === 0) return;
    const g = ++this._generation;
    this._clearContinuation();
    this._clearRadio();
    await this._applyRadioSnapshot(snapshot, seed, g, options.startSourceId ?? '');
  }

  endRadioSession(): void {
    // The music plays on and the generation stays as it is; just the continuation ends. The flags
    // are then worked out again, since an open radio seed alone makes hasNext true.
    this._clearRadio();
    this._refreshLogicalCapabilities();
  }

  /** Shared by lists and radio batches: resolve the start track, store the queue, send one item. */
  private async _startWindow(g: number, ready: readonly MusicTrack[], start: MusicTrack, plan: MusicQueueWindowPlan, beforeSend?: () => void): Promise<void> {
    // Nothing of the new queue is stored until the start item is resolved, so a failed or
    // overtaken lookup leaves the cleared fields empty.
    const [item, scope] = await Promise.all([this._playbackItemForKnownTrack(start), this.repository.cacheScope()]);
    if (this._disposed || g !== this._generation) return;
    const map = this._nativeMapOf(item);
    // For radio this records the seed and publishes the session. It and the queue fields come
    // before the native call, because events arriving while that call is awaited already read
    // them.
    beforeSend?.();
    this._queueIds = [...plan.sourceIds];
    this._tracksById = new Map(ready.map((track) => [track.sourceId, track]));
    // The bounds cover the whole planned window at once, although native gets one item for now;
    // the warm-up plan accounts for the difference.
    this._windowStart = plan.windowStart;
    this._windowEnd = plan.windowEnd;
    this._appending = false;
    this._prepending = false;
    this._warmupPlan =
      plan.windowIds.length > 1 ? { generation: g, startSourceId: item.sourceId, windowIds: plan.windowIds, windowIndex: plan.index } : null;
    try {
      await this.bridge.musicSetQueue([map], true, scope, { startIndex: 0 });
    } catch (error) {
      // After a newer start these fields belong to that one, so just the current start clears
      // them. The error reaches the caller in both cases.
      if (g === this._generation) this._clearContinuation();
      throw error;
    }
  }

  /** The item's native map; an answer without a source or a stream is a failure, never an empty queue. */
  private _nativeMapOf(item: MusicPlaybackItem): Record<string, string | number> {
    if (item.sourceId === '' || item.streamUrl === '') throw new MusicPlaybackFailure();
    return item.toNativeJson();
  }

  /**
   * A ticket joined with the known track is enough to build the item. A request that fails and an
   * answer without this track's ticket end the same way, at the playback endpoint.
   */
  private async _playbackItemForKnownTrack(track: MusicTrack): Promise<MusicPlaybackItem> {
    try {
      const tickets = await this.repository.playbackTickets([track.sourceId]);
      const ticket = tickets.find((t) => t.sourceId === track.sourceId);
      if (ticket) return MusicPlaybackItem.fromTrackAndTicket(track, ticket);
    } catch {
      // The single playback endpoint answers instead.
    }
    return this.repository.playback(track.sourceId);
  }

  /**
   * Looks tickets up by id, so the result keeps the order of the tracks. Tracks without a ticket
   * are left out, which can make it shorter than the input. If the ticket request fails the queue
   * endpoint is asked, and a failure there reaches the caller.
   */
  private async _playbackItemsForKnownTracks(tracks: readonly MusicTrack[]): Promise<MusicPlaybackItem[]> {
    if (tracks.length === 0) return [];
    const ids = tracks.map((track) => track.sourceId);
    let tickets;
    try {
      tickets = await this.repository.playbackTickets(ids);
    } catch {
      return [...(await this.repository.playbackQueue(ids, { startIndex: 0 })).items];
    }
    const byId = new Map(tickets.map((ticket) => [ticket.sourceId, ticket]));
    return tracks.flatMap((track) => {
      const ticket = byId.get(track.sourceId);
      return ticket ? [MusicPlaybackItem.fromTrackAndTicket(track, ticket)] : [];
    });
  }

  // ------------------------------------------------------------------ transport

  async play(): Promise<void> {
    const state = this._state;
    // After a bad HTTP status a new ticket is fetched with resume forced; that refresh starts the
    // track, so musicPlay is not called on this path.
    if (state.sourceId !== '' && state.error === BAD_HTTP_STATUS && !this._refreshingTicket) {
      await this._refreshPlaybackTickets(state, { forceResume: true });
      return;
    }
    // Shows the intent before native answers, and the next native event corrects it if need be.
    // The copy is made from current because _emit re-anchors the clock: with the stored state the
    // position would jump back to the last anchor.
    if (state.sourceId !== '' && !state.playWhenReady) this._emit(this.current.copyWith({ playWhenReady: true }));
    await this.bridge.musicPlay();
  }

  async pause(): Promise<void> {
    // Setting isPlaying to false as well stops the clock, so the shown position freezes at once.
    if (this._state.sourceId !== '' && this._state.playWhenReady) this._emit(this.current.copyWith({ playWhenReady: false, isPlaying: false }));
    await this.bridge.musicPause();
  }

  async stop(): Promise<void> {
    // Keeps a start that is still loading from sending its queue after the stop.
    this._generation += 1;
    this._clearContinuation();
    this._clearRadio();
    await this.bridge.musicStop();
  }

  async seek(positionMs: number): Promise<void> {
    let target = Math.max(0, positionMs);
    // The upper limit needs a known duration: 200,000 on a 180,000 ms track becomes 180,000, while
    // with a duration of 0 it goes through unchanged.
    if (this._state.durationMs > 0 && target > this._state.durationMs) target = this._state.durationMs;
    if (this._state.sourceId !== '' && target !== this._estimatedPosition) this._emit(this.current.copyWith({ positionMs: target }));
    await this.bridge.musicSeek(Math.trunc(target));
  }

  async shuffle(enabled: boolean): Promise<void> {
    if (this._state.shuffle !== enabled) this._emit(this.current.copyWith({ shuffle: enabled }));
    await this.bridge.musicShuffle(enabled);
  }

  async repeat(mode: string): Promise<void> {
    // Any unknown mode turns into 'off', so native gets one of three values.
    const normalised = mode === 'one' || mode === 'all' ? mode : 'off';
    if (this._state.repeatMode !== normalised) this._emit(this.current.copyWith({ repeatMode: normalised }));
    await this.bridge.musicRepeat(normalised);
  }

  /** Plays the native queue's entry at `index`; the queue sheet's tap. */
  skipToIndex(index: number): Promise<void> {
    return this.bridge.musicSkipToIndex(index);
  }

  moveQueueItem(fromIndex: number, toIndex: number): Promise<void> {
    return this.bridge.musicMoveQueueItem(fromIndex, toIndex);
  }

  async next(): Promise<void> {
    if (this._state.sourceId === '') return;
    // At the native edge the first window is filled, then chunks are forced in, and the radio is
    // asked last. musicNext follows whether or not they added anything, since these steps handle
    // their own failures.
    if (!this._nativeHasNext) {
      if (this._warmupPlan && !this._warming) await this._maybeWarmQueue(this.current);
      for (let attempt = 0; attempt < 3 && !this._nativeHasNext && this._windowEnd < this._queueIds.length; attempt++) {
        const before = this._windowEnd;
        const added = await this._maybeAppendQueue(this.current, { force: true });
        // A chunk in which no id could be resolved moves the window end but adds nothing, so the
        // next chunk is tried, up to three in all. A success or an end that did not move stops the
        // loop.
        if (added || this._windowEnd === before) break;
      }
      if (!this._nativeHasNext && this._windowEnd >= this._queueIds.length && this._radioSeedId !== '') {
        await this._maybeExtendRadio(this.current);
      }
    }
    await this.bridge.musicNext();
  }

  async previous(): Promise<void> {
    if (this._state.sourceId === '') return;
    const now = this.current;
    // Past three seconds the mirror jumps to 0 and nothing is fetched. At 3000 ms or less, the
    // window is first extended backwards if native has nothing before the current item and shuffle
    // is off.
    if (now.positionMs > 3000) {
      this._emit(now.copyWith({ positionMs: 0 }));
    } else if (!this._nativeHasPrevious && !now.shuffle) {
      if (this._warmupPlan && !this._warming) await this._maybeWarmQueue(this.current);
      if (!this._nativeHasPrevious && this._windowStart > 0) await this._maybePrependQueue(this.current, { force: true });
    }
    await this.bridge.musicPrevious();
  }

  dispose(): void {
    // A second call does nothing. The flag is set before the streams close, so late callbacks
    // return early instead of adding to them.
    if (this._disposed) return;
    this._disposed = true;
    this._generation += 1;
    this._cancelTicker();
    this._highFrequencyClaims = 0;
    this._clock.stop();
    for (const unsubscribe of this._unsubscribe) unsubscribe();
    this._states.close();
    this._progressStates.close();
    this._radioStates.close();
  }

  // ------------------------------------------------------------------ native state intake

  private _handleNativeState(event: JsonMap): void {
    if (this._disposed) return;
    // Has to run before the state is read, because it turns a small queue change into the full
    // queue_items list.
    const map = this._applyQueueMutation(event);
    const read = NativeMusicState.fromJson(map, { fallback: this._state });
    // Progress events reach the mirror and the progress stream, but not the state stream, and they
    // start no queue work.
    if (event.event_type === 'progress') {
      this._state = read;
      this._resetProgressAnchor(read);
      this._publishProgress();
      return;
    }
    const previous = this._state;
    // The raw flags change only when an event carries them, so a decorated value never sticks.
    if (Object.prototype.hasOwnProperty.call(map, 'has_next')) this._nativeHasNext = map.has_next === true;
    if (Object.prototype.hasOwnProperty.call(map, 'has_previous')) this._nativeHasPrevious = map.has_previous === true;
    const decorated = this._decorateQueueCapabilities(read.copyWith({ hasNext: this._nativeHasNext, hasPrevious: this._nativeHasPrevious }));
    // Counts the change into this state for an unchanged track, so further events in the same
    // state do not log the completion again.
    if (decorated.playbackState === 4 && previous.playbackState !== 4 && decorated.sourceId !== '' && decorated.sourceId === previous.sourceId) {
      void KorvaneAnalytics.logMusicComplete(decorated.durationMs).catch(ignore);
    }
    this._emit(decorated);
    // None of these is awaited, so the handler returns at once. Each tests its own conditions
    // against the new state, and a failure is left for a later event to make good.
    void this._maybeWarmQueue(decorated).catch(ignore);
    void this._maybeExtendQueue(decorated).catch(ignore);
    void this._maybeExtendRadio(decorated).catch(ignore);
    void this._maybeTrimRadioQueue(decorated).catch(ignore);
    if (this._needsTicketRefresh(decorated)) void this._refreshPlaybackTickets(decorated).catch(ignore);
  }

  private _applyQueueMutation(event: JsonMap): JsonMap {
    const mutation = event.queue_mutation;
    // An array also has the type 'object', so it is refused separately; without a usable mutation
    // the event passes through as it came.
    if (typeof mutation !== 'object' || mutation === null || Array.isArray(mutation)) return event;
    const m = mutation as JsonMap;
    const list = [...this._state.queueItems];
    const type = typeof m.type === 'string' ? m.type : '';
    if (type === 'append') {
      list.push(...decodeMutationItems(m.items));
    } else if (type === 'insert') {
      // An index beyond the end is clamped: 9 in a list of 4 inserts at the end.
      const index = Math.min(Math.max(numberOr(m.index, 0), 0), list.length);
      list.splice(index, 0, ...decodeMutationItems(m.items));
    } else if (type === 'move') {
      const from = numberOr(m.from_index, -1);
      const to = numberOr(m.to_index, -1);
      if (from >= 0 && from < list.length && to >= 0 && to < list.length && from !== to) {
        // The target counts after the removal: moving 0 to 2 in A, B, C gives B, C, A.
        const [moved] = list.splice(from, 1);
        list.splice(to, 0, moved);
      }
    } else if (type === 'trim_prefix') {
      const count = numberOr(m.count, 0);
      if (count > 0 && list.length > 0) list.splice(0, Math.min(count, list.length));
    } else {
      return event;
    }
    // Builds a new event around a copied list, so neither the incoming event nor the current state
    // is changed in place.
    return { ...event, queue_items: list.map((item) => item.toJson()) };
  }

  private _decorateQueueCapabilities(state: NativeMusicState): NativeMusicState {
    // Reports what next and previous can reach through the app, not just what native holds. With a
    // window ending at 13 of 40 ids, hasNext is true even when native is at its last item.
    const plan = this._warmupPlan;
    const hasNext =
      this._nativeHasNext ||
      (plan !== null && plan.windowIndex + 1 < plan.windowIds.length) ||
      this._windowEnd < this._queueIds.length ||
      this._radioSeedId !== '';
    // Under shuffle the ids before the window do not count, in line with previous(), which
    // prepends nothing then.
    const hasPrevious =
      this._nativeHasPrevious || (plan !== null && plan.windowIndex >= 1 && !state.shuffle) || (!state.shuffle && this._windowStart >= 1);
    if (hasNext === state.hasNext && hasPrevious === state.hasPrevious) return state;
    return state.copyWith({ hasNext, hasPrevious });
  }

  /**
   * For changes in the queue bookkeeping that no native event announces; it emits just when one of
   * the two flags really differs.
   */
  private _refreshLogicalCapabilities(): void {
    if (this._disposed || this._state.sourceId === '') return;
    const decorated = this._decorateQueueCapabilities(this._state.copyWith({ hasNext: this._nativeHasNext, hasPrevious: this._nativeHasPrevious }));
    if (decorated.hasNext !== this._state.hasNext || decorated.hasPrevious !== this._state.hasPrevious) this._emit(decorated);
  }

  private _emit(state: NativeMusicState): void {
    if (this._disposed) return;
    // The mirror and the anchor change before the streams are told, so a listener that reads
    // current already sees the new state.
    this._state = state;
    this._resetProgressAnchor(state);
    this._states.add(state);
    this._publishProgress();
  }

  // ------------------------------------------------------------------ start-up, restore, lifecycle

  private async _bootstrap(): Promise<void> {
    // Captured once for the whole start-up, so a playback begun meanwhile makes the remaining
    // steps drop out.
    const g = this._generation;
    let scope = 'guest';
    try {
      scope = await this.repository.cacheScope();
    } catch {
      scope = 'guest';
    }
    // If the native state cannot be read the mirror stays idle, and the saved queue is still
    // tried.
    await this._loadInitial(g).catch(ignore);
    if (this._disposed || g !== this._generation) return;
    if (this._state.sourceId !== '') {
      // A native queue with no scope or the same scope is kept. One from another scope is stopped
      // and the mirror set to idle, so that the current scope's own queue can be restored.
      if (this._state.restoreScope === '' || this._state.restoreScope === scope) return;
      await this.bridge.musicStop().catch(ignore);
      if (this._disposed || g !== this._generation) return;
      this._nativeHasNext = false;
      this._nativeHasPrevious = false;
      this._emit(NativeMusicState.idle);
    }
    if (!this._disposed && g === this._generation) await this._restorePersistedQueue(scope).catch(ignore);
  }

  /** The native state at start-up; a playback the member started meanwhile is newer and wins. */
  private async _loadInitial(g: number): Promise<void> {
    const map = await this.bridge.musicState();
    if (this._disposed || g !== this._generation) return;
    const state = NativeMusicState.fromJson(map);
    // Stored before the decoration, which reads these two fields.
    this._nativeHasNext = state.hasNext;
    this._nativeHasPrevious = state.hasPrevious;
    this._emit(this._decorateQueueCapabilities(state));
  }

  private async _restorePersistedQueue(scope: string): Promise<void> {
    const g = this._generation;
    const snapshot = MusicPlaybackRestoreSnapshot.fromJson(await this.bridge.musicRestoreState(scope));
    // The empty source check also catches playback that began on the native side, which does not
    // raise the generation. It is repeated after the queue request for the same reason.
    if (!snapshot.isRestorable || g !== this._generation || this._state.sourceId !== '') return;
    const answer = await this.repository.playbackQueue(snapshot.sourceIds, { startIndex: snapshot.queueIndex });
    if (answer.items.length === 0 || g !== this._generation || this._state.sourceId !== '') return;
    this._clearContinuation();
    // The answer may hold fewer items than were asked for, so its index is kept within them.
    const startIndex = Math.min(Math.max(answer.startIndex, 0), answer.items.length - 1);
    // No musicPlay follows here, unlike in _rebuildQueueAround when playback should resume.
    await this.bridge.musicSetQueue(
      answer.items.map((item) => item.toNativeJson()),
      false,
      scope,
      { startIndex },
    );
    // Position and modes go out after the queue; sent earlier they would act on whatever native
    // held before.
    if (snapshot.positionMs > 0) await this.bridge.musicSeek(snapshot.positionMs);
    if (snapshot.shuffle) await this.bridge.musicShuffle(true);
    if (snapshot.repeatMode !== 'off') await this.bridge.musicRepeat(snapshot.repeatMode);
    await this._syncNativeStateSnapshot(g);
  }

  private async _syncNativeStateSnapshot(g: number): Promise<void> {
    try {
      const map = await this.bridge.musicState();
      // An empty map carries no state and is ignored, so it does not overwrite the mirror.
      if (!this._disposed && g === this._generation && Object.keys(map).length > 0) this._handleNativeState(map);
    } catch {
      // The next native event brings the state anyway.
    }
  }

  private _handleAndroidLifecycle(text: string): void {
    if (this._disposed) return;
    // The ticker resumes first from the estimate, then the native state is pulled to correct it.
    if (text === 'resumed') {
      this._foreground = true;
      this._syncProgressTicker();
      void this._resyncFromNative();
    } else if (text === 'paused' || text === 'stopped') {
      this._foreground = false;
      this._syncProgressTicker();
    }
  }

  private async _resyncFromNative(): Promise<void> {
    const now = Date.now();
    // Allows one pull at a time, with starts at least 500 ms apart: resumes at 1000 and 1300 ms
    // lead to a single pull.
    if (this._disposed || this._resyncing || (this._lastResyncAt !== null && now - this._lastResyncAt < RESYNC_GAP_MS)) return;
    this._resyncing = true;
    this._lastResyncAt = now;
    try {
      const map = await this.bridge.musicState();
      if (!this._disposed && Object.keys(map).length > 0) this._handleNativeState(map);
    } catch {
      // A failed pull leaves the mirror as it was.
    } finally {
      this._resyncing = false;
    }
  }

  private _handleRemoteCommand(text: string): void {
    if (this._disposed) return;
    // Both texts go through the app's own next() and previous(), which extend the window before
    // they move.
    if (text === 'next_at_edge') void this.next().catch(ignore);
    else if (text === 'previous_at_edge') void this.previous().catch(ignore);
  }

  // ------------------------------------------------------------------ continuation

  private _clearContinuation(): void {
    this._queueIds = [];
    this._tracksById = new Map();
    this._windowStart = 0;
    this._windowEnd = 0;
    // The busy flags have to be cleared here: a chunk that finds itself overtaken returns without
    // clearing its own, which would block the new queue for good.
    this._appending = false;
    this._prepending = false;
    this._warming = false;
    this._nativeHasNext = false;
    this._nativeHasPrevious = false;
    this._appendRetryAt = null;
    this._prependRetryAt = null;
    this._warmupPlan = null;
    this._warmRetryAt = null;
  }

  private async _maybeWarmQueue(state: NativeMusicState): Promise<void> {
    const plan = this._warmupPlan;
    // The plan holds for its own playback and just while its start track is still the current one.
    if (!plan || this._warming || plan.generation !== this._generation || state.sourceId !== plan.startSourceId) return;
    if (state.playbackState !== 3 && !state.isPlaying) return;
    if (this._warmRetryAt !== null && Date.now() < this._warmRetryAt) return;
    // Taken away before the first await, so the next event does not start the same warm-up twice;
    // a failure puts it back.
    this._warmupPlan = null;
    this._warming = true;
    try {
      // The start item lies between the two slices: for A, B, C, D with index 1, A is inserted
      // before it and C and D are appended after it.
      const before = plan.windowIds.slice(0, plan.windowIndex);
      const after = plan.windowIds.slice(plan.windowIndex + 1);
      const tracks = [...before, ...after].flatMap((id) => {
        const track = this._tracksById.get(id);
        return track ? [track] : [];
      });
      if (tracks.length > 0) {
        const items = await this._playbackItemsForKnownTracks(tracks);
        if (!this._disposed && plan.generation === this._generation) {
          // Picking by id restores the window's order and passes over neighbours for which no item
          // came back.
          const byId = new Map(items.map((item) => [item.sourceId, item]));
          const pick = (ids: readonly string[]) => ids.flatMap((id) => (byId.has(id) ? [byId.get(id)!.toNativeJson()] : []));
          const inserts = pick(before);
          const appends = pick(after);
          if (inserts.length > 0) await this.bridge.musicInsertQueue(inserts);
          if (appends.length > 0) await this.bridge.musicAppendQueue(appends);
          this._warmRetryAt = null;
        }
      }
    } catch {
      if (plan.generation === this._generation) {
        // The plan returns for another try once 8 seconds have passed, unless a newer playback has
        // begun.
        this._warmupPlan = plan;
        this._warmRetryAt = Date.now() + WARM_RETRY_MS;
      }
    }
    if (plan.generation === this._generation) {
      // Lets appends and prepends go ahead, which waited so that chunks would not reach native
      // before the first neighbours.
      this._warming = false;
      this._refreshLogicalCapabilities();
    }
  }

  private async _maybeExtendQueue(state: NativeMusicState): Promise<void> {
    // The start edge is finished before the end edge is looked at. A failed chunk comes back as
    // false, so it does not keep the append from running.
    await this._maybePrependQueue(state);
    await this._maybeAppendQueue(state);
  }

  private async _resolveChunk(ids: readonly string[]): Promise<MusicPlaybackItem[]> {
    const tracks = ids.map((id) => this._tracksById.get(id));
    // Known tracks need just their tickets; if a single id has no track, the whole chunk goes to
    // the queue endpoint.
    if (tracks.every((track): track is MusicTrack => track !== undefined)) return this._playbackItemsForKnownTracks(tracks);
    return [...(await this.repository.playbackQueue(ids, { startIndex: 0 })).items];
  }

  private async _maybeAppendQueue(state: NativeMusicState, options: { force?: boolean } = {}): Promise<boolean> {
    if (this._appending || this._warmupPlan || this._warming || state.sourceId === '') return false;
    if (this._queueIds.length === 0 || this._windowEnd >= this._queueIds.length) return false;
    // A forced call skips the retry pause and the distance tests, but not the guards above.
    if (!options.force) {
      if (this._appendRetryAt !== null && Date.now() < this._appendRetryAt) return false;
      // The index says little about what is left under shuffle, so the native queue size and next
      // flag decide instead.
      if (state.shuffle) {
        if (state.queueSize > WINDOW_LIMIT && this._nativeHasNext) return false;
      } else if (state.queueSize - state.queueIndex - 1 > APPEND_AHEAD) {
        // With 20 native items, index 10 leaves 9 ahead and nothing happens; at index 12 there are
        // 7 and a chunk goes out.
        return false;
      }
    }
    // For 100 ids and a window ending at 13, ids 13 to 30 are sent and the end becomes 31.
    const end = Math.min(this._windowEnd + APPEND_CHUNK, this._queueIds.length);
    return this._sendChunk('end', this._queueIds.slice(this._windowEnd, end), end);
  }

  private async _maybePrependQueue(state: NativeMusicState, options: { force?: boolean } = {}): Promise<boolean> {
    if (this._prepending || this._warmupPlan || this._warming || state.sourceId === '' || state.shuffle) return false;
    if (this._queueIds.length === 0 || this._windowStart === 0) return false;
    if (!options.force) {
      if (this._prependRetryAt !== null && Date.now() < this._prependRetryAt) return false;
      if (state.queueIndex >= PREPEND_BELOW) return false;
    }
    // A window starting at 20 sends ids 8 to 19 and then starts at 8; one starting at 5 sends 0 to
    // 4.
    const start = Math.max(this._windowStart - PREPEND_CHUNK, 0);
    return this._sendChunk('start', this._queueIds.slice(start, this._windowStart), start);
  }

  /**
   * Resolves a chunk and hands it to the native queue at one edge of the window, moving that bound
   * to `bound`; a failure puts the bound back and holds unforced tries off for a while.
   */
  private async _sendChunk(edge: 'start' | 'end', chunk: readonly string[], bound: number): Promise<boolean> {
    const atEnd = edge === 'end';
    const g = this._generation;
    const old = atEnd ? this._windowEnd : this._windowStart;
    // These setters choose the fields of the edge in question, so both directions share the flow
    // below.
    const setBound = (value: number) => (atEnd ? (this._windowEnd = value) : (this._windowStart = value));
    const setBusy = (value: boolean) => (atEnd ? (this._appending = value) : (this._prepending = value));
    const setRetry = (value: number | null) => (atEnd ? (this._appendRetryAt = value) : (this._prependRetryAt = value));
    setBusy(true);
    try {
      const items = await this._resolveChunk(chunk);
      // The busy flag is left alone: the newer playback has already reset it and may have a chunk
      // of its own under way.
      if (g !== this._generation) return false;
      setBound(bound);
      // The moved bound stays, so ids that cannot be resolved are passed over and not requested
      // again on each event.
      if (items.length === 0) {
        setRetry(null);
        this._refreshLogicalCapabilities();
        setBusy(false);
        return false;
      }
      const maps = items.map((item) => item.toNativeJson());
      await (atEnd ? this.bridge.musicAppendQueue(maps) : this.bridge.musicInsertQueue(maps));
      setRetry(null);
      setBusy(false);
      return true;
    } catch {
      if (g === this._generation) {
        setBound(old);
        setRetry(Date.now() + EXTEND_RETRY_MS);
        setBusy(false);
      }
      return false;
    }
  }

  private _needsTicketRefresh(state: NativeMusicState): boolean {
    if (this._refreshingTicket || state.sourceId === '' || state.queueSize <= 0 || state.error !== BAD_HTTP_STATUS) return false;
    // The 4 second gap counts from the start of the last attempt and applies to repeats of one
    // track; another track may refresh at once.
    return this._lastRefreshSourceId !== state.sourceId || this._lastRefreshAt === null || Date.now() - this._lastRefreshAt >= REFRESH_GAP_MS;
  }

  private async _refreshPlaybackTickets(state: NativeMusicState, options: { forceResume?: boolean } = {}): Promise<void> {
    if (this._refreshingTicket) return;
    this._refreshingTicket = true;
    this._lastRefreshSourceId = state.sourceId;
    this._lastRefreshAt = Date.now();
    const g = this._generation;
    // A paused track gets its new stream without starting, unless play() asked for it.
    const resume = state.playWhenReady || options.forceResume === true;
    try {
      let item: MusicPlaybackItem | null = null;
      try {
        item = await this.repository.playback(state.sourceId);
      } catch {
        item = null;
      }
      if (this._disposed || g !== this._generation) return;
      // The smallest repair comes first: swapping the current item keeps the rest of the native
      // queue. A missing item or a refusal by native leads to the rebuild.
      if (item && item.sourceId !== '' && item.streamUrl !== '') {
        try {
          await this.bridge.musicReplaceCurrent(item.toNativeJson(), resume, state.positionMs);
          return;
        } catch {
          // Rebuild the queue below.
        }
      }
      await this._rebuildQueueAround(state, g, resume);
    } catch {
      // The next error report may try again.
    } finally {
      // Runs on the early returns too. _clearContinuation does not reset this flag, so leaving it
      // set would block later refreshes.
      this._refreshingTicket = false;
    }
  }

  private async _rebuildQueueAround(state: NativeMusicState, g: number, resume: boolean): Promise<void> {
    // The logical queue is preferred. A track outside it, such as one from an appended radio
    // batch, is placed by the mirrored native items instead.
    const logicalIndex = this._queueIds.indexOf(state.sourceId);
    let plan: MusicQueueWindowPlan;
    if (logicalIndex >= 0) {
      plan = MusicQueueWindowPlan.fromSourceIds(this._queueIds, logicalIndex);
    } else {
      const ids = state.queueItems.map((item) => item.sourceId).filter((id) => id !== '');
      if (ids.length === 0) return;
      plan = MusicQueueWindowPlan.fromSourceIds(ids, Math.max(ids.indexOf(state.sourceId), 0));
    }
    const [answer, scope] = await Promise.all([
      this.repository.playbackQueue(plan.windowIds, { startIndex: plan.index }),
      state.restoreScope !== '' ? Promise.resolve(state.restoreScope) : this.repository.cacheScope(),
    ]);
    if (g !== this._generation || answer.items.length === 0) return;
    const startIndex = Math.min(Math.max(answer.startIndex, 0), answer.items.length - 1);
    await this.bridge.musicSetQueue(
      answer.items.map((item) => item.toNativeJson()),
      false,
      scope,
      { startIndex },
    );
    // The queue has been replaced, so position, shuffle and repeat are sent again, and play comes
    // last, when they are in place.
    if (state.positionMs > 0) await this.bridge.musicSeek(state.positionMs);
    if (state.shuffle) await this.bridge.musicShuffle(true);
    if (state.repeatMode !== 'off') await this.bridge.musicRepeat(state.repeatMode as 'one' | 'all');
    if (resume) await this.bridge.musicPlay();
    // Moves the bounds after native has taken the queue, and just for a plan made from the logical
    // queue; indexes into the native list have no meaning there.
    if (logicalIndex >= 0) {
      this._windowStart = plan.windowStart;
      this._windowEnd = plan.windowEnd;
    }
  }

  // ------------------------------------------------------------------ radio

  private _clearRadio(): void {
    // Emptying the seed is what ends the session. Loads and appends under way test it after their
    // awaits besides the generation, which endRadioSession() leaves unchanged.
    this._radioSeedId = '';
    this._radioSeen = new Set();
    this._pendingRadioBatch = null;
    // Forgetting both promises lets a new session start its own. The old ones compare identity
    // when they finish, so they do not clear their successors.
    this._radioPrefetch = null;
    this._radioAppend = null;
    this._radioRetryAt = null;
    this._trimmingRadio = false;
    this._radioGeneration = 0;
    this._radioFailures = 0;
    this._emitRadioSession(null);
  }

  private _emitRadioSession(session: MusicRadioSnapshot | null): void {
    this._radioSession = session;
    if (!this._disposed) this._radioStates.add(session);
  }

  private async _applyRadioSnapshot(snapshot: MusicRadioSnapshot, seed: string, g: number, startSourceId: string): Promise<void> {
    const ready = playable(snapshot.tracks);
    if (ready.length === 0 || g !== this._generation) return;
    const wanted = startSourceId.trim();
    // An empty or unknown start id begins with the first playable track.
    const start = wanted === '' ? 0 : Math.max(0, ready.findIndex((track) => track.sourceId === wanted));
    const ids = ready.map((track) => track.sourceId);
    const plan = MusicQueueWindowPlan.fromSourceIds(ids, start);
    // The session fields are set inside the callback, thus after the start item is resolved; a
    // failed lookup leaves no half-made session behind.
    await this._startWindow(g, ready, ready[start], plan, () => {
      this._radioSeedId = snapshot.seedSourceId.trim() !== '' ? snapshot.seedSourceId.trim() : seed;
      this._radioGeneration = snapshot.generation;
      for (const id of ids) this._radioSeen.add(id);
      this._emitRadioSession(onlySources(snapshot, new Set(ids)));
    });
  }

  private async _maybeExtendRadio(state: NativeMusicState): Promise<void> {
    if (this._radioSeedId === '' || state.sourceId === '' || state.queueSize <= 0) return;
    if (this._radioRetryAt !== null && Date.now() < this._radioRetryAt) return;
    const ahead = state.queueSize - state.queueIndex - 1;
    // Ids that native does not hold yet count as ahead too: 6 native and 8 logical make 14, so the
    // next batch is fetched although appending has to wait.
    const logical = Math.min(Math.max(this._queueIds.length - this._windowEnd, 0), this._queueIds.length);
    if (!this._pendingRadioBatch && !this._radioPrefetch && ahead + logical <= RADIO_PREFETCH_AHEAD) await this._prefetchRadioBatch();
    // Radio tracks belong after the whole logical queue. The append therefore waits until the
    // window has reached its end and no warm-up or chunk is running, otherwise tracks would land
    // out of order.
    if (
      this._windowEnd >= this._queueIds.length &&
      !this._warmupPlan &&
      !this._warming &&
      !this._appending &&
      (ahead <= RADIO_APPEND_AHEAD || !state.hasNext)
    ) {
      if (!this._pendingRadioBatch) await this._prefetchRadioBatch();
      await this._appendPendingRadioBatch();
    }
  }

  private async _prefetchRadioBatch(): Promise<void> {
    if (this._radioPrefetch) return this._radioPrefetch;
    if (this._radioSeedId === '' || this._pendingRadioBatch) return;
    const load = this._loadRadioBatch();
    this._radioPrefetch = load;
    try {
      await load;
    } finally {
      if (this._radioPrefetch === load) this._radioPrefetch = null;
    }
  }

  private async _loadRadioBatch(): Promise<void> {
    const a = this._radioGeneration;
    const seed = this._radioSeedId;
    const g = this._generation;
    try {
      const seen = [...this._radioSeen];
      const batch = await this.repository.radio(seed, RADIO_BATCH, {
        exclude: seen.length > RADIO_EXCLUDE ? seen.slice(seen.length - RADIO_EXCLUDE) : seen,
        includeSeed: false,
        generation: a + 1,
      });
      if (g !== this._generation || this._radioSeedId === '') return;
      // The exclusion list is capped and the answer may repeat a track, so seen ids are filtered
      // out here once more.
      const fresh = playable(batch.tracks)
        .map((track) => track.sourceId)
        .filter((id) => !this._radioSeen.has(id));
      // A batch with nothing new counts as a failure and brings on the pause. If the answer also
      // says there is no more, a seen list above 320 ids shrinks to its newest 240, so older
      // tracks may come round again.
      if (fresh.length === 0) {
        if (!batch.hasMore) this._boundSeen(320, 240);
        this._recordRadioFailure();
        return;
      }
      const kept = onlySources(batch, new Set(fresh));
      this._pendingRadioBatch = kept;
      // Takes the answer's number when it is higher, otherwise one above the number this request
      // started from.
      this._radioGeneration = kept.generation > this._radioGeneration ? kept.generation : a + 1;
      // Marked when fetched, not when appended, so a later request does not offer the same tracks
      // again.
      for (const id of fresh) this._radioSeen.add(id);
      this._boundSeen(720, 600);
      this._radioFailures = 0;
      this._radioRetryAt = null;
    } catch {
      if (g === this._generation) this._recordRadioFailure();
    }
  }

  private _boundSeen(above: number, keep: number): void {
    // With the limits 720 and 600, a list of 721 ids keeps its newest 600. The seed is put back in
    // front, as it may be among the oldest that were cut.
    if (this._radioSeen.size <= above) return;
    const last = [...this._radioSeen].slice(-keep);
    this._radioSeen = new Set([this._radioSeedId, ...last]);
  }

  private _recordRadioFailure(): void {
    this._radioFailures += 1;
    // The first failure waits 15 seconds, the second 30, and further ones 60 until a success
    // resets the count.
    const backoff = this._radioFailures === 1 ? 15_000 : this._radioFailures === 2 ? 30_000 : 60_000;
    this._radioRetryAt = Date.now() + backoff;
  }

  private async _appendPendingRadioBatch(): Promise<void> {
    if (this._radioAppend) return this._radioAppend;
    // A caller arriving during a running append waits for that one instead, so a batch is not sent
    // twice.
    if (!this._pendingRadioBatch || this._radioSeedId === '') return;
    const append = this._appendRadioBatchNow();
    this._radioAppend = append;
    try {
      await append;
    } finally {
      if (this._radioAppend === append) this._radioAppend = null;
    }
  }

  private async _appendRadioBatchNow(): Promise<void> {
    const batch = this._pendingRadioBatch;
    if (!batch || this._radioSeedId === '') return;
    const g = this._generation;
    try {
      const items = await this._playbackItemsForKnownTracks(playable(batch.tracks));
      if (g !== this._generation || this._radioSeedId === '') return;
      if (items.length === 0) {
        // None of its tracks could be resolved, so the batch is dropped; kept, it would stand in
        // the way of the next fetch.
        this._pendingRadioBatch = null;
        this._recordRadioFailure();
        return;
      }
      await this.bridge.musicAppendQueue(items.map((item) => item.toNativeJson()));
      // Just the tracks that got an item join the published session, so it matches what native
      // received.
      const appended = onlySources(batch, new Set(items.map((item) => item.sourceId)));
      this._emitRadioSession(this._radioSession ? this._radioSession.merge(appended) : appended);
      this._pendingRadioBatch = null;
      this._radioFailures = 0;
      this._radioRetryAt = null;
    } catch {
      // The batch stays pending after an error, so the next try resolves it again without a new
      // radio request.
      if (g === this._generation) this._recordRadioFailure();
    }
  }

  private async _maybeTrimRadioQueue(state: NativeMusicState): Promise<void> {
    // Under shuffle the index does not tell which items are done with, and a running append or
    // warm-up is still changing the queue.
    if (this._radioSeedId === '' || this._trimmingRadio || this._radioAppend || this._appending || this._warming || state.shuffle) return;
    if (state.queueSize <= RADIO_TRIM_SIZE || state.queueIndex <= RADIO_TRIM_INDEX) return;
    this._trimmingRadio = true;
    try {
      // Leaves eight items before the current one: at index 20 twelve are trimmed, which puts the
      // current track at index 8.
      await this.bridge.musicTrimQueuePrefix(state.queueIndex - 8);
    } finally {
      this._trimmingRadio = false;
    }
  }

  // ------------------------------------------------------------------ progress clock

  private get _estimatedPosition(): number {
    if (this._state.sourceId === '') return 0;
    let position = this._anchorPosition;
    // An anchor of 60,000 ms with 2,500 on the clock gives 62,500. The limits below keep the
    // estimate from running past a known duration before native reports the end.
    if (this._state.isPlaying && this._clock.running) position += this._clock.elapsedMs;
    if (position < 0) position = 0;
    if (this._state.durationMs > 0 && this._state.durationMs < position) position = this._state.durationMs;
    return position;
  }

  private _resetProgressAnchor(state: NativeMusicState): void {
    // Each new state replaces the estimate's base, so drift does not build up. Stopping before the
    // reset leaves the clock at 0 and still, which is right for a paused state.
    this._anchorPosition = state.positionMs;
    this._clock.stop();
    this._clock.reset();
    if (state.isPlaying) this._clock.start();
    this._syncProgressTicker();
  }

  private _publishProgress(): void {
    if (!this._disposed) this._progressStates.add(this.currentProgress);
  }

  private _cancelTicker(): void {
    if (this._ticker !== null) clearInterval(this._ticker);
    this._ticker = null;
    this._tickerInterval = null;
  }

  private _syncProgressTicker(): void {
    // All four conditions must hold, so code that changes one of them has to call this method
    // again.
    const run = !this._disposed && this._foreground && this._state.isPlaying && this._progressStates.hasListeners;
    if (!run) {
      this._cancelTicker();
      return;
    }
    const interval = this._highFrequencyClaims > 0 ? 500 : 1000;
    // State and progress events also end up here; restarting a ticker that already has the right
    // interval would keep pushing its next tick back.
    if (this._ticker !== null && this._tickerInterval === interval) return;
    this._cancelTicker();
    this._tickerInterval = interval;
    this._ticker = setInterval(() => this._publishProgress(), interval);
  }

  /** Asks for progress every 500 ms while held; the callback releases it once. */
  acquireHighFrequencyProgress(): () => void {
    // After disposal the caller still gets a function, so it can release without a check.
    if (this._disposed) return ignore;
    this._highFrequencyClaims += 1;
    this._syncProgressTicker();
    // Remembered per claim, so that calling the same release twice does not give up another
    // holder's claim.
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (this._disposed) return;
      this._highFrequencyClaims = Math.max(0, this._highFrequencyClaims - 1);
      this._syncProgressTicker();
    };
  }

  /** For tests and the benchmark: the progress ticker's interval, or null when none runs. */
  get tickerIntervalMs(): number | null {
    return this._tickerInterval;
  }
}

