import { router, usePathname } from 'expo-router';
import { useCallback } from 'react';

import { useAppNavigator } from '../navigation/app_navigator';

/**
 * Leaving a page: back when there is a page under it, else `fallback` in its place (a page opened on
 * its own, from a link or a cold start, has nothing under it); nothing when it already is `fallback`.
 */
export function useBackOr(fallback: string): () => void {
  const navigator = useAppNavigator();
  const path = usePathname();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else if (path !== fallback) navigator.go(fallback);
  }, [navigator, fallback, path]);
}
