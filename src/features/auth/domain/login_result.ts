import type { KorvaneUser } from './korvane_user';

/** A finished sign-in: the tokens are already stored. */
export class LoginAuthenticated {
  readonly kind = 'authenticated' as const;
  constructor(readonly user: KorvaneUser) {}
}

/** The service asks for the second factor; nothing is stored yet. */
export class LoginTwoFactorRequired {
  readonly kind = 'twoFactorRequired' as const;
  /** May be empty. */
  constructor(readonly challengeToken: string) {}
}

/** The outcome of a password, two-factor or social sign-in. */
export type LoginResult = LoginAuthenticated | LoginTwoFactorRequired;

/** The start of a social sign-in: the provider's page to open in the browser. */
export class OAuthStart {
  /** Never empty. */
  constructor(readonly authorizationUrl: string) {}
}
