import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { family, Notifier, notifierProvider } from '@/core/state';
import { notificationRepositoryProvider, pushPreferencesProvider } from '@/features/notification_data';
import { appFeedbackProvider } from '@/shared/views/app_feedback';
import { whileBusy } from '@/shared/views/tap_actions';

import { animeContinueProvider, animeDetailProvider, animeEpisodeOverviewProvider, animeRecommendationsProvider, animeRepositoryProvider } from '../data/anime_repository';

export interface AnimeDetailView {
  /** The follow state the service last answered, over the detail's own until a refresh. */
  readonly pendingFollow: boolean | null;
  readonly following: boolean;
  readonly openingEpisode: boolean;
}

export type AnimeDetailOutcome = 'followed' | 'unfollowed' | 'followFailed';

/** The title page's actions: follow and unfollow (not optimistic) and the pull-to-refresh. */
export class AnimeDetailController extends Notifier<AnimeDetailView> {
  /** The texts of the language shown now. */
  private get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  constructor(private readonly animeId: number) {
    super();
  }

  protected build(): AnimeDetailView {
    return { pendingFollow: null, following: false, openingEpisode: false };
  }

  /** Asks for the opposite of `current`; resolves with what the member is told. */
  async toggleFollow(current: boolean): Promise<AnimeDetailOutcome | null> {
    const ref = this.ref;
    const outcome = await whileBusy(ref, this, 'following', async (): Promise<AnimeDetailOutcome | null> => {
      try {
        const followed = await ref.read(animeRepositoryProvider).setSubscription(this.animeId, !current);
        if (followed && !current) await this.enableAiringPushes();
        if (!ref.mounted) return null;
        this.state = { ...this.state, pendingFollow: followed };
        ref.container.invalidate(animeDetailProvider(this.animeId));
        ref.container.invalidate(animeRecommendationsProvider);
        // The service decides: asking to unfollow and hearing "still followed" is a failure.
        if (followed === current) return 'followFailed';
        return followed ? 'followed' : 'unfollowed';
      } catch {
        return ref.mounted ? 'followFailed' : null;
      }
    });
    return outcome ?? null;
  }

  /** Following a title means wanting its new episodes: turn airing pushes on unless they already are. */
  private async enableAiringPushes(): Promise<void> {
    const ref = this.ref;
    try {
      const notifications = ref.read(notificationRepositoryProvider);
      const preferences = await notifications.preferences();
      if (preferences.animeAiring) return;
      await notifications.savePreferences(preferences.copyWith({ animeAiring: true }));
      ref.container.invalidate(pushPreferencesProvider);
    } catch {
      // The follow itself stands; the member can still turn the pushes on in the settings.
    }
  }

  async refresh(): Promise<void> {
    const ref = this.ref;
    this.state = { ...this.state, pendingFollow: null };
    const repository = ref.read(animeRepositoryProvider);
    repository.clearAnimeDetailCache(this.animeId);
    repository.clearContinueCache();
    ref.container.invalidate(animeDetailProvider(this.animeId));
    ref.container.invalidate(animeEpisodeOverviewProvider(this.animeId));
    ref.container.invalidate(animeContinueProvider);
    await Promise.allSettled([ref.container.read(animeDetailProvider(this.animeId).future), ref.container.read(animeEpisodeOverviewProvider(this.animeId).future)]);
  }

  /** Toggles the follow and tells the member how it went. */
  async toggleFollowAndTell(current: boolean): Promise<void> {
    const outcome = await this.toggleFollow(current);
    const feedback = this.ref.read(appFeedbackProvider.notifier);
    if (outcome === 'followed') feedback.showSuccess(this.texts.animeNotificationsEnabled);
    else if (outcome === 'unfollowed') feedback.showSuccess(this.texts.animeNotificationsDisabled);
    else if (outcome === 'followFailed') feedback.showError(this.texts.animeFollowUpdateFailed);
  }
}

export const animeDetailControllerProvider = family(
  (animeId: number) =>
    notifierProvider(() => new AnimeDetailController(animeId), { autoDispose: true, name: `animeDetailControllerProvider(${animeId})` }),
  { name: 'animeDetailControllerProvider', accountScoped: true },
);
