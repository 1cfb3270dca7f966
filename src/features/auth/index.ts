// The sign-in feature as other features see it: who is signed in, the session reset they join,
// and the few sign-in helpers and views they share.
export { AuthController, authControllerProvider } from './presentation/auth_controller';
export { AuthState, AuthStatus } from './domain/auth_state';
export { KorvaneUser } from './domain/korvane_user';
export { isSignedIn, signedInMember, signedInMemberId } from './domain/member_selectors';
export { resetAccountSession } from './session_reset';
export { authMemberLanguageOverrides } from './presentation/member_language_account';

export { AuthRepository } from './data/auth_repository';
export { LoginAuthenticated, LoginTwoFactorRequired } from './domain/login_result';
export { isAniListCallbackLink, OAuthCallback } from './domain/oauth_callback';
export { parseLinkUri, splitQueryString } from './domain/link_uri';
export { openExternalServiceUrl } from './domain/external_url_policy';

export { AuthTextButton } from './presentation/auth_form_controls';
export { KORVANE_LOGO, KORVANE_LOGO_ASPECT } from './presentation/korvane_logo';
export { AuthValidation } from './domain/auth_validation';
