/*
 * Shows a chapter's pages as one vertical list and lends the controller a handle to move and
 * measure it. Layout, content-size and scroll events feed a shared metrics ref, which the handle
 * reads when a glide starts or the scroll extent is asked for. Scroll positions, drawn page
 * heights and taps travel the other way, into the controller.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { glideListOffset, KorvaneList, type KorvaneListRef } from '@/shared/layout';

import type { MangaPageImage, MangaReaderSnapshot } from '../../domain/manga_records';

import type { MangaReaderController } from './manga_reader_controller';
import { ReaderImage } from './reader_image';
import { placeholderHeight } from './reader_rules';

export interface ReaderVerticalViewProps {
  readonly controller: MangaReaderController;
  readonly snapshot: MangaReaderSnapshot;
  readonly width: number;
  readonly height: number;
}

/**
 * The whole chapter as one virtualised strip fitted to the width; pages with known sizes keep
 * their place before their images arrive, so the strip's geometry holds from the start.
 */
export function ReaderVerticalView({ controller, snapshot, width, height }: ReaderVerticalViewProps): ReactNode {
  const list = useRef<KorvaneListRef<MangaPageImage>>(null);
  // A ref rather than state, because scroll events are frequent and nothing rendered depends on
  // these numbers. A content of 0 means the strip has not been measured yet.
  const metrics = useRef({ offset: 0, content: 0, viewport: height });
  const moves = useRef(0);
  const decodeWidth = controller.decodeWidth(snapshot);

  useEffect(() => {
    controller.attachView({
      // A seek glides on its own curve (a zero duration jumps); a newer move ends the running one.
      scrollTo: (offset, duration) => {
        const target = list.current;
        if (target === null) return;
        // Each seek takes the next number, so the check passed to seek 1 turns false as soon as
        // seek 2 raises the counter. It also turns false once the list is unmounted or replaced.
        const move = ++moves.current;
        void glideListOffset(target, metrics.current.offset, offset, duration, () => list.current === target && moves.current === move);
      },
      scrollMetrics: () => {
        const { offset, content, viewport } = metrics.current;
        // A content of 32000 in a viewport of 844 gives an extent of 31156. Content shorter than
        // the viewport gives 0, not a negative extent.
        return content <= 0 ? null : { offset, maxExtent: Math.max(0, content - viewport) };
      },
    });
    // Without this the controller would keep a handle to a strip that has gone.
    return () => controller.attachView(null);
  }, [controller]);

  return (
    <Pressable style={[styles.fill, { width, height }]} onPress={() => controller.toggleToolbar()} testID="reader-vertical-view" accessible={false}>
      <KorvaneList
        listRef={list}
        data={snapshot.pages}
        keyExtractor={(page) => String(page.id)}
        padded={false}
        drawDistance={0.75 * height}
        onLayout={(e) => {
          // Replaces the `height` prop, which served as the viewport until the first layout.
          metrics.current.viewport = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_, contentHeight) => {
          metrics.current.content = contentHeight;
        }}
        onScroll={(e) => {
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          metrics.current = { offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height };
          controller.verticalScrolled(contentOffset.y, contentSize.height - layoutMeasurement.height);
        }}
        scrollEventThrottle={32}
        renderItem={(item, index) => (
          <View onLayout={(e) => controller.verticalPageDrawn(index, e.nativeEvent.layout.height, width)} testID={`reader-strip-item-${index + 1}`}>
            <ReaderImage page={item} pageNumber={index + 1} fit="contain" width={width} height={placeholderHeight(item, width, height)} followImageShape decodeWidth={decodeWidth} testID={`reader-page-${index + 1}`} />
          </View>
        )}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
});
