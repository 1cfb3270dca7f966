import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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
 * switches views) and dropped with the scope; outside any scope positions go to the app's memory.
 */
export function ScrollScope({ children }: { readonly children: ReactNode }): ReactNode {
  const [memory] = useState(() => new ScrollMemory());
  return <ScrollScopeContext.Provider value={memory}>{children}</ScrollScopeContext.Provider>;
}

/** The props that keep a scroll view's position. */
export interface KeptScrollProps {
  readonly contentOffset?: { readonly x: number; readonly y: number };
  readonly scrollEventThrottle?: number;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** On the web, scrolls to the kept offset once the content is long enough for it. */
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
 * On the web a page under another one is hidden, and the browser drops the scroll place of what
 * it hides: once the view shows again it is put back where it was, and the offsets a hidden view
 * reports are not kept.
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
  const [start] = useState(() => (key === undefined ? 0 : memory.read(key)));
  // The web's scroll view takes no starting offset: the kept one waits for the content to reach it.
  const pending = useRef(Platform.OS === 'web' ? start : 0);
  const hidden = useRef(false);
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
  if (key === undefined) return { onScroll };
  return {
    contentOffset: start === 0 ? undefined : horizontal ? { x: start, y: 0 } : { x: 0, y: start },
    scrollEventThrottle: 32,
    onScroll: (event) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const shown = !hidden.current && (layoutMeasurement === undefined || layoutMeasurement.width > 0 || layoutMeasurement.height > 0);
      if (shown) memory.write(key, horizontal ? contentOffset.x : contentOffset.y);
      onScroll?.(event);
    },
    onContentSizeChange: (width, height) => {
      const offset = pending.current;
      const target = scrollerRef.current?.() ?? null;
      if (offset > 0 && (horizontal ? width : height) > offset && target !== null) {
        pending.current = 0;
        target.puttingBack?.(offset);
        target.scrollTo(offset);
      }
    },
  };
}
