import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DraggableScrollView } from './korvane_scroll_view';
import type { TabPagesProps } from './tab_pages';

export type { TabPagesProps } from './tab_pages';

/** The browser's tab pages: a horizontal scroll that snaps to whole pages (the native pager has no web form). */
export function TabPages({ page, onPageChange, children, testID }: TabPagesProps): ReactNode {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(page);
  // A move the bar asked for: the pages it scrolls past are not chosen.
  const moving = useRef<number | null>(null);
  useEffect(() => {
    if (width === 0) return;
    const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    // A pager already there hears of no scroll that would end the move.
    moving.current = node !== undefined && Math.abs(node.scrollLeft - page * width) <= 1 ? null : page;
    scroll.current?.scrollTo({ x: page * width, animated: shown.current !== page });
    shown.current = page;
  }, [page, width]);
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const at = Math.round(x / width);
    // Only a scroll that rests on a whole page (where the snap leaves it) moves the tab.
    if (Math.abs(x - at * width) > 1) return;
    if (moving.current !== null) {
      if (at === moving.current) moving.current = null;
      return;
    }
    if (at === shown.current) return;
    shown.current = at;
    onPageChange(at);
  };
  return (
    <View testID={testID} style={styles.fill} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <DraggableScrollView
        scrollRef={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={settled}
        scrollEventThrottle={32}
        style={styles.fill}
      >
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={{ width, flex: 1 }}>
            {child}
          </View>
        ))}
      </DraggableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
