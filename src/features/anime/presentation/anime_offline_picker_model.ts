import type { AnimeOfflineDownloadPreferences } from '../data/anime_offline_preferences';
import type { AnimeQualityOption } from '../domain/anime_models';

/** What the download picker answers: the chosen quality and at most one subtitle code. */
export interface AnimeOfflineDownloadSelection {
  readonly quality: string;
  readonly videoId: number;
  readonly subtitleCodes: ReadonlySet<string>;
}

const folded = (text: string) => text.trim().toLowerCase();

/** The first quality, or the first whose label matches the remembered one ignoring case and blanks. */
export function preselectAnimeOfflineQuality(qualities: readonly AnimeQualityOption[], stored: AnimeOfflineDownloadPreferences | null): AnimeQualityOption {
  const wanted = stored ? folded(stored.quality) : null;
  return (wanted !== null ? qualities.find((q) => folded(q.quality) === wanted) : undefined) ?? qualities[0];
}

function isIndonesianCode(code: string): boolean {
  const normal = code.toLowerCase().replaceAll('_', '-');
  return normal === 'id' || normal === 'ind' || normal.startsWith('id-');
}

/**
 * The subtitle preselected for the offered codes: none when the member chose none last time,
 * else the remembered code, else the first Indonesian code, else the first code.
 */
export function preselectAnimeOfflineSubtitle(codes: readonly string[], stored: AnimeOfflineDownloadPreferences | null): string | null {
  const offered = codes.map((code) => code.trim()).filter((code) => code !== '');
  if (stored && stored.subtitleCode === '') return null;
  const remembered = stored ? offered.find((code) => code.toLowerCase() === stored.subtitleCode.toLowerCase()) : undefined;
  return remembered ?? offered.find(isIndonesianCode) ?? offered[0] ?? null;
}
