import { useLocalSearchParams } from 'expo-router';

import { MangaDetailPage } from '@/features/manga';
import { routeInt } from '@/shared/navigation/route_params';

export default function MangaDetailRoute() {
  const params = useLocalSearchParams();
  return <MangaDetailPage mangaId={routeInt(params.id)} />;
}
