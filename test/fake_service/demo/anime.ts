/*
 * Serves the demo anime API from a fixed title list and one DemoAnimeState created at
 * registration. A request passes the session check, then where needed a title lookup, and a
 * builder turns titles and member rows into the reply. Reads and writes share the state's live
 * arrays, so handlers change those arrays in place and readers copy before sorting. Episode keys
 * and video ids are computed from title and episode numbers, and the progress and playback routes
 * take them apart again, so both directions must change together.
 */
import { fail, ok, type FakeReply } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import { DEMO_ANIME } from './home';
import { demoPublicPictureUrl, registerDemoPublicPictures } from './images/demo_media';

// The demo service's anime catalogue: 24 titles, their episodes, a week of releases, and the demo
// member's history, followed titles and episode discussions. Writes change the state of the run.


interface DemoTitle {
  readonly id: number;
  readonly title: string;
  readonly original: string;
  readonly type: 'TV' | 'Movie' | 'ONA' | 'OVA';
  readonly status: 'Ongoing' | 'Completed';
  readonly year: number;
  readonly season: 'Winter' | 'Spring' | 'Summer' | 'Fall';
  readonly score: number;
  readonly hits: number;
  /**
   * Serves both as the episode total and as the newest episode's number, since episodes are
   * numbered from 1 without gaps.
   */
  readonly episodes: number;
  readonly genres: readonly string[];
  readonly studio: string;
  readonly synopsis: string;
  /**
   * Left out for ordinary titles; readers compare with true, so undefined counts as not adult.
   */
  readonly adult?: boolean;
}

/**
 * Runs while the module loads: an id that DEMO_ANIME lacks makes fromHome fail on item.title, and
 * nothing that imports this module can start.
 */
const home = (id: number) => DEMO_ANIME.find((item) => item.id === id)!;
/**
 * Takes the shared fields from the home list so both screens show the same title, score and year.
 * The Omit type stops a caller from passing those fields and overriding them through the spread.
 */
const fromHome = (id: number, rest: Omit<DemoTitle, 'id' | 'title' | 'type' | 'status' | 'year' | 'score'>): DemoTitle => {
  const item = home(id);
  return { id, title: item.title, type: item.type as DemoTitle['type'], status: item.status as DemoTitle['status'], year: item.year, score: item.score, ...rest };
};

export const DEMO_TITLES: readonly DemoTitle[] = [
  fromHome(101, { original: 'Hoshifuri Gakuen', season: 'Spring', hits: 98_200, episodes: 9, genres: ['Fantasy', 'School', 'Action'], studio: 'Studio Lumen', synopsis: '<p>A first-year student who <b>cannot cast a single spell</b> is placed in the academy&#39;s elite star class &mdash; the school&rsquo;s &ldquo;last hope&rdquo;.</p><p>Every night a new star falls, and only she can hear where.</p><ul><li>Opening: <i>Starfall Overture</i></li><li class="ending">Ending: Night &amp; Day</li></ul>&copy; Studio Lumen' }),
  fromHome(102, { original: 'Shinkai no Rantan', season: 'Spring', hits: 61_400, episodes: 6, genres: ['Mystery', 'Adventure'], studio: 'Blue Current', synopsis: '<p>A lighthouse keeper\'s daughter follows a lantern that glows beneath the waves.</p>' }),
  fromHome(103, { original: 'Hinoko Kaidou', season: 'Fall', hits: 45_100, episodes: 12, genres: ['Action', 'Drama'], studio: 'Forge Works', synopsis: '<p>Two couriers race across a burning continent carrying the last seeds of spring.</p>' }),
  fromHome(104, { original: 'Tsukiyo no Haitatsunin', season: 'Summer', hits: 120_300, episodes: 1, genres: ['Drama', 'Romance', 'Fantasy'], studio: 'Studio Lumen', synopsis: '<p>A courier who only works by moonlight delivers letters the living never sent.</p>' }),
  fromHome(105, { original: 'Karakuri Teien', season: 'Spring', hits: 22_900, episodes: 4, genres: ['Slice of Life', 'Sci-Fi'], studio: 'Tinker Frame', synopsis: '<p>A retired engineer restores a garden of clockwork flowers with her grandson.</p>' }),
  fromHome(106, { original: 'Shiokaze no Yobigoe', season: 'Summer', hits: 9_800, episodes: 3, genres: ['Adventure', 'Fantasy'], studio: 'Blue Current', synopsis: '<p>A fisher boy discovers he can call the tide - and something answers.</p>' }),
  fromHome(107, { original: 'Kamidako no Natsu', season: 'Summer', hits: 54_700, episodes: 13, genres: ['Slice of Life', 'Romance', 'Comedy'], studio: 'Paper Sky', synopsis: '<p>One summer, one seaside town, and a kite contest nobody expects to win.</p>' }),
  fromHome(108, { original: 'Hoshifuri Gakuen: Yakan-bu', season: 'Winter', hits: 18_300, episodes: 2, genres: ['Fantasy', 'School'], studio: 'Studio Lumen', synopsis: '<p>The star class\'s night lessons, told in two specials.</p>' }),
  { id: 109, title: 'Ironvale Knights', original: 'Tetsu no Kishidan', type: 'TV', status: 'Ongoing', year: 2025, season: 'Fall', score: 8.4, hits: 77_000, episodes: 8, genres: ['Action', 'Fantasy'], studio: 'Forge Works', synopsis: '<p>A squire forges her own armour to join a knighthood that has never taken a girl.</p>' },
  { id: 110, title: 'Harbor Lights Bakery', original: 'Minato no Panya', type: 'TV', status: 'Completed', year: 2022, season: 'Spring', score: 7.6, hits: 30_500, episodes: 12, genres: ['Slice of Life', 'Comedy'], studio: 'Paper Sky', synopsis: '<p>Bread, rain and the regulars of a tiny bakery by the harbour.</p>' },
  { id: 111, title: 'Green Relay', original: 'Midori no Relay', type: 'TV', status: 'Completed', year: 2023, season: 'Fall', score: 8.0, hits: 41_200, episodes: 12, genres: ['Sports', 'Drama'], studio: 'Tinker Frame', synopsis: '<p>A high-school relay team with four runners and no coach.</p>' },
  { id: 112, title: 'Scarlet Waltz', original: 'Hiiro no Waltz', type: 'Movie', status: 'Completed', year: 2021, season: 'Winter', score: 8.5, hits: 88_900, episodes: 1, genres: ['Romance', 'Drama'], studio: 'Studio Lumen', synopsis: '<p>A pianist and a dancer share one last winter in a city about to flood.</p>' },
  { id: 113, title: 'Blue Lattice', original: 'Aoi Koushi', type: 'ONA', status: 'Ongoing', year: 2025, season: 'Summer', score: 7.2, hits: 12_400, episodes: 5, genres: ['Sci-Fi', 'Mystery'], studio: 'Grid Nine', synopsis: '<p>In a city built of glass, one window shows a room that does not exist.</p>' },
  { id: 114, title: 'Firefly Festival', original: 'Hotaru Matsuri', type: 'OVA', status: 'Completed', year: 2020, season: 'Summer', score: 7.0, hits: 8_700, episodes: 2, genres: ['Comedy', 'Slice of Life'], studio: 'Paper Sky', synopsis: '<p>A village festival goes wrong in the most delightful ways.</p>' },
  { id: 115, title: 'Quiet Reaches', original: 'Shizuka na Kyoukai', type: 'TV', status: 'Completed', year: 2019, season: 'Fall', score: 8.3, hits: 36_000, episodes: 12, genres: ['Mystery', 'Drama'], studio: 'Grid Nine', synopsis: '<p>A mapmaker charts a valley where sound does not carry.</p>' },
  { id: 116, title: 'Orbit Kitchen', original: 'Kidou Kicchin', type: 'TV', status: 'Ongoing', year: 2025, season: 'Fall', score: 7.8, hits: 27_300, episodes: 7, genres: ['Comedy', 'Sci-Fi'], studio: 'Tinker Frame', synopsis: '<p>The only cook on a space station feeds a crew of eleven species.</p>' },
  { id: 117, title: 'Aurora Watch', original: 'Orora Ban', type: 'TV', status: 'Completed', year: 2024, season: 'Winter', score: 8.6, hits: 66_600, episodes: 12, genres: ['Sci-Fi', 'Adventure'], studio: 'Grid Nine', synopsis: '<p>Polar researchers receive a signal hidden in the northern lights.</p>' },
  { id: 118, title: 'Rose Signal', original: 'Bara Shingou', type: 'TV', status: 'Ongoing', year: 2025, season: 'Summer', score: 7.5, hits: 19_900, episodes: 6, genres: ['Romance', 'Mystery'], studio: 'Blue Current', synopsis: '<p>Anonymous roses appear at a radio station every night at 2 a.m.</p>' },
  { id: 119, title: 'Mountain Tea Trail', original: 'Yama no Ocha Michi', type: 'ONA', status: 'Completed', year: 2023, season: 'Spring', score: 7.3, hits: 6_400, episodes: 6, genres: ['Slice of Life', 'Adventure'], studio: 'Paper Sky', synopsis: '<p>Two friends walk an old tea route and taste every village along it.</p>' },
  { id: 120, title: 'Windward Drift', original: 'Kazakami no Drift', type: 'TV', status: 'Completed', year: 2022, season: 'Summer', score: 7.9, hits: 33_800, episodes: 12, genres: ['Sports', 'Action'], studio: 'Forge Works', synopsis: '<p>Street racers on the coast road, and the one corner nobody takes flat out.</p>' },
  { id: 121, title: 'Crown of Thorns Tea House', original: 'Ibara no Chaya', type: 'TV', status: 'Completed', year: 2021, season: 'Spring', score: 7.1, hits: 14_500, episodes: 12, genres: ['Comedy', 'Fantasy'], studio: 'Studio Lumen', synopsis: '<p>A fallen demon queen runs a tea house and is very bad at it.</p>' },
  { id: 122, title: 'Dune Sparrow', original: 'Sakyuu no Suzume', type: 'Movie', status: 'Completed', year: 2024, season: 'Fall', score: 8.2, hits: 51_100, episodes: 1, genres: ['Adventure', 'Drama'], studio: 'Forge Works', synopsis: '<p>A pilot and a stowaway cross a sea of sand in a failing glider.</p>', adult: true },
  { id: 123, title: 'Lakeview Detective Club', original: 'Kohan Tantei-bu', type: 'TV', status: 'Ongoing', year: 2025, season: 'Winter', score: 7.7, hits: 23_600, episodes: 5, genres: ['Mystery', 'Comedy', 'School'], studio: 'Grid Nine', synopsis: '<p>Three students solve the smallest mysteries of a lakeside town.</p>' },
  { id: 124, title: 'Puzzle Box Planet', original: 'Pazuru Bokkusu', type: 'TV', status: 'Completed', year: 2020, season: 'Winter', score: 6.9, hits: 11_200, episodes: 12, genres: ['Sci-Fi', 'Comedy'], studio: 'Tinker Frame', synopsis: '<p>A planet that rearranges itself every night, and the girl who keeps a map.</p>' },
];

/**
 * Order matters: episodes take a prefix of this list, so each playable episode has English and
 * some add the next one or two.
 */
const SUBTITLES = [
  { code: 'en', label: 'English', flag: 'gb' },
  { code: 'id', label: 'Indonesia', flag: 'id' },
  { code: 'pt', label: 'Português', flag: 'br' },
];

/**
 * Paired by index with the seeded comment texts; a text without a commenter at the same index
 * would fail while seeding.
 */
const COMMENTERS = [
  { username: 'kaito', avatar: 'avatar-kaito' },
  { username: 'rin', avatar: 'avatar-rin' },
  { username: 'mika_fan', avatar: '' },
];

interface DemoComment {
  id: number;
  animeId: number;
  episodeKey: string;
  /**
   * Null for seeded comments, which therefore belong to no member and can't be edited or deleted
   * through the API.
   */
  memberId: number | null;
  username: string;
  avatar: string;
  body: string;
  /**
   * Milliseconds since the epoch, converted to an ISO string and an age when sent.
   */
  createdAt: number;
  parentId: number | null;
  replyTo: string | null;
  /**
   * Member ids are numbers and seeded likes are strings, so the two can't collide, and the set
   * keeps a member to one like.
   */
  likes: Set<number | string>;
  edits: number;
}

/**
 * One row per title and episode for a member; saving progress again updates the existing row.
 */
interface DemoHistoryRow {
  animeId: number;
  episode: number;
  positionSeconds: number;
  durationSeconds: number;
  completed: boolean;
  watchedAt: number;
}

const DEMO_MEMBER_ID = 7;
/**
 * Used when a progress report gives no duration or 0: 24 minutes.
 */
const EPISODE_SECONDS = 1440;

const titleOf = (id: number) => DEMO_TITLES.find((title) => title.id === id);
/**
 * The demo has a single season, so the prefix is fixed. The progress route strips the same prefix
 * to get the number back.
 */
const episodeKey = (number: number) => `s1-e${number}`;
/**
 * Leaves two digits for the episode: title 103, episode 12 gives 10312, and playback recovers 103
 * by dividing by 100 and 12 as the remainder. This holds while a title has fewer than 100
 * episodes; the longest here has 13.
 */
const videoId = (animeId: number, number: number) => animeId * 100 + number;

/**
 * The folder has to be the one registered at the end of registerDemoAnime, or these URLs would
 * point where no picture route was set up.
 */
export function demoAnimeImageUrl(router: FakeServiceRouter, kind: 'cover' | 'banner', id: number): string {
  return demoPublicPictureUrl(router, 'images/anime', `${kind}-${id}`);
}

/** The anime demo service's state for one run of the preview (or one test). */
class DemoAnimeState {
  /**
   * Newest follow first, because a new one is put at the front; the subscriptions route pages the
   * list in this order.
   */
  readonly followed = new Map<number, number[]>([[DEMO_MEMBER_ID, [101, 104, 109, 117, 123]]]);
  readonly history = new Map<number, DemoHistoryRow[]>();
  readonly comments: DemoComment[] = [];
  /**
   * Raised before use, so the first comment gets 5001. Ids rise in order of insertion, which the
   * comment paging depends on.
   */
  private nextCommentId = 5000;

  /**
   * Seeds history and discussions relative to one reading of the clock, so the gaps between rows
   * stay exact. The field initialisers have already run by then, so add can use the comments list
   * and the id counter.
   */
  constructor(private readonly now: () => number) {
    const hour = 3_600_000;
    const day = 24 * hour;
    const t = now();
    // Mixes finished and unfinished rows so the screens differ: history lists six rows, while the
    // continue list shows four, because title 117 and episode 8 of title 101 are completed.
    this.history.set(DEMO_MEMBER_ID, [
      { animeId: 101, episode: 9, positionSeconds: 840, durationSeconds: EPISODE_SECONDS, completed: false, watchedAt: t - 2 * hour },
      { animeId: 101, episode: 8, positionSeconds: EPISODE_SECONDS, durationSeconds: EPISODE_SECONDS, completed: true, watchedAt: t - 3 * hour },
      { animeId: 102, episode: 5, positionSeconds: 300, durationSeconds: EPISODE_SECONDS, completed: false, watchedAt: t - day - hour },
      { animeId: 117, episode: 12, positionSeconds: EPISODE_SECONDS, durationSeconds: EPISODE_SECONDS, completed: true, watchedAt: t - 2 * day },
      { animeId: 107, episode: 3, positionSeconds: 610, durationSeconds: EPISODE_SECONDS, completed: false, watchedAt: t - 4 * day },
      { animeId: 112, episode: 1, positionSeconds: 5400, durationSeconds: 6200, completed: false, watchedAt: t - 9 * day },
    ]);
    const bodies = [
      'That ending! I did not see the lighthouse coming at all.',
      'The soundtrack in the second half is the best of the season.',
      'Rewatched the opening three times, the animation is so smooth.',
    ];
    for (const title of DEMO_TITLES.slice(0, 8)) {
      // At most two episodes per title get a discussion. Title 104 has one episode and the other
      // seven titles give two, so 15 discussions of four comments use ids 5001 to 5060.
      for (let episode = 1; episode <= Math.min(title.episodes, 2); episode += 1) {
        // The texts are dated 5, 10 and 15 hours back while their ids rise, so order by id and
        // order by time differ in the seed; the listing goes by id.
        const parents = bodies.map((body, i) =>
          this.add(title.id, episodeKey(episode), null, COMMENTERS[i].username, COMMENTERS[i].avatar, body, null, t - (i + 1) * 5 * hour),
        );
        // Added after the three texts because it needs the first one's comment object for its
        // parent id and user name.
        this.add(title.id, episodeKey(episode), null, 'rin', 'avatar-rin', 'Same here, the storyboard was gorgeous.', parents[0], t - hour);
      }
    }
  }

  /**
   * Used for seeded and for posted comments. Seeding passes its own time; a posted comment leaves
   * it out and gets the current one. The parent's user name is copied, so a reply can name it
   * without looking the parent up.
   */
  add(
    animeId: number,
    key: string,
    memberId: number | null,
    username: string,
    avatar: string,
    body: string,
    parent: DemoComment | null,
    createdAt = this.now(),
  ): DemoComment {
    // The text length decides the starting likes, 1 to 7, so they are the same on each run: the
    // 39-character seeded reply gets 39 % 7 + 1 = 5, stored as seed-0 to seed-4.
    const comment: DemoComment = {
      id: (this.nextCommentId += 1),
      animeId,
      episodeKey: key,
      memberId,
      username,
      avatar,
      body,
      createdAt,
      parentId: parent?.id ?? null,
      replyTo: parent?.username ?? null,
      likes: new Set(Array.from({ length: (body.length % 7) + 1 }, (_, i) => `seed-${i}`)),
      edits: 0,
    };
    this.comments.push(comment);
    return comment;
  }

  /**
   * Stores the empty list before returning it, so a new member's first push is kept. The caller
   * gets the stored array itself: changing it changes the state, and sorting it directly would
   * reorder the state.
   */
  historyOf(memberId: number): DemoHistoryRow[] {
    if (!this.history.has(memberId)) this.history.set(memberId, []);
    return this.history.get(memberId)!;
  }

  /**
   * Same contract as historyOf: the returned array is the stored one, created on first use.
   */
  followedOf(memberId: number): number[] {
    if (!this.followed.has(memberId)) this.followed.set(memberId, []);
    return this.followed.get(memberId)!;
  }
}

/**
 * Accepts query strings and body values alike and cuts fractions: '12.9' gives 12. The fallback
 * covers undefined, non-numeric text and infinity; null and an empty string convert to 0, so they
 * give 0 and not the fallback.
 */
const num = (value: unknown, fallback = 0) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? Math.trunc(parsed) : fallback;
};
/**
 * A request without a body reads as an empty object, so handlers can look up fields without a
 * check.
 */
const body = (request: RecordedRequest) => (request.body ?? {}) as Record<string, unknown>;

/**
 * The common card fields, which the schedule, history, continue and recommendation answers spread
 * and extend with their own.
 */
function catalogItem(router: FakeServiceRouter, title: DemoTitle): Record<string, unknown> {
  return {
    id: title.id,
    title: title.title,
    image_url: demoAnimeImageUrl(router, 'cover', title.id),
    type: title.type,
    status: title.status,
    latest_episode_number: title.episodes,
    score: title.score,
    year: title.year,
  };
}

/**
 * The keys are the accepted sort values and are also sent to the app by filtersAnswer, so a
 * comparator added here is offered there too.
 */
const SORTS: Record<string, (a: DemoTitle, b: DemoTitle) => number> = {
  // Higher ids win within a year, which gives titles of the same year a fixed order across pages.
  latest: (a, b) => b.year - a.year || b.id - a.id,
  popular: (a, b) => b.hits - a.hits,
  score: (a, b) => b.score - a.score,
  title: (a, b) => a.title.localeCompare(b.title),
  year: (a, b) => b.year - a.year || a.title.localeCompare(b.title),
};

function catalogAnswer(router: FakeServiceRouter, query: Record<string, string>): FakeReply {
  const text = (query.q ?? '').trim().toLowerCase();
  // The filters combine with AND, and a missing or empty one lets every title through. Text
  // matches part of the title or the original title, ignoring case. filter returns a new array, so
  // the sort leaves DEMO_TITLES in its own order; an unknown sort name falls back to latest.
  const matches = DEMO_TITLES.filter(
    (title) =>
      (text === '' || title.title.toLowerCase().includes(text) || title.original.toLowerCase().includes(text)) &&
      (!query.type || title.type === query.type) &&
      (!query.status || title.status === query.status) &&
      (!query.season || title.season === query.season) &&
      (!query.genre || title.genres.includes(query.genre)) &&
      (!query.year || title.year === num(query.year)),
  ).sort(SORTS[query.sort ?? 'latest'] ?? SORTS.latest);
  // Clamped to 1 to 60, with 20 when absent; the lower bound keeps a limit of 0 from producing
  // empty pages that still claim more.
  const limit = Math.min(60, Math.max(1, num(query.limit, 20)));
  // The cursor wins over page when both are sent. It is the page number behind a 'p': 'p2' reads
  // as 2, and one that can't be read starts again at page 1.
  const page = query.cursor ? Math.max(1, num(query.cursor.replace(/^p/, ''), 1)) : Math.max(1, num(query.page, 1));
  const slice = matches.slice((page - 1) * limit, page * limit);
  // With 24 matches and a limit of 20, page 1 gives 20 < 24 and the cursor 'p2'; page 2 returns
  // the last 4, and 40 < 24 is false, so the cursor is null.
  const hasMore = page * limit < matches.length;
  const pagination: Record<string, unknown> = { page, per_page: limit, has_more: hasMore, next_cursor: hasMore ? `p${page + 1}` : null };
  // Query values are strings, so the comparison is with the text 'true'; otherwise the total is
  // left out of the answer.
  if (query.include_total === 'true') pagination.total = matches.length;
  return ok({ items: slice.map((title) => catalogItem(router, title)), pagination });
}

/**
 * Most lists are derived from the titles, so a filter value matches at least one of them. Types
 * and statuses keep their order of first appearance, years run newest first and genres
 * alphabetically.
 */
function filtersAnswer(): Record<string, unknown> {
  const unique = <T,>(values: T[]) => [...new Set(values)];
  return {
    types: unique(DEMO_TITLES.map((t) => t.type)),
    statuses: unique(DEMO_TITLES.map((t) => t.status)),
    years: unique(DEMO_TITLES.map((t) => t.year)).sort((a, b) => b - a),
    seasons: ['Winter', 'Spring', 'Summer', 'Fall'],
    genres: unique(DEMO_TITLES.flatMap((t) => t.genres)).sort(),
    sorts: Object.keys(SORTS),
  };
}

/**
 * Joins the title's episode numbers with the member's history rows. An episode without a row gets
 * an empty progress object, and compact mode leaves out the unplayable 1080p source.
 */
function episodesOf(state: DemoAnimeState, memberId: number, title: DemoTitle, compact: boolean): Record<string, unknown> {
  const rows = state.historyOf(memberId).filter((row) => row.animeId === title.id);
  // Title 109 is ongoing with 8 episodes, so 1 to 7 have sources and subtitles and 8 has neither.
  // An ongoing title with a single episode stays playable. The mirror's id adds 50, which can't
  // meet a 720p id of the same title because episode numbers stop at 13. Subtitle counts follow 1
  // + number % 3: two for episode 1, three for episode 2, one for episode 3.
  const episodes = Array.from({ length: title.episodes }, (_, i) => {
    const number = i + 1;
    const row = rows.find((r) => r.episode === number);
    // The newest episode of an ongoing title is still being encoded: no playable source yet.
    const ready = !(title.status === 'Ongoing' && number === title.episodes && title.episodes > 1);
    return {
      episode_key: episodeKey(number),
      episode_number: number,
      title: title.type === 'Movie' ? title.title : `Episode ${number}`,
      qualities: ready
        ? [
            { video_id: videoId(title.id, number), quality: '720p', provider: 'google_drive', playable: true },
            ...(compact ? [] : [{ video_id: videoId(title.id, number) + 50, quality: '1080p', provider: 'mirror', playable: false }]),
          ]
        : [],
      subtitle_languages: ready ? SUBTITLES.slice(0, 1 + (number % 3)) : [],
      progress: row
        ? {
            episode_key: episodeKey(number),
            episode_number: number,
            position_seconds: row.positionSeconds,
            progress_percent: Math.round((row.positionSeconds / row.durationSeconds) * 100),
            completed: row.completed,
          }
        : {},
    };
  });
  // The row watched last wins even when completed. For title 101 the seed gives episode 9 at 840
  // seconds, which is 58 percent of 1440.
  const latest = [...rows].sort((a, b) => b.watchedAt - a.watchedAt)[0];
  return {
    seasons: [{ season_key: 's1', season_number: 1, episodes }],
    total_seasons: 1,
    total_episodes: title.episodes,
    continue: latest
      ? { episode_key: episodeKey(latest.episode), episode_number: latest.episode, position_seconds: latest.positionSeconds, completed: latest.completed }
      : {},
  };
}

/**
 * Combines the fixed title data with one value that depends on the member, whether the title is
 * followed, read at request time. Reaction counts are derived from hits: 98,200 hits give 2,455
 * likes and 109 dislikes.
 */
function detailOf(router: FakeServiceRouter, state: DemoAnimeState, memberId: number, title: DemoTitle): Record<string, unknown> {
  return {
    id: title.id,
    title: title.title,
    title_original: title.original,
    title_english: title.title,
    image_url: demoAnimeImageUrl(router, 'cover', title.id),
    banner_url: demoAnimeImageUrl(router, 'banner', title.id),
    description: title.synopsis,
    type: title.type,
    status: title.status,
    score: title.score,
    year: title.year,
    season: title.season,
    aired: `${title.season} ${title.year}`,
    premiered: `${title.season} ${title.year}`,
    studios: [title.studio],
    genres: title.genres,
    themes: title.genres.includes('School') ? ['School life'] : [],
    uncensored: false,
    is_adult: title.adult === true,
    engagement: { hits: title.hits, likes: Math.round(title.hits / 40), dislikes: Math.round(title.hits / 900), user_reaction: '' },
    video_summary: { total_episodes: title.episodes },
    notification_subscription: { subscribed: state.followedOf(memberId).includes(title.id) },
  };
}

/**
 * Spreads the ongoing titles over the week by their position in the list, one weekday after
 * another from Monday. Adding an ongoing title early in DEMO_TITLES therefore moves the release
 * days of those behind it.
 */
function scheduleAnswer(router: FakeServiceRouter, now: number): Record<string, unknown> {
  const ongoing = DEMO_TITLES.filter((title) => title.status === 'Ongoing');
  const items = ongoing.map((title, i) => {
    const releaseDay = (i % 7) + 1;
    const next = new Date(now);
    // UTC setters keep the result independent of the machine's time zone. The hour steps through
    // 10, 13, 16 and 19 and the minute through 0, 15, 30 and 45, both repeating after four titles.
    next.setUTCHours(10 + ((i * 3) % 12), (i * 15) % 60, 0, 0);
    // getUTCDay counts Sunday as 0 while release days run from Monday 1 to Sunday 7, so 0 is
    // mapped to 7 before the two are compared.
    const today = next.getUTCDay() === 0 ? 7 : next.getUTCDay();
    // Adding 7 before the remainder keeps the step between 0 and 6 days. On a Friday (5), release
    // day 3 gives (3 - 5 + 7) % 7 = 5 days, the following Wednesday. setUTCDate carries over the
    // end of a month.
    next.setUTCDate(next.getUTCDate() + ((releaseDay - today + 7) % 7));
    return {
      ...catalogItem(router, title),
      title_original: title.original,
      episodes: title.episodes,
      season: title.season,
      release_day: releaseDay,
      release_day_label: ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'][releaseDay - 1],
      next_release_at: next.toISOString(),
      subtitle_count: 1 + (i % 3),
      uncensored: i % 4 === 0,
    };
  });
  return { timezone: 'Asia/Jakarta', generated_at: new Date(now).toISOString(), total: items.length, items };
}

/**
 * Shapes a comment for the member who asks: liked_by_me and the ownership flags are worked out per
 * request, so the same comment reads differently for another member. A null owner equals no member
 * id, so seeded comments come out as not mine.
 */
function commentJson(router: FakeServiceRouter, comment: DemoComment, memberId: number, now: number): Record<string, unknown> {
  // An empty avatar name means the commenter has no picture, sent as null instead of a URL to a
  // file without a name.
  const avatar = comment.avatar === '' ? null : `${router.baseUrl}media/demo/${comment.avatar}.png`;
  return {
    id: comment.id,
    username: comment.username,
    body: comment.body,
    created_at: new Date(comment.createdAt).toISOString(),
    parent_post_id: comment.parentId,
    avatar_url: avatar,
    age_seconds: Math.max(0, Math.round((now - comment.createdAt) / 1000)),
    reply_to_username: comment.replyTo,
    like_count: comment.likes.size,
    liked_by_me: comment.likes.has(memberId),
    is_mine: comment.memberId === memberId,
    can_edit: comment.memberId === memberId,
    can_delete: comment.memberId === memberId,
    edit_count: comment.edits,
  };
}

/**
 * Pages downwards by id instead of by page number, so comments posted between two requests don't
 * shift the next page.
 */
function commentsPage(router: FakeServiceRouter, state: DemoAnimeState, query: Record<string, string>, memberId: number, now: number): FakeReply {
  const animeId = num(query.anime_id);
  const key = query.episode_key ?? '';
  const all = state.comments.filter((c) => c.animeId === animeId && c.episodeKey === key).sort((a, b) => b.id - a.id);
  const limit = Math.min(40, Math.max(1, num(query.limit, 20)));
  const before = num(query.before_id);
  // A before_id that is absent or 0 means the first page. The bound excludes the id itself, so the
  // last comment of one page isn't repeated on the next.
  const page = all.filter((c) => before <= 0 || c.id < before).slice(0, limit);
  const last = page[page.length - 1];
  // For episode 1 of title 101 with a limit of 3, the first page holds 5004 to 5002; 5001 is still
  // below, so next_before_id is 5002. The next page returns 5001 and null. An empty page has no
  // last comment and also gives null.
  const more = last !== undefined && all.some((c) => c.id < last.id);
  return ok({
    comments: page.map((c) => commentJson(router, c, memberId, now)),
    comment_count: all.length,
    // The specials' discussions are closed.
    discussion_status: titleOf(animeId)?.type === 'OVA' ? 'locked' : 'open',
    next_before_id: more ? last.id : null,
  });
}

/**
 * Create and reply are handled first because they have no post_id; the other actions share one
 * lookup of the target. An unknown action with an unknown post_id therefore answers 404 and not
 * 400.
 */
function commentWrite(state: DemoAnimeState, auth: DemoAuthService, memberId: number, request: RecordedRequest): FakeReply {
  const data = body(request);
  const action = String(data.action ?? '');
  const member = auth.member(memberId)!;
  if (action === 'create' || action === 'reply') {
    const text = String(data.body ?? '').trim();
    // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts as one
    // character. The text is already trimmed, so blanks alone are refused.
    if ([...text].length < 2 || [...text].length > 2000) return fail(422, 'invalid_body', 'Write 2-2000 characters.');
    const key = String(data.episode_key ?? '');
    // A reply whose parent can't be found is refused on the next line, so a null parent further
    // down means a top-level comment.
    const parent = action === 'reply' ? state.comments.find((c) => c.id === num(data.parent_post_id)) ?? null : null;
    if (action === 'reply' && !parent) return fail(404, 'not_found', 'No such comment');
    // Recognises a repeated submission: when member, text, episode key and request key all match,
    // the earlier comment is answered again with the same id instead of adding a second one. The
    // key lives on the comment object as an extra property outside DemoComment, hence the casts.
    const existing = state.comments.find((c) => c.memberId === memberId && c.body === text && c.episodeKey === key && (c as { requestKey?: unknown }).requestKey === data.client_request_key);
    const comment = existing ?? state.add(num(data.anime_id), key, memberId, member.username, 'avatar-demo', text, parent);
    (comment as { requestKey?: unknown }).requestKey = data.client_request_key;
    // add hands out seeded likes, which a member's new comment shouldn't show; clearing them makes
    // it start at 0.
    comment.likes.clear();
    return ok({ post_id: comment.id });
  }
  const comment = state.comments.find((c) => c.id === num(data.post_id));
  if (!comment) return fail(404, 'not_found', 'No such comment');
  switch (action) {
    case 'like':
      // A toggle: sending like twice returns to the starting count.
      if (comment.likes.has(memberId)) comment.likes.delete(memberId);
      else comment.likes.add(memberId);
      return ok({ like_count: comment.likes.size, liked_by_me: comment.likes.has(memberId) });
    case 'edit':
      // Seeded comments have a null owner, so this refuses them for every member.
      if (comment.memberId !== memberId) return fail(403, 'forbidden', 'Not your comment');
      comment.body = String(data.body ?? '').trim();
      comment.edits += 1;
      return ok({ post_id: comment.id });
    case 'delete':
      if (comment.memberId !== memberId) return fail(403, 'forbidden', 'Not your comment');
      // Removed in place because the list reference is readonly and shared. Replies to the comment
      // stay, still carrying its id and user name.
      state.comments.splice(state.comments.indexOf(comment), 1);
      return ok({ deleted: 1 });
    case 'report':
      // Only acknowledged; the comment and the state stay as they were.
      return ok({ reported: true });
    default:
      return fail(400, 'invalid_action', 'Unknown action');
  }
}

/**
 * Pages the rows but sums up the whole history, so the summary is the same on each page. The seed
 * gives 5 titles, 6 episodes, 2 completed and 10,030 tracked seconds.
 */
function historyAnswer(router: FakeServiceRouter, state: DemoAnimeState, memberId: number, query: Record<string, string>): FakeReply {
  // Copied first, since sorting the stored array would reorder the state.
  const rows = [...state.historyOf(memberId)].sort((a, b) => b.watchedAt - a.watchedAt);
  const perPage = Math.max(1, num(query.per_page, 24));
  const page = Math.max(1, num(query.page, 1));
  const slice = rows.slice((page - 1) * perPage, page * perPage);
  const titles = new Set(rows.map((row) => row.animeId));
  // Percentages here keep one decimal by rounding at a thousand and dividing by 10: 840 of 1440
  // gives 583 / 10 = 58.3, where the episode list shows 58. The watch time is sent as UTC in the
  // form 'YYYY-MM-DD HH:MM:SS', without fraction or zone.
  return ok({
    items: slice.map((row) => ({
      ...catalogItem(router, titleOf(row.animeId)!),
      episode_key: episodeKey(row.episode),
      episode_number: row.episode,
      position_seconds: row.positionSeconds,
      duration_seconds: row.durationSeconds,
      progress_percent: Math.round((row.positionSeconds / row.durationSeconds) * 1000) / 10,
      completed: row.completed,
      last_watched_at: new Date(row.watchedAt).toISOString().replace('T', ' ').slice(0, 19),
      last_quality: '720p',
    })),
    summary: {
      anime: titles.size,
      episodes: rows.length,
      completed: rows.filter((row) => row.completed).length,
      tracked_seconds: rows.reduce((sum, row) => sum + row.positionSeconds, 0),
    },
    page,
    has_more: page * perPage < rows.length,
  });
}

/** Registers every anime endpoint of the demo service (and the covers and banners). */
export function registerDemoAnime(router: FakeServiceRouter, auth: DemoAuthService, now: () => number = Date.now): void {
  // Created once per registration and captured by the handlers below, so registering again starts
  // from the seed.
  const state = new DemoAnimeState(now);
  // Wraps a handler so that it runs with a known member id. authorize gives either a ready reply,
  // recognised by its 'kind' field and returned as it is, or the session; a refused request
  // doesn't reach the handler.
  const session = (handle: (memberId: number, request: RecordedRequest) => FakeReply) => (request: RecordedRequest) => {
    const found = auth.authorize(request);
    return 'kind' in found ? found : handle(found.memberId, request);
  };
  // Looks in the query first and then in the body, so GET and POST routes can share it. A missing
  // id becomes 0, which matches no title and answers 404.
  const withTitle = (request: RecordedRequest, key: string, handle: (title: DemoTitle) => FakeReply): FakeReply => {
    const title = titleOf(num(request.query[key] ?? body(request)[key]));
    return title ? handle(title) : fail(404, 'anime_not_found', 'Anime not found');
  };

  router.on('GET', 'anime/index.php', session((_, r) => catalogAnswer(router, r.query)));
  router.on('GET', 'anime/filters.php', session(() => ok(filtersAnswer())));
  router.on(
    'GET',
    'anime/snapshot.php',
    session((memberId, r) =>
      withTitle(r, 'id', (title) =>
        ok({ anime: detailOf(router, state, memberId, title), episodes: episodesOf(state, memberId, title, r.query.episode_mode === 'compact') }),
      ),
    ),
  );
  router.on('GET', 'anime/schedule.php', session(() => ok(scheduleAnswer(router, now()))));
  router.on(
    'GET',
    'anime/continue.php',
    session((memberId) => {
      // Rows are visited newest first and the first unfinished one per title is kept, so each
      // title appears once at its latest open episode. The map keeps insertion order, so the items
      // stay newest first: 101, 102, 107 and 112 with the seed.
      const latest = new Map<number, DemoHistoryRow>();
      for (const row of [...state.historyOf(memberId)].sort((a, b) => b.watchedAt - a.watchedAt)) if (!row.completed && !latest.has(row.animeId)) latest.set(row.animeId, row);
      return ok({
        items: [...latest.values()].map((row) => ({
          ...catalogItem(router, titleOf(row.animeId)!),
          episode_key: episodeKey(row.episode),
          episode_number: row.episode,
          position_seconds: row.positionSeconds,
          duration_seconds: row.durationSeconds,
          progress_percent: Math.round((row.positionSeconds / row.durationSeconds) * 100),
        })),
      });
    }),
  );
  router.on(
    'GET',
    'anime/recommendations.php',
    session((memberId, r) => {
      const related = titleOf(num(r.query.anime_id));
      const limit = Math.max(1, num(r.query.limit, 12));
      // A known anime_id switches to titles sharing a genre with it, in list order and without the
      // title itself. No id, or one that isn't found, falls through to the member's own
      // recommendations.
      if (related) {
        const items = DEMO_TITLES.filter((t) => t.id !== related.id && t.genres.some((g) => related.genres.includes(g))).slice(0, limit);
        return ok({ items: items.map((t) => ({ ...catalogItem(router, t), reason_code: 'genre', reason_detail: related.genres[0] })), personalized: false, source: 'related' });
      }
      const followed = state.followedOf(memberId);
      // Takes the first three distinct genres in title order, not the most frequent. The seeded
      // follows start with title 101, so they give Fantasy, School and Action.
      const genres = [...new Set(DEMO_TITLES.filter((t) => followed.includes(t.id)).flatMap((t) => t.genres))].slice(0, 3);
      // Titles already followed are left out. Without follows there are no genres, and the length
      // test then lets all titles through, so the list isn't empty. Best scores come first.
      const items = [...DEMO_TITLES]
        .filter((t) => !followed.includes(t.id) && (genres.length === 0 || t.genres.some((g) => genres.includes(g))))
        .sort(SORTS.score)
        .slice(0, limit);
      return ok({
        items: items.map((t) => ({ ...catalogItem(router, t), reason_code: genres.length > 0 ? 'profile_genre' : 'popular', reason_detail: t.genres[0] })),
        personalized: genres.length > 0,
        source: genres.length > 0 ? 'profile' : 'popular',
        profile_genres: genres,
      });
    }),
  );
  router.on(
    'GET',
    'anime/subscriptions.php',
    session((memberId, r) => {
      // The list holds ids that passed the title check when followed, or seeded ones that exist,
      // so the title lookup below finds them.
      const ids = state.followedOf(memberId);
      const perPage = Math.max(1, num(r.query.per_page, 24));
      const page = Math.max(1, num(r.query.page, 1));
      const slice = ids.slice((page - 1) * perPage, page * perPage);
      const answer: Record<string, unknown> = { items: slice.map((id) => catalogItem(router, titleOf(id)!)), page, has_more: page * perPage < ids.length };
      if (r.query.include_total === 'true') answer.total = ids.length;
      return ok(answer);
    }),
  );
  router.on(
    'POST',
    'anime/subscriptions.php',
    session((memberId, r) =>
      withTitle(r, 'anime_id', (title) => {
        // The live array, so the changes below are the stored state. The position decides whether
        // anything is to be done: following twice adds no duplicate and unfollowing an absent
        // title removes nothing.
        const ids = state.followedOf(memberId);
        const at = ids.indexOf(title.id);
        if (body(r).enabled === true && at < 0) ids.unshift(title.id);
        // Anything but a literal true counts as unfollow, a missing value included.
        if (body(r).enabled !== true && at >= 0) ids.splice(at, 1);
        return ok({ anime_id: title.id, subscribed: ids.includes(title.id) });
      }),
    ),
  );
  router.on('GET', 'anime/history.php', session((memberId, r) => historyAnswer(router, state, memberId, r.query)));
  router.on(
    'POST',
    'anime/history.php',
    session((memberId, r) => {
      const rows = state.historyOf(memberId);
      const data = body(r);
      // Tells which rows survive. 'clear' keeps none; otherwise rows of other titles stay, and
      // when an episode key is given so do the title's other episodes. With title 101 and no key,
      // both of its seeded rows go and deleted is 2.
      const keep =
        data.action === 'clear'
          ? () => false
          : (row: DemoHistoryRow) => row.animeId !== num(data.anime_id) || (data.episode_key !== undefined && episodeKey(row.episode) !== data.episode_key);
      const before = rows.length;
      const kept = rows.filter(keep);
      // Replaces the contents in place, because rows is the array stored in the state; assigning a
      // new array to a variable would leave the history as it was.
      rows.splice(0, rows.length, ...kept);
      return ok({ deleted: before - kept.length });
    }),
  );
  router.on(
    'POST',
    'anime/progress.php',
    session((memberId, r) => {
      const data = body(r);
      const rows = state.historyOf(memberId);
      // 's1-e9' becomes 9; a key that doesn't end up as a number counts as episode 1.
      const number = num(String(data.episode_key ?? '').replace(/^s1-e/, ''), 1);
      const existing = rows.find((row) => row.animeId === num(data.anime_id) && row.episode === number);
      const row = existing ?? { animeId: num(data.anime_id), episode: number, positionSeconds: 0, durationSeconds: EPISODE_SECONDS, completed: false, watchedAt: now() };
      // Updates the stored row in place, and the new watch time moves it to the front of the
      // history and continue lists. The trailing fallback also replaces a duration of 0, which the
      // percentages elsewhere divide by.
      Object.assign(row, { positionSeconds: num(data.position_seconds), durationSeconds: num(data.duration_seconds, EPISODE_SECONDS) || EPISODE_SECONDS, completed: data.completed === true, watchedAt: now() });
      // A new row can go at the end, because the readers sort by watch time.
      if (!existing) rows.push(row);
      return ok({ progress: { episode_key: data.episode_key, episode_number: number, position_seconds: row.positionSeconds, completed: row.completed } });
    }),
  );
  // The extra hit and the reaction exist in this answer alone: titles are readonly and nothing is
  // stored, so a later snapshot shows the original hits and an empty reaction.
  router.on(
    'POST',
    'anime/engagement.php',
    session((_, r) =>
      withTitle(r, 'anime_id', (title) => ok({ engagement: { hits: title.hits + 1, likes: Math.round(title.hits / 40), dislikes: 0, user_reaction: String(body(r).reaction ?? '') } })),
    ),
  );
  router.on(
    'POST',
    'anime/playback.php',
    session((_, r) => {
      // Reverses videoId: 10109 gives title 101 by whole division and episode 9 as the remainder.
      // An id whose title part isn't in the list answers 404.
      const id = num(body(r).video_id);
      const title = titleOf(Math.floor(id / 100));
      if (!title) return fail(404, 'video_not_found', 'Video not found');
      return ok({ video_id: id, anime_id: title.id, episode_key: episodeKey(id % 100), episode_number: id % 100, quality: '720p', title: title.title, poster_url: demoAnimeImageUrl(router, 'cover', title.id), stream_path: `media/demo/clip-${id}.mp4`, subtitles: [] });
    }),
  );
  // Reads the clock per request, so comment ages grow during a run.
  router.on('GET', 'anime/comments.php', session((memberId, r) => commentsPage(router, state, r.query, memberId, now())));
  router.on('POST', 'anime/comments.php', session((memberId, r) => commentWrite(state, auth, memberId, r)));
  // Uses the same folder as demoAnimeImageUrl, which builds the cover and banner links sent in the
  // answers above.
  registerDemoPublicPictures(router, 'images/anime');
}
