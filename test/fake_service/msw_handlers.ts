// The handler factory alone: the package's main door also brings its GraphQL support.
import { http } from 'msw/core/http';

import { toResponse } from './fake_reply_response';
import type { FakeServiceRouter } from './fake_service_router';

/** MSW handlers answering everything under the router's API base. */
export function fakeServiceHandlers(router: FakeServiceRouter) {
  return [
    http.all(`${router.baseUrl}*`, async ({ request }) => toResponse(await router.handle(request))),
    // The sticker catalogue lives on the service host outside the API base.
    http.get(`${new URL(router.baseUrl).origin}/global-chat/*`, async ({ request }) => toResponse(await router.handle(request))),
  ];
}
