import type { MusicLyrics, MusicTrack } from '../../domain/music_records';

/** The artwork's edge: 328 in the wide layout, else the width less 40 held to 220..368. */
export function heroArtworkEdge(width: number): { readonly wide: boolean; readonly edge: number } {
  if (width >= 820) return { wide: true, edge: 328 };
  return { wide: false, edge: Math.min(368, Math.max(220, width - 40)) };
}

/** Up to five lines of a lyrics version without their time tags; the plain text wins over the synced one. */
export function lyricsPreviewLines(lyrics: MusicLyrics): string[] {
  const source = lyrics.lyrics.trim() !== '' ? lyrics.lyrics : lyrics.syncedLrc;
  return source
    .split('\n')
    .map((line) => line.replace(/^\[[^\]]+\]\s*/, '').trim())
    .filter((line) => line !== '')
    .slice(0, 5);
}

/** The queue a play starts: the track and its related tracks, ready ones with distinct source ids. */
export function detailPlayQueue(track: MusicTrack): MusicTrack[] {
  const seen = new Set<string>();
  return [track, ...track.relatedTracks].filter((candidate) => {
    if (!candidate.playbackReady || candidate.sourceId === '' || seen.has(candidate.sourceId)) return false;
    seen.add(candidate.sourceId);
    return true;
  });
}
