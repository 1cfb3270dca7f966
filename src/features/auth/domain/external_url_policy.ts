import { nativeBridge } from '@/core/native/native_bridge';

import { parseLinkUri } from './link_uri';

export interface ExternalUrlOptions {
  /** Also accept the store's own "market:" links (the update link). */
  readonly allowStoreScheme?: boolean;
}

/**
 * Whether an address from the service may be handed to another app: an https URL with a host, or,
 * for the update link, a "market:" link of the store. Anything else (http, intent:, javascript:,
 * file:, custom schemes, text with blanks) is refused.
 */
export function isAllowedExternalUrl(url: string, options: ExternalUrlOptions = {}): boolean {
  const uri = parseLinkUri(url.trim());
  if (uri === null) return false;
  if (uri.scheme === 'https') return uri.host !== '';
  if (uri.scheme === 'market' && options.allowStoreScheme === true) {
    return url.trim().length > 'market:'.length;
  }
  return false;
}

/**
 * Opens an address from the service outside the app when the policy allows it. False when it is
 * refused or no app took it; the caller then shows its failure text.
 */
export async function openExternalServiceUrl(url: string, options: ExternalUrlOptions = {}): Promise<boolean> {
  if (!isAllowedExternalUrl(url, options)) return false;
  try {
    return (await nativeBridge.openExternalUrl(url.trim())) === true;
  } catch {
    return false;
  }
}
