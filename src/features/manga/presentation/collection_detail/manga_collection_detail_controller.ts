import { family, notifierProvider } from '@/core/state';
import { mergeUniqueById, SequencedPagesController } from '@/shared/catalog';
import { whileBusy } from '@/shared/views/tap_actions';

import { mangaRepositoryProvider } from '../../data/manga_providers';
import { MangaCollectionDetailSnapshot } from '../../domain/manga_community_records';
import { mangaCollectionsPageProvider } from '../collections/manga_collections_controller';
import { reportMangaOutcome } from '../common/manga_outcome_feedback';
import type { MangaActionOutcome } from '../detail/manga_detail_controller';

export type MangaCollectionSocialKind = 'like' | 'follow';

export const MANGA_COLLECTION_REPORT_REASONS = ['spam', 'harassment', 'illegal', 'other'] as const;

export interface MangaCollectionDetailView {
  /** The collection with its titles of every page loaded so far and the last page's paging. */
  readonly detail: MangaCollectionDetailSnapshot | null;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** A like or follow is being sent. */
  readonly socialBusy: boolean;
  readonly error: unknown;
  /** The last first-page load failed, so the next page would continue an older list. */
  readonly resetFailed: boolean;
}

const FIRST_VIEW: MangaCollectionDetailView = { detail: null, loading: true, loadingMore: false, socialBusy: false, error: null, resetFailed: false };

/** One collection's page; first-page loads are sequenced like the collections page's. */
export class MangaCollectionDetailController extends SequencedPagesController<MangaCollectionDetailView, MangaCollectionDetailSnapshot> {
  protected readonly firstView = FIRST_VIEW;

  constructor(readonly collectionId: number) {
    super();
  }

  protected hasMorePages(): boolean {
    return this.state.detail?.pagination.hasMore ?? false;
  }

  protected nextPage(): number {
    return (this.state.detail?.pagination.page ?? 0) + 1;
  }

  protected fetchPage(page: number): Promise<MangaCollectionDetailSnapshot> {
    return this.ref.read(mangaRepositoryProvider).collectionDetail(this.collectionId, page);
  }

  protected shownWith(answer: MangaCollectionDetailSnapshot, firstPage: boolean): MangaCollectionDetailView {
    const shown = this.state.detail;
    const detail =
      firstPage || shown === null ? answer : new MangaCollectionDetailSnapshot(answer.collection, Object.freeze(mergeUniqueById(shown.items, answer.items)), answer.pagination);
    return { ...this.state, detail, resetFailed: false };
  }

  protected override failedWith(error: unknown, firstPage: boolean): MangaCollectionDetailView {
    return { ...this.state, error, resetFailed: firstPage };
  }

  /**
   * Likes or follows (or takes it back) a public collection of another member. The buttons change
   * with the reloaded collection, never before the service has answered.
   */
  async toggleSocial(kind: MangaCollectionSocialKind): Promise<MangaActionOutcome> {
    const ref = this.ref;
    const collection = this.state.detail?.collection;
    if (collection === undefined || collection.isOwner) return null;
    const enabled = kind === 'follow' ? !collection.viewerFollowed : !collection.viewerLiked;
    let outcome: MangaActionOutcome = null;
    await whileBusy(ref, this, 'socialBusy', async () => {
      try {
        await ref.read(mangaRepositoryProvider).setCollectionSocial(kind, collection.id, enabled);
        if (!ref.mounted) return;
        await this.load(true);
        if (ref.mounted) outcome = { ok: true };
      } catch (error) {
        if (ref.mounted) outcome = { ok: false, error };
      }
    });
    return outcome;
  }

  report(reason: string): Promise<MangaActionOutcome> {
    return this.act(() => this.ref.read(mangaRepositoryProvider).reportCollection(this.collectionId, reason));
  }

  async deleteOwned(): Promise<MangaActionOutcome> {
    const collection = this.state.detail?.collection;
    if (collection === undefined || !collection.isOwner) return null;
    return this.act(() => this.ref.read(mangaRepositoryProvider).deleteCollection(collection.id));
  }

  private async act(work: () => Promise<unknown>): Promise<MangaActionOutcome> {
    const ref = this.ref;
    try {
      await work();
      return ref.mounted ? { ok: true } : null;
    } catch (error) {
      return ref.mounted ? { ok: false, error } : null;
    }
  }

  /** A report of the collection, with the outcome told. */
  async reportReported(reason: string): Promise<void> {
    reportMangaOutcome(this.ref, await this.report(reason), (t) => t.reportSent);
  }

  /** A like or follow toggled; only a failure is told. */
  async toggleSocialReported(kind: MangaCollectionSocialKind): Promise<void> {
    reportMangaOutcome(this.ref, await this.toggleSocial(kind), null);
  }

  /**
   * Deletes the member's own collection: the outcome told, and after a success the collections
   * pages start over when shown again and `leave` takes the member away from the gone collection.
   */
  async deleteOwnedReported(leave: () => void): Promise<void> {
    if (!reportMangaOutcome(this.ref, await this.deleteOwned(), (t) => t.collectionDeleted)) return;
    this.ref.container.invalidate(mangaCollectionsPageProvider);
    leave();
  }
}

export const mangaCollectionDetailProvider = family(
  (collectionId: number) =>
    notifierProvider(() => new MangaCollectionDetailController(collectionId), { autoDispose: true, name: 'mangaCollectionDetailProvider' }),
  { name: 'mangaCollectionDetailProvider', accountScoped: true },
);
