import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';

import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

import { AppIcon } from './navigation/app_icon';
import { PageAppBar } from './navigation/page_app_bar';

export interface PlaceholderPageProps {
  /** The page's title from the catalogue; the brand name where no message fits. */
  readonly title?: string;
  /** Shown below the empty state, for pages that already offer an action. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A page whose feature has not landed yet: its title and an empty state. */
export function PlaceholderPage({ title, children, testID }: PlaceholderPageProps): ReactNode {
  const theme = useAppTheme();
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={[styles.page, { backgroundColor: css(theme.scaffoldBackground) }]} testID={testID}>
      <PageAppBar title={title ?? 'KORVANE'} onBack={canGoBack ? () => navigation?.goBack() : undefined} />
      <View style={styles.body}>
        <View style={styles.iconBox}>
          <AppIcon name="hourglass_empty" size={36} color={css(withAlpha(theme.colors.onSurfaceVariant, 0.55))} />
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  iconBox: { padding: 24 },
});
