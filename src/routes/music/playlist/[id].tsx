/*
 * Shows one playlist, chosen by the path id, which `routeInt` converts before the detail page
 * receives it.
 */
import { useLocalSearchParams } from 'expo-router';

import { MusicPlaylistDetailPage } from '@/features/music/presentation/playlists/music_playlist_detail_page';
import { routeInt } from '@/shared/navigation/route_params';

export default function MusicPlaylistDetailRoute() {
  const params = useLocalSearchParams();
  return <MusicPlaylistDetailPage playlistId={routeInt(params.id)} />;
}
