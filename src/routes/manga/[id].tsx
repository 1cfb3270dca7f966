/*
 * Converts the path's id into the numeric manga id that the detail page works with.
 */
import { useLocalSearchParams } from 'expo-router';

import { MangaDetailPage } from '@/features/manga/presentation/detail/manga_detail_page';
import { routeInt } from '@/shared/navigation/route_params';

export default function MangaDetailRoute() {
  const params = useLocalSearchParams();
  return <MangaDetailPage mangaId={routeInt(params.id)} />;
}
