/*
 * Draws the music landing page as one scrolling list whose header holds the hero, shortcuts,
 * discovery rails and search bar, with the catalogue tracks as its rows. Two sources feed it: the
 * catalogue controller's state gives tracks, paging, search and sort, and the discovery provider
 * gives a snapshot that can be absent while the tracks are already there. User actions go back to
 * the controller as method calls, to the player through the play actions, or to the router as
 * pushed routes. The local state is one menu value, which the header buttons set and the overlay
 * menus read.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { TabCatalogBranch } from '@/shared/catalog';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, KorvaneScrollView, PagedAsyncView, type PageEndLoading, PageFrame } from '@/shared/layout';
import { AppRoutes, musicAlbumRoute, musicArtistRoute, musicRadioRoute, musicSearchRoute, musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppIconButton, AppInputBox, AppSectionHeader, AppTextInput } from '@/shared/views';
import { AppLoadingRing } from '@/shared/views/app_loading_ring';

import { musicDiscoverProvider } from '../../data/music_providers';
import type { MusicTrack } from '../../domain/music_records';
import { MusicCover } from '../common/music_cover';
import { MusicMenu } from '../common/music_menu';
import { useMusicPlayActions } from '../common/music_play_actions';
import { MusicButton, MusicIconButton, MusicTrackTile } from '../common/music_widgets';

import { featuredTracks, MUSIC_SORTS, musicCatalogProvider, NEXT_PAGE_DISTANCE } from './music_catalog_controller';
import { _DiscoverInlineError, _DiscoverLoading, _DiscoverSliverSections, _MusicLoadingSliver } from './music_discover_sections';

/**
 * Keeps the order of the input and returns a new array, so the list held in the catalogue state or
 * the snapshot is left untouched. The result can be empty, which callers have to rule out before
 * starting playback.
 */
const playable = (tracks: readonly MusicTrack[]) => tracks.filter((track) => track.playbackReady);

/** The Music tab's root: discovery above the whole catalogue. */
export function MusicCatalogPage(): ReactNode {
  // This wrapper watches no provider itself. It hands the branch the notifier and leaves the state
  // reads to MusicActiveCatalog.
  const l10n = useAppLocalizations();
  return (
    <TabCatalogBranch controller={musicCatalogProvider.notifier} title={l10n.music} icon="library_music_outlined">
      <MusicActiveCatalog />
    </TabCatalogBranch>
  );
}

/**
 * These values tie three things together: the menu entries, the route table and the test ids of
 * the wide layout's buttons, such as music-action-for_you.
 */
type MoreAction = 'for_you' | 'radio' | 'library' | 'playlists';

/**
 * Keys must match the sort values in MUSIC_SORTS. The return type is a plain string record, so the
 * compiler does not notice a sort that has no label here; its menu entry would get undefined.
 */
function catalogSortLabels(l10n: ReturnType<typeof useAppLocalizations>): Record<string, string> {
  return { latest: l10n.sortLatest, popular: l10n.sortPopular, title: l10n.sortTitle, year: l10n.sortYear };
}

/**
 * The list's own distance check is the one trigger of the next page; a 24 px ring while it loads.
 * A failed further page shows nothing: the member's next scroll asks for it again.
 */
function useCatalogPageEnd(
  view: { readonly loading: boolean; readonly loadingMore: boolean; readonly hasMore: boolean; readonly moreFailed: boolean },
  loadMore: () => void,
): PageEndLoading {
  const theme = useAppTheme();
  // The page hands the list no rows while the first page loads, so the end of the list is then
  // close at hand. Masking hasMore with loading stops that short list from asking for a further
  // page: hasMore true with loading true gives false, and it turns true again once loading ends.
  return {
    hasMore: view.hasMore && !view.loading,
    loading: view.loadingMore,
    failed: view.moreFailed,
    distance: NEXT_PAGE_DISTANCE,
    onLoadMore: loadMore,
    loadingView: (
      <View testID="music-catalog-loading-more" style={styles.moreRing}>
        <AppLoadingRing size={24} strokeWidth={2.3} color={css(theme.colors.primary)} />
      </View>
    ),
  };
}

/**
 * Joins the two sources into one screen. The catalogue and the discovery load and fail separately,
 * so each has its own loading, error and retry parts, and a failed discovery leaves the track list
 * usable.
 */
function MusicActiveCatalog(): ReactNode {
  const l10n = useAppLocalizations();
  // Needed for the discovery retry alone, which invalidates the provider; the catalogue's retry
  // goes through its controller instead.
  const container = useContainer();
  const navigate = useNavigate();
  // Three widths change the layout on their own: 480 adds text to the sort button, 600 shows the
  // hero's cover, and 620 spreads the more menu into single buttons. At 610 the cover shows, yet
  // the actions still sit behind the menu.
  const { width } = useAppLayout();
  const view = useWatch(musicCatalogProvider);
  const controller = useRead(musicCatalogProvider.notifier);
  const discover = useWatch(musicDiscoverProvider);
  const play = useMusicPlayActions();
  // The argument false asks for a further page, while the retry in the empty view passes true to
  // load from the start. The void drops the promise because the callback's type returns nothing.
  const pageEnd = useCatalogPageEnd(view, () => void controller.load(false));
  // One value for both menus means that at most one can be open, and null means neither is.
  const [menu, setMenu] = useState<'more' | 'sort' | null>(null);
  const snapshot = discover.valueOrNull;
  // Runs when a new snapshot object arrives, not on each render, and does nothing while the
  // snapshot is null. The void matters: React treats what an effect returns as its cleanup, so the
  // result of the prefetch must not leak out.
  useEffect(() => void (snapshot && controller.prefetchDiscover(snapshot)), [snapshot, controller]);

  // Built from both sources, so the hero can be filled before the discovery arrives. The first
  // item becomes the cover, and the whole list is what play all and shuffle use.
  const featured = featuredTracks(snapshot, view.tracks);
  const openTrack = (track: MusicTrack) => navigate.push(musicTrackRoute(track.sourceId));
  // The queue holds only what can play, started at the tapped track; a track that cannot play does nothing.
  const playFromList = (tracks: readonly MusicTrack[], track: MusicTrack) => {
    // Without this return the filtered queue would lack the tapped track, and the player would be
    // told to start at something that is not in it.
    if (!track.playbackReady) return;
    void play.playFrom(playable(tracks), track);
  };
  // An empty queue cannot get here from the hero: its buttons are disabled unless some featured
  // track is ready to play, which is the same test the filter applies.
  const playList = (shuffle: boolean) => void play.playAll(playable(featured), { shuffle });

  // The Record type makes the compiler demand a route for each MoreAction, so a new action cannot
  // be added without its destination.
  const moreRoutes: Record<MoreAction, string> = {
    for_you: AppRoutes.musicForYou,
    radio: musicRadioRoute(),
    library: AppRoutes.musicLibrary,
    playlists: AppRoutes.musicPlaylists,
  };
  // The const assertions keep the values as literals, which lets them index moreRoutes. The same
  // array feeds the menu on narrow screens and the separate buttons on wide ones, so both offer
  // the same actions in the same order.
  const moreEntries = [
    { value: 'for_you' as const, label: l10n.madeForYou, icon: 'auto-awesome' as const },
    { value: 'radio' as const, label: l10n.smartRadio, icon: 'radio' as const },
    { value: 'library' as const, label: l10n.musicLibrary, icon: 'library-music' as const },
    { value: 'playlists' as const, label: l10n.playlists, icon: 'queue-music' as const },
  ];
  const sortLabels = catalogSortLabels(l10n);

  // Covers the three states without rows: loading, failed and empty. The controller marks no error
  // with an empty string, which is turned into null here. The child renders nothing because the
  // list draws the rows itself, and hasRows is fixed to false since this view stands in the list's
  // empty slot.
  const empty = (
    <PagedAsyncView
      loading={view.loading}
      error={view.error !== '' ? view.error : null}
      hasRows={false}
      errorTitle={l10n.musicCatalogLoadFailed}
      errorMessage={() => l10n.musicCatalogLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => void controller.load(true)}
      loadingView={<_MusicLoadingSliver />}
      empty={{ title: l10n.noMusicYet, icon: 'music-off' }}
    >
      {() => null}
    </PagedAsyncView>
  );

  // Passed to the list as its header so that it scrolls with the tracks. The loading and error
  // parts need a null snapshot, so a snapshot that is still held during a reload or after a
  // failure keeps its rails on screen. An empty snapshot shows none of the three parts, and the
  // page goes straight on to the track section.
  const header = (
    <View style={styles.header}>
      <MusicHero
        total={view.total}
        featured={featured[0] ?? null}
        anyPlayable={featured.some((track) => track.playbackReady)}
        wide={width >= 600}
        onPlayAll={() => playList(false)}
        onShuffle={() => playList(true)}
        onOpenFeatured={featured[0] ? () => openTrack(featured[0]) : undefined}
      />
      <CatalogQuickActions onOpen={(route) => navigate.push(route)} />
      {snapshot === null && discover.isLoading && <_DiscoverLoading />}
      {snapshot === null && discover.hasError && (
        <_DiscoverInlineError message={l10n.musicDiscoverLoadFailed} retryLabel={l10n.retry} onRetry={() => container.invalidate(musicDiscoverProvider)} />
      )}
      {snapshot !== null && !snapshot.isEmpty && (
        <_DiscoverSliverSections
          snapshot={snapshot}
          onOpenTrack={openTrack}
          onPlayFromList={playFromList}
          onOpenArtist={(id) => navigate.push(musicArtistRoute(id))}
          onOpenAlbum={(id) => navigate.push(musicAlbumRoute(id))}
        />
      )}
      <AppSectionHeader title={l10n.browseAllTracks} subtitle={l10n.browseAllTracksSubtitle} icon="library-music" />
      <CatalogSearchBar
        text={view.searchText}
        sortLabel={width >= 480 ? l10n.sortBy : null}
        onChange={(text) => controller.searchChanged(text)}
        onClear={() => controller.clearSearch()}
        onSort={() => setMenu('sort')}
        sortOpen={menu === 'sort'}
      />
      <CatalogTrackCount total={view.total} />
    </View>
  );

  // The frame's own scrolling is off because the list scrolls and must see the distance to its
  // end. Rows are withheld while the first page loads, which brings up the placeholder instead of
  // the earlier results. Row keys are the sourceId alone, so it has to stay unique over the loaded
  // pages. A track that is not ready gets no play handler, but tapping the row still opens it.
  return (
    <PageFrame
      testID="music-catalog-page"
      title={l10n.music}
      onBack={null}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={
        <>
          <MusicIconButton
            testID="music-upload-action"
            icon="file-upload"
            label={l10n.uploadUploadMusic}
            onPress={() => navigate.push(AppRoutes.musicUpload)}
          />
          <MusicIconButton testID="music-search-action" icon="search" label={l10n.musicSearchTitle} onPress={() => navigate.push(musicSearchRoute(''))} />
          {width < 620 ? (
            <MusicIconButton testID="music-more-action" icon="more-vert" label={l10n.moreActions} menuOpen={menu === 'more'} onPress={() => setMenu('more')} />
          ) : (
            moreEntries.map((entry) => (
              <MusicIconButton key={entry.value} testID={`music-action-${entry.value}`} icon={entry.icon} label={entry.label} onPress={() => navigate.push(moreRoutes[entry.value])} />
            ))
          )}
        </>
      }
      overlay={
        <>
          <MusicMenu testID="music-more-menu" label={l10n.moreActions} visible={menu === 'more'} entries={moreEntries} onDismiss={() => setMenu(null)} onSelect={(value) => navigate.push(moreRoutes[value])} />
          <MusicMenu label={l10n.sortBy}
            testID="music-sort-menu"
            visible={menu === 'sort'}
            entries={MUSIC_SORTS.map((sort) => ({ value: sort, label: sortLabels[sort] }))}
            selected={view.sort as (typeof MUSIC_SORTS)[number]}
            onDismiss={() => setMenu(null)}
            onSelect={(sort) => controller.changeSort(sort)}
          />
        </>
      }
    >
      <KorvaneList
        testID="music-catalog-list"
        dismissKeyboardOnDrag
        data={view.loading ? [] : view.tracks}
        gap={8}
        keyExtractor={(track) => track.sourceId}
        renderItem={(track) => (
          <MusicTrackTile track={track} showProgress onTap={() => openTrack(track)} onPlay={track.playbackReady ? () => playFromList(view.tracks, track) : undefined} />
        )}
        header={header}
        empty={<View>{empty}</View>}
        footer={<View style={styles.spacer} />}
        onRefresh={() => controller.refreshAll()}
        scrollKey="music-catalog-scroll"
        scrollEventThrottle={64}
        pageEnd={pageEnd}
      />
    </PageFrame>
  );
}

/** Shortcuts to the Music pages under the hero. */
function CatalogQuickActions({ onOpen }: { onOpen: (route: string) => void }): ReactNode {
  // Each chip is keyed by its route, so two shortcuts to the same route would clash. Four of the
  // destinations also stand in the page's more menu; a change to one list does not reach the
  // other.
  const l10n = useAppLocalizations();
  return (
    <KorvaneScrollView testID="music-quick-actions" horizontal contentStyle={styles.quick}>
      {[
        { label: l10n.musicSearchTitle, icon: 'search' as const, route: musicSearchRoute('') },
        { label: l10n.madeForYou, icon: 'auto-awesome' as const, route: AppRoutes.musicForYou },
        { label: l10n.smartRadio, icon: 'radio' as const, route: musicRadioRoute() },
        { label: l10n.musicLibrary, icon: 'library-music' as const, route: AppRoutes.musicLibrary },
        { label: l10n.playlists, icon: 'queue-music' as const, route: AppRoutes.musicPlaylists },
        { label: l10n.nowPlaying, icon: 'graphic-eq' as const, route: AppRoutes.musicPlayer },
      ].map((action) => (
        <AppChip key={action.route} icon={action.icon} label={action.label} onPress={() => onOpen(action.route)} />
      ))}
    </KorvaneScrollView>
  );
}

/**
 * Holds no state: the page decides what is featured and what can play, and the hero just reports
 * presses.
 */
function MusicHero(props: {
  /**
   * At zero the hero's count is left out, while the count under the search bar still shows zero.
   */
  readonly total: number;
  readonly featured: MusicTrack | null;
  /**
   * Covers the whole featured list, not just the track on the cover. With three tracks of which
   * only the last is ready, both buttons are enabled.
   */
  readonly anyPlayable: boolean;
  readonly wide: boolean;
  readonly onPlayAll: () => void;
  readonly onShuffle: () => void;
  /**
   * Left undefined by the page when there is no featured track, in which case the cover that would
   * call it is not drawn either.
   */
  readonly onOpenFeatured?: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The cover needs both a wide layout and a featured track; otherwise the text column takes the
  // full width. The subtitle may run to six lines on narrow screens against four on wide ones, as
  // the same text wraps sooner there.
  return (
    <View testID="music-hero" style={[styles.hero, { backgroundColor: css(withAlpha(theme.colors.primary, 0.12)), borderColor: css(withAlpha(theme.colors.secondary, 0.3)) }]}>
      <View style={[styles.flex, styles.heroColumn]}>
        <KorvaneIcon name="headphones" size={28} color={css(theme.colors.primary)} />
        <Text style={[theme.text.headlineSmall, { color: css(theme.colors.onSurface) }]}>{l10n.musicDiscoverTitle}</Text>
        <Text testID="music-hero-subtitle" numberOfLines={props.wide ? 4 : 6} style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>
          {l10n.musicDiscoverSubtitle}
        </Text>
        <View testID="music-hero-actions" style={[styles.row, styles.heroActions]}>
          <MusicButton testID="music-play-all" filled icon="play-arrow" label={l10n.playAll} disabled={!props.anyPlayable} onPress={props.onPlayAll} />
          <MusicButton testID="music-shuffle-play" icon="shuffle" label={l10n.shufflePlay} disabled={!props.anyPlayable} onPress={props.onShuffle} />
        </View>
        {props.total > 0 && (
          <Text testID="music-hero-count" style={[theme.text.labelMedium, { color: css(theme.colors.onSurfaceVariant) }]}>
            {l10n.musicTrackCount(props.total)}
          </Text>
        )}
      </View>
      {props.wide && props.featured && (
        <Pressable testID="music-hero-featured" role="button" aria-label={props.featured.title} onPress={props.onOpenFeatured}>
          <MusicCover url={props.featured.coverUrl} size={176} radius={22} />
          <View style={[styles.heroBadge, { backgroundColor: css(theme.colors.primary) }]}>
            <KorvaneIcon name="arrow-forward" size={20} color={css(theme.colors.onPrimary)} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The input is controlled: it shows the text it is given, so the owner has to write each change
 * back through onChange or typed characters do not stay.
 */
function CatalogSearchBar(props: {
  readonly text: string;
  /**
   * Null selects the icon button, whose accessible label still names the action. A string selects
   * the text button.
   */
  readonly sortLabel: string | null;
  readonly onChange: (text: string) => void;
  readonly onClear: () => void;
  readonly onSort: () => void;
  readonly sortOpen: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Both forms of the sort button share one test id, which works because exactly one of them is
  // rendered. The clear button exists only while there is text to clear.
  return (
    <View style={styles.row}>
      <AppInputBox style={styles.search}>
        <KorvaneIcon name="search" size={20} color={css(theme.colors.onSurfaceVariant)} />
        <AppTextInput
          testID="music-catalog-search"
          value={props.text}
          onChangeText={props.onChange}
          placeholder={l10n.searchMusic}
          placeholderTextColor={css(semantic.textMuted)}
          returnKeyType="search"
          aria-label={l10n.searchMusic}
          style={[theme.text.bodyLarge, styles.flex, { color: css(theme.colors.onSurface) }]}
        />
        {props.text !== '' && <MusicIconButton testID="music-catalog-clear" icon="close" label={l10n.clear} onPress={props.onClear} />}
      </AppInputBox>
      {props.sortLabel !== null ? (
        <AppButton testID="music-sort-button" variant="text" icon="sort" label={props.sortLabel} tooltip={l10n.sortBy} menuOpen={props.sortOpen} onPress={props.onSort} />
      ) : (
        <AppIconButton testID="music-sort-button" icon="sort" label={l10n.sortBy} menuOpen={props.sortOpen} onPress={props.onSort} />
      )}
    </View>
  );
}

/** The page's hero. */
export const _MusicHero = MusicHero;
/** The six shortcuts under the hero. */
export const _MusicQuickActions = CatalogQuickActions;

/** The catalogue's total under the search, the muted label the hero's count has. */
function CatalogTrackCount({ total }: { readonly total: number }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <Text testID="music-track-count" style={[theme.text.labelMedium, { color: css(theme.colors.onSurfaceVariant) }]}>
      {l10n.musicTrackCount(total)}
    </Text>
  );
}

/**
 * The zero minWidth lets a flex child shrink below the width of its text instead of pushing its
 * neighbours out. The badge is a circle, 36 wide with radius 18, and hangs 6 beyond the cover's
 * corner. The search box keeps at least 200, so on a row too narrow for that plus the gap and the
 * sort button, the button wraps to the next line.
 */
const styles = StyleSheet.create({
  moreRing: { padding: 20, alignItems: 'center' },
  header: { gap: 16, paddingBottom: 12 },
  flex: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  quick: { flexDirection: 'row', gap: 8 },
  hero: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20, borderRadius: 24, borderWidth: 1 },
  // The heading's lines 8 apart; the buttons stand 16 below the text, and the count 8 below them.
  heroColumn: { gap: 8 },
  heroActions: { marginTop: 8 },
  heroBadge: { position: 'absolute', right: -6, bottom: -6, width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, minWidth: 200, flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 12, borderRadius: 24, minHeight: 44 },
  spacer: { height: 24 },
});
