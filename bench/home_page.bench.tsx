// The home page's first render with the demo snapshot: wall time of the render and how many
// times the page committed until it settled. Prints, never asserts on time.

import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { AsyncValue, createContainer, ProviderScope } from '@/core/state';
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { homeSnapshotProvider } from '@/features/home/data/home_repository';
import { HomeSnapshot } from '@/features/home/domain/home_snapshot';
import { HomePage } from '@/features/home/presentation/home_page';
import { notificationActivitySummaryProvider } from '@/features/notification_data/data/notification_repository';
import { NotificationActivitySummary } from '@/features/notification_data/domain/notification_records';

import { demoHomeAnswer } from '@test/fake_service/demo/home';
import { FAKE_API_BASE_URL, FakeServiceRouter } from '@test/fake_service/fake_service_router';

import { median, nowMs } from './bench_clock';

/**
 * An odd number gives the median a true middle: index 7 of 15 sorted times.
 */
const ROUNDS = 15;

/**
 * Used for both the demo answer and the signed-in user, so the snapshot and the auth state
 * describe the same member.
 */
const member = { id: 7, username: 'demo', first_name: 'Demo', last_name: 'Member', points: 1280, avatar_url: '' };
/**
 * Parsed once when the module loads and shared by all rounds, so no round's time includes building
 * or parsing the answer.
 */
const snapshot = HomeSnapshot.fromJson(demoHomeAnswer(new FakeServiceRouter(FAKE_API_BASE_URL), member));

interface Round {
  readonly ms: number;
  readonly commits: number;
}

/**
 * All three overrides are finished values, not requests, so the page has its data on the very
 * first render and the heading can be looked up without waiting. The container is new each time,
 * so no provider state passes to the next round.
 */
async function renderOnce(): Promise<Round> {
  const container = createContainer({
    overrides: [
      authControllerProvider.overrideWithValue(AuthState.authenticated(KorvaneUser.fromJson(member))),
      homeSnapshotProvider.overrideWithValue(AsyncValue.data(snapshot)),
      notificationActivitySummaryProvider.overrideWithValue(NotificationActivitySummary.fromJson({ notification_unread: 4 })),
    ],
  });
  // The Profiler calls back once for each commit that updates something inside it, so this counts
  // commits of the page, not renders of single components.
  let commits = 0;
  const tree = (children: ReactNode) => (
    <ProviderScope container={container}>
      <Profiler id="home" onRender={() => (commits += 1)}>
        {children}
      </Profiler>
    </ProviderScope>
  );
  const t0 = nowMs();
  render(tree(<HomePage />));
  // Throws if the section is missing, so an empty page is never timed as a fast one. The lookup
  // itself falls inside the measured time.
  screen.getByText('Latest Manga');
  const ms = nowMs() - t0;
  // Whatever the first render scheduled (effects, resolved promises) commits before counting.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Unmounting comes first so that no mounted component is left reading from a disposed container.
  screen.unmount();
  container.dispose();
  return { ms, commits };
}


describe('home page first render', () => {
  it('prints the time and the number of commits of the page', async () => {
    // The first run in the process also pays for code that has not run before, so it is reported
    // apart and kept out of the median.
    const cold = await renderOnce();
    const warm: Round[] = [];
    // Rounds must run one after another, because `screen` refers to the latest render only.
    for (let i = 0; i < ROUNDS; i++) warm.push(await renderOnce());
    const times = warm.map((r) => r.ms);
    console.log(
      [
        `home page, demo snapshot (${snapshot.latestAnime.length} anime, ${snapshot.musicHitz.length} hits, ${snapshot.latestManga.length} manga, ${snapshot.continueAnime.length + snapshot.continueMusic.length + snapshot.continueManga.length} in progress)`,
        `  cold first render: ${cold.ms.toFixed(1)} ms, ${cold.commits} commit(s) of the page`,
        `  warm first render over ${ROUNDS} rounds: median ${median(times).toFixed(1)} ms, min ${Math.min(...times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`,
        `  commits of the page per first render: ${[...new Set(warm.map((r) => r.commits))].join(', ')}`,
      ].join('\n'),
    );
  });
});
