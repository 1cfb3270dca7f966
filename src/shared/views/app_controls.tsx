import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useToolkitLabels } from '@/core/l10n/toolkit_labels';
import type { AppThemeData } from '@/core/theme/app_theme';
import { css, withAlpha, type Argb } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { useTooltip } from './app_tooltip';
import { DISABLED_CONTAINER, DISABLED_CONTENT, focusRingStyle, stateLayerAlpha, StateLayer, useFocusRing, type ControlInteraction } from './control_states';
import { pressedState, readableTint, withCount } from './view_support';

export type AppControlIconName = keyof typeof KorvaneIcon.glyphMap;

// The Material 3 icon size of an icon button; chips have fully rounded ends.
const ICON_SIZE = 24;
const CHIP_RADIUS = 999;

export type AppIconButtonVariant = 'standard' | 'tonal' | 'filled';

/**
 * The icon button's look: the theme's icon button row; a tonal one sits on the secondary container
 * and a filled one on the primary colour, as Material 3 draws them.
 */
export function iconButtonLook(theme: AppThemeData, variant: AppIconButtonVariant, disabled: boolean): { readonly foreground: Argb; readonly background: Argb | null } {
  const onSurface = theme.colors.onSurface;
  const contained = variant !== 'standard';
  if (disabled) return { foreground: withAlpha(onSurface, DISABLED_CONTENT), background: contained ? withAlpha(onSurface, DISABLED_CONTAINER) : null };
  if (variant === 'tonal') return { foreground: theme.colors.onSecondaryContainer, background: theme.colors.secondaryContainer };
  if (variant === 'filled') return { foreground: theme.colors.onPrimary, background: theme.colors.primary };
  return { foreground: theme.components.iconButton.foreground, background: null };
}

/** The icon button's side and corner radius: the theme's unless a size is named. */
export function iconButtonShape(theme: AppThemeData, size?: number): { readonly side: number; readonly radius: number; readonly iconSize: number } {
  const row = theme.components.iconButton;
  const side = size ?? row.minSize;
  return { side, radius: Math.min(row.radius, side / 2), iconSize: ICON_SIZE };
}

/** What an icon button shows: a kit icon, or a glyph (an emoji) drawn as text at its own size. */
type IconButtonFace = { readonly icon: AppControlIconName; readonly glyph?: undefined; readonly glyphSize?: undefined } | { readonly icon?: undefined; readonly glyph: string; readonly glyphSize?: number };

/** An icon button with its tooltip as the accessibility label; a tonal one sits on the secondary container. */
export function AppIconButton({
  icon,
  glyph,
  glyphSize = ICON_SIZE,
  label,
  onPress,
  disabled = false,
  busy = false,
  color,
  badge,
  variant = 'standard',
  size,
  iconSize = ICON_SIZE,
  round = false,
  ringSize,
  ringTestID,
  menuOpen,
  pressed,
  tooltip,
  disabledColor,
  fill,
  border,
  testID,
}: IconButtonFace & {
  /** The busy ring's test id; the button's id with "-ring" by default. */
  readonly ringTestID?: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly busy?: boolean;
  readonly color?: string;
  /** A count, or its text ("99+"); nothing below 1. */
  readonly badge?: number | string;
  readonly variant?: AppIconButtonVariant;
  /** The button's width and height where a page's own rules name one; the theme's minimum otherwise. */
  readonly size?: number;
  /** The icon's size where a page's own rules name one; Material's 24 otherwise. */
  readonly iconSize?: number;
  /** Given for a toggle: whether it is on, told to screen readers (its label names what it toggles). */
  readonly pressed?: boolean;
  /** The hover text where it says more than the name (a toggle's state, say); the label otherwise. */
  readonly tooltip?: string;
  /** The icon's colour while disabled where a page's own rules name one; the kit's muted one otherwise. */
  readonly disabledColor?: string;
  /** A fill, and a 1 px border, where a page's own rules name them (a toggle that is on); the variant's otherwise. */
  readonly fill?: string;
  readonly border?: string;
  /** A circle where a page's own rules name one; the theme's rounded square otherwise. */
  readonly round?: boolean;
  /** The side of the busy ring, in px; the platform's small ring unless given. */
  readonly ringSize?: number;
  /** Given for a button that opens a menu: whether the menu is open. */
  readonly menuOpen?: boolean;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const shape = iconButtonShape(theme, size);
  const side = shape.side;
  const radius = round ? side / 2 : shape.radius;
  const look = iconButtonLook(theme, variant, disabled);
  const tint = disabled ? (disabledColor ?? css(look.foreground)) : (color ?? css(look.foreground));
  const shownBadge = badge !== undefined && (typeof badge === 'string' ? badge !== '' : badge >= 1);
  const tip = useTooltip(tooltip ?? label, 'below');
  const ring = useFocusRing();
  const badgeInset = Math.max(0, (side - iconSize) / 2 - 7);
  const background = fill ?? (look.background === null ? 'transparent' : css(look.background));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shownBadge ? withCount(label, badge) : label}
      aria-disabled={disabled || busy} aria-busy={busy}
      {...(menuOpen === undefined ? {} : { 'aria-haspopup': 'menu' as const, 'aria-expanded': menuOpen })}
      {...(pressed === undefined ? {} : pressedState(pressed))}
      disabled={disabled || busy}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      {...tip.trigger}
      hitSlop={4}
      style={[
        styles.iconButton,
        { width: side, height: side, borderRadius: radius, backgroundColor: background },
        border === undefined ? null : { borderWidth: 1, borderColor: border },
        focusRingStyle(theme, ring.focused),
      ]}
    >
      {(state: ControlInteraction) => (
        <>
          <StateLayer color={look.foreground} alpha={stateLayerAlpha(state, ring.focused)} radius={radius} />
          {busy ? (
            <ActivityIndicator testID={ringTestID ?? (testID ? `${testID}-ring` : undefined)} size={ringSize ?? 'small'} color={tint} />
          ) : icon !== undefined ? (
            <KorvaneIcon name={icon} size={iconSize} color={tint} />
          ) : (
            <Text aria-hidden style={{ fontSize: glyphSize, color: tint, opacity: disabled ? DISABLED_CONTENT : 1 }}>{glyph}</Text>
          )}
          {shownBadge && (
            <View style={[styles.badge, { top: badgeInset, right: badgeInset, backgroundColor: css(theme.colors.error) }]}>
              <Text style={[theme.text.labelSmall, { color: css(theme.colors.onError), fontWeight: '700' }]}>{badge}</Text>
            </View>
          )}
          {tip.bubble}
        </>
      )}
    </Pressable>
  );
}

export type AppButtonVariant = 'outlined' | 'filled' | 'tonal' | 'text' | 'elevated';

interface ButtonLook {
  readonly foreground: Argb;
  readonly background: Argb | null;
  readonly border: Argb | null;
  readonly radius: number;
  readonly minWidth: number;
  readonly minHeight: number;
  /** The side space, and the space before a leading icon. */
  readonly padding: number;
  readonly iconPadding: number;
}

/**
 * A button's look from the theme's rows. Filled buttons take the action colour, which keeps white
 * text readable (4.7:1); tonal ones the secondary container with the filled row's size and disabled
 * colours; the error tone swaps in the error pair. A state a row names no colour for takes the
 * Material 3 default (on-surface at 0.38, its container at 0.12).
 */
function buttonLook(theme: AppThemeData, variant: AppButtonVariant, tone: 'error' | undefined, disabled: boolean): ButtonLook {
  const { filledButton, outlinedButton, textButton, elevatedButton } = theme.components;
  const error = tone === 'error';
  const muted = withAlpha(theme.colors.onSurface, DISABLED_CONTENT);
  const size = { minWidth: filledButton.minWidth, minHeight: filledButton.minHeight, radius: filledButton.radius, padding: 24, iconPadding: 16 };
  switch (variant) {
    case 'filled':
    case 'tonal': {
      if (disabled) return { ...size, foreground: filledButton.disabledForeground, background: filledButton.disabledBackground, border: null };
      if (variant === 'filled') {
        return error
          ? { ...size, foreground: theme.colors.onError, background: theme.colors.error, border: null }
          : { ...size, foreground: filledButton.foreground, background: filledButton.background, border: null };
      }
      return error
        ? { ...size, foreground: theme.colors.onErrorContainer, background: theme.colors.errorContainer, border: null }
        : { ...size, foreground: theme.colors.onSecondaryContainer, background: theme.colors.secondaryContainer, border: null };
    }
    case 'outlined':
      return {
        ...size, minWidth: outlinedButton.minWidth, minHeight: outlinedButton.minHeight, radius: outlinedButton.radius,
        foreground: disabled ? muted : error ? theme.colors.error : outlinedButton.foreground, background: null, border: outlinedButton.border,
      };
    case 'elevated':
      return {
        minWidth: 64, minHeight: 40, padding: 24, iconPadding: 16, radius: elevatedButton.radius, border: elevatedButton.border,
        foreground: disabled ? muted : error ? theme.colors.error : elevatedButton.foreground,
        background: disabled ? withAlpha(theme.colors.onSurface, DISABLED_CONTAINER) : elevatedButton.background,
      };
    case 'text':
      return {
        minWidth: textButton.minWidth, minHeight: textButton.minHeight, radius: textButton.radius, padding: 12, iconPadding: 12, border: null, background: null,
        foreground: disabled ? muted : error ? theme.colors.error : textButton.foreground,
      };
  }
}

/** A filled, tonal, outlined, elevated or text button with an optional leading icon; `tone` "error" draws it in the error colours. */
export function AppButton({
  label,
  onPress,
  icon,
  variant = 'outlined',
  tone,
  disabled = false,
  busy = false,
  ringSize,
  height,
  iconAtEnd = false,
  menuOpen,
  selected,
  accessibilityLabel,
  expanded,
  tooltip,
  numberOfLines,
  testID,
  ringTestID,
  style,
}: {
  readonly label: string;
  /** The button's name where its label alone does not say what it does (a bare count); the label otherwise. */
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
  readonly icon?: AppControlIconName;
  /** The icon (and the busy ring) after the label instead of before it. */
  readonly iconAtEnd?: boolean;
  /** The busy ring's test id; the button's id with "-ring" by default. */
  readonly ringTestID?: string;
  readonly variant?: AppButtonVariant;
  readonly tone?: 'error';
  readonly disabled?: boolean;
  readonly busy?: boolean;
  /** The side of the busy ring, in px; the platform's small ring unless given. */
  readonly ringSize?: number;
  /** The height where a page's own rules name one; the theme's minimum otherwise. */
  readonly height?: number;
  /** Given for a button that turns something on and off: whether it is on (a tint of its colour behind a button with no fill). */
  readonly selected?: boolean;
  /** Given for a button that opens a menu: whether the menu is open. */
  readonly menuOpen?: boolean;
  /** Given for a button that shows or hides the content after it: whether that content is shown. */
  readonly expanded?: boolean;
  /** Shown on hover and long press where a page's own rules name one. */
  readonly tooltip?: string;
  /** The label's most lines, the last ending in an ellipsis within the button's room; no limit otherwise. */
  readonly numberOfLines?: number;
  readonly testID?: string;
  /** Where the button sits (margins, alignment, its share of a row); its look is the theme's. */
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  const theme = useAppTheme();
  const look = selectedLook(buttonLook(theme, variant, tone, disabled), selected === true && !disabled);
  const fg = css(look.foreground);
  const ring = useFocusRing();
  const mark = busy ? (
    <ActivityIndicator testID={ringTestID ?? (testID ? `${testID}-ring` : undefined)} size={ringSize ?? 'small'} color={fg} />
  ) : (
    icon && <KorvaneIcon name={icon} size={18} color={fg} />
  );
  const marked = busy || icon !== undefined;
  const [hovered, setHovered] = useState(false);
  const tip = useTooltip(tooltip ?? '', 'below');
  const limited = numberOfLines !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled || busy}
      aria-busy={busy}
      {...(menuOpen === undefined ? {} : { 'aria-haspopup': 'menu' as const, 'aria-expanded': menuOpen })}
      {...(expanded === undefined ? {} : { 'aria-expanded': expanded })}
      {...(selected === undefined ? {} : pressedState(selected))}
      disabled={disabled || busy}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      {...(tooltip === undefined ? null : tip.trigger)}
      onHoverIn={() => {
        setHovered(true);
        if (tooltip !== undefined) tip.trigger.onHoverIn();
      }}
      onHoverOut={() => {
        setHovered(false);
        if (tooltip !== undefined) tip.trigger.onHoverOut();
      }}
      style={({ pressed }) => [
        styles.button,
        buttonBox(look, marked && !iconAtEnd, height, marked && iconAtEnd),
        limited ? styles.limitedButton : null,
        variant === 'elevated' ? liftShadow(theme, elevatedLift(disabled, { pressed, hovered })) : null,
        style,
        focusRingStyle(theme, ring.focused),
      ]}
    >
      {(state: ControlInteraction) => (
        <>
          <StateLayer color={look.foreground} alpha={stateLayerAlpha(state, ring.focused)} radius={look.radius} />
          {iconAtEnd ? null : mark}
          <Text numberOfLines={numberOfLines} style={[theme.text.labelLarge, limited ? styles.limitedLabel : null, { color: fg }]}>
            {label}
          </Text>
          {iconAtEnd ? mark : null}
          {tooltip === undefined ? null : tip.bubble}
        </>
      )}
    </Pressable>
  );
}

// The tint a button that is on shows behind its label where it has no fill of its own.
const SELECTED_TINT = 0.12;

function selectedLook(look: ButtonLook, on: boolean): ButtonLook {
  return on && look.background === null ? { ...look, background: withAlpha(look.foreground, SELECTED_TINT) } : look;
}

/**
 * A button's face without its own press: for a card that is one button as a whole and shows its
 * action as a button inside (one control never holds another). The look is the variant's.
 */
export function AppButtonFace({ label, icon, variant = 'filled', testID, style }: {
  readonly label: string;
  readonly icon?: AppControlIconName;
  readonly variant?: AppButtonVariant;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  const theme = useAppTheme();
  const look = buttonLook(theme, variant, undefined, false);
  const fg = css(look.foreground);
  return (
    <View testID={testID} style={[styles.button, buttonBox(look, icon !== undefined), variant === 'elevated' ? liftShadow(theme, 1) : null, style]}>
      {icon && <KorvaneIcon name={icon} size={18} color={fg} />}
      <Text style={[theme.text.labelLarge, { color: fg }]}>{label}</Text>
    </View>
  );
}

/**
 * The elevated button's level, as Material 3 lifts it: 1 at rest, focused or pressed, 3 under the
 * pointer, 0 when disabled.
 */
export function elevatedLift(disabled: boolean, state: ControlInteraction): 0 | 1 | 3 {
  if (disabled) return 0;
  if (state.pressed) return 1;
  return state.hovered === true ? 3 : 1;
}

// Material 3's shadows of levels 1 and 3: a key shadow over a wider ambient one.
const LIFTS = { 1: ['0px 1px 2px 0px', '0px 1px 3px 1px'], 3: ['0px 1px 3px 0px', '0px 4px 8px 3px'] } as const;

/** The shadow of a level: a box shadow in a browser, the platform's elevation on a device. */
export function liftShadow(theme: AppThemeData, level: 0 | 1 | 3): ViewStyle {
  if (Platform.OS === 'web') {
    if (level === 0) return { boxShadow: 'none' };
    const [key, ambient] = LIFTS[level];
    return { boxShadow: `${key} ${css(withAlpha(theme.colors.shadow, 0.3))}, ${ambient} ${css(withAlpha(theme.colors.shadow, 0.15))}` };
  }
  return { elevation: level, shadowColor: css(theme.colors.shadow) };
}

// The side with an icon (or a ring) is the narrower one.
function buttonBox(look: ButtonLook, lead: boolean, height?: number, trail = false): ViewStyle {
  return {
    minWidth: look.minWidth,
    minHeight: height ?? look.minHeight,
    borderRadius: look.radius,
    paddingLeft: lead ? look.iconPadding : look.padding,
    paddingRight: trail ? look.iconPadding : look.padding,
    backgroundColor: look.background === null ? 'transparent' : css(look.background),
    borderWidth: look.border === null ? 0 : 1,
    borderColor: look.border === null ? 'transparent' : css(look.border),
  };
}

/**
 * A floating action button: the action colour with white content, no shadow, the theme's radius.
 * An extended one shows its label beside the icon (and a ring in its place while busy); a small
 * one is 40 px, a regular one 56.
 */
export function AppFloatingActionButton({
  icon,
  label,
  onPress,
  extended = false,
  small = false,
  busy = false,
  disabled = false,
  testID,
  style,
}: {
  readonly icon: AppControlIconName;
  readonly label: string;
  readonly onPress: () => void;
  readonly extended?: boolean;
  readonly small?: boolean;
  readonly busy?: boolean;
  readonly disabled?: boolean;
  readonly testID?: string;
  /** Where the button sits on the page; its look is the theme's. */
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  const theme = useAppTheme();
  const row = theme.components.fab;
  const fg = css(row.foreground);
  const ring = useFocusRing();
  const tooltip = useTooltip(label, 'above');
  const side = small ? 40 : 56;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || busy}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      {...(extended ? {} : tooltip.trigger)}
      style={[
        styles.fab,
        extended ? { minWidth: 80, height: 56, paddingHorizontal: 16 } : { width: side, height: side },
        { borderRadius: row.radius, backgroundColor: css(row.background) },
        style,
        focusRingStyle(theme, ring.focused),
      ]}
    >
      {(state: ControlInteraction) => (
        <>
          <StateLayer color={row.foreground} alpha={stateLayerAlpha(state, ring.focused)} radius={row.radius} />
          {busy ? <ActivityIndicator testID={testID ? `${testID}-ring` : undefined} size="small" color={fg} /> : <KorvaneIcon name={icon} size={24} color={fg} />}
          {extended ? <Text style={[theme.text.labelLarge, { color: fg }]}>{label}</Text> : tooltip.bubble}
        </>
      )}
    </Pressable>
  );
}

/** What a chip takes. */
export interface AppChipProps {
  readonly label: string;
  readonly icon?: AppControlIconName;
  readonly iconSize?: number;
  /** The icon above the label, for a tile sharing a row with others; beside it otherwise. */
  readonly stacked?: boolean;
  /** A ring in the icon's place, and taps are ignored; the look stays. */
  readonly busy?: boolean;
  /** A chip that is a tab of a tab list (a choice of what the area below shows): told selected, not pressed. */
  readonly tab?: boolean;
  readonly avatar?: ReactNode;
  readonly tooltip?: string;
  readonly selected?: boolean;
  /** Whether a selected chip without an icon shows a check before its label; its tint marks it either way. */
  readonly checkMark?: boolean;
  readonly onPress?: () => void;
  readonly onDelete?: () => void;
  /** The delete mark's name; "Delete" and the label by default. */
  readonly deleteLabel?: string;
  /** The delete mark's test id; the chip's id with "-delete" by default. */
  readonly deleteTestID?: string;
  /** Shown dimmed; it does not react. */
  readonly disabled?: boolean;
  /** Set when the chip opens a pop-up menu: whether that menu is open. */
  readonly menuOpen?: boolean;
  readonly testID?: string;
  /** Where the chip sits (its widest, say); its look is the theme's. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A selectable or deletable chip; an `icon` (or an `avatar`, such as a flag) stands in front of the
 * label, selected or not; a `tooltip` shows on hover and long press.
 */
export function AppChip({
  label,
  icon,
  stacked = false,
  iconSize = stacked ? ICON_SIZE : 16,
  selected = false,
  busy = false,
  tab = false,
  onPress,
  onDelete,
  deleteLabel,
  deleteTestID,
  menuOpen,
  avatar,
  tooltip,
  checkMark = true,
  disabled = false,
  testID,
  style,
}: AppChipProps): ReactNode {
  const theme = useAppTheme();
  const row = theme.components.chip;
  // The label on the selected chip's tint reads at 4.5:1.
  const chosen = readableTint(theme.colors.primary, theme);
  const off = withAlpha(theme.colors.onSurface, DISABLED_CONTENT);
  const labelColor = disabled ? off : selected ? chosen : theme.colors.onSurface;
  const iconColor = disabled ? off : selected ? chosen : theme.colors.onSurfaceVariant;
  const tip = useTooltip(tooltip ?? '', 'above');
  const toolkit = useToolkitLabels();
  const ring = useFocusRing();
  const deleteRing = useFocusRing();
  const deleteName = deleteLabel ?? `${toolkit.delete} ${label}`;
  const deleteTip = useTooltip(deleteName, 'above');
  const chipStyle = [
    styles.chip,
    stacked ? styles.chipStacked : null,
    {
      backgroundColor: css(disabled ? row.disabled : selected ? row.selected : row.background),
      borderColor: css(row.border),
    },
    style,
  ];
  const layer = (state: ControlInteraction) => <StateLayer color={labelColor} alpha={stateLayerAlpha(state, ring.focused)} radius={CHIP_RADIUS} />;
  const content = (
    <>
      <ChipLead busy={busy} avatar={avatar} icon={icon} iconSize={iconSize} selected={selected && checkMark} color={css(iconColor)} testID={testID} />
      <Text numberOfLines={1} style={[theme.text.labelMedium, styles.chipLabel, stacked ? styles.chipStackedLabel : null, { color: css(labelColor) }]}>
        {label}
      </Text>
      {tooltip !== undefined ? tip.bubble : null}
    </>
  );
  // Only the delete mark deletes: a tap on the chip's body is no delete.
  const deleteMark = onDelete && (
    <Pressable
      testID={deleteTestID ?? (testID === undefined ? undefined : `${testID}-delete`)}
      role="button"
      aria-label={deleteName}
      hitSlop={8}
      disabled={disabled}
      onPress={onDelete}
      onFocus={deleteRing.onFocus}
      onBlur={deleteRing.onBlur}
      {...deleteTip.trigger}
      style={[styles.chipDelete, focusRingStyle(theme, deleteRing.focused)]}
    >
      <KorvaneIcon name="close" size={16} color={css(disabled ? off : theme.colors.onSurfaceVariant)} />
      {deleteTip.bubble}
    </Pressable>
  );
  if (deleteMark) {
    return (
      <View testID={onPress === undefined ? testID : undefined} style={chipStyle}>
        {onPress === undefined ? (
          content
        ) : (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...pressedState(selected)}
            disabled={disabled}
            onPress={onPress}
            onFocus={ring.onFocus}
            onBlur={ring.onBlur}
            style={[styles.chipBody, focusRingStyle(theme, ring.focused)]}
          >
            {content}
          </Pressable>
        )}
        {deleteMark}
      </View>
    );
  }
  // A chip that only shows a value is read as its text, not announced as a button that does nothing.
  if (!disabled && !busy && onPress === undefined && tooltip === undefined && menuOpen === undefined) {
    return (
      <View testID={testID} style={chipStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={tab ? 'tab' : 'button'}
      accessibilityLabel={label}
      {...(tooltip !== undefined ? tip.trigger : null)}
      {...(menuOpen !== undefined ? { 'aria-haspopup': 'menu' as const, 'aria-expanded': menuOpen } : tab ? { 'aria-selected': selected } : pressedState(selected))}
      {...(disabled || busy ? { disabled: true, 'aria-disabled': true } : null)}
      {...(busy ? { 'aria-busy': true } : null)}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[chipStyle, focusRingStyle(theme, ring.focused)]}
    >
      {(state: ControlInteraction) => (
        <>
          {layer(state)}
          {content}
        </>
      )}
    </Pressable>
  );
}

/** What stands before a chip's label: the busy ring, the avatar, the icon, or the check of a selected chip. */
function ChipLead({ busy, avatar, icon, iconSize, selected, color, testID }: {
  readonly busy: boolean;
  readonly avatar?: ReactNode;
  readonly icon?: AppControlIconName;
  readonly iconSize: number;
  readonly selected: boolean;
  readonly color: string;
  readonly testID?: string;
}): ReactNode {
  if (busy) return <ActivityIndicator testID={testID === undefined ? undefined : `${testID}-ring`} size="small" color={color} />;
  if (avatar !== undefined && avatar !== null) return avatar;
  if (icon !== undefined) return <KorvaneIcon name={icon} size={iconSize} color={color} />;
  return selected ? <KorvaneIcon name="check" size={16} color={color} /> : null;
}

const styles = StyleSheet.create({
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 2, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  // A label held to its lines shrinks within the button, which keeps within its row.
  limitedButton: { maxWidth: '100%' },
  limitedLabel: { flexShrink: 1, minWidth: 0 },
  fab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 34, paddingHorizontal: 12, borderRadius: CHIP_RADIUS, borderWidth: 1 },
  chipStacked: { flexDirection: 'column', justifyContent: 'center', gap: 4, paddingVertical: 10, paddingHorizontal: 8 },
  chipStackedLabel: { maxWidth: '100%' },
  chipBody: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: CHIP_RADIUS, flexShrink: 1 },
  // A chip holds one line: a long label ends in an ellipsis within the row.
  chipLabel: { flexShrink: 1 },
  chipDelete: { borderRadius: CHIP_RADIUS },
});
