/*
 * Binds one album's data and actions to the shared record page. The album comes from a provider
 * keyed by its id, while the saved flag can be overridden by the collection controller. The body
 * gets a bundle of callbacks that play, save, refresh or navigate, and its artist link is left
 * undefined when the album has no positive artist id.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { useNavigate } from '@/shared/hooks';
import { musicAlbumRoute, musicArtistRoute, musicTrackRoute } from '@/shared/navigation/app_routes';

import { musicAlbumProvider } from '../../data/music_providers';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { useMusicPageActions } from '../common/music_page_actions';
import { firstPlayableSeed } from '../common/music_play_actions';
import { RecordPage } from '../common/music_record_views';

import { musicRecordActionsProvider, recordToggleBusy } from './music_record_actions';
import { _AlbumBody } from './music_record_bodies';

export interface MusicAlbumPageProps {
  /** The album; 0 for none. */
  readonly albumId: number;
}

/** One album: its head with play all, radio and save, then its tracks. */
export function MusicAlbumPage({ albumId }: MusicAlbumPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const { controller: actions, busy: running } = useMusicPageActions(musicRecordActionsProvider);
  const value = useWatch(musicAlbumProvider(albumId));
  // Stands in front of the loaded album's own flag. The fallback uses ??, so an override of false
  // wins over a loaded true, and just null or undefined lets album.saved through.
  const override = useWatch(musicCollectionControllerProvider.select((state) => state.savedAlbumOverride(albumId)));
  const busy = recordToggleBusy(running);
  const refresh = () => actions.refreshAlbum(albumId);

  return (
    <RecordPage
      testID="music-album-page"
      title={l10n.album}
      value={value}
      onRetry={() => container.invalidate(musicAlbumProvider(albumId))}
      body={(album) => (
        <_AlbumBody
          album={album}
          actions={{
            flag: override ?? album.saved,
            busy,
            onToggle: () => void actions.toggleSaved(album),
            onPlay: () => void actions.playAll(album.tracks),
            // Starts from the first track that can play; if there is none, the tap does nothing.
            onRadio: () => {
              const seed = firstPlayableSeed(album.tracks);
              if (seed) void actions.playRadio(seed.sourceId);
            },
            // Passes the whole album along with the tapped track, so playback has the album as its
            // context and not a single song.
            onPlayFrom: (track) => void actions.playFrom(album.tracks, track),
            onRefresh: refresh,
            onOpenTrack: (track) => navigate.push(musicTrackRoute(track.sourceId)),
            onOpenAlbum: (id) => navigate.push(musicAlbumRoute(id)),
            onOpenArtist: album.artistId > 0 ? () => navigate.push(musicArtistRoute(album.artistId)) : undefined,
          }}
        />
      )}
    />
  );
}
