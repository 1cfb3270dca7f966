/*
 * Draws a thrown value as an alert panel, with its text from `authErrorText` and its colours from
 * the current theme. It keeps no state, so the parent decides when it appears and goes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { authErrorText } from '../domain/auth_error_text';

/**
 * No value means "no error" here: even null or undefined still draws the panel, so mount it only
 * after a failure.
 */
export interface AuthErrorBannerProps {
  /** Any thrown value; its text comes from `authErrorText`. */
  readonly error: unknown;
}

/** The one panel in which the sign-in pages show a failed operation. */
export function AuthErrorBanner({ error }: AuthErrorBannerProps): ReactNode {
  const theme = useAppTheme();
  const foreground = css(theme.colors.onErrorContainer);
  return (
    <View
      style={[styles.panel, { backgroundColor: css(theme.colors.errorContainer) }]}
      accessibilityRole="alert"
      testID="auth-error-banner"
    >
      <KorvaneIcon name="error-outline" size={20} color={foreground} />
      <Text style={[theme.text.bodyMedium, styles.text, { color: foreground }]}>{authErrorText(error)}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the 20 px icon and 10 px gap, so a long message
 * wraps inside the panel.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, gap: 10 },
  text: { flex: 1 },
});
