/*
 * Takes the six-digit code that completes a sign-in and follows the attempt through the auth
 * controller's state. Loading makes the page busy, a settled error shows the banner, and the step
 * from one to the other empties the field for a new try. The code is local state until verify
 * passes its digits to the submit controller. Cancelling goes straight to the auth controller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useListen, usePerMount, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { AuthStatus } from '../domain/auth_state';
import { AuthValidation } from '../domain/auth_validation';

import { authControllerProvider } from './auth_controller';
import { AuthErrorBanner } from './auth_error_banner';
import { authSubmitProvider } from './auth_form_controllers';
import { AuthPrimaryButton, AuthTextButton, AuthTextField, useAuthForm } from './auth_form_controls';
import { AuthShell } from './auth_shell';

/** Finishes a sign-in that asked for the current code of the member's authenticator app. */
export function TwoFactorPage(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const auth = useWatch(authControllerProvider);
  const { controller: submits } = usePerMount(authSubmitProvider);
  const [code, setCode] = useState('');
  const codeRef = useRef<TextInput>(null);
  const cancel = () => container.read(authControllerProvider.notifier).cancelTwoFactor();

  // Leaving the page by going back (the browser's or the system's back button) cancels the sign-in,
  // as the page's own cancel button does; leaving it signed in changes nothing.
  useEffect(
    () => () => {
      // The status is read from the container at unmount, because the auth value captured by this
      // effect would be the one from the render that set it up.
      if (container.read(authControllerProvider).valueOrNull?.status === AuthStatus.twoFactorRequired) {
        container.read(authControllerProvider.notifier).cancelTwoFactor();
      }
    },
    [container],
  );

  useEffect(() => {
    // After the first frame the code field takes the focus, so the number keyboard opens at once.
    const frame = requestAnimationFrame(() => codeRef.current?.focus());
    // Drops the focus request if the page goes away before the frame runs.
    return () => cancelAnimationFrame(frame);
  }, []);

  const form = useAuthForm({
    // Null means valid. Only digits count towards the length, so 12345 is refused while 123456
    // passes.
    code: () => (AuthValidation.digitsOnly(code).length === 6 ? null : l10n.enterSixDigitCode),
  });

  const busy = auth.isLoading;
  // An error still held while the next attempt loads is left out, so the banner doesn't stand
  // beside the progress.
  const failed = !busy && auth.hasError;
  const primary = theme.colors.primary;

  // A refused code: the member types the next one straight away, once the field takes input again.
  const [refocus, setRefocus] = useState(0);
  // Reacts only to loading that ends in an error, so an error already present when the page opens
  // clears nothing. The form is reset along with the field, or the empty code would show the
  // length message.
  useListen(authControllerProvider, (previous, next) => {
    if (previous?.isLoading === true && !next.isLoading && next.hasError) {
      setCode('');
      form.reset();
      // A counter and not a flag: a second refusal goes from 1 to 2, which runs the effect below
      // again.
      setRefocus((count) => count + 1);
    }
  });
  // Depends on busy as well, since focus has to wait for the render that enables the field. At 0
  // nothing has been refused, and the first focus is left to the frame above.
  useEffect(() => {
    if (refocus > 0 && !busy) codeRef.current?.focus();
  }, [refocus, busy]);

  // Shared by the keyboard's done key and the button, so the busy check stops a second request
  // from either. The keyboard closes even when the code is then refused.
  const verify = (): void => {
    Keyboard.dismiss();
    if (busy || !form.validate()) return;
    void submits.verifyTwoFactor(AuthValidation.digitsOnly(code));
  };

  return (
    <AuthShell title={l10n.twoFactorAuthentication} subtitle={l10n.twoFactorSubtitle} icon="shield" testID="two-factor-page">
      <View style={styles.form}>
        {failed ? <AuthErrorBanner error={auth.error} /> : null}
        <View style={[styles.note, { backgroundColor: css(withAlpha(primary, 0.1)) }]}>
          <KorvaneIcon name="security" size={20} color={css(primary)} />
          <Text style={[theme.text.bodyMedium, styles.noteText]}>{l10n.twoFactorSecurityNote}</Text>
        </View>
        <AuthTextField
          label={l10n.sixDigitCode}
          icon="password"
          inputRef={codeRef}
          {...form.bind('code', code, setCode, AuthValidation.digitsOnly)}
          disabled={busy}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={verify}
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          textContentType="oneTimeCode"
          autoCorrect={false}
          inputStyle={[theme.text.headlineSmall, styles.code]}
          testID="two-factor-code"
        />
        <AuthPrimaryButton
          label={l10n.verifyAndContinue}
          busyLabel={l10n.verifying}
          icon="verified-user"
          busy={busy}
          onPress={verify}
          testID="two-factor-submit"
        />
        <AuthTextButton
          label={l10n.cancelSignIn}
          disabled={busy}
          onPress={cancel}
          testID="two-factor-cancel"
        />
        <Text style={[theme.text.bodySmall, styles.help, { color: css(semantic.textMuted) }]}>{l10n.twoFactorHelp}</Text>
      </View>
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderRadius: 14, padding: 14 },
  noteText: { flex: 1 },
  code: { textAlign: 'center', fontWeight: '900', letterSpacing: 8 },
  help: { textAlign: 'center' },
});
