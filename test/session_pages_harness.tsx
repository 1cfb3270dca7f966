// Test support for the sign-in, start-up and language pages: a container over the fake service
// and in-memory storage, and a router render in which the catalogue follows the app language.
import type { ComponentType, ReactNode } from 'react';

import { apiClientProvider } from '@/core/api/api_client_provider';
import { secureAuthStorageProvider } from '@/core/auth/secure_auth_storage';
import type { TokenBundle } from '@/core/auth/token_bundle';
import { AppConfig, appConfigProvider } from '@/core/config/app_config';
import { DeviceMetadataService, deviceMetadataServiceProvider } from '@/core/device/device_metadata';
import { AppLocalizationsProvider } from '@/core/l10n/l10n_provider';
import { appLocale, type AppLocale } from '@/core/l10n/locale';
import { useWatch, type Override, type ProviderContainer } from '@/core/state';
import { authControllerProvider, authMemberLanguageOverrides, type AuthController } from '@/features/auth';
import { localeStoreProvider, platformLocaleReaderProvider } from '@/features/locale/data/platform_locale';
import { localeControllerProvider } from '@/features/locale/presentation/locale_controller';
import { musicPlayerOverrides } from '@/features/music_player';
import { AppFeedbackHost } from '@/shared/views';

import type { FakeServiceRouter } from '@test/fake_service';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { createTestApiClient, type TestApiClient } from '@test/fakes/test_api_client';
import { createTestContainer } from '@test/test_container';

import { renderRoutes, type RenderedRoutes } from './render_page';

export interface SessionPageContainer {
  readonly container: ProviderContainer;
  readonly api: TestApiClient;
  /** The store the language choice is kept in. */
  readonly localeStore: MemorySecureStore;
}

export interface SessionPageOptions {
  /** The stored session of the API client; none unless given. */
  readonly tokens?: TokenBundle | null;
  /** A scripted auth controller in place of the real one. */
  readonly auth?: AuthController;
  /** The device's locale; English (US) unless given. */
  readonly device?: AppLocale;
  readonly storedLocale?: string;
  readonly overrides?: readonly Override[];
}

/** A container whose API client talks to `service`, with storage and the device locale in memory. */
export async function createSessionPageContainer(service: FakeServiceRouter, options: SessionPageOptions = {}): Promise<SessionPageContainer> {
  const api = await createTestApiClient(service.baseUrl, { tokens: options.tokens ?? null });
  const localeStore = new MemorySecureStore(options.storedLocale === undefined ? {} : { 'korvane.ui.locale': options.storedLocale });
  const device = options.device ?? appLocale('en', 'US');
  const container = createTestContainer({
    overrides: [
      ...authMemberLanguageOverrides,
      ...musicPlayerOverrides,
      appConfigProvider.overrideWithValue(new AppConfig(service.baseUrl)),
      apiClientProvider.overrideWithValue(api.client),
      secureAuthStorageProvider.overrideWithValue(api.storage),
      deviceMetadataServiceProvider.overrideWithValue(new DeviceMetadataService(api.storage, api.platform)),
      localeStoreProvider.overrideWithValue(localeStore),
      platformLocaleReaderProvider.overrideWithValue(() => device),
      ...(options.auth ? [authControllerProvider.overrideWith(() => options.auth!)] : []),
      ...(options.overrides ?? []),
    ],
  });
  return { container, api, localeStore };
}

function LocalizedApp({ children }: { children: ReactNode }): ReactNode {
  const locale = useWatch(localeControllerProvider);
  return (
    <AppLocalizationsProvider locale={locale}>
      {children}
      <AppFeedbackHost />
    </AppLocalizationsProvider>
  );
}

/** Renders `routes` under the container, starting at `initialUrl`; snack bars show as on the device. */
export function renderSessionRoutes(
  container: ProviderContainer,
  routes: Record<string, ComponentType>,
  initialUrl: string,
): RenderedRoutes {
  return renderRoutes(container, routes, { initialUrl, wrap: (children) => <LocalizedApp>{children}</LocalizedApp> });
}
