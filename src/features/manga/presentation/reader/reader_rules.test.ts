/*
 * Checks the reader's pure rules with plain numbers and strings, without rendering anything.
 * Tables cover the choices (layout, tap, key, background, prefetch), where most rows sit on a
 * boundary or hit a fallback. The strip tests build on one another: page shapes become cumulative
 * bottoms, and those bottoms then answer which page is being read and where a page opens. The
 * helpers hold no shared state, so the cases can run in any order.
 */
import { MangaPageImage, MangaReaderPreferences } from '../../domain/manga_records';

import {
  brightnessDarkening,
  chapterNumberText,
  imageCacheWidth,
  MangaReaderHorizontalGesturePolicy,
  MangaReaderPrefetchPolicy,
  pageOfPagedIndex,
  pagedIndexOfPage,
  placeholderHeight,
  precacheCandidates,
  readerBackground,
  readerLayout,
  readerKeyAction,
  readerTapAction,
  spreadCount,
  spreadPages,
  verticalOffsetForPage,
  verticalOffsets,
  verticalPageForOffset,
} from './reader_rules';

const prefs = (fields: Partial<MangaReaderPreferences>) => new MangaReaderPreferences(fields);
/**
 * The page number and file name are fixed because the geometry rules read nothing but width and
 * height; a null stands for a size the service did not give.
 */
const page = (width: number | null, height: number | null) => new MangaPageImage(1, 'p.jpg', width, height);

describe('reader layout rules', () => {
  // A fixed mode wins over the title's direction, which counts under "auto" alone. "webtoon" is
  // not a known mode and falls through to "single", even though the name suggests a strip.
  it.each([
    ['vertical', 'rtl', 'vertical'],
    ['auto', 'vertical', 'vertical'],
    ['auto', 'rtl', 'single'],
    ['double', 'vertical', 'double'],
    ['single', 'vertical', 'single'],
    ['webtoon', 'ltr', 'single'],
  ])('mode %p on a %p title lays out %p', (mode, direction, layout) => {
    expect(readerLayout(prefs({ mode }), direction)).toBe(layout);
  });

  // The zone edges 0.32 and 0.68 belong to the middle, so x = 32 and x = 68 of 100 both toggle.
  // The lock stops taps in "single" but not in "double", and a width of 0 toggles before it could
  // be divided by.
  it.each([
    // x, width, layout, locked, rtl, action
    [10, 100, 'single', false, false, 'back'],
    [90, 100, 'single', false, false, 'forward'],
    [10, 100, 'single', false, true, 'forward'],
    [90, 100, 'single', false, true, 'back'],
    [32, 100, 'single', false, false, 'toggle'],
    [68, 100, 'single', false, false, 'toggle'],
    [90, 100, 'single', true, false, 'ignore'],
    [90, 100, 'double', true, false, 'forward'],
    [90, 100, 'vertical', false, false, 'toggle'],
    [10, 0, 'single', false, false, 'toggle'],
  ] as const)('a tap at %p of %p in %p (locked %p, rtl %p) does %p', (x, width, layout, pagingLocked, rtl, action) => {
    expect(readerTapAction({ x, width, layout, pagingLocked, rtl })).toBe(action);
  });

  // Page Down and Page Up are decided before layout and direction, so "rtl" swaps the side arrows
  // but not them. In the strip the side arrows give null.
  it.each([
    ['ArrowRight', 'single', false, 'forward'],
    ['ArrowLeft', 'single', false, 'back'],
    ['ArrowRight', 'double', true, 'back'],
    ['ArrowLeft', 'double', true, 'forward'],
    ['PageDown', 'single', true, 'forward'],
    ['PageUp', 'single', false, 'back'],
    ['PageDown', 'vertical', false, 'forward'],
    ['ArrowUp', 'vertical', false, 'back'],
    ['ArrowRight', 'vertical', false, null],
    ['Enter', 'single', false, null],
  ] as const)('the key %p in %p (rtl %p) goes %p', (key, layout, rtl, action) => expect(readerKeyAction(key, layout, rtl)).toBe(action));

  it('pairs pages into spreads and reports the second page of a spread', () => {
    // Five pages make spreads 1-2, 3-4 and 5 alone. Spread 2 starts at 0-based page 4 and has no
    // partner, and its reported page is min(2 * 2 + 2, 5) = 5.
    expect(spreadCount(5)).toBe(3);
    expect(spreadPages(2, 5, false)).toEqual([4, null]);
    expect(spreadPages(0, 5, true)).toEqual([1, 0]);
    expect(pageOfPagedIndex(2, 'double', 5)).toBe(5);
    expect(pageOfPagedIndex(1, 'double', 5)).toBe(4);
    expect(pagedIndexOfPage(4, 'double')).toBe(1);
    expect(pagedIndexOfPage(4, 'single')).toBe(3);
  });

  it.each([
    ['gray', '#303030'],
    ['sepia', '#302A22'],
    ['dark', '#151515'],
    ['white', '#000000'],
  ])('colours background %p as %p', (background, colour) => {
    expect(readerBackground(background)).toBe(colour);
  });

  // 30 is raised to 60 and 120 lowered to 100 before the sum, so the overlay stays between 0 and
  // 0.4.
  it.each([
    [100, 0],
    [60, 0.4],
    [30, 0.4],
    [120, 0],
  ])('darkens brightness %p by %p', (brightness, alpha) => {
    expect(brightnessDarkening(brightness)).toBeCloseTo(alpha);
  });

  it('writes chapter numbers without a trailing .0', () => {
    expect(chapterNumberText(10)).toBe('10');
    expect(chapterNumberText(12.5)).toBe('12.5');
  });
});

describe('vertical strip geometry', () => {
  // The shapes are 2, 1 and 0.5 high per unit of width. At width 300 the pages take 600, 300 and
  // 150, which gives the bottoms 600, 900 and 1050 used throughout this block.
  const pages = [page(100, 200), page(100, 100), page(200, 100)];

  it('sums page bottoms at the screen width, and gives up on a page without size', () => {
    expect(verticalOffsets(pages, 300)).toEqual([600, 900, 1050]);
    expect(verticalOffsets([page(100, 200), page(null, 100)], 300)).toBeNull();
    expect(verticalOffsets(pages, 0)).toBeNull();
  });

  // The map is keyed by 0-based index and a drawn height replaces that page's computed one,
  // shifting every later bottom: 750 instead of 600 moves the rest by 150. A drawn height also
  // makes up for a missing size, but for its own page alone, so the last row still gives null.
  it.each<[string, readonly MangaPageImage[], ReadonlyMap<number, number>, number[] | null]>([
    ['a picture taller than its given shape', pages, new Map([[0, 750]]), [750, 1050, 1200]],
    ['a failed page drawn as its error block', pages, new Map([[1, 320]]), [600, 920, 1070]],
    ['a page without size once drawn', [page(100, 200), page(null, 100)], new Map([[1, 420]]), [600, 1020]],
    ['a page without size not drawn yet', [page(100, 200), page(null, 100)], new Map([[0, 500]]), null],
  ])('takes the drawn height over the given shape: %s', (_, list, drawn, offsets) => {
    expect(verticalOffsets(list, 300, drawn)).toEqual(offsets);
  });

  // A line exactly on a page's bottom belongs to the next page: 249 + 350 = 599 is still page 1,
  // while 250 + 350 = 600 is page 2. Past the last bottom the search ends on the last page.
  it.each([
    // offset, screen height, page: the reading line is 35 % of the screen below the top
    [0, 1000, 1],
    [249, 1000, 1],
    [250, 1000, 2],
    [549, 1000, 2],
    [550, 1000, 3],
    [5000, 1000, 3],
  ])('at offset %p on a %p-high screen the current page is %p', (offset, height, current) => {
    expect(verticalPageForOffset([600, 900, 1050], offset, height)).toBe(current);
  });

  it('opens a page at the bottom of the page before it', () => {
    // Page 1 opens at 0 whatever the offsets are. Page 9 is past the end, so its index is held to
    // the last bottom, 1050.
    expect(verticalOffsetForPage([600, 900, 1050], 1)).toBe(0);
    expect(verticalOffsetForPage([600, 900, 1050], 3)).toBe(900);
    expect(verticalOffsetForPage([600, 900, 1050], 9)).toBe(1050);
    expect(verticalOffsetForPage(null, 3)).toBeNull();
  });

  it('keeps room for pages before they load', () => {
    expect(placeholderHeight(page(100, 150), 400, 800)).toBe(600);
    // Without a size the width plays no part: 0.62 * 800 = 496, while 0.62 * 2000 = 1240 is cut to
    // 620.
    expect(placeholderHeight(page(null, null), 400, 800)).toBeCloseTo(496);
    expect(placeholderHeight(page(null, null), 400, 2000)).toBe(620);
  });
});

describe('prefetch policy', () => {
  // All rows run with adaptive on, which matters for "auto" alone: a count of 1 or 2 becomes 1, 4
  // becomes 2, and one page loads at a time. "original" caps the count at 1 but keeps two at once,
  // and an unknown preload mode counts as "balanced".
  it.each([
    // preload, quality, pages, at once
    ['none', 'auto', 0, 0],
    ['light', 'auto', 1, 1],
    ['balanced', 'auto', 1, 1],
    ['aggressive', 'auto', 2, 1],
    ['none', 'data', 0, 0],
    ['light', 'data', 1, 2],
    ['balanced', 'data', 2, 2],
    ['aggressive', 'data', 4, 2],
    ['high', 'data', 4, 2],
    ['off', 'original', 0, 0],
    ['balanced', 'original', 1, 2],
    ['aggressive', 'original', 1, 2],
    ['unknown', 'data', 2, 2],
  ])('preload %p with quality %p precaches %p pages, %p at a time', (preload, quality, pageCount, maxConcurrent) => {
    expect(MangaReaderPrefetchPolicy.resolve(quality, true, preload)).toEqual({ pageCount, maxConcurrent });
  });

  it('walks the window nearest first, the next page before the previous', () => {
    // The page given is 1-based and the results are 0-based: page 5 is index 4, so its neighbours
    // are 5 and 3, then 6 and 2. Indexes outside the chapter are dropped.
    expect(precacheCandidates(5, 20, 2)).toEqual([5, 3, 6, 2]);
    expect(precacheCandidates(1, 2, 2)).toEqual([1]);
  });

  it('decodes at screen resolution, half of it for spreads, never above 2200, full size for original', () => {
    expect(imageCacheWidth('auto', 390, 3, false)).toBe(1170);
    expect(imageCacheWidth('auto', 390, 3, true)).toBe(585);
    expect(imageCacheWidth('data', 1280, 2, false)).toBe(2200);
    expect(imageCacheWidth('original', 390, 3, false)).toBeNull();
  });

  // 1.005 lies within the 1.01 tolerance, so a tiny scale drift does not block paging; a second
  // finger locks it at any scale.
  it.each([
    [false, 1.005, false],
    [false, 1.02, true],
    [true, 1, true],
  ])('locks paging for multi-touch %p at scale %p: %p', (multiTouch, scale, locked) => {
    expect(MangaReaderHorizontalGesturePolicy.lockPaging(multiTouch, scale)).toBe(locked);
  });
});
