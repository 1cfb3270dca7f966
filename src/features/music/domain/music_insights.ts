/*
 * Turns the JSON of a listening-statistics answer into typed, read-only objects.
 * MusicInsightsSnapshot.fromJson is the entry point: it splits the answer into sections and hands
 * each to the fromJson of its own class, whose private constructor keeps unread JSON out. What a
 * missing or mistyped field becomes is decided by the shared readers, apart from the few fallbacks
 * given here.
 */
import type { JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

import { readInt, readObject, readObjectList, readOptionalReal, readReal, readText } from './music_readers';
import { MusicTrack } from './music_records';

/**
 * Uses || and not ??, so an empty text from readText also takes the fallback: with 'balanced' as
 * fallback, an empty text gives 'balanced'. Without a fallback it stays empty.
 */
const label = (value: unknown, fallback = '') => readText(value) || fallback;

export class MusicInsightPeriod {
  private constructor(
    readonly plays: number,
    readonly listenSeconds: number,
    readonly uniqueTracks: number,
    readonly completionRate: number,
    readonly skipRate: number,
  ) {}

  /**
   * Counts and seconds go through readInt, while the two rates go through readReal because they
   * can carry a fraction.
   */
  static fromJson(json: JsonMap): MusicInsightPeriod {
    return new MusicInsightPeriod(readInt(json.plays), readInt(json.listen_seconds), readInt(json.unique_tracks), readReal(json.completion_rate), readReal(json.skip_rate));
  }
}

/**
 * Completed plays are kept as a count beside the total, not as a rate as in MusicInsightPeriod.
 */
export class MusicInsightAllTime {
  private constructor(
    readonly tracks: number,
    readonly plays: number,
    readonly completed: number,
    readonly listenSeconds: number,
  ) {}

  static fromJson(json: JsonMap): MusicInsightAllTime {
    return new MusicInsightAllTime(readInt(json.tracks), readInt(json.plays), readInt(json.completed), readInt(json.listen_seconds));
  }
}

/** Change against the previous period; null where the service has no comparison. */
export class MusicInsightTrend {
  private constructor(
    readonly plays: number | null,
    readonly listenSeconds: number | null,
    readonly uniqueTracks: number | null,
    readonly completionRate: number | null,
    readonly skipRate: number | null,
  ) {}

  /**
   * The optional reader keeps "no comparison" (null) apart from a change of 0, which
   * MusicInsightPeriod has no need to do. Changes in counts are read as reals too, so they need
   * not be whole numbers.
   */
  static fromJson(json: JsonMap): MusicInsightTrend {
    return new MusicInsightTrend(
      readOptionalReal(json.plays),
      readOptionalReal(json.listen_seconds),
      readOptionalReal(json.unique_tracks),
      readOptionalReal(json.completion_rate),
      readOptionalReal(json.skip_rate),
    );
  }
}

/**
 * The date stays the text the service sent. It is not parsed here and can be empty, so code that
 * formats it has to allow for that.
 */
export class MusicInsightDay {
  private constructor(
    readonly date: string,
    readonly plays: number,
    readonly completed: number,
    readonly listenSeconds: number,
  ) {}

  static fromJson(json: JsonMap): MusicInsightDay {
    return new MusicInsightDay(label(json.date), readInt(json.plays), readInt(json.completed), readInt(json.listen_seconds));
  }
}

export class MusicInsightTrack {
  private constructor(
    readonly track: MusicTrack,
    readonly plays: number,
    readonly listenSeconds: number,
  ) {}

  /**
   * The track's own fields and its figures lie side by side in one object, so the whole of it goes
   * to MusicTrack.fromJson and the two figures are then read from the same object.
   */
  static fromJson(json: JsonMap): MusicInsightTrack {
    return new MusicInsightTrack(MusicTrack.fromJson(json), readInt(json.plays), readInt(json.listen_seconds));
  }
}

export class MusicInsightArtist {
  private constructor(
    readonly artistId: number,
    readonly name: string,
    readonly plays: number,
    readonly listenSeconds: number,
    readonly uniqueTracks: number,
  ) {}

  static fromJson(json: JsonMap): MusicInsightArtist {
    return new MusicInsightArtist(readInt(json.artist_id), label(json.name), readInt(json.plays), readInt(json.listen_seconds), readInt(json.unique_tracks));
  }
}

export class MusicInsightHighlights {
  private constructor(
    readonly averageActiveDaySeconds: number,
    readonly peakDay: MusicInsightDay | null,
  ) {}

  static fromJson(json: JsonMap): MusicInsightHighlights {
    const peak = readObject(json.peak_day);
    // An object without keys means there is no peak day and gives null. Without this test it would
    // become a day built from absent fields, which a caller could not tell from a real one.
    return new MusicInsightHighlights(readInt(json.average_active_day_seconds), Object.keys(peak).length === 0 ? null : MusicInsightDay.fromJson(peak));
  }
}

export class MusicInsightProfile {
  private constructor(
    readonly type: string,
    readonly varietyScore: number,
    readonly consistencyScore: number,
    readonly qualityScore: number,
    readonly artistConcentration: number,
    readonly replayFactor: number,
    readonly averagePlaySeconds: number,
  ) {}

  static fromJson(json: JsonMap): MusicInsightProfile {
    // The type never ends up empty, because 'balanced' stands in for an empty text; the other
    // labels in these classes may be empty.
    return new MusicInsightProfile(
      label(json.type, 'balanced'),
      readReal(json.variety_score),
      readReal(json.consistency_score),
      readReal(json.quality_score),
      readReal(json.artist_concentration),
      readReal(json.replay_factor),
      readInt(json.average_play_seconds),
    );
  }
}

/**
 * Holds a single text and serves both the anime and the genres list, so what a value stands for is
 * known only from the list it sits in.
 */
export class MusicInsightSignal {
  private constructor(readonly value: string) {}

  static fromJson(json: JsonMap): MusicInsightSignal {
    return new MusicInsightSignal(label(json.value));
  }
}

/**
 * The values are passed to the constructor as one object, so they are matched by name and two
 * numbers such as days and streak cannot be swapped by position. recordOf takes this interface as
 * its type, so a new field is added here and filled in fromJson.
 */
export interface MusicInsightsSnapshotFields {
  readonly days: number;
  readonly period: MusicInsightPeriod;
  readonly allTime: MusicInsightAllTime;
  readonly trend: MusicInsightTrend;
  readonly streak: number;
  readonly daily: readonly MusicInsightDay[];
  readonly topTracks: readonly MusicInsightTrack[];
  readonly topArtists: readonly MusicInsightArtist[];
  readonly highlights: MusicInsightHighlights;
  readonly profile: MusicInsightProfile;
  readonly anime: readonly MusicInsightSignal[];
  readonly genres: readonly MusicInsightSignal[];
}

/** The listener's statistics for a period of 7, 30 or 90 days. */
export class MusicInsightsSnapshot extends recordOf<MusicInsightsSnapshotFields>() {
  private constructor(fields: MusicInsightsSnapshotFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): MusicInsightsSnapshot {
    // The anime and genres lists sit one level deeper than the other sections, so their parent is
    // unwrapped once and used for both.
    const dimensions = readObject(json.dimensions);
    return new MusicInsightsSnapshot({
      days: readInt(json.days, 30),
      period: MusicInsightPeriod.fromJson(readObject(json.period)),
      allTime: MusicInsightAllTime.fromJson(readObject(json.all_time)),
      trend: MusicInsightTrend.fromJson(readObject(json.trend)),
      streak: readInt(json.streak),
      daily: readObjectList(json.daily, MusicInsightDay.fromJson),
      topTracks: readObjectList(json.top_tracks, MusicInsightTrack.fromJson),
      topArtists: readObjectList(json.top_artists, MusicInsightArtist.fromJson),
      highlights: MusicInsightHighlights.fromJson(readObject(json.highlights)),
      profile: MusicInsightProfile.fromJson(readObject(json.profile)),
      anime: readObjectList(dimensions.anime, MusicInsightSignal.fromJson),
      genres: readObjectList(dimensions.genres, MusicInsightSignal.fromJson),
    });
  }
}
