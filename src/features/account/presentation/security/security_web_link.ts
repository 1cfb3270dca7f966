import { copyTextToClipboard } from '@/core/device/clipboard';
import { nativeBridge } from '@/core/native/native_bridge';
import { provider } from '@/core/state';

/** A web address of the service made absolute: relative ones are joined to the web origin. */
export function resolveServiceWebUrl(raw: string, webOrigin: string): string {
  const text = raw.trim();
  if (text.startsWith('http')) return text;
  return `${webOrigin}${text.startsWith('/') ? '' : '/'}${text}`;
}

const HTTPS_AUTHORITY = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i;

/**
 * Whether an address may be opened as the service's own web page: https, on the service's host
 * (bare or "www."), with no user information and no blanks or control characters.
 */
export function isServiceWebUrl(url: string, webHost: string): boolean {
  if (webHost === '' || /[\s\u0000-\u001f\u007f\\]/.test(url)) return false;
  const match = HTTPS_AUTHORITY.exec(url);
  if (!match || match[1].includes('@')) return false;
  const authority = match[1].toLowerCase();
  const colon = authority.lastIndexOf(':');
  const host = colon >= 0 && !authority.endsWith(']') ? authority.slice(0, colon) : authority;
  if (colon >= 0 && !/^\d*$/.test(authority.slice(colon + 1))) return false;
  const own = webHost.toLowerCase();
  return host === own || host === `www.${own}`;
}

/** Writes to the system clipboard (never reads it); fails when the platform refused the copy. */
export interface SecurityClipboard {
  copy(text: string): Promise<void>;
}

/** Secrets and links are copied as every other text of the app is: through the system clipboard. */
export const systemSecurityClipboard: SecurityClipboard = {
  async copy(text) {
    if (!(await copyTextToClipboard(text))) throw new Error('The clipboard refused the copy.');
  },
};

export const securityClipboardProvider = provider<SecurityClipboard>(() => systemSecurityClipboard, { name: 'securityClipboardProvider' });

/** Opens a web page of the service outside the app; false when nothing took it (or the call failed). */
export type ExternalUrlOpener = (url: string) => Promise<boolean>;

export const securityUrlOpenerProvider = provider<ExternalUrlOpener>(
  () => async (url) => {
    try {
      return (await nativeBridge.openExternalUrl(url)) === true;
    } catch {
      return false;
    }
  },
  { name: 'securityUrlOpenerProvider' },
);
