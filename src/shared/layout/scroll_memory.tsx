import { createContext, useContext, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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
}

/**
 * The props that keep a scroll view's position under `key` in the nearest `ScrollScope` (the
 * app's memory outside one), along x for a sideways view: it opens at the kept offset and keeps
 * each new one. Without a key, nothing is kept.
 */
export function useKeptScrollPosition(
  key: string | undefined,
  { horizontal = false, onScroll }: { readonly horizontal?: boolean; readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void } = {},
): KeptScrollProps {
  const memory = useContext(ScrollScopeContext);
  const [start] = useState(() => (key === undefined ? 0 : memory.read(key)));
  if (key === undefined) return { onScroll };
  return {
    contentOffset: start === 0 ? undefined : horizontal ? { x: start, y: 0 } : { x: 0, y: start },
    scrollEventThrottle: 32,
    onScroll: (event) => {
      const { x, y } = event.nativeEvent.contentOffset;
      memory.write(key, horizontal ? x : y);
      onScroll?.(event);
    },
  };
}
