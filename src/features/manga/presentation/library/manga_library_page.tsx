/*
 * Draws the manga library: a searchable, sortable grid of saved titles, and a list of what was
 * read on this device. The page component watches the shelf, the history and the view state, and
 * hands them down once the shelf has loaded; the parts below it change the view through the
 * controller and do not keep copies of it. The filter rules narrow the data before it reaches the
 * lists, and a continue card sits above the unfiltered shelf. Reading actions go back up to the
 * page, which chooses between the reader and the title's details.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useBackOr, useNavigate, useResumeReload } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneScrollView, PageFrame } from '@/shared/layout';
import { AppRoutes, mangaCollectionsRoute, mangaRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppConfirmDialog, type AppControlIconName, AppEmptyView, AppIconButton, AppMenu, AppProgressIndicator, AppSearchField, AppSurface, ChoiceSheet, TooltipPressable, useConfirmQuestion, useMenuAnchor } from '@/shared/views';

import { mangaLibraryProvider, mangaReadingHistoryProvider } from '../../data/manga_providers';
import { selectMangaContinueEntry, type MangaReadingHistoryEntry } from '../../domain/manga_reading_history';
import { mangaChapterNumberText } from '../../domain/manga_reading_selection';
import { MangaProgressBar } from '../activity/manga_activity_cards';
import { MangaContinueCard } from '../common/manga_continue_card';
import { MangaGridCard, mangaGridCellInset, mangaGridColumns, MangaGridSkeleton } from '../common/manga_grid_card';
import { mangaHistoryChapterLabel, mangaReadAgo } from '../common/manga_read_time';
import { MangaUpdateCountButton, updateBadgeText } from '../common/manga_update_badge';
import { useOpenMangaReader } from '../common/use_open_manga_reader';

import { mangaLibraryPageProvider, type MangaLibraryView } from './manga_library_controller';
import {
  filterAndSortSaved,
  filterHistory,
  MANGA_LIBRARY_FILTERS,
  MANGA_LIBRARY_SORTS,
  passesLibraryFilter,
  selectSyncedContinueItem,
  type MangaLibraryFilter,
  type MangaLibrarySort,
} from './manga_library_rules';

/**
 * One shared array, so the fallback has the same identity on each render. A fresh empty array each
 * time would make the memoized lists below recompute for nothing.
 */
const NO_HISTORY: readonly MangaReadingHistoryEntry[] = [];

/** Both sections' lists keep their offset under this key while the app runs. */
export const MANGA_LIBRARY_SCROLL_KEY = 'manga-library-scroll-v2';

/**
 * A history entry joined with the cover of the same title on the shelf. The cover is an empty
 * string when the shelf does not hold that title.
 */
interface HistoryRow {
  readonly entry: MangaReadingHistoryEntry;
  readonly cover: string;
}

type L10n = ReturnType<typeof useAppLocalizations>;

/**
 * The lookup is keyed by filter, so under strict type checking a filter added to the type without
 * a label here does not compile.
 */
function filterLabel(l10n: L10n, filter: MangaLibraryFilter): string {
  return { all: l10n.all, reading: l10n.continueReading, notStarted: l10n.notStarted, following: l10n.following, chapterFinished: l10n.chapterFinished }[filter];
}

function sortLabel(l10n: L10n, sort: MangaLibrarySort): string {
  return { recent: l10n.mangaSortRecent, title: l10n.mangaSortTitle, progress: l10n.mangaSortProgress }[sort];
}

/**
 * The title follows the filter alone, even when a search is also active. With the filter on all,
 * only a search can empty a shelf that has items, so that case speaks of search results. Two
 * filters reuse their chip label.
 */
function emptySavedTitle(l10n: L10n, filter: MangaLibraryFilter): string {
  return { all: l10n.noLibrarySearchResults, reading: l10n.noMangaInProgress, notStarted: l10n.notStarted, following: l10n.noFollowedManga, chapterFinished: l10n.chapterFinished }[filter];
}

export function MangaLibraryPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const library = useWatch(mangaLibraryProvider);
  const historyValue = useWatch(mangaReadingHistoryProvider);
  // A history that is still loading or has failed counts as empty here. The loading flag is passed
  // down separately so that the list can tell loading from nothing read.
  const history = historyValue.valueOrNull ?? NO_HISTORY;
  const view = useWatch(mangaLibraryPageProvider);
  const controller = useRead(mangaLibraryPageProvider.notifier);
  const openChapter = useOpenMangaReader();
  // A chapter language ID below 1 means there is no chapter to open, so the title's details open
  // instead. Both the continue card and the history rows come through here, which keeps that check
  // in one place.
  const openReader = (mangaId: number, chapterLanguageId: number) => (chapterLanguageId < 1 ? navigate.push(mangaRoute(mangaId)) : openChapter(mangaId, chapterLanguageId));
  // Back in the foreground: the shelf reloads (the device's history is already current).
  useResumeReload(() => container.invalidate(mangaLibraryProvider));
  const confirm = useConfirmQuestion();
  // The answer arrives as a promise once the dialog closes; anything but a yes leaves the history
  // alone.
  const askClear = () => {
    void confirm.ask({ title: l10n.clearReadingHistoryTitle, message: l10n.clearReadingHistoryMessage, confirmLabel: l10n.clearHistory, tone: 'tonal' }).then((yes) => {
      if (yes) void controller.clearHistoryReported();
    });
  };

  // The shelf's load decides whether content, placeholders or the error view shows, for both
  // sections alike. The history does not hold it back: a slow history still lets the shelf appear.
  // Retry reloads the shelf only.
  const body = (
    <AsyncView
      value={library}
      keepData
      errorTitle={l10n.mangaLibraryLoadFailed}
      errorFallback={l10n.mangaDetailLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(mangaLibraryProvider)}
      loading={<LibrarySkeleton />}
      statePlacement={{ padding: 20 }}
    >
      {(items) => <LibraryContent items={items} history={history} historyLoading={historyValue.isLoading} view={view} onRead={openReader} />}
    </AsyncView>
  );

  // The frame's own scrolling is off because the lists inside scroll themselves. The clear action
  // appears only in the history section and only while there are entries to clear.
  return (
    <PageFrame
      testID="manga-library-page"
      title={l10n.mangaLibrary}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={
        <>
          <AppIconButton testID="manga-library-collections" icon="folder" label={l10n.mangaCollections} onPress={() => navigate.push(mangaCollectionsRoute())} />
          <AppIconButton testID="manga-library-activity" icon="insights" label={l10n.mangaReadingActivity} onPress={() => navigate.push(AppRoutes.mangaActivity)} />
          <MangaUpdateCountButton testID="manga-library-updates" icon="auto-stories" label={l10n.mangaUpdateCenter} onPress={() => navigate.push(AppRoutes.mangaUpdates)} />
          {view.section === 'history' && history.length > 0 && (
            <AppIconButton
              testID="manga-library-clear-history"
              icon="cleaning-services"
              label={l10n.clearHistory}
              onPress={askClear}
            />
          )}
        </>
      }
    >
      {body}
      <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} testID="manga-library-clear-dialog" confirmTestID="manga-library-clear-confirm" />
    </PageFrame>
  );
}

/** Two rows of the saved grid's placeholders, inside the page's side insets, in a view that scrolls. */
function LibrarySkeleton(): ReactNode {
  // The column count uses the same sum as the loaded grid: the window width, capped at the
  // catalogue width, less both side paddings. The ratio switches at the same point too, 0.58 at
  // 599 wide and 0.61 at 600. If either differed from LibraryContent, the layout would jump when
  // the data arrives.
  const { width, appPagePadding } = useAppLayout();
  return (
    <KorvaneScrollView testID="manga-library-skeleton-scroll">
      <MangaGridSkeleton
        testID="manga-library-skeleton"
        columns={mangaGridColumns(Math.min(width, AppContentWidth.catalogue) - appPagePadding.left - appPagePadding.right)}
        aspectRatio={width < 600 ? 0.58 : 0.61}
      />
    </KorvaneScrollView>
  );
}

/**
 * Draws one of two lists under a common header. Both are derived from the same props, and the one
 * not on show is computed as empty, so the hidden section costs no filtering.
 */
function LibraryContent({
  items,
  history,
  historyLoading,
  view,
  onRead,
}: {
  items: readonly MangaCatalogItem[];
  history: readonly MangaReadingHistoryEntry[];
  /**
   * Lets the history list show progress instead of claiming that nothing has been read.
   */
  historyLoading: boolean;
  view: MangaLibraryView;
  onRead: (mangaId: number, chapterLanguageId: number) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { width, appPagePadding } = useAppLayout();
  const controller = useRead(mangaLibraryPageProvider.notifier);
  const saved = view.section === 'saved';
  // Measured from the capped page width and not the window, since the frame stops growing at the
  // catalogue width. Must stay equal to the sum in LibrarySkeleton.
  const columns = mangaGridColumns(Math.min(width, AppContentWidth.catalogue) - appPagePadding.left - appPagePadding.right);
  const openTitle = (id: number) => navigate.push(mangaRoute(id));
  // A query of spaces alone counts as no search. The sort is left out on purpose of this test, so
  // changing the order does not hide the continue card.
  const plain = view.query.trim() === '' && view.filter === 'all';

  const continueCard = saved && plain ? <LibraryContinue items={items} history={history} onRead={onRead} onOpen={openTitle} /> : null;

  // The history goes in along with the shelf because sorting by recent depends on what was read on
  // this device. It is therefore also a dependency: a new reading can reorder the grid.
  const kept = useMemo(() => (saved ? filterAndSortSaved(items, history, view.query, view.filter, view.sort) : []), [saved, items, history, view.query, view.filter, view.sort]);
  // Each history row carries its cover, found once per change of the shelf, not per row drawn.
  const rows = useMemo((): readonly HistoryRow[] => {
    if (saved) return [];
    // The map is built once, so each entry finds its cover directly instead of searching the shelf
    // again. An entry whose title is not on the shelf gets an empty cover and the tile's fallback
    // icon.
    const covers = new Map(items.map((item) => [item.id, item.coverUrl]));
    return filterHistory(history, view.query).map((entry) => ({ entry, cover: covers.get(entry.mangaId) ?? '' }));
  }, [saved, items, history, view.query]);
  // Browsing from the empty shelf goes back to the page the library was opened from when there is
  // one; from the empty device history it always opens the catalogue.
  const browse = useBackOr(AppRoutes.manga);
  // Kept apart from browse above, which prefers going back; this one goes to the catalogue
  // whatever page came before.
  const browseCatalogue = () => navigate.go(AppRoutes.manga);

  // Shared by both lists as their header, so it scrolls away with the rows and the search field is
  // the same in either section.
  const header = (
    // Rows start 16 under the head; an empty view keeps its own 24 above.
    <View style={{ gap: 16, paddingBottom: (saved ? kept.length : rows.length) > 0 ? 16 : 0 }}>
      <LibraryHeader items={items} view={view} />
      {continueCard}
    </View>
  );

  // The empty view has two cases. A shelf without items offers browsing, while a shelf whose items
  // were all filtered out offers a reset, which clears the query, the filter and the sort
  // together.
  if (saved) {
    return (
      <KorvaneList
        testID="manga-library-grid"
        dismissKeyboardOnDrag
        scrollKey={MANGA_LIBRARY_SCROLL_KEY}
        data={kept}
        numColumns={columns}
        keyExtractor={(item) => String(item.id)}
        header={header}
        onRefresh={() => controller.refresh()}
        renderItem={(item, index) => {
          // The padding depends on the column, which is the remainder of the index: with 4
          // columns, index 5 sits in column 1. The bell below is placed from the cell's edge, so
          // it has to add this padding to its own offset.
          const inset = mangaGridCellInset(index % columns, columns);
          return (
            <View testID={`manga-library-cell-${index}`} style={[{ paddingBottom: 16 }, inset]}>
              <MangaGridCard item={item} showProgress aspectRatio={width < 600 ? 0.58 : 0.61} onTap={() => openTitle(item.id)} />
              {item.isFollowing && <FollowBell item={item} right={inset.paddingRight + 8 + 4} onOpen={() => openTitle(item.id)} />}
            </View>
          );
        }}
        empty={
          <View testID="manga-library-empty" style={styles.empty}>
          {items.length === 0 ? (
            <AppEmptyView
              title={l10n.noMangaLibrary}
              message={l10n.mangaLibraryEmptyMessage}
              icon="collections-bookmark"
              action={<AppButton variant="tonal" icon="explore" label={l10n.browseManga} onPress={browse} />}
            />
          ) : (
            <AppEmptyView
              title={emptySavedTitle(l10n, view.filter)}
              message={l10n.adjustLibrarySearch}
              icon="collections-bookmark"
              action={<AppButton icon="restart-alt" label={l10n.resetSearchFilters} onPress={() => controller.clearFilters()} />}
            />
          )}
          </View>
        }
      />
    );
  }
  // Separates an empty history from a search that matched nothing. The reset for a search clears
  // only the query, so the sort chosen for the shelf survives it. While the history is loading,
  // neither message is shown.
  const searching = view.query.trim() !== '';
  return (
    <KorvaneList
      testID="manga-library-history"
      dismissKeyboardOnDrag
      scrollKey={MANGA_LIBRARY_SCROLL_KEY}
      data={rows}
      gap={12}
      keyExtractor={({ entry }) => String(entry.mangaId)}
      header={header}
      onRefresh={() => controller.refresh()}
      renderItem={({ entry, cover }) => (
        <HistoryTile
          entry={entry}
          cover={cover}
          onOpen={() => openTitle(entry.mangaId)}
          onContinue={() => (entry.unfinished ? onRead(entry.mangaId, entry.chapterLanguageId) : openTitle(entry.mangaId))}
          onRemove={() => void controller.removeHistory(entry.mangaId)}
        />
      )}
      empty={
        historyLoading ? (
          <AppProgressIndicator />
        ) : (
          <View testID="manga-library-empty" style={styles.empty}>
          <AppEmptyView
            title={searching ? l10n.noLibrarySearchResults : l10n.recentReadingEmpty}
            message={searching ? l10n.adjustLibrarySearch : l10n.recentReadingEmptyMessage}
            icon="history"
            action={
              searching ? (
                <AppButton icon="restart-alt" label={l10n.resetSearchFilters} onPress={() => controller.setQuery('')} />
              ) : (
                <AppButton variant="tonal" icon="explore" label={l10n.browseManga} onPress={browseCatalogue} />
              )
            }
          />
          </View>
        )
      }
    />
  );
}

/** The card that resumes reading: the device's last chapter, else the account's synced progress. */
function LibraryContinue({
  items,
  history,
  onRead,
  onOpen,
}: {
  items: readonly MangaCatalogItem[];
  history: readonly MangaReadingHistoryEntry[];
  /**
   * May receive an ID below 1; the page then opens the details.
   */
  onRead: (mangaId: number, chapterLanguageId: number) => void;
  onOpen: (mangaId: number) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // A device entry takes priority over synced progress, whatever the account holds. The entry's
  // cover is looked up on the shelf, and a finished entry offers the next chapter by opening the
  // details, since the entry itself only points at the chapter already read.
  const entry = selectMangaContinueEntry(history);
  if (entry !== null) {
    return (
      <MangaContinueCard
        testID="manga-library-continue"
        heading={l10n.continueWhereLeftOff}
        title={entry.mangaTitle}
        coverUrl={items.find((item) => item.id === entry.mangaId)?.coverUrl ?? ''}
        coverWidth={76}
        coverHeight={106}
        chapterLine={mangaHistoryChapterLabel(l10n, entry)}
        progress={entry.progress}
        progressText={l10n.mangaReadingPageProgress(entry.pageNumber, entry.totalPages)}
        readTime={mangaReadAgo(l10n, entry.readAt.getTime())}
        continueIcon={entry.unfinished ? 'play-arrow' : 'skip-next'}
        continueLabel={entry.unfinished ? l10n.continueNow : l10n.chooseNextChapter}
        tonal
        onContinue={() => (entry.unfinished ? onRead(entry.mangaId, entry.chapterLanguageId) : onOpen(entry.mangaId))}
        onOpenDetails={() => onOpen(entry.mangaId)}
      />
    );
  }
  // Reached only when the device has no entry to continue. With no synced candidate either, the
  // card is left out altogether.
  const synced = selectSyncedContinueItem(items);
  if (synced === null) return null;
  const percent = synced.progressPercent ?? 0;
  // Keeps the bar between 0 and 1: 40 percent gives 0.4, 140 gives 1 and -5 gives 0. A missing
  // percentage was already turned into 0 above.
  const progress = Math.min(1, Math.max(0, percent / 100));
  // The chapter line drops missing parts together with their separator: chapter 3 in "en" gives
  // "Chapter 3 • EN", and without a chapter number just "EN". The page is held within 1 and the
  // total, so page 0 of 12 reads as 1 and page 15 as 12. The progress is 1 exactly when the
  // percentage is 100 or more, so the label and the action switch at the same point.
  return (
    <MangaContinueCard
      testID="manga-library-continue"
      heading={l10n.syncedReadingProgress}
      headingIcon="cloud-done"
      title={synced.title}
      coverUrl={synced.coverUrl}
      coverWidth={76}
      coverHeight={106}
      chapterLine={[synced.chapterNumber !== null ? `${l10n.chapter} ${mangaChapterNumberText(synced.chapterNumber)}` : '', synced.languageCode.trim().toUpperCase()].filter((part) => part !== '').join(' • ')}
      progress={progress}
      progressText={
        synced.totalPages < 1 ? l10n.progressSyncedFromAccount : l10n.mangaReadingPageProgress(Math.min(synced.totalPages, Math.max(1, synced.pageNumber)), synced.totalPages)
      }
      continueIcon="menu-book"
      continueLabel={progress === 1 ? l10n.chooseNextChapter : l10n.continueNow}
      tonal
      onContinue={() => (percent >= 100 ? onOpen(synced.id) : onRead(synced.id, synced.chapterLanguageId))}
      onOpenDetails={() => onOpen(synced.id)}
    />
  );
}

/**
 * The Record type demands an icon for each filter, so a new filter cannot be added without one.
 */
const FILTER_ICONS: Record<MangaLibraryFilter, AppControlIconName> = {
  all: 'apps',
  reading: 'menu-book',
  notStarted: 'bookmark-border',
  following: 'notifications-active',
  chapterFinished: 'check-circle',
};

/**
 * Receives the whole shelf, not the filtered one. The total and the number on each chip therefore
 * ignore the search text and the chosen filter, and stay put while the user types.
 */
function LibraryHeader({ items, view }: { items: readonly MangaCatalogItem[]; view: MangaLibraryView }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const controller = useRead(mangaLibraryPageProvider.notifier);
  // Only whether the sort menu is open. It lives here and not in the controller because nothing
  // outside the header needs it; the chosen sort itself goes to the controller.
  const [sorting, setSorting] = useState(false);
  const saved = view.section === 'saved';
  // The search field is controlled: typed text goes to the controller and returns through
  // view.query, so a reset elsewhere empties the field too. The sort sheet also requires the saved
  // section, so it cannot stay visible over the history.
  return (
    <AppSurface testID="manga-library-header">
      <View style={styles.headingRow}>
        <View style={{ flex: 1 }}>
          <Text accessibilityRole="header" style={theme.text.titleLarge}>
            {l10n.yourMangaLibrary}
          </Text>
          <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.mangaLibraryCount(items.length)}</Text>
        </View>
        {saved && <AppIconButton testID="manga-library-sort" icon="swap-vert" label={l10n.sortBy} menuOpen={sorting} onPress={() => setSorting(true)} />}
      </View>
      <View style={[styles.sections, { marginTop: 12 }]}>
        <AppChip testID="manga-library-section-saved" icon="bookmarks" label={l10n.saved} selected={saved} onPress={() => controller.setSection('saved')} style={styles.sectionButton} />
        <AppChip testID="manga-library-section-history" icon="history" label={l10n.readingHistory} selected={!saved} onPress={() => controller.setSection('history')} style={styles.sectionButton} />
      </View>
      <AppSearchField
        testID="manga-library-search"
        value={view.query}
        placeholder={l10n.searchLibrary}
        clearLabel={l10n.clear}
        onChangeText={(text) => controller.setQuery(text)}
        onClear={() => controller.setQuery('')}
        style={{ marginTop: 12 }}
      />
      {saved && (
        <KorvaneScrollView horizontal contentStyle={{ gap: 8 }} style={{ marginTop: 12 }}>
          {MANGA_LIBRARY_FILTERS.map((filter) => (
            <AppChip
              key={filter}
              testID={`manga-library-filter-${filter}`}
              icon={FILTER_ICONS[filter]}
              label={`${filterLabel(l10n, filter)} (${items.filter((item) => passesLibraryFilter(item, filter)).length})`}
              selected={view.filter === filter}
              onPress={() => controller.setFilter(filter)}
            />
          ))}
        </KorvaneScrollView>
      )}
      <ChoiceSheet
        visible={sorting && saved}
        testID="manga-library-sort-menu"
        label={l10n.sortBy}
        entries={MANGA_LIBRARY_SORTS.map((sort) => ({ value: sort, label: sortLabel(l10n, sort) }))}
        selected={view.sort}
        onClose={() => setSorting(false)}
        onSelect={(sort) => controller.setSort(sort)}
      />
    </AppSurface>
  );
}

/**
 * A followed title's bell on its cover: whether new chapters notify (its tooltip), and how many are
 * new. A tap on it opens the title, as a tap on the rest of the cover does. `right`: from the cell's
 * end edge, inside its padding, the card's own 4 and 8 more.
 */
function FollowBell({ item, right, onOpen }: { item: MangaCatalogItem; right: number; onOpen: () => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // A null text means no badge is drawn, only the bell. Large counts are shortened, for example
  // 120 to "99+".
  const count = updateBadgeText(item.newCount);
  const label = item.notifyNewChapters ? l10n.newChapterNotificationsOn : l10n.followingNotificationsDisabled;
  // The bell lies over part of the card, so it needs its own press handler or a tap there would
  // not reach the card. It is exposed as an image and kept out of the tab order, because the card
  // already offers the same action. The icon is hidden from screen readers, as the label on the
  // wrapper says what it means.
  return (
    <TooltipPressable
      testID={`manga-library-bell-${item.id}`}
      tooltip={label}
      role="img"
      aria-label={label}
      focusable={false}
      tabIndex={-1}
      onPress={onOpen}
      style={[styles.bell, { right, backgroundColor: css(theme.colors.surface) }]}
    >
      <KorvaneIcon name={item.notifyNewChapters ? 'notifications-active' : 'notifications-none'} size={18} color={css(theme.colors.primary)} aria-hidden />
      {count !== null && (
        <View style={[styles.bellCount, { backgroundColor: css(theme.colors.error) }]}>
          <Text style={[theme.text.labelSmall, { color: css(theme.colors.onError), fontWeight: '800' }]}>{count}</Text>
        </View>
      )}
    </TooltipPressable>
  );
}

/**
 * One row of the device history. It decides only how a finished and an unfinished entry look;
 * where each press leads is set by the caller, which makes the same distinction for the continue
 * button.
 */
function HistoryTile({ entry, cover, onOpen, onContinue, onRemove }: { entry: MangaReadingHistoryEntry; cover: string; onOpen: () => void; onContinue: () => void; onRemove: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The anchor ties the menu to this row's button. The wrapper that holds it is marked as not
  // collapsable, since Android may otherwise drop a view that draws nothing and leave no native
  // view to measure.
  const { anchor, open, show, hide } = useMenuAnchor();
  const muted = { color: css(semantic.textMuted) };
  // The cover is left out of the accessibility tree because the title already names the row, and
  // the progress bar's label joins the title with the page line. The menu has a single entry, so
  // the selected value is not looked at and any selection removes the row.
  return (
    <AppSurface testID={`manga-history-${entry.mangaId}`}>
      {/* The title's own control and its buttons stand side by side, neither inside the other. */}
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
        <Pressable
          testID={`manga-history-open-${entry.mangaId}`}
          accessibilityRole="button"
          accessibilityLabel={entry.mangaTitle}
          onPress={onOpen}
          style={{ flex: 1, flexDirection: 'row', gap: 12, alignItems: 'center' }}
        >
          <CatalogImage url={cover} width={60} height={84} radius={10} fallbackIcon="menu-book" excludeFromSemantics maxCacheDimension={1600} />
          <View style={{ flex: 1, gap: 4 }}>
            <Text numberOfLines={1} style={theme.text.titleSmall}>
              {entry.mangaTitle}
            </Text>
            <Text numberOfLines={1} style={[theme.text.bodySmall, muted]}>
              {mangaHistoryChapterLabel(l10n, entry)}
            </Text>
            <MangaProgressBar value={entry.progress} label={`${entry.mangaTitle}, ${l10n.mangaReadingPageProgress(entry.pageNumber, entry.totalPages)}`} />
            <Text numberOfLines={1} style={[theme.text.bodySmall, muted]}>
              {`${l10n.mangaReadingPageProgress(entry.pageNumber, entry.totalPages)} • ${mangaReadAgo(l10n, entry.readAt.getTime())}`}
            </Text>
          </View>
        </Pressable>
        <AppIconButton
          testID={`manga-history-continue-${entry.mangaId}`}
          variant="tonal"
          icon={entry.unfinished ? 'play-arrow' : 'arrow-forward'}
          label={entry.unfinished ? l10n.continueNow : l10n.openDetails}
          onPress={onContinue}
        />
        <View ref={anchor} collapsable={false}>
          <AppIconButton testID={`manga-history-menu-${entry.mangaId}`} icon="more-vert" label={l10n.moreActions} menuOpen={open} onPress={show} />
        </View>
      </View>
      <AppMenu
        visible={open}
        anchor={anchor}
        label={l10n.moreActions}
        entries={[{ value: 'remove', label: l10n.removeFromHistory, icon: 'history-toggle-off' }]}
        onSelect={onRemove}
        onClose={hide}
        testID={`manga-history-menu-list-${entry.mangaId}`}
      />
    </AppSurface>
  );
}

/**
 * The bell is a circle, with a radius of half its 32 size, and its top offset of 8 + 4 matches the
 * distance kept on its right. The count badge has a minimum width, not a fixed one, so one digit
 * stays round and "99+" can widen it. The shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  empty: { paddingTop: 24, paddingBottom: 32 },
  bell: {
    position: 'absolute',
    top: 8 + 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  bellCount: { position: 'absolute', top: -4, right: -6, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sections: { flexDirection: 'row', gap: 8 },
  // The two halves share the row equally, each with its icon and label in its middle.
  sectionButton: { flex: 1, justifyContent: 'center' },
});
