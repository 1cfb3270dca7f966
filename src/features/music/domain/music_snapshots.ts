/*
 * Turns the music service's JSON answers into read-only snapshots for the home, catalogue,
 * recommendations, library, history, search, radio and lyrics editing. Each fromJson passes raw
 * fields through the shared readers, which supply defaults for missing or odd values, and then
 * builds nested records the same way. Some snapshots derive more from the parsed data:
 * fingerprints for detecting changes, a substitute history cursor, a locally narrowed search and a
 * merged radio session. Those operations return a snapshot and leave the one they were called on
 * as it was, so callers must keep the result.
 */
import type { JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

import {
  collapseSpaces,
  readInt,
  readObject,
  readObjectList,
  readOptionalReal,
  readStrictFlag,
  readText,
} from './music_readers';
import { MusicAlbum, MusicArtist, MusicLyrics, MusicPlaylist, MusicTrack } from './music_records';

/**
 * Writes booleans as a single character so that fingerprints stay short and have a fixed form.
 */
const flag = (value: boolean) => (value ? '1' : '0');

/** One page of the catalogue list. */
export class MusicCatalogPage {
  private constructor(
    readonly tracks: readonly MusicTrack[],
    readonly page: number,
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonMap): MusicCatalogPage {
    // A missing pagination object is read as an empty one, so page and total become 0 and hasMore
    // becomes false instead of the read failing.
    const pagination = readObject(json.pagination);
    return new MusicCatalogPage(
      readObjectList(json.items, MusicTrack.fromJson),
      readInt(pagination.page),
      readInt(pagination.total),
      readStrictFlag(pagination.has_more),
    );
  }
}

/**
 * Builds one track's part of the discover fingerprint. Without progress the position is written as
 * a constant 0, so the key keeps six fields and playback moving on does not alter it: positions 10
 * and 99 give the same key.
 */
function trackKey(track: MusicTrack, withProgress: boolean): string {
  return [track.sourceId, track.title, track.coverUrl, flag(track.favorite), flag(track.playbackReady), withProgress ? track.positionSeconds : 0].join('|');
}

export interface MusicDiscoverSnapshotFields {
  readonly continueListening: readonly MusicTrack[];
  readonly forYou: readonly MusicTrack[];
  readonly trending: readonly MusicTrack[];
  readonly newReleases: readonly MusicTrack[];
  readonly animeMusic: readonly MusicTrack[];
  readonly artists: readonly MusicArtist[];
  readonly albums: readonly MusicAlbum[];
  /**
   * Metadata only: it counts neither towards isEmpty nor towards the fingerprint, so a regenerated
   * answer with the same content compares as unchanged.
   */
  readonly generatedAt: string;
}

/** The rails of the music home. */
export class MusicDiscoverSnapshot extends recordOf<MusicDiscoverSnapshotFields>() {
  private constructor(fields: MusicDiscoverSnapshotFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): MusicDiscoverSnapshot {
    return new MusicDiscoverSnapshot({
      continueListening: readObjectList(json.continue_listening, MusicTrack.fromJson),
      forYou: readObjectList(json.for_you, MusicTrack.fromJson),
      trending: readObjectList(json.trending, MusicTrack.fromJson),
      newReleases: readObjectList(json.new_releases, MusicTrack.fromJson),
      animeMusic: readObjectList(json.anime_music, MusicTrack.fromJson),
      artists: readObjectList(json.artists, MusicArtist.fromJson),
      albums: readObjectList(json.albums, MusicAlbum.fromJson),
      generatedAt: readText(json.generated_at),
    });
  }

  get isEmpty(): boolean {
    // A new rail has to be added to this list as well, or a home that holds only that rail would
    // report itself as empty.
    return [this.continueListening, this.forYou, this.trending, this.newReleases, this.animeMusic, this.artists, this.albums].every(
      (list) => list.length === 0,
    );
  }

  /** Changes only when something shown changes. */
  get contentFingerprint(): string {
    // Only this rail includes the playback position, so progress made in a track changes the
    // fingerprint here and in no other rail.
    const parts: string[] = ['continue', ...this.continueListening.map((t) => trackKey(t, true))];
    const rails: [string, readonly MusicTrack[]][] = [
      ['for_you', this.forYou],
      ['trending', this.trending],
      ['new', this.newReleases],
      ['anime', this.animeMusic],
    ];
    // Loops, not spreads into push: the service's lists have no bound.
    for (const [marker, tracks] of rails) {
      // The marker is pushed even for an empty rail. Without it, moving a track from the end of
      // one rail to the start of the next would leave the joined text the same.
      parts.push(marker);
      for (const t of tracks) parts.push(trackKey(t, false));
    }
    parts.push('artists');
    // Includes the followed state, so following or unfollowing an artist changes the fingerprint
    // even though the list itself is the same.
    for (const a of this.artists) parts.push([a.id, a.name, a.imageUrl, flag(a.followed)].join('|'));
    parts.push('albums');
    for (const a of this.albums) parts.push([a.id, a.title, a.coverUrl, flag(a.saved)].join('|'));
    return parts.join('~');
  }
}

export class MusicRecommendation {
  private constructor(
    readonly track: MusicTrack,
    readonly reasonType: string,
    readonly reasonValue: string,
    readonly signal: string,
  ) {}

  static fromJson(json: JsonMap): MusicRecommendation {
    // A track that is not an object is read as an empty record with an empty source id. The
    // recommendation itself stays in the list, so the item count does not change.
    return new MusicRecommendation(MusicTrack.fromJson(readObject(json.track)), readText(json.reason_type), readText(json.reason_value), readText(json.signal));
  }

  /**
   * Wraps a plain track as a recommendation that has a reason type but no reason value or signal,
   * for tracks that did not arrive with a recommendation around them.
   */
  static popular(track: MusicTrack): MusicRecommendation {
    return new MusicRecommendation(track, 'popular', '', '');
  }
}

export class MusicRecommendationMix {
  constructor(
    readonly id: string,
    readonly tracks: readonly MusicTrack[],
  ) {}

  static fromJson(json: JsonMap): MusicRecommendationMix {
    // The JSON calls the mix's list "items", and its entries are plain tracks, not recommendations
    // with a nested track.
    return new MusicRecommendationMix(readText(json.id), readObjectList(json.items, MusicTrack.fromJson));
  }
}

export interface MusicRecommendationsFields {
  readonly items: readonly MusicRecommendation[];
  readonly mixes: readonly MusicRecommendationMix[];
  readonly personalized: boolean;
  readonly needsRefresh: boolean;
  /**
   * Left out of contentFingerprint, so a change of this flag alone is not seen by code that
   * compares fingerprints.
   */
  readonly refreshDeferred: boolean;
  readonly fallback: boolean;
  readonly revision: number;
  readonly recommendationRevision: number;
}

export class MusicRecommendationsSnapshot extends recordOf<MusicRecommendationsFields>() {
  static fromJson(json: JsonMap): MusicRecommendationsSnapshot {
    return new MusicRecommendationsSnapshot({
      items: readObjectList(json.items, MusicRecommendation.fromJson),
      mixes: readObjectList(json.mixes, MusicRecommendationMix.fromJson),
      personalized: readStrictFlag(json.personalized),
      needsRefresh: readStrictFlag(json.needs_refresh),
      refreshDeferred: readStrictFlag(json.refresh_deferred),
      fallback: readStrictFlag(json.fallback),
      revision: readInt(json.revision),
      recommendationRevision: readInt(json.recommendation_revision),
    });
  }

  get tracks(): readonly MusicTrack[] {
    // Maps anew on each call, so two reads give different arrays with the same tracks. Compare the
    // contents or the fingerprint, not the array's identity.
    return this.items.map((item) => item.track);
  }

  /**
   * Covers the flags, both revisions, the order of items and mixes, and each item's signal and
   * playback readiness. Titles, covers and reasons are left out, so a change to one of those alone
   * is noticed only if a revision changes with it.
   */
  get contentFingerprint(): string {
    let text = `p${flag(this.personalized)}|f${flag(this.fallback)}|r${flag(this.needsRefresh)}|${this.revision}:${this.recommendationRevision}|`;
    for (const item of this.items) text += `${item.track.sourceId}:${item.signal}:${flag(item.track.playbackReady)}|`;
    // The "#" opens each mix and the comma closes each id, so a mix "d" with a1 and b2 becomes
    // "#d:a1,b2,". Playback readiness is not recorded for tracks in mixes.
    for (const mix of this.mixes) text += `#${mix.id}:${mix.tracks.map((t) => `${t.sourceId},`).join('')}`;
    return text;
  }
}

export class MusicLibrarySnapshot {
  constructor(
    readonly favorites: readonly MusicTrack[],
    readonly followedArtists: readonly MusicArtist[],
    readonly savedAlbums: readonly MusicAlbum[],
    readonly recent: readonly MusicTrack[],
    readonly playlists: readonly MusicPlaylist[],
  ) {}

  static fromJson(json: JsonMap): MusicLibrarySnapshot {
    return new MusicLibrarySnapshot(
      readObjectList(json.favorites, MusicTrack.fromJson),
      readObjectList(json.followed_artists, MusicArtist.fromJson),
      readObjectList(json.saved_albums, MusicAlbum.fromJson),
      readObjectList(json.recent, MusicTrack.fromJson),
      readObjectList(json.playlists, MusicPlaylist.fromJson),
    );
  }

  /**
   * All five lists are required, so a caller that changes one must pass the current value of the
   * other four.
   */
  copyWith(lists: {
    favorites: readonly MusicTrack[];
    followedArtists: readonly MusicArtist[];
    savedAlbums: readonly MusicAlbum[];
    recent: readonly MusicTrack[];
    playlists: readonly MusicPlaylist[];
  }): MusicLibrarySnapshot {
    return new MusicLibrarySnapshot(lists.favorites, lists.followedArtists, lists.savedAlbums, lists.recent, lists.playlists);
  }
}

export class MusicHistorySummary {
  private constructor(
    readonly tracks: number,
    readonly plays: number,
    readonly completed: number,
    readonly listenSeconds: number,
  ) {}

  static fromJson(json: JsonMap): MusicHistorySummary {
    return new MusicHistorySummary(readInt(json.tracks), readInt(json.plays), readInt(json.completed), readInt(json.listen_seconds));
  }
}

export interface MusicHistoryItemFields {
  readonly sourceId: string;
  readonly title: string;
  readonly artist: string;
  readonly coverUrl: string;
  readonly durationSeconds: number;
  readonly resumePositionSeconds: number;
  readonly progressPercent: number;
  readonly completed: boolean;
  readonly lastListenedAt: string;
}

export class MusicHistoryItem extends recordOf<MusicHistoryItemFields>() {
  private constructor(fields: MusicHistoryItemFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): MusicHistoryItem {
    // A missing or unreadable percentage becomes 0, while fractions such as 12.5 are kept, unlike
    // the fields read as integers. The value is then limited to the range 0 to 100.
    const percent = readOptionalReal(json.progress_percent) ?? 0;
    return new MusicHistoryItem({
      sourceId: readText(json.source_id),
      title: readText(json.title),
      artist: readText(json.artist),
      coverUrl: readText(json.cover_url),
      durationSeconds: readInt(json.duration_seconds),
      resumePositionSeconds: readInt(json.resume_position_seconds),
      progressPercent: Math.min(100, Math.max(0, percent)),
      completed: readStrictFlag(json.completed),
      lastListenedAt: readText(json.last_listened_at),
    });
  }
}

export class MusicHistorySnapshot {
  private constructor(
    readonly items: readonly MusicHistoryItem[],
    readonly summary: MusicHistorySummary,
    readonly hasMore: boolean,
    readonly nextCursor: string,
  ) {}

  static fromJson(json: JsonMap): MusicHistorySnapshot {
    const pagination = readObject(json.pagination);
    const hasMore = readStrictFlag(pagination.has_more);
    let nextCursor = readText(pagination.next_cursor);
    const page = readInt(pagination.page);
    // Answers that page by number instead of by cursor get a made-up cursor naming the next page,
    // so page 2 with more to come gives "legacy:3". The page must be above 0 because a missing
    // page also reads as 0, and guessing from that could ask for the wrong page.
    if (nextCursor === '' && hasMore && page > 0) nextCursor = `legacy:${page + 1}`;
    return new MusicHistorySnapshot(
      readObjectList(json.items, MusicHistoryItem.fromJson),
      MusicHistorySummary.fromJson(readObject(json.summary)),
      hasMore,
      nextCursor,
    );
  }
}

export class MusicSearchArtist {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
    readonly trackCount: number,
  ) {}

  static fromJson(json: JsonMap): MusicSearchArtist {
    return new MusicSearchArtist(readInt(json.id), readText(json.name), readText(json.image_url), readInt(json.track_count));
  }
}

export class MusicSearchAlbum {
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly artistName: string,
    readonly coverUrl: string,
    readonly releaseYear: number,
  ) {}

  static fromJson(json: JsonMap): MusicSearchAlbum {
    return new MusicSearchAlbum(readInt(json.id), readText(json.title), readText(json.artist_name), readText(json.cover_url), readInt(json.release_year));
  }
}

export class MusicSearchAnime {
  private constructor(
    readonly title: string,
    readonly coverUrl: string,
  ) {}

  static fromJson(json: JsonMap): MusicSearchAnime {
    return new MusicSearchAnime(readText(json.title), readText(json.cover_url));
  }
}

export interface MusicSearchSnapshotFields {
  readonly query: string;
  readonly engine: string;
  readonly suggestion: string;
  readonly songs: readonly MusicTrack[];
  readonly artists: readonly MusicSearchArtist[];
  readonly albums: readonly MusicSearchAlbum[];
  readonly anime: readonly MusicSearchAnime[];
  readonly total: number;
}

export class MusicSearchSnapshot extends recordOf<MusicSearchSnapshotFields>() {
  /**
   * One shared instance, so callers may test for it by identity. Its engine text "empty" also
   * tells it apart from a real search that found nothing.
   */
  static readonly empty = new MusicSearchSnapshot({ query: '', engine: 'empty', suggestion: '', songs: [], artists: [], albums: [], anime: [], total: 0 });
  private constructor(fields: MusicSearchSnapshotFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): MusicSearchSnapshot {
    const songs = readObjectList(json.songs, MusicTrack.fromJson);
    const artists = readObjectList(json.artists, MusicSearchArtist.fromJson);
    const albums = readObjectList(json.albums, MusicSearchAlbum.fromJson);
    const anime = readObjectList(json.anime, MusicSearchAnime.fromJson);
    const total = readInt(json.total);
    // A total below 1, which includes a missing one, is replaced by the number of hits in the four
    // lists. A positive total is kept even when it exceeds them, because the answer may hold only
    // part of the hits.
    return new MusicSearchSnapshot({
      query: readText(json.query),
      engine: readText(json.engine),
      suggestion: readText(json.suggestion),
      songs,
      artists,
      albums,
      anime,
      total: total < 1 ? songs.length + artists.length + albums.length + anime.length : total,
    });
  }

  /** Narrows this answer locally while the member types. */
  filteredFor(typed: string): MusicSearchSnapshot {
    // The tidied query keeps the typed case for display, and only the needle used for matching is
    // lowered.
    const query = collapseSpaces(typed);
    const needle = query.toLowerCase();
    // The length is taken after the spaces are collapsed, so padding around a single letter does
    // not make it long enough to search.
    if (needle.length < 2) return MusicSearchSnapshot.empty;
    // The whole needle must occur within one field, at any position in it. Words split between a
    // title and an artist therefore do not match.
    const has = (...fields: string[]) => fields.some((field) => field.toLowerCase().includes(needle));
    const songs = this.songs.filter((t) => has(t.title, t.artist, t.album, t.anime));
    const artists = this.artists.filter((a) => has(a.name));
    const albums = this.albums.filter((a) => has(a.title, a.artistName));
    const anime = this.anime.filter((a) => has(a.title));
    // Narrowing reads this instance's lists, so it should start from the full answer each time.
    // Hits dropped for a longer query cannot come back when letters are deleted from an already
    // narrowed result.
    return new MusicSearchSnapshot({
      query,
      engine: `${this.engine}+local-prefix`,
      suggestion: '',
      songs,
      artists,
      albums,
      anime,
      total: songs.length + artists.length + albums.length + anime.length,
    });
  }
}

/**
 * Bounds the track list of a merged session, and with it the reason, code and signal maps, which
 * merge cuts down to the kept tracks.
 */
const RADIO_SESSION_LIMIT = 96;

function readTextMap(value: unknown): ReadonlyMap<string, string> {
  // A value that is not an object gives an empty map, so lookups need no null check on the map
  // itself.
  return new Map(Object.entries(readObject(value)).map(([key, text]) => [key, readText(text)]));
}

export class MusicRadioSnapshot {
  constructor(
    readonly seedSourceId: string,
    readonly tracks: readonly MusicTrack[],
    readonly reasons: ReadonlyMap<string, string>,
    readonly reasonCodes: ReadonlyMap<string, string>,
    readonly signals: ReadonlyMap<string, string>,
    readonly generation: number,
    readonly hasMore: boolean,
  ) {}

  /**
   * More tracks are assumed unless has_more is exactly false, so a missing or null flag keeps the
   * radio going. The strict reader used elsewhere would turn both into false and end it.
   */
  static fromJson(json: JsonMap): MusicRadioSnapshot {
    return new MusicRadioSnapshot(
      readText(json.seed_source_id),
      readObjectList(json.items, MusicTrack.fromJson),
      readTextMap(json.reasons),
      readTextMap(json.reason_codes),
      readTextMap(json.signals),
      readInt(json.generation),
      json.has_more !== false,
    );
  }

  reasonFor(sourceId: string): string {
    // An id without an entry and an id with an empty reason look the same to the caller.
    return this.reasons.get(sourceId) ?? '';
  }

  reasonCodeFor(sourceId: string): string {
    return this.reasonCodes.get(sourceId) ?? '';
  }

  signalFor(sourceId: string): string {
    return this.signals.get(sourceId) ?? '';
  }

  /** Appends a newer batch: first occurrence wins, at most 96 tracks with the seed kept first. */
  merge(other: MusicRadioSnapshot): MusicRadioSnapshot {
    const seen = new Set<string>();
    let kept: MusicTrack[] = [];
    for (const track of [...this.tracks, ...other.tracks]) {
      // Tracks of this session come first in the loop, so for a repeated id the older track object
      // and its position are kept. Tracks without an id are dropped because the maps and the seed
      // lookup could not refer to them.
      if (track.sourceId === '' || seen.has(track.sourceId)) continue;
      seen.add(track.sourceId);
      kept.push(track);
    }
    // The session's own seed outlives later batches, and the other batch's seed is used only when
    // this one has none.
    const seedId = this.seedSourceId !== '' ? this.seedSourceId : other.seedSourceId;
    if (kept.length > RADIO_SESSION_LIMIT) {
      // Stays undefined when there is no seed id or no kept track carries it. The cut below then
      // uses all 96 places for the newest tracks.
      const seed = seedId === '' ? undefined : kept.find((track) => track.sourceId === seedId);
      // With a seed one place is reserved: of 100 tracks, the slice starts at index 5 and takes
      // the last 95.
      const tail = kept.slice(kept.length - (seed ? RADIO_SESSION_LIMIT - 1 : RADIO_SESSION_LIMIT));
      // The seed is filtered out of the tail before it goes in front, since it may be among the
      // newest tracks and would otherwise appear twice. In that case the result holds 95 tracks,
      // not 96.
      kept = seed ? [seed, ...tail.filter((track) => track.sourceId !== seed.sourceId)] : tail;
    }
    // Collected after the cut, so that entries of dropped tracks leave the maps too and do not
    // pile up over a long session.
    const ids = new Set(kept.map((track) => track.sourceId));
    // Later pairs overwrite earlier ones in a Map, so the newer batch's text wins for a shared id.
    // This is the reverse of the rule for the tracks themselves.
    const mergeMaps = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>) =>
      new Map([...a, ...b].filter(([id]) => ids.has(id)));
    // The generation never goes backwards when a batch with a lower number is merged, whereas
    // hasMore is taken from the newer batch alone.
    return new MusicRadioSnapshot(
      seedId,
      Object.freeze(kept),
      mergeMaps(this.reasons, other.reasons),
      mergeMaps(this.reasonCodes, other.reasonCodes),
      mergeMaps(this.signals, other.signals),
      Math.max(this.generation, other.generation),
      other.hasMore,
    );
  }

  /** Only the tracks whose ids are in the set, with exactly one reason, code and signal each. */
  onlySources(sourceIds: ReadonlySet<string>): MusicRadioSnapshot {
    const tracks = this.tracks.filter((track) => sourceIds.has(track.sourceId));
    // Built from the remaining tracks and not from the old map, so a track without an entry gets
    // an empty text and entries of other ids disappear.
    const rebuild = (map: ReadonlyMap<string, string>) => new Map(tracks.map((t) => [t.sourceId, map.get(t.sourceId) ?? '']));
    return new MusicRadioSnapshot(
      this.seedSourceId,
      Object.freeze(tracks),
      rebuild(this.reasons),
      rebuild(this.reasonCodes),
      rebuild(this.signals),
      this.generation,
      this.hasMore,
    );
  }
}

/**
 * Frozen because this one array is handed out by each snapshot that falls back to it.
 */
const DEFAULT_LYRIC_KINDS = Object.freeze(['original', 'romanized', 'translation']);

/** What the lyrics editor of a track may do. */
export class MusicLyricsContributionSnapshot {
  private constructor(
    readonly items: readonly MusicLyrics[],
    readonly ownsTrack: boolean,
    readonly directPublish: boolean,
    readonly allowedKinds: readonly string[],
    readonly plainChars: number,
    readonly syncedLrcChars: number,
    readonly languageCodeChars: number,
  ) {}

  static fromJson(json: JsonMap): MusicLyricsContributionSnapshot {
    const limits = readObject(json.limits);
    // Accepts true, 1 and text that reads as 1. Booleans are kept away from the integer reader, so
    // false can be settled without relying on how that reader treats it.
    const trueOrOne = (value: unknown) => value === true || (typeof value !== 'boolean' && readInt(value) === 1);
    // A limit of 0 or less would leave the editor unable to accept any text, so it is treated like
    // a missing one and replaced by the default.
    const positive = (value: unknown, fallback: number) => {
      const n = readInt(value);
      return n <= 0 ? fallback : n;
    };
    // Empty entries are removed before the length check below. A list made up only of blanks
    // therefore counts as empty and gets the default kinds.
    const kinds = Array.isArray(json.allowed_kinds) ? json.allowed_kinds.map(readText).filter((kind) => kind !== '') : [];
    // Versions without content are dropped here, so items can be shorter than the list that was
    // sent.
    return new MusicLyricsContributionSnapshot(
      readObjectList(json.items, MusicLyrics.fromJson).filter((lyrics) => lyrics.hasContent),
      trueOrOne(json.owns_track),
      trueOrOne(json.direct_publish),
      kinds.length === 0 ? DEFAULT_LYRIC_KINDS : Object.freeze(kinds),
      positive(limits.plain_chars, 300_000),
      positive(limits.synced_lrc_chars, 450_000),
      positive(limits.language_code_chars, 12),
    );
  }
}
