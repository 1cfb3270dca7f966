import { useLocalSearchParams } from 'expo-router';

import { routeMusicId } from '@/shared/navigation/route_params';
import { MusicRadioPage } from '@/features/music/presentation/music_radio_page';

export default function MusicRadioRoute() {
  const params = useLocalSearchParams();
  return <MusicRadioPage seedSourceId={routeMusicId(params.source_id)} />;
}
