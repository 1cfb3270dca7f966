import type { EasingFunction } from 'react-native';

import { animateScrollOffset } from '@/shared/layout';

/** What the follow scroll does next. */
export type LyricsScrollStep = { readonly kind: 'none' } | { readonly kind: 'jump'; readonly offset: number } | { readonly kind: 'animate'; readonly offset: number; readonly durationMs: number };

/** The fraction of the viewport above a built active row's top. */
export const LYRICS_ROW_ALIGNMENT = 0.38;
/** The fraction of the viewport left above the estimated place of a row not built yet. */
export const LYRICS_ESTIMATE_ALIGNMENT = 0.36;
/** Beyond this many viewport heights the estimate is jumped to rather than animated. */
export const LYRICS_JUMP_VIEWPORTS = 2.25;
export const LYRICS_ESTIMATE_SCROLL_MS = 240;
export const LYRICS_ROW_SCROLL_MS = 280;

const clamp = (value: number, max: number) => Math.min(Math.max(0, max), Math.max(0, value));

/**
 * The first move towards an active row that is not built yet: its place estimated from its index
 * along the whole scroll extent, a little above the middle; far targets are jumped to.
 */
export function estimatedLyricsScroll(activeIndex: number, lineCount: number, maxExtent: number, viewport: number, offset: number): LyricsScrollStep {
  const fraction = lineCount >= 2 ? activeIndex / (lineCount - 1) : 0;
  const estimate = clamp(maxExtent * fraction, maxExtent);
  const target = clamp(estimate - LYRICS_ESTIMATE_ALIGNMENT * viewport, maxExtent);
  const distance = Math.abs(target - offset);
  if (distance > LYRICS_JUMP_VIEWPORTS * viewport) return { kind: 'jump', offset: target };
  if (distance > 2) return { kind: 'animate', offset: target, durationMs: LYRICS_ESTIMATE_SCROLL_MS };
  return { kind: 'none' };
}

/** A built active row: its top at 38 % of the viewport. */
export function builtRowScroll(rowTop: number, maxExtent: number, viewport: number): LyricsScrollStep {
  return { kind: 'animate', offset: clamp(rowTop - LYRICS_ROW_ALIGNMENT * viewport, maxExtent), durationMs: LYRICS_ROW_SCROLL_MS };
}

/** Resolves once the next frame has been drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** What the follow scroll needs of the list: its offset and where its rows were laid out. */
export interface LyricsScrollList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getLayout(index: number): { readonly y: number; readonly isHeightMeasured?: boolean } | undefined;
  getFirstItemOffset(): number;
}

/** A row's top in the list's content once the list has measured it; null while it is not built. */
export function builtRowTop(list: LyricsScrollList | null, index: number): number | null {
  if (list === null) return null;
  const layout = list.getLayout(index);
  return layout?.isHeightMeasured === true ? list.getFirstItemOffset() + layout.y : null;
}

/**
 * Keeps the active line of a synced version in view while the member lets it: every request made
 * within a frame gives one scroll, first to the estimated place of a row not built yet, then to the
 * row itself. A newer request, the member's own scrolling or the view leaving ends the one running.
 */
export class LyricsFollowScroll {
  /** The list's viewport and content heights and its offset, as the list last reported them. */
  private readonly metrics = { viewport: 0, content: 0, offset: 0 };
  private target: LyricsScrollList | null = null;
  private shown = false;
  private scheduled = false;
  private generation = 0;
  private wish = { active: -1, following: true, lineCount: 0, reduced: false };

  constructor(private readonly easing: EasingFunction) {}

  /** The list's ref. */
  readonly attach = (list: LyricsScrollList | null): void => {
    this.target = list;
  };

  /** What the list reports of its viewport, its content and its offset. */
  measured(viewport: number): void {
    this.metrics.viewport = viewport;
  }

  contentSized(height: number): void {
    this.metrics.content = height;
  }

  scrolled(offset: number): void {
    this.metrics.offset = offset;
  }

  private list(): LyricsScrollList | null {
    return this.target;
  }

  /** While the view is shown; the returned function ends it. */
  show(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
      this.generation += 1;
    };
  }

  /** The latest facts; asks for a scroll when the list follows an active line. */
  follow(active: number, following: boolean, lineCount: number, reduced: boolean): void {
    this.wish = { active, following, lineCount, reduced };
    if (!following || active < 0 || lineCount === 0 || this.scheduled) return;
    this.scheduled = true;
    void nextFrame().then(() => this.scrollToActive());
  }

  private async scrollToActive(): Promise<void> {
    this.scheduled = false;
    this.generation += 1;
    const mine = this.generation;
    const wanted = () => this.shown && this.wish.following && this.wish.active >= 0 && this.generation === mine;
    if (!wanted()) return;
    const maxExtent = () => Math.max(0, this.metrics.content - this.metrics.viewport);
    if (builtRowTop(this.list(), this.wish.active) === null && this.list() !== null) {
      await this.run(estimatedLyricsScroll(this.wish.active, this.wish.lineCount, maxExtent(), this.metrics.viewport, this.metrics.offset), wanted);
      if (!wanted()) return;
      await nextFrame();
    }
    const top = builtRowTop(this.list(), this.wish.active);
    if (top !== null && wanted()) await this.run(builtRowScroll(top, maxExtent(), this.metrics.viewport), wanted);
  }

  private async run(step: LyricsScrollStep, wanted: () => boolean): Promise<void> {
    const target = this.list();
    if (target === null || step.kind === 'none') return;
    const move = (offset: number) => {
      this.metrics.offset = offset;
      target.scrollToOffset({ offset, animated: false });
    };
    if (step.kind === 'jump') move(step.offset);
    else await animateScrollOffset(move, this.metrics.offset, step.offset, this.wish.reduced ? 0 : step.durationMs, this.easing, wanted);
  }
}
