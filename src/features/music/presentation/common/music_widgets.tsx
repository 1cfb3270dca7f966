import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { korvaneMediaUrl } from '@/core/catalog/media_url';
import { useMediaUrl } from '@/core/catalog/use_media_url';
import { base64UrlEncodeNoPadding } from '@/core/json/bytes_text';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { appNetworkStatusProvider } from '@/core/network/app_network_status';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';

import { musicArtworkCacheProvider } from '../../data/music_artwork_cache';
import type { MusicAlbum, MusicArtist, MusicPlaylist, MusicTrack } from '../../domain/music_records';

import { musicCollectionControllerProvider } from './music_collection_controller';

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

function bytesDataUri(bytes: Uint8Array): string {
  const standard = base64UrlEncodeNoPadding(bytes).replace(/-/g, '+').replace(/_/g, '/');
  return `data:image/*;base64,${standard}${'='.repeat((4 - (standard.length % 4)) % 4)}`;
}

/** Artwork through the music artwork cache; a tile with a note when there is none. */
export function MusicCover({ url, size, radius = 12 }: { readonly url: string; readonly size: number; readonly radius?: number }): ReactNode {
  const theme = useAppTheme();
  const artwork = useRead(musicArtworkCacheProvider);
  const mediaUrl = useMediaUrl();
  const absolute = url === '' ? '' : mediaUrl(url);
  const peeked = useMemo(() => {
    const bytes = absolute === '' ? null : artwork.peek(absolute);
    return bytes ? bytesDataUri(bytes) : '';
  }, [artwork, absolute]);
  const [loaded, setLoaded] = useState({ url: '', uri: '' });
  const [failedUrl, setFailedUrl] = useState('');
  useEffect(() => {
    if (absolute === '' || peeked !== '') return;
    let live = true;
    artwork
      .load(absolute)
      .then((bytes) => {
        if (live && bytes) setLoaded({ url: absolute, uri: bytesDataUri(bytes) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [artwork, absolute, peeked]);
  const box = { width: size, height: size, borderRadius: radius };
  if (absolute === '' || failedUrl === absolute) {
    return (
      <View testID="music-cover-fallback" style={[styles.center, box, { backgroundColor: css(theme.colors.primaryContainer) }]}>
        <MaterialIcons name="music-note" size={size / 2} color={css(theme.colors.primary)} />
      </View>
    );
  }
  // Until the cache has the bytes the image loads from the address itself.
  const uri = peeked !== '' ? peeked : loaded.url === absolute ? loaded.uri : absolute;
  return (
    <Image
      source={{ uri }}
      style={box}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      onError={() => {
        // Bytes that do not decode are dropped so the next showing fetches them again.
        void artwork.invalidate(absolute).catch(() => undefined);
        setFailedUrl(absolute);
      }}
    />
  );
}

export interface MusicTrackTileProps {
  readonly track: MusicTrack;
  readonly onTap: () => void;
  /** Given only for a playback-ready track. */
  readonly onPlay?: () => void;
  /** Takes the place of the play button. */
  readonly trailing?: ReactNode;
  readonly current?: boolean;
  /** Shows the member's listening progress. */
  readonly progress?: boolean;
}

/** One track as a row: cover, title, subtitle, the effective favourite mark and a play button or the length. */
export function MusicTrackTile({ track, onTap, onPlay, trailing, current = false, progress = false }: MusicTrackTileProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const favorite = useWatch(musicCollectionControllerProvider.select((state) => state.favoriteOverride(track.sourceId))) ?? track.favorite;
  const length = track.progressDurationSeconds > 0 ? track.progressDurationSeconds : track.durationSeconds;
  const fraction = progress && length > 0 ? Math.min(1, Math.max(0, track.positionSeconds / length)) : 0;
  let end: ReactNode;
  if (trailing !== undefined) end = trailing;
  else if (onPlay && track.playbackReady)
    end = (
      <Pressable testID={`music-track-play-${track.sourceId}`} accessibilityRole="button" accessibilityLabel={l10n.play} hitSlop={8} onPress={onPlay} style={styles.play}>
        <MaterialIcons name="play-circle-filled" size={34} color={css(theme.colors.primary)} />
      </Pressable>
    );
  else {
    const duration = musicDuration(track.durationSeconds);
    end =
      duration !== '' ? (
        <Text style={[theme.text.labelMedium, { color: css(theme.colors.onSurfaceVariant) }]}>{duration}</Text>
      ) : (
        <MaterialIcons name="chevron-right" size={22} color={css(theme.colors.onSurfaceVariant)} />
      );
  }
  return (
    <Pressable
      testID={`music-track-${track.sourceId}`}
      accessibilityRole="button"
      accessibilityLabel={track.title}
      onPress={onTap}
      style={[
        styles.tile,
        { backgroundColor: css(current ? withAlpha(theme.colors.primary, 0.12) : semantic.surfaceLow), borderColor: css(theme.colors.outlineVariant) },
      ]}
    >
      <MusicCover url={track.coverUrl} size={52} radius={10} />
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, styles.shrink, { color: css(current ? theme.colors.primary : theme.colors.onSurface) }]}>
            {track.title}
          </Text>
          {favorite && <MaterialIcons testID={`music-track-favorite-${track.sourceId}`} name="favorite" size={14} color={css(theme.colors.primary)} />}
        </View>
        {track.subtitle !== '' && (
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(theme.colors.onSurfaceVariant) }]}>
            {track.subtitle}
          </Text>
        )}
        {fraction > 0 && (
          <View style={[styles.progressTrack, { backgroundColor: css(theme.colors.outlineVariant) }]}>
            <View style={[styles.progressFill, { width: `${fraction * 100}%`, backgroundColor: css(theme.colors.primary) }]} />
          </View>
        )}
      </View>
      {end}
    </Pressable>
  );
}

function CardCaption({ title, subtitle }: { readonly title: string; readonly subtitle: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <>
      <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
        {title}
      </Text>
      {subtitle !== '' && (
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(theme.colors.onSurfaceVariant) }]}>
          {subtitle}
        </Text>
      )}
    </>
  );
}

/** An album as a cover card; callers pass a width of 156. */
export function MusicAlbumCard({ album, onTap, width }: { readonly album: MusicAlbum; readonly onTap: () => void; readonly width: number }): ReactNode {
  const subtitle = [album.artistName, album.releaseYear > 0 ? String(album.releaseYear) : ''].filter((part) => part !== '').join(' • ');
  return (
    <Pressable testID={`music-album-card-${album.id}`} accessibilityRole="button" accessibilityLabel={album.title} onPress={onTap} style={[styles.card, { width }]}>
      <MusicCover url={album.coverUrl} size={width} radius={14} />
      <CardCaption title={album.title} subtitle={subtitle} />
    </Pressable>
  );
}

/** An artist as a round portrait card; callers pass a width of 132. */
export function MusicArtistCard({ artist, onTap, width }: { readonly artist: MusicArtist; readonly onTap: () => void; readonly width: number }): ReactNode {
  const l10n = useAppLocalizations();
  const subtitle = artist.trackCount > 0 ? `${artist.trackCount} ${l10n.tracks}` : artist.country;
  return (
    <Pressable testID={`music-artist-card-${artist.id}`} accessibilityRole="button" accessibilityLabel={artist.name} onPress={onTap} style={[styles.card, styles.centred, { width }]}>
      <MusicCover url={artist.imageUrl} size={width} radius={width / 2} />
      <CardCaption title={artist.name} subtitle={subtitle} />
    </Pressable>
  );
}

/** A playlist as a row card with its cover, name and track count. */
export function MusicPlaylistCard({ playlist, onTap, trailing }: { readonly playlist: MusicPlaylist; readonly onTap: () => void; readonly trailing?: ReactNode }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <Pressable
      testID={`music-playlist-card-${playlist.id}`}
      accessibilityRole="button"
      accessibilityLabel={playlist.name}
      onPress={onTap}
      style={[styles.tile, { backgroundColor: css(semantic.surfaceLow), borderColor: css(theme.colors.outlineVariant) }]}
    >
      <MusicCover url={playlist.coverUrl} size={56} radius={12} />
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, styles.shrink, { color: css(theme.colors.onSurface) }]}>
            {playlist.name}
          </Text>
          {playlist.pinned && <MaterialIcons name="push-pin" size={14} color={css(theme.colors.primary)} />}
        </View>
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(theme.colors.onSurfaceVariant) }]}>
          {`${playlist.trackCount} ${l10n.tracks}`}
        </Text>
      </View>
      {trailing}
    </Pressable>
  );
}

/** A strip telling what still works while the network is known to be down or not yet validated. */
export function MusicNetworkBanner({ playbackLoaded, compact = false }: { readonly playbackLoaded: boolean; readonly compact?: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const network = useWatch(appNetworkStatusProvider);
  if (!network.isKnownUnavailable) return null;
  const offline = network.availability === 'offline';
  let message = l10n.musicNetworkValidatingStatus;
  if (offline) message = playbackLoaded ? l10n.musicOfflinePlaybackStatus : l10n.musicOfflineCachedStatus;
  const fg = css(offline ? theme.colors.onErrorContainer : theme.colors.onTertiaryContainer);
  return (
    <View
      testID="music-network-banner"
      accessibilityRole="alert"
      style={[styles.banner, { paddingVertical: compact ? 5 : 8, backgroundColor: css(offline ? theme.colors.errorContainer : theme.colors.tertiaryContainer) }]}
    >
      <MaterialIcons name={offline ? 'wifi-off' : 'wifi-find'} size={compact ? 16 : 18} color={fg} />
      <Text numberOfLines={compact ? 2 : 4} style={[theme.text.bodySmall, styles.bannerText, { color: fg }]}>
        {message}
      </Text>
      {!offline && network.metered && <MaterialIcons testID="music-network-metered" name="data-saver-on" size={15} color={fg} />}
    </View>
  );
}

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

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
  const theme = useAppTheme();
  const fg = filled ? css(theme.colors.onPrimary) : css(theme.colors.primary);
  const off = disabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          opacity: disabled ? 0.45 : pressed ? 0.8 : 1,
          backgroundColor: filled ? css(theme.colors.primary) : 'transparent',
          borderWidth: filled ? 0 : 1,
          borderColor: css(theme.colors.outline),
        },
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={fg} /> : icon && <MaterialIcons name={icon} size={18} color={fg} />}
      <Text style={[theme.text.labelLarge, { color: fg }]}>{label}</Text>
    </Pressable>
  );
}

/** An icon-only action with its label for touch and screen readers. */
export function MusicIconButton({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
}: {
  readonly icon: IconName;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={4}
      onPress={onPress}
      style={[styles.iconButton, disabled && styles.dimmed]}
    >
      <MaterialIcons name={icon} size={24} color={css(theme.colors.onSurface)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.45 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 40, paddingHorizontal: 16, borderRadius: 20 },
  center: { alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth },
  text: { flex: 1, minWidth: 0, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  play: { padding: 2 },
  progressTrack: { height: 3, borderRadius: 2, marginTop: 4, overflow: 'hidden' },
  progressFill: { height: 3 },
  card: { gap: 6 },
  centred: { alignItems: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  bannerText: { flex: 1, fontWeight: '700' },
});
