import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AnimePlayerNativeViewProps } from './anime_player_native_view';
import { attachWebPlayerVideo } from './anime_player_web_surfaces';
import { allocatePlayerViewId } from './player_view_ids';

/** The web twin of the native player: an HTML video element that the preview's native side drives. */
export function AnimePlayerNativeView({ style, onCreated }: AnimePlayerNativeViewProps) {
  const [viewId] = useState(allocatePlayerViewId);
  useEffect(() => {
    onCreated?.(viewId);
    return () => attachWebPlayerVideo(viewId, null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewId]);
  return (
    <View testID="anime-player-surface" style={[{ backgroundColor: '#000' }, style]}>
      {createElement('video', {
        ref: (element: HTMLVideoElement | null) => {
          if (element) attachWebPlayerVideo(viewId, element);
        },
        playsInline: true,
        crossOrigin: 'anonymous',
        'data-testid': 'anime-player-video',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
      })}
    </View>
  );
}
