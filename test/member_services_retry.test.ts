/*
 * Checks which providers of the account, AniList, donation and quiz features retry a failed read,
 * and how that retry behaves over time. A hand-written table lists the providers that must use the
 * standard policy. A scan of the source folders then loads the modules and reports any
 * asynchronous provider the table lacks, leaving out the security ones. The last test drives one
 * listed provider through its whole retry schedule on a fake clock.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ProviderBase, Retry, type AnyProvider } from '@/core/state';
import { accountIntegrationsProvider } from '@/features/account/data/account_integrations_repository';
import { accountSecurityProvider } from '@/features/account/data/account_repository';
import { supportCenterProvider, supportRepositoryProvider, type SupportRepository } from '@/features/account/data/support_repository';
import { aniListIntegrationControllerProvider } from '@/features/anilist/presentation/anilist_integration_controller';
import { aniListLibraryStatusProvider } from '@/features/anilist/presentation/anilist_library_status_controller';
import {
  quizAchievementsProvider,
  quizLeaderboardProvider,
  quizOverviewProvider,
  quizProfileProvider,
} from '@/features/quiz/data/quiz_repository';

import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

const FEATURES = join(__dirname, '../src/features');

/**
 * Lists the TypeScript sources below a folder at any depth and skips the tests, since loading one
 * would register its cases here.
 */
const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return walk(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** The account's security pages and their data, which the account folder also holds (and its index passes on). */
const isSecurity = (path: string) => /^account\/(presentation\/security\/|data\/account_repository\.ts$)/.test(relative(FEATURES, path));

/** The modules of the account hub, the AniList link, donations and the quiz, and those of the security pages. */
function featureModules(): { services: Record<string, unknown>[]; security: Set<unknown> } {
  const files = ['account', 'anilist', 'donation', 'quiz'].flatMap((feature) => walk(join(FEATURES, feature)));
  // Loads the real module even where a mock is registered, so the scan sees the providers the app
  // exports.
  const load = (file: string) => jest.requireActual<Record<string, unknown>>(file);
  return {
    services: files.filter((file) => !isSecurity(file)).map(load),
    security: new Set(files.filter(isSecurity).flatMap((file) => Object.values(load(file)))),
  };
}

/**
 * Only these kinds load something that can fail later; the scan passes over other providers.
 */
const asyncKind = (p: AnyProvider) => p._kind === 'future' || p._kind === 'asyncNotifier' || p._kind === 'stream';

describe('the retry of the member services', () => {
  // A new asynchronous provider in these features belongs here, or the scan below fails with its
  // name. A family is listed through one member, and the argument only serves to make that member.
  const RETRIED: readonly [string, AnyProvider][] = [
    ['supportCenterProvider', supportCenterProvider],
    ['accountIntegrationsProvider', accountIntegrationsProvider],
    ['aniListIntegrationControllerProvider', aniListIntegrationControllerProvider],
    ['aniListLibraryStatusProvider', aniListLibraryStatusProvider(1)],
    ['quizOverviewProvider', quizOverviewProvider],
    ['quizProfileProvider', quizProfileProvider],
    ['quizLeaderboardProvider', quizLeaderboardProvider('weekly')],
    ['quizAchievementsProvider', quizAchievementsProvider],
  ];

  it.each(RETRIED)('%s retries by the standard policy', (_name, p) => {
    // Compares by identity: a separate policy with equal settings would not pass.
    expect(p.retry).toBe(Retry.standard);
  });

  it('leaves no read provider of those services out of the table', () => {
    // A member is traced back to its family, so `quizLeaderboardProvider('weekly')` covers the
    // export `quizLeaderboardProvider`.
    const listed = new Set(RETRIED.map(([, p]) => p.family ?? p));
    const { services, security } = featureModules();
    const missing: string[] = [];
    for (const exports of services) {
      for (const [name, value] of Object.entries(exports)) {
        // Matched by identity and not by name, so a provider that an index passes on is recognised
        // there too.
        if (listed.has(value as never) || security.has(value)) continue;
        if (value instanceof ProviderBase && asyncKind(value)) missing.push(name);
        if (typeof value === 'function' && 'familyName' in value) {
          // A family's members share its options: look at one.
          const member: unknown = (value as unknown as (arg: unknown) => unknown)(1);
          if (member instanceof ProviderBase && asyncKind(member)) missing.push(name);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps the account security views without it', () => {
    expect(accountSecurityProvider.retry).toBeUndefined();
  });

  it('reads the support centre again on a doubling wait, loading with the failure between tries', async () => {
    // The fake clock has to be in place before the container, so that the retry timers are set on
    // it.
    fakeClock();
    try {
      const load = jest.fn<Promise<never>, []>(() => Promise.reject(new Error('offline')));
      const container = createTestContainer({
        overrides: [supportRepositoryProvider.overrideWithValue({ load } as unknown as SupportRepository)],
      });
      const sub = container.listen(supportCenterProvider, () => {});
      // Moves no time, but lets the rejected promise settle, so the first failure is known and the
      // first wait has begun.
      await jest.advanceTimersByTimeAsync(0);
      expect(load).toHaveBeenCalledTimes(1);
      expect(container.read(supportCenterProvider)).toMatchObject({ isLoading: true, hasError: true });
      // 200, 400, 800, 1600, 3200, then 6400 for each further try.
      const waits = [200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400];
      // Each wait is tested from both sides. For the first, there is still 1 load after 199 ms and
      // there are 2 after 200 ms. The ten waits add up to 38,200 ms and, with the first read, to
      // 11 loads.
      for (const [index, wait] of waits.entries()) {
        await jest.advanceTimersByTimeAsync(wait - 1);
        expect(load).toHaveBeenCalledTimes(index + 1);
        await jest.advanceTimersByTimeAsync(1);
        expect(load).toHaveBeenCalledTimes(index + 2);
      }
      // With the tries used up, the failure stands and loading ends; until then `isLoading` was
      // true beside the error.
      expect(container.read(supportCenterProvider)).toMatchObject({ isLoading: false, hasError: true });
      // A minute is far longer than the longest wait of 6,400 ms, so a twelfth try would show.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(load).toHaveBeenCalledTimes(11);

      // A mistake in the code is not tried again.
      load.mockClear();
      // `mockClear` resets the count but keeps the old implementation, so the new error has to be
      // set as well.
      load.mockImplementation(() => Promise.reject(new TypeError('broken')));
      container.invalidate(supportCenterProvider);
      await jest.advanceTimersByTimeAsync(60_000);
      // The one load is the fresh read after the invalidation; a `TypeError` ends it without a
      // retry.
      expect(load).toHaveBeenCalledTimes(1);
      expect(container.read(supportCenterProvider)).toMatchObject({ isLoading: false, hasError: true });
      sub.close();
    } finally {
      // Restores the real timers even when an expectation fails halfway through the schedule.
      jest.useRealTimers();
    }
  });
});
