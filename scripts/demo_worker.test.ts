/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { korvaneProfileCoverDisplayUrl } from '@/features/community/presentation/profile/profile_cover_image';

import { registerDemoPublicPictures, demoPublicPictureUrl } from '@test/fake_service/demo/images/demo_media';
import { FakeServiceRouter } from '@test/fake_service/fake_service_router';

import { demoPublicPictures, demoServiceBase, demoWorkerScript } from './demo_worker.mjs';

/**
 * The trailing slash matters: demoPublicPictures joins this to each relative path by plain
 * concatenation.
 */
const BASE = 'https://demo.korvane.test/api/mobile/v1/';
const PICTURES = demoPublicPictures(BASE);

const SERVICE_SCRIPT = '/_expo/static/js/web/demo_service_worker-0123abcd.js';

type FetchEvent = { request: { url: string; method: string }; respondWith: jest.Mock; stopImmediatePropagation: jest.Mock };

/** Runs the worker's script in a fake worker scope; the demo service's script is a listener after ours. */
function startWorker() {
  const listeners: ((event: FetchEvent) => void)[] = [];
  const fetched: string[] = [];
  const imported: string[] = [];
  // The new context holds only the language's own globals and the names passed here, so URL has to
  // be handed in. The script runs synchronously, so its listener is registered before this call
  // returns.
  runInNewContext(demoWorkerScript(new URL(BASE).origin, PICTURES, SERVICE_SCRIPT), {
    URL,
    addEventListener: (type: string, listener: (event: FetchEvent) => void) => type === 'fetch' && listeners.push(listener),
    // Only notes the address and loads nothing; demoService below plays the part of the imported
    // script's listener.
    importScripts: (url: string) => imported.push(url),
    fetch: (url: string) => {
      fetched.push(url);
      return Promise.resolve('file');
    },
  });
  const demoService = jest.fn();
  const dispatch = (url: string, method = 'GET') => {
    // As in a browser, stopImmediatePropagation keeps later listeners from seeing the event, so
    // demoService hears only of requests the filter let through.
    let stopped = false;
    const event: FetchEvent = { request: { url, method }, respondWith: jest.fn(), stopImmediatePropagation: jest.fn(() => (stopped = true)) };
    for (const listener of listeners) if (!stopped) listener(event);
    if (!stopped) demoService(url);
    return event;
  };
  return { dispatch, fetched, imported, demoService };
}

describe('the preview service worker', () => {
  it("brings in the demo service's script after its own filter", () => {
    expect(startWorker().imported).toEqual([SERVICE_SCRIPT]);
  });

  // The last column is the expected outcome: 'network', 'service' or the file fetched. For
  // cover-3.png?v=2 the worker cuts the address at '?' and takes cover-3 as the name between
  // prefix and extension. A name may hold only word characters, dots and hyphens, so the percent
  // sign in ..%2Fsecret rules it out.
  it.each([
    ['a script of the preview goes straight to the network', 'http://127.0.0.1:8080/_expo/static/js/web/index.p0.js', 'network'],
    ['an outside picture goes straight to the network', 'https://cdn.example.test/a.png', 'network'],
    ['a demo service call goes to the demo service', `${BASE}home.php`, 'service'],
    ['a private picture goes to the demo service', `${BASE}community/attachment.php?id=3`, 'service'],
    ['a home picture is read from its file', `${BASE}media/demo/anime-1.png`, '/demo/images/home/anime-1.png'],
    ['an anime cover is read from its file, its query left out', `${BASE}media/demo/anime/cover-3.png?v=2`, '/demo/images/anime/cover-3.png'],
    ['a music cover is read from its file', `${BASE}media/demo/music/album-1.jpg`, '/demo/images/music/album-1.jpg'],
    ['a path that leaves the folder goes to the demo service', `${BASE}media/demo/music/..%2Fsecret.jpg`, 'service'],
    ['a picture of another kind than its folder holds goes to the demo service', `${BASE}media/demo/music/album-1.png`, 'service'],
    ['the default profile cover the app asks for is read from its file', korvaneProfileCoverDisplayUrl('', 3, new URL(BASE).origin), '/demo/images/cover/default.webp'],
  ])('%s', (_, url, where) => {
    const worker = startWorker();
    const event = worker.dispatch(url);
    if (where === 'network') {
      // The filter stopped the event without answering it, which leaves the request to the
      // browser's own fetch.
      expect(event.respondWith).not.toHaveBeenCalled();
      expect(worker.demoService).not.toHaveBeenCalled();
    } else if (where === 'service') {
      expect(worker.demoService).toHaveBeenCalledWith(url);
    } else {
      expect(worker.fetched).toEqual([where]);
      expect(event.respondWith).toHaveBeenCalledTimes(1);
      expect(worker.demoService).not.toHaveBeenCalled();
    }
  });

  it('serves a WebP picture as the default profile cover', () => {
    // A WebP file has RIFF in bytes 0 to 3, a four-byte size, then WEBP in bytes 8 to 11.
    const file = readFileSync('test/fake_service/demo/public/images/cover/default.webp');
    expect([file.toString('latin1', 0, 4), file.toString('latin1', 8, 12)]).toEqual(['RIFF', 'WEBP']);
  });

  it('leaves a picture sent with another method to the demo service', () => {
    const worker = startWorker();
    // A GET of this address is answered from a file, so the method alone makes pictureFile return
    // null here.
    worker.dispatch(`${BASE}media/demo/anime-1.png`, 'POST');
    expect(worker.demoService).toHaveBeenCalledTimes(1);
  });

  it('answers every public picture the demo service knows from the file the service itself reads', () => {
    const router = new FakeServiceRouter(BASE);
    const known: string[] = [];
    // Taken before the spy replaces the method; calling router.on inside the mock would call the
    // mock again without end.
    const on = router.on.bind(router);
    jest.spyOn(router, 'on').mockImplementation((method, path, handler) => {
      known.push(path);
      return on(method, path, handler);
    });
    for (const folder of ['images/home', 'images/anime', 'images/music']) registerDemoPublicPictures(router, folder);
    // With no paths noted, the loops below would check nothing and still pass.
    expect(known.length).toBeGreaterThan(30);
    const worker = startWorker();
    for (const path of known) worker.dispatch(`${BASE}${path}`);
    expect(worker.demoService).not.toHaveBeenCalled();
    expect(worker.fetched).toHaveLength(known.length);
    // The build copies demo/public to /demo of the export, so /demo/images/home/anime-1.png is
    // looked up as test/fake_service/demo/public/images/home/anime-1.png.
    for (const file of worker.fetched) expect(existsSync(`test/fake_service/demo/public${file.slice('/demo'.length)}`)).toBe(true);
    expect(demoPublicPictureUrl(router, 'images/anime', 'cover-1')).toBe(`${BASE}media/demo/anime/cover-1.png`);
  });

  it("takes the demo service's address from the app's config", () => {
    // KORVANE_API_BASE_URL takes precedence over app.config.ts, so this holds only while the
    // variable is unset or gives the same address.
    expect(demoServiceBase()).toBe(BASE);
  });
});
