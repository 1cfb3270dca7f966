/*
 * This path has no id segment, so the manga id is read from the manga_id query parameter.
 */
import { useLocalSearchParams } from 'expo-router';

import { MangaCollectionsPage } from '@/features/manga/presentation/collections/manga_collections_page';
import { routeInt } from '@/shared/navigation/route_params';

export default function MangaCollectionsRoute() {
  const params = useLocalSearchParams();
  return <MangaCollectionsPage mangaId={routeInt(params.manga_id)} />;
}
