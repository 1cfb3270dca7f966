/*
 * Builds the manga catalogue, chapter list and library texts that contain a value. Counts go
 * through a message key, so each language can have its own pattern, while the start, resume,
 * follow and result lines are written in place and know only Indonesian and English.
 */
import { MessageBase } from '../message_base';

/** Manga catalogue, manga detail, chapter list, language sheet, manga library and updates messages. */
export class MangaFeatureMessages extends MessageBase {
  /**
   * The count is passed twice: first to choose the form of the word, then to fill the placeholder.
   * A count of 1 gives "1 language available".
   */
  languageCount(count: number): string {
    return this._count('languageCount', count, { count });
  }

  chapterCount(count: number): string {
    return this._count('chapterCount', count, { count });
  }

  /**
   * Uses _format because "unread" is the same for one and for many, as in "6 unread".
   */
  unreadChapterCount(count: number): string {
    return this._format('unreadChapterCount', { count });
  }

  mangaLibraryCount(count: number): string {
    return this._count('mangaLibraryCount', count, { count });
  }

  startChapter(chapter: string, language: string): string {
    return this._id ? `Mulai dari Bab ${chapter} • ${language}` : `Start at Chapter ${chapter} • ${language}`;
  }

  resumeChapter(chapter: string, language: string): string {
    return this._id ? `Lanjut Bab ${chapter} • ${language}` : `Resume Chapter ${chapter} • ${language}`;
  }

  startVolume(volume: string, language: string): string {
    return this._id ? `Mulai dari Volume ${volume} • ${language}` : `Start at Volume ${volume} • ${language}`;
  }

  resumeVolume(volume: string, language: string): string {
    return this._id ? `Lanjut Volume ${volume} • ${language}` : `Resume Volume ${volume} • ${language}`;
  }

  /** The page passes the language code in capitals. */
  followingUpdatesFor(language: string): string {
    return this._id ? `Mengikuti update bahasa ${language}.` : `Following ${language} updates.`;
  }

  chapterResults(shown: number, total: number): string {
    return this._id ? `${shown} dari ${total}` : `${shown} of ${total}`;
  }
}
