
import { musicRadioHomeProvider, musicRepositoryProvider } from '../../data/music_providers';
import { musicPlaybackProvider, musicPlaybackStateProvider, musicRadioSessionProvider } from '../../domain/music_playback';
import type { MusicTrack } from '../../domain/music_records';
import type { MusicRadioSnapshot } from '../../domain/music_snapshots';
import { musicPageActionsFamily, type MusicActionsView } from '../common/music_page_actions';
import { MusicTasteActions, type TasteSignal } from '../common/music_taste_actions';

const RADIO_LIMIT = 30;
const START = 'start';

export interface MusicRadioActionsView extends MusicActionsView {
  /** The radio this page started, shown until the player's own session answers. */
  readonly started: MusicRadioSnapshot | null;
  /** The failure of the last start, "" when there is none. */
  readonly startError: string;
}

/** Smart Radio's taps: start from a seed, choose another, play from a queued track, taste feedback. */
export class MusicRadioActions extends MusicTasteActions<MusicRadioActionsView> {
  protected override build(): MusicRadioActionsView {
    return { busy: new Set(), started: null, startError: '' };
  }

  get starting(): boolean {
    return this.isBusy(START);
  }

  /** Asks for a radio on `seed` and plays it; an empty radio counts as a failure. */
  async start(seed: string, languageCode: string): Promise<void> {
    const id = seed.trim();
    if (id === '' || this.starting) return;
    const ref = this.ref;
    this.state = { ...this.state, startError: '' };
    const started = await this.exclusive(START, async () => {
      const answer = await ref.read(musicRepositoryProvider).radio(id, RADIO_LIMIT, { languageCode });
      if (answer.tracks.length === 0) throw new Error('empty_radio');
      await ref.read(musicPlaybackProvider).playRadioSnapshot(answer);
      if (ref.mounted) this.state = { ...this.state, started: answer };
    }, (t) => t.radioLoadFailed);
    if (started === false && ref.mounted) this.state = { ...this.state, startError: this.texts.radioLoadFailed };
  }

  /** Ends the running radio and goes back to the starters. */
  chooseAnother(): void {
    this.ref.read(musicPlaybackProvider).endRadioSession();
    this.state = { ...this.state, started: null, startError: '' };
  }

  /** Skips to the track when it is queued, else plays the radio from it. */
  async playFromRadio(track: MusicTrack): Promise<void> {
    const radio = this.radio;
    if (!radio || !track.playbackReady) return;
    const player = this.player;
    const queue = this.ref.read(musicPlaybackStateProvider).valueOrNull?.queueItems ?? [];
    const index = queue.findIndex((item) => item.sourceId === track.sourceId);
    await this.attempt(
      () => (index < 0 ? player.playRadioSnapshot(radio, { startSourceId: track.sourceId }) : player.skipToIndex(index)),
      (t) => t.musicPlaybackFailed,
    );
  }

  /** Taste feedback on a radio track, against the signal the radio gave it. */
  setRadioTaste(track: MusicTrack, signal: TasteSignal): Promise<void> {
    return this.setTaste(track.sourceId, signal, this.radio?.signalFor(track.sourceId) ?? '');
  }

  /** Pull to refresh of the starters; a failure shows in the page. */
  async refreshStarters(): Promise<void> {
    this.ref.container.invalidate(musicRadioHomeProvider);
    await this.ref.read(musicRadioHomeProvider.future).catch(() => undefined);
  }

  private get radio(): MusicRadioSnapshot | null {
    return this.ref.read(musicRadioSessionProvider).valueOrNull ?? this.state.started;
  }
}

export const musicRadioActionsProvider = musicPageActionsFamily(() => new MusicRadioActions(), 'musicRadioActionsProvider');
