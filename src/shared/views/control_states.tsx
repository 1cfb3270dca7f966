import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { AppThemeData } from '@/core/theme/app_theme';
import { css, withAlpha, type Argb } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

/** What the platform's pressable reports; the web adds hover and focus. */
export interface ControlInteraction {
  readonly pressed: boolean;
  readonly hovered?: boolean;
}

// The Material 3 state layers: the foreground over the control at these alphas.
const HOVER_LAYER = 0.08;
const FOCUS_LAYER = 0.1;
const PRESS_LAYER = 0.1;
// Disabled controls the theme gives no colours for take the on-surface colour at these alphas.
export const DISABLED_CONTENT = 0.38;
export const DISABLED_CONTAINER = 0.12;

/**
 * Whether the control holds a keyboard focus: on the web only a focus the browser marks
 * `:focus-visible` (a tab, not a click) draws the ring.
 */
export function useFocusRing(): { readonly focused: boolean; readonly onFocus: (event: unknown) => void; readonly onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: unknown) => setFocused(focusVisible(event)),
    onBlur: () => setFocused(false),
  };
}

function focusVisible(event: unknown): boolean {
  if (Platform.OS !== 'web') return true;
  const target = (event as { target?: { matches?: (query: string) => boolean } } | null)?.target;
  try {
    return target?.matches?.(':focus-visible') ?? true;
  } catch {
    return true;
  }
}

/**
 * The ring a focused control draws around itself: brand, 2 px, just outside its edge, or `inside`
 * it where the control fills a box that clips or meets the edge of what holds it.
 */
export function focusRingStyle(theme: AppThemeData, focused: boolean, inside = false): ViewStyle | null {
  return focused ? { outlineColor: css(theme.colors.primary), outlineWidth: 2, outlineStyle: 'solid', outlineOffset: inside ? -2 : 2 } : null;
}

/** The state layer's alpha for what the control is going through; 0 at rest. */
export function stateLayerAlpha(state: ControlInteraction, focused: boolean): number {
  if (state.pressed) return PRESS_LAYER;
  if (focused) return FOCUS_LAYER;
  if (state.hovered === true) return HOVER_LAYER;
  return 0;
}

/**
 * A menu entry's state as its fill: the on-surface colour over it while hovered or focused, and a
 * little more while pressed (a menu entry shows its focus so, not by a ring).
 */
export function menuEntryStateStyle(theme: AppThemeData, state: ControlInteraction & { readonly focused?: boolean }): ViewStyle | null {
  const { pressed, hovered, focused } = state;
  return pressed || hovered === true || focused === true ? { backgroundColor: css(withAlpha(theme.colors.onSurface, pressed ? 0.12 : 0.08)) } : null;
}

/** The state layer, drawn over the control's own fill in its shape so the fill stays the theme's. */
export function StateLayer({ color, alpha, radius }: { readonly color: Argb; readonly alpha: number; readonly radius: number }): ReactNode {
  if (alpha <= 0) return null;
  return <View pointerEvents="none" testID="control-state-layer" style={[StyleSheet.absoluteFill, { borderRadius: radius, backgroundColor: css(withAlpha(color, alpha)) }]} />;
}

/** A control a page draws itself (a check box, a choice) that shows the kit's ring under a keyboard focus. */
export function RingPressable({ style, onFocus, onBlur, ...rest }: Omit<PressableProps, 'style'> & { readonly style?: StyleProp<ViewStyle> }): ReactNode {
  const theme = useAppTheme();
  const ring = useFocusRing();
  return (
    <Pressable
      {...rest}
      onFocus={(event) => {
        ring.onFocus(event);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        ring.onBlur();
        onBlur?.(event);
      }}
      style={[style, focusRingStyle(theme, ring.focused)]}
    />
  );
}
