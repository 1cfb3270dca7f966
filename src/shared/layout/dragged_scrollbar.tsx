import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { DraggableScrollView } from './korvane_scroll_view';

/** How long the bar stays after the last scroll or drag. */
export const SCROLLBAR_LINGER_MS = 1200;
const MIN_THUMB = 32;
const THUMB_TOUCH_WIDTH = 24;

/** The thumb's length and place along a viewport showing `viewport` of `content` from `offset`; null when it all fits. */
export function scrollbarThumb(viewport: number, content: number, offset: number): { readonly length: number; readonly top: number } | null {
  if (viewport <= 0 || content <= viewport + 0.5) return null;
  const length = Math.min(viewport, Math.max(MIN_THUMB, (viewport * viewport) / content));
  const range = content - viewport;
  const at = Math.min(range, Math.max(0, offset));
  return { length, top: ((viewport - length) * at) / range };
}

/** The content offset a thumb dragged `dy` from where it stood at `startOffset` asks for. */
export function offsetForThumbDrag(startOffset: number, dy: number, viewport: number, content: number): number {
  const thumb = scrollbarThumb(viewport, content, startOffset);
  if (thumb === null) return 0;
  const range = content - viewport;
  const travel = viewport - thumb.length;
  return Math.min(range, Math.max(0, startOffset + (travel > 0 ? (dy * range) / travel : 0)));
}

export interface DraggedScrollbarScrollViewProps extends Pick<ScrollViewProps, 'bounces' | 'overScrollMode' | 'keyboardShouldPersistTaps'> {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly thumbColor?: string;
  readonly testID?: string;
}

/**
 * A vertical scroll view whose bar shows while it scrolls and can be dragged. A browser's own bar
 * already drags; elsewhere the platform's indicator cannot, so the bar is drawn here on a pan.
 */
export function DraggedScrollbarScrollView({ children, style, contentContainerStyle, thumbColor = 'rgba(255,255,255,0.45)', testID, ...scrollProps }: DraggedScrollbarScrollViewProps): ReactNode {
  const own = Platform.OS !== 'web';
  const [scroll, setScroll] = useState<ScrollView | null>(null);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  // Each scroll or drag end shows the bar again and restarts its linger; 0 is hidden.
  const [shown, setShown] = useState(0);
  const [dragging, setDragging] = useState(false);
  // What the pan reads: the geometry as last reported and the offset its drag started from.
  const geometry = useSharedValue({ offset: 0, viewport: 0, content: 0, start: 0 });
  useEffect(() => {
    if (shown === 0 || dragging) return undefined;
    const timer = setTimeout(() => setShown(0), SCROLLBAR_LINGER_MS);
    return () => clearTimeout(timer);
  }, [shown, dragging]);
  const report = (change: Partial<{ offset: number; viewport: number; content: number }>) => geometry.set({ ...geometry.get(), ...change });
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        // Claimed at once, so the thumb follows the finger from where it went down.
        .minDistance(0)
        .onBegin(() => {
          geometry.set({ ...geometry.get(), start: geometry.get().offset });
          setDragging(true);
        })
        .onUpdate((event) => {
          const { start, viewport: v, content: c } = geometry.get();
          scroll?.scrollTo({ y: offsetForThumbDrag(start, event.translationY, v, c), animated: false });
        })
        .onFinalize(() => {
          setDragging(false);
          setShown((n) => n + 1);
        })
        .withTestId(testID ? `${testID}-thumb` : 'scrollbar-thumb'),
    [geometry, scroll, testID],
  );
  const thumb = own ? scrollbarThumb(viewport, content, offset) : null;
  const visible = thumb !== null && (shown !== 0 || dragging);
  return (
    <View style={[styles.box, style]}>
      <DraggableScrollView
        scrollRef={setScroll}
        {...scrollProps}
        testID={testID}
        showsVerticalScrollIndicator={!own}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onLayout={(event) => {
          setViewport(event.nativeEvent.layout.height);
          report({ viewport: event.nativeEvent.layout.height });
        }}
        onContentSizeChange={(_, height) => {
          setContent(height);
          report({ content: height });
        }}
        onScroll={(event) => {
          setOffset(event.nativeEvent.contentOffset.y);
          report({ offset: event.nativeEvent.contentOffset.y });
          setShown((n) => n + 1);
        }}
      >
        {children}
      </DraggableScrollView>
      {thumb !== null ? (
        <GestureDetector gesture={pan}>
          <View
            testID={testID ? `${testID}-thumb` : 'scrollbar-thumb'}
            pointerEvents={visible ? 'auto' : 'none'}
            style={[styles.touch, { top: thumb.top, height: thumb.length, opacity: visible ? 1 : 0 }]}
          >
            <View style={[styles.thumb, { backgroundColor: thumbColor }]} />
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minHeight: 0 },
  touch: { position: 'absolute', right: -8, width: THUMB_TOUCH_WIDTH, alignItems: 'center' },
  thumb: { width: 4, flex: 1, borderRadius: 2 },
});
