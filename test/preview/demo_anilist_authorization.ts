/*
 * Shows a consent dialog in the browser document and reports its outcome to the app as a deep
 * link. The address is checked first, and false means that nothing was drawn. Its `state` value
 * then travels from the query to the demo service, whose reply picks the callback's query. Both
 * buttons end in the same step, which removes the dialog and pushes the link over the native
 * channel.
 */
import { appConfigProvider } from '@/core/config/app_config';
import { deploymentSettings } from '@/core/config/deployment_settings';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import type { ProviderContainer } from '@/core/state';

import type { FakeNativeHost } from '../fake_native_host';
import { DEMO_ANILIST_AUTHORIZE_PATH } from '../fake_service/demo/anilist_paths';

const AUTHORIZE_PATH = '/api/v2/oauth/authorize';

/**
 * The preview's own stand-in for AniList's authorization page. Approving grants the pending
 * authorization on the demo service and comes back through the app's callback link, as the
 * browser would; declining comes back with "oauth_denied".
 */
export function openDemoAniListAuthorization(url: string, host: FakeNativeHost, container: ProviderContainer, baseUrl: string): boolean {
  let parsed: URL;
  try {
    // `new URL` throws on text that is not an absolute address, which counts here as an address
    // this dialog does not handle.
    parsed = new URL(url);
  } catch {
    return false;
  }
  // Scheme, host and path must all match exactly. `hostname` leaves out a port, and the query
  // plays no part in the match.
  if (parsed.protocol !== 'https:' || parsed.hostname !== deploymentSettings().aniListWebHost || parsed.pathname !== AUTHORIZE_PATH) return false;
  if (typeof document === 'undefined') return false;
  // A missing `state` still opens the dialog. The empty text is posted on approval, and the
  // service decides what to answer.
  const state = parsed.searchParams.get('state') ?? '';
  const webHost = container.read(appConfigProvider).webHost;
  const callback = (query: string) => `https://${webHost}/app/oauth/callback?integration=anilist&${query}`;
  const page = document.createElement('div');
  page.setAttribute('data-testid', 'demo-anilist-authorize');
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', 'AniList authorization (demo)');
  page.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;background:#0b1622;color:#e8eef5;font-family:system-ui,sans-serif;';
  page.innerHTML = `
    <div style="max-width:420px;width:calc(100% - 48px);background:#152232;border-radius:16px;padding:28px;box-shadow:0 12px 40px rgba(0,0,0,.5)">
      <div style="font-size:13px;letter-spacing:.08em;text-transform:uppercase;color:#3db4f2;font-weight:700">AniList · demo</div>
      <h1 style="font-size:22px;margin:10px 0 6px">Authorize KORVANE?</h1>
      <p style="margin:0 0 18px;color:#9fadbd;line-height:1.45">KORVANE would like to read your anime list and update watch progress for <b>DemoWatcher</b>. This page is played by the web preview in place of AniList.</p>
      <div style="display:flex;gap:12px;justify-content:flex-end">
        <button data-testid="demo-anilist-deny" style="padding:10px 18px;border-radius:10px;border:1px solid #3a4a5c;background:transparent;color:#e8eef5;cursor:pointer">Cancel</button>
        <button data-testid="demo-anilist-approve" style="padding:10px 18px;border-radius:10px;border:0;background:#3db4f2;color:#0b1622;font-weight:700;cursor:pointer">Authorize</button>
      </div>
    </div>`;
  const finish = (link: string) => {
    page.remove();
    void host.push(NATIVE_CHANNEL_NAME, 'onDeepLink', link);
  };
  page.querySelector('[data-testid="demo-anilist-deny"]')?.addEventListener('click', () => finish(callback('error=oauth_denied')));
  page.querySelector('[data-testid="demo-anilist-approve"]')?.addEventListener('click', () => {
    // The dialog stays up until the request settles. A refusing status and a failed request give
    // the same link, ending in `error=invalid_state`.
    void fetch(`${baseUrl}${DEMO_ANILIST_AUTHORIZE_PATH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ state }) })
      .then((response) => finish(callback(response.ok ? 'status=connected' : 'error=invalid_state')))
      .catch(() => finish(callback('error=invalid_state')));
  });
  document.body.appendChild(page);
  // True says that the dialog is up, not that it was answered; the outcome comes later through
  // `onDeepLink`.
  return true;
}
