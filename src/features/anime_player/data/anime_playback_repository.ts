/*
 * Fetches playback manifests by video id and answers repeats from two maps: finished manifests
 * with their arrival time, and requests still running. A plain call tries the first map, then the
 * second, then posts; a forced call drops both entries and posts at once. A request may store its
 * manifest only while it is still the one registered for its id, so a replaced or cleared request
 * cannot fill the cache late.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { ArgumentError } from '@/core/errors/app_errors';
import type { JsonMap } from '@/core/json/json_readers';
import { provider } from '@/core/state';

import { AnimePlaybackManifest } from '../domain/playback_models';

const MANIFEST_TTL_MS = 60_000;
const MANIFEST_LIMIT = 4;

/** Playback tickets of "anime/playback.php", shared while in flight and kept a minute. */
export class AnimePlaybackRepository {
  private readonly cache = new Map<number, { manifest: AnimePlaybackManifest; at: number }>();
  private readonly inFlight = new Map<number, Promise<AnimePlaybackManifest>>();

  constructor(
    private readonly client: ApiClient,
    private readonly now: () => number = Date.now,
  ) {}

  createPlayback(videoId: number, options: { forceFresh?: boolean } = {}): Promise<AnimePlaybackManifest> {
    // Written as a negation so that NaN is refused too. The error arrives as a rejected promise,
    // not as a synchronous throw.
    if (!(videoId >= 1)) return Promise.reject(new ArgumentError('videoId', videoId, 'Must be greater than zero.'));
    const forceFresh = options.forceFresh === true;
    if (forceFresh) {
      this.cache.delete(videoId);
      this.inFlight.delete(videoId);
    } else {
      const entry = this.cache.get(videoId);
      if (entry && this.now() - entry.at <= MANIFEST_TTL_MS) return Promise.resolve(entry.manifest);
      const running = this.inFlight.get(videoId);
      if (running) return running;
    }
    const body: JsonMap = { video_id: videoId };
    if (forceFresh) body.force_fresh = true;
    const request: Promise<AnimePlaybackManifest> = this.client
      .post('anime/playback.php', { data: body })
      .then((envelope) => {
        const manifest = AnimePlaybackManifest.fromJson(envelope.data);
        if (this.inFlight.get(videoId) === request) this.remember(videoId, manifest);
        return manifest;
      })
      .finally(() => {
        // Failures pass here as well, so a failed request is not handed out again and the next
        // call posts anew.
        if (this.inFlight.get(videoId) === request) this.inFlight.delete(videoId);
      });
    this.inFlight.set(videoId, request);
    return request;
  }

  clearSessionMemory(): void {
    this.cache.clear();
    this.inFlight.clear();
  }

  private remember(videoId: number, manifest: AnimePlaybackManifest): void {
    // Deleting first moves the id to the end of the map's insertion order, and the loop then drops
    // the id stored longest ago. Reads do not change the order.
    this.cache.delete(videoId);
    this.cache.set(videoId, { manifest, at: this.now() });
    while (this.cache.size > MANIFEST_LIMIT) this.cache.delete(this.cache.keys().next().value as number);
  }
}

export const animePlaybackRepositoryProvider = provider((ref) => new AnimePlaybackRepository(ref.watch(apiClientProvider)), {
  name: 'animePlaybackRepositoryProvider',
  // Tickets and manifests are the member's: a change of member empties them.
  accountScoped: { clear: (repository) => repository.clearSessionMemory() },
});
