import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useAppNavigator } from '@/shared/navigation/app_navigator';
import { AppFeedback } from '@/shared/views';

import { nativeMusicStateProvider } from './music_player_providers';
import { useMusicController, useMusicProgress, useMusicState } from './music_player_hooks';
import { MusicArtwork, PlayerIconButton, usePlayerAction } from './music_player_views';

export interface MusicMiniPlayerProps {
  /** Pads itself for the bottom system inset. */
  readonly bottomSafeArea: boolean;
  /** The Music tab is current. */
  readonly musicTab: boolean;
}

/** The loaded track above the tab shell's navigation; takes no space while nothing is loaded. */
export function MusicMiniPlayer({ bottomSafeArea }: MusicMiniPlayerProps): ReactNode {
  // Read through the stream provider: a controller that cannot be built shows nothing here.
  const loaded = useWatch(nativeMusicStateProvider.select((value) => (value.valueOrNull?.sourceId ?? '') !== ''));
  const insets = useContext(SafeAreaInsetsContext);
  if (!loaded) return null;
  return (
    <View style={{ paddingBottom: bottomSafeArea ? (insets?.bottom ?? 0) : 0 }}>
      <MiniPlayerCard />
    </View>
  );
}

function MiniPlayerCard(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const navigate = useAppNavigator();
  const controller = useMusicController();
  const act = usePlayerAction(() => AppFeedback.showError(l10n.musicPlaybackFailed));
  const s = useMusicState((state) => ({
    title: state.title,
    artist: state.artist,
    artwork: state.artworkUrl,
    playing: state.playWhenReady,
    hasNext: state.hasNext,
  }));
  const subtitle = s.artist !== '' ? s.artist : 'KORVANE Music';
  return (
    <View testID="music-mini-player" style={[styles.card, { backgroundColor: css(semantic.surfaceHigh), borderColor: css(withAlpha(theme.colors.onSurface, 0.08)) }]}>
      <Pressable
        testID="music-mini-player-open"
        accessibilityRole="button"
        accessibilityLabel={`${l10n.nowPlaying}: ${s.title}, ${s.artist}`}
        onPress={() => void navigate.push('/music/player')}
        style={styles.info}
      >
        <MusicArtwork url={s.artwork} size={44} radius={10} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { color: css(theme.colors.onSurface) }]}>
            {s.title}
          </Text>
          <Text numberOfLines={1} style={{ color: css(semantic.textMuted) }}>
            {subtitle}
          </Text>
        </View>
        <MiniPlayerTime />
      </Pressable>
      <PlayerIconButton
        testID="music-mini-play-pause"
        icon={s.playing ? 'pause' : 'play-arrow'}
        label={s.playing ? l10n.pause : l10n.play}
        onPress={() => act(() => (s.playing ? controller.pause() : controller.play()))}
      />
      <PlayerIconButton icon="skip-next" label={l10n.nextTrack} disabled={!s.hasNext} onPress={() => act(() => controller.next())} />
      <MiniPlayerProgress />
    </View>
  );
}

/** Whole seconds only: the card itself never re-renders on progress. */
function MiniPlayerTime(): ReactNode {
  const semantic = useSemanticColors();
  const seconds = useMusicProgress((progress) => Math.floor(progress.positionMs / 1000));
  return (
    <Text testID="music-mini-time" style={[styles.time, { color: css(semantic.textMuted) }]}>
      {`${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`}
    </Text>
  );
}

function MiniPlayerProgress(): ReactNode {
  const theme = useAppTheme();
  const fraction = useMusicProgress((progress) =>
    progress.durationMs > 0 ? Math.min(1, Math.floor(progress.positionMs / 1000) / (progress.durationMs / 1000)) : 0,
  );
  return (
    <View style={[styles.progressTrack, { backgroundColor: css(withAlpha(theme.colors.onSurface, 0.1)) }]}>
      <View style={{ width: `${fraction * 100}%`, height: 2, backgroundColor: css(theme.colors.primary) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginBottom: 6,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 4,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontWeight: '600', fontSize: 15 },
  time: { marginHorizontal: 6, fontVariant: ['tabular-nums'] },
  progressTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
