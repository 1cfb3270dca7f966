/*
 * Draws the reader's overlay: a top bar, a bottom panel with page slider and chapter buttons, and
 * a thin progress line. The parts select toolbar visibility and the current page from the
 * controller's store, and the two bars share one motion hook, so they slide and fade together
 * while the line fades the opposite way. A drag on the slider lives in the panel's local state as
 * a preview; the release clears it and asks the controller to seek. The page then comes back
 * through the store.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useToolkitLabels } from '@/core/l10n/toolkit_labels';
import { useValueStoreSelect } from '@/core/state';
import { KorvaneIcon } from '@/shared/icons';
import { TooltipPressable, useFeedbackKeepClear } from '@/shared/views';

import type { MangaReaderNeighbor, MangaReaderSnapshot } from '../../domain/manga_records';

import type { MangaReaderController } from './manga_reader_controller';
import { chapterNumberText } from './reader_rules';

const SLIDE_MS = 240;
const FADE_MS = 160;

const COLOUR_MS = 200;

/**
 * Slides a chrome layer out by 1.05 of its height (up or down) and fades it while the toolbar is
 * hidden; its surface colour follows the reader background in 200 ms.
 */
function useChromeMotion(visible: boolean, direction: -1 | 1, surface: string) {
  // Zero is in place and one is fully out. Starting from the present visibility avoids an
  // animation on mount.
  const slide = useSharedValue(visible ? 0 : 1);
  const fade = useSharedValue(visible ? 1 : 0);
  const height = useSharedValue(direction < 0 ? 64 : 120);
  const colour = useSharedValue(surface);
  useEffect(() => {
    slide.set(withTiming(visible ? 0 : 1, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }));
    fade.set(withTiming(visible ? 1 : 0, { duration: FADE_MS }));
  }, [visible, slide, fade]);
  // Kept apart from the visibility effect so that a new background does not restart the slide or
  // the fade.
  useEffect(() => {
    colour.set(withTiming(surface, { duration: COLOUR_MS }));
  }, [surface, colour]);
  // The direction sets the sign: a 64 high top bar that is fully out sits at -1 * 1.05 * 64 =
  // -67.2, and a 120 high bottom panel at +126. The extra 0.05 carries the layer slightly past its
  // own height.
  const style = useAnimatedStyle(() => ({
    opacity: fade.get(),
    backgroundColor: colour.get(),
    transform: [{ translateY: direction * 1.05 * height.get() * slide.get() }],
  }));
  const onLayout = (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);
  return { style, onLayout };
}

/**
 * Expects a "#rrggbb" string, which it splits with shifts and masks: "#1a2b3c" with 0.94 gives
 * "rgba(26, 43, 60, 0.94)". A three-digit hex would be read as one small number and give the wrong
 * colour.
 */
function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export interface ReaderTopBarProps {
  readonly controller: MangaReaderController;
  readonly snapshot: MangaReaderSnapshot;
  readonly background: string;
  readonly onCommunity: () => void;
  readonly onSettings: () => void;
}

export function ReaderTopBar({ controller, snapshot, background, onCommunity, onSettings }: ReaderTopBarProps): ReactNode {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitLabels();
  const insets = useSafeAreaInsets();
  const visible = useValueStoreSelect(controller.viewState, (s) => s.toolbarVisible);
  const motion = useChromeMotion(visible, -1, withAlpha(background, 0.94));
  // Builds the subtitle from chapter number, optional title and language code. An empty title is
  // left out so that no doubled separator appears.
  const parts = [`${l10n.chapter} ${chapterNumberText(snapshot.chapterNumber)}`];
  if (snapshot.chapterTitle !== '') parts.push(snapshot.chapterTitle);
  parts.push(snapshot.languageCode.toUpperCase());
  // Either a reaction or a rating above zero switches the community icon from outline to filled.
  const engaged = snapshot.community.myReaction !== '' || snapshot.community.myRating > 0;
  // While shown, box-none lets touches on the bar's bare areas through to the pages and keeps the
  // buttons usable; while hidden, nothing in the bar takes touches even though it stays mounted.
  return (
    <Animated.View
      testID="reader-top-bar"
      pointerEvents={visible ? 'box-none' : 'none'}
      onLayout={motion.onLayout}
      style={[styles.top, { paddingTop: insets.top }, motion.style]}
    >
      <View style={styles.topRow}>
        <IconButton icon="arrow-back" label={toolkit.back} onPress={() => void controller.leave()} testID="reader-back" />
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {snapshot.mangaTitle}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {parts.join(' • ')}
          </Text>
        </View>
        <IconButton icon={engaged ? 'forum' : 'forum-outline'} label={l10n.chapterCommunity} onPress={onCommunity} testID="reader-community" />
        <IconButton icon="tune" label={l10n.readerSettings} onPress={onSettings} testID="reader-settings" />
      </View>
    </Animated.View>
  );
}

/**
 * The label serves as both tooltip and accessible name. The 44 point box grows by a hitSlop of 4
 * on each side, giving a 52 point touch target.
 */
function IconButton({ icon, label, onPress, testID }: { icon: keyof typeof KorvaneIcon.glyphMap; label: string; onPress: () => void; testID: string }): ReactNode {
  return (
    <TooltipPressable tooltip={label} tooltipPlacement="below" onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.icon} testID={testID} hitSlop={4}>
      <KorvaneIcon name={icon} size={24} color="#ffffff" />
    </TooltipPressable>
  );
}

export interface ReaderControlsProps {
  readonly controller: MangaReaderController;
  readonly snapshot: MangaReaderSnapshot;
  readonly background: string;
}

/**
 * Combines the stored page with a local drag value, so the slider and page text follow the finger
 * while the reader itself stays on its page.
 */
export function ReaderControls({ controller, snapshot, background }: ReaderControlsProps): ReactNode {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const visible = useValueStoreSelect(controller.viewState, (s) => s.toolbarVisible);
  const page = useValueStoreSelect(controller.viewState, (s) => s.currentPage);
  const motion = useChromeMotion(visible, 1, withAlpha(background, 0.96));
  const { ref: keepClearRef, onLayout: keepClearLayout } = useFeedbackKeepClear(visible);
  // Null means no drag is in progress. During a drag it holds the unrounded slider position.
  const [drag, setDrag] = useState<number | null>(null);
  const count = snapshot.pages.length;
  // Clamps before rounding: with 8 pages, a drag at 3.4 shows 3 and one at 7.6 shows 8. The inner
  // maximum keeps the upper bound at 1 or more.
  const shown = Math.round(Math.min(Math.max(1, count), Math.max(1, drag ?? page)));
  const neighborLabel = (base: string, neighbor: MangaReaderNeighbor | null) => (neighbor === null ? base : `${base} ${chapterNumberText(neighbor.chapterNumber)}`);
  return (
    <Animated.View
      testID="reader-controls"
      ref={keepClearRef}
      pointerEvents={visible ? 'box-none' : 'none'}
      onLayout={(event) => {
        // A view takes a single onLayout handler, so the measured height for the slide and the
        // feedback area's layout are both served from here.
        motion.onLayout(event);
        keepClearLayout();
      }}
      style={[styles.bottom, { paddingBottom: insets.bottom + 10 }, motion.style]}
    >
      <View style={styles.sliderRow}>
        <PageSlider
          value={drag ?? page}
          count={count}
          label={l10n.page}
          valueText={(value) => `${Math.round(value)} / ${count}`}
          spokenText={(value) => l10n.mangaReadingPageProgress(Math.round(value), count)}
          onDrag={setDrag}
          onRelease={(value) => {
            // Clearing the preview hands the slider back to the stored page. Without it the old
            // drag value would keep hiding later page changes.
            setDrag(null);
            controller.seekPage(value);
          }}
        />
        <Text style={styles.pageText} testID="reader-page-text">
          {`${shown} / ${count}`}
        </Text>
      </View>
      <View style={styles.neighbors}>
        <NeighborButton
          icon="skip-previous"
          label={neighborLabel(l10n.previousChapter, snapshot.previous)}
          onPress={snapshot.previous === null ? undefined : () => controller.neighbor(snapshot.previous!)}
          testID="reader-previous-chapter"
        />
        <NeighborButton
          icon="skip-next"
          label={neighborLabel(l10n.nextChapter, snapshot.next)}
          onPress={snapshot.next === null ? undefined : () => controller.neighbor(snapshot.next!)}
          testID="reader-next-chapter"
        />
      </View>
    </Animated.View>
  );
}

/**
 * Leaving onPress undefined is what disables the button; the panel does so when there is no
 * chapter on that side.
 */
function NeighborButton({ icon, label, onPress, testID }: { icon: 'skip-previous' | 'skip-next'; label: string; onPress?: () => void; testID: string }): ReactNode {
  const disabled = onPress === undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={disabled}
      style={[styles.neighbor, disabled && styles.disabled]}
      testID={testID}
    >
      <KorvaneIcon name={icon} size={20} color="#ffffff" aria-hidden />
      <Text style={styles.neighborText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The component is controlled: it keeps no value of its own, so the parent must feed back what
 * onDrag and onRelease report. onDrag may carry fractions, while onRelease receives whole steps.
 */
interface PageSliderProps {
  readonly value: number;
  readonly count: number;
  /** The slider's name for screen readers. */
  readonly label: string;
  /** The value as shown above the thumb while dragging. */
  readonly valueText: (value: number) => string;
  /** The value as screen readers say it ("Page 3 of 8"); the shown text unless given. */
  readonly spokenText?: (value: number) => string;
  /** The number a step stands for, as screen readers are told it (the step itself unless given). */
  readonly spokenValue?: (value: number) => number;
  readonly onDrag: (value: number) => void;
  readonly onRelease: (value: number) => void;
}

/**
 * preventDefault is optional here, so the handler also accepts events that lack it.
 */
interface SliderKeyEvent {
  readonly key: string;
  preventDefault?: () => void;
}

/**
 * Maps a key to its raw target, which may lie outside the range: ArrowRight on page 8 of 8 gives
 * 9. moveTo does the clamping.
 */
const SLIDER_KEYS: Readonly<Record<string, (value: number, count: number, big: number) => number>> = {
  ArrowRight: (value) => value + 1,
  ArrowUp: (value) => value + 1,
  ArrowLeft: (value) => value - 1,
  ArrowDown: (value) => value - 1,
  PageUp: (value, _count, big) => value + big,
  PageDown: (value, _count, big) => value - big,
  Home: () => 1,
  End: (_value, count) => count,
};

/** A slider from 1 to the count, one step each; dragging previews, only the release moves the reader. */
export function PageSlider({ value, count, label, valueText, spokenText = valueText, spokenValue = (step) => step, onDrag, onRelease }: PageSliderProps): ReactNode {
  const [dragging, setDragging] = useState(false);
  // A single page leaves nothing to choose, and the fraction below would divide by zero.
  const enabled = count > 1;
  // The gesture reads the latest size and props when it runs.
  const live = useRef({ width: 0, value, count, onDrag, onRelease });
  useLayoutEffect(() => {
    // Assigning into the existing object keeps the width measured by onLayout; replacing the
    // object would reset it.
    Object.assign(live.current, { value, count, onDrag, onRelease });
  });
  // The gesture is rebuilt only when enabled changes. The re-renders caused by each drag update
  // therefore reuse the same gesture object.
  const gesture = useMemo(() => {
    // Maps a touch position to an unrounded step: with width 300 and 10 pages, x = 100 gives 1 +
    // 1/3 * 9 = 4. Positions outside the track are held at 1 or the last page, and before the
    // first layout the current value is returned instead of dividing by zero.
    const valueAt = (x: number) => {
      const { width, value: current, count: n } = live.current;
      return width <= 0 ? current : 1 + Math.min(1, Math.max(0, x / width)) * (n - 1);
    };
    // The handlers read the latest values through the ref when the gesture runs, never while rendering.
    /* eslint-disable react-hooks/refs */
    return Gesture.Pan()
      .withTestId('reader-slider-drag')
      .runOnJS(true)
      .enabled(enabled)
      .minDistance(0)
      .onBegin((event) => {
        // With a minimum distance of zero, touching the track already previews the page under the
        // finger.
        setDragging(true);
        live.current.onDrag(valueAt(event.x));
      })
      .onUpdate((event) => live.current.onDrag(valueAt(event.x)))
      .onEnd((event) => live.current.onRelease(Math.round(valueAt(event.x))))
      .onFinalize(() => setDragging(false));
    /* eslint-enable react-hooks/refs */
  }, [enabled]);
  // Measures steps from the first page, so page 1 is 0 and the last page is 1. Page 3 of 8 gives
  // 2/7, about 29% of the track.
  const fraction = enabled ? (Math.min(count, Math.max(1, value)) - 1) / (count - 1) : 0;
  const rounded = Math.round(Math.min(Math.max(1, count), Math.max(1, value)));
  // Shared by keys and accessibility actions, which skip the preview and report a release
  // directly. A target that clamps to the present step, such as going forward on the last page,
  // makes no call.
  const moveTo = (target: number) => {
    const next = Math.min(count, Math.max(1, target));
    if (next !== rounded) onRelease(next);
  };
  // Arrows step by one, Page Up/Down by a tenth, Home and End go to the ends (the web's slider keys).
  const onKeyDown = (event: SliderKeyEvent) => {
    if (!enabled) return;
    // With 42 pages, 41/10 rounds to a jump of 4; with 5 pages, 0.4 rounds to 0 and the minimum of
    // 1 keeps the key working.
    const big = Math.max(1, Math.round((count - 1) / 10));
    const target = SLIDER_KEYS[event.key]?.(rounded, count, big);
    // Keys outside the table end here with their default action untouched.
    if (target === undefined) return;
    // Besides stopping browser scrolling, this marks the event as taken, and the reader page's
    // document listener skips such events. One arrow press thus does not move both slider and
    // page.
    event.preventDefault?.();
    moveTo(target);
  };
  // Typed as a plain object so that the spread onto the View is not checked against its declared
  // props.
  const keyProps = { onKeyDown } as object;
  // Screen readers get increment and decrement actions that move one step from the rounded value,
  // and no actions when the slider is disabled. The inner parts ignore pointers, so touch
  // positions are measured against the whole slider rather than the thumb or label.
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.slider, !enabled && styles.disabled]}
        onLayout={(e) => {
          // Stored in the ref because only the gesture needs it, so measuring causes no extra
          // render.
          live.current.width = e.nativeEvent.layout.width;
        }}
        accessible
        focusable={enabled}
        accessibilityRole="adjustable"
        aria-label={label}
        aria-disabled={!enabled}
        aria-valuemin={spokenValue(1)}
        aria-valuemax={spokenValue(Math.max(1, count))}
        aria-valuenow={spokenValue(rounded)}
        aria-valuetext={spokenText(rounded)}
        accessibilityActions={enabled ? [{ name: 'increment' }, { name: 'decrement' }] : []}
        onAccessibilityAction={(event) => moveTo(rounded + (event.nativeEvent.actionName === 'increment' ? 1 : -1))}
        {...keyProps}
        testID="reader-page-slider"
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.trackFill, { width: `${fraction * 100}%` }]} />
        </View>
        <View style={[styles.thumb, { left: `${fraction * 100}%` }]} pointerEvents="none" />
        {dragging ? (
          <View style={[styles.valueLabel, { left: `${fraction * 100}%` }]} pointerEvents="none" testID="reader-slider-value">
            <Text style={styles.valueLabelText}>{valueText(value)}</Text>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** The thin progress line that stays while the toolbar is hidden. */
export function ReaderProgressLine({ controller, pageCount }: { controller: MangaReaderController; pageCount: number }): ReactNode {
  const visible = useValueStoreSelect(controller.viewState, (s) => s.toolbarVisible);
  const page = useValueStoreSelect(controller.viewState, (s) => s.currentPage);
  // Starts at the opacity that fits the present toolbar state, so the line does not fade on mount.
  const opacity = useSharedValue(visible ? 0 : 0.9);
  useEffect(() => {
    opacity.set(withTiming(visible ? 0 : 0.9, { duration: FADE_MS }));
  }, [visible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Counts pages reached rather than steps from the first, unlike the slider: page 1 of 8 fills
  // 12.5% and page 8 fills the line. Zero pages gives 0 instead of a division by zero.
  const value = Math.min(1, Math.max(0, pageCount > 0 ? page / pageCount : 0));
  return (
    <Animated.View pointerEvents="none" style={[styles.line, fade]} testID="reader-progress-line">
      <View style={[styles.lineFill, { width: `${value * 100}%` }]} />
    </Animated.View>
  );
}

/**
 * The negative left margins are half the element's width (8 of 16 for the thumb, 36 of 72 for the
 * value label), which centres both on their percentage position. Change width and margin together.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titles: { flex: 1, paddingHorizontal: 4 },
  title: { color: '#ffffff', fontWeight: '800', fontSize: 16 },
  subtitle: { color: 'rgba(255,255,255,0.7)', fontSize: 12, marginTop: 2 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 10, paddingHorizontal: 16 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  pageText: { width: 72, textAlign: 'right', color: 'rgba(255,255,255,0.7)', fontWeight: '700' },
  neighbors: { flexDirection: 'row', gap: 8, marginTop: 8 },
  neighbor: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.1)' },
  neighborText: { color: '#ffffff', fontWeight: '600', flexShrink: 1 },
  disabled: { opacity: 0.4 },
  slider: { flex: 1, height: 36, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.24)', overflow: 'hidden' },
  trackFill: { height: 4, backgroundColor: '#ffffff' },
  thumb: { position: 'absolute', width: 16, height: 16, marginLeft: -8, borderRadius: 8, backgroundColor: '#ffffff' },
  valueLabel: { position: 'absolute', bottom: 30, width: 72, marginLeft: -36, alignItems: 'center' },
  valueLabelText: { color: '#000000', backgroundColor: '#ffffff', fontWeight: '700', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  lineFill: { height: 2, backgroundColor: '#ffffff' },
});
