/*
 * Holds a fixed catalogue of anime, tracks and manga and turns it into the JSON that the fake home
 * route answers with. A request passes the session check first, then the member's public record is
 * built, and the home sections are put together from the catalogue around it. Catalogue entries
 * name their picture only by a short key, which becomes a URL on the router when an entry is
 * converted. The session wrapper and the JSON converters are exported, so other demo routes can
 * answer in the same shape.
 */
import { ok, type FakeReply } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import { demoPublicPictureUrl, registerDemoPublicPictures } from './images/demo_media';

// The demo catalogue that home, search and the media route share, and "home.php" itself.

export function demoMediaUrl(router: FakeServiceRouter, name: string): string {
  // The folder must be the one `registerDemoHome` registers, or the answers would link to pictures
  // that it does not serve.
  return demoPublicPictureUrl(router, 'images/home', name);
}

/**
 * The snake_case names are the wire names: apart from `image`, the fields are copied into the
 * answer unchanged, so renaming one changes the JSON.
 */
export interface DemoAnime {
  readonly id: number;
  readonly title: string;
  readonly type: string;
  readonly status: string;
  readonly year: number;
  readonly score: number;
  readonly latest_episode_number: number;
  readonly image: string;
}

/**
 * Tracks are keyed by a string `source_id`, not a numeric id. `artist` and `anime` can be empty,
 * as in "trk-ember-ost".
 */
export interface DemoTrack {
  readonly source_id: string;
  readonly title: string;
  readonly artist: string;
  readonly anime: string;
  readonly album: string;
  readonly category: string;
  readonly year: number;
  readonly image: string;
}

/**
 * `author` can be empty, as for id 205, so clients get to handle a manga without one.
 */
export interface DemoManga {
  readonly id: number;
  readonly title: string;
  readonly author: string;
  readonly content_type: string;
  readonly status: string;
  readonly year: number;
  readonly image: string;
}

/**
 * The order is kept in `latest_anime` and the search test expects 101 before 108. The ids 101, 102
 * and 108 are also looked up by `continueSections`, so they must stay.
 */
export const DEMO_ANIME: readonly DemoAnime[] = [
  { id: 101, title: 'Starfall Academy', type: 'TV', status: 'Ongoing', year: 2025, score: 8.7, latest_episode_number: 9, image: 'anime-1' },
  { id: 102, title: 'Lantern of the Deep', type: 'TV', status: 'Ongoing', year: 2025, score: 8.2, latest_episode_number: 6, image: 'anime-2' },
  { id: 103, title: 'Ember Road', type: 'TV', status: 'Completed', year: 2024, score: 7.9, latest_episode_number: 12, image: 'anime-3' },
  { id: 104, title: 'Moonlit Courier', type: 'Movie', status: 'Completed', year: 2024, score: 8.9, latest_episode_number: 1, image: 'anime-4' },
  { id: 105, title: 'Clockwork Garden', type: 'TV', status: 'Ongoing', year: 2025, score: 7.4, latest_episode_number: 4, image: 'anime-5' },
  { id: 106, title: 'Tidecaller', type: 'ONA', status: 'Ongoing', year: 2025, score: 0, latest_episode_number: 3, image: 'anime-6' },
  { id: 107, title: 'Paper Kite Summer', type: 'TV', status: 'Completed', year: 2023, score: 8.1, latest_episode_number: 13, image: 'anime-7' },
  { id: 108, title: 'Starfall Academy: Night Class', type: 'OVA', status: 'Completed', year: 2025, score: 7.8, latest_episode_number: 2, image: 'anime-8' },
];

/**
 * `continueSections` needs "trk-clockwork-op" and "trk-ember-ost", and the search test counts on
 * exactly two tracks by Nocturne Drive.
 */
export const DEMO_TRACKS: readonly DemoTrack[] = [
  { source_id: 'trk-starfall-op', title: 'Falling Upward', artist: 'Mika Arisu', anime: 'Starfall Academy', album: 'Falling Upward', category: 'Opening', year: 2025, image: 'music-1' },
  { source_id: 'trk-lantern-ed', title: 'Below the Surface', artist: 'Nocturne Drive', anime: 'Lantern of the Deep', album: 'Deepwater', category: 'Ending', year: 2025, image: 'music-2' },
  { source_id: 'trk-ember-ost', title: 'Road of Cinders', artist: '', anime: '', album: 'Ember Road Soundtrack', category: 'OST', year: 2024, image: 'music-3' },
  { source_id: 'trk-courier-theme', title: 'Letters by Moonlight', artist: 'Hana Kurose', anime: 'Moonlit Courier', album: 'Moonlit Courier', category: 'Theme', year: 2024, image: 'music-4' },
  { source_id: 'trk-clockwork-op', title: 'Gears of Spring', artist: 'The Tinkerbells', anime: 'Clockwork Garden', album: 'Gears of Spring', category: 'Opening', year: 2025, image: 'music-5' },
  { source_id: 'trk-tide-insert', title: 'Salt and Starlight', artist: 'Mika Arisu', anime: 'Tidecaller', album: 'Tidecaller Songs', category: 'Insert', year: 2025, image: 'music-6' },
  { source_id: 'trk-kite-ed', title: 'Strings in the Wind', artist: 'Sora Lane', anime: 'Paper Kite Summer', album: 'Paper Sky', category: 'Ending', year: 2023, image: 'music-7' },
  { source_id: 'trk-night-class', title: 'After Hours', artist: 'Nocturne Drive', anime: 'Starfall Academy: Night Class', album: 'After Hours', category: 'Opening', year: 2025, image: 'music-8' },
];

/**
 * The ids 202 and 203 are looked up by `continueSections`; removing either would break the demo
 * member's home.
 */
export const DEMO_MANGA: readonly DemoManga[] = [
  { id: 201, title: 'Ironleaf Chronicles', author: 'Ren Takasugi', content_type: 'Manga', status: 'Ongoing', year: 2021, image: 'manga-1' },
  { id: 202, title: 'The Quiet Cartographer', author: 'Aoi Minase', content_type: 'Manga', status: 'Ongoing', year: 2023, image: 'manga-2' },
  { id: 203, title: 'Harbor Town Bakery', author: 'Yuki Hanamori', content_type: 'Manhwa', status: 'Completed', year: 2019, image: 'manga-3' },
  { id: 204, title: 'Starfall Academy', author: 'Kei Sorano', content_type: 'Manga', status: 'Ongoing', year: 2022, image: 'manga-4' },
  { id: 205, title: 'Violet Signal', author: '', content_type: 'Webtoon', status: 'Ongoing', year: 2024, image: 'manga-5' },
  { id: 206, title: 'Sunflower Relay', author: 'Mao Ishida', content_type: 'Manga', status: 'Hiatus', year: 2020, image: 'manga-6' },
];

/**
 * Takes `image` out and spreads the rest, leaving the catalogue entry untouched. Entry 101 loses
 * `image: 'anime-1'` and gains an `image_url` for that picture. A field added to the type reaches
 * the answer without a change here.
 */
export function demoAnimeJson(router: FakeServiceRouter, item: DemoAnime): Record<string, unknown> {
  const { image, ...fields } = item;
  return { ...fields, image_url: demoMediaUrl(router, image) };
}

/**
 * Same swap as for anime, but the picture goes out as `cover_url`, not `image_url`.
 */
export function demoTrackJson(router: FakeServiceRouter, item: DemoTrack): Record<string, unknown> {
  const { image, ...fields } = item;
  return { ...fields, cover_url: demoMediaUrl(router, image) };
}

export function demoMangaJson(router: FakeServiceRouter, item: DemoManga): Record<string, unknown> {
  const { image, ...fields } = item;
  return { ...fields, cover_url: demoMediaUrl(router, image) };
}

/**
 * The id must be in the list. The `!` only quiets the compiler: an unknown id yields undefined,
 * and the JSON converter then throws when it destructures it.
 */
function byId<T extends { id: number }>(list: readonly T[], id: number): T {
  return list.find((item) => item.id === id)!;
}

function track(sourceId: string): DemoTrack {
  return DEMO_TRACKS.find((item) => item.source_id === sourceId)!;
}

/** What the demo member was last watching, listening to and reading. */
function continueSections(router: FakeServiceRouter): Record<string, unknown> {
  // Progress fields are added after the catalogue fields. The entries cover both forms of
  // progress: a given percentage, such as 300 of 1440 seconds as 21, and null, where only position
  // and length are known, such as 1200 of 1500 seconds. Episode 1.5 and chapter 58.5 show that
  // numbers need not be whole.
  return {
    continue_anime: [
      { ...demoAnimeJson(router, byId(DEMO_ANIME, 101)), episode_key: 's1-e9', episode_number: 9, position_seconds: 840, duration_seconds: 1420, progress_percent: null },
      { ...demoAnimeJson(router, byId(DEMO_ANIME, 102)), episode_key: 's1-e5', episode_number: 5, position_seconds: 300, duration_seconds: 1440, progress_percent: 21 },
      { ...demoAnimeJson(router, byId(DEMO_ANIME, 108)), episode_key: 'ova 1.5', episode_number: 1.5, position_seconds: 1200, duration_seconds: 1500, progress_percent: null },
    ],
    continue_music: [
      { ...demoTrackJson(router, track('trk-clockwork-op')), position_seconds: 95, progress_duration_seconds: 230, progress_percent: null },
      { ...demoTrackJson(router, track('trk-ember-ost')), position_seconds: 20, progress_duration_seconds: 180, progress_percent: 11 },
    ],
    continue_manga: [
      { ...demoMangaJson(router, byId(DEMO_MANGA, 202)), chapter_number: 34, page_number: 12, total_pages: 28, progress_percent: null },
      { ...demoMangaJson(router, byId(DEMO_MANGA, 203)), chapter_number: 58.5, page_number: 3, total_pages: 20, progress_percent: 15 },
    ],
  };
}

/** The home answer for a member: the catalogue rails for everyone, the continue rail for the demo member. */
export function demoHomeAnswer(router: FakeServiceRouter, user: Record<string, unknown>): Record<string, unknown> {
  // Other members still get the three continue keys, with empty lists, so the answer keeps one
  // shape.
  const isDemo = user.username === 'demo';
  // `latest_music` sorts a copy, because `sort` works in place and would reorder the shared
  // catalogue. The sort is stable: the five tracks of 2025 come first in catalogue order, then the
  // two of 2024, then the one of 2023. `music_hitz` keeps the plain catalogue order.
  return {
    user,
    sections: {
      ...(isDemo ? continueSections(router) : { continue_anime: [], continue_music: [], continue_manga: [] }),
      latest_anime: DEMO_ANIME.map((item) => demoAnimeJson(router, item)),
      latest_music: [...DEMO_TRACKS].sort((a, b) => b.year - a.year).map((item) => demoTrackJson(router, item)),
      music_hitz: DEMO_TRACKS.map((item) => demoTrackJson(router, item)),
      latest_manga: DEMO_MANGA.map((item) => demoMangaJson(router, item)),
    },
  };
}

/**
 * `atob` gives a string with one character per byte, each code between 0 and 255, so every code
 * fits its array slot. "AQI=" becomes the bytes 1 and 2. Text that is not valid base64 makes
 * `atob` throw.
 */
export function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

/** The member record the demo service shows of a session's member (no secrets). */
export function demoPublicMember(auth: DemoAuthService, memberId: number): Record<string, unknown> {
  // The id must belong to an existing member, as one taken from an authorized session is expected
  // to.
  const member = auth.member(memberId)!;
  // Fields are named one by one, so a new member field stays out of answers until it is added
  // here. The provider list is copied so that changing an answer cannot change the member.
  return {
    id: member.id,
    username: member.username,
    email: member.email,
    first_name: member.first_name,
    last_name: member.last_name,
    avatar_url: member.avatar_url,
    cover_url: member.cover_url,
    points: member.points,
    oauth_providers: [...member.oauth_providers],
    preferred_language: member.preferred_language,
  };
}

/** Runs `handle` for a valid session, else answers the session failure. */
export function withDemoSession(
  auth: DemoAuthService,
  handle: (memberId: number, request: RecordedRequest) => FakeReply,
): (request: RecordedRequest) => FakeReply;
/**
 * Overloads are tried in order, so a synchronous handler matches the one above and keeps a plain
 * `FakeReply` result; this one takes handlers that may return a promise.
 */
export function withDemoSession(
  auth: DemoAuthService,
  handle: (memberId: number, request: RecordedRequest) => FakeReply | Promise<FakeReply>,
): (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
export function withDemoSession(
  auth: DemoAuthService,
  handle: (memberId: number, request: RecordedRequest) => FakeReply | Promise<FakeReply>,
): (request: RecordedRequest) => FakeReply | Promise<FakeReply> {
  return (request) => {
    const session = auth.authorize(request);
    // `authorize` returns either a session or a ready failure reply, and only the reply has
    // `kind`. On failure the handler never runs; otherwise it gets the member id from the session,
    // not from the request's own fields.
    return 'kind' in session ? session : handle(session.memberId, request);
  };
}

/**
 * "home.php" for the signed-in member and the demo pictures under "media/demo/".
 */
export function registerDemoHome(router: FakeServiceRouter, auth: DemoAuthService): void {
  // The answer is built anew for each request, so it shows the member's record as it is at that
  // moment.
  router.on('GET', 'home.php', withDemoSession(auth, (memberId) => ok(demoHomeAnswer(router, demoPublicMember(auth, memberId)))));
  registerDemoPublicPictures(router, 'images/home');
}
