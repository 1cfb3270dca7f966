import type { CacheDirectoryEntry, CacheFileInfo, CacheFiles } from '@/core/cache/cache_files';

interface MemoryFile {
  text: string;
  modifiedAtMs: number;
}

/** An in-memory temporary directory with its own clock and failure injection. */
export class MemoryCacheFiles implements CacheFiles {
  readonly files = new Map<string, MemoryFile>();
  readonly directories = new Set<string>(['mem://tmp']);
  /** Every mutating call in order, e.g. "write mem://tmp/a.json". */
  readonly log: string[] = [];
  /** Paths (or path suffixes) whose next write fails. */
  readonly failWritesEndingWith = new Set<string>();
  /** When set, every move fails. */
  failMoves = false;
  /** A hook that runs inside a write after its bytes are in place, before it resolves. */
  onWritten: ((path: string) => Promise<void> | void) | null = null;

  constructor(public nowMs = 1_700_000_000_000) {}

  advance(ms: number): void {
    this.nowMs += ms;
  }

  temporaryDirectory(): string {
    return 'mem://tmp';
  }

  async info(path: string): Promise<CacheFileInfo> {
    await Promise.resolve();
    const file = this.files.get(path);
    // Size is counted in UTF-8 bytes, not characters: "é" has length 1 but counts as 2.
    if (file) return { exists: true, isFile: true, size: new TextEncoder().encode(file.text).byteLength, modifiedAtMs: file.modifiedAtMs };
    return { exists: this.directories.has(path), isFile: false, size: 0, modifiedAtMs: 0 };
  }

  async readText(path: string): Promise<string> {
    await Promise.resolve();
    const file = this.files.get(path);
    if (!file) throw new Error(`ENOENT ${path}`);
    return file.text;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.log.push(`write ${path}`);
    await Promise.resolve();
    for (const suffix of this.failWritesEndingWith) {
      if (path.endsWith(suffix)) {
        // Removed before throwing, so each suffix fails one write and a retry can go through. The
        // throw comes before the map is touched, so any earlier text at the path stays.
        this.failWritesEndingWith.delete(suffix);
        throw new Error(`write failed ${path}`);
      }
    }
    this.requireParent(path);
    this.files.set(path, { text, modifiedAtMs: this.nowMs });
    // The text is already readable while the hook runs, so a test can act in the middle of a
    // write; if the hook throws, the write rejects but the text stays.
    await this.onWritten?.(path);
  }

  async moveReplacing(from: string, to: string): Promise<void> {
    this.log.push(`move ${from} -> ${to}`);
    await Promise.resolve();
    if (this.failMoves) throw new Error('move failed');
    const file = this.files.get(from);
    if (!file) throw new Error(`ENOENT ${from}`);
    this.files.delete(from);
    this.files.set(to, file);
  }

  async delete(path: string): Promise<void> {
    this.log.push(`delete ${path}`);
    await Promise.resolve();
    this.files.delete(path);
  }

  async makeDirectory(path: string): Promise<void> {
    await Promise.resolve();
    const parts = path.slice('mem://'.length).split('/');
    for (let i = 1; i <= parts.length; i++) this.directories.add(`mem://${parts.slice(0, i).join('/')}`);
  }

  async list(path: string): Promise<CacheDirectoryEntry[]> {
    await Promise.resolve();
    const prefix = `${path}/`;
    const entries: CacheDirectoryEntry[] = [];
    for (const key of this.files.keys()) {
      if (key.startsWith(prefix) && !key.slice(prefix.length).includes('/')) entries.push({ path: key, isFile: true });
    }
    for (const dir of this.directories) {
      if (dir.startsWith(prefix) && !dir.slice(prefix.length).includes('/')) entries.push({ path: dir, isFile: false });
    }
    return entries;
  }

  /** Puts a file in place directly (for corrupt or aged entries). */
  put(path: string, text: string, modifiedAtMs = this.nowMs): void {
    this.files.set(path, { text, modifiedAtMs });
  }

  /** Files directly inside `dir` whose names end with `suffix`. */
  filesIn(dir: string, suffix = ''): string[] {
    const prefix = `${dir}/`;
    return [...this.files.keys()].filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/') && key.endsWith(suffix));
  }

  private requireParent(path: string): void {
    const parent = path.slice(0, path.lastIndexOf('/'));
    if (!this.directories.has(parent)) throw new Error(`ENOENT ${parent}`);
  }
}
