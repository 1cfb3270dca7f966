import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { provider, useRead } from '@/core/state';

import { NOW_PLAYING_CLOSE_MS, NOW_PLAYING_OPEN_MS } from './music_motion';

/** Where a view stands in the window, in logical pixels. */
export interface ArtworkRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The tag that links the mini player's thumbnail with the now-playing artwork of the same track. */
export function sharedArtworkTag(sourceId: string): string {
  return `music-player-artwork-${sourceId}`;
}

/** The move and scale that put a view laid out at `target` exactly over `source` (centre to centre). */
export function artworkFlight(source: ArtworkRect, target: ArtworkRect): { dx: number; dy: number; scale: number } {
  if (target.width <= 0 || target.height <= 0) return { dx: 0, dy: 0, scale: 1 };
  return {
    dx: source.x + source.width / 2 - (target.x + target.width / 2),
    dy: source.y + source.height / 2 - (target.y + target.height / 2),
    scale: source.width / target.width,
  };
}

/**
 * The thumbnails shown under a tag, and which of them just opened the player: only an opening
 * from the thumbnail lets the artwork fly out of it, once.
 */
export class SharedArtworkRegistry {
  private readonly rects = new Map<string, { rect: ArtworkRect; owner: object }>();
  private launched: string | null = null;

  place(tag: string, rect: ArtworkRect, owner: object): void {
    this.rects.set(tag, { rect, owner });
  }

  remove(tag: string, owner: object): void {
    if (this.rects.get(tag)?.owner === owner) this.rects.delete(tag);
    if (this.launched === tag && !this.rects.has(tag)) this.launched = null;
  }

  rectOf(tag: string): ArtworkRect | null {
    return this.rects.get(tag)?.rect ?? null;
  }

  /** The thumbnail under `tag` is opening the player. */
  launch(tag: string): void {
    this.launched = tag;
  }

  /** The thumbnail's place when it just opened the player under `tag`; the opening is used up. */
  takeLaunch(tag: string): ArtworkRect | null {
    if (this.launched !== tag) return null;
    this.launched = null;
    return this.rectOf(tag);
  }
}

/** The app run's one registry of artwork sources. */
export const sharedArtworkRegistryProvider = provider(() => new SharedArtworkRegistry(), { name: 'sharedArtworkRegistryProvider' });

function measure(view: View | null): Promise<ArtworkRect | null> {
  return new Promise((resolve) => {
    if (view === null || typeof view.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve(width > 0 && height > 0 ? { x, y, width, height } : null));
  });
}

/** The mini player's thumbnail: keeps its place known under its tag; `launch` before opening the player. */
export function useSharedArtworkSource(tag: string, given?: SharedArtworkRegistry): { attach: (view: View | null) => void; onLayout: () => void; launch: () => void } {
  const shared = useRead(sharedArtworkRegistryProvider);
  const registry = given ?? shared;
  const [view, setView] = useState<View | null>(null);
  const [owner] = useState(() => ({}));
  const update = useCallback(() => {
    void measure(view).then((rect) => {
      if (rect !== null) registry.place(tag, rect, owner);
    });
  }, [view, tag, registry, owner]);
  useEffect(() => () => registry.remove(tag, owner), [tag, registry, owner]);
  const launch = useCallback(() => {
    registry.launch(tag);
    update();
  }, [tag, registry, update]);
  return { attach: setView, onLayout: update, launch };
}

/**
 * The now-playing artwork: when the thumbnail under its tag just opened the page, it starts over
 * the thumbnail and flies to its place with the route's opening; when the route closes it flies
 * back to the thumbnail. `progress` 1 is its own place.
 */
export function useSharedArtworkTarget(
  tag: string,
  reduced: boolean,
  given?: SharedArtworkRegistry,
) {
  const shared = useRead(sharedArtworkRegistryProvider);
  const registry = given ?? shared;
  const [view, setView] = useState<View | null>(null);
  const progress = useSharedValue(1);
  const [flight, setFlight] = useState({ dx: 0, dy: 0, scale: 1 });
  // Hidden while its starting place is measured, so it never flashes at its own place first.
  const [measuring, setMeasuring] = useState(false);
  const checked = useRef(false);
  const navigation = useNavigation();
  const onLayout = useCallback(() => {
    if (checked.current) return;
    checked.current = true;
    const source = registry.takeLaunch(tag);
    if (source === null || reduced) return;
    progress.set(0);
    setMeasuring(true);
    void measure(view).then((target) => {
      setMeasuring(false);
      if (target === null) {
        progress.set(1);
        return;
      }
      setFlight(artworkFlight(source, target));
      progress.set(withTiming(1, { duration: NOW_PLAYING_OPEN_MS, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System }));
    });
  }, [view, tag, reduced, registry, progress]);
  useEffect(() => {
    if (reduced) return;
    return navigation.addListener('transitionStart' as never, (event: { data?: { closing?: boolean } }) => {
      const source = registry.rectOf(tag);
      if (event.data?.closing !== true || source === null) return;
      void measure(view).then((target) => {
        if (target === null) return;
        setFlight(artworkFlight(source, target));
        progress.set(withTiming(0, { duration: NOW_PLAYING_CLOSE_MS, easing: Easing.in(Easing.cubic), reduceMotion: ReduceMotion.System }));
      });
    });
  }, [navigation, view, tag, reduced, registry, progress]);
  const style = useAnimatedStyle(() => {
    const t = progress.get();
    return {
      opacity: measuring ? 0 : 1,
      transform: [{ translateX: flight.dx * (1 - t) }, { translateY: flight.dy * (1 - t) }, { scale: flight.scale + (1 - flight.scale) * t }],
    };
  });
  const attach = useCallback((node: View | null) => setView(node), []);
  return { attach, onLayout, style };
}
