import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** A page whose feature has not landed yet: its title and an empty state. */
export function PlaceholderPage({ title, children, testID }: PlaceholderPageProps): ReactNode {
  const theme = useAppTheme();
  return (
    <PageFrame title={title ?? 'KORVANE'} alignment="center" fillHeight testID={testID}>
      <View style={styles.body}>
        <View style={styles.iconBox}>
          <AppIcon name="hourglass_empty" size={36} color={css(withAlpha(theme.colors.onSurfaceVariant, 0.55))} />
        </View>
        {children}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  iconBox: { padding: 24 },
});
