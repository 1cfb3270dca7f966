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

/**
 * The answer with its rows taken out, still saying there is more: every list in its data, at the
 * top or one level down, comes back empty, its "has_more" true and an empty next cursor the one
 * asked with (or "next"). A page number in it becomes the one asked for, so the next ask is for the
 * page after.
 */
export function withoutRows(reply: FakeReply, asked: { readonly page?: number; readonly cursor?: string } = {}): FakeReply {
  if (reply.kind !== 'json' || reply.status !== 200) return reply;
  const body = reply.body as { ok?: boolean; data?: unknown };
  if (body.ok !== true || !isRecord(body.data)) return reply;
  const emptied = (key: string, value: unknown): unknown => {
    if (Array.isArray(value)) return [];
    if (key === 'has_more') return true;
    if (key === 'next_cursor' && (value ?? '') === '') return asked.cursor || 'next';
    return key === 'page' && typeof value === 'number' && asked.page !== undefined ? asked.page : value;
  };
  const data = Object.fromEntries(
    Object.entries(body.data).map(([key, value]) => [
      key,
      isRecord(value) ? Object.fromEntries(Object.entries(value).map(([inner, v]) => [inner, emptied(inner, v)])) : emptied(key, value),
    ]),
  );
  return { ...reply, body: { ...body, data } };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any body, for malformed answers. */
export function raw(status: number, body: unknown, headers?: Record<string, string>): FakeReply {
  return { kind: 'json', status, body, headers };
}

export function bytes(body: Uint8Array, headers?: Record<string, string>, status = 200): FakeReply {
  return { kind: 'bytes', status, body, headers };
}

export const networkError: FakeReply = { kind: 'network-error' };
