// Values handed to a route beside its location ("extras"). The router carries only text, so an extra
// stays in memory here and the location carries its token. Only extras put here by the app count: a
// link from outside cannot forge one.

import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import { provider, useRead } from '@/core/state';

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

/**
 * The extra the current route was given. The token is the app's own business: once read, it leaves
 * the route's parameters (and so the address), and the route keeps the extra it read.
 */
export function useRouteExtra(): unknown {
  const extras = useRead(routeExtrasProvider);
  const raw = useLocalSearchParams()[ROUTE_EXTRA_PARAM];
  const token = Array.isArray(raw) ? raw[0] : raw;
  const navigation = useNavigation();
  const [kept, setKept] = useState(() => ({ token, extra: extras.read(token) }));
  let current = kept;
  // The same route given a new extra (a link to where the member is) takes the new one.
  if (token !== undefined && token !== kept.token) {
    current = { token, extra: extras.read(token) };
    setKept(current);
  }
  useEffect(() => {
    if (token !== undefined) navigation.setParams({ [ROUTE_EXTRA_PARAM]: undefined } as never);
  }, [navigation, token]);
  return current.extra;
}
