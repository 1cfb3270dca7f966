import type { ReactNode } from 'react';

import { appErrorMessage } from '@/core/errors/app_error_message';
import { AsyncValue } from '@/core/state';

import { AsyncView, loadedValue, type AsyncViewEmpty, type StatePlacement } from './async_view';

export interface PagedAsyncViewProps {
  /** A load of the first page (or a reload) is running. */
  readonly loading: boolean;
  /** The last load's failure; null or undefined when there is none. */
  readonly error: unknown;
  /** Rows are on screen: a later failure then shows at the list's end (`pageEndFailure`), not here. */
  readonly hasRows: boolean;
  /** The content once something has loaded, usually a `KorvaneList` with `pageEnd`. */
  readonly children: () => ReactNode;
  readonly errorTitle: string;
  readonly errorMessage?: (error: unknown) => string;
  readonly errorFallback?: string;
  readonly onRetry?: () => void;
  readonly retryLabel?: string;
  /** Shown when a load ended with no rows and no failure; without it the content shows. */
  readonly empty?: AsyncViewEmpty;
  /** Shown while the first load runs; a spinner by default. */
  readonly loadingView?: ReactNode;
  readonly loadingMessage?: string;
  /** The small failure view, for a part of a page. */
  readonly compact?: boolean;
  /** Where the failure and empty views sit (`AsyncView`'s `statePlacement`). */
  readonly statePlacement?: StatePlacement;
  /** Where the loading view sits (`AsyncView`'s `loadingPlacement`). */
  readonly loadingPlacement?: StatePlacement;
  /** Where the failure view sits (`AsyncView`'s `errorPlacement`). */
  readonly errorPlacement?: StatePlacement;
  /** Pull-to-refresh over the loading, failure and empty views (`AsyncView`'s `onRefresh`). */
  readonly onRefresh?: () => unknown;
  readonly refreshTestID?: string;
}

/** The paged state as one loaded value: rows on screen always count as data. */
function pagedValue(loading: boolean, error: unknown, hasRows: boolean): AsyncValue<boolean> {
  return hasRows ? AsyncValue.data(true) : loadedValue(loading, error, loading ? null : false);
}

/**
 * `AsyncView` for a list loaded page by page: the first load's spinner, its failure with a retry
 * that shows it runs, or the empty state; once rows are shown they stay, and a failed later page
 * belongs in the list's footer.
 */
export function PagedAsyncView({
  loading,
  error,
  hasRows,
  children,
  errorTitle,
  errorMessage,
  errorFallback,
  onRetry,
  retryLabel,
  empty,
  loadingView,
  loadingMessage,
  compact,
  statePlacement,
  loadingPlacement,
  errorPlacement,
  onRefresh,
  refreshTestID,
}: PagedAsyncViewProps): ReactNode {
  return (
    <AsyncView
      value={pagedValue(loading, error, hasRows)}
      errorTitle={errorTitle}
      errorMessage={errorMessage}
      errorFallback={errorFallback}
      onRetry={onRetry}
      retryLabel={retryLabel}
      isEmpty={(rows) => !rows}
      empty={empty}
      loading={loadingView}
      loadingMessage={loadingMessage}
      compact={compact}
      statePlacement={statePlacement}
      loadingPlacement={loadingPlacement}
      errorPlacement={errorPlacement}
      onRefresh={onRefresh}
      refreshTestID={refreshTestID}
    >
      {() => children()}
    </AsyncView>
  );
}

/** The failure of a later page for `PageEndLoading.error`: null while nothing failed or no rows show. */
export function pageEndFailure(
  error: unknown,
  hasRows: boolean,
  title: string,
  options: { readonly fallback?: string; readonly message?: (error: unknown) => string } = {},
): { readonly title: string; readonly message: string } | null {
  if (!hasRows || error === null || error === undefined) return null;
  return { title, message: options.message ? options.message(error) : appErrorMessage(error, { fallback: options.fallback }) };
}
