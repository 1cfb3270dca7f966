// The gate's state is process-wide, so it lives with the ads control.
export { KorvaneFullscreenAdGate, useFullscreenAdSuppressed } from '@/core/ads/korvane_fullscreen_ad_gate';
