import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { useNavigate } from '@/shared/hooks';
import { musicAlbumRoute, musicArtistRoute, musicTrackRoute } from '@/shared/navigation/app_routes';

import { musicAlbumProvider, musicRepositoryProvider } from '../../data/music_providers';
import type { MusicAlbum } from '../../domain/music_records';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { reloadRecord, useCollectionToggle } from '../common/music_page_hooks';
import { firstPlayableSeed, useMusicPlayActions } from '../common/music_play_actions';
import { RecordPage } from '../common/music_record_views';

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
  const play = useMusicPlayActions();
  const value = useWatch(musicAlbumProvider(albumId));
  const override = useWatch(musicCollectionControllerProvider.select((state) => state.savedAlbumOverride(albumId)));
  const { busy, toggle } = useCollectionToggle();

  const toggleSaved = (album: MusicAlbum) =>
    toggle(() => {
      const target = !(container.read(musicCollectionControllerProvider).savedAlbumOverride(album.id) ?? album.saved);
      return container.read(musicCollectionControllerProvider.notifier).saveAlbum(album, target);
    });

  const refresh = () =>
    reloadRecord(
      () => container.read(musicRepositoryProvider).album(albumId, { bypassCache: true }),
      () => container.invalidate(musicAlbumProvider(albumId)),
    );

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
            onToggle: () => void toggleSaved(album),
            onPlay: () => void play.playAll(album.tracks),
            onRadio: () => {
              const seed = firstPlayableSeed(album.tracks);
              if (seed) void play.playRadio(seed.sourceId);
            },
            onPlayFrom: (track) => void play.playFrom(album.tracks, track),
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
