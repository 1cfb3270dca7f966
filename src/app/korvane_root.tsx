import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { createContainer, ProviderScope, useWatch, type ProviderContainer } from '@/core/state';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { authMemberLanguageOverrides } from '@/features/auth';
import { musicPlayerOverrides } from '@/features/music_player';

import { appStartupProvider } from './app_startup';
import { KorvaneApp } from './korvane_app';

const BACKGROUND = css(AppTheme.dark.scaffoldBackground);

/** The one app-wide provider container, with the app's overrides in place. */
export function createKorvaneContainer(): ProviderContainer {
  return createContainer({ overrides: [...authMemberLanguageOverrides, ...musicPlayerOverrides] });
}

// It takes no props: whatever renders the root again leaves the app below as it is.
const StartedKorvaneApp = memo(KorvaneApp);

function StartedApp(): ReactNode {
  const started = useWatch(appStartupProvider);
  if (!started) return <View style={{ flex: 1, backgroundColor: BACKGROUND }} />;
  return <StartedKorvaneApp />;
}

/** The registered root: the app-wide provider container whose only child is the root app, once started. */
export function createKorvaneRoot(container: ProviderContainer): () => ReactNode {
  return function KorvaneRoot(): ReactNode {
    return (
      // Every gesture of the app is recognised under this one root.
      <GestureHandlerRootView style={styles.root}>
        <ProviderScope container={container}>
          <StartedApp />
        </ProviderScope>
      </GestureHandlerRootView>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
