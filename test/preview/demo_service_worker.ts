// The web preview's demo service, run inside the preview's service worker (a script of its own,
// brought in by /mockServiceWorker.js): the page loads no mock library and no demo route runs on its
// main thread. Each page that starts it gets a service of its own, as if it were in the page, so a
// reload starts afresh.
import { registerDemoRoutesOnDemand } from '../fake_service/demo/on_demand';
import { fail } from '../fake_service/envelope';
import { toResponse } from '../fake_service/fake_reply_response';
import { FakeServiceRouter } from '../fake_service/fake_service_router';

import { DEMO_SERVICE_READY, DEMO_SERVICE_START, type DemoServiceStart } from './demo_service_messages';

interface ExtendableEvent {
  waitUntil(work: Promise<unknown>): void;
}
interface DemoServiceFetchEvent extends ExtendableEvent {
  readonly request: Request;
  readonly clientId: string;
  respondWith(answer: Promise<Response>): void;
}
interface DemoServiceMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly source: { readonly id: string } | null;
  readonly ports: readonly MessagePort[];
}
interface ServiceWorkerScope {
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'message', listener: (event: DemoServiceMessageEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: DemoServiceFetchEvent) => void): void;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void>; matchAll(options: { includeUncontrolled: boolean }): Promise<readonly { readonly id: string }[]> };
}

const scope = globalThis as unknown as ServiceWorkerScope;
const services = new Map<string, FakeServiceRouter>();
// A request that names no page (none does today) goes to the service started last.
let latest: FakeServiceRouter | null = null;

function isStart(data: unknown): data is DemoServiceStart {
  const start = data as Partial<DemoServiceStart> | null;
  return start?.type === DEMO_SERVICE_START && typeof start.baseUrl === 'string' && Array.isArray(start.switches) && typeof start.aniListWebHost === 'string';
}

/** The pages that have gone take their services with them. */
async function forgetClosedPages(): Promise<void> {
  const open = new Set((await scope.clients.matchAll({ includeUncontrolled: true })).map((client) => client.id));
  for (const id of services.keys()) if (!open.has(id)) services.delete(id);
}

/** True for the addresses the demo service answers: its API base and the sticker catalogue beside it. */
function answers(service: FakeServiceRouter, url: string): boolean {
  return service.covers(url) || url.startsWith(`${new URL(service.baseUrl).origin}/global-chat/`);
}

scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

scope.addEventListener('message', (event) => {
  if (!isStart(event.data) || event.source === null) return;
  const service = new FakeServiceRouter(event.data.baseUrl);
  registerDemoRoutesOnDemand(service, new Set(event.data.switches), event.data.aniListWebHost);
  services.set(event.source.id, service);
  latest = service;
  // A page loaded past the worker (a hard reload) is taken in before it is told to go on.
  event.waitUntil(
    Promise.all([scope.clients.claim(), forgetClosedPages()]).finally(() => event.ports[0]?.postMessage(DEMO_SERVICE_READY)),
  );
});

scope.addEventListener('fetch', (event) => {
  const service = services.get(event.clientId) ?? latest;
  if (service === null || !answers(service, event.request.url)) return;
  event.respondWith(
    service.handle(event.request).then(toResponse, (error: unknown) =>
      toResponse(fail(500, 'demo_service_error', error instanceof Error ? error.message : String(error))),
    ),
  );
});
