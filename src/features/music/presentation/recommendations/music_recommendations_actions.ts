
import { musicRecommendationsProvider, musicRepositoryProvider } from '../../data/music_providers';
import type { MusicTrack } from '../../domain/music_records';
import { musicPageActionsFamily } from '../common/music_page_actions';
import { MusicTasteActions } from '../common/music_taste_actions';

/** Made For You's taps: play the ready tracks, start a radio, taste feedback, pull to refresh. */
export class MusicRecommendationsActions extends MusicTasteActions {
  /** Plays the playback-ready ones among `tracks`; nothing happens when none is. */
  async playReady(tracks: readonly MusicTrack[], shuffle = false): Promise<void> {
    const ready = tracks.filter((track) => track.playbackReady);
    if (ready.length > 0) await this.playAll(ready, { shuffle });
  }

  /** Asks the service for fresh recommendations, then shows them. */
  async refresh(): Promise<void> {
    await this.attempt(async () => {
      await this.ref.read(musicRepositoryProvider).refreshRecommendations();
      this.ref.container.invalidate(musicRecommendationsProvider);
    }, (t) => t.recommendationLoadFailed);
  }
}

export const musicRecommendationsActionsProvider = musicPageActionsFamily(() => new MusicRecommendationsActions(), 'musicRecommendationsActionsProvider');
