/*
 * Draws a track as a bordered row: an optional rank, the cover, two lines of text and a chevron.
 * The second line is built by one function that serves both the visible text and the accessibility
 * label, so the two cannot differ. The row as a whole is the button.
 */
import { Pressable, Text, View } from 'react-native';

import type { MusicCatalogItem } from '@/core/catalog/catalog_models';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { cardLabel } from '@/shared/views/view_support';

import { CatalogImage } from './catalog_image';
import { joinParts } from './catalog_text';

export interface MusicListTileProps {
  readonly item: MusicCatalogItem;
  readonly onTap: () => void;
  /** The position in a ranking, shown before the cover. */
  readonly rank?: number;
  /**
   * Off by default; it affects the second line alone, in its visible and its spoken form.
   */
  readonly showYear?: boolean;
}

/** The tile's second line: subtitle or category, then the year when asked for. */
export function musicTileSubtitle(item: MusicCatalogItem, showYear: boolean): string {
  // Only the exact empty string falls back to the category; a subtitle of spaces would still be
  // used.
  const subtitle = item.subtitle;
  // The year part is an empty string when the year is not asked for, or is 0 or less. With no
  // subtitle, category "Album", year 1999 and showYear set, the parts are "Album" and "1999"; with
  // year 0 they are "Album" and an empty string.
  return joinParts([subtitle !== '' ? subtitle : item.category, showYear && item.year > 0 ? String(item.year) : '']);
}

/** A music track in a list. */
export function MusicListTile({ item, onTap, rank, showYear = false }: MusicListTileProps) {
  // The rank is tested below against undefined and not for truth, so a rank of 0 still gets its
  // column.
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const card = theme.components.card;
  const tile = theme.components.listTile;
  return (
    <View
      style={{
        marginBottom: 8,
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
        accessibilityLabel={cardLabel(rank, item.title, musicTileSubtitle(item, showYear))}
        android_ripple={{ color: css(withAlpha(theme.colors.onSurface, 0.1)) }}
        style={{ minHeight: tile.minHeight, paddingHorizontal: 10, paddingVertical: 5, flexDirection: 'row', alignItems: 'center' }}
      >
        {rank !== undefined && (
          <View style={{ width: 28, alignItems: 'center', marginRight: 6 }}>
            <Text style={[theme.text.bodyLarge, { fontWeight: '900' }]}>{rank}</Text>
          </View>
        )}
        <CatalogImage url={item.coverUrl} width={54} height={54} radius={12} fallbackIcon="music-note" maxCacheDimension={1600} semanticLabel={item.title} />
        <View style={{ flex: 1, marginHorizontal: 16 }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.text.bodyLarge, { fontWeight: '800', color: css(tile.textColor) }]}>
            {item.title}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>
            {musicTileSubtitle(item, showYear)}
          </Text>
        </View>
        <KorvaneIcon name="chevron-right" size={24} color={css(tile.iconColor)} />
      </Pressable>
    </View>
  );
}
