import { useLocalSearchParams } from 'expo-router';

import { routeInt, routeText } from '@/shared/navigation/route_params';
import { AnimePlayerRouteLauncher } from '@/features/anime_player';

export default function AnimePlayerLauncherRoute() {
  const params = useLocalSearchParams();
  return <AnimePlayerRouteLauncher animeId={routeInt(params.id)} episodeKey={routeText(params.ep)} videoId={routeInt(params.video_id)} startPositionMs={routeInt(params.position_ms)} />;
}
