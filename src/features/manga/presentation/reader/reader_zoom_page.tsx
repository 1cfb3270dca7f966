import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, View, type GestureResponderEvent } from 'react-native';

import { MangaReaderHorizontalGesturePolicy } from './reader_rules';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

export interface MangaReaderHorizontalZoomPageProps {
  readonly pageIndex: number;
  /** The page is the reader's current one; a page that stops being current forgets its zoom. */
  readonly active: boolean;
  /** Told when paging has to lock or may unlock; absent for the halves of a spread. */
  readonly onPagingLockChanged?: (locked: boolean) => void;
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}

function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return a === undefined || b === undefined ? 0 : Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * A page that pinches to zoom (scale 1 to 4; Ctrl and the wheel on the web) and pans while zoomed.
 * While two fingers are down or the page is zoomed it asks the reader to lock paging.
 */
export function MangaReaderHorizontalZoomPage({ pageIndex, active, onPagingLockChanged, width, height, children }: MangaReaderHorizontalZoomPageProps): ReactNode {
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  const [zoomed, setZoomed] = useState(false);
  const gesture = useRef({ scale: 1, x: 0, y: 0, multiTouch: false, reported: false, startDistance: 0, startScale: 1, lastX: 0, lastY: 0 });
  const viewRef = useRef<View>(null);
  const latest = useRef({ active, onPagingLockChanged, width, height });
  useLayoutEffect(() => {
    latest.current = { active, onPagingLockChanged, width, height };
  });

  const notify = () => {
    const g = gesture.current;
    if (!latest.current.active || latest.current.onPagingLockChanged === undefined) return;
    const lock = MangaReaderHorizontalGesturePolicy.lockPaging(g.multiTouch, g.scale);
    if (lock !== g.reported) {
      g.reported = lock;
      latest.current.onPagingLockChanged(lock);
    }
  };

  const clampPan = () => {
    const g = gesture.current;
    const maxX = ((g.scale - 1) * latest.current.width) / 2;
    const maxY = ((g.scale - 1) * latest.current.height) / 2;
    g.x = Math.min(maxX, Math.max(-maxX, g.x));
    g.y = Math.min(maxY, Math.max(-maxY, g.y));
  };

  const apply = () => {
    const g = gesture.current;
    clampPan();
    scale.setValue(g.scale);
    translateX.setValue(g.x);
    translateY.setValue(g.y);
    const isZoomed = g.scale > 1.01;
    setZoomed((was) => (was === isZoomed ? was : isZoomed));
    notify();
  };

  const setScale = (value: number) => {
    gesture.current.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));
    apply();
  };

  const reset = () => {
    const g = gesture.current;
    Object.assign(g, { scale: 1, x: 0, y: 0, multiTouch: false, reported: false });
    scale.setValue(1);
    translateX.setValue(0);
    translateY.setValue(0);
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
      setScale(gesture.current.scale * Math.exp(-event.deltaY / 200));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const begin = (event: GestureResponderEvent) => {
    const g = gesture.current;
    const touches = event.nativeEvent.touches.length;
    if (touches >= 2) {
      g.multiTouch = true;
      g.startDistance = distance(event);
      g.startScale = g.scale;
    }
    g.lastX = event.nativeEvent.pageX;
    g.lastY = event.nativeEvent.pageY;
    notify();
  };

  const wants = (event: GestureResponderEvent) => event.nativeEvent.touches.length >= 2 || gesture.current.scale > 1.01;

  return (
    <View
      ref={viewRef}
      style={{ width, height, overflow: 'hidden' }}
      testID={`reader-zoom-page-${pageIndex}`}
      onStartShouldSetResponder={wants}
      onMoveShouldSetResponderCapture={wants}
      onResponderTerminationRequest={() => false}
      onResponderGrant={begin}
      onResponderStart={begin}
      onResponderMove={(event) => {
        const g = gesture.current;
        if (event.nativeEvent.touches.length >= 2) {
          if (!g.multiTouch || g.startDistance === 0) begin(event);
          const d = distance(event);
          if (g.startDistance > 0) setScale(g.startScale * (d / g.startDistance));
          return;
        }
        if (g.scale > 1.01) {
          g.x += event.nativeEvent.pageX - g.lastX;
          g.y += event.nativeEvent.pageY - g.lastY;
          g.lastX = event.nativeEvent.pageX;
          g.lastY = event.nativeEvent.pageY;
          apply();
        }
      }}
      onResponderEnd={(event) => {
        const g = gesture.current;
        if (event.nativeEvent.touches.length === 0) {
          g.multiTouch = false;
          g.startDistance = 0;
          if (g.scale <= 1.01) setScale(1);
          notify();
        }
      }}
      onResponderRelease={() => {
        const g = gesture.current;
        g.multiTouch = false;
        g.startDistance = 0;
        notify();
      }}
    >
      <Animated.View
        style={{ width, height, alignItems: 'center', justifyContent: 'center', transform: [{ translateX }, { translateY }, { scale }] }}
        accessibilityState={{ selected: zoomed }}
        testID={zoomed ? 'reader-page-zoomed' : undefined}
      >
        {children}
      </Animated.View>
    </View>
  );
}
