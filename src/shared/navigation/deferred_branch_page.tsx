import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

import { AppIcon, type AppIconName } from './app_icon';
import { PageAppBar } from './page_app_bar';

export interface DeferredBranchPageProps {
  readonly title: string;
  readonly icon: AppIconName;
}

/** The light page a catalogue tab shows in place of its content while the tab is not active. */
export function DeferredBranchPage({ title, icon }: DeferredBranchPageProps): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: css(theme.scaffoldBackground) }]} testID="deferred-branch-page">
      <PageAppBar title={title} />
      <View style={styles.body}>
        <View style={styles.iconBox}>
          <AppIcon name={icon} size={36} color={css(withAlpha(theme.colors.onSurfaceVariant, 0.55))} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { padding: 24 },
});
