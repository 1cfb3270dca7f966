import { appErrorMessage } from '@/core/errors/app_error_message';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { AppLifecycle, PageActivity } from '@/core/lifecycle/app_lifecycle';
import { ValueStore, type ProviderContainer, type ReadonlyValueStore } from '@/core/state';
import { forumThreadRoute, mangaReaderRoute } from '@/shared/navigation/app_routes';

import {
  mangaChaptersProvider,
  mangaDetailProvider,
  mangaLibraryProvider,
  mangaReadingHistoryProvider,
  mangaReadingHistoryRepositoryProvider,
  mangaRepositoryProvider,
} from '../../data/manga_providers';
import type { MangaChapterDiscussionResult } from '../../data/manga_repository';
import type { MangaChapterCommunity, MangaReaderNeighbor, MangaReaderPreferences, MangaReaderSnapshot } from '../../domain/manga_records';

import {
  clampPage,
  imageCacheWidth,
  MangaReaderPrefetchPolicy,
  pagedIndexOfPage,
  pageOfPagedIndex,
  precacheCandidates,
  proportionalOffset,
  proportionalPage,
  readerLayout,
  readerKeyAction,
  readerTapAction,
  spreadCount,
  verticalOffsetForPage,
  verticalOffsets,
  verticalPageForOffset,
  pagingIsRtl,
  type ReaderLayout,
} from './reader_rules';

export const PROGRESS_DEBOUNCE_MS = 750;
export const TOOLBAR_HIDE_MS = 4000;
export const VERTICAL_RESTORE_MS = 650;

/** What the reader needs of the platform and the router; the page supplies the real ones. */
export interface MangaReaderPorts {
  /** Loads an image into the image cache; fails when it cannot be loaded. */
  precacheImage(url: string, decodeWidth: number | null): Promise<void>;
  clearLiveImages(): void;
  /** Turns a page's image reference into an absolute URL, "" when unusable. */
  mediaUrl(reference: string): string;
  enterImmersive(): void;
  restoreSystemUi(): Promise<void>;
  replaceRoute(path: string): void;
  popRoute(): void;
  /** Opens a page on top and resolves when the member comes back. */
  pushRoute(path: string): Promise<void>;
  showError(message: string): void;
  showSuccess(message: string): void;
  logOpen(): void;
  screen(): { width: number; height: number; pixelRatio: number };
  /** Runs after the next frame has been drawn. */
  afterFrame(callback: () => void): void;
}

/** The views that scroll: the page registers the one attached to the current layout. */
export interface MangaReaderViewHandle {
  /** Paged layouts: moves to an index (animated over `durationMs`). */
  goToIndex?(index: number, durationMs: number): void;
  /** Paged layouts: the index shown now. */
  pagedIndex?(): number;
  /** Vertical strip: moves to an offset. */
  scrollTo?(offset: number, durationMs: number): void;
  /** Vertical strip: where it stands, or null before it is laid out. */
  scrollMetrics?(): { offset: number; maxExtent: number } | null;
}

export interface MangaReaderViewState {
  readonly snapshot: MangaReaderSnapshot | null;
  readonly error: unknown;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly toolbarVisible: boolean;
  readonly currentPage: number;
  readonly pagingLocked: boolean;
  /** Increments whenever the page views are created anew; with `startPage` they open there. */
  readonly viewEpoch: number;
  readonly startPage: number;
}

interface PendingProgress {
  readonly chapterLanguageId: number;
  readonly pageNumber: number;
}

/**
 * The chapter reader's state and logic: loading, paging, precaching, progress saving, settings
 * and the community actions. Views subscribe to it and call it; it never touches a view itself.
 */
export class MangaReaderController {
  private readonly store = new ValueStore<MangaReaderViewState>({
    snapshot: null,
    error: null,
    loading: true,
    refreshing: false,
    toolbarVisible: true,
    currentPage: 1,
    pagingLocked: false,
    viewEpoch: 0,
    startPage: 1,
  });
  private view: MangaReaderViewHandle | null = null;

  private chapterLanguageId: number;
  private disposed = false;
  private progressTimer: ReturnType<typeof setTimeout> | null = null;
  private toolbarTimer: ReturnType<typeof setTimeout> | null = null;
  private restoreTimer: ReturnType<typeof setTimeout> | null = null;
  /** The page waiting to be sent for each chapter, oldest chapter first: paging on in the next chapter keeps the last one's. */
  private readonly pendingPages = new Map<number, number>();
  /** The page of the last save that went out and did not fail. */
  private lastSent: PendingProgress | null = null;
  private savingProgress = false;
  private retriedAfterDispose = false;
  private loadGeneration = 0;
  private variant = 'auto';
  readonly precachedPages = new Set<number>();
  readonly precachingPages = new Set<number>();
  readonly failedPages = new Set<number>();
  readonly precachedNeighborStarts = new Set<number>();
  private verticalCache: { width: number; offsets: number[] } | null = null;
  // Each strip page's height as drawn at the strip's width, by page index.
  private drawnHeights: { width: number; heights: Map<number, number> } = { width: 0, heights: new Map() };
  private navigating = false;
  private leaving = false;
  private precacheGeneration = 0;
  private lifecycle: AppLifecycle = 'resumed';
  /**
   * Set while a page pushed over the reader is shown and until the strip is put back: the browser
   * empties a hidden strip's scroll and it comes back elsewhere, which is not the member reading.
   */
  private heldPage: number | null = null;

  constructor(
    private readonly container: ProviderContainer,
    readonly mangaId: number,
    chapterLanguageId: number,
    private readonly ports: MangaReaderPorts,
  ) {
    this.chapterLanguageId = chapterLanguageId;
  }

  // Store for the views.

  /** What the views show; each view selects the fields it draws. */
  get viewState(): ReadonlyValueStore<MangaReaderViewState> {
    return this.store;
  }

  getState = (): MangaReaderViewState => this.store.value;

  private get state(): MangaReaderViewState {
    return this.store.value;
  }

  private set(changes: Partial<MangaReaderViewState>): void {
    if (this.disposed) return;
    this.store.value = { ...this.store.value, ...changes };
  }

  get isLeavingOrNavigating(): boolean {
    return this.leaving || this.navigating;
  }

  attachView(handle: MangaReaderViewHandle | null): void {
    this.view = handle;
  }

  get layout(): ReaderLayout {
    const snapshot = this.state.snapshot;
    return snapshot === null ? 'single' : readerLayout(snapshot.preferences, snapshot.readingDirection);
  }

  private get repository() {
    return this.container.read(mangaRepositoryProvider);
  }

  // Lifecycle.

  start(): void {
    this.ports.enterImmersive();
    this.ports.logOpen();
    void this.load();
  }

  /** The route now names another chapter version of the same page. */
  changeChapter(chapterLanguageId: number): void {
    if (chapterLanguageId === this.chapterLanguageId) return;
    const old = this.chapterLanguageId;
    const switched = this.navigating;
    this.chapterLanguageId = chapterLanguageId;
    this.cancel('progress');
    if (switched) {
      // The router kept this page for the neighbour chapter: it starts over as a new reader would.
      this.navigating = false;
      this.variant = 'auto';
    } else {
      void this.flushProgress({ force: true, chapterLanguageId: old });
    }
    void this.load();
  }

  /** Follows the app lifecycle only: the reader keeps its state when its route or tab changes. */
  activityChanged(activity: PageActivity): void {
    if (activity.lifecycle === this.lifecycle) return;
    this.lifecycle = activity.lifecycle;
    if (activity.lifecycle === 'resumed') {
      this.ports.enterImmersive();
      this.scheduleToolbarHide();
    } else {
      void this.flushProgress({ force: true });
    }
  }

  memoryPressure(): void {
    this.resetPrecache();
    this.ports.clearLiveImages();
  }

  dispose(): void {
    if (this.disposed) return;
    this.precacheGeneration += 1;
    this.cancel('progress');
    this.cancel('toolbar');
    this.cancel('restore');
    // The request goes out now, before the page lets go of the container; after leaving or a
    // chapter switch, that flush has already sent the page.
    void this.flushProgress({ force: true, unlessSent: this.leaving || this.navigating });
    this.disposed = true;
    this.store.dispose();
    this.view = null;
    if (!this.navigating && !this.leaving) void this.ports.restoreSystemUi();
  }

  private cancel(timer: 'progress' | 'toolbar' | 'restore'): void {
    const key = `${timer}Timer` as const;
    const handle = this[key];
    if (handle !== null) clearTimeout(handle);
    this[key] = null;
  }

  // Loading.

  async load(options: { forceRefresh?: boolean; preserveSnapshot?: boolean } = {}): Promise<void> {
    this.loadGeneration += 1;
    const generation = this.loadGeneration;
    const preserve = options.preserveSnapshot === true && this.state.snapshot !== null;
    this.set({ loading: !preserve, refreshing: preserve, error: null });
    try {
      const snapshot = await this.repository.reader(this.chapterLanguageId, this.variant, { forceRefresh: options.forceRefresh === true });
      if (this.disposed || generation !== this.loadGeneration) return;
      const wanted = preserve ? this.state.currentPage : (snapshot.progress?.pageNumber ?? 1);
      const startPage = clampPage(wanted, snapshot.pages.length);
      this.variant = snapshot.preferences.imageQuality;
      this.resetPrecache();
      this.precachedNeighborStarts.clear();
      this.forgetStripGeometry();
      this.setToolbarVisible(true);
      this.set({
        snapshot,
        loading: false,
        refreshing: false,
        error: null,
        currentPage: startPage,
        startPage,
        pagingLocked: false,
        viewEpoch: this.state.viewEpoch + 1,
      });
      // A chapter without pages has no place to remember.
      if (snapshot.pages.length > 0) void this.recordReadingHistory(snapshot, startPage);
      this.ports.afterFrame(() => {
        if (this.disposed || generation !== this.loadGeneration) return;
        this.precacheAround(startPage);
        this.prefetchNeighbors(snapshot);
        if (startPage >= snapshot.pages.length - 1 && snapshot.next !== null) void this.precacheNeighborStart(snapshot.next);
        if (this.layout === 'vertical') this.restoreVerticalPosition(startPage);
        this.scheduleToolbarHide();
      });
    } catch (error) {
      if (this.disposed || generation !== this.loadGeneration) return;
      if (preserve) {
        this.set({ refreshing: false });
        this.ports.showError(appErrorMessage(error, { fallback: this.texts.mangaDetailLoadFailedMessage }));
        this.scheduleToolbarHide();
      } else {
        this.set({ loading: false, refreshing: false, error });
      }
    }
  }

  retry(): void {
    void this.load();
  }

  // Leaving and neighbours.

  async leave(): Promise<void> {
    if (this.leaving || this.navigating) return;
    this.leaving = true;
    this.cancel('toolbar');
    this.resetPrecache();
    void this.flushProgress({ force: true });
    this.repository.clearMangaDetailCache(this.mangaId);
    this.container.invalidate(mangaChaptersProvider(this.mangaId));
    this.container.invalidate(mangaLibraryProvider);
    await this.ports.restoreSystemUi();
    if (!this.disposed) this.ports.popRoute();
  }

  neighbor(neighbor: MangaReaderNeighbor): void {
    if (this.navigating) return;
    this.navigating = true;
    this.precacheGeneration += 1;
    void this.flushProgress({ force: true });
    this.ports.replaceRoute(mangaReaderRoute(this.mangaId, neighbor.chapterLanguageId));
  }

  // Page changes and progress.

  /** The one entry point of every page change. */
  seen(page: number): void {
    const snapshot = this.state.snapshot;
    if (snapshot === null || snapshot.pages.length === 0) return;
    const clamped = clampPage(page, snapshot.pages.length);
    if (clamped === this.state.currentPage) return;
    this.set({ currentPage: clamped });
    this.queueProgress({ chapterLanguageId: this.chapterLanguageId, pageNumber: clamped });
    this.cancel('progress');
    this.progressTimer = setTimeout(() => {
      this.progressTimer = null;
      void this.flushProgress();
    }, PROGRESS_DEBOUNCE_MS);
    this.precacheAround(clamped);
    const count = snapshot.pages.length;
    if (clamped >= count - 1 && snapshot.next !== null) void this.precacheNeighborStart(snapshot.next);
    else if (clamped <= 2 && snapshot.previous !== null) void this.precacheNeighborStart(snapshot.previous);
    this.scheduleToolbarHide();
  }

  private queueProgress(pending: PendingProgress): void {
    if (pending.chapterLanguageId > 0) this.pendingPages.set(pending.chapterLanguageId, pending.pageNumber);
  }

  private firstPending(): PendingProgress | null {
    const first = this.pendingPages.entries().next();
    return first.done === true ? null : { chapterLanguageId: first.value[0], pageNumber: first.value[1] };
  }

  /**
   * Sends the pending page; a forced flush sends the current page even when it did not change
   * (each trip to the background does). `unlessSent` skips a forced page already saved or being
   * saved: the dispose that follows leaving sends nothing twice. A chapter without pages has no
   * page to send.
   */
  async flushProgress(options: { chapterLanguageId?: number; force?: boolean; unlessSent?: boolean } = {}): Promise<void> {
    const snapshot = this.state.snapshot;
    let pending = this.firstPending();
    if (options.force === true && snapshot !== null && snapshot.pages.length > 0 && pending === null) {
      pending = { chapterLanguageId: options.chapterLanguageId ?? this.chapterLanguageId, pageNumber: this.state.currentPage };
      const sent = this.lastSent;
      if (options.unlessSent === true && sent !== null && sent.chapterLanguageId === pending.chapterLanguageId && sent.pageNumber === pending.pageNumber) return;
    }
    if (pending === null || pending.chapterLanguageId <= 0) return;
    if (this.savingProgress) {
      this.queueProgress(pending);
      return;
    }
    this.pendingPages.delete(pending.chapterLanguageId);
    this.savingProgress = true;
    this.lastSent = pending;
    let saved = false;
    try {
      await this.repository.saveProgress(pending.chapterLanguageId, pending.pageNumber);
      saved = true;
      if (snapshot !== null && snapshot.chapterLanguageId === pending.chapterLanguageId) void this.recordReadingHistory(snapshot, pending.pageNumber);
      // Also after the reader closed: the pages the member returns to must show this progress.
      this.container.invalidate(mangaLibraryProvider);
      this.container.invalidate(mangaDetailProvider);
    } catch {
      this.lastSent = null;
      if (!this.pendingPages.has(pending.chapterLanguageId)) this.queueProgress(pending);
    } finally {
      this.savingProgress = false;
    }
    if (this.pendingPages.size === 0) return;
    if (saved) await this.flushProgress();
    else if (this.disposed && !this.retriedAfterDispose) {
      // Nothing will flush for a reader that is gone: the last page read gets one more try.
      this.retriedAfterDispose = true;
      await this.flushProgress();
    }
  }

  private async recordReadingHistory(snapshot: MangaReaderSnapshot, page: number): Promise<void> {
    try {
      await this.container.read(mangaReadingHistoryRepositoryProvider).record(snapshot, page);
      if (!this.disposed) this.container.invalidate(mangaReadingHistoryProvider);
    } catch {
      // The service's progress stays the record that counts.
    }
  }

  // Taps, paging and the slider.

  tap(x: number, width: number): void {
    const snapshot = this.state.snapshot;
    if (snapshot === null) return;
    const action = readerTapAction({ x, width, layout: this.layout, pagingLocked: this.state.pagingLocked, rtl: pagingIsRtl(snapshot.preferences) });
    if (action === 'toggle') this.toggleToolbar();
    else if (action === 'forward' || action === 'back') this.movePaged(action === 'forward');
  }

  /** A desktop key on the reader; true when it turned (or tried to turn) a page. */
  keyPressed(key: string): boolean {
    const snapshot = this.state.snapshot;
    if (snapshot === null || snapshot.pages.length === 0 || this.leaving || this.navigating) return false;
    const action = readerKeyAction(key, this.layout, pagingIsRtl(snapshot.preferences));
    if (action === null) return false;
    if (this.layout === 'vertical') this.seekPage(this.state.currentPage + (action === 'forward' ? 1 : -1));
    else this.movePaged(action === 'forward');
    return true;
  }

  movePaged(forward: boolean): void {
    const snapshot = this.state.snapshot;
    if (snapshot === null || this.view?.goToIndex === undefined) return;
    const layout = this.layout;
    const count = layout === 'double' ? spreadCount(snapshot.pages.length) : snapshot.pages.length;
    const current = this.view.pagedIndex?.() ?? pagedIndexOfPage(this.state.currentPage, layout);
    const target = current + (forward ? 1 : -1);
    if (target < 0 || target >= count) {
      this.toggleToolbar();
      return;
    }
    this.view.goToIndex(target, 180);
  }

  /** A paged view came to rest on an index. */
  pagedSettled(index: number): void {
    const snapshot = this.state.snapshot;
    if (snapshot === null) return;
    if (this.state.pagingLocked) this.set({ pagingLocked: false });
    this.seen(pageOfPagedIndex(index, this.layout, snapshot.pages.length));
  }

  seekPage(page: number): void {
    const snapshot = this.state.snapshot;
    if (snapshot === null || snapshot.pages.length === 0) return;
    const target = clampPage(page, snapshot.pages.length);
    if (this.layout === 'vertical') {
      const metrics = this.view?.scrollMetrics?.();
      if (metrics != null) {
        const offset = verticalOffsetForPage(this.offsets(), target) ?? proportionalOffset(target, snapshot.pages.length, metrics.maxExtent);
        this.view?.scrollTo?.(Math.min(metrics.maxExtent, Math.max(0, offset)), 280);
      }
    } else {
      this.view?.goToIndex?.(pagedIndexOfPage(target, this.layout), 240);
    }
    this.seen(target);
  }

  /** The lock a zoomed page asks for; only the current page's request counts. */
  pageLockChanged(pageIndex: number, locked: boolean): void {
    if (this.disposed || this.leaving || this.navigating || this.state.currentPage !== pageIndex + 1) return;
    if (this.state.pagingLocked !== locked) this.set({ pagingLocked: locked });
  }

  // The vertical strip.

  private offsets(): number[] | null {
    const snapshot = this.state.snapshot;
    const { width } = this.ports.screen();
    if (snapshot === null) return null;
    if (this.verticalCache !== null && this.verticalCache.width === width && this.verticalCache.offsets.length === snapshot.pages.length) {
      return this.verticalCache.offsets;
    }
    const drawn = this.drawnHeights.width === width ? this.drawnHeights.heights : undefined;
    const offsets = verticalOffsets(snapshot.pages, width, drawn);
    this.verticalCache = offsets === null ? null : { width, offsets };
    return offsets;
  }

  /** A strip page was laid out: its picture's real shape (or its error block) now counts in the maps. */
  verticalPageDrawn(index: number, height: number, width: number): void {
    if (!(height > 0) || !(width > 0)) return;
    if (this.drawnHeights.width !== width) this.drawnHeights = { width, heights: new Map() };
    const heights = this.drawnHeights.heights;
    if (Math.abs((heights.get(index) ?? -1) - height) < 0.5) return;
    heights.set(index, height);
    this.verticalCache = null;
  }

  private forgetStripGeometry(): void {
    this.verticalCache = null;
    this.drawnHeights = { width: 0, heights: new Map() };
  }

  verticalScrolled(offset: number, maxExtent: number): void {
    const snapshot = this.state.snapshot;
    if (snapshot === null || snapshot.pages.length === 0 || maxExtent <= 0 || this.heldPage !== null) return;
    const offsets = this.offsets();
    const page = offsets === null ? proportionalPage(offset, maxExtent, snapshot.pages.length) : verticalPageForOffset(offsets, offset, this.ports.screen().height);
    this.seen(page);
  }

  restoreVerticalPosition(page: number): void {
    const step = () => {
      const snapshot = this.state.snapshot;
      const metrics = this.view?.scrollMetrics?.();
      if (this.disposed || snapshot === null || metrics == null || snapshot.pages.length <= 1) return;
      const offset = verticalOffsetForPage(this.offsets(), page) ?? proportionalOffset(page, snapshot.pages.length, metrics.maxExtent);
      this.view?.scrollTo?.(Math.min(metrics.maxExtent, Math.max(0, offset)), 0);
    };
    step();
    this.cancel('restore');
    // Images above the target may change the strip's length in between.
    this.restoreTimer = setTimeout(() => {
      this.restoreTimer = null;
      step();
      this.heldPage = null;
    }, VERTICAL_RESTORE_MS);
  }

  // Precaching.

  private resetPrecache(): void {
    this.precacheGeneration += 1;
    this.precachedPages.clear();
    this.precachingPages.clear();
    this.failedPages.clear();
  }

  decodeWidth(snapshot: MangaReaderSnapshot): number | null {
    const { width, pixelRatio } = this.ports.screen();
    return imageCacheWidth(snapshot.preferences.imageQuality, width, pixelRatio, readerLayout(snapshot.preferences, snapshot.readingDirection) === 'double');
  }

  precacheAround(page: number): void {
    const snapshot = this.state.snapshot;
    if (snapshot === null || snapshot.pages.length === 0 || this.disposed || this.leaving || this.navigating) return;
    const policy = MangaReaderPrefetchPolicy.resolve(snapshot.preferences.imageQuality, true, snapshot.preferences.preloadMode);
    if (policy.pageCount === 0 || this.precachingPages.size >= policy.maxConcurrent) return;
    const width = this.decodeWidth(snapshot);
    for (const index of precacheCandidates(page, snapshot.pages.length, policy.pageCount)) {
      if (this.precachingPages.size >= policy.maxConcurrent) break;
      if (this.precachedPages.has(index) || this.precachingPages.has(index) || this.failedPages.has(index)) continue;
      void this.precachePage(snapshot, index, width);
    }
  }

  private async precachePage(snapshot: MangaReaderSnapshot, index: number, width: number | null): Promise<void> {
    if (index < 0 || index >= snapshot.pages.length || this.disposed || this.leaving || this.navigating) return;
    const url = this.ports.mediaUrl(snapshot.pages[index].imageUrl);
    if (url === '') {
      this.failedPages.add(index);
      return;
    }
    const generation = this.precacheGeneration;
    this.precachingPages.add(index);
    const current = () => !this.disposed && generation === this.precacheGeneration && this.state.snapshot === snapshot;
    try {
      await this.ports.precacheImage(url, width);
      if (current()) this.precachedPages.add(index);
    } catch {
      if (current()) this.failedPages.add(index);
    }
    if (generation === this.precacheGeneration) this.precachingPages.delete(index);
    if (current()) this.precacheAround(this.state.currentPage);
  }

  private async precacheNeighborStart(neighbor: MangaReaderNeighbor): Promise<void> {
    if (this.disposed || this.leaving || this.navigating) return;
    const generation = this.precacheGeneration;
    const id = neighbor.chapterLanguageId;
    if (id <= 0 || this.precachedNeighborStarts.has(id)) return;
    this.precachedNeighborStarts.add(id);
    try {
      const other = await this.repository.reader(id, this.variant);
      if (this.disposed || this.leaving || this.navigating || generation !== this.precacheGeneration || other.pages.length === 0) return;
      const start = clampPage(other.progress?.pageNumber ?? 1, other.pages.length);
      const url = this.ports.mediaUrl(other.pages[start - 1].imageUrl);
      if (url === '') return;
      await this.ports.precacheImage(url, this.decodeWidth(other));
    } catch {
      this.precachedNeighborStarts.delete(id);
    }
  }

  private prefetchNeighbors(snapshot: MangaReaderSnapshot): void {
    const ids = [snapshot.next?.chapterLanguageId, snapshot.previous?.chapterLanguageId].filter((id): id is number => id !== undefined);
    for (const id of new Set(ids)) void this.repository.prefetchReader(id, this.variant);
  }

  // Toolbar.

  setToolbarVisible(visible: boolean): void {
    if (visible !== this.state.toolbarVisible) this.set({ toolbarVisible: visible });
  }

  scheduleToolbarHide(): void {
    this.cancel('toolbar');
    const snapshot = this.state.snapshot;
    if (snapshot === null || !snapshot.preferences.autoHideToolbar || !this.state.toolbarVisible) return;
    this.toolbarTimer = setTimeout(() => {
      this.toolbarTimer = null;
      if (!this.disposed && this.state.toolbarVisible) this.setToolbarVisible(false);
    }, TOOLBAR_HIDE_MS);
  }

  toggleToolbar(): void {
    this.setToolbarVisible(!this.state.toolbarVisible);
    if (this.state.toolbarVisible) this.scheduleToolbarHide();
  }

  /** A sheet opened over the reader: the toolbar stays up meanwhile. */
  sheetOpened(): void {
    this.cancel('toolbar');
  }

  // Settings.

  /** The settings sheet closed with new preferences, or with null when dismissed. */
  async settingsClosed(shown: MangaReaderSnapshot, chosen: MangaReaderPreferences | null): Promise<void> {
    if (this.disposed) return;
    if (chosen === null) {
      this.scheduleToolbarHide();
      return;
    }
    let saved: MangaReaderPreferences;
    try {
      saved = await this.repository.savePreferences(chosen);
    } catch (error) {
      if (!this.disposed) {
        this.ports.showError(appErrorMessage(error, { fallback: this.texts.readerSettingsSaveFailed }));
        this.scheduleToolbarHide();
      }
      return;
    }
    if (this.disposed) return;
    this.variant = saved.imageQuality;
    if (saved.imageQuality !== shown.preferences.imageQuality) await this.load({ preserveSnapshot: true, forceRefresh: true });
    else this.applyPreferences(shown, saved);
  }

  private applyPreferences(shown: MangaReaderSnapshot, preferences: MangaReaderPreferences): void {
    const oldLayout = readerLayout(shown.preferences, shown.readingDirection);
    const next = shown.copyWith({ preferences });
    const newLayout = readerLayout(preferences, next.readingDirection);
    const page = clampPage(this.state.currentPage, next.pages.length);
    this.forgetStripGeometry();
    this.resetPrecache();
    this.setToolbarVisible(true);
    const fresh = oldLayout !== newLayout;
    this.set({
      snapshot: next,
      currentPage: page,
      ...(fresh ? { viewEpoch: this.state.viewEpoch + 1, startPage: page, pagingLocked: false } : {}),
    });
    this.ports.afterFrame(() => {
      if (this.disposed || this.state.snapshot !== next) return;
      if (newLayout === 'vertical') this.restoreVerticalPosition(page);
      this.precacheAround(page);
      this.prefetchNeighbors(next);
      this.scheduleToolbarHide();
    });
  }

  // Community.

  /** Only into the chapter asked about: the reader may have moved on to another meanwhile. */
  private replaceCommunity(shown: MangaReaderSnapshot, community: MangaChapterCommunity): void {
    const snapshot = this.state.snapshot;
    if (snapshot !== null && !this.disposed && snapshot.chapterLanguageId === shown.chapterLanguageId) this.set({ snapshot: snapshot.copyWith({ community }) });
  }

  async react(shown: MangaReaderSnapshot, kind: string): Promise<MangaChapterCommunity> {
    const summary = await this.repository.saveChapterReaction(shown.chapterId, shown.chapterLanguageId, kind);
    this.replaceCommunity(shown, summary);
    return summary;
  }

  async rate(shown: MangaReaderSnapshot, rating: number): Promise<MangaChapterCommunity> {
    const summary = await this.repository.saveChapterRating(shown.chapterId, shown.chapterLanguageId, rating);
    this.replaceCommunity(shown, summary);
    return summary;
  }

  async discussion(shown: MangaReaderSnapshot): Promise<MangaChapterDiscussionResult> {
    const result = await this.repository.ensureChapterDiscussion(shown.chapterId, shown.chapterLanguageId);
    this.replaceCommunity(shown, result.summary);
    return result;
  }

  /** The community sheet closed, with the discussion's thread id when it was opened. */
  async communityClosed(threadId: number | null): Promise<void> {
    if (this.disposed) return;
    if (threadId === null || threadId < 1) {
      this.scheduleToolbarHide();
      return;
    }
    const page = this.state.currentPage;
    this.heldPage = page;
    await this.ports.pushRoute(forumThreadRoute(threadId));
    if (this.disposed) return;
    this.ports.enterImmersive();
    if (this.layout === 'vertical') {
      // After the frame that shows the strip again, then once more when its pictures have settled.
      this.ports.afterFrame(() => {
        if (!this.disposed && this.heldPage === page) this.restoreVerticalPosition(page);
      });
    } else {
      this.heldPage = null;
    }
    this.scheduleToolbarHide();
  }

  /** The texts of the language shown now. */
  private get texts() {
    return this.container.read(appLocalizationsProvider);
  }
}
