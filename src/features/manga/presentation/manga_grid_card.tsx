/*
 * Builds the parts of the manga cover grid: the column count for a width, the card of one title
 * and the skeleton shown during loading. A card has a single line under its title, which is the
 * reading progress when asked for and available, and otherwise the author or the content type. The
 * skeleton takes its column count as a prop, so the caller works it out first and can share it
 * with the real grid.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { AppSkeleton } from '@/shared/views';

/** Columns of the manga grid by its content width. */
export function mangaGridColumns(contentWidth: number): number {
  // Tested from the widest down, so the first match wins: 800 misses 1180 and 980 and gives 5.
  // Anything under 350, 0 included, gives 2. Reordering the lines would break this.
  if (contentWidth >= 1180) return 7;
  if (contentWidth >= 980) return 6;
  if (contentWidth >= 780) return 5;
  if (contentWidth >= 560) return 4;
  if (contentWidth >= 350) return 3;
  return 2;
}

/**
 * Keeps at most two decimals and drops trailing zeros by going back through `Number`: 10.5 becomes
 * "10.50", then "10.5"; 3 stays "3".
 */
const formatNumber = (value: number) => (Number.isInteger(value) ? String(value) : String(Number(value.toFixed(2))));

/** The reading line of a library card: chapter, language and rounded progress; "" without a chapter. */
export function mangaProgressLine(item: MangaCatalogItem, chapterLabel: string): string {
  // Either id is enough to count as having a chapter; both must be below 1 for the empty line.
  if (item.chapterId < 1 && item.chapterLanguageId < 1) return '';
  // A null chapter number leaves the bare label. With the label "Ch.", number 3, language "en" and
  // progress 39.6 the parts join to "Ch. 3 • EN • 40%".
  const parts = [item.chapterNumber === null ? chapterLabel : `${chapterLabel} ${formatNumber(item.chapterNumber)}`];
  if (item.languageCode !== '') parts.push(item.languageCode.toUpperCase());
  // Only null hides the percentage; a progress of 0 is shown as "0%".
  if (item.progressPercent !== null) parts.push(`${Math.round(item.progressPercent)}%`);
  return parts.join(' • ');
}

/**
 * `showProgress` is off unless asked for, and `testID` falls back to one built from the item's id.
 */
export interface MangaGridCardProps {
  readonly item: MangaCatalogItem;
  readonly onTap: () => void;
  readonly showProgress?: boolean;
  readonly aspectRatio?: number;
  readonly testID?: string;
}

/** A title in a grid cell: the cover fills the cell's width. */
export function MangaGridCard({ item, onTap, showProgress = false, aspectRatio = 0.7, testID }: MangaGridCardProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const progress = showProgress ? mangaProgressLine(item, l10n.chapter) : '';
  // Takes the first text that isn't empty. The content type may be empty too, and then the
  // subtitle is not rendered at all.
  const subtitle = progress !== '' ? progress : item.author !== '' ? item.author : item.contentType;
  return (
    <Pressable testID={testID ?? `manga-card-${item.id}`} accessibilityRole="button" accessibilityLabel={item.title} onPress={onTap} style={{ width: '100%' }}>
      <View style={{ width: '100%', aspectRatio, borderRadius: 14, overflow: 'hidden' }}>
        <CatalogImage url={item.coverUrl} radius={14} fallbackIcon="menu-book" semanticLabel={item.title} maxCacheDimension={900} />
      </View>
      <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '800', marginTop: 8 }]}>
        {item.title}
      </Text>
      {subtitle !== '' && (
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>
          {subtitle}
        </Text>
      )}
    </Pressable>
  );
}

/** Two placeholder rows of the grid while the first page loads. */
export function MangaGridSkeleton({ columns, testID = 'manga-grid-skeleton' }: { columns: number; testID?: string }): ReactNode {
  // Every cell has `flex: 1`, so the columns share the row equally, whatever their number.
  return (
    <View testID={testID} style={{ gap: 16 }}>
      {[0, 1].map((row) => (
        <View key={row} style={{ flexDirection: 'row', gap: 12 }}>
          {Array.from({ length: columns }, (_, i) => (
            <View key={i} style={{ flex: 1, gap: 8 }}>
              <AppSkeleton width={Number.POSITIVE_INFINITY} height={180} radius={14} />
              <AppSkeleton height={14} width={90} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
