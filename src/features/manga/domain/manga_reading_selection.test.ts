/*
 * Checks how a chapter's language version is recommended and listed, and how the helpers for
 * language codes, chapter numbers, merging and progress behave. Two small builders make chapters
 * with just the values a case needs. The recommendation table matters most: its rows set rules
 * against each other, so together they fix the order in which those rules apply.
 */
import { mangaChapterNumberText, mergeMangaChapters, pickerMangaLanguages, mangaLanguageMatches, normalizeMangaLanguageCode, selectMangaChapterLanguage, withMangaProgress } from './manga_reading_selection';
import { MangaChapter, MangaChapterLanguage, MangaProgress } from './manga_records';

/**
 * Progress is given as page, percent and completed. Versions have 10 pages unless a case says
 * otherwise, so they count as readable.
 */
const version = (id: number, code: string, label: string, progress: [page: number, percent: number, completed: boolean] | null = null, pages = 10) =>
  new MangaChapterLanguage(id, code, label, '', '', pages, progress === null ? null : new MangaProgress(progress[0], progress[1], progress[2]));
/**
 * The id also serves as chapter number and label, which keeps the cases short.
 */
const chapter = (id: number, ...languages: MangaChapterLanguage[]) => new MangaChapter(id, 'chapter', id, String(id), null, '', languages);

describe('recommended reading version', () => {
  // The rows give this order: drop versions with id 0 or no pages, then take one in progress, then
  // the preferred language, then one already started, then the first by label. In progress means
  // past page 1 and not completed. A 'pt' version does not satisfy a 'pt-br' preference, so that
  // row falls through to the label, where Bahasa comes before Português.
  it.each([
    ['nothing readable', [version(0, 'en', 'English'), version(2, 'id', 'Indonesia', null, 0)], 'en', null],
    ['the preferred language', [version(1, 'id', 'Indonesia'), version(2, 'en', 'English')], 'en', 2],
    ['a regional version matches the bare preference', [version(1, 'id', 'Indonesia'), version(2, 'pt_BR', 'Português')], 'pt', 2],
    ['a bare version does not match a regional preference', [version(1, 'pt', 'Português'), version(2, 'id', 'Bahasa')], 'pt-br', 2],
    ['in progress beats the preferred language', [version(1, 'en', 'English'), version(2, 'id', 'Indonesia', [3, 30, false])], 'en', 2],
    ['page 1 is not in progress, but it is started', [version(1, 'en', 'English', [1, 5, false]), version(2, 'id', 'Bahasa')], 'fr', 1],
    ['a completed version is not in progress', [version(1, 'id', 'Indonesia', [10, 100, true]), version(2, 'en', 'English')], 'en', 2],
    ['both in progress: the preferred language wins', [version(1, 'id', 'Indonesia', [4, 40, false]), version(2, 'en', 'English', [2, 20, false])], 'EN ', 2],
    ['otherwise by label', [version(1, 'id', 'indonesia'), version(2, 'en', 'English')], '', 2],
  ])('%s', (_, languages, preferred, expected) => {
    // A missing result is turned into null so that it can be compared with the table.
    expect(selectMangaChapterLanguage(chapter(1, ...languages), preferred)?.id ?? null).toBe(expected);
  });

  // By label alone the order would be Deutsch, English, Français, or 3, 2, 1. The preferred French
  // version moves to the front, and the one with id 0 is left out.
  it('lists the picker with the recommendation first and the readable rest by label', () => {
    const listed = pickerMangaLanguages(chapter(1, version(1, 'fr', 'Français'), version(2, 'en', 'English'), version(3, 'de', 'Deutsch'), version(0, 'es', 'Español')), 'fr');
    expect(listed.map((v) => v.id)).toEqual([1, 3, 2]);
  });
});

describe('chapter helpers', () => {
  // Only the part before the separator counts here, so 'zh-hans' matches 'zh-hant', and 'pt'
  // matches 'pt-br', which the recommendation above does not accept. A blank code does not match a
  // real one.
  it.each([
    ['en', 'EN', true],
    ['pt_BR', 'pt-pt', true],
    ['en', '', false],
    ['id', 'en', false],
    ['zh-hans', 'zh-hant', true],
    ['pt', 'pt-br', true],
    ['  ', 'en', false],
    ['en', 'es', false],
  ])('same language %s / %s', (a, b, expected) => expect(mangaLanguageMatches(a, b)).toBe(expected));

  it('normalises a language code', () => expect(normalizeMangaLanguageCode(' PT_br ')).toBe('pt-br'));

  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [0, '0'],
  ])('writes chapter number %s as %s', (value, text) => expect(mangaChapterNumberText(value)).toBe(text));

  // Chapter 2 appears in both lists: it keeps its second place but takes the title 'Later', and
  // the new chapter 3 goes to the end.
  it('merges a repeated chapter at its first position with the later data', () => {
    const merged = mergeMangaChapters([chapter(1), chapter(2)], [new MangaChapter(2, 'chapter', 2, '2', null, 'Later', []), chapter(3)]);
    expect(merged.map((c) => [c.id, c.title])).toEqual([[1, ''], [2, 'Later'], [3, '']]);
  });

  it('puts new progress on the one version and keeps other chapters as they were', () => {
    const untouched = chapter(1, version(11, 'en', 'English'));
    const updated = withMangaProgress([untouched, chapter(2, version(21, 'en', 'English'), version(22, 'id', 'Bahasa'))], 22, new MangaProgress(10, 100, true));
    // toBe checks identity, so a chapter without the given version must come back as the same
    // object and not as an equal copy.
    expect(updated[0]).toBe(untouched);
    // Version 21 shares the chapter with 22 and must still have no progress.
    expect(updated[1].languages.map((v) => v.progress?.completed ?? null)).toEqual([null, true]);
  });
});
