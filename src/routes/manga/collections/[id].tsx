import { useLocalSearchParams } from 'expo-router';

import { routeInt } from '@/shared/navigation/route_params';
import { MangaCollectionDetailPage } from '@/features/manga/presentation/manga_collection_detail_page';

export default function MangaCollectionDetailRoute() {
  const params = useLocalSearchParams();
  return <MangaCollectionDetailPage collectionId={routeInt(params.id)} />;
}
