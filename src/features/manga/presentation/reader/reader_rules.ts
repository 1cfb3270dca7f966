import type { MangaPageImage, MangaReaderPreferences } from '../../domain/manga_records';

// The reader's pure rules: layout, paging direction, colours, tap zones, the vertical strip's
// geometry, the precache window and the page numbers of spreads.

export type ReaderLayout = 'vertical' | 'single' | 'double';

export function readerLayout(preferences: Pick<MangaReaderPreferences, 'mode'>, readingDirection: string): ReaderLayout {
  if (preferences.mode === 'vertical') return 'vertical';
  if (preferences.mode === 'auto') return readingDirection === 'vertical' ? 'vertical' : 'single';
  return preferences.mode === 'double' ? 'double' : 'single';
}

/** "rtl" only for exactly "rtl"; the title's own direction never turns the pages around. */
export function pagingIsRtl(preferences: Pick<MangaReaderPreferences, 'direction'>): boolean {
  return preferences.direction === 'rtl';
}

const BACKGROUNDS: Readonly<Record<string, string>> = { gray: '#303030', sepia: '#302A22', dark: '#151515' };

export function readerBackground(background: string): string {
  return BACKGROUNDS[background] ?? '#000000';
}

/** The black overlay's opacity for a brightness, which is held to 60..100. */
export function brightnessDarkening(brightness: number): number {
  const b = Math.min(100, Math.max(60, brightness));
  return (100 - b) / 100;
}

export type ReaderImageFit = 'contain' | 'fitHeight' | 'none';

export function pagedImageFit(fit: string): ReaderImageFit {
  if (fit === 'height') return 'fitHeight';
  return fit === 'original' ? 'none' : 'contain';
}

export type ReaderTapAction = 'toggle' | 'forward' | 'back' | 'ignore';

/**
 * What a desktop key does: in the paged layouts the arrows turn towards the page on their side
 * (so "rtl" swaps them) and Page Down/Up go forward and back; in the strip Page Down/Up and the
 * arrows down/up step a page. Other keys do nothing.
 */
export function readerKeyAction(key: string, layout: ReaderLayout, rtl: boolean): 'forward' | 'back' | null {
  if (key === 'PageDown') return 'forward';
  if (key === 'PageUp') return 'back';
  if (layout === 'vertical') return key === 'ArrowDown' ? 'forward' : key === 'ArrowUp' ? 'back' : null;
  if (key === 'ArrowRight') return rtl ? 'back' : 'forward';
  if (key === 'ArrowLeft') return rtl ? 'forward' : 'back';
  return null;
}

/** What a tap at `x` on a content `width` wide does. */
export function readerTapAction(input: { x: number; width: number; layout: ReaderLayout; pagingLocked: boolean; rtl: boolean }): ReaderTapAction {
  if (input.layout === 'vertical') return 'toggle';
  if (input.layout === 'single' && input.pagingLocked) return 'ignore';
  if (input.width <= 0) return 'toggle';
  const x = input.x / input.width;
  if (x >= 0.32 && x <= 0.68) return 'toggle';
  const forward = x > 0.68 !== input.rtl;
  return forward ? 'forward' : 'back';
}

export function spreadCount(pageCount: number): number {
  return Math.ceil(pageCount / 2);
}

/** The paged view's index that shows a 1-based page. */
export function pagedIndexOfPage(page: number, layout: ReaderLayout): number {
  return layout === 'double' ? Math.floor((page - 1) / 2) : page - 1;
}

/** The page a settled index stands for: the second page of a spread (or the last page). */
export function pageOfPagedIndex(index: number, layout: ReaderLayout, pageCount: number): number {
  return layout === 'double' ? Math.min(2 * index + 2, pageCount) : index + 1;
}

/** The 0-based pages of spread `s`, left to right, null for a missing half. */
export function spreadPages(spread: number, pageCount: number, rtl: boolean): [number | null, number | null] {
  const first = 2 * spread;
  const second = first + 1 < pageCount ? first + 1 : null;
  return rtl ? [second, first] : [first, second];
}

/** The tallest and widest page shapes (height over width) the strip lays out; beyond them a size is taken as this. */
export const MAX_PAGE_ASPECT = 32;
export const MIN_PAGE_ASPECT = 1 / 32;

/**
 * A page's height over its width as the service gave them, held to a sane range so one absurd
 * size (2^63 px, say) cannot swamp the strip's sums; null without both sizes.
 */
export function pageAspect(page: MangaPageImage): number | null {
  if (page.width === null || page.height === null || !(page.width >= 1) || !(page.height >= 1)) return null;
  return Math.min(MAX_PAGE_ASPECT, Math.max(MIN_PAGE_ASPECT, page.height / page.width));
}

/** Cumulative page bottoms at `width`, or null when a page lacks its size or the width is 0. */
export function verticalOffsets(pages: readonly MangaPageImage[], width: number, measured: ReadonlyMap<number, number> = new Map()): number[] | null {
  if (width <= 0) return null;
  const offsets: number[] = [];
  let sum = 0;
  for (const [index, page] of pages.entries()) {
    // The height the page takes in the strip once drawn (its picture's real shape, or its error
    // block), else the shape the service gave.
    const drawn = measured.get(index);
    const aspect = pageAspect(page);
    if (drawn !== undefined) sum += drawn;
    else if (aspect === null) return null;
    else sum += width * aspect;
    offsets.push(sum);
  }
  return offsets;
}

/** The page under the reading line, 35 % of the screen below the top of the view. */
export function verticalPageForOffset(offsets: readonly number[], offset: number, screenHeight: number): number {
  const line = offset + 0.35 * screenHeight;
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid] > line) high = mid;
    else low = mid + 1;
  }
  return low + 1;
}

/** The offset that opens a page: the bottom of the page before it. */
export function verticalOffsetForPage(offsets: readonly number[] | null, page: number): number | null {
  if (page <= 1) return 0;
  if (offsets === null || offsets.length === 0) return null;
  return offsets[Math.min(offsets.length - 1, Math.max(0, page - 2))];
}

/** Without page sizes: the page at a proportional offset. */
export function proportionalPage(pixels: number, maxExtent: number, pageCount: number): number {
  return Math.round(Math.min(1, Math.max(0, pixels / maxExtent)) * (pageCount - 1)) + 1;
}

export function proportionalOffset(page: number, pageCount: number, maxExtent: number): number {
  if (pageCount <= 1) return 0;
  return Math.min(maxExtent, Math.max(0, ((page - 1) / (pageCount - 1)) * maxExtent));
}

/** How many pages around the current one are precached, and how many at once. */
export class MangaReaderPrefetchPolicy {
  constructor(
    readonly pageCount: number,
    readonly maxConcurrent: number,
  ) {}

  static resolve(imageQuality: string, adaptive: boolean, preloadMode: string): MangaReaderPrefetchPolicy {
    let count: number;
    if (preloadMode === 'none' || preloadMode === 'off') count = 0;
    else if (preloadMode === 'light' || preloadMode === 'low') count = 1;
    else if (preloadMode === 'aggressive' || preloadMode === 'high') count = 4;
    else count = 2;
    if (imageQuality === 'original' && count > 1) count = 1;
    let concurrency = 2;
    if (adaptive && imageQuality === 'auto') {
      if (count === 1 || count === 2) count = 1;
      else if (count >= 3) count = 2;
      concurrency = 1;
    }
    return new MangaReaderPrefetchPolicy(count, count === 0 ? 0 : concurrency);
  }
}

/** The precache candidates around a 1-based page, nearest first, the next before the previous. */
export function precacheCandidates(page: number, pageCount: number, window: number): number[] {
  const out: number[] = [];
  for (let i = 1; i <= window; i += 1) {
    if (page - 1 + i < pageCount) out.push(page - 1 + i);
    if (page - 1 - i >= 0) out.push(page - 1 - i);
  }
  return out;
}

/** Decode width in physical pixels; null for "original" quality. */
export function imageCacheWidth(imageQuality: string, screenWidth: number, pixelRatio: number, double: boolean): number | null {
  if (imageQuality === 'original') return null;
  return Math.min(2200, Math.max(1, Math.round((screenWidth * pixelRatio) / (double ? 2 : 1))));
}

/**
 * The one request of a page image, built alike by the precache and the page view so a precached page
 * is a cache hit. The page view decodes the picture at the size of its box, which never exceeds the
 * decode width.
 */
export function readerImageSource(url: string): { readonly uri: string } {
  return { uri: url };
}

/** How a precache decodes a page: at the decode width, the height in proportion; none for the original size. */
export function readerImageLoadOptions(decodeWidth: number | null): { readonly maxWidth: number } | undefined {
  return decodeWidth === null ? undefined : { maxWidth: decodeWidth };
}

/** 12.0 as "12", 12.5 as "12.5". */
export function chapterNumberText(value: number): string {
  const text = String(value);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** The height a page takes before its image arrives. */
export function placeholderHeight(page: MangaPageImage, screenWidth: number, screenHeight: number): number {
  const aspect = pageAspect(page);
  if (aspect !== null) return screenWidth * aspect;
  return Math.min(0.62 * screenHeight, 620);
}

/** Paging locks while two fingers are down or the page is zoomed past 1.01. */
export const MangaReaderHorizontalGesturePolicy = {
  lockPaging(multiTouch: boolean, scale: number): boolean {
    return multiTouch || scale > 1.01;
  },
};

export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(1, pageCount), Math.max(1, page));
}
