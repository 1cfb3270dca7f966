/*
 * The id segment here is the manga's, not a review's, and reaches the page as a number.
 */
import { useLocalSearchParams } from 'expo-router';

import { MangaReviewsPage } from '@/features/manga/presentation/reviews/manga_reviews_page';
import { routeInt } from '@/shared/navigation/route_params';

export default function MangaReviewsRoute() {
  const params = useLocalSearchParams();
  return <MangaReviewsPage mangaId={routeInt(params.id)} />;
}
