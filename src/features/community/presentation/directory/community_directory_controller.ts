import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { PageActivity } from '@/core/lifecycle/app_lifecycle';
import { ResumeRefreshScheduler } from '@/core/lifecycle/resume_refresh_scheduler';
import { Notifier, notifierProvider, ValueStore, type ReadonlyValueStore } from '@/core/state';
import { type PagedListState, pagedListSequence, pagedListState, type PageSequence } from '@/shared/catalog';
import { appFeedbackProvider } from '@/shared/views';

import { communityProfileProvider, communityRepositoryProvider } from '../../data/community_repository';
import type { CommunityMembersPage, CommunityProfile, CommunityUser } from '../../domain/community_models';

/** The follow state a card shows in place of the listed one while set. */
export interface CommunityFollowOverlay {
  readonly following: boolean;
  readonly followers: number;
  readonly busy: boolean;
}

export type FollowOverlayStore = ValueStore<CommunityFollowOverlay | null>;

/** The members shown (`items`) by sort, filter and search. */
export interface CommunityDirectoryView extends PagedListState<CommunityUser> {
  readonly sort: string;
  readonly filter: string;
  readonly query: string;
  readonly total: number;
  readonly error: true | null;
  /** The failed load's message, read while `error` is set. */
  readonly errorMessage: string;
}

/** Filters in chip order. */
export const COMMUNITY_MEMBER_FILTERS = ['all', 'online', 'recent', 'new', 'active', 'popular', 'following', 'followers'] as const;
/** Sorts in menu order. */
export const COMMUNITY_MEMBER_SORTS = ['newest', 'activity', 'community', 'popular', 'followers', 'likes', 'username'] as const;

export const MEMBER_SEARCH_DEBOUNCE_MS = 360;
const RESUME_AGE_MS = 120_000;
const MAX_COUNT = 2_147_483_648;

const FIRST_VIEW: CommunityDirectoryView = { ...pagedListState<CommunityUser>({ page: 1, hasMore: false }), error: null, sort: 'newest', filter: 'all', query: '', total: 0, errorMessage: '' };

/** The shown record of a member: the listed one, or its copy with the overlay's follow state. */
export function memberWithOverlay(member: CommunityUser, overlay: CommunityFollowOverlay | null): CommunityUser {
  return overlay === null ? member : member.copyWith({ viewerFollowing: overlay.following, followers: overlay.followers });
}

function agrees(overlay: CommunityFollowOverlay, member: CommunityUser): boolean {
  return overlay.following === member.viewerFollowing && overlay.followers === member.followers;
}

/**
 * The member directory: 24 members a page by sort, filter and search; only the newest load counts
 * and clears the loading flags; per-member optimistic follows that one card follows.
 */
export class CommunityDirectoryController extends Notifier<CommunityDirectoryView> {
  private pages: PageSequence<{ readonly page: number; readonly follow: number }, CommunityMembersPage> | null = null;
  private queryGeneration = 0;
  private followGeneration = 0;
  private readonly overlays = new Map<number, FollowOverlayStore>();
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private pruneTimer: ReturnType<typeof setTimeout> | null = null;
  private resume: ResumeRefreshScheduler | null = null;

  build(): CommunityDirectoryView {
    const resume = new ResumeRefreshScheduler({ minimumGapMs: RESUME_AGE_MS, fromLastLoad: true, refresh: () => this.loadMembers(true) });
    this.resume = resume;
    this.pages = this.membersPages();
    this.ref.onDispose(() => {
      resume.dispose();
      if (this.searchTimer !== null) clearTimeout(this.searchTimer);
      if (this.pruneTimer !== null) clearTimeout(this.pruneTimer);
      for (const store of this.overlays.values()) store.dispose();
      this.overlays.clear();
    });
    setTimeout(() => {
      if (this.ref.mounted) void this.loadMembers(true);
    }, 0);
    return FIRST_VIEW;
  }

  private get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private fallbackText(): string {
    return this.texts.communityLoadFailedMessage;
  }

  private membersPages(): PageSequence<{ readonly page: number; readonly follow: number }, CommunityMembersPage> {
    const ref = this.ref;
    return pagedListSequence<CommunityUser, CommunityMembersPage, CommunityDirectoryView, { readonly page: number; readonly follow: number }>(ref, this, {
      cursor: { first: () => ({ page: 1, follow: this.followGeneration }), next: (state) => ({ page: state.page + 1, follow: this.followGeneration }) },
      fetch: ({ cursor }) => ref.read(communityRepositoryProvider).membersPage(this.state.filter, cursor.page, this.state.query, this.state.sort),
      // A next page that adds nobody or does not move forward ends the paging.
      page: (answer, { first, cursor }) => ({ items: answer.items, page: answer.page, hasMore: first ? answer.hasMore : answer.hasMore && answer.page > cursor.page - 1 && this.addsMembers(answer) }),
      // A repeated id keeps its first place with the newer record.
      key: (member) => member.id,
      dedupeFirst: true,
      replaceRepeats: true,
      extra: (answer) => ({ total: answer.total, errorMessage: '' }),
      errorOf: () => true,
      failedExtra: (error) => ({ errorMessage: appErrorMessage(error, { fallback: this.fallbackText() }) }),
      landed: ({ first, cursor }, answer) => {
        if (answer === undefined) return;
        // A follow tapped since page 1 was asked for is newer than its records.
        if (first && cursor.follow === this.followGeneration) this.dropAgreeingOverlays(answer);
        this.resume?.loaded();
        this.scheduleFollowStatePrune(this.state.items);
      },
    });
  }

  private addsMembers(answer: CommunityMembersPage): boolean {
    const shown = new Set(this.state.items.map((member) => member.id));
    return answer.items.some((member) => !shown.has(member.id));
  }

  /** Overlays the first page's records now agree with are no longer needed. */
  private dropAgreeingOverlays(answer: CommunityMembersPage): void {
    for (const member of answer.items) {
      const store = this.overlays.get(member.id);
      if (store?.value && !store.value.busy && agrees(store.value, member)) store.value = null;
    }
  }

  async loadMembers(reset: boolean): Promise<void> {
    if (this.pages === null) return;
    await (reset ? this.pages.loadFirst() : this.pages.loadNext());
  }

  refresh(): Promise<void> {
    return this.loadMembers(true);
  }

  setSort(sort: string): void {
    if (sort === this.state.sort) return;
    this.queryGeneration += 1;
    this.state = { ...this.state, sort };
    void this.loadMembers(true);
  }

  setFilter(filter: string): void {
    if (filter === this.state.filter) return;
    this.queryGeneration += 1;
    this.state = { ...this.state, filter };
    void this.loadMembers(true);
  }

  /** Debounced search: loads in flight stop counting at once, the new load starts 360 ms later. */
  searchChanged(text: string): void {
    this.queryGeneration += 1;
    this.pages?.cancel();
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (!this.ref.mounted) return;
      const query = text.trim();
      if (query === this.state.query) {
        // A keystroke made the loads in flight stale; without a new load nothing would clear their flags.
        if (this.state.loading || this.state.loadingMore) void this.loadMembers(true);
        return;
      }
      this.state = { ...this.state, query };
      void this.loadMembers(true);
    }, MEMBER_SEARCH_DEBOUNCE_MS);
  }

  /** Near the end of the list: the next page, unless a load runs. */
  nearEnd(): void {
    if (this.state.hasMore && !this.state.loading && !this.state.loadingMore) void this.loadMembers(false);
  }

  /** The member's overlay store, made on first use. */
  followStateFor(memberId: number): ReadonlyValueStore<CommunityFollowOverlay | null> {
    let store = this.overlays.get(memberId);
    if (store === undefined) {
      store = new ValueStore<CommunityFollowOverlay | null>(null);
      this.overlays.set(memberId, store);
    }
    return store;
  }

  async toggleFollow(member: CommunityUser): Promise<void> {
    const ref = this.ref;
    const store = this.followStateFor(member.id) as FollowOverlayStore;
    const before = store.value;
    if (before?.busy) return;
    const following = before ? before.following : member.viewerFollowing;
    const followers = before ? before.followers : member.followers;
    const target = !following;
    const count = Math.min(Math.max(followers + (target ? 1 : -1), 0), MAX_COUNT);
    this.followGeneration += 1;
    store.value = { following: target, followers: count, busy: true };
    try {
      await ref.read(communityRepositoryProvider).social(member.id, 'follow', target);
      if (!ref.mounted) return;
      store.value = { following: target, followers: count, busy: false };
      ref.invalidate(communityProfileProvider(member.username));
    } catch (error) {
      if (!ref.mounted) return;
      store.value = before;
      const fallback = this.texts.followUpdateFailed;
      ref.read(appFeedbackProvider.notifier).showError(appErrorMessage(error, { fallback }));
    }
  }

  /** Brings one card up to date with the profile the member just visited. */
  async reconcileMemberAfterReturn(member: CommunityUser): Promise<void> {
    const ref = this.ref;
    const query = this.queryGeneration;
    const follow = this.followGeneration;
    const repository = ref.read(communityRepositoryProvider);
    let profile: CommunityProfile | null = repository.latestProfileSnapshot(member.username) ?? null;
    if (profile === null) {
      try {
        profile = await repository.profile(member.username);
      } catch {
        return;
      }
    }
    if (!ref.mounted || query !== this.queryGeneration || follow !== this.followGeneration) return;
    const fresh = profile.user;
    const index = this.state.items.findIndex((m) => m.id === fresh.id);
    if (index < 0) return;
    const store = this.overlays.get(fresh.id);
    const overlay = store?.value ?? null;
    if (overlay !== null && !agrees(overlay, fresh)) return;
    if (store !== undefined && overlay !== null) store.value = null;
    const members = [...this.state.items];
    members[index] = fresh;
    this.state = { ...this.state, items: Object.freeze(members) };
  }

  private scheduleFollowStatePrune(members: readonly CommunityUser[]): void {
    if (this.overlays.size === 0) return;
    const ids = new Set(members.map((m) => m.id));
    if (this.pruneTimer !== null) clearTimeout(this.pruneTimer);
    this.pruneTimer = setTimeout(() => {
      this.pruneTimer = null;
      if (!this.ref.mounted) return;
      for (const [id, store] of [...this.overlays]) {
        if (ids.has(id) || store.value?.busy) continue;
        store.dispose();
        this.overlays.delete(id);
      }
    }, 0);
  }

  /** Follows the page's tab, route and the app lifecycle. */
  activityChanged(activity: PageActivity): void {
    this.resume?.activityChanged(activity);
  }
}

export const communityDirectoryProvider = notifierProvider(() => new CommunityDirectoryController(), {
  autoDispose: true,
  name: 'communityDirectoryProvider',
  accountScoped: true,
});
