/** A navigation state as the router resets it: routes that a state made from an address has without keys. */
export interface ResetState {
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly ResetRoute[];
  readonly history?: readonly { readonly type?: string; readonly key?: string }[];
  readonly [field: string]: unknown;
}

export interface ResetRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: ResetState;
  readonly [field: string]: unknown;
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  const entries = (params: object | undefined) =>
    Object.entries(params ?? {})
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, String(value)])
      .sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0));
  return JSON.stringify(entries(a)) === JSON.stringify(entries(b));
}

function hasKeys(state: ResetState): boolean {
  return state.routes.every((route) => route.key !== undefined && (route.state === undefined || hasKeys(route.state)));
}

/**
 * The state to reset to when the browser's Back or Forward brings an address whose entry the router
 * no longer has: it makes a state from the address, without keys, and every page would be built
 * anew. Where the pages it names are already in the navigation (the page under the one shown), the
 * current state is kept up to them (a stack drops the pages above, tabs show theirs), so those
 * pages stay as they were. A state with keys, or one naming a page not there, is left as it is.
 */
export function keptPagesState(current: ResetState | undefined, incoming: ResetState): ResetState {
  if (current === undefined || hasKeys(incoming)) return incoming;
  return merged(current, incoming) ?? incoming;
}

function merged(current: ResetState, incoming: ResetState): ResetState | null {
  const wanted = incoming.routes[incoming.index ?? incoming.routes.length - 1];
  if (wanted === undefined) return null;
  const tabs = current.type === 'tab';
  let at = -1;
  for (let i = current.routes.length - 1; i >= 0 && at < 0; i--) {
    const route = current.routes[i];
    // A navigator is told by its name; a page by its name and its arguments.
    if (route.name === wanted.name && (tabs || wanted.state !== undefined || sameParams(route.params, wanted.params))) at = i;
  }
  if (at < 0) return null;
  const route = current.routes[at];
  let inner = route.state;
  if (wanted.state !== undefined) {
    const kept = route.state === undefined ? null : merged(route.state, wanted.state);
    if (kept === null) return null;
    inner = kept;
  }
  const shown: ResetRoute = inner === route.state ? route : { ...route, state: inner };
  const routes = tabs ? current.routes.map((each, i) => (i === at ? shown : each)) : [...current.routes.slice(0, at), shown];
  const key = route.key;
  // The tab shown comes last in the tabs' history, its entry made like the others.
  const last = current.history?.find((entry) => entry.key === key) ?? { type: current.history?.[0]?.type, key };
  const history =
    current.history === undefined ? undefined : [...current.history.filter((entry) => entry.key !== key && routes.some((each) => each.key === entry.key)), last];
  return { ...current, index: at, routes, ...(history === undefined ? null : { history }) };
}

interface ResettableContainer {
  resetRoot(state?: ResetState): void;
  getRootState(): ResetState | undefined;
}

const keeping = new WeakSet<object>();

/**
 * Makes the navigation container keep the pages a reset names (see `keptPagesState`). Its ref is
 * the router's own: the container behind it is the one the browser's Back and Forward reset.
 */
export function keepPagesOnReset(ref: unknown): void {
  const container = typeof ref === 'object' && ref !== null && 'current' in ref ? (ref as { current: unknown }).current : null;
  if (typeof container !== 'object' || container === null || keeping.has(container) || !('resetRoot' in container) || !('getRootState' in container)) return;
  keeping.add(container);
  const target = container as ResettableContainer;
  const reset = target.resetRoot.bind(target);
  target.resetRoot = (state) => reset(state === undefined ? state : keptPagesState(target.getRootState(), state));
}
