import { Image } from 'expo-image';
import { useState } from 'react';
import { PixelRatio, Text, View } from 'react-native';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import type { ViewIconName } from '@/shared/views/view_support';

import { catalogImageAccessibility, isKorvaneDefaultAvatar } from './catalog_image';

export const DEFAULT_AVATAR_ASSET: number = require('../../../assets/images/avatar-default.webp');

/** The decode size of an avatar: its diameter in physical pixels (ratio 1 to 3), kept within 64 to 512. */
export function avatarDecodeSize(radius: number, pixelRatio: number): number {
  const ratio = Math.min(Math.max(pixelRatio, 1), 3);
  return Math.min(Math.max(Math.round(radius * 2 * ratio), 64), 512);
}

export interface KorvaneAvatarProps {
  readonly imageUrl: string;
  /** The avatar is a circle twice this across. */
  readonly radius: number;
  /** The accessibility label and the source of the initial. */
  readonly name: string;
  readonly fallbackIcon?: ViewIconName;
  /** Hidden from screen readers: the avatar sits in a control or row that already names the member. */
  readonly decorative?: boolean;
}

type Stage = 'network' | 'asset' | 'initials';

/** A member's round avatar: the picture, else the app's default avatar, else the name's initial. */
export function KorvaneAvatar({ imageUrl, radius, name, fallbackIcon = 'person-outline', decorative = false }: KorvaneAvatarProps) {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const resolved = useMediaUrl()(imageUrl);
  const diameter = radius * 2;
  const trimmed = name.trim();
  const label = trimmed === '' ? undefined : trimmed;
  const decode = avatarDecodeSize(radius, PixelRatio.get());
  const first: Stage = resolved !== '' && !isKorvaneDefaultAvatar(imageUrl, resolved) ? 'network' : 'asset';
  const [failed, setFailed] = useState<{ url: string; stage: Stage } | null>(null);
  const stage: Stage =
    failed === null || failed.url !== resolved ? first : failed.stage === 'network' ? 'asset' : 'initials';

  const circle = { width: diameter, height: diameter, borderRadius: radius, overflow: 'hidden' as const };
  const a11y = catalogImageAccessibility(decorative ? undefined : label);

  if (stage === 'initials') {
    return (
      <View
        testID="korvane-avatar-initials"
        {...a11y}
        style={[circle, { backgroundColor: css(semantic.surfaceLow), alignItems: 'center', justifyContent: 'center' }]}
      >
        {label !== undefined ? (
          <Text style={[theme.text.titleMedium, { fontWeight: '900' }]}>{Array.from(label)[0].toUpperCase()}</Text>
        ) : (
          <KorvaneIcon name={fallbackIcon} size={0.9 * radius} color={css(semantic.textMuted)} />
        )}
      </View>
    );
  }
  return (
    <Image
      testID={stage === 'network' ? 'korvane-avatar-network' : 'korvane-avatar-asset'}
      source={stage === 'network' ? { uri: resolved, width: decode, height: decode } : DEFAULT_AVATAR_ASSET}
      recyclingKey={stage === 'network' ? resolved : undefined}
      contentFit="cover"
      allowDownscaling
      transition={0}
      onError={() => setFailed({ url: resolved, stage })}
      style={circle}
      {...a11y}
    />
  );
}
