// What the preview's page and its demo service worker say to each other.

export const DEMO_SERVICE_START = 'korvane-demo-start';
export const DEMO_SERVICE_READY = 'korvane-demo-ready';
export const DEMO_SERVICE_KEEPALIVE = 'korvane-demo-keepalive';

/** A page starts its demo service: the service's address and the demo switches of the page. */
export interface DemoServiceStart {
  readonly type: typeof DEMO_SERVICE_START;
  readonly baseUrl: string;
  readonly switches: readonly string[];
  /** The AniList web host the app trusts, which the service's AniList links name. */
  readonly aniListWebHost: string;
}
