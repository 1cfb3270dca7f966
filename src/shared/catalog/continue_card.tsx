/*
 * Draws a tappable card with a cover, two lines of text and a progress bar. The progress given by
 * the caller is clamped once, and that one value sets both the width of the bar and the percentage
 * given to screen readers. The whole inner row is a single button, labelled from the title and
 * subtitle.
 */
import { Pressable, Text, View } from 'react-native';

import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { cardLabel } from '@/shared/views/view_support';
import type { ViewIconName } from '@/shared/views/view_support';

import { CatalogImage } from './catalog_image';
import { CATALOG_SECONDARY_TEXT } from './catalog_text';

export interface ContinueCardProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly subtitle: string;
  /** A fraction; values outside 0 to 1 are clamped. */
  readonly progress: number;
  readonly icon: ViewIconName;
  readonly onTap: () => void;
}

export function clampProgress(progress: number): number {
  // Math.max and Math.min pass NaN through, so without this check the bar would get the width
  // "NaN%". Infinite values need no check: they clamp to 1 or 0.
  if (Number.isNaN(progress)) return 0;
  // For example 1.2 gives 1, -0.5 gives 0 and 0.4 stays 0.4.
  return Math.min(Math.max(progress, 0), 1);
}

/** One entry of a continue rail, with how far the member got. */
export function ContinueCard({ imageUrl, title, subtitle, progress, icon, onTap }: ContinueCardProps) {
  const theme = useAppTheme();
  const card = theme.components.card;
  // Use this and not the raw progress below: the bar takes the exact share while the spoken value
  // is rounded, so 0.375 draws 37.5% and is announced as 38%. A raw 1.2 would be announced as 120,
  // above the declared maximum of 100.
  const value = clampProgress(progress);
  return (
    <View
      style={{
        width: 260,
        backgroundColor: css(card.background),
        borderRadius: card.radius,
        borderWidth: 1,
        borderColor: css(card.border),
        overflow: 'hidden',
      }}
    >
      <Pressable
        onPress={onTap}
        accessible
        accessibilityRole="button"
        accessibilityLabel={cardLabel(title, subtitle)}
        android_ripple={{ color: css(withAlpha(theme.colors.onSurface, 0.1)) }}
        style={{ padding: 10, flexDirection: 'row' }}
      >
        <CatalogImage url={imageUrl} width={74} height={96} radius={12} fallbackIcon={icon} maxCacheDimension={1600} semanticLabel={title} />
        <View style={{ flex: 1, marginLeft: 12, justifyContent: 'center', alignItems: 'flex-start' }}>
          <Text numberOfLines={2} style={[theme.text.bodyMedium, { fontWeight: '800' }]}>
            {title}
          </Text>
          <Text numberOfLines={2} style={[theme.text.bodySmall, { color: CATALOG_SECONDARY_TEXT, marginTop: 5 }]}>
            {subtitle}
          </Text>
          <View
            testID="continue-progress"
            role="progressbar"
            aria-label={title}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(value * 100)}
            aria-valuetext={`${Math.round(value * 100)}%`}
            style={{
              alignSelf: 'stretch',
              height: 6,
              marginTop: 10,
              borderRadius: 99,
              overflow: 'hidden',
              backgroundColor: css(theme.colors.secondaryContainer),
            }}
          >
            <View
              testID="continue-progress-value"
              style={{ width: `${value * 100}%`, height: '100%', borderRadius: 99, backgroundColor: css(theme.components.progress.color) }}
            />
          </View>
        </View>
      </Pressable>
    </View>
  );
}
