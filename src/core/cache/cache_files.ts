import { Directory, File, Paths } from 'expo-file-system';

/** What the JSON cache needs to know about a path. */
export interface CacheFileInfo {
  readonly exists: boolean;
  readonly isFile: boolean;
  /** Bytes. */
  readonly size: number;
  /** Last modification, epoch milliseconds. */
  readonly modifiedAtMs: number;
}

export interface CacheDirectoryEntry {
  readonly path: string;
  /** A plain file (not a directory). */
  readonly isFile: boolean;
}

/** The file operations of the JSON cache; tests and the web preview swap this module. */
export interface CacheFiles {
  /** The platform's temporary directory, without a trailing slash. */
  temporaryDirectory(): string;
  info(path: string): Promise<CacheFileInfo>;
  readText(path: string): Promise<string>;
  /** Creates or replaces the file with the UTF-8 text; the data is on the device when this resolves. */
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file onto `to`, replacing what is there. */
  moveReplacing(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** Creates the directory and its parents; an existing one is fine. */
  makeDirectory(path: string): Promise<void>;
  /** The directory's direct entries. */
  list(path: string): Promise<CacheDirectoryEntry[]>;
}

const MISSING: CacheFileInfo = { exists: false, isFile: false, size: 0, modifiedAtMs: 0 };

/** The file operations every cache shares, over expo-file-system. */
export const cacheFileOps = {
  temporaryDirectory: () => Paths.cache.uri.replace(/\/+$/, ''),
  async info(path: string): Promise<CacheFileInfo> {
    const file = new File(path);
    if (file.exists) {
      const info = file.info();
      return { exists: true, isFile: true, size: info.size ?? 0, modifiedAtMs: info.modificationTime ?? 0 };
    }
    return new Directory(path).exists ? { ...MISSING, exists: true } : MISSING;
  },
  async moveReplacing(from: string, to: string): Promise<void> {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async delete(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async makeDirectory(path: string): Promise<void> {
    const directory = new Directory(path);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },
  async list(path: string): Promise<CacheDirectoryEntry[]> {
    const directory = new Directory(path);
    if (!directory.exists) return [];
    return directory.list().map((entry) => ({ path: entry.uri, isFile: entry instanceof File }));
  },
};

export const cacheFiles: CacheFiles = {
  ...cacheFileOps,
  readText: (path) => new File(path).text(),
  async writeText(path, text) {
    const file = new File(path);
    file.create({ overwrite: true });
    file.write(text);
  },
};
