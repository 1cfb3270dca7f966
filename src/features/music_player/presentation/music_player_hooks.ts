import { useEffect, useMemo, useState } from 'react';

import { followSource, shallowEqual, useValueStoreSelect, useWatch, type Subscribable } from '@/core/state';

import type { NativeMusicProgress, NativeMusicState } from '../domain/native_music_state';
import type { NativeMusicController } from '../player/native_music_controller';

import { nativeMusicControllerProvider } from './music_player_providers';

export function useMusicController(): NativeMusicController {
  return useWatch(nativeMusicControllerProvider);
}

function useSelected<S, T>(source: Subscribable<S>, initial: () => S, select: (value: S) => T, equal: (a: T, b: T) => boolean): T {
  // The store lives as long as its source; `initial` is read once per source.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => followSource(source, initial()), [source]);
  return useValueStoreSelect(store, select, equal);
}

/** A small value of the player state; the view re-renders only when it changes (compared key by key). */
export function useMusicState<T>(select: (state: NativeMusicState) => T, equal: (a: T, b: T) => boolean = shallowEqual): T {
  const controller = useMusicController();
  const [source] = useSourceOf(controller, 'states');
  return useSelected(source, () => controller.current, select, equal);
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
