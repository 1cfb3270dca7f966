import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { PageActivity } from '@/core/lifecycle/app_lifecycle';
import { ResumeRefreshScheduler } from '@/core/lifecycle/resume_refresh_scheduler';
import { family, Notifier, notifierProvider } from '@/core/state';
import { authControllerProvider, signedInMemberId } from '@/features/auth';
import { newMessageRoute } from '@/shared/navigation/app_routes';
import { PageHostStack } from '@/shared/navigation/page_host_stack';
import { appFeedbackProvider } from '@/shared/views';

import { communityProfileActivityProvider, communityRepositoryProvider } from '../../data/community_repository';
import type { CommunityProfile } from '../../domain/community_models';

import { profileEditIdentityMatches } from './profile_edit_identity_guard';
import { ProfileRefreshGate } from './profile_refresh_gate';

/** What the profile page draws of its own state. */
export interface CommunityProfileView {
  readonly followBusy: boolean;
  readonly likeBusy: boolean;
  /** The newest profile the page obtained or changed itself; shown in place of the provider's. */
  readonly profileOverride: CommunityProfile | null;
  /** Grows with every applied refresh or own change; the cover's revision. */
  readonly profileRevision: number;
}

/** What the mounted page lends its controller. */
export interface CommunityProfileHost {
  /** The page's route is the current one. */
  isCurrent(): boolean;
}

const FIRST_VIEW: CommunityProfileView = { followBusy: false, likeBusy: false, profileOverride: null, profileRevision: 0 };
const RESUME_AGE_MS = 180_000;
const MAX_COUNT = 2_147_483_648;

/** The username the provider and the service take: "" for "me". */
export function profileProviderUsername(username: string): string {
  return username === 'me' ? '' : username;
}

function clampCount(value: number): number {
  return Math.min(Math.max(value, 0), MAX_COUNT);
}

/**
 * One profile page: refreshes through one gate per username, optimistic like and follow with their
 * rollback, the refresh after a long absence, and the own profile's changes.
 */
export class CommunityProfileController extends Notifier<CommunityProfileView> {
  private readonly refreshGate = new ProfileRefreshGate();
  private profileGeneration = 0;
  private followGeneration = 0;
  private likeGeneration = 0;
  private readonly hosts = new PageHostStack<CommunityProfileHost>();
  private resume: ResumeRefreshScheduler | null = null;

  constructor(readonly username: string) {
    super();
  }

  get providerUsername(): string {
    return profileProviderUsername(this.username);
  }

  build(): CommunityProfileView {
    const resume = new ResumeRefreshScheduler({ minimumGapMs: RESUME_AGE_MS, fromLastLoad: true, refresh: () => this.refresh() });
    this.resume = resume;
    this.ref.onDispose(() => {
      resume.dispose();
      this.refreshGate.reset();
      this.hosts.clear();
    });
    return FIRST_VIEW;
  }

  /** Lends the mounted page's route test; returns the function that takes them back. */
  attach(host: CommunityProfileHost): () => void {
    return this.hosts.attach(host);
  }

  /** The mounted page of this profile whose route is the current one, if any. */
  private get currentHost(): CommunityProfileHost | null {
    if (!this.ref.mounted) return null;
    const host = this.hosts.top((h) => h.isCurrent());
    return host !== null && host.isCurrent() ? host : null;
  }

  private showError(error: unknown, fallback: (t: AppLocalizations) => string): void {
    const host = this.currentHost;
    if (host === null) return;
    this.ref.read(appFeedbackProvider.notifier).showError(appErrorMessage(error, { fallback: fallback(this.ref.read(appLocalizationsProvider)) }));
  }

  /** Shows a success message while one of the profile's pages is shown and current. */
  showSuccessIfCurrent(message: (t: AppLocalizations) => string): void {
    const host = this.currentHost;
    if (host === null) return;
    this.ref.read(appFeedbackProvider.notifier).showSuccess(message(this.ref.read(appLocalizationsProvider)));
  }

  private signedInId(): number | null {
    return signedInMemberId(this.ref.read(authControllerProvider));
  }

  /** The profile the screen shows: the page's own, else the provider's. */
  shown(fromProvider: CommunityProfile): CommunityProfile {
    return this.state.profileOverride ?? fromProvider;
  }

  refresh(): Promise<void> {
    const generation = this.profileGeneration;
    return this.refreshGate.run(this.providerUsername, () => this.performRefresh(generation));
  }

  private async performRefresh(generation: number): Promise<void> {
    const ref = this.ref;
    const username = this.providerUsername;
    const member = this.signedInId();
    const stillCurrent = () => ref.mounted && generation === this.profileGeneration && this.signedInId() === member;
    try {
      const profile = await ref.read(communityRepositoryProvider).profile(username);
      if (!stillCurrent()) return;
      this.state = { ...this.state, profileOverride: profile, profileRevision: this.state.profileRevision + 1 };
      this.resume?.loaded();
      ref.invalidate(communityProfileActivityProvider(profile.user.username));
    } catch (error) {
      if (stillCurrent()) this.showError(error, (t) => t.searchLoadFailedMessage);
    }
  }

  async toggleLike(profile: CommunityProfile): Promise<void> {
    if (this.state.likeBusy) return;
    const ref = this.ref;
    const base = this.state.profileOverride ?? profile;
    const oldLikes = base.user.likes;
    const oldLiked = base.viewerLiked;
    const liked = !oldLiked;
    const requested = this.username;
    const toggle = ++this.likeGeneration;
    this.profileGeneration += 1;
    const optimistic = base.copyWith(base.user.copyWith({ likes: clampCount(oldLikes + (liked ? 1 : -1)) }), { viewerLiked: liked });
    this.state = { ...this.state, likeBusy: true, profileOverride: optimistic };
    const repository = ref.read(communityRepositoryProvider);
    repository.rememberProfileSnapshot(optimistic, { requestedUsername: requested });
    const stillCurrent = () => ref.mounted && toggle === this.likeGeneration;
    try {
      await repository.social(base.user.id, 'like', liked);
    } catch (error) {
      if (stillCurrent()) {
        const now = this.state.profileOverride ?? base;
        const restored = now.copyWith(now.user.copyWith({ likes: oldLikes }), { viewerLiked: oldLiked });
        this.state = { ...this.state, profileOverride: restored };
        repository.rememberProfileSnapshot(restored, { requestedUsername: requested });
        this.showError(error, (t) => t.profileLikeUpdateFailed);
      }
    } finally {
      if (stillCurrent()) this.state = { ...this.state, likeBusy: false };
    }
  }

  async toggleFollow(profile: CommunityProfile): Promise<void> {
    if (this.state.followBusy) return;
    const ref = this.ref;
    const base = this.state.profileOverride ?? profile;
    const oldFollowers = base.user.followers;
    const oldFollowing = base.user.viewerFollowing;
    const following = !oldFollowing;
    const requested = this.username;
    const toggle = ++this.followGeneration;
    this.profileGeneration += 1;
    const optimistic = base.copyWith(base.user.copyWith({ followers: clampCount(oldFollowers + (following ? 1 : -1)), viewerFollowing: following }));
    this.state = { ...this.state, followBusy: true, profileOverride: optimistic };
    const repository = ref.read(communityRepositoryProvider);
    repository.rememberProfileSnapshot(optimistic, { requestedUsername: requested });
    const stillCurrent = () => ref.mounted && toggle === this.followGeneration;
    try {
      await repository.social(base.user.id, 'follow', following);
    } catch (error) {
      if (stillCurrent()) {
        const now = this.state.profileOverride ?? base;
        const restored = now.copyWith(now.user.copyWith({ followers: oldFollowers, viewerFollowing: oldFollowing }));
        this.state = { ...this.state, profileOverride: restored };
        repository.rememberProfileSnapshot(restored, { requestedUsername: requested });
        this.showError(error, (t) => t.followUpdateFailed);
      }
    } finally {
      if (stillCurrent()) this.state = { ...this.state, followBusy: false };
    }
  }

  /** Whether the own profile may still be edited for the username the sheet opened with. */
  canEditProfile(profile: CommunityProfile, requestedUsername: string): boolean {
    if (!this.ref.mounted) return false;
    return profileEditIdentityMatches(this.signedInId(), this.username, requestedUsername, profile.user.id, profile.user.username);
  }

  /** Takes a changed own profile into the page, the repository and the session's member record. */
  applyProfileMutation(profile: CommunityProfile): void {
    if (!this.ref.mounted) return;
    if (!profileEditIdentityMatches(this.signedInId(), this.username, this.username, profile.user.id, profile.user.username)) return;
    this.refreshGate.reset();
    this.profileGeneration += 1;
    this.state = { ...this.state, profileOverride: profile, profileRevision: this.state.profileRevision + 1 };
    this.resume?.loaded();
    this.ref.read(communityRepositoryProvider).rememberProfileSnapshot(profile, { requestedUsername: this.username });
    if (profile.isMe) {
      this.ref.read(authControllerProvider.notifier).applyProfilePatch({
        firstName: profile.fname,
        lastName: profile.lname,
        avatarUrl: profile.user.avatarUrl,
        coverUrl: profile.coverUrl,
        points: profile.point,
      });
    }
  }

  /** The new-conversation route of another member who accepts messages; none otherwise. */
  messageRoute(profile: CommunityProfile): string | null {
    if (profile.isMe || !profile.allowMessage) return null;
    return newMessageRoute(profile.user.id, profile.user.username);
  }

  /** Follows the page's tab, route and the app lifecycle. */
  activityChanged(activity: PageActivity): void {
    this.resume?.activityChanged(activity);
  }
}

/** The profile page's state, per route username ("me" for the own profile). */
export const communityProfilePageProvider = family(
  (username: string) => notifierProvider(() => new CommunityProfileController(username), { autoDispose: true, name: 'communityProfilePageProvider' }),
  { name: 'communityProfilePageProvider', accountScoped: true },
);
