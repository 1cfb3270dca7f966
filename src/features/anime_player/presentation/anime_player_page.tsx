import { usePathname } from 'expo-router';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, BackHandler, PanResponder, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { toolkitLabels } from '@/core/l10n/toolkit_labels';
import { useContainer, useValueStore } from '@/core/state';
import { AniListLibraryStatusControl } from '@/features/anilist';
import { EpisodeCommentsEntry } from '@/features/anime';
import { useBackOr, useReducedMotion } from '@/shared/hooks';
import { useAppNavigator } from '@/shared/navigation/app_navigator';
import { AppRoutes, animeRoute } from '@/shared/navigation/app_routes';
import { AppErrorView, AppLoadingView, appFeedbackProvider } from '@/shared/views';

import { AnimePlayerController } from '../player/anime_player_controller';
import type { AnimePlayerPageArgs } from '../player/anime_player_types';
import { closeText } from '../player/player_texts';

import { AnimeRelatedRail, AnimeRelatedRailSkeleton, AnimeWatchContextSkeleton, AnimeWatchEpisodeRail, AnimeWatchInfoCard, AnimeWatchNextEpisodeCard } from './anime_player_body';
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
} from './anime_player_controls';
import { playerGeometry } from './anime_player_page_model';
import { useAnimePlayerSheets } from './anime_player_sheets';
import { NativeAnimePlayer } from './native_anime_player';

export interface AnimePlayerPageProps extends AnimePlayerPageArgs {
  readonly miniPlayerBottomInset: number;
}

/** The watch page of the global player: one controller, thin views over it. */
export function AnimePlayerPage(props: AnimePlayerPageProps): ReactNode {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const [sheets, sheetElement] = useAnimePlayerSheets(l10n);
  const navigator = useAppNavigator();
  const [page] = useState(
    () =>
      new AnimePlayerController(props, {
        container,
        l10n,
        feedback: container.read(appFeedbackProvider.notifier),
        openRoute: (path) => void navigator.push(path),
      }),
  );
  useEffect(() => {
    page.attachSheets(sheets);
  }, [page, sheets]);
  const reducedMotion = useReducedMotion();
  useEffect(() => page.setPlatformReduceMotion(reducedMotion), [page, reducedMotion]);
  useEffect(() => {
    page.start();
    const appState = AppState.addEventListener('change', (state) => {
      page.didChangeAppLifecycleState(state === 'active' ? 'resumed' : state === 'background' ? 'paused' : 'inactive');
    });
    return () => {
      appState.remove();
      page.dispose();
    };
  }, [page]);
  useValueStore(page.revision);
  if (page.loading) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.black]} testID="anime-player-loading">
        <AppLoadingView />
      </View>
    );
  }
  if (!page.manifest) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.failed]} testID="anime-player-failed">
        <View style={styles.failedBar}>
          <Pressable accessibilityRole="button" accessibilityLabel={toolkitLabels(l10n.locale.languageCode).back} onPress={() => page.closeMiniPlayer()} style={styles.failedBack}>
            <Text style={styles.failedBackText}>✕</Text>
          </Pressable>
          <Text style={styles.failedTitle}>{l10n.player}</Text>
        </View>
        <AppErrorView
          title={l10n.playbackLoadFailed}
          message={page.offlineStatusVisible ? l10n.playbackOffline : page.playbackError !== '' ? page.playbackError : l10n.nativeSourceUnavailable}
          onRetry={() => void page.bootstrap()}
          retryLabel={l10n.retry}
        />
      </View>
    );
  }
  return (
    <>
      <PlayingPage page={page} l10n={l10n} miniPlayerBottomInset={props.miniPlayerBottomInset} />
      {sheetElement}
    </>
  );
}

function PlayingPage({ page, l10n, miniPlayerBottomInset }: { page: AnimePlayerController; l10n: AppLocalizations; miniPlayerBottomInset: number }) {
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const path = usePathname();
  const geometry = playerGeometry(width, height, insets.top, insets.bottom, Math.min(width, height), Math.min(2, Math.max(1, fontScale)), miniPlayerBottomInset);
  const t = useValueStore(page.dock);
  const dismiss = useValueStore(page.miniDismiss);
  const pull = useValueStore(page.fullscreenDrag);
  useEffect(() => page.setWindowHeight(height), [page, height]);
  const dockDrag = useDockDragHandlers(page);
  const navigator = useAppNavigator();
  const backOrAnime = useBackOr(AppRoutes.anime);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (page.sheetOpen) return false;
      if (page.isMinimized) {
        if (path.endsWith('/player')) navigator.go(animeRoute(page.args.animeId));
        else backOrAnime();
        return true;
      }
      void page.handlePlayerBack();
      return true;
    });
    return () => subscription.remove();
  }, [page, path, navigator, backOrAnime]);

  const manifest = page.manifest!;
  const nativeView = (
    <NativeAnimePlayer
      key="anime-native-player"
      manifest={manifest}
      startPositionMs={page.positionMs}
      preferences={page.preferences}
      preferredSubtitleLanguage={page.preferredSubtitleLanguage}
      onEvent={page.onPlayerEvent}
      onCreated={page.onControllerCreated}
    />
  );

  const fullscreen = page.isFullscreen;
  const minimized = page.isMinimized;
  const lerp = (a: number, b: number) => a + (b - a) * t;
  const { expanded, mini } = geometry;
  const pullLeft = width * 0.045 * pull;
  const pullTop = height * 0.085 * pull;
  // A swiped mini player leaves the screen downwards.
  const swipeDown = t >= 0.82 && dismiss > 0 ? dismiss * (mini.height + insets.bottom + miniPlayerBottomInset + 30) : 0;
  const frame = fullscreen
    ? { left: pullLeft, top: pullTop, width: Math.max(0, width - 2 * pullLeft), height: Math.max(0, height - pullTop - height * 0.035 * pull) }
    : { left: lerp(expanded.left, mini.left), top: lerp(expanded.top, mini.top) + swipeDown, width: lerp(expanded.width, mini.width), height: lerp(expanded.height, mini.height) };
  const videoWidth = fullscreen ? frame.width : Math.min(frame.width, (frame.height * 16) / 9);
  const compact = minimized || t > 0.06;
  const panelOpacity = fullscreen ? 0 : Math.min(1, Math.max(0, (t - 0.72) / 0.28));
  const bodyHidden = fullscreen || t >= 0.995;
  const title = page.pageTitle;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="anime-player-page">
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: fullscreen ? 1 : Math.min(1, Math.max(0, 1 - t)) }]} testID="anime-player-backdrop" />
      <View
        style={[styles.body, { top: insets.top, opacity: bodyHidden ? 0 : 1 }]}
        pointerEvents={bodyHidden || t > 0.06 ? 'none' : 'auto'}
        testID="anime-player-watch-body"
      >
        <WatchBody page={page} l10n={l10n} topSpace={geometry.bodyTopSpace} bottomSpace={geometry.bodyBottomSpace} t={t} narrow={width < 390} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.shelf, { height: expanded.top + expanded.height + 2, opacity: fullscreen ? 0 : Math.min(1, Math.max(0, 1 - t / 0.86)) }]}
      />
      <View
        style={[
          styles.dock,
          { left: frame.left, top: frame.top, width: frame.width, height: frame.height, borderRadius: fullscreen ? 20 * pull : 12 * t },
          !fullscreen && minimized && t >= 0.98 && styles.dockDocked,
        ]}
        testID="anime-player-dock"
      >
        <View style={{ width: videoWidth, height: frame.height }}>
          {nativeView}
          {compact ? null : <PlayerViewport page={page} l10n={l10n} />}
          {!fullscreen && minimized ? (
            <Pressable style={StyleSheet.absoluteFill} onPress={() => void page.animatePlayerDock(false)} testID="anime-mini-video-gesture" accessibilityLabel={title} {...dockDrag} />
          ) : null}
        </View>
        {!fullscreen && panelOpacity > 0.05 ? (
          <View style={[styles.miniPanel, { opacity: panelOpacity }]} pointerEvents={minimized ? 'auto' : 'none'} testID="anime-mini-panel-gesture" {...dockDrag}>
            <MiniPanel page={page} l10n={l10n} title={title} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Vertical drags on the docked mini player: they move it, swipe it away or expand it. */
function useDockDragHandlers(page: AnimePlayerController) {
  const [responder] = useState(() => {
    let lastDy = 0;
    return PanResponder.create({
      // A tap stays a tap: only a clearly vertical move becomes a drag.
      onMoveShouldSetPanResponder: (_e, g) => page.isMinimized && Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        lastDy = 0;
        page.onDockDragStart();
      },
      onPanResponderMove: (_e, g) => {
        page.onDockDragUpdate(g.dy - lastDy);
        lastDy = g.dy;
      },
      // The gesture's velocity is in pixels per millisecond.
      onPanResponderRelease: (_e, g) => page.onDockDragEnd(g.vy * 1000),
      onPanResponderTerminate: () => page.onDockDragCancel(),
    });
  });
  return responder.panHandlers;
}

function MiniPanel({ page, l10n, title }: { page: AnimePlayerController; l10n: AppLocalizations; title: string }) {
  const playing = useValueStore(page.miniPlaybackPlaying);
  return (
    <AnimeMiniPlayerPanel
      title={title}
      episodeLabel={page.episodeLabel}
      isPlaying={playing}
      progress={page.miniProgress}
      playLabel={l10n.play}
      pauseLabel={l10n.pause}
      closeLabel={closeText(l10n)}
      onTogglePlayback={() => void page.toggleMiniPlayback()}
      onClose={() => void page.dismissMiniPlayer()}
      onExpand={() => void page.animatePlayerDock(false)}
    />
  );
}

/** Chrome, gesture feedback, status overlays and the lock over the video. */
const PlayerViewport = memo(function PlayerViewport({ page, l10n }: { page: AnimePlayerController; l10n: AppLocalizations }) {
  const controlsVisible = useValueStore(page.controlsVisible);
  // Page updates (a sheet's choice, fullscreen) and status changes; never a position tick.
  useValueStore(page.revision);
  useValueStore(page.transientUiTick);
  const previous = page.adjacentEpisode(-1);
  const next = page.adjacentEpisode(1);
  const subtitlesEnabled = page.preferences.subtitlePreference.trim().toLowerCase() !== 'off';
  const title = page.pageTitle || l10n.player;
  const showEnd = page.endOverlayVisible && (!next || !page.preferences.autoplayNextEpisode || page.autoplayCancelled);
  return (
    <>
      <View style={[StyleSheet.absoluteFill, { opacity: controlsVisible ? 1 : 0 }]} pointerEvents={controlsVisible ? 'box-none' : 'none'}>
        <AnimePlayerChrome
          title={title}
          secondaryLabel={page.episodeLabel}
          previousEpisodeLabel={l10n.previousEpisode}
          nextEpisodeLabel={l10n.nextEpisode}
          backLabel={toolkitLabels(l10n.locale.languageCode).back}
          subtitleTooltip={`${l10n.subtitles} · ${page.subtitleLabel}`}
          subtitleStatusLabel={page.subtitleStatusLabel}
          settingsLabel={l10n.playerSettings}
          pictureInPictureLabel={l10n.pictureInPicture}
          fullscreenLabel={page.isFullscreen ? l10n.exitFullscreen : l10n.fullscreen}
          subtitlesEnabled={subtitlesEnabled}
          isFullscreen={page.isFullscreen}
          playbackTime={page.embeddedPlayerTime}
          onBack={() => void page.handlePlayerBack()}
          onPreviousEpisode={previous ? () => void page.switchEpisode(previous) : undefined}
          onNextEpisode={next ? () => void page.switchEpisode(next) : undefined}
          onSubtitles={() => void page.showSubtitleSheet()}
          onSettings={() => void page.showPlayerSettingsMenu()}
          onPictureInPicture={() => void page.enterPip()}
          onToggleFullscreen={() => void page.toggleFullscreen()}
        />
      </View>
      <AnimePlayerGestureOverlay feedback={page.gestureFeedback} />
      {page.bufferingUiVisible && !page.endOverlayVisible && !page.switchingEpisode && !page.offlineStatusVisible && !page.isRecovering && page.playbackError === '' ? (
        <AnimePlaybackBufferingOverlay message={l10n.playbackBuffering} />
      ) : null}
      {page.resumeHintVisible && !page.endOverlayVisible && !page.switchingEpisode ? (
        <AnimeResumeHint
          message={l10n.resumedFrom(formatPlayerDuration(page.resumePositionMs))}
          actionLabel={l10n.startOver}
          onStartOver={() => void page.startOverFromResume()}
          bottom={page.isFullscreen ? 74 : 64}
        />
      ) : null}
      {!page.endOverlayVisible && next ? (
        <AnimeUpNextOverlay
          secondsLeft={page.upNextSeconds}
          episodeLabel={page.labelForEpisode(next)}
          countdownText={(seconds) => l10n.upNextIn(seconds)}
          playNowLabel={l10n.playNow}
          cancelLabel={l10n.cancelAutoplay}
          onPlayNow={() => void page.playNextEpisodeNow()}
          onCancel={() => page.cancelAutoplayForCurrentEpisode()}
        />
      ) : null}
      {showEnd ? (
        <AnimePlaybackEndOverlay
          title={l10n.episodeFinished}
          replayLabel={l10n.replayEpisode}
          nextLabel={next ? l10n.nextEpisode : undefined}
          nextEpisodeLabel={next ? page.labelForEpisode(next) : undefined}
          onReplay={() => void page.replayCurrentEpisode()}
          onNext={next ? () => void page.playNextEpisodeNow() : undefined}
        />
      ) : null}
      {page.switchingEpisode ? <AnimeEpisodeTransitionOverlay message={l10n.loadingNextEpisode} /> : null}
      {page.isFullscreen && page.hasPlaybackStatus ? (
        <View style={styles.fullscreenBanner}>
          <StatusBanner page={page} l10n={l10n} />
        </View>
      ) : null}
      {page.isFullscreen ? (
        <AnimePlayerInteractionLock
          locked={page.controlsLocked}
          controlsVisible={controlsVisible}
          onToggleLock={() => void page.setControlsLocked(!page.controlsLocked)}
          l10n={l10n}
        />
      ) : null}
    </>
  );
});

function StatusBanner({ page, l10n }: { page: AnimePlayerController; l10n: AppLocalizations }) {
  const isError = page.playbackError !== '' && !page.offlineStatusVisible;
  return (
    <AnimePlayerStatusBanner
      message={page.playbackStatusMessage}
      isError={isError}
      icon={page.playbackStatusIcon}
      retryLabel={l10n.retry}
      onRetry={page.playbackError !== '' ? () => void page.recoverPlayback() : undefined}
    />
  );
}

function StatusSlot({ page, l10n }: { page: AnimePlayerController; l10n: AppLocalizations }) {
  useValueStore(page.transientUiTick);
  return page.hasPlaybackStatus ? <StatusBanner page={page} l10n={l10n} /> : null;
}

function WatchBody({ page, l10n, topSpace, bottomSpace, t, narrow }: { page: AnimePlayerController; l10n: AppLocalizations; topSpace: number; bottomSpace: number; t: number; narrow: boolean }) {
  const detail = page.detail;
  const episodes = useMemo(() => page.episodesSnapshot?.allEpisodes ?? [], [page.episodesSnapshot]);
  const next = page.adjacentEpisode(1);
  const meta = detail ? [detail.year > 0 ? String(detail.year) : '', detail.type, detail.status, detail.season, detail.studios.slice(0, 3).join(', ')].filter((x) => x !== '').join(' • ') : '';
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.bodyContent}>
      <View style={{ height: topSpace + (12 - topSpace) * t }} />
      <View style={styles.bodyColumn}>
        <StatusSlot page={page} l10n={l10n} />
        {page.watchContextLoading ? (
          <AnimeWatchContextSkeleton />
        ) : (
          <AnimeWatchInfoCard
            title={page.pageTitle}
            originalTitle={detail?.titleOriginal ?? ''}
            episodeLabel={page.episodeLabel}
            engagement={page.engagement ?? detail?.engagement ?? null}
            synopsis={detail?.description ?? ''}
            genres={detail?.genres ?? []}
            meta={meta}
            reactionBusy={page.reactionInFlight}
            l10n={l10n}
            onLike={() => void page.toggleReaction('like')}
            onDislike={() => void page.toggleReaction('dislike')}
          />
        )}
        {page.watchContextLoading ? null : <AniListLibraryStatusControl animeId={page.args.animeId} />}
        {page.args.animeId > 0 && (page.episode?.episodeKey ?? page.args.episodeKey) !== '' ? (
          <EpisodeCommentsEntry animeId={page.args.animeId} episodeKey={page.episode?.episodeKey ?? page.args.episodeKey} />
        ) : null}
        {next ? <AnimeWatchNextEpisodeCard eyebrow={l10n.upNext} title={page.labelForEpisode(next)} actionLabel={l10n.nextEpisode} onTap={() => void page.switchEpisode(next)} /> : null}
        <AnimeWatchEpisodeRail
          title={l10n.episodesLabel}
          episodes={episodes}
          currentEpisodeKey={page.episode?.episodeKey ?? ''}
          episodeWord={l10n.episode}
          onEpisodeSelected={(episode) => void page.switchEpisode(episode)}
        />
        {page.relatedLoading ? (
          <AnimeRelatedRailSkeleton title={l10n.moreLikeThis} />
        ) : (
          <AnimeRelatedRail title={l10n.moreLikeThis} items={page.related} onOpen={(item) => void page.openRelatedAnime(item)} narrow={narrow} />
        )}
      </View>
      <View style={{ height: 16 + (bottomSpace - 16) * t }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000', justifyContent: 'center' },
  failed: { backgroundColor: '#05070d' },
  failedBar: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingHorizontal: 8, gap: 8 },
  failedBack: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  failedBackText: { color: '#fff', fontSize: 20 },
  failedTitle: { color: '#fff', fontSize: 20, fontWeight: '700' },
  backdrop: { backgroundColor: '#05070d' },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bodyContent: { flexGrow: 1 },
  bodyColumn: { width: '100%', maxWidth: 1080, alignSelf: 'center', paddingHorizontal: 12, gap: 16 },
  shelf: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#000' },
  dock: { position: 'absolute', backgroundColor: '#000', overflow: 'hidden', flexDirection: 'row' },
  dockDocked: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.14)', shadowColor: '#000', shadowOpacity: 0.5, shadowRadius: 12, elevation: 8 },
  miniPanel: { flex: 1 },
  fullscreenBanner: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
