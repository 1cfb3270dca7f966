/** @jest-environment node */
import { DEMO_SERVICE_READY, DEMO_SERVICE_START } from './demo_service_messages';

/**
 * Ends in a slash because the tests append the route's file name directly.
 */
const BASE = 'https://demo.korvane.test/api/mobile/v1/';

type Listener = (event: Record<string, unknown>) => void;

/** The worker's script run in a fake service worker scope; each page is a client id. */
function startWorker() {
  // Filled while the worker's script loads; a type can have several listeners, called in the order
  // they were added.
  const listeners = new Map<string, Listener[]>();
  const open = new Set<string>();
  const scope = globalThis as unknown as Record<string, unknown>;
  scope.addEventListener = (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  scope.skipWaiting = () => Promise.resolve();
  scope.clients = { claim: () => Promise.resolve(), matchAll: () => Promise.resolve([...open].map((id) => ({ id }))) };
  // A fresh module registry gives each call a worker with its own map of services; otherwise pages
  // of an earlier test would carry over.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the worker's script runs when required, in the scope set up above
    require('./demo_service_worker');
  });
  const dispatch = (type: string, event: Record<string, unknown>) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  return {
    /** A page starts its service with these switches; resolves once the worker says it is ready. */
    start: (page: string, switches: string[]) =>
      new Promise<void>((resolve) => {
        // Must come before the message: on a start the worker drops the services of pages that
        // matchAll does not list, which would include this one.
        open.add(page);
        // Start resolves only on the ready message, so a start message the worker rejects leaves
        // the test waiting until it times out.
        const port = { postMessage: (message: unknown) => message === DEMO_SERVICE_READY && resolve() };
        dispatch('message', {
          data: { type: DEMO_SERVICE_START, baseUrl: BASE, switches, aniListWebHost: 'anilist.co' },
          source: { id: page },
          ports: [port],
          waitUntil: (work: Promise<unknown>) => void work,
        });
      }),
    // The worker is not told; it notices the closed page when the next one starts.
    close: (page: string) => open.delete(page),
    /** A request of `page`: the worker's answer, or null when it leaves the request to the network. */
    fetch: async (page: string, url: string, init?: RequestInit): Promise<Response | null> => {
      let answer: Promise<Response> | null = null;
      // The listener calls respondWith before dispatch returns, so answer is set by then, or still
      // null if the worker declined the request.
      dispatch('fetch', { request: new Request(url, init), clientId: page, respondWith: (value: Promise<Response>) => (answer = value), waitUntil: () => undefined });
      return answer;
    },
  };
}

/**
 * A null answer makes this throw, so a request the worker failed to take cannot pass as false.
 */
const maintenance = async (answer: Response | null) => ((await answer?.json()) as { data: { app: { maintenance_mode: boolean } } }).data.app.maintenance_mode;

describe("the preview's demo service worker", () => {
  it("answers each page from a service of its own, started with that page's switches", async () => {
    const worker = startWorker();
    await worker.start('maintenance-page', ['maintenance']);
    await worker.start('plain-page', []);
    // The plain page was started last, so a true here shows that the service is picked by page and
    // not by the latest start.
    expect(await maintenance(await worker.fetch('maintenance-page', `${BASE}bootstrap.php`))).toBe(true);
    expect(await maintenance(await worker.fetch('plain-page', `${BASE}bootstrap.php`))).toBe(false);
  });

  it("keeps a page's session to itself, and a reloaded page starts afresh", async () => {
    const worker = startWorker();
    await worker.start('first', []);
    const login = await worker.fetch('first', `${BASE}auth/login.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identifier: 'demo', password: 'korvane-demo' }),
    });
    expect(login?.status).toBe(200);
    const token = ((await login!.json()) as { data: { access_token: string } }).data.access_token;
    // Sends the first page's token whichever page asks, so only the service behind the page can
    // make the difference.
    const me = (page: string) => worker.fetch(page, `${BASE}auth/me.php`, { headers: { authorization: `Bearer ${token}` } });
    expect((await me('first'))?.status).toBe(200);
    worker.close('first');
    await worker.start('reloaded', []);
    // The reloaded page's new service never issued this token and refuses it.
    expect((await me('reloaded'))?.status).toBe(401);
  });

  it('leaves every address outside the demo service to the network', async () => {
    const worker = startWorker();
    await worker.start('page', []);
    expect(await worker.fetch('page', 'http://127.0.0.1:8080/_expo/static/js/web/index.p0.js')).toBeNull();
    // Same host as the service but outside its API base, so the host alone is not enough for an
    // answer.
    expect(await worker.fetch('page', 'https://demo.korvane.test/elsewhere')).toBeNull();
    // The sticker catalogue lies outside the API base too, yet the worker answers it.
    expect((await worker.fetch('page', 'https://demo.korvane.test/global-chat/api.php'))?.status).toBe(200);
  });
});
