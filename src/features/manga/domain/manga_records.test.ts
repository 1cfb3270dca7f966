/*
 * Pins down how records are built from loosely typed JSON: which texts and numbers are accepted,
 * which default replaces the rest, and when a nested object counts as absent. The cases pass
 * sparse objects to the static fromJson readers, so the fields left out show their defaults. The
 * first group covers titles, chapters and the detail request key; the second covers the reader
 * snapshot, its preferences and the community numbers.
 */
import { familyKey } from '@/core/state/family_key';

import {
  MangaChapter,
  MangaChapterCommunity,
  MangaChapterPageResult,
  MangaDetail,
  MangaDetailRequest,
  MangaLibraryState,
  MangaPageImage,
  MangaReaderPreferences,
  MangaReaderSnapshot,
} from './manga_records';

describe('title and chapter records', () => {
  // An unreadable text and a missing field both end as 0, because chapterNumber has no null to
  // fall back on.
  it.each([
    ['12.5', 12.5],
    [12, 12],
    ['twelve', 0],
    [undefined, 0],
  ])('reads chapter_number %p as %p', (value, expected) => {
    expect(MangaChapter.fromJson({ chapter_number: value }).chapterNumber).toBe(expected);
  });

  // volumeNumber skips the `?? 0` of realOrZero, so an absent volume and volume 0 can be told
  // apart.
  it('keeps an absent volume absent and reads a text 0 as 0', () => {
    expect(MangaChapter.fromJson({}).volumeNumber).toBeNull();
    expect(MangaChapter.fromJson({ volume_number: '0' }).volumeNumber).toBe(0);
  });

  // Numbers are cut (24.9 gives 24), but a text must be a whole integer: '24.0' falls to 0, while
  // padded and hexadecimal texts pass. The 0 matters, since the reading selection drops versions
  // with fewer than one page.
  it.each([
    [' 24 ', 24],
    [24.9, 24],
    ['24.0', 0],
    ['0x18', 24],
  ])('reads page_count %p as %p', (value, expected) => {
    const chapter = MangaChapter.fromJson({ languages: [{ page_count: value }] });
    expect(chapter.languages[0].pageCount).toBe(expected);
  });

  // Words are compared without case or surrounding blanks. Of the numbers tried only 1 is true; 2
  // is not, so this differs from JavaScript truthiness.
  it.each([
    ['Yes', true],
    [' ON ', true],
    [1, true],
    ['1', true],
    [2, false],
    ['y', false],
    ['false', false],
  ])('reads is_following %p as %p', (value, expected) => {
    expect(MangaLibraryState.fromJson({ is_following: value }).isFollowing).toBe(expected);
  });

  it.each([{}, null, undefined])('leaves a version without progress for %p', (progress) => {
    expect(MangaChapter.fromJson({ languages: [{ id: 3, progress }] }).languages[0].progress).toBeNull();
  });

  // One key is enough to make the object present. The page then starts at 1, not 0. toEqual
  // ignores the class, so a plain literal can be compared with the record.
  it('fills the defaults of a progress object that holds only completed', () => {
    const progress = MangaChapter.fromJson({ languages: [{ progress: { completed: true } }] }).languages[0].progress;
    expect(progress).toEqual({ pageNumber: 1, progressPercent: 0, completed: true });
  });

  // A missing library still gives a full record, while the missing reading target gives null. The
  // text and the null among the genres are dropped, not turned into blank genres.
  it('builds the library state of a detail without one, and keeps only object genres', () => {
    const detail = MangaDetail.fromJson({ id: '5', genres: [{ slug: 'drama', name: 'Drama' }, 'comedy', null] });
    expect(detail.library).toEqual({ libraryStatus: '', isFavorite: false, isFollowing: false, notifyNewChapters: false, notifyLanguageCode: '' });
    expect(detail.genres.map((g) => g.slug)).toEqual(['drama']);
    expect(detail.chapterOverview.readingTarget).toBeNull();
  });

  // The three rows walk down the fallback chain: pagination total, top-level total, number of
  // items received.
  it.each([
    [{ items: [{}, {}], pagination: { total: 90 }, total: 5 }, 90],
    [{ items: [{}, {}], pagination: {}, total: 5 }, 5],
    [{ items: [{}, {}], pagination: {} }, 2],
  ])('takes the chapter-list total from %j', (json, total) => {
    expect(MangaChapterPageResult.fromJson(json).total).toBe(total);
  });

  // equals and familyKey are checked side by side because they must agree on which requests are
  // the same.
  it('meets detail requests whose languages differ only in case and blanks', () => {
    const a = new MangaDetailRequest(5, 'EN ');
    expect(a.equals(new MangaDetailRequest(5, 'en'))).toBe(true);
    expect(a.equals(new MangaDetailRequest(5, ''))).toBe(false);
    expect(familyKey(a)).toBe(familyKey(new MangaDetailRequest(5, 'en')));
    expect(familyKey(a)).not.toBe(familyKey(new MangaDetailRequest(5, '')));
    expect(a.preferredLanguage).toBe('EN ');
  });
});

describe('reader records', () => {
  it('reads a snapshot without progress or previous chapter, and pages with missing or bad sizes', () => {
    const snapshot = MangaReaderSnapshot.fromJson({
      manga: { id: 9, title: 'T' },
      chapter: { chapter_language_id: 91 },
      pages: [{ id: 1, width: null, height: 10 }, { id: 2, width: 'wide' }],
      progress: {},
      next: { chapter_language_id: 92, chapter_number: '2' },
    });
    expect(snapshot.progress).toBeNull();
    expect(snapshot.previous).toBeNull();
    expect(snapshot.next).toEqual({ chapterLanguageId: 92, chapterNumber: 2 });
    // A null or missing size stays null, but a present and unreadable one becomes 0.
    expect(snapshot.pages.map((p) => [p.width, p.height])).toEqual([[null, 10], [0, null]]);
    expect(MangaPageImage.fromJson({}).width).toBeNull();
  });

  it.each([[''], ['   '], [undefined]])('falls back to the defaults for mode %p', (mode) => {
    const prefs = MangaReaderPreferences.fromJson({ mode });
    expect(prefs.mode).toBe('auto');
    expect(prefs.brightness).toBe(100);
    expect(prefs.autoHideToolbar).toBe(false);
  });

  it('keeps an unknown value and writes the eight keys in order', () => {
    expect(MangaReaderPreferences.fromJson({ mode: 'webtoon' }).mode).toBe('webtoon');
    const json = new MangaReaderPreferences().toJson();
    // Comparing entries instead of the objects makes the key order part of the check.
    expect(Object.entries(json)).toEqual([
      ['mode', 'auto'],
      ['direction', 'auto'],
      ['fit', 'width'],
      ['preload_mode', 'balanced'],
      ['image_quality', 'auto'],
      ['background', 'black'],
      ['brightness', 100],
      ['auto_hide_toolbar', false],
    ]);
  });

  // Ratings out of range are clamped, not rejected. The unlisted kind wow is dropped and unlisted
  // counts read 0.
  it('holds my rating to 0..10 and reads the five reaction kinds in order', () => {
    expect(MangaChapterCommunity.fromJson({ my_rating: 14 }).myRating).toBe(10);
    expect(MangaChapterCommunity.fromJson({ my_rating: -3 }).myRating).toBe(0);
    const community = MangaChapterCommunity.fromJson({ reactions: { wow: 9, love: '3' } });
    expect(Object.entries(community.reactions)).toEqual([
      ['amazing', 0],
      ['love', 3],
      ['shocking', 0],
      ['funny', 0],
      ['emotional', 0],
    ]);
  });

  it('copies a snapshot with new preferences and keeps the same community', () => {
    const snapshot = MangaReaderSnapshot.fromJson({ pages: [{ id: 1 }] });
    expect(snapshot.copyWith({})).toEqual(snapshot);
    const next = snapshot.copyWith({ preferences: new MangaReaderPreferences({ mode: 'double' }) });
    expect(next.preferences.mode).toBe('double');
    // toBe demands the very same object, not an equal copy.
    expect(next.community).toBe(snapshot.community);
  });
});
