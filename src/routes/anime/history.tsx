import { animeProgressCommitProvider } from '@/core/catalog/anime_progress_events';
import { useWatch } from '@/core/state';
import { AnimeHistoryPage } from '@/features/anime/presentation/anime_history_page';

export default function AnimeHistoryRoute() {
  // The player builds on the anime feature, so its saved positions reach the history page from here.
  const commit = useWatch(animeProgressCommitProvider);
  return <AnimeHistoryPage progressCommit={commit} />;
}
