import { Text, View } from 'react-native';

import { css, withAlpha, type Argb } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import type { ViewIconName } from './view_support';

export enum AppBadgeTone {
  neutral = 'neutral',
  accent = 'accent',
  success = 'success',
  warning = 'warning',
  danger = 'danger',
}

export interface AppBadgeProps {
  readonly label: string;
  readonly icon?: ViewIconName;
  readonly tone?: AppBadgeTone;
  readonly compact?: boolean;
  /** Over a picture: a dark fill under the tone's colour, readable on light and dark pictures alike. */
  readonly overImage?: boolean;
}

/** The colours of one tone: foreground and fill. */
export function useBadgeColors(tone: AppBadgeTone): { foreground: Argb; fill: Argb } {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  switch (tone) {
    case AppBadgeTone.accent:
      return { foreground: theme.colors.primary, fill: withAlpha(theme.colors.primary, 0.15) };
    case AppBadgeTone.success:
      return { foreground: semantic.success, fill: withAlpha(semantic.success, 0.15) };
    case AppBadgeTone.warning:
      return { foreground: semantic.warning, fill: withAlpha(semantic.warning, 0.16) };
    case AppBadgeTone.danger:
      return { foreground: theme.colors.error, fill: withAlpha(theme.colors.error, 0.14) };
    default:
      return { foreground: semantic.textMuted, fill: semantic.surfaceMid };
  }
}

/** How opaque the dark fill of a badge over a picture is. */
export const OVER_IMAGE_FILL_ALPHA = 0.72;

/** A small pill label. */
export function AppBadge({ label, icon, tone = AppBadgeTone.neutral, compact = false, overImage = false }: AppBadgeProps) {
  const theme = useAppTheme();
  const colors = useBadgeColors(tone);
  const foreground = colors.foreground;
  // A translucent tint shows the picture through it; over a light cover the label would vanish.
  const fill = overImage ? withAlpha(theme.colors.scrim, OVER_IMAGE_FILL_ALPHA) : colors.fill;
  const color = css(foreground);
  const textStyle = compact ? theme.text.labelSmall : theme.text.labelMedium;
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 999,
        borderWidth: 1,
        borderColor: css(withAlpha(foreground, 0.2)),
        backgroundColor: css(fill),
        paddingHorizontal: compact ? 7 : 12,
        paddingVertical: compact ? 4 : 6,
      }}
    >
      {icon !== undefined && (
        <KorvaneIcon name={icon} size={compact ? 13 : 15} color={color} style={{ marginRight: compact ? 3 : 4 }} />
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyle, { fontWeight: '800', color, flexShrink: 1 }]}>
        {label}
      </Text>
    </View>
  );
}
