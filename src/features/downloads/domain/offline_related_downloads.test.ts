/*
 * Checks how offline episodes are sorted out by their titles: which bundles can be played, which
 * series and episode number a title gives, and which neighbour comes next. One case also guards
 * the running time on very long titles.
 */
import { slowdownOn } from '@test/linear_time';

import { adjacentOfflineEpisode, groupRelatedOfflineDownloads, isPlayableOfflineBundle, offlineEpisodeNumber, offlineSeriesKey } from './offline_related_downloads';

/**
 * The defaults make a playable bundle. `extra` is spread last, so a case overrides just the field
 * it is about, even with undefined.
 */
const bundle = (id: string, title: string, createdAt: number, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  createdAt,
  state: 'completed',
  outputBytes: 100,
  outputUri: `content://x/${id}`,
  ...extra,
});

describe('offline related downloads', () => {
  // The empty case is the playable one; each of the others breaks a single condition.
  it.each([
    [{}, true],
    [{ outputBytes: 0 }, false],
    [{ outputBytes: undefined }, false],
    [{ outputUri: 'file:///x.mkv' }, false],
    [{ outputUri: '/sdcard/x.mkv' }, false],
    [{ state: 'muxing' }, false],
  ])('bundle %j playable: %s', (extra, playable) => expect(isPlayableOfflineBundle(bundle('a', 'T', 1, extra))).toBe(playable));

  // The two readings differ on purpose in these rows: the number needs only a blank before the
  // marker word, the series key needs a separator. "Title Episode 5" therefore gives 5 but keeps
  // its words in the key, while "Title - Episode 5" loses them. In "Title xe 3" the "e" sits
  // inside a word and gives neither.
  it.each([
    ['Title Episode 5', 'title episode 5', 5],
    ['Title - Episode 5', 'title', 5],
    ['Title: EP05', 'title', 5],
    ['Title - Ep. 05', 'title', 5],
    ['Title E12', 'title e12', 12],
    ['Title 5', 'title 5', null],
    ['  Big   Show · e 3 ', 'big show', 3],
    ['Title!', 'title!', null],
    ['Title - e', 'title - e', null],
    ['- episode 3', '', 3],
    ['Episode 0012', 'episode 0012', 12],
    ['Title -EPISODE3', 'title', 3],
    ['Title - Show 3', 'title - show 3', null],
    ['Title xe 3', 'title xe 3', null],
    ['Title \u00b7 Ep 7', 'title', 7],
    ['Title\u3000:\u3000ep\u30009', 'title', 9],
  ])('%j has series key %j and episode %s', (title, key, number) => {
    expect(offlineSeriesKey(title)).toBe(key);
    expect(offlineEpisodeNumber(title)).toBe(number);
  });

  it.each([
    ['a blank run', `x${' '.repeat(49_998)}x`],
    ['a digit run after a marker', `Show - e${'0'.repeat(49_990)}x`],
  ])('reads a 50,000-character title with %s in about the time of a plain one', (_, title) => {
    const plain = 'Show '.repeat(10_000);
    const read = (text: string) => [offlineSeriesKey(text), offlineEpisodeNumber(text)];
    // The bound leaves room for timing noise, but time that grew with the square of the length
    // would go far past it.
    expect(slowdownOn(read, title, plain)).toBeLessThan(20);
  });

  it('groups the same series apart from the rest, newest first, leaving out the current one by id or address', () => {
    const current = bundle('c', 'Show - EP 3', 5);
    // "c" drops out by its id despite another address, "g" by its address despite another id, and
    // "f" because it is empty. By createdAt the rest of the series is e (7), h (2), a (1).
    const list = [
      bundle('a', 'show: episode 1', 1),
      bundle('c', 'Show - EP 3', 5, { outputUri: 'content://x/other' }),
      bundle('d', 'Other - Episode 1', 9),
      bundle('e', 'Show - Episode 7', 7),
      bundle('f', 'Show - Episode 8', 8, { outputBytes: 0 }),
      bundle('g', 'Show - Extra', 3, { outputUri: 'content://x/c' }),
      bundle('h', 'Show', 2),
    ];
    const groups = groupRelatedOfflineDownloads(list, current);
    expect(groups.relatedEpisodes.map((b) => b.id)).toEqual(['e', 'h', 'a']);
    expect(groups.otherDownloads.map((b) => b.id)).toEqual(['d']);
    // From episode 3 the nearest lower is 1 and the nearest higher is 7; "h" has no number and is
    // passed over.
    expect(adjacentOfflineEpisode(groups, current, false)?.id).toBe('a');
    expect(adjacentOfflineEpisode(groups, current, true)?.id).toBe('e');
    expect(adjacentOfflineEpisode(groups, bundle('x', 'Show - Episode 7', 1), true)).toBeNull();
  });

  it('takes the newer of two downloads of one episode, and sends everything elsewhere for an empty title', () => {
    const list = [bundle('old', 'S - E4', 1), bundle('new', 'S - E4', 2), bundle('one', 'S - E1', 3)];
    const groups = groupRelatedOfflineDownloads(list, bundle('cur', 'S - E2', 0));
    // Both copies are episode 4. The newer one comes first in the sorted group, and an equal
    // number does not replace it.
    expect(adjacentOfflineEpisode(groups, bundle('cur', 'S - E2', 0), true)?.id).toBe('new');
    const untitled = groupRelatedOfflineDownloads(list, bundle('cur', '', 0));
    expect([untitled.relatedEpisodes.length, untitled.otherDownloads.length]).toEqual([0, 3]);
    expect(adjacentOfflineEpisode(untitled, bundle('cur', '', 0), true)).toBeNull();
  });
});
