import { useRef } from 'react';
import { I18nManager, requireNativeComponent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ANIME_PLAYER_VIEW_TYPE } from './player_view_ids';

/** What the native view reports once it exists: the id the platform gave it. */
export interface PlatformViewCreatedEvent {
  readonly viewId: number;
}

interface NativeProps {
  readonly layoutDirection: 'ltr' | 'rtl';
  readonly onPlatformViewCreated: (event: NativeSyntheticEvent<PlatformViewCreatedEvent>) => void;
  readonly style?: StyleProp<ViewStyle>;
}

const NativePlayerView = requireNativeComponent<NativeProps>(ANIME_PLAYER_VIEW_TYPE);

export interface AnimePlayerNativeViewProps {
  readonly style?: StyleProp<ViewStyle>;
  /** Called once, when the native view reports that it exists, with the id its channel is named after. */
  readonly onCreated?: (viewId: number) => void;
}

/** The id of a creation report, or null when the report carries none. */
export function reportedViewId(event: Partial<PlatformViewCreatedEvent> | null | undefined): number | null {
  const id = event?.viewId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : null;
}

/** The native player surface; its controls talk to it over its own channel once it has reported. */
export function AnimePlayerNativeView({ style, onCreated }: AnimePlayerNativeViewProps) {
  const reported = useRef(false);
  return (
    <NativePlayerView
      style={style}
      layoutDirection={I18nManager.isRTL ? 'rtl' : 'ltr'}
      onPlatformViewCreated={(event) => {
        const viewId = reportedViewId(event.nativeEvent);
        if (viewId === null || reported.current) return;
        reported.current = true;
        onCreated?.(viewId);
      }}
    />
  );
}
