/*
 * Checks how the music snapshots turn loosely shaped JSON into fixed values, and what they derive
 * from those values afterwards. Most tests pass a small literal to a fromJson and compare one
 * result, such as a fingerprint, a cursor or a total. The search and radio groups go further and
 * narrow, merge or restrict a parsed snapshot. Expected fingerprints are written out in full, so a
 * change to their layout fails here even when the data is the same. Inputs shared inside a group
 * are only read, so the tests do not depend on their order.
 */
import { MusicTrack } from './music_records';
import {
  MusicCatalogPage,
  MusicDiscoverSnapshot,
  MusicHistoryItem,
  MusicHistorySnapshot,
  MusicLyricsContributionSnapshot,
  MusicRadioSnapshot,
  MusicRecommendationsSnapshot,
  MusicSearchSnapshot,
} from './music_snapshots';

/**
 * The extra fields are spread last, so they can replace the generated title or cover as well as
 * add new ones.
 */
const track = (id: string, extra: Record<string, unknown> = {}) => ({ source_id: id, title: `T${id}`, cover_url: `c${id}`, ...extra });

describe('catalogue and discover', () => {
  it('reads a page without pagination as page 0 with nothing more, and has_more 1 as false', () => {
    // Page and total are left out and fall back to 0, while the number 1 is not accepted as a true
    // flag by the strict reader.
    const page = MusicCatalogPage.fromJson({ items: [track('a')], pagination: { has_more: 1 } });
    expect([page.page, page.total, page.hasMore, page.tracks.length]).toEqual([0, 0, false, 1]);
  });

  it('is empty with only a generation time', () => {
    expect(MusicDiscoverSnapshot.fromJson({ generated_at: '2026-01-01' }).isEmpty).toBe(true);
    expect(MusicDiscoverSnapshot.fromJson({ albums: [{ id: 1 }] }).isEmpty).toBe(false);
  });

  it('fingerprints the shown content', () => {
    // The section markers stay even when every list is empty, which keeps a track in one rail
    // distinct from the same track in another.
    expect(MusicDiscoverSnapshot.fromJson({}).contentFingerprint).toBe('continue~for_you~trending~new~anime~artists~albums');
    const one = MusicDiscoverSnapshot.fromJson({
      continue_listening: [{ source_id: 's1', title: 'T', cover_url: 'c', favorite: true, playback_ready: false, position_seconds: 42 }],
    });
    // After the id, title and cover come favorite as 1, playback readiness as 0 and the position
    // 42.
    expect(one.contentFingerprint).toBe('continue~s1|T|c|1|0|42~for_you~trending~new~anime~artists~albums');
  });

  it('ignores progress outside the continue-listening rail', () => {
    // The computed key puts the same track in whichever rail is named, so the position is the only
    // thing that differs between two calls.
    const at = (rail: string, position: number) => MusicDiscoverSnapshot.fromJson({ [rail]: [track('a', { position_seconds: position })] }).contentFingerprint;
    expect(at('for_you', 10)).toBe(at('for_you', 99));
    expect(at('continue_listening', 10)).not.toBe(at('continue_listening', 99));
  });
});

describe('recommendations fingerprint', () => {
  const base = {
    personalized: true,
    revision: 3,
    recommendation_revision: 7,
    items: [{ track: { source_id: 'a1', playback_ready: true, title: 'x' }, signal: '', reason_type: 'artist' }],
    mixes: [{ id: 'd', items: [{ source_id: 'a1' }, { source_id: 'b2' }] }],
  };

  it('writes flags, revisions, items and mixes', () => {
    // The single item has an empty signal, hence the two colons in "a1::1". Each track id in the
    // mix is followed by a comma, including the last.
    expect(MusicRecommendationsSnapshot.fromJson(base).contentFingerprint).toBe('p1|f0|r0|3:7|a1::1|#d:a1,b2,');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['refreshDeferred', { refresh_deferred: true }, false],
    ['a reason text', { items: [{ ...base.items[0], reason_type: 'anime', reason_value: 'X' }] }, false],
    ['a title', { items: [{ ...base.items[0], track: { ...base.items[0].track, title: 'other' } }] }, false],
    ['a signal', { items: [{ ...base.items[0], signal: 'more' }] }, true],
    ['playbackReady', { items: [{ ...base.items[0], track: { source_id: 'a1', playback_ready: false } }] }, true],
  ])('a change of %s changes it: %p', (_, change, changes) => {
    const a = MusicRecommendationsSnapshot.fromJson(base).contentFingerprint;
    // The spread is shallow, so a changed "items" replaces the whole list. That is why the rows
    // above repeat the base item's other fields.
    const b = MusicRecommendationsSnapshot.fromJson({ ...base, ...change }).contentFingerprint;
    expect(a !== b).toBe(changes);
  });

  it('reads a recommendation whose track is not an object as an empty track', () => {
    expect(MusicRecommendationsSnapshot.fromJson({ items: [{ track: 'x' }] }).tracks[0].sourceId).toBe('');
  });
});

describe('history', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ next_cursor: '', has_more: true, page: 2 }, 'legacy:3'],
    [{ next_cursor: '', has_more: true, page: 0 }, ''],
    [{ next_cursor: '', has_more: false, page: 2 }, ''],
    [{ next_cursor: 'abc', has_more: true, page: 2 }, 'abc'],
  ])('pagination %p gives the cursor %p', (pagination, expected) => {
    // Page 2 with more to come and no cursor gives "legacy:3". Page 0 or a false has_more leaves
    // the cursor empty, and a cursor that was sent is kept as it is.
    expect(MusicHistorySnapshot.fromJson({ pagination }).nextCursor).toBe(expected);
  });

  it.each<[unknown, number]>([
    [130, 100],
    ['12.5', 12.5],
    [-4, 0],
    ['n/a', 0],
  ])('progress %p reads as %p', (value, expected) => {
    // 130 and -4 are clamped to the ends of 0 to 100, a numeric string is parsed with its
    // fraction, and unreadable text counts as 0.
    expect(MusicHistoryItem.fromJson({ progress_percent: value }).progressPercent).toBe(expected);
  });
});

describe('search', () => {
  // The second song carries the phrase only in its anime field, and the artist is spelled as one
  // word. Both matter for the narrowing test below.
  const answer = MusicSearchSnapshot.fromJson({
    engine: 'fts',
    total: 0,
    songs: [track('1', { title: 'Blue Bird', artist: 'Ikimono' }), track('2', { title: 'Red Sky', anime: 'blue bird story' })],
    artists: [{ id: 1, name: 'Bluebird Band' }],
  });

  it('counts the hits when the total is below 1', () => {
    // Two songs and one artist give 3. In the next line the reported 40 stands although only one
    // song came with it.
    expect(answer.total).toBe(3);
    expect(MusicSearchSnapshot.fromJson({ total: 40, songs: [{}] }).total).toBe(40);
  });

  it('narrows locally, single-spacing the typed query and matching any case', () => {
    const narrowed = answer.filteredFor('   BLUE    bird ');
    expect(narrowed.query).toBe('BLUE bird');
    expect(narrowed.engine).toBe('fts+local-prefix');
    expect(narrowed.songs.map((s) => s.sourceId)).toEqual(['1', '2']);
    // "Bluebird Band" does not contain "blue bird" with its space, so the artist drops out and the
    // total is 2.
    expect(narrowed.artists).toEqual([]);
    expect(narrowed.total).toBe(2);
  });

  it.each(['b', ' b '])('gives the empty answer for %p', (typed) => {
    // toBe compares identity here: a query that is too short returns the one shared empty
    // instance, not a fresh equal one.
    expect(answer.filteredFor(typed)).toBe(MusicSearchSnapshot.empty);
    expect(MusicSearchSnapshot.empty.engine).toBe('empty');
  });
});

describe('radio', () => {
  // Both ends are included, so ids(6, 100) yields 95 tracks.
  const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => track(`t${from + i}`));
  const batch = (items: Record<string, unknown>[], extra: Record<string, unknown> = {}) => MusicRadioSnapshot.fromJson({ items, ...extra });

  it('keeps the last 96 with the seed first when the seed would be cut', () => {
    // The merge has 100 distinct tracks. The last 95 are t6 to t100, and t3 goes in front of them
    // to make 96.
    const merged = batch(ids(1, 90), { seed_source_id: 't3' }).merge(batch(ids(91, 100)));
    expect(merged.tracks.map((t) => t.sourceId)).toEqual(['t3', ...ids(6, 100).map((t) => t.source_id)]);
  });

  it('keeps 95 besides the seed when the seed is among the last 95', () => {
    // Here t20 already lies within t6 to t100. It is moved to the front instead of being added, so
    // the result has 95 tracks.
    const merged = batch(ids(1, 90), { seed_source_id: 't20' }).merge(batch(ids(91, 100)));
    expect(merged.tracks).toHaveLength(95);
    expect(merged.tracks.map((t) => t.sourceId)).toEqual(['t20', ...ids(6, 100).map((t) => t.source_id).filter((id) => id !== 't20')]);
  });

  it('merges in first-occurrence order, drops empty ids and takes the newer reasons', () => {
    // Batch b overlaps a in t36 to t40, so 40 tracks plus 35 new ones give 75. The entry with an
    // empty id is not counted.
    const a = batch([...ids(1, 40), { source_id: '' }], { seed_source_id: 't1', reasons: { t1: 'old', t2: 'kept' }, generation: 4 });
    const b = batch([...ids(36, 75)], { reasons: { t1: 'new' }, generation: 2, has_more: false });
    const merged = a.merge(b);
    expect(merged.tracks).toHaveLength(75);
    expect([merged.reasonFor('t1'), merged.reasonFor('t2'), merged.reasonFor('none')]).toEqual(['new', 'kept', '']);
    // The seed comes from the first batch because the second has none, the generation is the
    // larger of 4 and 2, and has_more follows the second batch.
    expect([merged.seedSourceId, merged.generation, merged.hasMore]).toEqual(['t1', 4, false]);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{}, true],
    [{ has_more: null }, true],
    [{ has_more: false }, false],
  ])('has more with %p: %p', (json, expected) => {
    expect(MusicRadioSnapshot.fromJson(json).hasMore).toBe(expected);
  });

  it('restricts to the given ids with one reason each', () => {
    const only = batch(ids(1, 3), { reasons: { t1: 'r1' } }).onlySources(new Set(['t1', 't3', 'missing']));
    expect(only.tracks.map((t) => t.sourceId)).toEqual(['t1', 't3']);
    // The unknown id "missing" creates no entry, while t3, which had no reason, gets an empty one.
    expect([...only.reasons]).toEqual([['t1', 'r1'], ['t3', '']]);
  });
});

describe('lyrics contribution', () => {
  it.each<[unknown]>([[[]], [['  ', null]], ['original']])('falls back to the three kinds for %p', (kinds) => {
    // An empty list, a list of only blank or null entries and a value that is not a list all lead
    // to the same defaults.
    expect(MusicLyricsContributionSnapshot.fromJson({ allowed_kinds: kinds }).allowedKinds).toEqual(['original', 'romanized', 'translation']);
  });

  it('defaults non-positive limits, counts "1" as owning and lists only versions with content', () => {
    const data = MusicLyricsContributionSnapshot.fromJson({
      owns_track: '1',
      limits: { plain_chars: 0, synced_lrc_chars: '-5', language_code_chars: 8 },
      items: [{ lyrics: ' ' }, { lyrics: 'la' }],
    });
    // 0 and "-5" give way to the defaults, 8 is kept, and the item whose lyrics are a single space
    // is filtered out.
    expect([data.ownsTrack, data.plainChars, data.syncedLrcChars, data.languageCodeChars, data.items.length]).toEqual([true, 300000, 450000, 8, 1]);
  });
});

it('reads tracks nested anywhere with the same rules', () => {
  // The numeric string inside a related track is read as the number 7, as it would be at the top
  // level.
  expect(MusicTrack.fromJson({ related_tracks: [{ duration_seconds: '7' }] }).relatedTracks[0].durationSeconds).toBe(7);
});
