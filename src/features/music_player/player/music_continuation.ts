/*
 * Feeds the native player's queue piece by piece from a longer logical queue and replaces streams
 * that the server refuses. A playback starts with begin, maybeWarm then sends the rest of the
 * first window, and maybeExtend grows either edge as reported states come in. The extend methods
 * send nothing while a warm-up is pending, so chunks cannot land ahead of it. Steps that wait on
 * the network compare the host's generation from before the wait with the current one and drop
 * their result when a newer playback has begun.
 */
import type { MusicPlaybackItem, MusicTrack } from '@/features/music';

import { MUSIC_PLAYBACK_STATE, MusicQueueWindowPlan, type NativeMusicState } from '../domain/native_music_state';

import { hasStream, playableQueue, playbackItemsForKnownTracks } from './music_playback_items';
import { BAD_HTTP_STATUS, type MusicPlayerHost } from './music_player_host';
import { MusicQueueWindow, type QueueWarmupPlan } from './music_queue_window';

/**
 * With a window ending at 12 of 40 ids, the next two appends end at 30 and then at 40, the second
 * cut short by the queue's length.
 */
const APPEND_CHUNK = 18;
const APPEND_AHEAD = 7;
const PREPEND_CHUNK = 12;
const PREPEND_BELOW = 3;
const EXTEND_RETRY_MS = 12_000;
const WARM_RETRY_MS = 8_000;
const REFRESH_GAP_MS = 4_000;
/**
 * Used under shuffle only: a native queue of at most this many items is extended even when it
 * still reports a next track.
 */
const WINDOW_LIMIT = 12;

/**
 * Keeps the native window moving over the logical queue: sends the rest of a started window,
 * chunks at either edge as playback nears them, and a fresh ticket (or a rebuilt window) when a
 * stream's address has expired.
 */
export class MusicContinuation {
  readonly window = new MusicQueueWindow();
  appending = false;
  private prepending = false;
  private appendRetryAt: number | null = null;
  private prependRetryAt: number | null = null;
  warming = false;
  private warmRetryAt: number | null = null;
  refreshingTicket = false;
  private lastRefreshSourceId = '';
  private lastRefreshAt: number | null = null;

  constructor(private readonly host: MusicPlayerHost) {}

  /**
   * Leaves refreshingTicket and the last refresh stamp alone: a refresh still running resets its
   * own flag in its finally block.
   */
  clear(): void {
    this.window.clear();
    this.appending = false;
    this.prepending = false;
    this.warming = false;
    this.appendRetryAt = null;
    this.prependRetryAt = null;
    this.warmRetryAt = null;
  }

  /** A new window was sent with its first track. */
  begin(plan: MusicQueueWindowPlan, ready: readonly MusicTrack[], warmup: QueueWarmupPlan | null): void {
    this.window.adopt(plan, ready, warmup);
    this.appending = false;
    this.prepending = false;
  }

  /** Whether the window's rest is still to be sent. */
  get warmupPending(): boolean {
    return this.window.warmupPlan !== null || this.warming;
  }

  /**
   * Sends the warm-up only for the playback it was planned for, and only once its start track is
   * current and ready or playing.
   */
  async maybeWarm(state: NativeMusicState): Promise<void> {
    const host = this.host;
    const plan = this.window.warmupPlan;
    if (!plan || this.warming || plan.generation !== host.generation() || state.sourceId !== plan.startSourceId) return;
    if (state.playbackState !== MUSIC_PLAYBACK_STATE.ready && !state.isPlaying) return;
    if (this.warmRetryAt !== null && Date.now() < this.warmRetryAt) return;
    // The plan is taken out before the send, while warming keeps warmupPending true. A failure
    // puts the plan back, to be tried again by a state that arrives at least 8 seconds later.
    this.window.warmupPlan = null;
    this.warming = true;
    try {
      await this.sendWarmup(plan);
    } catch {
      if (plan.generation === host.generation()) {
        this.window.warmupPlan = plan;
        this.warmRetryAt = Date.now() + WARM_RETRY_MS;
      }
    }
    if (plan.generation === host.generation()) {
      this.warming = false;
      host.refreshCapabilities();
    }
  }

  /**
   * Sends the window around the track that is already loaded. With windowIndex 3 of 12 ids, three
   * are inserted in front and eight appended behind. Ids without a known track are passed over.
   */
  private async sendWarmup(plan: QueueWarmupPlan): Promise<void> {
    const host = this.host;
    const before = plan.windowIds.slice(0, plan.windowIndex);
    const after = plan.windowIds.slice(plan.windowIndex + 1);
    const tracks = [...before, ...after].flatMap((id) => {
      const track = this.window.tracks.get(id);
      return track ? [track] : [];
    });
    if (tracks.length === 0) return;
    const items = await playbackItemsForKnownTracks(host.repository, tracks);
    if (host.disposed() || plan.generation !== host.generation()) return;
    // One request covers both sides, so the answer is split again by id. An id that came back
    // without a playable item is skipped and the others keep their order.
    const byId = new Map(items.map((item) => [item.sourceId, item]));
    const pick = (ids: readonly string[]) => ids.flatMap((id) => (byId.has(id) ? [byId.get(id)!.toNativeJson()] : []));
    const inserts = pick(before);
    const appends = pick(after);
    if (inserts.length > 0) await host.bridge.musicInsertQueue(inserts);
    if (appends.length > 0) await host.bridge.musicAppendQueue(appends);
    this.warmRetryAt = null;
  }

  /**
   * Both steps read the same state. Items put in front raise queue size and index alike, so the
   * count of tracks still ahead stays right for the append check.
   */
  async maybeExtend(state: NativeMusicState): Promise<void> {
    await this.maybePrepend(state);
    await this.maybeAppend(state);
  }

  private async resolveChunk(ids: readonly string[]): Promise<MusicPlaybackItem[]> {
    const tracks = ids.map((id) => this.window.tracks.get(id));
    // A single unknown id sends the whole chunk to the queue endpoint, because tickets can only be
    // joined to tracks held here.
    if (tracks.every((track): track is MusicTrack => track !== undefined)) return playbackItemsForKnownTracks(this.host.repository, tracks);
    return (await this.host.repository.playbackQueue(ids, { startIndex: 0 })).items.filter(hasStream);
  }

  /**
   * Answers true only when the native side took a chunk. Force skips the back-off and the distance
   * check, but not the guards for a running append, a pending warm-up or an exhausted queue.
   */
  async maybeAppend(state: NativeMusicState, options: { force?: boolean } = {}): Promise<boolean> {
    const w = this.window;
    if (this.appending || this.warmupPending || state.sourceId === '') return false;
    if (w.ids.length === 0 || !w.hasMoreAfter) return false;
    if (!options.force) {
      if (this.appendRetryAt !== null && Date.now() < this.appendRetryAt) return false;
      // Under shuffle the index does not tell how much is left to play, so the native next flag
      // and the queue size decide instead.
      if (state.shuffle) {
        if (state.queueSize > WINDOW_LIMIT && w.nativeHasNext) return false;
      } else if (state.queueSize - state.queueIndex - 1 > APPEND_AHEAD) {
        return false;
      }
    }
    const end = Math.min(w.end + APPEND_CHUNK, w.ids.length);
    return this.sendChunk('end', w.ids.slice(w.end, end), end);
  }

  async maybePrepend(state: NativeMusicState, options: { force?: boolean } = {}): Promise<boolean> {
    const w = this.window;
    // Shuffle refuses a prepend even when forced.
    if (this.prepending || this.warmupPending || state.sourceId === '' || state.shuffle) return false;
    if (w.ids.length === 0 || w.start === 0) return false;
    if (!options.force) {
      if (this.prependRetryAt !== null && Date.now() < this.prependRetryAt) return false;
      if (state.queueIndex >= PREPEND_BELOW) return false;
    }
    // A window starting at 17 moves to 5, and from there to 0 with a shorter chunk.
    const start = Math.max(w.start - PREPEND_CHUNK, 0);
    return this.sendChunk('start', w.ids.slice(start, w.start), start);
  }

  /**
   * Resolves a chunk and hands it to the native queue at one edge of the window, moving that bound
   * to `bound`; a failure puts the bound back and holds unforced tries off for a while.
   */
  private async sendChunk(edge: 'start' | 'end', chunk: readonly string[], bound: number): Promise<boolean> {
    const host = this.host;
    const atEnd = edge === 'end';
    const g = host.generation();
    const old = atEnd ? this.window.end : this.window.start;
    const setBound = (value: number) => (atEnd ? (this.window.end = value) : (this.window.start = value));
    const setBusy = (value: boolean) => (atEnd ? (this.appending = value) : (this.prepending = value));
    const setRetry = (value: number | null) => (atEnd ? (this.appendRetryAt = value) : (this.prependRetryAt = value));
    setBusy(true);
    try {
      const items = await this.resolveChunk(chunk);
      // A stale step touches neither bound, retry time nor busy flag, since these may already
      // describe the newer queue.
      if (g !== host.generation()) return false;
      // The bound moves before the native call, so a state decorated during that call already
      // counts the chunk as part of the window.
      setBound(bound);
      // A chunk with nothing playable keeps the moved bound, so the next try goes past it instead
      // of asking for the same ids again.
      if (items.length === 0) {
        setRetry(null);
        host.refreshCapabilities();
        setBusy(false);
        return false;
      }
      const maps = items.map((item) => item.toNativeJson());
      await (atEnd ? host.bridge.musicAppendQueue(maps) : host.bridge.musicInsertQueue(maps));
      setRetry(null);
      setBusy(false);
      return true;
    } catch {
      if (g === host.generation()) {
        setBound(old);
        setRetry(Date.now() + EXTEND_RETRY_MS);
        setBusy(false);
      }
      return false;
    }
  }

  /**
   * The same track waits 4 seconds between refreshes, counted from the start of the last one; a
   * different track is refreshed at once.
   */
  needsTicketRefresh(state: NativeMusicState): boolean {
    if (this.refreshingTicket || state.sourceId === '' || state.queueSize <= 0 || state.error !== BAD_HTTP_STATUS) return false;
    return this.lastRefreshSourceId !== state.sourceId || this.lastRefreshAt === null || Date.now() - this.lastRefreshAt >= REFRESH_GAP_MS;
  }

  async refreshPlaybackTickets(state: NativeMusicState, options: { forceResume?: boolean } = {}): Promise<void> {
    const host = this.host;
    if (this.refreshingTicket) return;
    this.refreshingTicket = true;
    // Stamped before the request, so a failed attempt also counts towards the gap.
    this.lastRefreshSourceId = state.sourceId;
    this.lastRefreshAt = Date.now();
    const g = host.generation();
    const resume = state.playWhenReady || options.forceResume === true;
    try {
      let item: MusicPlaybackItem | null = null;
      try {
        item = await host.repository.playback(state.sourceId);
      } catch {
        // A failed lookup is treated like an answer without a stream: both lead to the rebuild.
        item = null;
      }
      if (host.disposed() || g !== host.generation()) return;
      if (item && item.sourceId !== '' && item.streamUrl !== '') {
        try {
          await host.bridge.musicReplaceCurrent(item.toNativeJson(), resume, state.positionMs);
          return;
        } catch {
          // Rebuild the queue below.
        }
      }
      await this.rebuildQueueAround(state, g, resume);
    } catch {
      // The next error report may try again.
    } finally {
      this.refreshingTicket = false;
    }
  }

  /**
   * Replaces the whole native queue around the failing track. Errors pass to
   * refreshPlaybackTickets, which swallows them.
   */
  private async rebuildQueueAround(state: NativeMusicState, g: number, resume: boolean): Promise<void> {
    const host = this.host;
    const logicalIndex = this.window.ids.indexOf(state.sourceId);
    let plan: MusicQueueWindowPlan;
    if (logicalIndex >= 0) {
      plan = MusicQueueWindowPlan.fromSourceIds(this.window.ids, logicalIndex);
    } else {
      // The track is not in the logical queue, so the native player's own list stands in. An id
      // missing there too gives -1, which is raised to 0.
      const ids = state.queueItems.map((item) => item.sourceId).filter((id) => id !== '');
      if (ids.length === 0) return;
      plan = MusicQueueWindowPlan.fromSourceIds(ids, Math.max(ids.indexOf(state.sourceId), 0));
    }
    const [answer, scope] = await Promise.all([
      host.repository.playbackQueue(plan.windowIds, { startIndex: plan.index }),
      state.restoreScope !== '' ? Promise.resolve(state.restoreScope) : host.repository.cacheScope(),
    ]);
    const queue = answer.items.length === 0 ? null : playableQueue(answer.items, answer.startIndex);
    if (g !== host.generation() || queue === null) return;
    const { startIndex } = queue;
    // Loaded without autoplay: position, shuffle and repeat are put back first, and play comes
    // last and only when playback should resume.
    await host.bridge.musicSetQueue(
      queue.items.map((item) => item.toNativeJson()),
      false,
      scope,
      { startIndex },
    );
    if (state.positionMs > 0) await host.bridge.musicSeek(state.positionMs);
    if (state.shuffle) await host.bridge.musicShuffle(true);
    if (state.repeatMode !== 'off') await host.bridge.musicRepeat(state.repeatMode as 'one' | 'all');
    if (resume) await host.bridge.musicPlay();
    if (logicalIndex >= 0) {
      this.window.start = plan.windowStart;
      this.window.end = plan.windowEnd;
    }
  }
}
