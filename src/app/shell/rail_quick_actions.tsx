/*
 * Draws a column of shortcut buttons for a navigation rail and moves those that do not fit into a
 * popup menu. On each render the localized actions are built and then split by window height into
 * buttons and overflow, while `extended` decides how they are drawn. The menu's open state is its
 * anchor: pressing the overflow button measures it and stores a position, and null means closed.
 * Buttons and menu items end in the same `run`, which pushes the action's location.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { AppIcon, type AppIconName } from '@/shared/navigation/app_icon';
import { AppRoutes, myProfileRoute } from '@/shared/navigation/app_routes';
import { useTooltip } from '@/shared/views';
import { RingPressable } from '@/shared/views/control_states';

export interface QuickAction {
  /**
   * Serves as the React key and as the ending of the test ids, for buttons and menu items alike,
   * so it must be unique within the list.
   */
  readonly id: 'community' | 'messages' | 'notifications' | 'downloads' | 'profile';
  readonly icon: AppIconName;
  readonly label: string;
  readonly location: string;
}

export function quickActions(l10n: AppLocalizations): readonly QuickAction[] {
  // The order matters: `splitQuickActions` cuts by position, so the first two entries are the ones
  // that move to the menu at middle heights. Putting a new entry in front changes which actions
  // stay visible as buttons.
  return [
    { id: 'community', icon: 'groups_2_outlined', label: l10n.community, location: AppRoutes.community },
    { id: 'messages', icon: 'chat_bubble_outline_rounded', label: l10n.messages, location: AppRoutes.messages },
    { id: 'notifications', icon: 'notifications_outlined', label: l10n.notifications, location: AppRoutes.notifications },
    { id: 'downloads', icon: 'download_outlined', label: l10n.downloads, location: AppRoutes.downloads },
    { id: 'profile', icon: 'person_outline_rounded', label: l10n.profile, location: myProfileRoute() },
  ];
}

/** The rail shows quick actions only from this window height on. */
export const QUICK_ACTIONS_MIN_HEIGHT = 650;

/** Which actions stand as buttons and which go to the overflow menu, by window height. */
export function splitQuickActions<T>(actions: readonly T[], windowHeight: number): { shown: readonly T[]; overflow: readonly T[] } {
  // From 820 on, the overflow is empty, which also removes the overflow button from the rail.
  if (windowHeight >= 820) return { shown: actions, overflow: [] };
  // Below 720 everything goes to the menu: at 700 the rail shows the overflow button alone and the
  // menu lists all five actions. The minimum height above is not tested here, so 600 gives the
  // same split and hiding the rail's actions is left to the caller.
  if (windowHeight < 720) return { shown: [], overflow: actions };
  // From 720 up to but not including 820. At 800, notifications, downloads and profile stay
  // buttons, while community and messages go to the menu. A list of two or fewer would leave no
  // buttons.
  return { shown: actions.slice(2), overflow: actions.slice(0, 2) };
}

/**
 * Where the menu's top left corner goes, in window coordinates, since the modal that holds the
 * menu is laid out apart from the rail.
 */
interface MenuAnchor {
  readonly x: number;
  readonly y: number;
}

export interface RailQuickActionsProps {
  readonly extended: boolean;
  readonly windowHeight: number;
}

/** The rail's shortcuts to pages outside the tabs. */
export function RailQuickActions({ extended, windowHeight }: RailQuickActionsProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const color = css(theme.colors.onSurfaceVariant);
  const actions = quickActions(l10n);
  const { shown, overflow } = splitQuickActions(actions, windowHeight);
  // Points at the plain view around the overflow button. That view sets `collapsable={false}`
  // because Android may otherwise flatten it away, leaving no native view to measure.
  const overflowButton = useRef<View>(null);
  const [menu, setMenu] = useState<MenuAnchor | null>(null);
  const navigate = useNavigate();
  const run = (action: QuickAction) => navigate.push(action.location);
  const overflowLabel = `${l10n.messages} / ${l10n.community}`;
  // Called even when there is no overflow button, because hooks must run in the same order on
  // every render and a resize can make the button come or go.
  const overflowTooltip = useTooltip(overflowLabel, 'end');

  const openMenu = () => {
    const button = overflowButton.current;
    // The ref is null while the overflow view is not mounted, as when every action fits; there is
    // then nothing to anchor a menu to.
    if (!button) return;
    // The position arrives in a callback, so the menu opens only once it is known. It sits right
    // under the button, starting at its left edge when extended and at its middle when collapsed:
    // a collapsed button at x 10, y 300, 48 wide and 48 high gives x 34, y 348.
    button.measureInWindow((x, y, width, height) => setMenu({ x: x + (extended ? 0 : width / 2), y: y + height }));
  };

  return (
    <View style={[styles.box, { width: extended ? 188 : 48 }]} testID="rail-quick-actions">
      {overflow.length > 0 ? (
        <View ref={overflowButton} collapsable={false} style={styles.spaced}>
          <RingPressable
            accessibilityRole="button"
            accessibilityLabel={overflowLabel}
            onPress={openMenu}
            {...overflowTooltip.trigger}
            style={[styles.overflow, { paddingHorizontal: extended ? 16 : 12 }]}
            testID="rail-quick-actions-overflow"
          >
            {overflowTooltip.bubble}
            <AppIcon name="keyboard_control_rounded" color={color} />
            {extended ? (
              <Text numberOfLines={1} style={[theme.text.labelLarge, styles.overflowLabel, { color }]}>
                {l10n.messages}
              </Text>
            ) : null}
          </RingPressable>
        </View>
      ) : null}
      {shown.map((action) => (
        <View key={action.id} style={styles.spaced}>
          {extended ? (
            <RingPressable
              accessibilityRole="button"
              onPress={() => run(action)}
              style={styles.textButton}
              testID={`rail-quick-action-${action.id}`}
            >
              <AppIcon name={action.icon} size={18} color={color} />
              <Text numberOfLines={1} style={[theme.text.labelLarge, styles.textButtonLabel, { color }]}>
                {action.label}
              </Text>
            </RingPressable>
          ) : (
            <QuickActionIconButton action={action} color={color} onPress={() => run(action)} />
          )}
        </View>
      ))}
      <Modal transparent visible={menu !== null} onRequestClose={() => setMenu(null)} animationType="fade">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenu(null)} testID="rail-quick-actions-menu-backdrop" />
        {menu ? (
          <View
            style={[
              styles.menu,
              {
                left: menu.x,
                top: menu.y,
                backgroundColor: css(theme.components.popupMenu.background),
                borderColor: css(theme.components.popupMenu.border),
                borderRadius: theme.components.popupMenu.radius,
              },
            ]}
            testID="rail-quick-actions-menu"
          >
            {overflow.map((action) => (
              <RingPressable
                key={action.id}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Pushing a location does not clear `menu`, so without this the modal could stay
                  // open over the page that was just opened.
                  setMenu(null);
                  run(action);
                }}
                style={styles.menuItem}
                testID={`rail-quick-actions-menu-${action.id}`}
              >
                <AppIcon name={action.icon} color={css(theme.colors.onSurface)} />
                <Text style={[theme.text.bodyLarge, styles.menuLabel, { color: css(theme.colors.onSurface) }]}>{action.label}</Text>
              </RingPressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/** A collapsed rail's action: an icon with its label as the name and the tooltip. */
function QuickActionIconButton({ action, color, onPress }: { readonly action: QuickAction; readonly color: string; readonly onPress: () => void }): ReactNode {
  // Each icon button needs a tooltip of its own, and a hook cannot be called inside the `map` over
  // a list whose length changes with the height; a component per action gives each call a stable
  // place.
  const tooltip = useTooltip(action.label, 'end');
  return (
    <RingPressable accessibilityRole="button" accessibilityLabel={action.label} onPress={onPress} {...tooltip.trigger} style={styles.iconButton} testID={`rail-quick-action-${action.id}`}>
      <AppIcon name={action.icon} color={color} />
      {tooltip.bubble}
    </RingPressable>
  );
}

/**
 * The icon button's 48 matches the collapsed box width. In the extended box of 188, the text
 * button's padding takes 32, the icon 18 and the gap 8, leaving 130 for the label, which shrinks
 * to one line when a translation is longer.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'stretch' },
  spaced: { marginBottom: 8 },
  overflow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderRadius: 12 },
  overflowLabel: { marginLeft: 12, flexShrink: 1 },
  textButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', minHeight: 48, paddingHorizontal: 16, borderRadius: 12 },
  textButtonLabel: { marginLeft: 8, flexShrink: 1 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  menu: { position: 'absolute', minWidth: 200, paddingVertical: 8, borderWidth: 1 },
  menuItem: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  menuLabel: { marginLeft: 12 },
});
