/** One timed line; `timeMs` is whole milliseconds. */
export interface SyncedLyricsLine {
  readonly timeMs: number;
  readonly text: string;
}

const MAX_MS = 2 ** 53;
const OFFSET_TAG = /\[offset\s*:\s*([+-]?\d+)\s*\]/gi;
const TIME_TAG = /\[(?:(\d{1,2}):([0-5]\d):([0-5]\d)|(\d{1,3}):([0-5]\d))(?:[.:](\d{1,3}))?\]/g;
const INT64_MAX = 9_223_372_036_854_775_807n;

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
    if (text.replace(/^[\s\uFEFF]+|[\s\uFEFF]+$/g, '') === '') return SyncedLyricsDocument.empty;
    let offset = 0;
    for (const match of text.matchAll(OFFSET_TAG)) {
      const value = BigInt(match[1]);
      // Offsets outside the 64-bit range are ignored. Past 2^53 the number is rounded, but any sum
      // with a tag time still lands beyond the clamp on the same side, so the lines come out exact.
      if (value > INT64_MAX || value < -INT64_MAX - 1n) continue;
      offset = Number(value);
    }
    const texts = new Map<number, string[]>();
    for (const line of text.split('\n')) {
      const tags = [...line.matchAll(TIME_TAG)];
      if (tags.length === 0) continue;
      const body = line.replace(TIME_TAG, '').trim();
      if (body === '') continue;
      for (const tag of tags) {
        const [, h, hm, hs, m, ms, fraction] = tag;
        const base = h !== undefined ? Number(h) * 3_600_000 + Number(hm) * 60_000 + Number(hs) * 1000 : Number(m) * 60_000 + Number(ms) * 1000;
        const time = clampMs(base + fractionMs(fraction) + offset);
        const list = texts.get(time) ?? [];
        if (!list.includes(body)) list.push(body);
        texts.set(time, list);
      }
    }
    const lines = [...texts.entries()].sort((a, b) => a[0] - b[0]).map(([timeMs, list]) => ({ timeMs, text: list.join('\n') }));
    return new SyncedLyricsDocument(lines, offset);
  }

  /** The synced text's lines, else the plain text's own time tags. */
  static fromFields(plain: string, synced: string): SyncedLyricsDocument {
    const document = SyncedLyricsDocument.parse(synced);
    return document.hasLines ? document : SyncedLyricsDocument.parse(plain);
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
