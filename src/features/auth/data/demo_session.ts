import type { SecureAuthStorage } from '@/core/auth/secure_auth_storage';

import type { KorvaneUser } from '../domain/korvane_user';

/** The member a demo build starts with; real builds have none. */
export function demoSessionUser(): KorvaneUser | null {
  return null;
}

/** Stores the demo session of a demo build before the first restore; real builds store nothing. */
export async function seedDemoSession(storage: SecureAuthStorage): Promise<void> {
  void storage;
}
