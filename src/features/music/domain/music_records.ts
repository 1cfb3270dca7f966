/*
 * Holds the music catalogue as immutable records read from the API's JSON. Each fromJson passes
 * its values through the lenient readers, so a missing or malformed field becomes an empty text,
 * 0, false or an empty list instead of an error. Records nest: artists hold albums and tracks,
 * albums and playlists hold tracks, and tracks hold credits, lyrics and related tracks. Changes go
 * through copyWith, which builds a new record and shares the untouched lists with the old one;
 * those read from JSON are frozen.
 */
import type { JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

import { readInt, readMusicDate, readObject, readObjectList, readRawText, readStrictFlag, readText } from './music_readers';

/** One credited artist of a track. */
export class MusicArtistCredit {
  private constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): MusicArtistCredit {
    return new MusicArtistCredit(readInt(json.id), readText(json.name));
  }
}

export interface MusicLyricsFields {
  readonly id: number;
  readonly languageCode: string;
  readonly kind: string;
  /**
   * Raw text: leading blanks and line breaks are kept as content.
   */
  readonly lyrics: string;
  readonly syncedLrc: string;
  readonly isPrimary: boolean;
  readonly uploader: string;
  /**
   * Kept as the text that was sent; this record does not parse it.
   */
  readonly updatedAt: string;
  readonly canEdit: boolean;
}

/** One lyrics version of a track. */
export class MusicLyrics extends recordOf<MusicLyricsFields>() {
  private constructor(fields: MusicLyricsFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): MusicLyrics {
    return new MusicLyrics({
      id: readInt(json.id),
      languageCode: readText(json.language_code),
      kind: readText(json.kind),
      lyrics: readRawText(json.lyrics),
      syncedLrc: readRawText(json.synced_lrc),
      isPrimary: readStrictFlag(json.is_primary),
      uploader: readText(json.uploader),
      updatedAt: readText(json.updated_at),
      canEdit: readStrictFlag(json.can_edit),
    });
  }

  /**
   * The stored texts are untrimmed, so blanks alone would pass a plain comparison with "". Either
   * form is enough: synced lyrics without plain ones count.
   */
  get hasContent(): boolean {
    return this.lyrics.trim() !== '' || this.syncedLrc.trim() !== '';
  }
}

/**
 * Must list the same fields as the class below. The class marks its fields with "!", so the
 * compiler does not report one that is missing here, and it would stay undefined.
 */
interface MusicTrackFields {
  sourceId: string;
  title: string;
  artist: string;
  album: string;
  anime: string;
  category: string;
  /**
   * 0 when the answer gives no readable year.
   */
  year: number;
  coverUrl: string;
  durationSeconds: number;
  hits: number;
  trackId: number;
  primaryArtistId: number;
  albumId: number;
  favorite: boolean;
  playbackReady: boolean;
  positionSeconds: number;
  progressDurationSeconds: number;
  artists: readonly MusicArtistCredit[];
  lyrics: readonly MusicLyrics[];
  /**
   * Read with the same factory, so nesting goes as deep as the JSON does and ends where the key is
   * absent.
   */
  relatedTracks: readonly MusicTrack[];
}

/** One catalogue track; its key everywhere is `sourceId`. */
export class MusicTrack {
  readonly sourceId!: string;
  readonly title!: string;
  readonly artist!: string;
  readonly album!: string;
  readonly anime!: string;
  readonly category!: string;
  readonly year!: number;
  readonly coverUrl!: string;
  readonly durationSeconds!: number;
  readonly hits!: number;
  readonly trackId!: number;
  readonly primaryArtistId!: number;
  readonly albumId!: number;
  readonly favorite!: boolean;
  readonly playbackReady!: boolean;
  readonly positionSeconds!: number;
  readonly progressDurationSeconds!: number;
  readonly artists!: readonly MusicArtistCredit[];
  readonly lyrics!: readonly MusicLyrics[];
  readonly relatedTracks!: readonly MusicTrack[];

  /**
   * Private, so a track is made by fromJson or copyWith with the full set of fields. The
   * assignment runs in the constructor body, after the declared fields exist, and fills them in
   * one step.
   */
  private constructor(fields: MusicTrackFields) {
    Object.assign(this, fields);
  }

  /**
   * The nested factories are passed as bare functions. That works because they name their class
   * instead of using "this"; a factory written with "this" would break here.
   */
  static fromJson(json: JsonMap): MusicTrack {
    return new MusicTrack({
      sourceId: readText(json.source_id),
      title: readText(json.title),
      artist: readText(json.artist),
      album: readText(json.album),
      anime: readText(json.anime),
      category: readText(json.category),
      year: readInt(json.year),
      coverUrl: readText(json.cover_url),
      durationSeconds: readInt(json.duration_seconds),
      hits: readInt(json.hits),
      trackId: readInt(json.track_id),
      primaryArtistId: readInt(json.primary_artist_id),
      albumId: readInt(json.album_id),
      favorite: readStrictFlag(json.favorite),
      playbackReady: readStrictFlag(json.playback_ready),
      positionSeconds: readInt(json.position_seconds),
      progressDurationSeconds: readInt(json.progress_duration_seconds),
      artists: readObjectList(json.artists, MusicArtistCredit.fromJson),
      lyrics: readObjectList(json.lyrics, MusicLyrics.fromJson),
      relatedTracks: readObjectList(json.related_tracks, MusicTrack.fromJson),
    });
  }

  /** The artist, then the anime (or the album when there is no anime), joined by " • ". */
  get subtitle(): string {
    // Empty parts are removed before joining, so no separator is left over: no artist and the
    // anime "X" gives "X", not " • X".
    return [this.artist, this.anime !== '' ? this.anime : this.album].filter((part) => part !== '').join(' • ');
  }

  /**
   * Spreading the record copies its own fields but not getters such as subtitle, which the new
   * instance has from its class. The new flag comes after the spread; the other way round the old
   * value would win.
   */
  copyWith(changes: { favorite: boolean }): MusicTrack {
    return new MusicTrack({ ...this, favorite: changes.favorite });
  }
}

interface MusicAlbumFields {
  id: number;
  title: string;
  slug: string;
  coverUrl: string;
  releaseYear: number;
  /**
   * Date text as sent, trimmed but not parsed or checked.
   */
  releaseDate: string;
  albumType: string;
  artistId: number;
  artistName: string;
  saved: boolean;
  trackCount: number;
  description: string;
  tracks: readonly MusicTrack[];
  relatedAlbums: readonly MusicAlbum[];
}

/**
 * An album with its artist flattened to an id and a name. The track and related album lists are
 * empty when the answer leaves them out, so an empty list does not prove that the album has no
 * tracks; trackCount is read separately.
 */
export class MusicAlbum {
  readonly id!: number;
  readonly title!: string;
  readonly slug!: string;
  readonly coverUrl!: string;
  readonly releaseYear!: number;
  readonly releaseDate!: string;
  readonly albumType!: string;
  readonly artistId!: number;
  readonly artistName!: string;
  readonly saved!: boolean;
  readonly trackCount!: number;
  readonly description!: string;
  readonly tracks!: readonly MusicTrack[];
  readonly relatedAlbums!: readonly MusicAlbum[];

  private constructor(fields: MusicAlbumFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MusicAlbum {
    // Anything but an object gives an empty one here, so a text such as "Rin" leads to artistId 0
    // and an empty artistName.
    const artist = readObject(json.artist);
    return new MusicAlbum({
      id: readInt(json.id),
      title: readText(json.title),
      slug: readText(json.slug),
      coverUrl: readText(json.cover_url),
      releaseYear: readInt(json.release_year),
      releaseDate: readText(json.release_date),
      albumType: readText(json.album_type),
      artistId: readInt(artist.id),
      artistName: readText(artist.name),
      saved: readStrictFlag(json.saved),
      trackCount: readInt(json.track_count),
      description: readRawText(json.description),
      tracks: readObjectList(json.tracks, MusicTrack.fromJson),
      relatedAlbums: readObjectList(json.related_albums, MusicAlbum.fromJson),
    });
  }

  /**
   * The saved flag must be given; a list left out keeps the present one. An empty list is a real
   * value and replaces the old one, because ?? falls back only on null and undefined.
   */
  copyWith(changes: { saved: boolean; tracks?: readonly MusicTrack[]; relatedAlbums?: readonly MusicAlbum[] }): MusicAlbum {
    return new MusicAlbum({
      ...this,
      saved: changes.saved,
      tracks: changes.tracks ?? this.tracks,
      relatedAlbums: changes.relatedAlbums ?? this.relatedAlbums,
    });
  }
}

/**
 * Same pairing as for tracks: a field added to the class needs its entry here and its line in
 * fromJson.
 */
interface MusicArtistFields {
  id: number;
  name: string;
  slug: string;
  imageUrl: string;
  bio: string;
  country: string;
  websiteUrl: string;
  followed: boolean;
  trackCount: number;
  tracks: readonly MusicTrack[];
  popularTracks: readonly MusicTrack[];
  albums: readonly MusicAlbum[];
}

/**
 * An artist with three separate lists. The popular tracks are read from their own key and are not
 * derived from the tracks.
 */
export class MusicArtist {
  readonly id!: number;
  readonly name!: string;
  readonly slug!: string;
  readonly imageUrl!: string;
  readonly bio!: string;
  readonly country!: string;
  readonly websiteUrl!: string;
  readonly followed!: boolean;
  readonly trackCount!: number;
  readonly tracks!: readonly MusicTrack[];
  readonly popularTracks!: readonly MusicTrack[];
  readonly albums!: readonly MusicAlbum[];

  private constructor(fields: MusicArtistFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MusicArtist {
    return new MusicArtist({
      id: readInt(json.id),
      name: readText(json.name),
      slug: readText(json.slug),
      imageUrl: readText(json.image_url),
      bio: readRawText(json.bio),
      country: readText(json.country),
      websiteUrl: readText(json.website_url),
      followed: readStrictFlag(json.followed),
      trackCount: readInt(json.track_count),
      tracks: readObjectList(json.tracks, MusicTrack.fromJson),
      popularTracks: readObjectList(json.popular_tracks, MusicTrack.fromJson),
      albums: readObjectList(json.albums, MusicAlbum.fromJson),
    });
  }

  /**
   * All four values are required, unlike the album's copy, so a caller that changes just the
   * followed flag must pass the present lists along.
   */
  copyWith(changes: {
    followed: boolean;
    tracks: readonly MusicTrack[];
    popularTracks: readonly MusicTrack[];
    albums: readonly MusicAlbum[];
  }): MusicArtist {
    return new MusicArtist({ ...this, ...changes });
  }
}

interface MusicPlaylistFields {
  id: number;
  name: string;
  description: string;
  coverUrl: string;
  trackCount: number;
  pinned: boolean;
  pinnedAt: string;
  updatedAt: string;
  createdAt: string;
  tracks: readonly MusicTrack[];
}

/**
 * The id is left out of the type because a copy stands for the same playlist; every other field
 * may change.
 */
export type MusicPlaylistChanges = Partial<Omit<MusicPlaylistFields, 'id'>>;

/**
 * A playlist whose times stay as text and are parsed on demand. trackCount and tracks are
 * independent fields, so a copy with other tracks needs its count passed too.
 */
export class MusicPlaylist {
  readonly id!: number;
  readonly name!: string;
  readonly description!: string;
  readonly coverUrl!: string;
  readonly trackCount!: number;
  readonly pinned!: boolean;
  readonly pinnedAt!: string;
  readonly updatedAt!: string;
  readonly createdAt!: string;
  readonly tracks!: readonly MusicTrack[];

  private constructor(fields: MusicPlaylistFields) {
    Object.assign(this, fields);
  }

  /**
   * The pinned flag joins two keys. {"pinned": 1} is false because that key must be the boolean
   * true, while {"is_pinned": "1"} is true because the text reads as the integer 1. The typeof
   * test shuts out a boolean is_pinned whatever the integer reader makes of it.
   */
  static fromJson(json: JsonMap): MusicPlaylist {
    return new MusicPlaylist({
      id: readInt(json.id),
      name: readText(json.name),
      description: readRawText(json.description),
      coverUrl: readText(json.cover_url),
      trackCount: readInt(json.track_count),
      // "is_pinned" arrives as 1, 1.0 or "1" from older answers; its boolean true does not count.
      pinned: readStrictFlag(json.pinned) || (typeof json.is_pinned !== 'boolean' && readInt(json.is_pinned) === 1),
      pinnedAt: readText(json.pinned_at),
      updatedAt: readText(json.updated_at),
      createdAt: readText(json.created_at),
      tracks: readObjectList(json.tracks, MusicTrack.fromJson),
    });
  }

  /**
   * Undefined values are removed first. Without that, a change such as { name: undefined } would
   * overwrite the old name during the spread.
   */
  copyWith(changes: MusicPlaylistChanges): MusicPlaylist {
    return new MusicPlaylist({ ...this, ...stripUndefined(changes) });
  }

  /**
   * Parsed again on each access, and null for a blank or unreadable text. The "recent" playlist
   * sort relies on that null to place undated playlists.
   */
  get updatedAtDate(): Date | null {
    return readMusicDate(this.updatedAt);
  }

  /**
   * Follows the same reading rule as updatedAtDate; a text without an offset is local time.
   */
  get pinnedAtDate(): Date | null {
    return readMusicDate(this.pinnedAt);
  }
}

/**
 * Drops undefined alone: false, 0, "" and null stay. { name: "New", pinned: undefined, trackCount:
 * 0 } becomes { name: "New", trackCount: 0 }, so a count can still be set to 0.
 */
function stripUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
