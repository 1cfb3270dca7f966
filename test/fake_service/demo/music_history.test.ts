/*
 * Plays tracks through the app's music repository and compares the listening history read back
 * from the fake demo service. signedIn registers the demo routes, builds the app container and
 * logs in, in that order, then hands out the repository and the API client of that one session.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';
import { authControllerProvider } from '@/features/auth';
import { musicRepositoryProvider } from '@/features/music';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { createSessionPageContainer } from '@test/session_pages_harness';

const service = setupFakeService();

async function signedIn() {
  registerDemoRoutes(service, new Set());
  const { container } = await createSessionPageContainer(service);
  await container.read(authControllerProvider.future);
  await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
  return { repository: container.read(musicRepositoryProvider), api: container.read(apiClientProvider) };
}

describe('the demo service keeps the plays of the session', () => {
  it('puts each played track at the top of the history once, newest first, with its progress', async () => {
    const { repository, api } = await signedIn();
    const before = await repository.listeningHistory(true, { bypassCache: true });
    await repository.playback('mus-13-2');
    // Start index 1 makes mus-14-1 the track that counts as played. The replay of mus-13-2 that
    // follows must move that track back to the top without adding a second entry.
    await repository.playbackQueue(['mus-11-1', 'mus-14-1'], { startIndex: 1 });
    await repository.playback('mus-13-2');
    const after = await repository.listeningHistory(true, { bypassCache: true });
    expect(after.items.slice(0, 2).map((item) => item.sourceId)).toEqual(['mus-13-2', 'mus-14-1']);
    expect(after.items.filter((item) => item.sourceId === 'mus-13-2')).toHaveLength(1);
    // Not strictly greater, since a played track may already have been in the history.
    expect(after.summary.tracks).toBeGreaterThanOrEqual(before.summary.tracks);

    // Position 9,999 is expected to mark the track completed, and the report also lifts it above
    // mus-13-2.
    await api.post('music/progress.php', { data: { source_id: 'mus-14-1', position_seconds: 9_999 } });
    const completed = await repository.listeningHistory(true, { bypassCache: true });
    expect(completed.items[0]).toMatchObject({ sourceId: 'mus-14-1', completed: true });
  });
});
