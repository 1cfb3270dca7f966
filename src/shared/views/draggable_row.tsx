import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';

export interface DraggableRowProps {
  readonly index: number;
  readonly count: number;
  /** Space between two rows: one row's step is its own height plus this. */
  readonly gap?: number;
  /** Drops and one-step moves are ignored meanwhile (the handle still follows the finger). */
  readonly disabled?: boolean;
  /** The handle's name for screen readers. */
  readonly handleLabel: string;
  readonly handleTestID?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** From the row's index to the index it lands at once it is out of the list (never equal). */
  readonly onMove: (from: number, to: number) => void;
  /** The row's content, given the handle to place in it. */
  readonly children: (handle: ReactNode) => ReactNode;
}

interface DragFacts {
  readonly index: number;
  readonly count: number;
  readonly step: number;
  readonly disabled: boolean;
  readonly onMove: (from: number, to: number) => void;
}

/** Where a row dragged by `dy` lands: the rows travelled, rounded, held within the list. */
export function dragTarget(index: number, count: number, dy: number, step: number): number {
  const travelled = step > 0 ? Math.round(dy / step) : 0;
  return Math.min(count - 1, Math.max(0, index + travelled));
}

/** The handle's drag: follows the pointer and, on release, moves the row by the rows travelled. */
class RowDragGesture {
  private row: DragFacts | null = null;
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.setOffset(0),
    onPanResponderMove: (_, gesture) => this.setOffset(gesture.dy),
    onPanResponderRelease: (_, gesture) => {
      this.setOffset(null);
      const row = this.row;
      if (!row || row.disabled) return;
      const to = dragTarget(row.index, row.count, gesture.dy, row.step);
      if (to !== row.index) row.onMove(row.index, to);
    },
    onPanResponderTerminate: () => this.setOffset(null),
  });

  constructor(private readonly setOffset: (offset: number | null) => void) {}

  follow(row: DragFacts): void {
    this.row = row;
  }
}

/**
 * A list row moved by its handle (lifted on an opaque surface while it moves), with touch or mouse: pressing the handle starts the drag at once
 * and the drop lands by the distance moved in rows. Screen readers move it one row at a time with
 * the adjust actions.
 */
export function DraggableRow(props: DraggableRowProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const [offset, setOffset] = useState<number | null>(null);
  const [height, setHeight] = useState(0);
  const [gesture] = useState(() => new RowDragGesture(setOffset));
  const disabled = props.disabled ?? false;
  const step = height + (props.gap ?? 0);
  useEffect(() => {
    gesture.follow({ index: props.index, count: props.count, step, disabled, onMove: props.onMove });
  });
  const onAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    const delta = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    const to = props.index + delta;
    if (delta !== 0 && to >= 0 && to < props.count) props.onMove(props.index, to);
  };
  const handle = (
    <View
      testID={props.handleTestID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.handleLabel}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      style={styles.handle}
      {...gesture.responder.panHandlers}
    >
      <MaterialIcons name="drag-indicator" size={24} color={css(theme.colors.onSurfaceVariant)} />
    </View>
  );
  return (
    <View testID={props.testID} onLayout={(event) => setHeight(event.nativeEvent.layout.height)} style={[props.style, offset !== null && [styles.lifted, { backgroundColor: css(semantic.surfaceMid), transform: [{ translateY: offset }] }]]}>
      {props.children(handle)}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', cursor: 'pointer', userSelect: 'none' },
  lifted: { zIndex: 2, elevation: 8, shadowOpacity: 0.25, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
});
