import { useLocalSearchParams } from 'expo-router';

import { MangaReviewsPage } from '@/features/manga';
import { routeInt } from '@/shared/navigation/route_params';

export default function MangaReviewsRoute() {
  const params = useLocalSearchParams();
  return <MangaReviewsPage mangaId={routeInt(params.id)} />;
}
