import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { FakeNativeHost } from '../fake_native_host';

/** The native side as the web preview plays it. */
export function installDemoNativeHost(): FakeNativeHost {
  const host = new FakeNativeHost();
  let jobs = 0;
  // The download manager accepts every job and names it.
  host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueueBatch', (args: unknown) => {
    const requests = JSON.parse(String((args as { json?: unknown }).json ?? '[]')) as unknown[];
    return requests.map(() => `demo-download-${(jobs += 1)}`);
  });
  return host.install();
}
