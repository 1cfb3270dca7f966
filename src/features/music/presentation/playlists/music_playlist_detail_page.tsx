/*
 * Shows one playlist and lets the member play, search, shorten, reorder, pin, edit or delete it.
 * The loaded playlist passes through the collection state and reaches PlaylistBody, which hands
 * its tracks to the actions controller as a working copy. Removals and moves change that copy at
 * once, and the page renders from it, falling back to the playlist's own tracks until a copy
 * exists. Searching and the reorder mode are local to PlaylistBody, while the menu and its dialogs
 * belong to the page. On leaving, the kept playlist is invalidated if the controller recorded a
 * change.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useMeasuredWidth, useNavigate, usePageBack } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, PageFrame } from '@/shared/layout';
import { AppRoutes, musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppConfirmDialog, AppEmptyView, AppMenuButton, AppSearchField, AppSectionHeader, AppSurface, DraggableRow, TooltipPressable, useConfirmQuestion, type RisingLift } from '@/shared/views';

import { musicPlaylistProvider } from '../../data/music_providers';
import { filterMusicTracks } from '../../domain/music_library_filters';
import type { MusicPlaylist, MusicTrack } from '../../domain/music_records';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { MusicCover } from '../common/music_cover';
import { MusicMenu } from '../common/music_menu';
import { useMusicPageActions } from '../common/music_page_actions';
import { MusicBottomBar } from '../common/music_record_views';
import { musicClock, MusicIconButton, MusicTrackTile } from '../common/music_widgets';

import { musicPlaylistDetailActionsProvider, type MusicPlaylistAction, type MusicPlaylistDetailActions } from './music_playlist_detail_actions';
import { playlistTotalSeconds, playlistCoverUrl, playlistRowKeys } from './music_playlist_detail_page_model';
import { useMusicPlaylistEditorDialog } from './music_playlist_editor';

/**
 * Rows are centred and stop growing at this width, both in the normal list and in reorder mode.
 */
const ROW_MAX = AppContentWidth.dashboard;
export interface MusicPlaylistDetailPageProps {
  /** The playlist; 0 for none. */
  readonly playlistId: number;
}

/** One playlist: play and shuffle, its tracks with search and removal, the order editor, and pin, rename or delete. */
export function MusicPlaylistDetailPage({ playlistId }: MusicPlaylistDetailPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const back = usePageBack();
  const value = useWatch(musicPlaylistProvider(playlistId));
  const collection = useWatch(musicCollectionControllerProvider);
  const editor = useMusicPlaylistEditorDialog();
  // The controller makes the changes, and state is the watched view of it: the working tracks and
  // the set of busy keys.
  const { controller: actions, state } = useMusicPageActions(musicPlaylistDetailActionsProvider);
  const [menu, setMenu] = useState(false);
  const confirm = useConfirmQuestion();

  const loaded = value.valueOrNull;
  // Computed again when either the loaded record or the collection state changes. The title, the
  // menu labels and the track list all use this result, so they agree with each other. It is null
  // until something has loaded.
  const playlist = useMemo(() => (loaded ? collection.applyPlaylist(loaded) : null), [loaded, collection]);

  // The loaded track list is kept for a while after the page closes: changes made here read it again next time.
  useEffect(
    () => () => {
      // The effect does nothing when it starts; its cleanup does the work, on leaving or when the
      // playlist id changes, and it then invalidates the id it was made for. The changed flag is
      // read at that moment, so later edits count as well.
      if (actions.changed) container.invalidate(musicPlaylistProvider(playlistId));
    },
    [actions, container, playlistId],
  );

  // Supplies the parts of an action that need the page: the editor dialog, the delete question and
  // the navigation. The controller awaits the answers, so a null draft or a refused question ends
  // the action without a change.
  const runAction = (action: MusicPlaylistAction) => {
    if (!playlist) return;
    // Leaving goes back when there is a page to go back to, and otherwise opens the playlists
    // page, so a playlist opened directly does not stay on screen after its deletion.
    void actions.runAction(action, playlist, {
      askDraft: (shown) => editor.show({ initialName: shown.name, initialDescription: shown.description, editing: true }),
      confirmDelete: () => confirm.ask({ title: l10n.deletePlaylist, message: l10n.deletePlaylistConfirm, confirmLabel: l10n.delete }),
      leave: () => (back ? back() : navigate.go(AppRoutes.musicPlaylists)),
    });
  };

  // Keeping the data lets the tracks stay visible while the provider reads again. The key 'order'
  // has to match the one under which the controller saves an order, or the reorder mode would not
  // show that a save is running.
  const body = (
    <AsyncView
      value={value}
      keepData
      errorTitle={l10n.musicLibraryLoadFailed}
      errorMessage={() => l10n.musicCatalogLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(musicPlaylistProvider(playlistId))}
      statePlacement={{ padding: 'page' }}
    >
      {() =>
        playlist && (
          <PlaylistBody
            playlist={playlist}
            actions={actions}
            workingTracks={state.tracks ?? playlist.tracks}
            saving={state.busy.has('order')}
            onOpenTrack={(track) => navigate.push(musicTrackRoute(track.sourceId))}
          />
        )
      }
    </AsyncView>
  );

  // The frame does not scroll, because the list inside does so itself. The menu button and menu
  // need a playlist to act on and are left out until there is one, while the dialogs stay mounted,
  // so they can open after the menu has closed.
  return (
    <PageFrame
      testID="music-playlist-detail-page"
      title={l10n.playlist}
      scroll={false}
      actions={playlist ? <MusicIconButton testID="music-playlist-actions" icon="more-vert" label={l10n.moreActions} menuOpen={menu} onPress={() => setMenu(true)} /> : undefined}
      overlay={
        <>
          {playlist && (
            <MusicMenu<MusicPlaylistAction>
              testID="music-playlist-menu"
              label={l10n.moreActions}
              visible={menu}
              entries={[
                { value: 'togglePin', label: playlist.pinned ? l10n.unpinPlaylist : l10n.pinPlaylist, icon: playlist.pinned ? 'push-pin-outline' : 'push-pin' },
                { value: 'edit', label: l10n.editPlaylist, icon: 'edit' },
                { value: 'delete', label: l10n.deletePlaylist, icon: 'delete', tone: 'error' },
              ]}
              onDismiss={() => setMenu(false)}
              onSelect={runAction}
            />
          )}
          {editor.dialog}
          <AppConfirmDialog
            question={confirm.question}
            onAnswer={confirm.answer}
            dismissible={false}
            testID="music-playlist-delete-dialog"
            cancelTestID="music-playlist-delete-cancel"
            confirmTestID="music-playlist-delete-confirm"
          />
        </>
      }
    >
      <View style={styles.fill}>{body}</View>
      <MusicBottomBar />
    </PageFrame>
  );
}

interface PlaylistBodyProps {
  readonly playlist: MusicPlaylist;
  readonly actions: MusicPlaylistDetailActions;
  /** The controller's working copy of the tracks. */
  readonly workingTracks: readonly MusicTrack[];
  /**
   * True while an order save is running; it locks the drag handles and the finish button.
   */
  readonly saving: boolean;
  readonly onOpenTrack: (track: MusicTrack) => void;
}

/**
 * Switches between the normal list and the reorder mode. Both show the same working copy, so a
 * move made in one is already there in the other.
 */
function PlaylistBody(props: PlaylistBodyProps): ReactNode {
  const l10n = useAppLocalizations();
  const { playlist, actions, workingTracks: tracks, saving: savingOrder } = props;
  const [query, setQuery] = useState('');
  const [reorderMode, setReorderMode] = useState(false);

  // A new track list from the service replaces the working copy, unless an order save is running.
  useEffect(() => actions.take(playlist.tracks), [actions, playlist.tracks]);

  // The text in the field keeps its blanks and capitals; only the value used for matching is
  // trimmed and lowered.
  const needle = query.trim().toLowerCase();
  // Reorder mode shows the full list on purpose: a move is sent as two positions, and those must
  // count in the complete track list and not in a filtered one.
  const visible = useMemo(() => (reorderMode ? tracks : filterMusicTracks(tracks, needle)), [reorderMode, tracks, needle]);
  // The total length, the cover and the play buttons are based on the whole playlist, so searching
  // does not alter the card at the top.
  const totalSeconds = playlistTotalSeconds(tracks);
  const coverUrl = playlistCoverUrl(playlist, tracks);
  const anyPlayable = tracks.some((track) => track.playbackReady);

  // Needs at least two tracks and no save under way. The search is cleared here, so the list is
  // complete again when the mode ends.
  const enterReorder = () => {
    if (tracks.length <= 1 || actions.savingOrder) return;
    setQuery('');
    setReorderMode(true);
  };
  const finishReorder = () => {
    // Asks the controller directly and not the saving prop, which is only as new as the last
    // render. Leaving is refused until the order has been saved or put back.
    if (!actions.savingOrder) setReorderMode(false);
  };

  // Positions go straight to the controller, which takes the track out first and then inserts it:
  // moving 0 to 2 in A, B, C gives B, C, A. The new order shows before the save ends, and the old
  // one returns if the save fails.
  if (reorderMode)
    return <ReorderMode playlist={playlist} tracks={tracks} coverUrl={coverUrl} saving={savingOrder} onFinish={finishReorder} onMove={(from, to) => void actions.reorder(playlist, from, to)} />;

  // Built once per render for the rows that are shown, then looked up by index; they must come
  // from the same array that is given to the list as data.
  const keys = playlistRowKeys(playlist.id, visible);
  // Tapping a playable track plays from it with the whole playlist as context, even during a
  // search; a track that is not ready opens its details instead. Removal passes the track object
  // itself, because the controller finds it by identity and a copy would be ignored. An empty
  // playlist and a search without matches have different messages.
  return (
    <KorvaneList
      testID="music-playlist-scroll"
      keyboardDismissMode="on-drag"
      data={visible}
      gap={8}
      keyExtractor={(_, index) => keys[index]}
      header={
        <View style={[styles.body, styles.headerEnd]}>
            <PlaylistHero
              playlist={playlist}
              coverUrl={coverUrl}
              trackCount={tracks.length}
              totalSeconds={totalSeconds}
              anyPlayable={anyPlayable}
              onPlayAll={() => void actions.playAll(tracks)}
              onShuffle={() => void actions.playAll(tracks, { shuffle: true })}
            />
            <AppSurface>
              <AppSectionHeader
                title={l10n.tracks}
                subtitle={l10n.musicTrackCount(tracks.length)}
                trailing={<AppButton testID="music-playlist-edit-order" icon="swap-vert" label={l10n.editOrder} disabled={tracks.length <= 1} onPress={enterReorder} />}
                inset={tracks.length > 0 ? { bottom: 12 } : 0}
              />
              {tracks.length > 0 && (
                <AppSearchField testID="music-playlist-search" value={query} placeholder={l10n.searchPlaylistTracks} clearLabel={l10n.clear} onChangeText={setQuery} onClear={() => setQuery('')} />
              )}
            </AppSurface>
        </View>
      }
      empty={tracks.length === 0 ? <AppEmptyView title={l10n.noPlaylistTracks} icon="queue-music" /> : <AppEmptyView title={l10n.noMatchingLibraryItems} icon="search-off" />}
      renderItem={(track, index) => (
        <View testID={`music-playlist-row-${index}`} style={styles.rowLimit}>
          <MusicTrackTile
            track={track}
            showProgress
            onTap={() => (track.playbackReady ? void actions.playFrom(tracks, track) : props.onOpenTrack(track))}
            trailing={<TrackMenu track={track} onDetails={() => props.onOpenTrack(track)} onRemove={() => void actions.removeTrack(playlist, track)} />}
          />
        </View>
      )}
      footer={<View style={styles.bottom} />}
    />
  );
}

/**
 * The card at the top with cover, name, figures and the two play buttons, which are disabled when
 * no track is ready to play.
 */
function PlaylistHero(props: {
  readonly playlist: MusicPlaylist;
  readonly coverUrl: string;
  readonly trackCount: number;
  readonly totalSeconds: number;
  readonly anyPlayable: boolean;
  readonly onPlayAll: () => void;
  readonly onShuffle: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The layout follows the card's own measured width and not the window's, so it also fits when
  // something beside the page takes up space.
  const [width, onLayout] = useMeasuredWidth(360);
  const compact = width < 680;
  // The cover is 10 smaller than this box and sits at its top left, while a tinted square of the
  // same size sits at the bottom right. With 220 both are 210 wide, and a 10 wide edge of the tint
  // shows behind the cover.
  const size = compact ? 196 : 220;
  const { playlist } = props;
  // A description of blanks alone counts as none, so it leaves no empty line.
  const description = playlist.description.trim();
  // The length is added only when it is above zero, so a playlist without known durations shows
  // just its track count.
  const stats = l10n.musicTrackCount(props.trackCount) + (props.totalSeconds > 0 ? ` • ${musicClock(props.totalSeconds)}` : '');
  return (
    <View onLayout={onLayout}>
      <AppSurface testID="music-playlist-hero">
        <View style={compact ? styles.heroStacked : styles.heroRow}>
          <View style={{ width: size, height: size }}>
            <View style={[styles.heroBack, { width: size - 10, height: size - 10, backgroundColor: css(withAlpha(theme.colors.primary, 0.35)) }]} />
            <MusicCover url={props.coverUrl} size={size - 10} radius={20} />
          </View>
          <View style={[styles.heroInfo, compact && styles.heroInfoCompact]}>
            <View style={styles.nameRow}>
              <Text numberOfLines={compact ? 3 : 2} style={[compact ? theme.text.headlineSmall : theme.text.headlineMedium, styles.shrink, { color: css(theme.colors.onSurface) }]}>
                {playlist.name}
              </Text>
              {playlist.pinned && (
                <TooltipPressable
                  testID="music-playlist-pinned"
                  tooltip={l10n.pinned}
                  role="img"
                  aria-label={l10n.pinned}
                  focusable={false}
                  tabIndex={-1}
                  style={[styles.pinBadge, { backgroundColor: css(theme.colors.primaryContainer) }]}
                >
                  <KorvaneIcon name="push-pin" size={16} color={css(theme.colors.onPrimaryContainer)} aria-hidden />
                </TooltipPressable>
              )}
            </View>
            {description !== '' && (
              <Text numberOfLines={4} style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>
                {description}
              </Text>
            )}
            <Text testID="music-playlist-stats" style={[theme.text.labelLarge, { color: css(semantic.textMuted) }]}>
              {stats}
            </Text>
            <View style={[styles.heroButtons, compact && styles.heroButtonsCompact]}>
              <AppButton testID="music-playlist-play" variant="filled" icon="play-arrow" label={l10n.playPlaylist} disabled={!props.anyPlayable} onPress={props.onPlayAll} style={compact ? styles.flex : undefined} />
              <AppButton testID="music-playlist-shuffle" variant="tonal" icon="shuffle" label={l10n.shufflePlay} disabled={!props.anyPlayable} onPress={props.onShuffle} style={compact ? styles.flex : undefined} />
            </View>
          </View>
        </View>
      </AppSurface>
    </View>
  );
}

/**
 * The choice between the two entries falls back to removal for anything other than 'details', so a
 * third entry would need a branch of its own in onSelect.
 */
function TrackMenu({ track, onDetails, onRemove }: { readonly track: MusicTrack; readonly onDetails: () => void; readonly onRemove: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  // The kit's menu button: its menu opens at the button, on the row.
  return (
    <AppMenuButton<'details' | 'remove'>
      testID={`music-playlist-track-menu-${track.sourceId}`}
      menuTestID={`music-playlist-track-actions-${track.sourceId}`}
      label={l10n.moreActions}
      entries={[
        { value: 'details', label: l10n.trackDetails, icon: 'info-outline' },
        { value: 'remove', label: l10n.removeFromPlaylist, icon: 'remove-circle-outline', destructive: true },
      ]}
      onSelect={(value) => (value === 'details' ? onDetails() : onRemove())}
    />
  );
}

/**
 * The order editor: a slim header with the finish button above a list of draggable rows. It keeps
 * no order itself; a drop calls onMove, and the new order comes back through tracks.
 */
function ReorderMode(props: {
  readonly playlist: MusicPlaylist;
  readonly tracks: readonly MusicTrack[];
  readonly coverUrl: string;
  readonly saving: boolean;
  readonly onFinish: () => void;
  readonly onMove: (from: number, to: number) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Rows are identified by these keys and not by their position, which changes with a move.
  const keys = playlistRowKeys(props.playlist.id, props.tracks);
  // The gap of 8 is given both to the list and to the draggable rows, and the two should stay
  // equal, since the rows work with the spacing they are told. Dragging is disabled during a save,
  // because the controller refuses a second move until the first has ended. Tapping a track does
  // nothing here, so a missed drag does not start playback.
  return (
    <View style={styles.fill}>
      <View style={[styles.rowLimit, styles.reorderHeader]}>
        <AppSurface inset={12}>
          <View style={styles.heroRow}>
            <MusicCover url={props.coverUrl} size={64} radius={14} />
            <View style={styles.flex}>
              <Text numberOfLines={1} style={[theme.text.titleMedium, styles.bold, { color: css(theme.colors.onSurface) }]}>
                {props.playlist.name}
              </Text>
              <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.musicTrackCount(props.tracks.length)}</Text>
            </View>
            {props.saving && <ActivityIndicator testID="music-playlist-saving-order" size="small" color={css(theme.colors.primary)} />}
            <AppButton testID="music-playlist-finish-order" variant="tonal" icon="check" label={l10n.finishEditing} disabled={props.saving} onPress={props.onFinish} />
          </View>
        </AppSurface>
      </View>
      <KorvaneList
        testID="music-playlist-reorder-list"
        flushTop
        data={props.tracks}
        gap={8}
        keyExtractor={(_, index) => keys[index]}
        renderItem={(track, index) => (
          // Recycled rows sit in any order in the tree; the index tells where a row is shown.
          <View testID={`music-playlist-row-${index}`}>
            <DraggableRow
              testID={keys[index]}
              handleTestID={`music-playlist-drag-${index}`}
              handleLabel={l10n.editOrder}
              index={index}
              count={props.tracks.length}
              gap={8}
              disabled={props.saving}
              onMove={props.onMove}
              lift={PLAYLIST_ROW_LIFT}
              style={[styles.rowLimit, styles.dragRow]}
            >
              {(handle) => <MusicTrackTile track={track} onTap={() => undefined} trailing={handle} />}
            </DraggableRow>
          </View>
        )}
        footer={<View style={styles.bottom} />}
      />
    </View>
  );
}

/** The moving row: a transparent rounded surface whose elevation rises from 2 to 8 over 200 ms. */
const PLAYLIST_ROW_LIFT: RisingLift = { rest: 2, raised: 8, durationMs: 200, radius: 16 };

/**
 * In the stacked hero the info block drops its flex and stretches to the full width, since growing
 * there would act on the height. The bottom spacer keeps the last row clear of the list's end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  body: { gap: 16 },
  headerEnd: { paddingBottom: 16 },
  rows: { gap: 8 },
  rowLimit: { width: '100%', maxWidth: ROW_MAX, alignSelf: 'center' },
  bottom: { height: 40 },
  heroStacked: { alignItems: 'center', gap: 16 },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  heroBack: { position: 'absolute', right: 0, bottom: 0, borderRadius: 20 },
  heroInfo: { flex: 1, minWidth: 0, gap: 8 },
  heroInfoCompact: { alignSelf: 'stretch', flex: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pinBadge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  heroButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  heroButtonsCompact: { flexWrap: 'nowrap' },
  reorderHeader: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  bold: { fontWeight: '700' },
  dragRow: { borderRadius: 16 },
});
