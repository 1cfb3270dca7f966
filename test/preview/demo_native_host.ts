import { FakeNativeHost } from '../fake_native_host';

/** The native side as the web preview plays it. */
export function installDemoNativeHost(): FakeNativeHost {
  const host = new FakeNativeHost();
  return host.install();
}
