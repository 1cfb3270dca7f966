import { isAppRouteLocation } from '@/shared/navigation/app_route_path';
import { AppRoutes } from '@/shared/navigation/app_routes';

/** Where "Maybe later" may lead: a page of the app other than the update pages themselves; null for anything else. */
export function laterLocation(from: string): string | null {
  if (!isAppRouteLocation(from)) return null;
  const end = from.search(/[?#]/);
  const path = end >= 0 ? from.slice(0, end) : from;
  if (path === AppRoutes.updateAvailable || path === AppRoutes.updateRequired) return null;
  return from;
}
