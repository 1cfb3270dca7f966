import { createContext, useContext, type ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The scroll settings of the whole app: lists bounce past their ends on every platform. */
export interface KorvaneScrollBehaviorData {
  readonly scrollViewProps: Readonly<
    Pick<ScrollViewProps, 'bounces' | 'alwaysBounceVertical' | 'overScrollMode' | 'decelerationRate'>
  >;
}

export const KorvaneScrollBehavior: KorvaneScrollBehaviorData = Object.freeze({
  scrollViewProps: Object.freeze({
    bounces: true,
    alwaysBounceVertical: true,
    overScrollMode: 'always' as const,
    decelerationRate: 'normal' as const,
  }),
});

const ScrollBehaviorContext = createContext<KorvaneScrollBehaviorData>(KorvaneScrollBehavior);

export function KorvaneScrollBehaviorProvider({
  behavior = KorvaneScrollBehavior,
  children,
}: {
  readonly behavior?: KorvaneScrollBehaviorData;
  readonly children?: ReactNode;
}) {
  return <ScrollBehaviorContext.Provider value={behavior}>{children}</ScrollBehaviorContext.Provider>;
}

/** The props a list spreads first, so it scrolls like every other list of the app. */
export function useKorvaneScrollBehavior(): KorvaneScrollBehaviorData {
  return useContext(ScrollBehaviorContext);
}
