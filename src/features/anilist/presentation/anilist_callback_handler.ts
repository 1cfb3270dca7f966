import { appConfigProvider } from '@/core/config/app_config';
import type { ProviderContainer } from '@/core/state';

import { AniListOAuthCallback } from '../domain/anilist_connection';

import { aniListIntegrationControllerProvider } from './anilist_integration_controller';

/**
 * What the app-link intake hands AniList callback links to. The controller completes a link
 * whenever no other AniList operation runs; the intake drops repeats.
 */
export const aniListCallbackHandler = {
  isCallbackUrl(link: string, container?: ProviderContainer): boolean {
    const host = container?.read(appConfigProvider).webHost ?? '';
    return AniListOAuthCallback.isCallbackUrl(link, host);
  },
  completeOAuth(container: ProviderContainer, link: string): Promise<boolean> {
    return container.read(aniListIntegrationControllerProvider.notifier).completeOAuth(link);
  },
};
