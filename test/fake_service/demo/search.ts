import { ok } from '../envelope';
import type { FakeServiceRouter } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import {
  DEMO_ANIME,
  DEMO_MANGA,
  DEMO_TRACKS,
  demoAnimeJson,
  demoMangaJson,
  demoTrackJson,
  withDemoSession,
} from './home';

const TYPES = new Set(['all', 'anime', 'music', 'manga']);

function matches(query: string, ...fields: string[]): boolean {
  return fields.some((field) => field.toLowerCase().includes(query));
}

/**
 * "search.php" over the demo catalogue: "q" is matched, ignoring case, against titles, artists,
 * anime, albums and authors; "type" narrows it to one catalogue; "limit" (1 to 40) caps each list.
 * The total counts every match, also those past the limit.
 */
export function registerDemoSearch(router: FakeServiceRouter, auth: DemoAuthService): void {
  router.on(
    'GET',
    'search.php',
    withDemoSession(auth, (_, request) => {
      const query = (request.query.q ?? '').trim();
      const rawType = (request.query.type ?? 'all').trim().toLowerCase();
      const type = TYPES.has(rawType) ? rawType : 'all';
      const limit = Math.min(Math.max(Number.parseInt(request.query.limit ?? '8', 10) || 8, 1), 40);
      const needle = query.toLowerCase();
      const wants = (kind: string) => needle.length >= 2 && (type === 'all' || type === kind);

      const anime = wants('anime') ? DEMO_ANIME.filter((item) => matches(needle, item.title, item.type)) : [];
      const music = wants('music')
        ? DEMO_TRACKS.filter((item) => matches(needle, item.title, item.artist, item.anime, item.album))
        : [];
      const manga = wants('manga') ? DEMO_MANGA.filter((item) => matches(needle, item.title, item.author)) : [];
      return ok({
        query,
        type,
        total: anime.length + music.length + manga.length,
        anime: anime.slice(0, limit).map((item) => demoAnimeJson(router, item)),
        music: music.slice(0, limit).map((item) => demoTrackJson(router, item)),
        manga: manga.slice(0, limit).map((item) => demoMangaJson(router, item)),
      });
    }),
  );
}
