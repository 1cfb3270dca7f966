/*
 * Loads one collection page by page and carries out likes, follows, reports and deletion through
 * the repository. First-page loads each take a new generation number, and a load that finds a
 * newer number drops its result, so a reload always wins over whatever was under way. The actions
 * return an outcome instead of throwing, with null meaning there is nothing to tell. After every
 * await the code checks that the provider is still mounted before it writes state.
 */
import { family, Notifier, notifierProvider } from '@/core/state';
import { registerAccountScoped } from '@/features/auth';
import { mergeUniqueById } from '@/shared/catalog';

import { mangaRepositoryProvider } from '../../data/manga_providers';
import { MangaCollectionDetailSnapshot } from '../../domain/manga_community_records';
import type { MangaActionOutcome } from '../detail/manga_detail_controller';

export type MangaCollectionSocialKind = 'like' | 'follow';

/**
 * The order here is the order of the entries in the report sheet.
 */
export const MANGA_COLLECTION_REPORT_REASONS = ['spam', 'harassment', 'illegal', 'other'] as const;

export interface MangaCollectionDetailView {
  /** The collection with its titles of every page loaded so far and the last page's paging. */
  readonly detail: MangaCollectionDetailSnapshot | null;
  /**
   * True during a first-page load, including a refresh over titles already shown.
   */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** A like or follow is being sent. */
  readonly socialBusy: boolean;
  /**
   * Set by a failed first or next page and cleared when a first-page load starts; `detail` stays
   * beside it.
   */
  readonly error: unknown;
  /** The last first-page load failed, so the next page would continue an older list. */
  readonly resetFailed: boolean;
}

/**
 * Starts as loading, so the page does not look empty before the first request goes out.
 */
const FIRST_VIEW: MangaCollectionDetailView = { detail: null, loading: true, loadingMore: false, socialBusy: false, error: null, resetFailed: false };

/** One collection's page; first-page loads are sequenced like the collections page's. */
export class MangaCollectionDetailController extends Notifier<MangaCollectionDetailView> {
  /**
   * Raised by first-page loads alone; a next page borrows the current number and so expires with
   * the next reload.
   */
  private generation = 0;

  constructor(readonly collectionId: number) {
    super();
  }

  protected build(): MangaCollectionDetailView {
    const ref = this.ref;
    // Deferred until build has returned its view, since load reads and replaces `this.state`. The
    // provider may be gone by then, hence the check.
    queueMicrotask(() => {
      if (ref.mounted) void this.load(true);
    });
    return FIRST_VIEW;
  }

  async load(reset: boolean): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted) return;
    // After a failed reload even load(false) starts over at page 1.
    const first = reset || this.state.resetFailed;
    const previous = this.state.detail;
    // A next page needs a loaded page that reported more, and no other load running. A reset skips
    // this and may overtake.
    if (!first && (this.state.loadingMore || this.state.loading || previous === null || !previous.pagination.hasMore)) return;
    if (first) this.generation += 1;
    const generation = this.generation;
    const current = () => ref.mounted && generation === this.generation;
    // With page 1 loaded this asks for page 2. The `!` holds because the guard above returned for
    // null.
    const page = first ? 1 : previous!.pagination.page + 1;
    // A reset also clears loadingMore, because the next page it overtakes is no longer allowed to
    // do so.
    this.state = first ? { ...this.state, loading: true, loadingMore: false, error: null } : { ...this.state, loadingMore: true };
    try {
      const answer = await ref.read(mangaRepositoryProvider).collectionDetail(this.collectionId, page);
      if (!current()) return;
      const shown = this.state.detail;
      // Titles are merged by id, so one that moved between pages is not listed twice: 1, 2 plus 2,
      // 3 gives 1, 2, 3. Collection and paging come from the newer answer.
      const detail =
        first || shown === null ? answer : new MangaCollectionDetailSnapshot(answer.collection, Object.freeze(mergeUniqueById(shown.items, answer.items)), answer.pagination);
      this.state = { ...this.state, detail, resetFailed: false };
    } catch (error) {
      // The paging is untouched by a failure, so after a failed page 2 the next try asks for page
      // 2 again.
      if (current()) this.state = { ...this.state, error, resetFailed: first };
    } finally {
      // Runs after the early return above too, so it must check again or a stale load would end
      // the newer one's loading state.
      if (current()) this.state = { ...this.state, loading: false, loadingMore: false };
    }
  }

  /**
   * Likes or follows (or takes it back) a public collection of another member. The buttons change
   * with the reloaded collection, never before the service has answered.
   */
  async toggleSocial(kind: MangaCollectionSocialKind): Promise<MangaActionOutcome> {
    const ref = this.ref;
    const collection = this.state.detail?.collection;
    if (collection === undefined || collection.isOwner || this.state.socialBusy) return null;
    const enabled = kind === 'follow' ? !collection.viewerFollowed : !collection.viewerLiked;
    this.state = { ...this.state, socialBusy: true };
    try {
      await ref.read(mangaRepositoryProvider).setCollectionSocial(kind, collection.id, enabled);
      if (!ref.mounted) return null;
      // Still busy during the reload. load keeps its own errors, so a failed reload does not turn
      // an accepted change into a failure.
      await this.load(true);
      return ref.mounted ? { ok: true } : null;
    } catch (error) {
      return ref.mounted ? { ok: false, error } : null;
    } finally {
      if (ref.mounted) this.state = { ...this.state, socialBusy: false };
    }
  }

  /**
   * Uses the id the controller was made with, so it does not depend on a loaded detail.
   */
  report(reason: string): Promise<MangaActionOutcome> {
    return this.act(() => this.ref.read(mangaRepositoryProvider).reportCollection(this.collectionId, reason));
  }

  async deleteOwned(): Promise<MangaActionOutcome> {
    const collection = this.state.detail?.collection;
    if (collection === undefined || !collection.isOwner) return null;
    return this.act(() => this.ref.read(mangaRepositoryProvider).deleteCollection(collection.id));
  }

  /**
   * Turns a rejection into a failed outcome, and any result into null once the provider is gone.
   */
  private async act(work: () => Promise<unknown>): Promise<MangaActionOutcome> {
    const ref = this.ref;
    try {
      await work();
      return ref.mounted ? { ok: true } : null;
    } catch (error) {
      return ref.mounted ? { ok: false, error } : null;
    }
  }
}

export const mangaCollectionDetailProvider = family(
  (collectionId: number) =>
    notifierProvider(() => new MangaCollectionDetailController(collectionId), { autoDispose: true, name: 'mangaCollectionDetailProvider' }),
  { name: 'mangaCollectionDetailProvider' },
);

registerAccountScoped(mangaCollectionDetailProvider);
