import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import type { ViewIconName } from '@/shared/views/view_support';

// The controls the sign-in forms share: a labelled text field with its error line, the full-width
// action button with its progress state, and the plain text and outlined buttons.

/**
 * Field errors that appear once the member has typed in a field, and on every field once the form
 * was submitted. Validators are read at each render from the current values.
 */
export function useAuthForm<K extends string>(validators: Readonly<Record<K, () => string | null>>) {
  const [interacted, setInteracted] = useState<ReadonlySet<K>>(() => new Set());
  const [submitted, setSubmitted] = useState(false);
  return {
    /** The error to show under a field, or null. */
    errorOf(field: K): string | null {
      return submitted || interacted.has(field) ? validators[field]() : null;
    },
    /** Marks a field as changed by the member. */
    touch(field: K): void {
      if (!interacted.has(field)) setInteracted((current) => new Set(current).add(field));
    },
    /** Forgets what was typed and submitted, so no field shows an error until it is typed in again. */
    reset(): void {
      setInteracted(new Set());
      setSubmitted(false);
    },
    /** Shows every field's error; true when none has one. */
    validate(): boolean {
      setSubmitted(true);
      return (Object.keys(validators) as K[]).every((field) => validators[field]() === null);
    },
  };
}

/** Back to the sign-in page under this one; the sign-in page itself when opened on its own. */
export function popToSignIn(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/auth/login');
}

export interface AuthTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly icon: ViewIconName;
  readonly error?: string | null;
  readonly helper?: string;
  readonly hint?: string;
  readonly secure?: boolean;
  readonly disabled?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly textContentType?: TextInputProps['textContentType'];
  readonly autoCorrect?: boolean;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly inputRef?: Ref<TextInput>;
  /** A control at the end of the field (the password visibility button). */
  readonly trailing?: ReactNode;
  readonly inputStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A filled text field with its label above, an icon in front, and the error or helper line under it. */
export function AuthTextField({
  label,
  value,
  onChangeText,
  icon,
  error,
  helper,
  hint,
  secure = false,
  disabled = false,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  autoComplete,
  textContentType,
  autoCorrect = true,
  autoCapitalize,
  inputRef,
  trailing,
  inputStyle,
  testID,
}: AuthTextFieldProps): ReactNode {
  const theme = useAppTheme();
  const input = theme.components.input;
  const [focused, setFocused] = useState(false);
  const hasError = error !== null && error !== undefined;
  const borderColor = hasError ? input.errorBorder : focused ? input.focusedBorder : input.border;
  return (
    <View style={[styles.field, disabled && styles.disabled]}>
      <Text style={[theme.text.labelMedium, { color: css(hasError ? theme.colors.error : focused ? input.floatingLabel : input.label) }]}>
        {label}
      </Text>
      <View
        style={[
          styles.box,
          {
            backgroundColor: css(input.fill),
            borderRadius: input.radius,
            borderColor: css(borderColor),
            borderWidth: focused || hasError ? input.focusedBorderWidth : 1,
          },
        ]}
      >
        <MaterialIcons name={icon} size={20} color={css(input.icon)} />
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={css(input.hint)}
          secureTextEntry={secure}
          editable={!disabled}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitEditing}
          autoComplete={autoComplete}
          textContentType={textContentType}
          autoCorrect={autoCorrect}
          spellCheck={autoCorrect}
          autoCapitalize={autoCapitalize}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[theme.text.bodyLarge, styles.input, { color: css(theme.colors.onSurface) }, inputStyle]}
        />
        {trailing}
      </View>
      {hasError ? (
        <Text accessibilityLiveRegion="polite" style={[theme.text.bodySmall, styles.below, { color: css(theme.colors.error) }]}>
          {error}
        </Text>
      ) : helper !== undefined ? (
        <Text style={[theme.text.bodySmall, styles.below, { color: css(input.helper) }]}>{helper}</Text>
      ) : null}
    </View>
  );
}

export interface PasswordVisibilityButtonProps {
  readonly hidden: boolean;
  readonly onToggle: () => void;
  readonly disabled?: boolean;
  readonly showLabel: string;
  readonly hideLabel: string;
}

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function PasswordVisibilityButton({ hidden, onToggle, disabled = false, showLabel, hideLabel }: PasswordVisibilityButtonProps): ReactNode {
  const theme = useAppTheme();
  const label = hidden ? showLabel : hideLabel;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onToggle}
      hitSlop={6}
      style={styles.trailing}
      testID="password-visibility"
    >
      <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={22} color={css(theme.components.input.icon)} />
    </Pressable>
  );
}

export interface AuthPrimaryButtonProps {
  readonly label: string;
  readonly busyLabel: string;
  readonly icon: ViewIconName;
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The form's full-width action: its icon and label, or an 18 px ring and the busy label while it runs. */
export function AuthPrimaryButton({ label, busyLabel, icon, busy, onPress, testID }: AuthPrimaryButtonProps): ReactNode {
  const theme = useAppTheme();
  const button = theme.components.filledButton;
  const foreground = css(busy ? button.disabledForeground : button.foreground);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      android_ripple={{ color: css(withAlpha(button.foreground, 0.14)) }}
      testID={testID}
      style={[
        styles.primary,
        {
          backgroundColor: css(busy ? button.disabledBackground : button.background),
          borderRadius: button.radius,
          minHeight: button.minHeight,
        },
      ]}
    >
      {busy ? <ActivityIndicator size={18} color={foreground} testID={testID ? `${testID}-progress` : undefined} /> : <MaterialIcons name={icon} size={20} color={foreground} />}
      <Text style={[theme.text.labelLarge, { color: foreground }]}>{busy ? busyLabel : label}</Text>
    </Pressable>
  );
}

export interface AuthFilledButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A plain filled button (the "Back to sign in" of a closed feature). */
export function AuthFilledButton({ label, onPress, testID }: AuthFilledButtonProps): ReactNode {
  const theme = useAppTheme();
  const button = theme.components.filledButton;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.filled, { backgroundColor: css(button.background), borderRadius: button.radius, minHeight: button.minHeight }]}
    >
      <Text style={[theme.text.labelLarge, { color: css(button.foreground) }]}>{label}</Text>
    </Pressable>
  );
}

export interface AuthTextButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly icon?: ViewIconName;
  readonly testID?: string;
}

/** A text button in the brand colour. */
export function AuthTextButton({ label, onPress, disabled = false, icon, testID }: AuthTextButtonProps): ReactNode {
  const theme = useAppTheme();
  const button = theme.components.textButton;
  const color = css(disabled ? withAlpha(theme.muted, 0.6) : button.foreground);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.text, { minHeight: button.minHeight, minWidth: button.minWidth, borderRadius: button.radius }]}
    >
      {icon !== undefined ? <MaterialIcons name={icon} size={18} color={color} /> : null}
      <Text style={[theme.text.labelLarge, { color, textAlign: 'center' }]}>{label}</Text>
    </Pressable>
  );
}

export interface AuthOutlinedButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly icon: ViewIconName;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** An outlined button with a leading icon. */
export function AuthOutlinedButton({ label, onPress, icon, disabled = false, testID }: AuthOutlinedButtonProps): ReactNode {
  const theme = useAppTheme();
  const button = theme.components.outlinedButton;
  const color = css(disabled ? withAlpha(theme.muted, 0.6) : button.foreground);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.outlined, { minHeight: button.minHeight, borderRadius: button.radius, borderColor: css(button.border) }]}
    >
      <MaterialIcons name={icon} size={18} color={color} />
      <Text style={[theme.text.labelLarge, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** A centred column shown in place of a form that the service has switched off. */
export function AuthFeatureClosed({ icon, title, message, action }: { icon: ViewIconName; title: string; message: string; action: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.closed}>
      <MaterialIcons name={icon} size={48} color={css(theme.colors.primary)} />
      <Text style={[theme.text.titleMedium, styles.centred]}>{title}</Text>
      <Text style={[theme.text.bodyMedium, styles.centred, { color: css(semantic.textMuted) }]}>{message}</Text>
      <View style={styles.closedAction}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  disabled: { opacity: 0.6 },
  box: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingRight: 6, minHeight: 54, gap: 10 },
  // The field's own border shows the focus; the browser's outline would draw a second one.
  input: { flex: 1, paddingVertical: 12, paddingRight: 8, minWidth: 0, outlineWidth: 0 },
  below: { paddingHorizontal: 4 },
  trailing: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  primary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 20 },
  filled: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, alignSelf: 'center' },
  text: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 12 },
  outlined: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, paddingHorizontal: 20 },
  closed: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  closedAction: { marginTop: 8, alignSelf: 'stretch' },
});
