/*
 * Tests the reading history repository over an in-memory store, then the progress and continue
 * rules of its entries. The store is seeded with raw text or rows under the single history key,
 * and the member and the clock are passed in as fixed values. Repositories built over the same
 * store share nothing but that store, so they can play different members on one device or a later
 * run.
 */
import { MemorySecureStore } from '@test/fakes/memory_secure_store';

import { MangaReadingHistoryEntry, selectMangaContinueEntry } from '../domain/manga_reading_history';
import { MangaReaderSnapshot } from '../domain/manga_records';

import { MANGA_READING_HISTORY_KEY, MangaReadingHistoryRepository } from './manga_reading_history_repository';

const MEMBER = 7;

/**
 * A string is stored as it is, so a test can supply text that is not a valid list.
 */
function stored(entries: Record<string, unknown>[] | string): MemorySecureStore {
  return new MemorySecureStore({ [MANGA_READING_HISTORY_KEY]: typeof entries === 'string' ? entries : JSON.stringify(entries) });
}

/**
 * Valid for `MEMBER` unless `extra`, spread last, overrides a field. Title 0 also gets chapter
 * language 0.
 */
const row = (mangaId: number, readAt: string, extra: Record<string, unknown> = {}) => ({
  manga_id: mangaId,
  manga_title: `Title ${mangaId}`,
  chapter_language_id: mangaId * 10,
  page_number: 1,
  total_pages: 10,
  read_at: readAt,
  member_id: MEMBER,
  ...extra,
});

/**
 * `fields` replaces whole top-level parts: passing a `chapter` with only an id drops the default
 * number, title and language too.
 */
function snapshot(pages: number, fields: Record<string, unknown> = {}): MangaReaderSnapshot {
  return MangaReaderSnapshot.fromJson({
    manga: { id: 5, title: 'Five' },
    chapter: { chapter_language_id: 51, chapter_number: 12, title: 'Twelve', language_code: 'en' },
    pages: Array.from({ length: pages }, (_, i) => ({ id: i + 1 })),
    ...fields,
  });
}

/**
 * Each call makes a new instance with its own queue, so calls on two instances are not serialised
 * against each other.
 */
function repository(store: MemorySecureStore, member: number | null = MEMBER, now = '2026-12-01T10:00:00.000Z') {
  return new MangaReadingHistoryRepository(store, () => member, () => new Date(now));
}

describe('MangaReadingHistoryRepository', () => {
  // The first text fails to parse, the second parses to an object and not a list, and blank text
  // returns before parsing.
  it.each([['not json'], ['{"manga_id":1}'], [''], ['   ']])('loads %p as an empty history', async (raw) => {
    expect(await repository(stored(raw)).load()).toEqual([]);
  });

  it('normalises what it loads: valid entries only, newest first, one per title, at most 30', async () => {
    // Titles 1 and 2 and the 31 October rows make 33 dated titles, so the limit of 30 keeps 1, 2
    // and the 28 newest October rows, 130 down to 103.
    const rows = [
      row(1, '2026-11-01T00:00:00Z'),
      row(2, '2026-11-03T00:00:00Z'),
      row(1, '2026-11-04T00:00:00Z', { page_number: 6 }),
      row(3, 'never'),
      row(4, '2026-11-02T00:00:00Z', { manga_title: '  ' }),
      row(0, '2026-11-05T00:00:00Z'),
      'not an object',
      ...Array.from({ length: 31 }, (_, i) => row(100 + i, `2026-10-${String(i + 1).padStart(2, '0')}T00:00:00Z`)),
    ] as Record<string, unknown>[];
    const history = await repository(stored(rows)).load();
    expect(history).toHaveLength(30);
    // Title 1 keeps its newer row, page 6. Title 0 would be first and title 4 third by date, so
    // seeing 130 in third place shows that both were dropped.
    expect(history.slice(0, 3).map((e) => [e.mangaId, e.pageNumber])).toEqual([[1, 6], [2, 1], [130, 1]]);
    expect(history.some((e) => e.mangaId === 3)).toBe(false); // the undated entry sorts last and falls past 30
  });

  it('records a position in front, held to the chapter, and replaces the title’s older entry', async () => {
    const store = stored([row(5, '2026-11-01T00:00:00Z'), row(6, '2026-11-02T00:00:00Z')]);
    // Page 25 of a 20-page chapter is held to min(20, max(1, 25)) = 20.
    const history = await repository(store).record(snapshot(20), 25);
    expect(history.map((e) => e.mangaId)).toEqual([5, 6]);
    expect(history[0]).toMatchObject({ pageNumber: 20, totalPages: 20, chapterNumber: 12, chapterTitle: 'Twelve', languageCode: 'en' });
    expect(history[0].readAt.toISOString()).toBe('2026-12-01T10:00:00.000Z');
    // Page 0 is raised to 1. Both records carry the same clock time, so the new entry, placed in
    // front of the old one for title 5, has to win the tie.
    expect((await repository(store).record(snapshot(20), 0))[0].pageNumber).toBe(1);
    // The member's own rows are written first, and the repository adds `member_id` to each entry's
    // JSON.
    expect(JSON.parse((await store.read(MANGA_READING_HISTORY_KEY))!)[0]).toEqual({
      manga_id: 5,
      manga_title: 'Five',
      chapter_language_id: 51,
      chapter_number: 12,
      chapter_title: 'Twelve',
      language_code: 'en',
      page_number: 1,
      total_pages: 20,
      read_at: '2026-12-01T10:00:00.000Z',
      member_id: MEMBER,
    });
  });

  it.each([
    ['no pages', snapshot(0)],
    ['chapter language 0', snapshot(3, { chapter: { chapter_language_id: 0 } })],
  ])('records nothing for a chapter with %s', async (_, chapter) => {
    const store = stored([row(6, '2026-11-02T00:00:00Z')]);
    const before = await store.read(MANGA_READING_HISTORY_KEY);
    expect((await repository(store).record(chapter, 1)).map((e) => e.mangaId)).toEqual([6]);
    // Compares the raw text, because even an unchanged history would be serialised anew if it were
    // written back.
    expect(await store.read(MANGA_READING_HISTORY_KEY)).toBe(before);
  });

  it('keeps each member’s history apart on one device', async () => {
    const store = stored([]);
    await repository(store, 7).record(snapshot(10), 4);
    expect(await repository(store, 8).load()).toEqual([]);
    // With nobody signed in the history is empty, whatever the store holds.
    expect(await repository(store, null).load()).toEqual([]);
    await repository(store, 8).record(snapshot(10), 9);
    // Member 7 still has an entry, so clearing for member 8 rewrites the key without 8's rows and
    // does not delete it.
    await repository(store, 8).clear();
    expect((await repository(store, 7).load()).map((e) => e.pageNumber)).toEqual([4]);
    await repository(store, 7).removeManga(5);
    expect(await repository(store, 7).load()).toEqual([]);
  });

  it('runs overlapping records one after another so neither change is lost', async () => {
    const store = stored([]);
    const repo = repository(store);
    // Both calls must go through one instance, since the queue belongs to it. Without the queue
    // both would read the empty list and the later write would drop the other title.
    await Promise.all([repo.record(snapshot(10), 2), repo.record(snapshot(10, { manga: { id: 6, title: 'Six' } }), 3)]);
    expect((await repo.load()).map((e) => e.mangaId).sort()).toEqual([5, 6]);
  });

  it('returns the new history even when the store refuses the write, and reports a failed clear', async () => {
    const store = stored([]);
    store.failWrites.add(MANGA_READING_HISTORY_KEY);
    // `record` swallows the failed write and returns the list it built in memory.
    expect((await repository(store).record(snapshot(4), 2)).map((e) => e.mangaId)).toEqual([5]);
    store.failWrites.add(MANGA_READING_HISTORY_KEY);
    // Nobody else has entries, so `clear` takes the delete path. It does not catch the error, so
    // the caller learns that the history was not removed.
    await expect(repository(store).clear()).rejects.toThrow();
  });
});

describe('reading history entries', () => {
  // Every entry has the same time, so the choice of where to continue depends only on list order
  // and progress.
  const entry = (page: number, total: number) => new MangaReadingHistoryEntry({
    mangaId: 1,
    mangaTitle: 'T',
    chapterLanguageId: 1,
    chapterNumber: 1,
    chapterTitle: '',
    languageCode: 'en',
    pageNumber: page,
    totalPages: total,
    readAt: new Date(0),
  });

  // 5 / 20 is 0.25; a total of 0 gives 0 instead of a division by zero; 25 / 20 would be 1.25 and
  // is capped at 1.
  it.each([
    [5, 20, 0.25],
    [3, 0, 0],
    [25, 20, 1],
  ])('gives page %p of %p a progress of %p', (page, total, progress) => {
    expect(entry(page, total).progress).toBe(progress);
  });

  it('continues the first unfinished entry, else the first', () => {
    const finished = entry(20, 20);
    const open = entry(3, 20);
    // The open entry wins from second place, because 20 of 20 pages counts as finished and 3 of 20
    // does not.
    expect(selectMangaContinueEntry([finished, open])).toBe(open);
    expect(selectMangaContinueEntry([finished, entry(9, 9)])).toBe(finished);
    expect(selectMangaContinueEntry([])).toBeNull();
  });
});
