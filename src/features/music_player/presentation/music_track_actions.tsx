/*
 * Renders the player's track actions, either as an inline grid or as rows for a sheet, and gives
 * each view its own busy mark for favourite changes. PlayerTrackActions runs the same hooks for
 * both forms and then picks one. The rows that lead to another page close their sheet before
 * navigating, while the grid measures its width before it draws any tile. The favourite flag comes
 * from the collection controller's override if there is one, otherwise from the loaded track.
 */
import { useId, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useMusicDownload } from '@/features/downloads';
import { musicCollectionControllerProvider, musicTrackProvider, useMusicPlaylistPicker, type MusicTrack } from '@/features/music';
import { type PageNavigate, useNavigate, usePageBack, useReducedMotion } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { musicAlbumRoute, musicArtistRoute, musicLyricsRoute, musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppChip, pressedState } from '@/shared/views';
import { AppLoadingRing } from '@/shared/views/app_loading_ring';

import { musicFavoriteToggleProvider } from './music_favorite_toggle';
import { chooseLyricsVersion, InlineLyricsCard } from './music_inline_lyrics';
import { betweenColors, MusicMotion, useStyleProgress } from './music_motion';

/**
 * Taken from the icon component's own props, so a name it does not accept fails to compile.
 */
type IconName = React.ComponentProps<typeof KorvaneIcon>['name'];

/** Tiles per row of the inline grid: 5 from 720, 3 from 520, else 2. */
export function actionTilesPerRow(width: number): number {
  // Tested from the widest down: 719 gives 3 and 519 gives 2, as does the 0 that stands before the
  // first layout.
  return width >= 720 ? 5 : width >= 520 ? 3 : 2;
}

/** The loaded track and the favourite flag as the member sees it (a pending change first). */
function useTrackAndFavorite(sourceId: string): { track: MusicTrack | null; favorite: boolean } {
  const track = useWatch(musicTrackProvider(sourceId)).valueOrNull;
  const override = useWatch(musicCollectionControllerProvider.select((state) => state.favoriteOverride(sourceId)));
  // An override of false also wins, since ?? moves on just for null and undefined; removing a
  // favourite shows at once while the track's flag is still true. Without a track or override the
  // answer is false.
  return { track, favorite: override ?? track?.favorite ?? false };
}

/** Whether a favourite change of the track runs, and the press that starts one. */
export function useFavoriteToggle(sourceId: string): { busy: boolean; toggle: (track: MusicTrack, favorite: boolean) => void } {
  const l10n = useAppLocalizations();
  // Each view of the track has its own busy mark.
  const toggle = musicFavoriteToggleProvider(`${sourceId}|${useId()}`);
  // The useId part of the key differs per component instance, so two views of one track watch
  // separate busy values.
  const busy = useWatch(toggle);
  const controller = useRead(toggle.notifier);
  // The promise is discarded: a caller follows the outcome through busy and the favourite flag,
  // not through toggle itself.
  return { busy, toggle: (track, favorite) => void controller.toggle(track, favorite, l10n.musicLibraryLoadFailed) };
}

/** One tile of the inline grid. */
export function QuickActionButton({
  icon,
  label,
  onPress,
  selected = false,
  busy = false,
  width,
  testID,
}: {
  icon: IconName;
  label: string;
  /**
   * Leaving this out disables the tile and dims it to 0.55. Callers do so while a change is
   * running or the track has not loaded.
   */
  onPress?: () => void;
  selected?: boolean;
  busy?: boolean;
  width: number;
  testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const reduced = useReducedMotion();
  // The icon and the loading ring switch colour at once with selected; the background, border and
  // label go through the animation.
  const fg = css(selected ? theme.colors.onPrimary : theme.colors.onSurface);
  // The tile's colours move between plain and selected over the tile motion.
  const progress = useStyleProgress(selected, MusicMotion.actionTileStyle, reduced);
  // Theme colours become strings during render, so the animated styles capture plain values.
  const [offBackground, onBackground] = [css(withAlpha(semantic.surfaceLow, 0.8)), css(theme.colors.primary)];
  const [offBorder, onBorder] = [css(withAlpha(theme.colors.outlineVariant, 0.6)), css(theme.colors.primary)];
  const [offText, onText] = [css(theme.colors.onSurface), css(theme.colors.onPrimary)];
  // Background, border and label read the same progress value and therefore stay in step.
  const tint = useAnimatedStyle(() => ({
    backgroundColor: betweenColors(progress.get(), offBackground, onBackground),
    borderColor: betweenColors(progress.get(), offBorder, onBorder),
  }));
  const labelTint = useAnimatedStyle(() => ({ color: betweenColors(progress.get(), offText, onText) }));
  return (
    <AnimatedPressable
      testID={testID}
      role="button"
      aria-label={label}
      {...pressedState(selected)}
      aria-disabled={!onPress}
      aria-busy={busy}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.tile, { width, opacity: onPress ? 1 : 0.55 }, tint]}
    >
      {busy ? <AppLoadingRing size={18} strokeWidth={2} color={fg} /> : <KorvaneIcon name={icon} size={21} color={fg} />}
      <Animated.Text numberOfLines={1} style={[styles.tileLabel, labelTint]}>
        {label}
      </Animated.Text>
    </AnimatedPressable>
  );
}

/**
 * Created once at module level: built inside the component it would be a new type on each render,
 * and the tile would remount and lose its animation state. It stands below its user, but is set
 * before any tile renders.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Closes the actions sheet, then opens the destination. */
function openCompactDestination(navigate: PageNavigate, location: string, onClose: () => void): void {
  // Closing goes first because onClose may be the page's back action, which after the push could
  // leave the new page instead of the sheet.
  onClose();
  navigate.push(location);
}

/**
 * What the member does with the current track: favourite, add to a playlist, lyrics, download,
 * details, artist and album. Inline under the standard layout's transport (a grid, chips and the
 * lyrics card); compact as the rows of the immersive layout's sheet (no favourite, no lyrics).
 */
export function PlayerTrackActions({
  sourceId,
  compact,
  alignStart = true,
  onCloseSheet,
}: {
  readonly sourceId: string;
  readonly compact: boolean;
  readonly alignStart?: boolean;
  /** Closes the sheet holding the compact form. */
  readonly onCloseSheet?: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const navigate = useNavigate();
  const { track, favorite } = useTrackAndFavorite(sourceId);
  const favoriteToggle = useFavoriteToggle(sourceId);
  const pageBack = usePageBack();
  // The sheet's own closer is preferred, then the page's back action. The empty function spares
  // the code below a null check.
  const close = onCloseSheet ?? pageBack ?? (() => undefined);
  // The compact sheet stays under the download's quality sheet and closes once the download is queued.
  const downloads = useMusicDownload(sourceId, track, { onQueued: compact ? close : undefined });
  const picker = useMusicPlaylistPicker();
  // 0 means not measured yet; the inline form draws no tiles until onLayout reports a width.
  const [width, setWidth] = useState(0);

  // This early return has to stay below the hooks, as React needs the same hooks in the same order
  // on each render.
  if (compact) {
    // An undefined onPress disables the row, and the test id doubles as its key.
    const row = (testID: string, icon: IconName, label: string, onPress: (() => void) | undefined, trailing?: ReactNode) => (
      <Pressable
        key={testID}
        testID={testID}
        role="button"
        aria-label={label}
        aria-disabled={!onPress}
        disabled={!onPress}
        onPress={onPress}
        style={styles.row}
      >
        <KorvaneIcon name={icon} size={22} color={css(theme.colors.onSurface)} />
        <Text style={[styles.rowLabel, { color: css(theme.colors.onSurface) }]}>{label}</Text>
        {trailing}
      </Pressable>
    );
    // Artist and album rows need an id above 0, so no route is built for an absent one. A busy
    // download loses its press handler, which keeps a second one from being started here.
    return (
      <View testID="music-track-actions-compact">
        {/* The picker opens over the actions, which stay open when it closes. */}
        {row('music-action-playlist', 'playlist-add', l10n.addToPlaylist, () => void picker.showMusicPlaylistPicker(sourceId))}
        {row(
          'music-action-download',
          'download',
          l10n.musicDownload,
          downloads.busy ? undefined : downloads.start,
          downloads.busy ? <AppLoadingRing size={20} strokeWidth={2} color={css(theme.colors.primary)} /> : undefined,
        )}
        {row('music-action-details', 'info-outline', l10n.details, () => openCompactDestination(navigate, musicTrackRoute(sourceId), close))}
        {track &&
          track.primaryArtistId > 0 &&
          row('music-action-artist', 'person', l10n.artist, () => openCompactDestination(navigate, musicArtistRoute(track.primaryArtistId), close), <KorvaneIcon name="chevron-right" size={22} color={css(theme.colors.onSurfaceVariant)} />)}
        {track &&
          track.albumId > 0 &&
          row('music-action-album', 'album', l10n.album, () => openCompactDestination(navigate, musicAlbumRoute(track.albumId), close), <KorvaneIcon name="chevron-right" size={22} color={css(theme.colors.onSurfaceVariant)} />)}
        {downloads.sheet}
        {picker.sheet}
      </View>
    );
  }

  const perRow = actionTilesPerRow(width);
  // The gaps are taken off before dividing: a width of 376 gives (376 - 8) / 2 = 184 per tile, and
  // 760 gives (760 - 32) / 5 = 145.6.
  const tileWidth = width > 0 ? (width - (perRow - 1) * 8) / perRow : 0;
  const lyricsVersion = track ? chooseLyricsVersion(track.lyrics) : undefined;
  // Guards the chip row as a whole, so its top margin does not appear when neither id is usable.
  // It also tells TypeScript that track is not null inside the row.
  const chips = track !== null && (track.primaryArtistId > 0 || track.albumId > 0);
  // The favourite tile can be pressed just with a loaded track and no change running, so toggle
  // gets a real track and presses do not overlap. The lyrics card is keyed by version id and
  // update time: an edited version remounts it with fresh state.
  return (
    <View testID="music-track-actions" onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <View style={styles.grid}>
          <QuickActionButton
            testID="music-action-favorite"
            width={tileWidth}
            icon={favorite ? 'favorite' : 'favorite-border'}
            label={l10n.favorite}
            selected={favorite}
            busy={favoriteToggle.busy}
            onPress={track && !favoriteToggle.busy ? () => favoriteToggle.toggle(track, favorite) : undefined}
          />
          <QuickActionButton testID="music-action-playlist" width={tileWidth} icon="playlist-add" label={l10n.addToPlaylist} onPress={() => void picker.showMusicPlaylistPicker(sourceId)} />
          <QuickActionButton testID="music-action-lyrics" width={tileWidth} icon="lyrics" label={l10n.lyrics} onPress={() => navigate.push(musicLyricsRoute(sourceId))} />
          <QuickActionButton
            testID="music-action-download"
            width={tileWidth}
            icon="download"
            label={l10n.musicDownload}
            busy={downloads.busy}
            onPress={downloads.busy ? undefined : downloads.start}
          />
          <QuickActionButton testID="music-action-details" width={tileWidth} icon="info-outline" label={l10n.details} onPress={() => navigate.push(musicTrackRoute(sourceId))} />
        </View>
      )}
      {chips && (
        <View style={[styles.chips, { justifyContent: alignStart ? 'flex-start' : 'center' }]}>
          {track.primaryArtistId > 0 && (
            <AppChip testID="music-action-artist" icon="person" label={track.artist !== '' ? track.artist : l10n.artist} onPress={() => navigate.push(musicArtistRoute(track.primaryArtistId))} />
          )}
          {track.albumId > 0 && <AppChip testID="music-action-album" icon="album" label={track.album !== '' ? track.album : l10n.album} onPress={() => navigate.push(musicAlbumRoute(track.albumId))} />}
        </View>
      )}
      {lyricsVersion && (
        <View style={styles.lyrics}>
          <InlineLyricsCard key={`${lyricsVersion.id}-${lyricsVersion.updatedAt}`} sourceId={sourceId} version={lyricsVersion} immersive={false} />
        </View>
      )}
      {downloads.sheet}
      {picker.sheet}
    </View>
  );
}

/**
 * The grid's gap equals the 8 used in the tile width; if it grew alone, the last tile of a full
 * row would wrap onto the next.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { minHeight: 58, padding: 12, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  tileLabel: { fontWeight: '700', fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  lyrics: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 52, paddingHorizontal: 4 },
  rowLabel: { flex: 1, fontSize: 16 },
});
