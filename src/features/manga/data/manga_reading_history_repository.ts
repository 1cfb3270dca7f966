import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { isJsonObject, jsonInt, type JsonMap } from '@/core/json/json_readers';

import { MangaReadingHistoryEntry, normalizeMangaReadingHistory } from '../domain/manga_reading_history';
import type { MangaReaderSnapshot } from '../domain/manga_records';

export const MANGA_READING_HISTORY_KEY = 'manga.reading_history.v1';

const EMPTY: readonly MangaReadingHistoryEntry[] = Object.freeze([]);

interface StoredEntry {
  readonly memberId: number;
  readonly entry: MangaReadingHistoryEntry;
}

/**
 * The member's recent reading positions on this device. One key holds every member's entries,
 * each stored with its member's id; a member sees and changes only their own, so the next member
 * on the device never continues someone else's chapter. Entries without a member id belong to
 * nobody and are dropped on the next write.
 */
export class MangaReadingHistoryRepository {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: SecureKeyValueStore,
    /** The signed-in member's id, or null when nobody is signed in. */
    private readonly memberId: () => number | null,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private async readAll(): Promise<StoredEntry[]> {
    try {
      const raw = await this.store.read(MANGA_READING_HISTORY_KEY);
      if (raw === null || raw.trim() === '') return [];
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded)) return [];
      return decoded
        .filter(isJsonObject)
        .map((json: JsonMap) => ({ memberId: jsonInt(json.member_id), entry: MangaReadingHistoryEntry.fromJson(json) }));
    } catch {
      return [];
    }
  }

  private own(all: readonly StoredEntry[], memberId: number | null): readonly MangaReadingHistoryEntry[] {
    if (memberId === null) return EMPTY;
    return normalizeMangaReadingHistory(all.filter((stored) => stored.memberId === memberId).map((stored) => stored.entry));
  }

  async load(): Promise<readonly MangaReadingHistoryEntry[]> {
    return this.own(await this.readAll(), this.memberId());
  }

  /** Records a position from a loaded chapter; writes nothing for a chapter without pages or ids. */
  record(snapshot: MangaReaderSnapshot, pageNumber: number): Promise<readonly MangaReadingHistoryEntry[]> {
    return this.serial(async () => {
      const memberId = this.memberId();
      const all = await this.readAll();
      if (memberId === null || snapshot.mangaId < 1 || snapshot.chapterLanguageId < 1 || snapshot.pages.length === 0) {
        return this.own(all, memberId);
      }
      const entry = new MangaReadingHistoryEntry({
        mangaId: snapshot.mangaId,
        mangaTitle: snapshot.mangaTitle,
        chapterLanguageId: snapshot.chapterLanguageId,
        chapterNumber: snapshot.chapterNumber,
        chapterTitle: snapshot.chapterTitle,
        languageCode: snapshot.languageCode,
        pageNumber: Math.min(snapshot.pages.length, Math.max(1, pageNumber)),
        totalPages: snapshot.pages.length,
        readAt: this.now(),
      });
      const mine = normalizeMangaReadingHistory([entry, ...this.own(all, memberId)]);
      await this.write(all, memberId, mine);
      return mine;
    });
  }

  removeManga(mangaId: number): Promise<readonly MangaReadingHistoryEntry[]> {
    return this.serial(async () => {
      const memberId = this.memberId();
      const all = await this.readAll();
      const kept = Object.freeze(this.own(all, memberId).filter((entry) => entry.mangaId !== mangaId));
      if (memberId !== null) await this.write(all, memberId, kept);
      return kept;
    });
  }

  /** Forgets the member's history; other members' entries stay. A storage failure reaches the caller. */
  clear(): Promise<void> {
    return this.serial(async () => {
      const memberId = this.memberId();
      const others = (await this.readAll()).filter((stored) => stored.memberId >= 1 && stored.memberId !== memberId);
      if (others.length === 0) await this.store.delete(MANGA_READING_HISTORY_KEY);
      else await this.store.write(MANGA_READING_HISTORY_KEY, JSON.stringify(others.map((s) => ({ ...s.entry.toJson(), member_id: s.memberId }))));
    });
  }

  // Load-change-write calls run one after another so none works on a list missing the other's change.
  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async write(all: readonly StoredEntry[], memberId: number, mine: readonly MangaReadingHistoryEntry[]): Promise<void> {
    const others = all.filter((stored) => stored.memberId >= 1 && stored.memberId !== memberId);
    const rows = [
      ...mine.map((entry) => ({ ...entry.toJson(), member_id: memberId })),
      ...others.map((stored) => ({ ...stored.entry.toJson(), member_id: stored.memberId })),
    ];
    try {
      await this.store.write(MANGA_READING_HISTORY_KEY, JSON.stringify(rows));
    } catch {
      // The returned list stays right; the store catches up on the next write.
    }
  }
}

export function createMangaReadingHistoryRepository(memberId: () => number | null): MangaReadingHistoryRepository {
  return new MangaReadingHistoryRepository(secureKeyValueStore, memberId);
}
