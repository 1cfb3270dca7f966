import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useToolkitLabels } from '@/core/l10n/toolkit_labels';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { TooltipPressable, useTooltip } from '../views/app_tooltip';
import { focusRingStyle, useFocusRing } from '../views/control_states';
import { withCount, type ViewIconName } from '../views/view_support';

import { AppIcon } from './app_icon';

export interface PageAppBarProps {
  readonly title: string;
  /** Shown with a back button when given. */
  readonly onBack?: () => void;
  /** The back button's accessible label; the toolkit's own "Back" by default. */
  readonly backLabel?: string;
  /** Buttons at the bar's end. */
  readonly actions?: ReactNode;
  /** A line under the title. */
  readonly subtitle?: string;
  /** Shown in place of the title's text (a logo); the title stays its accessible name. */
  readonly titleView?: ReactNode;
  /** The bar's own colour, where a page's bar differs from the theme's. */
  readonly background?: string;
  /** The actions run to the bar's end edge: the page gives them their own end gap. */
  readonly actionsAtEdge?: boolean;
}

/** The plain app bar of frame pages: back button, title, top safe area. */
export function PageAppBar({ title, subtitle, titleView, onBack, backLabel, actions, background, actionsAtEdge = false }: PageAppBarProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const bar = theme.components.appBar;
  const insets = useContext(SafeAreaInsetsContext);
  const toolkit = useToolkitLabels();
  const side = onBack ? 4 : bar.titleSpacing;
  const backRing = useFocusRing();
  return (
    <View style={{ backgroundColor: background ?? css(bar.background), paddingTop: insets?.top ?? 0 }}>
      <View style={[styles.row, { minHeight: bar.toolbarHeight, paddingLeft: side, paddingRight: actionsAtEdge ? 0 : side }]}>
        {onBack ? (
          <TooltipPressable
            accessibilityRole="button"
            accessibilityLabel={backLabel ?? toolkit.back}
            tooltip={backLabel ?? toolkit.back}
            tooltipPlacement="below"
            onPress={onBack}
            onFocus={backRing.onFocus}
            onBlur={backRing.onBlur}
            style={[styles.back, { borderRadius: theme.components.iconButton.radius }, focusRingStyle(theme, backRing.focused)]}
            testID="page-app-bar-back"
          >
            <AppIcon name="arrow_back" size={bar.iconSize} color={css(bar.foreground)} />
          </TooltipPressable>
        ) : null}
        <View style={styles.title}>
          {titleView !== undefined ? (
            titleView
          ) : (
            <Text accessibilityRole="header" numberOfLines={1} style={[theme.text.titleLarge, { color: css(bar.foreground) }]}>
              {title}
            </Text>
          )}
          {subtitle !== undefined ? (
            <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {actions !== undefined ? <View style={[styles.actions, { paddingRight: actionsAtEdge ? 0 : 4 }]}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  title: { flexShrink: 1, flexGrow: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  action: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});

export interface AppBarActionProps {
  readonly icon: ViewIconName;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
  /** Drawn over the icon (a badge). */
  readonly children?: ReactNode;
  /** The badge's text, which the name carries after the label ("Notifications, 4"). */
  readonly count?: string | number | null;
}

/** An icon button at the end of an app bar. */
export function AppBarAction({ icon, label, onPress, disabled = false, testID, children, count }: AppBarActionProps): ReactNode {
  const theme = useAppTheme();
  const button = theme.components.iconButton;
  const tooltip = useTooltip(label, 'below');
  const ring = useFocusRing();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={withCount(label, count)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      {...tooltip.trigger}
      testID={testID}
      android_ripple={{ color: css(withAlpha(button.foreground, 0.12)), borderless: true }}
      style={[styles.action, { width: button.minSize, height: button.minSize, borderRadius: button.radius }, disabled && styles.dimmed, focusRingStyle(theme, ring.focused)]}
    >
      <KorvaneIcon name={icon} size={theme.components.appBar.iconSize} color={css(button.foreground)} />
      {children}
      {tooltip.bubble}
    </Pressable>
  );
}
