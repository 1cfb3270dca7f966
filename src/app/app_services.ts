// Hook points of the root app for services it drives; tests override them.
import { KorvaneAndroidAdsControl } from '@/core/ads/korvane_android_ads_control';
import { provider } from '@/core/state';

/** What the root app needs of the ads control. */
export interface AppAdsControl {
  /** Starts the control once (stored settings, first refresh). */
  initialize(): Promise<void> | void;
  /** Refreshes the ads configuration; without force, a refresh soon after the last one is dropped. */
  refresh(options: { readonly force: boolean }): Promise<void> | void;
}

/** The ads control the root app drives: the app's one `KorvaneAndroidAdsControl`. */
export const appAdsControlProvider = provider<AppAdsControl>(
  () => ({
    initialize: () => KorvaneAndroidAdsControl.initialize(),
    refresh: (options) => KorvaneAndroidAdsControl.refresh(options),
  }),
  { name: 'appAdsControlProvider' },
);
