import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { FakeNativeHost } from '../fake_native_host';
import { installDemoAnimePlayer } from './demo_anime_player';

/** The native side as the web preview plays it. */
export function installDemoNativeHost(): FakeNativeHost {
  const host = new FakeNativeHost();
  host
    .answer(NATIVE_CHANNEL_NAME, 'setPlayerActive', null)
    .answer(NATIVE_CHANNEL_NAME, 'setPlayerPlaying', null)
    .answer(NATIVE_CHANNEL_NAME, 'setFullscreen', null)
    // A browser tab has no picture-in-picture window of the app.
    .answer(NATIVE_CHANNEL_NAME, 'enterPictureInPicture', false)
    .answer(NATIVE_CHANNEL_NAME, 'networkState', () => ({
      connected: navigator.onLine,
      validated: navigator.onLine,
      metered: false,
      type: 'wifi',
    }));
  installDemoAnimePlayer(host);
  return host.install();
}
