/*
 * Here the id segment names the collection, unlike the sibling list route, whose parameter is a
 * manga id.
 */
import { useLocalSearchParams } from 'expo-router';

import { MangaCollectionDetailPage } from '@/features/manga/presentation/collection_detail/manga_collection_detail_page';
import { routeInt } from '@/shared/navigation/route_params';

export default function MangaCollectionDetailRoute() {
  const params = useLocalSearchParams();
  return <MangaCollectionDetailPage collectionId={routeInt(params.id)} />;
}
