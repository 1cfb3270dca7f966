import { ApiException } from '@/core/errors/api_exception';

import type { CacheScopeSource } from './session_json_cache';

interface ReadSnapshot {
  readonly value: unknown;
  readonly storedAt: number;
}

export interface ResilientReadCacheOptions {
  /** The clock of both `storedAt` and the age; the device's wall clock by default. */
  readonly now?: () => number;
  /** Snapshots kept at most; the oldest goes first. */
  readonly capacity?: number;
  /** Called when a read runs under another scope than the one before (the old scope's data is gone). */
  readonly onScopeChange?: () => void;
}

/**
 * Joins reads in flight and answers a transiently failed read with the last good value while it is
 * young enough. Not cache-first: every read asks the service. Everything is bound to the account's
 * cache scope, so nothing read under one session is served under another.
 */
export class ResilientReadCache {
  private readonly inFlightReads = new Map<string, Promise<unknown>>();
  private readonly lastGoodReads = new Map<string, ReadSnapshot>();
  private activeReadScope: string | null = null;
  private readGeneration = 0;
  private readonly now: () => number;
  private readonly capacity: number;

  constructor(
    private readonly source: CacheScopeSource,
    private readonly options: ResilientReadCacheOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.capacity = options.capacity ?? 64;
  }

  /** Runs `fetch` (or joins the same read in flight); `maxStalenessMs` bounds a fallback's age. */
  async read<T>(key: string, maxStalenessMs: number, fetch: () => Promise<T>): Promise<T> {
    const scope = await this.source.cacheScope();
    this.activateReadScope(scope);
    const fullKey = `${scope}|${key}`;
    const generation = this.readGeneration;
    const attempt = async (): Promise<T> => {
      try {
        const value = await fetch();
        if (this.activeReadScope === scope && this.readGeneration === generation) this.rememberLastGood(fullKey, value);
        return value;
      } catch (error) {
        if (!(error instanceof ApiException) || this.activeReadScope !== scope) throw error;
        const snapshot = this.lastGoodReads.get(fullKey);
        if (!error.isTransientFailure || snapshot === undefined) throw error;
        if (this.now() - snapshot.storedAt > maxStalenessMs) throw error;
        return snapshot.value as T;
      }
    };
    return this.coalesceRead(fullKey, attempt);
  }

  /** Makes reads in flight unrememberable and drops the active scope's snapshots whose key matches. */
  markStale(isStale: (key: string) => boolean): void {
    this.readGeneration += 1;
    if (this.activeReadScope === null) return;
    const prefix = `${this.activeReadScope}|`;
    for (const fullKey of [...this.lastGoodReads.keys()]) {
      if (fullKey.startsWith(prefix) && isStale(fullKey.slice(prefix.length))) this.lastGoodReads.delete(fullKey);
    }
  }

  /** Forgets everything (the member signed out). Reads in flight still reach their callers. */
  clear(): void {
    this.readGeneration += 1;
    this.inFlightReads.clear();
    this.lastGoodReads.clear();
  }

  private coalesceRead<T>(fullKey: string, attempt: () => Promise<T>): Promise<T> {
    const pending = this.inFlightReads.get(fullKey);
    if (pending !== undefined) return pending as Promise<T>;
    const started = attempt();
    const shared: Promise<T> = started.finally(() => {
      if (this.inFlightReads.get(fullKey) === shared) this.inFlightReads.delete(fullKey);
    });
    this.inFlightReads.set(fullKey, shared);
    return shared;
  }

  private activateReadScope(scope: string): void {
    if (scope === this.activeReadScope) return;
    this.activeReadScope = scope;
    const prefix = `${scope}|`;
    for (const fullKey of [...this.lastGoodReads.keys()]) {
      if (!fullKey.startsWith(prefix)) this.lastGoodReads.delete(fullKey);
    }
    for (const fullKey of [...this.inFlightReads.keys()]) {
      if (!fullKey.startsWith(prefix)) this.inFlightReads.delete(fullKey);
    }
    this.options.onScopeChange?.();
  }

  private rememberLastGood(fullKey: string, value: unknown): void {
    this.lastGoodReads.set(fullKey, { value, storedAt: this.now() });
    if (this.lastGoodReads.size <= this.capacity) return;
    let oldestKey: string | null = null;
    let oldestAt = Number.POSITIVE_INFINITY;
    for (const [candidate, snapshot] of this.lastGoodReads) {
      if (snapshot.storedAt < oldestAt) {
        oldestAt = snapshot.storedAt;
        oldestKey = candidate;
      }
    }
    if (oldestKey !== null) this.lastGoodReads.delete(oldestKey);
  }
}
