import { AppRoutes } from '@/shared/navigation/app_routes';

/**
 * Where "Maybe later" may lead: an app location (no scheme, no host, a path from "/") other than
 * the update pages themselves; null for anything else.
 */
export function laterLocation(from: string): string | null {
  if (from === '' || /^[A-Za-z][A-Za-z0-9+.-]*:/.test(from) || from.startsWith('//')) return null;
  const end = from.search(/[?#]/);
  const path = end >= 0 ? from.slice(0, end) : from;
  if (!path.startsWith('/') || path === AppRoutes.updateAvailable || path === AppRoutes.updateRequired) return null;
  return from;
}
