import { copyTextToClipboard } from '@/core/device/clipboard';
import { MethodChannel } from '@/core/native/method_channel';
import { NATIVE_CHANNEL_NAME, nativeBridge } from '@/core/native/native_bridge';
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

/** Writes to the system clipboard (never reads it). */
export interface SecurityClipboard {
  /** A sensitive text is marked so where the platform allows and cleared again after a minute. */
  copy(text: string, options: { readonly sensitive: boolean }): Promise<void>;
}

export const SENSITIVE_CLIPBOARD_MS = 60_000;

/**
 * Plain texts go through the app's one clipboard module. expo-clipboard cannot mark a copy sensitive
 * (kept out of previews and clipboard history), so secrets alone use the native side: "copyText"
 * answers an id that "clearCopiedText" takes back.
 */
export class NativeSecurityClipboard implements SecurityClipboard {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly channel: MethodChannel = new MethodChannel(NATIVE_CHANNEL_NAME),
    private readonly clearAfterMs: number = SENSITIVE_CLIPBOARD_MS,
  ) {}

  async copy(text: string, options: { readonly sensitive: boolean }): Promise<void> {
    if (!options.sensitive) {
      await copyTextToClipboard(text);
      return;
    }
    const id = await this.channel.invokeMethod('copyText', { text, sensitive: true });
    if (typeof id !== 'string' || id === '') return;
    // Only the id is kept: the native side clears the clipboard if it still holds that copy.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.channel.invokeMethod('clearCopiedText', { id }).catch(() => undefined);
    }, this.clearAfterMs);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

export const securityClipboardProvider = provider<SecurityClipboard>(
  (ref) => {
    const clipboard = new NativeSecurityClipboard();
    ref.onDispose(() => clipboard.dispose());
    return clipboard;
  },
  { name: 'securityClipboardProvider' },
);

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
