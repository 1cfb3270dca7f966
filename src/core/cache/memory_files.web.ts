import type { CacheDirectoryEntry, CacheFileInfo } from './cache_files';

/**
 * The web preview's "temporary directory": files kept in memory, gone with the page. Text and byte
 * caches each get a store of their own, as on the device they never read each other's files.
 */
export function memoryFiles<T>(sizeOf: (contents: T) => number) {
  const files = new Map<string, { contents: T; modifiedAtMs: number }>();
  const directories = new Set<string>(['mem://tmp']);
  return {
    temporaryDirectory: () => 'mem://tmp',
    async info(path: string): Promise<CacheFileInfo> {
      const file = files.get(path);
      if (file) return { exists: true, isFile: true, size: sizeOf(file.contents), modifiedAtMs: file.modifiedAtMs };
      return { exists: directories.has(path), isFile: false, size: 0, modifiedAtMs: 0 };
    },
    async read(path: string): Promise<T> {
      const file = files.get(path);
      if (!file) throw new Error(`No such file: ${path}`);
      return file.contents;
    },
    async write(path: string, contents: T): Promise<void> {
      files.set(path, { contents, modifiedAtMs: Date.now() });
    },
    async moveReplacing(from: string, to: string): Promise<void> {
      const file = files.get(from);
      if (!file) throw new Error(`No such file: ${from}`);
      files.delete(from);
      files.set(to, file);
    },
    async delete(path: string): Promise<void> {
      files.delete(path);
    },
    async makeDirectory(path: string): Promise<void> {
      directories.add(path);
    },
    /** The direct files and directories, as the device lists them. */
    async list(path: string): Promise<CacheDirectoryEntry[]> {
      const prefix = `${path}/`;
      const children = new Map<string, boolean>();
      for (const key of [...files.keys(), ...directories]) {
        if (!key.startsWith(prefix) || key === prefix) continue;
        const rest = key.slice(prefix.length);
        const slash = rest.indexOf('/');
        if (slash < 0) children.set(key, files.has(key));
        else children.set(prefix + rest.slice(0, slash), false);
      }
      return [...children].map(([child, isFile]) => ({ path: child, isFile }));
    },
  };
}
