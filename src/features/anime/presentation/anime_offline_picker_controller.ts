/*
 * Holds the state of one open download picker: the chosen video, the subtitles on offer, and
 * whether they are loading or failed. open has to come first, since it stores the arguments
 * without which load returns at once; choosing a quality or retrying then runs load again. Each
 * load takes a new number, so an answer that was overtaken can be told apart and dropped.
 */
import { Notifier, perMountFamily } from '@/core/state';
import type { AnimeSubtitleOption } from '@/features/downloads';

import type { AnimeOfflineDownloadPreferences, AnimeOfflineDownloadPreferenceStore } from '../data/anime_offline_preferences';
import type { AnimeQualityOption } from '../domain/anime_models';

import { preselectAnimeOfflineQuality, preselectAnimeOfflineSubtitle } from './anime_offline_picker_model';

export interface AnimeOfflinePickerView {
  readonly videoId: number;
  readonly options: readonly AnimeSubtitleOption[];
  readonly loading: boolean;
  readonly failed: boolean;
  readonly selected: string | null;
}

export interface AnimeOfflinePickerArgs {
  readonly qualities: readonly AnimeQualityOption[];
  readonly loader: (videoId: number) => Promise<AnimeSubtitleOption[]>;
  readonly store: AnimeOfflineDownloadPreferenceStore;
}

/** One open download picker: the stored choice preselects, and only the latest quality's subtitles show. */
export class AnimeOfflinePickerController extends Notifier<AnimeOfflinePickerView> {
  private args: AnimeOfflinePickerArgs | null = null;
  private preferred: AnimeOfflineDownloadPreferences | null = null;
  private generation = 0;

  protected build(): AnimeOfflinePickerView {
    // loading starts as true, which keeps Download disabled until the first list has arrived.
    return { videoId: 0, options: [], loading: true, failed: false, selected: null };
  }

  /** Reads the stored choice, then the subtitles of the quality it preselects. */
  async open(args: AnimeOfflinePickerArgs): Promise<void> {
    this.args = args;
    this.state = { ...this.state, videoId: args.qualities[0].videoId };
    // A store that can't be read counts as no stored choice, so the picker still opens with its
    // defaults.
    const stored = await args.store.read().catch(() => null);
    if (!this.ref.mounted || this.args !== args) return;
    this.preferred = stored;
    const id = preselectAnimeOfflineQuality(args.qualities, stored).videoId;
    this.state = { ...this.state, videoId: id };
    await this.load(id);
  }

  choose(videoId: number): void {
    // Choosing the current quality again keeps its loaded options and the selected subtitle.
    if (videoId === this.state.videoId) return;
    this.state = { ...this.state, videoId };
    void this.load(videoId);
  }

  retry(): void {
    void this.load(this.state.videoId);
  }

  toggle(code: string): void {
    this.state = { ...this.state, selected: this.state.selected === code ? null : code };
  }

  private async load(videoId: number): Promise<void> {
    const args = this.args;
    if (args === null) return;
    const ref = this.ref;
    // With load 1 for one quality still running, choosing another starts load 2; when 1 answers
    // late, 1 differs from 2 and its list is ignored.
    const mine = (this.generation += 1);
    this.state = { ...this.state, loading: true, failed: false, options: [], selected: null };
    try {
      const list = await args.loader(videoId);
      if (!ref.mounted || mine !== this.generation) return;
      this.state = {
        ...this.state,
        options: list.filter((option) => option.code.trim() !== ''),
        selected: preselectAnimeOfflineSubtitle(
          list.map((option) => option.code),
          this.preferred,
        ),
        loading: false,
      };
    } catch {
      // An overtaken load may not report its failure either, or Retry would cover the newer list.
      if (ref.mounted && mine === this.generation) this.state = { ...this.state, failed: true, loading: false };
    }
  }
}

export const animeOfflinePickerProvider = perMountFamily(() => new AnimeOfflinePickerController(), 'animeOfflinePickerProvider');
