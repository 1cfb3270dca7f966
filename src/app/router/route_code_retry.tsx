import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { appNetworkStatusProvider } from '@/core/network/app_network_status';
import { useWatch } from '@/core/state';
import { AppErrorView } from '@/shared/views';

/** A route file's module as the router reads it. */
interface RouteModule {
  readonly default?: ComponentType<object>;
}

/** The router's view of the route files: a function from a file's key to its module (or a promise of it). */
export interface RouteContext {
  (key: string): unknown;
  keys(): string[];
  resolve?: (key: string) => string;
  id?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** A page whose code could not be fetched: offline meanwhile, fetched again on every mount, on Retry and when the connection returns. */
function routeWithCodeRetry(load: () => Promise<unknown>): ComponentType<object> {
  let loaded: RouteModule | null = null;
  return function RouteCodeRetry(props: object): ReactNode {
    const l10n = useAppLocalizations();
    const [page, setPage] = useState<RouteModule | null>(loaded);
    const [retrying, setRetrying] = useState(false);
    const recoveries = useWatch(appNetworkStatusProvider).recoveryCount;
    const retry = useCallback(() => {
      if (loaded !== null) return;
      setRetrying(true);
      load().then(
        (module) => {
          loaded = module as RouteModule;
          setPage(loaded);
        },
        () => setRetrying(false),
      );
    }, []);
    useEffect(retry, [retry, recoveries]);
    useEffect(() => {
      if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, [retry]);
    const Page = page?.default;
    if (Page) return <Page {...props} />;
    return (
      <View style={{ flex: 1, justifyContent: 'center', padding: 24 }} testID="route-code-offline">
        <AppErrorView title={l10n.pageOfflineTitle} message={l10n.pageOfflineMessage} onRetry={retry} retrying={retrying} />
      </View>
    );
  };
}

/**
 * The route files with a failed fetch of a page's code (the web loads each page's code when first
 * opened) turned into a page that fetches it again, so one failure offline does not stay for good:
 * the router keeps whatever the first load gave.
 */
export function withRouteCodeRetry(context: RouteContext): RouteContext {
  const wrapped = ((key: string) => {
    const result = context(key);
    if (!isThenable(result)) return result;
    // A module already in the page comes as a thenable carrying it: the router reads it at once.
    const ready = (result as { _result?: unknown })._result;
    if (ready != null && !isThenable(ready)) return result;
    return Promise.resolve(result).catch(() => ({ default: routeWithCodeRetry(() => Promise.resolve(context(key))) }));
  }) as RouteContext;
  wrapped.keys = () => context.keys();
  if (context.resolve) wrapped.resolve = (key) => context.resolve!(key);
  if (context.id !== undefined) wrapped.id = context.id;
  return wrapped;
}
