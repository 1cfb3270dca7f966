/**
 * Holds the page's requests to the demo service until its worker answers them, so the app can start
 * while the worker is still being installed. Other requests go out at once.
 */
export function holdDemoRequests(ready: Promise<unknown>, origin: string): void {
  let open = false;
  void ready.finally(() => {
    open = true;
  });
  const held = (url: string | URL | undefined): boolean => !open && url !== undefined && String(url).startsWith(origin);

  const xhr = XMLHttpRequest.prototype;
  const openRequest = xhr.open;
  const send = xhr.send;
  const urls = new WeakMap<XMLHttpRequest, string>();
  xhr.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    urls.set(this, String(args[1]));
    return openRequest.apply(this, args as never);
  } as XMLHttpRequest['open'];
  xhr.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    if (!held(urls.get(this))) return send.call(this, body);
    void ready.finally(() => {
      // A request aborted while it waited is not sent.
      if (this.readyState === XMLHttpRequest.OPENED) send.call(this, body);
    });
  };

  const fetchFirst = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' || input instanceof URL ? input : input.url;
    return held(url) ? ready.then(() => fetchFirst(input, init), () => fetchFirst(input, init)) : fetchFirst(input, init);
  };
}
