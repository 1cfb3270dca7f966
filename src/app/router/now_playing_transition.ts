import type { StackCardInterpolationProps, StackNavigationOptions } from 'expo-router/build/react-navigation/stack';
import { Easing } from 'react-native';

import { NOW_PLAYING_CLOSE_MS, NOW_PLAYING_OPEN_MS } from '@/features/music_player';

export { NOW_PLAYING_CLOSE_MS, NOW_PLAYING_OPEN_MS };
export const NOW_PLAYING_START_OPACITY = 0.9;
/** The incoming page starts this fraction of its own height below its place. */
export const NOW_PLAYING_START_OFFSET = 0.045;

const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1);
const easeInCubic = Easing.bezier(0.55, 0.055, 0.675, 0.19);

/**
 * The stack animates the route's progress from 1 to 0 on the way back; the ease-in cubic curve is
 * applied to that reversed progress, so the eased value is easeInCubic(1 - f) at time fraction f.
 */
export function nowPlayingCloseEasing(f: number): number {
  return 1 - easeInCubic(1 - f);
}

/** Opacity and vertical offset of the page at an eased route progress (0 hidden, 1 in place). */
export function nowPlayingFrame(progress: number, height: number): { opacity: number; translateY: number } {
  return {
    opacity: NOW_PLAYING_START_OPACITY + (1 - NOW_PLAYING_START_OPACITY) * progress,
    translateY: NOW_PLAYING_START_OFFSET * height * (1 - progress),
  };
}

function nowPlayingCardStyle({ current, layouts }: StackCardInterpolationProps) {
  const from = nowPlayingFrame(0, layouts.screen.height);
  const to = nowPlayingFrame(1, layouts.screen.height);
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [from.opacity, to.opacity] }),
      transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [from.translateY, to.translateY] }) }],
    },
  };
}

/** The now-playing page's own transition: a short fade from 0.9 and a slide up from 4.5 % below. */
export const nowPlayingScreenOptions: StackNavigationOptions = {
  // The stack animates nothing on the web unless asked; the page moves there as on a phone.
  animation: 'default',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  presentation: 'card',
  transitionSpec: {
    open: { animation: 'timing', config: { duration: NOW_PLAYING_OPEN_MS, easing: easeOutCubic } },
    close: { animation: 'timing', config: { duration: NOW_PLAYING_CLOSE_MS, easing: nowPlayingCloseEasing } },
  },
  cardStyleInterpolator: nowPlayingCardStyle,
};
