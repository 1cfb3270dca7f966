import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, type ReactElement, type ReactNode, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { KorvaneList } from '@/shared/layout';
import { useAppBranchIsActive } from '@/shared/navigation/app_branch_activity';
import type { AppIconName } from '@/shared/navigation/app_icon';
import { DeferredBranchPage } from '@/shared/navigation/deferred_branch_page';

import { CatalogFooter } from './catalog_toolbar';
import type { PagedCatalogResult, PagedCatalogView } from './paged_catalog_controller';

/**
 * A catalogue tab's root: tells the grid's controller whether the tab is the active one, and shows
 * the light placeholder page instead of the catalogue while it is not.
 */
export function TabCatalogBranch({
  controller,
  title,
  icon,
  children,
}: {
  readonly controller: { setActive(active: boolean): void };
  readonly title: string;
  readonly icon: AppIconName;
  readonly children: ReactNode;
}): ReactNode {
  const active = useAppBranchIsActive();
  useEffect(() => {
    controller.setActive(active);
  }, [active, controller]);
  if (!active) return <DeferredBranchPage title={title} icon={icon} />;
  return children;
}

export interface CatalogGridProps<I extends { readonly id: number }> {
  readonly testIDPrefix: string;
  readonly view: PagedCatalogView<unknown, I, PagedCatalogResult<I>>;
  readonly columns: number;
  readonly renderItem: (item: I) => ReactElement;
  readonly header: ReactElement;
  /** What shows while there are no items: the skeleton, the error or the empty view. */
  readonly empty: ReactElement;
  readonly endText: string;
  /** When set, a failed page stops the paging on scroll; only the footer's retry asks again. */
  readonly stopPagingOnError?: boolean;
  readonly listRef?: Ref<FlashListRef<I>>;
  /** When set, the next page also starts once fewer than this many pixels remain below the view. */
  readonly pageEndDistance?: number;
  readonly onLoad: (reset: boolean) => void;
  readonly onRefresh: () => Promise<void>;
}

/** The catalogue's poster grid, growing page by page as the member scrolls, under pull-to-refresh. */
export function CatalogGrid<I extends { readonly id: number }>(props: CatalogGridProps<I>): ReactNode {
  const { view } = props;
  const hasMore = view.pageResult?.hasMore ?? false;
  const distance = props.pageEndDistance;
  const onScroll =
    distance === undefined
      ? undefined
      : ({ nativeEvent: { contentSize, layoutMeasurement, contentOffset } }: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (view.loading || view.loadingMore || !hasMore) return;
          if (Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y) < distance) props.onLoad(false);
        };
  return (
    <KorvaneList
      testID={`${props.testIDPrefix}-catalog-grid`}
      listRef={props.listRef}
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
          onRetry={() => props.onLoad(false)}
        />
      }
      onRefresh={props.onRefresh}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 32 : undefined}
      pageEnd={{
        hasMore: hasMore && !(props.stopPagingOnError === true && view.error !== null),
        loading: view.loadingMore || view.loading,
        onLoadMore: () => props.onLoad(false),
        error: null,
      }}
    />
  );
}
