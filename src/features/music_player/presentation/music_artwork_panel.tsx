/*
 * Paints the tinted backdrop behind the player and the large artwork square in front of it. The
 * backdrop turns the artwork's sampled colour, or the theme's primary without one, into four
 * gradient stops, and keeps the old and new gradients stacked so that one can fade over the other.
 * The panel measures its own box first, derives the square's side from it, and draws no artwork
 * until that side is above zero. Playback state drives the scale, while drags and flings race for
 * each touch and end in the dismiss callbacks or the controller.
 */
import { useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { useWatch } from '@/core/state';
import { css, lerpColor, type Argb } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useReducedMotion } from '@/shared/hooks';

import type { NativeMusicController } from '../player/native_music_controller';

import { artworkColorProvider } from './artwork_color';
import { KeyedSwap, motionMs, MusicMotion } from './music_motion';
import type { PlayerChromeSnapshot } from './music_player_chrome';
import { flingAction, useHorizontalFlingGesture, useVerticalDragGesture, type VerticalDragCallbacks } from './music_player_gestures';
import { MusicArtwork } from './music_player_views';
import { sharedArtworkTag, useSharedArtworkTarget } from './shared_artwork';

/** The artwork's side: the width and height left by the padding, capped per layout. */
export function artworkSide(width: number, maxHeight: number, windowHeight: number, large: boolean): number {
  // The 24 is the 12 of padding on both sides of the panel styles, so the two must change
  // together.
  const widthLimit = Math.max(0, width - 24);
  // With large false, a width of 360 and a window height of 800 give limits of 336 and 304, so the
  // side is 304; a maxHeight of 280 lowers it to 256.
  let heightLimit = windowHeight * (large ? 0.54 : 0.38);
  if (Number.isFinite(maxHeight)) heightLimit = Math.min(heightLimit, Math.max(0, maxHeight - 24));
  // The floor of 0 matters for boxes smaller than their padding: a width of 20 gives 0, and the
  // panel then draws no artwork.
  return Math.min(large ? 420 : 380, Math.max(0, Math.min(widthLimit, heightLimit)));
}

/** The four gradient stops of the backdrop for a sampled colour, or the theme's tint without one. */
export function backdropColors(color: Argb | null, surface: Argb, primary: Argb, secondSurface: Argb): readonly Argb[] {
  const accent = color ?? primary;
  // A sampled colour is mixed in more strongly than the fallback tint, 0.54 against 0.2 at the
  // top. The last two stops carry no accent, so the lower part stays in the theme's surfaces. The
  // order and the count of four must match the offsets listed in BackdropGradient.
  return [lerpColor(surface, accent, color === null ? 0.2 : 0.54), lerpColor(surface, accent, color === null ? 0.12 : 0.23), secondSurface, surface];
}

/**
 * Draws the stops from top to bottom, stretched over its parent, and lets touches through. Offsets
 * are looked up by index, so a fifth stop would have none.
 */
function BackdropGradient({ stops }: { stops: readonly Argb[] }): ReactNode {
  // Two gradients are mounted at once, so each needs its own id; characters that could break the
  // url(#…) reference are stripped from React's generated one.
  const id = `player-backdrop-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1} gradientUnits="objectBoundingBox">
          {stops.map((stop, index) => (
            <Stop key={index} offset={[0, 0.32, 0.66, 1][index]} stopColor={css(stop)} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export const BACKDROP_FADE_MS = 650;

/** A vertical gradient behind the whole player, tinted with the artwork's colour; a new tint fades in. */
export function PlayerBackdrop({ artworkUrl, children }: { readonly artworkUrl: string; readonly children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const mediaUrl = useMediaUrl();
  const color = useWatch(artworkColorProvider(mediaUrl(artworkUrl)));
  const reduced = useReducedMotion();
  const stops = backdropColors(color, theme.colors.surface, theme.colors.primary, semantic.surfaceMid);
  // The stops are a new array on each render; joining them compares by value, so an unchanged tint
  // neither swaps the layers nor restarts the fade.
  const key = stops.join(',');
  const [layers, setLayers] = useState({ previous: stops, current: stops, key });
  const fade = useSharedValue(1);
  // State is set while rendering so that the old gradient moves underneath before the new one is
  // painted. The key comparison ends the repeat: once the stored key matches, no further update is
  // made.
  if (layers.key !== key) setLayers({ previous: layers.current, current: stops, key });
  useEffect(() => {
    // With reduced motion the new gradient is simply opaque at once.
    if (reduced) {
      fade.set(1);
      return;
    }
    // At 0 only the previous gradient shows, then the current one covers it. On the first mount
    // both layers hold the same stops, so the fade changes no colours.
    fade.set(0);
    fade.set(withTiming(1, { duration: BACKDROP_FADE_MS, easing: Easing.inOut(Easing.cubic), reduceMotion: ReduceMotion.System }));
  }, [key, fade, reduced]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  return (
    <View style={styles.fill} testID="music-player-backdrop" accessibilityHint={color === null ? undefined : css(color)}>
      <BackdropGradient stops={layers.previous} />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, fadeStyle]}>
        <BackdropGradient stops={layers.current} />
      </Animated.View>
      {children}
    </View>
  );
}

/**
 * The current track's artwork as a large square: smaller while paused, a horizontal fling changes
 * track, a vertical drag goes to the page's dismiss callbacks.
 */
export function ArtworkPanel({
  snapshot,
  large,
  controller,
  dismiss,
  onError,
}: {
  readonly snapshot: PlayerChromeSnapshot;
  readonly large: boolean;
  readonly controller: NativeMusicController;
  readonly dismiss: VerticalDragCallbacks;
  readonly onError: (error: unknown) => void;
}): ReactNode {
  const window = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const reduced = useReducedMotion();
  // Starts at the value for the present state, so a panel opened while paused is already at 0.975
  // and does not shrink into place.
  const scale = useSharedValue(snapshot.isPlaying ? 1 : 0.975);
  useEffect(() => {
    scale.set(withTiming(snapshot.isPlaying ? 1 : 0.975, { duration: motionMs(240, reduced), easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System }));
  }, [snapshot.isPlaying, scale, reduced]);
  // Goes on an inner view while the shared artwork style stays on the outer one, so the two
  // animated styles don't compete for the same properties.
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const { attach: sharedAttach, onLayout: sharedLayout, style: sharedStyle } = useSharedArtworkTarget(sharedArtworkTag(snapshot.sourceId), reduced);
  const drag = useVerticalDragGesture('music-artwork-dismiss', dismiss);
  // An action other than next or previous leaves the track alone. Both calls are asynchronous, so
  // their rejections are handed to onError rather than left unhandled.
  const fling = useHorizontalFlingGesture('music-artwork-fling', (velocity) => {
    const action = flingAction(velocity, snapshot.hasNext, 520);
    if (action === 'next') controller.next().catch(onError);
    else if (action === 'previous') controller.previous().catch(onError);
  });
  // In a race the first gesture to activate cancels the other, so one touch can't both dismiss the
  // page and change track.
  const gesture = useMemo(() => Gesture.Race(drag, fling), [drag, fling]);
  // The side is 0 until the first layout event. A large panel has no flex, so its height can
  // follow the artwork inside it; passing infinity keeps that height out of the calculation.
  const side = box ? artworkSide(box.width, large ? Number.POSITIVE_INFINITY : box.height, window.height, large) : 0;
  return (
    <GestureDetector gesture={gesture}>
    <View
      testID="music-artwork-panel"
      style={large ? styles.panelLarge : styles.panel}
      onLayout={(e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {side > 0 && (
        <Animated.View ref={sharedAttach} onLayout={sharedLayout} style={sharedStyle} testID={sharedArtworkTag(snapshot.sourceId)}>
          <Animated.View style={[styles.shadow, { width: side, height: side }, scaleStyle]}>
            <KeyedSwap swapKey={snapshot.sourceId} motion={MusicMotion.artworkSwap}>
              <MusicArtwork url={snapshot.artworkUrl} size={side} radius={28} />
            </KeyedSwap>
          </Animated.View>
        </Animated.View>
      )}
    </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12, minHeight: 120 },
  panelLarge: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  shadow: {
    borderRadius: 28,
    boxShadow: '0px 18px 32px rgba(0, 0, 0, 0.3)',
  },
});
