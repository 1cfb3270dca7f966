/** What a fake route answers. */
export type FakeReply =
  | { readonly kind: 'json'; readonly status: number; readonly body: unknown; readonly headers?: Record<string, string> }
  | { readonly kind: 'bytes'; readonly status: number; readonly body: Uint8Array; readonly headers?: Record<string, string> }
  | { readonly kind: 'network-error' };

/** A successful envelope. */
export function ok(data: unknown = {}, meta: unknown = {}, headers?: Record<string, string>): FakeReply {
  return { kind: 'json', status: 200, body: { ok: true, data, meta }, headers };
}

/** A failed envelope with the service's error shape. */
export function fail(
  status: number,
  code: string,
  message = code,
  details: unknown = {},
  headers?: Record<string, string>,
): FakeReply {
  return { kind: 'json', status, body: { ok: false, error: { code, message, details } }, headers };
}

/** Any body, for malformed answers. */
export function raw(status: number, body: unknown, headers?: Record<string, string>): FakeReply {
  return { kind: 'json', status, body, headers };
}

export function bytes(body: Uint8Array, headers?: Record<string, string>, status = 200): FakeReply {
  return { kind: 'bytes', status, body, headers };
}

export const networkError: FakeReply = { kind: 'network-error' };
