import { Platform, type PressableAndroidRippleConfig, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import type { AppThemeData } from '@/core/theme/app_theme';
import { css, withAlpha } from '@/core/theme/color';

/** A tappable card's ink: the ripple on Android and a pressed tint elsewhere, both clipped to the card's corners. */
export interface InkRipple {
  readonly android_ripple: PressableAndroidRippleConfig;
  readonly style: (state: PressableStateCallbackType) => StyleProp<ViewStyle>;
}

/**
 * The ink of a tappable card with rounded corners of `radius`, laid over the card's own `style`.
 * Android draws its ripple over the content; other platforms (the web) have none, so the press
 * tints the card instead.
 */
export function inkRipple(theme: AppThemeData, radius: number, style?: StyleProp<ViewStyle>): InkRipple {
  const ink = css(withAlpha(theme.colors.onSurface, 0.1));
  return {
    android_ripple: { color: ink, foreground: true },
    style: ({ pressed }) => [style, { borderRadius: radius, overflow: 'hidden' }, pressed && Platform.OS !== 'android' ? { backgroundColor: ink } : null],
  };
}
