const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** How one place writes a byte count: its units, its decimals and its text for no size. */
export interface ByteSizeStyle {
  /** The largest unit written (an index into B, KB, MB, GB, TB); larger sizes stay in it. */
  readonly largestUnit: 2 | 3 | 4;
  /** The smallest unit written: 1 writes even a few bytes in KB. */
  readonly smallestUnit?: 0 | 1;
  /** Decimals of a value in the unit of that index. */
  decimals(unit: number, value: number): number;
  /** Sizes for which the empty text is written in place of a size. */
  isEmpty?(bytes: number): boolean;
  /** The style's own empty text, when it has one in every language. */
  readonly empty?: string;
}

/** A byte count in 1024 steps, written as the place's style says. */
export function formatByteSize(bytes: number, style: ByteSizeStyle, empty = style.empty ?? ''): string {
  if (style.isEmpty?.(bytes)) return empty;
  let value = bytes;
  let unit = 0;
  while (unit < style.largestUnit && (unit < (style.smallestUnit ?? 0) || value >= 1024)) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(style.decimals(unit, value))} ${UNITS[unit]}`;
}

const belowOne = (bytes: number) => bytes < 1;
const notPositive = (bytes: number) => !(bytes > 0);
const underHundredOneDecimal = (unit: number, value: number) => (unit === 0 || value >= 100 ? 0 : 1);

/** The byte-size styles of the app, one per kind of place. */
export const ByteSizes = {
  /** Message attachments: bytes as counted, KB and MB with one decimal below 100. */
  attachment: { largestUnit: 2, decimals: underHundredOneDecimal },
  /** Download jobs and storage: B and KB whole, MB to TB with one decimal; "0 B" below one byte. */
  download: { largestUnit: 4, decimals: (unit) => (unit < 2 ? 0 : 1), isEmpty: belowOne, empty: '0 B' },
  /** A saved video: KB or MB with one decimal; nothing known at 0 or below. */
  offlineVideo: { largestUnit: 2, smallestUnit: 1, decimals: () => 1, isEmpty: (bytes) => bytes <= 0 },
  /** A quality option of a track: MB and GB with one decimal below 100; unknown below one byte. */
  trackOption: { largestUnit: 3, decimals: (unit, value) => (unit >= 2 && value < 100 ? 1 : 0), isEmpty: belowOne },
  /** A track's estimated download: one decimal below 100 past bytes; nothing at 0 or below. */
  trackEstimate: { largestUnit: 3, decimals: underHundredOneDecimal, isEmpty: notPositive },
  /** A member's uploads: KB and MB with one decimal, GB with two. */
  memberFile: { largestUnit: 3, decimals: (unit) => [0, 1, 1, 2][unit] ?? 2 },
} as const satisfies Record<string, ByteSizeStyle>;
