import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, View, type ColorValue, type ScrollView, type ScrollViewProps } from 'react-native';

import { AppContentWidth, type ContentWidth } from '@/core/layout/app_layout';
import { AppContentConstraint, type ContentAlignment } from '@/core/layout/app_layout_context';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { PageAppBar } from '@/shared/navigation/page_app_bar';

import { usePageBack } from '../hooks/use_page_back';
import type { PageKeyProps } from '../hooks/use_page_keys';

import { KorvaneScrollView } from './korvane_scroll_view';
import { PageInsetsProvider, usePageInsetsFor } from './page_insets';

export interface PageFrameProps {
  /** The title of the plain app bar. */
  readonly title?: string;
  /** A line under the title. */
  readonly subtitle?: string;
  /** A bar of the page's own in place of the plain one; `null` for a page without a bar. */
  readonly appBar?: ReactNode;
  /** The back action; by default going back when there is a page to go back to, `null` for none. */
  readonly onBack?: (() => void) | null;
  /** The widest the content grows; by default the width of pages of sections. */
  readonly maxWidth?: ContentWidth;
  readonly alignment?: ContentAlignment;
  /**
   * Whether the frame scrolls its content (the default). A page whose body is a list passes false
   * and renders a list of the list kit, which takes the frame's paddings.
   */
  readonly scroll?: boolean;
  /** Whether the content keeps the window class's page padding (the default). */
  readonly padded?: boolean;
  /** Pull-to-refresh; the ring shows until the returned promise settles. */
  readonly onRefresh?: () => unknown;
  readonly keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Dragging the scrolled content hides the keyboard. */
  readonly dismissKeyboardOnDrag?: boolean;
  /** Grows the scrolled content to the page's height, so short content can be centred in it. */
  readonly fillHeight?: boolean;
  readonly background?: ColorValue;
  /** Shown above the content, outside the scrolling area (a banner, a toolbar). */
  readonly header?: ReactNode;
  /** Drawn behind everything, taking no touches (decoration). */
  readonly backdrop?: ReactNode;
  /** Shown over the page, outside the scrolling area (sheets, dialogs). */
  readonly overlay?: ReactNode;
  /** Buttons at the end of the plain app bar. */
  readonly actions?: ReactNode;
  /** The actions run to the bar's end edge: they bring their own end gap. */
  readonly actionsAtEdge?: boolean;
  readonly testID?: string;
  /** The test id of the scrolling area. */
  readonly scrollTestID?: string;
  /** Keeps the scrolling area's position under this key while the app runs (a page storage key). */
  readonly scrollKey?: string;
  /** The scrolling area, for a page that moves it itself. */
  readonly scrollRef?: Ref<ScrollView>;
  /** The scrolling body's scroll events (for paging by scroll). */
  readonly onScroll?: ScrollViewProps['onScroll'];
  /** The page's keyboard shortcuts on Android (`usePageKeys`), heard by its root view. */
  readonly pageKeys?: PageKeyProps;
  readonly children?: ReactNode;
}

/**
 * The frame of a page: its app bar over the top safe area, then the content held to a readable
 * width with the page padding and the other safe areas, scrolling on every platform.
 */
export function PageFrame({
  title,
  subtitle,
  appBar,
  onBack,
  maxWidth = AppContentWidth.page,
  alignment = 'topCenter',
  scroll = true,
  padded = true,
  onRefresh,
  keyboardShouldPersistTaps = 'handled',
  dismissKeyboardOnDrag,
  fillHeight = false,
  background,
  header,
  backdrop,
  overlay,
  actions,
  actionsAtEdge,
  testID,
  scrollTestID,
  scrollKey,
  scrollRef,
  onScroll,
  pageKeys,
  children,
}: PageFrameProps): ReactNode {
  const theme = useAppTheme();
  const defaultBack = usePageBack();
  const back = onBack === null ? undefined : (onBack ?? defaultBack);
  const bar =
    appBar !== undefined ? appBar : title !== undefined || actions !== undefined ? <PageAppBar title={title ?? ''} subtitle={subtitle} onBack={back} actions={actions} actionsAtEdge={actionsAtEdge} /> : null;
  const insets = usePageInsetsFor({ underBar: bar !== null, padded });

  const body = scroll ? (
    <KorvaneScrollView
      scrollRef={scrollRef}
      testID={scrollTestID}
      scrollKey={scrollKey}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      dismissKeyboardOnDrag={dismissKeyboardOnDrag}
      fillHeight={fillHeight}
      onRefresh={onRefresh}
      onScroll={onScroll}
      scrollEventThrottle={onScroll !== undefined ? 32 : undefined}
    >
      <View style={[styles.content, fillHeight ? styles.grow : null, alignItems(alignment), { maxWidth }]}>{children}</View>
    </KorvaneScrollView>
  ) : (
    <AppContentConstraint maxWidth={maxWidth} alignment={alignment}>
      {children}
    </AppContentConstraint>
  );

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: background ?? css(theme.scaffoldBackground) }]} {...(pageKeys as object)}>
      {backdrop !== undefined ? (
        <View pointerEvents="none" style={styles.backdrop}>
          {backdrop}
        </View>
      ) : null}
      {bar}
      {header}
      <PageInsetsProvider value={insets}>
        <View style={styles.fill}>{body}</View>
      </PageInsetsProvider>
      {overlay}
    </View>
  );
}

function alignItems(alignment: ContentAlignment) {
  if (alignment === 'topLeft') return styles.left;
  return alignment === 'center' ? styles.middle : styles.centered;
}

/**
 * The root box of a page in a stack: on the web a stacked card grows with its content, so the page
 * takes the card's box instead and scrolls inside it, as it does on a phone.
 */
export const stackPageBox = StyleSheet.create({
  page: Platform.OS === 'web' ? { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' } : { flex: 1 },
}).page;

const styles = StyleSheet.create({
  page: stackPageBox,
  fill: { flex: 1, minHeight: 0 },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  grow: { flexGrow: 1 },
  content: { width: '100%' },
  centered: { alignSelf: 'center' },
  left: { alignSelf: 'flex-start' },
  middle: { alignSelf: 'center', justifyContent: 'center' },
});
