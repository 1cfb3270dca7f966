import type { MusicPlaylist, MusicTrack } from '../../domain/music_records';

const MAX_TRACK_SECONDS = 86_400;

/** The tracks' total length, each clamped to 0..one day. */
export function playlistTotalSeconds(tracks: readonly MusicTrack[]): number {
  return tracks.reduce((sum, track) => sum + Math.min(MAX_TRACK_SECONDS, Math.max(0, track.durationSeconds)), 0);
}

/** The playlist's own cover, else the first track's, else none. */
export function playlistCoverUrl(playlist: MusicPlaylist, tracks: readonly MusicTrack[]): string {
  const own = playlist.coverUrl.trim();
  if (own !== '') return own;
  return tracks[0]?.coverUrl ?? '';
}

/** Row keys that stay distinct when a playlist holds a track twice: source id and occurrence. */
export function playlistRowKeys(playlistId: number, tracks: readonly MusicTrack[]): string[] {
  const seen = new Map<string, number>();
  return tracks.map((track) => {
    const occurrence = seen.get(track.sourceId) ?? 0;
    seen.set(track.sourceId, occurrence + 1);
    return `playlist-${playlistId}-${track.sourceId}-${occurrence}`;
  });
}

/**
 * Puts a track whose removal failed back at its place: before the first track that followed it
 * and is still listed, so removals that succeeded meanwhile stay undone on screen.
 */
export function restoreRemovedTrack(current: readonly MusicTrack[], track: MusicTrack, followers: readonly MusicTrack[]): MusicTrack[] {
  const anchor = followers.find((follower) => current.includes(follower));
  const at = anchor === undefined ? current.length : current.indexOf(anchor);
  return [...current.slice(0, at), track, ...current.slice(at)];
}
