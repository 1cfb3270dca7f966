/*
 * Draws the small player card and, on the Music tab, the network banner above it. Playback state
 * is read through selectors; button presses and sideways flings go to the music controller, and
 * the card changes when new state arrives. Position is read by the time text and the progress bar
 * alone, so the rest stays still while a track plays. A vertical drag keeps its state in a ref and
 * moves the card through a shared value, ending at rest or by opening the player page. On either
 * way to that page the shared artwork is launched before the route is pushed.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useAfterStart } from '@/core/performance/use_after_start';
import { useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { musicClock, MusicNetworkBanner } from '@/features/music';
import { useNavigate, useReducedMotion } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { AppLinearProgress, contentLabel, useAppFeedback, useFeedbackKeepClear, TooltipPressable } from '@/shared/views';
import { AppLoadingRing } from '@/shared/views/app_loading_ring';

import { MUSIC_PLAYBACK_STATE } from '../domain/native_music_state';

import { KeyedSwap, MusicMotion, useMotionDelay } from './music_motion';
import { flingAction, settleTiming, useHorizontalFlingGesture, useVerticalDragGesture } from './music_player_gestures';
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

/**
 * The loaded track above the tab shell's navigation; takes no space while nothing is loaded. The
 * player behind it is built once the start's first screen is done (its code and its queue's restore
 * wait till then on the web), or at once on the Music tab.
 */
export function MusicMiniPlayer(props: MusicMiniPlayerProps): ReactNode {
  const started = useAfterStart();
  return started || props.musicTab ? <LoadedMusicMiniPlayer {...props} /> : null;
}

function LoadedMusicMiniPlayer({ bottomSafeArea, musicTab }: MusicMiniPlayerProps): ReactNode {
  // Read through the stream provider: a controller that cannot be built shows nothing here.
  const loaded = useWatch(nativeMusicStateProvider.select((value) => (value.valueOrNull?.sourceId ?? '') !== ''));
  // The raw context is null when no provider stands above, and the inset then counts as 0;
  // useSafeAreaInsets would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  // Messages sit above the card and its controls, wherever the card is drawn.
  const keepClear = useFeedbackKeepClear(loaded);
  // This return has to stay below the hooks, so that their order is the same whether or not a
  // track is loaded. On the Music tab the frame stays mounted without a track, holding the banner
  // alone.
  if (!loaded && !musicTab) return null;
  return (
    <View testID="music-mini-frame" {...keepClear} style={{ paddingBottom: bottomSafeArea ? (insets?.bottom ?? 0) : 0 }}>
      {musicTab && <MusicNetworkBanner playbackLoaded={loaded} compact />}
      {loaded && <MiniPlayerCard />}
    </View>
  );
}

/** Where a drag of the card may go: up to 72 above its place, 16 below. */
export function clampMiniDrag(offset: number): number {
  // Negative is up: -100 gives -72, 30 gives 16, and -40 stays as it is.
  return Math.min(16, Math.max(-72, offset));
}

/** A release far enough up, or fast enough upwards, opens the now-playing page. */
export function miniDragOpens(offset: number, velocity: number): boolean {
  // Either test is enough. An offset of -10 released at -400 opens, and so does -30 released at
  // any speed, even downwards; -10 released at -100 meets neither.
  return offset <= -24 || velocity <= -360;
}

/** The card's vertical drag: it follows the finger a little, and a release up opens the player. */
function useMiniCardDrag(launchThumbnail: () => void, openPage: () => void) {
  const offset = useSharedValue(0);
  const [phase, setPhase] = useState({ dragging: false, opening: false });
  // The gesture callbacks decide from this ref, because it changes at once, while state would only
  // be seen after the next render. Its offset is the drag's running total, not the position on
  // screen.
  const live = useRef({ offset: 0, dragging: false, opening: false });
  const after = useMotionDelay();
  const publish = () => setPhase({ dragging: live.current.dragging, opening: live.current.opening });
  // The ref is zeroed before the animation has run, so a new drag started during the return counts
  // from 0.
  const settleHome = () => {
    live.current = { offset: 0, dragging: false, opening: false };
    offset.set(settleTiming(0, 160));
    publish();
  };
  const openPlayer = () => {
    // The opening flag stays true from here until the card is sent home, so in that time a second
    // call, a new drag or a late end or cancel changes nothing.
    if (live.current.opening) return;
    launchThumbnail();
    live.current = { offset: -56, dragging: false, opening: true };
    offset.set(settleTiming(-56, 160));
    publish();
    // The page opens while the card rises; the card goes home once the page covers it.
    after(72, () => {
      openPage();
      // The second wait starts inside the first one's callback, because both use the same delay
      // and a new call would replace one still waiting. The card goes home 72 + 240 = 312 ms after
      // the opening began; under reduced motion both waits are zero. If the view goes before the
      // first wait ends, the page is not opened.
      after(240, () => {
        live.current = { offset: 0, dragging: false, opening: false };
        offset.set(settleTiming(0, 160));
        publish();
      });
    });
  };
  const cardGesture = useVerticalDragGesture('music-mini-player-drag', {
    onStart: () => {
      if (live.current.opening || live.current.dragging) return;
      live.current = { ...live.current, dragging: true };
      publish();
    },
    onUpdate: (delta) => {
      if (live.current.opening) return;
      // Each delta is added to the clamped total, so pull beyond a limit is not remembered: at -72
      // another 50 upwards changes nothing, and 20 downwards then gives -52 at once.
      const next = clampMiniDrag(live.current.offset + delta);
      if (next === live.current.offset) return;
      live.current = { ...live.current, offset: next };
      // While dragging the card follows the finger at once.
      offset.set(next);
    },
    onEnd: (velocity) => {
      if (live.current.opening) return;
      if (miniDragOpens(live.current.offset, velocity)) openPlayer();
      else settleHome();
    },
    onCancel: () => {
      // A cancel that comes when the card is already home finds offset 0 and no drag, and starts
      // no second animation.
      if (!live.current.opening && (live.current.offset !== 0 || live.current.dragging)) settleHome();
    },
  });
  return { offset, phase, cardGesture, openPlayer };
}

/**
 * The part of the music state that the card draws. Position and duration are not in it: adding
 * them would make the whole card render again as the track plays.
 */
interface MiniSnapshot {
  readonly sourceId: string;
  readonly title: string;
  readonly artist: string;
  readonly artwork: string;
  /**
   * Taken from playWhenReady, the wish to play, so it can be true together with buffering; the
   * button then still offers pause.
   */
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly hasNext: boolean;
  readonly shuffle: boolean;
  /**
   * 'off' and 'one' are the values told apart here; any other value shows the plain repeat icon as
   * switched on.
   */
  readonly repeat: string;
}

function MiniPlayerCard(): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const navigate = useNavigate();
  const controller = useMusicController();
  const act = usePlayerAction(() => appFeedback.showError(l10n.musicPlaybackFailed));
  const [box, setBox] = useState({ width: 0, height: 0 });
  const s: MiniSnapshot = useMusicState((state) => ({
    sourceId: state.sourceId,
    title: state.title,
    artist: state.artist,
    artwork: state.artworkUrl,
    playing: state.playWhenReady,
    buffering: state.playbackState === MUSIC_PLAYBACK_STATE.buffering,
    hasNext: state.hasNext,
    shuffle: state.shuffle,
    repeat: state.repeatMode,
  }));
  const { attach: attachThumbnail, onLayout: placeThumbnail, launch: launchThumbnail } = useSharedArtworkSource(sharedArtworkTag(s.sourceId));
  const { offset, cardGesture } = useMiniCardDrag(launchThumbnail, () => navigate.push(AppRoutes.musicPlayer));
  // Written from onLayout and read by the animated style. It is 0 until the first layout, which
  // keeps the card from shifting before its height is known.
  const height = useSharedValue(0);
  const cardMotion = useAnimatedStyle(() => {
    // p runs from 0 at rest to 1 at the upper limit and stays 0 for a downward drag. At offset -72
    // a card 75 high moves by -72 / 150 * 75 = -36, is scaled to 1.008 and has a lift of 6; at
    // rest the lift is 2.
    const p = Math.min(1, Math.max(0, offset.get() / -72));
    // The card follows the finger by a fraction of its own height.
    return { transform: [{ translateY: (offset.get() / 150) * height.get() }, { scale: 1 + 0.008 * p }], ...liftShadow(2 + 4 * p) };
  });
  // Measured on the card's own box, not the window. The width is 0 before the first layout, so the
  // compact row is drawn first.
  const wide = box.width >= 720;
  const openNow = () => {
    launchThumbnail();
    navigate.push(AppRoutes.musicPlayer);
  };
  const info = <MiniTrackInfo s={s} attachThumbnail={attachThumbnail} placeThumbnail={placeThumbnail} onOpen={openNow} onNext={() => act(() => controller.next())} onPrevious={() => act(() => controller.previous())} />;
  const playPause = <MiniPlayPauseButton s={s} filled={wide} onPress={() => act(() => (s.playing ? controller.pause() : controller.play()))} />;
  const next = <PlayerIconButton testID="music-mini-next" icon="skip-next" label={l10n.nextTrack} disabled={!s.hasNext} onPress={() => act(() => controller.next())} />;
  const close = <PlayerIconButton testID="music-mini-close" icon="close" label={l10n.close} onPress={() => act(() => controller.stop())} />;
  return (
    <View
      testID="music-mini-player"
      style={styles.outer}
      onLayout={(e: LayoutChangeEvent) => {
        setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
        height.set(e.nativeEvent.layout.height);
      }}
    >
      <GestureDetector gesture={cardGesture}>
        <Animated.View
          testID="music-mini-card"
          style={[styles.card, { backgroundColor: css(semantic.surfaceLow), borderColor: css(withAlpha(theme.colors.onSurface, 0.08)) }, cardMotion]}
        >
          <View style={[styles.grab, { backgroundColor: css(withAlpha(theme.colors.onSurface, 0.18)) }]} />
          {wide ? (
            <View testID="music-mini-wide-row" style={styles.wideRow}>
              <View style={styles.wideLeft}>{info}</View>
              <View style={styles.wideCentre}>
                <PlayerIconButton icon="skip-previous" label={l10n.previousTrack} onPress={() => act(() => controller.previous())} />
                {playPause}
                {next}
              </View>
              <View style={styles.wideRight}>
                <PlayerIconButton
                  testID="music-mini-shuffle"
                  icon="shuffle"
                  label={l10n.musicShuffle}
                  tooltip={s.shuffle ? l10n.autoplayEnabled : l10n.autoplayDisabled}
                  pressed={s.shuffle}
                  active={s.shuffle}
                  onPress={() => act(() => controller.shuffle(!s.shuffle))}
                />
                <PlayerIconButton
                  testID="music-mini-repeat"
                  icon={s.repeat === 'one' ? 'repeat-one' : 'repeat'}
                  label={l10n.musicRepeat}
                  tooltip={repeatLabel(l10n, s.repeat)}
                  pressed={s.repeat !== 'off'}
                  active={s.repeat !== 'off'}
                  onPress={() => act(() => controller.repeat(nextRepeat(s.repeat)))}
                />
                <PlayerIconButton testID="music-mini-queue" icon="queue-music" label={l10n.queue} onPress={openNow} />
                <View style={[styles.divider, { backgroundColor: css(withAlpha(theme.colors.outlineVariant, 0.6)) }]} />
                {close}
              </View>
            </View>
          ) : (
            <View testID="music-mini-compact-row" style={styles.compactRow}>
              {info}
              {playPause}
              {next}
              {close}
            </View>
          )}
          <MiniPlayerProgress />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** Artwork, title and artist: a tap opens the player, a sideways fling changes track. */
function MiniTrackInfo({
  s,
  attachThumbnail,
  placeThumbnail,
  onOpen,
  onNext,
  onPrevious,
}: {
  readonly s: MiniSnapshot;
  readonly attachThumbnail: (view: View | null) => void;
  readonly placeThumbnail: () => void;
  readonly onOpen: () => void;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const fling = useHorizontalFlingGesture('music-mini-player-fling', (velocity) => {
    const action = flingAction(velocity, s.hasNext, 420);
    if (action === 'next') onNext();
    else if (action === 'previous') onPrevious();
  });
  // Both swaps are keyed by sourceId, so a title or artwork that changes within the same track is
  // updated in place, without a cross-fade. collapsable is false because Android may otherwise
  // flatten the plain view away, and the shared artwork needs a real one to hold on to.
  return (
    <GestureDetector gesture={fling}>
      <Pressable testID="music-mini-player-open" role="button" aria-label={contentLabel(`${s.title}, ${s.artist}`)} onPress={onOpen} style={styles.info}>
        <View ref={attachThumbnail} onLayout={placeThumbnail} testID={sharedArtworkTag(s.sourceId)} collapsable={false}>
          <KeyedSwap swapKey={s.sourceId} motion={MusicMotion.miniArtworkSwap}>
            <MusicArtwork url={s.artwork} size={50} radius={12} />
          </KeyedSwap>
        </View>
        <KeyedSwap swapKey={s.sourceId} motion={MusicMotion.miniTextSwap} style={styles.texts}>
          <Text testID="music-mini-title" numberOfLines={1} style={[styles.title, { color: css(theme.colors.onSurface) }]}>
            {s.title}
          </Text>
          <Text numberOfLines={1} style={[styles.subtitle, { color: css(semantic.textMuted) }]}>
            {s.artist !== '' ? s.artist : 'KORVANE Music'}
          </Text>
        </KeyedSwap>
        <MiniPlayerTime />
      </Pressable>
    </GestureDetector>
  );
}

/** Play or pause by the intent; a small spinner while buffering, still pressable. */
function MiniPlayPauseButton({ s, filled, onPress }: { readonly s: MiniSnapshot; readonly filled: boolean; readonly onPress: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const label = s.playing ? l10n.pause : l10n.play;
  // The filled look belongs to the wide row and has the primary colour behind it, so the icon and
  // the ring need onPrimary there.
  const color = css(filled ? theme.colors.onPrimary : theme.colors.onSurface);
  return (
    <TooltipPressable tooltip={label}
      testID="music-mini-play-pause"
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.playPause, filled && { backgroundColor: css(theme.colors.primary) }]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {s.buffering ? (
          <AppLoadingRing testID="music-mini-buffering" size={20} strokeWidth={2} color={color} />
        ) : (
          <KeyedSwap swapKey={s.playing ? 'pause' : 'play'} motion={MusicMotion.playPauseSwap}>
            <KorvaneIcon name={s.playing ? 'pause' : 'play-arrow'} size={26} color={color} />
          </KeyedSwap>
        )}
      </View>
    </TooltipPressable>
  );
}

/** Whole seconds only: the card itself never re-renders on progress. */
function MiniPlayerTime(): ReactNode {
  const semantic = useSemanticColors();
  // Positions from 61000 to 61999 all give 61, so the selected value changes once a second during
  // normal play.
  const seconds = useMusicProgress((progress) => Math.floor(progress.positionMs / 1000));
  return (
    <Text testID="music-mini-time" style={[styles.time, { color: css(semantic.textMuted) }]}>
      {musicClock(seconds)}
    </Text>
  );
}

/** The fraction of the bar for whole seconds of position. */
export function miniProgressValue(positionSeconds: number, durationMs: number): number {
  // A duration of 0 or less gives 0 and is never divided by. 90 seconds of 240000 ms gives 0.375;
  // a position past the end gives 1.
  return durationMs > 0 ? Math.min(1, Math.max(0, (positionSeconds * 1000) / durationMs)) : 0;
}

/** 3 pixels: a sweeping bar while buffering, else the position moving smoothly between whole seconds. */
function MiniPlayerProgress(): ReactNode {
  const theme = useAppTheme();
  const reduced = useReducedMotion();
  const p = useMusicProgress((progress) => ({
    buffering: progress.buffering,
    durationMs: Math.trunc(progress.durationMs),
    playing: progress.isPlaying,
    positionSeconds: Math.trunc(progress.positionMs / 1000),
    sourceId: progress.sourceId,
  }));
  const value = miniProgressValue(p.positionSeconds, p.durationMs);
  // Starting at the current value keeps the bar from running up from 0 when it is mounted in the
  // middle of a track.
  const fraction = useSharedValue(value);
  // While playing, the value steps once a second and a linear run of 980 ms nearly fills that
  // second, so the bar seems to move without stopping. Paused, a seek settles in 160 ms. A change
  // of playing restarts the run towards the same value with the other duration; under reduced
  // motion the value is set directly.
  useEffect(() => {
    fraction.set(
      reduced
        ? value
        : withTiming(value, { duration: p.playing ? 980 : 160, easing: p.playing ? Easing.linear : Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System }),
    );
  }, [value, p.playing, reduced, fraction]);
  const fill = useAnimatedStyle(() => ({ width: `${fraction.get() * 100}%` }));
  if (p.sourceId === '') return null;
  return (
    <View style={styles.progressTrack} testID="music-mini-progress">
      {p.buffering ? (
        <AppLinearProgress testID="music-mini-progress-indeterminate" height={3} rounded={false} trackColor="transparent" />
      ) : (
        <Animated.View testID="music-mini-progress-fill" style={[styles.progressFill, { backgroundColor: css(theme.colors.primary) }, fill]} />
      )}
    </View>
  );
}

const WEB = Platform.OS === 'web';

/** A surface's lift: the platform's elevation, or on the web (which draws none from it) a box shadow of that depth. */
function liftShadow(elevation: number) {
  'worklet';
  // A lift of 6 becomes an offset of 3px and a blur of 9px on the web.
  return WEB ? { boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.3)` } : { elevation };
}

/**
 * The two outer columns of the wide row both have a flex of 5, which keeps the transport buttons
 * in the middle. The progress track is laid over the card's lower edge, so it adds no height, and
 * the card's hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 8, marginBottom: 6 },
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    paddingTop: 4,
    overflow: 'hidden',
  },
  grab: { alignSelf: 'center', width: 32, height: 3, borderRadius: 2 },
  compactRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 4, paddingTop: 8, paddingBottom: 8 },
  wideLeft: { flex: 5 },
  wideCentre: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  wideRight: { flex: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  divider: { width: 1, height: 24, marginHorizontal: 4 },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '700', fontSize: 14 },
  time: { marginHorizontal: 6, fontVariant: ['tabular-nums'] },
  progressTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, overflow: 'hidden' },
  progressFill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  wideRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  subtitle: { fontSize: 12, marginTop: 1 },
  playPause: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
