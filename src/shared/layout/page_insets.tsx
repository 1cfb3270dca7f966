import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { EdgeInsets } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';

/**
 * The space a page's content keeps from the screen's edges: the window class's page padding plus
 * the safe area on the sides the frame does not cover with its bar.
 */
export interface PageInsets {
  /** The content's padding, safe area included. */
  readonly padding: EdgeInsets;
  /** The page padding alone, which a rail runs under to reach the screen edge. */
  readonly pagePadding: EdgeInsets;
}

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

const PageInsetsContext = createContext<PageInsets | null>(null);

// What floats over the bottom of every page (the docked video player), in pixels.
const PageBottomCoverContext = createContext(0);

/** Everything under it keeps its content's end clear of `height` pixels floating over the pages' bottom. */
export function PageBottomCoverProvider({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return <PageBottomCoverContext.Provider value={Math.max(0, height)}>{children}</PageBottomCoverContext.Provider>;
}

export function PageInsetsProvider({ value, children }: { value: PageInsets; children: ReactNode }): ReactNode {
  return <PageInsetsContext.Provider value={value}>{children}</PageInsetsContext.Provider>;
}

/** The screen's safe area, for what a page places over itself (a popup menu under its bar). */
export function useSafeAreaEdges(): EdgeInsets {
  // Outside a safe-area provider (tests, previews of one view) there is no inset to keep.
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** Computes the insets of a page; `underBar` when an app bar already covers the top safe area. */
export function usePageInsetsFor({ underBar, padded }: { underBar: boolean; padded: boolean }): PageInsets {
  const { appPagePadding } = useAppLayout();
  const safe = useSafeAreaEdges();
  const cover = useContext(PageBottomCoverContext);
  return useMemo(() => {
    const page = padded ? appPagePadding : { left: 0, top: 0, right: 0, bottom: 0 };
    return {
      pagePadding: page,
      padding: {
        left: page.left + safe.left,
        right: page.right + safe.right,
        top: page.top + (underBar ? 0 : safe.top),
        bottom: page.bottom + safe.bottom + cover,
      },
    };
  }, [appPagePadding, safe.left, safe.right, safe.top, safe.bottom, cover, underBar, padded]);
}

/** The insets of the enclosing page frame; a page without one gets the window's page padding. */
export function usePageInsets(): PageInsets {
  const framed = useContext(PageInsetsContext);
  const fallback = usePageInsetsFor({ underBar: true, padded: true });
  return framed ?? fallback;
}
