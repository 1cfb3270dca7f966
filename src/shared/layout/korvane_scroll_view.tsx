import { useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { useKorvaneScrollBehavior } from '@/shared/navigation/korvane_scroll_behavior';

import { useKeyboardOnDrag } from './keyboard_on_drag';
import { useMouseDragScroll } from './mouse_drag_scroll';
import { usePageInsets } from './page_insets';
import { useRefreshRing } from './refresh_ring';
import { useKeptScrollPosition } from './scroll_memory';

/** What a page may set of a scrolling body besides its content. */
export type KorvaneScrollProps = Pick<
  ScrollViewProps,
  'keyboardShouldPersistTaps' | 'keyboardDismissMode' | 'contentOffset' | 'onScroll' | 'scrollEventThrottle' | 'onScrollBeginDrag'
> & {
  /** The member's drag of the content hides the keyboard (as the mode "on-drag"); a scroll the app makes does not. */
  readonly dismissKeyboardOnDrag?: boolean;
};

/** Whether the member's drag of a body hides the keyboard: asked by the flag or by the mode "on-drag". */
export function hidesKeyboardOnDrag({ dismissKeyboardOnDrag, keyboardDismissMode }: KorvaneScrollProps): boolean {
  return dismissKeyboardOnDrag === true || keyboardDismissMode === 'on-drag';
}

/** The dismiss mode left to the platform: "on-drag" is the kit's own (`useKeyboardOnDrag`). */
export function platformDismissModeOf({ keyboardDismissMode }: KorvaneScrollProps): ScrollViewProps['keyboardDismissMode'] {
  return keyboardDismissMode === 'on-drag' ? undefined : keyboardDismissMode;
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
  /** As tall as its content up to what its box allows, in place of filling it (a sheet that fits its content). */
  readonly fit?: boolean;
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
  onScrollBeginDrag,
  fit = false,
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
  return (
      <DraggableScrollView
        scrollRef={own}
        testID={testID}
        // The app's bounce is a page's, along its height; a row keeps the platform's own edges.
        {...(horizontal ? { horizontal: true, showsHorizontalScrollIndicator: false } : behavior.scrollViewProps)}
        {...scrollProps}
        {...(scrollKey !== undefined ? { ...kept, scrollEventThrottle: scrollProps.scrollEventThrottle ?? kept.scrollEventThrottle } : null)}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        dismissKeyboardOnDrag={dismissKeyboardOnDrag}
        keyboardDismissMode={keyboardDismissMode}
        onScrollBeginDrag={onScrollBeginDrag}
        style={horizontal ? style : [fit ? styles.fit : styles.fill, style]}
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
      </DraggableScrollView>
  );
}

export interface DraggableScrollViewProps extends Omit<ScrollViewProps, 'ref'> {
  readonly scrollRef?: Ref<ScrollView>;
  /** The member's drag of the content hides the keyboard (as the mode "on-drag"); a scroll the app makes does not. */
  readonly dismissKeyboardOnDrag?: boolean;
}

/**
 * The platform's scroll view as every scrolling box of the app has it, the kit's paddings left
 * out (a list in a sheet, a menu or a dialog): a mouse drags it along its axis in a browser, and
 * only the member's drag hides the keyboard when asked.
 */
export function DraggableScrollView({ scrollRef, dismissKeyboardOnDrag, keyboardDismissMode, onScrollBeginDrag, ...props }: DraggableScrollViewProps): ReactNode {
  const own = useRef<ScrollView | null>(null);
  useImperativeHandle(scrollRef, () => own.current as ScrollView);
  const keyboard = useKeyboardOnDrag(own, hidesKeyboardOnDrag({ dismissKeyboardOnDrag, keyboardDismissMode }), onScrollBeginDrag);
  const mouseDrag = useMouseDragScroll(own, props.horizontal === true ? 'x' : 'y', keyboard.onMemberDrag);
  return (
    <MouseDraggable gesture={mouseDrag}>
      <ScrollView ref={own} {...props} keyboardDismissMode={platformDismissModeOf({ keyboardDismissMode })} onScrollBeginDrag={keyboard.onScrollBeginDrag} />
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
  fit: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  grow: { flexGrow: 1 },
});
