import { useLocalSearchParams } from 'expo-router';

import { routeInt } from '@/shared/navigation/route_params';
import { MangaDetailPage } from '@/features/manga/presentation/manga_detail_page';

export default function MangaDetailRoute() {
  const params = useLocalSearchParams();
  return <MangaDetailPage mangaId={routeInt(params.id)} />;
}
