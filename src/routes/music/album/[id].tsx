import { useLocalSearchParams } from 'expo-router';

import { MusicAlbumPage } from '@/features/music';
import { routeInt } from '@/shared/navigation/route_params';

export default function MusicAlbumRoute() {
  const params = useLocalSearchParams();
  return <MusicAlbumPage albumId={routeInt(params.id)} />;
}
