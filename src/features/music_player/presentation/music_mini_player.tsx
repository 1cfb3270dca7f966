import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { MusicNetworkBanner } from '@/features/music';
import { useAppNavigator } from '@/shared/navigation/app_navigator';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { useAppFeedback } from '@/shared/views';

import { KeyedSwap, MusicMotion } from './music_motion';
import { flingAction, usePlayerGestures } from './music_player_gestures';
import { useMusicController, useMusicProgress, useMusicState } from './music_player_hooks';
import { nativeMusicStateProvider } from './music_player_providers';
import { MusicArtwork, nextRepeat, PlayerIconButton, repeatLabel, usePlayerAction } from './music_player_views';
import { sharedArtworkTag, useSharedArtworkSource } from './shared_artwork';

export interface MusicMiniPlayerProps {
  /** Pads itself for the bottom system inset. */
  readonly bottomSafeArea: boolean;
  /** The Music tab is current: the music network banner stands above the card, also with no track. */
  readonly musicTab: boolean;
}

/** The loaded track above the tab shell's navigation; takes no space while nothing is loaded. */
export function MusicMiniPlayer({ bottomSafeArea, musicTab }: MusicMiniPlayerProps): ReactNode {
  // Read through the stream provider: a controller that cannot be built shows nothing here.
  const loaded = useWatch(nativeMusicStateProvider.select((value) => (value.valueOrNull?.sourceId ?? '') !== ''));
  const insets = useContext(SafeAreaInsetsContext);
  if (!loaded && !musicTab) return null;
  return (
    <View style={{ paddingBottom: bottomSafeArea ? (insets?.bottom ?? 0) : 0 }}>
      {musicTab && <MusicNetworkBanner playbackLoaded={loaded} compact />}
      {loaded && <MiniPlayerCard />}
    </View>
  );
}

/** Where a drag of the card may go: up to 72 above its place, 16 below. */
export function clampMiniDrag(offset: number): number {
  return Math.min(16, Math.max(-72, offset));
}

/** A release far enough up, or fast enough upwards, opens the now-playing page. */
export function miniDragOpens(offset: number, velocity: number): boolean {
  return offset <= -24 || velocity <= -360;
}

/** The card's vertical drag: it follows the finger a little, and a release up opens the player. */
function useMiniCardDrag(launchThumbnail: () => void, openPage: () => void) {
  const [drag, setDrag] = useState({ offset: 0, dragging: false, opening: false });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const openPlayer = () => {
    if (drag.opening) return;
    launchThumbnail();
    setDrag({ offset: -56, dragging: false, opening: true });
    setTimeout(() => {
      if (!shown.current) return;
      openPage();
      setTimeout(() => {
        if (shown.current) setDrag({ offset: 0, dragging: false, opening: false });
      }, 240);
    }, 72);
  };
  const cardGestures = usePlayerGestures({
    vertical: {
      onStart: () => setDrag((d) => (d.opening || d.dragging ? d : { ...d, dragging: true })),
      onUpdate: (delta) => setDrag((d) => (d.opening ? d : { ...d, offset: clampMiniDrag(d.offset + delta) })),
      onEnd: (velocity) => {
        if (drag.opening) return;
        if (miniDragOpens(drag.offset, velocity)) openPlayer();
        else setDrag({ offset: 0, dragging: false, opening: false });
      },
      onCancel: () => setDrag((d) => (d.opening ? d : { offset: 0, dragging: false, opening: false })),
    },
  });
  return { drag, cardGestures };
}

function MiniPlayerCard(): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const navigate = useAppNavigator();
  const controller = useMusicController();
  const act = usePlayerAction(() => appFeedback.showError(l10n.musicPlaybackFailed));
  const [box, setBox] = useState({ width: 0, height: 0 });
  const s = useMusicState((state) => ({
    sourceId: state.sourceId,
    title: state.title,
    artist: state.artist,
    artwork: state.artworkUrl,
    playing: state.playWhenReady,
    buffering: state.playbackState === 2,
    hasNext: state.hasNext,
    shuffle: state.shuffle,
    repeat: state.repeatMode,
  }));
  const { attach: attachThumbnail, onLayout: placeThumbnail, launch: launchThumbnail } = useSharedArtworkSource(sharedArtworkTag(s.sourceId));
  const { drag, cardGestures } = useMiniCardDrag(launchThumbnail, () => void navigate.push(AppRoutes.musicPlayer));
  const infoGestures = usePlayerGestures({
    onHorizontalFling: (velocity) => {
      const action = flingAction(velocity, s.hasNext, 420);
      if (action === 'next') act(() => controller.next());
      else if (action === 'previous') act(() => controller.previous());
    },
  });
  const p = Math.min(1, Math.max(0, drag.offset / -72));
  const wide = box.width >= 720;
  const subtitle = s.artist !== '' ? s.artist : 'KORVANE Music';
  const closeLabel = l10n.close;
  const info = (
    <Pressable
      testID="music-mini-player-open"
      accessibilityRole="button"
      accessibilityLabel={`${s.title}, ${s.artist}`}
      onPress={() => {
        launchThumbnail();
        void navigate.push(AppRoutes.musicPlayer);
      }}
      style={styles.info}
      {...infoGestures}
    >
      <View ref={attachThumbnail} onLayout={placeThumbnail} testID={sharedArtworkTag(s.sourceId)} collapsable={false}>
        <KeyedSwap swapKey={s.sourceId} motion={MusicMotion.miniArtworkSwap}>
          <MusicArtwork url={s.artwork} size={50} radius={12} />
        </KeyedSwap>
      </View>
      <KeyedSwap swapKey={s.sourceId} motion={MusicMotion.miniTextSwap} style={styles.texts}>
        <Text testID="music-mini-title" numberOfLines={1} style={[styles.title, { color: css(theme.colors.onSurface) }]}>
          {s.title}
        </Text>
        <Text numberOfLines={1} style={{ color: css(semantic.textMuted), fontSize: 12 }}>
          {subtitle}
        </Text>
      </KeyedSwap>
      <MiniPlayerTime />
    </Pressable>
  );
  const playPause = (
    <PlayerIconButton
      testID="music-mini-play-pause"
      icon={s.playing ? 'pause' : 'play-arrow'}
      label={s.playing ? l10n.pause : l10n.play}
      filled={wide}
      onPress={() => act(() => (s.playing ? controller.pause() : controller.play()))}
    />
  );
  const next = <PlayerIconButton testID="music-mini-next" icon="skip-next" label={l10n.nextTrack} disabled={!s.hasNext} onPress={() => act(() => controller.next())} />;
  const close = <PlayerIconButton testID="music-mini-close" icon="close" label={closeLabel} onPress={() => act(() => controller.stop())} />;
  return (
    <View testID="music-mini-player" style={styles.outer} onLayout={(e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
    <View
      style={[
        styles.card,
        {
          backgroundColor: css(semantic.surfaceHigh),
          borderColor: css(withAlpha(theme.colors.onSurface, 0.08)),
          // The card follows the finger by a fraction of its own height.
          transform: [{ translateY: (drag.offset / 150) * box.height }, { scale: 1 + 0.008 * p }],
          elevation: 2 + 4 * p,
        },
      ]}
      {...cardGestures}
    >
      <View style={[styles.grab, { backgroundColor: css(withAlpha(theme.colors.onSurface, 0.18)) }]} />
      {wide ? (
        <View style={styles.row}>
          <View style={styles.wideLeft}>{info}</View>
          <View style={styles.wideCentre}>
            <PlayerIconButton icon="skip-previous" label={l10n.previousTrack} onPress={() => act(() => controller.previous())} />
            {playPause}
            {next}
          </View>
          <View style={styles.wideRight}>
            <PlayerIconButton icon="shuffle" label={s.shuffle ? l10n.autoplayEnabled : l10n.autoplayDisabled} active={s.shuffle} onPress={() => act(() => controller.shuffle(!s.shuffle))} />
            <PlayerIconButton
              icon={s.repeat === 'one' ? 'repeat-one' : 'repeat'}
              label={repeatLabel(l10n, s.repeat)}
              active={s.repeat !== 'off'}
              onPress={() => act(() => controller.repeat(nextRepeat(s.repeat)))}
            />
            <PlayerIconButton
              testID="music-mini-queue"
              icon="queue-music"
              label={l10n.queue}
              onPress={() => {
                launchThumbnail();
                void navigate.push(AppRoutes.musicPlayer);
              }}
            />
            <View style={[styles.divider, { backgroundColor: css(withAlpha(theme.colors.outlineVariant, 0.6)) }]} />
            {close}
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          {info}
          {playPause}
          {next}
          {close}
        </View>
      )}
      <MiniPlayerProgress />
    </View>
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
  outer: { marginHorizontal: 8, marginBottom: 6 },
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    paddingTop: 4,
    overflow: 'hidden',
  },
  grab: { alignSelf: 'center', width: 32, height: 3, borderRadius: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 4, paddingTop: 4, paddingBottom: 8 },
  wideLeft: { flex: 5 },
  wideCentre: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  wideRight: { flex: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  divider: { width: 1, height: 24, marginHorizontal: 4 },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '700', fontSize: 14 },
  time: { marginHorizontal: 6, fontVariant: ['tabular-nums'] },
  progressTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
