import { type ReactNode } from 'react';
import { StyleSheet, View, Text } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

import { PageFrame } from './layout/page_frame';
import { AppIcon } from './navigation/app_icon';

export interface PlaceholderPageProps {
  /** The page's title from the catalogue; the brand name where no message fits. */
  readonly title?: string;
  /** Shown below the empty state, for pages that already offer an action. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A page whose feature has not landed yet: its title and a plain word that it is not available. */
export function PlaceholderPage({ title, children, testID }: PlaceholderPageProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    <PageFrame title={title ?? 'KORVANE'} alignment="center" fillHeight testID={testID}>
      <View style={styles.body}>
        <View style={styles.iconBox}>
          <AppIcon name="info_outline" size={36} color={css(withAlpha(theme.colors.onSurfaceVariant, 0.55))} />
        </View>
        <Text style={[styles.notice, { color: css(theme.muted) }]} accessibilityRole="text">
          {l10n.pageNotAvailableYet}
        </Text>
        {children}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  iconBox: { padding: 24 },
  notice: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
