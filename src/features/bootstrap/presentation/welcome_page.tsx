import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appBootstrapProvider } from '@/app/router/app_bootstrap';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { PlaceholderPage } from '@/shared/placeholder_page';

/** Shown when the start-up call failed; its retry asks the service again. */
export function WelcomePage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const theme = useAppTheme();
  const button = theme.components.filledButton;
  return (
    <PlaceholderPage testID="welcome-page">
      <Text style={[theme.text.bodyMedium, styles.message, { color: css(theme.muted) }]}>{l10n.apiConnectionFailedMessage}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => container.invalidate(appBootstrapProvider)}
        style={[styles.button, { backgroundColor: css(button.background), borderRadius: button.radius, minHeight: button.minHeight }]}
        testID="welcome-retry"
      >
        <Text style={[theme.text.labelLarge, { color: css(button.foreground) }]}>{l10n.retry}</Text>
      </Pressable>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', maxWidth: 420, marginBottom: 24 },
  button: { paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
});
