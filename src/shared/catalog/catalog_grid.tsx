import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRead, type ProviderListenable } from '@/core/state';
import { KorvaneList } from '@/shared/layout';
import { useAppBranchIsActive } from '@/shared/navigation/app_branch_activity';
import type { AppIconName } from '@/shared/navigation/app_icon';
import { DeferredBranchPage } from '@/shared/navigation/deferred_branch_page';

import { CatalogFooter } from './catalog_toolbar';
import type { PagedCatalogResult, PagedCatalogView } from './paged_catalog_controller';

/**
 * A catalogue tab's root: tells the grid's controller whether the tab is the active one, and shows
 * the light placeholder page instead of the catalogue while it is not. The controller is read here
 * on every change of the tab's activity: an auto-dispose catalogue ends while its tab is left, and
 * the one the catalogue builds on return is the one to activate.
 */
export function TabCatalogBranch({
  controller,
  title,
  icon,
  children,
}: {
  /** The catalogue's `provider.notifier`, read here rather than by the page. */
  readonly controller: ProviderListenable<{ setActive(active: boolean): void }>;
  readonly title: string;
  readonly icon: AppIconName;
  readonly children: ReactNode;
}): ReactNode {
  const active = useAppBranchIsActive();
  const current = useRead(controller);
  useEffect(() => {
    current.setActive(active);
  }, [active, current]);
  if (!active) return <DeferredBranchPage title={title} icon={icon} />;
  return children;
}

export interface CatalogGridProps<I extends { readonly id: number }> {
  readonly testIDPrefix: string;
  readonly view: PagedCatalogView<unknown, I, PagedCatalogResult<I>>;
  readonly columns: number;
  /** The cell of one item; its index tells its column (index modulo the columns). */
  readonly renderItem: (item: I, index: number) => ReactElement;
  readonly header: ReactElement;
  /** What shows while there are no items: the skeleton, the error or the empty view. */
  readonly empty: ReactElement;
  readonly endText: string;
  readonly listRef?: Ref<FlashListRef<I>>;
  /** The next page starts once fewer than this many pixels remain below the view (900 by default). */
  readonly pageEndDistance?: number;
  /** The key the grid's scroll offset is kept under, so it comes back when the tab does. */
  readonly scrollKey?: string;
  /** The blank space under the grid while more pages exist (24 by default). */
  readonly moreGap?: number;
  readonly onLoad: (reset: boolean) => void;
  readonly onRefresh: () => Promise<void>;
}

/** How near the end of the grid, in pixels, the next page is asked for. */
export const CATALOG_GRID_PAGE_END_DISTANCE = 900;

/**
 * The catalogue's poster grid, growing page by page as the member scrolls, under pull-to-refresh.
 * Its one footer is the catalogue's own (a ring, the retry or the end), so the next page is asked
 * for here by distance rather than through the list's page-end footer.
 */
export function CatalogGrid<I extends { readonly id: number }>(props: CatalogGridProps<I>): ReactNode {
  const { view } = props;
  const hasMore = view.pageResult?.hasMore ?? false;
  const distance = props.pageEndDistance ?? CATALOG_GRID_PAGE_END_DISTANCE;
  const metrics = useRef({ content: 0, viewport: 0, offset: 0 });
  // The content height when the last page was asked for: until the grid has grown past it, a
  // check after a load would read the old height.
  const askedAt = useRef(-1);
  const canPage = !view.loading && !view.loadingMore && hasMore;
  const { onLoad } = props;
  const check = useCallback(
    (afterLoad = false) => {
      const { content, viewport, offset } = metrics.current;
      if (!canPage || viewport <= 0 || (afterLoad && content === askedAt.current)) return;
      if (Math.max(0, content - viewport - offset) >= distance) return;
      askedAt.current = content;
      onLoad(false);
    },
    [canPage, distance, onLoad],
  );
  // A grid still shorter than the window asks for the next page once the last one has been drawn.
  useEffect(() => check(true), [check]);
  return (
    <KorvaneList
      testID={`${props.testIDPrefix}-catalog-grid`}
      listRef={props.listRef}
      scrollKey={props.scrollKey}
      key={`columns-${props.columns}`}
      data={view.items}
      numColumns={props.columns}
      gap={16}
      keyExtractor={(item) => String(item.id)}
      renderItem={props.renderItem}
      header={props.header}
      empty={props.empty}
      footer={
        <CatalogFooter
          testIDPrefix={props.testIDPrefix}
          endText={props.endText}
          loadingMore={view.loadingMore}
          hasMore={hasMore}
          hasItems={view.items.length > 0}
          failedWithItems={view.error !== null && view.items.length > 0}
          moreGap={props.moreGap}
          onRetry={() => props.onLoad(false)}
        />
      }
      onRefresh={props.onRefresh}
      onScroll={({ nativeEvent: { contentSize, layoutMeasurement, contentOffset } }: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current = { content: contentSize.height, viewport: layoutMeasurement.height, offset: contentOffset.y };
        check();
      }}
      onContentSizeChange={(_, height) => {
        metrics.current = { ...metrics.current, content: height };
        check();
      }}
      onLayout={(event) => {
        metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
        check();
      }}
      scrollEventThrottle={32}
    />
  );
}
