/*
 * Supplies the parts the catalogue page puts around its grid: the toolbar's sort settings, the
 * filter chips and sheet, the discovery rails, the continue card and the genre row. The sections
 * watch their own providers, so each deals with its own loading and missing data, and they report
 * taps through callbacks instead of navigating themselves. The filter sheet works on a private
 * copy of the selection and hands it over on Apply. Sorts and filter values the options don't know
 * are kept and shown as they are, so the query in force can always be displayed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import type { ActiveFilterChip } from '@/shared/catalog';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneRail, KorvaneScrollView } from '@/shared/layout';
import { AppButton, AppChip, AppDropdownField, AppProgressIndicator, AppSectionHeader, AppSheet, AppSurface, contentLabel, inkRipple } from '@/shared/views';

import { mangaDiscoveryProvider, mangaFiltersProvider, mangaLibraryProvider, mangaReadingHistoryProvider } from '../../data/manga_providers';
import type { MangaCatalogQuery, MangaFilterOptions } from '../../domain/manga_queries';
import { selectMangaContinueEntry, type MangaReadingHistoryEntry } from '../../domain/manga_reading_history';
import { mangaChapterNumberText } from '../../domain/manga_reading_selection';
import type { MangaGenre } from '../../domain/manga_records';
import { MangaContinueCard } from '../common/manga_continue_card';
import { MangaFilledCover } from '../common/manga_grid_card';

import { MANGA_FILTER_KINDS, MANGA_SORTS, mangaFilterValue, type MangaFilterKind, type MangaFilterSelection } from './manga_catalog_controller';

// The card clips to its ripple's rounded corners: the last line stays above the lower corners.
const CARD_CORNER_CLEARANCE = 12;

/**
 * Taken from the hook's return type, so the plain functions below accept exactly what components
 * get from it.
 */
type L10n = ReturnType<typeof useAppLocalizations>;

export function mangaSortLabel(l10n: L10n, sort: string): string {
  switch (sort) {
    case 'latest':
      return l10n.sortLatest;
    case 'popular':
      return l10n.sortPopular;
    case 'title':
      return l10n.sortTitle;
    case 'year':
      return l10n.sortYear;
    // A sort without a label of its own shows its raw value, so "rating" reads "rating". This can
    // happen because both the toolbar and the sheet list a current sort they don't know.
    default:
      return sort;
  }
}

function filterLabel(l10n: L10n, kind: MangaFilterKind): string {
  // Builds the four labels and picks one by kind. Under strict typing, a new filter kind without
  // an entry here fails to compile.
  return { type: l10n.type, status: l10n.status, year: l10n.year, genre: l10n.genre }[kind];
}

/** The sorts the toolbar's menu offers; a sort from elsewhere (a link, say) stays listed. */
export function mangaToolbarSorts(current: string): string[] {
  // A copy, because the push below would otherwise add to the shared MANGA_SORTS.
  const sorts: string[] = [...MANGA_SORTS];
  // An unknown current sort goes last: "rating" follows the standard sorts, while a sort already
  // listed isn't repeated.
  if (!sorts.includes(current)) sorts.push(current);
  return sorts;
}

/** The toolbar's sort button and menu for the sort in force: its check in a 24 px room before the label. */
export function mangaToolbarSort(l10n: L10n, current: string) {
  // The result is spread into the toolbar's props, so these keys must match its prop names.
  // `sortLabel` closes over `l10n`, which lets the toolbar label a sort without knowing the
  // translations.
  return { sort: current, sorts: mangaToolbarSorts(current), sortLabel: (sort: string) => mangaSortLabel(l10n, sort), sortCheckBefore: 24 } as const;
}

/** The chips of the set filters, in the sheet's order. */
export function mangaActiveFilterChips(l10n: L10n, query: MangaCatalogQuery): ActiveFilterChip<MangaFilterKind>[] {
  // An empty value means the filter isn't set and gets no chip. With the label "Year" and the
  // value "2021" the chip reads "Year: 2021". Its kind travels with it, so removing the chip tells
  // the page which filter to clear.
  return MANGA_FILTER_KINDS.filter((kind) => mangaFilterValue(query, kind) !== '').map((kind) => ({ kind, label: `${filterLabel(l10n, kind)}: ${mangaFilterValue(query, kind)}` }));
}

export interface MangaFilterSheetProps {
  readonly visible: boolean;
  readonly options: MangaFilterOptions;
  /**
   * Read when the sheet's body mounts; a change while the sheet is open doesn't reach the choices
   * being edited.
   */
  readonly initial: MangaFilterSelection;
  /**
   * Gets the whole selection, sort included, and not just what changed. The caller has to hide the
   * sheet.
   */
  readonly onApply: (selection: MangaFilterSelection) => void;
  readonly onDismiss: () => void;
}

/**
 * The body exists only while the sheet is visible. Each opening therefore mounts it anew and
 * starts from `initial`, and edits that were dismissed without Apply are dropped with it.
 */
export function MangaFilterSheet({ visible, options, initial, onApply, onDismiss }: MangaFilterSheetProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <AppSheet label={l10n.filters} visible={visible} onClose={onDismiss} padding={{ sides: 20, bottom: 20 }} testID="manga-filter-sheet">
      {visible && <FilterSheetBody options={options} initial={initial} onApply={onApply} />}
    </AppSheet>
  );
}

/**
 * Values keep their own type here, numbers for years and strings for the rest, while the dropdown
 * works with strings. FilterSheetBody converts between the two.
 */
type Choice = { readonly value: string | number; readonly label: string };

/** The value of a filter's "All" entry: no value a service could send. */
const NO_FILTER = '\u0000all';

/**
 * The options' values in order, without repeats or empty values, then the current value when the
 * options lack it, so it stays choosable; `none` (any) first when given.
 */
export function filterChoices(values: readonly (string | number)[], current: string | number, none: Choice | null): Choice[] {
  // Numbers of zero or less and strings of nothing but spaces count as unset.
  const empty = (value: string | number) => (typeof value === 'number' ? value <= 0 : value.trim() === '');
  // A Set keeps the order of first appearance, so [2023, 2021, 2023, 0] becomes [2023, 2021].
  // Strings are compared untrimmed, so two that differ by a space both stay.
  const unique = [...new Set(values)].filter((value) => !empty(value));
  const choices: Choice[] = unique.map((value) => ({ value, label: String(value) }));
  // With [2023, 2021] and a current 2019 the choices become 2023, 2021, 2019. An unset current
  // value adds nothing, as `none` already covers it.
  if (!empty(current) && !unique.includes(current)) choices.push({ value: current, label: String(current) });
  // The sheet's body relies on `none` being at index 0 to recognise the "All" entry.
  return none === null ? choices : [none, ...choices];
}

function FilterSheetBody({ options, initial, onApply }: Omit<MangaFilterSheetProps, 'visible' | 'onDismiss'>): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // Edits stay in this copy until Apply, so the catalogue doesn't reload while the member is still
  // choosing.
  const [working, setWorking] = useState(initial);
  // Genres are stored by slug and shown by name; a slug missing from the options is shown as it
  // is.
  const genreName = (slug: string) => options.genres.find((genre) => genre.slug === slug)?.name ?? slug;
  // Rebuilt on each render from the working values, so a value the options lack stays listed for
  // as long as it is the selected one. Genre and sort get their labels afterwards, as
  // `filterChoices` labels a choice with its raw value; the genre's "All" entry is left out of
  // that.
  const groups: { key: keyof MangaFilterSelection; label: string; choices: Choice[] }[] = [
    { key: 'type', label: l10n.type, choices: filterChoices(options.types, working.type, { value: '', label: l10n.all }) },
    { key: 'status', label: l10n.status, choices: filterChoices(options.statuses, working.status, { value: '', label: l10n.all }) },
    { key: 'year', label: l10n.year, choices: filterChoices(options.years, working.year, { value: 0, label: l10n.all }) },
    {
      key: 'genre',
      label: l10n.genre,
      choices: filterChoices(
        options.genres.map((genre) => genre.slug),
        working.genre,
        { value: '', label: l10n.all },
      ).map((choice) => (choice.value === '' ? choice : { ...choice, label: genreName(String(choice.value)) })),
    },
    {
      key: 'sort',
      label: l10n.sortBy,
      choices: filterChoices(options.sorts, working.sort, null).map((choice) => ({ ...choice, label: mangaSortLabel(l10n, String(choice.value)) })),
    },
  ];
  // Reset changes just the working copy, to no filters and the "latest" sort. The sheet stays
  // open, and nothing reaches the catalogue until Apply.
  return (
    <>
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {l10n.filters}
      </Text>
      {groups.map((group) => {
        // The year is the one number in the selection, so the dropdown's string must be turned
        // back: picking "2021" stores 2021 and picking "All" stores 0. The other groups store the
        // string itself, or an empty one for "All".
        const year = group.key === 'year';
        // Sort has no "All" entry, since its choices are built with a null `none`. Its first entry
        // is a real sort and must keep its own value instead of NO_FILTER.
        const none = group.key !== 'sort';
        const current = working[group.key];
        return (
          <AppDropdownField
            key={group.key}
            testID={`manga-filter-${group.key}`}
            label={group.label}
            // An unset filter shows no selection; its "All" entry stands apart from it.
            value={none && (current === '' || current === 0) ? '' : String(current)}
            entries={group.choices.map((choice, index) => ({ value: none && index === 0 ? NO_FILTER : String(choice.value), label: choice.label }))}
            onSelect={(value) => setWorking((w) => ({ ...w, [group.key]: value === NO_FILTER ? (year ? 0 : '') : year ? Number(value) : value }))}
          />
        );
      })}
      <View style={styles.sheetActions}>
        <AppButton testID="manga-filter-reset" label={l10n.reset} onPress={() => setWorking({ type: '', status: '', year: 0, genre: '', sort: 'latest' })} style={styles.sheetAction} />
        <AppButton testID="manga-filter-apply" variant="filled" icon="check" label={l10n.apply} onPress={() => onApply(working)} style={styles.sheetAction} />
      </View>
    </>
  );
}

/** The width of a discovery card by the window's width. */
export function mangaDiscoveryCardWidth(windowWidth: number): number {
  // The limits belong to the wider step: 479 gives 132, 480 gives 148 and 900 gives 164.
  if (windowWidth < 480) return 132;
  if (windowWidth < 900) return 148;
  return 164;
}

/**
 * The card's height is fixed from its width: 132 wide gives 132 × 1.42 + 76 = 263.44. The cover
 * flexes into whatever the texts and the bottom padding leave, so cards in a rail stay equally
 * tall, and a one-line title simply leaves the cover more room.
 */
function DiscoveryCard({ item, width, onTap }: { item: MangaCatalogItem; width: number; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // An empty content type counts as manga. The label fills two gaps: the pill when the year is
  // below 1, and the line under the title when there is no author.
  const mediaType = l10n.localizedMediaType(item.contentType !== '' ? item.contentType : 'manga');
  return (
    <Pressable testID={`manga-discovery-card-${item.id}`} role="button" aria-label={contentLabel(item.title)} onPress={onTap} {...inkRipple(theme, 16, { width, height: width * 1.42 + 76, paddingBottom: CARD_CORNER_CLEARANCE })}>
      <View style={{ flex: 1, borderRadius: 16, overflow: 'hidden' }}>
        {/* The grid's card carries the title's shared cover tag; one view per screen may. */}
        <MangaFilledCover item={item} shared={false} />
        <View style={styles.coverPill}>
          <Text numberOfLines={1} style={[theme.text.labelSmall, { color: '#fff', fontWeight: '800' }]}>
            {item.year >= 1 ? String(item.year) : mediaType}
          </Text>
        </View>
      </View>
      <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '800', marginTop: 8 }]}>
        {item.title}
      </Text>
      <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>
        {item.author !== '' ? item.author : mediaType}
      </Text>
    </Pressable>
  );
}

/**
 * Card width follows the window and not the rail, so both rails get cards of one size. Items are
 * keyed by id, so an id must not occur twice within a rail.
 */
function DiscoveryRail({ items, onOpen, testID }: { items: readonly MangaCatalogItem[]; onOpen: (item: MangaCatalogItem) => void; testID: string }): ReactNode {
  const { width } = useAppLayout();
  const cardWidth = mangaDiscoveryCardWidth(width);
  return (
    <KorvaneRail
      testID={testID}
      data={items}
      gap={12}
      keyExtractor={(item) => String(item.id)}
      renderItem={(item) => <DiscoveryCard item={item} width={cardWidth} onTap={() => onOpen(item)} />}
    />
  );
}

export interface MangaDiscoverySectionsProps {
  readonly onOpen: (item: MangaCatalogItem) => void;
  /**
   * New releases ask for "year" and popular titles for "popular"; the page turns that into the
   * catalogue's sort.
   */
  readonly onSeeAll: (sort: 'popular' | 'year') => void;
  readonly onRetry: () => void;
}

/** Popular titles and new releases; their failure never touches the catalogue below. */
export function MangaDiscoverySections({ onOpen, onSeeAll, onRetry }: MangaDiscoverySectionsProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const discovery = useWatch(mangaDiscoveryProvider);
  // A failure takes over the section only when there is nothing to show; if an earlier result is
  // still held, the rails stay. While a retry runs with the error still held, the button is busy
  // and disabled, which prevents a second tap.
  if (discovery.hasError && !discovery.hasValue) {
    return (
      <AppSurface testID="manga-discovery-error">
        {/* The row is inside the surface's padding: the surface's own style is its outer box. */}
        <View testID="manga-discovery-error-row" style={styles.inlineRow}>
          <KorvaneIcon name="info-outline" size={20} color={css(theme.colors.onSurfaceVariant)} />
          <Text style={[theme.text.bodyMedium, { flex: 1 }]}>{l10n.discoveryLoadFailed}</Text>
          <AppButton variant="text" label={l10n.retry} busy={discovery.isLoading} disabled={discovery.isLoading} onPress={onRetry} />
        </View>
      </AppSurface>
    );
  }
  // The failure was handled above, so having no value here means the first answer is still on its
  // way. Swapping the two checks would show a failure as endless loading.
  if (!discovery.hasValue) {
    return (
      <AppSurface testID="manga-discovery-loading">
        <View testID="manga-discovery-loading-row" style={styles.inlineRow}>
          <AppProgressIndicator size="small" />
          <Text testID="manga-discovery-loading-text" style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>
            {l10n.mangaDiscovery}
          </Text>
        </View>
      </AppSurface>
    );
  }
  // Both returns above cover the missing value, so it can be required here.
  const { popular, newReleases } = discovery.requireValue;
  // An empty list drops its heading along with its rail; with both empty, nothing is drawn.
  return (
    <>
      {popular.length > 0 && (
        <View testID="manga-popular-section">
          <AppSectionHeader title={l10n.popularManga} subtitle={l10n.popularMangaSubtitle} actionLabel={l10n.seeAllResults} onAction={() => onSeeAll('popular')} actionAtEnd />
          <DiscoveryRail testID="manga-popular-rail" items={popular} onOpen={onOpen} />
        </View>
      )}
      {newReleases.length > 0 && (
        <View testID="manga-new-releases-section">
          <AppSectionHeader title={l10n.mangaNewReleases} subtitle={l10n.mangaNewReleasesSubtitle} actionLabel={l10n.seeAllResults} onAction={() => onSeeAll('year')} actionAtEnd />
          <DiscoveryRail testID="manga-new-releases-rail" items={newReleases} onOpen={onOpen} />
        </View>
      )}
    </>
  );
}

/** The device's last reading, with the title's cover from the library when saved there. */
export function MangaContinueSection({
  onRead,
  onOpenTitle,
  onOpenLibrary,
}: {
  /**
   * Called when the entry is unfinished, with the whole entry, as the reader needs its title and
   * its chapter.
   */
  onRead: (entry: MangaReadingHistoryEntry) => void;
  onOpenTitle: (mangaId: number) => void;
  onOpenLibrary: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const { isCompactWindow } = useAppLayout();
  const history = useWatch(mangaReadingHistoryProvider);
  const library = useWatch(mangaLibraryProvider);
  // Nothing is selected until the history has a value, so the card stays away while it loads
  // instead of showing a gap or a spinner.
  const entry = history.hasValue ? selectMangaContinueEntry(history.requireValue) : null;
  if (entry === null || entry === undefined) return null;
  // The library adds just the cover. While it is loading, after it failed, or when the title isn't
  // saved there, the card still appears, with an empty cover address.
  const item = (library.valueOrNull ?? []).find((candidate) => candidate.id === entry.mangaId);
  // The height follows at 1.42 times the width: 82 gives 116.44 and 96 gives 136.32.
  const coverWidth = isCompactWindow ? 82 : 96;
  // An unfinished chapter reopens in the reader; a finished one leads to the title's page, where
  // the next chapter is chosen. The button's icon and label below test the same flag and must
  // change along with this.
  const primary = () => (entry.unfinished ? onRead(entry) : onOpenTitle(entry.mangaId));
  return (
    <MangaContinueCard
      testID="manga-continue"
      heading={l10n.continueWhereLeftOff}
      headingAction={{ icon: 'collections-bookmark', label: l10n.openMangaLibrary, onPress: onOpenLibrary }}
      title={entry.mangaTitle}
      coverUrl={item?.coverUrl ?? ''}
      coverWidth={coverWidth}
      coverHeight={coverWidth * 1.42}
      chapterLine={l10n.mangaReadingChapterLabel(mangaChapterNumberText(entry.chapterNumber), entry.languageCode.trim() !== '' ? entry.languageCode.toUpperCase() : '—')}
      progress={entry.progress}
      progressText={l10n.mangaReadingPageProgress(entry.pageNumber, entry.totalPages)}
      continueIcon={entry.unfinished ? 'menu-book' : 'skip-next'}
      continueLabel={entry.unfinished ? l10n.continueNow : l10n.chooseNextChapter}
      onContinue={primary}
      onOpenDetails={() => onOpenTitle(entry.mangaId)}
    />
  );
}

/**
 * Uses the same filter options as the sheet. A tap hands over the whole genre, and the caller
 * picks the slug from it.
 */
export function MangaGenreSection({ onGenre }: { onGenre: (genre: MangaGenre) => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const filters = useWatch(mangaFiltersProvider);
  // No value yet, or none after a failure, reads as no genres, so the section stays hidden without
  // a loading or error state of its own.
  const genres = filters.valueOrNull?.genres ?? [];
  if (genres.length === 0) return null;
  return (
    <AppSurface testID="manga-genre-section">
      <Text accessibilityRole="header" style={theme.text.titleMedium}>
        {l10n.exploreMangaGenres}
      </Text>
      <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 2, marginBottom: 10 }]}>{l10n.exploreMangaGenresSubtitle}</Text>
      <KorvaneScrollView horizontal style={styles.genreRow} contentStyle={styles.genreChips} testID="manga-genre-row">
        {genres.map((genre) => (
          <AppChip key={genre.slug} testID={`manga-genre-${genre.slug}`} icon="sell" label={genre.name} onPress={() => onGenre(genre)} />
        ))}
      </KorvaneScrollView>
    </AppSurface>
  );
}

/**
 * The pill is positioned absolutely over the cover and takes no room from it; its 80% limit makes
 * a long media type shorten instead of running across the whole cover. The genre row has a fixed
 * height and must not grow, or it could stretch inside its surface.
 */
const styles = StyleSheet.create({
  coverPill: { position: 'absolute', left: 8, bottom: 8, maxWidth: '80%', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 99, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheetActions: { flexDirection: 'row', gap: 12, marginTop: 4 },
  // Equally wide whatever their labels and icons: they share the row from nothing.
  sheetAction: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  inlineRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  genreRow: { height: 40, flexGrow: 0 },
  genreChips: { gap: 8, alignItems: 'center' },
});
