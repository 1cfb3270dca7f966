import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { korvaneMediaUrl } from '@/core/catalog/media_url';
import { appConfigProvider } from '@/core/config/app_config';
import { useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { catalogImageAccessibility } from '@/shared/catalog';
import { KorvaneIcon } from '@/shared/icons';

/** Where the service keeps the cover of members without one. */
export function defaultProfileCoverUrl(webOrigin: string): string {
  return `${webOrigin.replace(/\/+$/, '')}/assets/images/cover/default.webp`;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The address a cover loads: the media URL (else the default cover) with a revision query when it
 * is a plain HTTPS cover of the service host, so a changed cover is fetched again.
 */
export function korvaneProfileCoverDisplayUrl(coverUrl: string, revision: number, webOrigin: string): string {
  const resolved = korvaneMediaUrl(coverUrl, webOrigin) || defaultProfileCoverUrl(webOrigin);
  if (revision <= 0) return resolved;
  const url = parseUrl(resolved);
  const service = parseUrl(webOrigin);
  if (url === null || service === null) return resolved;
  const host = url.hostname.toLowerCase();
  const serviceHost = service.hostname.toLowerCase();
  const path = url.pathname.toLowerCase();
  const onService = host === serviceHost || host === `www.${serviceHost}`;
  const plain = url.search === '' && url.hash === '' && !resolved.includes('?') && !resolved.includes('#');
  if (url.protocol !== 'https:' || !onService || !plain || !(path.startsWith('/uploads/') || path.startsWith('/assets/images/cover/'))) return resolved;
  url.search = `?korvane_cover_rev=${revision}`;
  return url.toString();
}

/** A cover address fit for diagnostics: scheme, host, port and path only. */
export function korvaneProfileCoverSafeLogUrl(text: string): string {
  const url = parseUrl(text);
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return 'invalid-cover-url';
  const port = url.port === '' ? '' : `:${url.port}`;
  return `${url.protocol}//${url.hostname}${port}${url.pathname}`;
}

export interface ProfileCoverImageProps {
  readonly coverUrl: string;
  readonly revision: number;
  /** Decode width in device pixels. */
  readonly cacheWidth?: number;
}

/** The member's cover filling its box; a quiet placeholder when it cannot load. */
export function ProfileCoverImage({ coverUrl, revision, cacheWidth }: ProfileCoverImageProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const origin = useWatch(appConfigProvider).webOrigin;
  const uri = korvaneProfileCoverDisplayUrl(coverUrl, revision, origin);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) {
    return (
      <View
        testID="profile-cover-unavailable"
        role="img"
        aria-label="Profile cover unavailable"
        style={{ flex: 1, alignSelf: 'stretch', backgroundColor: css(semantic.surfaceHigh ?? theme.colors.surface), alignItems: 'center', justifyContent: 'center' }}
      >
        <KorvaneIcon name="image-not-supported" size={34} color={css(semantic.textMuted)} />
      </View>
    );
  }
  return (
    <Image
      testID="profile-cover-image"
      source={cacheWidth ? { uri, width: cacheWidth } : { uri }}
      contentFit="cover"
      transition={0}
      allowDownscaling
      {...catalogImageAccessibility(undefined)}
      onError={() => setFailedUri(uri)}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
    />
  );
}
