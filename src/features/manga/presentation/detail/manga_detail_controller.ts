import { family, Notifier, notifierProvider } from '@/core/state';
import { pagedListSequence, pagedListState, pagedStateIn, type PagedListState, type PageSequence } from '@/shared/catalog';
import { ChangesSinceAsked } from '@/shared/catalog/changes_since_asked';
import { whileBusy } from '@/shared/views/tap_actions';

import { mangaDetailProvider, mangaLibraryProvider, mangaRepositoryProvider, mangaUpdateSummaryProvider } from '../../data/manga_providers';
import type { MangaLibraryChanges } from '../../data/manga_repository';
import { MangaChapterQuery } from '../../domain/manga_queries';
import { withMangaProgress } from '../../domain/manga_reading_selection';
import { MangaChapterPageResult, type MangaChapter, type MangaChapterLanguage, type MangaDetailRequest, type MangaProgress } from '../../domain/manga_records';
import { reportMangaOutcome, type MangaActionOutcome } from '../common/manga_outcome_feedback';

export const CHAPTER_SEARCH_DEBOUNCE_MS = 350;

/** The chapters of the query shown, with the total the service counts for it. */
export interface MangaChapterList extends PagedListState<MangaChapter> {
  readonly total: number;
}

export interface MangaDetailView {
  readonly chapterQuery: string;
  readonly chapterLanguage: string;
  readonly newestFirst: boolean;
  readonly chapters: MangaChapterList;
  readonly markingChapterId: number | null;
  /** A library change is being sent. */
  readonly saving: boolean;
}

const FIRST_VIEW: MangaDetailView = {
  chapterQuery: '',
  chapterLanguage: '',
  newestFirst: true,
  chapters: { ...pagedListState<MangaChapter>({ hasMore: false }), total: 0 },
  markingChapterId: null,
  saving: false,
};

export type { MangaActionOutcome };

/**
 * One title page's chapter list and library actions. The title itself is `mangaDetailProvider`;
 * a change here invalidates it, and the page shows the stored state once it has reloaded.
 */
export class MangaDetailController extends Notifier<MangaDetailView> {
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private pages: PageSequence<number, MangaChapterPageResult> | null = null;
  /** The chapters marked read here: a list asked for before a mark still shows it read. */
  private readonly marks = new ChangesSinceAsked<{ readonly versionId: number; readonly progress: MangaProgress }>();

  constructor(readonly mangaId: number) {
    super();
  }

  protected build(): MangaDetailView {
    this.ref.onDispose(() => this.cancelDebounce());
    const ref = this.ref;
    const list = pagedStateIn(this, 'chapters');
    this.pages = pagedListSequence<MangaChapter, MangaChapterPageResult, MangaChapterList>(ref, list, {
      label: 'Manga chapters',
      reasons: { superseded: 'Chapter query changed', disposed: 'Manga detail disposed' },
      fetch: ({ cursor, signal, refresh }) =>
        this.marks.track(
          () => ref.read(mangaRepositoryProvider).chaptersPage(this.chapterRequest(cursor), { signal, forceRefresh: refresh }),
          (result, later) => {
            const items = later.reduce((chapters, mark) => withMangaProgress(chapters, mark.versionId, mark.progress), result.items);
            return new MangaChapterPageResult(items, result.page, result.total, result.hasMore);
          },
        ),
      key: (chapter) => chapter.id,
      // A repeated chapter keeps its place and takes the newest page's data.
      dedupeFirst: true,
      replaceRepeats: true,
      clearErrorOnMore: true,
      // A later page reporting 0 keeps the known total.
      extra: (result, first) => ({ total: result.total > 0 || first ? result.total : list.state.total }),
      // The chapters shown after a failed page 1 belong to an older query: a retry reloads page 1.
      repeatFailedFirst: true,
    });
    queueMicrotask(() => {
      if (ref.mounted) void this.loadChapters({ reset: true });
    });
    return FIRST_VIEW;
  }

  private chapterRequest(page: number): MangaChapterQuery {
    const { chapterQuery, chapterLanguage, newestFirst } = this.state;
    return new MangaChapterQuery(this.mangaId, page, chapterQuery, chapterLanguage, newestFirst ? 'newest' : 'oldest', page === 1);
  }

  async loadChapters(options: { reset?: boolean; forceRefresh?: boolean } = {}): Promise<void> {
    if (!this.ref.mounted || this.pages === null) return;
    await (options.reset ? this.pages.loadFirst({ refresh: options.forceRefresh }) : this.pages.loadNext());
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }

  searchChapters(text: string): void {
    this.state = { ...this.state, chapterQuery: text };
    this.cancelDebounce();
    const ref = this.ref;
    this.debounce = setTimeout(() => {
      this.debounce = null;
      if (ref.mounted) void this.loadChapters({ reset: true });
    }, CHAPTER_SEARCH_DEBOUNCE_MS);
  }

  setChapterLanguage(code: string): void {
    if (code === this.state.chapterLanguage) return;
    this.state = { ...this.state, chapterLanguage: code };
    void this.loadChapters({ reset: true });
  }

  toggleChapterSort(): void {
    this.state = { ...this.state, newestFirst: !this.state.newestFirst };
    void this.loadChapters({ reset: true });
  }

  resetChapterFilters(): void {
    this.cancelDebounce();
    this.state = { ...this.state, chapterQuery: '', chapterLanguage: '' };
    void this.loadChapters({ reset: true });
  }

  /** Back from the reader: the title and the library reload; the list too when asked. */
  reloadAfterReading(request: MangaDetailRequest, reloadChapters: boolean): void {
    const ref = this.ref;
    ref.read(mangaRepositoryProvider).clearMangaDetailCache(this.mangaId);
    ref.container.invalidate(mangaDetailProvider(request));
    ref.container.invalidate(mangaLibraryProvider);
    if (reloadChapters) void this.loadChapters({ reset: true, forceRefresh: true });
  }

  /** The app language changed: the title is asked for again in it, even when seen in it before. */
  languageChanged(request: MangaDetailRequest): void {
    const ref = this.ref;
    ref.read(mangaRepositoryProvider).clearMangaDetailCache(this.mangaId);
    ref.container.invalidate(mangaDetailProvider(request));
  }

  async refresh(request: MangaDetailRequest): Promise<void> {
    const ref = this.ref;
    ref.read(mangaRepositoryProvider).clearMangaDetailCache(this.mangaId);
    ref.container.invalidate(mangaDetailProvider(request));
    ref.container.invalidate(mangaLibraryProvider);
    await Promise.all([ref.container.read(mangaDetailProvider(request).future).catch(() => undefined), this.loadChapters({ reset: true, forceRefresh: true })]);
  }

  /** Sends only the given values; null when a change is already in flight. */
  async saveLibrary(request: MangaDetailRequest, changes: MangaLibraryChanges): Promise<MangaActionOutcome> {
    const ref = this.ref;
    let outcome: MangaActionOutcome = null;
    await whileBusy(ref, this, 'saving', async () => {
      try {
        await ref.read(mangaRepositoryProvider).saveLibrary(this.mangaId, changes);
        ref.container.invalidate(mangaDetailProvider(request));
        // A follow, an unfollow or another update language changes which releases the update badges count.
        if (changes.following !== undefined || changes.notifyLanguageCode !== undefined) ref.container.invalidate(mangaUpdateSummaryProvider);
        ref.container.invalidate(mangaLibraryProvider);
        outcome = { ok: true };
      } catch (error) {
        outcome = { ok: false, error };
      }
    });
    return outcome;
  }

  /** Saves the version's last page as read; one chapter at a time. */
  async markChapterRead(chapter: MangaChapter, version: MangaChapterLanguage, request: MangaDetailRequest): Promise<MangaActionOutcome> {
    const ref = this.ref;
    if (version.pageCount < 1 || this.state.markingChapterId !== null) return null;
    this.state = { ...this.state, markingChapterId: chapter.id };
    try {
      const progress = await ref.read(mangaRepositoryProvider).saveProgress(version.id, version.pageCount);
      this.marks.record({ versionId: version.id, progress });
      if (ref.mounted) this.state = { ...this.state, chapters: { ...this.state.chapters, items: withMangaProgress(this.state.chapters.items, version.id, progress) } };
      ref.container.invalidate(mangaDetailProvider(request));
      ref.container.invalidate(mangaLibraryProvider);
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    } finally {
      if (ref.mounted) this.state = { ...this.state, markingChapterId: null };
    }
  }

  /** Saves the library changes and tells how it went while the page shows. */
  async saveLibraryReported(request: MangaDetailRequest, changes: MangaLibraryChanges): Promise<void> {
    const outcome = await this.saveLibrary(request, changes);
    if (this.ref.mounted) reportMangaOutcome(this.ref, outcome, (t) => t.libraryUpdated, (t) => t.libraryUpdateFailed);
  }

  /** Marks the chapter read and tells how it went while the page shows. */
  async markChapterReadReported(chapter: MangaChapter, version: MangaChapterLanguage, request: MangaDetailRequest): Promise<void> {
    const outcome = await this.markChapterRead(chapter, version, request);
    if (this.ref.mounted) reportMangaOutcome(this.ref, outcome, (t) => t.chapterMarkedRead, (t) => t.chapterMarkReadFailed);
  }
}

export const mangaDetailControllerProvider = family(
  (mangaId: number) => notifierProvider(() => new MangaDetailController(mangaId), { autoDispose: true, name: 'mangaDetailControllerProvider' }),
  { name: 'mangaDetailControllerProvider', accountScoped: true },
);
