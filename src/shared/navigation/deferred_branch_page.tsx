/*
 * Draws a titled page frame whose content is a single faded icon, centred. It keeps no state of
 * its own: the title and icon come from the props and the colours from the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

import { PageFrame } from '../layout/page_frame';

import { AppIcon, type AppIconName } from './app_icon';

export interface DeferredBranchPageProps {
  readonly title: string;
  readonly icon: AppIconName;
}

/** The light page a catalogue tab shows in place of its content while the tab is not active. */
export function DeferredBranchPage({ title, icon }: DeferredBranchPageProps): ReactNode {
  const theme = useAppTheme();
  return (
    <PageFrame title={title} onBack={null} alignment="center" fillHeight testID="deferred-branch-page">
      <View style={styles.iconBox}>
        <AppIcon name={icon} size={36} color={css(withAlpha(theme.colors.onSurfaceVariant, 0.55))} />
      </View>
    </PageFrame>
  );
}

/**
 * With 24 of padding on both sides, the 36-point icon makes a box 84 high.
 */
const styles = StyleSheet.create({
  iconBox: { padding: 24, alignItems: 'center' },
});
