import { FormatError } from '@/core/errors/app_errors';
import { isJsonObject, jsonCheckedInt, jsonMap, jsonRawText, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

/** An audio quality the music download service offers. */
export class MusicDownloadQuality {
  static readonly kbps128 = new MusicDownloadQuality('128', '128 kbps');
  static readonly kbps192 = new MusicDownloadQuality('192', '192 kbps');
  static readonly kbps320 = new MusicDownloadQuality('320', '320 kbps');
  static readonly original = new MusicDownloadQuality('original', 'Original');
  static readonly values: readonly MusicDownloadQuality[] = [MusicDownloadQuality.kbps128, MusicDownloadQuality.kbps192, MusicDownloadQuality.kbps320, MusicDownloadQuality.original];

  private constructor(
    readonly apiValue: string,
    readonly label: string,
  ) {}

  static fromApiValue(value: string): MusicDownloadQuality {
    const quality = MusicDownloadQuality.values.find((q) => q.apiValue === value);
    if (!quality) throw new FormatError(`Unknown music download quality: ${value}`);
    return quality;
  }
}

function textOr(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : jsonTextForm(value);
}

/** An integer of the technical map: the number, else its decimal text; kept only within (0, cap]. */
function technicalInt(value: unknown, cap: number): number | null {
  let n: number | null;
  if (typeof value === 'number' && Number.isInteger(value)) n = value;
  else {
    const text = value === null || value === undefined ? '' : jsonTextForm(value);
    n = /^[+-]?\d+$/.test(text) ? Number(text) : null;
  }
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
    const quality = MusicDownloadQuality.fromApiValue(textOr(json.key, ''));
    const technical = isJsonObject(json.technical) ? json.technical : {};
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
    if (this.sampleRateHz !== null) parts.push(`${(this.sampleRateHz / 1000).toFixed(3).replace(/0+$/, '').replace(/\.$/, '')} kHz`);
    if (this.bitDepth !== null && validCodec && (LOSSLESS.has(codec) || codec.startsWith('pcm_'))) parts.push(`${this.bitDepth}-bit`);
    if (this.channels !== null) parts.push(`${this.channels} ch`);
    return parts.join(' · ');
  }
}

/** One audio file the native download manager has saved. */
export class DownloadedMusicFile {
  private constructor(
    readonly id: string,
    readonly sourceId: string,
    readonly title: string,
    readonly artist: string,
    readonly quality: string,
    readonly qualityLabel: string,
    readonly sizeBytes: number,
  ) {}

  static fromJson(json: JsonMap): DownloadedMusicFile {
    const map = jsonMap(json);
    return new DownloadedMusicFile(
      jsonRawText(map.id),
      jsonRawText(map.sourceId),
      jsonRawText(map.title),
      jsonRawText(map.artist),
      jsonRawText(map.quality),
      jsonRawText(map.qualityLabel),
      jsonCheckedInt(map.sizeBytes, 'sizeBytes'),
    );
  }
}
