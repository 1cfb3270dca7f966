import { secureAuthStorageProvider } from '@/core/auth/secure_auth_storage';
import { appConfigProvider } from '@/core/config/app_config';
import { deviceMetadataServiceProvider } from '@/core/device/device_metadata';
import { appNetworkStatusProvider } from '@/core/network/app_network_status';
import { provider } from '@/core/state';

import { ApiClient, type ApiNetworkStateReader } from './api_client';

/** How the client learns the network state: read at each call, never watched. */
export const apiNetworkStateReaderProvider = provider<ApiNetworkStateReader>(
  (ref) => () => ref.container.read(appNetworkStatusProvider),
  { name: 'apiNetworkStateReaderProvider' },
);

/** The app-wide API client, disposed with its provider. */
export const apiClientProvider = provider(
  (ref) => {
    const client = new ApiClient(ref.watch(secureAuthStorageProvider), ref.watch(deviceMetadataServiceProvider), {
      networkState: ref.read(apiNetworkStateReaderProvider),
      config: ref.watch(appConfigProvider),
    });
    ref.onDispose(() => client.dispose());
    return client;
  },
  { name: 'apiClientProvider' },
);
