import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { deviceMetadataServiceProvider, type DeviceMetadataService } from '@/core/device/device_metadata';
import { provider } from '@/core/state';

import { BootstrapInfo } from '../domain/bootstrap_info';

/** Asks the service at start how it stands: maintenance, latest and oldest allowed builds. */
export class BootstrapRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly deviceMetadata: DeviceMetadataService,
  ) {}

  /** Unauthenticated GET of "bootstrap.php"; any failure of the call or of the build lookup fails. */
  async load(): Promise<BootstrapInfo> {
    const envelope = await this.client.get('bootstrap.php', { authenticated: false });
    const metadata = await this.deviceMetadata.get();
    return BootstrapInfo.fromJson(envelope.data, metadata.appBuild);
  }
}

export const bootstrapRepositoryProvider = provider(
  (ref) => new BootstrapRepository(ref.watch(apiClientProvider), ref.watch(deviceMetadataServiceProvider)),
  { name: 'bootstrapRepositoryProvider' },
);
