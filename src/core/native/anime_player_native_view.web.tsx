import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AnimePlayerNativeViewProps } from './anime_player_native_view';
import { allocatePlayerViewId } from './player_view_ids';

/** The web preview has no native player: a dark surface stands in, driven by the fake host. */
export function AnimePlayerNativeView({ style, onCreated }: AnimePlayerNativeViewProps) {
  const [viewId] = useState(allocatePlayerViewId);
  useEffect(() => {
    onCreated?.(viewId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewId]);
  return <View testID="anime-player-surface" style={[{ backgroundColor: '#000' }, style]} />;
}
