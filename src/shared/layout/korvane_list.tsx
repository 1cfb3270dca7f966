import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { useKorvaneScrollBehavior } from '@/shared/navigation/korvane_scroll_behavior';
import { usePageCovered } from '@/shared/navigation/page_cover';
import { AppErrorView, AppLoadingView } from '@/shared/views/app_state_views';

import { useKeyboardOnDrag } from './keyboard_on_drag';
import { hidesKeyboardOnDrag, MouseDraggable, platformDismissModeOf, type KorvaneScrollProps } from './korvane_scroll_view';
import { useMouseDragScroll, type DragScrollable } from './mouse_drag_scroll';
import { usePageEndAsk, type PageEndAsk, type PageEndHandlers } from './page_end';
import { usePageInsets } from './page_insets';
import { useRefreshRing } from './refresh_ring';
import { useKeptScrollPosition } from './scroll_memory';

/** Loading the next page as the member nears the end of what is shown. */
export interface PageEndLoading {
  /** Whether the service has more to give. */
  readonly hasMore: boolean;
  /** A next page is being loaded. */
  readonly loading: boolean;
  readonly onLoadMore: () => void;
  /** The last page load failed: shown in the footer with a retry of `onLoadMore`. */
  readonly error?: { readonly title: string; readonly message: string } | null;
  /** The last next page failed though no `error` tells it (a footer of the page's own, or none): the list then asks only on the member's scroll. */
  readonly failed?: boolean;
  /** The page draws the end of the list itself (its ring, retry or end text) in `footer`; the kit draws none. */
  readonly ownFooter?: boolean;
  /** The next page is asked for once fewer than this many pixels remain below the view, in place of the screen-height share. */
  readonly distance?: number;
  /** What the footer shows while the next page loads, in place of the kit's compact ring. */
  readonly loadingView?: ReactNode;
  /** The edge the next page joins: the end (the default), or the start for older rows above (with `ownFooter`). */
  readonly at?: 'end' | 'start';
}

/** The handle of a list, for scrolling it and reading its rows' layout. */
export type KorvaneListRef<T> = FlashListRef<T>;

export interface KorvaneListProps<T>
  extends Omit<KorvaneScrollProps, 'keyboardShouldPersistTaps'>,
    Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange'> {
  readonly data: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement | null;
  readonly keyExtractor: (item: T, index: number) => string;
  /** Above the rows, scrolling with them. */
  readonly header?: ReactElement | null;
  /** Shown in place of the rows when there are none. */
  readonly empty?: ReactElement | null;
  /**
   * The empty view takes the height left in the list's box under the header (its state view centred
   * there). A list that may fill it passes this always, false included: its header then stays in one
   * box, not built anew (a control in it keeping the focus) as its rows come and go.
   */
  readonly fillEmpty?: boolean;
  /** Below the rows, above the page-end footer. */
  readonly footer?: ReactElement | null;
  /** Space between rows. */
  readonly gap?: number;
  readonly numColumns?: number;
  /** Pull-to-refresh; the ring shows until the returned promise settles. */
  readonly onRefresh?: () => unknown;
  readonly pageEnd?: PageEndLoading;
  /** Whether the rows keep the page's paddings (the default). */
  readonly padded?: boolean;
  /** A padding of its own in place of the page's (a list in a sheet): on every side, or per side. */
  readonly contentInset?: number | { readonly top?: number; readonly bottom?: number; readonly left?: number; readonly right?: number };
  /** Starts the content right under what is above it (a toolbar), without the top padding. */
  readonly flushTop?: boolean;
  /** The space under the last row in place of the page's bottom padding; the safe area stays added. */
  readonly bottomPadding?: number;
  readonly keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  readonly listRef?: Ref<KorvaneListRef<T>>;
  /** How far beyond the visible area, in pixels, rows are laid out in advance; the list's own default otherwise. */
  readonly drawDistance?: number;
  /**
   * As tall as its rows up to this height, in place of filling its box: a list in a sheet that
   * fits its content. The rows of that height are drawn at once.
   */
  readonly fitHeight?: number;
  /** Keeps the scroll position under this key while the app runs (a page storage key). */
  readonly scrollKey?: string;
  /**
   * Whether the rows on screen stay where they are when rows before them come, go or move (the
   * default). A list whose member moves a row to its top (a starred entry) passes false: the
   * offset stays, so the moved row shows there.
   */
  readonly keepShownRows?: boolean;
  readonly testID?: string;
  readonly style?: ViewStyle;
}

const NO_KEPT_ROWS = { disabled: true } as const;

/**
 * The app's vertical list: virtualised rows with the app's scroll behaviour, the enclosing page's
 * paddings, pull-to-refresh and page-end loading.
 */
export function KorvaneList<T>({
  data,
  renderItem,
  keyExtractor,
  header,
  empty,
  fillEmpty: fillsEmpty,
  footer,
  gap = 0,
  numColumns,
  onRefresh,
  pageEnd,
  padded = true,
  flushTop = false,
  bottomPadding,
  contentInset,
  keyboardShouldPersistTaps = 'handled',
  listRef,
  drawDistance,
  fitHeight,
  scrollKey,
  keepShownRows = true,
  testID,
  style,
  dismissKeyboardOnDrag,
  keyboardDismissMode,
  onScrollBeginDrag,
  ...scrollProps
}: KorvaneListProps<T>): ReactNode {
  const own = useRef<FlashListRef<T> | null>(null);
  const covered = usePageCovered();
  // The caller's handle is the list's own; the list keeps one too, for the kept position.
  useImperativeHandle(listRef, () => own.current as FlashListRef<T>);
  const ends = usePageEndAsk(pageEndAskOf(pageEnd, data.length, covered));
  const kept = useKeptScrollPosition(scrollKey, {
    onScroll: scrollProps.onScroll,
    scroller: () =>
      own.current === null
        ? null
        : { node: () => own.current?.getScrollableNode(), scrollTo: (offset) => own.current?.scrollToOffset({ offset, animated: false }), puttingBack: ends.scrolledByApp },
  });
  const callerContentSize = scrollProps.onContentSizeChange;
  const onContentSizeChange = (width: number, height: number) => {
    kept.onContentSizeChange?.(width, height);
    callerContentSize?.(width, height);
    if (pageEnd !== undefined) ends.onContentSizeChange(width, height);
  };
  const theme = useAppTheme();
  const behavior = useKorvaneScrollBehavior();
  const { padding, pagePadding } = usePageInsets();
  const ring = useRefreshRing(onRefresh);
  // The kept position's listener calls the caller's own.
  const ownScroll = kept.onScroll;
  const onScroll =
    pageEnd === undefined
      ? ownScroll
      : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          ownScroll?.(event);
          ends.onScroll(event);
        };
  // A grid's cells each draw the gap under them, the list's last one excepted: the other cells of
  // the last row would leave it standing a gap taller than its cards.
  const lastRow = useMemo(() => {
    const columns = numColumns ?? 1;
    return columns <= 1 ? null : new Set(data.slice(data.length - (data.length % columns || columns)));
  }, [data, numColumns]);
  const separator = useCallback(
    ({ leadingItem }: { leadingItem: T }) => (lastRow?.has(leadingItem) ? null : <View style={{ height: gap }} />),
    [gap, lastRow],
  );
  const scrollable = useMemo(
    () => ({
      get current(): DragScrollable | null {
        return own.current === null ? null : { getScrollableNode: () => own.current?.getScrollableNode() };
      },
    }),
    [],
  );
  const keyboard = useKeyboardOnDrag(scrollable, hidesKeyboardOnDrag({ dismissKeyboardOnDrag, keyboardDismissMode }), onScrollBeginDrag);
  const drag = pageEnd === undefined ? null : fingerDrag(ends, keyboard.onScrollBeginDrag);
  const mouseDrag = useMouseDragScroll(scrollable, 'y', useDragStarted(keyboard.onMemberDrag, pageEnd === undefined ? undefined : ends.dragStarted), pageEnd === undefined ? undefined : ends.dragEnded);
  const content =
    typeof contentInset === 'number'
      ? { padding: contentInset }
      : contentInset !== undefined
      ? { paddingTop: contentInset.top, paddingBottom: contentInset.bottom, paddingLeft: contentInset.left, paddingRight: contentInset.right }
      : padded
      ? {
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingTop: flushTop ? 0 : padding.top,
          paddingBottom: bottomPadding === undefined ? padding.bottom : padding.bottom - pagePadding.bottom + bottomPadding,
        }
      : undefined;
  const callerLayout = scrollProps.onLayout;
  const endsLayout = ends.onLayout;
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      callerLayout?.(event);
      endsLayout(event);
    },
    [callerLayout, endsLayout],
  );
  const fillEmpty = fillsEmpty === true;
  const room = useEmptyRoom(fillEmpty, pageEnd !== undefined ? measured : callerLayout);
  const edges = content === undefined ? 0 : 'padding' in content ? 2 * (content.padding ?? 0) : (content.paddingTop ?? 0) + (content.paddingBottom ?? 0);
  return (
    <MouseDraggable gesture={mouseDrag}>
      <FlashList<T>
        ref={own}
        testID={testID}
        // The list's box fills its parent unless told otherwise: here it takes its content's height.
        style={fitHeight !== undefined ? { ...style, flex: undefined, flexGrow: 0, flexShrink: 1, maxHeight: fitHeight } : style}
        {...behavior.scrollViewProps}
        {...scrollProps}
        {...(scrollKey !== undefined ? kept : null)}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={pageEnd !== undefined || scrollKey !== undefined ? (scrollProps.scrollEventThrottle ?? 32) : scrollProps.scrollEventThrottle}
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        drawDistance={drawDistance ?? fitHeight}
        ItemSeparatorComponent={gap > 0 ? separator : undefined}
        onLayout={room.onLayout}
        ListHeaderComponent={fillsEmpty !== undefined ? <View onLayout={fillEmpty ? room.onHeaderLayout : undefined}>{header}</View> : header}
        ListEmptyComponent={fillEmpty && empty ? <View style={{ minHeight: Math.max(0, room.viewport - room.header - edges) }}>{empty}</View> : empty}
        ListFooterComponent={
          <View>
            {footer}
            {pageEnd !== undefined && !pageEnd.ownFooter ? <PageEndFooter pageEnd={{ ...pageEnd, onLoadMore: ends.retry }} /> : null}
          </View>
        }
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        maintainVisibleContentPosition={keepShownRows ? undefined : NO_KEPT_ROWS}
        keyboardDismissMode={platformDismissModeOf({ keyboardDismissMode })}
        onScrollBeginDrag={keyboard.onScrollBeginDrag}
        {...drag}
        contentContainerStyle={content}
        refreshControl={
          onRefresh !== undefined ? (
            <RefreshControl refreshing={ring.refreshing} onRefresh={ring.refresh} colors={[css(theme.colors.primary)]} tintColor={css(theme.colors.primary)} />
          ) : undefined
        }
      />
    </MouseDraggable>
  );
}

/** What a mouse drag's start tells: the keyboard that hides on it, and the page end that counts it as one scroll. */
function useDragStarted(hideKeyboard: (() => void) | undefined, pageEnd: (() => void) | undefined): (() => void) | undefined {
  return useMemo(() => {
    if (pageEnd === undefined) return hideKeyboard;
    return () => {
      hideKeyboard?.();
      pageEnd();
    };
  }, [hideKeyboard, pageEnd]);
}

/** What the page-end rule reads of the list's paging. */
function pageEndAskOf(pageEnd: PageEndLoading | undefined, rows: number, covered: boolean): PageEndAsk | undefined {
  if (pageEnd === undefined) return undefined;
  const { hasMore, loading, onLoadMore, distance, at } = pageEnd;
  return { hasMore, loading, failed: Boolean(pageEnd.error) || (pageEnd.failed ?? false), rows, onLoadMore, distance, at, covered };
}

/**
 * The listeners that tell the page end a finger's drag, from its touch to its lift: a browser
 * reports the touch itself; on a phone the platform's scroll takes the touch over, so its drag
 * begin and end tell it.
 */
function fingerDrag(
  ends: PageEndHandlers,
  beginDrag: ScrollViewProps['onScrollBeginDrag'],
): Pick<ScrollViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel' | 'onScrollBeginDrag' | 'onScrollEndDrag'> {
  if (Platform.OS === 'web') return { onTouchStart: ends.dragStarted, onTouchEnd: ends.dragEnded, onTouchCancel: ends.dragEnded };
  return {
    onScrollBeginDrag: (event) => {
      ends.dragStarted();
      beginDrag?.(event);
    },
    onScrollEndDrag: ends.dragEnded,
  };
}

/** The list box's height and its header's, measured only for a list whose empty view fills what is left. */
function useEmptyRoom(
  measure: boolean,
  callerLayout: ((event: LayoutChangeEvent) => void) | undefined,
): { viewport: number; header: number; onLayout: ((event: LayoutChangeEvent) => void) | undefined; onHeaderLayout: (event: LayoutChangeEvent) => void } {
  const [viewport, setViewport] = useState(0);
  const [header, setHeader] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setViewport(event.nativeEvent.layout.height);
      callerLayout?.(event);
    },
    [callerLayout],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeader(event.nativeEvent.layout.height), []);
  return { viewport, header, onLayout: measure ? onLayout : callerLayout, onHeaderLayout };
}

/** The end of a paged list: a ring while the next page loads, the failure with a retry. */
export function PageEndFooter({ pageEnd }: { pageEnd: PageEndLoading }): ReactNode {
  const l10n = useAppLocalizations();
  if (pageEnd.loading) {
    if (pageEnd.loadingView !== undefined) return pageEnd.loadingView;
    return (
      <View testID="page-end-loading" style={styles.footer}>
        <AppLoadingView compact />
      </View>
    );
  }
  if (pageEnd.error) {
    return (
      <View testID="page-end-error" style={styles.footer}>
        <AppErrorView compact title={pageEnd.error.title} message={pageEnd.error.message} onRetry={pageEnd.onLoadMore} retryLabel={l10n.retry} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, minHeight: 56 },
});
