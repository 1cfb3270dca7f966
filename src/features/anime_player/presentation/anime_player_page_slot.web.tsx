import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoadingView } from '@/shared/views';

import type { AnimePlayerPageProps } from './anime_player_page';

// On the web the watch page is a script of its own, fetched when a session first opens, not with the start.
const AnimePlayerPage = lazy(() => import('./anime_player_page').then((module) => ({ default: module.AnimePlayerPage })));

export function AnimePlayerPageSlot(props: AnimePlayerPageProps): ReactNode {
  return (
    <Suspense
      fallback={
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="anime-player-page-loading">
          <AppLoadingView />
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
