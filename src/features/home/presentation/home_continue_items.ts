import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { animeRoute, mangaRoute, musicTrackRoute } from '@/shared/navigation/app_routes';
import type { ViewIconName } from '@/shared/views/view_support';

import type { HomeSnapshot } from '../domain/home_snapshot';

export const CONTINUE_ANIME_LIMIT = 4;
export const CONTINUE_MUSIC_LIMIT = 3;
export const CONTINUE_MANGA_LIMIT = 3;

/** One card of the continue rail. */
export interface ContinueItem {
  readonly key: string;
  readonly imageUrl: string;
  readonly title: string;
  readonly subtitle: string;
  /** From 0 to 1. */
  readonly progress: number;
  readonly icon: ViewIconName;
  /** The location a tap pushes. */
  readonly route: string;
}

/** How far the member got: the percent when there is one, else position over total. */
export function _progress(percent: number | null, position: number, total: number): number {
  const clamp = (value: number) => Math.min(Math.max(value, 0), 1);
  if (percent !== null && Number.isFinite(percent)) return clamp(percent / 100);
  if (total < 1) return 0;
  return clamp(position / total);
}

/** An episode or chapter number: whole numbers without decimals, others with exactly one. */
export function formatEpisodeNumber(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** The continue cards of a snapshot: up to 4 anime, then 3 music, then 3 manga, each in the service's order. */
export function _continueItems(snapshot: HomeSnapshot, l10n: AppLocalizations): readonly ContinueItem[] {
  const cards: ContinueItem[] = [];
  snapshot.continueAnime.slice(0, CONTINUE_ANIME_LIMIT).forEach((item, index) => {
    cards.push({
      key: `anime-${index}-${item.id}`,
      imageUrl: item.imageUrl,
      title: item.title,
      subtitle: item.episodeNumber === null ? l10n.episode : `${l10n.episode} ${formatEpisodeNumber(item.episodeNumber)}`,
      progress: _progress(item.progressPercent, item.positionSeconds, item.durationSeconds),
      icon: 'play-circle-outline',
      route: animeRoute(item.id, item.episodeKey),
    });
  });
  snapshot.continueMusic.slice(0, CONTINUE_MUSIC_LIMIT).forEach((item, index) => {
    cards.push({
      key: `music-${index}-${item.sourceId}`,
      imageUrl: item.coverUrl,
      title: item.title,
      subtitle: item.subtitle !== '' ? item.subtitle : l10n.music,
      progress: _progress(item.progressPercent, item.positionSeconds, item.progressDurationSeconds),
      icon: 'music-note',
      route: musicTrackRoute(item.sourceId),
    });
  });
  snapshot.continueManga.slice(0, CONTINUE_MANGA_LIMIT).forEach((item, index) => {
    cards.push({
      key: `manga-${index}-${item.id}`,
      imageUrl: item.coverUrl,
      title: item.title,
      subtitle:
        item.chapterNumber === null
          ? l10n.continueReading
          : l10n.chapterPageLabel(formatEpisodeNumber(item.chapterNumber), item.pageNumber),
      progress: _progress(item.progressPercent, item.pageNumber, item.totalPages),
      icon: 'menu-book',
      route: mangaRoute(item.id),
    });
  });
  return cards;
}
