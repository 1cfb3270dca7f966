import { provider, streamProvider } from '@/core/state';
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
