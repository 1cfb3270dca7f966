import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { useNavigate } from '@/shared/hooks';
import { musicAlbumRoute, musicTrackRoute } from '@/shared/navigation/app_routes';

import { musicArtistProvider, musicRepositoryProvider } from '../../data/music_providers';
import type { MusicArtist } from '../../domain/music_records';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { reloadRecord, useCollectionToggle } from '../common/music_page_hooks';
import { useMusicPlayActions } from '../common/music_play_actions';
import { RecordPage } from '../common/music_record_views';

import { artistRadioSeed } from './music_artist_page_model';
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
  const play = useMusicPlayActions();
  const value = useWatch(musicArtistProvider(artistId));
  const override = useWatch(musicCollectionControllerProvider.select((state) => state.followedOverride(artistId)));
  const { busy, toggle } = useCollectionToggle();

  const toggleFollow = (artist: MusicArtist) =>
    toggle(() => {
      const target = !(container.read(musicCollectionControllerProvider).followedOverride(artist.id) ?? artist.followed);
      return container.read(musicCollectionControllerProvider.notifier).followArtist(artist, target);
    });

  const refresh = () =>
    reloadRecord(
      () => container.read(musicRepositoryProvider).artist(artistId, { bypassCache: true }),
      () => container.invalidate(musicArtistProvider(artistId)),
    );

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
            onToggle: () => void toggleFollow(artist),
            onPlay: () => void play.playAll(artist.tracks),
            onRadio: () => {
              const seed = artistRadioSeed(artist);
              if (seed) void play.playRadio(seed);
            },
            // A popular track that is not among the artist's tracks starts the queue at the first one.
            onPlayFrom: (track) => void play.playFrom(artist.tracks, track),
            onRefresh: refresh,
            onOpenTrack: (track) => navigate.push(musicTrackRoute(track.sourceId)),
            onOpenAlbum: (id) => navigate.push(musicAlbumRoute(id)),
          }}
        />
      )}
    />
  );
}
