import { Image } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { KorvaneIcon } from '@/shared/icons';

import type { MangaPageImage } from '../../domain/manga_records';

import { readerImageSource, type ReaderImageFit } from './reader_rules';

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

interface PageImageState {
  readonly pageId: number;
  readonly status: 'loading' | 'loaded' | 'failed';
  readonly attempt: number;
  /** Width over height of the loaded picture. */
  readonly aspect: number | null;
}

const freshState = (pageId: number): PageImageState => ({ pageId, status: 'loading', attempt: 0, aspect: null });

/** One page: a placeholder until it has loaded, an error block with Retry when it fails. */
export const ReaderImage = memo(function ReaderImage({ page, pageNumber, fit, width, height, followImageShape = false, decodeWidth = null, testID }: ReaderImageProps): ReactNode {
  const l10n = useAppLocalizations();
  // A recycled list cell keeps its component: the state belongs to the page it was made for.
  const [held, setHeld] = useState<PageImageState>(() => freshState(page.id));
  const { status, attempt, aspect } = held.pageId === page.id ? held : freshState(page.id);
  const setStatus = (next: PageImageState['status'], loadedAspect: number | null = null) =>
    setHeld((prev) => ({ ...(prev.pageId === page.id ? prev : freshState(page.id)), status: next, aspect: loadedAspect }));
  const setAttempt = (update: (n: number) => number) => setHeld((prev) => {
    const base = prev.pageId === page.id ? prev : freshState(page.id);
    return { ...base, attempt: update(base.attempt) };
  });
  const url = useMediaUrl()(page.imageUrl);
  const label = `${l10n.page} ${pageNumber}`;

  if (url === '' || status === 'failed') {
    return (
      <ReaderImageError
        label={label}
        height={Math.min(height, 320)}
        onRetry={
          url === ''
            ? undefined
            : () => {
                setStatus('loading');
                setAttempt((n) => n + 1);
              }
        }
      />
    );
  }
  // Fit height: as high as the view, as wide as the page's shape makes it (cropped when wider).
  const boxWidth = fit === 'fitHeight' && page.width !== null && page.height !== null && page.width > 0 && page.height > 0 ? (height * page.width) / page.height : width;
  const boxHeight = followImageShape && status === 'loaded' && aspect !== null ? boxWidth / aspect : height;
  return (
    <View style={{ width: boxWidth, height: boxHeight }} testID={testID}>
      <Image
        key={`${page.id}-${decodeWidth ?? 0}-${attempt}`}
        source={readerImageSource(url)}
        // A retry skips the cached failure.
        cachePolicy={attempt === 0 ? 'memory-disk' : 'none'}
        contentFit={CONTENT_FIT[fit]}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={label}
        onLoad={(event) => {
          const { width: naturalWidth, height: naturalHeight } = event.source;
          setStatus('loaded', naturalWidth > 0 && naturalHeight > 0 ? naturalWidth / naturalHeight : null);
        }}
        onError={() => setStatus('failed')}
      />
      {/* Keeps the browser from dragging the picture itself, so swipes reach the reader. */}
      <View style={StyleSheet.absoluteFill} />
      {status === 'loading' ? <ReaderPagePlaceholder /> : null}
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
      <KorvaneIcon name="broken-image" size={36} color="rgba(255,255,255,0.54)" />
      <Text style={styles.errorLabel}>{label}</Text>
      {onRetry ? (
        <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button">
          <KorvaneIcon name="refresh" size={18} color="#ffffff" />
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
