/*
 * Renders the building blocks of the anime catalogue: filter sheet, featured hero, two horizontal
 * rails, grid card and loading skeleton, with the label helpers they share. Most components take
 * their data through props, while the two rails watch their own providers and render nothing until
 * there are items to show. Taps leave through callbacks, so navigation stays with the caller.
 * Filter edits stay inside the sheet until they are applied. Heights that depend on the text size
 * come from the page model, which limits the scale to 1 to 2.
 */
import { useState, type ReactNode } from 'react';
import { Image, PixelRatio, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { useMediaUrl } from '@/core/catalog/use_media_url';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { AsyncValue, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage, ContinueCard, SectionHeader, type ActiveFilterChip } from '@/shared/catalog';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneRail } from '@/shared/layout';
import { AppButton, AppButtonFace, AppDropdownField, AppSheet, type AppControlIconName } from '@/shared/views';
import { AppBadge, AppBadgeTone, AppSkeleton } from '@/shared/views';

import { animeContinueProvider, animeRecommendationsProvider } from '../data/anime_repository';
import { AnimeArtworkPolicy } from '../domain/anime_artwork_policy';
import type { AnimeCatalogPageResult, AnimeCatalogQuery, AnimeFilterOptions, AnimeRecommendationItem } from '../domain/anime_models';

import { ANIME_FILTER_KINDS, type AnimeFilterKind, type AnimeFilterSelection } from './anime_catalog_controller';
import { catalogTextScale, continueProgress, recommendationsRailHeight } from './anime_catalog_page_model';
import { compactNumber } from './anime_text';

/**
 * Derived from the hook's return type, so the plain helper functions below can take the
 * localizations as an argument instead of calling a hook themselves.
 */
type L10n = ReturnType<typeof useAppLocalizations>;

/**
 * An unknown sort key falls through to the "latest" label, so the caller gets a text for whatever
 * string it passes.
 */
export function sortLabel(l10n: L10n, sort: string): string {
  switch (sort) {
    case 'popular':
      return l10n.sortPopular;
    case 'score':
      return l10n.sortScore;
    case 'title':
      return l10n.sortTitle;
    case 'year':
      return l10n.sortYear;
    default:
      return l10n.sortLatest;
  }
}

/**
 * Builds the whole label map and picks one entry; a new filter kind needs an entry here before it
 * has a label.
 */
export function filterLabel(l10n: L10n, kind: AnimeFilterKind): string {
  return { type: l10n.type, status: l10n.status, year: l10n.year, season: l10n.season, genre: l10n.genre }[kind];
}

/** The catalogue's count line; a missing total (or one below 0) never shows "-1 anime found". */
export function catalogCountLine(l10n: L10n, result: AnimeCatalogPageResult | null): string {
  // A total of 0 is a real answer and goes through animeCount. Only a null result or a negative
  // total falls back to the general subtitle.
  return result !== null && result.total >= 0 ? l10n.animeCount(result.total) : l10n.animeCatalogSubtitle;
}

/** The chips of the set filters, in the sheet's order. */
export function animeActiveFilterChips(l10n: L10n, query: AnimeCatalogQuery): ActiveFilterChip<AnimeFilterKind>[] {
  // Uses the same ANIME_FILTER_KINDS list as the sheet, which keeps both orders equal. A query
  // with type "TV", year 0 and the rest empty gives a single chip, whose text is the type label
  // followed by ": TV".
  return ANIME_FILTER_KINDS.filter((kind) => filterValue(query, kind) !== '').map((kind) => ({ kind, label: `${filterLabel(l10n, kind)}: ${filterValue(query, kind)}` }));
}

/**
 * Turns a filter into text, with '' meaning not set. The year needs its own branch because its
 * unset value is the number 0, and String(0) would be the non-empty "0" and produce a chip.
 */
function filterValue(query: AnimeCatalogQuery, kind: AnimeFilterKind): string {
  if (kind === 'year') return query.year >= 1 ? String(query.year) : '';
  return query[kind];
}

export interface FilterSheetProps {
  readonly visible: boolean;
  readonly options: AnimeFilterOptions;
  /**
   * Read when the sheet's body mounts; a change to it while the sheet is open does not replace the
   * edits in progress.
   */
  readonly initial: AnimeFilterSelection;
  /**
   * Receives the complete selection of all five kinds, not just the ones that were changed.
   */
  readonly onApply: (selection: AnimeFilterSelection) => void;
  readonly onDismiss: () => void;
}

/** The working copy lives while the sheet is open; only Apply hands it to the page. */
export function FilterSheet({ visible, options, initial, onApply, onDismiss }: FilterSheetProps): ReactNode {
  const l10n = useAppLocalizations();
  // Mounting the body only while visible is what drops unapplied edits: closing unmounts it
  // together with its state, and the next opening seeds a new working copy from the current
  // `initial`.
  return (
    <AppSheet label={l10n.filters} visible={visible} onClose={onDismiss} testID="anime-filter-sheet">
      {visible && <FilterSheetBody options={options} initial={initial} onApply={onApply} />}
    </AppSheet>
  );
}

function FilterSheetBody({ options, initial, onApply }: Omit<FilterSheetProps, 'visible' | 'onDismiss'>): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const [working, setWorking] = useState(initial);
  // The Record type makes the compiler ask for a list for each filter kind. Elements may be
  // strings or numbers so that the year list goes through the same rendering as the others.
  const lists: Record<AnimeFilterKind, readonly (string | number)[]> = {
    type: options.types,
    status: options.statuses,
    year: options.years,
    season: options.seasons,
    genre: options.genres,
  };
  // Reset puts each kind back to its unset value, but only in the working copy; the page's filters
  // change once Apply passes that copy to onApply.
  return (
    <>
      <View style={styles.sheetHeader}>
        <Text role="heading" style={[theme.text.titleLarge, { flex: 1 }]}>
          {l10n.filters}
        </Text>
        <AppButton variant="text" label={l10n.reset} onPress={() => setWorking({ type: '', status: '', year: 0, season: '', genre: '' })} />
      </View>
      {ANIME_FILTER_KINDS.map((kind) => {
        // The unset value must match what Reset writes, 0 for the year and '' for the others,
        // because it also serves as the value of the "All" entry.
        const any = kind === 'year' ? 0 : '';
        const current = working[kind];
        // A value the options no longer list shows as "All" but stays in the working copy.
        const shown = lists[kind].includes(current) ? current : any;
        // The dropdown works with strings, so the year is converted both ways: 2024 is listed as
        // "2024" and stored again as the number 2024. Stored as a string it would fail the strict
        // `includes` check above, and the field would show "All".
        return (
          <AppDropdownField
            key={kind}
            testID={`anime-filter-${kind}`}
            label={filterLabel(l10n, kind)}
            value={String(shown)}
            entries={[any, ...lists[kind]].map((value) => ({ value: String(value), label: value === any ? l10n.all : String(value) }))}
            onSelect={(value) => setWorking((w) => ({ ...w, [kind]: kind === 'year' ? Number(value) : value }))}
          />
        );
      })}
      <AppButton testID="anime-filter-apply" variant="filled" icon="check" label={l10n.apply} onPress={() => onApply(working)} style={{ alignSelf: 'stretch' }} />
    </>
  );
}

/** The first loaded title, large, with its pills and a Details button. */
export function FeaturedHero({ item, compact, onOpen }: { item: AnimeCatalogItem; compact: boolean; onOpen: () => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const mediaUrl = useMediaUrl();
  const { fontScale } = useWindowDimensions();
  // Stays 0 until the first layout. The backdrop waits for a real width because the decode size is
  // computed from it.
  const [heroWidth, setHeroWidth] = useState(0);
  // Once the image fails, the backdrop is left out for as long as this hero stays mounted, and the
  // dark background colour shows instead.
  const [failed, setFailed] = useState(false);
  // The text block needs more room as the font grows. A compact hero at text scale 1.5 is 250 +
  // 0.5 * 96 = 298 high; a wide one at 2 or more is 300 + 96 = 396.
  const height = (compact ? 250 : 300) + (catalogTextScale(fontScale) - 1) * 96;
  const url = mediaUrl(item.imageUrl);
  // Used only for the native image source; on the web the source carries just the URI.
  const decodeWidth = AnimeArtworkPolicy.decodeDimension({ pixelRatio: PixelRatio.get() }, heroWidth);
  // Facts without a usable value add no pill: a null or zero score, year 0, an empty type, a null
  // episode number. The icon doubles as the React key below, so each icon may appear only once in
  // this list. A score of 8 reads "8.0".
  const pills: [AppControlIconName, string][] = [];
  if (item.score !== null && item.score > 0) pills.push(['star', item.score.toFixed(1)]);
  if (item.year > 0) pills.push(['calendar-today', String(item.year)]);
  if (item.type !== '') pills.push(['tv', item.type]);
  if (item.latestEpisodeNumber !== null) pills.push(['play-circle-outline', `${l10n.episode} ${compactNumber(item.latestEpisodeNumber)}`]);
  // Children paint in order: backdrop, shades, then texts. The shades overlap from the left edge,
  // so the darkness adds up: about 0.68 opacity over the first 40% of the width (1 - 0.65 * 0.7 *
  // 0.7), about 0.55 up to 70%, and 0.35 over the rest.
  return (
    // One button, its Details face not focused apart. Named by the title on Android; a browser's
    // speech input is promised the visible texts in the name (label in name), so there the name is
    // the texts it shows.
    <Pressable
      testID="anime-featured-hero"
      accessible
      role="button"
      aria-label={Platform.OS === 'web' ? undefined : item.title}
      onPress={onOpen}
      onLayout={(e) => setHeroWidth(e.nativeEvent.layout.width)}
      style={[styles.hero, { height }]}
    >
      {url !== '' && !failed && heroWidth > 0 && (
        <Image
          testID="anime-featured-backdrop"
          source={Platform.OS === 'web' ? { uri: url } : { uri: url, width: decodeWidth }}
          resizeMode="cover"
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
          aria-hidden
          accessible={false}
        />
      )}
      {/* Darker towards the left, where the texts stand. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(8,10,20,0.35)' }]} />
      <View style={[styles.heroShade, { width: '70%', backgroundColor: 'rgba(8,10,20,0.3)' }]} />
      <View style={[styles.heroShade, { width: '40%', backgroundColor: 'rgba(8,10,20,0.3)' }]} />
      <View style={styles.heroText}>
        <Text style={[theme.text.labelMedium, { color: css(theme.colors.primary), fontWeight: '800', letterSpacing: 1 }]}>{l10n.featuredAnime.toUpperCase()}</Text>
        <Text numberOfLines={2} style={[theme.text.headlineSmall, { color: '#fff', fontWeight: '800' }]}>
          {item.title}
        </Text>
        <View style={styles.pills}>
          {pills.map(([icon, label]) => (
            <View key={icon} style={styles.pill}>
              <KorvaneIcon name={icon as never} size={14} color="#fff" aria-hidden />
              <Text style={[theme.text.labelMedium, { color: '#fff' }]}>{label}</Text>
            </View>
          ))}
        </View>
        <AppButtonFace testID="anime-featured-details" icon="play-arrow" label={l10n.details} style={styles.detailsFace} />
      </View>
    </Pressable>
  );
}

/**
 * Frames both rails with a heading. The callers return null before reaching it when they have
 * nothing to list, so a heading never stands above an empty rail.
 */
function RailSection({ title, subtitle, children, testID }: { title: string; subtitle: string; children: ReactNode; testID: string }): ReactNode {
  return (
    <View testID={testID}>
      <SectionHeader title={title} subtitle={subtitle} />
      {children}
    </View>
  );
}

/**
 * An error hides the rail even if the value still holds items. The comma in `<T,>` keeps the
 * parser of a .tsx file from reading the type parameter as a JSX tag.
 */
const hasItems = <T,>(value: AsyncValue<readonly T[]>) => value.hasValue && !value.hasError && (value.value?.length ?? 0) > 0;

export function ContinueAnimeRail({ onOpen }: { onOpen: (item: AnimeCatalogItem) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const value = useWatch(animeContinueProvider);
  // Loading, failed and empty all render nothing, since this rail is an extra on the page. The
  // check also guarantees that the `value.value!` below is not null.
  if (!hasItems(value)) return null;
  // The key joins the title's id with the episode key, so two entries of the same title stay
  // distinct. An entry without an episode number shows the "continue watching" text as its
  // subtitle.
  return (
    <RailSection title={l10n.continueWatching} subtitle={l10n.syncedAcrossDevices} testID="anime-continue-rail">
      <KorvaneRail
        storageKey="anime-continue-rail"
        data={value.value!}
        keyExtractor={(item) => `${item.id}-${item.episodeKey}`}
        renderItem={(item) => (
          <ContinueCard
            imageUrl={item.imageUrl}
            title={item.title}
            subtitle={item.episodeNumber === null ? l10n.continueWatching : `${l10n.episode} ${compactNumber(item.episodeNumber)}`}
            progress={continueProgress(item)}
            icon="play-circle-outline"
            onTap={() => onOpen(item)}
          />
        )}
      />
    </RailSection>
  );
}

export function AnimeRecommendationsRail({ onOpen }: { onOpen: (item: AnimeCatalogItem) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const value = useWatch(animeRecommendationsProvider);
  const { fontScale } = useWindowDimensions();
  // An error counts as no snapshot, which leads to an empty list and no rail.
  const snapshot = value.hasError ? null : value.value;
  const items = snapshot?.items ?? [];
  // Passing this line means the snapshot exists, because items can only come from it; the
  // `snapshot!` below relies on that.
  if (items.length === 0) return null;
  // The rail and its cards get the same height, for example 236 + 0.5 * 44 = 258 at text scale
  // 1.5, so a card fills the rail exactly.
  const height = recommendationsRailHeight(fontScale);
  return (
    <RailSection title={l10n.forYou} subtitle={snapshot!.personalized ? l10n.animeForYouSubtitle : l10n.animeCatalogSubtitle} testID="anime-recommendations-rail">
      <KorvaneRail
        storageKey="anime-recommendations-rail"
        height={height}
        data={items}
        keyExtractor={(entry) => String(entry.item.id)}
        renderItem={(entry) => <RecommendationCard entry={entry} height={height} reason={l10n.animeRecommendationReason(entry.reasonCode, entry.reasonDetail)} onTap={() => onOpen(entry.item)} />}
      />
    </RailSection>
  );
}

function ScoreBadge({ score }: { score: number | null }): ReactNode {
  // Written as `!(score > 0)` so that NaN is rejected too; `score <= 0` would let it through and
  // show "NaN". The badge is positioned absolutely, so it must be placed inside the poster view
  // whose corner it marks.
  if (score === null || !(score > 0)) return null;
  return (
    <View style={[styles.corner, { top: 8, right: 8 }]}>
      <AppBadge label={score.toFixed(1)} icon="star" tone={AppBadgeTone.neutral} compact overImage />
    </View>
  );
}

function RecommendationCard({ entry, reason, height, onTap }: { entry: AnimeRecommendationItem; reason: string; height: number; onTap: () => void }): ReactNode {
  // The poster is a flex child whose height is known only after layout. The image mounts once that
  // height is above 0, because it is given explicit pixel sizes.
  const [posterHeight, setPosterHeight] = useState(0);
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const item = entry.item;
  // The label reads title and reason as one phrase, and the image is kept out of the semantics so
  // that it is not announced as well.
  return (
    <Pressable testID={`anime-recommendation-${item.id}`} role="button" aria-label={`${item.title}. ${reason}`} onPress={onTap} style={[styles.recommendation, { height }]}>
      {/* The poster takes what the rail's height leaves under the texts. */}
      <View style={styles.poster} onLayout={(e) => setPosterHeight(e.nativeEvent.layout.height)}>
        {posterHeight > 0 && <CatalogImage url={item.imageUrl} width={136} height={posterHeight} radius={14} fallbackIcon="image" maxCacheDimension={640} excludeFromSemantics />}
        <ScoreBadge score={item.score} />
      </View>
      <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '800' }]}>
        {item.title}
      </Text>
      <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
        {reason}
      </Text>
    </Pressable>
  );
}

/** One catalogue title in a grid cell: poster with its media type and score, title and "year • status". */
export function AnimeGridCard({ item, aspect, onTap }: { item: AnimeCatalogItem; aspect: number; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Empty parts are removed before joining, so the bullet appears only between two values: 2024
  // and "Airing" give "2024 • Airing", while year 0 gives just "Airing".
  const meta = [item.year > 0 ? String(item.year) : '', item.status].filter((part) => part !== '').join(' • ');
  // The cell's height follows from its width: at aspect 0.58, a cell 174 wide is 300 high. The
  // poster flexes into what the title and meta lines leave. An empty type falls back to "Anime"
  // before it is localized.
  return (
    <Pressable testID={`anime-card-${item.id}`} role="button" aria-label={item.title} onPress={onTap} style={{ width: '100%', aspectRatio: aspect }}>
      <View style={styles.poster}>
        <CatalogImage url={item.imageUrl} radius={14} fallbackIcon="image" maxCacheDimension={720} excludeFromSemantics />
        <View style={[styles.corner, { left: 8, bottom: 8 }]}>
          <View style={styles.metaBadge}>
            <Text numberOfLines={1} style={[theme.text.labelSmall, { color: '#fff', fontWeight: '700' }]}>
              {l10n.localizedMediaType(item.type !== '' ? item.type : 'Anime')}
            </Text>
          </View>
        </View>
        <ScoreBadge score={item.score} />
      </View>
      <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '800', marginTop: 8 }]}>
        {item.title}
      </Text>
      <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>
        {meta}
      </Text>
    </Pressable>
  );
}

/**
 * Draws two rows with the same number of columns as the caller's grid, so 7 columns give 14
 * placeholder cells. The text bars have fixed heights of 14 and 11 that do not follow the text
 * scale, which fits the aspect that catalogCellAspect returns for its skeleton flag.
 */
export function GridSkeleton({ columns, aspect }: { columns: number; aspect: number }): ReactNode {
  return (
    <View testID="anime-grid-skeleton" style={{ gap: 16 }}>
      {[0, 1].map((row) => (
        <View key={row} style={{ flexDirection: 'row', gap: 12 }}>
          {Array.from({ length: columns }, (_, i) => (
            <View key={i} style={{ flex: 1, gap: 8, aspectRatio: aspect }}>
              <View style={{ flex: 1, borderRadius: 14, overflow: 'hidden' }}>
                <AppSkeleton width={Number.POSITIVE_INFINITY} height={Number.POSITIVE_INFINITY} radius={14} />
              </View>
              <AppSkeleton height={14} width={100} />
              <AppSkeleton height={11} width={64} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The 136 width of `recommendation` is repeated as the image width in RecommendationCard, and the
 * two must change together. `heroShade` fixes only the left, top and bottom edges; each shade sets
 * its own width where it is used.
 */
const styles = StyleSheet.create({
  sheetHeader: { flexDirection: 'row', alignItems: 'center' },
  hero: { borderRadius: 24, overflow: 'hidden', backgroundColor: '#0d1020', justifyContent: 'flex-end' },
  heroText: { padding: 20, gap: 8, maxWidth: AppContentWidth.message },
  detailsFace: { alignSelf: 'flex-start' },
  heroShade: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.16)' },
  poster: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  recommendation: { width: 136, gap: 6 },
  corner: { position: 'absolute' },
  metaBadge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.62)' },
});
