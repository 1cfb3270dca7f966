import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { chosenState } from '@/shared/views';

import { MangaReaderHorizontalGesturePolicy } from './reader_rules';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const ZOOMED_ABOVE = 1.01;

export interface MangaReaderHorizontalZoomPageProps {
  readonly pageIndex: number;
  /** The reader's current page (1-based): a page that stops being current forgets its zoom; absent for the halves of a spread. */
  readonly activePage?: number;
  /** Told when paging has to lock or may unlock; absent for the halves of a spread. */
  readonly onPagingLockChanged?: (locked: boolean) => void;
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}

/**
 * A page that pinches to zoom (scale 1 to 4; Ctrl and the wheel on the web) and pans while zoomed.
 * While two fingers are down or the page is zoomed it asks the reader to lock paging. The pinch and
 * the pan run on the UI thread; only the lock and the zoomed flag cross to JavaScript.
 */
export function MangaReaderHorizontalZoomPage({ pageIndex, activePage, onPagingLockChanged, width, height, children }: MangaReaderHorizontalZoomPageProps): ReactNode {
  const active = activePage === undefined || activePage === pageIndex + 1;
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const pinchStart = useSharedValue({ scale: 1, x: 0, y: 0 });
  const panStart = useSharedValue({ x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const lock = useRef({ multiTouch: false, scale: 1, reported: false });
  const viewRef = useRef<View>(null);
  const latest = useRef({ active, onPagingLockChanged });
  useLayoutEffect(() => {
    latest.current = { active, onPagingLockChanged };
  });

  const notify = () => {
    const state = lock.current;
    const { active: isActive, onPagingLockChanged: report } = latest.current;
    if (!isActive || report === undefined) return;
    const locked = MangaReaderHorizontalGesturePolicy.lockPaging(state.multiTouch, state.scale);
    if (locked !== state.reported) {
      state.reported = locked;
      report(locked);
    }
  };
  // Stable entry points for the UI thread.
  const [bridge] = useState(() => ({
    touches: (count: number) => {
      if (count >= 2) lock.current.multiTouch = true;
      if (count === 0) lock.current.multiTouch = false;
      notify();
    },
    scaled: (value: number) => {
      lock.current.scale = value;
      setZoomed(value > ZOOMED_ABOVE);
      notify();
    },
  }));

  const reset = () => {
    scale.set(1);
    x.set(0);
    y.set(0);
    Object.assign(lock.current, { multiTouch: false, scale: 1, reported: false });
    setZoomed(false);
  };

  useEffect(() => {
    if (active) notify();
    // A page that scrolled away forgets its zoom at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else reset();
    // Only a change of the current page matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = viewRef.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    // Browsers report a trackpad pinch as a wheel with Ctrl held.
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale.get() * Math.exp(-event.deltaY / 200)));
      scale.set(next);
      const maxX = ((next - 1) * width) / 2;
      const maxY = ((next - 1) * height) / 2;
      x.set(Math.min(maxX, Math.max(-maxX, x.get())));
      y.set(Math.min(maxY, Math.max(-maxY, y.get())));
      bridge.scaled(next);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [bridge, scale, x, y, width, height]);

  const gesture = useMemo(() => {
    const clampInto = (value: number, limit: number) => {
      'worklet';
      return Math.min(limit, Math.max(-limit, value));
    };
    const pinch = Gesture.Pinch()
      .withTestId(`reader-pinch-${pageIndex}`)
      .onTouchesDown((event) => {
        scheduleOnRN(bridge.touches, event.numberOfTouches);
      })
      .onTouchesUp((event) => {
        // The lifted finger is still counted in this event.
        scheduleOnRN(bridge.touches, Math.max(0, event.numberOfTouches - event.changedTouches.length));
      })
      .onTouchesCancelled(() => {
        scheduleOnRN(bridge.touches, 0);
      })
      .onStart(() => {
        pinchStart.set({ scale: scale.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, pinchStart.get().scale * event.scale));
        const crossed = next > ZOOMED_ABOVE !== scale.get() > ZOOMED_ABOVE;
        scale.set(next);
        if (crossed) scheduleOnRN(bridge.scaled, next);
        x.set(clampInto(pinchStart.get().x, ((next - 1) * width) / 2));
        y.set(clampInto(pinchStart.get().y, ((next - 1) * height) / 2));
      })
      .onEnd(() => {
        if (scale.get() <= ZOOMED_ABOVE) {
          scale.set(1);
          x.set(0);
          y.set(0);
        }
        scheduleOnRN(bridge.scaled, scale.get());
      });
    const pan = Gesture.Pan()
      .withTestId(`reader-zoom-pan-${pageIndex}`)
      .enabled(zoomed)
      .averageTouches(true)
      .onStart(() => {
        panStart.set({ x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        x.set(clampInto(panStart.get().x + event.translationX, ((scale.get() - 1) * width) / 2));
        y.set(clampInto(panStart.get().y + event.translationY, ((scale.get() - 1) * height) / 2));
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [bridge, pageIndex, zoomed, width, height, scale, x, y, pinchStart, panStart]);

  const transform = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <View ref={viewRef} collapsable={false} style={{ width, height, overflow: 'hidden' }} testID={`reader-zoom-page-${pageIndex}`}>
        <Animated.View
          style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, transform]}
          {...chosenState(zoomed)}
          testID={zoomed ? 'reader-page-zoomed' : undefined}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
