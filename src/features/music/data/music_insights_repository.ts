/*
 * Answers from a stored copy while it is fresh, otherwise from a request that concurrent callers
 * share, and falls back on the stored copy when that request fails. A version counter guards the
 * cache: a load notes it at the start and writes its answer only if no invalidation came in
 * between.
 */
import type { ApiClient } from '@/core/api/api_client';

import { MusicInsightsSnapshot } from '../domain/music_insights';

import { shareInFlight } from './music_async';
import { MusicMetadataCache, normalizeInsightsDays } from './music_metadata_cache';
import { INSIGHTS_FIELDS, recordData } from './music_repository';

/** The listening statistics of 7, 30 or 90 days: a fresh stored answer, one shared request, the stored answer on failure. */
export class MusicInsightsRepository {
  private readonly inFlight = new Map<string, Promise<MusicInsightsSnapshot>>();
  private localVersion = 0;

  constructor(
    private readonly api: ApiClient,
    private readonly metadataCache: MusicMetadataCache = new MusicMetadataCache(),
  ) {}

  /** Makes pending loads harmless: they still answer their callers but store nothing. */
  invalidateLocal(): void {
    this.localVersion += 1;
    // Later loads then start their own request instead of joining one begun before the
    // invalidation.
    this.inFlight.clear();
  }

  async load(requestedDays: number, options: { bypassCache?: boolean } = {}): Promise<MusicInsightsSnapshot> {
    const days = normalizeInsightsDays(requestedDays);
    const bypass = options.bypassCache ?? false;
    // Has to come before the version is noted, or this load's own bump would keep its answer from
    // being stored.
    if (bypass) this.invalidateLocal();
    const version = this.localVersion;
    const scope = await this.api.cacheScope();
    // Read for a forced load too, because the catch below falls back on it.
    const stored = await this.metadataCache.readInsights(scope, days);
    if (!bypass && stored?.isFresh) return MusicInsightsSnapshot.fromJson(stored.value);
    const load = async () => {
      try {
        const envelope = await this.api.get('music/insights.php', { queryParameters: { days } });
        const data = recordData(envelope.data, INSIGHTS_FIELDS);
        if (this.localVersion === version) await this.metadataCache.writeInsights(scope, days, data);
        return MusicInsightsSnapshot.fromJson(data);
      } catch (error) {
        if (stored) return MusicInsightsSnapshot.fromJson(stored.value);
        throw error;
      }
    };
    // A forced load stays out of the map, so it does not join a pending request.
    return bypass ? load() : shareInFlight(this.inFlight, `${scope}:${days}`, load);
  }
}
