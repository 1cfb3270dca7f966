import type { FakeMusicAudio } from '../fake_music_player';

/** Real sound for the fake native music player in the web preview. */
export class HtmlMusicAudio implements FakeMusicAudio {
  private readonly element: HTMLAudioElement;

  private readonly resolve: (url: string) => string;

  constructor(callbacks: { onTick: () => void; onEnded: () => void; onReady: () => void; resolve?: (url: string) => string }) {
    this.element = new Audio();
    this.element.preload = 'auto';
    this.resolve = callbacks.resolve ?? ((url) => url);
    this.element.addEventListener('timeupdate', callbacks.onTick);
    this.element.addEventListener('ended', callbacks.onEnded);
    this.element.addEventListener('loadedmetadata', callbacks.onReady);
  }

  load(url: string, positionMs: number, autoplay: boolean): void {
    this.element.src = this.resolve(url);
    this.element.currentTime = positionMs / 1000;
    if (autoplay) this.play();
  }

  play(): void {
    // Browsers refuse sound before a user gesture; the state still says playing, as a native player would.
    this.element.play().catch(() => undefined);
  }

  pause(): void {
    this.element.pause();
  }

  seek(positionMs: number): void {
    this.element.currentTime = positionMs / 1000;
  }

  stop(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  get positionMs(): number {
    return Math.round(this.element.currentTime * 1000);
  }

  get durationMs(): number {
    return Number.isFinite(this.element.duration) ? Math.round(this.element.duration * 1000) : 0;
  }
}
