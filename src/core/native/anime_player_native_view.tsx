import { useEffect, useState } from 'react';
import { requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';

import { allocatePlayerViewId } from './player_view_ids';

interface NativeProps {
  readonly viewId: number;
  readonly creationParams?: Record<string, unknown>;
  readonly style?: StyleProp<ViewStyle>;
}

const NativePlayerView = requireNativeComponent<NativeProps>('KorvaneAnimePlayerView');

export interface AnimePlayerNativeViewProps {
  readonly creationParams?: Record<string, unknown>;
  readonly style?: StyleProp<ViewStyle>;
  /** Called once the view exists, with the id its channel is named after. */
  readonly onCreated?: (viewId: number) => void;
}

/** The native player surface; its controls talk to it over its own channel. */
export function AnimePlayerNativeView({ creationParams, style, onCreated }: AnimePlayerNativeViewProps) {
  const [viewId] = useState(allocatePlayerViewId);
  useEffect(() => {
    onCreated?.(viewId);
    // The id is fixed for the life of the view; creation is reported once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewId]);
  return <NativePlayerView viewId={viewId} creationParams={creationParams} style={style} />;
}
