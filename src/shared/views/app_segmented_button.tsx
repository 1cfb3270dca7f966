import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppThemeData } from '@/core/theme/app_theme';
import { css, withAlpha, type Argb } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneScrollView } from '@/shared/layout/korvane_scroll_view';

import type { AppControlIconName } from './app_controls';
import { DISABLED_CONTAINER, DISABLED_CONTENT, focusRingStyle, stateLayerAlpha, StateLayer, useFocusRing, type ControlInteraction } from './control_states';

export interface AppSegment<V extends string | number> {
  readonly value: V;
  readonly label: string;
  /** Shown before the label; the check stands in its place while the segment is selected. */
  readonly icon?: AppControlIconName;
  readonly disabled?: boolean;
  readonly testID?: string;
}

// The Material 3 segmented button: 40 high, fully rounded ends, 18 px marks.
const HEIGHT = 40;
const RADIUS = HEIGHT / 2;
const BORDER = 1;
const MARK_SIZE = 18;
// The focus ring's width and offset.
const RING_ROOM = 4;

type KeyEventLike = { readonly key: string; preventDefault?: () => void };
type Focusable = { focus?: () => void } | null;

/** A segment's colours: the secondary container with its on-colour when selected, on-surface at 0.38 when disabled. */
export function segmentLook(theme: AppThemeData, selected: boolean, disabled: boolean): { readonly foreground: Argb; readonly background: Argb | null } {
  const onSurface = theme.colors.onSurface;
  if (disabled) return { foreground: withAlpha(onSurface, DISABLED_CONTENT), background: selected ? withAlpha(onSurface, DISABLED_CONTAINER) : null };
  if (selected) return { foreground: theme.colors.onSecondaryContainer, background: theme.colors.secondaryContainer };
  return { foreground: onSurface, background: null };
}

/**
 * A single-choice segmented button: a radio group of segments in one outlined, fully rounded row.
 * On the web Tab reaches the selected segment alone and the arrow keys move the choice between the
 * segments, as a radio group does. `scrollable` keeps each segment's width and scrolls sideways
 * when the row does not fit.
 */
export function AppSegmentedButton<V extends string | number>({
  segments,
  selected,
  onChange,
  'aria-label': label,
  disabled = false,
  scrollable = false,
  testID,
  style,
}: {
  readonly segments: readonly AppSegment<V>[];
  readonly selected: V | null;
  readonly onChange: (value: V) => void;
  readonly 'aria-label': string;
  readonly disabled?: boolean;
  readonly scrollable?: boolean;
  readonly testID?: string;
  /** Where the button sits (its margins, alignment); its look is the theme's. */
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  const theme = useAppTheme();
  const items = useRef<Focusable[]>([]);
  const enabled = segments.flatMap((segment, index) => (disabled || segment.disabled === true ? [] : [index]));
  const chosen = segments.findIndex((segment) => segment.value === selected);
  const tabStop = enabled.includes(chosen) ? chosen : (enabled[0] ?? -1);

  const onKeyDown = (event: KeyEventLike) => {
    if (enabled.length === 0 || typeof document === 'undefined') return;
    const active = items.current.findIndex((item) => item !== null && item === (document.activeElement as unknown));
    const at = enabled.indexOf(active);
    if (at < 0) return;
    let next: number;
    if (event.key === 'ArrowRight' || event.key === 'ArrowDown') next = enabled[(at + 1) % enabled.length];
    else if (event.key === 'ArrowLeft' || event.key === 'ArrowUp') next = enabled[(at - 1 + enabled.length) % enabled.length];
    else if (event.key === ' ') next = active;
    else return;
    event.preventDefault?.();
    items.current[next]?.focus?.();
    if (segments[next].value !== selected) onChange(segments[next].value);
  };

  const borderColor = css(disabled ? withAlpha(theme.colors.onSurface, DISABLED_CONTAINER) : theme.colors.outline);
  const group = (
    <View
      testID={testID}
      role="radiogroup"
      aria-label={label}
      aria-disabled={disabled}
      {...(Platform.OS === 'web' ? ({ onKeyDown } as object) : null)}
      style={[styles.group, { borderColor }, scrollable ? null : style]}
    >
      {segments.map((segment, index) => (
        <Segment
          key={String(segment.value)}
          segment={segment}
          selected={index === chosen}
          disabled={disabled || segment.disabled === true}
          first={index === 0}
          last={index === segments.length - 1}
          tabStop={index === tabStop}
          dividerColor={borderColor}
          onPress={() => segment.value !== selected && onChange(segment.value)}
          nodeRef={(node) => {
            items.current[index] = node as Focusable;
          }}
        />
      ))}
    </View>
  );
  if (!scrollable) return group;
  return (
    <View style={[styles.scrollBox, style]}>
      <KorvaneScrollView horizontal style={styles.scroller} contentStyle={styles.scrolled}>
        {group}
      </KorvaneScrollView>
    </View>
  );
}

function Segment<V extends string | number>({
  segment,
  selected,
  disabled,
  first,
  last,
  tabStop,
  dividerColor,
  onPress,
  nodeRef,
}: {
  readonly segment: AppSegment<V>;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly first: boolean;
  readonly last: boolean;
  readonly tabStop: boolean;
  readonly dividerColor: string;
  readonly onPress: () => void;
  readonly nodeRef: (node: unknown) => void;
}): ReactNode {
  const theme = useAppTheme();
  const ring = useFocusRing();
  const look = segmentLook(theme, selected, disabled);
  const fg = css(look.foreground);
  // The ends follow the group's rounding inside its border.
  const inner = RADIUS - BORDER;
  const corners: ViewStyle = {
    borderTopLeftRadius: first ? inner : 0,
    borderBottomLeftRadius: first ? inner : 0,
    borderTopRightRadius: last ? inner : 0,
    borderBottomRightRadius: last ? inner : 0,
  };
  const mark = selected ? 'check' : segment.icon;
  return (
    <Pressable
      ref={nodeRef as never}
      testID={segment.testID}
      role="radio"
      aria-label={segment.label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      {...(Platform.OS === 'web' ? { tabIndex: tabStop ? 0 : -1 } : null)}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[
        styles.segment,
        corners,
        first ? null : { borderLeftWidth: BORDER, borderLeftColor: dividerColor },
        { backgroundColor: look.background === null ? 'transparent' : css(look.background) },
        focusRingStyle(theme, ring.focused),
      ]}
    >
      {(state: ControlInteraction) => (
        <>
          <StateLayer color={look.foreground} alpha={disabled ? 0 : stateLayerAlpha(state, ring.focused)} radius={0} />
          {mark !== undefined && <KorvaneIcon name={mark} size={MARK_SIZE} color={fg} aria-hidden />}
          <Text numberOfLines={1} style={[theme.text.labelLarge, { color: fg }]}>
            {segment.label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignSelf: 'flex-start', minHeight: HEIGHT, borderWidth: BORDER, borderRadius: RADIUS },
  scrollBox: { flexGrow: 0 },
  // The scroller reaches past its box by the focus ring's room, so the ring of an end segment
  // is not cut off while the button stays where its box puts it.
  scroller: { flexGrow: 0, margin: -RING_ROOM },
  scrolled: { padding: RING_ROOM },
  segment: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 12, overflow: 'hidden' },
});
