/*
 * Lays pages or spreads side by side on one track and shows one slot at a time by moving the
 * track. The position is a shared value that the pan gesture and the animations write, so dragging
 * moves the track without a React render. Turns come from a swipe or from the controller through
 * the attached handle; both animate the track and, if not interrupted, end in settled, which
 * updates the React index and tells the controller. That index then decides which slots are
 * mounted, through pagedSlots.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useValueStoreSelect } from '@/core/state';

import type { MangaReaderSnapshot } from '../../domain/manga_records';

import type { MangaReaderController } from './manga_reader_controller';
import { ReaderImage, ReaderPagePlaceholder } from './reader_image';
import { pagedImageFit, pagedIndexOfPage, pagingIsRtl, spreadCount, spreadPages } from './reader_rules';
import { MangaReaderHorizontalZoomPage } from './reader_zoom_page';

export interface ReaderPagedViewProps {
  readonly controller: MangaReaderController;
  readonly snapshot: MangaReaderSnapshot;
  readonly layout: 'single' | 'double';
  /**
   * Read only when the view mounts; later moves go through the controller's handle.
   */
  readonly startPage: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Shared by both gestures: a horizontal move past 8 px starts a page turn, and a touch that strays
 * further than that is no longer a tap.
 */
const TAP_SLOP = 8;

/**
 * Single pages or two-page spreads, swiped one at a time; "rtl" turns the order around so the
 * next page comes in from the left. Taps go to the controller's tap zones.
 */
export function ReaderPagedView({ controller, snapshot, layout, startPage, width, height }: ReaderPagedViewProps): ReactNode {
  const rtl = pagingIsRtl(snapshot.preferences);
  // Slot i sits at sign * i * width and the track moves by the opposite amount. At width 400,
  // index 2 puts the slot at 800 and the track at -800; right to left, both signs flip.
  const sign = rtl ? -1 : 1;
  // Counts slots, not pages: in the double layout one slot is a spread.
  const count = layout === 'double' ? spreadCount(snapshot.pages.length) : snapshot.pages.length;
  const [index, setIndex] = useState(() => pagedIndexOfPage(startPage, layout));
  // Moves to the target as soon as settle is called, while the index state waits for the animation
  // to end.
  const indexRef = useRef(index);
  const position = useSharedValue(-sign * index * width);
  // Copy of the index that the gesture callbacks can read and write without going through React.
  const current = useSharedValue(index);
  const currentPage = useValueStoreSelect(controller.viewState, (s) => s.currentPage);
  const locked = useValueStoreSelect(controller.viewState, (s) => s.pagingLocked);
  const fit = pagedImageFit(snapshot.preferences.fit);
  // Pictures are stored under their address and decode width, so a width differing from the
  // precache's would mean a second decode.
  const decodeWidth = controller.decodeWidth(snapshot);

  // While the track slides from one index to another (a slider seek), every slot it passes is drawn.
  const [slide, setSlide] = useState<{ readonly from: number; readonly to: number } | null>(null);

  // Called on the JavaScript side once a page has settled.
  const [settled] = useState(() => (target: number) => {
    indexRef.current = target;
    setIndex(target);
    setSlide(null);
    controller.pagedSettled(target);
  });

  const settle = (target: number, duration: number) => {
    // Must come before indexRef changes, as it needs the old index. Going from 2 to 7 records a
    // slide; a single step needs none, because the neighbour is already mounted.
    if (duration > 0 && Math.abs(target - indexRef.current) > 1) setSlide({ from: indexRef.current, to: target });
    // A tap during the animation moves on from where this one ends.
    indexRef.current = target;
    current.set(target);
    const to = -sign * target * width;
    // Without a duration no animation callback will come, so the turn is settled here.
    if (duration <= 0) {
      position.set(to);
      settled(target);
      return;
    }
    position.set(
      withTiming(to, { duration, easing: Easing.out(Easing.cubic) }, (finished) => {
        // Writing a new position interrupts the running animation, which then reports finished as
        // false. With two quick turns, 2 to 3 and on to 4, only 4 is settled.
        if (finished === true) scheduleOnRN(settled, target);
      }),
    );
  };

  // A resize changes where each slot sits. Index 2 at width 400 is at -800, but at width 600 it
  // needs -1200; left alone, the track would stop between two pages.
  useEffect(() => {
    position.set(-sign * indexRef.current * width);
  }, [width, sign, position]);

  useEffect(() => {
    controller.attachView({ goToIndex: settle, pagedIndex: () => indexRef.current });
    // Detaching on unmount keeps the controller from moving a view that is gone.
    return () => controller.attachView(null);
    // The handle reads the latest values through refs and shared values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const gesture = useMemo(() => {
    const tap = (x: number) => controller.tap(x, width);
    // Off while a page is zoomed or when there is only one slot. A second finger is left out so
    // that a pinch does not turn pages, and a vertical move of 32 px gives the touch up.
    const turns = Gesture.Pan()
      .withTestId('reader-page-turn')
      .enabled(!locked && count > 1)
      .maxPointers(1)
      .activeOffsetX([-TAP_SLOP, TAP_SLOP])
      .failOffsetY([-4 * TAP_SLOP, 4 * TAP_SLOP])
      .onUpdate((event) => {
        // A swipe turns one page at most.
        const drag = Math.min(width, Math.max(-width, event.translationX));
        position.set(-sign * current.get() * width + drag);
      })
      .onEnd((event) => {
        // Either distance or speed is enough: at width 400, more than 80 px or more than 300 px/s.
        const swiped = Math.abs(event.translationX) > width * 0.2 || Math.abs(event.velocityX) > 300;
        // The direction comes from the distance's sign. A leftward swipe is +1, and the sign turns
        // it into -1 when reading right to left.
        const step = swiped ? (event.translationX < 0 ? 1 : -1) * sign : 0;
        // Past either end the target stays the current index, so the track slides back to where it
        // was.
        const target = Math.min(count - 1, Math.max(0, current.get() + step));
        current.set(target);
        position.set(
          withTiming(-sign * target * width, { duration: 180, easing: Easing.out(Easing.cubic) }, (finished) => {
            if (finished === true) scheduleOnRN(settled, target);
          }),
        );
      });
    const taps = Gesture.Tap()
      .withTestId('reader-page-tap')
      .maxDistance(TAP_SLOP)
      .onEnd((event, success) => {
        // The gesture also ends when it fails or is cancelled; only a completed tap may reach the
        // tap zones.
        if (success) scheduleOnRN(tap, event.x);
      });
    // Whichever gesture activates first cancels the other, so one touch cannot both turn by swipe
    // and count as a tap.
    return Gesture.Race(turns, taps);
  }, [controller, locked, count, width, sign, position, current, settled]);

  const track = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));

  // Slots are keyed by index, so a page mounted as a neighbour keeps its component and its picture
  // when it becomes the current one.
  const slots = pagedSlots(index, slide, count);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.fill, { width, height }]} testID={`reader-${layout}-view`} collapsable={false}>
        <Animated.View style={[styles.track, { width, height }, track]}>
          {slots.map(({ index: i, drawn }) => (
            <View key={i} style={[styles.slot, { width, height, left: sign * i * width }]}>
              {!drawn ? (
                <ReaderPagePlaceholder testID={`reader-slot-placeholder-${i}`} />
              ) : layout === 'double' ? (
                <Spread snapshot={snapshot} spread={i} rtl={rtl} width={width} height={height} fit={fit} decodeWidth={decodeWidth} />
              ) : (
                <MangaReaderHorizontalZoomPage
                  pageIndex={i}
                  activePage={currentPage}
                  onPagingLockChanged={(value) => controller.pageLockChanged(i, value)}
                  width={width}
                  height={height}
                >
                  <ReaderImage page={snapshot.pages[i]} pageNumber={i + 1} fit={fit} width={width} height={height} decodeWidth={decodeWidth} testID={`reader-page-${i + 1}`} />
                </MangaReaderHorizontalZoomPage>
              )}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * The slots on the track: the index and its neighbours with their pages, and during a slide every
 * slot between its ends, those away from both ends as placeholders (their pictures are not fetched).
 */
export function pagedSlots(index: number, slide: { readonly from: number; readonly to: number } | null, count: number): { readonly index: number; readonly drawn: boolean }[] {
  // The settled index stays in the list because it can lag behind the slide. If a seek from 0 to 3
  // is followed by one to 7 before it settles, the slide runs from 3 while the track may still be
  // near 0.
  const ends = slide === null ? [index] : [index, slide.from, slide.to];
  const low = Math.max(0, Math.min(...ends) - 1);
  // With no pages the upper bound is -1, the loop does not run and the result is empty.
  const high = Math.min(count - 1, Math.max(...ends) + 1);
  const slots: { index: number; drawn: boolean }[] = [];
  for (let i = low; i <= high; i += 1) slots.push({ index: i, drawn: ends.some((end) => Math.abs(end - i) <= 1) });
  return slots;
}

function Spread(props: {
  snapshot: MangaReaderSnapshot;
  spread: number;
  rtl: boolean;
  width: number;
  height: number;
  fit: ReturnType<typeof pagedImageFit>;
  decodeWidth: number | null;
}): ReactNode {
  // Page values here are indexes from 0. An empty side still gets a blank box of half the width,
  // so a lone page keeps to its own half.
  const { snapshot, spread, rtl, width, height, fit, decodeWidth } = props;
  const half = width / 2;
  return (
    <View style={styles.spread}>
      {spreadPages(spread, snapshot.pages.length, rtl).map((page, side) =>
        page === null ? (
          <View key={side} style={{ width: half, height }} />
        ) : (
          <MangaReaderHorizontalZoomPage key={side} pageIndex={page} width={half} height={height}>
            <ReaderImage page={snapshot.pages[page]} pageNumber={page + 1} fit={fit} width={half} height={height} decodeWidth={decodeWidth} testID={`reader-page-${page + 1}`} />
          </MangaReaderHorizontalZoomPage>
        ),
      )}
    </View>
  );
}

/**
 * The view clips the neighbouring slots. Slots are placed absolutely, so mounting or removing one
 * does not shift the others.
 */
const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
  track: { position: 'absolute', top: 0, left: 0 },
  slot: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center' },
});
