import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { leadingText } from '@/core/json/bytes_text';
import { jsonTextForm } from '@/core/json/json_readers';
import { provider } from '@/core/state';

export const SEARCH_HISTORY_KEY = 'search.recent.v1';
export const SEARCH_HISTORY_LIMIT = 8;
export const SEARCH_HISTORY_MIN_LENGTH = 2;
/** A longer entry keeps its first this-many UTF-16 units. */
export const SEARCH_HISTORY_MAX_LENGTH = 160;

// Control characters that are not white space (those become blanks).
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000e-\u001f\u007f-\u009f]/g;

/**
 * The single rule for recent searches: control characters removed, trimmed, inner white space
 * collapsed to one blank, at most 160 units, at least 2 characters, no two equal ignoring case (the
 * first spelling stays), at most 8, order kept.
 */
export function normalizeSearchHistory(entries: Iterable<string>): readonly string[] {
  const taken: string[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    const flat = entry.replace(CONTROL_CHARACTERS, '').trim().replace(/\s+/g, ' ');
    const text = leadingText(flat, SEARCH_HISTORY_MAX_LENGTH).trimEnd();
    if (text.length < SEARCH_HISTORY_MIN_LENGTH) continue;
    const folded = text.toLowerCase();
    if (seen.has(folded)) continue;
    seen.add(folded);
    taken.push(text);
    if (taken.length >= SEARCH_HISTORY_LIMIT) break;
  }
  return Object.freeze(taken);
}

/**
 * The member's recent searches on this device (not tied to the account), newest first. Every
 * operation reads the store first, so the stored list is the only truth.
 */
export class SearchHistoryRepository {
  constructor(private readonly store: SecureKeyValueStore) {}

  /** The stored list; anything missing, unreadable or malformed reads as empty. */
  async load(): Promise<readonly string[]> {
    try {
      const raw = await this.store.read(SEARCH_HISTORY_KEY);
      if (raw === null || raw.trim() === '') return Object.freeze([]);
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded)) return Object.freeze([]);
      return normalizeSearchHistory(decoded.map((item: unknown) => (item === null || item === undefined ? '' : jsonTextForm(item))));
    } catch {
      return Object.freeze([]);
    }
  }

  /** Puts the query in front; gives the new list even when it could not be stored. */
  async add(query: string): Promise<readonly string[]> {
    const next = normalizeSearchHistory([query, ...(await this.load())]);
    await this.write(next);
    return next;
  }

  /** Drops the entries equal to the trimmed query, ignoring case. */
  async remove(query: string): Promise<readonly string[]> {
    const needle = query.trim().toLowerCase();
    const kept = Object.freeze((await this.load()).filter((entry) => entry.toLowerCase() !== needle));
    await this.write(kept);
    return kept;
  }

  /** Deletes the stored list; a failure reaches the caller. */
  async clear(): Promise<void> {
    await this.store.delete(SEARCH_HISTORY_KEY);
  }

  private async write(entries: readonly string[]): Promise<void> {
    try {
      await this.store.write(SEARCH_HISTORY_KEY, JSON.stringify(entries));
    } catch {
      // The list is still shown; the next change writes it again.
    }
  }
}

export const searchHistoryRepositoryProvider = provider(() => new SearchHistoryRepository(secureKeyValueStore), {
  name: 'searchHistoryRepositoryProvider',
});
