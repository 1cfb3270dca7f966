import { KorvaneFullscreenAdGate } from '@/core/ads/korvane_fullscreen_ad_gate';
import { AnimePlaybackManifest, SUBTITLES_OFF } from '@/core/catalog/anime_playback_manifest';
import { ANIME_VIDEO_FIT_MODES, AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';
import { screenOrientationPreference } from '@/core/device/screen_orientation';
import { SystemUiMode } from '@/core/layout/system_ui_mode';
import { CONTROLS_SHOWN_ABOVE, type NativeAnimePlayerController, type NativeAnimePlayerEvent } from '@/shared/player/native_anime_player';

import { bundleText, bundleWhole, groupRelatedOfflineDownloads, type MkvBundle, type OfflineRelatedGroups } from '../domain/offline_related_downloads';
import type { OfflineUxKey } from '../domain/offline_ux_copy';

export const CONTROLS_HIDE_MS = 5000;
export const SEEK_STEP_MS = 10_000;
export const OFFLINE_SPEEDS = [0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;
export const OFFLINE_FIT_MODES = ANIME_VIDEO_FIT_MODES;

/** The MKV's subtitle language tags, by the first part of a language code. */
export const OFFLINE_SUBTITLE_CODES: Readonly<Record<string, string>> = {
  id: 'ind',
  en: 'eng',
  ja: 'jpn',
  de: 'deu',
  fr: 'fra',
  es: 'spa',
  pt: 'por',
  ru: 'rus',
  ko: 'kor',
  zh: 'zho',
  ar: 'ara',
  ms: 'msa',
  fil: 'tgl',
  tl: 'tgl',
  hi: 'hin',
  it: 'ita',
  pl: 'pol',
  th: 'tha',
  vi: 'vie',
};

/** The three-letter code of a language tag as the MKV tracks name it ("pt-BR" gives "por"). */
export function iso639ForOffline(code: string): string {
  const primary = code.trim().toLowerCase().split('-')[0].split('_')[0];
  return OFFLINE_SUBTITLE_CODES[primary] ?? primary;
}

const LANGUAGE_NAMES: Readonly<Record<string, string>> = { ind: 'Indonesia', eng: 'English', jpn: '日本語', msa: 'Malay', tgl: 'Filipino' };
export const offlineLanguageName = (code: string) => LANGUAGE_NAMES[code] ?? code.toUpperCase();

/** The subtitle languages inside the file, as distinct three-letter codes in file order. */
export function offlineLanguages(bundle: MkvBundle): string[] {
  const list = Array.isArray(bundle.languages) ? bundle.languages : [];
  const codes = list.map((value: unknown) => iso639ForOffline(value === null || value === undefined ? '' : String(value))).filter((code) => /^[a-z0-9_-]{1,20}$/.test(code));
  return [...new Set(codes)];
}

/** A speed in its shortest form with at least one decimal, then "×". */
export const speedLabel = (speed: number) => `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}×`;

export function offlineManifest(bundle: MkvBundle): AnimePlaybackManifest {
  return AnimePlaybackManifest.offline(bundleText(bundle, 'outputUri'), bundle.title === undefined ? 'Anime Offline' : bundleText(bundle, 'title'));
}

/** The screen modes the page changes: the system bars and the preferred orientations. */
export interface OfflineScreenModes {
  immersive(on: boolean): Promise<void>;
  /** Landscape only when true, every orientation when false, the platform default when null. */
  orientations(landscape: boolean | null): Promise<void>;
}

// The page asks the platform itself: the watch page's fullscreen call on the native channel is not its own.
export const platformScreenModes: OfflineScreenModes = {
  async immersive(on) {
    if (on) SystemUiMode.enterImmersive();
    else await SystemUiMode.restore();
  },
  orientations: (landscape) =>
    landscape === null ? screenOrientationPreference.clear() : landscape ? screenOrientationPreference.landscape() : screenOrientationPreference.any(),
};

export interface OfflinePlayerView {
  readonly selectedSubtitle: string;
  readonly message: string;
  readonly playing: boolean;
  readonly locked: boolean;
  readonly fullscreen: boolean;
  readonly controlsVisible: boolean;
  readonly unlockVisible: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly preferences: AnimePlayerPreferences;
}

/**
 * The offline player's control state: lock, fullscreen, the controls timer, seeks within the
 * known bounds, and every command to the player view, which is sent without waiting.
 */
export class OfflinePlayerController {
  readonly manifest: AnimePlaybackManifest;
  readonly languages: readonly string[];
  readonly related: OfflineRelatedGroups;
  private controller: NativeAnimePlayerController | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private fullscreenBusy = false;
  private mounted = true;
  private replacingRoute = false;
  private view: OfflinePlayerView;

  constructor(
    readonly item: MkvBundle,
    readonly downloads: readonly MkvBundle[],
    private readonly onChange: () => void,
    private readonly label: (key: OfflineUxKey) => string,
    private readonly screen: OfflineScreenModes = platformScreenModes,
  ) {
    this.related = groupRelatedOfflineDownloads(downloads, item);
    this.languages = offlineLanguages(item);
    this.manifest = offlineManifest(item);
    this.view = {
      selectedSubtitle: this.languages[0] ?? SUBTITLES_OFF,
      message: '',
      playing: true,
      locked: false,
      fullscreen: false,
      controlsVisible: true,
      unlockVisible: true,
      positionMs: 0,
      durationMs: 0,
      preferences: AnimePlayerPreferences.defaults,
    };
    this.restartControlsTimer();
  }

  get state(): OfflinePlayerView {
    return this.view;
  }

  get outputBytes(): number {
    return bundleWhole(this.item, 'outputBytes');
  }

  private set(changes: Partial<OfflinePlayerView>): void {
    if (!this.mounted) return;
    this.view = { ...this.view, ...changes };
    this.onChange();
  }

  /** Whether another downloaded episode is replacing this page (the fullscreen guard then lets it go). */
  get replacing(): boolean {
    return this.replacingRoute;
  }

  beginReplace(): void {
    this.replacingRoute = true;
  }

  attach = (controller: NativeAnimePlayerController): void => {
    this.controller = controller;
  };

  /** Starts one command; a failure shows the control banner. Dropped before the view exists. */
  run(action: (controller: NativeAnimePlayerController) => Promise<void>): void {
    const controller = this.controller;
    if (!controller) return;
    let sent: Promise<void>;
    try {
      sent = action(controller);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.catch(() => {
      if (this.mounted) this.set({ message: this.label('playerControlUnavailable') });
    });
  }

  restartControlsTimer(): void {
    this.cancelControlsTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.mounted) return;
      const v = this.view;
      if (v.locked && v.unlockVisible) this.set({ unlockVisible: false });
      else if (!v.locked && v.playing && v.controlsVisible) this.set({ controlsVisible: false });
    }, CONTROLS_HIDE_MS);
  }

  cancelControlsTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  showControls = (): void => {
    if (this.view.locked) this.set({ unlockVisible: true });
    else this.set({ controlsVisible: true });
    this.restartControlsTimer();
  };

  setLock = (locked: boolean): void => {
    this.set({ locked, controlsVisible: !locked, unlockVisible: locked });
    this.run((c) => c.setInteractionLocked(locked));
    this.restartControlsTimer();
  };

  async setFullscreen(on: boolean): Promise<void> {
    if (on === this.view.fullscreen || this.fullscreenBusy) return;
    this.fullscreenBusy = true;
    if (on) KorvaneFullscreenAdGate.setSuppressed(true);
    this.set({ fullscreen: on, controlsVisible: true });
    try {
      await this.screen.immersive(on);
      await this.screen.orientations(on);
      if (this.controller) await this.controller.setFullscreenVideoMode(on);
    } catch {
      // The page stays usable in whatever mode the platform kept.
    } finally {
      if (!on) KorvaneFullscreenAdGate.setSuppressed(false);
      this.fullscreenBusy = false;
      if (this.mounted) this.restartControlsTimer();
    }
  }

  togglePlaying = (): void => {
    const playing = this.view.playing;
    this.run((c) => (playing ? c.pause() : c.play()));
    this.showControls();
  };

  /** Moves by `stepMs` within 0 and the duration; with no known duration only 0 bounds it. */
  seek = (stepMs: number): void => {
    const { positionMs, durationMs } = this.view;
    const target = Math.max(0, durationMs > 0 ? Math.min(positionMs + stepMs, durationMs) : positionMs + stepMs);
    this.run((c) => c.seekTo(target));
    this.set({ positionMs: target });
    this.showControls();
  };

  changeSpeed = (speed: number): void => {
    this.set({ preferences: this.view.preferences.copyWith({ playbackSpeed: speed }) });
    this.run((c) => c.setSpeed(speed));
    this.showControls();
  };

  changeMode = (mode: string): void => {
    this.set({ preferences: this.view.preferences.copyWith({ videoFitMode: mode }) });
    this.run((c) => c.setVideoFitMode(mode));
    this.showControls();
  };

  selectSubtitle = (code: string): void => {
    this.set({ selectedSubtitle: code });
    this.run((c) => c.setPreferredSubtitleLanguage(code));
    this.showControls();
  };

  handleEvent = (event: NativeAnimePlayerEvent): void => {
    if (!this.mounted) return;
    switch (event.type) {
      case 'controller_visibility': {
        if (this.view.locked) return;
        const visible = event.value > CONTROLS_SHOWN_ABOVE;
        if (visible !== this.view.controlsVisible) this.set({ controlsVisible: visible });
        if (visible) this.restartControlsTimer();
        return;
      }
      case 'error':
        this.set({ message: event.diagnosticCode === '' ? this.label('playbackUnavailable') : `${this.label('playbackUnavailable')} (${event.diagnosticCode})` });
        return;
      case 'playing':
      case 'ready':
      case 'position': {
        const changes: { -readonly [K in keyof OfflinePlayerView]?: OfflinePlayerView[K] } = { playing: event.isPlaying };
        if (event.durationMs > 0) changes.durationMs = event.durationMs;
        // An event without a position keeps the last one, so a seek steps from where playback is.
        if (event.hasPosition) changes.positionMs = event.positionMs;
        const changed = event.isPlaying !== this.view.playing;
        this.set(changes);
        if (changed) {
          this.cancelControlsTimer();
          if (event.isPlaying) this.restartControlsTimer();
          else if (!this.view.locked) this.showControls();
        }
        return;
      }
      default:
    }
  };

  /** Ends the page: the timer, and a fullscreen mode it left on. */
  dispose(): void {
    const wasFullscreen = this.view.fullscreen;
    this.mounted = false;
    this.cancelControlsTimer();
    if (wasFullscreen) {
      KorvaneFullscreenAdGate.setSuppressed(false);
      void this.screen.immersive(false).catch(() => undefined);
      void this.screen.orientations(null).catch(() => undefined);
    }
  }
}
