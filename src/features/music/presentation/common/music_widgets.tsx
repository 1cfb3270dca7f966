import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { korvaneMediaUrl } from '@/core/catalog/media_url';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { appNetworkStatusProvider } from '@/core/network/app_network_status';
import { useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppIconButton, chosenState } from '@/shared/views';

import type { MusicAlbum, MusicArtist, MusicPlaylist, MusicTrack } from '../../domain/music_records';

import { musicCollectionControllerProvider } from './music_collection_controller';
import { MusicCover } from './music_cover';


/** A media reference from the service as an absolute image URL ("" when unusable). */
export function musicMediaUrl(reference: string, webOrigin: string): string {
  return korvaneMediaUrl(reference, webOrigin);
}

/** Whole seconds as "m:ss" below an hour and "h:mm:ss" from one hour. */
export function musicClock(seconds: number): string {
  const whole = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** A track length as minutes and two-digit seconds; "" below one second. */
export function musicDuration(seconds: number): string {
  if (!(seconds >= 1)) return '';
  const whole = Math.trunc(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** What stands under a title when a track names no artist, anime or album. */
export const MUSIC_SUBTITLE_FALLBACK = 'KORVANE Music';

/** A track tile's spoken name: the title, ", " and the subtitle (never the fallback). */
export function musicTrackTileLabel(track: MusicTrack): string {
  return `${track.title}, ${track.subtitle}`;
}

export interface MusicTrackTileProps {
  readonly track: MusicTrack;
  readonly onTap: () => void;
  /** Given only for a playback-ready track. */
  readonly onPlay?: () => void;
  /** Takes the place of the play button. */
  readonly trailing?: ReactNode;
  /** The track the player holds now. */
  readonly isPlaying?: boolean;
  /** Shows the member's listening progress. */
  readonly showProgress?: boolean;
}

/** One track as a row: cover, title, subtitle, the effective favourite mark and a play button or the length. */
export function MusicTrackTile({ track, onTap, onPlay, trailing, isPlaying = false, showProgress = false }: MusicTrackTileProps): ReactNode {
  const current = isPlaying;
  const progress = showProgress;
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const favorite = useWatch(musicCollectionControllerProvider.select((state) => state.favoriteOverride(track.sourceId))) ?? track.favorite;
  const length = track.progressDurationSeconds > 0 ? track.progressDurationSeconds : track.durationSeconds;
  const fraction = progress && length > 0 ? Math.min(1, Math.max(0, track.positionSeconds / length)) : 0;
  let end: ReactNode;
  let endIsControl = true;
  if (trailing !== undefined) end = trailing;
  else if (onPlay && track.playbackReady)
    end = (
      <AppIconButton testID={`music-track-play-${track.sourceId}`} icon="play-arrow" variant="tonal" label={l10n.play} onPress={onPlay} />
    );
  else {
    endIsControl = false;
    const duration = musicDuration(track.durationSeconds);
    end =
      duration !== '' ? (
        <Text testID={`music-track-duration-${track.sourceId}`} style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{duration}</Text>
      ) : (
        <KorvaneIcon testID={`music-track-chevron-${track.sourceId}`} name="chevron-right" size={22} color={css(semantic.textMuted)} />
      );
  }
  // The tile and its play button are siblings: one control never holds another.
  return (
    <View style={styles.tileRow}>
    <Pressable
      testID={`music-track-${track.sourceId}`}
      role="button"
      aria-label={musicTrackTileLabel(track)}
      {...chosenState(current)}
      onPress={onTap}
      style={[
        styles.tile,
        styles.tileMain,
        endIsControl && styles.tileRoom,
        // The current track on the soft surface, the others on the raised one.
        { backgroundColor: css(current ? semantic.surfaceMid : semantic.surfaceLow), borderColor: css(theme.colors.outlineVariant) },
      ]}
    >
      <View>
        <MusicCover url={track.coverUrl} size={58} radius={16} />
        {current && (
          <View testID={`music-track-playing-${track.sourceId}`} style={[StyleSheet.absoluteFill, styles.playingOverlay]}>
            <KorvaneIcon name="equalizer" size={24} color="#ffffff" />
          </View>
        )}
      </View>
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, styles.shrink, { color: css(current ? theme.colors.primary : theme.colors.onSurface) }]}>
            {track.title}
          </Text>
          {favorite && <KorvaneIcon testID={`music-track-favorite-${track.sourceId}`} name="favorite" size={14} color={css(theme.colors.primary)} />}
        </View>
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
          {track.subtitle !== '' ? track.subtitle : MUSIC_SUBTITLE_FALLBACK}
        </Text>
        {fraction > 0 && (
          <View style={[styles.progressTrack, { backgroundColor: css(theme.colors.outlineVariant) }]}>
            <View style={[styles.progressFill, { width: `${fraction * 100}%`, backgroundColor: css(theme.colors.primary) }]} />
          </View>
        )}
      </View>
      {!endIsControl && end}
    </Pressable>
    {endIsControl && <View style={styles.tileEnd}>{end}</View>}
    </View>
  );
}

function CardCaption({ title, subtitle }: { readonly title: string; readonly subtitle: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <>
      <Text numberOfLines={2} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
        {title}
      </Text>
      {subtitle !== '' && (
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
          {subtitle}
        </Text>
      )}
    </>
  );
}

/** An album as a cover card: 164 wide at every use, a 156 cover, the title and the artist. */
export function MusicAlbumCard({ album, onTap, width = 164 }: { readonly album: MusicAlbum; readonly onTap: () => void; readonly width?: number }): ReactNode {
  const label = album.artistName !== '' ? `${album.title}, ${album.artistName}` : album.title;
  return (
    <Pressable testID={`music-album-card-${album.id}`} role="button" aria-label={label} onPress={onTap} style={[styles.card, { width }]}>
      <MusicCover url={album.coverUrl} size={width - 8} radius={20} />
      <CardCaption title={album.title} subtitle={album.artistName} />
    </Pressable>
  );
}

/** An artist as a round portrait card: 132 wide at every use, a 112 portrait, the name and the track count. */
export function MusicArtistCard({ artist, onTap, width = 132 }: { readonly artist: MusicArtist; readonly onTap: () => void; readonly width?: number }): ReactNode {
  const l10n = useAppLocalizations();
  const subtitle = artist.trackCount > 0 ? `${artist.trackCount} ${l10n.tracks}` : '';
  return (
    <Pressable
      testID={`music-artist-card-${artist.id}`}
      role="button"
      aria-label={subtitle !== '' ? `${artist.name}, ${subtitle}` : artist.name}
      onPress={onTap}
      style={[styles.card, styles.centred, { width }]}
    >
      <MusicCover url={artist.imageUrl} size={width - 20} circle />
      <CardCaption title={artist.name} subtitle={subtitle} />
    </Pressable>
  );
}

/** A playlist as a row card: the cover with its pin badge, name, description and track count, a chevron. */
export function MusicPlaylistCard({ playlist, onTap, trailing }: { readonly playlist: MusicPlaylist; readonly onTap: () => void; readonly trailing?: ReactNode }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const count = `${playlist.trackCount} ${l10n.tracks}`;
  return (
    <View style={styles.tileRow}>
      <Pressable
        testID={`music-playlist-card-${playlist.id}`}
        role="button"
        aria-label={`${playlist.name}, ${count}`}
        onPress={onTap}
        style={[styles.tile, styles.tileMain, trailing !== undefined && styles.tileRoom, { backgroundColor: css(semantic.surfaceLow), borderColor: css(theme.colors.outlineVariant) }]}
      >
        <View>
          <MusicCover url={playlist.coverUrl} size={58} radius={16} />
          {playlist.pinned && (
            <View testID={`music-playlist-pinned-${playlist.id}`} style={[styles.pinBadge, { backgroundColor: css(theme.colors.primary) }]}>
              <KorvaneIcon name="push-pin" size={11} color={css(theme.colors.onPrimary)} />
            </View>
          )}
        </View>
        <View style={styles.text}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
            {playlist.name}
          </Text>
          {playlist.description !== '' && (
            <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
              {playlist.description}
            </Text>
          )}
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {count}
          </Text>
        </View>
        {trailing === undefined && <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />}
      </Pressable>
      {trailing !== undefined && <View style={styles.tileEnd}>{trailing}</View>}
    </View>
  );
}

const BANNER_FADE_MS = 160;

/** A strip telling what still works while the network is known to be down or not yet validated. */
export function MusicNetworkBanner({ playbackLoaded, compact = false }: { readonly playbackLoaded: boolean; readonly compact?: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const network = useWatch(appNetworkStatusProvider);
  // Its text keeps clear of the screen's side insets (a landscape notch); top and bottom are the host's.
  const insets = useContext(SafeAreaInsetsContext);
  if (!network.isKnownUnavailable) return null;
  const offline = network.availability === 'offline';
  let message = l10n.musicNetworkValidatingStatus;
  if (offline) message = playbackLoaded ? l10n.musicOfflinePlaybackStatus : l10n.musicOfflineCachedStatus;
  const fg = css(offline ? theme.colors.onErrorContainer : theme.colors.onTertiaryContainer);
  // Keyed by the availability: a change from one state to the next fades between the two strips.
  return (
    <Animated.View
      key={network.availability}
      entering={FadeIn.duration(BANNER_FADE_MS)}
      exiting={FadeOut.duration(BANNER_FADE_MS)}
      testID="music-network-banner"
      role="alert"
      style={[
        styles.banner,
        { paddingLeft: 16 + (insets?.left ?? 0), paddingRight: 16 + (insets?.right ?? 0), paddingVertical: compact ? 5 : 8, backgroundColor: css(offline ? theme.colors.errorContainer : theme.colors.tertiaryContainer) },
      ]}
    >
      <KorvaneIcon name={offline ? 'wifi-off' : 'wifi-find'} size={compact ? 16 : 18} color={fg} />
      <Text numberOfLines={compact ? 2 : 4} style={[theme.text.bodySmall, styles.bannerText, { color: fg }]}>
        {message}
      </Text>
      {!offline && network.metered && <KorvaneIcon testID="music-network-metered" name="data-saver-on" size={15} color={fg} />}
    </Animated.View>
  );
}

type IconName = React.ComponentProps<typeof KorvaneIcon>['name'];

/** The music pages' button: filled for the main action, outlined for the rest; a ring while busy. */
export function MusicButton({
  label,
  onPress,
  icon,
  filled = false,
  disabled = false,
  busy = false,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly icon?: IconName;
  readonly filled?: boolean;
  readonly disabled?: boolean;
  readonly busy?: boolean;
  readonly testID?: string;
}): ReactNode {
  return <AppButton testID={testID} label={label} icon={icon} variant={filled ? 'filled' : 'outlined'} disabled={disabled} busy={busy} onPress={onPress} />;
}

/** An icon-only action with its label for touch and screen readers. */
export function MusicIconButton({
  icon,
  label,
  onPress,
  disabled = false,
  menuOpen,
  testID,
}: {
  readonly icon: IconName;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** For a button that opens a menu: whether that menu is open. */
  readonly menuOpen?: boolean;
  readonly testID?: string;
}): ReactNode {
  return <AppIconButton testID={testID} icon={icon} label={label} disabled={disabled} menuOpen={menuOpen} onPress={onPress} />;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth },
  text: { flex: 1, minWidth: 0, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  tileRow: { flexDirection: 'row', alignItems: 'center' },
  tileMain: { flex: 1, minWidth: 0 },
  tileRoom: { paddingRight: 60 },
  tileEnd: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  playingOverlay: { borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  pinBadge: { position: 'absolute', top: -4, right: -4, width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  progressTrack: { height: 3, borderRadius: 2, marginTop: 4, overflow: 'hidden' },
  progressFill: { height: 3 },
  card: { gap: 6 },
  centred: { alignItems: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerText: { flex: 1, fontWeight: '700' },
});
