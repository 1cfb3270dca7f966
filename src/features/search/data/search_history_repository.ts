import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { StoredTextList } from '@/core/auth/stored_text_list';
import { leadingText } from '@/core/json/bytes_text';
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

/** The member's recent searches on this device, newest first; gone with the session. */
export class SearchHistoryRepository extends StoredTextList {
  constructor(store: SecureKeyValueStore) {
    super(store, SEARCH_HISTORY_KEY, normalizeSearchHistory);
  }
}

export const searchHistoryRepositoryProvider = provider(() => new SearchHistoryRepository(secureKeyValueStore), {
  name: 'searchHistoryRepositoryProvider',
  // One member's searches never reach the next member on the device.
  accountScoped: { clear: (history) => void history.clear().catch(() => undefined), stored: true },
});
