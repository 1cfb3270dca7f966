import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { useNavigate } from '@/shared/hooks';
import { KorvaneRail } from '@/shared/layout';
import { musicAlbumRoute, musicTrackRoute } from '@/shared/navigation/app_routes';

import { musicArtistProvider, musicRepositoryProvider } from '../../data/music_providers';
import type { MusicArtist } from '../../domain/music_records';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { reloadRecord, useCollectionToggle } from '../common/music_page_hooks';
import { firstPlayableSeed, useMusicPlayActions } from '../common/music_play_actions';
import { RecordHero, RecordPage, RecordSectionTitle } from '../common/music_record_views';
import { MusicAlbumCard, MusicTrackTile } from '../common/music_widgets';

import { artistRadioSeed } from './music_artist_page_model';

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

  const openTrack = (sourceId: string) => navigate.push(musicTrackRoute(sourceId));
  return (
    <RecordPage
      testID="music-artist-page"
      title={l10n.artist}
      value={value}
      onRetry={() => container.invalidate(musicArtistProvider(artistId))}
      tracks={(artist) => artist.tracks}
      onOpenTrack={(track) => openTrack(track.sourceId)}
      // A popular track that is not among the artist's tracks starts the queue at the first one.
      onPlayFrom={(artist, track) => void play.playFrom(artist.tracks, track)}
      onRefresh={refresh}
      header={(artist) => (
        <>
          <RecordHero
            coverUrl={artist.imageUrl}
            round
            title={artist.name}
            subtitle={artist.country}
            about={artist.bio}
            playable={firstPlayableSeed(artist.tracks) !== null}
            flag={override ?? artist.followed}
            flagLabels={{ on: l10n.following, off: l10n.follow }}
            busy={busy}
            playLabel={l10n.playArtist}
            onPlay={() => void play.playAll(artist.tracks)}
            onRadio={() => {
              const seed = artistRadioSeed(artist);
              if (seed) void play.playRadio(seed);
            }}
            onToggle={() => void toggleFollow(artist)}
          />
          {artist.popularTracks.length > 0 && (
            <View style={styles.section}>
              <RecordSectionTitle title={l10n.popularTracks} />
              {artist.popularTracks.map((track, index) => (
                <MusicTrackTile
                  key={`popular-${track.sourceId}-${index}`}
                  track={track}
                  onTap={() => openTrack(track.sourceId)}
                  onPlay={track.playbackReady ? () => void play.playFrom(artist.tracks, track) : undefined}
                />
              ))}
            </View>
          )}
          {artist.albums.length > 0 && (
            <View>
              <RecordSectionTitle title={l10n.albums} />
              <KorvaneRail
                testID="music-artist-albums"
                data={artist.albums}
                gap={12}
                keyExtractor={(album) => String(album.id)}
                renderItem={(album) => <MusicAlbumCard album={album} width={156} onTap={() => navigate.push(musicAlbumRoute(album.id))} />}
              />
            </View>
          )}
          <RecordSectionTitle title={l10n.allTracks} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
});
