/*
 * Tests the artwork cache from file names and queueing through memory and disk to the download and
 * its host connections. Store tests run on an in-memory file system whose clock is also the
 * store's clock, so entries age by adding to nowMs. Time-out and idle tests use Jest's fake timers
 * instead. A load can resolve before its file is written, so tests that look at the disk first
 * wait for timers or for the store to settle.
 */
import type { AxiosInstance } from 'axios';

import { bytes, setupFakeService } from '@test/fake_service';
import { MemoryByteCacheFiles } from '@test/fakes/memory_byte_cache_files';
import { settleTimers } from '@test/settle';
import { fakeClock } from '@test/timers';

import { ArtworkHostConnections, ARTWORK_DIRECTORY_NAME, artworkFileName, AsyncGate, createArtworkDownloader, MusicArtworkCache, MusicArtworkStore } from './music_artwork_cache';

const service = setupFakeService();
const MiB = 1024 * 1024;
/**
 * Must be the directory the store itself uses on the in-memory files; otherwise seeded files would
 * lie where no load looks for them.
 */
const DIR = `mem://tmp/${ARTWORK_DIRECTORY_NAME}`;

/**
 * Gives each test its own files, mock and store, so no memory entry or failure mark carries over.
 * The store reads the time from the files, which keeps file ages and back-off times on one clock.
 */
function setup(download: (url: string) => Promise<Uint8Array | null> = async () => new Uint8Array([1, 2, 3])) {
  const files = new MemoryByteCacheFiles();
  const fetcher = jest.fn(download);
  const store = new MusicArtworkStore({ files, download: fetcher, now: () => files.nowMs });
  return { files, fetcher, store };
}

describe('file names', () => {
  // The exact names are pinned because files already on a device are found only by them: a change
  // in the naming would make each stored cover a miss. The Japanese and emoji URLs fix how
  // characters outside ASCII enter the name.
  it.each<[string, string]>([
    ['abc', '1a47e90b4997f4bf.img'],
    ['', '811c9dc59e3779b9.img'],
    ['https://img.test/cover/1.jpg', '32468550993b0a2c.img'],
    ['https://img.test/カバー.png', '21da79e6bf346278.img'],
    ['https://img.test/🎵.jpg', '87bf067cefa90161.img'],
  ])('%p is stored as %p', (url, name) => {
    expect(artworkFileName(url)).toBe(name);
  });
});

describe('AsyncGate', () => {
  // With one slot, the first task holds the gate while the other two queue. The normal one queues
  // first, yet the priority one must run before it.
  it('lets priority waiters overtake normal ones and frees the slot on failure', async () => {
    const gate = new AsyncGate(1);
    const order: string[] = [];
    // Assigned inside the first task, so the gate must have started that task before release is
    // called.
    let release!: () => void;
    const first = gate.run(() => new Promise<void>((resolve) => (release = resolve)));
    const normal = gate.run(async () => void order.push('normal'));
    const priority = gate.run(async () => void order.push('priority'), { priority: true });
    await settleTimers();
    release();
    await Promise.all([first, normal, priority]);
    expect(order).toEqual(['priority', 'normal']);
    await expect(gate.run(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    // With a single slot, this run would wait forever if the rejected task before it had kept its
    // place.
    await expect(gate.run(async () => 'free')).resolves.toBe('free');
  });
});

describe('loads', () => {
  it('answers nothing for empty or non-http URLs without a mark or a request', async () => {
    const { store, fetcher } = setup();
    const cache = new MusicArtworkCache(store);
    expect(await cache.load('')).toBeNull();
    expect(cache.peek('')).toBeNull();
    expect(await store.load('ftp://img.test/a.png')).toBeNull();
    expect(await store.load('ftp://img.test/a.png')).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('shares one download, keeps it in memory and writes it to disk', async () => {
    const { store, fetcher, files } = setup();
    const url = 'https://img.test/a.png';
    // The second call joins the download of the first, although it is speculative. Both get the
    // very same array, as toBe checks identity, so a caller that changed the bytes would change
    // them for the other too.
    const [a, b] = await Promise.all([store.load(url), store.load(url, { speculative: true })]);
    expect(a).toBe(b);
    expect(store.peek(url)).toBe(a);
    // The load does not wait for the disk write, so the file is looked for only after timers have
    // settled.
    await settleTimers();
    expect(files.files.has(`${DIR}/${artworkFileName(url)}`)).toBe(true);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('backs off a failing URL for 45 s', async () => {
    const { store, fetcher, files } = setup(async () => null);
    const url = 'https://img.test/broken.png';
    expect(await store.load(url)).toBeNull();
    // At 44 s the URL is still held back and null comes without a request. The next step makes it
    // 45.001 s, just past the limit, and the second request goes out.
    files.nowMs += 44_000;
    expect(await store.load(url)).toBeNull();
    expect(fetcher).toHaveBeenCalledTimes(1);
    files.nowMs += 1_001;
    await store.load(url);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  // The downloader here answers null, so bytes can only come from disk. A file that is refused is
  // also deleted and leads to one request. The size limit is inclusive: exactly 8 MiB is still
  // used.
  it.each<[string, number, number, boolean]>([
    ['an empty file', 0, 0, false],
    ['a file of 31 days', 10, 31 * 86_400_000, false],
    ['a file of exactly 8 MiB', 8 * MiB, 0, true],
  ])('uses %s from disk: %p', async (_, size, ageMs, used) => {
    const { store, fetcher, files } = setup(async () => null);
    const url = 'https://img.test/disk.png';
    const path = `${DIR}/${artworkFileName(url)}`;
    files.seed(path, new Uint8Array(size), ageMs);
    expect((await store.load(url)) !== null).toBe(used);
    await settleTimers();
    expect(files.files.has(path)).toBe(used);
    expect(fetcher).toHaveBeenCalledTimes(used ? 0 : 1);
  });

  it('drops a stored file that is no image and fetches the cover again', async () => {
    const { store, fetcher, files } = setup();
    const url = 'https://img.test/page.png';
    const path = `${DIR}/${artworkFileName(url)}`;
    // JSON text stands for an error answer saved as a cover. The check turns away content known to
    // be something else and does not ask for an image signature: the zero-filled file above and
    // the bytes 1, 2, 3 both pass.
    files.seed(path, new TextEncoder().encode('{"ok":false}'), 0);
    expect(await store.load(url)).toEqual(new Uint8Array([1, 2, 3]));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('evicts the least recently used over 8 MiB', async () => {
    const sizes = new Map([['a', 3], ['b', 3], ['c', 3]]);
    // The last letter of the URL picks the size. Two covers of 3 MiB fit in 8 MiB; the third would
    // make 9, so one has to go and 6 MiB remain.
    const { store } = setup(async (url) => new Uint8Array(sizes.get(url.slice(-1))! * MiB));
    await store.load('https://img.test/a');
    await store.load('https://img.test/b');
    // A peek counts as use. It makes b the oldest entry, so b is evicted instead of a.
    store.peek('https://img.test/a');
    await store.load('https://img.test/c');
    expect([store.peek('https://img.test/a') !== null, store.peek('https://img.test/b') !== null, store.peek('https://img.test/c') !== null]).toEqual([true, false, true]);
    expect(store.memoryByteCount).toBe(6 * MiB);
    store.clearMemory();
    expect(store.peek('https://img.test/a')).toBeNull();
  });

  it('refreshes a stale memory entry once, and only when background fetches are allowed', async () => {
    const { store, fetcher, files } = setup();
    const url = 'https://img.test/stale.png';
    await store.load(url);
    // After 13 hours the entry is stale but still returned, so a cover on screen does not vanish.
    // Without leave for background fetches the peek starts no request; with it, two peeks in a row
    // start only one.
    files.nowMs += 13 * 3_600_000;
    expect(store.peek(url)).not.toBeNull();
    expect(fetcher).toHaveBeenCalledTimes(1);
    store.backgroundFetchAllowed = true;
    store.peek(url);
    store.peek(url);
    await store.settle();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('drops an invalidated URL from memory and disk', async () => {
    const { store, files } = setup();
    const url = 'https://img.test/bad.png';
    await store.load(url);
    // Lets the first write finish, so that the file exists and its removal is really what is
    // tested.
    await settleTimers();
    await store.invalidate(url);
    expect([store.peek(url), files.files.has(`${DIR}/${artworkFileName(url)}`)]).toEqual([null, false]);
  });
});

describe('pruning', () => {
  // Settling waits for the write and the pruning that follows it; without it the tests would look
  // at the directory too early.
  async function writeOne(store: MusicArtworkStore, n: number) {
    await store.load(`https://img.test/new-${n}`);
    await store.settle();
  }

  it('keeps the 220 newest files and always prunes on the first write', async () => {
    const { store, files } = setup();
    // A higher number means a younger file. With the new cover there are 231 images, so the 11
    // oldest go, 000 to 010, and 011 is the first to stay. The .tmp file is neither counted nor
    // deleted, despite its 40 days.
    for (let i = 0; i < 230; i += 1) files.seed(`${DIR}/old-${String(i).padStart(3, '0')}.img`, new Uint8Array(1), 1_000_000 - i);
    files.seed(`${DIR}/left.tmp`, new Uint8Array(1), 40 * 86_400_000);
    await writeOne(store, 1);
    const names = [...files.files.keys()].filter((path) => path.endsWith('.img'));
    expect(names).toHaveLength(220);
    expect(names).not.toContain(`${DIR}/old-000.img`);
    expect(names).toContain(`${DIR}/old-011.img`);
    expect(files.files.has(`${DIR}/left.tmp`)).toBe(true);
  });

  it('deletes oldest files until the total is at most 96 MiB', async () => {
    const { store, files } = setup();
    // The new cover adds 3 bytes to 100 MiB. Deleting four files would leave 96 MiB and 3 bytes,
    // still over the limit, so a fifth goes: 000 to 004 are deleted and 005 stays.
    for (let i = 0; i < 100; i += 1) files.seed(`${DIR}/big-${String(i).padStart(3, '0')}.img`, new Uint8Array(MiB), 1_000_000 - i);
    await writeOne(store, 1);
    const total = [...files.files.values()].reduce((sum, file) => sum + file.bytes.byteLength, 0);
    expect(total).toBeLessThanOrEqual(96 * MiB);
    expect(files.files.has(`${DIR}/big-004.img`)).toBe(false);
    expect(files.files.has(`${DIR}/big-005.img`)).toBe(true);
  });

  // Write 0 prunes as the first one and starts the count. The old file is seeded after write 10,
  // survives write 11 and goes with write 12. The clock stands still throughout, so only the
  // number of writes can trigger this.
  it('prunes again after twelve writes within 20 minutes', async () => {
    const { store, files } = setup();
    await writeOne(store, 0);
    for (let n = 1; n <= 10; n += 1) await writeOne(store, n);
    files.seed(`${DIR}/ancient.img`, new Uint8Array(1), 31 * 86_400_000);
    await writeOne(store, 11);
    expect(files.files.has(`${DIR}/ancient.img`)).toBe(true);
    await writeOne(store, 12);
    expect(files.files.has(`${DIR}/ancient.img`)).toBe(false);
  });
});

describe('prefetch', () => {
  it('loads distinct trimmed URLs one at a time, up to the limit, while allowed to go on', async () => {
    const { store, fetcher } = setup();
    store.backgroundFetchAllowed = true;
    // Of these 20 entries, three are blank and two repeat earlier URLs once trimmed, which leaves
    // 15 requests.
    const urls = [...Array.from({ length: 15 }, (_, i) => ` https://img.test/${i} `), '  ', '', '\t', 'https://img.test/0', 'https://img.test/1'];
    await store.prefetch(urls, () => true);
    expect(fetcher).toHaveBeenCalledTimes(15);
    fetcher.mockClear();
    let loaded = 0;
    // The callback is asked before each load: it agrees five times and stops the run at the sixth.
    // The new "p" names avoid URLs that are already in memory.
    await store.prefetch(Array.from({ length: 30 }, (_, i) => `https://img.test/p${i}`), () => loaded++ < 5);
    expect(fetcher).toHaveBeenCalledTimes(5);
    store.backgroundFetchAllowed = false;
    fetcher.mockClear();
    await store.prefetch(['https://img.test/never'], () => true);
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('the downloader', () => {
  const connections = new ArtworkHostConnections();
  const download = createArtworkDownloader(undefined, undefined, connections);
  // Open hosts hold idle timers, which must not outlive this group.
  afterAll(() => connections.closeAll());
  const url = (name: string) => `${service.baseUrl}art/${name}`;

  // The type is compared without regard to case, and a missing type is allowed. The body is then
  // examined, so an untyped HTML page is refused even with spaces before its doctype. One byte
  // over 8 MiB is too much.
  it.each<[string, () => ReturnType<typeof bytes>, boolean]>([
    ['an image', () => bytes(new Uint8Array([9, 9]), { 'content-type': 'image/png' }), true],
    ['a capitalised image type', () => bytes(new Uint8Array([9]), { 'content-type': 'IMAGE/PNG' }), true],
    ['no content type', () => bytes(new Uint8Array([9]), { 'content-type': '' }), true],
    ['an HTML page', () => bytes(new Uint8Array([9]), { 'content-type': 'text/html' }), false],
    ['status 404', () => bytes(new Uint8Array([9]), { 'content-type': 'image/png' }, 404), false],
    ['a body of 8 MiB and one byte', () => bytes(new Uint8Array(8 * MiB + 1), { 'content-type': 'image/png' }), false],
    ['an untyped HTML page', () => bytes(new TextEncoder().encode('  <!DOCTYPE html><p>login</p>'), { 'content-type': '' }), false],
  ])('accepts %s: %p', async (name, reply, accepted) => {
    // The route and the request must turn the case name into the same path, such as
    // "art/an-image".
    service.on('GET', `art/${name.replace(/\s/g, '-')}`, reply);
    expect((await download(url(name.replace(/\s/g, '-')))) !== null).toBe(accepted);
  });

  it('gives up on a host that does not answer after the 8 s connection time-out', async () => {
    fakeClock();
    try {
      // Settles only when its signal is aborted, so the null at exactly 8,000 ms can come only
      // from the downloader's own time-out.
      const silent = {
        get: (_address: string, config: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => config.signal.addEventListener('abort', () => reject(new Error('aborted')))),
      } as unknown as AxiosInstance;
      let settled: Uint8Array | null | undefined;
      void createArtworkDownloader(silent)('https://art.test/slow.png').then((result) => (settled = result));
      await jest.advanceTimersByTimeAsync(7_999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('ends a download that is still waiting once its owner stops it, and starts none after', async () => {
    const started: string[] = [];
    // A host that never answers: only the abort ends the request.
    const silent = {
      get: (address: string, config: { signal: AbortSignal }) => {
        started.push(address);
        return new Promise((_resolve, reject) => config.signal.addEventListener('abort', () => reject(new Error('aborted'))));
      },
    } as unknown as AxiosInstance;
    const stop = new AbortController();
    const stoppable = createArtworkDownloader(silent, stop.signal);
    const waiting = stoppable('https://art.test/a.png');
    // One microtask turn is enough for the downloader to reach the client. Stopping before that
    // would test a download that never started.
    await Promise.resolve();
    expect(started).toEqual(['https://art.test/a.png']);
    stop.abort();
    await expect(waiting).resolves.toBeNull();
    await expect(stoppable('https://art.test/b.png')).resolves.toBeNull();
    expect(started).toHaveLength(1);
  });
});

describe('the artwork client connections', () => {
  // Both hosts open at 0 s and a is used again at 20 s. At 30 s only b closes, as the second use
  // moved a's deadline to 50 s: a is still open at 49.999 s and gone 1 ms later.
  it('closes a host after 30 s idle, keeps it while used again within that, and closes all when stopped', async () => {
    fakeClock();
    const connections = new ArtworkHostConnections();
    const answering = { get: async () => ({ data: new Uint8Array([1]).buffer, headers: { 'content-type': 'image/png' } }) } as unknown as AxiosInstance;
    const stop = new AbortController();
    const download = createArtworkDownloader(answering, stop.signal, connections);
    await download('https://a.test/1.png');
    await download('https://b.test/1.png');
    expect(connections.openHosts).toEqual(['a.test', 'b.test']);
    await jest.advanceTimersByTimeAsync(20_000);
    await download('https://a.test/2.png');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(connections.openHosts).toEqual(['a.test']);
    await jest.advanceTimersByTimeAsync(19_999);
    expect(connections.openHosts).toEqual(['a.test']);
    await jest.advanceTimersByTimeAsync(1);
    expect(connections.openHosts).toEqual([]);
    await download('https://c.test/1.png');
    stop.abort();
    expect(connections.openHosts).toEqual([]);
    // Stopping must clear the idle timer of c as well as close it; a timer left behind would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
