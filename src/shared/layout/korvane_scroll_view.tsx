import { useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { useKorvaneScrollBehavior } from '@/shared/navigation/korvane_scroll_behavior';

import { useMouseDragScroll } from './mouse_drag_scroll';
import { usePageInsets } from './page_insets';
import { useRefreshRing } from './refresh_ring';
import { useKeptScrollPosition } from './scroll_memory';

/** What a page may set of a scrolling body besides its content. */
export type KorvaneScrollProps = Pick<
  ScrollViewProps,
  'keyboardShouldPersistTaps' | 'keyboardDismissMode' | 'contentOffset' | 'onScroll' | 'scrollEventThrottle'
> & {
  /** Dragging the content hides the keyboard (the keyboard dismiss mode "on-drag"). */
  readonly dismissKeyboardOnDrag?: boolean;
};

/** The keyboard dismiss mode a scrolling body is given: "on-drag" when asked, else what the page set. */
export function keyboardDismissModeOf({ dismissKeyboardOnDrag, keyboardDismissMode }: KorvaneScrollProps): ScrollViewProps['keyboardDismissMode'] {
  return dismissKeyboardOnDrag === true ? 'on-drag' : keyboardDismissMode;
}

export interface KorvaneScrollViewProps extends KorvaneScrollProps {
  readonly children?: ReactNode;
  /** Pull-to-refresh; the ring shows until the returned promise settles. */
  readonly onRefresh?: () => unknown;
  /** Whether the content keeps the page's paddings (the default). */
  readonly padded?: boolean;
  /** Starts the content right under what is above it (a toolbar), without the top padding. */
  readonly flushTop?: boolean;
  /** Grows the content to the area's height. */
  readonly fillHeight?: boolean;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly scrollRef?: Ref<ScrollView>;
  readonly testID?: string;
  /**
   * A row that scrolls sideways (chips, tabs, a strip of tiles): it keeps the place and paddings its
   * owner gives it, shows no scroll bar, and is dragged along its row by the mouse in a browser.
   */
  readonly horizontal?: boolean;
  /** The box of the scrolling view itself; a vertical body fills its area whatever is given. */
  readonly style?: StyleProp<ViewStyle>;
  readonly role?: ScrollViewProps['role'];
  readonly onLayout?: ScrollViewProps['onLayout'];
  /** Keeps the scroll position under this key while the app runs (a page storage key). */
  readonly scrollKey?: string;
}

/**
 * A scrolling body that is not a list of rows (a form, an article, a page of sections): the app's
 * scroll behaviour, the enclosing page's paddings and pull-to-refresh. With `horizontal`, a row
 * that scrolls sideways inside a page.
 */
export function KorvaneScrollView({
  children,
  onRefresh,
  horizontal = false,
  padded = !horizontal,
  flushTop = false,
  fillHeight = false,
  contentStyle,
  scrollRef,
  testID,
  style,
  keyboardShouldPersistTaps = 'handled',
  dismissKeyboardOnDrag,
  keyboardDismissMode,
  scrollKey,
  ...scrollProps
}: KorvaneScrollViewProps): ReactNode {
  const theme = useAppTheme();
  const behavior = useKorvaneScrollBehavior();
  const { padding } = usePageInsets();
  const ring = useRefreshRing(onRefresh);
  const own = useRef<ScrollView | null>(null);
  useImperativeHandle(scrollRef, () => own.current as ScrollView);
  const kept = useKeptScrollPosition(scrollKey, {
    horizontal,
    onScroll: scrollProps.onScroll,
    scroller: () =>
      own.current === null ? null : { node: () => own.current?.getScrollableNode(), scrollTo: (offset) => own.current?.scrollTo(horizontal ? { x: offset, animated: false } : { y: offset, animated: false }) },
  });
  const mouseDrag = useMouseDragScroll(own, horizontal ? 'x' : 'y');
  return (
    <MouseDraggable gesture={mouseDrag}>
      <ScrollView
        ref={own}
        testID={testID}
        // The app's bounce is a page's, along its height; a row keeps the platform's own edges.
        {...(horizontal ? { horizontal: true, showsHorizontalScrollIndicator: false } : behavior.scrollViewProps)}
        {...scrollProps}
        {...(scrollKey !== undefined ? { ...kept, scrollEventThrottle: scrollProps.scrollEventThrottle ?? kept.scrollEventThrottle } : null)}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardDismissMode={keyboardDismissModeOf({ dismissKeyboardOnDrag, keyboardDismissMode })}
        style={horizontal ? style : [styles.fill, style]}
        contentContainerStyle={[
          padded ? { paddingLeft: padding.left, paddingRight: padding.right, paddingTop: flushTop ? 0 : padding.top, paddingBottom: padding.bottom } : null,
          fillHeight ? styles.grow : null,
          contentStyle,
        ]}
        refreshControl={
          onRefresh !== undefined ? (
            <RefreshControl refreshing={ring.refreshing} onRefresh={ring.refresh} colors={[css(theme.colors.primary)]} tintColor={css(theme.colors.primary)} />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
    </MouseDraggable>
  );
}

/**
 * A list under its mouse drag, where the platform has one. On the web the detector adds no box of
 * its own, so the list keeps its place in the layout.
 */
export function MouseDraggable({ gesture, children }: { readonly gesture: GestureType | null; readonly children: ReactElement }): ReactNode {
  // A finger keeps the browser's own scrolling.
  return gesture === null ? children : <GestureDetector gesture={gesture} touchAction="auto">{children}</GestureDetector>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  grow: { flexGrow: 1 },
});
