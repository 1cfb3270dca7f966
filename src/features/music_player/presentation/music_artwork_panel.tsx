import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { provider, useRead } from '@/core/state';
import { argb, css, lerpColor, type Argb } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { musicArtworkCacheProvider } from '@/features/music';
import { useReducedMotion } from '@/shared/hooks';

import type { NativeMusicController } from '../player/native_music_controller';

import { decodeArtworkPixels, type ArtworkPixels } from './artwork_pixels';
import { KeyedSwap, motionMs, MusicMotion } from './music_motion';
import type { PlayerChromeSnapshot } from './music_player_chrome';
import { flingAction, useHorizontalFlingGesture, useVerticalDragGesture, type VerticalDragCallbacks } from './music_player_gestures';
import { MusicArtwork } from './music_player_views';
import { sharedArtworkTag, useSharedArtworkTarget } from './shared_artwork';

/** The artwork's side: the width and height left by the padding, capped per layout. */
export function artworkSide(width: number, maxHeight: number, windowHeight: number, large: boolean): number {
  const widthLimit = Math.max(0, width - 24);
  let heightLimit = windowHeight * (large ? 0.54 : 0.38);
  if (Number.isFinite(maxHeight)) heightLimit = Math.min(heightLimit, Math.max(0, maxHeight - 24));
  return Math.min(large ? 420 : 380, Math.max(0, Math.min(widthLimit, heightLimit)));
}

/**
 * The dominant colour of an image: every second row and column of opaque, not near-black or
 * near-white pixels, weighted towards saturated ones. Null when no pixel counts.
 */
export function sampleArtworkColor(pixels: ArrayLike<number>, width: number, height: number): Argb | null {
  if (width <= 0 || height <= 0) return null;
  let weights = 0;
  let red = 0;
  let green = 0;
  let blue = 0;
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      const i = (width * y + x) * 4;
      if (i + 3 >= pixels.length || pixels[i + 3] < 180) continue;
      const r = pixels[i];
      const g = pixels[i + 1];
      const b = pixels[i + 2];
      const mean = (r + g + b) / 3;
      if (mean < 20 || mean > 238) continue;
      const mx = Math.max(r, g, b);
      const mn = Math.min(r, g, b);
      const weight = (mx === 0 ? 0 : (mx - mn) / mx) * 2 + 0.35;
      weights += weight;
      red += r * weight;
      green += g * weight;
      blue += b * weight;
    }
  }
  if (weights === 0) return null;
  const channel = (sum: number) => Math.min(255, Math.max(0, Math.round(sum / weights)));
  return argb(255, channel(red), channel(green), channel(blue));
}

/** Sampled colours by artwork address, least recently used first; lives for the whole app run. */
export class ArtworkColorCache {
  private readonly colors = new Map<string, Argb>();

  constructor(readonly capacity: number) {}

  get size(): number {
    return this.colors.size;
  }

  has(url: string): boolean {
    return this.colors.has(url);
  }

  peek(url: string): Argb | undefined {
    return this.colors.get(url);
  }

  /** The colour, which becomes the newest entry. */
  take(url: string): Argb | undefined {
    const color = this.colors.get(url);
    if (color === undefined) return undefined;
    this.colors.delete(url);
    this.colors.set(url, color);
    return color;
  }

  store(url: string, color: Argb): void {
    this.colors.delete(url);
    this.colors.set(url, color);
    if (this.colors.size > this.capacity) this.colors.delete(this.colors.keys().next().value as string);
  }
}

/** The app run's one colour cache. */
export const artworkColorCacheProvider = provider(() => new ArtworkColorCache(40), { name: 'artworkColorCacheProvider' });

export interface ArtworkColorSources {
  readonly peek: (url: string) => Uint8Array | null;
  readonly load: (url: string) => Promise<Uint8Array | null>;
  readonly decode: (bytes: Uint8Array) => Promise<ArtworkPixels | null>;
}

/**
 * Samples the artwork's colour and caches it, as long as `stillWanted` holds after every wait (a
 * newer artwork, or the backdrop gone, drops the result). Any failure gives null.
 */
export async function resolveArtworkColor(
  url: string,
  stillWanted: () => boolean,
  sources: ArtworkColorSources,
  cache: ArtworkColorCache,
): Promise<Argb | null> {
  try {
    const bytes = sources.peek(url) ?? (await sources.load(url));
    if (!bytes || bytes.length === 0 || !stillWanted()) return null;
    const image = await sources.decode(bytes);
    if (!image || image.pixels.length === 0 || !stillWanted()) return null;
    const color = sampleArtworkColor(image.pixels, image.width, image.height);
    if (color === null) return null;
    cache.store(url, color);
    return color;
  } catch {
    return null;
  }
}

/** The sampled colour of the artwork, null until known (and for no artwork). */
export function useArtworkColor(reference: string, sources?: ArtworkColorSources): Argb | null {
  const url = useMediaUrl()(reference);
  const cache = useRead(artworkColorCacheProvider);
  const artwork = useRead(musicArtworkCacheProvider);
  const fallback = useMemo<ArtworkColorSources>(() => ({ peek: artwork.peek, load: artwork.load, decode: decodeArtworkPixels }), [artwork]);
  const chosen = sources ?? fallback;
  const generation = useRef(0);
  const [resolved, setResolved] = useState<{ url: string; color: Argb } | null>(null);
  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    let shown = true;
    if (url === '' || cache.take(url) !== undefined) return;
    const wanted = () => shown && generation.current === mine;
    void resolveArtworkColor(url, wanted, chosen, cache).then((color) => {
      if (color !== null && wanted()) setResolved({ url, color });
    });
    return () => {
      shown = false;
    };
  }, [url, chosen, cache]);
  if (resolved?.url === url) return resolved.color;
  return cache.peek(url) ?? null;
}

/** The four gradient stops of the backdrop for a sampled colour, or the theme's tint without one. */
export function backdropColors(color: Argb | null, surface: Argb, primary: Argb, secondSurface: Argb): readonly Argb[] {
  const accent = color ?? primary;
  return [lerpColor(surface, accent, color === null ? 0.2 : 0.54), lerpColor(surface, accent, color === null ? 0.12 : 0.23), secondSurface, surface];
}

function BackdropGradient({ stops }: { stops: readonly Argb[] }): ReactNode {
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
  const color = useArtworkColor(artworkUrl);
  const reduced = useReducedMotion();
  const stops = backdropColors(color, theme.colors.surface, theme.colors.primary, semantic.surfaceMid);
  const key = stops.join(',');
  const [layers, setLayers] = useState({ previous: stops, current: stops, key });
  const fade = useSharedValue(1);
  if (layers.key !== key) setLayers({ previous: layers.current, current: stops, key });
  useEffect(() => {
    if (reduced) {
      fade.set(1);
      return;
    }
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
  const scale = useSharedValue(snapshot.isPlaying ? 1 : 0.975);
  useEffect(() => {
    scale.set(withTiming(snapshot.isPlaying ? 1 : 0.975, { duration: motionMs(240, reduced), easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System }));
  }, [snapshot.isPlaying, scale, reduced]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const { attach: sharedAttach, onLayout: sharedLayout, style: sharedStyle } = useSharedArtworkTarget(sharedArtworkTag(snapshot.sourceId), reduced);
  const drag = useVerticalDragGesture('music-artwork-dismiss', dismiss);
  const fling = useHorizontalFlingGesture('music-artwork-fling', (velocity) => {
    const action = flingAction(velocity, snapshot.hasNext, 520);
    if (action === 'next') controller.next().catch(onError);
    else if (action === 'previous') controller.previous().catch(onError);
  });
  const gesture = useMemo(() => Gesture.Race(drag, fling), [drag, fling]);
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
