/*
 * Keeps files in a map from path to bytes and modification time, so cache code can run without a
 * disk. The code under test goes through the async methods, while a test prepares files with seed
 * and reads the log afterwards. Time stands still until a test changes nowMs, which stamps each
 * write.
 */
import type { ByteCacheFiles } from '@/core/cache/byte_cache_files';
import { type CacheDirectoryEntry, type CacheFileInfo } from '@/core/cache/cache_files';

/** An in-memory binary temporary directory with its own clock and an operation log. */
export class MemoryByteCacheFiles implements ByteCacheFiles {
  readonly files = new Map<string, { bytes: Uint8Array; modifiedAtMs: number }>();
  readonly directories = new Set<string>(['mem://tmp']);
  /** Mutating calls in order, e.g. "delete mem://tmp/x.img". */
  readonly log: string[] = [];
  /** Paths whose deletion fails. */
  readonly failDeletes = new Set<string>();

  constructor(public nowMs = 1_700_000_000_000) {}

  temporaryDirectory(): string {
    return 'mem://tmp';
  }

  /** Puts a file in place directly, modified `ageMs` ago. */
  seed(path: string, bytes: Uint8Array, ageMs = 0): void {
    // Seeded files leave no log line. With nowMs at 1_700_000_000_000, an ageMs of 1_000 gives a
    // modification time of 1_699_999_999_000.
    this.files.set(path, { bytes, modifiedAtMs: this.nowMs - ageMs });
  }

  async info(path: string): Promise<CacheFileInfo> {
    await Promise.resolve();
    const file = this.files.get(path);
    if (file) return { exists: true, isFile: true, size: file.bytes.byteLength, modifiedAtMs: file.modifiedAtMs };
    return { exists: this.directories.has(path), isFile: false, size: 0, modifiedAtMs: 0 };
  }

  async readBytes(path: string): Promise<Uint8Array> {
    await Promise.resolve();
    const file = this.files.get(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file.bytes;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Promise.resolve();
    this.log.push(`write ${path}`);
    // The array is stored as it is, not copied, so a caller that reuses its buffer also changes
    // the file.
    this.files.set(path, { bytes, modifiedAtMs: this.nowMs });
  }

  async moveReplacing(from: string, to: string): Promise<void> {
    await Promise.resolve();
    const file = this.files.get(from);
    if (!file) throw new Error(`No such file: ${from}`);
    this.log.push(`move ${to}`);
    this.files.delete(from);
    // The same entry moves over, so the file keeps its modification time and anything at the
    // target is replaced.
    this.files.set(to, file);
  }

  async delete(path: string): Promise<void> {
    await Promise.resolve();
    // Thrown before logging, so a refused delete leaves no log line; deleting an absent path is
    // logged and succeeds.
    if (this.failDeletes.has(path)) throw new Error(`cannot delete ${path}`);
    this.log.push(`delete ${path}`);
    this.files.delete(path);
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async list(path: string): Promise<CacheDirectoryEntry[]> {
    await Promise.resolve();
    const prefix = `${path}/`;
    return [...this.files.keys()]
      .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
      .map((key) => ({ path: key, isFile: true }));
  }
}
