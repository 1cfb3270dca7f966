import type { ByteCacheFiles, CacheDirectoryEntry, CacheFileInfo } from './byte_cache_files';

export type { ByteCacheFiles, CacheDirectoryEntry, CacheFileInfo } from './byte_cache_files';

// The web preview keeps its binary "temporary directory" in memory; it is gone with the page.
const files = new Map<string, { bytes: Uint8Array; modifiedAtMs: number }>();
const directories = new Set<string>(['mem://tmp']);

export const byteCacheFiles: ByteCacheFiles = {
  temporaryDirectory: () => 'mem://tmp',
  async info(path): Promise<CacheFileInfo> {
    const file = files.get(path);
    if (file) return { exists: true, isFile: true, size: file.bytes.byteLength, modifiedAtMs: file.modifiedAtMs };
    return { exists: directories.has(path), isFile: false, size: 0, modifiedAtMs: 0 };
  },
  async readBytes(path) {
    const file = files.get(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file.bytes.slice();
  },
  async writeBytes(path, bytes) {
    files.set(path, { bytes: bytes.slice(), modifiedAtMs: Date.now() });
  },
  async moveReplacing(from, to) {
    const file = files.get(from);
    if (!file) throw new Error(`No such file: ${from}`);
    files.delete(from);
    files.set(to, file);
  },
  async delete(path) {
    files.delete(path);
  },
  async makeDirectory(path) {
    directories.add(path);
  },
  async list(path): Promise<CacheDirectoryEntry[]> {
    const prefix = `${path}/`;
    return [...files.keys()]
      .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
      .map((key) => ({ path: key, isFile: true }));
  },
};
