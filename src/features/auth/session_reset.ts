import type { AnyFamily, AnyProvider, ProviderContainer } from '@/core/state';

import { mobileSessionsProvider } from './data/auth_repository';

/** Forgets a repository's account-scoped memory (requests in flight, cached answers, generations). */
export type SessionMemoryClearer = (container: ProviderContainer) => void;

const sessionMemoryClearers: SessionMemoryClearer[] = [];
const accountScopedTargets: (AnyProvider | AnyFamily)[] = [];

/**
 * Adds a repository whose session memory is cleared on every sign-in and sign-out, for example
 * `registerSessionMemory((c) => c.read(accountRepositoryProvider).clearSessionMemory())`.
 * Clearers run in the order they were registered. Returns the function that removes it again.
 */
export function registerSessionMemory(clear: SessionMemoryClearer): () => void {
  sessionMemoryClearers.push(clear);
  return () => {
    const index = sessionMemoryClearers.indexOf(clear);
    if (index >= 0) sessionMemoryClearers.splice(index, 1);
  };
}

/**
 * Adds a provider (or family) of account-scoped data that is invalidated on every sign-in and
 * sign-out, after the session memories are cleared, in the order of registration. Registering the
 * same target twice keeps one entry. Returns the function that removes it again.
 */
export function registerAccountScoped(target: AnyProvider | AnyFamily): () => void {
  if (!accountScopedTargets.includes(target)) accountScopedTargets.push(target);
  return () => {
    const index = accountScopedTargets.indexOf(target);
    if (index >= 0) accountScopedTargets.splice(index, 1);
  };
}

/** What is reset today, in order (for diagnostics and tests). */
export function accountScopedMembers(): readonly (AnyProvider | AnyFamily)[] {
  return [...accountScopedTargets];
}

/**
 * Resets everything of the previous member: first every registered session memory, then every
 * registered account-scoped provider. A clearer that throws does not stop the others.
 */
export function resetAccountSession(container: ProviderContainer): void {
  for (const clear of [...sessionMemoryClearers]) {
    try {
      clear(container);
    } catch {
      // One repository's failure must not keep the next member's data from being reset.
    }
  }
  for (const target of [...accountScopedTargets]) container.invalidate(target);
}

// The sign-in feature's own member data. Every other feature registers its account-scoped
// repositories and providers from its own modules: memories with `registerSessionMemory`,
// providers with `registerAccountScoped`.
registerAccountScoped(mobileSessionsProvider);
