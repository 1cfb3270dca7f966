// The fake service's answer as a fetch Response: for the mock library in Node and for the preview's
// service worker alike.
import type { FakeReply } from './envelope';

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
