/*
 * Lays out the single-column player and picks between two arrangements by available height and
 * text size. The measured height, or the window's before the first layout, decides the bottom
 * clearance and whether the column scrolls. The same upper view and footer elements go into either
 * arrangement, so the view state, the open sheet and the callbacks live in one component above
 * both. The footer's toggles change which upper view shows, and its last button opens a sheet of
 * further track actions.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { musicCollectionControllerProvider, musicTrackProvider } from '@/features/music';
import { useReducedMotion } from '@/shared/hooks';
import { DraggableScrollView, KorvaneScrollView, ScrollScope } from '@/shared/layout';
import { AppSheet, useFeedbackKeepClear } from '@/shared/views';

import type { NativeMusicController } from '../player/native_music_controller';

import { ArtworkPanel } from './music_artwork_panel';
import { ImmersiveLyricsPanel } from './music_inline_lyrics';
import { KeyedSwap, MusicMotion } from './music_motion';
import type { PlayerChromeSnapshot } from './music_player_chrome';
import type { VerticalDragCallbacks } from './music_player_gestures';
import { PlaybackInterruptionPill, PlayerIconButton, TransportControls } from './music_player_views';
import { MusicQueueSheet } from './music_queue_sheet';
import { PlaybackScrubber } from './music_scrubber';
import { PlayerTrackActions, useFavoriteToggle } from './music_track_actions';

/**
 * The view that fills the upper area. One shows at a time, and the value doubles as the swap key
 * that animates the change.
 */
export type NowPlayingView = 'artwork' | 'lyrics' | 'queue';

/** The bottom clearance that leaves room for the app frame's ad area. */
export function korvaneNowPlayingAdClearance(height: number, scaled16: number): number {
  // Short windows and large text take the widest clearance, whatever the later height test would
  // say: a height of 800 gives 24 at a scaled size of 16 but 56 at 24. At normal text size 600
  // gives 40 and 500 gives 56. A height that isn't finite also ends here.
  if (!Number.isFinite(height) || height < 560 || scaled16 >= 24) return 56;
  return height >= 740 ? 24 : 40;
}

/** Short windows and large text scroll the whole layout with a fixed upper view. */
export function immersiveCompact(height: number, scaled16: number): { compact: boolean; upperHeight: number } {
  // Either condition is enough: a height of 700 at font scale 1.5 has a scaled size of 24 and is
  // compact with an upper view of 230, while a height of 380 is compact at any scale with 175. The
  // upper height is used only by the compact layout; otherwise the upper view flexes.
  const compact = height < 510 || scaled16 > 23;
  return { compact, upperHeight: height < 390 ? 175 : 230 };
}

/** A toggle of the action row: pressing the view that shows goes back to the artwork. */
export function selectNowPlayingView(current: NowPlayingView, pressed: NowPlayingView): NowPlayingView {
  return current === pressed ? 'artwork' : pressed;
}

/**
 * The heart button of the action row. It shows a pending or local override before the loaded
 * track's own value, and stays disabled until the track is there and while a change is running.
 */
function ImmersiveFavoriteButton({ sourceId }: { sourceId: string }): ReactNode {
  const l10n = useAppLocalizations();
  const track = useWatch(musicTrackProvider(sourceId)).valueOrNull;
  // Selecting just this track's override avoids rendering again for changes to other tracks.
  const override = useWatch(musicCollectionControllerProvider.select((state) => state.favoriteOverride(sourceId)));
  // The nullish operators let an override of false win over a track that still says true; a plain
  // "or" would fall through to the old value.
  const favorite = override ?? track?.favorite ?? false;
  const { busy, toggle } = useFavoriteToggle(sourceId);
  return (
    <PlayerIconButton
      testID="music-immersive-favorite"
      icon={favorite ? 'favorite' : 'favorite-border'}
      label={l10n.favorite}
      active={favorite}
      disabled={busy || !track}
      onPress={() => {
        // Passes the value shown now, not the wanted one.
        if (track) toggle(track, favorite);
      }}
    />
  );
}

/** The single-column player: artwork, lyrics or queue above a fixed footer of heading, scrubber, transport and actions. */
export function ImmersiveNowPlaying({
  snapshot,
  controller,
  dismiss,
  onError,
}: {
  readonly snapshot: PlayerChromeSnapshot;
  readonly controller: NativeMusicController;
  readonly dismiss: VerticalDragCallbacks;
  readonly onError: (error: unknown) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // Spread on the footer so that feedback keeps clear of it. The compact layout also calls its
  // onLayout while scrolling, since scrolling moves the footer without causing a layout event.
  const keepClear = useFeedbackKeepClear();
  const [measured, setMeasured] = useState(0);
  // Until the layout is measured the window's height stands in.
  const height = measured > 0 ? measured : window.height;
  const fontScale = window.fontScale;
  const [view, setView] = useState<NowPlayingView>('artwork');
  const [moreOpen, setMoreOpen] = useState(false);
  // Body text of 16 at the user's font scale, so 1.5 gives 24, which passes both large-text
  // thresholds.
  const scaled16 = 16 * fontScale;
  const { compact, upperHeight } = immersiveCompact(height, scaled16);
  const clearance = korvaneNowPlayingAdClearance(height, scaled16);
  // Attached only in the compact layout and null in the other, so calls through it are optional.
  const scroll = useRef<ScrollView>(null);
  const reduced = useReducedMotion();
  // Handles the lyrics and queue toggles. A second press returns to the artwork, and in that case
  // the column stays where it is scrolled.
  const select = (pressed: NowPlayingView) => {
    const next = selectNowPlayingView(view, pressed);
    setView(next);
    // The toggles sit under the upper view: a scrolled column brings the lyrics or the queue (its header and close button) into view.
    if (compact && next !== 'artwork') scroll.current?.scrollTo({ y: 0, animated: !reduced });
  };

  // Closing the queue sets the artwork directly instead of going through the toggle. The artwork
  // is asked for in its small form, so the height of the upper area limits its side as well as the
  // width.
  const upper =
    view === 'lyrics' ? (
      <ImmersiveLyricsPanel sourceId={snapshot.sourceId} />
    ) : view === 'queue' ? (
      <MusicQueueSheet embedded onClose={() => setView('artwork')} onError={onError} />
    ) : (
      <ArtworkPanel snapshot={snapshot} large={false} controller={controller} dismiss={dismiss} onError={onError} />
    );
  // The interruption pill needs both a reason and stopped playback, so a leftover reason stays
  // hidden once the track plays again. A playback error shows a localized message rather than the
  // snapshot's own error text.
  const footer = (
    // Messages sit above the heading they tell of and every control: the scrubber, the transport and the actions.
    <View testID="music-immersive-footer" style={styles.footer} {...keepClear}>
      <Text testID="music-now-title" numberOfLines={1} style={[styles.title, { color: css(theme.colors.onSurface) }]}>
        {snapshot.title}
      </Text>
      {snapshot.artist !== '' && (
        <Text numberOfLines={1} style={[styles.artist, { color: css(withAlpha(theme.colors.onSurface, 0.75)) }]}>
          {snapshot.artist}
        </Text>
      )}
      {snapshot.interruptionReason !== '' && !snapshot.isPlaying && (
        <PlaybackInterruptionPill reason={snapshot.interruptionReason} suppressed={snapshot.audioFocusSuppressed} />
      )}
      <View style={styles.gap12} />
      <View testID="music-immersive-controls">
        <PlaybackScrubber controller={controller} onError={onError} />
        <View style={styles.gap12} />
        <TransportControls onError={onError} />
        <View style={styles.actionRow}>
          <ImmersiveFavoriteButton sourceId={snapshot.sourceId} />
          <PlayerIconButton testID="music-view-lyrics" icon={view === 'lyrics' ? 'lyrics' : 'lyrics-outline'} label={l10n.lyrics} active={view === 'lyrics'} pressed={view === 'lyrics'} onPress={() => select('lyrics')} />
          <PlayerIconButton testID="music-open-queue" icon={view === 'queue' ? 'queue-music' : 'queue-music-outline'} label={l10n.queue} active={view === 'queue'} pressed={view === 'queue'} onPress={() => select('queue')} />
          <PlayerIconButton testID="music-more-actions" icon="more-horiz" label={l10n.details} onPress={() => setMoreOpen(true)} />
        </View>
      </View>
      {snapshot.error !== '' && <Text style={[styles.error, { color: css(theme.colors.error) }]}>{l10n.musicPlaybackFailed}</Text>}
    </View>
  );
  // Kept apart from the static padding style, which sets no bottom value, because the clearance
  // changes with the measured height and font scale.
  const padding = { paddingBottom: clearance };
  // The root's height comes from its parent through flex, and its layout event feeds the measured
  // height; a rotation or resize therefore picks the arrangement again. The sheet sits beside the
  // frame, so switching arrangements doesn't remount it.
  return (
    <ScrollScope>
      <View testID="music-immersive-layout" style={styles.root} onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height)}>
        {/* Laid over the measured box, so what the chosen layout holds never sizes the box it is chosen by. */}
        <View testID="music-immersive-frame" style={StyleSheet.absoluteFill}>
          {compact ? (
            <KorvaneScrollView testID="music-immersive-scroll" scrollRef={scroll} padded={false} contentStyle={[styles.padding, padding]} onScroll={keepClear.onLayout} scrollEventThrottle={100}>
              <KeyedSwap swapKey={view} motion={MusicMotion.viewSwap} style={{ height: upperHeight }}>
                {upper}
              </KeyedSwap>
              {footer}
            </KorvaneScrollView>
          ) : (
            <View style={[styles.root, styles.padding, padding]}>
              <KeyedSwap swapKey={view} motion={MusicMotion.viewSwap} style={styles.upper}>
                {upper}
              </KeyedSwap>
              {footer}
            </View>
          )}
        </View>
        <MoreActionsSheet visible={moreOpen} sourceId={snapshot.sourceId} onClose={() => setMoreOpen(false)} />
      </View>
    </ScrollScope>
  );
}

/**
 * The sheet of further track actions. Its own scrolling is off because the content brings a
 * draggable scroll view, and the actions are mounted only while the sheet is visible, so they hold
 * no subscriptions when it is closed.
 */
function MoreActionsSheet({ visible, sourceId, onClose }: { visible: boolean; sourceId: string; onClose: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The sheet may take up to 68 % of the window, 544 of 800, and longer content scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <AppSheet
      label={l10n.details}
      testID="music-more-sheet"
      visible={visible}
      onClose={onClose}
      closeLabel={l10n.cancelAutoplay}
      maxWidth={AppContentWidth.playerSheet}
      scroll={false}
      style={{ maxHeight: height * 0.68, paddingBottom: insets.bottom }}
    >
      <DraggableScrollView contentContainerStyle={styles.sheetContent}>
        {visible && <PlayerTrackActions sourceId={sourceId} compact alignStart={false} onCloseSheet={onClose} />}
      </DraggableScrollView>
    </AppSheet>
  );
}

/**
 * The footer doesn't shrink and the upper view may go down to nothing, so in the layout that
 * doesn't scroll any lack of height is taken from the upper view first.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  padding: { paddingHorizontal: 20, paddingTop: 8 },
  // The upper view gives way to the footer: a long queue scrolls inside it and never pushes the controls out.
  upper: { flex: 1, minHeight: 0, overflow: 'hidden' },
  footer: { alignSelf: 'stretch', paddingTop: 12, flexShrink: 0 },
  title: { fontSize: 22, fontWeight: '800', letterSpacing: -0.35, textAlign: 'center' },
  artist: { fontSize: 14, textAlign: 'center', marginTop: 2 },
  gap12: { height: 12 },
  actionRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  error: { textAlign: 'center', marginTop: 8 },
  sheetContent: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 96 },
});
