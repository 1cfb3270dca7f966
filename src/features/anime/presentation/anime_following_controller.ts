import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { pushPreferencesProvider } from '@/features/notification_data';
import { mergeUniqueById, PageSequence } from '@/shared/catalog';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { animeDetailProvider, animeRepositoryProvider } from '../data/anime_repository';
import type { AnimeSubscriptionSnapshot } from '../domain/anime_models';

import { DebouncedReload } from './debounced_reload';

export interface AnimeFollowingView {
  readonly items: readonly AnimeCatalogItem[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
  readonly unfollowing: ReadonlySet<number>;
}

const FIRST_VIEW: AnimeFollowingView = { items: [], page: 0, hasMore: true, loading: true, loadingMore: false, error: null, unfollowing: new Set() };

export type UnfollowOutcome = 'unfollowed' | 'failed' | null;

const RELEASE_REFRESH_MS = 500;

/** The followed titles, 24 a page; answers apply in the order they arrive while the page is open. */
export class AnimeFollowingController extends Notifier<AnimeFollowingView> {
  /** The texts of the language shown now. */
  private get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private pages: PageSequence<number, AnimeSubscriptionSnapshot> | null = null;
  private readonly releaseRefresh = new DebouncedReload(RELEASE_REFRESH_MS);

  protected build(): AnimeFollowingView {
    const ref = this.ref;
    this.pages = new PageSequence<number, AnimeSubscriptionSnapshot>(ref, {
      label: 'Followed anime',
      firstCursor: 1,
      nextCursor: () => (this.state.loadingMore || !this.state.hasMore ? null : this.state.page + 1),
      fetch: ({ cursor, first }) => ref.read(animeRepositoryProvider).subscriptions(first, cursor),
      started: ({ first }) => {
        this.state = first ? { ...this.state, loading: true, error: null } : { ...this.state, loadingMore: true };
      },
      shown: (snapshot, { first }) => {
        const items = mergeUniqueById(first ? [] : this.state.items, snapshot.items);
        this.state = { ...this.state, items, page: snapshot.page, hasMore: snapshot.hasMore, loading: false, loadingMore: false, error: null };
      },
      failed: (error, { first }) => {
        this.state = { ...this.state, loading: false, loadingMore: false, error: first ? error : this.state.error };
      },
      nextWhileFirst: true,
      latestOnly: false,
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
    if (this.state.unfollowing.has(item.id)) return null;
    const ref = this.ref;
    this.state = { ...this.state, unfollowing: new Set([...this.state.unfollowing, item.id]) };
    try {
      const stillFollowed = await ref.read(animeRepositoryProvider).setSubscription(item.id, false);
      if (!ref.mounted) return null;
      ref.container.invalidate(animeDetailProvider(item.id));
      // The notification settings list the followed titles too.
      ref.container.invalidate(pushPreferencesProvider);
      // The service keeping the title followed is a failure, not a removal.
      if (stillFollowed) return 'failed';
      this.state = { ...this.state, items: this.state.items.filter((entry) => entry.id !== item.id) };
      return 'unfollowed';
    } catch {
      return ref.mounted ? 'failed' : null;
    } finally {
      if (ref.mounted) {
        const unfollowing = new Set(this.state.unfollowing);
        unfollowing.delete(item.id);
        this.state = { ...this.state, unfollowing };
      }
    }
  }

  /** A burst of announced releases gives one reload, shortly after the last of them. */
  releaseAnnounced(epoch: number): void {
    if (epoch >= 1) this.releaseRefresh.schedule(this.ref, () => void this.load(true));
  }

  /** Unfollows and tells the member how it went. */
  async unfollowAndTell(item: AnimeCatalogItem): Promise<void> {
    const outcome = await this.unfollow(item);
    const feedback = this.ref.read(appFeedbackProvider.notifier);
    if (outcome === 'unfollowed') feedback.showSuccess(this.texts.animeNotificationsDisabled);
    else if (outcome === 'failed') feedback.showError(this.texts.animeFollowUpdateFailed);
  }
}

export const animeFollowingProvider = notifierProvider(() => new AnimeFollowingController(), { autoDispose: true, name: 'animeFollowingProvider', accountScoped: true });
