import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useMouseDragScroll, type DragScrollable } from './mouse_drag_scroll';
import { usePageInsets } from './page_insets';

export interface KorvaneRailProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement | null;
  readonly keyExtractor: (item: T, index: number) => string;
  /** Space between cards. */
  readonly gap?: number;
  readonly testID?: string;
  /** Lets the owner move the rail, e.g. to bring a chosen card into view. */
  readonly scrollerRef?: Ref<KorvaneRailScroller>;
}

export interface KorvaneRailScroller {
  /** False until the rail's list exists. */
  readonly attached: boolean;
  scrollToOffset(offset: number, animated: boolean): void;
}

/**
 * A horizontal rail of cards (a carousel). It runs under the page padding to the screen's edges,
 * its first card lined up with the page content, and can be dragged by mouse in a browser.
 */
export function KorvaneRail<T>({ data, renderItem, keyExtractor, gap = 12, testID, scrollerRef }: KorvaneRailProps<T>): ReactNode {
  const { padding } = usePageInsets();
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    scrollerRef,
    () => ({
      get attached() {
        return list.current !== null;
      },
      scrollToOffset: (offset: number, animated: boolean) => list.current?.scrollToOffset({ offset, animated }),
    }),
    [],
  );
  const scrollable = useMemo(
    () => ({
      get current(): DragScrollable | null {
        return list.current === null ? null : { getScrollableNode: () => list.current?.getScrollableNode() as unknown };
      },
    }),
    [],
  );
  const mouseDrag = useMouseDragScroll(scrollable);
  const separator = useCallback(() => <View style={{ width: gap }} />, [gap]);
  const rows = (
      <FlashList<T>
        ref={list}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={gap > 0 ? separator : undefined}
        contentContainerStyle={{ paddingLeft: padding.left, paddingRight: padding.right }}
      />
  );
  return (
    <View testID={testID === undefined ? undefined : `${testID}-frame`} style={{ marginLeft: -padding.left, marginRight: -padding.right }}>
      {mouseDrag === null ? (
        rows
      ) : (
        // A finger keeps the browser's own scrolling of the rail.
        <GestureDetector gesture={mouseDrag} touchAction="auto">
          <View>{rows}</View>
        </GestureDetector>
      )}
    </View>
  );
}
