import { type MusicLyrics, type MusicLyricsContributionSnapshot } from '@/features/music';

/** The first version of the same language and kind (compared lower-cased), if any. */
export function matchingLyricsVersion(data: Pick<MusicLyricsContributionSnapshot, 'items'>, languageCode: string, kind: string): MusicLyrics | undefined {
  return data.items.find((v) => v.languageCode.toLowerCase() === languageCode.toLowerCase() && v.kind.toLowerCase() === kind.toLowerCase());
}

/** Minutes and two-digit seconds, without an hours field: 0:00, 3:07, 75:03. */
export function lyricsTimeText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
