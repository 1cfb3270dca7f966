import { MangaChapter, MangaChapterLanguage, type MangaProgress } from './manga_records';

/** The version of a chapter to open in the reader. */
export class MangaReadingTarget {
  constructor(readonly language: MangaChapterLanguage) {}
}

const isReadable = (version: MangaChapterLanguage) => version.id >= 1 && version.pageCount >= 1;

export function readableMangaLanguages(chapter: MangaChapter): MangaChapterLanguage[] {
  return chapter.languages.filter(isReadable);
}

/** A language code trimmed, lower-cased, with "_" as "-": " PT_br" is "pt-br". */
export function normalizeMangaLanguageCode(code: string): string {
  return code.trim().toLowerCase().replaceAll('_', '-');
}

const dashed = normalizeMangaLanguageCode;
const primary = (code: string) => code.split('-')[0];

/** A version coded pt-BR matches the preference "pt"; a version coded "pt" does not match "pt-br". */
function matchesLanguage(code: string, preferred: string): boolean {
  if (preferred === '') return false;
  const normal = dashed(code);
  return normal === preferred || primary(normal) === preferred;
}

/** Two codes of one language: equal, or equal primary subtags; never for an empty code. */
export function mangaLanguageMatches(a: string, b: string): boolean {
  const left = dashed(a);
  const right = dashed(b);
  if (left === '' || right === '') return false;
  return left === right || primary(left) === primary(right);
}

const inProgress = (version: MangaChapterLanguage) => version.progress !== null && version.progress.pageNumber >= 2 && !version.progress.completed;
const started = (version: MangaChapterLanguage) => (version.progress?.progressPercent ?? 0) > 0;
const byFlag = (a: boolean, b: boolean) => (a === b ? 0 : a ? -1 : 1);

/** The version to recommend: in progress, then the preferred language, then started, then by label. */
export function selectMangaChapterLanguage(chapter: MangaChapter, preferredLanguage: string): MangaChapterLanguage | null {
  const readable = readableMangaLanguages(chapter);
  if (readable.length === 0) return null;
  const preferred = preferredLanguage.trim().toLowerCase();
  const sorted = [...readable].sort((a, b) => {
    const label = (v: MangaChapterLanguage) => v.label.toLowerCase();
    return (
      byFlag(inProgress(a), inProgress(b)) ||
      byFlag(matchesLanguage(a.code, preferred), matchesLanguage(b.code, preferred)) ||
      byFlag(started(a), started(b)) ||
      (label(a) < label(b) ? -1 : label(a) > label(b) ? 1 : 0)
    );
  });
  return sorted[0];
}

/** The readable versions as the picker lists them: the recommended one first, then by label. */
export function pickerMangaLanguages(chapter: MangaChapter, preferredLanguage: string): MangaChapterLanguage[] {
  const recommended = selectMangaChapterLanguage(chapter, preferredLanguage);
  const rest = readableMangaLanguages(chapter)
    .filter((version) => version !== recommended)
    .sort((a, b) => (a.label.toLowerCase() < b.label.toLowerCase() ? -1 : a.label.toLowerCase() > b.label.toLowerCase() ? 1 : 0));
  return recommended === null ? rest : [recommended, ...rest];
}

/** The chapters with every version of that id carrying the new progress; untouched chapters stay the same objects. */
export function withMangaProgress(chapters: readonly MangaChapter[], versionId: number, progress: MangaProgress): MangaChapter[] {
  return chapters.map((chapter) => {
    if (!chapter.languages.some((version) => version.id === versionId)) return chapter;
    const languages = chapter.languages.map((v) => (v.id === versionId ? new MangaChapterLanguage(v.id, v.code, v.label, v.flag, v.title, v.pageCount, progress) : v));
    return new MangaChapter(chapter.id, chapter.contentKind, chapter.chapterNumber, chapter.chapterKey, chapter.volumeNumber, chapter.title, Object.freeze(languages));
  });
}

/** A chapter number as the pages write it: 12 for 12.0, 12.5 for 12.5. */
export function mangaChapterNumberText(value: number): string {
  const text = Number.isInteger(value) ? `${value}.0` : String(value);
  return text.replace(/\.0$/, '');
}

/** Chapters of the newest page merged by id: a repeated id keeps its first position and takes the later data. */
export function mergeMangaChapters(existing: readonly MangaChapter[], incoming: readonly MangaChapter[]): MangaChapter[] {
  const byId = new Map<number, MangaChapter>();
  for (const chapter of [...existing, ...incoming]) byId.set(chapter.id, chapter);
  return [...byId.values()];
}
