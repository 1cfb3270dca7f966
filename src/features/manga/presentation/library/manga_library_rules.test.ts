/*
 * Checks the shelf's pure rules on small hand-built items: the filter predicate, the saved-title
 * sort, the history search and the pick of a synced title to continue. The `item` and `entry`
 * helpers fill in what a case doesn't care about, so each test states just the values that decide
 * its result. Nothing is rendered and no service is called.
 */
import { MangaCatalogItem } from '@/core/catalog/catalog_models';

import { MangaReadingHistoryEntry } from '../../domain/manga_reading_history';

import { filterAndSortSaved, filterHistory, passesLibraryFilter, selectSyncedContinueItem, type MangaLibraryFilter } from './manga_library_rules';

/**
 * Goes through `fromJson`, so extra fields use the service's snake_case keys.
 */
const item = (id: number, title: string, fields: Record<string, unknown> = {}) => MangaCatalogItem.fromJson({ id, title, ...fields });
const entry = (mangaId: number, title: string, chapter = 1) => new MangaReadingHistoryEntry({
  mangaId,
  mangaTitle: title,
  chapterLanguageId: mangaId * 10,
  chapterNumber: chapter,
  chapterTitle: '',
  languageCode: 'en',
  pageNumber: 1,
  totalPages: 10,
  readAt: new Date(0),
});

describe('library shelf rules', () => {
  const finished = item(1, 'A', { chapter_language_id: 11, progress_percent: 100 });
  const reading = item(2, 'B', { chapter_id: 5, progress_percent: 40 });
  // Full progress but no chapter id: it belongs to 'notStarted', since 'chapterFinished' also
  // needs a chapter.
  const fullNoChapter = item(3, 'C', { progress_percent: 100 });
  const followed = item(4, 'D', { library: { is_following: true } });

  it.each<[MangaLibraryFilter, MangaCatalogItem[]]>([
    ['reading', [reading]],
    ['chapterFinished', [finished]],
    ['notStarted', [fullNoChapter, followed]],
    ['following', [followed]],
  ])('the %s filter keeps what it should', (filter, expected) => {
    expect([finished, reading, fullNoChapter, followed].filter((candidate) => passesLibraryFilter(candidate, filter))).toEqual(expected);
  });

  it('sorts titles read on this device first, the rest by title; a blank query filters nothing', () => {
    const library = [item(5, 'zeta'), item(6, 'Alpha'), item(7, 'Mid'), item(8, 'beta')];
    // History position decides, not `readAt`, which is equal in both entries: 7 has index 0, 5 has
    // index 1, and the unread 6 and 8 follow as Alpha, beta.
    const sorted = filterAndSortSaved(library, [entry(7, 'Mid'), entry(5, 'zeta')], '   ', 'all', 'recent');
    expect(sorted.map((i) => i.id)).toEqual([7, 5, 6, 8]);
    expect(filterAndSortSaved(library, [], 'ALP', 'all', 'title').map((i) => i.id)).toEqual([6]);
    expect(filterAndSortSaved([reading, finished], [], '', 'all', 'progress').map((i) => i.id)).toEqual([1, 2]);
  });

  it('finds history by title or chapter number, and picks a partly read synced title first', () => {
    // Chapter 12 doesn't contain "12.5", so only the second entry matches.
    expect(filterHistory([entry(1, 'Glass', 12), entry(2, 'Iron', 12.5)], '12.5').map((e) => e.mangaId)).toEqual([2]);
    // Item 1 stands first but is at 100, so the partly read item 2 wins.
    expect(selectSyncedContinueItem([item(1, 'A', { chapter_language_id: 3, progress_percent: 100 }), item(2, 'B', { chapter_language_id: 4, progress_percent: 30 })])?.id).toBe(2);
    expect(selectSyncedContinueItem([item(1, 'A')])).toBeNull();
  });
});
