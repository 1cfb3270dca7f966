import { act, screen, waitFor } from 'expo-router/testing-library';

import { authControllerProvider } from '@/features/auth';
import UpdateDetailRoute from '@/routes/updates/[sourceId]';
import UpdatesRoute from '@/routes/updates/index';

import { setupFakeService, type FakeReply } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD, DEMO_TWO_FACTOR_CODE } from '@test/fake_service/demo/auth';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

const service = setupFakeService();

const A_ONLY = 'A headline only member A was answered';
const POST = 'welcome-to-korvane-mobile';

/** The first answer of the news route waits until released, and is marked as A's. */
function holdFirstAnswer(): { release: () => void; held: Promise<void> } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let heldResolve!: () => void;
  const held = new Promise<void>((resolve) => (heldResolve = resolve));
  let first = true;
  service.wrap('GET', 'updates/index.php', (inner) => async (request) => {
    const answer = await inner(request);
    if (!first) return answer;
    first = false;
    heldResolve();
    await gate;
    return JSON.parse(JSON.stringify(answer).replace(/"title":"[^"]*"/g, `"title":"${A_ONLY}"`)) as FakeReply;
  });
  return { release, held };
}

describe('a page whose answer lands after a change of member', () => {
  it.each([
    ['the news feed', '/updates'],
    ['a news post', `/updates/${POST}`],
  ])("%s never shows member A's late answer to member B", async (_page, url) => {
    registerDemoRoutes(service, new Set());
    const { container } = await createSessionPageContainer(service);
    const auth = container.read(authControllerProvider.notifier);
    await container.read(authControllerProvider.future);
    await auth.login('demo', DEMO_PASSWORD);
    const { release, held } = holdFirstAnswer();
    renderSessionRoutes(container, { 'updates/index': UpdatesRoute, 'updates/[sourceId]': UpdateDetailRoute }, url);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
      await held;
    });

    // While A's answer is held (about 900 ms on a slow network), A signs out and B signs in.
    await act(async () => {
      await auth.logout();
      await auth.login('twofactor', DEMO_PASSWORD);
      await auth.verifyTwoFactor(DEMO_TWO_FACTOR_CODE);
    });
    try {
      // B's page has B's answer without waiting for A's.
      await waitFor(() => expect(screen.queryAllByText(/KORVANE/).length).toBeGreaterThan(0));
      // A's answer lands: the page shows it at no moment, then or later.
      await act(async () => {
        release();
        await jest.advanceTimersByTimeAsync(900);
      });
      expect(screen.queryAllByText(A_ONLY)).toEqual([]);
      expect(screen.queryAllByText(/KORVANE/).length).toBeGreaterThan(0);
    } finally {
      container.dispose();
    }
  });
});
