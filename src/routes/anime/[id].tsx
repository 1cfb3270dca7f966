import { useLocalSearchParams } from 'expo-router';

import { AnimeDetailPage } from '@/features/anime/presentation/anime_detail_page';
import { routeInt, routeText } from '@/shared/navigation/route_params';

export default function AnimeDetailRoute() {
  const params = useLocalSearchParams();
  return <AnimeDetailPage animeId={routeInt(params.id)} episodeKey={routeText(params.ep)} />;
}
