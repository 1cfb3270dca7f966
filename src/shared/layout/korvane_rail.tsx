import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Fragment, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';


import { DesktopHorizontalRail } from './desktop_horizontal_rail';
import { useMouseDragScroll, type DragScrollable } from './mouse_drag_scroll';
import { usePageInsets } from './page_insets';
import { useKeptScrollPosition, type KeptScrollProps } from './scroll_memory';

export interface KorvaneRailProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement | null;
  readonly keyExtractor: (item: T, index: number) => string;
  /** Space between cards. */
  readonly gap?: number;
  readonly testID?: string;
  /** Lets the owner move the rail, e.g. to bring a chosen card into view. */
  readonly scrollerRef?: Ref<KorvaneRailScroller>;
  /** The rail's fixed height; by default its tallest card's. */
  readonly height?: number;
  /** Keeps the rail's scroll offset under this key of the enclosing `ScrollScope` across rebuilds. */
  readonly storageKey?: string;
}

export interface KorvaneRailScroller {
  /** False until the rail's list exists. */
  readonly attached: boolean;
  /** Where the rail stands, as its last scroll (or move) left it. */
  readonly offset: number;
  scrollToOffset(offset: number, animated: boolean): void;
}

/**
 * Up to this many cards a rail draws them all: a list that measures and recycles its cells costs
 * more than it saves for a screen or two of cards. Longer rails are virtualised.
 */
export const RAIL_VIRTUALISED_FROM = 25;

/** What both kinds of rail offer their owner. */
interface RailHandle {
  scrollToOffset(offset: number, animated: boolean): void;
  getScrollableNode(): unknown;
}

/**
 * A horizontal rail of cards (a carousel). It runs under the page padding to the screen's edges,
 * its first card lined up with the page content, and can be dragged by mouse in a browser.
 */
export function KorvaneRail<T>({ data, renderItem, keyExtractor, gap = 12, testID, scrollerRef, height, storageKey }: KorvaneRailProps<T>): ReactNode {
  const { padding } = usePageInsets();
  const kept = useKeptScrollPosition(storageKey, {
    horizontal: true,
    scroller: () => (list.current === null ? null : { node: () => list.current?.getScrollableNode(), scrollTo: (offset) => list.current?.scrollToOffset(offset, false) }),
  });
  const at = useRef(kept.contentOffset?.x ?? 0);
  // The offset is followed only for an owner that moves the rail itself.
  const follow = scrollerRef !== undefined;
  const scroll: KeptScrollProps | undefined = !follow
    ? storageKey === undefined
      ? undefined
      : kept
    : {
        ...kept,
        scrollEventThrottle: 32,
        onScroll: (event) => {
          at.current = event.nativeEvent.contentOffset.x;
          if (storageKey !== undefined) kept.onScroll?.(event);
        },
      };
  const list = useRef<RailHandle | null>(null);
  useImperativeHandle(
    scrollerRef,
    () => ({
      get attached() {
        return list.current !== null;
      },
      get offset() {
        return at.current;
      },
      scrollToOffset: (offset: number, animated: boolean) => {
        if (!animated) at.current = offset;
        list.current?.scrollToOffset(offset, animated);
      },
    }),
    [],
  );
  const scrollable = useMemo(
    () => ({
      get current(): DragScrollable | null {
        return list.current === null ? null : { getScrollableNode: () => list.current?.getScrollableNode() };
      },
    }),
    [],
  );
  const mouseDrag = useMouseDragScroll(scrollable, 'x');
  const contentStyle = { paddingLeft: padding.left, paddingRight: padding.right };
  const rows =
    data.length < RAIL_VIRTUALISED_FROM ? (
      <ShortRail data={data} renderItem={renderItem} keyExtractor={keyExtractor} gap={gap} testID={testID} handleRef={list} contentStyle={contentStyle} scroll={scroll} />
    ) : (
      <LongRail data={data} renderItem={renderItem} keyExtractor={keyExtractor} gap={gap} testID={testID} handleRef={list} contentStyle={contentStyle} scroll={scroll} />
    );
  return (
    <View testID={testID === undefined ? undefined : `${testID}-frame`} style={{ marginLeft: -padding.left, marginRight: -padding.right, height }}>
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

interface RailRowsProps<T> extends Pick<KorvaneRailProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'testID'> {
  readonly gap: number;
  readonly handleRef: { current: RailHandle | null };
  readonly contentStyle: { paddingLeft: number; paddingRight: number };
  readonly scroll: KeptScrollProps | undefined;
}

function ShortRail<T>({ data, renderItem, keyExtractor, gap, testID, handleRef, contentStyle, scroll }: RailRowsProps<T>): ReactNode {
  return (
    <DesktopHorizontalRail
      builder={(controller) => (
        <ScrollView
          ref={(view) => {
            controller.attach(view);
            handleRef.current =
              view === null ? null : { scrollToOffset: (x, animated) => controller.scrollTo(x, animated), getScrollableNode: () => controller.getScrollableNode() };
          }}
          testID={testID}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={contentStyle}
          {...scroll}
        >
          {data.map((item, index) => (
            <Fragment key={keyExtractor(item, index)}>
              {index > 0 && gap > 0 ? <View style={{ width: gap }} /> : null}
              {renderItem(item, index)}
            </Fragment>
          ))}
        </ScrollView>
      )}
    />
  );
}

function LongRail<T>({ data, renderItem, keyExtractor, gap, testID, handleRef, contentStyle, scroll }: RailRowsProps<T>): ReactNode {
  const attach = useCallback(
    (view: FlashListRef<T> | null) => {
      handleRef.current =
        view === null
          ? null
          : { scrollToOffset: (offset, animated) => view.scrollToOffset({ offset, animated }), getScrollableNode: () => view.getScrollableNode() as unknown };
    },
    [handleRef],
  );
  const separator = useCallback(() => <View style={{ width: gap }} />, [gap]);
  return (
    <FlashList<T>
      ref={attach}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={gap > 0 ? separator : undefined}
      contentContainerStyle={contentStyle}
      {...scroll}
    />
  );
}
