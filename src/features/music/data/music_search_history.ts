import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { jsonTextForm } from '@/core/json/json_readers';
import { provider } from '@/core/state';

import { collapseSpaces } from '../domain/music_readers';

export const MUSIC_SEARCH_HISTORY_KEY = 'music.search.recent.v1';
const LIMIT = 10;

/** Trimmed, single-spaced, at least 2 characters, no two equal ignoring case, at most 10, order kept. */
export function normalizeMusicSearchHistory(entries: Iterable<string>): readonly string[] {
  const kept: string[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    const text = collapseSpaces(entry);
    const folded = text.toLowerCase();
    if (text.length < 2 || seen.has(folded)) continue;
    seen.add(folded);
    kept.push(text);
    if (kept.length >= LIMIT) break;
  }
  return Object.freeze(kept);
}

/** The member's recent music searches on this device, most recent first. */
export class MusicSearchHistory {
  constructor(private readonly storage: SecureKeyValueStore) {}

  async load(): Promise<readonly string[]> {
    try {
      const raw = await this.storage.read(MUSIC_SEARCH_HISTORY_KEY);
      if (raw === null || raw.trim() === '') return Object.freeze([]);
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded)) return Object.freeze([]);
      return normalizeMusicSearchHistory(decoded.map((item: unknown) => (item === null || item === undefined ? '' : jsonTextForm(item))));
    } catch {
      return Object.freeze([]);
    }
  }

  async add(query: string): Promise<readonly string[]> {
    const next = normalizeMusicSearchHistory([query, ...(await this.load())]);
    await this.write(next);
    return next;
  }

  async remove(query: string): Promise<readonly string[]> {
    const needle = query.trim().toLowerCase();
    const kept = Object.freeze((await this.load()).filter((entry) => entry.toLowerCase() !== needle));
    await this.write(kept);
    return kept;
  }

  /** A failure of the store reaches the caller. */
  async clear(): Promise<void> {
    await this.storage.delete(MUSIC_SEARCH_HISTORY_KEY);
  }

  private async write(entries: readonly string[]): Promise<void> {
    try {
      await this.storage.write(MUSIC_SEARCH_HISTORY_KEY, JSON.stringify(entries));
    } catch {
      // The list is still shown; the next change writes it again.
    }
  }
}

export const musicSearchHistoryProvider = provider(() => new MusicSearchHistory(secureKeyValueStore), {
  name: 'musicSearchHistoryProvider',
});
