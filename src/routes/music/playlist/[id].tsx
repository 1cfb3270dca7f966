import { useLocalSearchParams } from 'expo-router';

import { routeInt } from '@/shared/navigation/route_params';
import { MusicPlaylistDetailPage } from '@/features/music/presentation/music_playlist_detail_page';

export default function MusicPlaylistDetailRoute() {
  const params = useLocalSearchParams();
  return <MusicPlaylistDetailPage playlistId={routeInt(params.id)} />;
}
