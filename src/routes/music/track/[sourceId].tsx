import { useLocalSearchParams } from 'expo-router';

import { routeMusicId } from '@/shared/navigation/route_params';
import { MusicDetailPage } from '@/features/music/presentation/music_detail_page';

export default function MusicDetailRoute() {
  const params = useLocalSearchParams();
  return <MusicDetailPage sourceId={routeMusicId(params.sourceId)} />;
}
