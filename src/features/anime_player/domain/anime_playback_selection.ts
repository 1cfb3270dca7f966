/*
 * Chooses among an episode's native options by the height read from their labels, and finds
 * neighbouring episodes that have such an option. All functions are pure: they share the native
 * filter and the label parser and return null when nothing fits. Starting playback may round a
 * wish up or down to what exists, while recovery never moves to an equal or greater known height.
 */
import { AnimeEpisode, AnimeEpisodesSnapshot, AnimeQualityOption, isNativeAnimeQuality } from '@/features/anime';

/**
 * Takes the first run of three or four digits anywhere in the label: 'Full HD 1080 P' gives 1080,
 * while '4K' does not match.
 */
const HEIGHT = /(\d{3,4})\s*[pP]?/;

/** The pixel height a quality label names (144..4320), or null. */
export function animeQualityHeight(label: string): number | null {
  const match = HEIGHT.exec(label);
  if (!match) return null;
  const height = Number.parseInt(match[1], 10);
  return height >= 144 && height <= 4320 ? height : null;
}

function nativeOptions(episode: AnimeEpisode): AnimeQualityOption[] {
  return episode.qualities.filter(isNativeAnimeQuality);
}

/** The native option to play for the member's quality preference ("auto" or a label). */
export function selectPreferredNativeAnimeQuality(episode: AnimeEpisode, preference: string): AnimeQualityOption | null {
  const options = nativeOptions(episode);
  if (options.length === 0) return null;
  const wanted = preference.trim().toLowerCase();
  if (wanted === '' || wanted === 'auto') return options[0];
  // Labels are compared before heights, so a preference without a number can still find its
  // option.
  const exact = options.find((option) => option.quality.trim().toLowerCase() === wanted);
  if (exact) return exact;
  const target = animeQualityHeight(wanted);
  if (target === null) return options[0];
  const sized = options.map((option) => ({ option, height: animeQualityHeight(option.quality) })).filter((e) => e.height !== null) as {
    option: AnimeQualityOption;
    height: number;
  }[];
  if (sized.length === 0) return options[0];
  let best: { option: AnimeQualityOption; height: number } | null = null;
  // The tallest height up to the target wins: with 360, 720 and 1080, a target of 900 gives 720.
  // The strict comparison keeps the earlier of two equal heights.
  for (const entry of sized) if (entry.height <= target && (best === null || entry.height > best.height)) best = entry;
  if (best) return best.option;
  // Reached when all heights exceed the target, as with 240 against 360 and 720; the smallest is
  // the closest.
  let smallest = sized[0];
  for (const entry of sized) if (entry.height < smallest.height) smallest = entry;
  return smallest.option;
}

/** A lower native option to fall back to from `current`, skipping the tried video ids. */
export function selectRecoveryNativeAnimeQuality(
  episode: AnimeEpisode,
  current: AnimeQualityOption,
  tried: ReadonlySet<number>,
): AnimeQualityOption | null {
  const candidates = nativeOptions(episode).filter((option) => option.videoId !== current.videoId && !tried.has(option.videoId));
  if (candidates.length === 0) return null;
  const unsized = candidates.filter((option) => animeQualityHeight(option.quality) === null);
  const currentHeight = animeQualityHeight(current.quality);
  let best: AnimeQualityOption | null = null;
  let bestHeight = -1;
  for (const option of candidates) {
    const height = animeQualityHeight(option.quality);
    if (height === null) continue;
    // Equal heights are skipped too, so another 720p option is no fallback from 720p. With no
    // height known for the current option, nothing is skipped here.
    if (currentHeight !== null && height >= currentHeight) continue;
    if (height > bestHeight) {
      best = option;
      bestHeight = height;
    }
  }
  // Options without a height come last, since nothing shows that they are lower.
  return best ?? unsized[0] ?? null;
}

/** The nearest episode before (negative) or after (positive) the current one that plays natively. */
export function adjacentPlayableAnimeEpisode(
  snapshot: AnimeEpisodesSnapshot,
  current: AnimeEpisode,
  direction: number,
): AnimeEpisode | null {
  if (direction === 0) return null;
  const episodes = snapshot.allEpisodes;
  // Compared by key, so `current` need not be the same object as the one in the snapshot.
  const index = episodes.findIndex((episode) => episode.episodeKey === current.episodeKey);
  if (index < 0) return null;
  // Reduced to one step, so a direction of 5 searches like 1 and passes over no playable episode.
  const step = direction < 0 ? -1 : 1;
  for (let i = index + step; i >= 0 && i < episodes.length; i += step) {
    if (nativeOptions(episodes[i]).length > 0) return episodes[i];
  }
  return null;
}
