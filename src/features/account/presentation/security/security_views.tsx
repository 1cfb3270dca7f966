/*
 * Presentational pieces for security screens, holding no state of their own: values, texts and
 * callbacks arrive as props, and colours and text styles are read from the theme on each render.
 * Tiles, notes and metrics draw plain content, while the field, switch row, dialog and button wrap
 * the app's shared views and settle the few choices those leave open. A caller typically stacks
 * them inside a card or a dialog, both of which space their children with a gap, so the pieces
 * carry little outer margin. Input values stay with the caller, which passes them back in with its
 * change handlers.
 */
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';

import type { ContentWidth } from '@/core/layout/app_layout';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { DraggableScrollView } from '@/shared/layout';
import { AppButton, AppDialog, AppDivider, AppInputBox, AppLabelledField, AppSurface, AppSurfaceTone, AppSwitchRow, AppTextInput, contentLabel } from '@/shared/views';
import { RingPressable } from '@/shared/views/control_states';
import type { ViewIconName } from '@/shared/views/view_support';

// The building blocks the four security pages share: cards, rows, fields and dialogs.

export function SecurityCard({ children, soft = false, testID }: { children: ReactNode; soft?: boolean; testID?: string }): ReactNode {
  // The surface supplies the 16 padding and the inner view the 12 gap, so children need no spacing
  // of their own.
  return (
    <AppSurface inset={16} tone={soft ? AppSurfaceTone.soft : AppSurfaceTone.raised} testID={testID}>
      <View style={styles.card}>{children}</View>
    </AppSurface>
  );
}

/** An icon on a tinted disc, or on a tinted rounded square. */
export function SecurityBadge({ icon, size = 44, square = false, testID }: { icon: ViewIconName; size?: number; square?: boolean; testID?: string }): ReactNode {
  // Everything scales from `size`: at the default 44 the disc has radius 22, the square variant
  // 13.2, and the icon is drawn at 24.2. The fill is the primary colour at 14% opacity, so the
  // full-strength icon stays readable on it.
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.badge, { width: size, height: size, borderRadius: square ? size * 0.3 : size / 2, backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
      <KorvaneIcon name={icon} size={size * 0.55} color={css(theme.colors.primary)} />
    </View>
  );
}

/**
 * Only `title` is required. The leading slot takes `leading` first, then `icon`, and otherwise
 * renders nothing, so the text moves to the row's start.
 */
export interface SecurityTileProps {
  readonly icon?: ViewIconName;
  /**
   * A ready colour string, not a theme colour value; without it the icon is painted in the primary
   * colour. It has no effect on `leading`.
   */
  readonly iconColor?: string;
  /** Drawn in place of the icon. */
  readonly leading?: ReactNode;
  readonly title: string;
  /**
   * An empty string counts as absent, so no blank line is left under the title.
   */
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  /**
   * Its presence alone turns the row into a button; leave it out for rows whose only control is
   * `trailing`.
   */
  readonly onPress?: () => void;
  /**
   * Independent of `onPress`: a pressable row shows no arrow unless this is set as well.
   */
  readonly chevron?: boolean;
  readonly titleAccessory?: ReactNode;
  readonly testID?: string;
  /**
   * Left undefined, the subtitle wraps over as many lines as it needs, whereas the title is cut
   * after one line by default.
   */
  readonly subtitleLines?: number;
  readonly titleLines?: number;
}

/** A list row: icon, title over subtitle, trailing control; pressable when it navigates. */
export function SecurityTile({ icon, iconColor, leading, title, subtitle, trailing, onPress, chevron = false, titleAccessory, testID, subtitleLines, titleLines = 1 }: SecurityTileProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const body = (
    <View style={styles.tile}>
      {leading ?? (icon !== undefined ? <KorvaneIcon name={icon} size={24} color={iconColor ?? css(theme.colors.primary)} /> : null)}
      <View style={styles.tileText}>
        <View style={styles.titleLine}>
          <Text style={[theme.text.titleSmall, styles.shrink]} numberOfLines={titleLines}>
            {title}
          </Text>
          {titleAccessory}
        </View>
        {subtitle !== undefined && subtitle !== '' ? (
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]} numberOfLines={subtitleLines}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
      {chevron ? <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} /> : null}
    </View>
  );
  // The test id goes on the outermost element in both branches, so tests find the row whether or
  // not it is pressable. The pressable form is announced by its title only, so a subtitle that
  // matters to screen readers has to be conveyed another way.
  if (onPress === undefined) return <View testID={testID}>{body}</View>;
  return (
    <RingPressable accessibilityRole="button" accessibilityLabel={contentLabel(title)} onPress={onPress} testID={testID} style={{ borderRadius: theme.components.listTile.radius }}>
      {body}
    </RingPressable>
  );
}

export function SecurityDivider(): ReactNode {
  return <AppDivider />;
}

/**
 * `value` is already formatted text; nothing here rounds or localises it.
 */
export function SecurityMetric({ value, label, testID }: { value: string; label: string; testID?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.metric} testID={testID}>
      <Text style={[theme.text.titleLarge, styles.heavy]}>{value}</Text>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{label}</Text>
    </View>
  );
}

export function SecurityNote({ text, error = false, testID }: { text: string; error?: boolean; testID?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // `error` changes the colour alone, so the wording itself must tell the reader that something
  // failed.
  return (
    <Text style={[theme.text.bodySmall, { color: css(error ? theme.colors.error : semantic.textMuted) }]} testID={testID}>
      {text}
    </Text>
  );
}

/** A switch row: title and subtitle, the switch named by the title. */
export function SecuritySwitchRow(props: {
  title: string;
  subtitle?: string;
  value: boolean;
  /**
   * Null means the setting can't be changed now: the switch is drawn disabled with its current
   * value, and the optional call below does nothing if a change still arrives.
   */
  onChange: ((value: boolean) => void) | null;
  icon?: ViewIconName;
  testID: string;
}): ReactNode {
  const { title, subtitle, value, onChange, icon, testID } = props;
  const theme = useAppTheme();
  return (
    <AppSwitchRow {...{ icon, title, subtitle, value, testID }} iconSize={24} disabled={onChange === null} onChange={(next) => onChange?.(next)} style={styles.tile} titleStyle={[theme.text.titleSmall, styles.shrink]} />
  );
}

/**
 * `style` is taken out because the field composes its own; the other text input props are passed
 * through to the input.
 */
export interface SecurityFieldProps extends Omit<TextInputProps, 'style'> {
  readonly label: string;
  readonly helper?: string;
  readonly icon?: ViewIconName;
  /**
   * Reaches the inner text input rather than the box around it, so a caller can focus it.
   */
  readonly inputRef?: Ref<TextInput>;
  readonly large?: boolean;
  /** Shows "length/maxLength" under the field. */
  readonly counter?: boolean;
}

/** A labelled one-line field. */
export function SecurityField({ label, helper, icon, inputRef, large = false, counter = false, ...input }: SecurityFieldProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const box = theme.components.input;
  // The label's filled state and the counter both read `value`, so the field has to be controlled;
  // with no value it counts as empty. `input` is spread after the accessibility label, letting a
  // caller override that, but before `style`. The counter also needs `maxLength`: a value of "123"
  // with a limit of 6 shows "3/6". When there is no helper, an empty text still fills the row and
  // keeps the counter at its end.
  return (
    <AppLabelledField label={label} filled={(input.value ?? '') !== ''} labelStyle={theme.text.labelLarge} style={styles.field}>
      <AppInputBox style={styles.fieldBox}>
        {icon !== undefined ? <KorvaneIcon name={icon} size={20} color={css(box.icon)} /> : null}
        <AppTextInput
          ref={inputRef}
          accessibilityLabel={label}
          {...input}
          style={[large ? styles.largeInput : theme.text.bodyLarge, styles.input, { color: css(theme.colors.onSurface) }]}
        />
      </AppInputBox>
      {helper !== undefined || counter ? (
        <View style={styles.under}>
          <Text style={[theme.text.bodySmall, styles.helper, { color: css(semantic.textMuted) }]}>{helper ?? ''}</Text>
          {counter && input.maxLength !== undefined ? (
            <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`${(input.value ?? '').length}/${input.maxLength}`}</Text>
          ) : null}
        </View>
      ) : null}
    </AppLabelledField>
  );
}

/** A dialog whose title and text stand over its own fields and actions, in one scrolling column. */
export function SecurityDialog(props: {
  visible: boolean;
  /** Its name as well; undefined only while it is closed. */
  title: string | undefined;
  message?: string;
  onClose: () => void;
  /**
   * Off by default, so a dialog has to opt in to being dismissed.
   */
  dismissible?: boolean;
  maxWidth?: ContentWidth;
  /** Shows the app's messages over the dialog. */
  feedback?: boolean;
  testID?: string;
  children: ReactNode;
}): ReactNode {
  const { visible, title, message, onClose, dismissible = false, maxWidth, feedback, testID, children } = props;
  const theme = useAppTheme();
  // The heading and message scroll together with the children, so tall content stays reachable on
  // a short screen. Handled taps persist, which lets a button inside the dialog react to the first
  // tap while the keyboard is open instead of that tap only closing it.
  return (
    <AppDialog visible={visible} onClose={onClose} dismissible={dismissible} maxWidth={maxWidth} feedback={feedback} testID={testID} label={title ?? ''}>
      <DraggableScrollView style={styles.dialogScroll} contentContainerStyle={styles.dialogBody} keyboardShouldPersistTaps="handled">
        {title !== undefined ? (
          <Text accessibilityRole="header" style={theme.text.titleLarge}>
            {title}
          </Text>
        ) : null}
        {message !== undefined ? <Text style={[theme.text.bodyMedium, { color: css(theme.components.dialog.content) }]}>{message}</Text> : null}
        {children}
      </DraggableScrollView>
    </AppDialog>
  );
}

export function DialogActions({ children }: { children: ReactNode }): ReactNode {
  // Buttons line up at the end and wrap to another line when their labels are too long for the
  // width.
  return <View style={styles.actions}>{children}</View>;
}

/** A filled button, painted in the error colour when it destroys something. */
export function DestructiveButton({ label, onPress, destructive, testID, icon }: { label: string; onPress: () => void; destructive: boolean; testID?: string; icon?: ViewIconName }): ReactNode {
  // An undefined tone leaves the filled button with its usual colours, so one component serves
  // both harmless and destructive confirmations.
  return <AppButton variant="filled" tone={destructive ? 'error' : undefined} label={label} icon={icon} onPress={onPress} testID={testID} />;
}

export function BusyRing({ testID }: { testID?: string }): ReactNode {
  const theme = useAppTheme();
  return <ActivityIndicator size={18} color={css(theme.colors.primary)} testID={testID} />;
}

/**
 * Exported for screens that lay out their own content; the private sheet below serves the
 * components above.
 */
export const securityStyles = StyleSheet.create({
  heavy: { fontWeight: '800' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  list: { gap: 16, paddingBottom: 24 },
  mono: { fontFamily: 'monospace', fontWeight: '800', letterSpacing: 1.5 },
  secretBox: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12 },
  end: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});

/**
 * `dialogScroll` doesn't grow, so a short dialog is as tall as its content and a long one scrolls
 * from 560 on. `shrink` lets a long title give way to its accessory instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingVertical: 4 },
  tileText: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  shrink: { flexShrink: 1, fontWeight: '800' },
  metric: { minWidth: 96, gap: 2 },
  heavy: { fontWeight: '800' },
  field: { gap: 6 },
  under: { flexDirection: 'row', gap: 8 },
  helper: { flex: 1 },
  fieldBox: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, borderWidth: 1, minHeight: 48 },
  input: { flex: 1, paddingVertical: 10 },
  largeInput: { fontSize: 26, fontWeight: '800', letterSpacing: 8, textAlign: 'center' },
  dialogScroll: { maxHeight: 560, flexGrow: 0 },
  dialogBody: { gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap', marginTop: 8 },
});
