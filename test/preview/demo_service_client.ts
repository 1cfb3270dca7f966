import { DEMO_SERVICE_KEEPALIVE, DEMO_SERVICE_READY, DEMO_SERVICE_START, type DemoServiceStart } from './demo_service_messages';

/** The preview's service worker, registered by the page's first lines as well. */
export const DEMO_SERVICE_WORKER_URL = '/mockServiceWorker.js';

// A browser stops an idle service worker after about half a minute, and the demo service's state
// would go with it: the page speaks to it more often than that.
const KEEPALIVE_MS = 10_000;

/**
 * Starts the page's demo service inside the preview's service worker and resolves once the worker
 * answers the page's requests to it; rejects where the browser gives the page no service worker.
 */
export async function startDemoService(start: Omit<DemoServiceStart, 'type'>): Promise<void> {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (workers === undefined) throw new Error('This browser gives the page no service worker');
  const registration = await workers.register(DEMO_SERVICE_WORKER_URL);
  const worker = registration.active ?? (await workers.ready).active;
  if (worker === null) throw new Error('The demo service worker did not start');
  const controlled = workers.controller !== null ? Promise.resolve() : new Promise<void>((resolve) => workers.addEventListener('controllerchange', () => resolve(), { once: true }));
  const message: DemoServiceStart = { ...start, type: DEMO_SERVICE_START };
  await started(worker, message);
  await controlled;
  // A newer build's worker that takes the page over starts a service for it too.
  workers.addEventListener('controllerchange', () => {
    if (workers.controller !== null) void started(workers.controller, message);
  });
  setInterval(() => workers.controller?.postMessage({ type: DEMO_SERVICE_KEEPALIVE }), KEEPALIVE_MS);
}

/** Asks `worker` to start the page's service; resolves once it has. */
function started(worker: ServiceWorker, message: DemoServiceStart): Promise<void> {
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent) => {
      if (event.data === DEMO_SERVICE_READY) resolve();
    };
    worker.postMessage(message, [channel.port2]);
  });
}
