import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { useTooltip } from './app_tooltip';

export interface DraggableRowProps {
  readonly index: number;
  readonly count: number;
  /** Space between two rows: one row's step is its own height plus this. */
  readonly gap?: number;
  /** Drops and one-step moves are ignored meanwhile (the handle still follows the finger). */
  readonly disabled?: boolean;
  /** The handle's name for screen readers, and its tooltip. */
  readonly handleLabel: string;
  readonly handleTestID?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** From the row's index to the index it lands at once it is out of the list (never equal). */
  readonly onMove: (from: number, to: number) => void;
  /** The row's content, given the handle to place in it. */
  readonly children: (handle: ReactNode) => ReactNode;
  /**
   * How the moving row is lifted: by default it stands at once on an opaque raised surface; with a
   * rising lift it is drawn on a transparent rounded surface whose elevation goes from `rest` to
   * `raised` over `durationMs` as it is picked up, and back as it is let go.
   */
  readonly lift?: RisingLift;
}

export interface RisingLift {
  readonly rest: number;
  readonly raised: number;
  readonly durationMs: number;
  readonly radius: number;
}

/** Where a row dragged by `dy` lands: the rows travelled, rounded, held within the list. */
export function dragTarget(index: number, count: number, dy: number, step: number): number {
  const travelled = step > 0 ? Math.round(dy / step) : 0;
  return Math.min(count - 1, Math.max(0, index + travelled));
}

/**
 * A list row moved by its handle (lifted on an opaque surface while it moves), with touch or mouse: pressing the handle starts the drag at once
 * and the drop lands by the distance moved in rows. Screen readers move it one row at a time with
 * the adjust actions.
 */
export function DraggableRow(props: DraggableRowProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const [lifted, setLiftedNow] = useState(false);
  const [height, setHeight] = useState(0);
  const offset = useSharedValue(0);
  // 0 at rest, 1 lifted: the rising lift's elevation follows it.
  const raise = useSharedValue(0);
  const held = useSharedValue(false);
  const rising = props.lift;
  const setLifted = (on: boolean) => {
    setLiftedNow(on);
    held.set(on);
    if (rising) raise.set(withTiming(on ? 1 : 0, { duration: rising.durationMs, reduceMotion: ReduceMotion.System }));
  };
  const disabled = props.disabled ?? false;
  const step = height + (props.gap ?? 0);
  const tooltip = useTooltip(props.handleLabel, 'above');
  const showTip = tooltip.trigger.onLongPress;
  const live = useRef({ index: props.index, count: props.count, step, disabled, onMove: props.onMove, showTip });
  useEffect(() => {
    live.current = { index: props.index, count: props.count, step, disabled, onMove: props.onMove, showTip };
  });
  const gesture = useMemo(() => {
    // The drop reads the row's latest facts through the ref when the gesture ends, never while rendering.
    const drop = (dy: number, velocity: number) => {
      setLifted(false);
      const row = live.current;
      const to = row.disabled ? row.index : dragTarget(row.index, row.count, dy, row.step);
      if (to !== row.index) {
        // The list puts the row at its new place; it stands there at once.
        offset.set(0);
        row.onMove(row.index, to);
      } else offset.set(withSpring(0, { duration: 220, dampingRatio: 1, velocity, reduceMotion: ReduceMotion.System }));
    };
    const lift = () => setLifted(true);
    const cancel = () => {
      setLifted(false);
      offset.set(0);
    };
    /* eslint-disable react-hooks/refs */
    // Held still, the handle names itself; the drag has started all the same.
    const hold = Gesture.LongPress()
      .withTestId(`${props.handleTestID ?? 'draggable-row-handle'}-hold`)
      .runOnJS(true)
      .onStart(() => live.current.showTip());
    const pan = Gesture.Pan()
      .withTestId(props.handleTestID ?? 'draggable-row-handle')
      .runOnJS(true)
      .minDistance(0)
      .onBegin(lift)
      .onUpdate((event) => {
        offset.set(event.translationY);
      })
      .onEnd((event, success) => {
        if (success) drop(event.translationY, event.velocityY);
        else cancel();
      })
      .onFinalize((_, success) => {
        if (!success) cancel();
      });
    return Gesture.Simultaneous(pan, hold);
    /* eslint-enable react-hooks/refs */
    // eslint-disable-next-line react-hooks/exhaustive-deps -- setLifted reads only stable values and the lift given at mount
  }, [props.handleTestID, offset]);
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const risingLook = useAnimatedStyle(() => {
    if (rising === undefined) return {};
    const t = raise.get();
    // A row that is neither held nor settling back has no surface of its own.
    if (!held.get() && t === 0) return WEB ? { boxShadow: 'none', zIndex: 0 } : { elevation: 0, shadowOpacity: 0, shadowRadius: 0, zIndex: 0 };
    const elevation = rising.rest + (rising.raised - rising.rest) * t;
    // The browser draws no shadow from animated shadow properties: the lift is its box shadow there.
    if (WEB) return { boxShadow: `0px 4px ${8 * t}px rgba(0, 0, 0, ${0.25 * t})`, zIndex: 2 };
    return { elevation, shadowOpacity: 0.25 * t, shadowRadius: 8 * t, zIndex: 2 };
  });
  const onAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    const delta = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    const to = props.index + delta;
    if (delta !== 0 && to >= 0 && to < props.count) props.onMove(props.index, to);
  };
  const handle = (
    <GestureDetector gesture={gesture}>
      <View
        testID={props.handleTestID}
        accessible
        accessibilityRole="adjustable"
        aria-label={props.handleLabel}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        onPointerEnter={tooltip.trigger.onHoverIn}
        onPointerLeave={tooltip.trigger.onHoverOut}
        style={styles.handle}
      >
        <KorvaneIcon name="drag-indicator" size={24} color={css(theme.colors.onSurfaceVariant)} aria-hidden />
        {tooltip.bubble}
      </View>
    </GestureDetector>
  );
  return (
    <Animated.View
      testID={props.testID}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        props.style,
        follow,
        rising ? [styles.risen, { borderRadius: rising.radius }, risingLook] : lifted && [styles.lifted, { backgroundColor: css(semantic.surfaceMid) }],
      ]}
    >
      {props.children(handle)}
    </Animated.View>
  );
}

const WEB = Platform.OS === 'web';

const styles = StyleSheet.create({
  handle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', cursor: 'grab', userSelect: 'none', touchAction: 'none' } as object,
  lifted: { zIndex: 2, elevation: 8, shadowOpacity: 0.25, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  risen: { backgroundColor: 'transparent', shadowOffset: { width: 0, height: 4 } },
});
