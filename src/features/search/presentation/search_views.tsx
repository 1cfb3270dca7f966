/*
 * Draws what the search page shows: a result list for the chosen type, loading placeholders, or
 * the discovery screen. SearchResultsView picks the list by type and lays the progress bar and
 * failure banner over it, while taps travel back up through the callbacks in its props, so nothing
 * here starts a search or navigates by itself. Grids and discovery cards take their column count
 * from the measured inner width and divide that width among the columns. The result lists write
 * their scroll offsets into one Map owned by the caller, each under its own key, which lets a
 * remounted list begin where it was left.
 */
import { type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AnimeCatalogItem, MangaCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AnimePosterCard, CatalogImage, MangaPosterCard, MusicListTile } from '@/shared/catalog';
import { useMeasuredWidth } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { gridCellInsets, KorvaneList, KorvaneRail, KorvaneScrollView, usePageInsets } from '@/shared/layout';
import { animeRoute, mangaRoute, musicTrackRoute , AppRoutes } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppSectionHeader, AppSkeleton, AppSurface, AppSurfaceTone } from '@/shared/views';
import type { ViewIconName } from '@/shared/views/view_support';

import type { SearchResults, SearchType } from '../domain/search_results';

/**
 * Enters the grid twice, in the card width and in the cell insets, so both must use this same
 * value or a row no longer fills its width. The poster rails of the combined view use it too.
 */
const GRID_GAP = 12;
const CARD_GAP = 12;
/**
 * Limits the rows of the combined view only; the music list itself shows every loaded track.
 */
const MUSIC_PREVIEW_ROWS = 6;

/** Grid columns of the anime and manga results by the width they have. */
export function searchGridColumns(width: number): number {
  // Widest limit first, since the first match returns: 950 fails 1100 and passes 900, giving 5. In
  // ascending order 950 would already stop at 480 and get 3.
  if (width >= 1100) return 6;
  if (width >= 900) return 5;
  if (width >= 700) return 4;
  if (width >= 480) return 3;
  return 2;
}

/** Discovery cards per row by the width they have. */
export function discoveryCardsPerRow(width: number): number {
  // The limits are inclusive and tested from the widest down: 560 gives 2 cards, 559 gives 1.
  if (width >= 900) return 3;
  if (width >= 560) return 2;
  return 1;
}


/** Keeps a list's scroll offset under its key while the page lives. */
function scrollMemory(offsets: Map<string, number>, key: string) {
  // Spread into a list's props. A key with no stored offset starts at the top, and two lists
  // sharing a key would overwrite each other's position.
  return {
    contentOffset: { x: 0, y: offsets.get(key) ?? 0 },
    scrollEventThrottle: 32,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Changes the Map in place rather than React state, so scrolling causes no render; the
      // stored value is read again the next time the list renders.
      offsets.set(key, event.nativeEvent.contentOffset.y);
    },
  };
}

/** The content width inside the page's side paddings, measured once laid out. */
function useInnerWidth(): [number, (event: LayoutChangeEvent) => void] {
  // The returned handler belongs on the view that still includes the side paddings, because they
  // are subtracted from what it measures. Putting it on an already padded view would take them off
  // twice.
  const { padding } = usePageInsets();
  const window = useWindowDimensions();
  const [outer, onLayout] = useMeasuredWidth(window.width);
  // With 390 measured and 16 of padding on each side the result is 358. The floor of 0 covers a
  // view narrower than its paddings.
  return [Math.max(0, outer - padding.left - padding.right), onLayout];
}

/**
 * Shared by all the result lists, so SearchResultsView can pass its props on whole and each list
 * picks what it needs.
 */
interface ResultsViewProps {
  readonly results: SearchResults;
  readonly type: SearchType;
  readonly query: string;
  readonly loading: boolean;
  readonly failed: boolean;
  /**
   * The same Map has to be passed on every render, as the lists write to it directly; a fresh one
   * would forget the positions.
   */
  readonly scrollOffsets: Map<string, number>;
  readonly onRetry: () => void;
  /**
   * Called by a section's action in the combined view, with that section's name as the new type.
   */
  readonly onChangeType: (type: SearchType) => void;
  /**
   * Receives a finished route, built here from the item's id or source id.
   */
  readonly onOpen: (location: string) => void;
}

/** The results of the current type, with a progress bar while a newer search runs and a banner after a failure. */
export function SearchResultsView(props: ResultsViewProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { type, loading, failed } = props;
  let list: ReactNode;
  // Each type has its own branch except the combined view, which is the default; a new type
  // without a case would therefore show the combined list.
  switch (type) {
    case 'anime':
      list = <PosterResultsGrid {...props} kind={ANIME_POSTERS} />;
      break;
    case 'manga':
      list = <PosterResultsGrid {...props} kind={MANGA_POSTERS} />;
      break;
    case 'music':
      list = <MusicResultsList {...props} />;
      break;
    default:
      list = <AllResultsList {...props} />;
  }
  // The bar and the banner are positioned absolutely over the list, so showing or hiding them
  // neither shifts the results nor remounts the list. The two flags are tested separately: a retry
  // after a failure swaps the banner for the bar once the caller's flags change.
  return (
    <View style={styles.fill}>
      {list}
      {loading && (
        <View testID="search-progress" style={[styles.progress, { backgroundColor: css(withAlpha(theme.colors.primary, 0.25)) }]}>
          <View style={{ width: '35%', height: '100%', backgroundColor: css(theme.colors.primary) }} />
        </View>
      )}
      {failed && (
        <View testID="search-failure-banner" style={styles.bannerSlot}>
          <AppSurface tone={AppSurfaceTone.soft} radius={16} inset={{ left: 14, right: 6, top: 6, bottom: 6 }}>
            <View style={styles.bannerRow}>
              <KorvaneIcon name="cloud-off" size={20} color={css(theme.colors.error)} />
              <Text style={[theme.text.bodyMedium, { flex: 1, marginHorizontal: 10 }]}>{l10n.searchLoadFailedMessage}</Text>
              <AppButton variant="text" label={l10n.retry} onPress={props.onRetry} />
            </View>
          </AppSurface>
        </View>
      )}
    </View>
  );
}

/**
 * Used as the list header, so it scrolls away with the results. The count comes from the caller,
 * because each list has its own fallback when the results carry no total.
 */
function ResultsSummary({ query, count }: { query: string; count: number }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  return (
    <View testID="search-summary" style={styles.summary}>
      <Text style={theme.text.titleLarge}>{l10n.searchResultsFor(query)}</Text>
      <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 4 }]}>{l10n.searchResultCount(count)}</Text>
    </View>
  );
}

/**
 * The names double as the keys of the lists in SearchResults and as search types, which is why one
 * value can select the items, the title and the type to switch to.
 */
type ResultSection = 'anime' | 'music' | 'manga';

function AllResultsList({ results, query, scrollOffsets, onChangeType, onOpen }: ResultsViewProps): ReactNode {
  const l10n = useAppLocalizations();
  // The reported total wins when it is at least 1. Otherwise the loaded items are added up: a
  // total of 0 with 3 anime, 2 music and 1 manga shows 6.
  const count = results.total >= 1 ? results.total : results.anime.length + results.music.length + results.manga.length;
  // The array fixes the order on screen, and a section without items is dropped with its header.
  // When all three are empty, the list has no rows and just the summary remains.
  const sections = (['anime', 'music', 'manga'] as const).filter((section) => results[section].length > 0);
  const titles: Readonly<Record<ResultSection, string>> = { anime: l10n.anime, music: l10n.music, manga: l10n.manga };
  // The subtitle counts the items loaded for the section, not the rows drawn: with 8 tracks it
  // says 8 while 6 rows appear, and the action leads to the rest. Posters need no such cut, as
  // their rail takes the whole list.
  const renderSection = (section: ResultSection): ReactElement => (
    <View style={styles.section}>
      <AppSectionHeader
        title={titles[section]}
        subtitle={l10n.searchResultCount(results[section].length)}
        actionLabel={l10n.seeAllResults}
        onAction={() => onChangeType(section)}
      />
      {section === 'anime' ? (
        <PosterRow testID="search-anime-row" items={results.anime} card={(item) => <AnimePosterCard item={item} onTap={() => onOpen(animeRoute(item.id))} />} />
      ) : section === 'manga' ? (
        <PosterRow testID="search-manga-row" items={results.manga} card={(item) => <MangaPosterCard item={item} onTap={() => onOpen(mangaRoute(item.id))} />} />
      ) : (
        results.music
          .slice(0, MUSIC_PREVIEW_ROWS)
          .map((item) => <MusicListTile key={item.sourceId} item={item} showYear onTap={() => onOpen(musicTrackRoute(item.sourceId))} />)
      )}
    </View>
  );
  // A row here is a whole section rather than one result, so the section name is enough as its
  // key.
  return (
    <KorvaneList<ResultSection>
      testID="search-all-results"
      flushTop
      keyboardDismissMode="on-drag"
      data={sections}
      keyExtractor={(section) => section}
      header={<ResultsSummary query={query} count={count} />}
      renderItem={renderSection}
      {...scrollMemory(scrollOffsets, 'search-all-results')}
    />
  );
}

/**
 * Generic over anything with a numeric id, which becomes the rail's key; ids must therefore be
 * unique within one row. The caller supplies the card, keeping the choice of route outside.
 */
function PosterRow<T extends { readonly id: number }>({ testID, items, card }: { testID: string; items: readonly T[]; card: (item: T) => ReactElement }): ReactNode {
  return <KorvaneRail testID={testID} data={items} keyExtractor={(item) => String(item.id)} gap={GRID_GAP} renderItem={card} />;
}

/** The meta line of an anime card: type, year and score, each when there is one. */
export function animeCardLine(item: AnimeCatalogItem): string {
  // Collecting the parts first keeps separators strictly between present values. Type TV, year
  // 2020 and score 8.46 give "TV • 2020 • ★ 8.5"; without a year it reads "TV • ★ 8.5". With
  // nothing to show the result is an empty string, which SearchPosterCard takes as no line at all.
  const parts: string[] = [];
  if (item.type !== '') parts.push(item.type);
  if (item.year > 0) parts.push(String(item.year));
  // Null and 0 both count as unrated, so neither is printed as a score of 0.0.
  if (item.score !== null && item.score > 0) parts.push(`\u2605 ${item.score.toFixed(1)}`);
  return parts.join(' \u2022 ');
}

/** The meta line of a manga card: author, year and status, each when there is one. */
export function mangaCardLine(item: MangaCatalogItem): string {
  const parts: string[] = [];
  if (item.author !== '') parts.push(item.author);
  // A year of 0 or less is treated as unknown and left out, together with its separator.
  if (item.year > 0) parts.push(String(item.year));
  if (item.status !== '') parts.push(item.status);
  return parts.join(' \u2022 ');
}

interface GridProps<T> {
  readonly testID: string;
  readonly items: readonly T[];
  /**
   * Passed in as a ready element, so the grid needs to know neither the query nor how the count
   * was found.
   */
  readonly summary: ReactNode;
  readonly scrollOffsets: Map<string, number>;
  readonly keyOf: (item: T) => string;
  /**
   * Gets the computed card width because a poster derives its height from it.
   */
  readonly renderCard: (item: T, width: number) => ReactNode;
}

function ResultsGrid<T>({ testID, items, summary, scrollOffsets, keyOf, renderCard }: GridProps<T>): ReactNode {
  const [width, onLayout] = useInnerWidth();
  // The column count is also part of the list's key below. Crossing a limit, for instance by
  // rotating the device, mounts a fresh list instead of changing the columns of a live one, and
  // the stored offset supplies its starting position.
  const columns = searchGridColumns(width);
  // Takes the gaps between columns off before dividing: at width 504 there are 3 columns and 2
  // gaps of 12, so each card gets (504 - 24) / 3 = 160.
  const cardWidth = (width - (columns - 1) * GRID_GAP) / columns;
  // The outer view carries the layout handler and fills the space, so its width does not depend on
  // the cards computed from it. In a cell, index % columns is the column: item 4 of a 3-column
  // grid sits in column 1, counted from 0.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <KorvaneList<T>
        key={`${testID}-${columns}`}
        testID={testID}
        flushTop
        data={items}
        numColumns={columns}
        keyExtractor={keyOf}
        keyboardDismissMode="on-drag"
        header={<>{summary}</>}
        gap={GRID_GAP}
        renderItem={(item, index) => (
          <View style={gridCellInsets(index % columns, columns, GRID_GAP)}>
            <View style={{ width: cardWidth }}>{renderCard(item, cardWidth)}</View>
          </View>
        )}
        {...scrollMemory(scrollOffsets, testID)}
      />
    </View>
  );
}

/** How one kind of poster result is drawn and opened. */
interface PosterKind<T> {
  /**
   * Serves as more than a test hook: ResultsGrid also uses it in the list's key and as the scroll
   * offset's key, so it must differ between kinds.
   */
  readonly testID: string;
  readonly items: (results: SearchResults) => readonly T[];
  readonly imageOf: (item: T) => string;
  /**
   * May return an empty string, in which case the card leaves the line out.
   */
  readonly lineOf: (item: T) => string;
  readonly icon: ViewIconName;
  readonly routeOf: (item: T) => string;
}

/**
 * Kept at module level, since nothing in it depends on a render; texts that need the current
 * language stay in the components.
 */
const ANIME_POSTERS: PosterKind<AnimeCatalogItem> = {
  testID: 'search-anime-results',
  items: (results) => results.anime,
  imageOf: (item) => item.imageUrl,
  lineOf: animeCardLine,
  icon: 'live-tv',
  routeOf: (item) => animeRoute(item.id),
};

/**
 * Same shape as the anime entry, but the picture comes from coverUrl and the line leads with the
 * author instead of the type.
 */
const MANGA_POSTERS: PosterKind<MangaCatalogItem> = {
  testID: 'search-manga-results',
  items: (results) => results.manga,
  imageOf: (item) => item.coverUrl,
  lineOf: mangaCardLine,
  icon: 'menu-book',
  routeOf: (item) => mangaRoute(item.id),
};

/**
 * Joins a kind with the generic grid: the kind tells which items to take and how to read them, and
 * the grid handles columns and scrolling. T needs an id for the key and a title for the card; all
 * else goes through the kind's functions.
 */
function PosterResultsGrid<T extends { readonly id: number; readonly title: string }>({
  kind,
  results,
  query,
  scrollOffsets,
  onOpen,
}: ResultsViewProps & { kind: PosterKind<T> }): ReactNode {
  const items = kind.items(results);
  // Falls back to this kind's loaded items alone, as the other lists are not on screen here.
  const count = results.total >= 1 ? results.total : items.length;
  return (
    <ResultsGrid<T>
      testID={kind.testID}
      items={items}
      summary={<ResultsSummary query={query} count={count} />}
      scrollOffsets={scrollOffsets}
      keyOf={(item) => String(item.id)}
      renderCard={(item, width) => (
        <SearchPosterCard
          width={width}
          imageUrl={kind.imageOf(item)}
          title={item.title}
          line={kind.lineOf(item)}
          icon={kind.icon}
          onTap={() => onOpen(kind.routeOf(item))}
        />
      )}
    />
  );
}

function MusicResultsList({ results, query, scrollOffsets, onOpen }: ResultsViewProps): ReactNode {
  // A reported total may exceed the rows below it: the header can say 120 while 30 loaded tracks
  // are listed.
  const count = results.total >= 1 ? results.total : results.music.length;
  return (
    <KorvaneList
      testID="search-music-results"
      flushTop
      data={results.music}
      keyExtractor={(item) => item.sourceId}
      keyboardDismissMode="on-drag"
      header={<ResultsSummary query={query} count={count} />}
      renderItem={(item) => <MusicListTile item={item} showYear onTap={() => onOpen(musicTrackRoute(item.sourceId))} />}
      {...scrollMemory(scrollOffsets, 'search-music-results')}
    />
  );
}

interface SearchPosterCardProps {
  /**
   * The single size given to the card; the height and the picture's height both follow from it.
   */
  readonly width: number;
  readonly imageUrl: string;
  readonly title: string;
  readonly line: string;
  readonly icon: ViewIconName;
  readonly onTap: () => void;
}

/** A grid card; its height follows a width-to-height ratio of 0.61. */
function SearchPosterCard({ width, imageUrl, title, line, icon, onTap }: SearchPosterCardProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // A width of 160 gives a height of about 262, of which about 196 is left for the picture after
  // the text block.
  const height = width / 0.61;
  // Fixed height kept free under the picture for the title and meta line. It does not grow with
  // the text, and the card clips its overflow. On a card so narrow that nothing would be left, the
  // picture is held at a height of 1 rather than going negative.
  const textBlock = 66;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: css(withAlpha(theme.colors.onSurface, 0.1)), foreground: true }}
      style={{ width, height, borderRadius: 16, overflow: 'hidden' }}
    >
      <CatalogImage url={imageUrl} width={width} height={Math.max(1, height - textBlock)} radius={14} fallbackIcon={icon} excludeFromSemantics maxCacheDimension={640} />
      <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '800', marginTop: 8 }]}>
        {title}
      </Text>
      {line !== '' && (
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>
          {line}
        </Text>
      )}
    </Pressable>
  );
}

/** Placeholders of the results of a type: rows for music, posters for the others. */
export function SearchLoading({ type }: { type: SearchType }): ReactNode {
  // The combined type takes the poster branch as well, since the test is for music alone. The
  // placeholders never change order, so their index will do as a key.
  return (
    <KorvaneScrollView testID="search-loading" flushTop keyboardDismissMode="on-drag">
      <View style={styles.summary}>
        <AppSkeleton width={220} height={24} radius={8} />
      </View>
      {type === 'music' ? (
        Array.from({ length: 7 }, (_, i) => (
          <View key={i} style={{ marginBottom: 8 }}>
            <AppSkeleton width={Number.POSITIVE_INFINITY} height={64} radius={16} />
          </View>
        ))
      ) : (
        <View style={styles.wrap}>
          {Array.from({ length: 8 }, (_, i) => (
            <AppSkeleton key={i} width={148} height={232} radius={16} />
          ))}
        </View>
      )}
    </KorvaneScrollView>
  );
}

/**
 * Callbacks only report the chosen entry or location; the list of recent searches changes when the
 * caller passes a new one.
 */
interface DiscoveryViewProps {
  readonly recentSearches: readonly string[];
  readonly onUseRecent: (entry: string) => void;
  readonly onRemoveRecent: (entry: string) => void;
  readonly onClearHistory: () => void;
  readonly onOpenCatalogue: (location: string) => void;
}

/** What shows while the query is too short: recent searches, the three catalogues and a tip. */
export function DiscoveryView({ recentSearches, onUseRecent, onRemoveRecent, onClearHistory, onOpenCatalogue }: DiscoveryViewProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const [width, onLayout] = useInnerWidth();
  const perRow = discoveryCardsPerRow(width);
  // Same division as in the result grid: at width 600 there are 2 cards per row, each (600 - 12) /
  // 2 = 294 wide. The gap must match the one set on the wrapping row, or the last card would wrap
  // early.
  const cardWidth = (width - (perRow - 1) * CARD_GAP) / perRow;
  // Built during render because the texts follow the current language. The location is both the
  // card's key and the value handed to onOpenCatalogue, so no two cards may share one.
  const cards: readonly { icon: ViewIconName; title: string; text: string; location: string }[] = [
    { icon: 'live-tv', title: l10n.anime, text: l10n.browseAnimeCatalog, location: AppRoutes.anime },
    { icon: 'headphones', title: l10n.music, text: l10n.browseMusicCatalog, location: AppRoutes.music },
    { icon: 'menu-book', title: l10n.manga, text: l10n.browseMangaCatalog, location: AppRoutes.manga },
  ];
  // With no recent searches the whole section goes, including its clear action. Chips are keyed by
  // their text, so an entry may appear just once in the list.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <KorvaneScrollView testID="search-discovery" flushTop keyboardDismissMode="on-drag">
        {recentSearches.length > 0 && (
          <View style={styles.section}>
            <AppSectionHeader title={l10n.recentSearches} actionLabel={l10n.clearHistory} onAction={onClearHistory} />
            <View style={styles.wrap}>
              {recentSearches.map((entry) => (
                <RecentChip key={entry} entry={entry} onUse={() => onUseRecent(entry)} onRemove={() => onRemoveRecent(entry)} />
              ))}
            </View>
          </View>
        )}
        <View style={styles.section}>
          <AppSectionHeader title={l10n.browseCategories} subtitle={l10n.searchDiscoverSubtitle} />
          <View style={[styles.wrap, { gap: CARD_GAP }]}>
            {cards.map((card) => (
              <View key={card.location} testID="search-discovery-card" style={{ width: cardWidth }}>
                <AppSurface onTap={() => onOpenCatalogue(card.location)} accessibilityLabel={card.title} inset={16}>
                  <View style={[styles.cardIcon, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
                    <KorvaneIcon name={card.icon} size={22} color={css(theme.colors.primary)} />
                  </View>
                  <Text style={[theme.text.titleMedium, { marginTop: 12 }]}>{card.title}</Text>
                  <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 4 }]}>{card.text}</Text>
                </AppSurface>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <AppSurface tone={AppSurfaceTone.soft} inset={16}>
            <View style={styles.bannerRow}>
              <KorvaneIcon name="lightbulb-outline" size={22} color={css(theme.colors.primary)} />
              <View style={{ flex: 1, marginLeft: 12 }}>
                <Text style={theme.text.titleSmall}>{l10n.searchTipsTitle}</Text>
                <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 4 }]}>{l10n.searchTipsMessage}</Text>
              </View>
            </View>
          </AppSurface>
        </View>
      </KorvaneScrollView>
    </View>
  );
}

/**
 * Pressing the chip and pressing its delete control are separate actions: one reuses the entry,
 * the other removes it. The style caps the width at the row's, so a long query cannot push the
 * chip past the edge.
 */
function RecentChip({ entry, onUse, onRemove }: { entry: string; onUse: () => void; onRemove: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  return <AppChip icon="history" label={entry} onPress={onUse} onDelete={onRemove} deleteLabel={l10n.removeFromRecentSearches} style={styles.recentChip} />;
}

/**
 * The absolute positions of progress and bannerSlot are what let them float over a list, and they
 * are placed relative to the fill view around them. The gap of 8 in wrap is the default for chips
 * and placeholders; the discovery cards override it with CARD_GAP.
 */
const styles = StyleSheet.create({
  recentChip: { maxWidth: '100%' },
  fill: { flex: 1 },
  progress: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, overflow: 'hidden' },
  bannerSlot: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  summary: { paddingTop: 8, paddingBottom: 12 },
  section: { marginTop: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cardIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
