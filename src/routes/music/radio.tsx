/*
 * Starts the radio page from the `source_id` parameter, read with the music id reader rather than
 * `routeInt`.
 */
import { useLocalSearchParams } from 'expo-router';

import { MusicRadioPage } from '@/features/music/presentation/radio/music_radio_page';
import { routeMusicId } from '@/shared/navigation/route_params';

export default function MusicRadioRoute() {
  const params = useLocalSearchParams();
  return <MusicRadioPage seedSourceId={routeMusicId(params.source_id)} />;
}
