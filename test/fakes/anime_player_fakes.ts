// The watch page's services in tests and benchmarks: one title with three episodes, two native
// qualities each, and recording stand-ins of the repositories, the native view and the bridge.
import { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import { BroadcastEmitter } from '@/core/native/native_bridge_stream';
import { AnimeDetail, AnimeEngagement, AnimeEpisode, AnimeEpisodesSnapshot, AnimeProgress, AnimeQualityOption } from '@/features/anime';
import type { NativeAnimePlayerController } from '@/shared/player/native_anime_player';

export const ANIME = 7;
export const q = (id: number, label: string) => new AnimeQualityOption(id, label, 'google_drive', true);
/**
 * e1 has no progress, e2 is stopped at 45 and not completed, and e3 is completed at 600 and comes
 * in 720p alone, so the list covers a fresh, a started and a finished episode.
 */
export const episodes = [
  new AnimeEpisode('e1', 1, '', [q(11, '720p'), q(12, '360p')], [], null),
  new AnimeEpisode('e2', 2, 'Two', [q(21, '720p'), q(22, '360p')], [], new AnimeProgress('e2', 2, 45, 30, false)),
  new AnimeEpisode('e3', 3, '', [q(31, '720p')], [], new AnimeProgress('e3', 3, 600, 100, true)),
];
/**
 * The cast lets a bare object with just the episodes pass the type check. Every StubAnime hands
 * out this one instance, so a change made to it would still show in later tests of the same file.
 */
export const snapshot = new AnimeEpisodesSnapshot([{ episodes } as never], null);
/**
 * The video id carries the rest: the tens give the episode, and a last digit of 1 means 720p,
 * anything else 360p. So 21 becomes e2 in 720p and 22 becomes e2 in 360p; ids added to the list
 * above must keep to this pattern.
 */
export const ticket = (videoId: number) =>
  AnimePlaybackManifest.fromJson({ video_id: videoId, anime_id: ANIME, episode_key: `e${Math.floor(videoId / 10)}`, quality: videoId % 10 === 1 ? '720p' : '360p', stream_path: `https://cdn.test/${videoId}.mp4` });

export class StubAnime {
  /**
   * StubPlayback is declared further down, which works because this runs when a StubAnime is
   * constructed; building one at module level above that class would throw.
   */
  readonly playback = new StubPlayback();
  createPlayback(videoId: number, options: { forceFresh?: boolean } = {}) {
    return this.playback.createPlayback(videoId, options);
  }
  saves: { completed: boolean; duration: number; key: string; position: number; quality: string }[] = [];
  saveGate: Promise<void> | null = null;
  failSaves = false;
  failReaction = false;
  async episodes() {
    return snapshot;
  }
  async detail() {
    return AnimeDetail.fromJson({ id: ANIME, title: 'Seven', engagement: { hits: 3 } });
  }
  async related() {
    return [];
  }
  async saveProgress(_id: number, completed: boolean, duration: number, key: string, position: number, quality: string) {
    // Recorded before the gate and the failure check, so a test can see a save that is still
    // waiting or about to fail. failSaves is read after the gate and can be switched while the
    // save waits.
    this.saves.push({ completed, duration, key, position, quality });
    if (this.saveGate) await this.saveGate;
    if (this.failSaves) throw new Error('offline');
    return new AnimeProgress(key, null, position, 0, completed);
  }
  async episodeComments() {
    return { comments: [], commentCount: 2, discussionStatus: 'open', nextBeforeId: null, canWrite: true };
  }
  async registerWatchHit() {
    return new AnimeEngagement(4, 0, 0, '');
  }
  async toggleReaction() {
    if (this.failReaction) throw new Error('');
    return new AnimeEngagement(4, 1, 0, 'like');
  }
  clearAnimeDetailCache() {}
  clearContinueCache() {}
  clearPersonalizedRecommendationCache() {}
}

export class StubPlayback {
  requests: { videoId: number; forceFresh: boolean }[] = [];
  failing = new Set<number>();
  gates = new Map<number, Promise<void>>();
  async createPlayback(videoId: number, options: { forceFresh?: boolean } = {}) {
    // Logged first, so held and refused requests count too; a missing forceFresh is stored as
    // false.
    this.requests.push({ videoId, forceFresh: options.forceFresh === true });
    // Without a gate this awaits undefined and goes on in a later microtask. failing is read
    // afterwards, so an id can be made to fail while its request is held.
    await this.gates.get(videoId);
    if (this.failing.has(videoId)) throw new Error(`no ticket ${videoId}`);
    return ticket(videoId);
  }
}

export class RecordingNative implements NativeAnimePlayerController {
  calls: [string, ...unknown[]][] = [];
  failing = new Set<string>();
  /**
   * Logs the call, then answers with a rejected promise rather than a synchronous throw for as
   * long as the name stays in failing.
   */
  private record(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
    return this.failing.has(name) ? Promise.reject(new Error(name)) : Promise.resolve();
  }
  load = () => this.record('load');
  play = () => this.record('play');
  pause = () => this.record('pause');
  retry = () => this.record('retry');
  seekTo = (ms: number) => this.record('seekTo', ms);
  setSpeed = (speed: number) => this.record('setSpeed', speed);
  recoverStall = (ms: number) => this.record('recoverStall', ms);
  resumeAfterLifecycle = (ms: number, play: boolean) => this.record('resumeAfterLifecycle', ms, play);
  recoverNetwork = () => this.record('recoverNetwork');
  setNetworkState = (metered: boolean, transport: string, usable: boolean) => this.record('setNetworkState', metered, transport, usable);
  setInteractionLocked = (locked: boolean) => this.record('setInteractionLocked', locked);
  setCompactMode = (compact: boolean) => this.record('setCompactMode', compact);
  setFullscreenVideoMode = (fullscreen: boolean) => this.record('setFullscreenVideoMode', fullscreen);
  setVideoFitMode = (mode: string) => this.record('setVideoFitMode', mode);
  setPreferredSubtitleLanguage = (language: string) => this.record('setPreferredSubtitleLanguage', language);
  /**
   * Records no arguments, so a test can count these calls but not inspect a style.
   */
  setSubtitleStyle = () => this.record('setSubtitleStyle');
  dispose = () => undefined;
  named(name: string) {
    return this.calls.filter((c) => c[0] === name);
  }
}

export function stubBridge() {
  const calls: [string, unknown][] = [];
  let fullscreenFails = false;
  // Exposed as both network and networkStates, so a test that emits on the first reaches whoever
  // listens to the second.
  const network = new BroadcastEmitter<Record<string, unknown>>();
  const bridge = {
    calls,
    network,
    failFullscreen: (fails: boolean) => (fullscreenFails = fails),
    pictureInPictureChanges: new BroadcastEmitter<boolean>(),
    networkStates: network,
    androidLifecycle: new BroadcastEmitter<string>(),
    setPlayerActive: async (v: boolean) => void calls.push(['setPlayerActive', v]),
    setPlayerPlaying: async (v: boolean) => void calls.push(['setPlayerPlaying', v]),
    setFullscreen: async (v: boolean) => {
      calls.push(['setFullscreen', v]);
      // Only entering fullscreen can fail; leaving succeeds even while the flag is set, and both
      // are logged.
      if (fullscreenFails && v) throw new Error('no');
    },
    enterPictureInPicture: async () => false,
    networkState: async () => ({ connected: true, validated: true, metered: false, type: 'wifi' }),
  };
  return bridge;
}

