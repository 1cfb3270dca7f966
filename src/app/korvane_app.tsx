import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

import { AppLocalizationsProvider } from '@/core/l10n/l10n_provider';
import { appLifecycleOf, appLifecycleProvider, appMemoryWarningsProvider } from '@/core/lifecycle/app_lifecycle';
import { useContainer, useListen, useWatch } from '@/core/state';
import { AppTheme } from '@/core/theme/app_theme';
import { AppThemeProvider } from '@/core/theme/theme_context';
import { authControllerProvider, signedInMemberId } from '@/features/auth';
import { AndroidIntegrationLifecycle } from '@/features/integration/presentation/android_integration_lifecycle';
import { artworkNetworkAllowedProvider } from '@/features/integration/presentation/integration_hooks';
import { localeControllerProvider } from '@/features/locale/presentation/locale_controller';
// Leaf modules rather than the features' index files, so the start's script holds no more of them.
import { musicArtworkCacheProvider } from '@/features/music/data/music_artwork_cache';
import { PushLifecycle } from '@/features/notifications/presentation/push_lifecycle';
import { ScrollScope } from '@/shared/layout';
import { KorvaneScrollBehavior, KorvaneScrollBehaviorProvider } from '@/shared/navigation/korvane_scroll_behavior';
import { AppFeedbackHost, FeedbackPressArea } from '@/shared/views/app_feedback';
import { AppTooltipLayer } from '@/shared/views/app_tooltip';
import { rememberFocusForOverlays } from '@/shared/views/overlay_portal';

import { KorvaneAppLifecycle } from './korvane_app_lifecycle';
import { KorvaneRouterApp } from './korvane_router_app';
import { appRouterProvider } from './router/app_router';

// The app always shows its dark theme; the light one is defined beside it.
const DARK_THEME = AppTheme.dark;

/** The root view: app-wide lifecycle reactions around the router-driven app. */
export function KorvaneApp(): ReactNode {
  const container = useContainer();
  const [lifecycle] = useState(() => new KorvaneAppLifecycle(container));

  // Before any page starts listening, so the state at start is no change.
  useLayoutEffect(() => {
    const initial = appLifecycleOf(AppState.currentState);
    if (initial) container.read(appLifecycleProvider).set(initial);
  }, [container]);

  useEffect(() => {
    rememberFocusForOverlays();
    lifecycle.start();
    // The app's one subscription to the platform's app state: pages follow `appLifecycleProvider`.
    const pages = container.read(appLifecycleProvider);
    const subscriptions = [
      AppState.addEventListener('change', (status) => {
        const state = appLifecycleOf(status);
        if (!state) return;
        pages.set(state);
        lifecycle.lifecycleChanged(state);
      }),
      AppState.addEventListener('memoryWarning', () => {
        container.read(appMemoryWarningsProvider).update((count) => count + 1);
        lifecycle.memoryWarning();
      }),
    ];
    if (Platform.OS === 'android') {
      // A system dialog over the app takes the window focus without leaving the foreground.
      subscriptions.push(
        AppState.addEventListener('blur', () => lifecycle.lifecycleChanged('inactive')),
        AppState.addEventListener('focus', () => {
          if (AppState.currentState === 'active') lifecycle.lifecycleChanged('resumed');
        }),
      );
    }
    const frame = requestAnimationFrame(() => lifecycle.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      for (const subscription of subscriptions) subscription.remove();
      lifecycle.dispose();
    };
  }, [container, lifecycle]);

  // Artwork prefetch and refresh use the network only while the native side reports it usable.
  useListen(artworkNetworkAllowedProvider, (_previous, allowed) => container.read(musicArtworkCacheProvider).setBackgroundFetchAllowed(allowed), {
    fireImmediately: true,
  });

  useListen(authControllerProvider, (previous, next) => lifecycle.authChanged(previous, next));
  // Created once by its provider, so a rebuild here keeps the navigation state.
  useWatch(appRouterProvider);
  const locale = useWatch(localeControllerProvider);
  // A kept scroll place belongs to the member it was kept for.
  const member = useWatch(authControllerProvider.select(signedInMemberId));

  return (
    <AndroidIntegrationLifecycle>
      <PushLifecycle>
        <AppThemeProvider theme={DARK_THEME}>
          <AppLocalizationsProvider locale={locale}>
            <KorvaneScrollBehaviorProvider behavior={KorvaneScrollBehavior}>
              <ScrollScope owner={member}>
                <AppTooltipLayer>
                  <FeedbackPressArea>
                    <KorvaneRouterApp />
                  </FeedbackPressArea>
                  <AppFeedbackHost />
                </AppTooltipLayer>
              </ScrollScope>
            </KorvaneScrollBehaviorProvider>
          </AppLocalizationsProvider>
        </AppThemeProvider>
      </PushLifecycle>
    </AndroidIntegrationLifecycle>
  );
}
