import { AnimeCatalogItem, MangaCatalogItem, MusicCatalogItem } from '@/core/catalog/catalog_models';
import { jsonDecimalInt, jsonMapList, jsonRawText, type JsonMap } from '@/core/json/json_readers';

/** What a search covers: everything at once, or one catalogue. */
export type SearchType = 'all' | 'anime' | 'music' | 'manga';

const SEARCH_TYPES: ReadonlySet<string> = new Set<SearchType>(['all', 'anime', 'music', 'manga']);

/** The one rule for a search type: a known type trimmed and lower-cased, anything else "all". */
export function normalizeSearchType(value: string): SearchType {
  const type = value.trim().toLowerCase();
  return SEARCH_TYPES.has(type) ? (type as SearchType) : 'all';
}

// Keeps the first item of each key; items without a usable key are dropped.
function dedupe<T, K>(items: readonly T[], keyOf: (item: T) => K, usable: (key: K) => boolean): readonly T[] {
  const seen = new Set<K>();
  const kept: T[] = [];
  for (const item of items) {
    const key = keyOf(item);
    if (!usable(key) || seen.has(key)) continue;
    seen.add(key);
    kept.push(item);
  }
  return Object.freeze(kept);
}

export function _dedupeAnime(items: readonly AnimeCatalogItem[]): readonly AnimeCatalogItem[] {
  return dedupe(items, (item) => item.id, (id) => id >= 1);
}

export function _dedupeManga(items: readonly MangaCatalogItem[]): readonly MangaCatalogItem[] {
  return dedupe(items, (item) => item.id, (id) => id >= 1);
}

/** By source id, compared exactly: "Abc" and "abc" are two tracks. */
export function _dedupeMusic(items: readonly MusicCatalogItem[]): readonly MusicCatalogItem[] {
  return dedupe(items, (item) => item.sourceId, (id) => id !== '');
}

/** One answer of "search.php": three de-duplicated lists in the service's order, with the echoed query. */
export class SearchResults {
  private constructor(
    readonly query: string,
    readonly type: SearchType,
    readonly anime: readonly AnimeCatalogItem[],
    readonly music: readonly MusicCatalogItem[],
    readonly manga: readonly MangaCatalogItem[],
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): SearchResults {
    const anime = _dedupeAnime(jsonMapList(json.anime).map(AnimeCatalogItem.fromJson));
    const music = _dedupeMusic(jsonMapList(json.music).map(MusicCatalogItem.fromJson));
    const manga = _dedupeManga(jsonMapList(json.manga).map(MangaCatalogItem.fromJson));
    return new SearchResults(
      jsonRawText(json.query).trim(),
      normalizeSearchType(jsonRawText(json.type)),
      anime,
      music,
      manga,
      jsonDecimalInt(json.total, { fallback: anime.length + music.length + manga.length }),
    );
  }

  /** At least one item in any list. */
  get hasItems(): boolean {
    return this.anime.length > 0 || this.music.length > 0 || this.manga.length > 0;
  }
}
