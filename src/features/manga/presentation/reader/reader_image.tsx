import { Image } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { KorvaneIcon } from '@/shared/icons';

import type { MangaPageImage } from '../../domain/manga_records';

import { useReaderPicture } from './reader_decoded_images';
import { pageAspect, type ReaderImageFit } from './reader_rules';

export interface ReaderImageProps {
  readonly page: MangaPageImage;
  readonly pageNumber: number;
  readonly fit: ReaderImageFit;
  /** The box the image fills; the placeholder takes its height until the first frame. */
  readonly width: number;
  readonly height: number;
  /** The width the picture is decoded at, as the precache asked for it; none for the original size. */
  readonly decodeWidth?: number | null;
  /** In the strip: once loaded, the box takes the picture's own shape at the full width. */
  readonly followImageShape?: boolean;
  readonly testID?: string;
}

const CONTENT_FIT: Record<ReaderImageFit, 'contain' | 'cover' | 'none' | 'fill'> = { contain: 'contain', fitHeight: 'contain', none: 'none' };

/** One page: a placeholder until its picture is decoded, an error block with Retry when it fails. */
export const ReaderImage = memo(function ReaderImage({ page, pageNumber, fit, width, height, followImageShape = false, decodeWidth = null, testID }: ReaderImageProps): ReactNode {
  const l10n = useAppLocalizations();
  // A recycled list cell keeps its component: the attempt belongs to the page it was made for.
  const [retries, setRetries] = useState({ pageId: page.id, attempt: 0 });
  const attempt = retries.pageId === page.id ? retries.attempt : 0;
  const url = useMediaUrl()(page.imageUrl);
  const picture = useReaderPicture(url, decodeWidth, attempt);
  const label = `${l10n.page} ${pageNumber}`;
  const aspect = pageAspect(page);

  if (url === '' || picture.status === 'failed') {
    return (
      <ReaderImageError
        label={label}
        // In the strip a page with the service's sizes keeps its box, so the pages below stay put.
        height={followImageShape && aspect !== null ? height : Math.min(height, 320)}
        onRetry={url === '' ? undefined : () => setRetries({ pageId: page.id, attempt: attempt + 1 })}
      />
    );
  }
  // Fit height: as high as the view, as wide as the page's shape makes it (cropped when wider).
  const boxWidth = fit === 'fitHeight' && aspect !== null ? height / aspect : width;
  const image = picture.status === 'loaded' ? picture.image : null;
  const boxHeight = followImageShape && image !== null && image.width > 0 && image.height > 0 ? (boxWidth * image.height) / image.width : height;
  return (
    // The page is named while its placeholder shows as well as once its picture is drawn.
    <View style={{ width: boxWidth, height: boxHeight }} testID={testID} accessible role="img" aria-label={label}>
      {image !== null ? (
        // The picture decoded at the decode width (the precache's own when it ran), drawn as it is.
        <Image source={image} contentFit={CONTENT_FIT[fit]} style={StyleSheet.absoluteFill} accessible={false} accessibilityLabel="" />
      ) : null}
      {/* Keeps the browser from dragging the picture itself, so swipes reach the reader. */}
      <View style={StyleSheet.absoluteFill} />
      {image === null ? <ReaderPagePlaceholder /> : null}
    </View>
  );
});

/** What a page shows before its picture: also drawn for the pages a seek slides past. */
export function ReaderPagePlaceholder({ testID }: { readonly testID?: string }): ReactNode {
  return (
    <View style={[StyleSheet.absoluteFill, styles.placeholder]} pointerEvents="none" testID={testID}>
      <KorvaneIcon name="photo" size={32} color="rgba(255,255,255,0.24)" />
    </View>
  );
}

export function ReaderImageError({ label, onRetry, height = 320 }: { label: string; onRetry?: () => void; height?: number }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.error, { height }]} testID="reader-image-error">
      <KorvaneIcon name="broken-image" size={36} color="rgba(255,255,255,0.54)" aria-hidden />
      <Text style={styles.errorLabel}>{label}</Text>
      {onRetry ? (
        <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button" aria-label={l10n.retry}>
          <KorvaneIcon name="refresh" size={18} color="#ffffff" aria-hidden />
          <Text style={styles.retryText}>{l10n.retry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  error: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  errorLabel: { marginTop: 8, color: 'rgba(255,255,255,0.7)' },
  retry: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  retryText: { color: '#ffffff', fontWeight: '600' },
});
