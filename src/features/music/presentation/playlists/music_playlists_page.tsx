/*
 * Shows the playlists page and turns its taps into calls on the playlists actions. The loaded list
 * first passes through the collection controller's state, then through the search, pinned and sort
 * filters, and the result goes to a list that draws one column or a grid of cards. Search text,
 * sort and the pinned filter are held by the page itself, while the actions' busy keys tell which
 * button or card shows progress. Until there is a loaded value, a loading or error state takes the
 * list's place and can still be pulled to refresh.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useWatch, type AsyncValue } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneScrollView, PageFrame, usePageInsets } from '@/shared/layout';
import { musicPlaylistRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppEmptyView, AppFloatingActionButton, AppMenuButton, AppSearchField, AppSectionHeader, AppSurface } from '@/shared/views';

import { musicPlaylistsProvider } from '../../data/music_providers';
import { filterMusicPlaylists, MusicPlaylistSort } from '../../domain/music_library_filters';
import type { MusicPlaylist } from '../../domain/music_records';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { MusicCover } from '../common/music_cover';
import { MusicLoadingBox } from '../common/music_listening_views';
import { MusicMenu } from '../common/music_menu';
import { useMusicPageActions } from '../common/music_page_actions';
import { MusicBottomBar } from '../common/music_record_views';


import { useMusicPlaylistEditorDialog } from './music_playlist_editor';
import { musicPlaylistsActionsProvider, pinningPlaylists } from './music_playlists_actions';
import { playlistColumns } from './music_playlists_page_model';

const CONTENT_MAX = AppContentWidth.musicList;

/**
 * The Record type makes the compiler ask for a label for each sort value. The sort menu lists its
 * entries by hand, so a new value must be added there as well.
 */
const playlistSortLabels = (l10n: AppLocalizations): Record<MusicPlaylistSort, string> => ({
  [MusicPlaylistSort.recent]: l10n.sortRecent,
  [MusicPlaylistSort.name]: l10n.sortName,
  [MusicPlaylistSort.tracks]: l10n.sortTracks,
});

/** The member's playlists: search, pinned only, sort, create, and pin from a card. */
export function MusicPlaylistsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const { width } = useAppLayout();
  const value = useWatch(musicPlaylistsProvider);
  // Watched next to the loaded list so that a change in the controller's state redraws the page,
  // even when the provider's own value has stayed the same.
  const collection = useWatch(musicCollectionControllerProvider);
  const editor = useMusicPlaylistEditorDialog();
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState(MusicPlaylistSort.recent);
  const [pinnedOnly, setPinnedOnly] = useState(false);
  const { controller: actions, busy } = useMusicPageActions(musicPlaylistsActionsProvider);
  // The draft is asked for inside the 'create' job, so this key covers the time the dialog is open
  // as well as the save that follows.
  const creating = busy.has('create');
  // Other keys are filtered out: busy keys 'create' and 'pin:7' give the set {7}, so only card 7
  // shows a spinner.
  const pinning = pinningPlaylists(busy);
  const [sortMenu, setSortMenu] = useState(false);

  const loaded = value.valueOrNull;
  // The controller's state is laid over the loaded list before any filtering, so the counts,
  // filters and cards below work from the same records. Null means nothing has loaded and is kept
  // apart from an empty list, which gets its own view. The freeze covers the array, not the
  // playlists in it.
  const playlists = useMemo(() => (loaded ? Object.freeze(collection.applyPlaylists(loaded)) : null), [loaded, collection]);
  // The field keeps the raw query, so the member sees exactly what was typed, while filtering uses
  // this form: " Jazz " becomes "jazz". Typing a trailing space leaves the needle equal, so the
  // memo below isn't run again.
  const needle = query.trim().toLowerCase();
  const visible = useMemo(() => (playlists ? Object.freeze(filterMusicPlaylists(playlists, needle, { pinnedOnly, sort })) : []), [playlists, needle, pinnedOnly, sort]);
  const columns = playlistColumns(width);
  // One column switches several things together: the create button moves from the header to the
  // floating button, cards become rows, and the list's footer grows.
  const compact = columns === 1;
  const openPlaylist = (playlist: MusicPlaylist) => navigate.push(musicPlaylistRoute(playlist.id));

  // The action calls `editor.show` itself and takes null as a cancelled draft. It calls
  // `openPlaylist` only when the created id is above 0 and the page is still mounted, after
  // waiting for the dialog to go.
  const create = () => actions.create(() => editor.show(), openPlaylist);
  // The promise is handed back rather than dropped because the scroll views' `onRefresh` expects
  // one. The retry button takes another path: it only invalidates the provider, without first
  // reading past the cache.
  const refresh = () => actions.refresh();

  const createButton = (testID: string) => (
    <AppButton testID={testID} variant="filled" icon={creating ? undefined : 'add'} busy={creating} label={l10n.createPlaylist} onPress={() => void create()} />
  );
  const sortLabels = playlistSortLabels(l10n);

  let body: ReactNode;
  if (playlists === null)
    body = <PlaylistsLoadState value={value} onRetry={() => container.invalidate(musicPlaylistsProvider)} />;
  else {
    // Counted over the whole list, not the filtered one. With 12 playlists of which 3 are pinned,
    // the chips read 3 and 12 whatever the search finds.
    const pinnedCount = playlists.filter((playlist) => playlist.pinned).length;
    let list: ReactNode;
    // This test has to come first: with no playlists at all `visible` is empty too, and the member
    // would be told that nothing matched instead of being offered the create button. `list` stays
    // unset when there are cards to show.
    if (playlists.length === 0)
      list = (
        <AppEmptyView
          title={l10n.noPlaylists}
          icon="queue-music"
          action={<AppButton testID="music-playlists-empty-create" variant="filled" icon="add" disabled={creating} label={l10n.createPlaylist} onPress={() => void create()} />}
        />
      );
    else if (visible.length === 0) list = <AppEmptyView title={l10n.noMatchingPlaylists} icon="search-off" />;
    // This becomes the list's header, so the search field and chips scroll with the cards. They
    // stay in place when nothing matches, which lets the member clear the search or the pinned
    // filter.
    body = (
      <View style={styles.content}>
        <AppSectionHeader title={l10n.playlists} subtitle={l10n.musicLibrarySubtitle} icon="queue-music" trailing={compact ? undefined : createButton('music-playlists-create')} />
        <AppSurface>
          <AppSearchField testID="music-playlists-search" value={query} placeholder={l10n.playlistSearch} clearLabel={l10n.clear} onChangeText={setQuery} onClear={() => setQuery('')} />
          <KorvaneScrollView horizontal contentStyle={styles.chips}>
            <AppChip testID="music-playlists-pinned-only" icon="push-pin" label={`${l10n.pinnedOnly} (${pinnedCount})`} selected={pinnedOnly} onPress={() => setPinnedOnly(!pinnedOnly)} />
            <AppChip testID="music-playlists-sort" icon="sort" label={sortLabels[sort]} tooltip={l10n.sortBy} menuOpen={sortMenu} onPress={() => setSortMenu(true)} />
            <AppChip testID="music-playlists-count" icon="queue-music" label={`${playlists.length} ${l10n.playlists.toLowerCase()}`} />
          </KorvaneScrollView>
        </AppSurface>
        {visible.length === 0 && list}
      </View>
    );
  }

  // The frame's own scrolling is off because the list, or the load state's scroll view, scrolls by
  // itself and handles the pull. The floating button is placed against the `fill` view, so it sits
  // above the bottom bar rather than over it.
  return (
    <PageFrame
      testID="music-playlists-page"
      title={l10n.playlists}
      scroll={false}
      overlay={
        <>
          <MusicMenu
            testID="music-playlists-sort-menu"
            label={sortLabels[sort]}
            visible={sortMenu}
            entries={[MusicPlaylistSort.recent, MusicPlaylistSort.name, MusicPlaylistSort.tracks].map((value) => ({ value, label: sortLabels[value] }))}
            selected={sort}
            onDismiss={() => setSortMenu(false)}
            onSelect={setSort}
          />
          {editor.dialog}
        </>
      }
    >
      <View style={styles.fill}>
        {playlists === null ? (
          <PlaylistsLoadScroll onRefresh={refresh}>{body}</PlaylistsLoadScroll>
        ) : (
          <PlaylistsList
            playlists={visible}
            columns={columns}
            pinning={pinning}
            header={body}
            onOpen={openPlaylist}
            onTogglePin={(playlist) => void actions.togglePin(playlist)}
            onRefresh={refresh}
          />
        )}
        {compact && playlists !== null && (
          <View style={styles.fab}>
            <AppFloatingActionButton testID="music-playlists-fab" extended icon="add" busy={creating} label={l10n.createPlaylist} onPress={() => void create()} />
          </View>
        )}
      </View>
      <MusicBottomBar />
    </PageFrame>
  );
}

function PlaylistsLoadState({ value, onRetry }: { value: AsyncValue<readonly MusicPlaylist[]>; onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  // The child draws nothing because the page draws loaded playlists itself; only the loading and
  // error sides are used here.
  return (
    <AsyncView
      value={value}
      errorTitle={l10n.musicLibraryLoadFailed}
      errorMessage={() => l10n.musicCatalogLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={onRetry}
      loading={<MusicLoadingBox height={320} />}
    >
      {() => null}
    </AsyncView>
  );
}

/** The list's own width: the content's 960 plus the page padding it lays inside. */
function useListMaxWidth(): number {
  const { padding } = usePageInsets();
  // The side padding comes out of the list's own width, so capping at `CONTENT_MAX` alone would
  // leave the cards narrower than intended. With 16 on each side the cap is 960 + 16 + 16 = 992.
  return CONTENT_MAX + padding.left + padding.right;
}

function PlaylistsLoadScroll({ onRefresh, children }: { readonly onRefresh: () => Promise<void>; readonly children: ReactNode }): ReactNode {
  const maxWidth = useListMaxWidth();
  // Shares its test id with the loaded list. The page shows one or the other, so the id finds
  // whichever scroller is on screen.
  return (
    <KorvaneScrollView testID="music-playlists-scroll" onRefresh={onRefresh}>
      <View style={[styles.inner, { maxWidth }]}>{children}</View>
    </KorvaneScrollView>
  );
}

/** Only the rows in view are built, however many playlists the member has. */
function PlaylistsList(props: {
  readonly playlists: readonly MusicPlaylist[];
  readonly columns: number;
  readonly pinning: ReadonlySet<number>;
  readonly header: ReactNode;
  readonly onOpen: (playlist: MusicPlaylist) => void;
  readonly onTogglePin: (playlist: MusicPlaylist) => void;
  readonly onRefresh: () => Promise<void>;
}): ReactNode {
  const compact = props.columns === 1;
  const maxWidth = useListMaxWidth();
  // The column count is part of the key, so going from one column to two mounts a new list instead
  // of changing `numColumns` on a live one. Anything held inside the list starts afresh, but the
  // query, sort and pinned filter live in the page and survive. Grid cells bring 6 of padding
  // each, putting neighbouring cards 12 apart, so the gap is 0 there. The compact footer of 96
  // lets the last row scroll clear of the floating button.
  return (
    <KorvaneList
      key={`columns-${props.columns}`}
      testID="music-playlists-scroll"
      style={{ ...styles.inner, maxWidth }}
      data={props.playlists}
      numColumns={props.columns}
      gap={compact ? 10 : 0}
      keyExtractor={(playlist) => String(playlist.id)}
      renderItem={(playlist, index) => (
        <View testID={`music-playlists-row-${index}`} style={compact ? undefined : styles.gridCell}>
          <PlaylistOverviewCard
            grid={!compact}
            playlist={playlist}
            busy={props.pinning.has(playlist.id)}
            onOpen={() => props.onOpen(playlist)}
            onTogglePin={() => props.onTogglePin(playlist)}
          />
        </View>
      )}
      header={<View style={styles.listHeader}>{props.header}</View>}
      footer={<View style={{ height: compact ? 96 : 24 }} />}
      onRefresh={props.onRefresh}
    />
  );
}

function PlaylistOverviewCard(props: {
  readonly grid: boolean;
  readonly playlist: MusicPlaylist;
  readonly busy: boolean;
  readonly onOpen: () => void;
  readonly onTogglePin: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const { playlist } = props;
  const count = `${playlist.trackCount} ${l10n.tracks}`;
  // Read out for the whole card, for example "Road trip, 12 tracks" where the localized word is
  // "tracks".
  const label = `${playlist.name}, ${count}`;
  const more = <PlaylistMoreButton playlist={playlist} busy={props.busy} onTogglePin={props.onTogglePin} />;
  const name = (
    <Text numberOfLines={2} style={[theme.text.titleSmall, styles.bold, { color: css(theme.colors.onSurface) }]}>
      {playlist.name}
    </Text>
  );
  // The grid card leaves out the description and the pinned text; there the pin shows only as the
  // marker on the artwork.
  if (props.grid)
    return (
      <AppSurface testID={`music-playlist-${playlist.id}`} accessibilityLabel={label} onTap={props.onOpen} inset={0} style={styles.gridCard}>
        <PlaylistArtwork playlist={playlist} size={null} />
        <View style={[styles.row, styles.gridText]}>
          <View style={styles.flex}>
            {name}
            <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
              {count}
            </Text>
          </View>
          {more}
        </View>
      </AppSurface>
    );
  // The row has a fixed 84 cover, so nothing needs measuring. A description of nothing but spaces
  // is skipped, so it leaves no blank line.
  return (
    <AppSurface testID={`music-playlist-${playlist.id}`} accessibilityLabel={label} onTap={props.onOpen} inset={12}>
      <View style={styles.row}>
        <PlaylistArtwork playlist={playlist} size={84} />
        <View style={styles.flex}>
          {name}
          {playlist.description.trim() !== '' && (
            <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
              {playlist.description}
            </Text>
          )}
          <View style={styles.meta}>
            <KorvaneIcon name="queue-music" size={14} color={css(semantic.textMuted)} />
            <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{count}</Text>
            {playlist.pinned && (
              <>
                <KorvaneIcon name="push-pin" size={14} color={css(theme.colors.primary)} />
                <Text style={[theme.text.labelMedium, { color: css(theme.colors.primary) }]}>{l10n.pinned}</Text>
              </>
            )}
          </View>
        </View>
        {more}
      </View>
    </AppSurface>
  );
}

/** The cover with its track-count badge and, when pinned, a pin marker; `size` null fills the card's width. */
function PlaylistArtwork({ playlist, size }: { readonly playlist: MusicPlaylist; readonly size: number | null }): ReactNode {
  const theme = useAppTheme();
  const [measured, setMeasured] = useState(0);
  // With a given size this is that size at once. With null it is 0 until the first layout reports
  // a width, and the cover waits for that; the `square` style gives the box its shape without it.
  // A box laid out 180 wide then gets a 180 cover with square corners.
  const edge = size ?? measured;
  return (
    <View style={size === null ? styles.square : { width: size, height: size }} onLayout={size === null ? (event) => setMeasured(event.nativeEvent.layout.width) : undefined}>
      {edge > 0 && <MusicCover url={playlist.coverUrl} size={edge} radius={size === null ? 0 : 14} />}
      <View style={styles.countBadge}>
        <KorvaneIcon name="queue-music" size={12} color="#fff" />
        <Text style={[theme.text.labelSmall, styles.white]}>{playlist.trackCount}</Text>
      </View>
      {playlist.pinned && (
        <View testID={`music-playlist-pin-${playlist.id}`} style={[styles.pinMarker, { backgroundColor: css(theme.colors.primaryContainer) }]}>
          <KorvaneIcon name="push-pin" size={14} color={css(theme.colors.onPrimaryContainer)} />
        </View>
      )}
    </View>
  );
}

function PlaylistMoreButton({ playlist, busy, onTogglePin }: { readonly playlist: MusicPlaylist; readonly busy: boolean; readonly onTogglePin: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The spinner replaces the menu while the pin change runs, so the card offers no second toggle.
  // Its 48 by 48 box holds a steady place for it in the row.
  if (busy) return <ActivityIndicator testID={`music-playlist-busy-${playlist.id}`} size="small" color={css(theme.colors.primary)} style={styles.more} />;
  // Names what a tap will do, not the present state: a pinned playlist offers to unpin. It serves
  // both the button and its single menu entry, which is why `onSelect` can ignore the chosen
  // value.
  const label = playlist.pinned ? l10n.unpinPlaylist : l10n.pinPlaylist;
  // The kit's menu button opens its menu at the button, on the card.
  return (
    <AppMenuButton
      testID={`music-playlist-more-${playlist.id}`}
      menuTestID={`music-playlist-menu-${playlist.id}`}
      label={label}
      entries={[{ value: 'togglePin' as const, label, icon: playlist.pinned ? ('push-pin-outline' as const) : ('push-pin' as const) }]}
      onSelect={onTogglePin}
    />
  );
}

/**
 * `gridCard` sets the height from the width: a card 180 wide is 180 / 0.72 = 250 high, which
 * leaves 70 under the square artwork for the name, the count and the padding. A longer text block
 * needs a smaller ratio.
 */
const styles = StyleSheet.create({
  gridCell: { padding: 6 },
  listHeader: { paddingBottom: 12 },
  fill: { flex: 1 },
  flex: { flex: 1, minWidth: 0, gap: 2 },
  inner: { width: '100%', alignSelf: 'center' },
  content: { gap: 16 },
  chips: { gap: 8, paddingTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  column: { flexDirection: 'column', flexWrap: 'nowrap', marginHorizontal: 0, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gridText: { padding: 12, alignItems: 'flex-start' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  bold: { fontWeight: '700' },
  square: { width: '100%', aspectRatio: 1 },
  // Grid cells are taller than wide: the square artwork and the text under it.
  gridCard: { aspectRatio: 0.72 },
  countBadge: { position: 'absolute', right: 6, bottom: 6, flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.6)' },
  white: { color: '#fff' },
  pinMarker: { position: 'absolute', left: 6, top: 6, width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  more: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
