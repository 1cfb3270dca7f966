/*
 * Checks the offline bundle registry through its public `record` and `read`, using an in-memory
 * file fake and a predictable clock. Each test builds its own store, so neither files nor the
 * write queue carry over between tests. Assertions look at the stored JSON, at the fake's
 * operation log and at the errors raised. Failure cases also confirm that the earlier registry
 * text survives.
 */
import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';

import { ANIME_OFFLINE_BUNDLES_FILE, AnimeOfflineBundleStore, MAX_OFFLINE_BUNDLES } from './anime_offline_bundle_store';

const DIR = 'mem://support/app';
const PATH = `${DIR}/${ANIME_OFFLINE_BUNDLES_FILE}`;

/**
 * The clock advances 1000 microseconds before it returns, so its first reading is
 * 1_700_000_000_001_000, one millisecond after the start value.
 */
function setup() {
  const files = new MemoryCacheFiles();
  let now = 1_700_000_000_000_000;
  const store = new AnimeOfflineBundleStore({ files, directory: () => DIR, nowMicros: () => (now += 1000) });
  return { files, store };
}

const fileJson = (files: MemoryCacheFiles) => JSON.parse(files.files.get(PATH)!.text) as { version: number; bundles: Record<string, unknown>[] };

describe('offline bundle registry', () => {
  it('creates the directory, writes through .tmp and .bak, and keeps one entry per bundle', async () => {
    const { files, store } = setup();
    // A side file left by an interrupted write must not block or leak into the next one.
    files.files.set(`${PATH}.tmp`, { text: 'left over', modifiedAtMs: 0 });
    await store.record(['v1', 's1'], ['en'], 7);
    // The exact repeat adds no entry, while the next call differs only in its video id and gets an
    // entry of its own.
    await store.record(['v1', 's1'], ['en'], 7);
    await store.record(['v1', 's1'], ['en'], 8);
    const json = fileJson(files);
    expect(json.version).toBe(1);
    expect(json.bundles.map((b) => [b.videoId, b.videoJobId, b.subtitleJobIds, b.subtitleLanguages])).toEqual([
      [7, 'v1', ['s1'], ['en']],
      [8, 'v1', ['s1'], ['en']],
    ]);
    // Key order follows `toJson`, because JSON text keeps the order in which the properties were
    // set.
    expect(Object.keys(json.bundles[0])).toEqual(['id', 'videoId', 'videoJobId', 'subtitleJobIds', 'subtitleLanguages', 'createdAt']);
    // The first clock reading appears whole in the id and divided by 1000 in `createdAt`.
    expect(json.bundles[0].id).toBe('anime_7_1700000000001000');
    expect(json.bundles[0].createdAt).toBe(1_700_000_000_001);
    // These steps belong to the record for video 8, the first one that finds an existing file to
    // move aside.
    expect(files.log.filter((l) => l.startsWith('write') || l.startsWith('move')).slice(-3)).toEqual([`write ${PATH}.tmp`, `move ${PATH} -> ${PATH}.bak`, `move ${PATH}.tmp -> ${PATH}`]);
    expect([...files.files.keys()]).toEqual([PATH]);
  });

  it('records two bundles queued at the same moment, and goes on after a failed write', async () => {
    const { files, store } = setup();
    files.failWritesEndingWith.add('.tmp');
    // Both calls are made before either settles, so the second has to wait behind a write that
    // fails.
    const first = store.record(['a'], [], 1);
    const second = store.record(['b'], [], 2);
    await expect(first).rejects.toThrow('write failed');
    await second;
    expect(fileJson(files).bundles.map((b) => b.videoJobId)).toEqual(['b']);
  });

  // The rows break these rules in turn: a language for each subtitle, distinct ids, a non-empty
  // video job, at least one id, and a positive video id.
  it.each([
    [['v', 's'], [], 1],
    [['v', 'v'], ['en'], 1],
    [[''], [], 1],
    [[], [], 1],
    [['v'], [], 0],
  ])('refuses job ids %j with languages %j for video %j', async (ids, languages, videoId) => {
    const { files, store } = setup();
    await expect(store.record(ids, languages, videoId)).rejects.toThrow('Invalid offline bundle job IDs');
    // An empty log shows that the refusal comes before any logged file operation.
    expect(files.log).toEqual([]);
  });

  // The JSON in the first row is 26 characters long, so the padding brings it to 1_048_577 bytes,
  // one past the limit.
  it.each([
    ['a registry one byte over 1 MiB', `{"version":1,"bundles":[]}${' '.repeat(1_048_576 - 26 + 1)}`, 'Offline bundle registry is too large'],
    ['version 2', '{"version":2,"bundles":[]}', 'Unsupported offline bundle registry'],
    ['text that is not JSON', 'nope', 'Unsupported offline bundle registry'],
    ['an entry whose video job is also a subtitle job', JSON.stringify({ version: 1, bundles: [{ id: 'x', videoId: 1, videoJobId: 'a', subtitleJobIds: ['a'], subtitleLanguages: ['en'] }] }), 'Invalid offline bundle manifest entry'],
  ])('leaves %s untouched and fails the write', async (_, text, message) => {
    const { files, store } = setup();
    await files.makeDirectory(DIR);
    files.files.set(PATH, { text, modifiedAtMs: 0 });
    await expect(store.record(['v'], [], 3)).rejects.toThrow(message);
    expect(files.files.get(PATH)!.text).toBe(text);
  });

  // Trailing spaces are valid JSON whitespace, so the padding tests the inclusive limit without
  // affecting the parse.
  it('reads a registry of exactly 1 MiB', async () => {
    const { files, store } = setup();
    const body = '{"version":1,"bundles":[]}';
    files.files.set(PATH, { text: body + ' '.repeat(1_048_576 - body.length), modifiedAtMs: 0 });
    expect(await store.read()).toEqual([]);
  });

  it('caps the count, dropping the oldest entries', async () => {
    const many = setup();
    const full = Array.from({ length: MAX_OFFLINE_BUNDLES + 20 }, (_, i) => ({ id: `b${i}`, videoId: i + 1, videoJobId: `j${i}`, subtitleJobIds: [], subtitleLanguages: [], createdAt: i }));
    many.files.files.set(PATH, { text: JSON.stringify({ version: 1, bundles: full }), modifiedAtMs: 0 });
    await many.store.record(['latest'], [], 9999);
    const kept = fileJson(many.files).bundles;
    expect(kept).toHaveLength(MAX_OFFLINE_BUNDLES);
    expect(kept[kept.length - 1].videoJobId).toBe('latest');
    // With 420 stored entries and one new one, 399 old ones stay. Entries 0 to 20 go, which makes
    // "j21" the first.
    expect(kept[0].videoJobId).toBe(`j${full.length - MAX_OFFLINE_BUNDLES + 1}`);
  });

  it('puts the previous file back when the final rename fails', async () => {
    const { files, store } = setup();
    await store.record(['a'], [], 1);
    const before = files.files.get(PATH)!.text;
    // Switched on only after a good file exists, so there is something to restore.
    files.failMoves = true;
    await expect(store.record(['b'], [], 2)).rejects.toThrow();
    expect(files.files.get(PATH)!.text).toBe(before);
  });
});
