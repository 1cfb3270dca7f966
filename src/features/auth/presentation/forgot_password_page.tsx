/*
 * Shows one of three contents inside the same shell: a notice when password reset is switched off,
 * the identifier form, or the confirmation after sending. The typed identifier belongs to the
 * page, while `submitting`, `sent` and `error` come from `forgotPasswordProvider`, which the page
 * changes only through its controller. Pressing the button or the keyboard's "done" runs `submit`,
 * which validates and passes the trimmed identifier on; the watched state then re-renders the
 * page.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useBackOr } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppRoutes } from '@/shared/navigation/app_routes';

import { authCapabilitiesProvider } from '../data/auth_repository';

import { AuthErrorBanner } from './auth_error_banner';
import { forgotPasswordProvider } from './auth_form_controllers';
import {
  AuthFeatureClosed,
  AuthFilledButton,
  AuthOutlinedButton,
  AuthPrimaryButton,
  AuthTextButton,
  AuthTextField,
  useAuthForm,
} from './auth_form_controls';
import { AuthShell } from './auth_shell';

/**
 * Asks the service to send a reset link, then says that one was sent without saying whether an
 * account matched. Leaves the auth state alone.
 */
export function ForgotPasswordPage(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const capabilities = useWatch(authCapabilitiesProvider);
  // Back to the sign-in page under this one; the sign-in page itself when opened on its own.
  const popToSignIn = useBackOr(AppRoutes.login);

  // Kept here and not inside the form branch, so the text survives while the confirmation takes
  // the form's place and is there again after choosing a different account.
  const [identifier, setIdentifier] = useState('');
  const { submitting, sent, error } = useWatch(forgotPasswordProvider);
  const controller = useRead(forgotPasswordProvider.notifier);

  // A rule returns the message to show, or null when the value is fine. "   " trims to an empty
  // string and gives the message; " demo " passes.
  const form = useAuthForm({
    identifier: () => (identifier.trim() === '' ? l10n.enterEmailOrUsername : null),
  });

  // Needs a loaded answer that says no. While loading or after a failure `valueOrNull` is null, so
  // `closed` is false and the form stays usable.
  const closed = capabilities.valueOrNull !== null && !capabilities.valueOrNull.forgotPassword;

  const submit = (): void => {
    Keyboard.dismiss();
    // The keyboard can call this as well as the button, so the running request is checked here
    // too. It is checked first, so validation does not run during a submission.
    if (submitting || !form.validate()) return;
    // The result is not awaited; progress and failure come back through the watched provider
    // state.
    void controller.submit(identifier.trim());
  };

  let content: ReactNode;
  if (closed) {
    content = (
      <AuthFeatureClosed
        icon="lock-clock"
        title={l10n.passwordResetUnavailable}
        message={l10n.passwordResetUnavailableMessage}
        action={<AuthFilledButton label={l10n.backToSignIn} onPress={popToSignIn} testID="forgot-password-back" />}
      />
    );
  } else {
    // The banner sits above both the form and the confirmation. `error` is a wrapper whose `value`
    // holds what was thrown, so null means no failure whatever the wrapped value is. The way back
    // to sign-in is shared by both views as well, and is disabled with them while a request runs.
    content = (
      <View style={styles.column}>
        {error !== null ? <AuthErrorBanner error={error.value} /> : null}
        {sent ? (
          <View style={styles.column} testID="forgot-password-sent">
            <View style={styles.centre}>
              <KorvaneIcon name="mark-email-read" size={56} color={css(theme.colors.primary)} />
            </View>
            <Text style={[theme.text.bodyLarge, styles.centred]}>{l10n.resetEmailInstructions}</Text>
            <Text style={[theme.text.bodyMedium, styles.centred, { color: css(semantic.textMuted) }]}>{l10n.resetPrivacyNote}</Text>
            <AuthOutlinedButton
              label={l10n.useDifferentAccount}
              icon="edit"
              disabled={submitting}
              onPress={() => controller.chooseDifferentAccount()}
              testID="forgot-password-different-account"
            />
          </View>
        ) : (
          <View style={styles.column}>
            <AuthTextField
              label={l10n.emailOrUsername}
              icon="alternate-email"
              kind="identifier"
              {...form.bind('identifier', identifier, setIdentifier)}
              disabled={submitting}
              returnKeyType="done"
              onSubmitEditing={submit}
              testID="forgot-password-identifier"
            />
            <AuthPrimaryButton
              label={l10n.sendSecureResetLink}
              busyLabel={l10n.sendingResetLink}
              icon="send"
              busy={submitting}
              onPress={submit}
              testID="forgot-password-submit"
            />
          </View>
        )}
        <AuthTextButton label={l10n.backToSignIn} disabled={submitting} onPress={popToSignIn} testID="forgot-password-sign-in" />
      </View>
    );
  }

  // Title, subtitle and icon follow `sent`, the same flag that picks the confirmation, so heading
  // and body change in the same render.
  return (
    <AuthShell
      title={sent ? l10n.checkYourEmail : l10n.resetPassword}
      subtitle={sent ? l10n.resetSentSubtitle : l10n.resetPasswordSubtitle}
      icon={sent ? 'mark-email-read' : 'lock-reset'}
      testID="forgot-password-page"
    >
      {content}
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
