import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in screen heights, the next page is asked for. */
export const PAGE_END_THRESHOLD = 0.6;

/**
 * Scroll events closer together than this belong to one scroll of the member's (a wheel turn, a
 * drag and its fling): after a failure such a scroll asks again once, however many events it makes.
 */
export const SCROLL_RUN_GAP_MS = 250;

/** What the page-end rule reads of a paged list. */
export interface PageEndAsk {
  readonly hasMore: boolean;
  readonly loading: boolean;
  /** The last next page failed (whether or not a footer tells it). */
  readonly failed: boolean;
  readonly onLoadMore: () => void;
  /** Pixels below the view under which the next page is asked for; by default a share of the view's height. */
  readonly distance?: number;
  /**
   * Which edge the next page joins: the end (the default), or the start for a list whose older
   * rows come above (a conversation), asked for only as the member scrolls towards its top.
   */
  readonly at?: 'end' | 'start';
  /** Another page covers the list's: it asks nothing, and what it reports meanwhile is not its layout. */
  readonly covered?: boolean;
}

interface Metrics {
  content: number;
  viewport: number;
  offset: number;
}

export interface PageEndHandlers {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** A scroll the app makes itself (a kept place put back): its event is not the member's. */
  readonly scrolledByApp: (offset: number) => void;
  /** Retry from a footer: asks once, and counts as the ask of the scroll under way. */
  readonly retry: () => void;
}

/**
 * The one page-end rule of every paged list. The next page is asked for when the end comes near,
 * by scrolling or because the rows do not fill the view. After a failed next page only the member
 * asks again: by a scroll that moves the content (not a change of size, such as the footer's
 * switch to its retry, nor a place the app puts back), once per scroll, or by Retry. So a failing
 * page is asked for once per act of the member, never by the list on its own.
 */
export function usePageEndAsk(ask: PageEndAsk | undefined): PageEndHandlers {
  const metrics = useRef<Metrics>({ content: 0, viewport: 0, offset: 0 });
  // The last scroll event's offset and content height: an event whose offset moved while the
  // content kept its height is the member's (the browser clamps the offset when content shrinks).
  const lastEvent = useRef<{ offset: number; content: number; at: number } | null>(null);
  const appOffset = useRef<number | null>(null);
  const run = useRef(0);
  // The scroll the last next page was asked in, and the content height then.
  const askedRun = useRef(-1);
  const askedAt = useRef(-1);
  const latest = useRef(ask);
  useLayoutEffect(() => {
    latest.current = ask;
  });

  const request = useCallback(() => {
    const current = latest.current;
    if (current === undefined) return;
    askedRun.current = run.current;
    askedAt.current = metrics.current.content;
    current.onLoadMore();
  }, []);

  const check = useCallback(
    (by: 'scroll' | 'size' | 'layout' | 'drawn') => {
      const current = latest.current;
      if (current === undefined || !current.hasMore || current.loading || current.covered === true) return;
      const { content, viewport, offset } = metrics.current;
      if (viewport <= 0) return;
      const start = current.at === 'start';
      // Above the rows a list opens at its top before it is put at its bottom: only a scroll tells the place.
      if (start && (by === 'drawn' || by === 'layout')) return;
      if (current.failed ? by !== 'scroll' || askedRun.current === run.current : by === 'drawn' && content === askedAt.current) return;
      const distance = current.distance ?? PAGE_END_THRESHOLD * viewport;
      if (Math.max(0, start ? offset : content - viewport - offset) >= distance) return;
      request();
    },
    [request],
  );

  // Each load's start counts as the ask of the scroll under way, whoever started it (a footer's own Retry).
  const loading = ask?.loading ?? false;
  useEffect(() => {
    if (loading) askedRun.current = run.current;
  }, [loading]);
  // A list still shorter than its view asks for the next page once the last one has been drawn.
  const canAsk = ask !== undefined && ask.hasMore && !ask.loading;
  const failed = ask?.failed ?? false;
  const covered = ask?.covered ?? false;
  useEffect(() => {
    if (canAsk) check('drawn');
  }, [canAsk, failed, covered, check]);

  return {
    onScroll: useCallback(
      ({ nativeEvent: { contentSize, layoutMeasurement, contentOffset } }: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (latest.current?.covered === true) return;
        const offset = contentOffset.y;
        const content = contentSize.height;
        const now = Date.now();
        const previous = lastEvent.current;
        const byApp = appOffset.current !== null && Math.abs(appOffset.current - offset) < 1;
        if (byApp) appOffset.current = null;
        const moved = !byApp && (previous === null ? offset !== metrics.current.offset : offset !== previous.offset && content === previous.content);
        if (moved) {
          if (previous === null || now - previous.at > SCROLL_RUN_GAP_MS) run.current += 1;
          lastEvent.current = { offset, content, at: now };
        } else lastEvent.current = { offset, content, at: previous?.at ?? 0 };
        metrics.current = { content, viewport: layoutMeasurement.height, offset };
        check(moved ? 'scroll' : 'size');
      },
      [check],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        if (latest.current?.covered === true) return;
        metrics.current = { ...metrics.current, content: height };
        check('layout');
      },
      [check],
    ),
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        if (latest.current?.covered === true) return;
        metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
        check('layout');
      },
      [check],
    ),
    scrolledByApp: useCallback((offset: number) => {
      appOffset.current = offset;
    }, []),
    retry: request,
  };
}
