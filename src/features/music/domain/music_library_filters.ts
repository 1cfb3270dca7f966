/*
 * Narrows and orders the lists of the music library in memory. The query is trimmed and
 * lower-cased once, then looked for inside single text fields of a record. Playlists can also be
 * limited to pinned ones and are sorted. The results are new arrays, so the readonly input keeps
 * its order.
 */
import type { MusicAlbum, MusicArtist, MusicPlaylist, MusicTrack } from './music_records';

export enum MusicPlaylistSort {
  recent = 'recent',
  name = 'name',
  tracks = 'tracks',
}

export enum MusicLibrarySection {
  overview = 'overview',
  favorites = 'favorites',
  playlists = 'playlists',
  albums = 'albums',
  artists = 'artists',
}

const needleOf = (query: string) => query.trim().toLowerCase();
/**
 * Fields are tested one by one, so a query that spans the end of a title and the start of an
 * artist finds nothing.
 */
const contains = (needle: string, ...fields: string[]) => fields.some((field) => field.toLowerCase().includes(needle));

export function filterMusicTracks(tracks: readonly MusicTrack[], query: string): MusicTrack[] {
  const needle = needleOf(query);
  return needle === '' ? [...tracks] : tracks.filter((t) => contains(needle, t.title, t.artist, t.album, t.anime));
}

export function filterMusicAlbums(albums: readonly MusicAlbum[], query: string): MusicAlbum[] {
  const needle = needleOf(query);
  return needle === '' ? [...albums] : albums.filter((a) => contains(needle, a.title, a.artistName));
}

export function filterMusicArtists(artists: readonly MusicArtist[], query: string): MusicArtist[] {
  const needle = needleOf(query);
  return needle === '' ? [...artists] : artists.filter((a) => contains(needle, a.name));
}

/**
 * Compares UTF-16 code units rather than locale order, so "é" comes after "z" on every device.
 */
const codeUnitOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function filterMusicPlaylists(
  playlists: readonly MusicPlaylist[],
  query: string,
  options: { pinnedOnly?: boolean; sort?: MusicPlaylistSort } = {},
): MusicPlaylist[] {
  const needle = needleOf(query);
  const sort = options.sort ?? MusicPlaylistSort.recent;
  const kept = playlists.filter(
    (p) => (!options.pinnedOnly || p.pinned) && (needle === '' || contains(needle, p.name, p.description)),
  );
  // Sorting in place is fine here because filter has already made a new array.
  return kept.sort((a, b) => {
    // Pinned playlists lead in every sort; the chosen order applies within the pinned and the
    // unpinned group.
    if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
    switch (sort) {
      case MusicPlaylistSort.name:
        return codeUnitOrder(a.name.toLowerCase(), b.name.toLowerCase()) || b.id - a.id;
      case MusicPlaylistSort.tracks:
        return b.trackCount - a.trackCount || codeUnitOrder(a.name.toLowerCase(), b.name.toLowerCase());
      default:
        // Without a readable date a playlist counts as local 1 January 1970. Two undated ones give
        // 0, which falls through to the higher id first.
        return (b.updatedAtDate?.getTime() ?? new Date(1970, 0, 1).getTime()) - (a.updatedAtDate?.getTime() ?? new Date(1970, 0, 1).getTime()) || b.id - a.id;
    }
  });
}
