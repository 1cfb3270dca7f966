import { formatIso8601Utc, parseIso8601 } from '@/core/json/iso8601';
import { jsonInt, jsonString, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

import { realOrZero } from './manga_records';

export const MANGA_READING_HISTORY_LIMIT = 30;

export interface MangaReadingHistoryEntryFields {
  readonly mangaId: number;
  readonly mangaTitle: string;
  readonly chapterLanguageId: number;
  readonly chapterNumber: number;
  readonly chapterTitle: string;
  readonly languageCode: string;
  readonly pageNumber: number;
  readonly totalPages: number;
  readonly readAt: Date;
}

/** One reading position of one title, as the device keeps it. */
export class MangaReadingHistoryEntry extends recordOf<MangaReadingHistoryEntryFields>() {
  /** Page over total pages, held to 0..1; 0 without a total. */
  get progress(): number {
    if (this.totalPages < 1) return 0;
    return Math.min(1, Math.max(0, this.pageNumber / this.totalPages));
  }

  /** Unfinished while there is no total or the page is before the last. */
  get unfinished(): boolean {
    return this.totalPages < 1 || this.pageNumber < this.totalPages;
  }

  static fromJson(json: JsonMap): MangaReadingHistoryEntry {
    return new MangaReadingHistoryEntry({
      mangaId: jsonInt(json.manga_id),
      mangaTitle: jsonString(json.manga_title),
      chapterLanguageId: jsonInt(json.chapter_language_id),
      chapterNumber: realOrZero(json.chapter_number),
      chapterTitle: jsonString(json.chapter_title),
      languageCode: jsonString(json.language_code),
      pageNumber: jsonInt(json.page_number, { fallback: 1 }),
      totalPages: jsonInt(json.total_pages, { fallback: 1 }),
      readAt: parseIso8601(jsonString(json.read_at)) ?? new Date(0),
    });
  }

  toJson(): JsonMap {
    return {
      manga_id: this.mangaId,
      manga_title: this.mangaTitle,
      chapter_language_id: this.chapterLanguageId,
      chapter_number: this.chapterNumber,
      chapter_title: this.chapterTitle,
      language_code: this.languageCode,
      page_number: this.pageNumber,
      total_pages: this.totalPages,
      read_at: formatIso8601Utc(this.readAt),
    };
  }
}

/** Valid entries only, newest first (a stable sort), one per title, at most 30. */
export function normalizeMangaReadingHistory(entries: Iterable<MangaReadingHistoryEntry>): readonly MangaReadingHistoryEntry[] {
  const valid = [...entries].filter((entry) => entry.mangaId >= 1 && entry.chapterLanguageId >= 1 && entry.mangaTitle.trim() !== '');
  valid.sort((a, b) => b.readAt.getTime() - a.readAt.getTime());
  const taken: MangaReadingHistoryEntry[] = [];
  const seen = new Set<number>();
  for (const entry of valid) {
    if (seen.has(entry.mangaId)) continue;
    seen.add(entry.mangaId);
    taken.push(entry);
    if (taken.length >= MANGA_READING_HISTORY_LIMIT) break;
  }
  return Object.freeze(taken);
}

/** The first unfinished entry, else the first one; null for an empty history. */
export function selectMangaContinueEntry(history: readonly MangaReadingHistoryEntry[]): MangaReadingHistoryEntry | null {
  return history.find((entry) => entry.unfinished) ?? history[0] ?? null;
}
