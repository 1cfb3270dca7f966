import { Directory, File, Paths } from 'expo-file-system';

import type { CacheDirectoryEntry, CacheFileInfo } from './cache_files';

export type { CacheDirectoryEntry, CacheFileInfo } from './cache_files';

/** The file operations of the binary caches (cover images); tests and the web preview swap this module. */
export interface ByteCacheFiles {
  /** The platform's temporary directory, without a trailing slash. */
  temporaryDirectory(): string;
  info(path: string): Promise<CacheFileInfo>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file with the bytes. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file onto `to`, replacing what is there. */
  moveReplacing(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** Creates the directory and its parents; an existing one is fine. */
  makeDirectory(path: string): Promise<void>;
  /** The directory's direct entries. */
  list(path: string): Promise<CacheDirectoryEntry[]>;
}

const MISSING: CacheFileInfo = { exists: false, isFile: false, size: 0, modifiedAtMs: 0 };

export const byteCacheFiles: ByteCacheFiles = {
  temporaryDirectory: () => Paths.cache.uri.replace(/\/+$/, ''),
  async info(path) {
    const file = new File(path);
    if (file.exists) {
      const info = file.info();
      return { exists: true, isFile: true, size: info.size ?? 0, modifiedAtMs: info.modificationTime ?? 0 };
    }
    return new Directory(path).exists ? { ...MISSING, exists: true } : MISSING;
  },
  readBytes: (path) => new File(path).bytes(),
  async writeBytes(path, bytes) {
    const file = new File(path);
    file.create({ overwrite: true });
    file.write(bytes);
  },
  async moveReplacing(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async delete(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async makeDirectory(path) {
    const directory = new Directory(path);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },
  async list(path) {
    const directory = new Directory(path);
    if (!directory.exists) return [];
    return directory.list().map((entry) => ({ path: entry.uri, isFile: entry instanceof File }));
  },
};
