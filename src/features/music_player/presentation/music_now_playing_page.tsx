import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FeatureCopy } from '@/core/l10n/feature_copy';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { musicDiscoverProvider, musicTrackProvider, type MusicTrack } from '@/features/music';
import { PageFrame } from '@/shared/layout';
import { PageAppBar } from '@/shared/navigation/page_app_bar';
import { useAppNavigator } from '@/shared/navigation/app_navigator';
import { AppEmptyView, AppFeedback } from '@/shared/views';

import { SyncedLyricsDocument } from '../domain/synced_lyrics';

import { useMusicController, useMusicState } from './music_player_hooks';
import { MusicArtwork, PlaybackScrubber, PlayerIconButton, PlayerTextButton, SyncedLyricsLines, TransportControls } from './music_player_views';
import { MusicQueueSheet, UpNextCard } from './music_queue_sheet';

const WIDE = 840;

/** The full-screen player of the loaded track; two columns on wide windows. */
export function MusicNowPlayingPage(): ReactNode {
  const l10n = useAppLocalizations();
  const loaded = useMusicState((state) => state.sourceId);
  return (
    <PageFrame appBar={<PageAppBar title={l10n.nowPlaying} />} testID="music-now-playing-page">
      {loaded === '' ? <NothingPlaying /> : <NowPlayingBody sourceId={loaded} />}
    </PageFrame>
  );
}

function showPlaybackError(message: string): (error: unknown) => void {
  return () => AppFeedback.showError(message);
}

/** Nothing loaded: an empty view whose action plays the discovery tracks. */
function NothingPlaying(): ReactNode {
  const l10n = useAppLocalizations();
  const controller = useMusicController();
  const discover = useWatch(musicDiscoverProvider);
  const snapshot = discover.valueOrNull;
  const tracks: readonly MusicTrack[] = snapshot ? [...snapshot.continueListening, ...snapshot.trending, ...snapshot.newReleases] : [];
  const unique = tracks.filter((track, index) => tracks.findIndex((t) => t.sourceId === track.sourceId) === index);
  const playable = unique.some((track) => track.playbackReady);
  return (
    <AppEmptyView
      icon="music-note"
      title={l10n.nothingPlaying}
      message={l10n.noMusicYet}
      action={
        playable ? (
          <PlayerTextButton label={l10n.playAll} onPress={() => controller.playQueue(unique).catch(showPlaybackError(l10n.musicPlaybackFailed))} />
        ) : undefined
      }
    />
  );
}

function NowPlayingBody({ sourceId }: { sourceId: string }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const navigate = useAppNavigator();
  const controller = useMusicController();
  const { width } = useWindowDimensions();
  const [queueOpen, setQueueOpen] = useState(false);
  const onError = showPlaybackError(l10n.musicPlaybackFailed);
  const s = useMusicState((state) => ({ title: state.title, artist: state.artist, album: state.album, artwork: state.artworkUrl }));
  const wide = width >= WIDE;
  const artSize = Math.min(wide ? 420 : width - 64, 420);
  const info = (
    <View style={styles.info}>
      <Text testID="music-now-title" numberOfLines={2} style={[styles.title, { color: css(theme.colors.onSurface) }]}>
        {s.title}
      </Text>
      <Text numberOfLines={1} style={{ color: css(semantic.textMuted), fontSize: 16 }}>
        {[s.artist !== '' ? s.artist : 'KORVANE Music', s.album].filter(Boolean).join(' · ')}
      </Text>
    </View>
  );
  const controls = (
    <View style={styles.controls}>
      <PlaybackScrubber onError={onError} />
      <TransportControls onError={onError} />
      <View style={styles.actions}>
        <PlayerIconButton testID="music-open-queue" icon="queue-music" label={l10n.queue} onPress={() => setQueueOpen(true)} />
        <PlayerIconButton icon="lyrics" label={l10n.lyrics} onPress={() => void navigate.push(`/music/track/${encodeURIComponent(sourceId)}/lyrics`)} />
        <PlayerIconButton icon="radio" label={l10n.smartRadio} onPress={() => controller.playRadio(sourceId).catch(showPlaybackError(l10n.radioLoadFailed))} />
        <PlayerIconButton
          icon="stop"
          label={l10n.stop}
          onPress={() => {
            controller.stop().catch(onError);
          }}
        />
      </View>
      <UpNextCard onOpenQueue={() => setQueueOpen(true)} />
    </View>
  );
  return (
    <View testID="music-now-playing-body">
      {wide ? (
        <View style={styles.columns}>
          <View style={styles.column}>
            <MusicArtwork url={s.artwork} size={artSize} radius={24} />
          </View>
          <View style={styles.column}>
            {info}
            {controls}
            <InlineLyrics sourceId={sourceId} />
          </View>
        </View>
      ) : (
        <View style={styles.single}>
          <MusicArtwork url={s.artwork} size={artSize} radius={24} />
          {info}
          {controls}
          <InlineLyrics sourceId={sourceId} />
        </View>
      )}
      <MusicQueueSheet visible={queueOpen} onClose={() => setQueueOpen(false)} onError={onError} />
    </View>
  );
}

/** The primary synced version of the loaded track, a few lines around the one being sung. */
function InlineLyrics({ sourceId }: { sourceId: string }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const controller = useMusicController();
  const track = useWatch(musicTrackProvider(sourceId)).valueOrNull;
  const versions = track?.lyrics ?? [];
  const documents = versions.map((version) => ({ version, document: SyncedLyricsDocument.fromFields(version.lyrics, version.syncedLrc) }));
  const chosen = documents.find((d) => d.version.isPrimary && d.document.hasLines) ?? documents.find((d) => d.document.hasLines);
  if (!chosen) return null;
  return (
    <View testID="music-inline-lyrics" style={[styles.lyricsCard, { backgroundColor: css(semantic.surfaceLow) }]}>
      <Text style={{ color: css(theme.colors.primary), fontWeight: '700', marginBottom: 6 }}>{l10n.lyrics}</Text>
      <SyncedLyricsLines
        document={chosen.document}
        live
        maxLines={5}
        onSeekLine={(timeMs) => controller.seek(timeMs).catch(showPlaybackError(FeatureCopy.label(l10n, 'Tidak dapat melompat ke posisi lirik itu.', 'Could not jump to that lyric position.')))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 32, alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'stretch' },
  single: { alignItems: 'center', gap: 16 },
  info: { alignSelf: 'stretch', marginVertical: 12 },
  title: { fontSize: 24, fontWeight: '700' },
  controls: { alignSelf: 'stretch', gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  lyricsCard: { alignSelf: 'stretch', marginTop: 16, padding: 16, borderRadius: 16 },
});
