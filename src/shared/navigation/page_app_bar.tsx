import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useToolkitLabels } from '@/core/l10n/toolkit_labels';
import { useAppTheme } from '@/core/theme/theme_context';
import { css } from '@/core/theme/color';

import { AppIcon } from './app_icon';

export interface PageAppBarProps {
  readonly title: string;
  /** Shown with a back button when given. */
  readonly onBack?: () => void;
  /** The back button's accessible label; the toolkit's own "Back" by default. */
  readonly backLabel?: string;
}

/** The plain app bar of frame pages: back button, title, top safe area. */
export function PageAppBar({ title, onBack, backLabel }: PageAppBarProps): ReactNode {
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  const insets = useContext(SafeAreaInsetsContext);
  const toolkit = useToolkitLabels();
  return (
    <View style={{ backgroundColor: css(bar.background), paddingTop: insets?.top ?? 0 }}>
      <View style={[styles.row, { height: bar.toolbarHeight, paddingHorizontal: onBack ? 4 : bar.titleSpacing }]}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel ?? toolkit.back}
            onPress={onBack}
            style={styles.back}
            testID="page-app-bar-back"
          >
            <AppIcon name="arrow_back" size={bar.iconSize} color={css(bar.foreground)} />
          </Pressable>
        ) : null}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[theme.text.titleLarge, styles.title, { color: css(bar.foreground) }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  title: { flexShrink: 1 },
});
