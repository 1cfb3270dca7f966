import { setupServer } from 'msw/node';

import { FAKE_API_BASE_URL, FakeServiceRouter } from './fake_service_router';
import { fakeServiceHandlers } from './msw_handlers';

export * from './envelope';
export * from './fake_service_router';

/** The fake service for one test file: routes and log are cleared after every test. */
export interface FakeService extends FakeServiceRouter {
  /** Extra MSW handlers for addresses outside the API base (for example media hosts). */
  readonly server: ReturnType<typeof setupServer>;
}

export function setupFakeService(baseUrl: string = FAKE_API_BASE_URL): FakeService {
  const router = new FakeServiceRouter(baseUrl);
  const server = setupServer(...fakeServiceHandlers(router));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    router.reset();
    server.resetHandlers();
  });
  afterAll(() => server.close());
  return Object.assign(router, { server }) as FakeService;
}
