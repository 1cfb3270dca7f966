import { copyTextToClipboard } from '@/core/device/clipboard';
import { nativeBridge } from '@/core/native/native_bridge';
import { parseLinkUri } from '@/features/auth';

/** Only https addresses on the service's own host (bare or "www.") are opened or copied. */
export function isTrustedServiceAddress(address: string, serviceHost: string): boolean {
  const host = serviceHost.trim().toLowerCase();
  if (host === '') return false;
  const uri = parseLinkUri(address.trim());
  return uri !== null && uri.scheme === 'https' && (uri.host === host || uri.host === `www.${host}`);
}

/** Hands the address to the browser; false when no app took it or the channel failed. */
export async function openExternalServiceAddress(address: string): Promise<boolean> {
  try {
    return (await nativeBridge.openExternalUrl(address)) === true;
  } catch {
    return false;
  }
}

/** Opens the address in the browser, else puts it on the clipboard; true when it was copied instead. */
export async function openOrCopyServiceAddress(address: string): Promise<boolean> {
  if (await openExternalServiceAddress(address)) return false;
  await copyTextToClipboard(address);
  return true;
}
