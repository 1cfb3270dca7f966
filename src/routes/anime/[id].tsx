import { useLocalSearchParams } from 'expo-router';

import { AnimeDetailPage } from '@/features/anime/presentation/anime_detail_page';
import { useAnimeEpisodeLauncher } from '@/features/anime_player';
import { routeInt, routeText } from '@/shared/navigation/route_params';

export default function AnimeDetailRoute() {
  const params = useLocalSearchParams();
  // The title page stays beneath the player, which opens over it after the pre-play gate.
  const [openPlayer, preplayDialog] = useAnimeEpisodeLauncher();
  return (
    <>
      <AnimeDetailPage animeId={routeInt(params.id)} episodeKey={routeText(params.ep)} onOpenPlayer={openPlayer} />
      {preplayDialog}
    </>
  );
}
