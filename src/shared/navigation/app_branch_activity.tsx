import { createContext, useContext, type ReactNode } from 'react';

import { useTickerModeEnabled } from './ticker_mode';

// null: no tab shell above, which counts as active.
const BranchActivityContext = createContext<boolean | null>(null);

export interface AppBranchActivityProps {
  /** This tab is the router's current branch. */
  readonly active: boolean;
  readonly children?: ReactNode;
}

/** Tells the pages of a tab whether their tab is the one on screen, so hidden tabs stop their work. */
export function AppBranchActivity({ active, children }: AppBranchActivityProps) {
  return <BranchActivityContext.Provider value={active}>{children}</BranchActivityContext.Provider>;
}

/** The active flag of the nearest tab above; true outside the tab shell. Re-renders when it changes. */
export function useAppBranchIsActive(): boolean {
  return useContext(BranchActivityContext) ?? true;
}

/** Active, and animations are not stopped above (a covered tab shell is not visible). */
export function useAppBranchIsVisible(): boolean {
  const active = useAppBranchIsActive();
  const ticking = useTickerModeEnabled();
  return active && ticking;
}

AppBranchActivity.isActiveOf = useAppBranchIsActive;
AppBranchActivity.isVisibleOf = useAppBranchIsVisible;
