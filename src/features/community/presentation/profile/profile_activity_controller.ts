import { family, Notifier, notifierProvider } from '@/core/state';
import { isAppRouteLocation } from '@/shared/navigation/app_route_path';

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
  private generation = 0;

  constructor(readonly username: string) {
    super();
  }

  build(): ProfileActivityView {
    queueMicrotask(() => {
      if (this.ref.mounted) void this.load();
    });
    return FIRST_VIEW;
  }

  async load(): Promise<void> {
    const ref = this.ref;
    const generation = ++this.generation;
    this.state = { ...this.state, loading: true, error: null };
    try {
      const data = await ref.read(communityRepositoryProvider).profileActivity(profileProviderUsername(this.username));
      if (!ref.mounted || generation !== this.generation) return;
      this.state = { ...this.state, data, forumItems: [...data.forumItems], hasMore: data.hasMore, nextBeforeId: data.nextBeforeId, loading: false, loadingMore: false };
    } catch (error) {
      if (ref.mounted && generation === this.generation) this.state = { ...this.state, error, loading: false };
    }
  }

  /** The next forum page; false when it failed (the page then tells the member). */
  async loadMore(): Promise<boolean> {
    if (this.state.loadingMore || !this.state.hasMore || this.state.nextBeforeId <= 0) return true;
    const ref = this.ref;
    const generation = this.generation;
    this.state = { ...this.state, loadingMore: true };
    try {
      const page = await ref.read(communityRepositoryProvider).profileActivity(profileProviderUsername(this.username), { beforeId: this.state.nextBeforeId });
      if (!ref.mounted || generation !== this.generation) return true;
      const seen = new Set(this.state.forumItems.map((item) => item.id));
      const added = page.forumItems.filter((item) => {
        if (seen.has(item.id)) return false;
        seen.add(item.id);
        return true;
      });
      this.state = { ...this.state, forumItems: [...this.state.forumItems, ...added], hasMore: page.hasMore, nextBeforeId: page.nextBeforeId };
      return true;
    } catch {
      return !(ref.mounted && generation === this.generation);
    } finally {
      if (ref.mounted && generation === this.generation) this.state = { ...this.state, loadingMore: false };
    }
  }
}

export const profileActivityPageProvider = family(
  (username: string) => notifierProvider(() => new ProfileActivityController(username), { autoDispose: true, name: 'profileActivityPageProvider' }),
  { name: 'profileActivityPageProvider', accountScoped: true },
);
