import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useWatch, type Subscribable } from '@/core/state';

import type { NativeMusicProgress, NativeMusicState } from '../domain/native_music_state';
import type { NativeMusicController } from '../player/native_music_controller';

import { nativeMusicControllerProvider } from './music_player_providers';

export function useMusicController(): NativeMusicController {
  return useWatch(nativeMusicControllerProvider);
}

/** The latest value of a player stream, with the last selection handed out so equal ones keep their identity. */
class SelectedStore<S> {
  private value: S;
  private selected: { value: unknown } | null = null;

  constructor(
    private readonly source: Subscribable<S>,
    initial: () => S,
  ) {
    this.value = initial();
  }

  subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.source.subscribe({
      next: (next) => {
        this.value = next;
        onChange();
      },
    });
    return typeof subscription === 'function' ? subscription : () => subscription.unsubscribe();
  };

  select<T>(select: (value: S) => T, equal: (a: T, b: T) => boolean): T {
    const next = select(this.value);
    if (this.selected !== null && equal(this.selected.value as T, next)) return this.selected.value as T;
    this.selected = { value: next };
    return next;
  }
}

function useSelected<S, T>(source: Subscribable<S>, initial: () => S, select: (value: S) => T, equal: (a: T, b: T) => boolean): T {
  // The store lives as long as its source; `initial` is read once per source.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => new SelectedStore(source, initial), [source]);
  const snapshot = () => store.select(select, equal);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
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
