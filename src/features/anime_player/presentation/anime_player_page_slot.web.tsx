import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AsyncValue } from '@/core/state';
import { AsyncView } from '@/shared/layout';

import type { AnimePlayerPageProps } from './anime_player_page';

// On the web the watch page is a script of its own, fetched when a session first opens, not with the start.
const AnimePlayerPage = lazy(() => import('./anime_player_page').then((module) => ({ default: module.AnimePlayerPage })));

const FETCHING = AsyncValue.loading<null>();

export function AnimePlayerPageSlot(props: AnimePlayerPageProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Suspense
      fallback={
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="anime-player-page-loading">
          <AsyncView value={FETCHING} errorTitle={l10n.playbackLoadFailed}>
            {() => null}
          </AsyncView>
        </View>
      }
    >
      <AnimePlayerPage {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#000' },
});
