import type { CacheDirectoryEntry, CacheFileInfo, CacheFiles } from './cache_files';

export type { CacheDirectoryEntry, CacheFileInfo, CacheFiles } from './cache_files';

// The web preview keeps its "temporary directory" in memory; it is gone with the page.
const files = new Map<string, { text: string; modifiedAtMs: number }>();
const directories = new Set<string>(['mem://tmp']);

function utf8Size(text: string): number {
  return new TextEncoder().encode(text).byteLength;
}

export const cacheFiles: CacheFiles = {
  temporaryDirectory: () => 'mem://tmp',
  async info(path): Promise<CacheFileInfo> {
    const file = files.get(path);
    if (file) return { exists: true, isFile: true, size: utf8Size(file.text), modifiedAtMs: file.modifiedAtMs };
    return { exists: directories.has(path), isFile: false, size: 0, modifiedAtMs: 0 };
  },
  async readText(path) {
    const file = files.get(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file.text;
  },
  async writeText(path, text) {
    files.set(path, { text, modifiedAtMs: Date.now() });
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
