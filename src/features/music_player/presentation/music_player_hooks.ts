import { useEffect, useReducer, useRef, useState } from 'react';

import { useWatch, type Subscribable } from '@/core/state';
import type { NativeMusicProgress, NativeMusicState } from '@/features/music';

import { nativeMusicControllerProvider } from './music_player_providers';
import type { NativeMusicController } from './native_music_controller';

export function useMusicController(): NativeMusicController {
  return useWatch(nativeMusicControllerProvider);
}

function useSelected<S, T>(source: Subscribable<S>, initial: () => S, select: (value: S) => T, equal: (a: T, b: T) => boolean): T {
  // The latest value of the stream; the selector of this render reads it, so a changed selector applies at once.
  const latest = useRef<{ source: Subscribable<S>; value: S } | null>(null);
  if (latest.current === null || latest.current.source !== source) latest.current = { source, value: initial() };
  const selected = select(latest.current.value);
  const shown = useRef(selected);
  shown.current = selected;
  const selectRef = useRef(select);
  selectRef.current = select;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = source.subscribe({
      next: (next) => {
        if (latest.current?.source === source) latest.current.value = next;
        if (!equal(shown.current, selectRef.current(next))) rerender();
      },
    });
    return typeof subscription === 'function' ? subscription : () => subscription.unsubscribe();
  }, [source, equal]);
  return selected;
}

function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** A small value of the player state; the view re-renders only when it changes (compared key by key). */
export function useMusicState<T>(select: (state: NativeMusicState) => T): T {
  const controller = useMusicController();
  const [source] = useSourceOf(controller, 'states');
  return useSelected(source, () => controller.current, select, shallowEqual);
}

/** A small value of the progress stream; `highFrequency` asks for ticks every 500 ms while shown. */
export function useMusicProgress<T>(select: (progress: NativeMusicProgress) => T, options: { highFrequency?: boolean } = {}): T {
  const controller = useMusicController();
  const [source] = useSourceOf(controller, 'progressStates');
  const highFrequency = options.highFrequency === true;
  useEffect(() => (highFrequency ? controller.acquireHighFrequencyProgress() : undefined), [controller, highFrequency]);
  return useSelected(source, () => controller.currentProgress, select, shallowEqual);
}

function useSourceOf<K extends 'states' | 'progressStates'>(controller: NativeMusicController, key: K): [NativeMusicController[K]] {
  const [held, setHeld] = useState(() => ({ controller, source: controller[key] }));
  if (held.controller !== controller) {
    const next = { controller, source: controller[key] };
    setHeld(next);
    return [next.source];
  }
  return [held.source];
}

/** m:ss, or h:mm:ss from an hour. */
export function formatPlaybackTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const ss = String(s).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}
