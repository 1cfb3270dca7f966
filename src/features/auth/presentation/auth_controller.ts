import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import { StateError } from '@/core/errors/app_errors';
import { jsonTextForm } from '@/core/json/json_readers';
import { nativeBridge } from '@/core/native/native_bridge';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/core/state';
import { keptDraftsProvider } from '@/shared/forms/kept_drafts';

import { authError, authRepositoryProvider, type AuthRepository, type RegistrationInput } from '../data/auth_repository';
import { AuthState } from '../domain/auth_state';
import { openExternalServiceUrl } from '../domain/external_url_policy';
import { KorvaneUser } from '../domain/korvane_user';
import type { LoginResult } from '../domain/login_result';
import { resetAccountSession } from '../session_reset';

/** A member older than this is reloaded by a refresh that is not forced. */
export const USER_REFRESH_INTERVAL_MS = 300_000;

export const NO_BROWSER_MESSAGE = 'No browser is available to open social sign-in.';

export interface ProfilePatch {
  readonly avatarUrl?: string;
  readonly coverUrl?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly points?: number;
  readonly username?: string;
}

function sameProviders(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((provider, i) => provider === b[i]);
}

function sameUser(current: KorvaneUser | null, next: KorvaneUser): boolean {
  if (current === null || current.id !== next.id) return false;
  return (
    current.username === next.username &&
    current.email === next.email &&
    current.firstName === next.firstName &&
    current.lastName === next.lastName &&
    current.avatarUrl === next.avatarUrl &&
    current.coverUrl === next.coverUrl &&
    current.points === next.points &&
    current.preferredLanguage === next.preferredLanguage &&
    sameProviders(current.oauthProviders, next.oauthProviders)
  );
}

/**
 * Who is signed in. Restores the stored session at start, runs every sign-in and sign-out, keeps
 * the two-factor challenge, refreshes the member at most every 300 s, and on every change of
 * session resets the previous member's account-scoped state.
 */
export class AuthController extends AsyncNotifier<AuthState> {
  private _challengeToken: string | null = null;
  private _refreshInFlight: Promise<void> | null = null;
  private _lastRefreshAt: number | null = null;
  private _sessionTransition = 0;

  protected async build(): Promise<AuthState> {
    const repository = this._repository;
    // A renewal refused for good while the app runs ends the session like a refresh that finds it gone.
    this.ref.onDispose(repository.onSessionEnded(() => void this._onSessionEnded()));
    const hadSession = await repository.hasStoredSession();
    const user = await repository.restoreSession();
    if (user !== null) {
      this._lastRefreshAt = Date.now();
      return AuthState.authenticated(user);
    }
    // The stored session ended during the restore (revoked elsewhere, expired): nothing of it may stay.
    if (hadSession && !(await repository.hasStoredSession())) await this._resetSession();
    return AuthState.unauthenticated;
  }

  private get _repository(): AuthRepository {
    return this.ref.read(authRepositoryProvider);
  }

  private get _currentUser(): KorvaneUser | null {
    const value = this.state.valueOrNull;
    return value !== null && value.isAuthenticated ? value.user : null;
  }

  // ---- sign-in and sign-out ----

  async login(identifier: string, password: string): Promise<void> {
    this._beginSessionTransition();
    this._publishLoading();
    await this._guarded(async () => {
      const result = await this._repository.login(identifier, password);
      if (result.kind === 'authenticated') void KorvaneAnalytics.logLogin('password');
      return this._signInOutcome(result);
    });
  }

  /** The e-mail arrives already normalised by the registration page. */
  async register(input: RegistrationInput): Promise<void> {
    this._beginSessionTransition();
    this._publishLoading();
    await this._guarded(async () => {
      const user = await this._repository.register(input);
      void KorvaneAnalytics.logSignUp('password');
      return this._authenticated(user);
    });
  }

  /** Without a challenge nothing happens; a failure keeps the challenge for another code. */
  async verifyTwoFactor(code: string): Promise<void> {
    const challenge = this._challengeToken ?? this.state.valueOrNull?.challengeToken ?? null;
    if (challenge === null || challenge === '') return;
    this._beginSessionTransition();
    this._publishLoading();
    await this._guarded(async () => this._authenticated(await this._repository.verifyTwoFactor(challenge, code)));
  }

  cancelTwoFactor(): void {
    this._challengeToken = null;
    this.state = AsyncValue.data(AuthState.unauthenticated);
  }

  /** Opens the provider's page; throws when the service's answer is unusable or no browser took it. */
  async startOAuth(provider: string): Promise<void> {
    const start = await this._repository.startOAuth(provider);
    if (!(await openExternalServiceUrl(start.authorizationUrl))) throw new StateError(NO_BROWSER_MESSAGE);
  }

  /** A link that is not the callback of this device's pending sign-in leaves everything alone. */
  async completeOAuth(link: string): Promise<void> {
    if (!(await this._repository.isPendingOAuthCallback(link))) return;
    this._beginSessionTransition();
    this._publishLoading();
    await this._guarded(async () => this._signInOutcome(await this._repository.completeOAuth(link)));
  }

  /**
   * Signs out. The local session is cleared, the account state reset and the signed-out value
   * published even when the service's sign-out call fails; that failure is rethrown afterwards.
   */
  async logout(): Promise<void> {
    this._challengeToken = null;
    this._beginSessionTransition();
    this._publishLoading();
    await this._stopAccountScopedMusic();
    await this._clearNotificationIdentity();
    let failure: unknown = null;
    let failed = false;
    try {
      await this._repository.logout();
    } catch (error) {
      failed = true;
      failure = error;
    }
    this._invalidateAccountSessionState();
    this.state = AsyncValue.data(AuthState.unauthenticated);
    if (failed) throw failure;
  }

  /**
   * Sign-out from a control: the device is signed out even when the service cannot be reached, so
   * that failure is not the member's to see and is not rethrown.
   */
  async logoutFromDevice(): Promise<void> {
    try {
      await this.logout();
    } catch {
      // Signed out locally all the same.
    }
  }

  // ---- the member ----

  /** Reloads the member when due (or forced); never reports errors. */
  refreshUser(options: { force?: boolean } = {}): Promise<void> {
    if (this._currentUser === null) return Promise.resolve();
    if (this._refreshInFlight !== null) return this._refreshInFlight;
    const last = this._lastRefreshAt;
    if (options.force !== true && last !== null && Date.now() - last < USER_REFRESH_INTERVAL_MS) {
      return Promise.resolve();
    }
    const refresh: Promise<void> = this._refreshUserOnce(this._sessionTransition).finally(() => {
      if (this._refreshInFlight === refresh) this._refreshInFlight = null;
    });
    this._refreshInFlight = refresh;
    return refresh;
  }

  /** Applies a local profile edit; the id, social providers and language stay. */
  applyProfilePatch(patch: ProfilePatch): void {
    const current = this._currentUser;
    if (current === null) return;
    const next = new KorvaneUser({
      id: current.id,
      username: patch.username ?? current.username,
      email: patch.email ?? current.email,
      firstName: patch.firstName ?? current.firstName,
      lastName: patch.lastName ?? current.lastName,
      avatarUrl: patch.avatarUrl ?? current.avatarUrl,
      coverUrl: patch.coverUrl ?? current.coverUrl,
      points: patch.points ?? current.points,
      oauthProviders: current.oauthProviders,
      preferredLanguage: current.preferredLanguage,
    });
    if (sameUser(current, next)) return;
    this.state = AsyncValue.data(AuthState.authenticated(next));
    this._lastRefreshAt = Date.now();
    try {
      this._repository.cacheUser(next).catch(() => undefined);
    } catch {
      // The cache is a convenience; the member is already shown.
    }
  }

  private async _refreshUserOnce(transition: number): Promise<void> {
    const repository = this._repository;
    try {
      const user = await repository.restoreSession();
      if (this._sessionTransition !== transition) return;
      if (user !== null) {
        this._lastRefreshAt = Date.now();
        if (!sameUser(this._currentUser, user)) this.state = AsyncValue.data(AuthState.authenticated(user));
        return;
      }
    } catch {
      // A failed refresh keeps the member, unless the session itself is gone (below).
    }
    await this._signOutIfSessionGone(transition);
  }

  private async _onSessionEnded(): Promise<void> {
    // A sign-in or sign-out under way decides the outcome itself.
    if (this.state.isLoading) return;
    await this._signOutIfSessionGone(this._sessionTransition);
  }

  /** The stored session is gone (revoked or changed elsewhere): the member must not stay shown. */
  private async _signOutIfSessionGone(transition: number): Promise<void> {
    try {
      if (this._sessionTransition !== transition || this._currentUser === null) return;
      if (await this._repository.hasStoredSession()) return;
      if (this._sessionTransition !== transition) return;
      this._beginSessionTransition();
      const ending = this._sessionTransition;
      await this._resetSession();
      // A sign-in that started during the reset keeps its outcome.
      if (this._sessionTransition !== ending) return;
      this.state = AsyncValue.data(AuthState.unauthenticated);
    } catch {
      // Without a readable store nothing is decided here.
    }
  }

  // ---- steps ----

  private _beginSessionTransition(): void {
    this._sessionTransition += 1;
    this._refreshInFlight = null;
    this._lastRefreshAt = null;
  }

  private _publishLoading(): void {
    this.state = this.state.toLoading();
  }

  /** Runs a sign-in step; its result or error becomes the value (an error keeps the previous value). */
  private async _guarded(step: () => Promise<AuthState>): Promise<void> {
    const result = await AsyncValue.guard(step);
    this.state = result.hasError ? result.copyWithPrevious(this.state) : result;
  }

  private _signInOutcome(result: LoginResult): Promise<AuthState> | AuthState {
    return result.kind === 'authenticated' ? this._authenticated(result.user) : this._twoFactorRequired(result.challengeToken);
  }

  private async _authenticated(user: KorvaneUser): Promise<AuthState> {
    this._challengeToken = null;
    this._lastRefreshAt = Date.now();
    await this._stopAccountScopedMusic();
    this._invalidateAccountSessionState();
    // Texts kept when a session ended are only ever given back to the member who typed them.
    this.ref.read(keptDraftsProvider).signedIn(user.id);
    return AuthState.authenticated(user);
  }

  /** A second factor without a challenge could never be answered: that sign-in has failed. */
  private _twoFactorRequired(challengeToken: string): AuthState {
    if (challengeToken === '') throw authError('invalid_auth_response');
    this._challengeToken = challengeToken;
    return AuthState.twoFactorRequired(challengeToken);
  }

  /** A session that ended without a sign-out: the same steps a sign-out takes locally. */
  private async _resetSession(): Promise<void> {
    this._challengeToken = null;
    await this._stopAccountScopedMusic();
    await this._clearNotificationIdentity();
    this._invalidateAccountSessionState();
  }

  /** Stops native playback that belongs to an account (its state carries a source id). */
  private async _stopAccountScopedMusic(): Promise<void> {
    try {
      const state = await nativeBridge.musicState();
      const sourceId = state.source_id;
      const text = sourceId === null || sourceId === undefined ? '' : jsonTextForm(sourceId).trim();
      if (text !== '') await nativeBridge.musicStop();
    } catch {
      // Playback that cannot be asked about is left alone.
    }
  }

  private async _clearNotificationIdentity(): Promise<void> {
    try {
      await nativeBridge.setNotificationSelfIdentity(0, '');
    } catch {
      // The native side keeps no identity it cannot be told about.
    }
  }

  /** The account-scoped memories and providers of the previous member, the music repository among them. */
  private _invalidateAccountSessionState(): void {
    resetAccountSession(this.ref.container);
  }
}

/** Never disposed: one controller serves the whole app run. */
export const authControllerProvider = asyncNotifierProvider(() => new AuthController(), {
  name: 'authControllerProvider',
});
