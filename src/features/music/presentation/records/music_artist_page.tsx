/*
 * Shows one artist by id, from the watched record to the drawn body. The loaded artist goes into
 * the shared page frame, and presses in the body go back to one actions controller. The follow
 * flag has two sources: the collection's override wins, and the loaded record fills in when there
 * is none. Retry drops the artist's provider so that it loads again.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { useNavigate } from '@/shared/hooks';
import { musicAlbumRoute, musicTrackRoute } from '@/shared/navigation/app_routes';

import { musicArtistProvider } from '../../data/music_providers';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { useMusicPageActions } from '../common/music_page_actions';
import { RecordPage } from '../common/music_record_views';

import { artistRadioSeed } from './music_artist_page_model';
import { musicRecordActionsProvider, recordToggleBusy } from './music_record_actions';
import { _ArtistBody } from './music_record_bodies';


export interface MusicArtistPageProps {
  /** The artist; 0 for none. */
  readonly artistId: number;
}

/** One artist: head with play all, radio and follow, popular tracks, albums, then every track. */
export function MusicArtistPage({ artistId }: MusicArtistPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const { controller: actions, busy: running } = useMusicPageActions(musicRecordActionsProvider);
  const value = useWatch(musicArtistProvider(artistId));
  // The override can be false, which must still beat a loaded true; that is why the flag below
  // uses ?? and not ||.
  const override = useWatch(musicCollectionControllerProvider.select((state) => state.followedOverride(artistId)));
  // Looks for the toggle's own entry among the running actions, so a play in progress does not
  // make the follow button busy.
  const busy = recordToggleBusy(running);
  const refresh = () => actions.refreshArtist(artistId);

  return (
    <RecordPage
      testID="music-artist-page"
      title={l10n.artist}
      value={value}
      onRetry={() => container.invalidate(musicArtistProvider(artistId))}
      body={(artist) => (
        <_ArtistBody
          artist={artist}
          actions={{
            flag: override ?? artist.followed,
            busy,
            onToggle: () => void actions.toggleFollow(artist),
            onPlay: () => void actions.playAll(artist.tracks),
            onRadio: () => {
              // The seed is null when no track qualifies, and then the press does nothing.
              const seed = artistRadioSeed(artist);
              if (seed) void actions.playRadio(seed);
            },
            // A popular track that is not among the artist's tracks starts the queue at the first one.
            onPlayFrom: (track) => void actions.playFrom(artist.tracks, track),
            onRefresh: refresh,
            // onOpenArtist is left out, since the artist body has no button for it.
            onOpenTrack: (track) => navigate.push(musicTrackRoute(track.sourceId)),
            onOpenAlbum: (id) => navigate.push(musicAlbumRoute(id)),
          }}
        />
      )}
    />
  );
}
