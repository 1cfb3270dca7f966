import { isAppRouteLocation } from '@/shared/navigation/app_route_path';

/** What the router hands to its native intent hook: a link the system opened the app with. */
export interface SystemPathEvent {
  readonly path: string;
  readonly initial: boolean;
}

/**
 * The router's native intent hook. A link (the app's own scheme, a web link of the service) is
 * never opened by the router itself: the native side hands the same link to the integration
 * intake, which keeps callbacks, resolves web links and holds routes until a member is signed in.
 * Only a location that is already one of the app's pages reaches the router.
 */
export function redirectSystemPath({ path }: SystemPathEvent): string | null {
  return isAppRouteLocation(path) ? path : null;
}
