import type { MusicAlbum, MusicArtist, MusicTrack } from '../../domain/music_records';

/** The album page turns wide from 780 px of window width. */
export const isAlbumWide = (width: number): boolean => width >= 780;
/** The artist page turns wide from 760 px. */
export const isArtistWide = (width: number): boolean => width >= 760;

const anyReady = (tracks: readonly MusicTrack[]) => tracks.some((track) => track.playbackReady);

/** What the album's pills and buttons show. */
export function albumFacts(album: MusicAlbum): { readonly year: number; readonly trackCount: number; readonly runningSeconds: number; readonly playable: boolean } {
  const runningSeconds = album.tracks.reduce((sum, track) => sum + Math.max(0, track.durationSeconds), 0);
  return { year: album.releaseYear, trackCount: album.tracks.length, runningSeconds, playable: anyReady(album.tracks) };
}

/** The artist's first pill and whether it can be played. */
export function artistFacts(artist: MusicArtist): { readonly trackCount: number; readonly playable: boolean } {
  return { trackCount: artist.trackCount >= 1 ? artist.trackCount : artist.tracks.length, playable: anyReady(artist.tracks) };
}

/** The popular tracks, or the first five of every track when the service names none. */
export function artistPopularTracks(artist: MusicArtist): readonly MusicTrack[] {
  return artist.popularTracks.length > 0 ? artist.popularTracks : artist.tracks.slice(0, 5);
}
