import { useLocalSearchParams } from 'expo-router';

import { routeInt } from '@/shared/navigation/route_params';
import { MangaReviewsPage } from '@/features/manga/presentation/manga_reviews_page';

export default function MangaReviewsRoute() {
  const params = useLocalSearchParams();
  return <MangaReviewsPage mangaId={routeInt(params.id)} />;
}
