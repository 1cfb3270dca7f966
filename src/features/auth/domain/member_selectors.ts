import type { AuthState } from './auth_state';
import type { KorvaneUser } from './korvane_user';

/** What the selectors read of an auth value; an `AsyncValue<AuthState>` is one. */
export interface AuthValueView {
  readonly isLoading: boolean;
  readonly hasValue: boolean;
  readonly value?: AuthState;
}

/**
 * Who is signed in, read the same way everywhere: the member of a signed-in auth value that is not
 * in the middle of a sign-in or sign-out. A failed step keeps the member it had (a refused code or
 * callback signs nobody out); while a step runs nobody counts as signed in.
 */
export function signedInMember(auth: AuthValueView | null | undefined): KorvaneUser | null {
  if (auth == null || auth.isLoading || !auth.hasValue || auth.value === undefined) return null;
  return auth.value.isAuthenticated ? auth.value.user : null;
}

/** The id of `signedInMember`, or null. */
export function signedInMemberId(auth: AuthValueView | null | undefined): number | null {
  return signedInMember(auth)?.id ?? null;
}

export function isSignedIn(auth: AuthValueView | null | undefined): boolean {
  return signedInMember(auth) !== null;
}
