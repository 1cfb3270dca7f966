import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { jsonTextForm } from '@/core/json/json_readers';
import { provider } from '@/core/state';
import { AppRoutes } from '@/shared/navigation/app_routes';

/** The app route a web link of the service stands for. */
export class AppLinkResolution {
  constructor(readonly route: string) {}
}

/** Asks the service which app route a web link opens. */
export class AppLinkRepository {
  constructor(private readonly client: ApiClient) {}

  /** Unauthenticated GET "app/resolve-link.php"; "/home" when the answer names no route. */
  async resolve(link: string): Promise<AppLinkResolution> {
    const envelope = await this.client.get('app/resolve-link.php', {
      authenticated: false,
      queryParameters: { url: link },
    });
    const route = envelope.data.route;
    return new AppLinkResolution(route === null || route === undefined ? AppRoutes.home : jsonTextForm(route));
  }
}

export const appLinkRepositoryProvider = provider((ref) => new AppLinkRepository(ref.watch(apiClientProvider)), {
  name: 'appLinkRepositoryProvider',
});
