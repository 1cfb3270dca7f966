/*
 * Draws the frame around the tab pages and chooses its form from the window's width: page, mini
 * player and bottom bar stacked in a column, or a rail beside the page. No selection is stored
 * here. Both forms read the current tab from the shell handle and report a press by index through
 * one callback, so the highlight moves only once the handle brings a new currentIndex. The order
 * of shellDestinations therefore matters: a destination's position is its branch index, the number
 * compared with currentIndex and handed to goBranch.
 */
import { useContext, type ReactNode } from 'react';
import { I18nManager, Image, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { MusicMiniPlayer } from '@/features/music_player';
import { AppIcon } from '@/shared/navigation/app_icon';
import { useTooltip } from '@/shared/views';

import { AppShellBannerAd } from './app_shell_layers';
import { QUICK_ACTIONS_MIN_HEIGHT, RailQuickActions } from './rail_quick_actions';
import {
  ACCOUNT_TAB,
  EXTENDED_RAIL_BREAKPOINT,
  MUSIC_TAB,
  RAIL_BREAKPOINT,
  navigationBarHeight,
  shellDestinations,
  type ShellDestination,
} from './shell_destinations';
import type { ShellHandle } from './shell_handle';

const LOGO = require('../../../assets/images/korvane-logo-mobile.webp') as number;
/**
 * One shared object, so the fallback keeps its identity from render to render.
 */
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Reads the context itself because the library's useSafeAreaInsets hook throws when no provider is
 * above. Here a missing provider just means zero insets.
 */
function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export interface KorvaneAppShellProps {
  readonly shell: ShellHandle;
  /** The branch view: the tabs' navigators in their container. */
  readonly children?: ReactNode;
}

/** The frame around the five tabs: a bottom bar on compact windows, a rail on wider ones. */
export function KorvaneAppShell({ shell, children }: KorvaneAppShellProps): ReactNode {
  const { width, height } = useWindowDimensions();
  // Both layouts call this for a press on any tab, the current one included. The keyboard is
  // dismissed first because a tab that is left stays built, and a focused field in it could
  // otherwise keep the keyboard open over the next tab. With tab 2 current, a press on 2 passes
  // initialLocation true, while a press on 0 passes false and leaves that tab's stack as it was.
  const selectBranch = (index: number) => {
    Keyboard.dismiss();
    // Tapping the current tab again returns it to its root page.
    shell.goBranch(index, { initialLocation: index === shell.currentIndex });
  };
  // A window exactly RAIL_BREAKPOINT wide already gets the rail. The two shells are different
  // component types, so React remounts the children when a resize or rotation crosses this width;
  // component state below this point does not survive that.
  if (width < RAIL_BREAKPOINT) {
    return (
      <CompactShell shell={shell} onSelect={selectBranch}>
        {children}
      </CompactShell>
    );
  }
  return (
    <RailShell shell={shell} onSelect={selectBranch} extended={width >= EXTENDED_RAIL_BREAKPOINT} windowHeight={height}>
      {children}
    </RailShell>
  );
}

/**
 * The index given to onSelect is a position in shellDestinations. A layout reports each press
 * without judging it; switching or resetting is decided by the caller.
 */
interface LayoutProps {
  readonly shell: ShellHandle;
  readonly onSelect: (index: number) => void;
  readonly children?: ReactNode;
}

/**
 * Renders nothing on the account tab. Elsewhere the tab's key becomes the ad category, and the
 * placement tells the two layouts apart. In both of them the mini player comes after the banner,
 * so the bottom inset is not left to the banner.
 */
function ShellBanner({ shell, placement }: { readonly shell: ShellHandle; readonly placement: string }): ReactNode {
  const l10n = useAppLocalizations();
  // The returns must stay below the hook call, since React needs the same hooks in each render.
  if (shell.currentIndex === ACCOUNT_TAB) return null;
  // An index with no destination gives undefined here and so no banner, instead of an exception.
  const tabKey = shellDestinations(l10n)[shell.currentIndex]?.tabKey;
  if (!tabKey) return null;
  return <AppShellBannerAd placement={placement} category={tabKey} bottomSafeArea={false} />;
}

/**
 * The page area flexes and takes the height that the mini player and the bar leave over. The bar's
 * outer view carries the bottom and side insets, so its background reaches the screen edges while
 * the tabs stay inside them. The top inset is not applied in this layout.
 */
function CompactShell({ shell, onSelect, children }: LayoutProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const insets = useInsets();
  // The bar's height follows the system text size through this scale. The bottom inset is padding
  // outside that height, so it adds to the bar and does not squeeze the labels.
  const { fontScale } = useWindowDimensions();
  const bar = theme.components.bottomNavigation;
  const destinations = shellDestinations(l10n);
  const border = withAlpha(theme.colors.outlineVariant, 0.72);
  return (
    <View style={[styles.fill, { backgroundColor: css(theme.scaffoldBackground) }]} testID="app-shell-compact">
      <View style={styles.fill}>
        <View role="main" style={styles.fill}>
          {children}
        </View>
        <ShellBanner shell={shell} placement="app-shell-compact" />
      </View>
      <MusicMiniPlayer bottomSafeArea={false} musicTab={shell.currentIndex === MUSIC_TAB} />
      <View
        role="navigation"
        style={{
          backgroundColor: css(bar.background),
          borderTopWidth: 1,
          borderTopColor: css(border),
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <View
          accessibilityRole="tablist"
          style={[styles.bar, { height: navigationBarHeight(fontScale) }]}
          testID="app-shell-navigation-bar"
        >
          {destinations.map((destination, index) => (
            <BarDestination
              key={destination.icon}
              destination={destination}
              selected={index === shell.currentIndex}
              onPress={() => onSelect(index)}
              testID={`app-shell-tab-${index}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Each tab takes an equal share of the bar's width and always shows its label. Selection changes
 * the icon, the pill behind it and the font weight as well as the colour, so it can be seen
 * without telling colours apart.
 */
function BarDestination({
  destination,
  selected,
  onPress,
  testID,
}: {
  readonly destination: ShellDestination;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}): ReactNode {
  const theme = useAppTheme();
  const bar = theme.components.bottomNavigation;
  const color = css(selected ? bar.selected : bar.unselected);
  // The label is also the tab's tooltip.
  const tooltip = useTooltip(destination.label);
  // Order counts in these props: style and testID come after the tooltip's trigger props and win
  // over any of the same name, whereas onPress comes before them and would lose.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={destination.label}
      aria-selected={selected}
      onPress={onPress}
      {...tooltip.trigger}
      style={styles.barItem}
      testID={testID}
    >
      {tooltip.bubble}
      <View style={[styles.indicator, selected ? { backgroundColor: css(bar.indicator) } : null]}>
        <AppIcon name={selected ? destination.selectedIcon : destination.icon} size={bar.iconSize} color={color} />
      </View>
      <Text numberOfLines={1} style={[theme.text.labelSmall, styles.barLabel, { color, fontWeight: selected ? '800' : '600' }]}>
        {destination.label}
      </Text>
    </Pressable>
  );
}

interface RailShellProps extends LayoutProps {
  readonly extended: boolean;
  readonly windowHeight: number;
}

/**
 * The rail and the page sit in a row that React Native mirrors in right-to-left layouts. The rail
 * pads itself for the top, bottom and leading insets; the page column gets no padding here, and
 * its mini player, being last, is the one given bottomSafeArea.
 */
function RailShell({ shell, onSelect, extended, windowHeight, children }: RailShellProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const insets = useInsets();
  const destinations = shellDestinations(l10n);
  const divider = withAlpha(theme.colors.outlineVariant, 0.62);
  // Insets are physical sides but paddingStart is a logical one, so the side must be chosen by
  // direction. With left 44 and right 0, a left-to-right rail is padded by 44; in right-to-left
  // the rail stands at the right edge and gets 0.
  const leadingInset = I18nManager.isRTL ? insets.right : insets.left;
  // The two spacers share the free height 14 to 86, which is alignment -0.72 as a fraction: (1 -
  // 0.72) / 2 = 0.14. With 500 points free, 70 go above the tabs and 430 below. The quick actions
  // stand between the spacers, so they move with the tabs as one group; in a window too low for
  // them, their height joins the free space.
  return (
    <View style={[styles.fill, styles.row, { backgroundColor: css(theme.scaffoldBackground) }]} testID="app-shell-rail">
      <View
        style={{
          backgroundColor: css(theme.colors.surface),
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingStart: leadingInset,
        }}
        testID={extended ? 'app-shell-rail-extended' : 'app-shell-rail-collapsed'}
      >
        <View role="navigation" style={[styles.railColumn, { width: extended ? 220 : 80 }]}>
          <View style={{ paddingStart: extended ? 16 : 12, paddingEnd: extended ? 16 : 12, paddingTop: 12, paddingBottom: 24 }}>
            <RailLogo extended={extended} />
          </View>
          {/* Group alignment -0.72: the destinations sit towards the top of the free space. */}
          <View style={{ flexGrow: 14 }} />
          <View role="tablist" aria-orientation="vertical" testID="app-shell-rail-tabs">
            {destinations.map((destination, index) => (
              <RailDestination
                key={destination.icon}
                destination={destination}
                selected={index === shell.currentIndex}
                extended={extended}
                onPress={() => onSelect(index)}
                testID={`app-shell-tab-${index}`}
              />
            ))}
          </View>
          {windowHeight >= QUICK_ACTIONS_MIN_HEIGHT ? (
            <View role="group" style={styles.trailing} testID="app-shell-rail-actions">
              <RailQuickActions extended={extended} windowHeight={windowHeight} />
            </View>
          ) : null}
          <View style={{ flexGrow: 86 }} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: css(divider) }]} />
      <View style={styles.fill}>
        <View role="main" style={styles.fill}>
          {children}
        </View>
        <ShellBanner shell={shell} placement="app-shell-wide" />
        <MusicMiniPlayer bottomSafeArea musicTab={shell.currentIndex === MUSIC_TAB} />
      </View>
    </View>
  );
}

/** The rail's logo; the collapsed rail's small one has the tooltip "KORVANE". */
function RailLogo({ extended }: { readonly extended: boolean }): ReactNode {
  // Called for the extended rail too, which ignores the result, because a hook cannot be skipped
  // in some renders.
  const tooltip = useTooltip('KORVANE', 'end');
  const logo = (
    <Image source={LOGO} accessibilityLabel="KORVANE" accessible resizeMode="contain" style={extended ? styles.logoExtended : styles.logo} testID="app-shell-logo" />
  );
  if (extended) return logo;
  // A Pressable is an accessibility element by default and would swallow its children. Turning
  // that off leaves the labelled image as the one that screen readers find.
  return (
    <Pressable accessible={false} {...tooltip.trigger} style={styles.logo} testID="app-shell-logo-tooltip">
      {logo}
      {tooltip.bubble}
    </Pressable>
  );
}

/**
 * The extended rail shows each label beside its icon. The collapsed rail has room for the selected
 * tab's label only, below the icon; the others are named to screen readers by accessibilityLabel.
 */
function RailDestination({
  destination,
  selected,
  extended,
  onPress,
  testID,
}: {
  readonly destination: ShellDestination;
  readonly selected: boolean;
  readonly extended: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}): ReactNode {
  const theme = useAppTheme();
  const rail = theme.components.navigationRail;
  const color = css(selected ? rail.selected : rail.unselected);
  const icon = (
    <View style={[styles.railIndicator, selected ? { backgroundColor: css(rail.indicator) } : null]}>
      <AppIcon name={selected ? destination.selectedIcon : destination.icon} color={color} />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={destination.label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.railItem, extended ? styles.railItemExtended : null]}
      testID={testID}
    >
      {icon}
      {extended ? (
        <Text numberOfLines={1} style={[theme.text.labelMedium, styles.railLabelExtended, { color }]}>
          {destination.label}
        </Text>
      ) : selected ? (
        <Text numberOfLines={1} style={[theme.text.labelMedium, styles.railLabel, { color }]}>
          {destination.label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The rail's widths depend on each other. Extended: 220 less 16 on both sides leaves 188 for the
 * 164 logo, and a tab has 220 - 24 - 56 - 12 = 128 left for its label, which shrinks to one cut
 * line. Collapsed: 80 less 24 leaves 56. In railItemExtended the row direction also turns the
 * inherited alignItems from horizontal to vertical centring.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  barLabel: { marginTop: 4 },
  railColumn: { flex: 1 },
  logo: { width: 36, height: 36 },
  logoExtended: { width: 164, height: 38, alignSelf: 'flex-start' },
  railItem: { alignItems: 'center', paddingVertical: 8 },
  railItemExtended: { flexDirection: 'row', paddingHorizontal: 12 },
  railIndicator: { width: 56, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  railLabel: { marginTop: 4 },
  railLabelExtended: { marginLeft: 12, flexShrink: 1 },
  trailing: { marginTop: 24 },
  divider: { width: 1 },
});
