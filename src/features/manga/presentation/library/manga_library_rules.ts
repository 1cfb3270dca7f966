/*
 * Decides which manga the library shelf shows and in what order, as pure functions over lists the
 * caller passes in. Saved titles go through the filter and the text query, then a sort that may
 * use their position in the device history. The history has a text search of its own, and a last
 * function picks the title to continue from synced progress alone.
 */
import type { MangaCatalogItem } from '@/core/catalog/catalog_models';

import type { MangaReadingHistoryEntry } from '../../domain/manga_reading_history';
import { mangaChapterNumberText } from '../../domain/manga_reading_selection';

export type MangaLibraryFilter = 'all' | 'reading' | 'notStarted' | 'following' | 'chapterFinished';
export const MANGA_LIBRARY_FILTERS: readonly MangaLibraryFilter[] = ['all', 'reading', 'notStarted', 'following', 'chapterFinished'];
export type MangaLibrarySort = 'recent' | 'title' | 'progress';
export const MANGA_LIBRARY_SORTS: readonly MangaLibrarySort[] = ['recent', 'title', 'progress'];

/**
 * Rank of a title missing from the device history. It sorts behind every smaller history index,
 * and two such titles tie at 0, which hands them to the title order.
 */
const NOT_READ_HERE = 1048576;

/**
 * Missing progress counts as 0 and the rest is clamped, so 130 becomes 100 and still meets the
 * `=== 100` test below.
 */
const progressOf = (item: MangaCatalogItem) => Math.min(100, Math.max(0, item.progressPercent ?? 0));
const hasChapter = (item: MangaCatalogItem) => item.chapterLanguageId > 0 || item.chapterId > 0;

/**
 * 'reading', 'notStarted' and 'chapterFinished' don't overlap, while 'following' cuts across all
 * three. 'all' has no case and takes the default.
 */
export function passesLibraryFilter(item: MangaCatalogItem, filter: MangaLibraryFilter): boolean {
  switch (filter) {
    case 'reading':
      return hasChapter(item) && progressOf(item) < 100;
    case 'notStarted':
      return !hasChapter(item);
    case 'following':
      return item.isFollowing;
    case 'chapterFinished':
      return hasChapter(item) && progressOf(item) === 100;
    default:
      return true;
  }
}

/**
 * Compares lowercased code units, not by locale: "Alpha" comes before "beta", but "é" sorts after
 * "z".
 */
const byTitle = (a: MangaCatalogItem, b: MangaCatalogItem) => {
  const left = a.title.toLowerCase();
  const right = b.title.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The saved titles the shelf shows, filtered by the query and filter and sorted. */
export function filterAndSortSaved(
  library: readonly MangaCatalogItem[],
  history: readonly MangaReadingHistoryEntry[],
  query: string,
  filter: MangaLibraryFilter,
  sort: MangaLibrarySort,
): MangaCatalogItem[] {
  const needle = query.trim().toLowerCase();
  const kept = library.filter(
    (item) =>
      passesLibraryFilter(item, filter) &&
      (needle === '' || [item.title, item.titleOriginal, item.author, item.artist, item.chapterTitle, item.languageCode].some((text) => text.toLowerCase().includes(needle))),
  );
  // The first entry of a manga sets its rank and later ones are ignored: a history of 7, 5, 7
  // gives 7 rank 0 and 5 rank 1. 'recent' therefore relies on the history arriving newest first.
  const rank = new Map<number, number>();
  history.forEach((entry, index) => {
    if (!rank.has(entry.mangaId)) rank.set(entry.mangaId, index);
  });
  const rankOf = (item: MangaCatalogItem) => rank.get(item.id) ?? NOT_READ_HERE;
  // `filter` made a new array, so sorting in place leaves the caller's library untouched.
  return kept.sort((a, b) => {
    if (sort === 'recent') return rankOf(a) - rankOf(b) || byTitle(a, b);
    // Highest progress first, unclamped, with null as 0; equal values fall back to the title.
    if (sort === 'progress') return (b.progressPercent ?? 0) - (a.progressPercent ?? 0) || byTitle(a, b);
    return byTitle(a, b);
  });
}

export function filterHistory(history: readonly MangaReadingHistoryEntry[], query: string): readonly MangaReadingHistoryEntry[] {
  const needle = query.trim().toLowerCase();
  // A blank query returns the caller's own array, not a copy.
  if (needle === '') return history;
  return history.filter(
    (entry) =>
      [entry.mangaTitle, entry.chapterTitle, entry.languageCode].some((text) => text.toLowerCase().includes(needle)) || mangaChapterNumberText(entry.chapterNumber).includes(needle),
  );
}

/** The library's own reading position when the device has none: a partly read title first. */
export function selectSyncedContinueItem(library: readonly MangaCatalogItem[]): MangaCatalogItem | null {
  // Needs a chapter language id; a `chapterId` alone, enough for `hasChapter`, doesn't count here.
  // Progress of exactly 0 or 100 is not partly read.
  const partly = library.find((item) => item.chapterLanguageId > 0 && (item.progressPercent ?? 0) > 0 && (item.progressPercent ?? 0) < 100);
  // Otherwise the first title with a chapter language id, even a finished one; null when there is
  // none.
  return partly ?? library.find((item) => item.chapterLanguageId > 0) ?? null;
}
