import type { ReactNode } from 'react';

export interface AnimeGlobalPlayerLayerProps {
  /** True on the tab roots, where the tab shell's bottom navigation is on screen. */
  readonly bottomChrome: boolean;
  readonly children?: ReactNode;
}

/** The app-wide docked player above every page; no player session exists yet, so only the child shows. */
export function AnimeGlobalPlayerLayer({ children }: AnimeGlobalPlayerLayerProps): ReactNode {
  return children;
}
