import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { family, Notifier, notifierProvider } from '@/core/state';
import { type PagedListState, pagedListSequence, pagedListState, type PageSequence } from '@/shared/catalog';
import { isAppRouteLocation } from '@/shared/navigation/app_route_path';
import { appFeedbackProvider } from '@/shared/views';

import { communityRepositoryProvider } from '../../data/community_repository';
import type { CommunityForumActivityItem, CommunityProfileActivityPageData } from '../../domain/community_models';

import { profileProviderUsername } from './community_profile_controller';

/** The forum rows shown (`items`) under the first page's activity (`data`). */
export interface ProfileActivityView extends PagedListState<CommunityForumActivityItem> {
  readonly data: CommunityProfileActivityPageData | null;
  readonly nextBeforeId: number;
}

const FIRST_VIEW: ProfileActivityView = { ...pagedListState<CommunityForumActivityItem>({ hasMore: false }), data: null, nextBeforeId: 0 };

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
    this.pages = pagedListSequence<CommunityForumActivityItem, CommunityProfileActivityPageData, ProfileActivityView>(ref, this, {
      cursor: { first: 0, next: (state) => (state.nextBeforeId > 0 ? state.nextBeforeId : null) },
      fetch: ({ cursor, first }) => {
        const username = profileProviderUsername(this.username);
        return first ? ref.read(communityRepositoryProvider).profileActivity(username) : ref.read(communityRepositoryProvider).profileActivity(username, { beforeId: cursor });
      },
      page: (data) => ({ items: data.forumItems, hasMore: data.hasMore }),
      key: (item) => item.id,
      extra: (data, first) => (first ? { data, nextBeforeId: data.nextBeforeId } : { nextBeforeId: data.nextBeforeId }),
      // A later page's failure is told by a snack bar and leaves the page as it was.
      failure: 'first',
      failed: (error, { first }) => {
        if (!first && ref.mounted) ref.read(appFeedbackProvider.notifier).showFailure(error, this.l10n.apiConnectionFailedMessage);
      },
      keepErrorOnLater: true,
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
    await this.pages.loadNext();
  }
}

export const profileActivityPageProvider = family(
  (username: string) => notifierProvider(() => new ProfileActivityController(username), { autoDispose: true, name: 'profileActivityPageProvider' }),
  { name: 'profileActivityPageProvider', accountScoped: true },
);
