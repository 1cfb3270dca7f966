/*
 * Answers the demo member's account requests from memory: the list and editor of uploads, the
 * support form, and the link-shortener setting. Each register function puts a GET and a POST
 * handler for one path on the router, wrapped in withDemoSession, and both handlers close over the
 * same data, so a successful save shows in the next GET. The upload rows are built once at
 * registration from the demo music tracks and then edited in place. Validation comes before the
 * writes, so a refused request leaves the data as it was. Support is the exception, as its POST
 * only acknowledges and stores nothing.
 */
import { fail, ok } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import { withDemoSession } from './home';
import { DEMO_MUSIC_TRACKS } from './music';

// The member services of the demo: the demo member's uploads with their counters and editor,
// the support centre, and the OUO link-shortener setting. Writes change the state of the run.

interface DemoUpload {
  source_id: string;
  filename: string;
  title: string;
  artist: string;
  album: string;
  anime: string;
  genre: string;
  category: string;
  year: string;
  cover_url: string;
  hits: number;
  file_size: number;
  variant_count: number;
  processing_status: string;
  processing_error: string;
  visibility: string;
  dmca_active: boolean;
  dmca_reason: string;
  created_at: string;
  updated_at: string;
  can_publish: boolean;
  visibility_locked: boolean;
}

/**
 * Cycled by index, so of every four uploads two are public, one is for users and one is a draft.
 */
const VISIBILITIES = ['public', 'public', 'users', 'draft'] as const;

const DEMO_OWN_UPLOAD_COUNT = 26;
/**
 * Shared by the upload rows and the profile totals, which is what keeps both counts equal at the
 * start. With 26 tracks, indexes 0 to 23 give 12 public uploads and indexes 24 and 25 two more, so
 * 14 are public, 6 are for users and 6 are drafts. Index 3 has to be a draft because that row is
 * still processing.
 */
const demoUploadVisibility = (index: number) => (index === 3 ? 'draft' : VISIBILITIES[index % VISIBILITIES.length]);

/** The demo member's uploads as its public profile counts them, so the profile and My Uploads agree. */
export function demoOwnUploadTotals(): { readonly publicUploads: number; readonly views: number } {
  const tracks = DEMO_MUSIC_TRACKS.slice(0, DEMO_OWN_UPLOAD_COUNT);
  // Only the count is limited to public uploads; the views add up the hits of the whole slice,
  // drafts included, as total_hits does in the my-files stats.
  return { publicUploads: tracks.filter((_, index) => demoUploadVisibility(index) === 'public').length, views: tracks.reduce((sum, track) => sum + track.hits, 0) };
}

function demoUploads(router: FakeServiceRouter): DemoUpload[] {
  // Fixed indexes carry the special cases a screen has to handle: 2 has its own category, 3 is
  // still processing, 5 is taken down and locked, and 7 has no title, so a list must fall back to
  // its file name. Moving one of them changes what tests find at that position.
  return DEMO_MUSIC_TRACKS.slice(0, DEMO_OWN_UPLOAD_COUNT).map((track, index) => {
    const processing = index === 3;
    const dmca = index === 5;
    // Two-digit days and the one-digit month after "2025-0" keep created_at at a fixed width, so
    // comparing the strings also orders them by time. Index 10 gives 2025-02-11 10:10:00.
    const day = String(1 + (index % 27)).padStart(2, '0');
    return {
      source_id: track.sourceId,
      filename: `${track.title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.mp3`,
      title: index === 7 ? '' : track.title,
      artist: track.artist.name,
      album: track.album.title,
      anime: track.album.anime,
      genre: index % 2 === 0 ? 'J-Pop' : 'Soundtrack',
      category: index === 2 ? 'Theme Song' : track.album.category === 'OST' ? 'OST' : 'Anime Music',
      year: String(track.album.year),
      cover_url: `${router.baseUrl}media/demo/music/album-${track.album.id - 10}.jpg`,
      hits: track.hits,
      file_size: 3_200_000 + index * 187_345,
      variant_count: processing ? 1 : 3,
      processing_status: processing ? 'processing' : 'ready',
      processing_error: processing ? 'Waiting for the 320 kbps variant to finish converting.' : '',
      visibility: demoUploadVisibility(index),
      dmca_active: dmca,
      dmca_reason: dmca ? 'Removed after a rights holder notice (case 2291).' : '',
      created_at: `2025-0${1 + (index % 9)}-${day} 10:${String(index % 60).padStart(2, '0')}:00`,
      updated_at: `2025-10-${day} 09:00:00`,
      can_publish: !processing,
      visibility_locked: dmca,
    };
  });
}

/**
 * A missing key or a value that is not a string reads as '', so the handlers need one emptiness
 * check for both cases.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

function registerMyFiles(router: FakeServiceRouter, auth: DemoAuthService): void {
  // Built once per registration and shared by both handlers. Rebuilding it inside a handler would
  // lose saved edits. The handlers ignore the member id, so each session sees the same list.
  const uploads = demoUploads(router);
  router.on(
    'GET',
    'account/my-files.php',
    withDemoSession(auth, (_member, request: RecordedRequest) => {
      const sourceId = request.query.source_id;
      // A source_id turns the request into a single lookup, and paging, search and filters are
      // then not read.
      if (sourceId !== undefined) {
        const item = uploads.find((upload) => upload.source_id === sourceId);
        return item ? ok({ item }) : fail(404, 'not_found', 'Upload not found.');
      }
      // The "|| 1" catches NaN and 0, and Math.max catches negatives, so "abc", "0" and "-3" all
      // mean page 1. per_page falls back to 20 in the same way, though a negative value becomes 1.
      const page = Math.max(1, Number(request.query.page ?? '1') || 1);
      const perPage = Math.max(1, Number(request.query.per_page ?? '20') || 20);
      const q = (request.query.q ?? '').trim().toLowerCase();
      const visibility = request.query.visibility ?? 'all';
      const sort = request.query.sort ?? 'latest';
      let rows = uploads.filter((upload) => {
        if (q !== '' && ![upload.title, upload.artist, upload.source_id, upload.filename].some((v) => v.toLowerCase().includes(q))) return false;
        // "dmca" is a filter value but not a visibility an upload holds, so it is tested on the
        // flag before the plain comparison.
        if (visibility === 'dmca') return upload.dmca_active;
        return visibility === 'all' || upload.visibility === visibility;
      });
      rows = [...rows].sort((a, b) => {
        if (sort === 'oldest') return a.created_at.localeCompare(b.created_at);
        if (sort === 'popular') return b.hits - a.hits;
        // An upload without a title sorts by its file name, the text it still has.
        if (sort === 'name') return (a.title || a.filename).localeCompare(b.title || b.filename);
        return b.created_at.localeCompare(a.created_at);
      });
      // An empty result still counts as one page. With 26 rows and 20 per page there are 2 pages:
      // page 2 returns the last 6 rows and has_more is false. A page past the end returns no
      // items.
      const totalPages = Math.max(1, Math.ceil(rows.length / perPage));
      // The stats cover the whole list whatever the search or filter, while pagination.total
      // counts the matching rows only.
      return ok({
        items: rows.slice((page - 1) * perPage, page * perPage),
        stats: {
          total: uploads.length,
          public: uploads.filter((u) => u.visibility === 'public').length,
          draft: uploads.filter((u) => u.visibility === 'draft').length,
          total_size: uploads.reduce((sum, u) => sum + u.file_size, 0),
          total_hits: uploads.reduce((sum, u) => sum + u.hits, 0),
        },
        pagination: { page, per_page: perPage, total: rows.length, total_pages: totalPages, has_more: page < totalPages },
        filters: { visibility, sort, q },
      });
    }),
  );
  router.on(
    'POST',
    'account/my-files.php',
    withDemoSession(auth, (_member, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const upload = uploads.find((u) => u.source_id === text(body, 'source_id'));
      if (!upload) return fail(404, 'not_found', 'Upload not found.');
      if (text(body, 'title').trim() === '' || text(body, 'filename').trim() === '') return fail(422, 'invalid_metadata', 'Title and file name are required.');
      // A locked upload keeps its visibility without an error, so its other fields can still be
      // edited.
      const visibility = upload.visibility_locked ? upload.visibility : text(body, 'visibility');
      // This tests the visibility worked out above, not the raw field, so the lock has to be
      // applied first.
      if (!upload.can_publish && visibility !== 'draft') return fail(422, 'processing_must_stay_draft', 'Uploads that are still processing must remain Draft.');
      // All nine fields are overwritten, not merged. A field left out, or a year sent as a number,
      // is stored as '', so the client has to send the complete form as strings.
      for (const key of ['title', 'filename', 'artist', 'album', 'anime', 'genre', 'category', 'year', 'cover_url'] as const) upload[key] = text(body, key);
      upload.visibility = visibility;
      upload.updated_at = new Date().toISOString();
      return ok({ item: upload });
    }),
  );
}

function registerSupport(router: FakeServiceRouter, auth: DemoAuthService): void {
  router.on(
    'GET',
    'support/index.php',
    withDemoSession(auth, (memberId) => {
      // The assertion relies on the session's id belonging to a known member; the profile is read
      // on each request, so a changed name or email shows at once.
      const member = auth.member(memberId)!;
      return ok({
        profile: { username: member.username, name: `${member.first_name} ${member.last_name}`.trim(), email: member.email },
        topics: [
          { value: 'general', label: 'General question' },
          { value: 'account', label: 'Account and sign-in' },
          { value: 'playback', label: 'Playback or download problem' },
          { value: 'upload', label: 'Music upload' },
          { value: 'request', label: 'Content request' },
        ],
        support_email: 'support@korvane.app',
        limits: { name_min: 2, name_max: 100, email_max: 190, source_id_max: 40, subject_min: 3, subject_max: 160, message_min: 10, message_max: 5000 },
      });
    }),
  );
  router.on(
    'POST',
    'support/index.php',
    withDemoSession(auth, (_member, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // A missing message reads as '' and is refused here as well.
      if (text(body, 'message').length < 10) return fail(422, 'invalid_message', 'Message must be between 10 and 5000 characters.');
      // The random part runs from 1000 to 9999, so the ticket always has four digits, but a test
      // cannot expect a certain number.
      return ok({ sent: true, ticket_id: `KOR-${1000 + Math.floor(Math.random() * 9000)}`, cooldown_seconds: 45 });
    }),
  );
}

function registerIntegrations(router: FakeServiceRouter, auth: DemoAuthService): void {
  // Only the fact that a key was saved is kept, never the key itself, so no reply can return it.
  const state = { enabled: false, configured: false, updated_at: '' };
  // A function, so that each reply reads the current state. The replace cuts the base URL from
  // "/api/" on, because the help and settings pages sit at the site root: a base ending in
  // /api/v1/ loses that whole tail.
  const integrations = () => ({
    integrations: {
      ouo: {
        provider: 'ouo',
        available: true,
        enabled: state.enabled,
        configured: state.configured,
        api_key_write_only: true,
        updated_at: state.updated_at,
        help_url: `${router.baseUrl.replace(/\/api\/.*$/, '')}/guide/ouo-api-key`,
        web_settings_url: `${router.baseUrl.replace(/\/api\/.*$/, '')}/account/integrations`,
      },
    },
  });
  router.on('GET', 'account/integrations.php', withDemoSession(auth, () => ok(integrations())));
  router.on(
    'POST',
    'account/integrations.php',
    withDemoSession(auth, (_member, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (body.action !== 'save_ouo') return fail(400, 'invalid_action', 'Unknown action.');
      const key = text(body, 'api_key').trim();
      // Removal wins over any key or enabled flag in the same request, and it switches the
      // integration off too, since it cannot be enabled without a key.
      if (body.remove_api_key === true) {
        state.configured = false;
        state.enabled = false;
      } else {
        // An empty key keeps the saved one, so the switch can be changed without entering the key
        // again. A key of 7 characters is refused, one of 8 is accepted.
        if (key !== '') {
          if (key.length < 8) return fail(422, 'invalid_api_key', 'The OUO API key looks too short.');
          state.configured = true;
        }
        // This runs after the key was handled, so a first key and enabled: true can arrive in one
        // request.
        if (body.enabled === true && !state.configured) return fail(422, 'api_key_required', 'Save an OUO API key before enabling the integration.');
        state.enabled = body.enabled === true;
      }
      state.updated_at = new Date().toISOString();
      return ok(integrations());
    }),
  );
}

/** Registers the member files, support and integrations endpoints of the demo service. */
export function registerDemoAccountHub(router: FakeServiceRouter, auth: DemoAuthService): void {
  registerMyFiles(router, auth);
  registerSupport(router, auth);
  registerIntegrations(router, auth);
}
