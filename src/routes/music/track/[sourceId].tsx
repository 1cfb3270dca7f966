/*
 * Passes the track's source id from the path to the detail page, converted by `routeMusicId`.
 */
import { useLocalSearchParams } from 'expo-router';

import { MusicDetailPage } from '@/features/music/presentation/detail/music_detail_page';
import { routeMusicId } from '@/shared/navigation/route_params';

export default function MusicDetailRoute() {
  const params = useLocalSearchParams();
  return <MusicDetailPage sourceId={routeMusicId(params.sourceId)} />;
}
