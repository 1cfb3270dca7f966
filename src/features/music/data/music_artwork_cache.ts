import { create as createAxios, type AxiosInstance } from 'axios';

import { byteCacheFiles, type ByteCacheFiles } from '@/core/cache/byte_cache_files';
import { family, futureProvider, provider } from '@/core/state';

export const ARTWORK_DIRECTORY_NAME = 'korvane-music-artwork-v3';
export const ARTWORK_MAX_IMAGE_BYTES = 8 * 1024 * 1024;
const MEMORY_MAX_BYTES = 8 * 1024 * 1024;
const STALE_AFTER_MS = 12 * 3_600_000;
const DISK_MAX_AGE_MS = 30 * 86_400_000;
const FAILURE_BACKOFF_MS = 45_000;
const FAILURE_LIMIT = 256;
const PRUNE_AFTER_WRITES = 12;
const PRUNE_INTERVAL_MS = 20 * 60_000;
const DISK_MAX_FILES = 220;
const DISK_MAX_BYTES = 96 * 1024 * 1024;
const NETWORK_WAIT_MS = 12_000;

/** A counting gate with a priority line that overtakes the normal one. */
export class AsyncGate {
  private active = 0;
  private readonly priorityWaiters: (() => void)[] = [];
  private readonly waiters: (() => void)[] = [];

  constructor(private readonly capacity: number) {}

  async run<T>(action: () => Promise<T>, options: { priority?: boolean } = {}): Promise<T> {
    await this.acquire(options.priority ?? false);
    try {
      return await action();
    } finally {
      this.release();
    }
  }

  private acquire(priority: boolean): Promise<void> {
    if (this.active < this.capacity) {
      this.active += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => (priority ? this.priorityWaiters : this.waiters).push(resolve));
  }

  private release(): void {
    const next = this.priorityWaiters.shift() ?? this.waiters.shift();
    if (next) next();
    else this.active -= 1;
  }
}

/** The cache file name of a URL: two 32-bit hashes over its UTF-16 units, kept stable across releases. */
export function artworkFileName(url: string): string {
  let a = 0x811c9dc5;
  let b = 0x9e3779b9;
  for (let i = 0; i < url.length; i += 1) {
    const unit = url.charCodeAt(i);
    a = Math.imul(a ^ (unit & 0xff), 16777619) >>> 0;
    b = (Math.imul(b ^ ((unit >>> 8) & 0xff), 33) + unit) >>> 0;
  }
  return `${a.toString(16).padStart(8, '0')}${b.toString(16).padStart(8, '0')}.img`;
}

/**
 * Whether bytes are plainly no image: an HTML page or a JSON answer (what a proxy or an error page
 * leaves behind). Such bytes are never stored or shown.
 */
export function isPlainlyNotImage(bytes: Uint8Array): boolean {
  let i = 0;
  while (i < bytes.length && i < 64 && (bytes[i] === 0x20 || bytes[i] === 0x09 || bytes[i] === 0x0a || bytes[i] === 0x0d || bytes[i] === 0xef || bytes[i] === 0xbb || bytes[i] === 0xbf)) i += 1;
  const head = String.fromCharCode(...bytes.subarray(i, i + 9)).toLowerCase();
  return head.startsWith('<!doctype') || head.startsWith('<html') || head.startsWith('{') || head.startsWith('[');
}

/** Downloads one image: bytes, or null for every failure. */
export type ArtworkDownloader = (url: string) => Promise<Uint8Array | null>;

function isHttpUrl(url: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(url);
}

/** The artwork client's own connection settings. */
export const ARTWORK_CLIENT_SETTINGS = {
  connectTimeoutMs: 8_000,
  idleTimeoutMs: 30_000,
  maxConnectionsPerHost: 4,
  /** No User-Agent header is sent. */
  userAgent: null,
} as const;

/** An HTTP client of the artwork cache's own, apart from the service client: no User-Agent, its own time-outs. */
export function createArtworkHttpClient(): AxiosInstance {
  const client = createAxios({ timeout: 0 });
  client.interceptors.request.use((config) => {
    config.headers.delete('User-Agent');
    return config;
  });
  return client;
}

function hostOf(url: string): string {
  return /^https?:\/\/([^/?#]+)/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/**
 * The artwork client's connections: at most 4 at a time per host; a host's connections are closed
 * once they have been idle for the idle time-out, so hosts seen once hold nothing afterwards.
 */
export class ArtworkHostConnections {
  private readonly hosts = new Map<string, { gate: AsyncGate; busy: number; idle?: ReturnType<typeof setTimeout> }>();

  /** The hosts whose connections are still open. */
  get openHosts(): readonly string[] {
    return [...this.hosts.keys()];
  }

  async run<T>(url: string, action: () => Promise<T>): Promise<T> {
    const host = hostOf(url);
    let entry = this.hosts.get(host);
    if (!entry) {
      entry = { gate: new AsyncGate(ARTWORK_CLIENT_SETTINGS.maxConnectionsPerHost), busy: 0 };
      this.hosts.set(host, entry);
    }
    const held = entry;
    clearTimeout(held.idle);
    held.idle = undefined;
    held.busy += 1;
    try {
      return await held.gate.run(action);
    } finally {
      held.busy -= 1;
      if (held.busy === 0 && this.hosts.get(host) === held) {
        held.idle = setTimeout(() => {
          if (this.hosts.get(host) === held && held.busy === 0) this.hosts.delete(host);
        }, ARTWORK_CLIENT_SETTINGS.idleTimeoutMs);
        // An idle host's clock never keeps the process alive on its own (Node's timers have unref).
        (held.idle as { unref?: () => void }).unref?.();
      }
    }
  }

  /** Closes every connection at once (the owner is gone). */
  closeAll(): void {
    for (const entry of this.hosts.values()) clearTimeout(entry.idle);
    this.hosts.clear();
  }
}

/** GET with at most 5 redirects, 12 s per wait, image content only, at most 8 MiB, 4 at a time per host. */
export function createArtworkDownloader(
  client: AxiosInstance = createArtworkHttpClient(),
  stop?: AbortSignal,
  connections: ArtworkHostConnections = new ArtworkHostConnections(),
): ArtworkDownloader {
  stop?.addEventListener('abort', () => connections.closeAll());
  return (url) =>
    stop?.aborted ? Promise.resolve(null) : connections.run(url, () => (stop?.aborted ? Promise.resolve(null) : downloadOnce(client, url, stop)));
}

async function downloadOnce(client: AxiosInstance, url: string, stop: AbortSignal | undefined): Promise<Uint8Array | null> {
  {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let tooLarge = false;
    const arm = (waitMs = NETWORK_WAIT_MS) => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), waitMs);
    };
    // Once the cache's owner is gone, nothing waits for the answer: the request and its timer end.
    const onStop = () => {
      clearTimeout(timer);
      controller.abort();
    };
    stop?.addEventListener('abort', onStop);
    // The transport tells no connection apart from the answer's head, so the connection time-out
    // bounds the wait for the head; every later piece gets the network wait.
    arm(Math.min(ARTWORK_CLIENT_SETTINGS.connectTimeoutMs, NETWORK_WAIT_MS));
    try {
      const response = await client.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        maxRedirects: 5,
        signal: controller.signal,
        validateStatus: (status) => status >= 200 && status <= 299,
        onDownloadProgress: (event) => {
          arm();
          if (event.loaded > ARTWORK_MAX_IMAGE_BYTES || (event.total ?? 0) > ARTWORK_MAX_IMAGE_BYTES) {
            tooLarge = true;
            controller.abort();
          }
        },
      });
      const declared = Number(response.headers['content-length'] ?? '');
      if (Number.isFinite(declared) && declared > ARTWORK_MAX_IMAGE_BYTES) return null;
      const type = String(response.headers['content-type'] ?? '').trim();
      if (type !== '' && type.split('/')[0].trim().toLowerCase() !== 'image') return null;
      const bytes = new Uint8Array(response.data);
      if (tooLarge || bytes.byteLength > ARTWORK_MAX_IMAGE_BYTES || isPlainlyNotImage(bytes)) return null;
      return bytes;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
      stop?.removeEventListener('abort', onStop);
    }
  }
}

interface MemoryEntry {
  readonly bytes: Uint8Array;
  readonly cachedAt: number;
}

export interface MusicArtworkStoreOptions {
  readonly files?: ByteCacheFiles;
  readonly download?: ArtworkDownloader;
  readonly now?: () => number;
}

/** The three layers behind every music cover: memory (LRU), files in the temporary directory, the network. */
export class MusicArtworkStore {
  backgroundFetchAllowed = false;
  private readonly memory = new Map<string, MemoryEntry>();
  private memoryBytes = 0;
  private readonly inFlight = new Map<string, Promise<Uint8Array | null>>();
  private readonly failureUntil = new Map<string, number>();
  private readonly refreshInFlight = new Map<string, Promise<void>>();
  private lastPrune = 0;
  private writesSincePrune = 0;
  private pruneRunning = false;
  private readonly diskReadGate = new AsyncGate(3);
  private readonly diskWriteGate = new AsyncGate(2);
  private readonly networkGate = new AsyncGate(4);
  private readonly files: ByteCacheFiles;
  private readonly download: ArtworkDownloader;
  private readonly now: () => number;

  constructor(options: MusicArtworkStoreOptions = {}) {
    this.files = options.files ?? byteCacheFiles;
    this.download = options.download ?? createArtworkDownloader();
    this.now = options.now ?? Date.now;
  }

  get memoryByteCount(): number {
    return this.memoryBytes;
  }

  private get directory(): string {
    return `${this.files.temporaryDirectory()}/${ARTWORK_DIRECTORY_NAME}`;
  }

  pathOf(url: string): string {
    return `${this.directory}/${artworkFileName(url)}`;
  }

  load(url: string, options: { speculative?: boolean } = {}): Promise<Uint8Array | null> {
    const hit = this.peek(url);
    if (hit) return Promise.resolve(hit);
    const until = this.failureUntil.get(url);
    if (until !== undefined) {
      if (this.now() < until) return Promise.resolve(null);
      this.failureUntil.delete(url);
    }
    const pending = this.inFlight.get(url);
    if (pending) return pending;
    const load: Promise<Uint8Array | null> = this.loadUncached(url, !(options.speculative ?? false)).finally(() => {
      if (this.inFlight.get(url) === load) this.inFlight.delete(url);
    });
    this.inFlight.set(url, load);
    return load;
  }

  peek(url: string): Uint8Array | null {
    const entry = this.memory.get(url);
    if (!entry) return null;
    this.memory.delete(url);
    this.memory.set(url, entry);
    if (this.now() - entry.cachedAt > STALE_AFTER_MS) this.scheduleRefresh(url);
    return entry.bytes;
  }

  async invalidate(url: string): Promise<void> {
    this.dropMemory(url);
    this.failureUntil.delete(url);
    try {
      await this.diskWriteGate.run(() => this.deleteIfFile(this.pathOf(url)));
    } catch {
      // A file that cannot be deleted ages out.
    }
  }

  clearMemory(): void {
    this.memory.clear();
    this.memoryBytes = 0;
  }

  async prefetch(urls: readonly string[], shouldContinue: () => boolean, options: { limit?: number } = {}): Promise<void> {
    if (!this.backgroundFetchAllowed) return;
    const limit = options.limit ?? 16;
    const taken: string[] = [];
    for (const raw of urls) {
      if (taken.length >= limit) break;
      const url = raw.trim();
      if (url !== '' && !taken.includes(url)) taken.push(url);
    }
    for (const url of taken) {
      if (!shouldContinue()) return;
      await this.load(url, { speculative: true });
    }
  }

  /** Waits for background writes, refreshes and prunes (tests and shutdown). */
  async settle(): Promise<void> {
    for (let i = 0; i < 20; i += 1) {
      await Promise.all([...this.refreshInFlight.values()]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (this.refreshInFlight.size === 0 && !this.pruneRunning) return;
    }
  }

  private async loadUncached(url: string, priority: boolean): Promise<Uint8Array | null> {
    if (!isHttpUrl(url)) return null;
    const disk = await this.diskReadGate.run(() => this.readDiskEntry(url), { priority });
    if (disk) {
      this.putMemory(url, disk.bytes, disk.modifiedAtMs);
      if (this.now() - disk.modifiedAtMs > STALE_AFTER_MS) this.scheduleRefresh(url);
      return disk.bytes;
    }
    const bytes = await this.networkGate.run(() => this.download(url), { priority });
    if (bytes && bytes.byteLength > 0 && !isPlainlyNotImage(bytes)) {
      this.failureUntil.delete(url);
      this.putMemory(url, bytes, this.now());
      void this.persist(url, bytes);
      return bytes;
    }
    this.markFailure(url);
    return null;
  }

  private putMemory(url: string, bytes: Uint8Array, cachedAt: number): void {
    this.dropMemory(url);
    this.memory.set(url, { bytes, cachedAt });
    this.memoryBytes += bytes.byteLength;
    for (const [oldest, entry] of this.memory) {
      if (this.memoryBytes <= MEMORY_MAX_BYTES) break;
      this.memory.delete(oldest);
      this.memoryBytes -= entry.bytes.byteLength;
    }
  }

  private dropMemory(url: string): void {
    const old = this.memory.get(url);
    if (!old) return;
    this.memory.delete(url);
    this.memoryBytes -= old.bytes.byteLength;
  }

  private markFailure(url: string): void {
    const now = this.now();
    for (const [key, until] of this.failureUntil) if (until <= now) this.failureUntil.delete(key);
    this.failureUntil.delete(url);
    this.failureUntil.set(url, now + FAILURE_BACKOFF_MS);
    while (this.failureUntil.size > FAILURE_LIMIT) this.failureUntil.delete(this.failureUntil.keys().next().value!);
  }

  private async readDiskEntry(url: string): Promise<{ bytes: Uint8Array; modifiedAtMs: number } | null> {
    const path = this.pathOf(url);
    try {
      const info = await this.files.info(path);
      if (!info.isFile) return null;
      if (info.size > 0 && info.size <= ARTWORK_MAX_IMAGE_BYTES && this.now() - info.modifiedAtMs <= DISK_MAX_AGE_MS) {
        const bytes = await this.files.readBytes(path);
        // A file that is no image is dropped, not shown.
        if (bytes.byteLength > 0 && !isPlainlyNotImage(bytes)) return { bytes, modifiedAtMs: info.modifiedAtMs };
      }
      void this.diskWriteGate.run(() => this.deleteIfFile(path)).catch(() => undefined);
      return null;
    } catch {
      return null;
    }
  }

  private async deleteIfFile(path: string): Promise<void> {
    if ((await this.files.info(path)).isFile) await this.files.delete(path);
  }

  private async persist(url: string, bytes: Uint8Array): Promise<void> {
    try {
      await this.diskWriteGate.run(async () => {
        const path = this.pathOf(url);
        await this.files.makeDirectory(this.directory);
        await this.files.writeBytes(`${path}.tmp`, bytes);
        await this.deleteIfFile(path);
        await this.files.moveReplacing(`${path}.tmp`, path);
      });
    } catch {
      return;
    }
    this.writesSincePrune += 1;
    this.schedulePrune();
  }

  private schedulePrune(): void {
    if (this.pruneRunning) return;
    if (this.writesSincePrune < PRUNE_AFTER_WRITES && this.now() - this.lastPrune < PRUNE_INTERVAL_MS) return;
    this.pruneRunning = true;
    this.writesSincePrune = 0;
    void this.diskWriteGate
      .run(() => this.prune())
      .catch(() => undefined)
      .finally(() => {
        this.lastPrune = this.now();
        this.pruneRunning = false;
      });
  }

  private async prune(): Promise<void> {
    const entries = (await this.files.list(this.directory)).filter((entry) => entry.isFile && entry.path.endsWith('.img'));
    const counted: { path: string; modifiedAtMs: number; size: number }[] = [];
    let total = 0;
    for (const entry of entries) {
      const info = await this.files.info(entry.path);
      if (!info.isFile) continue;
      if (this.now() - info.modifiedAtMs > DISK_MAX_AGE_MS) {
        await this.files.delete(entry.path).catch(() => undefined);
        continue;
      }
      counted.push({ path: entry.path, modifiedAtMs: info.modifiedAtMs, size: info.size });
      total += info.size;
    }
    let count = counted.length;
    if (count <= DISK_MAX_FILES && total <= DISK_MAX_BYTES) return;
    counted.sort((a, b) => a.modifiedAtMs - b.modifiedAtMs);
    for (const file of counted) {
      if (count <= DISK_MAX_FILES && total <= DISK_MAX_BYTES) break;
      try {
        await this.files.delete(file.path);
        count -= 1;
        total -= file.size;
      } catch {
        // Skipped; still counted.
      }
    }
  }

  private scheduleRefresh(url: string): void {
    if (!this.backgroundFetchAllowed || this.refreshInFlight.has(url) || !isHttpUrl(url)) return;
    const refresh: Promise<void> = (async () => {
      const bytes = await this.networkGate.run(() => this.download(url));
      if (!bytes || bytes.byteLength === 0) return;
      this.failureUntil.delete(url);
      this.putMemory(url, bytes, this.now());
      await this.persist(url, bytes);
    })()
      .catch(() => undefined)
      .finally(() => {
        if (this.refreshInFlight.get(url) === refresh) this.refreshInFlight.delete(url);
      });
    this.refreshInFlight.set(url, refresh);
  }
}

/** The byte cache behind every music cover; the empty address has no artwork. */
export class MusicArtworkCache {
  constructor(readonly store: MusicArtworkStore = new MusicArtworkStore()) {}

  readonly load = (url: string): Promise<Uint8Array | null> => (url === '' ? Promise.resolve(null) : this.store.load(url));

  readonly peek = (url: string): Uint8Array | null => (url === '' ? null : this.store.peek(url));

  readonly invalidate = (url: string): Promise<void> => (url === '' ? Promise.resolve() : this.store.invalidate(url));

  prefetch(urls: readonly string[], shouldContinue: () => boolean, options: { limit?: number } = {}): Promise<void> {
    return this.store.prefetch(urls, shouldContinue, options);
  }

  /** Empties the memory layer (memory pressure, app paused or detached). */
  clearMemory(): void {
    this.store.clearMemory();
  }

  /** Background network use (prefetch, stale refresh): set by the app frame from each network report. */
  setBackgroundFetchAllowed(allowed: boolean): void {
    this.store.backgroundFetchAllowed = allowed;
  }
}

export const musicArtworkCacheProvider = provider(
  (ref) => {
    const stop = new AbortController();
    ref.onDispose(() => stop.abort());
    return new MusicArtworkCache(new MusicArtworkStore({ download: createArtworkDownloader(undefined, stop.signal) }));
  },
  { name: 'musicArtworkCacheProvider' },
);

/**
 * One cover's bytes through the cache's one load, while a view shows it; the empty address has
 * none. An answer after the last view of the cover has gone goes nowhere.
 */
export const musicCoverBytesProvider = family(
  (url: string) =>
    futureProvider((ref): Uint8Array | null | Promise<Uint8Array | null> => (url === '' ? null : ref.watch(musicArtworkCacheProvider).load(url)), {
      autoDispose: true,
      name: 'musicCoverBytesProvider',
    }),
  { name: 'musicCoverBytesProvider' },
);
