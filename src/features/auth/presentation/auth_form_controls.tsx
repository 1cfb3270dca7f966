import { useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  Platform,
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

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppLabelledField } from '@/shared/views';
import { useTooltip } from '@/shared/views/app_tooltip';
import { oneLineTextFieldStyle } from '@/shared/views/text_field_style';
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
    /** A field's change handler: keeps the text (as `filter` lets it in) and marks the field as changed. */
    changer(field: K, set: (text: string) => void, filter: (text: string) => string = (text) => text): (text: string) => void {
      return (text) => {
        set(filter(text));
        if (!interacted.has(field)) setInteracted((current) => new Set(current).add(field));
      };
    },
    /** A field's value, change handler and error line. */
    bind(field: K, value: string, set: (text: string) => void, filter?: (text: string) => string) {
      return { value, onChangeText: this.changer(field, set, filter), error: this.errorOf(field) };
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

/** What a field takes: its keyboard, autofill and capitalisation follow. */
export type AuthFieldKind = 'identifier' | 'newUsername' | 'email' | 'password' | 'newPassword';

type KindProps = Pick<AuthTextFieldProps, 'keyboardType' | 'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect'>;

const PLAIN: KindProps = { autoCapitalize: 'none', autoCorrect: false };
const KIND_PROPS: Readonly<Record<AuthFieldKind, KindProps>> = {
  identifier: { ...PLAIN, keyboardType: 'email-address', autoComplete: 'username', textContentType: 'username' },
  // "username-new" is an Android autofill hint only; the web knows the plain "username".
  newUsername: { ...PLAIN, autoComplete: Platform.OS === 'android' ? 'username-new' : 'username', textContentType: 'username' },
  email: { ...PLAIN, keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
  password: { ...PLAIN, autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { ...PLAIN, autoComplete: 'new-password', textContentType: 'newPassword' },
};

export interface AuthTextFieldProps {
  readonly label: string;
  /** Sets the keyboard, autofill and capitalisation for the kind of text; the props below win. */
  readonly kind?: AuthFieldKind;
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
  /** The field the keyboard's "next" key moves to. */
  readonly next?: RefObject<TextInput | null>;
  /** A control at the end of the field (the password visibility button). */
  readonly trailing?: ReactNode;
  readonly inputStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A filled text field with its label above, an icon in front, and the error or helper line under it. */
export function AuthTextField({ kind, next, ...props }: AuthTextFieldProps): ReactNode {
  const preset: KindProps = kind !== undefined ? KIND_PROPS[kind] : {};
  return (
    <TextFieldBox
      {...props}
      returnKeyType={next !== undefined ? 'next' : props.returnKeyType}
      onSubmitEditing={next !== undefined ? () => next.current?.focus() : props.onSubmitEditing}
      keyboardType={props.keyboardType ?? preset.keyboardType}
      autoComplete={props.autoComplete ?? preset.autoComplete}
      textContentType={props.textContentType ?? preset.textContentType}
      autoCapitalize={props.autoCapitalize ?? preset.autoCapitalize}
      autoCorrect={props.autoCorrect ?? preset.autoCorrect}
    />
  );
}

export interface AuthPasswordFieldProps extends Omit<AuthTextFieldProps, 'secure' | 'trailing' | 'kind'> {
  readonly kind?: 'password' | 'newPassword';
  /** Whether the text is hidden. */
  readonly hidden: boolean;
  /** Shows the visibility button; a field that follows another one's visibility passes none. */
  readonly onToggleHidden?: () => void;
}

/** A password field, hidden or shown, with the visibility button at its end. */
export function AuthPasswordField({ kind = 'password', hidden, onToggleHidden, ...props }: AuthPasswordFieldProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <AuthTextField
      {...props}
      kind={kind}
      secure={hidden}
      trailing={
        onToggleHidden !== undefined ? (
          <PasswordVisibilityButton
            hidden={hidden}
            onToggle={onToggleHidden}
            disabled={props.disabled}
            showLabel={l10n.showPassword}
            hideLabel={l10n.hidePassword}
          />
        ) : undefined
      }
    />
  );
}

function TextFieldBox({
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
}: Omit<AuthTextFieldProps, 'kind' | 'next'>): ReactNode {
  const theme = useAppTheme();
  const input = theme.components.input;
  const [focused, setFocused] = useState(false);
  const hasError = error !== null && error !== undefined;
  const borderColor = hasError ? input.errorBorder : focused ? input.focusedBorder : input.border;
  return (
    <AppLabelledField label={label} filled={value !== ''} focused={focused} error={hasError} style={[styles.field, disabled && styles.disabled]}>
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
        <KorvaneIcon name={icon} size={20} color={css(input.icon)} />
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          aria-disabled={disabled}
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
          style={[theme.text.bodyLarge, styles.input, oneLineTextFieldStyle, { color: css(theme.colors.onSurface) }, inputStyle]}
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
    </AppLabelledField>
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
  const tooltip = useTooltip(label, 'below');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      {...tooltip.trigger}
      hitSlop={6}
      style={styles.trailing}
      testID="password-visibility"
    >
      <KorvaneIcon name={hidden ? 'visibility-off' : 'visibility'} size={22} color={css(theme.components.input.icon)} />
      {tooltip.bubble}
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
  return (
    <AppButton
      variant="filled"
      label={busy ? busyLabel : label}
      icon={icon}
      disabled={busy}
      busy={busy}
      ringSize={18}
      ringTestID={testID ? `${testID}-progress` : undefined}
      onPress={onPress}
      testID={testID}
    />
  );
}

export interface AuthFilledButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A plain filled button (the "Back to sign in" of a closed feature). */
export function AuthFilledButton({ label, onPress, testID }: AuthFilledButtonProps): ReactNode {
  return <AppButton variant="filled" label={label} onPress={onPress} testID={testID} style={styles.filled} />;
}

export interface AuthTextButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly icon?: ViewIconName;
  readonly testID?: string;
}

/** A text button in the brand colour. */
export function AuthTextButton(props: AuthTextButtonProps): ReactNode {
  return <LabelledButton variant="text" {...props} />;
}

export interface AuthOutlinedButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly icon: ViewIconName;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** An outlined button with a leading icon. */
export function AuthOutlinedButton(props: AuthOutlinedButtonProps): ReactNode {
  return <LabelledButton variant="outlined" {...props} />;
}

/** The body both plain buttons share: an optional icon and the label. */
function LabelledButton({ variant, label, onPress, disabled = false, icon, testID }: AuthTextButtonProps & { variant: 'text' | 'outlined' }): ReactNode {
  return <AppButton variant={variant} label={label} icon={icon} disabled={disabled} onPress={onPress} testID={testID} />;
}

/** A centred column shown in place of a form that the service has switched off. */
export function AuthFeatureClosed({ icon, title, message, action }: { icon: ViewIconName; title: string; message: string; action: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.closed}>
      <KorvaneIcon name={icon} size={48} color={css(theme.colors.primary)} />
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
  filled: { alignSelf: 'center' },
  closed: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  closedAction: { marginTop: 8, alignSelf: 'stretch' },
});
