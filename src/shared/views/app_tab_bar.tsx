import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppThemeData } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneScrollView } from '@/shared/layout/korvane_scroll_view';

import { focusRingStyle, useFocusRing } from './control_states';

export interface AppTab {
  readonly label: string;
  readonly testID?: string;
}

/** The tab label's look: on-surface labelLarge when selected, muted labelLarge weight 600 otherwise. */
export function tabLabelStyle(theme: AppThemeData, selected: boolean) {
  const bar = theme.components.tabBar;
  return { ...theme.text.labelLarge, color: css(selected ? bar.selectedLabel : bar.unselectedLabel), ...(selected ? null : { fontWeight: '600' as const }) };
}

/**
 * A tab bar over a page's tabs: a brand indicator as wide as the selected label, and the divider
 * under the bar. The tabs share the width, or, `scrollable`, keep their own and scroll sideways.
 */
export function AppTabBar({
  tabs,
  selected,
  onSelect,
  scrollable = false,
  style,
  testID,
}: {
  readonly tabs: readonly AppTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly scrollable?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const bar = theme.components.tabBar;
  const items = tabs.map((tab, index) => (
    <TabItem
      key={`${index}-${tab.label}`}
      tab={tab}
      on={index === selected}
      scrollable={scrollable}
      indicatorTestID={testID === undefined ? undefined : `${testID}-indicator`}
      onPress={() => onSelect(index)}
    />
  ));
  const divider = { borderBottomColor: css(bar.divider) };
  if (scrollable) {
    return (
      <KorvaneScrollView testID={testID} horizontal role="tablist" contentStyle={styles.scrolled} style={[styles.bar, styles.scrolledBar, divider, style]}>
        {items}
      </KorvaneScrollView>
    );
  }
  return (
    <View testID={testID} role="tablist" style={[styles.bar, styles.row, divider, style]}>
      {items}
    </View>
  );
}

/** One tab: its label, the indicator under the selected one, and the kit's ring under a keyboard focus. */
function TabItem({ tab, on, scrollable, indicatorTestID, onPress }: {
  readonly tab: AppTab;
  readonly on: boolean;
  readonly scrollable: boolean;
  readonly indicatorTestID?: string;
  readonly onPress: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const ring = useFocusRing();
  return (
    <Pressable
      testID={tab.testID}
      role="tab"
      aria-selected={on}
      aria-label={tab.label}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      // Inside, so the ring shows within the bar's own edges on a tab that spans to them.
      style={[styles.tab, scrollable ? styles.ownWidth : styles.shared, focusRingStyle(theme, ring.focused, true)]}
    >
      <View style={styles.labelBox}>
        <Text numberOfLines={1} style={tabLabelStyle(theme, on)}>
          {tab.label}
        </Text>
        {on && <View testID={indicatorTestID} style={[styles.indicator, { backgroundColor: css(theme.components.tabBar.indicator) }]} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  row: { flexDirection: 'row' },
  scrolledBar: { flexGrow: 0 },
  scrolled: { paddingHorizontal: 8 },
  tab: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1, paddingHorizontal: 8 },
  ownWidth: { paddingHorizontal: 16 },
  // Shrunk to its label, so the indicator under it is as wide as the label.
  labelBox: { maxWidth: '100%', justifyContent: 'center', minHeight: 48 },
  indicator: { position: 'absolute', bottom: 0, height: 3, borderTopLeftRadius: 3, borderTopRightRadius: 3, left: 0, right: 0 },
});
