/*
 * Checks the pager's pure functions: the depth effect, the tables that animate it, the choice
 * between jumping and animating, and the reading of a drag's direction. The tables are read
 * through a local interpolate, clamped at both ends as the page component reads them, and compared
 * with the directly computed effect.
 */
import { depthInterpolations, depthTranslateX, pagerDragIntent, pagerMove, swipeDepthEffect } from './swipe_pager_math';

/**
 * Needs an ascending inputRange. For page 2 the radius table maps 1, 2, 3 to 14, 0, 14, so x =
 * 2.25 lies a quarter into the second segment and gives 3.5.
 */
function interpolate({ inputRange, outputRange }: { inputRange: number[]; outputRange: number[] }, x: number): number {
  if (x <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i += 1) {
    if (x <= inputRange[i]) {
      const f = (x - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + f * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}

describe('swipe depth effect', () => {
  it('moves a page half a page away by 4 px, scales it to 0.991, rounds it by 7 and shades it at 0.0225', () => {
    const effect = swipeDepthEffect(2.5, 2);
    expect(effect.translateX).toBeCloseTo(4);
    expect(effect.scale).toBeCloseTo(0.991);
    expect(effect.radius).toBeCloseTo(7);
    expect(effect.shade).toBeCloseTo(0.0225);
    expect(effect.origin).toBe('left');
  });

  it('draws a page at rest unchanged and scales about the right edge on the other side', () => {
    // At distance 0 the origin falls to 'right', which has no effect because a scale of 1 loses no
    // width.
    expect(swipeDepthEffect(3, 3)).toEqual({ translateX: 0, scale: 1, origin: 'right', radius: 0, shade: 0 });
    expect(swipeDepthEffect(1.5, 2).origin).toBe('right');
  });

  it('limits scale, radius and shade to one page of distance while the shift keeps growing', () => {
    const effect = swipeDepthEffect(4, 0);
    expect(effect.translateX).toBe(32);
    expect(effect.scale).toBeCloseTo(0.982);
    expect(effect.radius).toBe(14);
    expect(effect.shade).toBeCloseTo(0.045);
  });

  it('scaling about the left edge keeps that edge in place', () => {
    const width = 400;
    const effect = swipeDepthEffect(1, 0);
    // In numbers: the scale 0.982 loses 3.6 px on each half, so the shift is 8 - 3.6 = 4.4, and
    // 4.4 - 196.4 = -192, the same as 8 - 200.
    const leftEdge = depthTranslateX(effect, width) - (width / 2) * effect.scale;
    expect(leftEdge).toBeCloseTo(effect.translateX - width / 2);
  });

  it.each([0.25, 0.5, -0.5, 1, -1, 2.2, -3.7])('the animated tables agree with the effect at %p pages', (d) => {
    const width = 390;
    const tables = depthInterpolations(2, width);
    const effect = swipeDepthEffect(2 + d, 2);
    expect(interpolate(tables.translateX, 2 + d)).toBeCloseTo(depthTranslateX(effect, width), 6);
    expect(interpolate(tables.scale, 2 + d)).toBeCloseTo(effect.scale, 6);
    expect(interpolate(tables.radius, 2 + d)).toBeCloseTo(effect.radius, 6);
    // Four digits only: the shade table starts to rise at 0.001 pages, not at 0, so at 0.25 pages
    // it gives about 0.01122 against 0.01125.
    expect(interpolate(tables.shade, 2 + d)).toBeCloseTo(effect.shade, 4);
  });
});

describe('pagerMove', () => {
  // The limits are 0.01 and 1.05 pages: 2.995 to 3 is close enough to stay, 1.9 to 3 is 1.1 pages
  // and jumps, and 2 to 3.04 still animates.
  it.each([
    [0, 4, false, 'jump'],
    [0, 1, false, 'animate'],
    [0, 1, true, 'jump'],
    [2.995, 3, false, 'none'],
    [1.9, 3, false, 'jump'],
    [2, 3.04, false, 'animate'],
  ] as const)('from %p to %p (reduce motion %p) is %p', (current, target, reduceMotion, move) => {
    expect(pagerMove(current, target, reduceMotion)).toBe(move);
  });
});

describe('pager drag intent', () => {
  // A claim needs more than 8 px sideways and more than 1.2 times the vertical travel: 12 beats
  // 10.8, but 10 does not. A tie past 8 px goes to the vertical scroll.
  it.each([
    [5, 2, 'wait'],
    [-9, 2, 'claim'],
    [12, 9, 'claim'],
    [10, 9, 'wait'],
    [3, 9, 'yield'],
    [9, 9, 'yield'],
  ] as const)('a drag of (%d, %d) is %s', (dx, dy, intent) => {
    expect(pagerDragIntent(dx, dy)).toBe(intent);
  });
});
