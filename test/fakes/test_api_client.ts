/*
 * Builds an `ApiClient` over an in-memory store and returns it with the parts beneath it, so a
 * test can seed or read them. The tokens are written before the client is made, so it finds its
 * session in storage from the start. The client reads its network state back from the returned
 * object.
 */
import { ApiClient, type ApiNetworkState } from '@/core/api/api_client';
import { SecureAuthStorage } from '@/core/auth/secure_auth_storage';
import { TokenBundle } from '@/core/auth/token_bundle';
import { AppConfig } from '@/core/config/app_config';
import { DeviceMetadataService } from '@/core/device/device_metadata';

import { FakePlatformInfo } from './fake_platform_info';
import { MemorySecureStore } from './memory_secure_store';

export const TEST_DEVICE_ID = 'and_test-device-000000000000000000';

/** A session that stays valid for an hour (access) and a day (refresh). */
export function testTokens(sessionId = 42, access = 'access-1', refresh = 'refresh-1', accessLifetimeMs = 3_600_000): TokenBundle {
  const now = Date.now();
  // An `accessLifetimeMs` of 0 or less gives an access token that has already expired beside a
  // refresh token that still has its day.
  return new TokenBundle(access, refresh, new Date(now + accessLifetimeMs), new Date(now + 86_400_000), sessionId);
}

export interface TestApiClient {
  readonly client: ApiClient;
  readonly storage: SecureAuthStorage;
  readonly store: MemorySecureStore;
  readonly platform: FakePlatformInfo;
  /** Change what the network state reader returns. */
  network: ApiNetworkState | null;
}

/** An API client over in-memory storage against `baseUrl`, signed in with `tokens` when given. */
export async function createTestApiClient(
  baseUrl: string,
  options: { tokens?: TokenBundle | null } = {},
): Promise<TestApiClient> {
  const store = new MemorySecureStore({ 'device.installation_id': TEST_DEVICE_ID });
  const storage = new SecureAuthStorage({ store });
  // Leaving `tokens` out signs in with the default bundle; an explicit null writes nothing.
  const tokens = options.tokens === undefined ? testTokens() : options.tokens;
  if (tokens) await storage.writeTokens(tokens);
  const platform = new FakePlatformInfo();
  // Made before the client because the `networkState` closure needs it; the real client replaces
  // the undefined one below.
  const fixture: TestApiClient = {
    client: undefined as unknown as ApiClient,
    storage,
    store,
    platform,
    network: null,
  };
  const client = new ApiClient(storage, new DeviceMetadataService(storage, platform), {
    config: new AppConfig(baseUrl),
    networkState: () => fixture.network,
  });
  // Fills in the same object the closure holds; a spread copy would cut later changes to `network`
  // off from the client.
  return Object.assign(fixture, { client });
}
