import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useToolkitLabels } from '@/core/l10n/toolkit_labels';
import type { AppThemeData } from '@/core/theme/app_theme';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { useTooltip } from './app_tooltip';
import { pressedState, readableTint, withCount } from './view_support';

export type AppControlIconName = keyof typeof KorvaneIcon.glyphMap;

/** A round icon button with its tooltip as the accessibility label; a tonal one sits on the secondary container. */
export function AppIconButton({
  icon,
  label,
  onPress,
  disabled = false,
  busy = false,
  color,
  badge,
  variant = 'standard',
  size = 40,
  ringSize,
  menuOpen,
  testID,
}: {
  readonly icon: AppControlIconName;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly busy?: boolean;
  readonly color?: string;
  /** A count, or its text ("99+"); nothing below 1. */
  readonly badge?: number | string;
  readonly variant?: 'standard' | 'tonal';
  /** The button's width and height. */
  readonly size?: number;
  /** The side of the busy ring, in px; the platform's small ring unless given. */
  readonly ringSize?: number;
  /** Given for a button that opens a menu: whether the menu is open. */
  readonly menuOpen?: boolean;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const tonal = variant === 'tonal';
  const tint = color ?? css(tonal ? theme.colors.onSecondaryContainer : theme.colors.onSurface);
  const rest = tonal ? css(theme.colors.secondaryContainer) : 'transparent';
  const shownBadge = badge !== undefined && (typeof badge === 'string' ? badge !== '' : badge >= 1);
  const tooltip = useTooltip(label, 'below');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shownBadge ? withCount(label, badge) : label}
      aria-disabled={disabled || busy} aria-busy={busy}
      {...(menuOpen === undefined ? {} : { 'aria-haspopup': 'menu' as const, 'aria-expanded': menuOpen })}
      disabled={disabled || busy}
      onPress={onPress}
      {...tooltip.trigger}
      hitSlop={4}
      style={({ pressed }) => [
        styles.iconButton,
        { width: size, height: size, borderRadius: size / 2, opacity: disabled ? 0.4 : 1, backgroundColor: pressed ? css(withAlpha(theme.colors.onSurface, 0.08)) : rest },
      ]}
    >
      {busy ? <ActivityIndicator testID={testID ? `${testID}-ring` : undefined} size={ringSize ?? 'small'} color={tint} /> : <KorvaneIcon name={icon} size={22} color={tint} />}
      {shownBadge && (
        <View style={[styles.badge, { backgroundColor: css(theme.colors.error) }]}>
          <Text style={[theme.text.labelSmall, { color: css(theme.colors.onError), fontWeight: '700' }]}>{badge}</Text>
        </View>
      )}
      {tooltip.bubble}
    </Pressable>
  );
}

/** An outlined, filled, tonal or text button with an optional leading icon; `tone` "error" draws it in the error colours. */
export function AppButton({
  label,
  onPress,
  icon,
  variant = 'outlined',
  tone,
  disabled = false,
  busy = false,
  ringSize,
  menuOpen,
  testID,
  style,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly icon?: AppControlIconName;
  readonly variant?: 'outlined' | 'filled' | 'tonal' | 'text';
  readonly tone?: 'error';
  readonly disabled?: boolean;
  readonly busy?: boolean;
  /** The side of the busy ring, in px; the platform's small ring unless given. */
  readonly ringSize?: number;
  /** Given for a button that opens a menu: whether the menu is open. */
  readonly menuOpen?: boolean;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  const theme = useAppTheme();
  const { foreground: fg, background } = buttonColors(theme, variant, tone);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || busy}
      aria-busy={busy}
      {...(menuOpen === undefined ? {} : { 'aria-haspopup': 'menu' as const, 'aria-expanded': menuOpen })}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          opacity: disabled ? 0.45 : pressed ? 0.8 : 1,
          backgroundColor: background,
          borderWidth: variant === 'outlined' ? 1 : 0,
          borderColor: css(theme.colors.outline),
        },
        style,
      ]}
    >
      {busy ? <ActivityIndicator testID={testID ? `${testID}-ring` : undefined} size={ringSize ?? 'small'} color={fg} /> : icon && <KorvaneIcon name={icon} size={18} color={fg} />}
      <Text style={[theme.text.labelLarge, { color: fg }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A button's colours. Filled buttons take the action colour, which keeps white text readable (4.7:1);
 * tonal ones the secondary container with its own text colour; the error tone swaps in the error pair.
 */
function buttonColors(theme: AppThemeData, variant: 'outlined' | 'filled' | 'tonal' | 'text', tone: 'error' | undefined): { readonly foreground: string; readonly background: string } {
  const error = tone === 'error';
  if (variant === 'filled') {
    return error
      ? { foreground: css(theme.colors.onError), background: css(theme.colors.error) }
      : { foreground: css(theme.components.filledButton.foreground), background: css(theme.components.filledButton.background) };
  }
  if (variant === 'tonal') {
    return error
      ? { foreground: css(theme.colors.onErrorContainer), background: css(theme.colors.errorContainer) }
      : { foreground: css(theme.colors.onSecondaryContainer), background: css(theme.colors.secondaryContainer) };
  }
  return { foreground: css(error ? theme.colors.error : theme.colors.primary), background: 'transparent' };
}

/**
 * A selectable or deletable chip; an `icon` (or an `avatar`, such as a flag) stands in front of the
 * label, selected or not; a `tooltip` shows on hover and long press.
 */
export function AppChip({
  label,
  icon,
  iconSize = 16,
  selected = false,
  onPress,
  onDelete,
  menuOpen,
  avatar,
  tooltip,
  disabled = false,
  testID,
}: {
  readonly label: string;
  readonly icon?: AppControlIconName;
  readonly iconSize?: number;
  readonly avatar?: ReactNode;
  readonly tooltip?: string;
  readonly selected?: boolean;
  readonly onPress?: () => void;
  readonly onDelete?: () => void;
  /** Shown dimmed; it does not react. */
  readonly disabled?: boolean;
  /** Set when the chip opens a pop-up menu: whether that menu is open. */
  readonly menuOpen?: boolean;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The label on the selected chip's tint reads at 4.5:1.
  const chosen = readableTint(theme.colors.primary, theme);
  const tip = useTooltip(tooltip ?? '', 'above');
  const toolkit = useToolkitLabels();
  const chipStyle = [
    styles.chip,
    disabled && { opacity: 0.45 },
    {
      backgroundColor: selected ? css(withAlpha(theme.colors.primary, 0.16)) : css(semantic.surfaceLow),
      borderColor: selected ? css(theme.colors.primary) : css(theme.colors.outlineVariant),
    },
  ];
  const content = (
    <>
      {avatar ??
        (icon !== undefined ? (
          <KorvaneIcon name={icon} size={iconSize} color={css(selected ? chosen : theme.colors.onSurfaceVariant)} />
        ) : (
          selected && <KorvaneIcon name="check" size={16} color={css(chosen)} />
        ))}
      <Text style={[theme.text.labelLarge, { color: css(selected ? chosen : theme.colors.onSurface) }]}>{label}</Text>
      {tooltip !== undefined ? tip.bubble : null}
    </>
  );
  // Only the delete mark deletes: a tap on the chip's body is no delete.
  const deleteMark = onDelete && (
    <Pressable
      testID={testID === undefined ? undefined : `${testID}-delete`}
      role="button"
      aria-label={`${toolkit.delete} ${label}`}
      hitSlop={8}
      disabled={disabled}
      onPress={onDelete}
    >
      <KorvaneIcon name="close" size={16} color={css(theme.colors.onSurfaceVariant)} />
    </Pressable>
  );
  if (deleteMark) {
    return (
      <View testID={testID} style={chipStyle}>
        {onPress === undefined ? (
          content
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={label} {...pressedState(selected)} disabled={disabled} onPress={onPress} style={styles.chipBody}>
            {content}
          </Pressable>
        )}
        {deleteMark}
      </View>
    );
  }
  // A chip that only shows a value is read as its text, not announced as a button that does nothing.
  if (!disabled && onPress === undefined && tooltip === undefined && menuOpen === undefined) {
    return (
      <View testID={testID} style={chipStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(tooltip !== undefined ? tip.trigger : null)}
      {...(menuOpen === undefined ? pressedState(selected) : { 'aria-haspopup': 'menu' as const, 'aria-expanded': menuOpen })}
      {...(disabled ? { disabled: true, 'aria-disabled': true } : null)}
      onPress={onPress}
      style={chipStyle}
    >
      {content}
    </Pressable>
  );
}


const styles = StyleSheet.create({
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 2, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 40, paddingHorizontal: 16, borderRadius: 20 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 34, paddingHorizontal: 12, borderRadius: 17, borderWidth: 1 },
  chipBody: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
