import { family, Notifier, notifierProvider } from '@/core/state';
import { type PagedListState, pagedListSequence, pagedListState, type PageSequence } from '@/shared/catalog';

import { communityRepositoryProvider } from '../../data/community_repository';
import type { CommunitySocialListPage, CommunitySocialMember } from '../../domain/community_models';

export type SocialListType = 'followers' | 'following' | 'likes';

/** The list type of a route's type: "following" and "likes" as they are (any case, blanks ignored), else followers. */
export function socialListType(type: string): SocialListType {
  const value = type.trim().toLowerCase();
  return value === 'following' || value === 'likes' ? value : 'followers';
}

export interface ProfileSocialListView extends PagedListState<CommunitySocialMember> {
  readonly cursor: string;
  readonly total: number;
}

const FIRST_VIEW: ProfileSocialListView = { ...pagedListState<CommunitySocialMember>({ hasMore: false }), cursor: '', total: 0 };

export interface SocialListKey {
  readonly username: string;
  readonly type: SocialListType;
}

/** A member's followers, following or likes, 24 a page by cursor, merged by lower-cased username. */
export class ProfileSocialListController extends Notifier<ProfileSocialListView> {
  private pages: PageSequence<string, CommunitySocialListPage> | null = null;

  constructor(readonly key: SocialListKey) {
    super();
  }

  build(): ProfileSocialListView {
    const ref = this.ref;
    this.pages = pagedListSequence<CommunitySocialMember, CommunitySocialListPage, ProfileSocialListView, string>(ref, this, {
      cursor: { first: '', next: (state) => state.cursor },
      fetch: ({ cursor }) => ref.read(communityRepositoryProvider).socialList(cursor, this.key.type, this.key.username),
      page: (page) => ({ items: page.items, hasMore: page.hasMore && page.nextCursor !== '' }),
      key: (item) => item.username.toLowerCase(),
      dedupeFirst: true,
      replaceRepeats: true,
      extra: (page) => ({ total: page.total, cursor: page.nextCursor }),
      nextWhileFirst: true,
    });
    queueMicrotask(() => {
      if (ref.mounted) void this.load(true);
    });
    return FIRST_VIEW;
  }

  async load(reset: boolean): Promise<void> {
    if (this.pages === null) return;
    await (reset ? this.pages.loadFirst() : this.pages.loadNext());
  }

  /** The footer's Retry: the next page, whichever load failed (the rows shown stay). */
  retry(): Promise<void> {
    return this.load(false);
  }

  /** Near the end of the list; after a failure too, so a later scroll asks again. */
  nearEnd(): void {
    if (this.state.hasMore && !this.state.loadingMore) void this.load(false);
  }
}

export const profileSocialListPageProvider = family(
  (key: SocialListKey) => notifierProvider(() => new ProfileSocialListController(key), { autoDispose: true, name: 'profileSocialListPageProvider' }),
  { name: 'profileSocialListPageProvider', accountScoped: true },
);
