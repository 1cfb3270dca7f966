/*
 * Collects an identifier and a password, validates them and starts a sign-in, whose progress and
 * failure it reads from the auth state. The two fields are page state, while the watched auth
 * value decides whether the form is disabled and whether the banner shows. Service capabilities
 * decide which links appear, and a return location from the route is passed along to the pages
 * behind those links. The page itself does nothing after a successful sign-in.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { usePerMount, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useSemanticColors, useAppTheme } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks/use_navigate';
import { AppRoutes, authRoute } from '@/shared/navigation/app_routes';
import { routeText } from '@/shared/navigation/route_params';

import { authCapabilitiesProvider } from '../data/auth_repository';

import { authControllerProvider } from './auth_controller';
import { AuthErrorBanner } from './auth_error_banner';
import { authSubmitProvider } from './auth_form_controllers';
import { AuthPasswordField, AuthPrimaryButton, AuthTextButton, AuthTextField, useAuthForm } from './auth_form_controls';
import { AuthShell } from './auth_shell';
import { AuthSocialButtons } from './auth_social_buttons';

/** The password sign-in form; the router moves on once the auth state changes. */
export function LoginPage(): ReactNode {
  const navigate = useNavigate();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The return location is used here only to build the two links, so it is not lost when someone
  // goes on to register or reset a password.
  const from = routeText(useLocalSearchParams<{ from?: string }>().from);
  const auth = useWatch(authControllerProvider);
  // Used only to start the sign-in. Its outcome is read from `auth` above.
  const { controller: submits } = usePerMount(authSubmitProvider);
  const capabilities = useWatch(authCapabilitiesProvider);

  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  // Shared by both fields: the password field attaches its input to it, and the identifier field
  // receives it as `next`, the input that follows.
  const passwordRef = useRef<TextInput>(null);

  // The rules differ on purpose. Blanks alone are no identifier, so "   " is refused, but they may
  // be a password, so only the empty string is refused there.
  const form = useAuthForm({
    identifier: () => (identifier.trim() === '' ? l10n.enterEmailOrUsername : null),
    password: () => (password === '' ? l10n.enterPassword : null),
  });

  // True for any loading of the auth state, including its first load, not just for a sign-in
  // started here.
  const busy = auth.isLoading;
  // `!busy` keeps an earlier error off the screen while a new attempt runs, even if the auth value
  // still holds it.
  const failed = !busy && auth.hasError;
  // While the capabilities load, and when they failed, both links are offered.
  const showForgot = capabilities.valueOrNull?.forgotPassword ?? true;
  // `??` falls back only when there is no value, so an explicit false from the service still hides
  // the link. With `||` it would turn into true.
  const showRegister = capabilities.valueOrNull?.registration ?? true;

  const submit = (): void => {
    Keyboard.dismiss();
    // Both the button and the password field's "done" key end up here, so a second submission is
    // stopped at this point. The busy check comes first and leaves the field messages alone during
    // a request.
    if (busy || !form.validate()) return;
    // The identifier is trimmed and the password is passed untouched. The promise is not awaited,
    // since the page follows the auth state instead.
    void submits.login(identifier.trim(), password);
  };

  // One `busy` flag disables the fields, the links and the submit button together, so the values
  // cannot be edited under a running request. The visibility toggle uses the updater form of the
  // setter, so it flips the latest value even when several presses fall into one render.
  return (
    <AuthShell title={l10n.welcomeBack} subtitle={l10n.loginSubtitle} icon="login" testID="login-page">
      <View style={styles.form}>
        {failed ? <AuthErrorBanner error={auth.error} /> : null}
        <AuthTextField
          label={l10n.emailOrUsername}
          hint={l10n.emailOrUsernameHint}
          icon="person-outline"
          kind="identifier"
          {...form.bind('identifier', identifier, setIdentifier)}
          disabled={busy}
          next={passwordRef}
          testID="login-identifier"
        />
        <AuthPasswordField
          label={l10n.password}
          icon="lock-outline"
          inputRef={passwordRef}
          {...form.bind('password', password, setPassword)}
          hidden={hidePassword}
          onToggleHidden={() => setHidePassword((hidden) => !hidden)}
          disabled={busy}
          returnKeyType="done"
          onSubmitEditing={submit}
          testID="login-password"
        />
        {showForgot ? (
          <View style={styles.end}>
            <AuthTextButton
              label={l10n.forgotPasswordQuestion}
              disabled={busy}
              onPress={() => void navigate.push(authRoute(AppRoutes.forgotPassword, from))}
              testID="login-forgot-password"
            />
          </View>
        ) : null}
        <AuthPrimaryButton
          label={l10n.signIn}
          busyLabel={l10n.signingIn}
          icon="login"
          busy={busy}
          onPress={submit}
          testID="login-submit"
        />
        <AuthSocialButtons />
        {showRegister ? (
          <View style={styles.registerLine}>
            <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.noAccountYet}</Text>
            <AuthTextButton
              label={l10n.createAccount}
              disabled={busy}
              onPress={() => void navigate.push(authRoute(AppRoutes.register, from))}
              testID="login-create-account"
            />
          </View>
        ) : null}
      </View>
    </AuthShell>
  );
}

/**
 * The negative margin takes 8 from the form's gap of 16, which leaves 8 between the password field
 * and the link that belongs to it. `registerLine` wraps, so a long translation moves the button to
 * a second row.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  end: { alignItems: 'flex-end', marginTop: -8 },
  registerLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});
