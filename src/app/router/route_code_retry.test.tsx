/*
 * Exercises the wrapper around the route files with a fake context that fails a set number of
 * times and counts its calls. A first load that fails still yields a component; mounting it,
 * pressing Retry or regaining the connection each calls the context again. The counts are
 * cumulative over a test, starting with the load made before anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { appNetworkStatusProvider, NETWORK_DEBOUNCE_MS } from '@/core/network/app_network_status';
import { ProviderScope } from '@/core/state';

import { createTestContainer } from '@test/test_container';

import { withRouteCodeRetry, type RouteContext } from './route_code_retry';

function Page(): React.ReactNode {
  return <Text>The forum</Text>;
}

/** Route files whose page code fails to arrive `failures` times, then arrives. */
function routeFiles(failures: number): { context: RouteContext; fetches: () => number } {
  let fetches = 0;
  const context = ((key: string) => {
    fetches += 1;
    if (key !== './forum/index.tsx') throw new Error(`unknown ${key}`);
    // With failures = 2, calls 1 and 2 reject and call 3 delivers the page.
    return fetches <= failures ? Promise.reject(new Error('Could not load /_expo/forum.js')) : Promise.resolve({ default: Page });
  }) as RouteContext;
  context.keys = () => ['./forum/index.tsx'];
  return { context, fetches: () => fetches };
}

/**
 * Resolves even when the fetch rejects, since the wrapper turns the rejection into a module whose
 * default is the retrying page. This uses up the first call.
 */
async function firstLoad(context: RouteContext): Promise<ComponentType<object>> {
  const module = (await withRouteCodeRetry(context)('./forum/index.tsx')) as { default: ComponentType<object> };
  return module.default;
}

describe('withRouteCodeRetry', () => {
  it('passes a module the page already holds through as it came', () => {
    // Its then never calls back, so the wrapper must hand the object over by looking at _result
    // rather than by waiting on it.
    const inPage = { then: () => undefined, _result: { default: Page } };
    const context = (() => inPage) as unknown as RouteContext;
    context.keys = () => ['./home.tsx'];
    expect(withRouteCodeRetry(context)('./home.tsx')).toBe(inPage);
    expect(withRouteCodeRetry(context).keys()).toEqual(['./home.tsx']);
  });

  it('turns a failed fetch into a page that says it is offline and fetches again on Retry', async () => {
    const files = routeFiles(2);
    const Route = await firstLoad(files.context);
    const container = createTestContainer();
    render(
      <ProviderScope container={container}>
        <Route />
      </ProviderScope>,
    );
    expect(await screen.findByText('You are offline')).toBeTruthy();
    expect(screen.getByText('This page opens as soon as the connection is back.')).toBeTruthy();
    // The mount asked once more, and failed again.
    expect(files.fetches()).toBe(2);
    // The press starts call 3, the first to succeed; act lets the promise and the state change it
    // causes finish.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(await screen.findByText('The forum')).toBeTruthy();
    expect(files.fetches()).toBe(3);
  });

  it('fetches again when the connection returns, and a later opening shows the page at once', async () => {
    const files = routeFiles(2);
    const Route = await firstLoad(files.context);
    const container = createTestContainer();
    const network = container.read(appNetworkStatusProvider.notifier);
    // A drop is applied once it has lasted a moment.
    await act(async () => {
      // The connection has to be seen as lost first, so that the update further down counts as a
      // recovery.
      network.updateFromNative({ connected: false });
      await new Promise((resolve) => setTimeout(resolve, NETWORK_DEBOUNCE_MS + 50));
    });
    const view = render(
      <ProviderScope container={container}>
        <Route />
      </ProviderScope>,
    );
    expect(await screen.findByText('You are offline')).toBeTruthy();
    await act(async () => {
      // The recovery count is a dependency of the page's fetching effect, so its change alone
      // starts call 3, with no press.
      network.updateFromNative({ connected: true, validated: true });
    });
    expect(await screen.findByText('The forum')).toBeTruthy();
    // Unmounting discards the component's state; only the module held in the closure outside the
    // component survives.
    view.unmount();
    render(
      <ProviderScope container={container}>
        <Route />
      </ProviderScope>,
    );
    // A synchronous query on purpose: the kept module seeds the initial state, so the first render
    // already shows the page. The count stays at 3 because the mount's retry returns early once a
    // module is held.
    expect(screen.getByText('The forum')).toBeTruthy();
    expect(files.fetches()).toBe(3);
  });
});
