import { AppConfig } from '@/core/config/app_config';
import type { JsonMap } from '@/core/json/json_readers';
import { absoluteMediaAddress, readInt, readObjectList, readText } from '@/features/music';

// The native music player's records: its state, its queue entries, the queue it keeps for a
// restore, and the window of the logical queue it holds.

export type MusicRepeatMode = 'off' | 'one' | 'all';
export const MUSIC_REPEAT_MODES: readonly MusicRepeatMode[] = ['off', 'one', 'all'];
export const readRepeatMode = (text: string): MusicRepeatMode => MUSIC_REPEAT_MODES.find((mode) => mode === text) ?? 'off';

/** The "playback_state" values the app tests; others carry no meaning for it. */
export const MUSIC_PLAYBACK_STATE = { buffering: 2, ready: 3, ended: 4 } as const;
/** The "event_type" of a position-only update. */
export const MUSIC_PROGRESS_EVENT = 'progress';
/** The "queue_mutation" types the app applies to its mirror of the queue. */
export const MUSIC_QUEUE_MUTATIONS = { append: 'append', insert: 'insert', move: 'move', trimPrefix: 'trim_prefix' } as const;
/** What "onMusicRemoteCommand" says when a next or previous request meets the end of the native queue. */
export const MUSIC_EDGE_COMMANDS = { next: 'next_at_edge', previous: 'previous_at_edge' } as const;

/** The queue the native player kept for one restore scope. */
export class MusicPlaybackRestoreSnapshot {
  private constructor(
    readonly sourceIds: readonly string[],
    readonly queueIndex: number,
    /** Milliseconds. */
    readonly positionMs: number,
    readonly shuffle: boolean,
    readonly repeatMode: MusicRepeatMode,
  ) {}

  static fromJson(json: JsonMap): MusicPlaybackRestoreSnapshot {
    const ids = Array.isArray(json.source_ids) ? json.source_ids.map(readText).filter((id) => id !== '').slice(0, 100) : [];
    const repeat = readText(json.repeat_mode);
    return new MusicPlaybackRestoreSnapshot(
      Object.freeze(ids),
      readInt(json.queue_index),
      Math.max(0, readInt(json.position_ms)),
      json.shuffle === true,
      readRepeatMode(repeat),
    );
  }

  get isRestorable(): boolean {
    return this.sourceIds.length > 0;
  }
}

/** One entry of the native queue as the app mirrors it. */
export class NativeMusicQueueItem {
  constructor(
    readonly sourceId: string,
    readonly title: string,
    readonly artist: string,
    readonly album: string,
    readonly artworkUrl: string,
  ) {}

  static fromJson(json: JsonMap, webOrigin: string = new AppConfig().webOrigin): NativeMusicQueueItem {
    return new NativeMusicQueueItem(
      readText(json.source_id),
      readText(json.title),
      readText(json.artist),
      readText(json.album),
      absoluteMediaAddress(readText(json.artwork_url), webOrigin),
    );
  }

  toJson(): Record<string, string> {
    return { source_id: this.sourceId, title: this.title, artist: this.artist, album: this.album, artwork_url: this.artworkUrl };
  }
}

const TEXT_KEYS = {
  sourceId: 'source_id',
  title: 'title',
  artist: 'artist',
  album: 'album',
  artworkUrl: 'artwork_url',
  repeatMode: 'repeat_mode',
  error: 'error',
  restoreScope: 'restore_scope',
  interruptionReason: 'interruption_reason',
  streamRecoveryReason: 'stream_recovery_reason',
} as const;
const DURATION_KEYS = { positionMs: 'position_ms', durationMs: 'duration_ms', bufferedPositionMs: 'buffered_position_ms' } as const;
const INT_KEYS = {
  bufferedPercentage: 'buffered_percentage',
  queueIndex: 'queue_index',
  queueSize: 'queue_size',
  nextQueueIndex: 'next_queue_index',
  previousQueueIndex: 'previous_queue_index',
  playbackState: 'playback_state',
  streamStallRecoveries: 'stream_stall_recoveries',
} as const;
const BOOL_KEYS = {
  isPlaying: 'is_playing',
  playWhenReady: 'play_when_ready',
  audioFocusSuppressed: 'audio_focus_suppressed',
  networkUsable: 'network_usable',
  networkMetered: 'network_metered',
  networkWaiting: 'network_waiting',
  hasNext: 'has_next',
  hasPrevious: 'has_previous',
  shuffle: 'shuffle',
} as const;
const REASON_KEYS = {
  playWhenReadyReason: ['play_when_ready_reason', 'user'],
  suppressionReason: ['suppression_reason', 'none'],
  networkType: ['network_type', 'unknown'],
} as const;

type NativeMusicStateFields = { -readonly [K in keyof typeof TEXT_KEYS]: string } & {
  -readonly [K in keyof typeof DURATION_KEYS]: number;
} & { -readonly [K in keyof typeof INT_KEYS]: number } & { -readonly [K in keyof typeof BOOL_KEYS]: boolean } & {
  -readonly [K in keyof typeof REASON_KEYS]: string;
} & { queueItems: readonly NativeMusicQueueItem[] };

const IDLE_FIELDS: NativeMusicStateFields = {
  sourceId: '',
  title: '',
  artist: '',
  album: '',
  artworkUrl: '',
  repeatMode: 'off',
  error: '',
  restoreScope: '',
  interruptionReason: '',
  streamRecoveryReason: '',
  positionMs: 0,
  durationMs: 0,
  bufferedPositionMs: 0,
  bufferedPercentage: 0,
  queueIndex: 0,
  queueSize: 0,
  nextQueueIndex: -1,
  previousQueueIndex: -1,
  playbackState: 0,
  streamStallRecoveries: 0,
  isPlaying: false,
  playWhenReady: false,
  audioFocusSuppressed: false,
  networkUsable: true,
  networkMetered: false,
  networkWaiting: false,
  hasNext: false,
  hasPrevious: false,
  shuffle: false,
  playWhenReadyReason: 'user',
  suppressionReason: 'none',
  networkType: 'unknown',
  queueItems: Object.freeze([]),
};

export type NativeMusicStateChanges = Partial<
  Pick<NativeMusicStateFields, 'positionMs' | 'isPlaying' | 'playWhenReady' | 'hasNext' | 'hasPrevious' | 'shuffle' | 'repeatMode'>
>;

/** The native player's state as the app mirrors it; durations are whole milliseconds. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the class below carries the fields
export interface NativeMusicState extends Readonly<NativeMusicStateFields> {}
export class NativeMusicState {
  static readonly idle = new NativeMusicState(IDLE_FIELDS);

  private constructor(fields: NativeMusicStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Reads an event onto `fallback` (idle unless given): absent keys keep the base's value. */
  static fromJson(json: JsonMap, options: { fallback?: NativeMusicState; webOrigin?: string } = {}): NativeMusicState {
    const base = options.fallback ?? NativeMusicState.idle;
    const next: NativeMusicStateFields = { ...base };
    const has = (key: string) => Object.prototype.hasOwnProperty.call(json, key);
    if (has('queue_items')) next.queueItems = readObjectList(json.queue_items, (item) => NativeMusicQueueItem.fromJson(item, options.webOrigin));
    for (const [field, key] of Object.entries(TEXT_KEYS)) if (has(key)) next[field as keyof typeof TEXT_KEYS] = readText(json[key]);
    next.artworkUrl = absoluteMediaAddress(next.artworkUrl, options.webOrigin ?? new AppConfig().webOrigin);
    if (next.repeatMode === '') next.repeatMode = 'off';
    for (const [field, key] of Object.entries(DURATION_KEYS)) {
      const name = field as keyof typeof DURATION_KEYS;
      // The native side sends -1 (or its "time unset" value) for a length it does not know yet: 0 means unknown here.
      next[name] = has(key) ? Math.max(0, readInt(json[key])) : Math.trunc(base[name]);
    }
    // An unreadable value takes the idle one (-1 for no next or previous item).
    for (const [field, key] of Object.entries(INT_KEYS)) {
      const name = field as keyof typeof INT_KEYS;
      if (has(key)) next[name] = readInt(json[key], IDLE_FIELDS[name]);
    }
    next.bufferedPercentage = Math.min(100, Math.max(0, next.bufferedPercentage));
    for (const [field, key] of Object.entries(BOOL_KEYS)) if (has(key)) next[field as keyof typeof BOOL_KEYS] = json[key] === true;
    for (const [field, [key, fallback]] of Object.entries(REASON_KEYS)) {
      const name = field as keyof typeof REASON_KEYS;
      const value = has(key) ? readText(json[key]) : base[name];
      next[name] = value === '' ? fallback : value;
    }
    return new NativeMusicState(next);
  }

  copyWith(changes: NativeMusicStateChanges): NativeMusicState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new NativeMusicState({ ...this, ...defined });
  }
}

/** One element of the progress stream. */
export class NativeMusicProgress {
  constructor(
    readonly sourceId: string,
    readonly positionMs: number,
    readonly durationMs: number,
    readonly bufferedPositionMs: number,
    readonly isPlaying: boolean,
    readonly buffering: boolean,
  ) {}

  static fromState(state: NativeMusicState, positionMs: number): NativeMusicProgress {
    return new NativeMusicProgress(state.sourceId, positionMs, state.durationMs, state.bufferedPositionMs, state.isPlaying, state.playbackState === MUSIC_PLAYBACK_STATE.buffering);
  }
}

const WINDOW_SIZE = 12;

/** The window of at most 12 tracks that the native player holds out of the logical queue. */
export class MusicQueueWindowPlan {
  static readonly empty = new MusicQueueWindowPlan([], [], 0, 0, 0);

  private constructor(
    readonly sourceIds: readonly string[],
    readonly windowIds: readonly string[],
    readonly index: number,
    readonly windowStart: number,
    readonly windowEnd: number,
  ) {}

  static fromSourceIds(ids: readonly string[], startIndex: number): MusicQueueWindowPlan {
    const sourceIds = ids.map((id) => id.trim()).filter((id) => id !== '');
    const n = sourceIds.length;
    if (n === 0) return MusicQueueWindowPlan.empty;
    const i = Math.min(Math.max(startIndex, 0), n - 1);
    if (n <= WINDOW_SIZE) return new MusicQueueWindowPlan(sourceIds, sourceIds, i, 0, n);
    const start = Math.min(Math.max(i - 3, 0), n - WINDOW_SIZE);
    return new MusicQueueWindowPlan(sourceIds, sourceIds.slice(start, start + WINDOW_SIZE), i - start, start, start + WINDOW_SIZE);
  }
}
