/*
 * Feeds the general search page from the address: `type` falls back to 'all', while `q` has no
 * explicit fallback.
 */
import { useLocalSearchParams } from 'expo-router';

import { SearchPage } from '@/features/search/presentation/search_page';
import { routeText } from '@/shared/navigation/route_params';

export default function SearchRoute() {
  const params = useLocalSearchParams();
  return <SearchPage type={routeText(params.type, 'all')} queryText={routeText(params.q)} />;
}
