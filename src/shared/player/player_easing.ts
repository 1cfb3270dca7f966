import { Easing } from 'react-native-reanimated';

// Cubic Bézier forms of the player's curves: a layout animation on the web plays only these (or
// the named easings) as CSS, and any other function runs linear with a warning.
export const PLAYER_EASE_OUT_CUBIC = Easing.bezier(0.215, 0.61, 0.355, 1);
export const PLAYER_EASE_IN_CUBIC = Easing.bezier(0.55, 0.055, 0.675, 0.19);
