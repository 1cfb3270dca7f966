import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { StoredTextList } from '@/core/auth/stored_text_list';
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

/** The member's recent music searches on this device, most recent first; gone with the session. */
export class MusicSearchHistory extends StoredTextList {
  constructor(storage: SecureKeyValueStore) {
    super(storage, MUSIC_SEARCH_HISTORY_KEY, normalizeMusicSearchHistory);
  }
}

export const musicSearchHistoryProvider = provider(() => new MusicSearchHistory(secureKeyValueStore), {
  name: 'musicSearchHistoryProvider',
  // One member's searches never reach the next member on the device.
  accountScoped: { clear: (history) => void history.clear().catch(() => undefined), stored: true },
});
