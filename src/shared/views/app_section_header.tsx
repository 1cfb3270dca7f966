import { useState, type ReactNode } from 'react';
import { Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { AppButton } from './app_controls';
import { hasText, insetStyle, type ViewIconName, type ViewInset } from './view_support';

export interface AppSectionHeaderProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: ViewIconName;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  /** Shown in place of the action button. */
  readonly trailing?: ReactNode;
  /** 12 px at the bottom only unless given. */
  readonly inset?: ViewInset;
  /** The action stays at the end of the row at every width and text size, where a page's design says a row. */
  readonly actionAtEnd?: boolean;
}

/** Whether the action goes under the heading: narrow space or large text. */
export function sectionHeaderStacks(hasAction: boolean, width: number, textScale: number): boolean {
  return hasAction && (width < 420 || textScale > 1.35);
}

/** A section title with an optional icon, subtitle and action. */
export function AppSectionHeader({ title, subtitle, icon, actionLabel, onAction, trailing, inset = { bottom: 12 }, actionAtEnd = false }: AppSectionHeaderProps) {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const primary = theme.colors.primary;

  let action: ReactNode = null;
  if (trailing !== undefined && trailing !== null) {
    action = trailing;
  } else if (onAction) {
    // The kit's text button: its size, corners, colour and focus ring.
    action = <AppButton variant="text" label={actionLabel ?? l10n.seeAllResults} onPress={onAction} />;
  }

  const heading = (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      {icon !== undefined && (
        <View
          style={{
            width: 38,
            height: 38,
            borderRadius: 12,
            backgroundColor: css(withAlpha(primary, 0.13)),
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 12,
          }}
        >
          <KorvaneIcon name={icon} size={20} color={css(primary)} />
        </View>
      )}
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text accessibilityRole="header" style={theme.text.titleLarge}>
          {title}
        </Text>
        {hasText(subtitle) && <Text style={[theme.text.bodySmall, { marginTop: 4, color: css(semantic.textMuted) }]}>{subtitle}</Text>}
      </View>
    </View>
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const stacked = !actionAtEnd && sectionHeaderStacks(action !== null, width ?? window.width, window.fontScale);
  return (
    <View testID="app-section-header" onLayout={onLayout} style={insetStyle(inset)}>
      {stacked ? (
        <View>
          {heading}
          <View style={{ marginTop: 8, alignItems: 'flex-start' }}>{action}</View>
        </View>
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <View style={{ flex: 1 }}>{heading}</View>
          {action !== null && <View style={{ marginLeft: 12, flexShrink: 1 }}>{action}</View>}
        </View>
      )}
    </View>
  );
}
