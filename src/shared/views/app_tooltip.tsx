import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent, type MouseEvent, type PressableProps } from 'react-native';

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

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface ShownTooltip {
  readonly owner: object;
  readonly message: string;
  readonly placement: TooltipPlacement;
  readonly anchor: Rect;
}

interface TooltipLayerApi {
  readonly show: (tooltip: ShownTooltip) => void;
  readonly hide: (owner: object) => void;
}

const TooltipLayerContext = createContext<TooltipLayerApi | null>(null);

const GAP = 4;
const END_GAP = 8;
const EDGE = 4;
const BOX = 248;
const BUBBLE_HEIGHT = 32;

/**
 * The layer tooltips are drawn on: over everything inside it, beside their control, so no column
 * drawn after the control covers the bubble. The app's root has one, and so does each modal.
 */
export function AppTooltipLayer({ children }: { readonly children: ReactNode }): ReactNode {
  const [shown, setShown] = useState<ShownTooltip | null>(null);
  const [frame, setFrame] = useState<Rect | null>(null);
  const box = useRef<View>(null);
  const asked = useRef<object | null>(null);
  const api = useMemo<TooltipLayerApi>(
    () => ({
      // The layer is measured where the bubble is shown: a sheet's layer slides in after its first layout.
      show: (tooltip) => {
        asked.current = tooltip.owner;
        const measureInWindow = box.current?.measureInWindow;
        if (typeof measureInWindow !== 'function') {
          setShown(tooltip);
          return;
        }
        box.current?.measureInWindow((x, y, width, height) => {
          if (asked.current !== tooltip.owner) return;
          if ([x, y, width, height].every(Number.isFinite) && width + height > 0) setFrame({ x, y, width, height });
          setShown(tooltip);
        });
      },
      hide: (owner) => {
        if (asked.current === owner) asked.current = null;
        setShown((current) => (current?.owner === owner ? null : current));
      },
    }),
    [],
  );
  // The next press anywhere hides a shown bubble, as a tooltip does: it is drawn where its control
  // was, and a press (a send, a scroll) may move the control away under it.
  useEffect(() => {
    if (shown === null || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const owner = shown.owner;
    const hideOnPress = () => {
      if (asked.current === owner) asked.current = null;
      setShown((current) => (current?.owner === owner ? null : current));
    };
    document.addEventListener('pointerdown', hideOnPress, true);
    return () => document.removeEventListener('pointerdown', hideOnPress, true);
  }, [shown]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ x: 0, y: 0, width, height });
    box.current?.measureInWindow?.((x, y, w, h) => {
      if ([x, y, w, h].every(Number.isFinite)) setFrame({ x, y, width: w, height: h });
    });
  };
  return (
    <TooltipLayerContext.Provider value={api}>
      {children}
      <View ref={box} collapsable={false} pointerEvents="none" onLayout={onLayout} style={styles.layer} testID="app-tooltip-layer">
        {shown !== null && frame !== null ? <LayerBubble tooltip={shown} frame={frame} /> : null}
      </View>
    </TooltipLayerContext.Provider>
  );
}

function LayerBubble({ tooltip, frame }: { readonly tooltip: ShownTooltip; readonly frame: Rect }): ReactNode {
  const x = tooltip.anchor.x - frame.x;
  const y = tooltip.anchor.y - frame.y;
  const { width, height } = tooltip.anchor;
  let place: object;
  if (tooltip.placement === 'end') {
    place = I18nManager.isRTL
      ? { right: frame.width - x + END_GAP, top: y, height, justifyContent: 'center', alignItems: 'flex-end' }
      : { left: x + width + END_GAP, top: y, height, justifyContent: 'center', alignItems: 'flex-start' };
  } else {
    // Centred on the control, moved in where the window's edge would cut it.
    const left = Math.max(EDGE, Math.min(x + width / 2 - BOX / 2, frame.width - BOX - EDGE));
    const centre = x + width / 2 - left;
    // Flipped to the other side where the window has no room for it.
    const roomAbove = y - GAP >= BUBBLE_HEIGHT;
    const roomBelow = frame.height - (y + height + GAP) >= BUBBLE_HEIGHT;
    const above = tooltip.placement === 'above' ? roomAbove || !roomBelow : !roomBelow && roomAbove;
    const vertical = above ? { bottom: frame.height - y + GAP } : { top: y + height + GAP };
    place = { ...vertical, left, width: BOX, alignItems: Math.abs(centre - BOX / 2) < 1 ? 'center' : centre < BOX / 2 ? 'flex-start' : 'flex-end' };
  }
  return <Bubble message={tooltip.message} style={[styles.placed, place]} />;
}

function Bubble({ message, style }: { readonly message: string; readonly style: object }): ReactNode {
  const theme = useAppTheme();
  const tooltip = theme.components.tooltip;
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={style} testID="app-tooltip">
      <View style={[styles.bubble, { backgroundColor: css(tooltip.background), borderRadius: tooltip.radius }]}>
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(tooltip.text) }]}>
          {message}
        </Text>
      </View>
    </View>
  );
}

/**
 * A tooltip for one control: the handlers to spread on its pressable and the bubble to place inside
 * it (the control is its positioning box). Under a tooltip layer the bubble is drawn on the layer,
 * beside the control; without one, inside the control. The bubble is hidden from screen readers,
 * which read the control's own name.
 */
export function useTooltip(message: string, placement: TooltipPlacement = 'above'): { readonly trigger: TooltipTrigger; readonly bubble: ReactNode } {
  const theme = useAppTheme();
  const waitMs = theme.components.tooltip.waitMs;
  const layer = useContext(TooltipLayerContext);
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [owner] = useState(() => ({}));
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  useEffect(() => {
    if (!shown) layer?.hide(owner);
  }, [shown, layer, owner]);
  useEffect(() => () => layer?.hide(owner), [layer, owner]);
  const later = (ms: number, next: boolean) => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(next);
    }, ms);
  };
  const trigger: TooltipTrigger = {
    onHoverIn: () => later(waitMs, true),
    onHoverOut: () => {
      clear();
      setShown(false);
    },
    onLongPress: () => {
      setShown(true);
      later(TOOLTIP_SHOW_MS, false);
    },
  };
  // The box that learns where the control sits once the tooltip shows, then hands it to the layer.
  const anchor = useRef<View | null>(null);
  const measure = useCallback(() => {
    anchor.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite) && width + height > 0) layer?.show({ owner, message, placement, anchor: { x, y, width, height } });
    });
  }, [layer, owner, message, placement]);
  const attach = useCallback(
    (node: View | null) => {
      anchor.current = node;
      measure();
    },
    [measure],
  );
  let bubble: ReactNode = null;
  if (shown && layer !== null)
    bubble = <View ref={attach} collapsable={false} pointerEvents="none" aria-hidden onLayout={measure} style={StyleSheet.absoluteFill} testID="app-tooltip-anchor" />;
  else if (shown) bubble = <Bubble message={message} style={[styles.anchor, ANCHORS[placement]]} />;
  return { trigger, bubble };
}

export type TooltipPressableProps = Omit<PressableProps, 'children'> & {
  /** The tooltip's text: most often the control's own name. */
  readonly tooltip: string;
  readonly tooltipPlacement?: TooltipPlacement;
  readonly children?: ReactNode;
  readonly ref?: Ref<View>;
};

/** A pressable with a tooltip: an icon-only control's name shown on hover and on a long press. */
export function TooltipPressable({ tooltip, tooltipPlacement, children, onHoverIn, onHoverOut, onLongPress, ...rest }: TooltipPressableProps): ReactNode {
  const { trigger, bubble } = useTooltip(tooltip, tooltipPlacement);
  return (
    <Pressable
      {...rest}
      onHoverIn={(event: MouseEvent) => {
        trigger.onHoverIn();
        onHoverIn?.(event);
      }}
      onHoverOut={(event: MouseEvent) => {
        trigger.onHoverOut();
        onHoverOut?.(event);
      }}
      onLongPress={(event: GestureResponderEvent) => {
        trigger.onLongPress();
        onLongPress?.(event);
      }}
    >
      {children}
      {bubble}
    </Pressable>
  );
}

const ANCHORS = StyleSheet.create({
  above: { bottom: '100%', left: -60, right: -60, alignItems: 'center', marginBottom: GAP },
  below: { top: '100%', left: -60, right: -60, alignItems: 'center', marginTop: GAP },
  end: { start: '100%', top: 0, bottom: 0, justifyContent: 'center', marginStart: END_GAP },
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  placed: { position: 'absolute' },
  anchor: { position: 'absolute', zIndex: 10 },
  bubble: { paddingHorizontal: 12, paddingVertical: 6, maxWidth: 240 },
});
