/*
 * Builds the manga activity texts that contain a value, in two ways. Relative read times pass a
 * message key and named values to _format, so their wording can differ by language. The genre,
 * goal, chapter and page lines are written in place, where _id picks Indonesian and anything else
 * gets English.
 */
import { MessageBase } from '../message_base';

/** Manga reading activity, reading goals, achievements and continue-reading card messages. */
export class MangaActivityMessages extends MessageBase {
  readMinutesAgo(minutes: number): string {
    return this._format('readMinutesAgo', { minutes });
  }

  readHoursAgo(hours: number): string {
    return this._format('readHoursAgo', { hours });
  }

  readDaysAgo(days: number): string {
    return this._format('readDaysAgo', { days });
  }

  favoriteMangaGenre(genre: string): string {
    return this._id ? `Genre yang paling sering dibaca: ${genre}` : `Most-read genre: ${genre}`;
  }

  /**
   * The goal does not cap the number read, so 35 of 30 gives "35 / 30 pages".
   */
  readingGoalPages(read: number, goal: number): string {
    return this._id ? `${read} / ${goal} halaman` : `${read} / ${goal} pages`;
  }

  readingGoalChapters(read: number, goal: number): string {
    return this._id ? `${read} / ${goal} bab` : `${read} / ${goal} chapters`;
  }

  mangaReadingChapterLabel(chapter: string, language: string): string {
    return this._id ? `Bab ${chapter} • ${language}` : `Chapter ${chapter} • ${language}`;
  }

  mangaReadingPageProgress(page: number, total: number): string {
    return this._id ? `Halaman ${page} dari ${total}` : `Page ${page} of ${total}`;
  }
}
