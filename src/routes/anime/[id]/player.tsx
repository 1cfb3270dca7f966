/*
 * Only id is a path segment; the episode, video and start position come from the query, the
 * position being in milliseconds.
 */
import { useLocalSearchParams } from 'expo-router';

import { AnimePlayerRouteLauncher } from '@/features/anime_player';
import { routeInt, routeText } from '@/shared/navigation/route_params';

export default function AnimePlayerLauncherRoute() {
  const params = useLocalSearchParams();
  return <AnimePlayerRouteLauncher animeId={routeInt(params.id)} episodeKey={routeText(params.ep)} videoId={routeInt(params.video_id)} startPositionMs={routeInt(params.position_ms)} />;
}
