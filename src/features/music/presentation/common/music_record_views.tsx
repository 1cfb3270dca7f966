/*
 * Frames a pushed music page around one asynchronously loaded record. The caller passes the load
 * as an AsyncValue, and AsyncView turns it into the waiting state, the error with its retry, or
 * the caller's body. The bottom bar sits outside AsyncView, so the player stays reachable while
 * the record loads or has failed, and it watches the playback state itself instead of taking it
 * from the page.
 */
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch, type AsyncValue } from '@/core/state';
import { AsyncView, PageFrame } from '@/shared/layout';

import { musicMiniPlayerViewProvider, musicPlaybackStateProvider } from '../../domain/music_playback';

import { MusicNetworkBanner } from './music_widgets';

export interface RecordPageProps<R> {
  readonly testID: string;
  readonly title: string;
  readonly value: AsyncValue<R>;
  readonly onRetry: () => void;
  readonly body: (record: R) => ReactElement;
}

/** The frame both record pages share: loading, the error with its retry, then the record's body over the mini player. */
export function RecordPage<R>(props: RecordPageProps<R>): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <PageFrame testID={props.testID} title={props.title} scroll={false}>
      <View style={styles.fill}>
        <AsyncView
          value={props.value}
          keepData
          errorTitle={l10n.musicCatalogLoadFailed}
          errorMessage={() => l10n.musicCatalogLoadFailedMessage}
          retryLabel={l10n.retry}
          onRetry={props.onRetry}
          statePlacement={{ padding: 'page' }}
        >
          {(record) => props.body(record)}
        </AsyncView>
      </View>
      <MusicBottomBar />
    </PageFrame>
  );
}

/** A pushed music page's bottom: the network strip over the mini player. */
export function MusicBottomBar(): ReactNode {
  // Narrowed to a boolean: a missing value and an empty source id both count as nothing loaded,
  // which gives the banner its cached-data wording when offline.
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
  fill: { flex: 1 },
});
