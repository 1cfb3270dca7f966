/*
 * Collects the details of a new account, checks them on the device and hands one registration
 * request to the submit controller. The page keeps the fields' text in its own state and lends it
 * to the form helper, whose validators gate `submit`; progress and failure come back through the
 * watched auth state, not from the call. The terms row owns no state either: it flips one flag
 * that must be true before anything is sent. On the web the row and its links share the spot where
 * the last press began, so a tap the browser moved onto a link can be given back to the row.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent, type TextInput, type TextStyle } from 'react-native';

import { korvaneWebOrigin } from '@/core/catalog/media_url';
import { appConfigProvider } from '@/core/config/app_config';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { usePerMount, useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useBackOr } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { useAppFeedback } from '@/shared/views';

import { authCapabilitiesProvider } from '../data/auth_repository';
import { AuthValidation, PasswordStrength } from '../domain/auth_validation';
import { openExternalServiceUrl } from '../domain/external_url_policy';

import { authControllerProvider } from './auth_controller';
import { AuthErrorBanner } from './auth_error_banner';
import { authSubmitProvider } from './auth_form_controllers';
import {
  AuthFeatureClosed,
  AuthFilledButton,
  AuthPasswordField,
  AuthPrimaryButton,
  AuthTextButton,
  AuthTextField,
  useAuthForm,
} from './auth_form_controls';
import { AuthShell } from './auth_shell';
import { AuthSocialButtons } from './auth_social_buttons';
import { NAME_ROW_MIN_WIDTH, filterUsernameInput } from './register_page_model';

/** Creates an account with a password; the router moves on once the new member is signed in. */
export function RegisterPage(): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const auth = useWatch(authControllerProvider);
  const { controller: submits } = usePerMount(authSubmitProvider);
  const capabilities = useWatch(authCapabilitiesProvider);
  const config = useRead(appConfigProvider);
  // Back to the sign-in page under this one; the sign-in page itself when opened on its own.
  const popToSignIn = useBackOr(AppRoutes.login);

  // Names and the e-mail address are held as typed. Trimming and normalising wait until `submit`,
  // so the text does not change under the cursor.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [agreeTerms, setAgreeTerms] = useState(false);
  // One flag hides both password fields. Only the first field gets the toggle, so the two are
  // shown or hidden together.
  const [hidePassword, setHidePassword] = useState(true);
  // Null until the first layout has measured the form.
  const [formWidth, setFormWidth] = useState<number | null>(null);
  // The page owns these refs because each field is told which one comes `next`. The first name has
  // none, as no field leads to it.
  const lastNameRef = useRef<TextInput>(null);
  const usernameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  // Each validator reads the values of the current render and returns null when the field is fine,
  // else the text to show. The last name has no entry because it is optional.
  const form = useAuthForm({
    // Trimmed before the test, so a name of spaces only counts as missing.
    firstName: () => (firstName.trim() === '' ? l10n.firstNameRequired : null),
    username: () => (AuthValidation.isValidUsername(username) ? null : l10n.usernameValidation),
    email: () => (AuthValidation.isValidEmail(email) ? null : l10n.enterValidEmail),
    // Counted without trimming, so a space is a character like the others: "abcd 12" has 7 and is
    // refused, "abcd 123" has 8 and passes.
    password: () => (password.length < 8 ? l10n.passwordMinLength : null),
    // An exact comparison. Two empty fields pass here, and the length rule above is what stops
    // them.
    confirmation: () => (confirmation === password ? null : l10n.passwordMismatch),
  });

  const busy = auth.isLoading;
  // An error still held by the auth state is hidden while a new attempt runs, so the banner does
  // not sit above a busy button.
  const failed = !busy && auth.hasError;
  // Null as long as there is no value; the form is then shown, not the closed view.
  const loaded = capabilities.valueOrNull;

  // This early return has to stay below the hooks: the capabilities can arrive after the first
  // render, and React needs the same hooks in the same order on both paths.
  if (loaded !== null && !loaded.registration) return <RegistrationClosed onBack={popToSignIn} />;

  // Until the capabilities arrive the links open the same defaults the capabilities would carry.
  const origin = korvaneWebOrigin(config.rawApiBaseUrl);
  // The fallback also covers capabilities that arrived without an address of their own.
  const termsUrl = loaded?.termsUrl ?? `${origin}/tos`;
  const privacyUrl = loaded?.privacyUrl ?? `${origin}/privacy`;

  // Runs from the button and from the keyboard's done key on the confirmation field, so the
  // conditions are checked here and not left to the button's disabled look.
  const submit = (): void => {
    // Comes before the checks, so a refused submit also closes the keyboard and leaves room for
    // the field errors.
    Keyboard.dismiss();
    // `busy` is tested first: a second submit during a running request neither validates again nor
    // sends anything.
    if (busy || !form.validate()) return;
    // Asked only once the fields are valid, so the user gets the field errors first and this
    // message afterwards.
    if (!agreeTerms) {
      appFeedback.showError(l10n.agreeTermsFirst);
      return;
    }
    // Not awaited: the outcome reaches the page through `auth`. The names are trimmed here (" Ada
    // " becomes "Ada"), while the password goes out exactly as typed. The literal `true` holds
    // because the guard above has just passed.
    void submits.register({
      agreeTerms: true,
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      username: username.trim(),
      email: AuthValidation.normalizeEmail(email),
      password,
      confirmPassword: confirmation,
    });
  };

  // Measured on the form itself, not on the window. Before the first layout the names are stacked;
  // after it a width of 429 still stacks them and 430 puts them in one row.
  const stacked = formWidth === null || formWidth < NAME_ROW_MIN_WIDTH;

  return (
    <AuthShell title={l10n.createYourAccount} subtitle={l10n.registerSubtitle(config.webHost)} icon="person-add-alt-1" testID="register-page">
      <View style={styles.form} testID="register-form" onLayout={(event: LayoutChangeEvent) => setFormWidth(event.nativeEvent.layout.width)}>
        {failed ? <AuthErrorBanner error={auth.error} /> : null}
        <RegisterNameFields
          stacked={stacked}
          firstName={form.bind('firstName', firstName, setFirstName)}
          lastName={lastName}
          onLastNameChange={setLastName}
          lastNameRef={lastNameRef}
          next={usernameRef}
        />
        <AuthTextField
          label={l10n.username}
          helper={l10n.usernameHelper}
          icon="alternate-email"
          inputRef={usernameRef}
          kind="newUsername"
          {...form.bind('username', username, setUsername, filterUsernameInput)}
          disabled={busy}
          next={emailRef}
          testID="register-username"
        />
        <AuthTextField
          label={l10n.email}
          icon="mail-outline"
          inputRef={emailRef}
          kind="email"
          {...form.bind('email', email, setEmail)}
          disabled={busy}
          next={passwordRef}
          testID="register-email"
        />
        <AuthPasswordField
          kind="newPassword"
          label={l10n.password}
          icon="lock-outline"
          inputRef={passwordRef}
          {...form.bind('password', password, setPassword)}
          hidden={hidePassword}
          onToggleHidden={() => setHidePassword((hidden) => !hidden)}
          disabled={busy}
          next={confirmationRef}
          testID="register-password"
        />
        {password !== '' ? <PasswordStrengthMeter password={password} /> : null}
        <AuthPasswordField
          kind="newPassword"
          label={l10n.confirmPassword}
          icon="lock-reset"
          inputRef={confirmationRef}
          {...form.bind('confirmation', confirmation, setConfirmation)}
          hidden={hidePassword}
          disabled={busy}
          returnKeyType="done"
          onSubmitEditing={submit}
          testID="register-confirm-password"
        />
        <TermsCheckbox
          checked={agreeTerms}
          disabled={busy}
          onChange={setAgreeTerms}
          termsUrl={termsUrl}
          privacyUrl={privacyUrl}
        />
        <AuthPrimaryButton
          label={l10n.createAccount}
          busyLabel={l10n.creatingAccount}
          icon="person-add-alt-1"
          busy={busy}
          onPress={submit}
          testID="register-submit"
        />
        <AuthSocialButtons />
        <AuthTextButton label={l10n.alreadyHaveAccount} disabled={busy} onPress={popToSignIn} testID="register-sign-in" />
      </View>
    </AuthShell>
  );
}

/**
 * Takes the form's place when the service reports registration as closed. It keeps the same shell,
 * title and test id, and its button leaves by the same route as the form's sign-in link.
 */
function RegistrationClosed({ onBack }: { onBack: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const { webHost } = useRead(appConfigProvider);
  return (
    <AuthShell title={l10n.createYourAccount} subtitle={l10n.registerSubtitle(webHost)} icon="person-add-alt-1" testID="register-page">
      <AuthFeatureClosed
        icon="person-off"
        title={l10n.registrationUnavailable}
        message={l10n.registrationUnavailableMessage}
        action={<AuthFilledButton label={l10n.backToSignIn} onPress={onBack} testID="register-back" />}
      />
    </AuthShell>
  );
}

/** First and last name, side by side once the form is wide enough. */
function RegisterNameFields({
  stacked,
  firstName,
  lastName,
  onLastNameChange,
  lastNameRef,
  next,
}: {
  stacked: boolean;
  /**
   * The result of `form.bind`, spread onto the field as it is, so its error text comes along with
   * the value.
   */
  firstName: { value: string; onChangeText: (text: string) => void; error: string | null };
  /**
   * Passed as plain text and setter, since no validator is bound to it.
   */
  lastName: string;
  onLastNameChange: (text: string) => void;
  /**
   * Created by the page but used twice here: as the first name's `next` and as the last name's own
   * ref.
   */
  lastNameRef: RefObject<TextInput | null>;
  next: RefObject<TextInput | null>;
}): ReactNode {
  const l10n = useAppLocalizations();
  // Both fields are built once and then placed in either layout, so the two layouts cannot differ
  // in their props.
  const firstNameField = (
    <AuthTextField
      label={l10n.firstName}
      icon="badge"
      {...firstName}
      autoComplete="given-name"
      textContentType="givenName"
      autoCapitalize="words"
      next={lastNameRef}
      testID="register-first-name"
    />
  );
  const lastNameField = (
    <AuthTextField
      label={l10n.lastNameOptional}
      icon="badge"
      inputRef={lastNameRef}
      value={lastName}
      onChangeText={onLastNameChange}
      autoComplete="family-name"
      textContentType="familyName"
      autoCapitalize="words"
      next={next}
      testID="register-last-name"
    />
  );
  // Crossing the width limit mounts the fields anew, because their parents differ between the
  // layouts. The typed text survives since the page holds it, which is why these fields must not
  // keep text of their own.
  return stacked ? (
    <View style={styles.form} testID="register-names-stacked">
      {firstNameField}
      {lastNameField}
    </View>
  ) : (
    <View style={styles.nameRow} testID="register-names-row">
      <View style={styles.half}>{firstNameField}</View>
      <View style={styles.half}>{lastNameField}</View>
    </View>
  );
}

/**
 * The share of the track to fill, used for both the width and the spoken value: good is 0.75,
 * which gives a width of 75% and a value of 75. The `Record` type makes a new strength level a
 * type error until it has a share here.
 */
const STRENGTH_FILL: Readonly<Record<PasswordStrength, number>> = {
  [PasswordStrength.weak]: 0.25,
  [PasswordStrength.fair]: 0.5,
  [PasswordStrength.good]: 0.75,
  [PasswordStrength.strong]: 1,
};

/** A rounded bar filled by the password's strength, and its level in words. */
function PasswordStrengthMeter({ password }: { password: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Worked out again from the text on each render; there is no stored strength that could lag
  // behind the field. The page mounts the meter only for a non-empty password.
  const strength = AuthValidation.passwordStrength(password);
  // Word, colour and fill are all looked up by the same `strength`, so they cannot contradict each
  // other.
  const level = {
    [PasswordStrength.weak]: l10n.passwordWeak,
    [PasswordStrength.fair]: l10n.passwordFair,
    [PasswordStrength.good]: l10n.passwordGood,
    [PasswordStrength.strong]: l10n.passwordStrong,
  }[strength];
  const colour = {
    [PasswordStrength.weak]: theme.colors.error,
    [PasswordStrength.fair]: semantic.warning,
    [PasswordStrength.good]: semantic.info,
    [PasswordStrength.strong]: semantic.success,
  }[strength];
  // Serves as the visible line and as the accessibility label, so both say the same.
  const label = `${l10n.passwordStrength}: ${level}`;
  // `accessible` makes the bar and its text one element, so a screen reader meets a single
  // progress bar with a label and not two separate parts.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0} aria-valuemax={100} aria-valuenow={STRENGTH_FILL[strength] * 100}
      style={styles.meter}
      testID="password-strength-meter"
    >
      <View style={[styles.track, { backgroundColor: css(withAlpha(theme.colors.outlineVariant, 0.6)) }]}>
        <View
          testID="password-strength-fill"
          style={[styles.fill, { width: `${STRENGTH_FILL[strength] * 100}%`, backgroundColor: css(colour) }]}
        />
      </View>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{label}</Text>
    </View>
  );
}

/**
 * A controlled row: it shows `checked` as given and reports the wanted value, while the page keeps
 * the flag.
 */
function TermsCheckbox({
  checked,
  disabled,
  onChange,
  termsUrl,
  privacyUrl,
}: {
  checked: boolean;
  disabled: boolean;
  /**
   * Receives the new value, the opposite of `checked`, and not an event.
   */
  onChange: (checked: boolean) => void;
  termsUrl: string;
  privacyUrl: string;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const box = theme.components.checkbox;
  // One recorder serves both links, as both ask about the same last press.
  const pressedAt = usePointerDownPoint();
  // A tap that a browser moved onto a link from the text beside it is the row's.
  const rowTap = () => {
    // The `Pressable` ignores presses by itself while disabled, but this function is called from a
    // link's handler, which that setting does not cover.
    if (!disabled) onChange(!checked);
  };
  // The spoken label and the visible line join the four texts without adding anything between
  // them, so spacing has to come from the translations.
  return (
    // The whole row toggles the agreement; the two links inside it keep their own taps.
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={`${l10n.iAgreeTo}${l10n.termsOfService}${l10n.andLabel}${l10n.privacyPolicy}`}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      testID="register-terms"
      style={[styles.terms, disabled && styles.dimmed]}
    >
      <View
        testID="register-terms-box"
        style={[
          styles.checkbox,
          {
            borderRadius: box.radius,
            borderColor: css(checked ? box.fill : box.border),
            backgroundColor: checked ? css(box.fill) : 'transparent',
          },
        ]}
      >
        {checked ? <KorvaneIcon name="check" size={16} color={css(box.check)} /> : null}
      </View>
      <Text style={[theme.text.bodyMedium, styles.termsText]}>
        {l10n.iAgreeTo}
        <LinkText label={l10n.termsOfService} url={termsUrl} pressedAt={pressedAt} onMissed={rowTap} testID="register-terms-link" />
        {l10n.andLabel}
        <LinkText label={l10n.privacyPolicy} url={privacyUrl} pressedAt={pressedAt} onMissed={rowTap} testID="register-privacy-link" />
      </Text>
    </Pressable>
  );
}

/**
 * The links' read-only view of the recorded position. It is null until a press has been recorded.
 */
type PointerPoint = { readonly current: { readonly x: number; readonly y: number } | null };

/** Where the last press began on the web page (before the browser moves a touch onto a nearby link). */
function usePointerDownPoint(): PointerPoint {
  // A ref and not state: recording a press must not render again, and the tap handlers need the
  // newest value at the moment they run.
  const point = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    // Elsewhere nothing is recorded and the point stays null, which `onOwnText` counts as a hit,
    // so the link simply opens.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    // Client coordinates are relative to the viewport, as are the boxes from `getClientRects`, so
    // the two compare without any scroll offset.
    const record = (event: PointerEvent) => {
      point.current = { x: event.clientX, y: event.clientY };
    };
    // Listens in the capture phase, so the spot is stored before handlers deeper in the page run,
    // and one that stops the event there cannot hide it.
    document.addEventListener('pointerdown', record, true);
    // The same function and the same capture flag are needed here, otherwise the listener would
    // stay on the document after the row is gone.
    return () => document.removeEventListener('pointerdown', record, true);
  }, []);
  return point;
}

/** Whether the point lies on the element's own text boxes. */
function onOwnText(element: unknown, point: { readonly x: number; readonly y: number } | null): boolean {
  // With no recorded point, or an element that cannot be measured, the answer is yes: in doubt the
  // tap belongs to the link.
  if (point === null || typeof (element as Element | null)?.getClientRects !== 'function') return true;
  // An element can have several boxes, and lying in one is enough. Edges count: for a box from top
  // 40 to bottom 56, a press at y 56 is on the text and one at y 58 is not.
  return Array.from((element as Element).getClientRects()).some((r) => point.x >= r.left && point.x <= r.right && point.y >= r.top && point.y <= r.bottom);
}

/** A link inside the terms line; only an https address is handed on, and the answer is not read. */
function LinkText({ label, url, pressedAt, onMissed, testID }: { label: string; url: string; pressedAt: PointerPoint; onMissed: () => void; testID: string }): ReactNode {
  const theme = useAppTheme();
  // On the web this holds the DOM element, whose boxes the press is measured against.
  const self = useRef<Text>(null);
  return (
    <Text
      ref={self}
      accessibilityRole="link"
      onPress={(event: GestureResponderEvent) => {
        // Off the web the link opens straight away, as there is no moved touch to sort out.
        if (Platform.OS === 'web') {
          // On the web the click would also reach the row and toggle the agreement.
          event.stopPropagation();
          // A phone's browser moves a touch that began beside the link (between the lines) onto it;
          // a click from the keyboard (no pointer, detail 0) is the link's.
          const byPointer = ((event.nativeEvent as { detail?: number }).detail ?? 0) > 0;
          // The pointer test comes first because the stored point may belong to an older press
          // when the click came from the keyboard. A missed tap has to be passed on by hand, since
          // its event was already stopped above.
          if (byPointer && !onOwnText(self.current, pressedAt.current)) {
            onMissed();
            return;
          }
        }
        // Reached by native taps, by keyboard clicks and by pointer clicks that began on the
        // link's own box.
        void openExternalServiceUrl(url);
      }}
      suppressHighlighting={false}
      style={[styles.link, LINK_BOX, { color: css(theme.colors.primary) }]}
      testID={testID}
    >
      {label}
    </Text>
  );
}

// On the web a link inside wrapped text answers taps across its whole line's height, so a tap between
// the lines (the row's middle) would open it: its own box takes only its glyphs' height (16 of the
// line's 20), and the band between the lines is the row's, which ticks the box.
const LINK_BOX = (Platform.OS === 'web' ? { display: 'inline-block', lineHeight: 16 } : {}) as TextStyle;

/**
 * `form` also spaces the stacked names, so they sit as far apart as the other fields. The meter's
 * margin of -6 eats into that gap of 16 and leaves 10 below the password. `overflow: 'hidden'`
 * keeps the fill inside the track's rounded ends, and `flex: 1` on the terms text makes it wrap
 * beside the box.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  nameRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1 },
  meter: { gap: 6, marginTop: -6 },
  track: { height: 5, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  dimmed: { opacity: 0.6 },
  checkbox: { width: 20, height: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  termsText: { flex: 1, flexWrap: 'wrap' },
  link: { fontWeight: '700', borderRadius: 4 },
});
