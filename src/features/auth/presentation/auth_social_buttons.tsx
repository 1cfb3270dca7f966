/*
 * Turns three watched states into one of four results: a spinner, a notice, nothing, or a row of
 * provider buttons. The capabilities decide which result and which buttons appear; the auth
 * controller's loading flag and the key of the provider being started decide whether the buttons
 * accept taps. A press goes to the social sign-in notifier, whose state comes back through the
 * watch to disable the row and put a spinner in the pressed button. The buttons keep no sign-in
 * state of their own.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useTooltip } from '@/shared/views/app_tooltip';
import { focusRingStyle, useFocusRing } from '@/shared/views/control_states';

import { authCapabilitiesProvider } from '../data/auth_repository';

import { authControllerProvider } from './auth_controller';
import { socialSignInProvider } from './auth_form_controllers';

/** The providers the block can offer, in the order it shows them. */
export const SOCIAL_PROVIDERS: readonly { readonly key: string; readonly name: string }[] = [
  { key: 'google', name: 'Google' },
  { key: 'facebook', name: 'Facebook' },
  { key: 'discord', name: 'Discord' },
  { key: 'telegram', name: 'Telegram' },
];

/**
 * "or continue with" and one button per provider that the service switches on. A tap asks the
 * auth controller to open the provider's page in the browser; the sign-in finishes later through
 * the callback link.
 */
export function AuthSocialButtons(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Selects only the loading flag, so other changes in the auth state do not render the block
  // again.
  const busy = useWatch(authControllerProvider.select((auth) => auth.isLoading));
  const capabilities = useWatch(authCapabilitiesProvider);
  // Holds the key of the provider being started, or null when none is.
  const starting = useWatch(socialSignInProvider);
  const social = useRead(socialSignInProvider.notifier);

  // Covers only the first load. A reload that still has an earlier value passes on to the buttons,
  // so they do not flash away.
  if (capabilities.isLoading && !capabilities.hasValue && !capabilities.hasError) {
    return (
      <View style={styles.centre} testID="auth-social-loading">
        <ActivityIndicator size={22} color={css(theme.colors.primary)} />
      </View>
    );
  }
  // Reached when loading ended without a value. An error that arrives while an earlier value is
  // kept does not show the notice.
  if (!capabilities.hasValue) {
    return (
      <Text style={[theme.text.bodyMedium, styles.notice, { color: css(semantic.textMuted) }]} testID="auth-social-unavailable">
        {l10n.socialSignInUnavailable}
      </Text>
    );
  }
  const value = capabilities.value!;
  // Filtering the fixed list keeps its order, and a provider that the service names but the list
  // lacks is never shown. With google and telegram on, the result is Google, then Telegram.
  const enabled = SOCIAL_PROVIDERS.filter((provider) => value.providerEnabled(provider.key));
  // Returning here leaves out the "or continue with" divider too, which would otherwise stand
  // above an empty row.
  if (enabled.length === 0) return null;

  // One flag for the whole row: while 'google' is starting, Google shows its spinner and the
  // others are dimmed, and all of them get a null onPress. A password login in progress disables
  // the row in the same way, but without a spinner.
  const disabled = busy || starting !== null;
  return (
    <View style={styles.block} testID="auth-social-buttons">
      <View style={styles.dividerRow}>
        <View style={[styles.divider, { backgroundColor: css(theme.divider) }]} />
        <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{l10n.orContinueWith}</Text>
        <View style={[styles.divider, { backgroundColor: css(theme.divider) }]} />
      </View>
      <View style={styles.buttons}>
        {enabled.map((provider) => (
          <SocialButton
            key={provider.key}
            providerKey={provider.key}
            name={provider.name}
            inProgress={starting === provider.key}
            onPress={disabled ? null : () => void social.start(provider.key)}
          />
        ))}
      </View>
    </View>
  );
}

function SocialButton({
  providerKey,
  name,
  inProgress,
  onPress,
}: {
  providerKey: string;
  name: string;
  /**
   * Changes the look only; the caller must also pass a null onPress to block taps.
   */
  inProgress: boolean;
  /**
   * Null is the one sign that the button is disabled; there is no separate flag that could
   * disagree with it.
   */
  onPress: (() => void) | null;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const disabled = onPress === null;
  const tooltip = useTooltip(name);
  const ring = useFocusRing();
  // The label sits on the Pressable, so the name is still announced when the spinner replaces the
  // logo. The logo is hidden from screen readers, which keeps the drawn "G" from being read as
  // text. A disabled button fades to 0.55 unless it is the one in progress, so its spinner stays
  // at full strength.
  return (
    <Pressable
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={disabled} aria-busy={inProgress}
      disabled={disabled}
      onPress={onPress ?? undefined}
      {...tooltip.trigger}
      testID={`auth-social-${providerKey}`}
      style={[
        styles.button,
        {
          backgroundColor: css(semantic.surfaceMid),
          borderColor: css(withAlpha(theme.colors.outlineVariant, 0.8)),
          opacity: disabled && !inProgress ? 0.55 : 1,
        },
        focusRingStyle(theme, ring.focused),
      ]}
    >
      {inProgress ? (
        <ActivityIndicator size={21} color={css(theme.colors.primary)} testID={`auth-social-${providerKey}-progress`} />
      ) : (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <SocialLogo providerKey={providerKey} />
        </View>
      )}
      {tooltip.bubble}
    </Pressable>
  );
}

/** The app's drawings of the providers' marks, 30 by 30. */
function SocialLogo({ providerKey }: { providerKey: string }): ReactNode {
  // The default case draws the Telegram mark and also catches any key without a case, so a
  // provider added to the list needs its own case here.
  switch (providerKey) {
    case 'google':
      return (
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Circle cx={15} cy={15} r={15} fill="#ffffff" />
          <SvgText x={15} y={21.5} fontSize={19} fontWeight="700" fontFamily="sans-serif" fill="#4285f4" textAnchor="middle">
            G
          </SvgText>
        </Svg>
      );
    case 'facebook':
      return (
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Circle cx={15} cy={15} r={15} fill="#1877f2" />
          <Path d="M16.6 30V18.6h3.4l.6-4h-4v-2.5c0-1.2.4-2 2.1-2h2.1V6.5c-.4 0-1.6-.2-3.1-.2-3.1 0-5.1 1.9-5.1 5.3v3h-3.4v4h3.4V30z" fill="#ffffff" />
        </Svg>
      );
    case 'discord':
      // Later shapes paint over earlier ones: the two circles in the background colour must follow
      // the white path to show as eyes. They sit at 12.4 and 17.6, each 2.6 from the centre line
      // at 15.
      return (
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Rect width={30} height={30} rx={9} fill="#5865f2" />
          <Path d="M8 10.5c2-1.4 4-2 4-2l.6 1.2a13 13 0 0 1 4.8 0l.6-1.2s2 .6 4 2c1.6 3 2.2 6 2 9-1.6 1.3-3.3 2-4.6 2.3l-1-1.5c.6-.2 1.2-.5 1.7-.9-2.8 1.3-5.4 1.3-8.2 0 .5.4 1.1.7 1.7.9l-1 1.5C10.9 21.5 9.2 20.8 7.6 19.5c-.2-3 .4-6 2-9z" fill="#ffffff" />
          <Circle cx={12.4} cy={15.6} r={1.6} fill="#5865f2" />
          <Circle cx={17.6} cy={15.6} r={1.6} fill="#5865f2" />
        </Svg>
      );
    default:
      return (
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Circle cx={15} cy={15} r={15} fill="#27a6e5" />
          <Path d="M6.5 14.6l15.2-5.9c.7-.3 1.3.2 1.1 1.2l-2.6 12.2c-.2.9-.7 1.1-1.4.7l-3.9-2.9-1.9 1.8c-.2.2-.4.4-.8.4l.3-4 7.2-6.5c.3-.3-.1-.4-.5-.2l-8.9 5.6-3.8-1.2c-.8-.3-.8-.8.2-1.2z" fill="#ffffff" />
        </Svg>
      );
  }
}

/**
 * Buttons have a fixed size, so swapping the 30 wide logo for the 21 wide spinner moves nothing.
 * Four of them need 4 * 60 + 3 * 12 = 276 on one line; in a narrower parent they wrap and stay
 * centred.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  notice: { textAlign: 'center' },
  block: { gap: 16 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { flex: 1, height: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: { width: 60, height: 56, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
