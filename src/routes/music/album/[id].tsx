/*
 * Turns the id in the path into the number the album page takes, through `routeInt`.
 */
import { useLocalSearchParams } from 'expo-router';

import { MusicAlbumPage } from '@/features/music/presentation/records/music_album_page';
import { routeInt } from '@/shared/navigation/route_params';

export default function MusicAlbumRoute() {
  const params = useLocalSearchParams();
  return <MusicAlbumPage albumId={routeInt(params.id)} />;
}
