
import { musicInsightsProvider, musicInsightsRepositoryProvider } from '../../data/music_providers';
import type { MusicInsightsSnapshot, MusicInsightTrack } from '../../domain/music_insights';
import type { MusicTrack } from '../../domain/music_records';
import { MusicPageActions, musicPageActionsFamily } from '../common/music_page_actions';

const playableTop = (insights: MusicInsightsSnapshot): MusicTrack[] => insights.topTracks.map((entry) => entry.track).filter((track) => track.playbackReady);

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The insights page's taps: play or shuffle the top tracks, play one of them, pull to refresh. A
 * failed play shows nothing here.
 */
export class MusicInsightsActions extends MusicPageActions {
  /** The top tracks that can play, in order or shuffled here; nothing happens when none can. */
  playTop(insights: MusicInsightsSnapshot, shuffle: boolean, random: () => number = Math.random): Promise<boolean> {
    return this.attempt(async () => {
      const ready = playableTop(insights);
      if (ready.length > 0) await this.player.playQueue(shuffle ? shuffled(ready, random) : ready);
    });
  }

  /** The top tracks from `entry` on; a track that cannot play in the queue plays alone. */
  playTopFrom(insights: MusicInsightsSnapshot, entry: MusicInsightTrack): Promise<boolean> {
    return this.attempt(async () => {
      const ready = playableTop(insights);
      const index = ready.findIndex((track) => track.sourceId === entry.track.sourceId);
      if (index < 0) await this.player.playTrack(entry.track.sourceId);
      else await this.player.playQueue(ready, { startIndex: index });
    });
  }

  /** The period's figures past the cache; a failure keeps the shown ones. */
  async refresh(days: number): Promise<void> {
    await this.attempt(async () => {
      await this.ref.read(musicInsightsRepositoryProvider).load(days, { bypassCache: true });
      this.ref.container.invalidate(musicInsightsProvider(days));
      await this.ref.read(musicInsightsProvider(days).future);
    });
  }
}

export const musicInsightsActionsProvider = musicPageActionsFamily(() => new MusicInsightsActions(), 'musicInsightsActionsProvider');
