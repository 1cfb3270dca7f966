import type { LocalizedText } from '@/core/l10n/app_localizations_state';
import { family, futureProvider } from '@/core/state';
import { downloadRepositoryProvider, MusicDownloadQuality, type MusicDownloadOption } from '@/features/downloads';

import { musicRepositoryProvider, musicTrackProvider } from '../../data/music_providers';
import type { MusicTrack } from '../../domain/music_records';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { MusicPageActions, musicPageActionsFamily } from '../common/music_page_actions';
import { reloadRecord, type CoverGuard } from '../common/music_page_hooks';

import { detailPlayQueue } from './music_detail_page_model';

/** The first offered original-quality file of a track with a technical summary; none on any failure. */
export const musicOriginalTechnicalProvider = family(
  (sourceId: string) =>
    futureProvider<MusicDownloadOption | null>(
      async (ref) => {
        try {
          const options = await ref.read(downloadRepositoryProvider).musicDownloadQualities(sourceId);
          return options.find((option) => option.quality === MusicDownloadQuality.original && option.technicalSummary !== '') ?? null;
        } catch {
          return null;
        }
      },
      { autoDispose: true },
    ),
  { name: 'musicOriginalTechnicalProvider', accountScoped: true },
);

/** How a play from the track page opens the now-playing page: one play at a time, held while that page is open. */
export interface MusicNowPlayingOpener {
  readonly guard: CoverGuard;
  readonly open: () => void;
}

/** The track page's taps: play (then open now playing), a related track, the radio, favourite, refresh. */
export class MusicDetailActions extends MusicPageActions {
  /** Plays the track with its related ready ones, or alone; a track that cannot play says so. */
  async playWithRelated(track: MusicTrack, opener: MusicNowPlayingOpener): Promise<void> {
    if (!track.playbackReady) {
      this.showError(this.texts.playbackUnavailable);
      return;
    }
    const queue = detailPlayQueue(track);
    await this.playAndOpen(
      opener,
      () => (queue.length < 2 ? this.player.playTrack(track.sourceId) : this.player.playQueueFromTrack(queue, track.sourceId)),
      (t) => t.musicPlaybackFailed,
    );
  }

  /** Plays the track and its related ones from `related`. */
  playRelated(track: MusicTrack, related: MusicTrack, opener: MusicNowPlayingOpener): Promise<void> {
    return this.playAndOpen(opener, () => this.player.playQueueFromTrack([track, ...track.relatedTracks], related.sourceId), (t) => t.musicPlaybackFailed);
  }

  startTrackRadio(track: MusicTrack, opener: MusicNowPlayingOpener): Promise<void> {
    return this.playAndOpen(opener, () => this.player.playRadio(track.sourceId), (t) => t.radioLoadFailed);
  }

  /** Flips the favourite against what is shown now; one change at a time. */
  async toggleFavorite(track: MusicTrack): Promise<void> {
    const collection = this.ref.read(musicCollectionControllerProvider.notifier);
    await this.exclusive(
      'favorite',
      () => collection.favorite(track, !(this.ref.read(musicCollectionControllerProvider).favoriteOverride(track.sourceId) ?? track.favorite)),
      (t) => t.musicLibraryLoadFailed,
    );
  }

  /** Pull to refresh: the track past the cache; a failed reload changes nothing. */
  refresh(track: MusicTrack): Promise<void> {
    const ref = this.ref;
    return reloadRecord(
      () => ref.read(musicRepositoryProvider).track(track.sourceId, { bypassCache: true }),
      () => ref.container.invalidate(musicTrackProvider(track.sourceId)),
    );
  }

  private async playAndOpen(opener: MusicNowPlayingOpener, work: () => Promise<void>, failure: LocalizedText): Promise<void> {
    if (!opener.guard.tryHold()) return;
    if ((await this.attempt(work, failure)) && this.ref.mounted) {
      opener.open();
      opener.guard.holdUntilReturn();
      return;
    }
    opener.guard.release();
  }
}

export const musicDetailActionsProvider = musicPageActionsFamily(() => new MusicDetailActions(), 'musicDetailActionsProvider');
