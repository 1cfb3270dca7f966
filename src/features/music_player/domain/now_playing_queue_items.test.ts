import { NativeMusicQueueItem } from './native_music_state';
import { nowPlayingQueueItemsHash, sameNowPlayingQueueItems } from './now_playing_queue_items';

const item = (id: string, over: Partial<Record<'title' | 'artist' | 'album' | 'artworkUrl', string>> = {}) =>
  new NativeMusicQueueItem(id, over.title ?? `Title ${id}`, over.artist ?? 'Artist', over.album ?? 'Album', over.artworkUrl ?? `https://x.test/${id}.jpg`);

describe('queue item equality', () => {
  const base = [item('a'), item('b'), item('c')];
  test.each<[string, readonly NativeMusicQueueItem[], boolean]>([
    ['the same list', base, true],
    ['a fresh list of equal items', [item('a'), item('b'), item('c')], true],
    ['the same objects in a new list', [...base], true],
    ['one item fewer', [item('a'), item('b')], false],
    ['another order', [item('b'), item('a'), item('c')], false],
    ['another title', [item('a'), item('b', { title: 'New' }), item('c')], false],
    ['another artist', [item('a'), item('b', { artist: 'Other' }), item('c')], false],
    ['another album', [item('a'), item('b'), item('c', { album: 'Other' })], false],
    ['another artwork', [item('a', { artworkUrl: 'https://x.test/new.jpg' }), item('b'), item('c')], false],
  ])('%s', (_name, other, same) => {
    expect(sameNowPlayingQueueItems(base, other)).toBe(same);
    // Equal lists hash alike; these unequal ones hash apart.
    expect(nowPlayingQueueItemsHash(other) === nowPlayingQueueItemsHash(base)).toBe(same);
  });

  test('two empty lists are the same', () => {
    expect(sameNowPlayingQueueItems([], [])).toBe(true);
    expect(nowPlayingQueueItemsHash([])).toBe(nowPlayingQueueItemsHash([]));
  });
});
