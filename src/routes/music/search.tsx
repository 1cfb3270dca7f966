import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/shared/navigation/route_params';
import { MusicSearchPage } from '@/features/music/presentation/music_search_page';

export default function MusicSearchRoute() {
  const params = useLocalSearchParams();
  return <MusicSearchPage queryText={routeText(params.q)} />;
}
