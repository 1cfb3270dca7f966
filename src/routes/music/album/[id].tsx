import { useLocalSearchParams } from 'expo-router';

import { routeInt } from '@/shared/navigation/route_params';
import { MusicAlbumPage } from '@/features/music/presentation/music_album_page';

export default function MusicAlbumRoute() {
  const params = useLocalSearchParams();
  return <MusicAlbumPage albumId={routeInt(params.id)} />;
}
