import type { SecureKeyValueStore } from '@/core/auth/secure_storage';

/** An in-memory stand-in for the encrypted store, with failure injection and an operation log. */
export class MemorySecureStore implements SecureKeyValueStore {
  readonly values = new Map<string, string>();
  /** Every call in order, e.g. "write auth.access_token". */
  readonly log: string[] = [];
  /** Keys whose next write (or delete) fails. */
  readonly failWrites = new Set<string>();
  /** When set, reads fail with this error. */
  failReads: Error | null = null;

  constructor(initial?: Record<string, string>) {
    for (const [key, value] of Object.entries(initial ?? {})) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    this.log.push(`read ${key}`);
    await Promise.resolve();
    if (this.failReads) throw this.failReads;
    return this.values.get(key) ?? null;
  }

  async readMany(keys: readonly string[]): Promise<Record<string, string | null>> {
    this.log.push(`readMany ${keys.join(',')}`);
    await Promise.resolve();
    if (this.failReads) throw this.failReads;
    return Object.fromEntries(keys.map((key) => [key, this.values.get(key) ?? null]));
  }

  async write(key: string, value: string): Promise<void> {
    this.log.push(`write ${key}`);
    await Promise.resolve();
    if (this.failWrites.delete(key)) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.log.push(`delete ${key}`);
    await Promise.resolve();
    if (this.failWrites.delete(key)) throw new Error(`delete of ${key} failed`);
    this.values.delete(key);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }
}
