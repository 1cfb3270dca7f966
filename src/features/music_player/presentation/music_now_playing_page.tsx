/*
 * Shows the loaded track full screen, with a top bar, a menu, a queue and one of two layouts, or
 * an empty view when nothing is loaded. One snapshot of the player decides what is drawn and goes
 * down to the layouts together with the controller and a shared error callback. The page owns the
 * drag that closes it: the layouts get just its callbacks, while the offset moves the whole
 * content here. A release far or fast enough turns off touches, lets the page slide on and then
 * navigates away.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useToolkitLabels } from '@/core/l10n/toolkit_labels';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { MusicMenu, MusicNetworkBanner } from '@/features/music';
import { useBackOr, useNavigate, useShownRef } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { DraggableScrollView, stackPageBox } from '@/shared/layout';
import { AppRoutes, musicLyricsRoute, musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppEmptyView, AppSurface, AppSurfaceTone, useAppFeedback } from '@/shared/views';

import type { NativeMusicController } from '../player/native_music_controller';

import { ArtworkPanel, PlayerBackdrop } from './music_artwork_panel';
import { ImmersiveNowPlaying } from './music_immersive_layout';
import { KeyedSwap, MusicMotion, useMotionDelay } from './music_motion';
import { usesStandardLayout, dismissDistances } from './music_now_playing_page_model';
import { usePlayerChrome, type PlayerChromeSnapshot } from './music_player_chrome';
import { settleSpring, settleTiming, type VerticalDragCallbacks } from './music_player_gestures';
import { useMusicController } from './music_player_hooks';
import { PlaybackInterruptionPill, PlayerIconButton, TransportControls } from './music_player_views';
import { MusicQueueModal, UpNextCard } from './music_queue_sheet';
import { PlaybackScrubber } from './music_scrubber';
import { PlayerTrackActions } from './music_track_actions';

/** Closes the page: back when there is a page under it, else the music tab. */
function useMinimizeNowPlaying(): () => void {
  return useBackOr(AppRoutes.music);
}

/**
 * The error passed in is dropped: whatever failed, the member sees the same localised message.
 */
function usePlaybackError(): (error: unknown) => void {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  return () => appFeedback.showError(l10n.musicPlaybackFailed);
}

/** Drag the page down to close it; the offset lives in a shared value so a drag rebuilds nothing. */
function useDismissDrag(windowHeight: number): { callbacks: VerticalDragCallbacks; offset: SharedValue<number>; dismissing: boolean } {
  const minimizeNowPlaying = useMinimizeNowPlaying();
  const offset = useSharedValue(0);
  // The drag's running total as a plain number. The callbacks count from it, as the shared value
  // may still be animating towards it.
  const value = useRef(0);
  const dragging = useRef(false);
  const [dismissing, setDismissing] = useState(false);
  // Once set it is not cleared again: from then on the page is leaving and the drag callbacks do
  // nothing, so closing cannot be started twice.
  const closing = useRef(false);
  const after = useMotionDelay();
  const callbacks: VerticalDragCallbacks = {
    onStart: () => {
      if (!closing.current && !dragging.current) dragging.current = true;
    },
    onUpdate: (delta) => {
      if (!dragging.current || closing.current) return;
      // Only downwards, and at most 30% of the window: 240 for a height of 800. The delta is added
      // to the clamped total, so pull beyond the limit is not remembered.
      const next = Math.min(0.3 * windowHeight, Math.max(0, value.current + delta));
      if (next === value.current) return;
      value.current = next;
      // While dragging the page follows the finger at once.
      offset.set(next);
    },
    onEnd: (velocity) => {
      if (closing.current) return;
      const { threshold, closing: closingOffset } = dismissDistances(windowHeight);
      dragging.current = false;
      // Distance or speed alone is enough, so a fast downward release closes the page after even a
      // short pull. Positive velocity is downwards; a slow release short of the threshold goes
      // back.
      if (value.current >= threshold || velocity >= 650) {
        closing.current = true;
        setDismissing(true);
        // A page already dragged past the closing offset stays where it is rather than being
        // pulled back up.
        if (value.current < closingOffset) {
          value.current = closingOffset;
          offset.set(settleTiming(closingOffset, 160));
        }
        // Navigation follows 110 ms after the release, without waiting for the slide to report its
        // end. Under reduced motion there is no wait, and if the page goes before then the call is
        // dropped.
        after(110, minimizeNowPlaying);
      } else {
        // The total is zeroed before the spring has come to rest, so a drag begun meanwhile counts
        // from 0.
        value.current = 0;
        offset.set(settleSpring(0, velocity, 160));
      }
    },
    onCancel: () => {
      if (closing.current) return;
      if (value.current !== 0 || dragging.current) {
        dragging.current = false;
        value.current = 0;
        offset.set(settleTiming(0, 160));
      }
    },
  };
  return { callbacks, offset, dismissing };
}

/** The full-screen player of the loaded track at "/music/player". */
export function MusicNowPlayingPage(): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const toolkit = useToolkitLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { appPagePadding } = useAppLayout();
  const navigate = useNavigate();
  const controller = useMusicController();
  const snapshot = usePlayerChrome();
  const onError = usePlaybackError();
  const [queueOpen, setQueueOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // The window's width stands in until the body has been measured, so the first render already has
  // a width to choose a layout by.
  const [bodyWidth, setBodyWidth] = useState(window.width);
  const { callbacks, offset, dismissing } = useDismissDrag(window.height);
  const minimizeNowPlaying = useMinimizeNowPlaying();
  const hasTrack = snapshot.sourceId !== '';
  const h = window.height;
  const dismissMotion = useAnimatedStyle(() => {
    // p reaches 1 at a fifth of the height and stays there for the rest of the drag. With h = 800
    // and an offset of 160, scale is 0.982 and the shift is 160 - (0.018 * 800) / 2 = 152.8, with
    // a corner radius of 24. The check on h avoids dividing by zero.
    const p = h > 0 ? Math.min(1, Math.max(0, offset.get() / (0.2 * h))) : 0;
    // Scaled around the top centre: the shift puts the top edge back where it was.
    const scale = 1 - 0.018 * p;
    return { borderRadius: 24 * p, transform: [{ translateY: offset.get() - ((1 - scale) * h) / 2 }, { scale }] };
  });

  const menuSourceId = snapshot.sourceId;
  const shown = useShownRef();
  // The values here must match the menu entries below; stop is the last branch, so a new entry
  // without a branch of its own would stop playback.
  const onMenu = (value: 'details' | 'lyrics' | 'radio' | 'stop') => {
    if (value === 'details') navigate.push(musicTrackRoute(menuSourceId));
    else if (value === 'lyrics') navigate.push(musicLyricsRoute(menuSourceId));
    else if (value === 'radio')
      controller.playRadio(menuSourceId).catch(() => {
        // A radio that fails after the member closed the player says nothing.
        if (shown.current) appFeedback.showError(l10n.radioLoadFailed);
      });
    else controller.stop().catch(onError);
  };

  // Without a track an empty box with a least width of 46 stays on the right, so the title keeps
  // clear space opposite the minimise button.
  const topBar = (
    <View style={[styles.topBar, { paddingTop: insets.top }]}>
      <PlayerIconButton testID="music-minimize" icon="keyboard-arrow-down" label={toolkit.back} onPress={minimizeNowPlaying} />
      <Text style={[styles.topTitle, { color: css(theme.colors.onSurface) }]}>{l10n.nowPlaying}</Text>
      {hasTrack ? (
        <View style={styles.topActions}>
          <PlayerIconButton testID="music-top-queue" icon="queue-music" label={l10n.queue} onPress={() => setQueueOpen(true)} />
          <PlayerIconButton testID="music-player-menu" icon="more-vert" label={l10n.details} menuOpen={menuOpen && hasTrack} onPress={() => setMenuOpen(true)} />
        </View>
      ) : (
        <View style={styles.topActions} />
      )}
    </View>
  );
  // The width comes from the measured body, and the text size grows with the system's font scale:
  // 16 becomes 24 at a scale of 1.5.
  const standard = usesStandardLayout(bodyWidth, 16 * window.fontScale);
  // Both layouts get the same drag callbacks. The drag's state lives in the page, so a switch
  // between them, after a rotation for instance, does not lose it.
  const body = !hasTrack ? (
    <View testID="music-now-playing-empty" style={[styles.empty, { paddingLeft: appPagePadding.left, paddingRight: appPagePadding.right, paddingTop: appPagePadding.top, paddingBottom: appPagePadding.bottom }]}>
      <AppEmptyView
        icon="music-off"
        title={l10n.nothingPlaying}
        action={<AppButton testID="music-open-catalog" variant="filled" icon="library-music" label={l10n.musicCatalog} onPress={() => navigate.go(AppRoutes.music)} />}
      />
    </View>
  ) : standard ? (
    <StandardLayout snapshot={snapshot} controller={controller} dismiss={callbacks} onError={onError} onOpenQueue={() => setQueueOpen(true)} />
  ) : (
    <ImmersiveNowPlaying snapshot={snapshot} controller={controller} dismiss={callbacks} onError={onError} />
  );
  const content = (
    <View style={styles.fill}>
      {topBar}
      <MusicNetworkBanner playbackLoaded={hasTrack} compact={false} />
      <View testID="music-now-playing-body" style={styles.fill} onLayout={(e: LayoutChangeEvent) => setBodyWidth(e.nativeEvent.layout.width)}>
        {body}
      </View>
    </View>
  );
  // The outer view stays in place, and its background shows where the content has been dragged
  // away. The queue and the menu stand beside the content, not in it, so they are not moved,
  // scaled or clipped with it.
  return (
    <View testID="music-now-playing-page" style={[stackPageBox, { backgroundColor: css(theme.colors.surfaceContainerHighest) }]}>
      <Animated.View testID="music-now-playing-content" pointerEvents={dismissing ? 'none' : 'auto'} style={[styles.fill, styles.clip, dismissMotion]}>
        {hasTrack ? <PlayerBackdrop artworkUrl={snapshot.artworkUrl}>{content}</PlayerBackdrop> : content}
      </Animated.View>
      {hasTrack && <MusicQueueModal visible={queueOpen} onClose={() => setQueueOpen(false)} onError={onError} />}
      <MusicMenu
        testID="music-player-menu-list"
        label={l10n.details}
        visible={menuOpen && hasTrack}
        onDismiss={() => setMenuOpen(false)}
        onSelect={onMenu}
        entries={[
          { value: 'details', label: l10n.details, icon: 'info-outline' },
          { value: 'lyrics', label: l10n.lyrics, icon: 'lyrics' },
          { value: 'radio', label: l10n.smartRadio, icon: 'radio' },
          { value: 'stop', label: l10n.stop, icon: 'stop-circle' },
        ]}
      />
    </View>
  );
}

function StandardLayout({
  snapshot,
  controller,
  dismiss,
  onError,
  onOpenQueue,
}: {
  snapshot: PlayerChromeSnapshot;
  controller: NativeMusicController;
  dismiss: VerticalDragCallbacks;
  onError: (error: unknown) => void;
  onOpenQueue: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const { appPagePadding } = useAppLayout();
  // The heading swap is keyed by sourceId, so the artist line and the interruption pill come and
  // go in place while the track stays the same. The pill needs both a reason and a player that is
  // not playing. A non-empty snapshot error only switches the error box on; its own text is not
  // shown, the localised message is.
  return (
    // The page padding sits outside the 1080 box: the columns take the box's whole width.
    <DraggableScrollView testID="music-standard-layout" alwaysBounceVertical contentContainerStyle={[styles.standard, { paddingLeft: appPagePadding.left, paddingRight: appPagePadding.right }]}>
      <View testID="music-standard-content" style={styles.standardContent}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <ArtworkPanel snapshot={snapshot} large controller={controller} dismiss={dismiss} onError={onError} />
        </View>
        <View style={styles.column}>
          <KeyedSwap testID="music-now-heading" swapKey={snapshot.sourceId} motion={MusicMotion.headingSwap}>
            <Text testID="music-now-title" numberOfLines={2} style={[styles.title, { color: css(theme.colors.onSurface) }]}>
              {snapshot.title}
            </Text>
            {snapshot.artist !== '' && (
              <Text numberOfLines={1} style={[styles.artist, { color: css(theme.colors.onSurfaceVariant) }]}>
                {snapshot.artist}
              </Text>
            )}
            {snapshot.interruptionReason !== '' && !snapshot.isPlaying && (
              <PlaybackInterruptionPill reason={snapshot.interruptionReason} suppressed={snapshot.audioFocusSuppressed} />
            )}
          </KeyedSwap>
          <View style={styles.gap24} />
          <PlaybackScrubber controller={controller} onError={onError} />
          <View style={styles.gap20} />
          <TransportControls onError={onError} />
          <View style={styles.gap20} />
          <PlayerTrackActions sourceId={snapshot.sourceId} compact={false} alignStart />
          <View style={styles.gap16} />
          <UpNextCard onOpenQueue={onOpenQueue} />
          {snapshot.error !== '' && (
            <AppSurface testID="music-playback-error" tone={AppSurfaceTone.soft} inset={12} radius={16} style={styles.errorBox}>
              <View style={styles.errorRow}>
                <KorvaneIcon name="error-outline" size={20} color={css(theme.colors.error)} />
                <Text style={[styles.errorText, { color: css(theme.colors.error) }]}>{l10n.musicPlaybackFailed}</Text>
              </View>
            </AppSurface>
          )}
        </View>
      </View>
      </View>
    </DraggableScrollView>
  );
}

/**
 * The clip style is needed for the rounded corners of the dragged page to cut its content. Both
 * columns have a flex of 1 and so share the width evenly around the gap of 40, inside a centred
 * box with a maximum width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  topTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', letterSpacing: 0.1 },
  topActions: { flexDirection: 'row', minWidth: 46 },
  empty: { flex: 1, justifyContent: 'center' },
  standard: { paddingTop: 24, paddingBottom: 48 },
  standardContent: { width: '100%', maxWidth: AppContentWidth.player, alignSelf: 'center' },
  columns: { flexDirection: 'row', gap: 40, alignItems: 'flex-start' },
  column: { flex: 1 },
  title: { fontSize: 28, fontWeight: '700' },
  artist: { fontSize: 16, marginTop: 4 },
  gap24: { height: 24 },
  gap20: { height: 20 },
  gap16: { height: 16 },
  errorBox: { marginTop: 16 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  errorText: { flex: 1, fontSize: 12 },
});
