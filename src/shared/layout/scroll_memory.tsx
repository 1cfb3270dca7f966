import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePageCovered } from '@/shared/navigation/page_cover';

/** Scroll positions kept by key, so a list comes back where the member left it. */
export class ScrollMemory {
  private readonly offsets = new Map<string, number>();

  read(key: string): number {
    return this.offsets.get(key) ?? 0;
  }

  write(key: string, offset: number): void {
    this.offsets.set(key, Math.max(0, offset));
  }
}

/** The app's one scroll memory: positions only, nothing a member wrote, so it outlives sessions. */
export const appScrollMemory = new ScrollMemory();

const ScrollScopeContext = createContext<ScrollMemory>(appScrollMemory);

/**
 * A memory of its own for the scroll views under it, kept while they come and go (a layout that
 * switches views) and dropped with the scope, or when its `owner` changes (the places kept for one
 * member are not another's); outside any scope positions go to the app's memory.
 */
export function ScrollScope({ owner = null, children }: { readonly owner?: string | number | null; readonly children: ReactNode }): ReactNode {
  const [scope, setScope] = useState(() => ({ owner, memory: new ScrollMemory() }));
  if (scope.owner !== owner) setScope({ owner, memory: new ScrollMemory() });
  return <ScrollScopeContext.Provider value={scope.memory}>{children}</ScrollScopeContext.Provider>;
}

/** The props that keep a scroll view's position. */
export interface KeptScrollProps {
  readonly contentOffset?: { readonly x: number; readonly y: number };
  readonly scrollEventThrottle?: number;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** On the web, scrolls to the kept offset as the content grows towards it, until it is reached or the member scrolls. */
  readonly onContentSizeChange?: (width: number, height: number) => void;
}

/** The scroll view a kept position is put back into. */
export interface KeptScroller {
  /** The platform's scrolling node (the element on the web). */
  node(): unknown;
  scrollTo(offset: number): void;
  /** Told before the kept offset is put back, so the view knows the move is the app's. */
  puttingBack?(offset: number): void;
}

interface WebScrollNode {
  readonly clientWidth: number;
  readonly clientHeight: number;
  readonly scrollWidth: number;
  readonly scrollHeight: number;
  scrollTop: number;
  scrollLeft: number;
}

function webScrollNode(node: unknown): WebScrollNode | null {
  return typeof node === 'object' && node !== null && 'clientHeight' in node && 'scrollTop' in node ? (node as WebScrollNode) : null;
}

/**
 * The props that keep a scroll view's position under `key` in the nearest `ScrollScope` (the
 * app's memory outside one), along x for a sideways view: it opens at the kept offset and keeps
 * each new one. Without a key, nothing is kept.
 *
 * On the web the kept offset is put back as the content grows to hold it (a list draws its rows
 * after it opens), until it is reached or the member scrolls. Nothing a covered page's view reports
 * is kept; a view the browser stops displaying (a tab of a page) drops its scroll place, which is
 * put back once it shows again.
 */
export function useKeptScrollPosition(
  key: string | undefined,
  {
    horizontal = false,
    onScroll,
    scroller,
  }: { readonly horizontal?: boolean; readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; readonly scroller?: () => KeptScroller | null } = {},
): KeptScrollProps {
  const memory = useContext(ScrollScopeContext);
  const covered = usePageCovered();
  const [start] = useState(() => (key === undefined ? 0 : memory.read(key)));
  // The web's scroll view takes no starting offset: the kept one waits for the content to reach it.
  const pending = useRef(Platform.OS === 'web' ? start : 0);
  const hidden = useRef(false);
  // The offset the app last scrolled to while putting the kept one back: another one is the member's.
  const putAt = useRef<number | null>(null);
  const scrollerRef = useRef(scroller);
  useEffect(() => {
    scrollerRef.current = scroller;
  });
  useEffect(() => {
    if (key === undefined || Platform.OS !== 'web' || typeof ResizeObserver === 'undefined') return undefined;
    const node = webScrollNode(scrollerRef.current?.()?.node());
    if (node === null) return undefined;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === 0 && node.clientHeight === 0) {
        hidden.current = true;
        return;
      }
      if (!hidden.current) return;
      hidden.current = false;
      const kept = memory.read(key);
      scrollerRef.current?.()?.puttingBack?.(kept);
      if (horizontal) node.scrollLeft = kept;
      else node.scrollTop = kept;
      // Content drawn again by the list may not reach the offset yet.
      if ((horizontal ? node.scrollLeft : node.scrollTop) < kept - 1) pending.current = kept;
    });
    observer.observe(node as unknown as Element);
    return () => observer.disconnect();
  }, [key, memory, horizontal]);
  // Puts the kept offset back as far as the content holds it now (the rest once it has grown).
  const putBack = useCallback(
    (width?: number, height?: number) => {
      const offset = pending.current;
      const target = scrollerRef.current?.() ?? null;
      if (offset <= 0 || target === null) return;
      const node = Platform.OS === 'web' ? webScrollNode(target.node()) : null;
      if (node === null) {
        const size = horizontal ? width : height;
        if (size === undefined || size <= offset) return;
        pending.current = 0;
        target.puttingBack?.(offset);
        target.scrollTo(offset);
        return;
      }
      const reach = Math.min(offset, horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight);
      const now = horizontal ? node.scrollLeft : node.scrollTop;
      if (reach >= offset - 1) pending.current = 0;
      if (reach <= now + 1) return;
      putAt.current = reach;
      target.puttingBack?.(reach);
      target.scrollTo(reach);
    },
    [horizontal],
  );
  // Once shown again, a page goes back to its kept place: the browser may have clamped it while the
  // page was covered (its content shrank meanwhile), or it opened covered (under the page the
  // browser's Forward brought).
  useEffect(() => {
    if (covered || key === undefined) return;
    const node = Platform.OS === 'web' ? webScrollNode(scrollerRef.current?.()?.node()) : null;
    const kept = memory.read(key);
    if (node !== null && Math.abs((horizontal ? node.scrollLeft : node.scrollTop) - kept) >= 1) pending.current = kept;
    putBack();
  }, [covered, key, memory, horizontal, putBack]);
  if (key === undefined) return { onScroll };
  return {
    contentOffset: start === 0 ? undefined : horizontal ? { x: start, y: 0 } : { x: 0, y: start },
    scrollEventThrottle: 32,
    onScroll: (event) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const shown = !covered && !hidden.current && (layoutMeasurement === undefined || layoutMeasurement.width > 0 || layoutMeasurement.height > 0);
      const offset = horizontal ? contentOffset.x : contentOffset.y;
      if (shown) {
        // The member's own scroll ends the wait for the kept offset.
        if (offset > 0 && (putAt.current === null || Math.abs(offset - putAt.current) >= 1)) pending.current = 0;
        putAt.current = null;
        memory.write(key, offset);
      }
      onScroll?.(event);
    },
    onContentSizeChange: (width, height) => {
      if (!covered) putBack(width, height);
    },
  };
}
