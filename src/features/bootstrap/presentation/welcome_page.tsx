import { MaterialIcons } from '@expo/vector-icons';
import { useContext, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appBootstrapProvider } from '@/app/router/app_bootstrap';
import { appErrorMessage } from '@/core/errors/app_error_message';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KORVANE_LOGO, KORVANE_LOGO_ASPECT } from '@/features/auth';
import { useKorvaneLanguagePicker } from '@/features/locale/presentation/language_picker_sheet';
import { AppErrorView, AppLoadingView, AppSurface } from '@/shared/views';

import type { BootstrapInfo } from '../domain/bootstrap_info';

/** Shown when the start-up call failed: the state of the connection, its retry, and the language picker. */
export function WelcomePage(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const { isCompactWindow, appPagePadding } = useAppLayout();
  const insets = useContext(SafeAreaInsetsContext);
  const bootstrap = useWatch(appBootstrapProvider);
  const { showKorvaneLanguagePicker, languagePickerSheet } = useKorvaneLanguagePicker();
  const bar = theme.components.appBar;
  const button = theme.components.textButton;
  const logoWidth = isCompactWindow ? 210 : 250;

  const status = bootstrap.when<ReactNode>({
    loading: () => (
      <AppSurface inset={20} testID="welcome-checking">
        <AppLoadingView compact message={l10n.checkingApi} />
      </AppSurface>
    ),
    error: (error) => (
      <AppErrorView
        title={l10n.apiConnectionFailed}
        message={appErrorMessage(error, { fallback: l10n.apiConnectionFailedMessage })}
        retryLabel={l10n.retry}
        onRetry={() => container.invalidate(appBootstrapProvider)}
      />
    ),
    data: (info) => <ApiOnline info={info} />,
  });

  return (
    <View style={[styles.page, { backgroundColor: css(theme.scaffoldBackground) }]} testID="welcome-page">
      <View style={{ backgroundColor: css(bar.background), paddingTop: insets?.top ?? 0 }}>
        <View style={[styles.bar, { height: bar.toolbarHeight, paddingRight: isCompactWindow ? 4 : 12 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.language}
            onPress={() => void showKorvaneLanguagePicker()}
            testID="welcome-language-button"
            style={[styles.languageButton, { minHeight: button.minHeight, borderRadius: button.radius }]}
          >
            <MaterialIcons name="public" size={18} color={css(button.foreground)} />
            <Text style={[theme.text.labelLarge, { color: css(button.foreground) }]}>{l10n.language}</Text>
          </Pressable>
        </View>
      </View>
      <ScrollView
        contentContainerStyle={[
          styles.scroll,
          {
            paddingLeft: appPagePadding.left,
            paddingRight: appPagePadding.right,
            paddingTop: appPagePadding.top,
            paddingBottom: appPagePadding.bottom + (insets?.bottom ?? 0),
          },
        ]}
      >
        <View style={styles.column}>
          <Image
            source={KORVANE_LOGO}
            accessibilityIgnoresInvertColors
            accessibilityLabel="KORVANE"
            resizeMode="contain"
            style={[styles.logo, { width: logoWidth, height: logoWidth / KORVANE_LOGO_ASPECT }]}
            testID="welcome-logo"
          />
          <Text accessibilityRole="header" style={[theme.text.headlineSmall, styles.headline]}>
            {l10n.welcome}
          </Text>
          <Text style={[theme.text.bodyMedium, styles.centred, { color: css(semantic.textMuted) }]}>{l10n.foundationDescription}</Text>
          {status}
        </View>
      </ScrollView>
      {languagePickerSheet}
    </View>
  );
}

function ApiOnline({ info }: { info: BootstrapInfo }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  return (
    <AppSurface inset={20} testID="welcome-online">
      <View style={styles.online}>
        <MaterialIcons name="check-circle" size={28} color={css(semantic.success)} />
        <View style={styles.onlineText}>
          <Text style={theme.text.bodyLarge}>
            {`${l10n.apiStatus}: `}
            <Text style={styles.bold}>{l10n.online}</Text>
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`${info.service} · API v${info.apiVersion}`}</Text>
        </View>
      </View>
    </AppSurface>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  languageButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 560, alignItems: 'stretch', gap: 16 },
  logo: { alignSelf: 'center' },
  headline: { textAlign: 'center', fontWeight: '900' },
  centred: { textAlign: 'center' },
  online: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  onlineText: { flex: 1, gap: 2 },
  bold: { fontWeight: '800' },
});
