import type { LocalizedText } from '@/core/l10n/app_localizations_state';
import { family, Notifier, notifierProvider } from '@/core/state';
import { pagedListSequence, pagedListState, pagedStateIn, type PagedListState, type PageSequence } from '@/shared/catalog';
import { whileBusy } from '@/shared/views/tap_actions';

import { mangaRepositoryProvider } from '../../data/manga_providers';
import type { MangaRepository } from '../../data/manga_repository';
import type { MangaCollection, MangaCollectionsDiscoverySnapshot, MangaCollectionsSnapshot } from '../../domain/manga_community_records';
import { reportMangaOutcome } from '../common/manga_outcome_feedback';
import type { MangaActionOutcome } from '../detail/manga_detail_controller';

export const MANGA_COLLECTION_SORTS = ['trending', 'newest', 'liked', 'followed'] as const;
export const COLLECTION_SEARCH_DEBOUNCE_MS = 350;

/** What the collection editor hands back: the name is trimmed and never empty. */
export interface MangaCollectionDraft {
  readonly name: string;
  readonly description: string;
  readonly visibility: 'private' | 'public';
}

export interface MangaCollectionsView {
  readonly mine: MangaCollectionsSnapshot | null;
  readonly mineLoading: boolean;
  readonly mineError: unknown;
  /** Public collections of every page loaded so far, with the last page's paging. */
  readonly discovery: PagedListState<MangaCollection>;
  readonly searchText: string;
  readonly query: string;
  readonly sort: string;
  readonly followingOnly: boolean;
  /** A create, edit or delete is on its way: another waits for it to end. */
  readonly saving: boolean;
}

const FIRST_VIEW: MangaCollectionsView = {
  mine: null,
  mineLoading: true,
  mineError: null,
  discovery: pagedListState<MangaCollection>({ hasMore: false }),
  searchText: '',
  query: '',
  sort: 'trending',
  followingOnly: false,
  saving: false,
};

interface DiscoveryParams {
  readonly query: string;
  readonly sort: string;
  readonly followingOnly: boolean;
}

/**
 * The collections page: the member's own collections (with the title being picked for, when
 * `mangaId` > 0) and the public ones. Every first-page load starts a new generation; only the
 * newest generation's answers are shown, and a next page is never appended to a list of an older
 * query.
 */
export class MangaCollectionsController extends Notifier<MangaCollectionsView> {
  private mineGeneration = 0;
  private pages: PageSequence<number, MangaCollectionsDiscoverySnapshot> | null = null;
  /** The query of the list shown, which a next page must continue. */
  private listParams: DiscoveryParams = { query: '', sort: 'trending', followingOnly: false };
  private debounce: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly mangaId: number) {
    super();
  }

  /** Whether the page adds and removes one title (the route's "manga_id" > 0). */
  get picking(): boolean {
    return this.mangaId > 0;
  }

  protected build(): MangaCollectionsView {
    this.ref.onDispose(() => this.cancelDebounce());
    const ref = this.ref;
    this.pages = this.discoveryPages();
    queueMicrotask(() => {
      if (ref.mounted) void Promise.all([this.loadMine(), this.loadDiscover(true)]);
    });
    return FIRST_VIEW;
  }

  async loadMine(): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted) return;
    this.mineGeneration += 1;
    const generation = this.mineGeneration;
    const current = () => ref.mounted && generation === this.mineGeneration;
    this.state = { ...this.state, mineLoading: true, mineError: null };
    try {
      const mine = await ref.read(mangaRepositoryProvider).collections(this.mangaId);
      if (current()) this.state = { ...this.state, mine };
    } catch (error) {
      if (current()) this.state = { ...this.state, mineError: error };
    } finally {
      if (current()) this.state = { ...this.state, mineLoading: false };
    }
  }

  private discoveryPages(): PageSequence<number, MangaCollectionsDiscoverySnapshot> {
    const ref = this.ref;
    return pagedListSequence<MangaCollection, MangaCollectionsDiscoverySnapshot, PagedListState<MangaCollection>>(ref, pagedStateIn(this, 'discovery'), {
      fetch: ({ cursor, first }) => {
        // Page 1 takes the query now asked for; a next page continues the query of the list shown.
        if (first) {
          this.cancelDebounce();
          this.listParams = { query: this.state.query, sort: this.state.sort, followingOnly: this.state.followingOnly };
        }
        const params = this.listParams;
        return ref.read(mangaRepositoryProvider).discoverCollections(cursor, params.query, params.sort, params.followingOnly);
      },
      page: (answer) => ({ items: answer.items, page: answer.pagination.page, hasMore: answer.pagination.hasMore }),
      key: (collection) => collection.id,
      // The list shown belongs to an older query when its reset failed: its next page would not fit.
      repeatFailedFirst: true,
    });
  }

  async loadDiscover(reset: boolean): Promise<void> {
    if (!this.ref.mounted || this.pages === null) return;
    await (reset ? this.pages.loadFirst() : this.pages.loadNext());
  }

  /** The search field's change: the trimmed text reloads the list once typing pauses. */
  search(text: string): void {
    this.cancelDebounce();
    this.state = { ...this.state, searchText: text, query: text.trim() };
    const ref = this.ref;
    this.debounce = setTimeout(() => {
      this.debounce = null;
      if (ref.mounted) void this.loadDiscover(true);
    }, COLLECTION_SEARCH_DEBOUNCE_MS);
  }

  changeSort(sort: string | null | undefined): void {
    if (!sort || sort === this.state.sort) return;
    this.state = { ...this.state, sort };
    void this.loadDiscover(true);
  }

  setFollowingOnly(followingOnly: boolean): void {
    this.state = { ...this.state, followingOnly };
    void this.loadDiscover(true);
  }

  /** After a create, edit or delete: the member's list, then the public list from its first page. */
  async reloadAll(): Promise<void> {
    await this.loadMine();
    await this.loadDiscover(true);
  }

  createCollection(draft: MangaCollectionDraft): Promise<MangaActionOutcome> {
    return this.act(async (repository, alive) => {
      const created = await repository.createCollection(draft.name, draft.description, draft.visibility);
      if (alive() && this.picking) await repository.setCollectionMembership(created.id, this.mangaId, true);
    });
  }

  updateCollection(collection: MangaCollection, draft: MangaCollectionDraft): Promise<MangaActionOutcome> {
    return this.act((repository) => repository.updateCollection(collection.id, draft.name, draft.description, draft.visibility));
  }

  deleteCollection(collection: MangaCollection): Promise<MangaActionOutcome> {
    return this.act((repository) => repository.deleteCollection(collection.id));
  }

  /** Adds the picked title to the collection or takes it out; the card changes with the reload. */
  async toggleMembership(collection: MangaCollection): Promise<MangaActionOutcome> {
    if (!this.picking) return null;
    const outcome = await this.act((repository) => repository.setCollectionMembership(collection.id, this.mangaId, !collection.hasManga));
    if (outcome?.ok === true) await this.loadMine();
    return outcome;
  }

  /** Runs a change; null once the page has gone, so it shows nothing and reloads nothing. */
  private async act(work: (repository: MangaRepository, alive: () => boolean) => Promise<unknown>): Promise<MangaActionOutcome> {
    const ref = this.ref;
    const alive = () => ref.mounted;
    try {
      await work(ref.read(mangaRepositoryProvider), alive);
      return alive() ? { ok: true } : null;
    } catch (error) {
      return alive() ? { ok: false, error } : null;
    }
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }

  /**
   * The editor's draft saved as a new collection (`target` null) or over `target`; the member is
   * told how it went, and after a success both lists reload.
   */
  async saveDraft(target: MangaCollection | null, draft: MangaCollectionDraft): Promise<void> {
    await whileBusy(this.ref, this, 'saving', async () => {
      if (target === null) await this.finish(await this.createCollection(draft), (t) => t.collectionCreated);
      else await this.finish(await this.updateCollection(target, draft), (t) => t.collectionUpdated);
    });
  }

  /** Deletes the collection the member confirmed, with the outcome told and the lists reloaded. */
  async deleteConfirmed(target: MangaCollection): Promise<void> {
    await whileBusy(this.ref, this, 'saving', async () => this.finish(await this.deleteCollection(target), (t) => t.collectionDeleted));
  }

  /** The picked title in or out of the collection; only a failure is told. */
  async toggleMembershipReported(collection: MangaCollection): Promise<void> {
    reportMangaOutcome(this.ref, await this.toggleMembership(collection), null);
  }

  private async finish(outcome: MangaActionOutcome, success: LocalizedText): Promise<void> {
    if (reportMangaOutcome(this.ref, outcome, success)) await this.reloadAll();
  }
}

export const mangaCollectionsPageProvider = family(
  (mangaId: number) => notifierProvider(() => new MangaCollectionsController(mangaId), { autoDispose: true, name: 'mangaCollectionsPageProvider' }),
  { name: 'mangaCollectionsPageProvider', accountScoped: true },
);
