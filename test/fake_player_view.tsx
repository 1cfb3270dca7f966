import { useEffect } from 'react';

import type { AnimePlayerNativeViewProps } from '@/core/native/anime_player_native_view';
import { channelTransport } from '@/core/native/channel_transport';

import { FakeNativeHost } from './fake_native_host';

/**
 * The player view in Jest: the fake native host plays the platform, creating the view once it is
 * mounted and reporting its id, and tearing it down when it unmounts.
 */
export function AnimePlayerNativeView({ onCreated }: AnimePlayerNativeViewProps) {
  useEffect(() => {
    const host = channelTransport();
    if (!(host instanceof FakeNativeHost)) return undefined;
    const viewId = host.createPlayerView();
    onCreated?.(viewId);
    return () => host.destroyPlayerView(viewId);
    // The platform reports a view's creation once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
