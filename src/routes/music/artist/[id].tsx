/*
 * Reads the artist id from the path as a number and renders that artist's page.
 */
import { useLocalSearchParams } from 'expo-router';

import { MusicArtistPage } from '@/features/music/presentation/records/music_artist_page';
import { routeInt } from '@/shared/navigation/route_params';

export default function MusicArtistRoute() {
  const params = useLocalSearchParams();
  return <MusicArtistPage artistId={routeInt(params.id)} />;
}
