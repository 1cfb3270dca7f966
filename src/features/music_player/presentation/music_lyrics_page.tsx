import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureCopy } from '@/core/l10n/feature_copy';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { musicTrackProvider } from '@/features/music';
import { AsyncView, PageFrame } from '@/shared/layout';
import { AppEmptyView, AppFeedback } from '@/shared/views';

import { SyncedLyricsDocument } from '../domain/synced_lyrics';

import { useMusicController, useMusicState } from './music_player_hooks';
import { SyncedLyricsLines } from './music_player_views';

export interface MusicLyricsPageProps {
  /** The track. */
  readonly sourceId: string;
}

/** Every lyrics version of a track; synced ones follow the player when the track is loaded. */
export function MusicLyricsPage({ sourceId }: MusicLyricsPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const container = useContainer();
  const track = useWatch(musicTrackProvider(sourceId));
  const label = (id: string, en: string) => FeatureCopy.label(l10n, id, en);
  return (
    <PageFrame title={l10n.lyrics} testID="music-lyrics-page">
      <AsyncView
        value={track}
        onRetry={() => container.invalidate(musicTrackProvider(sourceId))}
        errorTitle={label('Lirik tidak dapat dimuat', 'Could not load lyrics')}
      >
        {(loaded) => {
          const versions = loaded.lyrics.filter((version) => version.hasContent);
          if (versions.length === 0) return <AppEmptyView icon="lyrics" title={label('Belum ada lirik', 'No lyrics yet')} />;
          return (
            <View>
              <Text style={[styles.heading, { color: css(theme.colors.onSurface) }]}>{loaded.title}</Text>
              {versions.map((version) => (
                <LyricsVersion key={version.id} sourceId={sourceId} plain={version.lyrics} synced={version.syncedLrc} />
              ))}
            </View>
          );
        }}
      </AsyncView>
    </PageFrame>
  );
}

function LyricsVersion({ sourceId, plain, synced }: { sourceId: string; plain: string; synced: string }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const controller = useMusicController();
  const live = useMusicState((state) => state.sourceId === sourceId);
  const document = SyncedLyricsDocument.fromFields(plain, synced);
  const label = (id: string, en: string) => FeatureCopy.label(l10n, id, en);
  const failed = () => AppFeedback.showError(label('Tidak dapat melompat ke posisi lirik itu.', 'Could not jump to that lyric position.'));
  if (!document.hasLines) {
    return <Text style={[styles.plain, { color: css(theme.colors.onSurface) }]}>{plain}</Text>;
  }
  return (
    <View style={styles.version}>
      <Text style={{ color: css(semantic.textMuted), marginBottom: 8 }}>
        {live
          ? label('Lirik mengikuti cap waktu yang tepat.', 'Lyrics are following precise timestamps.')
          : label('Putar lagu ini untuk menyinkronkan lirik. Ketuk baris untuk mulai dari momen itu.', 'Play this track to sync the lyrics. Tap a line to start from that moment.')}
      </Text>
      <SyncedLyricsLines
        document={document}
        live={live}
        onSeekLine={(timeMs) => {
          const run = live ? controller.seek(timeMs) : controller.playTrack(sourceId, { startPositionMs: timeMs });
          run.catch(failed);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  version: { marginBottom: 24 },
  plain: { fontSize: 16, lineHeight: 24 },
});
