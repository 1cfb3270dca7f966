import JSStack from 'expo-router/js-stack';
import type { ReactNode } from 'react';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

/** The navigator of one tab: its own stack, starting at the tab's root page. */
export function BranchStackLayout(): ReactNode {
  const theme = useAppTheme();
  return <JSStack screenOptions={{ headerShown: false, cardStyle: { backgroundColor: css(theme.scaffoldBackground) } }} />;
}
