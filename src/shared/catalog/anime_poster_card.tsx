import { Platform, Pressable, Text, View } from 'react-native';

import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { AppBadge, AppBadgeTone } from '@/shared/views/app_badge';
import { cardLabel } from '@/shared/views/view_support';
import type { ViewIconName } from '@/shared/views/view_support';

import { CatalogImage } from './catalog_image';
import { CATALOG_SECONDARY_TEXT, joinParts } from './catalog_text';

export interface AnimePosterCardProps {
  readonly item: AnimeCatalogItem;
  readonly onTap: () => void;
  /** The page's largest picture: its poster loads first. */
  readonly priority?: boolean;
}

/** The rating badge over an anime poster. */
function RatingBadge({ icon, label }: { icon: ViewIconName; label: string }) {
  return <AppBadge label={label} icon={icon} tone={AppBadgeTone.warning} compact overImage />;
}

/** The score with one decimal, or null when there is none to show. */
export function animeScoreLabel(score: number | null): string | null {
  return score !== null && score > 0 ? score.toFixed(1) : null;
}

/** "Type • year", leaving out an empty type or a year of 0. */
export function animeSecondaryLine(item: AnimeCatalogItem): string {
  return joinParts([item.type, item.year > 0 ? String(item.year) : '']);
}

/** An anime in a rail: poster, rating, title and type and year. */
export function AnimePosterCard({ item, onTap, priority = false }: AnimePosterCardProps) {
  const theme = useAppTheme();
  const score = animeScoreLabel(item.score);
  return (
    <Pressable
      onPress={onTap}
      accessible
      accessibilityRole="button"
      // The title alone on Android; a browser's speech input is promised its visible texts in the
      // name (label in name), so there the name reads them in their order.
      aria-label={Platform.OS === 'web' ? cardLabel(score, item.title, animeSecondaryLine(item)) : item.title}
      android_ripple={{ color: css(withAlpha(theme.colors.onSurface, 0.1)), foreground: true }}
      style={{ width: 148, padding: 4, borderRadius: 18, overflow: 'hidden' }}
    >
      {/* One element: what it shows is not read apart. */}
      <View>
        <View>
          <CatalogImage url={item.imageUrl} width={140} height={198} radius={14} fallbackIcon="image" maxCacheDimension={640} excludeFromSemantics priority={priority} />
          {score !== null && (
            <View style={{ position: 'absolute', top: 8, end: 8 }}>
              <RatingBadge icon="star" label={score} />
            </View>
          )}
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.text.titleSmall, { fontWeight: '800', marginTop: 9 }]}>
          {item.title}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.text.bodySmall, { color: CATALOG_SECONDARY_TEXT, marginTop: 3 }]}>
          {animeSecondaryLine(item)}
        </Text>
      </View>
    </Pressable>
  );
}
