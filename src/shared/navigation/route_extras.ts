// Values handed to a route beside its location ("extras"). The router carries only text, so an extra
// stays in memory here and the location carries its token. Only extras put here by the app count: a
// link from outside cannot forge one.

import { provider } from '@/core/state';

export const ROUTE_EXTRA_PARAM = '_extra';
const MAX_EXTRAS = 16;

/** The app's extras in flight, by token. */
export class RouteExtras {
  private sequence = 0;
  private readonly extras = new Map<string, unknown>();

  /** The location with `extra` attached. */
  attach(location: string, extra: unknown): string {
    this.sequence += 1;
    const token = `x${this.sequence}`;
    this.extras.set(token, extra);
    // Older extras go once enough newer ones exist; a route reads its extra when it is built.
    while (this.extras.size > MAX_EXTRAS) this.extras.delete(this.extras.keys().next().value as string);
    const hash = location.indexOf('#');
    const beforeHash = hash >= 0 ? location.slice(0, hash) : location;
    const fragment = hash >= 0 ? location.slice(hash) : '';
    const separator = beforeHash.includes('?') ? '&' : '?';
    return `${beforeHash}${separator}${ROUTE_EXTRA_PARAM}=${token}${fragment}`;
  }

  /** The extra a route was given through its token parameter, or undefined. */
  read(token: string | string[] | undefined): unknown {
    const value = Array.isArray(token) ? token[0] : token;
    return value === undefined ? undefined : this.extras.get(value);
  }
}

export const routeExtrasProvider = provider(() => new RouteExtras(), { name: 'routeExtrasProvider' });
