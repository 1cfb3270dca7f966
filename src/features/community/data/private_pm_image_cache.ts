/*
 * Keeps images in a map whose insertion order doubles as the order of use, next to a map of
 * pending downloads. A call first switches to its scope, which empties everything if the scope
 * differs, then tries the stored images, then a pending download, and only then starts one. Each
 * clear raises a generation number, so work begun under an older number can neither store its
 * bytes nor touch newer pending entries.
 */
import { StateError } from '@/core/errors/app_errors';

/** The memory the cached private images may take. */
export const PRIVATE_PM_IMAGE_BUDGET_BYTES = 32 * 1024 * 1024;

const NO_SCOPE = 'No authenticated PM media scope';
const SESSION_CHANGED = 'PM media session changed';

/**
 * Private-message images by attachment id, in memory only: least recently used first out within
 * the byte budget, one download per id, and bound to the session scope it was filled under.
 */
export class PrivatePmImageCache {
  private readonly _entries = new Map<number, Uint8Array>();
  private readonly _inFlightDownloads = new Map<number, Promise<Uint8Array>>();
  private _scope: string | null = null;
  private _generation = 0;
  private _totalBytes = 0;

  constructor(private readonly _budgetBytes: number = PRIVATE_PM_IMAGE_BUDGET_BYTES) {}

  /** The cached ids, least recently used first. */
  get cachedIds(): readonly number[] {
    return [...this._entries.keys()];
  }

  get totalBytes(): number {
    return this._totalBytes;
  }

  async get(id: number, scopeReader: () => Promise<string>, download: () => Promise<Uint8Array>, scope: string): Promise<Uint8Array> {
    if (scope === '' || scope === 'guest' || !(id > 0)) throw new StateError(NO_SCOPE);
    this._activate(scope);
    // Taken before any await, so a clear during the wait shows as a changed number even if the
    // same scope is active again.
    const generation = this._generation;
    const cached = this._entries.get(id);
    if (cached !== undefined) {
      // Setting an existing Map key keeps its old place, so the entry is deleted first to move it
      // to the newest end.
      this._entries.delete(id);
      this._entries.set(id, cached);
      const current = await scopeReader();
      if (current === scope && this._generation === generation) return cached;
      throw new StateError(SESSION_CHANGED);
    }
    const pending = this._inFlightDownloads.get(id);
    // Later callers share the first caller's promise, failure included; their own download and
    // scope reader go unused.
    if (pending !== undefined) return pending;
    const started = this._download(id, scopeReader, download, generation, scope);
    this._inFlightDownloads.set(id, started);
    return started;
  }

  clear(): void {
    this._generation += 1;
    this._scope = null;
    this._entries.clear();
    this._inFlightDownloads.clear();
    this._totalBytes = 0;
  }

  private _activate(scope: string): void {
    if (scope === this._scope) return;
    this.clear();
    this._scope = scope;
  }

  private _stillCurrent(scope: string, generation: number): boolean {
    return this._scope === scope && this._generation === generation;
  }

  private async _download(
    id: number,
    scopeReader: () => Promise<string>,
    download: () => Promise<Uint8Array>,
    generation: number,
    scope: string,
  ): Promise<Uint8Array> {
    // Let the caller register the pending download before it can settle.
    await Promise.resolve();
    try {
      const bytes = await download();
      const current = await scopeReader();
      if (current !== scope || !this._stillCurrent(scope, generation)) throw new StateError(SESSION_CHANGED);
      this._inFlightDownloads.delete(id);
      // Returning an oversized image here keeps the eviction loop from emptying the cache for
      // something that cannot fit.
      if (bytes.byteLength === 0 || bytes.byteLength > this._budgetBytes) return bytes;
      const copy = bytes.slice();
      // Goes from the oldest entry and stops once the new image fits: at 30 of 30 bytes, a 10-byte
      // image removes one 10-byte entry.
      for (const [oldId, old] of this._entries) {
        if (this._totalBytes + copy.byteLength <= this._budgetBytes) break;
        this._entries.delete(oldId);
        this._totalBytes -= old.byteLength;
      }
      this._entries.set(id, copy);
      this._totalBytes += copy.byteLength;
      return copy;
    } catch (error) {
      // After a clear, the entry under this id may belong to a newer download, so it is left
      // alone.
      if (this._stillCurrent(scope, generation)) this._inFlightDownloads.delete(id);
      throw error;
    }
  }
}
