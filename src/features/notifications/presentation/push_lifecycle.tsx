import type { ReactNode } from 'react';

/** The push layer between the integration layer and the app: routes, tokens and messages (not handled yet). */
export function PushLifecycle({ children }: { readonly children?: ReactNode }): ReactNode {
  return children;
}
