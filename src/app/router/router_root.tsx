import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { Head } from 'expo-router/build/head';
import type { ReactNode } from 'react';

import { withRouteCodeRetry, type RouteContext } from './route_code_retry';

const routes = withRouteCodeRetry(ctx as unknown as RouteContext) as unknown as typeof ctx;

/** expo-router over the route files of src/routes, each page's code fetched again after a failure. */
export function RouterRoot(): ReactNode {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
