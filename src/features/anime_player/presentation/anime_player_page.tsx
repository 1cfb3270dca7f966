/*
 * Draws the anime player in its three shapes, open over a watch body, fullscreen, and docked as a
 * mini player, around one native video view that stays mounted through all of them. The page
 * creates a single controller, starts and disposes it, and the views read its records directly
 * while subscribing to the slices they show. Discrete changes go through React renders; the dock's
 * movement runs on shared values in animated styles, so a frame of motion renders nothing. Native
 * events and member actions go to the controller, whose stores then wake the views concerned. The
 * controller is mutable, so a view that reads a new field must also subscribe to the store behind
 * it, or it will show old data.
 */
import { usePathname } from 'expo-router';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Reanimated, { Easing, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { toolkitLabels } from '@/core/l10n/toolkit_labels';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLifecycleChanged } from '@/core/lifecycle/app_lifecycle';
import { shallowEqual, useContainer, useValueStore, useValueStoreSelect } from '@/core/state';
import { AniListLibraryStatusControl } from '@/features/anilist';
import { useBackOr, useNavigate, useReducedMotion } from '@/shared/hooks';
import { AsyncView, DraggableScrollView, loadedValue } from '@/shared/layout';
import { useAppNavigator } from '@/shared/navigation/app_navigator';
import { AppRoutes, animeRoute } from '@/shared/navigation/app_routes';
import { useBackIntercept } from '@/shared/navigation/back_intercept';
import {
  AnimeEpisodeTransitionOverlay,
  AnimeMiniPlayerPanel,
  AnimePlaybackBufferingOverlay,
  AnimePlaybackEndOverlay,
  AnimePlayerChrome,
  AnimePlayerGestureOverlay,
  AnimePlayerInteractionLock,
  AnimePlayerStatusBanner,
  AnimeResumeHint,
  AnimeUpNextOverlay,
  formatPlayerDuration,
} from '@/shared/player/anime_player_controls';
import { NativeAnimePlayer } from '@/shared/player/native_anime_player';
import { AppErrorView, AppLoadingView, appFeedbackPlacementProvider, appFeedbackProvider } from '@/shared/views';

import { AnimePlayerController } from '../player/anime_player_controller';
import type {
  AnimePlayerDockState,
  AnimePlayerHealthState,
  AnimePlayerLoadingState,
  AnimePlayerNetworkState,
  AnimePlayerOwnState,
  AnimePlayerPlaybackState,
  AnimePlayerProgressState,
} from '../player/anime_player_host';
import * as labels from '../player/anime_player_labels';
import type { AnimePlayerPageArgs } from '../player/anime_player_types';
import { closeText } from '../player/player_texts';

import { AnimeRelatedRail, AnimeRelatedRailSkeleton, AnimeWatchContextSkeleton, AnimeWatchEpisodeRail, AnimeWatchInfoCard, AnimeWatchNextEpisodeCard } from './anime_player_body';
import { useBrowserBackGuard, usePlayerEscapeKey } from './anime_player_browser_back';
import { useDockDragGesture, usePlayerMotion, type PlayerMotionValues } from './anime_player_dock_motion';
import { chromeFadeMs, fullscreenFrames, playerGeometry } from './anime_player_page_model';
import { useAnimePlayerSheets } from './anime_player_sheets';
import { coveredAway } from './covered_away';


export interface AnimePlayerPageProps extends AnimePlayerPageArgs {
  /**
   * Goes into playerGeometry, which lays out the docked player. It is separate from the safe
   * area's bottom inset, and the distance of a dismiss swipe does not include it.
   */
  readonly miniPlayerBottomInset: number;
}

/** The watch page of the global player: one controller, thin views over it. */
export function AnimePlayerPage(props: AnimePlayerPageProps): ReactNode {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const [sheets, sheetElement] = useAnimePlayerSheets(l10n);
  const navigate = useNavigate();
  // The state initialiser runs once, so one controller lasts as long as the page is mounted. Props
  // that change later do not reach it; another episode goes through the controller's own
  // switchEpisode.
  const [page] = useState(
    () =>
      new AnimePlayerController(props, {
        container,
        feedback: container.read(appFeedbackProvider.notifier),
        openRoute: (path) => navigate.push(path),
      }),
  );
  // Effects run in the order they are written: the sheets and the reduced motion setting are
  // handed over before start() begins the work that may need them.
  useEffect(() => {
    page.sheets.attach(sheets);
  }, [page, sheets]);
  const reducedMotion = useReducedMotion();
  useEffect(() => page.dockState.setPlatformReduceMotion(reducedMotion), [page, reducedMotion]);
  // start and dispose form a pair tied to the mount. The page never changes, so a normal render
  // does not restart playback.
  useEffect(() => {
    page.start();
    return () => page.dispose();
  }, [page]);
  useAppLifecycleChanged((state) => page.lifecycle.didChangeAppLifecycleState(state));
  useFrameRecords(page);
  // While the player covers the pages, a snack bar's action first docks it.
  const covering = !page.dockState.state.isMinimized;
  // The value that setCover returns becomes the effect's cleanup, so the cover ends when the
  // player docks or the page unmounts. While docked the effect does nothing, as the pages are then
  // in reach anyway.
  useEffect(() => (covering ? container.read(appFeedbackPlacementProvider.notifier).setCover(page.dockState.stepAside) : undefined), [container, page, covering]);
  // The player's own loading page (black) and failed page (a "Player" bar over the failure).
  const value = loadedValue(page.loading, !page.loading && !page.manifest ? PLAYBACK_UNAVAILABLE : null, page.manifest);
  // Three cases follow from the records: still loading, finished without a manifest, which counts
  // as a failure, and a manifest to play. PlayingPage is mounted only as the loaded child and
  // relies on that when it reads the manifest without a check. The sheets are mounted beside it,
  // so they exist only while there is a player.
  return (
    <AsyncView
      value={value}
      errorTitle={l10n.playbackLoadFailed}
      loading={
        <View style={[StyleSheet.absoluteFill, styles.black]} testID="anime-player-loading">
          <AppLoadingView />
        </View>
      }
      failure={() => <PlayerFailedPage page={page} l10n={l10n} />}
    >
      {() => (
        <>
          <PlayingPage page={page} l10n={l10n} miniPlayerBottomInset={props.miniPlayerBottomInset} />
          {sheetElement}
        </>
      )}
    </AsyncView>
  );
}

/**
 * Only marks the value as failed. The member never sees this text, because the failure view
 * ignores it and picks its message from the records.
 */
const PLAYBACK_UNAVAILABLE = 'playback unavailable';

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; by identity it would
 * look changed at every notification. The selectors stand at module level and keep one identity
 * across renders.
 */
const dockPlace = ({ isMinimized, isFullscreen, controlsLocked }: AnimePlayerDockState) => ({ isMinimized, isFullscreen, controlsLocked });
/**
 * Returns the stored reference itself, so it needs no shallowEqual, unlike the selectors that
 * build an object.
 */
const loadedDetail = ({ detail }: AnimePlayerLoadingState) => detail;
const loadedEpisodes = ({ detail, episodesSnapshot }: AnimePlayerLoadingState) => ({ detail, episodesSnapshot });
const errorText = ({ playbackError }: AnimePlayerPlaybackState) => playbackError;
const offline = ({ offlineStatusVisible }: AnimePlayerNetworkState) => offlineStatusVisible;
const overlays = ({ autoplayCancelled, resumeHintVisible }: AnimePlayerProgressState) => ({ autoplayCancelled, resumeHintVisible });
const qualityNotice = ({ qualityNotice }: AnimePlayerHealthState) => qualityNotice;
const framePart = ({ loading, preferences }: AnimePlayerOwnState) => ({ loading, preferences });

/**
 * The page's frame follows only what it shows of the records: loading and preferences, the source,
 * the dock's place, the title, the failure text. A position tick or a buffering change re-renders none
 * of it; the position it hands the native view is read when the source changes, the one time the view uses it.
 */
function useFrameRecords(page: AnimePlayerController): void {
  // The results of these hooks are dropped on purpose. They only make the page render again, and
  // the views then read the current values from the controller. Removing one leaves its part of
  // the frame stale until something else causes a render.
  useValueStoreSelect(page.own.changes, framePart, shallowEqual);
  useValueStore(page.source);
  useValueStoreSelect(page.dockState.changes, dockPlace, shallowEqual);
  useValueStoreSelect(page.loader.changes, loadedDetail);
  useValueStoreSelect(page.status.changes, errorText);
  useValueStoreSelect(page.network.changes, offline);
}

/**
 * Has no subscriptions of its own and is rendered again by the page, whose useFrameRecords follows
 * the network and the error text. Being offline wins over a recorded error, and the general text
 * is used when there is neither. Retry runs the loader's whole bootstrap again.
 */
function PlayerFailedPage({ page, l10n }: { page: AnimePlayerController; l10n: AppLocalizations }): ReactNode {
  return (
    <View style={[StyleSheet.absoluteFill, styles.failed]} testID="anime-player-failed">
      <View style={styles.failedBar}>
        <Pressable role="button" aria-label={toolkitLabels(l10n.locale.languageCode).back} onPress={() => page.closeMiniPlayer()} style={styles.failedBack}>
          <Text style={styles.failedBackText}>✕</Text>
        </Pressable>
        <Text style={styles.failedTitle}>{l10n.player}</Text>
      </View>
      <AppErrorView
        title={l10n.playbackLoadFailed}
        message={page.network.state.offlineStatusVisible ? l10n.playbackOffline : page.status.state.playbackError !== '' ? page.status.state.playbackError : l10n.nativeSourceUnavailable}
        onRetry={() => void page.loader.bootstrap()}
        retryLabel={l10n.retry}
      />
    </View>
  );
}

/** How far a swiped mini player moves down: past its own height, the bottom inset and 30 more. */
export function miniDismissTravel(miniHeight: number, bottomInset: number): number {
  // The caller passes the safe area's bottom inset here, not miniPlayerBottomInset.
  return miniHeight + bottomInset + 30;
}

/** The watch body is hidden, and drops its touches, in fullscreen and once the dock is all but done. */
export function watchBodyHidden(t: number, fullscreen: boolean): boolean {
  // The limit lies a little below 1, so the body goes just before the end of the travel: at 0.994
  // it is still shown, at 0.995 it is hidden. Both the opacity and the touches follow this one
  // answer.
  return fullscreen || t >= 0.995;
}

/** The page's discrete states along the dock's travel; a frame of motion changes none of them. */
function dockPhase(t: number): number {
  // The two lowest limits are exclusive and the others inclusive: 0.06 gives 0 and 0.72 gives 1,
  // but 0.82 gives 3 and 0.98 gives 4. PlayingPage drops the chrome from 1, mounts the mini panel
  // from 2 and draws the docked border from 4, so a moved limit shifts these steps too.
  return t >= 0.995 ? 5 : t >= 0.98 ? 4 : t >= 0.82 ? 3 : t > 0.72 ? 2 : t > 0.06 ? 1 : 0;
}

/**
 * Turns the dock's progress, 0 for open and 1 for docked, into the styles of the five moving
 * layers. The callbacks read the shared values on each frame, while fullscreen, the geometry and
 * the window size are plain values taken from the last render. A change of shape therefore needs a
 * render before these styles follow it.
 */
function useDockStyles(page: AnimePlayerController, motion: PlayerMotionValues, geometry: ReturnType<typeof playerGeometry>, width: number, height: number, swipeTravel: number) {
  const fullscreen = page.dockState.state.isFullscreen;
  const { expanded, mini } = geometry;
  const frame = useAnimatedStyle(() => {
    const t = motion.dock.get();
    const pull = motion.pull.get();
    // Fullscreen has its own frames, built from the window and the pull, so the dock's progress is
    // left out here.
    if (fullscreen) return fullscreenFrames(width, height, pull).dock;
    // A swiped mini player leaves the screen downwards.
    const swipeDown = t >= 0.82 ? motion.dismiss.get() * swipeTravel : 0;
    // Each side moves in a straight line between the two rectangles: a height of 220 open and 92
    // docked is 156 at t = 0.5. The dismiss swipe is added to the top only from 0.82 on, so it
    // cannot shift a player that is still well open.
    return {
      left: expanded.left + (mini.left - expanded.left) * t,
      top: expanded.top + (mini.top - expanded.top) * t + swipeDown,
      width: expanded.width + (mini.width - expanded.width) * t,
      height: expanded.height + (mini.height - expanded.height) * t,
      borderRadius: 12 * t,
    };
  });
  const video = useAnimatedStyle(() => {
    const t = motion.dock.get();
    const pull = motion.pull.get();
    if (fullscreen) return fullscreenFrames(width, height, pull).video;
    // The video takes the width of the frame or the 16:9 width for its height, whichever is
    // smaller. Open, 390 by 219.375 fills the frame exactly. Docked at 358 by 90 the video is 160
    // wide, and the other 198 go to the mini panel beside it in the row.
    const h = expanded.height + (mini.height - expanded.height) * t;
    const w = expanded.width + (mini.width - expanded.width) * t;
    return { width: Math.min(w, (h * 16) / 9), height: h, marginTop: 0 };
  });
  // Fades evenly with the travel and is held between 0 and 1, in case the progress runs past
  // either end. In fullscreen it stays solid whatever the dock's value is.
  const backdrop = useAnimatedStyle(() => ({ opacity: fullscreen ? 1 : Math.min(1, Math.max(0, 1 - motion.dock.get())) }));
  // Fades faster than the backdrop: half gone at 0.43 and fully gone at 0.86, before the player is
  // docked.
  const shelf = useAnimatedStyle(() => ({ opacity: fullscreen ? 0 : Math.min(1, Math.max(0, 1 - motion.dock.get() / 0.86)) }));
  // Starts from 0 at 0.72, reaches a half at 0.86 and is full at 1. 0.72 is also where dockPhase
  // goes to 2 and the panel is mounted, so it comes in unseen. A change to one of the two has to
  // be made to the other.
  const panel = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, (motion.dock.get() - 0.72) / 0.28)) }));
  return { frame, video, backdrop, shelf, panel };
}

function PlayingPage({ page, l10n, miniPlayerBottomInset }: { page: AnimePlayerController; l10n: AppLocalizations; miniPlayerBottomInset: number }) {
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The font scale is held between 1 and 2 before it enters the layout: 0.85 counts as 1 and 2.6
  // as 2. The argument before it is the shorter side of the window, whichever way the device is
  // turned.
  const geometry = playerGeometry(width, height, insets.top, insets.bottom, Math.min(width, height), Math.min(2, Math.max(1, fontScale)), miniPlayerBottomInset);
  // The dock's value changes on each frame, its phase just a few times along the way, so this
  // renders only when a limit is crossed.
  const phase = useValueStoreSelect(page.dock, dockPhase);
  const motion = usePlayerMotion(page);
  useEffect(() => page.dockState.setWindowHeight(height), [page, height]);
  usePlayerBackHandler(page);
  // The guard is on only while the player covers the pages; docked, the browser's back belongs to
  // the page underneath.
  useBrowserBackGuard(page, !page.dockState.state.isMinimized, usePathname());
  usePlayerEscapeKey(page);
  // Each detector below needs a gesture object of its own, so the same drag is built twice. The
  // ids also let a test pick one of the two surfaces.
  const videoDrag = useDockDragGesture(page, 'anime-mini-video-drag');
  const panelDrag = useDockDragGesture(page, 'anime-mini-panel-drag');
  const animated = useDockStyles(page, motion, geometry, width, height, miniDismissTravel(geometry.mini.height, insets.bottom));

  // These are plain reads without a subscription. They stay current because the parent follows the
  // dock's place and renders this component, which is not memoized, again.
  const fullscreen = page.dockState.state.isFullscreen;
  const minimized = page.dockState.state.isMinimized;
  // Already true from phase 1, just after the dock starts to move, so the full chrome is gone
  // before the video gets small. While expanding, the chrome returns once the dock is no longer
  // minimized and its progress is back at 0.06 or less.
  const compact = minimized || phase >= 1;
  const bodyHidden = useValueStoreSelect(page.dock, (t) => watchBodyHidden(t, fullscreen));
  const title = labels.pageTitle(page);
  // Holds because the page mounts this component only once there is a manifest.
  const manifest = page.manifest!;

  // Later children lie on top: backdrop, watch body, black shelf, then the dock with the video.
  // The root lets touches through, so the pages beneath a docked player can be used.
  // NativeAnimePlayer keeps its key and its place in the tree in every shape; putting it into a
  // branch of its own for fullscreen or the mini player would remount the native view and
  // interrupt playback. The mini panel is mounted while still fading in but takes touches only
  // once minimized.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="anime-player-page">
      <Reanimated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, animated.backdrop]} testID="anime-player-backdrop" />
      <View style={[styles.body, { top: insets.top, opacity: bodyHidden ? 0 : 1 }]} pointerEvents={bodyHidden ? 'none' : 'auto'} {...coveredAway(bodyHidden)} testID="anime-player-watch-body">
        <WatchBody page={page} l10n={l10n} topSpace={geometry.bodyTopSpace} bottomSpace={geometry.bodyBottomSpace} dock={motion.dock} narrow={width < 390} />
      </View>
      <Reanimated.View pointerEvents="none" style={[styles.shelf, { height: geometry.expanded.top + geometry.expanded.height + 2 }, animated.shelf]} testID="anime-player-black-shelf" />
      <Reanimated.View style={[styles.dock, animated.frame, !fullscreen && minimized && phase >= 4 && styles.dockDocked]} testID="anime-player-dock">
        <Reanimated.View style={animated.video}>
          <View style={StyleSheet.absoluteFill} {...coveredAway(fullscreen && page.dockState.state.controlsLocked)}>
            <NativeAnimePlayer
              key="anime-native-player"
              manifest={manifest}
              startPositionMs={page.positionMs}
              preferences={page.preferences}
              preferredSubtitleLanguage={labels.preferredSubtitleLanguage(page)}
              onEvent={page.onPlayerEvent}
              onCreated={page.onControllerCreated}
            />
          </View>
          {compact ? null : <PlayerViewport page={page} l10n={l10n} />}
          {!fullscreen && minimized ? (
            <GestureDetector gesture={videoDrag}>
              <Pressable style={StyleSheet.absoluteFill} onPress={page.dockState.tapAfterDrag(() => void page.dockState.animatePlayerDock(false))} testID="anime-mini-video-gesture" aria-label={title} role="button" />
            </GestureDetector>
          ) : null}
        </Reanimated.View>
        {!fullscreen && (minimized || phase >= 2) ? (
          <GestureDetector gesture={panelDrag}>
            <Reanimated.View style={[styles.miniPanel, animated.panel]} pointerEvents={minimized ? 'auto' : 'none'} testID="anime-mini-panel-gesture">
              <MiniPanel page={page} l10n={l10n} title={title} />
            </Reanimated.View>
          </GestureDetector>
        ) : null}
      </Reanimated.View>
    </View>
  );
}

/** Android's back: a docked player leaves the player's address, an open one docks (or leaves full screen). */
function usePlayerBackHandler(page: AnimePlayerController): void {
  const path = usePathname();
  const navigator = useAppNavigator();
  const backOrAnime = useBackOr(AppRoutes.anime);
  // The intercept is registered for as long as the playing page is mounted, docked or not, because
  // each shape has its own answer to back.
  useBackIntercept(
    true,
    () => {
      // With a sheet open the player does nothing itself and returns true; both paths that act on
      // the press return false.
      if (page.sheets.state.sheetOpen) return true;
      // The player stays docked on both paths and only the page beneath changes. A path such as
      // /anime/7/player goes to the anime's own page, so the address no longer names the player;
      // any other path takes the ordinary way back.
      if (page.dockState.state.isMinimized) {
        if (path.endsWith('/player')) navigator.go(animeRoute(page.args.animeId));
        else backOrAnime();
        return false;
      }
      // The handler has to answer at once, so the dock's movement is started and not awaited.
      void page.dockState.handlePlayerBack();
      return false;
    },
    ['system'],
  );
}

/**
 * Follows the playing flag itself, so play and pause render just this panel. The progress is
 * handed on as a store and not read here. The presses go through tapAfterDrag, because the same
 * surface also carries the drag gesture.
 */
function MiniPanel({ page, l10n, title }: { page: AnimePlayerController; l10n: AppLocalizations; title: string }) {
  const playing = useValueStore(page.miniPlaybackPlaying);
  return (
    <AnimeMiniPlayerPanel
      title={title}
      episodeLabel={labels.episodeLabel(page)}
      isPlaying={playing}
      progress={page.miniProgress}
      playLabel={l10n.play}
      pauseLabel={l10n.pause}
      closeLabel={closeText(l10n)}
      onTogglePlayback={page.dockState.tapAfterDrag(() => void page.toggleMiniPlayback())}
      onClose={page.dockState.tapAfterDrag(() => void page.dockState.dismissMiniPlayer())}
      onExpand={page.dockState.tapAfterDrag(() => void page.dockState.animatePlayerDock(false))}
    />
  );
}

/** Chrome, gesture feedback, status overlays and the lock over the video. */
const PlayerViewport = memo(function PlayerViewport({ page, l10n }: { page: AnimePlayerController; l10n: AppLocalizations }) {
  // Memoized on page and l10n, which normally stay the same, so a render of the parent stops here.
  // Whatever this component reads from the controller therefore needs one of the subscriptions
  // below.
  const controlsVisible = useValueStore(page.controlsVisible);
  // The page's own fields (a sheet's choice, a switch), the source, the parts' records it shows; never a position tick.
  useValueStore(page.own.changes);
  // The tick's value is not used; a change of it just asks for a new render.
  useValueStore(page.transientUiTick);
  useValueStore(page.source);
  useValueStore(page.status.changes);
  useValueStoreSelect(page.dockState.changes, dockPlace, shallowEqual);
  useValueStoreSelect(page.loader.changes, loadedEpisodes, shallowEqual);
  useValueStoreSelect(page.progress.changes, overlays, shallowEqual);
  useValueStoreSelect(page.network.changes, offline);
  useValueStoreSelect(page.health.changes, qualityNotice);
  // Either neighbour may be missing at the ends of the list. Its button then gets no handler, and
  // without a next episode the up-next card and the end overlay's next button go too.
  const previous = page.manifests.adjacentEpisode(-1);
  const next = page.manifests.adjacentEpisode(1);
  // Trimmed and lowercased before the comparison, so ' Off ' counts as off as well. Any other
  // preference counts as enabled.
  const subtitlesEnabled = page.preferences.subtitlePreference.trim().toLowerCase() !== 'off';
  const title = labels.pageTitle(page) || l10n.player;
  // Both flags are needed, because the unlock button is drawn only in fullscreen. If the lock flag
  // alone hid the controls, an embedded player could be left without any way to unlock it.
  const locked = page.dockState.state.isFullscreen && page.dockState.state.controlsLocked;
  // Locked, the unlock button is the only control drawn: an ended episode's controls wait for the unlock.
  const showEnd = !locked && page.status.state.endOverlayVisible && (!next || !page.preferences.autoplayNextEpisode || page.progress.state.autoplayCancelled);
  // An ended episode brings up the chrome even when the controls have timed out, since Back is in
  // its menu. The end counts as shown when nothing follows by itself: no next episode, autoplay
  // switched off, or autoplay cancelled. With a next episode and autoplay running the overlay is
  // left out.
  const chromeShown = !locked && (controlsVisible || showEnd);
  const fadeMs = chromeFadeMs(useReducedMotion());
  // The chrome stays mounted and just fades, as an unmounted one could not fade out. Opacity alone
  // would leave invisible buttons that still take touches, so pointerEvents on the same view
  // changes at once with chromeShown, without waiting for the fade.
  const chromeFade = useAnimatedStyle(() => ({ opacity: withTiming(chromeShown ? 1 : 0, { duration: fadeMs, easing: Easing.out(Easing.ease) }) }), [chromeShown, fadeMs]);
  // The notices make way for each other: buffering shows only when there is no end overlay,
  // episode switch, offline state, recovery or error to tell about. The resume hint and the
  // up-next card also disappear under the lock. The interaction lock stands outside the covered
  // view, because inside it the unlock button would be hidden along with everything else. The
  // fullscreen banner stays visible when locked but loses its Retry.
  return (
    <>
      {/* The lock hides everything beneath it from accessibility services (and, on the web, from the keyboard). */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...coveredAway(locked)} testID="anime-player-beneath-lock">
      {/* Under the chrome, whose menu holds Back: an ended episode never traps the member. */}
      {showEnd ? (
        <AnimePlaybackEndOverlay
          title={l10n.episodeFinished}
          replayLabel={l10n.replayEpisode}
          nextLabel={next ? l10n.nextEpisode : undefined}
          nextEpisodeLabel={next ? labels.episodeLabelText(page.l10n, next) : undefined}
          onReplay={() => void page.replayCurrentEpisode()}
          onNext={next ? () => void page.playNextEpisodeNow() : undefined}
        />
      ) : null}
      <Reanimated.View style={[StyleSheet.absoluteFill, chromeFade]} pointerEvents={chromeShown ? 'box-none' : 'none'} testID="anime-player-chrome-fade">
        <AnimePlayerChrome
          title={title}
          secondaryLabel={labels.episodeLabel(page)}
          previousEpisodeLabel={l10n.previousEpisode}
          nextEpisodeLabel={l10n.nextEpisode}
          backLabel={toolkitLabels(l10n.locale.languageCode).back}
          subtitleTooltip={`${l10n.subtitles} · ${labels.subtitleLabel(page)}`}
          subtitleStatusLabel={labels.subtitleStatusLabel(page)}
          settingsLabel={l10n.playerSettings}
          pictureInPictureLabel={l10n.pictureInPicture}
          fullscreenLabel={page.dockState.state.isFullscreen ? l10n.exitFullscreen : l10n.fullscreen}
          subtitlesEnabled={subtitlesEnabled}
          isFullscreen={page.dockState.state.isFullscreen}
          playbackTime={page.embeddedPlayerTime}
          onBack={() => void page.dockState.handlePlayerBack()}
          onPreviousEpisode={previous ? () => void page.switchEpisode(previous) : undefined}
          onNextEpisode={next ? () => void page.switchEpisode(next) : undefined}
          onSubtitles={() => void page.sheets.showSubtitleSheet()}
          onSettings={() => void page.sheets.showPlayerSettingsMenu()}
          onPictureInPicture={() => void page.pictureInPicture.enter()}
          onToggleFullscreen={() => void page.dockState.toggleFullscreen()}
        />
      </Reanimated.View>
      <AnimePlayerGestureOverlay feedback={page.gestureFeedback} />
      {page.status.state.bufferingUiVisible && !page.status.state.endOverlayVisible && !page.switchingEpisode && !page.network.state.offlineStatusVisible && !page.status.state.isRecovering && page.status.state.playbackError === '' ? (
        <AnimePlaybackBufferingOverlay message={l10n.playbackBuffering} />
      ) : null}
      {page.progress.state.resumeHintVisible && !locked && !page.status.state.endOverlayVisible && !page.switchingEpisode ? (
        <AnimeResumeHint
          message={l10n.resumedFrom(formatPlayerDuration(page.resumePositionMs))}
          actionLabel={l10n.startOver}
          onStartOver={() => void page.startOverFromResume()}
          bottom={page.dockState.state.isFullscreen ? 74 : 64}
        />
      ) : null}
      {!locked && !page.status.state.endOverlayVisible && next ? (
        <AnimeUpNextOverlay
          secondsLeft={page.upNextSeconds}
          episodeLabel={labels.episodeLabelText(page.l10n, next)}
          countdownText={(seconds) => l10n.upNextIn(seconds)}
          playNowLabel={l10n.playNow}
          cancelLabel={l10n.cancelAutoplay}
          onPlayNow={() => void page.playNextEpisodeNow()}
          onCancel={() => page.cancelAutoplayForCurrentEpisode()}
        />
      ) : null}
      {page.switchingEpisode ? <AnimeEpisodeTransitionOverlay message={l10n.loadingNextEpisode} /> : null}
      {page.dockState.state.isFullscreen && labels.hasPlaybackStatus(page) ? (
        <View style={styles.fullscreenBanner}>
          <StatusBanner page={page} l10n={l10n} retryable={!locked} />
        </View>
      ) : null}
      </View>
      {page.dockState.state.isFullscreen ? (
        <AnimePlayerInteractionLock
          locked={page.dockState.state.controlsLocked}
          controlsVisible={controlsVisible}
          onToggleLock={() => void page.dockState.setControlsLocked(!page.dockState.state.controlsLocked)}
          l10n={l10n}
        />
      ) : null}
    </>
  );
});

/**
 * Offline is shown as a state and not as an error, even when an error text is recorded as well.
 * Retry depends on that text alone, so it can be offered in both looks, unless the caller switches
 * it off.
 */
function StatusBanner({ page, l10n, retryable = true }: { page: AnimePlayerController; l10n: AppLocalizations; retryable?: boolean }) {
  const isError = page.status.state.playbackError !== '' && !page.network.state.offlineStatusVisible;
  return (
    <AnimePlayerStatusBanner
      message={labels.playbackStatusMessage(page)}
      isError={isError}
      icon={labels.playbackStatusIcon(page)}
      onRetry={retryable && page.status.state.playbackError !== '' ? () => void page.health.recoverPlayback() : undefined}
    />
  );
}

/**
 * Subscribes to the three records behind the status in a small component of its own, so a change
 * of status renders this slot and not the whole watch body. It draws nothing while there is no
 * status.
 */
function StatusSlot({ page, l10n }: { page: AnimePlayerController; l10n: AppLocalizations }) {
  useValueStore(page.status.changes);
  useValueStore(page.network.changes);
  useValueStore(page.health.changes);
  return labels.hasPlaybackStatus(page) ? <StatusBanner page={page} l10n={l10n} /> : null;
}

/**
 * Picks the two fields the body shows out of the progress record, so its other changes are
 * filtered out by the shallowEqual comparison.
 */
const engagementSlice = ({ engagement, reactionInFlight }: AnimePlayerProgressState) => ({ engagement, reactionInFlight });

interface WatchBodyProps {
  readonly page: AnimePlayerController;
  readonly l10n: AppLocalizations;
  /**
   * Height of the top spacer while the player is open; docked it shrinks to 12.
   */
  readonly topSpace: number;
  /**
   * Height of the bottom spacer while the player is docked, so the end of the body can scroll
   * clear of it; open it is 16.
   */
  readonly bottomSpace: number;
  /**
   * The shared value itself and not a number read from it, so the props stay equal during the
   * motion and memo can skip the render.
   */
  readonly dock: SharedValue<number>;
  /**
   * Only passed on to the related rail; PlayingPage sets it for windows under 390 wide.
   */
  readonly narrow: boolean;
}

/** The body under the video; the dock's motion moves its spacers without a render. */
const WatchBody = memo(function WatchBody({ page, l10n, topSpace, bottomSpace, dock, narrow }: WatchBodyProps) {
  // The loads, the source and the reactions; never a position tick or a sheet choice.
  useValueStore(page.loader.changes);
  // The current episode and its next neighbour are read from the controller without a hook, so
  // this subscription keeps the labels and the rail right after a switch.
  useValueStore(page.source);
  const { engagement, reactionInFlight } = useValueStoreSelect(page.progress.changes, engagementSlice, shallowEqual);
  // Runs from topSpace at 0 to 12 at 1: with 220 of space the spacer is 116 high halfway.
  const topStyle = useAnimatedStyle(() => ({ height: topSpace + (12 - topSpace) * dock.get() }));
  // Works the other way round, from 16 up to bottomSpace: with 116 of space it is 66 halfway.
  const bottomStyle = useAnimatedStyle(() => ({ height: 16 + (bottomSpace - 16) * dock.get() }));
  const detail = page.loader.state.detail;
  // Without the memo the empty fallback would be a new array on each render, and the rail would
  // get a changed prop while no episodes are loaded.
  const episodes = useMemo(() => page.loader.state.episodesSnapshot?.allEpisodes ?? [], [page.loader.state.episodesSnapshot]);
  const next = page.manifests.adjacentEpisode(1);
  // The info card prefers the engagement from the progress record and falls back to the one that
  // came with the detail, so a reaction shows without a reload. Missing details become empty
  // texts, empty lists, 0 or null, and the card gets no undefined. The watch context and the
  // related titles have separate loading flags, so one can appear while the other still shows its
  // skeleton.
  return (
    <DraggableScrollView bounces={false} style={styles.bodyScroll} contentContainerStyle={styles.bodyContent} testID="anime-player-watch-scroll">
      <Reanimated.View style={topStyle} />
      <View style={styles.bodyColumn}>
        <StatusSlot page={page} l10n={l10n} />
        {page.loader.state.watchContextLoading ? (
          <AnimeWatchContextSkeleton />
        ) : (
          <AnimeWatchInfoCard
            title={labels.pageTitle(page)}
            originalTitle={detail?.titleOriginal ?? ''}
            episodeLabel={labels.episodeLabel(page)}
            engagement={engagement ?? detail?.engagement ?? null}
            animeId={page.args.animeId}
            episodeKey={page.episode?.episodeKey ?? page.args.episodeKey}
            synopsis={detail?.description ?? ''}
            genres={detail?.genres ?? []}
            year={detail?.year ?? 0}
            type={detail?.type ?? ''}
            status={detail?.status ?? ''}
            season={detail?.season ?? ''}
            studios={detail?.studios ?? []}
            score={detail?.score ?? null}
            likeLabel={l10n.likeAction}
            dislikeLabel={l10n.dislikeAction}
            viewsLabel={l10n.views}
            synopsisLabel={l10n.synopsis}
            showMoreLabel={l10n.showMore}
            showLessLabel={l10n.showLess}
            reactionBusy={reactionInFlight}
            onLike={() => void page.progress.toggleReaction('like')}
            onDislike={() => void page.progress.toggleReaction('dislike')}
          />
        )}
        {page.loader.state.watchContextLoading ? null : <AniListLibraryStatusControl animeId={page.args.animeId} />}
        {next ? <AnimeWatchNextEpisodeCard eyebrow={l10n.upNext} title={labels.episodeLabelText(page.l10n, next)} actionLabel={l10n.nextEpisode} onTap={() => void page.switchEpisode(next)} /> : null}
        <AnimeWatchEpisodeRail
          title={l10n.episodesLabel}
          episodes={episodes}
          currentEpisodeKey={page.episode?.episodeKey ?? ''}
          episodeWord={l10n.episode}
          onEpisodeSelected={(episode) => void page.switchEpisode(episode)}
        />
        {page.loader.state.relatedLoading ? (
          <AnimeRelatedRailSkeleton title={l10n.moreLikeThis} />
        ) : (
          <AnimeRelatedRail title={l10n.moreLikeThis} items={page.loader.state.related} onOpen={(item) => void page.openRelatedAnime(item)} narrow={narrow} />
        )}
      </View>
      <Reanimated.View style={bottomStyle} />
    </DraggableScrollView>
  );
});

/**
 * The dock is a row: the video takes its computed width and miniPanel fills what is left. Its
 * hidden overflow cuts the video to the corners that round off as it docks. The backdrop and the
 * failed page share one dark colour, while the shelf and the dock are pure black, so no seam shows
 * between them.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: '#000', justifyContent: 'center' },
  failed: { backgroundColor: '#05070d' },
  failedBar: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingHorizontal: 8, gap: 8 },
  failedBack: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  failedBackText: { color: '#fff', fontSize: 20 },
  failedTitle: { color: '#fff', fontSize: 20, fontWeight: '700' },
  backdrop: { backgroundColor: '#05070d' },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The body keeps its offset while its top spacer grows: a browser's scroll anchoring would move it.
  bodyScroll: Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as object) : {},
  bodyContent: { flexGrow: 1 },
  bodyColumn: { width: '100%', maxWidth: AppContentWidth.player, alignSelf: 'center', paddingHorizontal: 12, gap: 16 },
  shelf: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#000' },
  dock: { position: 'absolute', backgroundColor: '#000', overflow: 'hidden', flexDirection: 'row' },
  dockDocked: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.14)', shadowColor: '#000', shadowOpacity: 0.5, shadowRadius: 12, elevation: 8 },
  miniPanel: { flex: 1 },
  fullscreenBanner: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
