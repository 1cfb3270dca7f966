import { AuthStatus, isSignedIn, type AuthState } from '@/features/auth';

/** What the redirect needs to know of an asynchronous value. */
export interface GateValue<T> {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly hasValue: boolean;
  readonly value?: T;
}

/** The parts of the start-up answer the gates read. */
export interface GateBootstrap {
  readonly maintenanceMode: boolean;
  readonly latestVersionCode: number;
  readonly updateRequired: boolean;
  readonly updateRecommended: boolean;
}

export interface GateState {
  readonly bootstrap: GateValue<GateBootstrap>;
  readonly auth: GateValue<AuthState>;
  /** The version code of the recommended update dismissed in this run, if any. */
  readonly dismissedVersion: number | null;
}

const PUBLIC_AUTH_ROUTES = new Set(['/auth/login', '/auth/register', '/auth/forgot-password']);
const GATE_PATHS = new Set([
  '/splash', '/welcome', '/maintenance', '/update-required', '/update-available',
  '/auth/login', '/auth/register', '/auth/forgot-password', '/auth/two-factor',
]);

const SIGNED_IN_LEAVES = new Set(['/auth/two-factor', '/splash', '/welcome', '/maintenance', '/update-required']);

export const isPublicAuthRoute = (path: string) => PUBLIC_AUTH_ROUTES.has(path);
export const isAuthFlowRoute = (path: string) => isPublicAuthRoute(path) || path === '/auth/two-factor';

interface ParsedLocation {
  readonly path: string;
  readonly query: URLSearchParams;
}

function parseLocation(location: string): ParsedLocation {
  const hash = location.indexOf('#');
  const beforeHash = hash >= 0 ? location.slice(0, hash) : location;
  const q = beforeHash.indexOf('?');
  const path = q >= 0 ? beforeHash.slice(0, q) : beforeHash;
  return { path: path === '' ? '/' : path, query: new URLSearchParams(q >= 0 ? beforeHash.slice(q + 1) : '') };
}

function withQuery(path: string, query: Record<string, string>): string {
  const entries = Object.entries(query);
  if (entries.length === 0) return path;
  return `${path}?${entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** A return location that stays inside the app and is no gate page, or null. */
export function safeReturnLocation(text: string | null | undefined): string | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  try {
    decodeURI(trimmed);
  } catch {
    return null;
  }
  if (SCHEME.test(trimmed) || trimmed.startsWith('//')) return null;
  const { path } = parseLocation(trimmed);
  if (!trimmed.startsWith('/')) return null;
  if (GATE_PATHS.has(path)) return null;
  return trimmed;
}

/**
 * The router's gates as one pure decision: a location to go to, or null to stay.
 * `location` is the whole location text (path, query and fragment).
 */
export function appRedirect(location: string, state: GateState): string | null {
  const { path, query } = parseLocation(location);
  const stayOr = (target: string) => (path === target ? null : target);
  const { bootstrap, auth } = state;

  if (bootstrap.isLoading) return stayOr('/splash');
  if (auth.isLoading) return isAuthFlowRoute(path) ? null : stayOr('/splash');
  if (bootstrap.hasError || !bootstrap.hasValue || !bootstrap.value) return stayOr('/welcome');

  const info = bootstrap.value;
  if (info.maintenanceMode) return stayOr('/maintenance');
  if (info.updateRequired) return stayOr('/update-required');
  if (info.updateRecommended && state.dismissedVersion !== info.latestVersionCode) {
    if (path === '/update-available') return null;
    const from = path === '/splash' ? '' : location;
    return withQuery('/update-available', from === '' ? {} : { from });
  }
  if (path === '/update-available') return safeReturnLocation(query.get('from')) ?? '/splash';

  if (auth.hasError && path === '/auth/two-factor') return null;
  if (auth.hasValue && auth.value?.status === AuthStatus.twoFactorRequired) {
    if (path === '/auth/two-factor') return null;
    const from = query.get('from');
    return withQuery('/auth/two-factor', from ? { from } : {});
  }
  if (isSignedIn(auth)) {
    // Gate pages whose condition has passed send the member on too, so nobody is stuck there.
    if (!isPublicAuthRoute(path) && !SIGNED_IN_LEAVES.has(path)) return null;
    return safeReturnLocation(query.get('from')) ?? '/home';
  }
  if (isPublicAuthRoute(path)) return null;
  return withQuery('/auth/login', { from: location });
}

/** True exactly on the five tab roots, where the bottom navigation is on screen. */
export function _hasAppShellBottomChrome(path: string): boolean {
  return path === '/home' || path === '/anime' || path === '/music' || path === '/manga' || path === '/account';
}
