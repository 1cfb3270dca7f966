import { wellFormedText } from '@/core/json/bytes_text';
import { AuthStatus, isSignedIn, type AuthState } from '@/features/auth';
import { isAppRouteLocation } from '@/shared/navigation/app_route_path';
import { AppRoutes } from '@/shared/navigation/app_routes';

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

const PUBLIC_AUTH_ROUTES = new Set<string>([AppRoutes.login, AppRoutes.register, AppRoutes.forgotPassword]);
const GATE_PATHS = new Set<string>([
  AppRoutes.splash, AppRoutes.welcome, AppRoutes.maintenance, AppRoutes.updateRequired, AppRoutes.updateAvailable,
  AppRoutes.login, AppRoutes.register, AppRoutes.forgotPassword, AppRoutes.twoFactor,
]);

const SIGNED_IN_LEAVES = new Set<string>([AppRoutes.twoFactor, AppRoutes.splash, AppRoutes.welcome, AppRoutes.maintenance, AppRoutes.updateRequired]);

export const isPublicAuthRoute = (path: string) => PUBLIC_AUTH_ROUTES.has(path);
export const isAuthFlowRoute = (path: string) => isPublicAuthRoute(path) || path === AppRoutes.twoFactor;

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
  // The location may come from a pushed link with a lone surrogate, on which encodeURIComponent throws.
  const encode = (text: string) => encodeURIComponent(wellFormedText(text));
  return `${path}?${entries.map(([k, v]) => `${encode(k)}=${encode(v)}`).join('&')}`;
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
  if (!isAppRouteLocation(trimmed)) return null;
  if (GATE_PATHS.has(path)) return null;
  // A tab root takes no query. Kept, it would sit in the tab's navigation state while the browser's
  // address shows the bare path, and the browser's back from a page opened over the tab would take
  // the two for different entries and leave the app.
  if (_hasAppShellBottomChrome(path)) {
    const hash = trimmed.indexOf('#');
    return hash >= 0 ? path + trimmed.slice(hash) : path;
  }
  return trimmed;
}

/**
 * The router's gates as one pure decision: a location to go to, or null to stay.
 * `location` is the whole location text (path, query and fragment).
 */
export function appRedirect(location: string, state: GateState): string | null {
  const { path, query } = parseLocation(location);
  // Where the member was going: a page itself, or the "from" a gate page carries. Every gate passes
  // it on, so a link opened at a cold start or while signed out is still there after sign-in.
  // The bare root is where the app starts, not a page anybody asked for.
  const wanted = GATE_PATHS.has(path) ? safeReturnLocation(query.get('from')) : path === '/' ? null : safeReturnLocation(location);
  const holdAt = (gate: string) => (path === gate ? null : withQuery(gate, wanted === null ? {} : { from: wanted }));
  const { bootstrap, auth } = state;

  if (bootstrap.isLoading) return holdAt(AppRoutes.splash);
  if (auth.isLoading) {
    if (isAuthFlowRoute(path)) return null;
    // Signing out (the member's value still showing) keeps nothing for whoever signs in next.
    const leaving = auth.hasValue && auth.value?.isAuthenticated === true;
    return leaving ? (path === AppRoutes.splash ? null : AppRoutes.splash) : holdAt(AppRoutes.splash);
  }
  if (bootstrap.hasError || !bootstrap.hasValue || !bootstrap.value) return holdAt(AppRoutes.welcome);

  const info = bootstrap.value;
  if (info.maintenanceMode) return holdAt(AppRoutes.maintenance);
  if (info.updateRequired) return holdAt(AppRoutes.updateRequired);
  if (info.updateRecommended && state.dismissedVersion !== info.latestVersionCode) return holdAt(AppRoutes.updateAvailable);
  if (path === AppRoutes.updateAvailable) return wanted ?? AppRoutes.splash;

  if (auth.hasError && path === AppRoutes.twoFactor) return null;
  if (auth.hasValue && auth.value?.status === AuthStatus.twoFactorRequired) return holdAt(AppRoutes.twoFactor);
  if (isSignedIn(auth)) {
    // Gate pages whose condition has passed send the member on too, so nobody is stuck there.
    if (!isPublicAuthRoute(path) && !SIGNED_IN_LEAVES.has(path)) return null;
    return wanted ?? AppRoutes.home;
  }
  if (isPublicAuthRoute(path)) return null;
  // The sign-in page always learns where the member was: the link a gate kept, else this location
  // itself ("/splash" after a cold start), which the return rules drop again.
  return withQuery(AppRoutes.login, { from: wanted ?? location });
}

/** True exactly on the five tab roots, where the bottom navigation is on screen. */
export function _hasAppShellBottomChrome(path: string): boolean {
  return path === AppRoutes.home || path === AppRoutes.anime || path === AppRoutes.music || path === AppRoutes.manga || path === AppRoutes.account;
}
