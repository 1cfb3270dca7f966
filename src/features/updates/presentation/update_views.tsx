import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppImageDecode } from '@/core/performance/app_image_decode';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import type { ViewIconName } from '@/shared/views/view_support';

import type { UpdatePost } from '../domain/update_models';


export interface NewsCoverProps {
  /** The post's image reference as the service sent it. */
  readonly thumb: string;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** The longest decoded side in physical pixels. */
  readonly maxPixels: number;
  readonly iconSize: number;
  readonly testID?: string;
}

/**
 * A post's cover, cropped to its box. The reference goes through the app's media address rule like
 * every other picture, so a cleartext address is upgraded and an unusable one never loads: it
 * shows the neutral box, as a picture that fails does.
 */
export function NewsCover({ thumb, width, height, radius, maxPixels, iconSize, testID = 'news-cover' }: NewsCoverProps): ReactNode {
  const semantic = useSemanticColors();
  const window = useWindowDimensions();
  const resolved = useMediaUrl()(thumb);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width, height, borderRadius: radius, overflow: 'hidden' as const };
  if (resolved === '' || failedUrl === resolved) {
    return (
      <View testID={`${testID}-placeholder`} style={[box, styles.placeholder, { backgroundColor: css(semantic.surfaceMid) }]}>
        <KorvaneIcon name="newspaper" size={iconSize} color={css(semantic.textMuted)} />
      </View>
    );
  }
  const decode = AppImageDecode.forContext(window, Math.max(width, height), maxPixels);
  const decodeWidth = decode === null ? undefined : width >= height ? decode : Math.round((decode * width) / height);
  const decodeHeight = decode === null ? undefined : height >= width ? decode : Math.round((decode * height) / width);
  return (
    <Image
      testID={testID}
      source={{ uri: resolved, width: decodeWidth, height: decodeHeight }}
      recyclingKey={resolved}
      contentFit="cover"
      allowDownscaling
      transition={0}
      onError={() => setFailedUrl(resolved)}
      style={[box, { backgroundColor: css(semantic.surfaceLow) }]}
      // Decorative beside the text it goes with: an empty alternative on the web, hidden everywhere.
      accessible={false}
      accessibilityLabel=""
      aria-hidden
    />
  );
}

function Chip({ label, icon, accent }: { label: string; icon?: ViewIconName; accent: boolean }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const color = accent ? theme.colors.primary : semantic.textMuted;
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: css(withAlpha(color, 0.12)), borderColor: css(withAlpha(color, 0.3)) },
      ]}
    >
      {icon !== undefined && <KorvaneIcon name={icon} size={13} color={css(color)} style={{ marginRight: 4 }} />}
      <Text numberOfLines={1} style={[theme.text.labelSmall, { color: css(color), fontWeight: '800' }]}>
        {label}
      </Text>
    </View>
  );
}

/** The pin chip when the post is pinned and its category when it has one; an empty row otherwise. */
export function UpdateChips({ post }: { post: UpdatePost }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <View testID="update-chips" style={styles.chips}>
      {post.isPinned && <Chip label={l10n.pinned} icon="push-pin" accent />}
      {post.category !== '' && <Chip label={post.category} accent={false} />}
    </View>
  );
}

/** Author, date, reads and comments, each as an icon and a one-line text. */
export function UpdateFacts({ post }: { post: UpdatePost }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const facts: readonly (readonly [ViewIconName, string])[] = [
    ['person-outline', post.author],
    ['schedule', post.publishedAt],
    ['visibility', String(post.hits)],
    ['chat-bubble-outline', String(post.commentCount)],
  ];
  return (
    <View testID="update-facts" style={styles.facts}>
      {facts.map(([icon, text]) => (
        <View key={icon} style={styles.fact}>
          <KorvaneIcon name={icon} size={14} color={css(semantic.textMuted)} />
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginLeft: 4, flexShrink: 1 }]}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, minHeight: 4 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  fact: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
});
