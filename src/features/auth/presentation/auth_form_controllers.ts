import { appErrorMessage } from '@/core/errors/app_error_message';
import { Notifier, notifierProvider, perMountFamily } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';
import { TapActions, whileBusy } from '@/shared/views/tap_actions';

import { authRepositoryProvider } from '../data/auth_repository';
import type { RegistrationInput } from '../data/auth_repository';
import { isSignedIn } from '../domain/member_selectors';

import { authControllerProvider } from './auth_controller';
import { finishAutofillContext } from './autofill_context';

export interface ForgotPasswordView {
  readonly submitting: boolean;
  readonly sent: boolean;
  /** The failure of the last request, boxed so any thrown value (even null) counts. */
  readonly error: { readonly value: unknown } | null;
}

/** The reset-link request: one at a time; it never says whether an account matched. */
export class ForgotPasswordController extends Notifier<ForgotPasswordView> {
  protected build(): ForgotPasswordView {
    return { submitting: false, sent: false, error: null };
  }

  async submit(identifier: string): Promise<void> {
    const ref = this.ref;
    await whileBusy(ref, this, 'submitting', async () => {
      this.state = { ...this.state, error: null };
      try {
        await ref.read(authRepositoryProvider).requestPasswordReset(identifier);
        if (ref.mounted) this.state = { ...this.state, sent: true };
      } catch (failure) {
        if (ref.mounted) this.state = { ...this.state, error: { value: failure } };
      }
    });
  }

  /** Back to the form for another account. */
  chooseDifferentAccount(): void {
    this.state = { ...this.state, sent: false, error: null };
  }
}

export const forgotPasswordProvider = notifierProvider(() => new ForgotPasswordController(), { name: 'forgotPasswordProvider', autoDispose: true });

/** The provider button whose sign-in is being opened, or null; one at a time. */
export class SocialSignInController extends Notifier<string | null> {
  protected build(): string | null {
    return null;
  }

  async start(key: string): Promise<void> {
    const ref = this.ref;
    if (this.state !== null) return;
    this.state = key;
    try {
      await ref.read(authControllerProvider.notifier).startOAuth(key);
    } catch (error) {
      if (ref.mounted) ref.read(appFeedbackProvider.notifier).showError(appErrorMessage(error));
    } finally {
      if (ref.mounted && this.state === key) this.state = null;
    }
  }
}

export const socialSignInProvider = notifierProvider(() => new SocialSignInController(), { name: 'socialSignInProvider', autoDispose: true });

const SUBMIT = 'submit';

/**
 * The sign-in forms' submits (the password, the second factor, a new account), through the auth
 * controller: one at a time, taken at the press, so a second press in the same instant sends
 * nothing. Their outcome shows through the auth state, not here.
 */
export class AuthSubmitController extends TapActions {
  login(identifier: string, password: string): Promise<boolean | null> {
    return this.exclusive(SUBMIT, () => this.ref.read(authControllerProvider.notifier).login(identifier, password));
  }

  verifyTwoFactor(code: string): Promise<boolean | null> {
    return this.exclusive(SUBMIT, () => this.ref.read(authControllerProvider.notifier).verifyTwoFactor(code));
  }

  /** Only a login that now exists is offered to the platform for saving (the page may be gone by then). */
  register(input: RegistrationInput): Promise<boolean | null> {
    const container = this.ref.container;
    return this.exclusive(SUBMIT, async () => {
      await container.read(authControllerProvider.notifier).register(input);
      if (isSignedIn(container.read(authControllerProvider))) finishAutofillContext({ id: input.username, password: input.password });
    });
  }
}

/** A sign-in form's submits, per mounted form. */
export const authSubmitProvider = perMountFamily(() => new AuthSubmitController(), 'authSubmitProvider');
