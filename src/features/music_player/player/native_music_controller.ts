/*
 * Turns playback requests and native player events into one observable state plus a finer progress
 * stream. A request raises the generation, resolves tracks through the repository, sends a queue
 * over the bridge, and gives up after an await if a newer request has raised the generation
 * meanwhile. Native events flow the other way: they are merged into the mirrored state, published,
 * and then offered to the continuation and radio helpers, which decide whether more tracks are
 * needed. Those helpers and the controller share one window object, whose edge flags decide how
 * skips behave. Event subscriptions exist before the start-up reads the native state, and disposal
 * makes pending steps stale.
 */
import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import { AppFailureGuard, FAILURE_SOURCE_PLATFORM } from '@/core/diagnostics/app_failure_guard';
import type { JsonMap } from '@/core/json/json_readers';
import { nativeBridge } from '@/core/native/native_bridge';
import type { Subscribable } from '@/core/state';
import type { MusicRadioSnapshot, MusicRepository, MusicTrack } from '@/features/music';

import { MusicStream } from '../domain/music_stream';
import { MUSIC_EDGE_COMMANDS, MUSIC_PLAYBACK_STATE, MUSIC_PROGRESS_EVENT, MusicPlaybackRestoreSnapshot, MusicQueueWindowPlan, NativeMusicProgress, NativeMusicState, readRepeatMode } from '../domain/native_music_state';

import { MusicContinuation } from './music_continuation';
import { nativeMapOf, playable, playableQueue, playbackItemForKnownTrack } from './music_playback_items';
import { BAD_HTTP_STATUS, ignore, type MusicNativeBridge, type MusicPlayerHost } from './music_player_host';
import { MusicProgressClock } from './music_progress_clock';
import { applyQueueMutation } from './music_queue_window';
import { MusicRadioSession, RADIO_BATCH } from './music_radio_session';


/**
 * Minimum gap between two pulls of the native state on resume, measured from the start of the
 * previous pull.
 */
const RESYNC_GAP_MS = 500;
/**
 * Upper bound for a resume position in seconds, used only when the item's duration is not positive
 * and so gives no limit itself.
 */
const MAX_RESUME_SECONDS = 1_073_741_824;

/**
 * The app's one music playback controller: mirrors the native player, keeps the logical queue of
 * which the native player holds a window, continues it and a radio session, and estimates progress.
 */
export class NativeMusicController {
  private readonly _states = new MusicStream<NativeMusicState>();
  private readonly _progressStates = new MusicStream<NativeMusicProgress>(() => this._clock.sync());
  private readonly _unsubscribe: (() => void)[];

  private _state: NativeMusicState = NativeMusicState.idle;
  /**
   * Raised by each playback start, by stop and by dispose. Async steps keep the value they began
   * with and compare it after an await; a mismatch means their result belongs to a superseded
   * request and must not touch the queue or the state.
   */
  private _generation = 0;
  private _disposed = false;
  private _foreground = true;
  private _resyncing = false;
  private _lastResyncAt: number | null = null;
  /** The edge command our own Next / Previous at an edge will cause: it is not answered again. */
  private _ownEdge: 'next' | 'previous' | null = null;
  /** The track just handed to the native side, before its state reports it. */
  private _startedSourceId = '';

  private readonly _host: MusicPlayerHost;
  private readonly _continuation: MusicContinuation;
  private readonly _radio: MusicRadioSession;
  /**
   * Both callbacks read live fields when called, so the clock follows the current state. A change
   * to one of the fields in the second callback has no effect on the ticker until the clock looks
   * again, which is why the lifecycle handler calls sync after setting the foreground flag.
   */
  private readonly _clock = new MusicProgressClock(
    () => this._publishProgress(),
    () => !this._disposed && this._foreground && this._state.isPlaying && this._progressStates.hasListeners,
  );

  constructor(
    readonly repository: MusicRepository,
    readonly bridge: MusicNativeBridge = nativeBridge,
  ) {
    // The helpers get functions instead of values for generation and disposal: a copied number
    // would stay at its construction value and their staleness checks would never notice a newer
    // playback.
    this._host = {
      repository,
      bridge,
      generation: () => this._generation,
      disposed: () => this._disposed,
      refreshCapabilities: () => this._refreshLogicalCapabilities(),
    };
    // The helpers must exist before the subscriptions below, because the event handlers reach the
    // window through the continuation. The radio session works on the same continuation, so both
    // extend one queue.
    this._continuation = new MusicContinuation(this._host);
    this._radio = new MusicRadioSession(this._host, this._continuation);
    this._unsubscribe = [
      bridge.musicStates.subscribe((map) => this._handleNativeState(map)),
      bridge.musicRemoteCommands.subscribe((text) => this._handleRemoteCommand(text)),
      bridge.androidLifecycle.subscribe((text) => this._handleAndroidLifecycle(text)),
    ];
    // A failed stop of another account's queue ends the start-up and is reported as uncaught.
    this.startUp = this._bootstrap();
    // This handler only records the failure. The promise kept in startUp is the original one, so
    // code awaiting it still sees the rejection.
    this.startUp.catch((error: unknown) => AppFailureGuard.record(FAILURE_SOURCE_PLATFORM, error));
  }

  /** The start-up: the native state read, a foreign queue stopped, this account's queue restored. */
  readonly startUp: Promise<void>;

  // ------------------------------------------------------------------ getters

  get current(): NativeMusicState {
    // The stored position is as old as the last event or local change, so a copy with the
    // estimated position is returned; the mirror itself stays untouched.
    return this._state.copyWith({ positionMs: this._estimatedPosition });
  }

  get currentProgress(): NativeMusicProgress {
    return NativeMusicProgress.fromState(this._state, this._estimatedPosition);
  }

  get states(): Subscribable<NativeMusicState> {
    return this._states.sourceStartingWith(() => this._state);
  }

  get radioStates(): Subscribable<MusicRadioSnapshot | null> {
    return this._radio.changes;
  }

  get progressStates(): Subscribable<NativeMusicProgress> {
    return this._progressStates.sourceStartingWith(() => this.currentProgress);
  }

  get radioSession(): MusicRadioSnapshot | null {
    return this._radio.current;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /**
   * The window is owned by the continuation and looked up on each use. Writing its flags here is
   * therefore visible to the helpers as well.
   */
  private get _window() {
    return this._continuation.window;
  }

  // ------------------------------------------------------------------ starting playback

  /** A playback the member starts: older steps go stale, the old queue and radio end. */
  private _beginPlayback(): number {
    // The generation rises before anything is cleared, so a step still waiting on an older request
    // finds itself stale when it wakes and cannot refill the queue emptied here.
    const g = ++this._generation;
    this._startedSourceId = '';
    this._continuation.clear();
    this._radio.clear();
    return g;
  }

  async playTrack(sourceId: string, options: { startPositionMs?: number } = {}): Promise<void> {
    const g = this._beginPlayback();
    const [item, scope] = await Promise.all([this.repository.playback(sourceId), this.repository.cacheScope()]);
    // Both lookups may take a while; a newer request or a disposal in that time makes this one end
    // silently, without an error for its caller.
    if (this._disposed || g !== this._generation) return;
    const map = nativeMapOf(item);
    if (options.startPositionMs !== undefined) {
      const limit = item.durationSeconds > 0 ? item.durationSeconds : MAX_RESUME_SECONDS;
      // Whole seconds, cut to 0 up to the limit. With a 60 s item, 42,900 ms becomes 42, 95,000 ms
      // becomes 60, and a negative start becomes 0.
      map.resume_position_seconds = Math.min(Math.max(Math.trunc(options.startPositionMs / 1000), 0), limit);
    }
    // The item is marked as started only if the bridge answers true, so a refused queue leaves no
    // marker that would let a seek through.
    if (await this.bridge.musicSetQueue([map], true, scope, { startIndex: 0 })) this._markStarted(g, item.sourceId);
    if (options.startPositionMs !== undefined) await this._syncNativeStateSnapshot(g);
  }

  async playQueue(tracks: readonly MusicTrack[], options: { startIndex?: number } = {}): Promise<void> {
    const g = this._beginPlayback();
    const ready = playable(tracks);
    if (ready.length === 0 || tracks.length === 0) return;
    // The index refers to the unfiltered list and is clamped to it, then translated by id. For A,
    // B, C with B not playable, startIndex 2 picks C, which is position 1 in the filtered list. If
    // the chosen track itself was filtered out, or its id is not found, playback begins at the
    // first playable one; a repeated id resolves to its first occurrence.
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
    const index = tracks.findIndex((track) => track.sourceId === sourceId);
    // An id that is not in the list gives -1, which becomes 0, so the queue starts at its
    // beginning.
    return this.playQueue(tracks, { startIndex: Math.max(index, 0) });
  }

  async playRadio(seedSourceId: string): Promise<void> {
    const seed = seedSourceId.trim();
    // A blank seed returns before the generation is raised, so whatever is playing keeps its queue
    // and radio session.
    if (seed === '') return;
    const g = this._beginPlayback();
    const snapshot = await this.repository.radio(seed, RADIO_BATCH);
    if (g === this._generation) await this._applyRadioSnapshot(snapshot, seed, g, '');
  }

  async playRadioSnapshot(snapshot: MusicRadioSnapshot, options: { startSourceId?: string } = {}): Promise<void> {
    const seed = snapshot.seedSourceId.trim();
    if (seed === '' && snapshot.tracks.length === 0) return;
    const g = this._beginPlayback();
    await this._applyRadioSnapshot(snapshot, seed, g, options.startSourceId ?? '');
  }

  private _markStarted(g: number, sourceId: string): void {
    // The native state may report the track before the send resolves. Marking it then would leave
    // a marker for a track that is already current, so an id equal to the mirrored one is skipped.
    if (g === this._generation && sourceId !== this._state.sourceId) this._startedSourceId = sourceId;
  }

  endRadioSession(): void {
    this._radio.clear();
    this._refreshLogicalCapabilities();
  }

  private async _applyRadioSnapshot(snapshot: MusicRadioSnapshot, seed: string, g: number, startSourceId: string): Promise<void> {
    const ready = playable(snapshot.tracks);
    if (ready.length === 0 || g !== this._generation) return;
    const wanted = startSourceId.trim();
    // A blank or unknown start id falls back to the first playable track of the batch.
    const start = wanted === '' ? 0 : Math.max(0, ready.findIndex((track) => track.sourceId === wanted));
    const ids = ready.map((track) => track.sourceId);
    const plan = MusicQueueWindowPlan.fromSourceIds(ids, start);
    // The session begins through a callback because it must wait for the staleness check after the
    // track lookup; a superseded radio start then never registers a session.
    await this._startWindow(g, ready, ready[start], plan, () => this._radio.begin(snapshot, seed, ids));
  }

  /** Shared by lists and radio batches: resolve the start track, store the queue, send one item. */
  private async _startWindow(g: number, ready: readonly MusicTrack[], start: MusicTrack, plan: MusicQueueWindowPlan, beforeSend?: () => void): Promise<void> {
    const [item, scope] = await Promise.all([playbackItemForKnownTrack(this.repository, start), this.repository.cacheScope()]);
    if (this._disposed || g !== this._generation) return;
    const map = nativeMapOf(item);
    beforeSend?.();
    // Only the start track is sent at once, so playback need not wait for its neighbours. The
    // remaining window ids go into the warm-up plan; a window of one track has nothing left to
    // bring in and gets null.
    const warmup =
      plan.windowIds.length > 1 ? { generation: g, startSourceId: item.sourceId, windowIds: plan.windowIds, windowIndex: plan.index } : null;
    // The queue is stored before the send, because native events can arrive while the send is
    // pending and are decorated from this window.
    this._continuation.begin(plan, ready, warmup);
    try {
      if (await this.bridge.musicSetQueue([map], true, scope, { startIndex: 0 })) this._markStarted(g, item.sourceId);
    } catch (error) {
      // A failed send drops the stored queue only if this request is still the latest; otherwise
      // the queue already belongs to a newer playback. The error reaches the caller either way.
      if (g === this._generation) this._continuation.clear();
      throw error;
    }
  }

  // ------------------------------------------------------------------ transport

  async play(): Promise<void> {
    const state = this._state;
    // After a bad HTTP status a plain play would reuse the same rejected source, so the tickets
    // are refreshed and playback is resumed from there. While a refresh is already running, the
    // normal play call is used.
    if (state.sourceId !== '' && state.error === BAD_HTTP_STATUS && !this._continuation.refreshingTicket) {
      await this._continuation.refreshPlaybackTickets(state, { forceResume: true });
      return;
    }
    // Shows the intent at once, before the bridge answers. isPlaying is left alone here, since
    // only the native side knows when sound really starts; pause can clear both.
    if (state.sourceId !== '' && !state.playWhenReady) this._emit(this.current.copyWith({ playWhenReady: true }));
    await this.bridge.musicPlay();
  }

  async pause(): Promise<void> {
    if (this._state.sourceId !== '' && this._state.playWhenReady) this._emit(this.current.copyWith({ playWhenReady: false, isPlaying: false }));
    await this.bridge.musicPause();
  }

  async stop(): Promise<void> {
    // Raising the generation here also keeps a track lookup still in flight from starting playback
    // after the stop.
    this._beginPlayback();
    await this.bridge.musicStop();
  }

  /**
   * A seek belongs to the track it was made on (`sourceId`, else the current one): one made on a
   * track that is no longer current is dropped here, since the native side seeks whatever plays.
   */
  async seek(positionMs: number, options: { sourceId?: string } = {}): Promise<void> {
    const bound = options.sourceId ?? this._state.sourceId;
    const onCurrent = bound === this._state.sourceId;
    // A track just started counts as current before its first state arrives.
    if (!onCurrent && (bound === '' || bound !== this._startedSourceId)) return;
    // With a 200,000 ms track, 250,000 becomes 200,000 and -5 becomes 0. For a track just started
    // but not yet reported, the mirrored duration still belongs to the previous track, so neither
    // the upper limit nor the early state update applies.
    let target = Math.max(0, positionMs);
    if (onCurrent && this._state.durationMs > 0 && target > this._state.durationMs) target = this._state.durationMs;
    if (onCurrent && this._state.sourceId !== '' && target !== this._estimatedPosition) this._emit(this.current.copyWith({ positionMs: target }));
    await this.bridge.musicSeek(Math.trunc(target));
  }

  async shuffle(enabled: boolean): Promise<void> {
    if (this._state.shuffle !== enabled) this._emit(this.current.copyWith({ shuffle: enabled }));
    await this.bridge.musicShuffle(enabled);
  }

  async repeat(mode: string): Promise<void> {
    // The mode is normalised first so that the comparison, the published state and the bridge call
    // all use the same spelling.
    const normalised = readRepeatMode(mode);
    if (this._state.repeatMode !== normalised) this._emit(this.current.copyWith({ repeatMode: normalised }));
    await this.bridge.musicRepeat(normalised);
  }

  /** Plays the native queue's entry at `index`. */
  skipToIndex(index: number): Promise<void> {
    return this.bridge.musicSkipToIndex(index);
  }

  /** The queue sheet's tap: after the queue has ended a skip alone leaves the player at rest, so the entry plays. */
  async playQueueEntry(index: number): Promise<void> {
    // Read before the skip, because native events arriving during the await may already have
    // replaced the ended state.
    const ended = this._state.playbackState === MUSIC_PLAYBACK_STATE.ended;
    await this.bridge.musicSkipToIndex(index);
    if (ended) await this.play();
  }

  moveQueueItem(fromIndex: number, toIndex: number): Promise<void> {
    return this.bridge.musicMoveQueueItem(fromIndex, toIndex);
  }

  /** At the native window's end, the next track is brought in first: the window's rest, a chunk, or a radio batch. */
  async next(): Promise<void> {
    if (this._state.sourceId === '') return;
    await this._extendForNext();
    // Set before the call, since the edge command may arrive before the call's promise resolves.
    this._ownEdge = this._window.nativeHasNext ? null : 'next';
    await this.bridge.musicNext();
  }

  /** Returns whether the native window now holds a next track. */
  private async _extendForNext(): Promise<boolean> {
    const window = this._window;
    if (!window.nativeHasNext) {
      // The pending warm-up goes first: it may already supply the next track, and then no further
      // chunk is loaded.
      if (window.warmupPlan && !this._continuation.warming) await this._continuation.maybeWarm(this.current);
      // At most three forced appends. If window.end moved from 20 to 30 but nothing was added, the
      // next round tries what follows; if it stayed at 20, another round would repeat the same
      // request, so the loop stops.
      for (let attempt = 0; attempt < 3 && !window.nativeHasNext && window.hasMoreAfter; attempt++) {
        const before = window.end;
        const added = await this._continuation.maybeAppend(this.current, { force: true });
        if (added) return true;
        if (window.end === before) break;
      }
      // The radio is asked only once the logical queue has nothing left after the window. A moved
      // end is the sign that a batch came in.
      if (!window.nativeHasNext && !window.hasMoreAfter && this._radio.active) {
        const end = window.end;
        await this._radio.maybeExtend(this.current);
        if (window.end !== end) return true;
      }
    }
    return window.nativeHasNext;
  }

  async previous(): Promise<void> {
    if (this._state.sourceId === '') return;
    const now = this.current;
    const window = this._window;
    // Beyond 3,000 ms the track restarts, so no earlier chunk is needed; at exactly 3,000 ms the
    // other branch runs. Both end in the same native call.
    if (now.positionMs > 3000) {
      this._emit(now.copyWith({ positionMs: 0 }));
      this._ownEdge = null;
    } else {
      // Under shuffle the track before the window in list order is not the previous one played, so
      // nothing is put in front.
      if (!window.nativeHasPrevious && !now.shuffle) await this._extendForPrevious();
      this._ownEdge = window.nativeHasPrevious ? null : 'previous';
    }
    await this.bridge.musicPrevious();
  }

  /** Returns whether a chunk was put before the native window. */
  private async _extendForPrevious(): Promise<boolean> {
    const window = this._window;
    if (window.warmupPlan && !this._continuation.warming) await this._continuation.maybeWarm(this.current);
    if (!window.nativeHasPrevious && window.start > 0) return this._continuation.maybePrepend(this.current, { force: true });
    return false;
  }

  /**
   * The native side reached an edge: the edge our own call caused is left alone; a fresh one (the
   * notification's buttons) brings in what follows once and moves on only when something came in.
   */
  private async _answerEdge(direction: 'next' | 'previous'): Promise<void> {
    if (this._state.sourceId === '') return;
    // The marker is used up by one matching command, so a later press at the same edge is answered
    // normally.
    if (this._ownEdge === direction) {
      this._ownEdge = null;
      return;
    }
    if (direction === 'next') {
      if (!(await this._extendForNext())) return;
      // The move made here can itself hit an edge; marking it first keeps that answer from
      // triggering another round.
      this._ownEdge = 'next';
      await this.bridge.musicNext();
    } else {
      if (this.current.shuffle || !(await this._extendForPrevious())) return;
      this._ownEdge = 'previous';
      await this.bridge.musicPrevious();
    }
  }

  dispose(): void {
    // Repeated calls do nothing. The flag and the generation change before the teardown, so
    // callbacks or awaited steps that run during or after it already find the controller closed.
    if (this._disposed) return;
    this._disposed = true;
    this._generation += 1;
    this._clock.dispose();
    for (const unsubscribe of this._unsubscribe) unsubscribe();
    this._states.close();
    this._progressStates.close();
    this._radio.close();
  }

  // ------------------------------------------------------------------ native state intake

  private _handleNativeState(event: JsonMap): void {
    if (this._disposed) return;
    // Queue changes are applied to the items mirrored so far, and the current state serves as
    // fallback for the fields read next; an event is thus handled as an update to what is known.
    const map = applyQueueMutation(event, this._state.queueItems);
    const read = NativeMusicState.fromJson(map, { fallback: this._state });
    if (read.sourceId === this._startedSourceId) this._startedSourceId = '';
    // Progress events update the mirror and the progress stream only. Listeners of the full state
    // are not woken, and no queue extension is considered.
    if (event.event_type === MUSIC_PROGRESS_EVENT) {
      this._state = read;
      this._clock.anchor(read);
      this._publishProgress();
      return;
    }
    const previous = this._state;
    // A changed track or queue position means the skip did move, so the expected edge command is
    // no longer awaited.
    if (read.sourceId !== previous.sourceId || read.queueIndex !== previous.queueIndex) this._ownEdge = null;
    // The flags must be taken before decorating, which derives next and previous from the window.
    this._window.takeNativeFlags(map);
    const decorated = this._window.decorateRaw(read, this._radio.active);
    // Completion is logged on the change into the ended state for the same track, so a repeated
    // ended event is not counted twice.
    if (decorated.playbackState === MUSIC_PLAYBACK_STATE.ended && previous.playbackState !== MUSIC_PLAYBACK_STATE.ended && decorated.sourceId !== '' && decorated.sourceId === previous.sourceId) {
      void KorvaneAnalytics.logMusicComplete(decorated.durationMs).catch(ignore);
    }
    this._emit(decorated);
    // These steps run unawaited after the state is out, so slow lookups never delay listeners;
    // their failures are swallowed, and a later event offers them the chance again.
    void this._continuation.maybeWarm(decorated).catch(ignore);
    void this._continuation.maybeExtend(decorated).catch(ignore);
    void this._radio.maybeExtend(decorated).catch(ignore);
    void this._radio.maybeTrimQueue(decorated).catch(ignore);
    if (this._continuation.needsTicketRefresh(decorated)) void this._continuation.refreshPlaybackTickets(decorated).catch(ignore);
  }

  private _refreshLogicalCapabilities(): void {
    if (this._disposed || this._state.sourceId === '') return;
    const decorated = this._window.decorateRaw(this._state, this._radio.active);
    // Called by the helpers when the queue changes; it emits only if a capability really differs,
    // which spares listeners identical states.
    if (decorated.hasNext !== this._state.hasNext || decorated.hasPrevious !== this._state.hasPrevious) this._emit(decorated);
  }

  private _emit(state: NativeMusicState): void {
    if (this._disposed) return;
    // The mirror is replaced first, then the clock anchored, then listeners told: a listener
    // reading the current state or position must already see the new one.
    this._state = state;
    this._clock.anchor(state);
    this._states.add(state);
    this._publishProgress();
  }

  // ------------------------------------------------------------------ start-up, restore, lifecycle

  private async _bootstrap(): Promise<void> {
    // Start-up takes the current generation without raising it, so a playback the member starts in
    // the meantime wins over it.
    const g = this._generation;
    let scope = 'guest';
    try {
      scope = await this.repository.cacheScope();
    } catch {
      scope = 'guest';
    }
    // If this read fails the mirror stays idle, and the restore below is still tried.
    await this._loadInitial(g).catch(ignore);
    if (this._disposed || g !== this._generation) return;
    if (this._state.sourceId !== '') {
      // A queue without a scope, or with the scope of this account, is left playing and nothing is
      // restored over it.
      if (this._state.restoreScope === '' || this._state.restoreScope === scope) return;
      // Not caught: showing nothing playing while the other account's queue may still play is wrong.
      await this.bridge.musicStop();
      if (this._disposed || g !== this._generation) return;
      // Cleared along with the mirror, so that the stopped queue's neighbours do not show up as
      // skip targets later.
      this._window.nativeHasNext = false;
      this._window.nativeHasPrevious = false;
      this._emit(NativeMusicState.idle);
    }
    if (!this._disposed && g === this._generation) await this._restorePersistedQueue(scope).catch(ignore);
  }

  /** The native state at start-up; a playback the member started meanwhile is newer and wins. */
  private async _loadInitial(g: number): Promise<void> {
    const map = await this.bridge.musicState();
    if (this._disposed || g !== this._generation) return;
    const state = NativeMusicState.fromJson(map);
    this._window.nativeHasNext = state.hasNext;
    this._window.nativeHasPrevious = state.hasPrevious;
    this._emit(this._window.decorate(state, this._radio.active));
  }

  private async _restorePersistedQueue(scope: string): Promise<void> {
    const g = this._generation;
    const snapshot = MusicPlaybackRestoreSnapshot.fromJson(await this.bridge.musicRestoreState(scope));
    // Checked again after the repository's answer: a playback from here shows as a new generation,
    // one reported by the native side as a non-empty source id.
    if (!snapshot.isRestorable || g !== this._generation || this._state.sourceId !== '') return;
    const answer = await this.repository.playbackQueue(snapshot.sourceIds, { startIndex: snapshot.queueIndex });
    // Filtering may shift positions, so the start index is taken from the filtered queue and not
    // from the snapshot.
    const queue = answer.items.length === 0 ? null : playableQueue(answer.items, answer.startIndex);
    if (queue === null || g !== this._generation || this._state.sourceId !== '') return;
    this._continuation.clear();
    const { startIndex } = queue;
    await this.bridge.musicSetQueue(
      queue.items.map((item) => item.toNativeJson()),
      false,
      scope,
      { startIndex },
    );
    // Position, shuffle and repeat follow the queue because they apply to what the player holds;
    // default values are not sent.
    if (snapshot.positionMs > 0) await this.bridge.musicSeek(snapshot.positionMs);
    if (snapshot.shuffle) await this.bridge.musicShuffle(true);
    if (snapshot.repeatMode !== 'off') await this.bridge.musicRepeat(snapshot.repeatMode);
    await this._syncNativeStateSnapshot(g);
  }

  private async _syncNativeStateSnapshot(g: number): Promise<void> {
    try {
      const map = await this.bridge.musicState();
      // An empty map carries no state and is ignored instead of being merged.
      if (!this._disposed && g === this._generation && Object.keys(map).length > 0) this._handleNativeState(map);
    } catch {
      // The next native event brings the state anyway.
    }
  }

  private _handleAndroidLifecycle(text: string): void {
    if (this._disposed) return;
    if (text === 'resumed') {
      this._foreground = true;
      this._clock.sync();
      void this._resyncFromNative();
    } else if (text === 'paused' || text === 'stopped') {
      this._foreground = false;
      this._clock.sync();
    }
  }

  private async _resyncFromNative(): Promise<void> {
    const now = Date.now();
    // A resume at 0 ms and another at 300 ms cause one pull; one at 500 ms is let through if the
    // first has finished. The time is noted before the pull, so a failed one counts too.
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
    if (text === MUSIC_EDGE_COMMANDS.next) void this._answerEdge('next').catch(ignore);
    else if (text === MUSIC_EDGE_COMMANDS.previous) void this._answerEdge('previous').catch(ignore);
  }

  // ------------------------------------------------------------------ progress

  private get _estimatedPosition(): number {
    return this._clock.estimate(this._state);
  }

  private _publishProgress(): void {
    if (!this._disposed) this._progressStates.add(this.currentProgress);
  }

  /** Asks for progress every 500 ms while held; the callback releases it once. */
  acquireHighFrequencyProgress(): () => void {
    return this._clock.acquireHighFrequency();
  }

  /** For tests and the benchmark: the progress ticker's interval, or null when none runs. */
  get tickerIntervalMs(): number | null {
    return this._clock.intervalMs;
  }
}
