import type { ReactNode } from 'react';

/** The wrapper of both conversation routes; conversations are not bound to a session yet, so it shows its child. */
export function PmSessionRouteGuard({ children }: { readonly children?: ReactNode }): ReactNode {
  return children;
}
