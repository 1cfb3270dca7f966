/*
 * Loads the support centre's settings and sends a support request, both through the same service
 * path. The built-in support address comes from the app configuration and is handed to the
 * settings parser together with the answer. The page reads settings through a provider that is
 * disposed with it, while sending goes through the repository directly.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { appConfigProvider } from '@/core/config/app_config';
import { futureProvider, provider, Retry } from '@/core/state';

import { SupportCenterInfo, SupportSubmission } from '../domain/support_models';

export const SUPPORT_PATH = 'support/index.php';

/**
 * Raw form input: `submit` trims each field, so callers need not do it first.
 */
export interface SupportRequest {
  readonly topic: string;
  readonly name: string;
  readonly email: string;
  readonly sourceId: string;
  readonly subject: string;
  readonly message: string;
}

/** The support centre's settings and the sending of one request. */
export class SupportRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly builtInSupportEmail: string,
  ) {}

  async load(): Promise<SupportCenterInfo> {
    const envelope = await this.client.get(SUPPORT_PATH);
    // The built-in address goes in as a second argument, so the parser has an address at hand that
    // does not depend on the answer.
    return SupportCenterInfo.fromJson(envelope.data, this.builtInSupportEmail);
  }

  async submit(request: SupportRequest): Promise<SupportSubmission> {
    // Texts are trimmed but not checked for being blank or well formed, so any required-field
    // check belongs before this call.
    const envelope = await this.client.post(SUPPORT_PATH, {
      data: {
        topic: request.topic.trim(),
        name: request.name.trim(),
        email: request.email.trim(),
        source_id: request.sourceId.trim(),
        subject: request.subject.trim(),
        message: request.message.trim(),
      },
    });
    return SupportSubmission.fromJson(envelope.data);
  }
}

/**
 * Watches the configuration as well as the client, so the repository is rebuilt with the new
 * address if either changes.
 */
export const supportRepositoryProvider = provider(
  (ref) => new SupportRepository(ref.watch(apiClientProvider), ref.watch(appConfigProvider).supportEmail),
  { name: 'supportRepositoryProvider' },
);

/** Read again on every visit of the support centre (disposed with the page). */
export const supportCenterProvider = futureProvider((ref) => ref.watch(supportRepositoryProvider).load(), {
  name: 'supportCenterProvider',
  autoDispose: true,
  accountScoped: true,
  retry: Retry.standard,
});
