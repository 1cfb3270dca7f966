/*
 * Keeps a JSON file that ties each offline episode's video job to its subtitle jobs. `record`
 * checks its input and queues an append, which reads the file, skips a bundle already present,
 * trims old entries and replaces the file. The queue matters because each append rewrites the
 * whole list: two overlapping ones would lose an entry. `read` applies strict checks, and its
 * errors stop an append before anything is written, so a registry it cannot understand is left as
 * it was.
 */
import { replaceFileAtomically } from '@/core/cache/atomic_file_replace';
import { cacheFiles, type CacheFiles } from '@/core/cache/cache_files';
import { applicationSupportDirectory } from '@/core/cache/support_directory';
import { ArgumentError, FormatError } from '@/core/errors/app_errors';
import { isJsonObject, type JsonMap } from '@/core/json/json_readers';

export const ANIME_OFFLINE_BUNDLES_FILE = 'anime_offline_bundles_v1.json';
/**
 * Counted in UTF-8 bytes and inclusive: a file of exactly this size is still read. The same limit
 * governs reading and writing.
 */
export const MAX_OFFLINE_BUNDLE_REGISTRY_BYTES = 1_048_576;
/** Far below what the size limit can hold, so the registry always stays readable. */
export const MAX_OFFLINE_BUNDLES = 400;

const INVALID_IDS = 'Invalid offline bundle job IDs';

/** One recorded offline episode: the video job and its subtitle jobs. */
export class AnimeOfflineBundle {
  /**
   * Pairs by index with `subtitleLanguages`: the job at position 0 has the language at position 0.
   */
  readonly subtitleJobIds: readonly string[];
  readonly subtitleLanguages: readonly string[];

  constructor(
    readonly id: string,
    readonly videoId: number,
    readonly videoJobId: string,
    subtitleJobIds: readonly string[],
    subtitleLanguages: readonly string[],
    readonly createdAt: number,
  ) {
    // Frozen copies, so a caller that later changes its own array cannot alter the bundle.
    this.subtitleJobIds = Object.freeze([...subtitleJobIds]);
    this.subtitleLanguages = Object.freeze([...subtitleLanguages]);
  }

  /**
   * The video job comes first, the order `record` takes its ids in; the duplicate check in
   * `append` compares position by position and depends on it.
   */
  get jobIds(): readonly string[] {
    return [this.videoJobId, ...this.subtitleJobIds];
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      videoId: this.videoId,
      videoJobId: this.videoJobId,
      subtitleJobIds: [...this.subtitleJobIds],
      subtitleLanguages: [...this.subtitleLanguages],
      createdAt: this.createdAt,
    };
  }

  /**
   * Missing fields become 0, "" or an empty list, and the check at the end decides whether that is
   * acceptable: a missing `createdAt` passes as 0, a missing `videoId` does not. A number or list
   * field of the wrong type raises a TypeError instead of the FormatError.
   */
  static fromJson(json: JsonMap): AnimeOfflineBundle {
    const whole = (value: unknown, key: string): number => {
      if (value === null || value === undefined) return 0;
      if (typeof value !== 'number') throw new TypeError(`${key} is not a number`);
      return Math.trunc(value);
    };
    const texts = (value: unknown, key: string): string[] => {
      if (value === null || value === undefined) return [];
      if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
      // Dropped items still count against the entry: job ids ["a", 5] with languages ["en", "id"]
      // leave one id for two languages, and the entry is refused.
      return value.filter((item): item is string => typeof item === 'string');
    };
    const text = (value: unknown) => (value === null || value === undefined ? '' : String(value)).trim();
    const bundle = new AnimeOfflineBundle(
      text(json.id),
      whole(json.videoId, 'videoId'),
      text(json.videoJobId),
      texts(json.subtitleJobIds, 'subtitleJobIds'),
      texts(json.subtitleLanguages, 'subtitleLanguages'),
      whole(json.createdAt, 'createdAt'),
    );
    const ids = bundle.jobIds;
    const valid =
      bundle.id !== '' &&
      bundle.videoId > 0 &&
      bundle.videoJobId !== '' &&
      bundle.subtitleJobIds.length === bundle.subtitleLanguages.length &&
      new Set(ids).size === ids.length;
    if (!valid) throw new FormatError('Invalid offline bundle manifest entry');
    return bundle;
  }
}

export interface AnimeOfflineBundleStoreOptions {
  readonly files?: CacheFiles;
  /**
   * Called whenever the path is needed, so the directory is not fixed at construction.
   */
  readonly directory?: () => string;
  readonly nowMicros?: () => number;
}

/**
 * The registry file of offline anime bundles. Each record replaces the whole file through a
 * ".tmp" and a ".bak" side file, one write after another.
 */
export class AnimeOfflineBundleStore {
  private static shared: AnimeOfflineBundleStore | null = null;

  /** The app's one store, so its writes queue behind each other. */
  static get instance(): AnimeOfflineBundleStore {
    AnimeOfflineBundleStore.shared ??= new AnimeOfflineBundleStore();
    return AnimeOfflineBundleStore.shared;
  }

  /**
   * End of the write queue. It never rejects, so a new write can always be chained to it.
   */
  private tail: Promise<void> = Promise.resolve();
  private readonly files: CacheFiles;
  private readonly directory: () => string;
  private readonly nowMicros: () => number;

  constructor(options: AnimeOfflineBundleStoreOptions = {}) {
    this.files = options.files ?? cacheFiles;
    this.directory = options.directory ?? applicationSupportDirectory;
    this.nowMicros = options.nowMicros ?? (() => Date.now() * 1000);
  }

  get path(): string {
    return `${this.directory()}/${ANIME_OFFLINE_BUNDLES_FILE}`;
  }

  /** Completes when the bundle is on disk (or already was); fails with the write's error. */
  record(jobIds: readonly string[], subtitleLanguages: readonly string[], videoId: number): Promise<void> {
    // Copied now because the append may run much later, after the caller has reused its array.
    const ids = [...jobIds];
    // The first id is the video job and the rest are subtitles, so ["v", "s1", "s2"] needs exactly
    // two languages. Bad input is reported as a rejected promise, not a throw, and never enters
    // the queue.
    const valid =
      videoId > 0 && ids.length > 0 && ids[0] !== '' && subtitleLanguages.length === ids.length - 1 && new Set(ids).size === ids.length;
    if (!valid) return Promise.reject(new ArgumentError('jobIds', jobIds, INVALID_IDS));
    const languages = [...subtitleLanguages];
    const write = this.tail.then(() => this.append(ids, languages, videoId));
    // The caller sees a failure through `write`, while the queue swallows it so that the next
    // record still runs.
    this.tail = write.catch(() => undefined);
    return write;
  }

  /** The recorded bundles, oldest first. */
  async read(): Promise<AnimeOfflineBundle[]> {
    const path = this.path;
    const info = await this.files.info(path);
    // No file yet means an empty registry, which lets the first record create it.
    if (!info.exists || !info.isFile) return [];
    // Checked before loading, so an oversized file is never read into memory.
    if (info.size > MAX_OFFLINE_BUNDLE_REGISTRY_BYTES) throw new FormatError('Offline bundle registry is too large');
    const text = await this.files.readText(path);
    // Measures the text actually read, since the size came from an earlier call. String length
    // would not do: "é" is one unit but two bytes.
    if (new TextEncoder().encode(text).byteLength > MAX_OFFLINE_BUNDLE_REGISTRY_BYTES) throw new FormatError('Offline bundle registry is too large');
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new FormatError('Unsupported offline bundle registry');
    }
    if (!isJsonObject(json) || json.version !== 1 || !Array.isArray(json.bundles)) throw new FormatError('Unsupported offline bundle registry');
    // One bad entry fails the whole read. Skipping it would make the next append erase it from the
    // file.
    return json.bundles.map((item: unknown) => {
      if (!isJsonObject(item)) throw new TypeError('Offline bundle entry is not an object');
      return AnimeOfflineBundle.fromJson(item);
    });
  }

  private async append(ids: string[], languages: string[], videoId: number): Promise<void> {
    // Read inside the queued step, so it sees what the previous record wrote.
    const existing = await this.read();
    // Order counts, so the same subtitle jobs in another order make a new bundle. Languages are
    // not compared.
    const same = (b: AnimeOfflineBundle) => b.videoId === videoId && b.jobIds.length === ids.length && b.jobIds.every((id, i) => id === ids[i]);
    if (existing.some(same)) return;
    const now = this.nowMicros();
    // For video 7 at 1_700_000_000_001_000 microseconds the id is "anime_7_1700000000001000" and
    // `createdAt` is 1_700_000_000_001, in milliseconds.
    const bundle = new AnimeOfflineBundle(`anime_${videoId}_${Math.trunc(now)}`, videoId, ids[0], ids.slice(1), languages, Math.trunc(now / 1000));
    // A job leaving the native list (history hidden, files kept) says nothing of its MKV file on
    // disk, so entries go only when the count cap is reached, oldest first.
    const kept = existing.slice(Math.max(0, existing.length - (MAX_OFFLINE_BUNDLES - 1)));
    // At most 399 old entries remain, so the new one brings the total to 400 at most.
    let text = encode([...kept, bundle]);
    // The cap keeps the file far below the read limit; dropping the oldest covers any remaining case.
    while (new TextEncoder().encode(text).byteLength > MAX_OFFLINE_BUNDLE_REGISTRY_BYTES && kept.length > 0) {
      // Entries are in file order, so the front one is the oldest. The new bundle is not in `kept`
      // and is never dropped.
      kept.shift();
      text = encode([...kept, bundle]);
    }
    await this.replace(text);
  }

  private replace(text: string): Promise<void> {
    return replaceFileAtomically(this.files, this.directory(), this.path, text);
  }
}

/**
 * The version written here must match the one `read` accepts, or the next read would refuse the
 * file.
 */
function encode(bundles: readonly AnimeOfflineBundle[]): string {
  return JSON.stringify({ version: 1, bundles: bundles.map((b) => b.toJson()) });
}
