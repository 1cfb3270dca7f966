import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { createContainer, ProviderScope } from '@/core/state';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { musicPlayerOverrides } from '@/features/music_player';

import { appStartup } from './app_startup';
import { KorvaneApp } from './korvane_app';

const BACKGROUND = css(AppTheme.dark.scaffoldBackground);

/** The registered root: one app-wide provider container whose only child is the root app. */
export function KorvaneRoot(): ReactNode {
  const started = useSyncExternalStore(appStartup.subscribe, appStartup.isReady, appStartup.isReady);
  const [container] = useState(() => createContainer({ overrides: musicPlayerOverrides }));
  if (!started) return <View style={{ flex: 1, backgroundColor: BACKGROUND }} />;
  return (
    <ProviderScope container={container}>
      <KorvaneApp />
    </ProviderScope>
  );
}
