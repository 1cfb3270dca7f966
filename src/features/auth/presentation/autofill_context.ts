import { Platform } from 'react-native';

interface PasswordCredentialInit {
  readonly id: string;
  readonly password: string;
}

type CredentialStore = { store(credential: unknown): Promise<unknown> };

/**
 * Ends the platform's autofill context with a login that now exists, so the platform may offer to
 * save it. The web preview hands it to the browser's password store; Android ends the context when
 * the form's fields leave the screen with the page.
 */
export function finishAutofillContext(login: PasswordCredentialInit): void {
  if (Platform.OS !== 'web') return;
  const scope = globalThis as { PasswordCredential?: new (init: PasswordCredentialInit) => unknown; navigator?: { credentials?: CredentialStore } };
  const store = scope.navigator?.credentials;
  if (scope.PasswordCredential === undefined || store === undefined) return;
  store.store(new scope.PasswordCredential(login)).catch(() => undefined);
}
