/*
 * Wraps an image so that it can be pinched, panned and double-tapped at the same time. The
 * gestures write shared values for scale and offset, and an animated style reads them to move the
 * view. Pinch and pan work from values recorded when they begin, since their events report change
 * since that moment.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MIN_SCALE = 0.8;
const MAX_SCALE = 5;

/** Pinches a private image between 0.8 and 5 times and pans it; a double tap returns to its fitted size. */
export function PmImageZoom({ children }: { readonly children: ReactNode }): ReactNode {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      // Clamps the product, not the event's factor: from a scale of 2, a pinch of 3 gives 6 and is
      // held at 5.
      scale.set(Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.get().scale * event.scale)));
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      x.set(start.get().x + event.translationX);
      y.set(start.get().y + event.translationY);
    });
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.set(withTiming(1));
      x.set(withTiming(0));
      y.set(withTiming(0));
    });
  // Translation comes before scale so that the offset is not multiplied by it: a 10-point drag
  // moves the picture 10 points even at scale 5.
  const transform = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }] }));
  return (
    // The viewer lies in its own window, which needs its own gesture root.
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, reset)}>
        <Animated.View style={[styles.fill, styles.center, transform]} testID="private-image-zoom">
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
