import { useLocalSearchParams } from 'expo-router';

import { MusicPlaylistDetailPage } from '@/features/music';
import { routeInt } from '@/shared/navigation/route_params';

export default function MusicPlaylistDetailRoute() {
  const params = useLocalSearchParams();
  return <MusicPlaylistDetailPage playlistId={routeInt(params.id)} />;
}
