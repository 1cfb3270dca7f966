import { AsyncValue } from '@/core/state';
import { AuthController, AuthState, type KorvaneUser } from '@/features/auth';

/**
 * An auth controller whose state the test sets. It starts from `initial`, never reaches the
 * service, and records the calls a page or controller makes on it.
 */
export class ScriptedAuthController extends AuthController {
  logouts = 0;
  /** What a sign-out throws once it has signed out, as the real one does when the service is unreachable. */
  logoutFailure: unknown = null;
  forcedRefreshes = 0;
  readonly completedOAuth: string[] = [];
  /** What completing a social sign-in waits for. */
  completion: () => Promise<void> = async () => undefined;

  constructor(private readonly initial: AuthState = AuthState.unauthenticated) {
    super();
  }

  protected override async build(): Promise<AuthState> {
    return this.initial;
  }

  set(state: AsyncValue<AuthState>): void {
    this.state = state;
  }

  signInAs(user: KorvaneUser): void {
    this.state = AsyncValue.data(AuthState.authenticated(user));
  }

  override async logout(): Promise<void> {
    this.logouts += 1;
    if (this.logoutFailure !== null) {
      this.state = AsyncValue.data(AuthState.unauthenticated);
      throw this.logoutFailure;
    }
  }

  override async refreshUser(options: { force?: boolean } = {}): Promise<void> {
    if (options.force === true) this.forcedRefreshes += 1;
  }

  override async completeOAuth(link: string): Promise<void> {
    this.completedOAuth.push(link);
    await this.completion();
  }
}
