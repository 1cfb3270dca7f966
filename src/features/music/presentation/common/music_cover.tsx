import { Image } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { base64UrlEncodeNoPadding } from '@/core/json/bytes_text';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { musicArtworkCacheProvider, musicCoverBytesProvider } from '../../data/music_artwork_cache';

 
const DEFAULT_COVER: number = require('../../../../../assets/images/cover-default.webp');

/** The pixel edge a cover of `size` is decoded at: the device ratio clamped to 1..3, the edge to 64..1024. */
export function musicCoverCacheEdge(size: number, pixelRatio: number): number {
  const ratio = Math.min(3, Math.max(1, pixelRatio));
  return Math.min(1024, Math.max(64, Math.round(size * ratio)));
}

function bytesDataUri(bytes: Uint8Array): string {
  const standard = base64UrlEncodeNoPadding(bytes).replace(/-/g, '+').replace(/_/g, '/');
  return `data:image/*;base64,${standard}${'='.repeat((4 - (standard.length % 4)) % 4)}`;
}

export interface MusicCoverProps {
  /** The media reference as the service sent it; may be empty. */
  readonly url: string;
  readonly size: number;
  readonly radius?: number;
  /** Clips to a circle; `radius` is then ignored. */
  readonly circle?: boolean;
}

type CoverSource = { readonly kind: 'bytes'; readonly uri: string } | { readonly kind: 'network' } | { readonly kind: 'fallback' };

/**
 * Artwork through the music artwork cache only: the memory copy at once, else the cache's one load
 * (the fallback tile meanwhile). The address itself is loaded only after cached bytes failed to decode.
 */
export function MusicCover({ url, size, radius = 12, circle = false }: MusicCoverProps): ReactNode {
  const semantic = useSemanticColors();
  const artwork = useRead(musicArtworkCacheProvider);
  const mediaUrl = useMediaUrl();
  const resolved = url === '' ? '' : mediaUrl(url);
  const peeked = useMemo(() => {
    const bytes = resolved === '' ? null : artwork.peek(resolved);
    return bytes && bytes.byteLength > 0 ? bytesDataUri(bytes) : '';
  }, [artwork, resolved]);
  // The cache is asked only for a cover it does not hold in memory.
  const loadedBytes = useWatch(musicCoverBytesProvider(peeked === '' ? resolved : '')).valueOrNull;
  const loaded = useMemo(() => (loadedBytes && loadedBytes.byteLength > 0 ? bytesDataUri(loadedBytes) : ''), [loadedBytes]);
  const [stage, setStage] = useState<{ readonly url: string; readonly step: 'network' | 'fallback' } | null>(null);

  const step = stage?.url === resolved ? stage.step : null;
  let source: CoverSource = { kind: 'fallback' };
  if (resolved === '' || step === 'fallback') source = { kind: 'fallback' };
  else if (step === 'network') source = { kind: 'network' };
  else if (peeked !== '') source = { kind: 'bytes', uri: peeked };
  else if (loaded !== '') source = { kind: 'bytes', uri: loaded };

  const edge = musicCoverCacheEdge(size, PixelRatio.get());
  const box = { width: size, height: size, borderRadius: circle ? size / 2 : radius, backgroundColor: css(semantic.surfaceMid) };
  let content: ReactNode;
  if (source.kind === 'fallback') content = <MusicCoverFallback size={size} edge={edge} />;
  else
    content = (
      <Image
        testID={source.kind === 'network' ? 'music-cover-network' : 'music-cover-image'}
        source={source.kind === 'network' ? { uri: resolved, width: edge, height: edge } : { uri: source.uri, width: edge, height: edge }}
        style={styles.fill}
        contentFit="cover"
        transition={0}
        accessible={false}
        accessibilityIgnoresInvertColors
        onError={() => {
          if (source.kind === 'bytes') {
            // Bytes that do not decode leave the cache, and the image is tried from the network.
            void artwork.invalidate(resolved).catch(() => undefined);
            setStage({ url: resolved, step: 'network' });
          } else setStage({ url: resolved, step: 'fallback' });
        }}
      />
    );
  return (
    <View style={[styles.frame, box]} aria-hidden>
      {content}
    </View>
  );
}

function MusicCoverFallback({ size, edge }: { readonly size: number; readonly edge: number }): ReactNode {
  const semantic = useSemanticColors();
  const [assetShown, setAssetShown] = useState(true);
  return (
    <View testID="music-cover-fallback" style={[StyleSheet.absoluteFill, styles.centre]}>
      {assetShown && (
        <Image
          source={DEFAULT_COVER}
          style={[StyleSheet.absoluteFill, { width: size, height: size }]}
          contentFit="cover"
          recyclingKey={`cover-default-${edge}`}
          accessible={false}
          onError={() => setAssetShown(false)}
        />
      )}
      <KorvaneIcon name="music-note" size={size * 0.34} color={css(semantic.textMuted)} />
    </View>
  );
}

/** The default cover under a music-note icon. */
export const _MusicCoverFallback = MusicCoverFallback;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
