import { memo, type ReactNode } from 'react';

import { RouterRoot } from './router/router_root';

/**
 * The router-driven app: expo-router over the route files of src/routes. Memoised: the root's
 * re-render on a change of language must not build the router's tree again, which would drop every
 * page's state and, on the phone, the tab the member was on; the pages follow the language through
 * its context.
 */
export const KorvaneRouterApp = memo(function KorvaneRouterApp(): ReactNode {
  return <RouterRoot />;
});
