import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { Platform } from 'react-native';

import { appStartupProvider } from '@/app/app_startup';
import { createKorvaneContainer, createKorvaneRoot } from '@/app/korvane_root';
import { initializeFirebase } from '@/core/analytics/firebase_analytics_port';
import { AppFailureGuard } from '@/core/diagnostics/app_failure_guard';
import { AppPerformance } from '@/core/performance/app_performance';
import { webEntryReplacement } from '@/shared/navigation/app_route_path';

/** The start-up steps, strictly in order, each begun after the previous one has finished. */
export async function runStartupSteps(): Promise<void> {
  try {
    await initializeFirebase();
  } catch {
    // The app starts without analytics rather than not at all.
  }
  AppFailureGuard.install();
  AppPerformance.configureImageCache();
}

/**
 * On the web, a page opened at an address the router cannot take (it reads "//host" as another
 * site's and throws) is moved to the app's root first; the URL is absolute so the history never
 * reads it as another origin's.
 */
export function guardWebEntryLocation(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { location, history } = window;
  const replacement = webEntryReplacement(location.pathname, location.search);
  if (replacement !== null) history.replaceState(null, '', `${location.origin}${replacement}`);
}

/** The app's entry point: the start-up steps, then the UI with one app-wide container. */
export async function main(container = createKorvaneContainer()): Promise<void> {
  guardWebEntryLocation();
  renderRootComponent(createKorvaneRoot(container));
  await runStartupSteps();
  container.read(appStartupProvider.notifier).markReady();
}

/** The entry point the native side starts by name in a background engine for quick replies; the task lasts until its replies have answered. */
export async function korvaneQuickReplyBackgroundMain(): Promise<void> {
  // Loaded when the task starts: the app's own start (and the web, which has no such task) never needs it.
  const { korvaneQuickReplyBackgroundMain: entry } = await import('@/features/notifications/background/quick_reply_background');
  return entry();
}
