import type { NativeMusicQueueItem } from './native_music_state';

const sameItem = (a: NativeMusicQueueItem, b: NativeMusicQueueItem) =>
  a === b ||
  (a.sourceId === b.sourceId && a.title === b.title && a.artist === b.artist && a.album === b.album && a.artworkUrl === b.artworkUrl);

/**
 * Whether two queue mirrors show the same items: every event that carries the queue builds a new
 * list, so the open queue compares by value and stops at the first difference.
 */
export function sameNowPlayingQueueItems(a: readonly NativeMusicQueueItem[], b: readonly NativeMusicQueueItem[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (!sameItem(a[i], b[i])) return false;
  }
  return true;
}

/** A 32-bit step of the combined hash (the common 31 multiplier). */
const combine = (hash: number, value: number) => (Math.imul(hash, 31) + value) | 0;

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** The hash, in list order, of each item's source id, title, artist, album and artwork URL. */
export function nowPlayingQueueItemsHash(items: readonly NativeMusicQueueItem[]): number {
  let hash = 17;
  for (const item of items) {
    let own = 17;
    for (const text of [item.sourceId, item.title, item.artist, item.album, item.artworkUrl]) own = combine(own, textHash(text));
    hash = combine(hash, own);
  }
  return hash;
}
