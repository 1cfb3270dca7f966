import type { AdSpec } from './ad_spec';

export interface KorvaneAdWebViewProps {
  readonly placement: string;
  readonly spec: AdSpec;
}

// The web preview has no embedded web view; ads are off there.
export function KorvaneAdWebView(_props: KorvaneAdWebViewProps) {
  return null;
}
