/*
 * Turns a library snapshot into the flat row list that the library page draws, without using
 * React. libraryGroups runs first and keeps the groups a section shows; libraryRows then skips the
 * empty ones and lays out the rest in a fixed order under headers. libraryIsEmpty looks at the
 * unfiltered snapshot instead, so a library with nothing in it can be told from a search without a
 * match.
 */
import { AppRoutes } from '@/shared/navigation/app_routes';

import { filterMusicAlbums, filterMusicArtists, filterMusicPlaylists, filterMusicTracks, MusicLibrarySection } from '../../domain/music_library_filters';
import type { MusicAlbum, MusicArtist, MusicPlaylist, MusicTrack } from '../../domain/music_records';
import type { MusicLibrarySnapshot } from '../../domain/music_snapshots';

/**
 * The caps cut after filtering, so a search can bring up entries that were past the cap before.
 * With every group full the list has at most 31 + 21 + 2 + 2 + 7 = 63 rows, headers included.
 */
const FAVORITES_SHOWN = 30;
const RECENT_SHOWN = 20;
const PLAYLISTS_SHOWN = 6;

export interface MusicLibraryGroups {
  readonly favorites: readonly MusicTrack[];
  readonly recent: readonly MusicTrack[];
  readonly artists: readonly MusicArtist[];
  readonly albums: readonly MusicAlbum[];
  readonly playlists: readonly MusicPlaylist[];
}

/**
 * One shared empty array; its never element type lets it stand in for a list of any record type.
 */
export const NONE: readonly never[] = [];

/** The groups a section shows, each filtered by the query; the groups it does not show are empty. */
export function libraryGroups(library: MusicLibrarySnapshot, section: MusicLibrarySection, query: string): MusicLibraryGroups {
  const all = section === MusicLibrarySection.overview;
  // The favorites section also shows recent tracks, so choosing it fills two groups and leaves the
  // other three as NONE.
  const tracks = all || section === MusicLibrarySection.favorites;
  return {
    favorites: tracks ? filterMusicTracks(library.favorites, query) : NONE,
    recent: tracks ? filterMusicTracks(library.recent, query) : NONE,
    artists: all || section === MusicLibrarySection.artists ? filterMusicArtists(library.followedArtists, query) : NONE,
    albums: all || section === MusicLibrarySection.albums ? filterMusicAlbums(library.savedAlbums, query) : NONE,
    playlists: all || section === MusicLibrarySection.playlists ? filterMusicPlaylists(library.playlists, query) : NONE,
  };
}

export function libraryIsEmpty(library: MusicLibrarySnapshot): boolean {
  return (
    library.favorites.length === 0 && library.recent.length === 0 && library.followedArtists.length === 0 && library.savedAlbums.length === 0 && library.playlists.length === 0
  );
}

/** One row of the virtualised library list. */
export type MusicLibraryRow =
  | { readonly kind: 'header'; readonly key: string; readonly title: string; readonly subtitle?: string; readonly viewAll?: string }
  | { readonly kind: 'track'; readonly key: string; readonly track: MusicTrack; readonly queue: readonly MusicTrack[] }
  | { readonly kind: 'artists'; readonly key: string; readonly artists: readonly MusicArtist[] }
  | { readonly kind: 'albums'; readonly key: string; readonly albums: readonly MusicAlbum[] }
  | { readonly kind: 'playlist'; readonly key: string; readonly playlist: MusicPlaylist };

export interface RowTexts {
  readonly favorite: string;
  readonly recentlyPlayed: string;
  readonly followedArtists: string;
  readonly savedAlbums: string;
  readonly playlists: string;
  readonly trackCount: (count: number) => string;
}

/** The shown groups as rows: a header, then the first 30 favourites, 20 recent tracks, the rails and 6 playlists. */
export function libraryRows(groups: MusicLibraryGroups, texts: RowTexts): MusicLibraryRow[] {
  const rows: MusicLibraryRow[] = [];
  if (groups.favorites.length > 0) {
    rows.push({ kind: 'header', key: 'favorites', title: texts.favorite, subtitle: texts.trackCount(groups.favorites.length) });
    // The queue is the whole filtered group and not the slice: of 45 matches 30 become rows, yet
    // each row carries all 45. The index in the key keeps a track that occurs twice from giving
    // two equal keys.
    groups.favorites.slice(0, FAVORITES_SHOWN).forEach((track, i) => rows.push({ kind: 'track', key: `favorite-${i}-${track.sourceId}`, track, queue: groups.favorites }));
  }
  if (groups.recent.length > 0) {
    rows.push({ kind: 'header', key: 'recent', title: texts.recentlyPlayed, subtitle: texts.trackCount(groups.recent.length), viewAll: AppRoutes.musicHistory });
    groups.recent.slice(0, RECENT_SHOWN).forEach((track, i) => rows.push({ kind: 'track', key: `recent-${i}-${track.sourceId}`, track, queue: groups.recent }));
  }
  if (groups.artists.length > 0) {
    rows.push({ kind: 'header', key: 'artists', title: texts.followedArtists });
    // A rail is a single row however many artists it holds, and no cap applies to it.
    rows.push({ kind: 'artists', key: 'artists-rail', artists: groups.artists });
  }
  if (groups.albums.length > 0) {
    rows.push({ kind: 'header', key: 'albums', title: texts.savedAlbums });
    rows.push({ kind: 'albums', key: 'albums-rail', albums: groups.albums });
  }
  if (groups.playlists.length > 0) {
    rows.push({ kind: 'header', key: 'playlists', title: texts.playlists, viewAll: AppRoutes.musicPlaylists });
    // These keys have no index, so they stay unique only while no playlist id is repeated.
    groups.playlists.slice(0, PLAYLISTS_SHOWN).forEach((playlist) => rows.push({ kind: 'playlist', key: `playlist-${playlist.id}`, playlist }));
  }
  return rows;
}
