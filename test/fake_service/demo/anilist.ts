/*
 * Answers the AniList account requests from memory. A session request finds or creates the
 * member's link record, and the POST action reads or changes that same object, so later requests
 * see the result. Connecting takes two calls: 'start' stores a state and returns it inside the
 * authorization URL, then the authorize route, called with that state, marks the link connected
 * and fills its entries. Until then verify, sync_now and library_list answer 409. The integration
 * and snapshot helpers build most replies from the link as it stands at that moment.
 */
import { fail, ok } from '../envelope';
import type { FakeServiceRouter } from '../fake_service_router';

import { DEMO_ANILIST_AUTHORIZE_PATH } from './anilist_paths';
import { DEMO_TITLES, demoAnimeImageUrl } from './anime';
import type { DemoAuthService } from './auth';
import { withDemoSession } from './home';

// The service's side of the AniList link in the demo: it starts an authorization on the AniList
// web host, takes the demo authorization's grant ("demo/anilist-authorize.php", which the preview's
// own authorization page calls), mirrors a library for the demo titles, and answers syncs and
// status changes. One state per member for the run.

export { DEMO_ANILIST_AUTHORIZE_PATH };

/**
 * seedEntries deals these out by position, so reordering them changes which demo title starts with
 * which status.
 */
const STATUSES = ['CURRENT', 'PLANNING', 'COMPLETED', 'PAUSED', 'DROPPED', 'REPEATING'] as const;

interface DemoEntry {
  status: string;
  progress: number;
  episodes: number;
  pending: boolean;
  failed: boolean;
  suppressed: boolean;
}

interface DemoLink {
  connected: boolean;
  /**
   * Empty while no authorization is waiting; 'start' fills it and the grant empties it again.
   */
  pendingState: string;
  syncEnabled: boolean;
  statusSync: boolean;
  direction: string;
  /**
   * An ISO time, or empty before the first sync, which the answers turn into null.
   */
  lastSyncAt: string;
  importedAt: string;
  entries: Map<number, DemoEntry>;
  /**
   * Reported as local_progress and kept apart from the AniList entries; the larger of the two
   * decides whether PLANNING can still be chosen.
   */
  localProgress: Map<number, number>;
}

/**
 * Builds a new map on each call, so links don't share entry objects. The first 14 titles cycle
 * through the six statuses: index 0 (101) is CURRENT, index 6 (107) is CURRENT again. Index 2 is
 * left pending and index 4 failed, which gives sync_now something to clear.
 */
function seedEntries(): Map<number, DemoEntry> {
  const entries = new Map<number, DemoEntry>();
  DEMO_TITLES.slice(0, 14).forEach((title, index) => {
    if (title.adult === true) return;
    const status = STATUSES[index % STATUSES.length];
    // PLANNING means nothing watched and COMPLETED means everything; the rest get 1 to 5 episodes,
    // capped at what the title has. Index 9 (12 episodes) gets 1 + 9 % 5 = 5, while index 3 (one
    // episode) is cut from 4 to 1.
    const progress = status === 'PLANNING' ? 0 : status === 'COMPLETED' ? title.episodes : Math.min(title.episodes, 1 + (index % 5));
    entries.set(title.id, { status, progress, episodes: title.episodes, pending: index === 2, failed: index === 4, suppressed: false });
  });
  return entries;
}

const now = () => new Date().toISOString();

/** `webHost` is the AniList web host the app trusts, which the authorization and profile links name. */
export function registerDemoAniList(router: FakeServiceRouter, auth: DemoAuthService, webHost: string): void {
  const links = new Map<number, DemoLink>();
  // Stores the new record before returning it, so a handler's changes to the object persist. Local
  // progress starts with 3 episodes of title 101, which is enough to refuse PLANNING for it even
  // before a library exists.
  const link = (memberId: number): DemoLink => {
    let found = links.get(memberId);
    if (!found) {
      found = { connected: false, pendingState: '', syncEnabled: true, statusSync: true, direction: 'bidirectional', lastSyncAt: '', importedAt: '', entries: new Map(), localProgress: new Map([[101, 3]]) };
      links.set(memberId, found);
    }
    return found;
  };
  const counts = (l: DemoLink) => {
    const values = [...l.entries.values()];
    // Straight after a grant the 14 entries count as 3 CURRENT, 3 PLANNING and 2 of each other
    // status.
    const of = (status: string) => values.filter((e) => e.status === status).length;
    return {
      supported: true,
      total: values.length,
      current: of('CURRENT'),
      planning: of('PLANNING'),
      completed: of('COMPLETED'),
      paused: of('PAUSED'),
      dropped: of('DROPPED'),
      repeating: of('REPEATING'),
      initial_import_completed_at: l.importedAt || null,
      last_updated_at: l.lastSyncAt || null,
    };
  };
  // Queue counts are held at 0 and the library reduced to a bare total while disconnected. The
  // pull figures add two unmapped items to the library size: 14 entries give 16 items, 14
  // imported.
  const integration = (l: DemoLink) => ({
    integration: {
      available: true,
      configured: true,
      connected: l.connected,
      connection_status: l.connected ? 'connected' : 'disconnected',
      viewer: l.connected ? { id: 58_213, name: 'DemoWatcher', avatar: { large: '', medium: '' }, siteUrl: `https://${webHost}/user/DemoWatcher` } : null,
      token_expires_at: l.connected ? '2026-12-31 00:00:00' : null,
      sync_supported: true,
      sync: { enabled: l.syncEnabled, progress: true, status: l.statusSync, direction: l.direction },
      queue: { pending: l.connected ? [...l.entries.values()].filter((e) => e.pending).length : 0, retry: 0, failed: l.connected ? [...l.entries.values()].filter((e) => e.failed).length : 0, last_error: null },
      pull: { supported: true, items: l.entries.size + 2, imported: l.entries.size, push_queued: 1, unmapped: 2, status_synced: l.entries.size, last_completed_at: l.importedAt || null, last_error: '' },
      library_status: l.connected ? counts(l) : { supported: true, total: 0 },
      last_sync_at: l.lastSyncAt || null,
    },
  });
  const title = (id: number) => DEMO_TITLES.find((t) => t.id === id);
  // Works for a title with no entry and for an unknown id: item becomes null, the flags false, and
  // anime_exists tells the two cases apart. An entry with an empty status also counts as no item.
  const snapshot = (l: DemoLink, animeId: number) => {
    const entry = l.entries.get(animeId);
    const known = title(animeId);
    return {
      library: {
        supported: true,
        connected: l.connected,
        anime_exists: known !== undefined,
        anime_id: animeId,
        local_progress: l.localProgress.get(animeId) ?? 0,
        sync_suppressed: entry?.suppressed === true,
        sync: { pending: entry?.pending === true, ensure_listed: false, next_attempt_at: null },
        item: entry && entry.status !== '' ? { anime_id: animeId, status: entry.status, progress: entry.progress, episodes: entry.episodes } : null,
      },
    };
  };

  router.on('GET', 'account/anilist.php', withDemoSession(auth, (memberId) => ok(integration(link(memberId)))));
  router.on(
    'POST',
    'account/anilist.php',
    withDemoSession(auth, (memberId, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const l = link(memberId);
      // A missing or non-numeric id becomes 0, which no demo title has, so the actions that look
      // it up treat it as unknown.
      const animeId = typeof body.anime_id === 'number' ? body.anime_id : 0;
      switch (body.action) {
        case 'start': {
          // The member id inside the state keeps two members' states apart. Starting again
          // replaces the old value, so the earlier authorization URL can no longer be granted.
          l.pendingState = `demo-${memberId}-${Date.now().toString(36)}`;
          const query = new URLSearchParams({ client_id: 'korvane-demo', response_type: 'code', state: l.pendingState });
          return ok({ authorization_url: `https://${webHost}/api/v2/oauth/authorize?${query.toString()}` });
        }
        case 'verify':
          if (!l.connected) return fail(409, 'anilist_not_connected', 'Connect AniList first.');
          return ok(integration(l));
        case 'sync_now':
          if (!l.connected) return fail(409, 'anilist_not_connected', 'Connect AniList first.');
          l.lastSyncAt = now();
          for (const entry of l.entries.values()) {
            entry.pending = false;
            entry.failed = false;
          }
          return ok(integration(l));
        case 'update_sync':
          // The two switches default differently: enabled is on for a literal true, status stays
          // on unless it is a literal false.
          l.syncEnabled = body.enabled === true;
          l.statusSync = body.status !== false;
          l.direction = typeof body.direction === 'string' ? body.direction : 'push';
          return ok(integration(l));
        case 'disconnect':
          // Drops the whole record, local progress and sync settings included; the member's next
          // request gets a new one with the defaults.
          links.delete(memberId);
          return ok({ disconnected: true });
        case 'library_list': {
          if (!l.connected) return fail(409, 'anilist_not_connected', 'Connect AniList first.');
          const status = typeof body.status === 'string' ? body.status : '';
          const page = typeof body.page === 'number' ? body.page : 1;
          const limit = typeof body.limit === 'number' ? body.limit : 24;
          const rows = [...l.entries.entries()].filter(([, e]) => status === '' || e.status === status);
          // With 14 rows and a limit of 5, page 3 slices 10 to 15 and returns 4 rows; 15 < 14 is
          // false, so has_more is false.
          const items = rows.slice((page - 1) * limit, page * limit).map(([id, e]) => {
            // The lookup can't miss: entries are added by seeding from DEMO_TITLES or by
            // library_set_status after its own title check.
            const t = title(id)!;
            return {
              anime_id: id,
              status: e.status,
              progress: e.progress,
              episodes: e.episodes,
              title: t.title,
              title_english: t.title,
              image_url: demoAnimeImageUrl(router, 'cover', id),
              type: t.type,
              year: t.year,
              season: t.season,
              sync_pending: e.pending,
              sync_failed: e.failed,
              sync_suppressed: e.suppressed,
            };
          });
          return ok({ library: { status, items, pagination: { page, per_page: limit, total: rows.length, total_pages: Math.max(1, Math.ceil(rows.length / limit)), has_more: page * limit < rows.length } } });
        }
        case 'library_state':
          return ok(snapshot(l, animeId));
        case 'library_set_status': {
          const status = typeof body.status === 'string' ? body.status : '';
          const known = title(animeId);
          if (!known) return fail(404, 'anime_not_found', 'Anime not found.');
          // Title 101 after a grant has local progress 3 and entry progress 1, so 3 counts and
          // PLANNING is refused. Title 102 has 0 on both sides and may be planned.
          const progress = Math.max(l.localProgress.get(animeId) ?? 0, l.entries.get(animeId)?.progress ?? 0);
          if (status === 'PLANNING' && progress > 0) return fail(409, 'status_progress_conflict', 'Planning cannot be selected after watch progress already exists.');
          const entry = l.entries.get(animeId) ?? { status: '', progress, episodes: known.episodes, pending: false, failed: false, suppressed: false };
          entry.status = status;
          entry.suppressed = false;
          entry.pending = true;
          // Raises progress to the full episode count, so a later switch to PLANNING answers 409.
          if (status === 'COMPLETED') entry.progress = known.episodes;
          l.entries.set(animeId, entry);
          return ok(snapshot(l, animeId));
        }
        case 'library_remove': {
          const entry = l.entries.get(animeId);
          if (entry) l.entries.delete(animeId);
          // Taken after the delete, so item is null and there is no entry left to read suppression
          // from; the flag is therefore set on the answer itself.
          const answer = snapshot(l, animeId);
          answer.library.sync_suppressed = true;
          return ok(answer);
        }
        default:
          return fail(400, 'anilist_invalid_action', 'Unknown action.');
      }
    }),
  );
  // What AniList's redirect to the service does: the pending authorization is granted.
  router.on('POST', DEMO_ANILIST_AUTHORIZE_PATH, (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = typeof body.state === 'string' ? body.state : '';
    // This route has no session, so the state alone identifies which member's link is granted.
    for (const l of links.values()) {
      // A new link's pendingState is '' and so is the state of a request that sends none; without
      // the first test those two would match and connect the link.
      if (l.pendingState !== '' && l.pendingState === state) {
        // Clearing it makes a state good for one grant; sending it again ends in invalid_state.
        l.pendingState = '';
        l.connected = true;
        l.entries = seedEntries();
        l.importedAt = now();
        l.lastSyncAt = now();
        return ok({ status: 'connected' });
      }
    }
    return fail(400, 'invalid_state', 'The AniList sign-in request expired.');
  });
}
