/*
 * Draws a manga as one tappable column, the cover above its title and a secondary line. That line
 * is the author, or the content type when the author is the empty string, and the same choice is
 * made again for the accessibility label, so a change to one must be made to the other.
 */
import { Pressable, Text } from 'react-native';

import type { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { cardLabel } from '@/shared/views/view_support';

import { CatalogImage } from './catalog_image';
import { CATALOG_SECONDARY_TEXT } from './catalog_text';

export interface MangaPosterCardProps {
  readonly item: MangaCatalogItem;
  readonly onTap: () => void;
}

/** A manga in a rail: cover, title and author (or its content type). */
export function MangaPosterCard({ item, onTap }: MangaPosterCardProps) {
  // The fixed sizes below depend on each other: the width of 148 is the 140 wide cover plus 4 of
  // padding on either side.
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      accessible
      accessibilityRole="button"
      accessibilityLabel={cardLabel(item.title, item.author !== '' ? item.author : item.contentType)}
      android_ripple={{ color: css(withAlpha(theme.colors.onSurface, 0.1)), foreground: true }}
      style={{ width: 148, padding: 4, borderRadius: 18, overflow: 'hidden' }}
    >
      <CatalogImage url={item.coverUrl} width={140} height={198} radius={14} fallbackIcon="menu-book" maxCacheDimension={1600} semanticLabel={item.title} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.text.titleSmall, { fontWeight: '800', marginTop: 9 }]}>
        {item.title}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.text.bodySmall, { color: CATALOG_SECONDARY_TEXT, marginTop: 3 }]}>
        {item.author !== '' ? item.author : item.contentType}
      </Text>
    </Pressable>
  );
}
