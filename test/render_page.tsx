import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { apiClientProvider } from '@/core/api/api_client_provider';
import { ProviderScope, type Override, type ProviderContainer } from '@/core/state';

import { createTestContainer } from '@test/test_container';

import { FAKE_API_BASE_URL } from './fake_service';
import { createTestApiClient, type TestApiClient } from './fakes/test_api_client';

export interface RenderRoutesOptions {
  /** Where the router starts; "/" unless given. */
  readonly initialUrl?: string;
  /** Views around the routes, inside the container's scope. */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

export interface RenderPageOptions extends RenderRoutesOptions {
  /** Overrides on top of the fake service's signed-in API client. */
  readonly overrides?: readonly Override[];
  /** The fake service's API base. */
  readonly baseUrl?: string;
  /** Runs on the new container before the first frame (for example to let a scripted sign-in settle). */
  readonly beforeRender?: (container: ProviderContainer) => Promise<unknown> | void;
}

// The render result's own `container` is the rendered root, so the provider container is `providers`.
export type RenderedRoutes = ReturnType<typeof renderRouter> & { readonly providers: ProviderContainer };
export type RenderedPage = RenderedRoutes & { readonly api: TestApiClient };

/**
 * Renders `routes` (a route table, or "src/routes" for the app's own) under a new container whose
 * API client talks to the fake service, signed in.
 */
export async function renderPage(routes: MockContextConfig, options: RenderPageOptions = {}): Promise<RenderedPage> {
  const api = await createTestApiClient(options.baseUrl ?? FAKE_API_BASE_URL);
  const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(api.client), ...(options.overrides ?? [])] });
  await options.beforeRender?.(container);
  return Object.assign(renderRoutes(container, routes, options), { api });
}

/** Renders `routes` under a container the test built itself. */
export function renderRoutes(container: ProviderContainer, routes: MockContextConfig, options: RenderRoutesOptions = {}): RenderedRoutes {
  const wrap = options.wrap ?? ((children: ReactNode) => children);
  const wrapper = ({ children }: { children: ReactNode }) => <ProviderScope container={container}>{wrap(children)}</ProviderScope>;
  return Object.assign(renderRouter(routes, { initialUrl: options.initialUrl ?? '/', wrapper }), { providers: container });
}
