import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/shared/navigation/route_params';
import { MusicRadioPage } from '@/features/music/presentation/music_radio_page';

export default function MusicRadioRoute() {
  const params = useLocalSearchParams();
  return <MusicRadioPage seedSourceId={routeText(params.source_id)} />;
}
