import { replaceFileAtomically } from '@/core/cache/atomic_file_replace';
import { cacheFiles, type CacheFiles } from '@/core/cache/cache_files';
import { applicationSupportDirectory } from '@/core/cache/support_directory';
import { ArgumentError, FormatError } from '@/core/errors/app_errors';
import { isJsonObject } from '@/core/json/json_readers';
import { provider } from '@/core/state';

export const ANIME_OFFLINE_PREFERENCES_FILE = 'anime_offline_download_preferences_v1.json';
const MAX_FILE_BYTES = 4096;
const CODE_PATTERN = /^[a-z0-9_-]{0,20}$/;
const INVALID = 'Invalid anime download preference';
const TOO_LARGE = 'Anime download preferences too large';
const INVALID_FILE = 'Anime download preferences invalid';

type FileRead = { kind: 'ok'; value: AnimeOfflineDownloadPreferences } | { kind: 'missing' } | { kind: 'failed'; error: FormatError };

function failed(message: string): FileRead {
  return { kind: 'failed', error: new FormatError(message) };
}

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

  /**
   * The remembered choice, or null when there is none; a main file a crash left missing or broken
   * gives way to a good backup. Fails with a `FormatError` when the file is too large or invalid.
   */
  async read(): Promise<AnimeOfflineDownloadPreferences | null> {
    await this.tail;
    const main = await this.readFile(this.path);
    if (main.kind === 'ok') return main.value;
    const backup = await this.readFile(`${this.path}.bak`);
    if (backup.kind === 'ok') return backup.value;
    if (main.kind === 'failed') throw main.error;
    if (backup.kind === 'failed') throw backup.error;
    return null;
  }

  private async readFile(path: string): Promise<FileRead> {
    let text: string;
    try {
      const info = await this.files.info(path);
      if (!info.exists || !info.isFile) return { kind: 'missing' };
      if (info.size > MAX_FILE_BYTES) return failed(TOO_LARGE);
      text = await this.files.readText(path);
    } catch {
      return { kind: 'missing' };
    }
    if (new TextEncoder().encode(text).byteLength > MAX_FILE_BYTES) return failed(TOO_LARGE);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return failed(INVALID_FILE);
    }
    if (!isJsonObject(json) || json.version !== 1) return failed(INVALID_FILE);
    const value = normalized({ quality: json.quality as string, subtitleCode: json.subtitleCode as string });
    return value ? { kind: 'ok', value } : failed(INVALID_FILE);
  }

  private write(value: AnimeOfflineDownloadPreferences): Promise<void> {
    return replaceFileAtomically(this.files, this.directory(), this.path, JSON.stringify({ version: 1, quality: value.quality, subtitleCode: value.subtitleCode }));
  }
}

/** The app's one store of the choice, so its writes queue behind each other. */
export const animeOfflineDownloadPreferenceStoreProvider = provider(() => new AnimeOfflineDownloadPreferenceStore(), {
  name: 'animeOfflineDownloadPreferenceStoreProvider',
});
