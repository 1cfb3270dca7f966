import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import type { FakeNativeHost } from '../fake_native_host';

// The native clipboard of secrets as the web preview plays it: the browser's clipboard where the page may
// write it, and a copy marked sensitive is cleared later only if it is still the one on it.
export function installDemoClipboard(host: FakeNativeHost): void {
  const copies = new Map<string, string>();
  let next = 1;
  const write = async (text: string) => {
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // A page without clipboard access keeps the copy to itself.
    }
  };
  host.answer(NATIVE_CHANNEL_NAME, 'copyText', async (args: unknown) => {
    const { text, sensitive } = (args ?? {}) as { text?: unknown; sensitive?: unknown };
    const value = typeof text === 'string' ? text : '';
    await write(value);
    if (sensitive !== true) return null;
    const id = `clip-${next++}`;
    copies.clear();
    copies.set(id, value);
    return id;
  });
  host.answer(NATIVE_CHANNEL_NAME, 'clearCopiedText', async (args: unknown) => {
    const id = (args as { id?: unknown } | null)?.id;
    if (typeof id !== 'string' || !copies.has(id)) return false;
    copies.delete(id);
    await write('');
    return true;
  });
}
