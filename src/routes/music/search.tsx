/*
 * Hands the `q` parameter to the music search page as its query text, with no explicit fallback.
 */
import { useLocalSearchParams } from 'expo-router';

import { MusicSearchPage } from '@/features/music/presentation/search/music_search_page';
import { routeText } from '@/shared/navigation/route_params';

export default function MusicSearchRoute() {
  const params = useLocalSearchParams();
  return <MusicSearchPage queryText={routeText(params.q)} />;
}
