import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { useValueStoreSelect } from '@/core/state';

import type { MangaReaderSnapshot } from '../../domain/manga_records';

import type { MangaReaderController } from './manga_reader_controller';
import { ReaderImage } from './reader_image';
import { pagedImageFit, pagedIndexOfPage, pagingIsRtl, spreadCount, spreadPages } from './reader_rules';
import { MangaReaderHorizontalZoomPage } from './reader_zoom_page';

export interface ReaderPagedViewProps {
  readonly controller: MangaReaderController;
  readonly snapshot: MangaReaderSnapshot;
  readonly layout: 'single' | 'double';
  readonly startPage: number;
  readonly width: number;
  readonly height: number;
}

const TAP_SLOP = 8;

/**
 * Single pages or two-page spreads, swiped one at a time; "rtl" turns the order around so the
 * next page comes in from the left. Taps go to the controller's tap zones.
 */
export function ReaderPagedView({ controller, snapshot, layout, startPage, width, height }: ReaderPagedViewProps): ReactNode {
  const rtl = pagingIsRtl(snapshot.preferences);
  const sign = rtl ? -1 : 1;
  const count = layout === 'double' ? spreadCount(snapshot.pages.length) : snapshot.pages.length;
  const [index, setIndex] = useState(() => pagedIndexOfPage(startPage, layout));
  const indexRef = useRef(index);
  const [position] = useState(() => new Animated.Value(-sign * index * width));
  const currentPage = useValueStoreSelect(controller.viewState, (s) => s.currentPage);
  const locked = useValueStoreSelect(controller.viewState, (s) => s.pagingLocked);
  const fit = pagedImageFit(snapshot.preferences.fit);
  const decodeWidth = controller.decodeWidth(snapshot);

  const live = useRef({ width, sign, count, locked });
  useLayoutEffect(() => {
    live.current = { width, sign, count, locked };
  });

  const settle = (target: number, duration: number) => {
    const { width: w, sign: s } = live.current;
    // A tap during the animation moves on from where this one ends.
    indexRef.current = target;
    const done = () => {
      setIndex(target);
      controller.pagedSettled(target);
    };
    if (duration <= 0) {
      position.setValue(-s * target * w);
      done();
      return;
    }
    Animated.timing(position, { toValue: -s * target * w, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(done);
  };

  useEffect(() => {
    position.setValue(-sign * indexRef.current * width);
  }, [width, sign, position]);

  useEffect(() => {
    controller.attachView({ goToIndex: settle, pagedIndex: () => indexRef.current });
    return () => controller.attachView(null);
    // The handle reads the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const responder = useMemo(
    () =>
      // The handlers read the latest values through refs when the gesture runs.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > TAP_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => {
          const { width: w, sign: s, locked: isLocked } = live.current;
          if (isLocked || g.numberActiveTouches > 1) return;
          position.setValue(-s * indexRef.current * w + g.dx);
        },
        onPanResponderRelease: (_, g) => {
          const { width: w, sign: s, count: n, locked: isLocked } = live.current;
          if (Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP) {
            controller.tap(g.x0, w);
            return;
          }
          if (isLocked) return;
          const swiped = Math.abs(g.dx) > w * 0.2 || Math.abs(g.vx) > 0.3;
          const step = swiped ? (g.dx < 0 ? 1 : -1) * s : 0;
          const target = Math.min(n - 1, Math.max(0, indexRef.current + step));
          settle(target, 180);
        },
        onPanResponderTerminate: () => settle(indexRef.current, 120),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, position],
  );

  const slots: number[] = [];
  for (let i = Math.max(0, index - 1); i <= Math.min(count - 1, index + 1); i += 1) slots.push(i);

  return (
    <View style={[styles.fill, { width, height }]} {...responder.panHandlers} testID={`reader-${layout}-view`}>
      <Animated.View style={[styles.track, { width, height, transform: [{ translateX: position }] }]}>
        {slots.map((i) => (
          <View key={i} style={[styles.slot, { width, height, left: sign * i * width }]}>
            {layout === 'double' ? (
              <Spread snapshot={snapshot} spread={i} rtl={rtl} width={width} height={height} fit={fit} decodeWidth={decodeWidth} />
            ) : (
              <MangaReaderHorizontalZoomPage
                pageIndex={i}
                active={currentPage === i + 1}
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
  );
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
  const { snapshot, spread, rtl, width, height, fit, decodeWidth } = props;
  const half = width / 2;
  return (
    <View style={styles.spread}>
      {spreadPages(spread, snapshot.pages.length, rtl).map((page, side) =>
        page === null ? (
          <View key={side} style={{ width: half, height }} />
        ) : (
          <MangaReaderHorizontalZoomPage key={side} pageIndex={page} active width={half} height={height}>
            <ReaderImage page={snapshot.pages[page]} pageNumber={page + 1} fit={fit} width={half} height={height} decodeWidth={decodeWidth} testID={`reader-page-${page + 1}`} />
          </MangaReaderHorizontalZoomPage>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
  track: { position: 'absolute', top: 0, left: 0 },
  slot: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center' },
});
