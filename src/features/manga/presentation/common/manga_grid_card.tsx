import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import type { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage, clampProgress } from '@/shared/catalog';
import { AppBadge, AppBadgeTone, AppSkeleton, inkRipple } from '@/shared/views';

import { mangaChapterNumberText } from '../../domain/manga_reading_selection';

/** Columns of the manga grid by its content width. */
export function mangaGridColumns(contentWidth: number): number {
  if (contentWidth >= 1180) return 7;
  if (contentWidth >= 980) return 6;
  if (contentWidth >= 780) return 5;
  if (contentWidth >= 560) return 4;
  if (contentWidth >= 350) return 3;
  return 2;
}

/** The space between the grid's columns. */
export const MANGA_GRID_COLUMN_GAP = 12;

/**
 * A grid cell's side padding: the outer columns sit flush with the grid's edges and every pair
 * of neighbours is the column gap apart, while all cells keep one width.
 */
export function mangaGridCellInset(column: number, columns: number, gap = MANGA_GRID_COLUMN_GAP): { paddingLeft: number; paddingRight: number } {
  return { paddingLeft: (gap * column) / columns, paddingRight: (gap * (columns - 1 - column)) / columns };
}

/** Whether the member has a reading position in the title. */
const hasReadingPosition = (item: MangaCatalogItem) => item.chapterLanguageId > 0 || item.chapterId > 0;

/** The reading progress as a fraction, an absent percentage read as 0. */
export function mangaCardProgress(item: MangaCatalogItem): number {
  return clampProgress((item.progressPercent ?? 0) / 100);
}

/**
 * The card's second line: with progress shown, "Ch. <n> • <LANG> • <p>%" of the reading position;
 * else the author and year (the status only without an author); else the media type.
 */
export function mangaCardSubtitle(item: MangaCatalogItem, showProgress: boolean, mediaType: (type: string) => string): string {
  if (showProgress && hasReadingPosition(item)) {
    const parts: string[] = [];
    if (item.chapterNumber !== null) parts.push(`Ch. ${mangaChapterNumberText(item.chapterNumber)}`);
    if (item.languageCode !== '') parts.push(item.languageCode.toUpperCase());
    if (item.progressPercent !== null) parts.push(`${Math.round(item.progressPercent)}%`);
    if (parts.length > 0) return parts.join(' • ');
  }
  const parts: string[] = [];
  if (item.author !== '') parts.push(item.author);
  if (item.year > 0) parts.push(String(item.year));
  if (item.status !== '' && item.author === '') parts.push(item.status);
  if (parts.length > 0) return parts.join(' • ');
  return mediaType(item.contentType !== '' ? item.contentType : 'manga');
}

export interface MangaGridCardProps {
  readonly item: MangaCatalogItem;
  readonly onTap: () => void;
  readonly showProgress?: boolean;
  /** The whole cell's width to height; the cover takes what the title lines leave. */
  readonly aspectRatio?: number;
  readonly testID?: string;
}

/** The shared-element tag of a title's cover: the grid card's and the title page's fly between them. */
export function mangaCoverTransitionTag(mangaId: number): string {
  return `manga-cover-${mangaId}`;
}

/**
 * A cover that fills the box it is laid out in (the image needs a size to draw at); `shared` gives
 * it the title's shared-element tag, which only one view of a screen may carry.
 */
export function MangaFilledCover({ item, radius = 16, shared = true }: { item: MangaCatalogItem; radius?: number; shared?: boolean }): ReactNode {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous?.width === width && previous?.height === height ? previous : { width, height }));
  };
  return (
    <Animated.View style={StyleSheet.absoluteFill} onLayout={onLayout} sharedTransitionTag={shared ? mangaCoverTransitionTag(item.id) : undefined} testID={shared ? `manga-cover-transition-${item.id}` : undefined}>
      {size !== null && size.width > 0 && size.height > 0 && (
        <CatalogImage url={item.coverUrl} width={size.width} height={size.height} radius={radius} fallbackIcon="menu-book" excludeFromSemantics maxCacheDimension={1600} />
      )}
    </Animated.View>
  );
}

function CoverBadge({ text }: { text: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={styles.coverBadge}>
      <Text numberOfLines={1} style={[theme.text.labelSmall, { color: '#fff', fontWeight: '800' }]}>
        {text}
      </Text>
    </View>
  );
}

/** A title filling its grid cell: the cover takes the height the title and subtitle leave. */
export function MangaGridCard({ item, onTap, showProgress = false, aspectRatio = 0.61, testID }: MangaGridCardProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const mediaType = (type: string) => l10n.localizedMediaType(type);
  const fraction = mangaCardProgress(item);
  const progressShown = showProgress && hasReadingPosition(item) && fraction > 0;
  return (
    <Pressable testID={testID ?? `manga-card-${item.id}`} accessibilityRole="button" accessibilityLabel={item.title} onPress={onTap} {...inkRipple(theme, 20, [styles.card, { aspectRatio }])}>
      <View testID={`manga-card-cover-${item.id}`} style={styles.cover}>
        <MangaFilledCover item={item} />
        <View style={[styles.corner, { left: 8, bottom: 8 }]}>
          <CoverBadge text={mediaType(item.contentType !== '' ? item.contentType : 'manga')} />
        </View>
        {item.isAdult && (
          <View style={[styles.corner, { right: 8, top: 8 }]}>
            <AppBadge label="18+" icon="lock" tone={AppBadgeTone.danger} compact overImage />
          </View>
        )}
        {progressShown && (
          <>
            <View testID={`manga-card-progress-${item.id}`} style={[styles.corner, { left: 8, top: 8 }]}>
              <CoverBadge text={`${Math.round(fraction * 100)}%`} />
            </View>
            <View style={[styles.progressTrack, { backgroundColor: css(theme.colors.secondaryContainer) }]}>
              <View style={{ width: `${fraction * 100}%`, height: '100%', backgroundColor: css(theme.components.progress.color) }} />
            </View>
          </>
        )}
      </View>
      <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '800', marginTop: 8, lineHeight: Math.round((theme.text.titleSmall.fontSize ?? 14) * 1.2) }]}>
        {item.title}
      </Text>
      <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 4 }]}>
        {mangaCardSubtitle(item, showProgress, mediaType)}
      </Text>
    </Pressable>
  );
}

/** Two placeholder rows of the grid while the first page loads, each cell at the grid's ratio. */
export function MangaGridSkeleton({ columns, aspectRatio = 0.61, testID = 'manga-grid-skeleton' }: { columns: number; aspectRatio?: number; testID?: string }): ReactNode {
  return (
    <View testID={testID} style={{ gap: 16 }}>
      {[0, 1].map((row) => (
        <View key={row} style={{ flexDirection: 'row' }}>
          {Array.from({ length: columns }, (_, i) => (
            <View key={i} testID={`${testID}-column`} style={[styles.grow, mangaGridCellInset(i, columns)]}>
              <View testID={`${testID}-cell`} style={[styles.skeletonCell, { aspectRatio }]}>
                <View style={styles.skeletonCover}>
                  <AppSkeleton width={Number.POSITIVE_INFINITY} height={Number.POSITIVE_INFINITY} radius={16} />
                </View>
                <View style={{ height: 8 }} />
                <AppSkeleton width={Number.POSITIVE_INFINITY} height={14} radius={8} />
                <View style={{ height: 4 }} />
                <AppSkeleton width={86} height={11} radius={8} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: 4, borderRadius: 20 },
  grow: { flex: 1 },
  // The card's own 4 around its cover and texts.
  skeletonCell: { padding: 4 },
  skeletonCover: { flex: 1, minHeight: 0 },
  cover: { flex: 1, width: '100%', minHeight: 0, borderRadius: 16, overflow: 'hidden' },
  corner: { position: 'absolute' },
  coverBadge: { maxWidth: 120, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 99, backgroundColor: 'rgba(0,0,0,0.7)' },
  progressTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
});
