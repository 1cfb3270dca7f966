// The numbers of the compact tab pager: the depth effect of a moving page and the sync decisions.

export const PAGE_SHIFT_PX = 8;
export const PAGE_SCALE_DROP = 0.018;
export const PAGE_RADIUS_PX = 14;
export const PAGE_SHADE_OPACITY = 0.045;
export const PAGE_ANIMATION_MS = 260;
/** Farther than this many pages, a move jumps instead of animating. */
export const PAGE_JUMP_DISTANCE = 1.05;

export interface DepthEffect {
  /** Horizontal shift in logical pixels. */
  readonly translateX: number;
  readonly scale: number;
  /** The edge the page is scaled about (the middle of that edge). */
  readonly origin: 'left' | 'right';
  readonly radius: number;
  /** Opacity of the shadow-coloured veil over the page; 0 means no veil. */
  readonly shade: number;
}

/** How page `index` is drawn while the pager stands at `page` (fractional pages). */
export function swipeDepthEffect(page: number, index: number): DepthEffect {
  const d = page - index;
  const t = Math.min(1, Math.abs(d));
  return {
    translateX: PAGE_SHIFT_PX * d,
    scale: 1 - PAGE_SCALE_DROP * t,
    origin: d > 0 ? 'left' : 'right',
    radius: PAGE_RADIUS_PX * t,
    shade: t > 0.001 ? PAGE_SHADE_OPACITY * t : 0,
  };
}

/**
 * The effect as a transform about the page centre: scaling about an edge's middle is the same
 * scale plus a shift of half the width times the scale lost, toward that edge.
 */
export function depthTranslateX(effect: DepthEffect, width: number): number {
  const toEdge = (width / 2) * (1 - effect.scale);
  return effect.translateX + (effect.origin === 'left' ? -toEdge : toEdge);
}

export interface Interpolation {
  readonly inputRange: number[];
  readonly outputRange: number[];
}

/**
 * The same effect as piecewise-linear tables over the pager position, for animated styles.
 * Every value is linear in the page distance between the sampled points.
 */
export function depthInterpolations(index: number, width: number) {
  const at = (page: number) => swipeDepthEffect(page, index);
  const shift = (page: number) => depthTranslateX(at(page), width);
  const far = 5;
  return {
    translateX: {
      inputRange: [index - far, index - 1, index, index + 1, index + far],
      outputRange: [shift(index - far), shift(index - 1), 0, shift(index + 1), shift(index + far)],
    } satisfies Interpolation,
    scale: { inputRange: [index - 1, index, index + 1], outputRange: [at(index - 1).scale, 1, at(index + 1).scale] } satisfies Interpolation,
    radius: { inputRange: [index - 1, index, index + 1], outputRange: [PAGE_RADIUS_PX, 0, PAGE_RADIUS_PX] } satisfies Interpolation,
    shade: {
      inputRange: [index - 1, index - 0.001, index + 0.001, index + 1],
      outputRange: [PAGE_SHADE_OPACITY, 0, 0, PAGE_SHADE_OPACITY],
    } satisfies Interpolation,
  };
}

export type PagerMove = 'none' | 'jump' | 'animate';

/** How the pager reaches `target` from `current`: not at all, by a jump, or by a short animation. */
export function pagerMove(current: number, target: number, reduceMotion: boolean): PagerMove {
  const delta = current - target;
  if (Math.abs(delta) < 0.01) return 'none';
  if (reduceMotion || Math.abs(delta) > PAGE_JUMP_DISTANCE) return 'jump';
  return 'animate';
}

/** The ease-out cubic curve of programmatic page moves. */
export function easeOutCubic(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

/** Pointer speed (px/s) above which a released drag flings to the neighbouring tab. */
export const PAGER_FLING_VELOCITY = 300;
/** Sideways travel (px) that claims a drag for the pager. */
export const PAGER_DRAG_SLOP = 8;

export type PagerDragIntent = 'wait' | 'claim' | 'yield';

/** What a drag of (dx, dy) from its start is: the tab pager's, a vertical scroll's, or not yet either. */
export function pagerDragIntent(dx: number, dy: number): PagerDragIntent {
  'worklet';
  const b = Math.abs(dx);
  const c = Math.abs(dy);
  if (b > PAGER_DRAG_SLOP && b > c * 1.2) return 'claim';
  if (c > PAGER_DRAG_SLOP && c >= b) return 'yield';
  return 'wait';
}

/**
 * The tab a released drag settles on: a fling (faster than 300 px/s) goes one tab on in its
 * direction, a slow release the nearest tab; never more than one tab from where the drag began.
 */
export function pagerReleaseTarget(dragStart: number, current: number, velocityX: number, lastPage: number): number {
  'worklet';
  const from = Math.round(dragStart);
  const aimed = Math.abs(velocityX) > PAGER_FLING_VELOCITY ? from - Math.sign(velocityX) : Math.round(current);
  return Math.min(lastPage, Math.max(0, Math.min(from + 1, Math.max(from - 1, aimed))));
}
