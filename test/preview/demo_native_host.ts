import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import type { ProviderContainer } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { FakeMusicPlayer } from '../fake_music_player';
import { FakeNativeHost } from '../fake_native_host';

import { installDemoAnimePlayer } from './demo_anime_player';
import { installDemoClipboard } from './demo_clipboard';
import { HtmlMusicAudio } from './demo_music_audio';


/** What the preview says instead of opening a page outside the app (terms, privacy, update, social sign-in). */
export function previewExternalLinkNotice(url: unknown): string {
  const address = typeof url === 'string' ? url : '';
  return `The web preview cannot open pages outside the app, so ${address || 'this link'} stays closed here. The Android app opens it in the browser.`;
}

/** The native side as the web preview plays it. */
export function installDemoNativeHost(container: ProviderContainer): FakeNativeHost {
  const host = new FakeNativeHost();
  // The preview has no other app to hand a link to: the member is told why, and the call counts as handled.
  host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', (args: unknown) => {
    container.read(appFeedbackProvider.notifier).showInfo(previewExternalLinkNotice((args as { url?: unknown } | null)?.url));
    return true;
  });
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
  installDemoClipboard(host);
  let jobs = 0;
  // The download manager accepts every job and names it.
  host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueueBatch', (args: unknown) => {
    const requests = JSON.parse(String((args as { json?: unknown }).json ?? '[]')) as unknown[];
    return requests.map(() => `demo-download-${(jobs += 1)}`);
  });
  // Music downloads: each accepted job becomes a downloaded file, so a second download of the same
  // quality is offered as already saved.
  const downloadedMusic: Record<string, unknown>[] = [];
  host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueue', (args: unknown) => {
    const request = JSON.parse(String((args as { json?: unknown }).json ?? '{}')) as Record<string, unknown>;
    const id = `demo-download-${(jobs += 1)}`;
    if (request.kind === 'music') {
      downloadedMusic.push({
        id: `demo-file-${jobs}`,
        sourceId: request.resourceId,
        jobId: id,
        title: request.title,
        artist: request.artist,
        fileName: request.fileName,
        quality: request.quality,
        qualityLabel: request.qualityLabel,
        artworkUrl: request.artworkUrl,
        sizeBytes: request.totalBytes,
        modifiedAt: Date.now(),
      });
    }
    return id;
  });
  host.answer(NATIVE_CHANNEL_NAME, 'downloadedMusicList', () => JSON.stringify(downloadedMusic));
  host.install();
  installDemoMusicPlayer(host);
  return host;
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
  });
  const player = new FakeMusicPlayer(host, audio);
}
