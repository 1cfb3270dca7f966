import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch, type AsyncValue } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { AsyncView, KorvaneList, PageFrame } from '@/shared/layout';
import { AppEmptyView } from '@/shared/views';

import { musicMiniPlayerViewProvider, musicPlaybackStateProvider } from '../../domain/music_playback';
import type { MusicTrack } from '../../domain/music_records';

import { MusicButton, MusicCover, MusicNetworkBanner, MusicTrackTile } from './music_widgets';

export interface RecordHeroProps {
  readonly coverUrl: string;
  readonly round?: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly about: string;
  readonly playable: boolean;
  readonly flag: boolean;
  readonly flagLabels: { readonly on: string; readonly off: string };
  readonly busy: boolean;
  readonly playLabel: string;
  readonly onPlay: () => void;
  readonly onRadio: () => void;
  readonly onToggle: () => void;
  /** Opens the artist named in the subtitle. */
  readonly onOpenSubtitle?: () => void;
}

/** An album's or artist's head: the cover, the names, play all, radio and the save or follow toggle. */
export function RecordHero(props: RecordHeroProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={styles.hero}>
      <MusicCover url={props.coverUrl} size={168} radius={props.round ? 84 : 18} />
      <Text style={[theme.text.headlineSmall, styles.centreText, { color: css(theme.colors.onSurface) }]}>{props.title}</Text>
      {props.subtitle !== '' && (
        <Text
          onPress={props.onOpenSubtitle}
          accessibilityRole={props.onOpenSubtitle ? 'link' : undefined}
          style={[theme.text.bodyMedium, styles.centreText, { color: css(props.onOpenSubtitle ? theme.colors.primary : theme.colors.onSurfaceVariant) }]}
        >
          {props.subtitle}
        </Text>
      )}
      <View style={styles.actions}>
        <MusicButton testID="music-record-play" filled icon="play-arrow" label={props.playLabel} disabled={!props.playable} onPress={props.onPlay} />
        <MusicButton testID="music-record-radio" icon="radio" label={l10n.smartRadio} disabled={!props.playable} onPress={props.onRadio} />
        <MusicButton
          testID="music-record-toggle"
          icon={props.flag ? 'check' : 'add'}
          label={props.flag ? props.flagLabels.on : props.flagLabels.off}
          busy={props.busy}
          onPress={props.onToggle}
        />
      </View>
      {props.about !== '' && <Text style={[theme.text.bodyMedium, { color: css(theme.colors.onSurfaceVariant) }]}>{props.about}</Text>}
    </View>
  );
}

/** A section's title inside a record page. */
export function RecordSectionTitle({ title }: { readonly title: string }): ReactNode {
  const theme = useAppTheme();
  return <Text style={[theme.text.titleMedium, styles.section, { color: css(theme.colors.onSurface) }]}>{title}</Text>;
}

export interface RecordPageProps<R> {
  readonly testID: string;
  readonly title: string;
  readonly value: AsyncValue<R>;
  readonly onRetry: () => void;
  readonly tracks: (record: R) => readonly MusicTrack[];
  readonly header: (record: R) => ReactElement;
  readonly onOpenTrack: (track: MusicTrack) => void;
  readonly onPlayFrom: (record: R, track: MusicTrack) => void;
  readonly onRefresh: () => Promise<void>;
}

/** The frame both record pages share: loading, the error with its retry, then the record's tracks under its header. */
export function RecordPage<R>(props: RecordPageProps<R>): ReactNode {
  const l10n = useAppLocalizations();
  const body = (
    <AsyncView
      value={props.value}
      keepData
      errorTitle={l10n.musicCatalogLoadFailed}
      errorMessage={() => l10n.musicCatalogLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={props.onRetry}
    >
      {(record) => (
        <KorvaneList
            testID={`${props.testID}-list`}
            data={props.tracks(record)}
            gap={8}
            keyExtractor={(track, index) => `${track.sourceId}-${index}`}
            renderItem={(track) => (
              <MusicTrackTile track={track} onTap={() => props.onOpenTrack(track)} onPlay={track.playbackReady ? () => props.onPlayFrom(record, track) : undefined} />
            )}
            header={props.header(record)}
            empty={<AppEmptyView title={l10n.noMusicYet} icon="music-off" />}
            onRefresh={props.onRefresh}
          />
      )}
    </AsyncView>
  );
  return (
    <PageFrame testID={props.testID} title={props.title} scroll={false}>
      <View style={styles.fill}>{body}</View>
      <MusicBottomBar />
    </PageFrame>
  );
}

/** A pushed music page's bottom: the network strip over the mini player. */
export function MusicBottomBar(): ReactNode {
  const loaded = useWatch(musicPlaybackStateProvider.select((value) => (value.valueOrNull?.sourceId ?? '') !== ''));
  const miniPlayer = useRead(musicMiniPlayerViewProvider);
  return (
    <>
      <MusicNetworkBanner playbackLoaded={loaded} compact />
      {miniPlayer({ bottomSafeArea: true, musicTab: false })}
    </>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 10, paddingBottom: 16 },
  centreText: { textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingTop: 4 },
  section: { paddingTop: 16, paddingBottom: 8 },
  centre: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
});
