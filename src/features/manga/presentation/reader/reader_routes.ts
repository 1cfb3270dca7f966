/** The reader of one chapter version of a title. */
export function mangaReaderPath(mangaId: number, chapterLanguageId: number): string {
  return `/manga/${mangaId}/read?chapter_language_id=${chapterLanguageId}`;
}
