/*
 * Answers manifest requests from a fresh cache entry, then from a request already running, and
 * only then from the repository. The next episode's prefetch goes through the same path, so its
 * result lands in the cache too, and it is also held separately with its episode key and time. A
 * caller asks whether the remaining time and playback conditions allow a prefetch, then starts it
 * with the neighbouring episode. Freshness is measured from the moment a manifest arrived, not
 * from its last use.
 */
import type { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import type { AnimeEpisode, AnimeRepository } from '@/features/anime';

import { adjacentPlayableAnimeEpisode, selectPreferredNativeAnimeQuality } from '../domain/anime_playback_selection';

import type { AnimePlayerHost } from './anime_player_host';
import { MANIFEST_FRESH_MS } from './anime_player_types';

const CACHE_SIZE = 4;
/**
 * Smallest gap between two prefetch attempts for the same episode.
 */
const PREFETCH_RETRY_MS = 20_000;

/** Playback manifests of the page: shared requests, a small fresh cache, and the next episode's prefetch. */
export class AnimePlayerManifests {
  private readonly requests = new Map<number, Promise<AnimePlaybackManifest>>();
  private readonly cache = new Map<number, AnimePlaybackManifest>();
  private readonly fetchedAt = new Map<number, number>();
  private prefetchInFlight = false;
  prefetchedEpisodeKey = '';
  private prefetchedManifest: AnimePlaybackManifest | null = null;
  private prefetchedAt: number | null = null;
  private prefetchAttemptKey = '';
  private prefetchAttemptAt: number | null = null;
  private adjacentAnchorKey = '';
  private previousEpisode: AnimeEpisode | null = null;
  private nextEpisode: AnimeEpisode | null = null;

  constructor(
    private readonly c: AnimePlayerHost,
    private readonly playback: Pick<AnimeRepository, 'createPlayback'>,
  ) {}

  request(videoId: number, options: { forceFresh?: boolean } = {}): Promise<AnimePlaybackManifest> {
    if (options.forceFresh) {
      // A forced request also skips any running one and takes its place in the map, so the older
      // answer is no longer cached.
      this.evict(videoId);
    } else {
      const cached = this.cache.get(videoId);
      const at = this.fetchedAt.get(videoId);
      if (cached && at !== undefined && Date.now() - at <= MANIFEST_FRESH_MS) return Promise.resolve(cached);
      const running = this.requests.get(videoId);
      if (running) return running;
    }
    const request = this.playback.createPlayback(videoId, { forceFresh: options.forceFresh === true });
    this.requests.set(videoId, request);
    // This handler must be attached before the cleanup below: remembering requires the request to
    // be in the map still, and cleanup removes it.
    request.then(
      (manifest) => {
        // A request that was replaced or cleared still answers its callers, but its manifest is
        // not cached.
        if (!this.c.disposed && this.requests.get(videoId) === request) this.remember(videoId, manifest);
      },
      () => undefined,
    );
    void request
      .catch(() => undefined)
      .finally(() => {
        // The identity check keeps an old request from deleting the entry of the one that replaced
        // it.
        if (this.requests.get(videoId) === request) this.requests.delete(videoId);
      });
    return request;
  }

  private remember(videoId: number, manifest: AnimePlaybackManifest): void {
    // Room is made only for a new id. With four ids fetched at 10, 20, 30 and 40, a fifth drops
    // the one from 10, while refreshing a known id drops none.
    if (!this.cache.has(videoId) && this.cache.size >= CACHE_SIZE) {
      let oldest: number | null = null;
      let oldestAt = Infinity;
      for (const [id, at] of this.fetchedAt) {
        if (at < oldestAt) {
          oldest = id;
          oldestAt = at;
        }
      }
      if (oldest !== null) this.evict(oldest);
    }
    this.cache.set(videoId, manifest);
    this.fetchedAt.set(videoId, Date.now());
  }

  evict(videoId: number): void {
    this.cache.delete(videoId);
    this.fetchedAt.delete(videoId);
  }

  clear(): void {
    // Forgetting the running requests also stops their late answers from refilling the cache.
    this.requests.clear();
    this.cache.clear();
    this.fetchedAt.clear();
  }

  /** The prefetched manifest of `episode` when it is still fresh for `videoId`. */
  freshPrefetched(episode: AnimeEpisode, videoId: number): AnimePlaybackManifest | null {
    const manifest = this.prefetchedManifest;
    // The video id must match too, so a manifest prefetched for one quality is refused when
    // another is now chosen.
    const fresh =
      this.prefetchedEpisodeKey === episode.episodeKey &&
      manifest?.videoId === videoId &&
      this.prefetchedAt !== null &&
      Date.now() - this.prefetchedAt <= MANIFEST_FRESH_MS;
    return fresh ? manifest : null;
  }

  clearPrefetchedEpisode(): void {
    const dropped = this.prefetchedManifest;
    this.prefetchedEpisodeKey = '';
    this.prefetchedManifest = null;
    this.prefetchedAt = null;
    this.prefetchAttemptKey = '';
    this.prefetchAttemptAt = null;
    // The cached copy goes as well, otherwise the next request could return the dropped manifest.
    // The video playing now keeps its entry.
    if (dropped && dropped.videoId > 0 && dropped.videoId !== this.c.quality?.videoId) this.evict(dropped.videoId);
  }

  shouldPrefetchNextEpisode(remainingMs: number): boolean {
    const c = this.c;
    const status = c.status.state;
    if (!c.preferences.autoplayNextEpisode || c.progress.state.autoplayCancelled) return false;
    if (!c.playWhenReady || !status.playerReady || !c.isPlaying) return false;
    if (!c.network.state.networkUsable || c.network.state.networkLost || c.network.state.offlineStatusVisible) return false;
    if (c.isBuffering || status.isRecovering || status.hasPlaybackError) return false;
    if (!c.lifecycle.state.appInForeground && !c.pictureInPicture.state.inPictureInPicture) return false;
    const constrained = c.network.state.networkMetered || c.network.state.networkType === 'cellular';
    if (c.pictureInPicture.state.inPictureInPicture && constrained) return false;
    // With 10,000 ms left, an unmetered Wi-Fi connection qualifies under the 30-second window, but
    // a cellular one waits until 7,000 ms. Picture-in-picture gets 12 seconds, and constrained
    // networks were already refused there.
    const window = c.pictureInPicture.state.inPictureInPicture ? 12_000 : constrained ? 7_000 : 30_000;
    return remainingMs > 0 && remainingMs <= window;
  }

  async prefetchNextEpisodeIfNeeded(next: AnimeEpisode): Promise<void> {
    if (this.prefetchInFlight) return;
    const key = next.episodeKey;
    const now = Date.now();
    if (this.prefetchedEpisodeKey === key) {
      if (this.prefetchedAt !== null && now - this.prefetchedAt <= MANIFEST_FRESH_MS) return;
      this.prefetchedEpisodeKey = '';
      this.prefetchedManifest = null;
      this.prefetchedAt = null;
    }
    // After an attempt at 0 ms, calls for this episode return until 20,000 ms have passed; another
    // episode need not wait.
    if (this.prefetchAttemptKey === key && this.prefetchAttemptAt !== null && now - this.prefetchAttemptAt < PREFETCH_RETRY_MS) return;
    // Recorded before a quality is chosen, so an episode without a usable source also waits out
    // the gap.
    this.prefetchAttemptKey = key;
    this.prefetchAttemptAt = now;
    const preference = this.c.preferences.qualityPreference;
    const quality = selectPreferredNativeAnimeQuality(next, preference);
    if (!quality) return;
    this.prefetchInFlight = true;
    try {
      const manifest = await this.request(quality.videoId);
      if (this.c.disposed) return;
      // The current episode or the quality preference may have changed during the request, and
      // then the result is not kept as the prefetch.
      if (this.adjacentEpisode(1)?.episodeKey === key && this.c.preferences.qualityPreference === preference) {
        this.prefetchedEpisodeKey = key;
        this.prefetchedManifest = manifest;
        this.prefetchedAt = Date.now();
      }
    } catch {
      // A failed prefetch is silent; the next attempt waits its turn.
    } finally {
      this.prefetchInFlight = false;
    }
  }

  /** The playable episode before (-1) or after (1) the current one, computed once per episode. */
  adjacentEpisode(direction: number): AnimeEpisode | null {
    const snapshot = this.c.loader.state.episodesSnapshot;
    const episode = this.c.episode;
    // Leaving before the anchor is set keeps a call made during loading from storing empty
    // neighbours.
    if (!snapshot || !episode || direction === 0) return null;
    if (episode.episodeKey !== this.adjacentAnchorKey) {
      this.previousEpisode = adjacentPlayableAnimeEpisode(snapshot, episode, -1);
      this.nextEpisode = adjacentPlayableAnimeEpisode(snapshot, episode, 1);
      this.adjacentAnchorKey = episode.episodeKey;
    }
    return direction < 0 ? this.previousEpisode : this.nextEpisode;
  }
}
