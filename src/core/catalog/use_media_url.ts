import { useCallback } from 'react';

import { appConfigProvider } from '@/core/config/app_config';
import { useWatch } from '@/core/state';

import { korvaneMediaUrl } from './media_url';

/** `korvaneMediaUrl` on the service origin of the app's configuration (a test's override included). */
export function useMediaUrl(): (reference: string) => string {
  const origin = useWatch(appConfigProvider).webOrigin;
  return useCallback((reference: string) => korvaneMediaUrl(reference, origin), [origin]);
}
