import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createContainer, ProviderScope, useWatch, type ProviderContainer } from '@/core/state';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { musicPlayerOverrides } from '@/features/music_player';

import { appStartupProvider } from './app_startup';
import { KorvaneApp } from './korvane_app';

const BACKGROUND = css(AppTheme.dark.scaffoldBackground);

/** The one app-wide provider container, with the app's overrides in place. */
export function createKorvaneContainer(): ProviderContainer {
  return createContainer({ overrides: musicPlayerOverrides });
}

function StartedApp(): ReactNode {
  const started = useWatch(appStartupProvider);
  if (!started) return <View style={{ flex: 1, backgroundColor: BACKGROUND }} />;
  return <KorvaneApp />;
}

/** The registered root: the app-wide provider container whose only child is the root app, once started. */
export function createKorvaneRoot(container: ProviderContainer): () => ReactNode {
  return function KorvaneRoot(): ReactNode {
    return (
      <ProviderScope container={container}>
        <StartedApp />
      </ProviderScope>
    );
  };
}
