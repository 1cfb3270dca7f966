import { File } from 'expo-file-system';

import { cacheFileOps, type CacheDirectoryEntry, type CacheFileInfo } from './cache_files';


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

export const byteCacheFiles: ByteCacheFiles = {
  ...cacheFileOps,
  readBytes: (path) => new File(path).bytes(),
  async writeBytes(path, bytes) {
    const file = new File(path);
    file.create({ overwrite: true });
    file.write(bytes);
  },
};
