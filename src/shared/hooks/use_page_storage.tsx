import { createContext, useContext, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const PageStorageContext = createContext<Map<string, number> | null>(null);

/** Scroll offsets kept by key while the views under it come and go (a layout that switches views). */
export function PageStorage({ children }: { readonly children: ReactNode }): ReactNode {
  const [offsets] = useState(() => new Map<string, number>());
  return <PageStorageContext.Provider value={offsets}>{children}</PageStorageContext.Provider>;
}

/** The props of a scroll view that starts at the offset kept under its key and keeps it as it scrolls. */
export interface PageStorageScrollProps {
  readonly contentOffset: { readonly x: number; readonly y: number };
  readonly scrollEventThrottle: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A scroll view's offset kept under `key` in the nearest `PageStorage` (along x for a sideways
 * view); without one the view starts at 0 each time it is built.
 */
export function usePageStorageScroll(key: string, horizontal = false): PageStorageScrollProps {
  const shared = useContext(PageStorageContext);
  const [own] = useState(() => new Map<string, number>());
  const offsets = shared ?? own;
  const kept = offsets.get(key) ?? 0;
  const [start] = useState(() => (horizontal ? { x: kept, y: 0 } : { x: 0, y: kept }));
  return {
    contentOffset: start,
    scrollEventThrottle: 32,
    onScroll: (event) => {
      const { x, y } = event.nativeEvent.contentOffset;
      offsets.set(key, horizontal ? x : y);
    },
  };
}
