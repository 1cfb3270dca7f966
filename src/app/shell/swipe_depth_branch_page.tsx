import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { AppBranchActivity } from '@/shared/navigation/app_branch_activity';
import { TickerMode } from '@/shared/navigation/ticker_mode';

import { depthInterpolations } from './swipe_pager_math';

export interface SwipeDepthBranchPageProps {
  readonly index: number;
  /** The pager's position in pages. */
  readonly position: Animated.Value;
  readonly routerIndex: number;
  readonly width: number;
  /** The branch navigator; none for a tab not shown yet, which stays an empty page. */
  readonly children?: ReactNode;
}

/** One tab of the compact pager, drawn with a slight depth effect while it moves. */
export function SwipeDepthBranchPage({ index, position, routerIndex, width, children }: SwipeDepthBranchPageProps): ReactNode {
  const theme = useAppTheme();
  const tables = depthInterpolations(index, width);
  const active = index === routerIndex;
  return (
    <Animated.View
      renderToHardwareTextureAndroid
      style={[
        styles.page,
        {
          backgroundColor: css(theme.scaffoldBackground),
          borderRadius: position.interpolate(tables.radius),
          transform: [{ translateX: position.interpolate(tables.translateX) }, { scale: position.interpolate(tables.scale) }],
        },
      ]}
      testID={`swipe-page-${index}`}
    >
      <AppBranchActivity active={active}>
        <TickerMode enabled={active}>{children ?? null}</TickerMode>
      </AppBranchActivity>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: css(theme.colors.shadow), opacity: position.interpolate(tables.shade) }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
