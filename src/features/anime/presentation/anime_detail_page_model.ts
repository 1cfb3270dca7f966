import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { animePlayerRoute } from '@/shared/navigation/app_routes';

import { selectNativeAnimeQuality } from '../domain/anime_episode_snapshots';
import type { AnimeDetail, AnimeEpisode } from '../domain/anime_models';

export interface AnimePlayerLaunchRequest {
  readonly animeId: number;
  readonly episodeKey: string;
  readonly videoId: number;
  readonly positionMs: number;
}

/** What the player opens for an episode: its native video and where to start; null when none plays. */
export function episodePlayerLaunch(animeId: number, episode: AnimeEpisode): AnimePlayerLaunchRequest | null {
  const quality = selectNativeAnimeQuality(episode);
  if (!quality) return null;
  const progress = episode.progress;
  const positionMs = progress && !progress.completed ? progress.positionSeconds * 1000 : 0;
  return { animeId, episodeKey: episode.episodeKey, videoId: quality.videoId, positionMs };
}

/** The player route for an episode. */
export function episodePlayerRoute(animeId: number, episode: AnimeEpisode): string | null {
  const launch = episodePlayerLaunch(animeId, episode);
  return launch && animePlayerRoute(animeId, { episodeKey: launch.episodeKey, videoId: launch.videoId, positionMs: launch.positionMs });
}

/** The second title line: the English title, else the alternative one, when it says something new. */
export function secondaryTitle(detail: AnimeDetail): string {
  if (detail.titleEnglish !== '' && detail.titleEnglish !== detail.title) return detail.titleEnglish;
  if (detail.titleOriginal !== '' && detail.titleOriginal !== detail.title) return detail.titleOriginal;
  return '';
}

export interface AnimeMetadataValue {
  readonly icon: 'business' | 'date-range' | 'event' | 'wb-sunny' | 'interests';
  readonly label: string;
  readonly value: string;
}

/** The title's metadata in the page's order, only the values that are known. */
export function animeMetadataValues(l10n: AppLocalizations, detail: AnimeDetail): AnimeMetadataValue[] {
  const values: AnimeMetadataValue[] = [
    { icon: 'business', label: l10n.studios, value: detail.studios.join(', ') },
    { icon: 'date-range', label: l10n.aired, value: detail.aired },
    { icon: 'event', label: l10n.premiered, value: detail.premiered },
    { icon: 'wb-sunny', label: l10n.season, value: detail.season },
    { icon: 'interests', label: l10n.themes, value: detail.themes.join(', ') },
  ];
  return values.filter((entry) => entry.value.trim() !== '');
}
