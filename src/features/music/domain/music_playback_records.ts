/*
 * Turns the playback answers of the API into records with absolute addresses. An item can be read
 * whole from JSON, or joined from a catalogue track and a ticket that was read separately; both
 * ways end in the same fields, which toNativeJson writes out for the player. Relative paths are
 * resolved while reading, against a context that defaults to the app's configuration. Stream and
 * progress paths use the API base, artwork the web origin.
 */
import { AppConfig } from '@/core/config/app_config';
import type { JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

import { absoluteApiAddress, absoluteMediaAddress } from './music_addresses';
import { readInt, readObjectList, readText } from './music_readers';
import type { MusicTrack } from './music_records';

/** Where relative addresses of the playback answers are resolved. */
export interface MusicAddressContext {
  readonly apiBase: string;
  readonly webOrigin: string;
}

/**
 * Falls back to an empty API base when the configured one cannot be normalised, so reading a
 * record does not throw for that reason. The web origin is read outside the try and is kept in
 * that case.
 */
export function defaultMusicAddressContext(): MusicAddressContext {
  let apiBase = '';
  try {
    apiBase = AppConfig.normalizeApiBaseUrl();
  } catch {
    apiBase = '';
  }
  return { apiBase, webOrigin: new AppConfig().webOrigin };
}

/**
 * Prefers the key that was sent, trimmed. Without one it builds a key from the source id, so "s1"
 * gives "kor_music_legacy_s1"; when both are blank the result is empty.
 */
function musicCacheKey(key: string, sourceId: string): string {
  const trimmed = key.trim();
  if (trimmed !== '') return trimmed;
  const id = sourceId.trim();
  return id === '' ? '' : `kor_music_legacy_${id}`;
}

/** The short per-track grant of the batch ticket endpoint. */
export class MusicPlaybackTicket {
  private constructor(
    readonly sourceId: string,
    readonly resumePositionSeconds: number,
    readonly streamUrl: string,
    readonly progressUrl: string,
    readonly cacheKey: string,
  ) {}

  /**
   * A missing or refused path leaves an empty address instead of failing, so check isPlayable
   * before using the ticket.
   */
  static fromJson(json: JsonMap, context: MusicAddressContext = defaultMusicAddressContext()): MusicPlaybackTicket {
    const sourceId = readText(json.source_id);
    return new MusicPlaybackTicket(
      sourceId,
      readInt(json.resume_position_seconds),
      absoluteApiAddress(readText(json.stream_path), context.apiBase),
      absoluteApiAddress(readText(json.progress_path), context.apiBase),
      musicCacheKey(readText(json.cache_key), sourceId),
    );
  }

  /**
   * Needs the progress address as well as the stream. The cache key is not part of the test.
   */
  get isPlayable(): boolean {
    return this.sourceId !== '' && this.streamUrl !== '' && this.progressUrl !== '';
  }
}

export interface MusicPlaybackItemFields {
  readonly sourceId: string;
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly anime: string;
  readonly artworkUrl: string;
  readonly durationSeconds: number;
  readonly resumePositionSeconds: number;
  readonly streamUrl: string;
  readonly progressUrl: string;
  readonly cacheKey: string;
}

/** A track resolved for playback: the one form in which a track reaches the native player. */
export class MusicPlaybackItem extends recordOf<MusicPlaybackItemFields>() {
  static fromJson(json: JsonMap, context: MusicAddressContext = defaultMusicAddressContext()): MusicPlaybackItem {
    // Read once because the cache key may have to be built from it.
    const sourceId = readText(json.source_id);
    return new MusicPlaybackItem({
      sourceId,
      title: readText(json.title),
      artist: readText(json.artist),
      album: readText(json.album),
      anime: readText(json.anime),
      artworkUrl: absoluteMediaAddress(readText(json.cover_url), context.webOrigin),
      durationSeconds: readInt(json.duration_seconds),
      resumePositionSeconds: readInt(json.resume_position_seconds),
      streamUrl: absoluteApiAddress(readText(json.stream_path), context.apiBase),
      progressUrl: absoluteApiAddress(readText(json.progress_path), context.apiBase),
      cacheKey: musicCacheKey(readText(json.cache_key), sourceId),
    });
  }

  /**
   * The caller must pair a track with its own ticket: the id is taken from the track and is not
   * compared with the ticket's. The ticket's addresses are already absolute, so only the cover is
   * resolved here. The resume position is the ticket's, not the track's positionSeconds.
   */
  static fromTrackAndTicket(track: MusicTrack, ticket: MusicPlaybackTicket, webOrigin: string = new AppConfig().webOrigin): MusicPlaybackItem {
    return new MusicPlaybackItem({
      sourceId: track.sourceId,
      title: track.title,
      artist: track.artist,
      album: track.album,
      anime: track.anime,
      artworkUrl: absoluteMediaAddress(track.coverUrl, webOrigin),
      durationSeconds: track.durationSeconds,
      resumePositionSeconds: ticket.resumePositionSeconds,
      streamUrl: ticket.streamUrl,
      progressUrl: ticket.progressUrl,
      cacheKey: ticket.cacheKey,
    });
  }

  /**
   * The key names are a contract with the native side. They differ from those fromJson reads
   * (artwork_url for cover_url, stream_url for stream_path), so this map cannot be read back with
   * fromJson.
   */
  toNativeJson(): Record<string, string | number> {
    return {
      source_id: this.sourceId,
      title: this.title,
      artist: this.artist,
      album: this.album,
      anime: this.anime,
      artwork_url: this.artworkUrl,
      duration_seconds: this.durationSeconds,
      resume_position_seconds: this.resumePositionSeconds,
      stream_url: this.streamUrl,
      progress_url: this.progressUrl,
      cache_key: this.cacheKey,
    };
  }
}

export class MusicPlaybackQueue {
  private constructor(
    readonly items: readonly MusicPlaybackItem[],
    readonly startIndex: number,
  ) {}

  /**
   * One context serves the whole list, so the default is worked out once per queue and not per
   * item. Entries that are not objects are dropped, and an absent start_index reads as 0.
   */
  static fromJson(json: JsonMap, context: MusicAddressContext = defaultMusicAddressContext()): MusicPlaybackQueue {
    return new MusicPlaybackQueue(
      readObjectList(json.items, (item) => MusicPlaybackItem.fromJson(item, context)),
      readInt(json.start_index),
    );
  }
}
