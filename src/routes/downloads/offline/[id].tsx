import { useLocalSearchParams } from 'expo-router';

import { AnimeOfflineMkvPlayerRoute } from '@/features/downloads/presentation/offline_player_page';
import { ROUTE_EXTRA_PARAM } from '@/shared/navigation/route_extras';
import { routeText } from '@/shared/navigation/route_params';

export default function OfflinePlayerRoute() {
  const params = useLocalSearchParams();
  return <AnimeOfflineMkvPlayerRoute mkvId={routeText(params.id)} extraToken={routeText(params[ROUTE_EXTRA_PARAM]) || undefined} />;
}
