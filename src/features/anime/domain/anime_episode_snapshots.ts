/*
 * Holds the detail and episode list of one anime and picks the episode and video source to start
 * with. Seasons are flattened into a single list without repeats, and both the lookup by key and
 * the choice of an entry episode work on that list. An episode qualifies for the choice when one
 * of its sources can be played natively. The functions store nothing, so the same snapshot and key
 * give the same answer.
 */
import { jsonMap, jsonMapList, type JsonMap } from '@/core/json/json_readers';

import { AnimeDetail, AnimeEpisode, AnimeProgress, AnimeQualityOption, AnimeSeasonGroup } from './anime_models';
import { optionalRecord } from './anime_readers';

/** The episode list of one anime with the episode to continue. */
export class AnimeEpisodesSnapshot {
  constructor(
    readonly seasons: readonly AnimeSeasonGroup[],
    readonly continueProgress: AnimeProgress | null,
  ) {}

  /**
   * An empty `continue` map gives null, while a non-empty one is kept even if its key is ''.
   */
  static fromJson(json: JsonMap): AnimeEpisodesSnapshot {
    return new AnimeEpisodesSnapshot(
      jsonMapList(json.seasons).map(AnimeSeasonGroup.fromJson),
      optionalRecord(json.continue, AnimeProgress.fromJson),
    );
  }

  /** Every episode once, by trimmed lower-cased key, at its first position; a new list each call. */
  get allEpisodes(): readonly AnimeEpisode[] {
    const seen = new Set<string>();
    const out: AnimeEpisode[] = [];
    for (const season of this.seasons) {
      for (const episode of season.episodes) {
        const identity = episode.episodeKey.trim().toLowerCase();
        // Blank keys identify nothing and are left out. 'E1' and '  e1 ' both fold to 'e1', so the
        // first one met is kept, with its key as sent.
        if (identity === '' || seen.has(identity)) continue;
        seen.add(identity);
        out.push(episode);
      }
    }
    // Frozen, so a caller that wants another order has to sort a copy.
    return Object.freeze(out);
  }
}

/** The whole answer of "anime/snapshot.php". */
export class AnimeDetailSnapshot {
  constructor(
    readonly detail: AnimeDetail,
    readonly episodes: AnimeEpisodesSnapshot,
  ) {}

  static fromJson(json: JsonMap): AnimeDetailSnapshot {
    return new AnimeDetailSnapshot(AnimeDetail.fromJson(jsonMap(json.anime)), AnimeEpisodesSnapshot.fromJson(jsonMap(json.episodes)));
  }
}

/** Playable by the app's own player (and downloadable). */
export function isNativeAnimeQuality(option: AnimeQualityOption): boolean {
  // Both conditions count: a Drive source with `playable` false is refused.
  return option.playable && option.provider === 'google_drive';
}

/**
 * The first match in the order of `qualities` wins; the quality label plays no part. Null means
 * the episode has no native source.
 */
export function selectNativeAnimeQuality(episode: AnimeEpisode): AnimeQualityOption | null {
  return episode.qualities.find(isNativeAnimeQuality) ?? null;
}

const hasNativeQuality = (episode: AnimeEpisode) => selectNativeAnimeQuality(episode) !== null;

/**
 * Keys are compared exactly here, without the folding `allEpisodes` uses for repeats: 'e1' does
 * not find 'E1'. A null, empty or blank key gives null without building the list.
 */
export function findAnimeEpisode(snapshot: AnimeEpisodesSnapshot, episodeKey: string | null | undefined): AnimeEpisode | null {
  if (!episodeKey || episodeKey.trim() === '') return null;
  return snapshot.allEpisodes.find((episode) => episode.episodeKey === episodeKey) ?? null;
}

/** The episode that a title's watch button starts, or null. */
export function selectAnimeEntryEpisode(snapshot: AnimeEpisodesSnapshot, requestedKey: string | null | undefined): AnimeEpisode | null {
  // The requested episode comes before the one to continue, and either is passed over when it has
  // no native source.
  const requested = findAnimeEpisode(snapshot, requestedKey);
  if (requested && hasNativeQuality(requested)) return requested;
  const resume = findAnimeEpisode(snapshot, snapshot.continueProgress?.episodeKey);
  if (resume && hasNativeQuality(resume)) return resume;
  // The getter builds a new list at each read, so it is read once for both searches below.
  const episodes = snapshot.allEpisodes;
  // An episode without progress counts as unfinished. Once every native episode is completed, the
  // first native one is chosen, which restarts the title.
  return episodes.find((episode) => !episode.progress?.completed && hasNativeQuality(episode)) ?? episodes.find(hasNativeQuality) ?? null;
}
