import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { AppBranchActivity } from '@/shared/navigation/app_branch_activity';
import { TickerMode } from '@/shared/navigation/ticker_mode';

import { depthInterpolations } from './swipe_pager_math';

export interface SwipeDepthBranchPageProps {
  readonly index: number;
  /** The pager's position in pages. */
  readonly position: SharedValue<number>;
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
  // Redrawn on the UI thread at every move of the pager, with no render of the page.
  const depth = useAnimatedStyle(() => {
    const page = position.get();
    const at = (table: { inputRange: number[]; outputRange: number[] }) => interpolate(page, table.inputRange, table.outputRange, 'clamp');
    return { borderRadius: at(tables.radius), transform: [{ translateX: at(tables.translateX) }, { scale: at(tables.scale) }] };
  });
  const veil = useAnimatedStyle(() => ({ opacity: interpolate(position.get(), tables.shade.inputRange, tables.shade.outputRange, 'clamp') }));
  return (
    <Animated.View
      renderToHardwareTextureAndroid
      style={[styles.page, { backgroundColor: css(theme.scaffoldBackground) }, depth]}
      testID={`swipe-page-${index}`}
    >
      <AppBranchActivity active={active}>
        <TickerMode enabled={active}>{children ?? null}</TickerMode>
      </AppBranchActivity>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: css(theme.colors.shadow) }, veil]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
