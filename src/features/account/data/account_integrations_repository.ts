/*
 * Loads and saves the member's integration settings through one API path, and offers the
 * repository and the loaded settings as providers. Both calls end in fromData, so a save returns
 * the settings as read from the service's reply, not as they were sent. saveOuo itself does not
 * refresh accountIntegrationsProvider.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { isJsonObject, type JsonMap } from '@/core/json/json_readers';
import { futureProvider, provider, Retry } from '@/core/state';

import { AccountIntegrations } from '../domain/account_integrations_models';

export const ACCOUNT_INTEGRATIONS_PATH = 'account/integrations.php';

/**
 * Accepts both reply shapes: settings nested under integrations, or placed at the top level.
 */
function fromData(data: JsonMap): AccountIntegrations {
  return AccountIntegrations.fromJson(isJsonObject(data.integrations) ? data.integrations : data);
}

/** The member's link-shortener setting. The key is only ever sent; the service never returns it. */
export class AccountIntegrationsRepository {
  constructor(private readonly client: ApiClient) {}

  async load(): Promise<AccountIntegrations> {
    return fromData((await this.client.get(ACCOUNT_INTEGRATIONS_PATH)).data);
  }

  async saveOuo(enabled: boolean, options: { apiKey?: string; removeApiKey?: boolean } = {}): Promise<AccountIntegrations> {
    const body: JsonMap = { action: 'save_ouo', enabled };
    const key = (options.apiKey ?? '').trim();
    // Leaving a blank key out means that an empty input sends no api_key at all; ' key-1 ' goes
    // out as key-1.
    if (key !== '') body.api_key = key;
    // The comparison turns a missing option into false, so the field is always a boolean.
    body.remove_api_key = options.removeApiKey === true;
    return fromData((await this.client.post(ACCOUNT_INTEGRATIONS_PATH, { data: body })).data);
  }
}

export const accountIntegrationsRepositoryProvider = provider((ref) => new AccountIntegrationsRepository(ref.watch(apiClientProvider)), {
  name: 'accountIntegrationsRepositoryProvider',
});

export const accountIntegrationsProvider = futureProvider((ref) => ref.watch(accountIntegrationsRepositoryProvider).load(), {
  name: 'accountIntegrationsProvider',
  autoDispose: true,
  accountScoped: true,
  retry: Retry.standard,
});
