
import { musicAlbumProvider, musicArtistProvider, musicRepositoryProvider } from '../../data/music_providers';
import type { MusicAlbum, MusicArtist } from '../../domain/music_records';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { MusicPageActions, musicPageActionsFamily } from '../common/music_page_actions';
import { reloadRecord } from '../common/music_page_hooks';

const TOGGLE = 'toggle';

/**
 * An album's or an artist's page: play actions, save or follow (one change at a time, told by the
 * library message; the collection flips the flag at once and rolls it back itself), pull to refresh.
 */
export class MusicRecordActions extends MusicPageActions {
  toggleFollow(artist: MusicArtist): Promise<boolean | null> {
    const collection = this.ref.read(musicCollectionControllerProvider.notifier);
    return this.exclusive(
      TOGGLE,
      () => collection.followArtist(artist, !(this.ref.read(musicCollectionControllerProvider).followedOverride(artist.id) ?? artist.followed)),
      (t) => t.musicLibraryLoadFailed,
    );
  }

  toggleSaved(album: MusicAlbum): Promise<boolean | null> {
    const collection = this.ref.read(musicCollectionControllerProvider.notifier);
    return this.exclusive(
      TOGGLE,
      () => collection.saveAlbum(album, !(this.ref.read(musicCollectionControllerProvider).savedAlbumOverride(album.id) ?? album.saved)),
      (t) => t.musicLibraryLoadFailed,
    );
  }

  /** The artist past the cache; a failed reload changes nothing. */
  refreshArtist(artistId: number): Promise<void> {
    const ref = this.ref;
    return reloadRecord(
      () => ref.read(musicRepositoryProvider).artist(artistId, { bypassCache: true }),
      () => ref.container.invalidate(musicArtistProvider(artistId)),
    );
  }

  /** The album past the cache; a failed reload changes nothing. */
  refreshAlbum(albumId: number): Promise<void> {
    const ref = this.ref;
    return reloadRecord(
      () => ref.read(musicRepositoryProvider).album(albumId, { bypassCache: true }),
      () => ref.container.invalidate(musicAlbumProvider(albumId)),
    );
  }
}

/** Whether a save or follow change is on its way. */
export const recordToggleBusy = (busy: ReadonlySet<string>): boolean => busy.has(TOGGLE);

export const musicRecordActionsProvider = musicPageActionsFamily(() => new MusicRecordActions(), 'musicRecordActionsProvider');
