/*
 * Answers the music calls of a fake native host from one in-memory queue and reports each change
 * back to the app as an event. The constructor registers a handler per method; the handlers change
 * the shared fields first and then call `send`, which builds the event from those fields, so the
 * order matters. When an audio object is given it does the playing and its position overrides the
 * stored one; without it the position moves only when a call sets it. Tests drive what the app
 * cannot cause itself through `complete`, `becomeReady` and `sendProgress`.
 */
import type { FakeNativeHost } from './fake_native_host';

const CHANNEL = 'com.korvane.app/native';

/** What plays the sound: nothing in Jest, an HTML audio element in the web preview. */
export interface FakeMusicAudio {
  load(url: string, positionMs: number, autoplay: boolean): void;
  play(): void;
  pause(): void;
  seek(positionMs: number): void;
  stop(): void;
  /** Reported position and duration of the loaded sound. */
  readonly positionMs: number;
  readonly durationMs: number;
}

type ItemMap = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Malformed JSON, a missing argument or a value that is not an array all give an empty list, and
 * entries that are not objects are dropped.
 */
function parseList(value: unknown): ItemMap[] {
  try {
    const parsed: unknown = JSON.parse(text(value));
    return Array.isArray(parsed) ? parsed.filter((e): e is ItemMap => typeof e === 'object' && e !== null) : [];
  } catch {
    return [];
  }
}

/**
 * The reduced form of an item used in events: stream address, duration and resume position stay
 * behind in the queue, and missing fields become empty strings.
 */
function entryOf(item: ItemMap): Record<string, string> {
  return {
    source_id: text(item.source_id),
    title: text(item.title),
    artist: text(item.artist),
    album: text(item.album),
    artwork_url: text(item.artwork_url),
  };
}

/**
 * The native music player as tests and the web preview see it: one queue of item maps, a position,
 * play and pause, and an "onMusicState" event after every change (with "queue_mutation" for
 * incremental queue changes), "next_at_edge" / "previous_at_edge" at the ends of its queue.
 */
export class FakeMusicPlayer {
  queue: ItemMap[] = [];
  index = 0;
  positionMs = 0;
  playWhenReady = false;
  shuffle = false;
  repeatMode = 'off';
  restoreScope = '';
  error = '';
  playbackState = 1;
  /** Queues persisted per restore scope, as "musicRestoreState" answers them. */
  readonly persisted = new Map<string, Record<string, unknown>>();
  /** Whether a newly set queue reports ready at once (tests may hold it back). */
  autoReady = true;

  constructor(
    readonly host: FakeNativeHost,
    readonly audio: FakeMusicAudio | null = null,
  ) {
    // Calls without arguments arrive as null or undefined; handlers get an empty object instead,
    // so they can read fields without checking.
    const on = (method: string, answer: (args: Record<string, unknown>) => unknown) =>
      host.answer(CHANNEL, method, (args: unknown) => answer((args ?? {}) as Record<string, unknown>));
    on('musicSetQueue', (a) => {
      this.queue = parseList(a.queueJson);
      // Clamps the start into the queue: 5 in a queue of three gives 2, a negative or unreadable
      // index gives 0, and an empty queue gives 0.
      this.index = Math.min(Math.max(Number(a.startIndex) || 0, 0), Math.max(this.queue.length - 1, 0));
      this.restoreScope = text(a.restoreScope);
      // Reset before `loadCurrent`, which uses the item's resume position only when this is 0.
      this.positionMs = 0;
      this.playWhenReady = a.autoplay === true;
      this.error = '';
      this.loadCurrent();
      this.persist();
      this.send({ queue_items: this.queue.map(entryOf) });
      return true;
    });
    on('musicReplaceCurrent', (a) => {
      // Unlike the list calls, this parse is not caught, so malformed JSON rejects the app's call
      // and leaves the queue as it was.
      const item = JSON.parse(text(a.itemJson)) as ItemMap;
      this.queue[this.index] = item;
      this.positionMs = Number(a.positionMs) || 0;
      this.playWhenReady = a.autoplay === true;
      this.error = '';
      this.loadCurrent();
      this.send({});
      return null;
    });
    on('musicAppendQueue', (a) => {
      const items = parseList(a.queueJson);
      this.queue.push(...items);
      this.send({ queue_mutation: { type: 'append', items: items.map(entryOf) } });
      return null;
    });
    on('musicInsertQueue', (a) => {
      const items = parseList(a.queueJson);
      this.queue.splice(0, 0, ...items);
      // The new items go in front, so the index moves with the playing track: at index 1,
      // inserting two items makes it 3. Nothing is reloaded.
      this.index += items.length;
      this.send({ queue_mutation: { type: 'insert', index: 0, items: items.map(entryOf) } });
      return null;
    });
    on('musicTrimQueuePrefix', (a) => {
      // Capped at the current index so the playing track is never cut off: a count of 5 at index 2
      // removes two items and leaves the index at 0.
      const count = Math.min(Number(a.count) || 0, this.index);
      this.queue.splice(0, count);
      this.index -= count;
      this.send({ queue_mutation: { type: 'trim_prefix', count } });
      return null;
    });
    on('musicMoveQueueItem', (a) => {
      const from = Number(a.fromIndex);
      const to = Number(a.toIndex);
      if (from < 0 || to < 0 || from >= this.queue.length || to >= this.queue.length) return null;
      // The playing item is remembered as an object and looked up after the move, which works even
      // when two entries share a source id. With [a, b, c] and b playing, moving 0 to 2 gives [b,
      // c, a] and index 0.
      const current = this.queue[this.index];
      const [moved] = this.queue.splice(from, 1);
      this.queue.splice(to, 0, moved);
      this.index = this.queue.indexOf(current);
      this.send({ queue_mutation: { type: 'move', from_index: from, to_index: to } });
      return null;
    });
    on('musicSkipToIndex', (a) => {
      this.skipTo(Number(a.index) || 0);
      return null;
    });
    on('musicSeek', (a) => {
      this.positionMs = Math.max(0, Number(a.positionMs) || 0);
      this.audio?.seek(this.positionMs);
      this.send({});
      return null;
    });
    on('musicShuffle', (a) => {
      // Only the flag changes; the queue keeps its order and `musicNext` still goes to the
      // following index.
      this.shuffle = a.enabled === true;
      this.send({});
      return null;
    });
    on('musicRepeat', (a) => {
      this.repeatMode = text(a.mode);
      this.send({});
      return null;
    });
    on('musicPlay', () => {
      this.playWhenReady = true;
      this.audio?.play();
      this.send({});
      return null;
    });
    on('musicPause', () => {
      // Takes the audio's position before pausing, so the stored value is where playback stopped.
      this.syncPosition();
      this.playWhenReady = false;
      this.audio?.pause();
      this.send({});
      return null;
    });
    on('musicStop', () => {
      // Saved queues in `persisted` are left alone, so a restore by scope still answers after a
      // stop.
      this.queue = [];
      this.index = 0;
      this.positionMs = 0;
      this.playWhenReady = false;
      this.restoreScope = '';
      this.audio?.stop();
      this.send({ queue_items: [] });
      return null;
    });
    on('musicNext', () => {
      if (this.index + 1 < this.queue.length) this.skipTo(this.index + 1);
      else void host.push(CHANNEL, 'onMusicRemoteCommand', 'next_at_edge');
      return null;
    });
    on('musicPrevious', () => {
      this.syncPosition();
      // Past 3000 ms, or on the first track, the current track restarts; otherwise the previous
      // one loads. At index 2, position 5000 seeks to 0 and position 2000 goes to index 1. At
      // index 0, position 2000 also tells the app it is at the edge.
      if (this.positionMs > 3000 || this.index === 0) {
        if (this.index === 0 && this.positionMs <= 3000) void host.push(CHANNEL, 'onMusicRemoteCommand', 'previous_at_edge');
        this.positionMs = 0;
        this.audio?.seek(0);
        this.send({});
      } else {
        this.skipTo(this.index - 1);
      }
      return null;
    });
    on('musicState', () => this.stateMap());
    on('musicRestoreState', (a) => {
      const saved = this.persisted.get(text(a.restoreScope));
      return saved ? JSON.stringify(saved) : null;
    });
  }

  get current(): ItemMap | undefined {
    return this.queue[this.index];
  }

  private loadCurrent(): void {
    const item = this.current;
    if (!item) return;
    // A position already set wins; 0 falls back to the item's resume point, so 12 seconds becomes
    // 12000 ms. Callers therefore set `positionMs` before calling this.
    this.positionMs = this.positionMs || Math.max(0, Number(item.resume_position_seconds) || 0) * 1000;
    // `is_playing` requires state 3, so with `autoReady` off a track counts as not playing until
    // `becomeReady` is called.
    this.playbackState = this.autoReady ? 3 : 2;
    this.audio?.load(text(item.stream_url), this.positionMs, this.playWhenReady);
  }

  private skipTo(index: number): void {
    // An index outside the queue is ignored without an event.
    if (index < 0 || index >= this.queue.length) return;
    this.index = index;
    this.positionMs = 0;
    this.loadCurrent();
    this.persist();
    this.send({});
  }

  private syncPosition(): void {
    if (this.audio) this.positionMs = this.audio.positionMs;
  }

  private persist(): void {
    // Without a scope there is no key to save under. Snapshots are written when a queue is set and
    // when the track changes, not on a seek or pause, and hold source ids rather than whole items.
    if (this.restoreScope === '') return;
    this.persisted.set(this.restoreScope, {
      source_ids: this.queue.map((item) => text(item.source_id)),
      queue_index: this.index,
      position_ms: this.positionMs,
      shuffle: this.shuffle,
      repeat_mode: this.repeatMode,
    });
  }

  /** The full state map the native side reports. */
  stateMap(): Record<string, unknown> {
    // Building the map also updates the stored position from the audio, so reading the state has a
    // side effect.
    this.syncPosition();
    const item = this.current;
    const loaded = item !== undefined;
    // The audio's own duration is used once it is above 0; before that, or without audio, the
    // item's seconds are converted, 200 giving 200000 ms.
    const durationMs = this.audio && this.audio.durationMs > 0 ? this.audio.durationMs : (Number(item?.duration_seconds) || 0) * 1000;
    return {
      source_id: loaded ? text(item.source_id) : '',
      title: loaded ? text(item.title) : '',
      artist: loaded ? text(item.artist) : '',
      album: loaded ? text(item.album) : '',
      artwork_url: loaded ? text(item.artwork_url) : '',
      position_ms: Math.round(this.positionMs),
      duration_ms: Math.round(durationMs),
      buffered_position_ms: Math.round(durationMs),
      queue_index: this.index,
      queue_size: this.queue.length,
      has_next: this.index + 1 < this.queue.length,
      next_queue_index: loaded && this.index + 1 < this.queue.length ? this.index + 1 : -1,
      previous_queue_index: loaded && this.index > 0 ? this.index - 1 : -1,
      has_previous: this.index > 0,
      is_playing: loaded && this.playWhenReady && this.playbackState === 3,
      play_when_ready: this.playWhenReady,
      playback_state: loaded ? this.playbackState : 1,
      shuffle: this.shuffle,
      repeat_mode: this.repeatMode,
      restore_scope: this.restoreScope,
      error: this.error,
    };
  }

  /** Sends a full state event with `extra` merged in. */
  send(extra: Record<string, unknown>): void {
    // `extra` is spread last, so its keys win over the state's.
    void this.host.push(CHANNEL, 'onMusicState', { ...this.stateMap(), ...extra });
  }

  /** A position-only event, as the native side sends while playing. */
  sendProgress(): void {
    void this.host.push(CHANNEL, 'onMusicState', { ...this.stateMap(), event_type: 'progress' });
  }

  /** The current track ended: the native player moves on or stops at the end. */
  complete(): void {
    // The repeat mode is not consulted here. `playWhenReady` stays as it was when moving on, so
    // the next track starts by itself if this one was playing.
    if (this.index + 1 < this.queue.length) {
      this.skipTo(this.index + 1);
      return;
    }
    this.playWhenReady = false;
    this.playbackState = 4;
    this.send({});
  }

  /** The native side finished buffering the current track. */
  becomeReady(): void {
    this.playbackState = 3;
    this.send({});
  }
}
