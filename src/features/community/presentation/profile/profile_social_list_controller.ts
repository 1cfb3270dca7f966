import { family, Notifier, notifierProvider } from '@/core/state';

import { communityRepositoryProvider } from '../../data/community_repository';
import type { CommunitySocialMember } from '../../domain/community_models';

export type SocialListType = 'followers' | 'following' | 'likes';

/** The list type of a route's type: "following" and "likes" as they are (any case, blanks ignored), else followers. */
export function socialListType(type: string): SocialListType {
  const value = type.trim().toLowerCase();
  return value === 'following' || value === 'likes' ? value : 'followers';
}

export interface ProfileSocialListView {
  readonly items: readonly CommunitySocialMember[];
  readonly cursor: string;
  readonly total: number;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly error: unknown;
  /** The failed load was a reset, so Retry repeats it. */
  readonly failedReset: boolean;
}

const FIRST_VIEW: ProfileSocialListView = { items: [], cursor: '', total: 0, loading: true, loadingMore: false, hasMore: false, error: null, failedReset: false };

export interface SocialListKey {
  readonly username: string;
  readonly type: SocialListType;
}

/** A member's followers, following or likes, 24 a page by cursor, merged by lower-cased username. */
export class ProfileSocialListController extends Notifier<ProfileSocialListView> {
  private resetGeneration = 0;

  constructor(readonly key: SocialListKey) {
    super();
  }

  build(): ProfileSocialListView {
    queueMicrotask(() => {
      if (this.ref.mounted) void this.load(true);
    });
    return FIRST_VIEW;
  }

  async load(reset: boolean): Promise<void> {
    if (!reset && (this.state.loadingMore || !this.state.hasMore)) return;
    const ref = this.ref;
    const generation = reset ? ++this.resetGeneration : this.resetGeneration;
    this.state = reset ? { ...this.state, loading: true, error: null, cursor: '' } : { ...this.state, loadingMore: true };
    const cursor = reset ? '' : this.state.cursor;
    // A reset that started later replaces what an older load would merge.
    const current = () => ref.mounted && generation === this.resetGeneration;
    try {
      const page = await ref.read(communityRepositoryProvider).socialList(cursor, this.key.type, this.key.username);
      if (!current()) return;
      const merged = new Map<string, CommunitySocialMember>();
      for (const item of [...(reset ? [] : this.state.items), ...page.items]) merged.set(item.username.toLowerCase(), item);
      this.state = {
        ...this.state,
        items: Object.freeze([...merged.values()]),
        total: page.total,
        hasMore: page.hasMore && page.nextCursor !== '',
        cursor: page.nextCursor,
        error: null,
        failedReset: false,
      };
    } catch (error) {
      if (current()) this.state = { ...this.state, error, failedReset: reset };
    } finally {
      if (current()) this.state = { ...this.state, loading: false, loadingMore: false };
    }
  }

  /** The footer's Retry: a failed reset is repeated, else the next page is asked for. */
  retry(): Promise<void> {
    return this.load(this.state.failedReset);
  }

  nearEnd(): void {
    if (this.state.hasMore && !this.state.loadingMore) void this.load(false);
  }
}

export const profileSocialListPageProvider = family(
  (key: SocialListKey) => notifierProvider(() => new ProfileSocialListController(key), { autoDispose: true, name: 'profileSocialListPageProvider' }),
  { name: 'profileSocialListPageProvider', accountScoped: true },
);
