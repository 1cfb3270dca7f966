import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AsyncValue } from '@/core/state';
import { AppEmptyView, AppErrorView, AppLoadingView } from '@/shared/views/app_state_views';
import type { ViewIconName } from '@/shared/views/view_support';

export interface AsyncViewEmpty {
  readonly title: string;
  readonly message?: string;
  readonly icon: ViewIconName;
  readonly action?: ReactNode;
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
}

/**
 * The states of a loaded value: loading, the failure with a retry (showing that the retry runs),
 * empty, or the content. A value that reloads keeps its previous data on screen.
 */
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
}: AsyncViewProps<T>): ReactNode {
  if (value.hasValue) {
    const data = value.value as T;
    if (empty !== undefined && isEmpty?.(data) === true) {
      return (
        <View testID="async-view-empty" style={styles.box}>
          <AppEmptyView title={empty.title} message={empty.message} icon={empty.icon} action={empty.action} />
        </View>
      );
    }
    return children(data);
  }
  if (value.hasError) {
    const message = errorMessage ? errorMessage(value.error) : appErrorMessage(value.error, { fallback: errorFallback });
    return (
      <View testID="async-view-error" style={styles.box}>
        <AppErrorView title={errorTitle} message={message} onRetry={onRetry} retryLabel={retryLabel} retrying={value.isLoading} />
      </View>
    );
  }
  return loading ?? <AppLoadingView message={loadingMessage} />;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
});
