import { createContext, useContext, type ReactNode } from 'react';

const TickerModeContext = createContext(true);

/**
 * Switches the animations below it on or off: a hidden tab or a covered tab shell stops them.
 * Nested switches combine: one that is off above keeps everything below off.
 */
export function TickerMode({ enabled, children }: { readonly enabled: boolean; readonly children?: ReactNode }) {
  const parent = useContext(TickerModeContext);
  return <TickerModeContext.Provider value={parent && enabled}>{children}</TickerModeContext.Provider>;
}

/** Whether animations may run here. */
export function useTickerModeEnabled(): boolean {
  return useContext(TickerModeContext);
}
