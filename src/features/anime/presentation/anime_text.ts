// The episode order of the title page and compact episode numbers.

import type { AnimeEpisode } from '../domain/anime_models';

/** The last number in an episode key: "s2-ep10" gives 10, "ep-12.5" gives 12.5. */
export function episodeNumberFromKey(key: string): number | null {
  const matches = key.match(/\d+(?:\.\d+)?/g);
  return matches ? Number(matches[matches.length - 1]) : null;
}

/** Newest first: by number when both have one, numbered before unnumbered, else keys descending. */
export function compareEpisodesNewestFirst(a: AnimeEpisode, b: AnimeEpisode): number {
  const na = a.episodeNumber ?? episodeNumberFromKey(a.episodeKey);
  const nb = b.episodeNumber ?? episodeNumberFromKey(b.episodeKey);
  if (na !== null && nb !== null && na !== nb) return nb - na;
  if (na !== null && nb === null) return -1;
  if (na === null && nb !== null) return 1;
  const ka = a.episodeKey.toLowerCase();
  const kb = b.episodeKey.toLowerCase();
  return ka < kb ? 1 : ka > kb ? -1 : 0;
}

/** A number without a needless fraction: 12 stays "12", 12.5 "12.5". */
export function compactNumber(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}
