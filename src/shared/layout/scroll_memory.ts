import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Scroll positions kept by key while the app runs, so a list comes back where the member left it. */
export class ScrollMemory {
  private readonly offsets = new Map<string, number>();

  read(key: string): number {
    return this.offsets.get(key) ?? 0;
  }

  write(key: string, offset: number): void {
    this.offsets.set(key, Math.max(0, offset));
  }
}

/** The app's one scroll memory: positions only, nothing a member wrote, so it outlives sessions. */
export const appScrollMemory = new ScrollMemory();

/**
 * The props that keep a scroll view's position under `key`: it opens at the kept offset and keeps
 * each new one. Without a key, nothing is kept.
 */
export function useKeptScrollPosition(key: string | undefined, onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) {
  const memory = appScrollMemory;
  const [start] = useState(() => (key === undefined ? undefined : memory.read(key)));
  if (key === undefined) return { onScroll };
  return {
    contentOffset: start !== undefined && start > 0 ? { x: 0, y: start } : undefined,
    scrollEventThrottle: 32,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      memory.write(key, event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
  };
}
