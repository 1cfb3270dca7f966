import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { futureProvider, type ProviderContainer } from '@/core/state';
import { accountScopedMembers, authControllerProvider, registerAccountScoped, signedInMember } from '@/features/auth';
import { notificationRepositoryProvider } from '@/features/notifications/data/notification_repository';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD, DEMO_TWO_FACTOR_CODE } from '@test/fake_service/demo/auth';
import { createSessionPageContainer } from '@test/session_pages_harness';

import { futureEntry, SESSION_RESET_ENTRIES, type SessionResetEntry } from './session_reset_entries';

const service = setupFakeService();

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(path) : /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every module that registers with the reset is reachable from a route.
beforeAll(() => {
  for (const file of routeFiles(join(__dirname, '../../src/routes'))) jest.requireActual(file);
});

async function signIn(container: ProviderContainer, who: 'A' | 'B'): Promise<void> {
  const auth = container.read(authControllerProvider.notifier);
  if (who === 'A') {
    await auth.login('demo', DEMO_PASSWORD);
  } else {
    await auth.login('twofactor', DEMO_PASSWORD);
    await auth.verifyTwoFactor(DEMO_TWO_FACTOR_CODE);
  }
  expect(signedInMember(container.read(authControllerProvider))?.username).toBe(who === 'A' ? 'demo' : 'twofactor');
}

/**
 * Member A loads every entry, signs out, member B signs in; the names of the entries that still
 * serve A's data. Every entry stays watched throughout, as pages left open would.
 */
async function entriesServingA(entries: readonly SessionResetEntry[]): Promise<string[]> {
  registerDemoRoutes(service, new Set());
  const { container } = await createSessionPageContainer(service);
  const holds = entries.map((entry) => container.listen(entry.watched, () => undefined));
  try {
    await container.read(authControllerProvider.future);
    await signIn(container, 'A');
    const loadedByA = new Map<SessionResetEntry, unknown>();
    for (const entry of entries) {
      const served = await entry.load(container);
      // An entry that cannot tell A's data proves nothing.
      expect({ entry: entry.name, holdsA: entry.holdsA(served, served) }).toEqual({ entry: entry.name, holdsA: true });
      loadedByA.set(entry, served);
    }
    await container.read(authControllerProvider.notifier).logout();
    await signIn(container, 'B');
    const kept: string[] = [];
    for (const entry of entries) {
      if (entry.holdsA(await entry.read(container), loadedByA.get(entry))) kept.push(entry.name);
    }
    return kept;
  } finally {
    for (const hold of holds) hold.close();
    container.dispose();
  }
}

describe('a change of member', () => {
  it('has an entry for every provider registered with the reset', () => {
    const covered = new Set(SESSION_RESET_ENTRIES.map((entry) => entry.registered));
    const missing = accountScopedMembers().filter((target) => !covered.has(target));
    expect(missing.map((target) => String(target))).toEqual([]);
  });

  it("serves none of member A's data to member B", async () => {
    expect(await entriesServingA(SESSION_RESET_ENTRIES)).toEqual([]);
  });

  it('catches a registered provider that keeps what it loaded for A', async () => {
    let remembered: unknown = null;
    const leaky = futureProvider(async (ref) => (remembered ??= await ref.watch(notificationRepositoryProvider).summary()), {
      name: 'leakySummaryProvider',
    });
    const unregister = registerAccountScoped(leaky);
    try {
      const entries = [...SESSION_RESET_ENTRIES, futureEntry('leaky counters', leaky)];
      expect(await entriesServingA(entries)).toEqual(['leaky counters']);
    } finally {
      unregister();
    }
  });
});
