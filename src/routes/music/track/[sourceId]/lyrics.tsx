/*
 * Shows the lyrics of the track in the path, reading its source id with `routeMusicId`.
 */
import { useLocalSearchParams } from 'expo-router';

import { MusicLyricsPage } from '@/features/music_player/presentation/music_lyrics_page';
import { routeMusicId } from '@/shared/navigation/route_params';

export default function MusicLyricsRoute() {
  const params = useLocalSearchParams();
  return <MusicLyricsPage sourceId={routeMusicId(params.sourceId)} />;
}
