/*
 * Checks the pure sizing and progress functions of the catalogue page from tables of inputs and
 * expected results, without rendering anything. Column counts are tried on both sides of every
 * breakpoint, and the text scale below 1 and above 2 to pin its clamping.
 */
import { catalogCellAspect, catalogColumns, continueProgress, recommendationsRailHeight } from './anime_catalog_page_model';

describe('catalogue grid rules', () => {
  it.each([
    [1300, 7],
    [1180, 7],
    [1179.5, 6],
    [980, 6],
    [979, 5],
    [780, 5],
    [779, 4],
    [560, 4],
    [559, 3],
    [350, 3],
    [349, 2],
    [0, 2],
  ])('a usable width of %d gives %d columns', (width, columns) => expect(catalogColumns(width)).toBe(columns));

  // Scale 3 is clamped to 2, so the divisor is 1 + (2 - 1) * 0.16 = 1.16; scale 0.8 is clamped to
  // 1 and leaves 0.61 as it is.
  it.each([
    [390, 1, false, 0.58],
    [390, 2, false, 0.5],
    [390, 2, true, 0.58],
    [1280, 1, false, 0.61],
    [1280, 3, false, 0.61 / 1.16],
    [1280, 0.8, false, 0.61],
  ])('a window of %d at text scale %d (skeleton %s) has cells of aspect %d', (width, scale, skeleton, aspect) => {
    expect(catalogCellAspect(width, scale, skeleton)).toBeCloseTo(aspect, 6);
  });

  // A percent wins over the position even when it is out of range: -5 gives 0, not 30 / 120 =
  // 0.25. Without a percent, a zero duration gives 0 instead of a division by zero.
  it.each([
    [{ progressPercent: 150, positionSeconds: 0, durationSeconds: 0 }, 1],
    [{ progressPercent: null, positionSeconds: 30, durationSeconds: 0 }, 0],
    [{ progressPercent: null, positionSeconds: 30, durationSeconds: 120 }, 0.25],
    [{ progressPercent: -5, positionSeconds: 30, durationSeconds: 120 }, 0],
  ])('continue progress of %j is %d', (item, fraction) => expect(continueProgress(item)).toBe(fraction));
});

describe('recommendations rail', () => {
  it.each([
    [1, 236],
    [1.5, 258],
    [2, 280],
    // The catalogue reads the text scale from 1 to 2.
    [0.85, 236],
    [3, 280],
  ])('at a text scale of %d is %d high', (scale, height) => expect(recommendationsRailHeight(scale)).toBeCloseTo(height, 6));
});
