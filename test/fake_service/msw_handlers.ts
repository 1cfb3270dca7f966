// The handler factory alone: the package's main door also brings its GraphQL support into the preview.
import { http } from 'msw/core/http';

import type { FakeReply } from './envelope';
import type { FakeServiceRouter } from './fake_service_router';

// Statuses whose answers carry no body; a Response refuses one for them.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

export function toResponse(reply: FakeReply): Response {
  if (reply.kind === 'network-error') return Response.error();
  if (NULL_BODY_STATUSES.has(reply.status)) return new Response(null, { status: reply.status, headers: reply.headers });
  if (reply.kind === 'bytes') {
    return new Response(reply.body as unknown as BodyInit, {
      status: reply.status,
      headers: { 'content-type': 'application/octet-stream', ...(reply.headers ?? {}) },
    });
  }
  return new Response(JSON.stringify(reply.body), { status: reply.status, headers: { 'content-type': 'application/json', ...(reply.headers ?? {}) } });
}

/** MSW handlers answering everything under the router's API base. */
export function fakeServiceHandlers(router: FakeServiceRouter) {
  return [
    http.all(`${router.baseUrl}*`, async ({ request }) => toResponse(await router.handle(request))),
    // The sticker catalogue lives on the service host outside the API base.
    http.get(`${new URL(router.baseUrl).origin}/global-chat/*`, async ({ request }) => toResponse(await router.handle(request))),
  ];
}
