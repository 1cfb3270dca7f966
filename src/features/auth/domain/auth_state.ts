import type { KorvaneUser } from './korvane_user';

// The values and their type share one name, as an enumeration would.
export const AuthStatus = {
  unauthenticated: 'unauthenticated',
  authenticated: 'authenticated',
  twoFactorRequired: 'twoFactorRequired',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** Who is signed in: signed out, signed in with the member, or waiting for the second factor. */
export class AuthState {
  private constructor(
    readonly status: AuthStatus,
    readonly user: KorvaneUser | null,
    readonly challengeToken: string | null,
  ) {}

  static readonly unauthenticated = new AuthState(AuthStatus.unauthenticated, null, null);

  static authenticated(user: KorvaneUser): AuthState {
    return new AuthState(AuthStatus.authenticated, user, null);
  }

  static twoFactorRequired(challengeToken: string): AuthState {
    return new AuthState(AuthStatus.twoFactorRequired, null, challengeToken);
  }

  get isAuthenticated(): boolean {
    return this.status === AuthStatus.authenticated && this.user !== null;
  }
}
