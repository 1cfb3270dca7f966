/*
 * Draws the logo, a welcome text and one card that follows the start-up request: checking, failed
 * with a retry, or online. The page keeps no request state of its own: it watches the provider,
 * and retry invalidates that same provider, so the new state returns through the watch. The
 * language picker hook supplies both the action for the app bar button and the sheet, which is
 * handed to the page frame as its overlay.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KORVANE_LOGO, KORVANE_LOGO_ASPECT } from '@/features/auth';
import { useKorvaneLanguagePicker } from '@/features/locale';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, PageFrame } from '@/shared/layout';
import { PageAppBar } from '@/shared/navigation/page_app_bar';
import { AppButton, AppLoadingView, AppSurface } from '@/shared/views';

import { appBootstrapProvider } from '../data/app_bootstrap';
import type { BootstrapInfo } from '../domain/bootstrap_info';

/** Shown when the start-up call failed: the state of the connection, its retry, and the language picker. */
export function WelcomePage(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const container = useContainer();
  // Decides both the logo width and the margin beside the language button, so the two change at
  // the same window width.
  const { isCompactWindow } = useAppLayout();
  const bootstrap = useWatch(appBootstrapProvider);
  // Both halves are needed: the function asks for a choice, and the sheet element has to be
  // rendered for the choice to appear.
  const { showKorvaneLanguagePicker, languagePickerSheet } = useKorvaneLanguagePicker();
  // Only the width is chosen here; the height is divided out of it by the logo's aspect, so the
  // picture keeps its proportions at either size.
  const logoWidth = isCompactWindow ? 210 : 250;

  // The error title and fallback are fixed by the page, while a message sent by the service takes
  // the fallback's place. The data branch is a function, so the online card is built only once
  // there is an answer to read.
  const status = (
    <AsyncView
      value={bootstrap}
      errorTitle={l10n.apiConnectionFailed}
      errorFallback={l10n.apiConnectionFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(appBootstrapProvider)}
      loading={
        <AppSurface inset={20} testID="welcome-checking">
          <AppLoadingView compact message={l10n.checkingApi} />
        </AppSurface>
      }
    >
      {(info) => <ApiOnline info={info} />}
    </AsyncView>
  );

  // The bar adds no end spacing of its own with actionsAtEdge, so the button's right margin is the
  // whole distance to the edge: 4 in a compact window, 12 otherwise. The welcome text carries the
  // header role because the bar has no title, which leaves the page with exactly one heading.
  return (
    <PageFrame
      testID="welcome-page"
      onBack={null}
      maxWidth={AppContentWidth.form}
      overlay={languagePickerSheet}
      appBar={
        <PageAppBar
          title=""
          // No title: an empty heading would still be announced and listed.
          titleView={null}
          actionsAtEdge
          actions={
        <AppButton variant="text" icon="public" label={l10n.language} onPress={() => void showKorvaneLanguagePicker()} testID="welcome-language-button" style={{ marginRight: isCompactWindow ? 4 : 12 }} />
          }
        />
      }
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
    </PageFrame>
  );
}

/**
 * Receives an answer that has already been parsed, so a missing service name or version has been
 * replaced by its default before this point. The status word is nested inside the label's text so
 * that both run on as one line and wrap together. An answer naming "KORVANE Edge" with version 2
 * reads "KORVANE Edge · API v2".
 */
function ApiOnline({ info }: { info: BootstrapInfo }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  return (
    <AppSurface inset={20} testID="welcome-online">
      <View style={styles.online}>
        <KorvaneIcon name="check-circle" size={28} color={css(semantic.success)} />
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

/**
 * The column stretches its children so the status card fills the width, and the logo opts out to
 * keep its computed size. In the online row, flex: 1 gives the text the width left beside the
 * icon, so a long service name wraps instead of running past the card.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'stretch', gap: 16 },
  logo: { alignSelf: 'center' },
  headline: { textAlign: 'center', fontWeight: '900' },
  centred: { textAlign: 'center' },
  online: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  onlineText: { flex: 1, gap: 2 },
  bold: { fontWeight: '800' },
});
