/*
 * Opens the player's sheets through an attached host and applies what the user picks. A choice
 * usually goes to the shared preferences first, then to the store and the controller without
 * waiting, so a failed save does not hold up playback. `sheetOpen` lets one sheet open at a time,
 * and the settings menu leads on to the others only after its own sheet has closed. A quality
 * change is the long path: it saves progress, requests a manifest and swaps the source only if
 * nothing overtook it.
 */
import { resolveAnimeSubtitleLanguage } from '@/core/catalog/anime_playback_manifest';
import { normalizeAnimeVideoFitMode } from '@/core/catalog/anime_player_preferences';
import { AnimeProgressCommitReason } from '@/core/catalog/anime_progress_events';
import { appErrorMessage } from '@/core/errors/app_error_message';
import { isNativeAnimeQuality, type AnimeQualityOption } from '@/features/anime';

import { selectPreferredNativeAnimeQuality } from '../domain/anime_playback_selection';

import type { AnimePlayerSheetsState, AnimePlayerHost } from './anime_player_host';
import { formatAnimePlayerSpeed, qualityPreferenceLabel, videoFitLabel } from './anime_player_labels';
import type { AnimePlayerSheetHost } from './anime_player_types';
import { PlayerOwnRecord } from './player_own_record';

const SUBTITLE_STYLE_SAVE_MS = 220;

/** The settings, speed, screen size, quality and subtitle sheets, and the choices they bring back. */
export class AnimePlayerSheets extends PlayerOwnRecord<AnimePlayerSheetsState> {
  private host: AnimePlayerSheetHost | null = null;
  private generation = 0;

  constructor(private readonly c: AnimePlayerHost) {
    super({ sheetOpen: false });
  }

  /** Bumped by each quality change, so an older recovery never applies. */
  get qualityGeneration(): number {
    return this.generation;
  }

  /** No quality change under way applies any more (the page goes away). */
  cancelQualityChange(): void {
    this.generation += 1;
  }

  attach(host: AnimePlayerSheetHost): void {
    this.host = host;
  }

  /**
   * Checked before a sheet opens. An episode switch or a closing page also blocks, as the choice
   * would meet a player that is about to change.
   */
  private get blocked(): boolean {
    return this.state.sheetOpen || this.c.switchingEpisode || this.c.closing;
  }

  private async withSheet<T>(open: (host: AnimePlayerSheetHost) => Promise<T>): Promise<T | null> {
    const host = this.host;
    // Without a host the answer is null, which callers treat like a sheet closed without a choice.
    if (!host) return null;
    this.set({ sheetOpen: true });
    try {
      return await open(host);
    } finally {
      // Cleared even when the host throws; otherwise `blocked` would refuse every later sheet.
      this.set({ sheetOpen: false });
    }
  }

  async showPlayerSettingsMenu(): Promise<void> {
    const c = this.c;
    if (this.blocked) return;
    const args = {
      autoplay: c.preferences.autoplayNextEpisode,
      qualityLabel: qualityPreferenceLabel(c),
      speedLabel: formatAnimePlayerSpeed(c.preferences.playbackSpeed),
      fitLabel: videoFitLabel(c),
    };
    // The flag is down again once this returns, so the follow-up sheet passes its own `blocked`
    // check.
    const action = await this.withSheet((host) => host.settings(args));
    if (c.disposed || !action) return;
    if (action === 'quality') await this.showQualitySheet();
    else if (action === 'speed') await this.showPlaybackSpeedSheet();
    else if (action === 'screenSize') await this.showScreenSizeSheet();
    else this.toggleAutoplay();
  }

  private toggleAutoplay(): void {
    const c = this.c;
    const next = c.preferences.copyWith({ autoplayNextEpisode: !c.preferences.autoplayNextEpisode });
    c.own.preferencesChanged(next);
    // Switching autoplay by hand drops an earlier cancel. The refresh below reads both the
    // preference and this flag, so it has to come after them.
    c.progress.setAutoplayCancelled(false);
    if (!next.autoplayNextEpisode) c.manifests.clearPrefetchedEpisode();
    c.progress.refreshUpNextState();
    void c.preferencesStore.saveAutoplayNextEpisode(next.autoplayNextEpisode).catch(() => undefined);
  }

  async showPlaybackSpeedSheet(): Promise<void> {
    const c = this.c;
    if (this.blocked) return;
    const speed = await this.withSheet((host) => host.speed(c.preferences.playbackSpeed));
    if (c.disposed || speed === null) return;
    c.own.preferencesChanged(c.preferences.copyWith({ playbackSpeed: speed }));
    void c.preferencesStore.savePlaybackSpeed(speed).catch(() => undefined);
    void c.controller?.setSpeed(speed).catch(() => undefined);
  }

  async showScreenSizeSheet(): Promise<void> {
    const c = this.c;
    if (this.blocked) return;
    const chosen = await this.withSheet((host) => host.screenSize(c.preferences.videoFitMode));
    if (c.disposed || chosen === null) return;
    const mode = normalizeAnimeVideoFitMode(chosen);
    // Both sides are normalized, so two spellings of the same mode count as no change and nothing
    // is saved.
    if (mode === normalizeAnimeVideoFitMode(c.preferences.videoFitMode)) return;
    c.own.preferencesChanged(c.preferences.copyWith({ videoFitMode: mode }));
    void c.preferencesStore.saveVideoFitMode(mode).catch(() => undefined);
    void c.controller?.setVideoFitMode(mode).catch(() => undefined);
  }

  async showQualitySheet(): Promise<void> {
    const c = this.c;
    const episode = c.episode;
    if (!episode || this.blocked || c.health.state.recoveringPlayback || c.health.state.terminalErrorInFlight) return;
    const options = episode.qualities.filter(isNativeAnimeQuality);
    if (options.length === 0) return;
    // Picked from the same episode as the options, before the sheet opens, so the list and the
    // automatic choice belong together.
    const autoPick = selectPreferredNativeAnimeQuality(episode, 'auto');
    const result = await this.withSheet((host) => host.quality(c.preferences.qualityPreference, options, c.quality?.videoId ?? null));
    if (c.disposed || !result) return;
    // The preference is kept even if the video stays the same, for instance when auto resolves to
    // the quality already playing.
    c.own.preferencesChanged(c.preferences.copyWith({ qualityPreference: result.preference }));
    void c.preferencesStore.saveQualityPreference(result.preference).catch(() => undefined);
    c.manifests.clearPrefetchedEpisode();
    // Case and outer spaces do not matter. With auto the option in the result is ignored in favour
    // of `autoPick`.
    const isAuto = result.preference.trim().toLowerCase() === 'auto';
    const target = isAuto ? autoPick : result.option;
    if (target && target.videoId !== c.quality?.videoId) await this.changeQuality(target);
  }

  async changeQuality(option: AnimeQualityOption): Promise<void> {
    const c = this.c;
    if (!isNativeAnimeQuality(option) || option.videoId === c.quality?.videoId) return;
    if (c.health.state.recoveringPlayback || c.health.state.terminalErrorInFlight || c.switchingEpisode) return;
    const episodeKey = c.episode?.episodeKey ?? '';
    // Raised before the first await, so a later change or `cancelQualityChange` makes this one
    // stale at once.
    this.generation += 1;
    const generation = this.generation;
    c.health.resetQualityRecovery();
    // Runs while `c.quality` is still the old one, so the position is saved under the quality it
    // was watched in.
    await c.progress.sync({ force: true, reason: AnimeProgressCommitReason.qualityChange });
    // Three things can overtake the request: the page goes away, another quality is chosen or the
    // episode changes.
    const current = () => !c.disposed && this.generation === generation && (c.episode?.episodeKey ?? '') === episodeKey;
    try {
      const manifest = await c.manifests.request(option.videoId);
      // Until here the old quality and manifest are untouched, so a failed or stale request leaves
      // them in place. What follows has no await, so quality and manifest change together.
      if (!current()) return;
      c.status.sourceChanged();
      c.quality = option;
      c.manifest = manifest;
      c.signalTransientPlayerUi();
      c.health.resetPlaybackHealth();
    } catch (error) {
      if (current()) c.deps.feedback.showError(appErrorMessage(error, { fallback: c.l10n.playbackLoadFailed }));
    }
  }

  async showSubtitleSheet(): Promise<void> {
    const c = this.c;
    const manifest = c.manifest;
    if (!manifest || this.blocked) return;
    const result = await this.withSheet((host) => host.subtitles(c.preferences.subtitlePreference, manifest));
    if (c.disposed || !result) return;
    // Opening the style editor wins over a language in the same result.
    if (result.openStyle) {
      await this.showSubtitleStyle();
      return;
    }
    if (result.language === null) return;
    c.own.preferencesChanged(c.preferences.copyWith({ subtitlePreference: result.language }));
    void c.preferencesStore.saveSubtitlePreference(result.language).catch(() => undefined);
    // The preference is saved as chosen, while the controller gets the language it resolves to for
    // this manifest and the app's locale.
    const language = resolveAnimeSubtitleLanguage(c.l10n.locale.languageCode, manifest, result.language);
    void c.controller?.setPreferredSubtitleLanguage(language).catch(() => undefined);
  }

  /** The style sheet applies each change at once and saves the latest after a pause, in order. */
  async showSubtitleStyle(): Promise<void> {
    const c = this.c;
    const host = this.host;
    if (this.blocked || !host) return;
    // Set by hand instead of through `withSheet`, because the flag must stay up until the last
    // save has settled, not just until the editor closes.
    this.set({ sheetOpen: true });
    let latest = c.preferences;
    let changed = false;
    let saveError: unknown = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let chain: Promise<void> = Promise.resolve();
    const queueSave = () => {
      // Fixed when the save is queued; reading `latest` inside the chain would let a waiting save
      // pick up a newer style.
      const value = latest;
      // Each link handles its own rejection, so one failed save does not stop the ones behind it.
      // A later success clears the error, so only the last outcome counts.
      chain = chain.then(() =>
        c.preferencesStore.saveSubtitleStyle(value).then(
          () => {
            saveError = null;
          },
          (error: unknown) => {
            saveError = error ?? new Error('save failed');
          },
        ),
      );
    };
    try {
      await host.subtitleStyle(c.preferences, (next) => {
        changed = true;
        latest = next;
        c.own.previewPreferences(next);
        void c.controller?.setSubtitleStyle(next).catch(() => undefined);
        if (timer !== null) clearTimeout(timer);
        // Each change restarts the pause: changes at 0, 100 and 200 ms lead to one save at 420 ms.
        timer = setTimeout(queueSave, SUBTITLE_STYLE_SAVE_MS);
      });
    } finally {
      // The pending timer is replaced by a save queued now; left running, it could add one after
      // the chain was awaited.
      if (timer !== null) clearTimeout(timer);
      if (changed) queueSave();
      await chain;
      this.set({ sheetOpen: false });
      c.own.commitPreview();
      // The saves finish even if the page has gone; only the message is left out.
      if (!c.disposed) {
        if (saveError !== null) c.deps.feedback.showError(`${c.l10n.failed}: ${c.l10n.subtitleStyle}`);
      }
    }
  }
}
