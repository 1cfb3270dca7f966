import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { secureAuthStorageProvider, type SecureAuthStorage } from '@/core/auth/secure_auth_storage';
import { isStorableTokenBundle, tokenBundleFromData, type TokenBundle } from '@/core/auth/token_bundle';
import { appConfigProvider } from '@/core/config/app_config';
import { ApiException } from '@/core/errors/api_exception';
import { ArgumentError, StateError } from '@/core/errors/app_errors';
import { isJsonObject, jsonCheckedInt, jsonMap, jsonRawText, type JsonMap } from '@/core/json/json_readers';
import { futureProvider, provider } from '@/core/state';

import { AuthCapabilities } from '../domain/auth_capabilities';
import { isAllowedExternalUrl } from '../domain/external_url_policy';
import { KorvaneUser } from '../domain/korvane_user';
import { LoginAuthenticated, LoginTwoFactorRequired, OAuthStart, type LoginResult } from '../domain/login_result';
import { MobileSession } from '../domain/mobile_session';
import { OAuthCallback } from '../domain/oauth_callback';

/** Codes after which the stored session is given up for good. */
export const DEFINITIVE_AUTH_FAILURE_CODES: ReadonlySet<string> = new Set([
  'invalid_refresh_token',
  'device_mismatch',
  'session_revoked',
  'credentials_changed',
  'account_unavailable',
  'invalid_access_token',
]);

/** The repository's own failures, with their fixed texts. */
export const AUTH_ERROR_MESSAGES = {
  invalid_auth_response: 'KORVANE returned incomplete authentication tokens.',
  invalid_oauth_start: 'KORVANE returned an incomplete social sign-in response.',
  invalid_oauth_callback: 'The social sign-in callback is invalid.',
  oauth_state_mismatch: 'The social sign-in session does not match this device.',
  oauth_callback_incomplete: 'The social sign-in result is incomplete.',
} as const;

export const OAUTH_NOT_COMPLETED_MESSAGE = 'Social sign-in was not completed. Please try again.';

export function authError(code: keyof typeof AUTH_ERROR_MESSAGES): ApiException {
  return new ApiException({ code, message: AUTH_ERROR_MESSAGES[code] });
}

/** The answer's "user" object as a fresh map (empty when it is none). */
function userObject(data: JsonMap): JsonMap {
  return jsonMap(data.user);
}

export interface RegistrationInput {
  readonly agreeTerms: boolean;
  readonly confirmPassword: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly password: string;
  readonly username: string;
}

export interface AuthRepositoryOptions {
  /** The host trusted in https callback links (`AppConfig.webHost`). */
  readonly webHost: string;
  /** The origin of the default terms and privacy links (`AppConfig.webOrigin`). */
  readonly webOrigin: string;
}

/**
 * The client of the service's session endpoints. Stateless: tokens, the cached member and the
 * pending social sign-in live in the secure session store, whose session epoch tells whether a
 * sign-in or sign-out happened while a call was out.
 */
export class AuthRepository {
  private readonly webHost: string;
  private readonly webOrigin: string;

  constructor(
    private readonly client: ApiClient,
    private readonly storage: SecureAuthStorage,
    options: AuthRepositoryOptions,
  ) {
    this.webHost = options.webHost;
    this.webOrigin = options.webOrigin;
  }

  // ---- sign-in ----

  async login(identifier: string, password: string): Promise<LoginResult> {
    const envelope = await this.client.post('auth/login.php', {
      authenticated: false,
      data: { identifier: identifier.trim(), password },
    });
    return this.signInAnswer(envelope.data);
  }

  async register(input: RegistrationInput): Promise<KorvaneUser> {
    const envelope = await this.client.post('auth/register.php', {
      authenticated: false,
      data: {
        first_name: input.firstName.trim(),
        last_name: input.lastName.trim(),
        username: input.username.trim(),
        email: input.email.trim(),
        password: input.password,
        confirm_password: input.confirmPassword,
        agree_terms: input.agreeTerms,
      },
    });
    return this.storeSignedInSession(envelope.data);
  }

  async verifyTwoFactor(challengeToken: string, code: string): Promise<KorvaneUser> {
    const envelope = await this.client.post('auth/two-factor.php', {
      authenticated: false,
      data: { challenge_token: challengeToken, code },
    });
    return this.storeSignedInSession(envelope.data);
  }

  /** The answer's data is not read: the service never says whether the account exists. */
  async requestPasswordReset(identifier: string): Promise<void> {
    await this.client.post('auth/forgot-password.php', {
      authenticated: false,
      data: { identifier: identifier.trim() },
    });
  }

  private async signInAnswer(data: JsonMap): Promise<LoginResult> {
    if (data.authentication === 'two_factor_required') {
      const twoFactor = isJsonObject(data.two_factor) ? data.two_factor : {};
      return new LoginTwoFactorRequired(jsonRawText(twoFactor.challenge_token));
    }
    return new LoginAuthenticated(await this.storeSignedInSession(data));
  }

  private async storeSignedInSession(data: JsonMap): Promise<KorvaneUser> {
    const bundle = tokenBundleFromData(data);
    // Lifetimes that give no real instant would fail halfway through the writes.
    if (!isStorableTokenBundle(bundle)) throw authError('invalid_auth_response');
    // The member is read before anything is stored, so a malformed answer leaves no session behind.
    const raw = userObject(data);
    const user = KorvaneUser.fromJson(raw);
    await this.storage.writeTokens(bundle);
    const stored = await this.storage.readTokens();
    if (stored !== null) await this.storage.writeCachedUser(stored.sessionId, raw);
    return user;
  }

  // ---- the stored session ----

  /** The member of the stored session, null when there is none (or it ended); offline, the cached member. */
  async restoreSession(): Promise<KorvaneUser | null> {
    const epoch = this.storage.sessionEpoch;
    const tokens = await this.storage.readTokens();
    if (tokens === null || this.storage.sessionEpoch !== epoch) return null;
    if (tokens.refreshExpired) {
      await this.storage.clearTokensForSession(tokens.sessionId);
      return null;
    }
    try {
      const envelope = await this.client.get('auth/me.php');
      const raw = userObject(envelope.data);
      const user = KorvaneUser.fromJson(raw);
      const current = await this.storage.readTokens();
      if (current === null || this.storage.sessionEpoch !== epoch) return null;
      await this.storage.writeCachedUser(current.sessionId, raw);
      return user;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (DEFINITIVE_AUTH_FAILURE_CODES.has(error.code)) {
        await this.clearIfStill(epoch);
        return null;
      }
      if (error.isTransientFailure || error.code === 'refresh_unavailable') {
        const cached = await this.offlineMember(epoch);
        if (cached === undefined) return null;
        if (cached !== null) return cached;
      }
      throw error;
    }
  }

  /** undefined: the session ended meanwhile; null: no usable cached member. */
  private async offlineMember(epoch: number): Promise<KorvaneUser | null | undefined> {
    const tokens = await this.storage.readTokens();
    if (tokens === null || this.storage.sessionEpoch !== epoch) return undefined;
    const cached = await this.storage.readCachedUser(tokens.sessionId);
    if (cached === null || this.storage.sessionEpoch !== epoch) return null;
    const again = await this.storage.readTokens();
    if (again === null || again.sessionId !== tokens.sessionId) return null;
    return KorvaneUser.fromJson(cached);
  }

  private async clearIfStill(epoch: number): Promise<void> {
    if (this.storage.sessionEpoch !== epoch) return;
    const tokens = await this.storage.readTokens();
    if (tokens !== null && this.storage.sessionEpoch === epoch) {
      await this.storage.clearTokensForSession(tokens.sessionId);
    }
  }

  /** Called when a renewal finds the stored session expired or given up by the service. */
  onSessionEnded(listener: () => void): () => void {
    return this.storage.onSessionEnded(listener);
  }

  /** Whether tokens are stored now. */
  async hasStoredSession(): Promise<boolean> {
    return (await this.storage.readTokens()) !== null;
  }

  /**
   * Ends the session on the service, then clears it locally whether or not the service answered
   * (a newer session that began meanwhile is left alone); a failure of the call is rethrown after.
   */
  async logout(): Promise<void> {
    const epoch = this.storage.sessionEpoch;
    const tokens: TokenBundle | null = await this.storage.readTokens();
    let failure: unknown = null;
    let failed = false;
    try {
      await this.client.post('auth/logout.php');
    } catch (error) {
      failed = true;
      failure = error;
    }
    if (tokens !== null) await this.clearIfStill(epoch);
    await this.storage.clearPendingOAuth();
    if (failed) throw failure;
  }

  /** Writes the cached form of the member for the stored session; nothing without one. */
  async cacheUser(user: KorvaneUser): Promise<void> {
    const tokens = await this.storage.readTokens();
    if (tokens !== null) await this.storage.writeCachedUser(tokens.sessionId, user.toJson());
  }

  // ---- devices ----

  async sessions(): Promise<MobileSession[]> {
    const envelope = await this.client.get('auth/sessions.php');
    const list = envelope.data.sessions;
    if (!Array.isArray(list)) return [];
    return list.filter(isJsonObject).map((entry) => MobileSession.fromJson(entry));
  }

  async revokeSession(sessionId: number): Promise<boolean> {
    const envelope = await this.client.post('auth/sessions.php', {
      data: { action: 'revoke', session_id: sessionId },
    });
    return envelope.data.revoked === true;
  }

  async revokeOtherSessions(): Promise<number> {
    const envelope = await this.client.post('auth/sessions.php', { data: { action: 'revoke_others' } });
    return jsonCheckedInt(envelope.data.revoked_count, '"revoked_count"');
  }

  // ---- social sign-in ----

  async startOAuth(provider: string): Promise<OAuthStart> {
    const requested = provider.trim().toLowerCase();
    const envelope = await this.client.post('auth/oauth/start.php', {
      authenticated: false,
      data: { provider: requested },
    });
    const data = envelope.data;
    const flowToken = jsonRawText(data.flow_token);
    const authorizationUrl = jsonRawText(data.authorization_url);
    // Only an https page is ever handed to the browser.
    if (flowToken === '' || authorizationUrl === '' || !isAllowedExternalUrl(authorizationUrl)) {
      throw authError('invalid_oauth_start');
    }
    const answered = jsonRawText(data.provider);
    await this.storage.writePendingOAuth(answered.trim() !== '' ? answered : requested, flowToken);
    return new OAuthStart(authorizationUrl);
  }

  /** Whether the link is a callback of the social sign-in this device started. Changes nothing. */
  async isPendingOAuthCallback(link: string): Promise<boolean> {
    const callback = OAuthCallback.tryParse(link, this.webHost);
    if (callback === null || callback.state === '') return false;
    return this.matchesPending(callback);
  }

  async completeOAuth(link: string): Promise<LoginResult> {
    const callback = OAuthCallback.tryParse(link, this.webHost);
    if (callback === null) throw authError('invalid_oauth_callback');
    if (!(await this.matchesPending(callback))) throw authError('oauth_state_mismatch');
    if (callback.error !== '') {
      await this.storage.clearPendingOAuthIfState(callback.state);
      throw new ApiException({ code: callback.error, message: OAUTH_NOT_COMPLETED_MESSAGE });
    }
    if (callback.code === '') throw authError('oauth_callback_incomplete');
    try {
      const envelope = await this.client.post('auth/oauth/exchange.php', {
        authenticated: false,
        data: { state: callback.state, code: callback.code },
      });
      return await this.signInAnswer(envelope.data);
    } finally {
      await this.storage.clearPendingOAuthIfState(callback.state);
    }
  }

  private async matchesPending(callback: OAuthCallback): Promise<boolean> {
    const pending = await this.storage.readPendingOAuth();
    if (pending === null || callback.state === '' || pending.state !== callback.state) return false;
    if (callback.provider === '') return true;
    return OAuthCallback.normalizeProvider(pending.provider) === callback.provider;
  }

  // ---- capabilities and account language ----

  async capabilities(): Promise<AuthCapabilities> {
    const envelope = await this.client.get('auth/capabilities.php', { authenticated: false });
    return AuthCapabilities.fromJson(envelope.data, this.webOrigin);
  }

  /** Stores the account's language; refuses an answer for another member or another language. */
  async updatePreferredLanguage(expectedUserId: number, language: string): Promise<KorvaneUser> {
    if (expectedUserId < 1) throw new ArgumentError('expectedUserId', expectedUserId, 'Must be a signed-in member id');
    const epoch = this.storage.sessionEpoch;
    const envelope = await this.client.post('auth/language.php', {
      data: { expected_user_id: expectedUserId, preferred_language: language },
    });
    if (this.storage.sessionEpoch !== epoch) throw new StateError('Account switched during locale sync');
    const user = KorvaneUser.fromJson(userObject(envelope.data));
    if (user.id !== expectedUserId || user.preferredLanguage !== language) {
      throw new StateError('Unexpected locale persistence response');
    }
    return user;
  }
}

export const authRepositoryProvider = provider(
  (ref) => {
    const config = ref.watch(appConfigProvider);
    return new AuthRepository(ref.watch(apiClientProvider), ref.watch(secureAuthStorageProvider), {
      webHost: config.webHost,
      webOrigin: config.webOrigin,
    });
  },
  { name: 'authRepositoryProvider' },
);

/** Fetched once per app run; a failed fetch stays failed until the next start. */
export const authCapabilitiesProvider = futureProvider((ref) => ref.watch(authRepositoryProvider).capabilities(), {
  name: 'authCapabilitiesProvider',
});

/** The member's signed-in devices; invalidated on every change of session. */
export const mobileSessionsProvider = futureProvider((ref) => ref.watch(authRepositoryProvider).sessions(), {
  autoDispose: true,
  accountScoped: true,
  name: 'mobileSessionsProvider',
});
