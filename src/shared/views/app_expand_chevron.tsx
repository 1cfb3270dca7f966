import { useEffect, type ReactNode } from 'react';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { KorvaneIcon } from '@/shared/icons';

/** How long the chevron takes to turn over. */
export const EXPAND_CHEVRON_TURN_MS = 180;

/** An expand chevron that turns by half a turn while `open`, over 180 ms (at once with reduced motion). */
export function AppExpandChevron({ open, size = 24, color, testID }: { open: boolean; size?: number; color: string; testID?: string }): ReactNode {
  const turn = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    turn.set(withTiming(open ? 1 : 0, { duration: EXPAND_CHEVRON_TURN_MS, reduceMotion: ReduceMotion.System }));
  }, [open, turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 180}deg` }] }));
  return (
    <Animated.View testID={testID} style={style} importantForAccessibility="no-hide-descendants" aria-hidden>
      <KorvaneIcon name="expand-more" size={size} color={color} />
    </Animated.View>
  );
}
