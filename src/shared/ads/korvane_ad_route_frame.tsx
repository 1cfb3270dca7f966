import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KorvaneSmartBannerAd } from './korvane_smart_banner_ad';

const NO_BANNER_EXACT = new Set(['/home', '/anime', '/music', '/manga', '/account', '/splash', '/welcome']);
const NO_BANNER_PREFIXES = [
  '/auth/',
  '/account/',
  '/messages',
  '/notifications',
  '/donation',
  '/maintenance',
  '/update-required',
  '/update-available',
];
const BANNER_EXACT = new Set(['/search', '/downloads', '/community']);
const BANNER_PREFIXES = ['/profile/', '/anime/', '/music/', '/manga/', '/forum', '/quiz', '/updates'];

/** Whether a page at this path gets the banner under it. */
function shouldShowForPath(path: string): boolean {
  const p = path.trim();
  if (NO_BANNER_EXACT.has(p)) return false;
  if (NO_BANNER_PREFIXES.some((prefix) => p.startsWith(prefix))) return false;
  if (p.startsWith('/anime/') && p.endsWith('/player')) return false;
  if (p.includes('/read')) return false;
  if (p === '/quiz/play') return false;
  return BANNER_EXACT.has(p) || BANNER_PREFIXES.some((prefix) => p.startsWith(prefix));
}

/** The placement category of a path below the tab roots. */
export function adCategoryForPath(path: string): string {
  if (path === '/search') return 'search';
  if (path === '/downloads') return 'downloads';
  if (path === '/community') return 'community';
  if (path.startsWith('/profile/')) return 'profile';
  if (path.startsWith('/forum')) return 'forum';
  if (path.startsWith('/quiz')) return 'quiz';
  if (path.startsWith('/updates')) return 'updates';
  return 'detail';
}

/** "/anime/123" gives "anime-123"; a path without letters or digits gives "content". */
export function adSlugForPath(path: string): string {
  const slug = path
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase();
  return slug === '' ? 'content' : slug;
}

export interface KorvaneAdRouteFrameProps {
  /** The current location's path, without query. */
  readonly path: string;
  /** The page. */
  readonly child?: ReactNode;
  readonly children?: ReactNode;
}

/** Lays a page out over the banner strip where the path calls for one. */
export function KorvaneAdRouteFrame({ path, child, children }: KorvaneAdRouteFrameProps) {
  const show = shouldShowForPath(path);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{child ?? children}</View>
      {show && <KorvaneSmartBannerAd placement={`route:${adSlugForPath(path)}`} category={adCategoryForPath(path)} bottomSafeArea />}
    </View>
  );
}

KorvaneAdRouteFrame.shouldShowForPath = shouldShowForPath;
