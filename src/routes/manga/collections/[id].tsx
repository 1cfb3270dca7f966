import { useLocalSearchParams } from 'expo-router';

import { MangaCollectionDetailPage } from '@/features/manga';
import { routeInt } from '@/shared/navigation/route_params';

export default function MangaCollectionDetailRoute() {
  const params = useLocalSearchParams();
  return <MangaCollectionDetailPage collectionId={routeInt(params.id)} />;
}
