/*
 * Loads what the page needs, in two independent chains. The bootstrap starts the episode list, the
 * preferences and an early manifest side by side, may begin playback from the early manifest, then
 * settles on an episode and quality and either keeps that playback or starts the chosen source.
 * The watch context supplies the detail that the related titles need, and those wait until the
 * player is ready and the app is in front. A generation number lets a newer bootstrap or a cancel
 * silence an older one.
 */
import { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { appErrorMessage } from '@/core/errors/app_error_message';
import { StateError } from '@/core/errors/app_errors';
import { animeEpisodesProvider, findAnimeEpisode, type AnimeQualityOption } from '@/features/anime';

import { selectPreferredNativeAnimeQuality } from '../domain/anime_playback_selection';

import type { AnimePlayerLoadingState, AnimePlayerHost } from './anime_player_host';
import { PlayerOwnRecord } from './player_own_record';

/**
 * The page's first loads: preferences, episodes and the manifest (an early manifest of the launch's
 * video starts playback before the episode list is in), then the watch context and related titles.
 */
export class AnimePlayerLoading extends PlayerOwnRecord<AnimePlayerLoadingState> {
  private generation = 0;
  /**
   * Set once and not reset, so related titles are requested at most once per instance, even if
   * that request fails.
   */
  private relatedRequested = false;

  constructor(private readonly c: AnimePlayerHost) {
    super({ episodesSnapshot: null, detail: null, related: [], watchContextLoading: true, relatedLoading: true });
  }

  /** Makes every running bootstrap stale. */
  cancel(): void {
    this.generation += 1;
  }

  async bootstrap(): Promise<void> {
    const c = this.c;
    this.generation += 1;
    const g = this.generation;
    c.timers.cancel('resumeHint');
    c.timers.cancel('bufferingUi');
    c.health.resetQualityRecovery();
    c.status.loading();
    c.own.loadingStarted();
    // Needs checking after a wait and before writing to the host, since a newer run may own the
    // page by then.
    const stale = () => c.disposed || g !== this.generation;
    const { animeId, episodeKey, videoId, positionMs } = c.args;
    try {
      const episodesFuture = c.deps.container.read(animeEpisodesProvider(animeId).future);
      // An early return can leave this promise without a reader, and its rejection would then go
      // unhandled. The await further down still receives the error.
      episodesFuture.catch(() => undefined);
      const preferencesFuture = c.preferencesStore.load();
      // A failed early request becomes null, so it costs only the head start and the normal
      // selection goes on.
      const earlyFuture: Promise<AnimePlaybackManifest | null> = videoId > 0 ? c.manifests.request(videoId).catch(() => null) : Promise.resolve(null);
      const preferences = await preferencesFuture;
      if (stale()) return;
      c.own.preferencesChanged(preferences);
      const auto = c.autoQuality;
      if (auto && videoId > 0) {
        const early = await earlyFuture;
        if (stale()) return;
        // The manifest must belong to the launch's anime and episode; a mismatch is not played
        // early.
        if (early && early.animeId === animeId && early.episodeKey === episodeKey) {
          c.manifest = early;
          c.applyStart(Math.max(0, positionMs));
          c.health.resetPlaybackHealth();
        }
      }
      const snapshot = await episodesFuture;
      if (stale()) return;
      // An unknown episode key opens the first episode; only an empty list ends in the error.
      const episode = findAnimeEpisode(snapshot, episodeKey) ?? snapshot.allEpisodes[0] ?? null;
      if (!episode) throw new StateError('Episode not found.');
      let quality: AnimeQualityOption | null = null;
      if (auto && videoId > 0) {
        // Preferring the launch video keeps a playback that has already begun on it from being
        // swapped for another quality.
        quality = episode.qualities.find((q) => q.videoId === videoId && q.playable && q.provider === 'google_drive') ?? null;
      }
      quality ??= selectPreferredNativeAnimeQuality(episode, preferences.qualityPreference);
      if (!quality) throw new StateError('No native Google Drive source is available.');
      const start = c.startPositionFor(episode);
      // If video 7 began early and 7 is chosen, the fields are filled in and the method returns
      // without applying the start position again. If 9 is chosen, its manifest is requested and
      // playback starts over from the computed position.
      const alreadyStarted = c.manifest !== null && c.manifest.videoId === quality.videoId && !c.loading;
      let manifest = c.manifest;
      if (!alreadyStarted) {
        const early = await earlyFuture;
        manifest = early && early.videoId === quality.videoId ? early : await c.manifests.request(quality.videoId);
        if (stale()) return;
      }
      this.set({ episodesSnapshot: snapshot });
      c.episode = episode;
      c.quality = quality;
      c.manifest = manifest;
      if (alreadyStarted) {
        if (c.status.state.playerReady) void c.progress.registerWatchHit();
        return;
      }
      c.applyStart(start);
      c.health.resetPlaybackHealth();
    } catch (error) {
      // A stale run's failure must not replace what the newer run shows.
      if (stale()) return;
      c.own.loadFailed();
      c.manifest = null;
      c.status.showError(appErrorMessage(error, { fallback: c.l10n.playbackLoadFailed }));
    }
  }

  async loadWatchContext(): Promise<void> {
    const c = this.c;
    try {
      const detail = await c.anime.detail(c.args.animeId);
      if (c.disposed) return;
      this.set({ detail });
      c.progress.takeEngagement(detail.engagement);
      this.set({ watchContextLoading: false });
    } catch {
      if (c.disposed) return;
      // Related titles need the detail, so their loading state ends here as well.
      this.set({ watchContextLoading: false, relatedLoading: false });
    }
  }

  async loadRelatedAfterPlayerReady(): Promise<void> {
    const c = this.c;
    // These checks come before the flag is set, so a call refused now can succeed when a later
    // event repeats it.
    if (this.relatedRequested || c.disposed || !c.lifecycle.state.appInForeground || c.pictureInPicture.state.inPictureInPicture || !this.state.detail) return;
    this.relatedRequested = true;
    let related: readonly AnimeCatalogItem[] | null = null;
    try {
      related = await c.anime.related(this.state.detail);
    } catch {
      // The page shows no related titles.
    }
    if (c.disposed) return;
    // Null means the request failed and leaves the list alone; an empty list is a real answer and
    // is stored.
    this.set(related !== null ? { related, relatedLoading: false } : { relatedLoading: false });
  }
}
