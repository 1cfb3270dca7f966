/*
 * Draws the catalogue screen from the controller's view and passes taps, keystrokes and scroll
 * loads back to it. The outer component sets up the tab frame; the inner one derives the column
 * count and cell shape from the window and hands a header, an empty state and a row renderer to
 * one grid. The only state kept here is whether the filter sheet is open, and its selection
 * reaches the controller only when applied.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useRead, useWatch } from '@/core/state';
import { ActiveFilterBar, CatalogGrid, CatalogToolbar, TabCatalogBranch } from '@/shared/catalog';
import { useNavigate } from '@/shared/hooks';
import { PageFrame, PagedAsyncView, ScrollScope } from '@/shared/layout';
import { animeRoute, AppRoutes } from '@/shared/navigation/app_routes';
import { AppIconButton } from '@/shared/views';

import { animeFiltersProvider } from '../data/anime_repository';
import { AnimeFilterOptions } from '../domain/anime_models';

import { ANIME_SORTS, animeCatalogProvider, filterSelectionFromQuery } from './anime_catalog_controller';
import { CATALOG_PAGE_END_DISTANCE, catalogCellAspect, catalogColumns } from './anime_catalog_page_model';
import {
  animeActiveFilterChips,
  AnimeGridCard,
  AnimeRecommendationsRail,
  catalogCountLine,
  ContinueAnimeRail,
  FeaturedHero,
  FilterSheet,
  GridSkeleton,
  sortLabel,
} from './anime_catalog_views';

/** The Anime tab's root: the whole catalogue as a grid that grows while the member scrolls. */
export function AnimeCatalogPage(): ReactNode {
  const l10n = useAppLocalizations();
  // Rails keep their scroll offsets while the tab's placeholder stands in for the content.
  return (
    <ScrollScope>
      <TabCatalogBranch controller={animeCatalogProvider.notifier} title={l10n.animeCatalog} icon="movie_outlined">
        <AnimeActiveCatalog />
      </TabCatalogBranch>
    </ScrollScope>
  );
}

/**
 * Rendered as the child of TabCatalogBranch, so its watches and the sheet's open flag last only
 * while the branch keeps the content mounted.
 */
function AnimeActiveCatalog(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const { width, isCompactWindow, appPagePadding } = useAppLayout();
  const view = useWatch(animeCatalogProvider);
  // Read and not watched: it serves for its methods and its getter, while new renders come from
  // the watch on the view above.
  const controller = useRead(animeCatalogProvider.notifier);
  // Selecting the flag alone avoids a render for other changes of the filters value.
  const filtersLoading = useWatch(animeFiltersProvider.select((value) => value.isLoading));
  const [filtering, setFiltering] = useState(false);

  // A getter over the notifier's current state; it stays in step because each change of that state
  // renders this component again.
  const activeFilters = controller.activeFilterCount;
  // Blanks alone are no search, so typing two spaces leaves the hero and the recommendations in
  // place.
  const searching = view.searchText.trim() !== '';
  const plain = !searching && activeFilters === 0;
  const { fontScale } = useWindowDimensions();
  // The width is capped first and the page padding taken off afterwards: a 400 wide window below
  // the cap, with 16 on each side, leaves 368 for the columns.
  const columns = catalogColumns(Math.min(width, AppContentWidth.catalogue) - appPagePadding.left - appPagePadding.right);
  const aspect = catalogCellAspect(width, fontScale);
  const open = (item: AnimeCatalogItem) => navigate.push(animeRoute(item.id));
  // This read does not subscribe; the render that picks up loaded options comes from
  // filtersLoading turning false. Without a value the sheet gets the empty options.
  const options = container.read(animeFiltersProvider).value ?? AnimeFilterOptions.empty;

  // Stands in for the rows when there are none: a skeleton while loading, a retry after an error,
  // otherwise the empty message. hasRows is fixed to false and the child draws nothing, because
  // real rows are CatalogGrid's work.
  const empty = (
    <PagedAsyncView
      loading={view.loading}
      error={view.error}
      hasRows={false}
      errorTitle={l10n.animeCatalogLoadFailed}
      errorFallback={l10n.searchLoadFailedMessage}
      onRetry={() => void controller.load(true)}
      retryLabel={l10n.retry}
      loadingView={<GridSkeleton columns={columns} aspect={catalogCellAspect(width, fontScale, true)} />}
      empty={{ title: l10n.noAnimeYet, icon: 'movie-filter' }}
    >
      {() => null}
    </PagedAsyncView>
  );

  // The parts below the toolbar have different conditions. The hero needs a finished load, at
  // least one row for items[0], and no search or filter; the recommendations need only the last of
  // these; the continue rail is rendered in every case.
  const header = (
    <View style={styles.header}>
      <CatalogToolbar
        testIDPrefix="anime"
        title={l10n.browseAnime}
        subtitle={catalogCountLine(l10n, view.pageResult)}
        subtitleTestID="anime-catalog-count"
        searchText={view.searchText}
        searchPlaceholder={l10n.searchAnime}
        sort={view.query.sort}
        sorts={ANIME_SORTS}
        sortLabel={(sort) => sortLabel(l10n, sort)}
        activeFilters={activeFilters}
        filtersLoading={filtersLoading}
        onTextChange={(text) => controller.scheduleSearch(text)}
        onSubmit={(text) => controller.submitSearch(text)}
        onClear={() => controller.clearSearch()}
        onFilters={() => setFiltering(true)}
        onSort={(sort) => controller.changeSort(sort)}
        sortCheckBefore
      />
      {activeFilters > 0 && (
        <ActiveFilterBar testIDPrefix="anime" chips={animeActiveFilterChips(l10n, view.query)} onRemove={(kind) => controller.removeFilter(kind)} onReset={() => controller.resetFilters()} />
      )}
      {!view.loading && view.items.length > 0 && plain && <FeaturedHero item={view.items[0]} compact={isCompactWindow} onOpen={() => open(view.items[0])} />}
      <ContinueAnimeRail onOpen={(item) => navigate.push(animeRoute(item.id, item.episodeKey))} />
      {plain && <AnimeRecommendationsRail onOpen={open} />}
    </View>
  );

  // The frame's own scrolling is off because the grid scrolls and asks for further pages, and two
  // nested scrollers would get in each other's way. The sheet goes in as an overlay, outside the
  // grid's content.
  return (
    <PageFrame
      testID="anime-catalog-page"
      title={l10n.animeCatalog}
      onBack={null}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={
        <>
          <AppIconButton testID="anime-schedule-button" icon="calendar-month" label={l10n.animeScheduleTitle} onPress={() => navigate.push(AppRoutes.animeSchedule)} />
          <AppIconButton testID="anime-filters-action" icon="tune" label={l10n.filters} badge={activeFilters} disabled={filtersLoading} onPress={() => setFiltering(true)} />
        </>
      }
      overlay={
        <FilterSheet
          visible={filtering}
          options={options}
          initial={filterSelectionFromQuery(view.query)}
          onDismiss={() => setFiltering(false)}
          onApply={(selection) => {
            // Dismissing only closes the sheet. Applying also passes the whole selection in one
            // call, so changing several filters costs one reload.
            setFiltering(false);
            controller.applyFilters(selection);
          }}
        />
      }
    >
      <CatalogGrid
        testIDPrefix="anime"
        view={view}
        columns={columns}
        renderItem={(item) => (
          <View style={styles.cell}>
            <AnimeGridCard item={item} aspect={aspect} onTap={() => open(item)} />
          </View>
        )}
        header={header}
        empty={empty}
        endText={l10n.endOfCatalog}
        pageEndDistance={CATALOG_PAGE_END_DISTANCE}
        scrollKey="anime-catalog-scroll"
        onLoad={(reset) => void controller.load(reset)}
        onRefresh={() => controller.refresh()}
      />
    </PageFrame>
  );
}

/**
 * The 6 on each side of a cell puts 12 between two neighbours in a row, and flex lets the cells
 * share the row's width evenly.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingBottom: 16 },
  cell: { flex: 1, paddingHorizontal: 6 },
});
