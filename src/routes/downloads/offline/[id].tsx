/*
 * Turns the path id into text and forwards the route extra untouched, so the player route receives
 * whatever the navigating screen attached.
 */
import { useLocalSearchParams } from 'expo-router';

import { AnimeOfflineMkvPlayerRoute } from '@/features/downloads/presentation/offline_player_page';
import { useRouteExtra } from '@/shared/navigation/route_extras';
import { routeText } from '@/shared/navigation/route_params';

export default function OfflinePlayerRoute() {
  const params = useLocalSearchParams();
  return <AnimeOfflineMkvPlayerRoute mkvId={routeText(params.id)} extra={useRouteExtra()} />;
}
