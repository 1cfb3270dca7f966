import { useAfterStart } from '@/core/performance/use_after_start';
import { provider, streamProvider, useWatch } from '@/core/state';
import { musicRepositoryProvider } from '@/features/music';

import { NativeMusicController } from '../player/native_music_controller';

/** The one playback controller; rebuilt with the repository at every sign-in and sign-out. */
export const nativeMusicControllerProvider = provider(
  (ref) => {
    const controller = new NativeMusicController(ref.watch(musicRepositoryProvider));
    ref.onDispose(() => controller.dispose());
    return controller;
  },
  { name: 'nativeMusicControllerProvider', accountScoped: true },
);

export const nativeMusicStateProvider = streamProvider((ref) => ref.watch(nativeMusicControllerProvider).states, {
  name: 'nativeMusicStateProvider',
});

export const nativeMusicRadioSessionProvider = streamProvider((ref) => ref.watch(nativeMusicControllerProvider).radioStates, {
  name: 'nativeMusicRadioSessionProvider',
});

export const nativeMusicProgressProvider = streamProvider((ref) => ref.watch(nativeMusicControllerProvider).progressStates, {
  name: 'nativeMusicProgressProvider',
});

// Before the player is built, nothing is loaded.
const noTrackYet = provider<string | null>(() => '', { name: 'noMusicTrackYetProvider' });

/**
 * The loaded track's source id ('' for none, null before the player's first state), for layers
 * that make room for the music bar: '' until the start's first screen is done, so that reading it
 * does not build the player before then.
 */
export function useMusicTrackSource(): string | null {
  const started = useAfterStart();
  return useWatch(started ? nativeMusicStateProvider.select((value) => (value.hasValue ? (value.valueOrNull?.sourceId ?? '') : null)) : noTrackYet);
}
