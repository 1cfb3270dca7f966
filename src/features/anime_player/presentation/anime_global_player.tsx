import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AnimeGlobalPlayerController,
  AnimeGlobalPlayerRequest,
  AnimeGlobalPlayerState,
  animeGlobalPlayerProvider,
} from '@/core/catalog/anime_global_player_session';
import { animeProgressCommitProvider, type AnimeProgressCommitState } from '@/core/catalog/anime_progress_events';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { appLifecycleProvider, type AppLifecycle, type PageActivity } from '@/core/lifecycle/app_lifecycle';
import { AsyncValue, type ProviderContainer, useContainer, useListen, useValueStore, useWatch, ValueStore } from '@/core/state';
import {
  animeContinueProvider,
  animeDetailProvider,
  animeEpisodeOverviewProvider,
  animeEpisodesProvider,
  animeRecommendationsProvider,
  animeRepositoryProvider,
} from '@/features/anime';
import { homeSnapshotProvider } from '@/features/home';
import { nativeMusicControllerProvider, useMusicTrackSource } from '@/features/music_player';
import { KorvanePreplayDecision, KorvanePreplayGate } from '@/shared/ads';
import { useBackOr, usePageActivity } from '@/shared/hooks';
import { AsyncView, DraggableScrollView, PageBottomCoverProvider } from '@/shared/layout';
import { animeRoute } from '@/shared/navigation/app_routes';
import { appFeedbackPlacementProvider } from '@/shared/views';


import { miniPlayerHeight } from './anime_player_page_model';
import { AnimePlayerPageSlot } from './anime_player_page_slot';
import { coveredAway } from './covered_away';
import { PREPLAY_MIN_WINDOW_WIDTH, PreplayAdContent } from './korvane_preplay_dialog';

export { AnimeGlobalPlayerController, AnimeGlobalPlayerRequest, AnimeGlobalPlayerState, animeGlobalPlayerProvider };

/** Reloads the views that show a title's progress after a save that should refresh them. */
export function refreshAfterProgressCommit(container: ProviderContainer, previous: AnimeProgressCommitState | undefined, next: AnimeProgressCommitState): void {
  if (!next.refreshViews || (previous !== undefined && previous.sequence === next.sequence) || next.animeId <= 0) return;
  const repository = container.read(animeRepositoryProvider);
  repository.clearAnimeDetailCache(next.animeId);
  repository.clearContinueCache();
  repository.clearPersonalizedRecommendationCache();
  container.invalidate(animeDetailProvider(next.animeId));
  container.invalidate(animeEpisodeOverviewProvider(next.animeId));
  // The watch page reads the episode list (with its saved positions) from here when it opens again.
  container.invalidate(animeEpisodesProvider(next.animeId));
  container.invalidate(animeContinueProvider);
  container.invalidate(animeRecommendationsProvider);
  // Home's continue rail comes with its snapshot: it shows the newest progress too.
  container.invalidate(homeSnapshotProvider);
}

/** A video starts: music that plays, or is about to, pauses. */
export function pauseMusicForVideo(container: ProviderContainer): void {
  const music = container.read(nativeMusicControllerProvider);
  const state = music.current;
  if (state.sourceId !== '' && (state.isPlaying || state.playWhenReady)) void music.pause().catch(() => undefined);
}

// The space between the docked player and what lies under the pages (the window's edge, the bottom navigation).
const dockGap = (width: number, hasBottomChrome: boolean) => (!hasBottomChrome ? 6 : width >= 700 ? 8 : 4);

/** Space kept under the mini player for the bottom navigation and the music bar. */
export function miniPlayerBottomInset(width: number, textScale: number, hasBottomChrome: boolean, hasMusicTrack: boolean): number {
  const base = textScale <= 1.15 ? 72 : Math.min(94, Math.max(72, 72 + (textScale - 1.15) * 28));
  const navigation = hasBottomChrome && width < 700 ? base : 0;
  const music = !hasBottomChrome || !hasMusicTrack ? 0 : width >= 700 ? 76 : 82;
  return navigation + dockGap(width, hasBottomChrome) + music;
}

/** How far the docked player reaches up over the bottom of the pages beneath it. */
export function dockedPlayerPageCover(width: number, hasBottomChrome: boolean): number {
  return miniPlayerHeight(width) + 6 + dockGap(width, hasBottomChrome);
}

export interface AnimeGlobalPlayerLayerProps {
  /** True on the tab roots, where the tab shell's bottom navigation is on screen. */
  readonly bottomChrome: boolean;
  readonly children?: ReactNode;
}

/** Stacks the session's watch page over every shell page, full page or docked. */
export function AnimeGlobalPlayerLayer({ bottomChrome, children }: AnimeGlobalPlayerLayerProps): ReactNode {
  const container = useContainer();
  useListen(animeProgressCommitProvider, (previous, next) => refreshAfterProgressCommit(container, previous, next));
  const state = useWatch(animeGlobalPlayerProvider);
  const { width, fontScale } = useWindowDimensions();
  const request = state.request;
  const controller = container.read(animeGlobalPlayerProvider.notifier);
  // Before the music stream's first value the controller's own state says whether a track is loaded.
  const musicTrack = useMusicTrackSource();
  const hasMusicTrack = (musicTrack ?? (request ? container.read(nativeMusicControllerProvider).current.sourceId : '')) !== '';
  const inset = miniPlayerBottomInset(width, fontScale, bottomChrome, hasMusicTrack);
  // Snack bars sit above the bottom navigation, the music bar and the docked video.
  const docked = request !== null && state.minimized;
  const clearance = docked ? inset + miniPlayerHeight(width) + 6 : inset;
  // The layer lives as long as the app, so the last value stays.
  useEffect(() => container.read(appFeedbackPlacementProvider.notifier).setBottomClearance(clearance), [container, clearance]);
  // One tree shape with or without a session, so the shell's pages never remount.
  return (
    <View style={styles.fill}>
      {/* The open player's opaque backdrop covers the pages: out of reach of the keyboard and screen readers until it docks. */}
      <View style={styles.fill} {...coveredAway(request !== null && !state.minimized)} testID="anime-player-covered-pages">
        {/* The pages' ends scroll clear of the docked player. */}
        <PageBottomCoverProvider height={docked ? dockedPlayerPageCover(width, bottomChrome) : 0}>{children}</PageBottomCoverProvider>
      </View>
      {request ? (
        <AnimePlayerPageSlot
          key={`global-anime-player-${state.sequence}`}
          animeId={request.id}
          episodeKey={request.ep}
          videoId={request.videoId}
          positionMs={request.positionMs}
          miniPlayerBottomInset={inset}
          onMinimized={() => controller.markMinimized()}
          onExpanded={() => controller.markExpanded()}
          onClose={() => controller.close()}
        />
      ) : null}
    </View>
  );
}

export interface AnimePlayerRouteLauncherProps {
  readonly animeId: number;
  readonly episodeKey: string;
  readonly videoId: number;
  readonly startPositionMs: number;
}

/** What a pre-play gate that cannot answer amounts to: no advertisement, the episode plays. */
export const PREPLAY_GATE_UNANSWERED = new KorvanePreplayDecision(false, false, 5, 'gate_unavailable');

const isForeground = (state: AppLifecycle | null) => state === null || state === 'resumed';

export interface LauncherView {
  readonly preparing: boolean;
  readonly showingPreplay: boolean;
  readonly testAd: boolean;
  readonly secondsLeft: number;
}

/** The launcher's steps as plain logic: gate, countdown, launch once, leave the route. */
export class AnimePlayerLaunch {
  readonly view = new ValueStore<LauncherView>({ preparing: true, showingPreplay: false, testAd: false, secondsLeft: 0 });
  private launched = false;
  private pending = false;
  private sequence: number | null = null;
  private leaveScheduled = false;
  private mounted = true;
  private countdown: ReturnType<typeof setInterval> | null = null;
  appState: AppLifecycle | null = null;
  /** The lifecycle last seen; the one the page opens in is no change. */
  private lifecycle: AppLifecycle;

  constructor(
    private readonly container: ProviderContainer,
    private readonly props: AnimePlayerRouteLauncherProps,
    private readonly leaveRoute: () => void,
  ) {
    this.lifecycle = container.read(appLifecycleProvider).value;
    // Opened while the app is away, a launch waits for its return.
    this.appState = this.lifecycle;
  }

  private set(changes: Partial<LauncherView>): void {
    if (this.mounted) this.view.value = { ...this.view.value, ...changes };
  }

  async prepare(windowWidth: number): Promise<void> {
    this.container.read(animeGlobalPlayerProvider.notifier).close();
    const decision = await KorvanePreplayGate.resolve().catch(() => PREPLAY_GATE_UNANSWERED);
    if (!this.mounted || this.launched) return;
    if (!decision.show || windowWidth < PREPLAY_MIN_WINDOW_WIDTH) {
      this.launchPlayer();
      return;
    }
    KorvanePreplayGate.markShown();
    this.set({ preparing: false, showingPreplay: true, testAd: decision.testAd, secondsLeft: 5 });
    this.startCountdown();
  }

  private startCountdown(): void {
    const view = this.view.value;
    if (!this.mounted || !view.showingPreplay || this.launched || !isForeground(this.appState) || view.secondsLeft < 1 || this.countdown !== null) return;
    this.countdown = setInterval(() => {
      if (!this.mounted || !isForeground(this.appState) || !this.view.value.showingPreplay) {
        this.stopCountdown();
        return;
      }
      const seconds = this.view.value.secondsLeft;
      if (seconds > 1) this.set({ secondsLeft: seconds - 1 });
      else {
        this.stopCountdown();
        this.set({ secondsLeft: 0 });
      }
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  readonly launchPlayer = (): void => {
    if (this.launched || !this.mounted) return;
    if (!isForeground(this.appState)) {
      this.pending = true;
      return;
    }
    this.pending = false;
    this.launched = true;
    this.stopCountdown();
    pauseMusicForVideo(this.container);
    const { animeId, episodeKey, startPositionMs, videoId } = this.props;
    this.sequence = this.container.read(animeGlobalPlayerProvider.notifier).launch(animeId, episodeKey, startPositionMs, videoId);
    this.set({ showingPreplay: false });
    this.scheduleLeave();
  };

  private scheduleLeave(): void {
    if (this.leaveScheduled) return;
    this.leaveScheduled = true;
    requestAnimationFrame(() => {
      if (this.mounted) this.leaveRoute();
    });
  }

  /** The page's activity: only a change of the app's lifecycle moves the countdown or a waiting launch. */
  activityChanged({ lifecycle: state }: PageActivity): void {
    if (state === this.lifecycle) return;
    this.lifecycle = state;
    this.appState = state;
    if (state !== 'resumed') this.stopCountdown();
    else if (this.pending) this.launchPlayer();
    else this.startCountdown();
  }

  /** The session this launch started was closed already: nothing is left to show here. */
  globalChanged(state: AnimeGlobalPlayerState): void {
    if (this.sequence !== null && state.sequence === this.sequence && state.request === null) this.scheduleLeave();
  }

  dispose(): void {
    this.mounted = false;
    this.stopCountdown();
  }
}

/** "/anime/:id/player": passes the pre-play gate, launches the session and leaves the route. */
export function AnimePlayerRouteLauncher(props: AnimePlayerRouteLauncherProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const { width } = useWindowDimensions();
  const leave = useBackOr(animeRoute(props.animeId));
  const [launch] = useState(() => new AnimePlayerLaunch(container, props, leave));
  const activity = usePageActivity();
  useEffect(() => launch.activityChanged(activity), [launch, activity]);
  useListen(animeGlobalPlayerProvider, (_previous, next) => launch.globalChanged(next));
  const view = useValueStore(launch.view);
  useEffect(() => {
    const frame = requestAnimationFrame(() => void launch.prepare(width));
    return () => {
      cancelAnimationFrame(frame);
      launch.dispose();
    };
    // The launch runs once per page, at the width it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [launch]);

  if (view.showingPreplay) {
    return (
      <DraggableScrollView style={styles.dark} contentContainerStyle={styles.preplay} testID="anime-preplay-screen">
        <PreplayAdContent
          testAd={view.testAd}
          countdown={view.secondsLeft >= 1 ? l10n.preplayContinueIn(view.secondsLeft) : null}
          onContinue={launch.launchPlayer}
          note={l10n.preplayNoTapRequired}
        />
      </DraggableScrollView>
    );
  }
  return (
    <View style={[styles.fill, styles.black]} testID="anime-player-route-launcher">
      <AsyncView value={view.preparing ? PREPARING : PREPARED} errorTitle={l10n.playbackLoadFailed}>
        {() => null}
      </AsyncView>
    </View>
  );
}

// The gate is being asked; nothing of the episode is loaded yet.
const PREPARING = AsyncValue.loading<null>();
const PREPARED = AsyncValue.data(null);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000' },
  dark: { flex: 1, backgroundColor: '#0b0b0f' },
  preplay: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
