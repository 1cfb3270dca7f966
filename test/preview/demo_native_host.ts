import { deploymentSettings } from '@/core/config/deployment_settings';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import type { ProviderContainer } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { FakeMusicPlayer } from '../fake_music_player';
import { FakeNativeHost } from '../fake_native_host';

import { openDemoAniListAuthorization } from './demo_anilist_authorization';
import { installDemoAnimePlayer } from './demo_anime_player';
import { installDemoDownloads } from './demo_downloads';
import { HtmlMusicAudio } from './demo_music_audio';
import { installDemoPush } from './demo_push_host';


/** What the preview says instead of opening a page outside the app (terms, privacy, update, social sign-in). */
export function previewExternalLinkNotice(url: unknown): string {
  const address = typeof url === 'string' ? url : '';
  return `The web preview cannot open pages outside the app, so ${address || 'this link'} stays closed here. The Android app opens it in the browser.`;
}

/** The demo service's address, as the preview starts it. */
export function demoServiceBaseUrl(): string {
  return deploymentSettings().apiBaseUrl || 'https://demo.korvane.test/api/mobile/v1/';
}

/** The native side as the web preview plays it. */
export function installDemoNativeHost(container: ProviderContainer, switches: ReadonlySet<string> = new Set()): FakeNativeHost {
  const host = new FakeNativeHost();
  // The preview has no other app to hand a link to: the member is told why, and the call counts as handled.
  host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', (args: unknown) => {
    const url = (args as { url?: unknown } | null)?.url;
    if (typeof url === 'string' && openDemoAniListAuthorization(url, host, container, demoServiceBaseUrl())) return true;
    container.read(appFeedbackProvider.notifier).showInfo(previewExternalLinkNotice((args as { url?: unknown } | null)?.url));
    return true;
  });
  host
    .answer(NATIVE_CHANNEL_NAME, 'setPlayerActive', null)
    .answer(NATIVE_CHANNEL_NAME, 'setPlayerPlaying', null)
    .answer(NATIVE_CHANNEL_NAME, 'setFullscreen', null)
    // A browser tab has no picture-in-picture window of the app.
    .answer(NATIVE_CHANNEL_NAME, 'enterPictureInPicture', false)
    // The preview's browser keeps its own password store; the call is answered all the same.
    .answer(NATIVE_CHANNEL_NAME, 'commitAutofill', null)
    .answer(NATIVE_CHANNEL_NAME, 'networkState', () => ({
      connected: navigator.onLine,
      validated: navigator.onLine,
      metered: false,
      type: 'wifi',
    }));
  installDemoAnimePlayer(host);
  installDemoPush(host, container, switches);
  installDemoDownloads(host);
  host.install();
  installDemoMusicPlayer(host);
  return host;
}

/**
 * The demo service's recordings are played from the preview's own media files, which answer byte
 * ranges as a media host does, so a seek lands where it was asked.
 */
export function demoAudioFile(url: string, origin: string = typeof location === 'undefined' ? '' : location.origin): string {
  const match = /\/media\/demo\/audio\/([a-z0-9-]+\.mp3)(?:\?|$)/.exec(url);
  return match && origin !== '' ? `${origin}/demo/audio/${match[1]}` : url;
}

function installDemoMusicPlayer(host: FakeNativeHost): void {
  if (typeof Audio === 'undefined') return;
  let lastTick = 0;
  const audio = new HtmlMusicAudio({
    // Position-only events about once a second, as the native player sends them.
    onTick: () => {
      const now = Date.now();
      if (now - lastTick < 900) return;
      lastTick = now;
      player.sendProgress();
    },
    onEnded: () => player.complete(),
    onReady: () => player.send({}),
    resolve: demoAudioFile,
  });
  const player = new FakeMusicPlayer(host, audio);
}
