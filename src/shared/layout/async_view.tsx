import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appErrorMessage, endsSession } from '@/core/errors/app_error_message';
import type { EdgeInsets } from '@/core/layout/app_layout';
import { AsyncValue } from '@/core/state';
import { AppEmptyView, AppErrorView, AppLoadingView } from '@/shared/views/app_state_views';
import type { ViewIconName } from '@/shared/views/view_support';

import { KorvaneScrollView } from './korvane_scroll_view';
import { usePageInsets } from './page_insets';

export interface AsyncViewEmpty {
  readonly title: string;
  readonly message?: string;
  readonly icon: ViewIconName;
  readonly action?: ReactNode;
}

/** Where a state view (loading, failure, empty) sits in the space the page gives it. */
export interface StatePlacement {
  /** Centred in the space (the default) or at its top. */
  readonly align?: 'center' | 'top';
  /**
   * The space around the view: a number for every side, `'page'` for the enclosing frame's content
   * padding (the page padding and the safe areas), or per side; 16 above and below when not given.
   */
  readonly padding?: number | 'page' | Partial<EdgeInsets>;
  /** The view's own box is this high (inside the padding) and the space does not grow to the page. */
  readonly height?: number;
}

/** A state view placed as the page's design places it, so it keeps to the page's margins. */
export function StateBox({ placement, testID, children }: { placement?: StatePlacement; testID?: string; children: ReactNode }): ReactNode {
  const page = usePageInsets().padding;
  const padding = placement?.padding;
  const space =
    padding === undefined
      ? styles.vertical
      : typeof padding === 'number'
        ? { padding }
        : padding === 'page'
          ? { paddingLeft: page.left, paddingRight: page.right, paddingTop: page.top, paddingBottom: page.bottom }
          : { paddingLeft: padding.left ?? 0, paddingRight: padding.right ?? 0, paddingTop: padding.top ?? 0, paddingBottom: padding.bottom ?? 0 };
  return (
    <View testID={testID} style={[styles.box, placement?.align === 'top' ? styles.top : null, space, placement?.height !== undefined ? styles.fixed : null]}>
      {placement?.height !== undefined ? <View style={{ height: placement.height }}>{children}</View> : children}
    </View>
  );
}

export interface AsyncViewProps<T> {
  readonly value: AsyncValue<T>;
  /** The content once there is data; a refresh keeps showing the previous data. */
  readonly children: (data: T) => ReactNode;
  readonly errorTitle: string;
  /** The failure's text; by default the app's message for the error with `errorFallback`. */
  readonly errorMessage?: (error: unknown) => string;
  readonly errorFallback?: string;
  /** Loads again; without it the error has no retry button. */
  readonly onRetry?: () => void;
  readonly retryLabel?: string;
  /** Data that counts as nothing to show, with the empty state to show instead. */
  readonly isEmpty?: (data: T) => boolean;
  readonly empty?: AsyncViewEmpty;
  /** Shown while the first load runs; a spinner by default. */
  readonly loading?: ReactNode;
  readonly loadingMessage?: string;
  /** Keeps data on screen through a reload and a later failure (the page tells of those itself). */
  readonly keepData?: boolean;
  /** The small failure view, for a part of a page. */
  readonly compact?: boolean;
  /** Drawn instead of the house's failure view where a page's own design gives one; `retrying` while it reloads. */
  readonly failure?: (error: unknown, retrying: boolean) => ReactNode;
  /** Where the failure and empty views sit; centred with 16 above and below by default. */
  readonly statePlacement?: StatePlacement;
  /** Where the failure view sits when it differs from the empty view; `statePlacement` by default. */
  readonly errorPlacement?: StatePlacement;
  /** Where the loading view (or the page's skeleton) sits; as it draws itself by default. */
  readonly loadingPlacement?: StatePlacement;
  /**
   * Pull-to-refresh over the loading, failure and empty views too, as over the content (which brings
   * its own): they stand in a scrolling body that refreshes, so a failed page can be pulled again.
   */
  readonly onRefresh?: () => unknown;
  /** The test id of that refreshing body. */
  readonly refreshTestID?: string;
}

/**
 * A page's own loading, failure and data fields as one loaded value: a failure shows (with its retry
 * running while `loading`), data stays on screen through a reload, and nothing yet counts as loading.
 */
export function loadedValue<T>(loading: boolean, error: unknown, data: T | null | undefined): AsyncValue<T> {
  if (error !== null && error !== undefined) {
    const failed = AsyncValue.error<T>(error);
    return loading ? failed.toLoading() : failed;
  }
  return data === null || data === undefined ? AsyncValue.loading<T>() : AsyncValue.data(data);
}

/**
 * `value` with a running retry of a failure (the member's or the provider's own) shown as the first
 * load is shown: the loading view alone, in the first load's place.
 */
export function retryAsFirstLoad<T>(value: AsyncValue<T>): AsyncValue<T> {
  return value.isLoading && !value.hasValue ? AsyncValue.loading<T>() : value;
}

/**
 * The states of a loaded value, as `AsyncValue.when` picks them: loading, the failure with a retry
 * (showing that the retry runs), empty, or the content. A refresh keeps what is on screen.
 */
/**
 * The failure's text: the page's own, except for a failure that ended the session, which tells
 * its reason (the member is on the way to the sign-in page), never a page's connection text.
 */
function failureText(error: unknown, pageText: ((error: unknown) => string) | undefined, fallback: string | undefined): string {
  if (pageText === undefined || endsSession(error)) return appErrorMessage(error, { fallback });
  return pageText(error);
}

export function AsyncView<T>({
  value,
  children,
  errorTitle,
  errorMessage,
  errorFallback,
  onRetry,
  retryLabel,
  isEmpty,
  empty,
  loading,
  loadingMessage,
  keepData = false,
  compact = false,
  failure,
  statePlacement,
  loadingPlacement,
  errorPlacement = statePlacement,
  onRefresh,
  refreshTestID,
}: AsyncViewProps<T>): ReactNode {
  const state = (view: ReactNode) =>
    onRefresh === undefined ? (
      view
    ) : (
      // The state view keeps its own placement: the body adds no paddings and fills the page.
      <KorvaneScrollView testID={refreshTestID} onRefresh={onRefresh} padded={false} fillHeight>
        {view}
      </KorvaneScrollView>
    );
  return value.when<ReactNode>({
    skipError: keepData,
    skipLoadingOnReload: keepData,
    loading: () => {
      const shown = loading ?? <AppLoadingView message={loadingMessage} />;
      return state(
        loadingPlacement === undefined ? (
          shown
        ) : (
          <StateBox testID="async-view-loading" placement={loadingPlacement}>
            {shown}
          </StateBox>
        ),
      );
    },
    error: (error) =>
      state(
        failure !== undefined ? (
          failure(error, value.isLoading)
        ) : (
          <StateBox testID="async-view-error" placement={errorPlacement}>
            <AppErrorView
              title={errorTitle}
              message={failureText(error, errorMessage, errorFallback)}
              onRetry={onRetry}
              retryLabel={retryLabel}
              retrying={value.isLoading}
              compact={compact}
            />
          </StateBox>
        ),
      ),
    data: (data) =>
      empty !== undefined && isEmpty?.(data) === true ? (
        state(
          <StateBox testID="async-view-empty" placement={statePlacement}>
            <AppEmptyView title={empty.title} message={empty.message} icon={empty.icon} action={empty.action} />
          </StateBox>,
        )
      ) : (
        children(data)
      ),
  });
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  fixed: { flexGrow: 0 },
  vertical: { paddingVertical: 16 },
});
