import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

/** How long a tooltip opened by a long press stays. */
export const TOOLTIP_SHOW_MS = 1_500;

export type TooltipPlacement = 'above' | 'below' | 'end';

/** What a control spreads on itself to show a tooltip: on hover after the theme's wait, and on a long press. */
export interface TooltipTrigger {
  readonly onHoverIn: () => void;
  readonly onHoverOut: () => void;
  readonly onLongPress: () => void;
}

/**
 * A tooltip for one control: the handlers to spread on its pressable and the bubble to place inside
 * it (the control is its positioning box). The bubble is hidden from screen readers, which read the
 * control's own name.
 */
export function useTooltip(message: string, placement: TooltipPlacement = 'above'): { readonly trigger: TooltipTrigger; readonly bubble: ReactNode } {
  const theme = useAppTheme();
  const tooltip = theme.components.tooltip;
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  const later = (ms: number, next: boolean) => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(next);
    }, ms);
  };
  const trigger: TooltipTrigger = {
    onHoverIn: () => later(tooltip.waitMs, true),
    onHoverOut: () => {
      clear();
      setShown(false);
    },
    onLongPress: () => {
      setShown(true);
      later(TOOLTIP_SHOW_MS, false);
    },
  };
  const bubble = shown ? (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={[styles.anchor, ANCHORS[placement]]} testID="app-tooltip">
      <View style={[styles.bubble, { backgroundColor: css(tooltip.background), borderRadius: tooltip.radius }]}>
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(tooltip.text) }]}>
          {message}
        </Text>
      </View>
    </View>
  ) : null;
  return { trigger, bubble };
}

const ANCHORS = StyleSheet.create({
  above: { bottom: '100%', left: -60, right: -60, alignItems: 'center', marginBottom: 4 },
  below: { top: '100%', left: -60, right: -60, alignItems: 'center', marginTop: 4 },
  end: { start: '100%', top: 0, bottom: 0, justifyContent: 'center', marginStart: 8 },
});

const styles = StyleSheet.create({
  anchor: { position: 'absolute', zIndex: 10 },
  bubble: { paddingHorizontal: 12, paddingVertical: 6, maxWidth: 240 },
});
