/*
 * Lets a web preview start already signed in. Both exports first ask for the "signed-in" switch;
 * without it, one answers null and the other writes nothing. Seeding uses the storage's ordinary
 * token write, so it must finish before the first restore reads the tokens.
 */
import Constants from 'expo-constants';

import type { SecureAuthStorage } from '@/core/auth/secure_auth_storage';
import { TokenBundle } from '@/core/auth/token_bundle';

import { KorvaneUser } from '../domain/korvane_user';

// The web preview can start signed in (the "signed-in" demo switch): it stores the demo service's
// preview session, which the demo service answers as the demo member.
const PREVIEW_ACCESS_TOKEN = 'demo-access-preview';
const PREVIEW_REFRESH_TOKEN = 'demo-refresh-preview';
const PREVIEW_SESSION_ID = 101;

function previewSwitches(): readonly string[] {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  // Only the boolean true counts; a text "true" leaves every switch off.
  if (extra.KORVANE_PREVIEW !== true) return [];
  const search = typeof window === 'undefined' ? '' : window.location.search;
  // Both sources add up: "?demo=a,signed-in" with KORVANE_DEMO "b" gives a, signed-in, b. An unset
  // setting adds an empty entry, which matches no switch.
  return [
    ...new URLSearchParams(search).getAll('demo').flatMap((v) => v.split(',')),
    ...String(extra.KORVANE_DEMO ?? '').split(','),
  ].map((v) => v.trim());
}

export function demoSessionUser(): KorvaneUser | null {
  if (!previewSwitches().includes('signed-in')) return null;
  return KorvaneUser.fromJson({ id: 7, username: 'demo', first_name: 'Demo', last_name: 'Member', avatar_url: '' });
}

export async function seedDemoSession(storage: SecureAuthStorage): Promise<void> {
  if (!previewSwitches().includes('signed-in')) return;
  // Tokens already stored win, so a reload keeps the running session.
  if ((await storage.readTokens()) !== null) return;
  const now = Date.now();
  await storage.writeTokens(
    new TokenBundle(
      PREVIEW_ACCESS_TOKEN,
      PREVIEW_REFRESH_TOKEN,
      new Date(now + 3_600_000),
      new Date(now + 30 * 86_400_000),
      PREVIEW_SESSION_ID,
    ),
  );
}
