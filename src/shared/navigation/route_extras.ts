// Values handed to a route beside its location ("extras"). The router carries only text, so an extra
// stays in memory here and the location carries its token. Only extras put here by the app count: a
// link from outside cannot forge one.

export const ROUTE_EXTRA_PARAM = '_extra';
const MAX_EXTRAS = 16;

let sequence = 0;
const extras = new Map<string, unknown>();

/** The location with `extra` attached. */
export function withRouteExtra(location: string, extra: unknown): string {
  sequence += 1;
  const token = `x${sequence}`;
  extras.set(token, extra);
  // Older extras go once enough newer ones exist; a route reads its extra when it is built.
  while (extras.size > MAX_EXTRAS) extras.delete(extras.keys().next().value as string);
  const hash = location.indexOf('#');
  const beforeHash = hash >= 0 ? location.slice(0, hash) : location;
  const fragment = hash >= 0 ? location.slice(hash) : '';
  const separator = beforeHash.includes('?') ? '&' : '?';
  return `${beforeHash}${separator}${ROUTE_EXTRA_PARAM}=${token}${fragment}`;
}

/** The extra a route was given through its token parameter, or undefined. */
export function routeExtra(token: string | string[] | undefined): unknown {
  const value = Array.isArray(token) ? token[0] : token;
  return value === undefined ? undefined : extras.get(value);
}
