import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { family, Notifier, notifierProvider } from '@/core/state';
import { mergeUniqueById, PageSequence } from '@/shared/catalog';
import { isAppRouteLocation } from '@/shared/navigation/app_route_path';
import { appFeedbackProvider } from '@/shared/views';

import { communityRepositoryProvider } from '../../data/community_repository';
import type { CommunityForumActivityItem, CommunityProfileActivityPageData } from '../../domain/community_models';

import { profileProviderUsername } from './community_profile_controller';

export interface ProfileActivityView {
  readonly data: CommunityProfileActivityPageData | null;
  readonly forumItems: readonly CommunityForumActivityItem[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
  readonly hasMore: boolean;
  readonly nextBeforeId: number;
}

const FIRST_VIEW: ProfileActivityView = { data: null, forumItems: [], loading: true, loadingMore: false, error: null, hasMore: false, nextBeforeId: 0 };

/**
 * A route the service names for an activity or profile row: followed only when it is a
 * single-slash path of the app's route table.
 */
export function followableServiceRoute(route: string): string | null {
  const location = route.trim();
  return isAppRouteLocation(location) ? location : null;
}

/** One member's public activity: the first page, then older forum pages on request. */
export class ProfileActivityController extends Notifier<ProfileActivityView> {
  /** The texts of the language shown now. */
  private get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private pages: PageSequence<number, CommunityProfileActivityPageData> | null = null;

  constructor(readonly username: string) {
    super();
  }

  build(): ProfileActivityView {
    const ref = this.ref;
    this.pages = new PageSequence<number, CommunityProfileActivityPageData>(ref, {
      firstCursor: 0,
      nextCursor: () => (this.state.hasMore && this.state.nextBeforeId > 0 ? this.state.nextBeforeId : null),
      fetch: ({ cursor, first }) => {
        const username = profileProviderUsername(this.username);
        return first ? ref.read(communityRepositoryProvider).profileActivity(username) : ref.read(communityRepositoryProvider).profileActivity(username, { beforeId: cursor });
      },
      started: ({ first }) => {
        this.state = first ? { ...this.state, loading: true, error: null } : { ...this.state, loadingMore: true };
      },
      shown: (data, { first }) => {
        const page = { hasMore: data.hasMore, nextBeforeId: data.nextBeforeId };
        if (first) this.state = { ...this.state, ...page, data, forumItems: [...data.forumItems], loading: false, loadingMore: false };
        else this.state = { ...this.state, ...page, forumItems: mergeUniqueById(this.state.forumItems, data.forumItems) };
      },
      failed: (error, { first }) => {
        if (first) this.state = { ...this.state, error, loading: false };
      },
      settled: ({ first }) => {
        if (!first) this.state = { ...this.state, loadingMore: false };
      },
      nextWhileFirst: true,
    });
    queueMicrotask(() => {
      if (ref.mounted) void this.load();
    });
    return FIRST_VIEW;
  }

  async load(): Promise<void> {
    await this.pages?.loadFirst();
  }

  /** The next forum page; a page that failed is told while the activity page is still there. */
  async loadMore(): Promise<void> {
    if (this.state.loadingMore || this.pages === null) return;
    const outcome = await this.pages.loadNext();
    if (outcome === 'failed' && this.ref.mounted) this.ref.read(appFeedbackProvider.notifier).showError(this.l10n.apiConnectionFailedMessage);
  }
}

export const profileActivityPageProvider = family(
  (username: string) => notifierProvider(() => new ProfileActivityController(username), { autoDispose: true, name: 'profileActivityPageProvider' }),
  { name: 'profileActivityPageProvider', accountScoped: true },
);
