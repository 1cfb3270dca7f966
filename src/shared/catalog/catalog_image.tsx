import { Image } from 'expo-image';
import { useState } from 'react';
import { PixelRatio, View, type LayoutChangeEvent } from 'react-native';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import type { ViewIconName } from '@/shared/views/view_support';

export const DEFAULT_COVER_ASSET: number = require('../../../assets/images/cover-default.webp');

/** Drawing size when the layout gives none. */
const FALLBACK_EXTENT = 160;

/** A decode size in physical pixels; both absent means the image's own size. */
export interface ImageCacheDimensions {
  readonly width: number | null;
  readonly height: number | null;
}

const NO_CACHE_DIMENSIONS: ImageCacheDimensions = Object.freeze({ width: null, height: null });

const isPositive = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value) && value > 0;

/**
 * The decode size of a drawn image: its size in physical pixels, scaled down together so that the
 * longer side is at most `limit`.
 */
export function catalogCacheDimensions(pixelRatio: number, limit: number, width: number, height: number): ImageCacheDimensions {
  if (!isPositive(width) || !isPositive(height)) return NO_CACHE_DIMENSIONS;
  const w = width * pixelRatio;
  const h = height * pixelRatio;
  const longer = Math.max(w, h);
  const scale = longer > limit ? limit / longer : 1;
  const clamp = (value: number) => Math.min(Math.max(Math.round(value * scale), 1), limit);
  return { width: clamp(w), height: clamp(h) };
}

function endsWithPath(raw: string, resolved: string, path: string): boolean {
  return raw.trim().toLowerCase().endsWith(path) || resolved.toLowerCase().endsWith(path);
}

/** The reference names the service's default cover, which the app draws from its own asset. */
export function isKorvaneDefaultCover(raw: string, resolved: string): boolean {
  return endsWithPath(raw, resolved, '/assets/images/cover/default.webp');
}

export function isKorvaneDefaultAvatar(raw: string, resolved: string): boolean {
  return endsWithPath(raw, resolved, '/assets/images/avatar/default.webp');
}

/**
 * What a picture tells screen readers: with a label it is a named image; without one (or inside a
 * control or card that already names it) it is hidden, and the web's `<img>` gets an empty text
 * alternative so it reads as decoration.
 */
export function catalogImageAccessibility(label: string | undefined) {
  const name = label?.trim() ?? '';
  if (name === '') {
    return {
      accessible: false,
      accessibilityLabel: '',
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    } as const;
  }
  return { accessible: true, accessibilityLabel: name, 'aria-label': name, role: 'img' } as const;
}

export interface CatalogImageProps {
  /** A media reference from the service. */
  readonly url: string;
  /** Logical pixels; a value that is not finite and positive lets the layout decide. */
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly fallbackIcon: ViewIconName;
  readonly semanticLabel?: string;
  /** The longest decoded side in physical pixels. */
  readonly maxCacheDimension?: number;
  readonly excludeFromSemantics?: boolean;
  /** Shown in place of a picture that failed to load; by default the app's default cover. */
  readonly errorIcon?: ViewIconName;
  /** Shown when there is no picture at all; by default the app's default cover. */
  readonly emptyIcon?: ViewIconName;
  readonly testID?: string;
  /** The page's largest picture: fetched first and never left to lazy loading on the web. */
  readonly priority?: boolean;
}

/**
 * A cover or poster from the service, cropped to its box, with the app's default cover (or the
 * fallback icon) for missing, unusable or failed pictures.
 */
export function CatalogImage({
  url,
  width,
  height,
  radius = 0,
  fallbackIcon,
  semanticLabel,
  maxCacheDimension = 1600,
  excludeFromSemantics = false,
  errorIcon,
  emptyIcon,
  testID = 'catalog-image',
  priority = false,
}: CatalogImageProps) {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [assetFailed, setAssetFailed] = useState(false);

  const resolved = useMediaUrl()(url);
  const fixed = isPositive(width) && isPositive(height);
  const pick = (given: number | undefined, laidOut: number | undefined) =>
    isPositive(given) ? given : isPositive(laidOut) ? laidOut : FALLBACK_EXTENT;
  const drawWidth = fixed ? width : pick(width, measured?.width);
  const drawHeight = fixed ? height : pick(height, measured?.height);
  // expo-image has no decode-size property: it decodes at the view's size in physical pixels
  // (allowDownscaling). The size is also passed with the source as a hint.
  const decode = catalogCacheDimensions(PixelRatio.get(), maxCacheDimension, drawWidth, drawHeight);

  const accessibility = catalogImageAccessibility(excludeFromSemantics ? undefined : semanticLabel);

  const showNetwork = resolved !== '' && !isKorvaneDefaultCover(url, resolved) && failedUrl !== resolved;
  let placeholderIcon: ViewIconName | null = null;
  if (assetFailed) placeholderIcon = fallbackIcon;
  else if (resolved === '' && emptyIcon !== undefined) placeholderIcon = emptyIcon;
  else if (resolved !== '' && failedUrl === resolved && errorIcon !== undefined) placeholderIcon = errorIcon;
  const box = { width: drawWidth, height: drawHeight, borderRadius: radius, overflow: 'hidden' as const };

  let content;
  if (showNetwork) {
    content = (
      <Image
        testID={`${testID}-network`}
        source={{ uri: resolved, width: decode.width, height: decode.height }}
        recyclingKey={resolved}
        contentFit="cover"
        allowDownscaling
        transition={0}
        onError={() => setFailedUrl(resolved)}
        priority={priority ? 'high' : 'normal'}
        loading={priority ? 'eager' : undefined}
        style={[box, { backgroundColor: css(semantic.surfaceLow) }]}
        {...accessibility}
      />
    );
  } else {
    content = (
      <View style={box}>
        {placeholderIcon !== null ? (
          <View
            testID={`${testID}-icon`}
            style={{ flex: 1, backgroundColor: css(semantic.surfaceLow), alignItems: 'center', justifyContent: 'center' }}
            {...accessibility}
          >
            <KorvaneIcon name={placeholderIcon} size={32} color={css(semantic.textMuted)} />
          </View>
        ) : (
          <Image
            testID={`${testID}-fallback`}
            source={DEFAULT_COVER_ASSET}
            contentFit="cover"
            allowDownscaling
            transition={0}
            onError={() => setAssetFailed(true)}
            style={{ width: drawWidth, height: drawHeight }}
            {...accessibility}
          />
        )}
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            right: 0,
            bottom: 0,
            borderRadius: radius,
            borderWidth: 1,
            borderColor: css(withAlpha(theme.colors.outlineVariant, 0.45)),
          }}
        />
      </View>
    );
  }

  if (fixed) return content;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured((previous) => (previous?.width === w && previous?.height === h ? previous : { width: w, height: h }));
  };
  // The outer box takes the room the layout allows where a size is not given.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={{
        width: isPositive(width) ? width : '100%',
        height: isPositive(height) ? height : undefined,
        alignItems: 'flex-start',
      }}
    >
      {content}
    </View>
  );
}
