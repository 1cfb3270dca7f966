import { deferred } from '../deferred';

import { fail, withoutRows, type FakeReply } from './envelope';

export const FAKE_API_BASE_URL = 'https://api.korvane.test/api/mobile/v1/';

/** One request the service received. */
export interface RecordedRequest {
  readonly method: string;
  /** The path below the API base, e.g. "home.php". */
  readonly path: string;
  readonly url: string;
  readonly query: Record<string, string>;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  /** The headers in the order they arrived. */
  readonly headerList: readonly (readonly [string, string])[];
  /** Parsed JSON, the fields of a multipart form, the text of any other body, or null. */
  readonly body: unknown;
}

export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

/** A one-off failure of a route. */
export interface FailureSpec {
  readonly status?: number;
  readonly network?: boolean;
  readonly delayMs?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  /** How many requests fail; 1 by default. */
  readonly times?: number;
}

interface PendingFailure extends FailureSpec {
  remaining: number;
}

// An answer still waiting when its test file ends must not keep the Jest worker from exiting.
const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    (timer as { unref?: () => void }).unref?.();
  });

/** The service's routes, request log and injected failures, independent of the interception layer. */
export class FakeServiceRouter {
  private readonly routes = new Map<string, FakeHandler>();
  private readonly failures = new Map<string, PendingFailure[]>();
  private readonly delays = new Map<string, number>();
  private readonly log: RecordedRequest[] = [];
  private failing: ((request: RecordedRequest) => boolean) | null = null;
  private emptying: ((request: RecordedRequest) => boolean) | null = null;
  private readonly deferred: (() => void | Promise<void>)[] = [];
  private registering = false;
  private pending: Promise<void> | null = null;

  constructor(readonly baseUrl: string = FAKE_API_BASE_URL) {}

  /**
   * Registers more routes the first time a request finds none of its own (or a route is wrapped),
   * so routes that the first requests do not need are not built before them. Called again, each
   * registration waits for a miss past the previous ones.
   */
  registerOnFirstMiss(register: () => void | Promise<void>): this {
    this.deferred.push(register);
    return this;
  }

  /** Runs the next waiting registration; one that loads its routes first is awaited by every request meanwhile. */
  private registerNext(): Promise<void> | undefined {
    const register = this.deferred.shift();
    if (register === undefined) return undefined;
    this.registering = true;
    let result: void | Promise<void> = undefined;
    try {
      result = register();
    } finally {
      if (!(result instanceof Promise)) this.registering = false;
    }
    if (!(result instanceof Promise)) return undefined;
    const pending = result
      .catch((error: unknown) => {
        // The next request that needs these routes tries again.
        this.deferred.unshift(register);
        throw error;
      })
      .finally(() => {
        this.registering = false;
        this.pending = null;
      });
    this.pending = pending;
    return pending;
  }

  private async findRoute(key: string): Promise<FakeHandler | undefined> {
    let handler = this.routes.get(key);
    while (handler === undefined && (this.pending !== null || this.deferred.length > 0)) {
      await (this.pending ?? this.registerNext());
      handler = this.routes.get(key);
    }
    return handler;
  }

  on(method: string, path: string, handler: FakeHandler | FakeReply): this {
    const h: FakeHandler = typeof handler === 'function' ? handler : () => handler;
    this.routes.set(`${method.toUpperCase()} ${normalizePath(path)}`, h);
    return this;
  }

  /** Like `on`, but every answer waits until the returned `release` is called (then all go through). */
  hold(method: string, path: string, handler: FakeHandler | FakeReply): () => void {
    const gate = deferred();
    const answer: FakeHandler = typeof handler === 'function' ? handler : () => handler;
    this.on(method, path, async (request) => {
      await gate.promise;
      return answer(request);
    });
    return () => gate.resolve();
  }

  /** Replaces a route with one built from the route it replaces (which answers 404 when there was none). */
  wrap(method: string, path: string, build: (inner: FakeHandler) => FakeHandler): this {
    while (!this.registering && this.deferred.length > 0) void this.registerNext();
    const key = `${method.toUpperCase()} ${normalizePath(path)}`;
    const inner = this.routes.get(key) ?? (() => fail(404, 'not_found', `No fake route for ${key}`));
    this.routes.set(key, build(inner));
    return this;
  }

  /** The next request(s) to `path` fail as described. */
  failNext(path: string, spec: FailureSpec = {}): this {
    const key = normalizePath(path);
    const list = this.failures.get(key) ?? [];
    list.push({ ...spec, remaining: spec.times ?? 1 });
    this.failures.set(key, list);
    return this;
  }

  /** Every request that `where` holds for answers 500, whatever its route (a demo switch). */
  failWhere(where: (request: RecordedRequest) => boolean): this {
    this.failing = where;
    return this;
  }

  /** Every request that `where` holds for answers without its rows, still saying there is more (a demo switch). */
  emptyWhere(where: ((request: RecordedRequest) => boolean) | null): this {
    this.emptying = where;
    return this;
  }

  /** Every request to `path` waits this long before it is answered. */
  delay(path: string, ms: number): this {
    this.delays.set(normalizePath(path), ms);
    return this;
  }

  requests(path?: string, method?: string): RecordedRequest[] {
    return this.log.filter(
      (r) => (path === undefined || r.path === normalizePath(path)) && (method === undefined || r.method === method.toUpperCase()),
    );
  }

  /** Forgets the log and the injected failures; routes stay. */
  clearLog(): void {
    this.log.length = 0;
    this.failures.clear();
    this.delays.clear();
  }

  reset(): void {
    this.clearLog();
    this.emptying = null;
    this.routes.clear();
    this.deferred.length = 0;
  }

  /** True when `url` lies under the API base. */
  covers(url: string): boolean {
    return url.startsWith(this.baseUrl);
  }

  async handle(request: Request): Promise<FakeReply> {
    const recorded = await record(request, this.baseUrl);
    this.log.push(recorded);

    const delay = this.delays.get(recorded.path);
    if (delay) await sleep(delay);
    if (this.failing?.(recorded)) return fail(500, 'server_error', 'The demo service failed this page');

    const pending = this.failures.get(recorded.path);
    if (pending && pending.length > 0) {
      const failure = pending[0];
      failure.remaining -= 1;
      if (failure.remaining <= 0) pending.shift();
      if (failure.delayMs) await sleep(failure.delayMs);
      if (failure.network) return { kind: 'network-error' };
      if (failure.status !== undefined || failure.body !== undefined) {
        const status = failure.status ?? 500;
        if (failure.body !== undefined) return { kind: 'json', status, body: failure.body, headers: failure.headers };
        return fail(status, 'http_error', `HTTP ${status}`, {}, failure.headers);
      }
    }

    const key = `${recorded.method} ${recorded.path}`;
    let handler: FakeHandler | undefined;
    try {
      handler = await this.findRoute(key);
    } catch {
      return fail(503, 'unavailable', `The fake routes for ${recorded.method} ${recorded.path} could not be loaded`);
    }
    if (!handler) return fail(404, 'not_found', `No fake route for ${recorded.method} ${recorded.path}`);
    const reply = await handler(recorded);
    if (!this.emptying?.(recorded)) return reply;
    const page = Number(recorded.query.page ?? (recorded.body as { page?: unknown } | null)?.page);
    return withoutRows(reply, { page: Number.isFinite(page) ? page : undefined, cursor: recorded.query.cursor });
  }
}

function normalizePath(path: string): string {
  return path.replace(/^\/+/, '').split('?')[0];
}

async function record(request: Request, baseUrl: string): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  const headerList: [string, string][] = [];
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headerList.push([key, value]);
    headers[key.toLowerCase()] = value;
  });
  const base = new URL(baseUrl);
  const path = url.pathname.startsWith(base.pathname) ? url.pathname.slice(base.pathname.length) : url.pathname;
  return {
    method: request.method.toUpperCase(),
    path: normalizePath(decodeURIComponent(path)),
    url: request.url,
    query,
    headers,
    headerList,
    body: await readBody(request),
  };
}

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = (await request.formData()) as unknown as {
        forEach(cb: (value: unknown, key: string) => void): void;
      };
      const fields: Record<string, unknown> = {};
      form.forEach((value, key) => {
        fields[key] = typeof value === 'string' ? value : { name: (value as File).name, size: (value as File).size, type: (value as File).type };
      });
      return fields;
    }
    const text = await request.text();
    if (text === '') return null;
    if (type.includes('json') || /^[[{]/.test(text.trim())) {
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    }
    return text;
  } catch {
    return null;
  }
}
