import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { notifierProvider } from '@/core/state';
import { pushPreferencesProvider } from '@/features/notification_data';
import { type PagedListState, pagedListSequence, pagedListState, type PageSequence } from '@/shared/catalog';
import { ChangesSinceAsked } from '@/shared/catalog/changes_since_asked';
import { TapActions, type TapActionsView } from '@/shared/views/tap_actions';

import { animeDetailProvider, animeRepositoryProvider } from '../data/anime_repository';
import { AnimeSubscriptionSnapshot } from '../domain/anime_models';

import { DebouncedReload } from './debounced_reload';

/** The titles shown; `busy` holds the ids (as text) of those being unfollowed. */
export interface AnimeFollowingView extends PagedListState<AnimeCatalogItem>, TapActionsView {}

const FIRST_VIEW: AnimeFollowingView = { ...pagedListState<AnimeCatalogItem>(), busy: new Set() };

export type UnfollowOutcome = 'unfollowed' | 'failed' | null;

const RELEASE_REFRESH_MS = 500;

/** The followed titles, 24 a page; answers apply in the order they arrive while the page is open. */
export class AnimeFollowingController extends TapActions<AnimeFollowingView> {
  private pages: PageSequence<number, AnimeSubscriptionSnapshot> | null = null;
  private readonly releaseRefresh = new DebouncedReload(RELEASE_REFRESH_MS);
  /** The titles unfollowed here: a page asked for before an unfollow still lists it. */
  private readonly unfollowed = new ChangesSinceAsked<number>();

  protected override build(): AnimeFollowingView {
    const ref = this.ref;
    this.pages = pagedListSequence<AnimeCatalogItem, AnimeSubscriptionSnapshot, AnimeFollowingView>(ref, this, {
      label: 'Followed anime',
      fetch: ({ cursor, first }) =>
        this.unfollowed.track(
          () => ref.read(animeRepositoryProvider).subscriptions(first, cursor),
          (answer, later) => new AnimeSubscriptionSnapshot(answer.items.filter((item) => !later.includes(item.id)), answer.page, answer.hasMore),
        ),
      key: (item) => item.id,
      dedupeFirst: true,
      // A failed later page leaves the list and any error as they were.
      failure: 'first',
      nextWhileFirst: true,
      everyAnswer: true,
    });
    queueMicrotask(() => {
      if (ref.mounted) void this.load(true);
    });
    return FIRST_VIEW;
  }

  async load(reset: boolean): Promise<void> {
    await (reset ? this.pages?.loadFirst() : this.pages?.loadNext());
  }

  async unfollow(item: AnimeCatalogItem): Promise<UnfollowOutcome> {
    const ref = this.ref;
    let outcome: UnfollowOutcome = null;
    const ran = await this.exclusive(String(item.id), async () => {
      const stillFollowed = await ref.read(animeRepositoryProvider).setSubscription(item.id, false);
      if (!ref.mounted) return;
      ref.container.invalidate(animeDetailProvider(item.id));
      // The notification settings list the followed titles too.
      ref.container.invalidate(pushPreferencesProvider);
      // The service keeping the title followed is a failure, not a removal.
      if (stillFollowed) {
        outcome = 'failed';
        return;
      }
      this.unfollowed.record(item.id);
      this.state = { ...this.state, items: this.state.items.filter((entry) => entry.id !== item.id) };
      outcome = 'unfollowed';
    });
    return ran === false && ref.mounted ? 'failed' : outcome;
  }

  /** A burst of announced releases gives one reload, shortly after the last of them. */
  releaseAnnounced(epoch: number): void {
    if (epoch >= 1) this.releaseRefresh.schedule(this.ref, () => void this.load(true));
  }

  /** Unfollows and tells the member how it went. */
  async unfollowAndTell(item: AnimeCatalogItem): Promise<void> {
    const outcome = await this.unfollow(item);
    if (outcome === 'unfollowed') this.showSuccess(this.texts.animeNotificationsDisabled);
    else if (outcome === 'failed') this.showError(this.texts.animeFollowUpdateFailed);
  }
}

export const animeFollowingProvider = notifierProvider(() => new AnimeFollowingController(), { autoDispose: true, name: 'animeFollowingProvider', accountScoped: true });
