import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContentWidth } from '@/core/layout/app_layout';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import type { PageKeyProps } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { PageFrame } from '@/shared/layout';
import { AppLoadingView, AppSurface, AppSurfaceTone, type ViewIconName } from '@/shared/views';

import { MusicBottomBar } from './music_record_views';

/** A pushed music page whose body scrolls by itself, with the mini player at the bottom. */
export function MusicPageFrame({
  testID,
  title,
  maxWidth,
  actions,
  overlay,
  pageKeys,
  children,
}: {
  readonly testID: string;
  readonly title: string;
  readonly maxWidth: ContentWidth;
  readonly actions?: ReactNode;
  readonly overlay?: ReactNode;
  readonly pageKeys?: PageKeyProps;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <PageFrame testID={testID} title={title} maxWidth={maxWidth} scroll={false} actions={actions} overlay={overlay} pageKeys={pageKeys}>
      <View style={styles.fill}>{children}</View>
      <MusicBottomBar />
    </PageFrame>
  );
}

/** Content held to `width` and centred in the page. */
export function Constrained({ width, children }: { readonly width: ContentWidth; readonly children: ReactNode }): ReactNode {
  return <View style={[styles.constrained, { maxWidth: width }]}>{children}</View>;
}

/** A card with an icon and one line of text: a failure note or a closing hint. */
export function MusicNoteCard({ icon, text, error = false, testID }: { readonly icon: ViewIconName; readonly text: string; readonly error?: boolean; readonly testID?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface testID={testID} tone={AppSurfaceTone.raised}>
      <View style={styles.note}>
        <KorvaneIcon name={icon} size={22} color={css(error ? theme.colors.error : theme.colors.primary)} />
        <Text style={[theme.text.bodyMedium, styles.fill, { color: css(error ? theme.colors.error : semantic.textMuted) }]}>{text}</Text>
      </View>
    </AppSurface>
  );
}

/** The line under a track's title: its subtitle, or the service's name for a track without one. */
/** The first load's spinner for `AsyncView`'s loading slot, in a box of its own height where the page gives it no height. */
export function MusicLoadingBox({ height }: { readonly height: number }): ReactNode {
  return (
    <View style={{ height }}>
      <AppLoadingView />
    </View>
  );
}

export function trackSubtitleOrBrand(subtitle: string): string {
  return subtitle !== '' ? subtitle : 'KORVANE Music';
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  constrained: { width: '100%', alignSelf: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
