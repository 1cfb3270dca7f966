import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, type ReactElement, type ReactNode, type Ref } from 'react';

import { useWatch, type ProviderListenable } from '@/core/state';
import { KorvaneList } from '@/shared/layout';
import { useAppBranchIsActive } from '@/shared/navigation/app_branch_activity';
import type { AppIconName } from '@/shared/navigation/app_icon';
import { DeferredBranchPage } from '@/shared/navigation/deferred_branch_page';

import { CatalogFooter } from './catalog_toolbar';
import type { PagedCatalogResult, PagedCatalogView } from './paged_catalog_controller';

/**
 * A catalogue tab's root: tells the grid's controller whether the tab is the active one, and shows
 * the light placeholder page instead of the catalogue while it is not. The branch watches the
 * controller, so the catalogue (its search, sort and pages) outlives the placeholder; a catalogue
 * built anew meanwhile (another account) is the one activated.
 */
export function TabCatalogBranch({
  controller,
  title,
  icon,
  children,
}: {
  /** The catalogue's `provider.notifier`, watched here rather than by the page. */
  readonly controller: ProviderListenable<{ setActive(active: boolean): void }>;
  readonly title: string;
  readonly icon: AppIconName;
  readonly children: ReactNode;
}): ReactNode {
  const active = useAppBranchIsActive();
  const current = useWatch(controller);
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
  /** A drag of the grid hides the keyboard (a search field above it keeps its focus). */
  readonly dismissKeyboardOnDrag?: boolean;
  readonly onLoad: (reset: boolean) => void;
  readonly onRefresh: () => Promise<void>;
}

/** How near the end of the grid, in pixels, the next page is asked for. */
export const CATALOG_GRID_PAGE_END_DISTANCE = 900;

/**
 * The catalogue's poster grid, growing page by page as the member scrolls, under pull-to-refresh.
 * Its one footer is the catalogue's own (a ring, the retry or the end), drawn in place of the
 * list's page-end footer.
 */
export function CatalogGrid<I extends { readonly id: number }>(props: CatalogGridProps<I>): ReactNode {
  const { view, onLoad } = props;
  const hasMore = view.pageResult?.hasMore ?? false;
  return (
    <KorvaneList
      testID={`${props.testIDPrefix}-catalog-grid`}
      listRef={props.listRef}
      scrollKey={props.scrollKey}
      dismissKeyboardOnDrag={props.dismissKeyboardOnDrag}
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
      // The catalogue's footer tells a failure (first page or later) itself; the list's rule asks again only on the member's scroll or Retry.
      pageEnd={{
        hasMore: hasMore && !view.loading,
        loading: view.loadingMore,
        failed: view.error !== null,
        onLoadMore: () => onLoad(false),
        distance: props.pageEndDistance ?? CATALOG_GRID_PAGE_END_DISTANCE,
        ownFooter: true,
      }}
      scrollEventThrottle={32}
    />
  );
}
