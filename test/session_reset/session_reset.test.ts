/*
 * Switches from member A to member B inside one container and reports whatever B is still served
 * of A's. `switchMembers` looks from two sides: the entries judge their own data with `holdsA`,
 * and the container's live account-scoped providers are compared by reference. The set `declared`,
 * filled from module exports before the tests, shows which declared member data no entry loaded.
 * The last test adds a provider that remembers A's answer, to prove that both sides notice it.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { AsyncValue, futureProvider, ProviderBase, type AnyFamily, type AnyProvider, type ProviderContainer } from '@/core/state';
import { authControllerProvider, signedInMember } from '@/features/auth';
import { notificationRepositoryProvider } from '@/features/notification_data';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD, DEMO_TWO_FACTOR_CODE } from '@test/fake_service/demo/auth';
import { createSessionPageContainer } from '@test/session_pages_harness';

import { futureEntry, SESSION_RESET_ENTRIES, type SessionResetEntry } from './session_reset_entries';

const service = setupFakeService();

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out because requiring one here would run its `describe` calls inside
    // this suite's hook.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * A family is a callable and not a `ProviderBase`, so it is told by its properties. The `typeof`
 * check comes first because `in` throws on a primitive, and exports can be any value.
 */
const isFamily = (value: unknown): value is AnyFamily => typeof value === 'function' && 'accountScoped' in value && 'familyName' in value;

/** Every provider and family of member data the features declare, found in their modules' exports. */
const declared = new Set<AnyProvider | AnyFamily>();

beforeAll(() => {
  for (const file of sourceFiles(join(__dirname, '../../src/routes'))) jest.requireActual(file);
  for (const file of sourceFiles(join(__dirname, '../../src/features'))) {
    // The exports must be the same objects the entries import, since coverage is later decided
    // with `Set.has`. A provider that its module does not export is not found.
    for (const value of Object.values(jest.requireActual<Record<string, unknown>>(file))) {
      if (value instanceof ProviderBase && value.accountScope !== undefined) declared.add(value);
      // Families count as one item whatever their elements. The set also keeps a provider
      // re-exported by several modules from counting twice.
      if (isFamily(value) && value.accountScoped) declared.add(value);
    }
  }
});

async function signIn(container: ProviderContainer, who: 'A' | 'B'): Promise<void> {
  const auth = container.read(authControllerProvider.notifier);
  if (who === 'A') {
    await auth.login('demo', DEMO_PASSWORD);
  } else {
    await auth.login('twofactor', DEMO_PASSWORD);
    await auth.verifyTwoFactor(DEMO_TWO_FACTOR_CODE);
  }
  // A sign-in that did not go through would leave nobody to compare with, so the member's name is
  // checked each time.
  expect(signedInMember(container.read(authControllerProvider))?.username).toBe(who === 'A' ? 'demo' : 'twofactor');
}

/** The data an element serves: an async value's data, or the value itself. */
function served(container: ProviderContainer, p: AnyProvider): unknown {
  try {
    const value: unknown = container.read(p);
    // Unwrapped because a new `AsyncValue` can carry the same old data, and it is the data that
    // must not be shared.
    return value instanceof AsyncValue ? value.valueOrNull : value;
  } catch {
    return undefined;
  }
}

interface SwitchOutcome {
  /** The entries that still serve A's data. */
  readonly kept: string[];
  /** The member data that had state after A's session. */
  readonly liveForA: ReadonlySet<AnyProvider | AnyFamily>;
  /** The invalidated member data still serving the very value it served A. */
  readonly unchanged: string[];
}

/**
 * Member A loads every entry, signs out, member B signs in. Every entry stays watched throughout,
 * as pages left open would.
 */
async function switchMembers(entries: readonly SessionResetEntry[]): Promise<SwitchOutcome> {
  registerDemoRoutes(service, new Set());
  const { container } = await createSessionPageContainer(service);
  const holds = entries.map((entry) => container.listen(entry.watched, () => undefined));
  try {
    await container.read(authControllerProvider.future);
    await signIn(container, 'A');
    const loadedByA = new Map<SessionResetEntry, unknown>();
    for (const entry of entries) {
      // The name is part of both compared objects so that a failure tells which entry it was.
      const value = await entry.load(container);
      // An entry that cannot tell A's data proves nothing.
      expect({ entry: entry.name, holdsA: entry.holdsA(value, value) }).toEqual({ entry: entry.name, holdsA: true });
      loadedByA.set(entry, value);
    }
    // Taken before the logout, while A's elements still have their state.
    const live = container.accountScopedProviders();
    const invalidated = live.filter((p) => p.accountScope === true);
    const servedToA = new Map(invalidated.map((p) => [p, served(container, p)]));
    await container.read(authControllerProvider.notifier).logout();
    await signIn(container, 'B');
    const kept: string[] = [];
    for (const entry of entries) {
      if (entry.holdsA(await entry.read(container), loadedByA.get(entry))) kept.push(entry.name);
    }
    const unchanged = invalidated
      .filter((p) => {
        const before = servedToA.get(p);
        // `exists` comes before `served`, since a read could build an element B has not used.
        // Primitives are passed over: a count of 3 may rightly be the same for both members.
        return container.exists(p) && typeof before === 'object' && before !== null && served(container, p) === before;
      })
      .map(String);
    // An element is recorded as its family, so one loaded element covers the whole family in the
    // check against `declared`.
    return { kept, liveForA: new Set(live.map((p) => p.family ?? p)), unchanged };
  } finally {
    for (const hold of holds) hold.close();
    container.dispose();
  }
}

describe('a change of member', () => {
  it("serves none of member A's data to member B, and every declared member data was loaded", async () => {
    const outcome = await switchMembers(SESSION_RESET_ENTRIES);
    expect(outcome.kept).toEqual([]);
    expect(outcome.unchanged).toEqual([]);
    // Member data no entry loads is not checked: it needs an entry.
    expect([...declared].filter((target) => !outcome.liveForA.has(target)).map(String)).toEqual([]);
    // Guards the check above, which would pass on an empty set if the scan of the modules found
    // nothing.
    expect(declared.size).toBeGreaterThan(40);
  });

  it('catches member data that keeps what it loaded for A', async () => {
    // The variable lives outside the container, so `??=` hands A's summary back even when the
    // provider is built again for B.
    let remembered: unknown = null;
    const leaky = futureProvider(async (ref) => (remembered ??= await ref.watch(notificationRepositoryProvider).summary()), {
      name: 'leakySummaryProvider',
      accountScoped: true,
    });
    const outcome = await switchMembers([...SESSION_RESET_ENTRIES, futureEntry('leaky counters', leaky)]);
    // The entry is caught by comparing its two answers, and the provider by its unchanged
    // reference, so each of the two checks is shown to work.
    expect(outcome.kept).toEqual(['leaky counters']);
    expect(outcome.unchanged).toEqual(['leakySummaryProvider']);
  });
});
