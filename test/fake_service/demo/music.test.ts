import { authControllerProvider } from '@/features/auth';
import { musicInsightsRepositoryProvider, musicRepositoryProvider } from '@/features/music';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { createSessionPageContainer } from '@test/session_pages_harness';

import { DEMO_MUSIC_TRACKS } from './music';

const service = setupFakeService();

async function signedIn() {
  registerDemoRoutes(service, new Set());
  const { container } = await createSessionPageContainer(service);
  await container.read(authControllerProvider.future);
  await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
  return { container, repository: container.read(musicRepositoryProvider) };
}

describe('the demo music service', () => {
  it('serves a catalogue of at least 40 tracks with covers the app can load', async () => {
    const { repository } = await signedIn();
    const page = await repository.catalog({ page: 1, sort: 'latest' });
    expect(page.total).toBeGreaterThanOrEqual(40);
    expect(new Set(DEMO_MUSIC_TRACKS.map((t) => t.album.id)).size).toBeGreaterThanOrEqual(6);
    const cover = await fetch(page.tracks[0].coverUrl);
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  it('hands out tickets whose streams pass the address rule and answer with audio', async () => {
    const { repository } = await signedIn();
    const tickets = await repository.playbackTickets(['mus-11-1', 'mus-13-2', 'mus-20-3']);
    // mus-20-3 is still being processed.
    expect(tickets.map((t) => t.sourceId)).toEqual(['mus-11-1', 'mus-13-2']);
    const audio = await fetch(tickets[0].streamUrl);
    expect([audio.status, audio.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
    // A minute of low-rate sound at most: the demo tracks last as long as their files.
    expect((await audio.arrayBuffer()).byteLength).toBeLessThan(300_000);
  });

  it('answers the member pages: library, playlists, history, insights per period, lyrics and radio', async () => {
    const { repository, container } = await signedIn();
    const library = await repository.library();
    expect([library.favorites.length > 0, library.playlists.length, library.followedArtists.length]).toEqual([true, 3, 2]);
    expect((await repository.playlist(501)).tracks.length).toBe(4);
    const history = await repository.listeningHistory(true);
    expect([history.items.length > 0, history.summary.tracks > 0]).toEqual([true, true]);
    const insights = container.read(musicInsightsRepositoryProvider);
    const periods = await Promise.all([7, 30, 90].map((days) => insights.load(days)));
    expect(periods.map((p) => [p.days, p.daily.length])).toEqual([[7, 7], [30, 30], [90, 90]]);
    expect((await repository.track('mus-11-2')).lyrics[0].syncedLrc).toContain('[00:01.00]');
    const radio = await repository.radio('mus-11-1', 12);
    expect([radio.seedSourceId, radio.tracks.length]).toEqual(['mus-11-1', 12]);
    const [discover] = await (async () => {
      const values = [];
      for await (const value of repository.discoverStream()) values.push(value);
      return values;
    })();
    expect(discover.isEmpty).toBe(false);
  });

  it('keeps a favourite in the member library', async () => {
    const { repository } = await signedIn();
    expect(await repository.favorite('mus-18-2', true, 18, 4)).toBe(true);
    expect((await repository.library({ bypassCache: true })).favorites[0].sourceId).toBe('mus-18-2');
  });
});
