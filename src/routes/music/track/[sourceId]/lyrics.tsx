import { useLocalSearchParams } from 'expo-router';

import { routeMusicId } from '@/shared/navigation/route_params';
import { MusicLyricsPage } from '@/features/music_player';

export default function MusicLyricsRoute() {
  const params = useLocalSearchParams();
  return <MusicLyricsPage sourceId={routeMusicId(params.sourceId)} />;
}
