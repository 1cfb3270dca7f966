import { FakeMusicPlayer } from '../fake_music_player';
import { FakeNativeHost } from '../fake_native_host';
import { HtmlMusicAudio } from './demo_music_audio';

/** The native side as the web preview plays it. */
export function installDemoNativeHost(): FakeNativeHost {
  const host = new FakeNativeHost();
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
