import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in screen heights, the next page is asked for. */
export const PAGE_END_THRESHOLD = 0.6;

/**
 * Scroll events closer together than this belong to one scroll of the member's (a wheel turn, a
 * drag and its fling): after a failure such a scroll asks again once, however many events it makes.
 */
export const SCROLL_RUN_GAP_MS = 250;

/**
 * The most pages in a row that add no row (while the service still says there is more) a list asks
 * for by itself; past them only the member asks again, as after a failure.
 */
export const EMPTY_PAGES_IN_A_ROW = 3;

/** What the page-end rule reads of a paged list. */
export interface PageEndAsk {
  readonly hasMore: boolean;
  readonly loading: boolean;
  /** The last next page failed (whether or not a footer tells it). */
  readonly failed: boolean;
  /** How many rows the list shows: an answer that leaves it unchanged added none. */
  readonly rows: number;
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
  /** A finger comes down on the list, or the mouse begins to drag it: that drag, to its release and the glide after, is one scroll. */
  readonly dragStarted: () => void;
  /** The finger lifts or the mouse lets go (or the platform takes the touch over for its own scroll). */
  readonly dragEnded: () => void;
}

/**
 * The one page-end rule of every paged list. The next page is asked for when the end comes near,
 * by scrolling or because the rows do not fill the view. After a failed next page only the member
 * asks again: by a scroll that moves the content (not a change of size, such as the footer's
 * switch to its retry, nor a place the app puts back), once per scroll, or by Retry. So a failing
 * page is asked for once per act of the member, never by the list on its own. A page that adds no
 * row though more is said to come is followed by itself only `EMPTY_PAGES_IN_A_ROW` times in a row;
 * then only the member asks again, in the same way, until rows come.
 */
export function usePageEndAsk(ask: PageEndAsk | undefined): PageEndHandlers {
  const metrics = useRef<Metrics>({ content: 0, viewport: 0, offset: 0 });
  // The last scroll event's offset and content height: an event whose offset moved while the
  // content kept its height is the member's (the browser clamps the offset when content shrinks).
  const lastEvent = useRef<{ offset: number; content: number; at: number } | null>(null);
  const appOffset = useRef<number | null>(null);
  const run = useRef(0);
  // A finger or the mouse holds the list: its whole drag is one scroll, however far apart its events come.
  const dragging = useRef(false);
  // The scroll the last next page was asked in, and the content height then.
  const askedRun = useRef(-1);
  const askedAt = useRef(-1);
  // The rows shown when the last load began, whether it ended without adding any, and how many loads in a row have added none.
  const rowsAtLoad = useRef(-1);
  const endedEmpty = useRef(false);
  const empties = useRef(0);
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
      if (current.failed || empties.current >= EMPTY_PAGES_IN_A_ROW) {
        if (by !== 'scroll' || askedRun.current === run.current) return;
      } else if (by === 'drawn' && content === askedAt.current && !endedEmpty.current) {
        // New rows are not laid out yet: their height tells whether the end is still near.
        return;
      }
      const distance = current.distance ?? PAGE_END_THRESHOLD * viewport;
      if (Math.max(0, start ? offset : content - viewport - offset) >= distance) return;
      request();
    },
    [request],
  );

  const loading = ask?.loading ?? false;
  const rows = ask?.rows ?? 0;
  const hasMore = ask?.hasMore ?? false;
  // Rows that come (or a list that ends) break a run of empty pages; these run before the load's end is told.
  useEffect(() => {
    empties.current = 0;
  }, [rows]);
  useEffect(() => {
    if (!hasMore) empties.current = 0;
  }, [hasMore]);
  // Each load's start counts as the ask of the scroll under way, whoever started it (a footer's own Retry).
  const loadBegan = useRef(false);
  useEffect(() => {
    const current = latest.current;
    if (loading) {
      askedRun.current = run.current;
      rowsAtLoad.current = current?.rows ?? 0;
      endedEmpty.current = false;
    } else if (loadBegan.current && current !== undefined && !current.failed && current.rows === rowsAtLoad.current) {
      endedEmpty.current = true;
      empties.current += 1;
    }
    loadBegan.current = loading;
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
          if (!dragging.current && (previous === null || now - previous.at > SCROLL_RUN_GAP_MS)) run.current += 1;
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
    dragStarted: useCallback(() => {
      if (!dragging.current) run.current += 1;
      dragging.current = true;
    }, []),
    dragEnded: useCallback(() => {
      dragging.current = false;
      // The glide after the lift goes on with the same scroll.
      const previous = lastEvent.current;
      if (previous !== null) lastEvent.current = { ...previous, at: Date.now() };
    }, []),
  };
}
