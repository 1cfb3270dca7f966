import { replaceFileAtomically } from '@/core/cache/atomic_file_replace';
import { cacheFiles, type CacheFiles } from '@/core/cache/cache_files';
import { applicationSupportDirectory } from '@/core/cache/support_directory';
import { ArgumentError } from '@/core/errors/app_errors';
import { isJsonObject } from '@/core/json/json_readers';
import { provider } from '@/core/state';

export const ANIME_OFFLINE_PREFERENCES_FILE = 'anime_offline_download_preferences_v1.json';
const MAX_FILE_BYTES = 4096;
const CODE_PATTERN = /^[a-z0-9_-]{0,20}$/;
const INVALID = 'Invalid anime download preference';

/** The last offline download choice: a quality label and a subtitle code ("" for none). */
export interface AnimeOfflineDownloadPreferences {
  readonly quality: string;
  readonly subtitleCode: string;
}

function normalized(preferences: AnimeOfflineDownloadPreferences): AnimeOfflineDownloadPreferences | null {
  if (typeof preferences.quality !== 'string' || typeof preferences.subtitleCode !== 'string') return null;
  const quality = preferences.quality.trim();
  const subtitleCode = preferences.subtitleCode.trim().toLowerCase();
  if (quality.length < 1 || quality.length > 32 || !CODE_PATTERN.test(subtitleCode)) return null;
  return { quality, subtitleCode };
}

/**
 * Keeps the choice in a file of its own, replaced through ".tmp" and ".bak" side files; writes
 * run one after another and a read waits for them.
 */
export class AnimeOfflineDownloadPreferenceStore {
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: CacheFiles = cacheFiles,
    private readonly directory: () => string = applicationSupportDirectory,
  ) {}

  private get path(): string {
    return `${this.directory()}/${ANIME_OFFLINE_PREFERENCES_FILE}`;
  }

  save(preferences: AnimeOfflineDownloadPreferences): Promise<void> {
    const value = normalized(preferences);
    if (!value) return Promise.reject(new ArgumentError('preferences', preferences, INVALID));
    const write = this.tail.then(() => this.write(value));
    this.tail = write.catch(() => undefined);
    return write;
  }

  /** The remembered choice, or null; falls back to the backup when a crash left only that. */
  async read(): Promise<AnimeOfflineDownloadPreferences | null> {
    await this.tail;
    const main = await this.readFile(this.path);
    if (main !== undefined) return main;
    return (await this.readFile(`${this.path}.bak`)) ?? null;
  }

  // undefined: no such file; null: a file that is not a valid choice.
  private async readFile(path: string): Promise<AnimeOfflineDownloadPreferences | null | undefined> {
    try {
      const info = await this.files.info(path);
      if (!info.exists || !info.isFile) return undefined;
      if (info.size > MAX_FILE_BYTES) return null;
      const text = await this.files.readText(path);
      if (new TextEncoder().encode(text).byteLength > MAX_FILE_BYTES) return null;
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json) || json.version !== 1) return null;
      const value = normalized({ quality: json.quality as string, subtitleCode: json.subtitleCode as string });
      return value && value.quality === json.quality && value.subtitleCode === json.subtitleCode ? value : null;
    } catch {
      return null;
    }
  }

  private write(value: AnimeOfflineDownloadPreferences): Promise<void> {
    return replaceFileAtomically(this.files, this.directory(), this.path, JSON.stringify({ version: 1, quality: value.quality, subtitleCode: value.subtitleCode }));
  }
}

/** The app's one store of the choice, so its writes queue behind each other. */
export const animeOfflineDownloadPreferenceStoreProvider = provider(() => new AnimeOfflineDownloadPreferenceStore(), {
  name: 'animeOfflineDownloadPreferenceStoreProvider',
});
