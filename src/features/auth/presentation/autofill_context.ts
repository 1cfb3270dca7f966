import { Platform } from 'react-native';

import { nativeBridge } from '@/core/native/native_bridge';

interface PasswordCredentialInit {
  readonly id: string;
  readonly password: string;
}

type CredentialStore = { store(credential: unknown): Promise<unknown> };

/**
 * Ends the platform's autofill context with a login that now exists, so the platform may offer to
 * save it. The web hands it to the browser's password store; on Android the native side commits
 * the platform's autofill session, which neither React Native nor Expo can reach.
 */
export function finishAutofillContext(login: PasswordCredentialInit): void {
  if (Platform.OS === 'android') {
    void nativeBridge.commitAutofill().catch(() => undefined);
    return;
  }
  if (Platform.OS !== 'web') return;
  const scope = globalThis as { PasswordCredential?: new (init: PasswordCredentialInit) => unknown; navigator?: { credentials?: CredentialStore } };
  const store = scope.navigator?.credentials;
  if (scope.PasswordCredential === undefined || store === undefined) return;
  store.store(new scope.PasswordCredential(login)).catch(() => undefined);
}
