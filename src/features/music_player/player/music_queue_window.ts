import type { JsonMap } from '@/core/json/json_readers';
import type { MusicTrack } from '@/features/music';

import { MUSIC_QUEUE_MUTATIONS, NativeMusicQueueItem, type MusicQueueWindowPlan, type NativeMusicState } from '../domain/native_music_state';

/** The rest of a started window, sent once the first track plays. */
export interface QueueWarmupPlan {
  readonly generation: number;
  readonly startSourceId: string;
  readonly windowIds: readonly string[];
  readonly windowIndex: number;
}

/**
 * The logical queue, of which the native player holds the window [start, end), and what the native
 * player last said about its own neighbours.
 */
export class MusicQueueWindow {
  ids: string[] = [];
  tracks = new Map<string, MusicTrack>();
  start = 0;
  end = 0;
  nativeHasNext = false;
  nativeHasPrevious = false;
  warmupPlan: QueueWarmupPlan | null = null;

  clear(): void {
    this.ids = [];
    this.tracks = new Map();
    this.start = 0;
    this.end = 0;
    this.nativeHasNext = false;
    this.nativeHasPrevious = false;
    this.warmupPlan = null;
  }

  adopt(plan: MusicQueueWindowPlan, ready: readonly MusicTrack[], warmup: QueueWarmupPlan | null): void {
    this.ids = [...plan.sourceIds];
    this.tracks = new Map(ready.map((track) => [track.sourceId, track]));
    this.start = plan.windowStart;
    this.end = plan.windowEnd;
    this.warmupPlan = warmup;
  }

  /** Whether the logical queue goes on past the native window. */
  get hasMoreAfter(): boolean {
    return this.end < this.ids.length;
  }

  /** The raw flags change only when an event carries them, so a decorated value never sticks. */
  takeNativeFlags(map: JsonMap): void {
    if (Object.prototype.hasOwnProperty.call(map, 'has_next')) this.nativeHasNext = map.has_next === true;
    if (Object.prototype.hasOwnProperty.call(map, 'has_previous')) this.nativeHasPrevious = map.has_previous === true;
  }

  /** `state` with next and previous as the whole queue (and a running radio) sees them. */
  decorate(state: NativeMusicState, radioActive: boolean): NativeMusicState {
    const plan = this.warmupPlan;
    const hasNext = this.nativeHasNext || (plan !== null && plan.windowIndex + 1 < plan.windowIds.length) || this.hasMoreAfter || radioActive;
    const hasPrevious = this.nativeHasPrevious || (plan !== null && plan.windowIndex >= 1 && !state.shuffle) || (!state.shuffle && this.start >= 1);
    if (hasNext === state.hasNext && hasPrevious === state.hasPrevious) return state;
    return state.copyWith({ hasNext, hasPrevious });
  }

  /** `decorate` over the native player's own flags. */
  decorateRaw(state: NativeMusicState, radioActive: boolean): NativeMusicState {
    return this.decorate(state.copyWith({ hasNext: this.nativeHasNext, hasPrevious: this.nativeHasPrevious }), radioActive);
  }
}

// A mutation's places are the native side's numbers only: anything else, numeric text too, is the fallback.
const wholeOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback);

function decodeMutationItems(value: unknown): NativeMusicQueueItem[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is JsonMap => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => NativeMusicQueueItem.fromJson(entry))
    .filter((item) => item.sourceId !== '');
}

/** A native event that reports a queue change instead of the queue: the event with the changed queue. */
export function applyQueueMutation(event: JsonMap, items: readonly NativeMusicQueueItem[]): JsonMap {
  const mutation = event.queue_mutation;
  if (typeof mutation !== 'object' || mutation === null || Array.isArray(mutation)) return event;
  const m = mutation as JsonMap;
  // Never spread the native lists into a call: past about 100k arguments the engine throws.
  let list = [...items];
  const type = typeof m.type === 'string' ? m.type : '';
  if (type === MUSIC_QUEUE_MUTATIONS.append) {
    list = list.concat(decodeMutationItems(m.items));
  } else if (type === MUSIC_QUEUE_MUTATIONS.insert) {
    const index = Math.min(Math.max(wholeOr(m.index, 0), 0), list.length);
    list = list.slice(0, index).concat(decodeMutationItems(m.items), list.slice(index));
  } else if (type === MUSIC_QUEUE_MUTATIONS.move) {
    const from = wholeOr(m.from_index, -1);
    const to = wholeOr(m.to_index, -1);
    if (from >= 0 && from < list.length && to >= 0 && to < list.length && from !== to) {
      const [moved] = list.splice(from, 1);
      list.splice(to, 0, moved);
    }
  } else if (type === MUSIC_QUEUE_MUTATIONS.trimPrefix) {
    const count = wholeOr(m.count, 0);
    if (count > 0 && list.length > 0) list.splice(0, Math.min(count, list.length));
  } else {
    return event;
  }
  return { ...event, queue_items: list.map((item) => item.toJson()) };
}
