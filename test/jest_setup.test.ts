import v8 from 'v8';
import vm from 'vm';

// A full collection on demand: the flag holds for the process, and a fresh context is given `gc`.
function collector(): () => void {
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc') as () => void;
}

// As axios's fetch adapter leaves it: a function hung on the signal that reaches the request.
function requestReachedFromItsSignal(): WeakRef<Request> {
  const controller = new AbortController();
  const request = new Request('http://127.0.0.1/', { signal: controller.signal });
  Object.assign(controller.signal, { unsubscribe: () => request });
  return new WeakRef(request);
}

describe('Request in Jest', () => {
  test('is collected when only its own signal reaches it', async () => {
    const gc = collector();
    const request = requestReachedFromItsSignal();
    // A weak reference keeps its target until the turn that made it is over.
    await new Promise((resolve) => setImmediate(resolve));
    gc();
    gc();
    expect(request.deref()).toBeUndefined();
  });

  test.each([
    ['before it is made', true],
    ['after it is made', false],
  ])('follows a signal aborted %s', (_when, abortFirst) => {
    const controller = new AbortController();
    const reason = new Error('stopped');
    if (abortFirst) controller.abort(reason);
    const request = new Request('http://127.0.0.1/', { signal: controller.signal });
    expect(request.signal.aborted).toBe(abortFirst);
    controller.abort(reason);
    expect(request.signal.aborted).toBe(true);
    expect(request.signal.reason).toBe(reason);
  });

  test('is still a Request, copied from another with what it holds', async () => {
    const first = new Request('http://127.0.0.1/a', { method: 'POST', body: 'x', headers: { 'X-A': '1' } });
    const copy = new Request(first);
    expect(copy).toBeInstanceOf(Request);
    expect([copy.method, copy.url, copy.headers.get('X-A'), await copy.text()]).toEqual(['POST', 'http://127.0.0.1/a', '1', 'x']);
  });
});
