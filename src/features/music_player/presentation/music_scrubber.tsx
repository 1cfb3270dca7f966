/*
 * Draws the music seek bar and turns presses, drags, arrow keys and accessibility actions into
 * seeks. Playback progress is cut to a snapshot, and scrubberModel clamps that into the numbers
 * behind the labels, the buffer bar and the accessibility values. The thumb and fill follow the
 * drag value while one exists for the current track, otherwise an animated fraction that moves
 * toward the reported position. The gesture object outlives single renders, so it reads current
 * values from a ref that is refreshed after each commit.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { musicClock } from '@/features/music';
import { useReducedMotion } from '@/shared/hooks';

import type { NativeMusicProgress } from '../domain/native_music_state';
import type { NativeMusicController } from '../player/native_music_controller';

import { useMusicProgress } from './music_player_hooks';

/** The progress the scrubber shows, in whole milliseconds. */
export interface ProgressSnapshot {
  /**
   * A change of this id both drops a drag begun on the old track and restarts the bar from 0.
   */
  readonly sourceId: string;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly bufferedMs: number;
  readonly isPlaying: boolean;
}

/**
 * Cuts fractions off, so 1234.9 ms becomes 1234.
 */
export function progressSnapshotOf(progress: NativeMusicProgress): ProgressSnapshot {
  return {
    sourceId: progress.sourceId,
    positionMs: Math.trunc(progress.positionMs),
    durationMs: Math.trunc(progress.durationMs),
    bufferedMs: Math.trunc(progress.bufferedPositionMs),
    isPlaying: progress.isPlaying,
  };
}

/** A duration in milliseconds as the player's clock text. */
export function musicClockMs(ms: number): string {
  // Rounds down to whole seconds: 59,999 ms is passed on as 59.
  return musicClock(Math.trunc(ms / 1000));
}

/** What the scrubber draws for a snapshot and a drag value (null when no drag). */
export function scrubberModel(s: ProgressSnapshot, dragValueMs: number | null) {
  // A missing duration gives a max of 1 rather than 0, so the divisions by max here and in the
  // component stay finite.
  const max = s.durationMs >= 1 ? s.durationMs : 1;
  const position = Math.min(max, Math.max(0, s.positionMs));
  const buffered = Math.min(max, Math.max(0, s.bufferedMs));
  // A max of 1 is what a missing duration yields, so the buffer bar stays empty then; otherwise
  // 30,000 of 120,000 ms gives 0.25.
  const bufferFraction = max > 1 ? Math.min(1, Math.max(0, buffered / max)) : 0;
  // The drag value wins over the reported position and is held within 0 and max: 90,500 on a
  // 90,000 ms track shows 90,000.
  const shownMs = Math.round(Math.min(max, Math.max(0, dragValueMs ?? position)));
  const left = musicClockMs(shownMs);
  // With 60,000 of 180,000 ms shown, 120,000 goes to the clock behind a minus sign. Without a
  // duration the clock for 0 stands there unsigned.
  const right = s.durationMs < 1 ? musicClockMs(0) : `-${musicClockMs(Math.min(s.durationMs, Math.max(0, s.durationMs - shownMs)))}`;
  return { max, position, bufferFraction, shownMs, left, right, enabled: s.durationMs >= 1 };
}

/** The bars stand this far in from the slider's ends. */
const INSET = 8;

/** Keyboard and screen-reader step: five seconds. */
const STEP_MS = 5000;

/** Holds the high-frequency progress claim exactly while the scrubber is shown on an uncovered page. */
function useHighFrequencyClaim(controller: NativeMusicController, enabled: boolean): void {
  // The effect hands the controller's release callback to React, which runs it when focus is lost,
  // the controller changes or the component unmounts.
  useEffect(() => (enabled ? controller.acquireHighFrequencyProgress() : undefined), [controller, enabled]);
}

/**
 * The seek bar: a slider over the buffer bar with the elapsed time on the left and what remains on
 * the right. A press or drag previews a position; the seek is sent once, on release.
 */
export function PlaybackScrubber({ controller, onError }: { controller: NativeMusicController; onError: (error: unknown) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const reduced = useReducedMotion();
  useHighFrequencyClaim(controller, useIsFocused());
  const s = useMusicProgress(progressSnapshotOf);
  // Keeping the track id beside the value lets the check below run during render, so no effect is
  // needed to clear a drag after a track change.
  const [drag, setDrag] = useState<{ sourceId: string; valueMs: number } | null>(null);
  // A drag on the previous track is abandoned.
  const dragValueMs = drag !== null && drag.sourceId === s.sourceId ? drag.valueMs : null;
  const m = scrubberModel(s, dragValueMs);
  const width = useSharedValue(0);
  // Starts at the current position, so the first paint does not sweep up from 0.
  const fraction = useSharedValue(m.position / m.max);
  const shownSource = useRef(s.sourceId);
  useEffect(() => {
    const target = m.position / m.max;
    if (shownSource.current !== s.sourceId) {
      // Keyed by the track: the new one's slider starts from 0.
      shownSource.current = s.sourceId;
      // Has to come before the set below, so that the timing starts from 0 and not from the old
      // track's place.
      fraction.set(0);
    }
    // While playing, a linear 480 ms move joins one report to the next as steady motion. When
    // paused or dragging, a 160 ms ease-out brings the bar to its place quickly.
    const playing = s.isPlaying && dragValueMs === null;
    fraction.set(
      reduced
        ? target
        : withTiming(target, { duration: playing ? 480 : 160, easing: playing ? Easing.linear : Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System }),
    );
  }, [m.position, m.max, s.sourceId, s.isPlaying, dragValueMs, reduced, fraction]);

  // The gesture's callbacks are built once per controller; values they captured directly would be
  // out of date after the next progress report.
  const live = useRef({ s, max: m.max, shownMs: m.shownMs, enabled: m.enabled });
  useEffect(() => {
    live.current = { s, max: m.max, shownMs: m.shownMs, enabled: m.enabled };
  });
  // Holds the track a drag began on until its release, even if another track starts in between.
  const dragSource = useRef('');
  // Callers do not await the seek, so a rejection is routed to onError here.
  const seek = (valueMs: number, sourceId: string) => {
    controller.seek(Math.round(valueMs), { sourceId }).catch(onError);
  };
  const gesture = useMemo(() => {
    // The press position is read from the gesture's own x, which every platform fills.
    const valueAt = (x: number) => {
      // The drawn track is inset at both ends. On a slider 316 wide w is 300, and x = 83 gives (83
      // - 8) / 300, a quarter of max.
      const w = width.get() - 2 * INSET;
      // Before the first layout w is negative, and the shown position is returned so that a press
      // does not move the thumb. Presses inside the insets clamp to 0 or max.
      return w <= 0 ? live.current.shownMs : Math.min(1, Math.max(0, (x - INSET) / w)) * live.current.max;
    };
    /* eslint-disable react-hooks/refs */
    return Gesture.Pan()
      .withTestId('music-scrubber-drag')
      .runOnJS(true)
      .minDistance(0)
      // Without a duration the slider takes no drags.
      .onBegin((event) => {
        dragSource.current = live.current.s.sourceId;
        if (live.current.enabled) setDrag({ sourceId: dragSource.current, valueMs: valueAt(event.x) });
      })
      .onUpdate((event) => {
        // Writes the track recorded at the start, so after a track change the stored drag no
        // longer matches and the bar returns to the live position.
        if (live.current.enabled) setDrag({ sourceId: dragSource.current, valueMs: valueAt(event.x) });
      })
      // The seek names the track the drag began on, so the controller drops it after a track change.
      .onEnd((event, success) => {
        // A cancelled gesture comes with success false and sends no seek; onFinalize clears the
        // preview either way.
        if (success && live.current.enabled) seek(valueAt(event.x), dragSource.current);
      })
      .onFinalize(() => setDrag(null));
    /* eslint-enable react-hooks/refs */
    // `seek` reads the controller given at the time; the gesture is rebuilt when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, width]);

  const step = (delta: number) => {
    // Without a duration m.max is just the placeholder 1, which is no usable range to step in.
    if (!m.enabled) return;
    // Steps from the shown position and stops at the ends: at 178,000 of 180,000 ms, five seconds
    // forward seeks to 180,000.
    seek(Math.min(m.max, Math.max(0, m.shownMs + delta)), s.sourceId);
  };
  const keyProps = {
    onKeyDown: (event: { key: string; preventDefault?: () => void }) => {
      const delta = event.key === 'ArrowRight' || event.key === 'ArrowUp' ? STEP_MS : event.key === 'ArrowLeft' || event.key === 'ArrowDown' ? -STEP_MS : 0;
      // Other keys keep their default behaviour, so Tab still moves the focus.
      if (delta === 0) return;
      event.preventDefault?.();
      step(delta);
    },
  } as object;

  // While not null it overrides the shared fraction in both animated styles, so the thumb keeps to
  // the finger instead of easing after it.
  const thumbFraction = dragValueMs !== null ? Math.min(1, Math.max(0, dragValueMs / m.max)) : null;
  // Fill width and thumb offset use the same expression, which keeps the end of the fill under the
  // thumb's centre.
  const active = useAnimatedStyle(() => ({ width: `${(thumbFraction ?? Math.min(1, Math.max(0, fraction.get()))) * 100}%` }));
  const thumb = useAnimatedStyle(() => ({ left: `${(thumbFraction ?? Math.min(1, Math.max(0, fraction.get()))) * 100}%` }));
  const onSurface = theme.colors.onSurface;
  const muted = css(semantic.textMuted);
  return (
    <View testID="music-scrubber">
      <GestureDetector gesture={gesture}>
        <View
          testID="music-scrubber-slider"
          accessible
          focusable
          tabIndex={0}
          role="slider"
          aria-label={l10n.musicSeekBar}
          aria-disabled={!m.enabled}
          aria-valuemin={0}
          aria-valuemax={Math.round(m.max / 1000)}
          aria-valuenow={Math.round(m.shownMs / 1000)}
          aria-valuetext={l10n.musicTimeOf(m.left, musicClockMs(s.durationMs))}
          accessibilityActions={m.enabled ? [{ name: 'increment' }, { name: 'decrement' }] : []}
          onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? STEP_MS : event.nativeEvent.actionName === 'decrement' ? -STEP_MS : 0)}
          onLayout={(e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width)}
          style={styles.area}
          {...keyProps}
        >
          <View pointerEvents="none" style={[styles.buffer, { backgroundColor: css(withAlpha(theme.colors.outlineVariant, 0.32)) }]}>
            <View testID="music-scrubber-buffer" style={[styles.bufferFill, { width: `${m.bufferFraction * 100}%`, backgroundColor: css(withAlpha(onSurface, 0.2)) }]} />
          </View>
          <View pointerEvents="none" style={styles.track}>
            <Animated.View testID="music-scrubber-fill" style={[styles.trackFill, { backgroundColor: css(onSurface) }, active]} />
            <Animated.View style={[styles.thumbSlot, thumb]}>
              {dragValueMs !== null && <View style={[styles.overlay, { backgroundColor: css(withAlpha(onSurface, 0.12)) }]} />}
              <View style={[styles.thumb, { backgroundColor: css(onSurface) }, dragValueMs !== null && styles.thumbPressed]} />
            </Animated.View>
          </View>
        </View>
      </GestureDetector>
      <View style={styles.times}>
        <Text testID="music-position" style={[styles.time, { color: muted }]}>
          {m.left}
        </Text>
        <Text testID="music-duration" style={[styles.time, { color: muted }]}>
          {m.right}
        </Text>
      </View>
    </View>
  );
}

/**
 * The track and buffer stand 8 from each side, the same as INSET; changing one alone would shift
 * the thumb away from the finger. The thumb slot has no width and centres its content, so its left
 * edge marks the thumb's middle.
 */
const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center', cursor: 'pointer', userSelect: 'none', touchAction: 'none' } as object,
  buffer: { position: 'absolute', left: 8, right: 8, height: 4, borderRadius: 2, overflow: 'hidden' },
  bufferFill: { height: 4, borderRadius: 2 },
  track: { position: 'absolute', left: 8, right: 8, height: 3, justifyContent: 'center' },
  trackFill: { position: 'absolute', left: 0, height: 3, borderRadius: 1.5 },
  thumbSlot: { position: 'absolute', width: 0, height: 3, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  thumb: { position: 'absolute', width: 10, height: 10, borderRadius: 5 },
  thumbPressed: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
  overlay: { position: 'absolute', width: 34, height: 34, borderRadius: 17 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  time: { fontSize: 12, fontWeight: '500', letterSpacing: 0.5, fontVariant: ['tabular-nums'] },
});
