/*
 * Draws the manga tab's catalogue as one grid, with the toolbar, discovery sections and filter
 * chips in its header and the filter sheet laid over the page. What is shown comes from the
 * watched catalogue view, and typing, sorting, filtering, loading and refreshing go back to its
 * controller, whose next view renders the page again. The controller also gets a callback from
 * this page that scrolls the mounted grid to the top. The filter sheet has a provider of its own:
 * its options double as the sign that the sheet is open.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useRead, useWatch } from '@/core/state';
import { ActiveFilterBar, CatalogGrid, CatalogToolbar, TabCatalogBranch } from '@/shared/catalog';
import { useNavigate } from '@/shared/hooks';
import { glideListOffset, PagedAsyncView, PageFrame, ScrollScope, type KorvaneListRef } from '@/shared/layout';
import { AppRoutes, mangaRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppIconButton, AppLinearProgress, AppSectionHeader } from '@/shared/views';

import { mangaDiscoveryProvider, mangaFiltersProvider } from '../../data/manga_providers';
import { MangaFilterOptions } from '../../domain/manga_queries';
import { MangaGridCard, mangaGridCellInset, mangaGridColumns, MangaGridSkeleton } from '../common/manga_grid_card';
import { MangaUpdatesAction } from '../common/manga_update_badge';
import { useOpenMangaReader } from '../common/use_open_manga_reader';

import { mangaActiveFilterCount, mangaCatalogProvider, mangaFilterSelection, mangaFilterSheetProvider, mangaHasDiscoveryConstraints, showsMangaDiscovery } from './manga_catalog_controller';
import {
  mangaActiveFilterChips,
  MangaContinueSection,
  MangaDiscoverySections,
  MangaFilterSheet,
  MangaGenreSection,
  mangaToolbarSort,
} from './manga_catalog_views';

/**
 * Passed to the filter sheet while its provider holds null, because the options prop can't be
 * null. The sheet builds no body while hidden, so these empty lists are never shown as choices.
 */
const NO_FILTER_OPTIONS = new MangaFilterOptions([], [], [], [], []);
const SCROLL_TO_TOP_MS = 240;
/** The grid's offset is kept under this key while the tab's placeholder stands in for it. */
export const MANGA_CATALOG_SCROLL_KEY = 'manga-catalog-scroll-v3';

/** Before a new query loads, a scrolled grid glides back to the top. */
export function scrollMangaCatalogToTop(
  list: Pick<KorvaneListRef<MangaCatalogItem>, 'getAbsoluteLastScrollOffset' | 'scrollToOffset'>,
  stillWanted: () => boolean,
): void {
  const from = list.getAbsoluteLastScrollOffset();
  // Zero is the top already, and an iOS overscroll bounce can give a negative offset; neither
  // needs a glide.
  if (from <= 0) return;
  // The glide isn't awaited, so the caller goes on while the list is still moving. That is why
  // `stillWanted` goes along with it: the list may have changed by then.
  void glideListOffset(list, from, 0, SCROLL_TO_TOP_MS, stillWanted);
}

/** The Manga tab's root: discovery on the plain catalogue, then the whole catalogue as a grid. */
export function MangaCatalogPage(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <ScrollScope>
      <TabCatalogBranch controller={mangaCatalogProvider.notifier} title={l10n.manga} icon="menu_book_outlined">
        <MangaActiveCatalog />
      </TabCatalogBranch>
    </ScrollScope>
  );
}

/**
 * The catalogue is watched here and not in MangaCatalogPage, so a new view renders this content
 * again without rendering the scope and the tab branch around it.
 */
function MangaActiveCatalog(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const { width, appPagePadding, isCompactWindow } = useAppLayout();
  const view = useWatch(mangaCatalogProvider);
  const controller = useRead(mangaCatalogProvider.notifier);
  // Narrowed to the loading flag, the one part of the filters used here: it disables the filters
  // button and is passed to the toolbar.
  const filtersLoading = useWatch(mangaFiltersProvider.select((value) => value.isLoading));
  // Kept watched whether or not the sections show, so they are ready when the filters go.
  useWatch(mangaDiscoveryProvider);
  // Null means the sheet is closed; a value both opens it and supplies its options, so the two
  // can't disagree.
  const filterOptions = useWatch(mangaFilterSheetProvider);
  const filterSheet = useRead(mangaFilterSheetProvider.notifier);
  const list = useRef<KorvaneListRef<MangaCatalogItem>>(null);
  const openReader = useOpenMangaReader();

  // The effect returns what `attach` returns, so React runs that as the cleanup on unmount or when
  // the controller changes. The ref is read inside the callback, at the time of the scroll, so the
  // list needs no place in the dependencies.
  useEffect(
    () =>
      controller.attach(() => {
        // Null until the grid has mounted, and then there is nothing to scroll. The captured
        // instance is compared with the ref later: once the grid is unmounted or replaced,
        // `stillWanted` turns false for the old one.
        const target = list.current;
        if (target !== null) scrollMangaCatalogToTop(target, () => list.current === target);
      }),
    [controller],
  );

  const activeFilters = mangaActiveFilterCount(view.query);
  // This one flag switches the title, the subtitle, the discovery sections and the heading above
  // the rows, so they change together.
  const discovery = showsMangaDiscovery(view.query, view.searchText);
  // The room the columns share: the window's width, capped like the page frame's `maxWidth`, less
  // the side padding. A 390 wide window below that cap with 16 on both sides leaves 358. The cap
  // here and the one on PageFrame must stay the same, or the columns are counted for a width the
  // grid doesn't have.
  const columns = mangaGridColumns(Math.min(width, AppContentWidth.catalogue) - appPagePadding.left - appPagePadding.right);
  // The skeleton and the real cards get the same ratio, so the cells keep their shape when the
  // rows arrive. A width of 599 gives 0.58, and 600 gives 0.61.
  const aspectRatio = width < 600 ? 0.58 : 0.61;
  const open = (item: MangaCatalogItem) => navigate.push(mangaRoute(item.id));
  const showFilters = () => void filterSheet.open();

  let subtitle: string;
  // Discovery has its own line whatever the total. Otherwise a missing result or a negative total
  // counts as unknown and gets the general text: -1 shows no number, while 0 is a real count and
  // is shown.
  if (discovery) subtitle = l10n.mangaDiscoverySubtitle;
  else if (view.pageResult === null || view.pageResult.total < 0) subtitle = l10n.mangaCatalogSubtitle;
  else subtitle = l10n.mangaCount(view.pageResult.total);

  // What the grid shows in place of rows: skeleton, failure or empty message. The grid draws the
  // rows itself, hence `hasRows` is false and the child renders nothing. The reset button appears
  // just when the query has constraints, since without them there is nothing to clear.
  const empty = (
    <PagedAsyncView
      loading={view.loading}
      error={view.error}
      hasRows={false}
      errorTitle={l10n.mangaCatalogLoadFailed}
      errorFallback={l10n.mangaCatalogLoadFailedMessage}
      onRetry={() => void controller.load(true)}
      retryLabel={l10n.retry}
      errorPlacement={FIRST_PAGE_FAILURE}
      loadingView={<MangaGridSkeleton columns={columns} aspectRatio={aspectRatio} />}
      empty={
        !mangaHasDiscoveryConstraints(view.query)
          ? { title: l10n.noMangaYet, icon: 'menu-book' }
          : {
              title: l10n.noMangaMatches,
              message: l10n.adjustMangaSearchFilters,
              icon: 'menu-book',
              action: <AppButton icon="restart-alt" label={l10n.resetSearchFilters} onPress={() => controller.clearDiscoveryConstraints()} />,
            }
      }
    >
      {() => null}
    </PagedAsyncView>
  );

  // Two parts depend on rows being there. The thin progress bar marks a reload over rows already
  // shown, as a load without rows is left to the `empty` view, and the "latest" heading would
  // otherwise title nothing.
  const header = (
    <View style={styles.header}>
      <CatalogToolbar
        testIDPrefix="manga"
        inset={isCompactWindow ? 16 : 20}
        title={discovery ? l10n.mangaDiscovery : l10n.browseManga}
        subtitle={subtitle}
        subtitleTestID="manga-catalog-subtitle"
        searchText={view.searchText}
        searchPlaceholder={l10n.searchManga}
        {...mangaToolbarSort(l10n, view.query.sort)}
        activeFilters={activeFilters}
        filtersLoading={filtersLoading}
        onTextChange={(text) => controller.scheduleSearch(text)}
        onSubmit={(text) => controller.submitSearch(text)}
        onClear={() => controller.clearSearch()}
        onFilters={showFilters}
        onSort={(sort) => controller.changeSort(sort)}
      />
      {discovery && (
        <>
          <MangaContinueSection
            onRead={(entry) => openReader(entry.mangaId, entry.chapterLanguageId)}
            onOpenTitle={(id) => navigate.push(mangaRoute(id))}
            onOpenLibrary={() => navigate.push(AppRoutes.mangaLibrary)}
          />
          <MangaDiscoverySections onOpen={open} onSeeAll={(sort) => controller.openDiscoverySort(sort)} onRetry={() => container.invalidate(mangaDiscoveryProvider)} />
          <MangaGenreSection onGenre={(genre) => controller.openGenre(genre.slug)} />
        </>
      )}
      {activeFilters > 0 && (
        <ActiveFilterBar testIDPrefix="manga" chips={mangaActiveFilterChips(l10n, view.query)} onRemove={(kind) => controller.removeFilter(kind)} onReset={() => controller.resetFilters()} />
      )}
      {view.loading && view.items.length > 0 && <AppLinearProgress testID="manga-catalog-reloading" height={3} />}
      {discovery && view.items.length > 0 && <AppSectionHeader title={l10n.latestManga} subtitle={l10n.latestMangaSubtitle} inset={{ bottom: 0 }} />}
    </View>
  );

  // `scroll` is off because the grid does the scrolling and the header moves as part of it; a
  // scrolling frame around it would nest two vertical scrollers.
  return (
    <PageFrame
      testID="manga-catalog-page"
      title={l10n.manga}
      onBack={null}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={
        <>
          <MangaUpdatesAction />
          <AppIconButton testID="manga-library-action" icon="collections-bookmark" label={l10n.mangaLibrary} onPress={() => navigate.push(AppRoutes.mangaLibrary)} />
          <AppIconButton testID="manga-filters-action" icon="tune" label={l10n.filters} badge={activeFilters} disabled={filtersLoading} onPress={showFilters} />
        </>
      }
      overlay={
        <MangaFilterSheet
          visible={filterOptions !== null}
          options={filterOptions ?? NO_FILTER_OPTIONS}
          initial={mangaFilterSelection(view.query)}
          onDismiss={() => filterSheet.close()}
          onApply={(selection) => {
            // Apply in the sheet just hands over the selection and doesn't hide anything, so the
            // closing has to happen here.
            filterSheet.close();
            controller.applyFilters(selection);
          }}
        />
      }
    >
      <CatalogGrid
        testIDPrefix="manga"
        listRef={list}
        view={view}
        columns={columns}
        renderItem={(item, index) => (
          <View testID={`manga-catalog-cell-${index}`} style={[styles.cell, mangaGridCellInset(index % columns, columns)]}>
            <MangaGridCard item={item} aspectRatio={aspectRatio} onTap={() => open(item)} />
          </View>
        )}
        header={header}
        empty={empty}
        endText={l10n.endOfMangaCatalog}
        scrollKey={MANGA_CATALOG_SCROLL_KEY}
        moreGap={16}
        dismissKeyboardOnDrag
        onLoad={(reset) => void controller.load(reset)}
        onRefresh={() => controller.refresh()}
      />
    </PageFrame>
  );
}

// The first page's failure has more room below it than above, before the page's end.
const FIRST_PAGE_FAILURE = { padding: { top: 24, bottom: 32 } } as const;

/**
 * Declared below the components that use it. That works because they read it when rendering, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingBottom: 16 },
  cell: { flex: 1 },
});
