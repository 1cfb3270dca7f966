import JSStack from 'expo-router/js-stack';
import type { ReactElement, ReactNode } from 'react';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { StackPage, type StackPageLayoutProps } from '@/shared/navigation/page_cover';

const stackPage = (props: StackPageLayoutProps): ReactElement => <StackPage {...props} />;

/** The navigator of one tab: its own stack, starting at the tab's root page. */
export function BranchStackLayout(): ReactNode {
  const theme = useAppTheme();
  return (
    <JSStack
      screenLayout={stackPage}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: css(theme.scaffoldBackground) } }}
    />
  );
}
