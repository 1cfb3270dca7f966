import { parseIntegerText } from '@/core/json/json_readers';
import { memoByText } from '@/core/json/text_memo';

/** One timed line; `timeMs` is whole milliseconds. */
export interface SyncedLyricsLine {
  readonly timeMs: number;
  readonly text: string;
}

const MAX_MS = 2 ** 53;
const OFFSET_TAG = /\[offset\s*:\s*([+-]?\d+)\s*\]/gi;
const TIME_TAG = /\[(?:(\d{1,2}):([0-5]\d):([0-5]\d)|(\d{1,3}):([0-5]\d))(?:[.:](\d{1,3}))?\]/g;
// Anything but white space or a byte order mark: one class, tried once per character.
const CONTENT = /[^\s\uFEFF]/;

function clampMs(value: number): number {
  return value < 0 ? 0 : value > MAX_MS ? MAX_MS : value;
}

function fractionMs(digits: string | undefined): number {
  if (!digits) return 0;
  return Number(digits) * (digits.length === 1 ? 100 : digits.length === 2 ? 10 : 1);
}

/** The timed lines of one lyrics version, read from LRC text. */
export class SyncedLyricsDocument {
  static readonly empty = new SyncedLyricsDocument([], 0);

  private constructor(
    readonly lines: readonly SyncedLyricsLine[],
    /** Milliseconds. */
    readonly offsetMs: number,
  ) {}

  get hasLines(): boolean {
    return this.lines.length > 0;
  }

  static parse(source: string): SyncedLyricsDocument {
    const text = source.replace(/\r\n/g, '\n').replace(/\r/g, '\n');
    if (!CONTENT.test(text)) return SyncedLyricsDocument.empty;
    let offset = 0;
    for (const match of text.matchAll(OFFSET_TAG)) {
      // Offsets outside the 64-bit range are ignored. Past 2^53 the number is rounded, but any sum
      // with a tag time still lands beyond the clamp on the same side, so the lines come out exact.
      const value = parseIntegerText(match[1]);
      if (value !== null) offset = value;
    }
    // Per time, its texts in first-seen order; the set keeps the duplicate check constant.
    const texts = new Map<number, Set<string>>();
    for (const line of text.split('\n')) {
      const tags = [...line.matchAll(TIME_TAG)];
      if (tags.length === 0) continue;
      const body = line.replace(TIME_TAG, '').trim();
      if (body === '') continue;
      for (const tag of tags) {
        const [, h, hm, hs, m, ms, fraction] = tag;
        const base = h !== undefined ? Number(h) * 3_600_000 + Number(hm) * 60_000 + Number(hs) * 1000 : Number(m) * 60_000 + Number(ms) * 1000;
        const time = clampMs(base + fractionMs(fraction) + offset);
        const bodies = texts.get(time);
        if (bodies === undefined) texts.set(time, new Set([body]));
        else bodies.add(body);
      }
    }
    const lines = [...texts.entries()].sort((a, b) => a[0] - b[0]).map(([timeMs, bodies]) => ({ timeMs, text: [...bodies].join('\n') }));
    return new SyncedLyricsDocument(lines, offset);
  }

  /** The synced text's lines, else the plain text's own time tags; each text is read once. */
  static fromFields(plain: string, synced: string): SyncedLyricsDocument {
    const document = parsedLyrics(synced);
    return document.hasLines ? document : parsedLyrics(plain);
  }

  /**
   * The document of one lyrics version, kept with the version itself: a track's versions are read
   * once each however many it has, where the text memo holds only the last few texts.
   */
  static ofVersion(version: LyricsVersionFields): SyncedLyricsDocument {
    const known = versionDocuments.get(version);
    if (known !== undefined) return known;
    const document = SyncedLyricsDocument.fromFields(version.lyrics, version.syncedLrc);
    versionDocuments.set(version, document);
    return document;
  }

  /** The last line at or before the position (milliseconds, may be fractional), or -1. */
  activeIndexAt(positionMs: number): number {
    const lines = this.lines;
    if (lines.length === 0 || positionMs < lines[0].timeMs) return -1;
    const whole = Math.trunc(positionMs);
    let low = 0;
    let high = lines.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = low + Math.floor((high - low) / 2);
      if (whole < lines[mid].timeMs) high = mid - 1;
      else {
        found = mid;
        low = mid + 1;
      }
    }
    return found;
  }

  /** The first line after the position, or -1. */
  nextIndexAfter(positionMs: number): number {
    const lines = this.lines;
    if (lines.length === 0) return -1;
    const whole = Math.trunc(positionMs);
    let low = 0;
    let high = lines.length;
    while (low < high) {
      const mid = low + Math.floor((high - low) / 2);
      if (whole < lines[mid].timeMs) high = mid;
      else low = mid + 1;
    }
    return low < lines.length ? low : -1;
  }

  nextTimestampAfter(positionMs: number): number | null {
    const index = this.nextIndexAfter(positionMs);
    return index < 0 ? null : this.lines[index].timeMs;
  }
}

/** The texts of one lyrics version (an immutable record). */
export interface LyricsVersionFields {
  readonly lyrics: string;
  readonly syncedLrc: string;
}

const parsedLyrics = memoByText((text) => SyncedLyricsDocument.parse(text));
const versionDocuments = new WeakMap<LyricsVersionFields, SyncedLyricsDocument>();
