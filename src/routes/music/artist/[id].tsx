import { useLocalSearchParams } from 'expo-router';

import { routeInt } from '@/shared/navigation/route_params';
import { MusicArtistPage } from '@/features/music/presentation/music_artist_page';

export default function MusicArtistRoute() {
  const params = useLocalSearchParams();
  return <MusicArtistPage artistId={routeInt(params.id)} />;
}
