import type { ProviderContainer } from '@/core/state';

/**
 * Forgets the previous member on every sign-in and sign-out: whatever is declared `accountScoped`
 * where it is defined.
 */
export function resetAccountSession(container: ProviderContainer): void {
  container.resetAccountScoped();
}
