/*
 * Turns the JSON of the music service and the native download manager into read-only records and
 * derives display values from them. The `fromJson` methods read loosely typed fields through
 * shared JSON helpers and fill in defaults for missing ones. Music options pass two extra filters:
 * the quality key must match a known member, and technical numbers outside their range become
 * null. Progress, remaining time and the technical summary are computed from the stored fields on
 * each call, so nothing has to be kept in step.
 */
import { FormatError } from '@/core/errors/app_errors';
import { isJsonObject, jsonCheckedInt, jsonMap, jsonRawText, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

/** An audio quality the music download service offers. */
export class MusicDownloadQuality {
  static readonly kbps128 = new MusicDownloadQuality('128', '128 kbps');
  static readonly kbps192 = new MusicDownloadQuality('192', '192 kbps');
  static readonly kbps320 = new MusicDownloadQuality('320', '320 kbps');
  static readonly original = new MusicDownloadQuality('original', 'Original');
  /**
   * Static fields initialise from top to bottom, so this list has to stay below the members it
   * names; placed above them it would hold undefined entries. A new member must also be added
   * here, or `fromApiValue` will not find it.
   */
  static readonly values: readonly MusicDownloadQuality[] = [MusicDownloadQuality.kbps128, MusicDownloadQuality.kbps192, MusicDownloadQuality.kbps320, MusicDownloadQuality.original];

  /**
   * Being private, it leaves the static members as the sole instances, which is what lets
   * `technicalSummary` compare qualities by identity.
   */
  private constructor(
    readonly apiValue: string,
    readonly label: string,
  ) {}

  /** The member whose API value is exactly `value`, or null. */
  static fromApiValue(value: string): MusicDownloadQuality | null {
    return MusicDownloadQuality.values.find((q) => q.apiValue === value) ?? null;
  }
}

function textOr(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : jsonTextForm(value);
}

/** An integer of the technical map: the number, else its decimal text; kept only within (0, cap]. */
function technicalInt(value: unknown, cap: number): number | null {
  let n: number | null;
  // A fractional number such as 44.5 fails this test and goes to the text branch, whose pattern
  // takes just an optional sign and digits. The text '44100' becomes 44100, while an absent value
  // becomes an empty text and so null.
  if (typeof value === 'number' && Number.isInteger(value)) n = value;
  else {
    const text = value === null || value === undefined ? '' : jsonTextForm(value);
    n = /^[+-]?\d+$/.test(text) ? Number(text) : null;
  }
  // The lower bound matters for text as well: '-5' matches the pattern and is dropped here, as is
  // 0. The cap itself is accepted, so a bit depth of 64 stays and 65 becomes null.
  return n !== null && n > 0 && n <= cap ? n : null;
}

const LOSSLESS = new Set(['flac', 'alac', 'wavpack', 'ape']);

export interface MusicDownloadOptionFields {
  readonly quality: MusicDownloadQuality;
  readonly label: string;
  readonly estimatedBytes: number;
  readonly fileExtension: string;
  readonly codecName: string | null;
  readonly sampleRateHz: number | null;
  readonly channels: number | null;
  readonly bitDepth: number | null;
}

/** One offered download quality of a track. */
export class MusicDownloadOption extends recordOf<MusicDownloadOptionFields>() {
  private constructor(fields: MusicDownloadOptionFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): MusicDownloadOption {
    const key = textOr(json.key, '');
    const quality = MusicDownloadQuality.fromApiValue(key);
    if (!quality) throw new FormatError(`Unknown music download quality: ${key}`);
    // Anything but an object counts as no technical data, so the option can still be built, with
    // its codec, rate, channels and depth all null.
    const technical = isJsonObject(json.technical) ? json.technical : {};
    // Unlike the range-checked numbers below, a bitrate of the wrong type rejects the whole
    // option, even though the value is not stored in it. Missing and null pass.
    if (technical.bitrate !== undefined && technical.bitrate !== null && typeof technical.bitrate !== 'number') {
      throw new TypeError('bitrate is not a number');
    }
    return new MusicDownloadOption({
      quality,
      label: textOr(json.label, quality.label),
      estimatedBytes: jsonCheckedInt(json.estimated_bytes, 'estimated_bytes'),
      fileExtension: textOr(json.file_extension, 'mp3'),
      codecName: technical.codec_name === undefined || technical.codec_name === null ? null : jsonTextForm(technical.codec_name),
      sampleRateHz: technicalInt(technical.sample_rate_hz, 768_000),
      channels: technicalInt(technical.channels, 32),
      bitDepth: technicalInt(technical.bit_depth, 64),
    });
  }

  /** The original file's codec, sample rate, bit depth and channels; "" for the other qualities. */
  get technicalSummary(): string {
    if (this.quality !== MusicDownloadQuality.original) return '';
    const parts: string[] = [];
    const codec = (this.codecName ?? '').trim().toLowerCase();
    const validCodec = /^[a-z0-9_]{1,32}$/.test(codec);
    if (validCodec) parts.push(codec.toUpperCase());
    // `toFixed(3)` guarantees a decimal point, so stripping zeros cannot eat into the whole part:
    // 320000 gives '320.000', then '320.', then '320'. The zeros must go before the point; 44100
    // ends as '44.1'.
    if (this.sampleRateHz !== null) parts.push(`${(this.sampleRateHz / 1000).toFixed(3).replace(/0+$/, '').replace(/\.$/, '')} kHz`);
    // The bit depth follows the codec's family, even when its name is too odd to show.
    if (this.bitDepth !== null && (LOSSLESS.has(codec) || codec.startsWith('pcm_'))) parts.push(`${this.bitDepth}-bit`);
    if (this.channels !== null) parts.push(`${this.channels} ch`);
    return parts.join(' · ');
  }
}

/** The text form of a value; `fallback` when missing or null. Not trimmed. */
function recordText(map: JsonMap, key: string, fallback = ''): string {
  return jsonRawText(map[key], fallback);
}

const recordInt = (map: JsonMap, key: string, fallback = 0) => jsonCheckedInt(map[key], key, fallback);

export interface DownloadJobFields {
  readonly id: string;
  readonly kind: string;
  readonly resourceId: string;
  readonly quality: string;
  readonly title: string;
  readonly subtitle: string;
  readonly state: string;
  readonly downloadedBytes: number;
  readonly totalBytes: number;
  readonly speedBytesPerSecond: number;
  readonly updatedAt: number;
  readonly error: string | null;
}

/** One job of the native download manager; its state strings are the native side's own. */
export class DownloadJob extends recordOf<DownloadJobFields>() {
  /**
   * A job without a state counts as queued and therefore active. A missing total becomes -1, which
   * `progress` and `estimatedRemaining` treat as unknown, whereas the other numbers start at 0.
   * `error` stays null when absent, so a job without an error can be told apart from one with an
   * error text.
   */
  static fromJson(json: JsonMap): DownloadJob {
    const map = jsonMap(json);
    return new DownloadJob({
      id: recordText(map, 'id'),
      kind: recordText(map, 'kind'),
      resourceId: recordText(map, 'resourceId'),
      quality: recordText(map, 'quality'),
      title: recordText(map, 'title'),
      subtitle: recordText(map, 'subtitle'),
      state: recordText(map, 'state', 'queued'),
      downloadedBytes: recordInt(map, 'downloadedBytes'),
      totalBytes: recordInt(map, 'totalBytes', -1),
      speedBytesPerSecond: recordInt(map, 'speedBytesPerSecond'),
      updatedAt: recordInt(map, 'updatedAt'),
      error: map.error === null || map.error === undefined ? null : jsonTextForm(map.error),
    });
  }

  get active(): boolean {
    return this.state === 'queued' || this.state === 'downloading';
  }

  /** 0..1; 0 while the size is unknown. */
  get progress(): number {
    if (this.totalBytes < 1) return 0;
    // Both ends are clamped because the counts are taken as reported: 1200 of 1000 bytes gives 1,
    // and a negative count gives 0. The check above keeps a total of 0 or -1 out of the division.
    return Math.min(1, Math.max(0, this.downloadedBytes / this.totalBytes));
  }

  /** The time left in milliseconds (whole seconds, rounded up) while downloading at a known rate and size; else null. */
  get estimatedRemaining(): number | null {
    if (this.state !== 'downloading' || this.totalBytes <= 0 || this.speedBytesPerSecond <= 0) return null;
    // The upper bound covers a negative received count, which would otherwise leave more to fetch
    // than the whole file; the lower one covers a count past the total.
    const remaining = Math.min(this.totalBytes, Math.max(0, this.totalBytes - this.downloadedBytes));
    return Math.ceil(remaining / this.speedBytesPerSecond) * 1000;
  }
}

/** The native storage statistics. */
export class DownloadStorage {
  private constructor(
    readonly usedBytes: number,
    readonly freeBytes: number,
    readonly totalBytes: number,
    readonly path: string,
    readonly musicPath: string,
  ) {}

  static fromJson(json: JsonMap): DownloadStorage {
    const map = jsonMap(json);
    return new DownloadStorage(
      recordInt(map, 'usedBytes'),
      recordInt(map, 'freeBytes'),
      recordInt(map, 'totalBytes'),
      recordText(map, 'path'),
      recordText(map, 'musicPath', 'Download/KORVANE/Music'),
    );
  }
}

export interface DownloadedMusicFileFields {
  readonly id: string;
  readonly sourceId: string;
  readonly jobId: string;
  readonly title: string;
  readonly artist: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly uri: string;
  readonly displayPath: string;
  readonly quality: string;
  readonly qualityLabel: string;
  readonly artworkUrl: string;
  readonly sizeBytes: number;
  readonly modifiedAt: number;
}

/** One audio file the native download manager has saved. */
export class DownloadedMusicFile extends recordOf<DownloadedMusicFileFields>() {
  static fromJson(json: JsonMap): DownloadedMusicFile {
    const map = jsonMap(json);
    return new DownloadedMusicFile({
      id: recordText(map, 'id'),
      sourceId: recordText(map, 'sourceId'),
      jobId: recordText(map, 'jobId'),
      title: recordText(map, 'title'),
      artist: recordText(map, 'artist'),
      fileName: recordText(map, 'fileName'),
      mimeType: recordText(map, 'mimeType', 'audio/*'),
      uri: recordText(map, 'uri'),
      displayPath: recordText(map, 'displayPath'),
      quality: recordText(map, 'quality'),
      qualityLabel: recordText(map, 'qualityLabel'),
      artworkUrl: recordText(map, 'artworkUrl'),
      sizeBytes: recordInt(map, 'sizeBytes'),
      modifiedAt: recordInt(map, 'modifiedAt'),
    });
  }
}

/** The music download folder as the native side describes it. */
export class DownloadLocation {
  private constructor(
    readonly path: string,
    readonly available: boolean,
    readonly custom: boolean,
    readonly scope: string,
  ) {}

  static fromJson(json: JsonMap): DownloadLocation {
    const map = jsonMap(json);
    // A missing `available` means available, and only a literal true makes the folder custom;
    // strings such as 'false' or 'true' have no effect on either flag. Without a scope it is
    // 'music', so `appliesToAllDownloads` is false.
    return new DownloadLocation(recordText(map, 'path'), map.available !== false, map.custom === true, recordText(map, 'scope', 'music'));
  }

  get appliesToAllDownloads(): boolean {
    return this.scope === 'all';
  }
}
