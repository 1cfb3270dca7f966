/*
 * Adapts platform services to the port object the reader controller works with. Navigator, back
 * action, window size and web origin come in as functions and are called at each use, so a
 * long-lived controller sees current values; the feedback controller and image store are fixed
 * when the ports are created.
 */
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import { korvaneMediaUrl } from '@/core/catalog/media_url';
import { SystemUiMode } from '@/core/layout/system_ui_mode';
import type { AppNavigator } from '@/shared/navigation/app_navigator';
import type { AppFeedbackController } from '@/shared/views';

import type { MangaReaderPorts } from './manga_reader_controller';
import type { ReaderDecodedImages } from './reader_decoded_images';

/** The reader's platform side: images, system bars, the router and the feedback messages. */
export function createReaderPorts(
  navigator: () => AppNavigator,
  back: () => void,
  window: () => { readonly width: number; readonly height: number },
  webOrigin: () => string,
  feedback: AppFeedbackController,
  images: ReaderDecodedImages,
): MangaReaderPorts {
  return {
    // Decoded at the width the page is shown at and kept for its view, which draws this very picture.
    precacheImage: (url, decodeWidth) => images.precache(url, decodeWidth),
    // Empties two separate caches: the reader's own decoded pictures and expo-image's memory
    // cache. The second is asynchronous and is not waited for.
    clearLiveImages: () => {
      images.clear();
      void Image.clearMemoryCache();
    },
    mediaUrl: (reference) => korvaneMediaUrl(reference, webOrigin()),
    enterImmersive: () => SystemUiMode.enterImmersive(),
    restoreSystemUi: () => SystemUiMode.restore(),
    replaceRoute: (path) => navigator().go(path),
    popRoute: () => back(),
    pushRoute: async (path) => {
      await navigator().push(path);
    },
    showError: (message) => feedback.showError(message),
    showSuccess: (message) => feedback.showSuccess(message),
    logOpen: () => void KorvaneAnalytics.logMangaOpen(),
    // Width and height are layout units; the pixel ratio goes with them so that a caller can work
    // out physical pixels, for example 390 at ratio 3 gives 1170.
    screen: () => {
      const { width, height } = window();
      return { width, height, pixelRatio: PixelRatio.get() };
    },
    // The wrapper drops the timestamp requestAnimationFrame passes, and the frame handle is
    // discarded, so a scheduled callback cannot be cancelled through this port.
    afterFrame: (callback) => void requestAnimationFrame(() => callback()),
  };
}
