/*
 * Answers the manga API of the demo from a catalogue in memory. registerDemoManga builds one
 * DemoMangaService and registers handlers that receive the signed-in member's id, read or change
 * that member's state and build the JSON from it. Reading state is keyed by the chapter language
 * id, which packs title, chapter and language into one number and is decoded again wherever a
 * request brings one. Member state is created on first use and lasts as long as the service
 * object; chapter discussions are shared between members.
 */
import { fail, ok, bytes, type FakeReply } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import type { DemoForum } from './forum';
import { DEMO_MANGA, demoMediaUrl, withDemoSession } from './home';
import { registerDemoMangaCollections } from './manga_collections';
import { registerDemoMangaCommunity } from './manga_community';
import { demoMangaPageSvg } from './manga_page_images';

// The demo service's manga side: a catalogue of 20 titles, chapters in English and Indonesian,
// generated pages (a few wide spreads, one long vertical strip) and the member's own state.

const PAGE_MEDIA = 'media/demo/manga/';
/**
 * The position in this list is the last digit of a chapter language id, so reordering changes what
 * existing ids mean and more than ten entries would not fit. Position 0, English, is also the
 * default reading target.
 */
const LANGUAGES = [
  { code: 'en', label: 'English', flag: '🇬🇧' },
  { code: 'id', label: 'Bahasa Indonesia', flag: '🇮🇩' },
] as const;
// The longest chapter of the demo (the webtoon's strip).
const MOST_PAGES = 60;

/**
 * The written rows supply the descriptive fields; direction, genres, chapters and pages are worked
 * out in DEMO_MANGA_TITLES.
 */
interface DemoTitle {
  readonly id: number;
  readonly title: string;
  readonly author: string;
  readonly content_type: string;
  readonly status: string;
  readonly year: number;
  readonly image: string;
  /**
   * One of 'rtl', 'ltr' or 'vertical', as directionOf returns it.
   */
  readonly direction: string;
  readonly genres: readonly string[];
  /**
   * Chapters are numbered from 1 up to this count. It must stay below 100, because a chapter
   * language id has only two digits for the chapter.
   */
  readonly chapters: number;
  /** Pages of each chapter. */
  readonly pages: number;
  /** Chapters whose pages 4 and 5 are one wide spread. */
  readonly spreads?: boolean;
}

/**
 * Ids must be unique in the whole catalogue, as lookups take the first match. The order of rows
 * matters too: genres and most chapter and page counts follow from a row's position.
 */
const EXTRA: readonly Omit<DemoTitle, 'direction' | 'genres' | 'chapters' | 'pages'>[] = [
  { id: 207, title: 'Glass Harbor', author: 'Ito Kanade', content_type: 'Manga', status: 'Ongoing', year: 2024, image: 'manga-1' },
  { id: 208, title: 'Nine Lantern Road', author: 'Sora Amane', content_type: 'Manga', status: 'Completed', year: 2018, image: 'manga-2' },
  { id: 209, title: 'The Last Orchard', author: 'Mina Park', content_type: 'Manhwa', status: 'Ongoing', year: 2022, image: 'manga-3' },
  { id: 210, title: 'Copper Wings', author: 'Daichi Mori', content_type: 'Manga', status: 'Ongoing', year: 2025, image: 'manga-4' },
  { id: 211, title: 'Midnight Tram', author: 'Hye-jin Seo', content_type: 'Webtoon', status: 'Ongoing', year: 2023, image: 'manga-5' },
  { id: 212, title: 'Salt and Ember', author: 'Ren Takasugi', content_type: 'Manga', status: 'Hiatus', year: 2017, image: 'manga-6' },
  { id: 213, title: 'Paper Moon Detective', author: 'Aoi Minase', content_type: 'Manga', status: 'Completed', year: 2016, image: 'manga-1' },
  { id: 214, title: 'River of Stars', author: 'Li Wen', content_type: 'Manhua', status: 'Ongoing', year: 2024, image: 'manga-2' },
  { id: 215, title: 'Hollow Crown', author: 'Kei Sorano', content_type: 'Manga', status: 'Ongoing', year: 2021, image: 'manga-3' },
  { id: 216, title: 'Tea House at the Edge', author: 'Yuki Hanamori', content_type: 'Manga', status: 'Completed', year: 2015, image: 'manga-4' },
  { id: 217, title: 'Signal Fire', author: 'Jun Arakawa', content_type: 'Manga', status: 'Ongoing', year: 2025, image: 'manga-5' },
  { id: 218, title: 'Winter Letters', author: 'Mao Ishida', content_type: 'Manhwa', status: 'Completed', year: 2020, image: 'manga-6' },
  { id: 219, title: 'Clockmaker’s Apprentice', author: 'Ito Kanade', content_type: 'Manga', status: 'Ongoing', year: 2023, image: 'manga-1' },
  { id: 220, title: 'Blue Hour Rooftops', author: 'Hye-jin Seo', content_type: 'Webtoon', status: 'Ongoing', year: 2024, image: 'manga-2' },
];

/**
 * Titles store the slug and the genre filter compares it exactly, case included.
 */
const GENRES = [
  { slug: 'action', name: 'Action' },
  { slug: 'adventure', name: 'Adventure' },
  { slug: 'comedy', name: 'Comedy' },
  { slug: 'drama', name: 'Drama' },
  { slug: 'fantasy', name: 'Fantasy' },
  { slug: 'mystery', name: 'Mystery' },
  { slug: 'slice-of-life', name: 'Slice of Life' },
];

/**
 * Webtoons scroll vertically and Manga reads right to left; every other type, such as Manhwa or
 * Manhua, falls through to left to right.
 */
function directionOf(contentType: string): string {
  if (contentType === 'Webtoon') return 'vertical';
  return contentType === 'Manga' ? 'rtl' : 'ltr';
}

/**
 * Derives the missing fields from a title's position, so the data is varied but the same on each
 * run. Index 8 gets genres 1 and 4 (adventure, fantasy), 3 + 0 = 3 chapters and 8 + 3 = 11 pages.
 * Inserting a row shifts these values for the titles after it, apart from the cases tied to an id.
 */
export const DEMO_MANGA_TITLES: readonly DemoTitle[] = [...DEMO_MANGA, ...EXTRA].map((item, index) => ({
  ...item,
  direction: directionOf(item.content_type),
  genres: [GENRES[index % GENRES.length].slug, GENRES[(index + 3) % GENRES.length].slug],
  // "The Quiet Cartographer" is a long run whose chapter list pages as it scrolls.
  chapters: item.id === 202 ? 84 : 3 + (index % 4),
  // The webtoon "Violet Signal" has one long strip per chapter; the others a dozen pages or so.
  pages: item.id === 205 ? 60 : 8 + (index % 5),
  spreads: item.id === 201 || item.id === 204,
}));

/** Chapter language ids: title × 1000 + chapter × 10 + language. */
export function demoChapterLanguageId(mangaId: number, chapter: number, language: number): number {
  // Title 201, chapter 2, English gives 201020. Chapters above 99 or languages above 9 would spill
  // into the next part and decode as something else.
  return mangaId * 1000 + chapter * 10 + language;
}

/**
 * Reverses demoChapterLanguageId and returns null for ids that name no existing chapter. 202841 is
 * title 202, chapter 84, language 1; 202850 would be chapter 85 of 84 and is null. Handlers rely
 * on that null for their 404 answers.
 */
function decodeChapterLanguageId(id: number): { title: DemoTitle; chapter: number; language: number } | null {
  const title = DEMO_MANGA_TITLES.find((item) => item.id === Math.floor(id / 1000));
  const chapter = Math.floor((id % 1000) / 10);
  const language = id % 10;
  if (title === undefined || chapter < 1 || chapter > title.chapters || language >= LANGUAGES.length) return null;
  return { title, chapter, language };
}

/**
 * The maps use different keys: progress, reactions and ratings go by chapter language id, library
 * by title id, and seen and markedRead by release event id.
 */
interface MemberMangaState {
  /**
   * Pages count from 1; updatedAt is in milliseconds and decides which chapter counts as the
   * latest read.
   */
  readonly progress: Map<number, { page: number; updatedAt: number }>;
  preferences: Record<string, unknown>;
  readonly library: Map<number, { status: string; favorite: boolean; following: boolean; notify: boolean; notifyLanguage: string }>;
  readonly reactions: Map<number, string>;
  readonly ratings: Map<number, number>;
  readonly seen: Set<number>;
  /** Releases marked read all at once (read without opening them). */
  readonly markedRead: Set<number>;
  goals: { daily_pages_target: number; weekly_chapters_target: number; is_enabled: boolean };
}

/**
 * Copied by spreading both for a new member and on each save, so that members never share or
 * change this object.
 */
const DEFAULT_PREFERENCES = {
  mode: 'auto',
  direction: 'auto',
  fit: 'width',
  preload_mode: 'balanced',
  image_quality: 'auto',
  background: 'black',
  brightness: 100,
  auto_hide_toolbar: false,
};

/**
 * Reads query and body values leniently: '12abc' gives 12 and 3.9 gives 3, while undefined, '' or
 * NaN give the fallback. A real 0 stays 0, so callers that need at least 1 clamp the result
 * themselves.
 */
const intOf = (value: unknown, fallback = 0): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
};

/** The demo manga service with each member's progress, settings, library and community state. */
export class DemoMangaService {
  private readonly members = new Map<number, MemberMangaState>();
  /**
   * Keyed by chapter language id, not by member: everyone sees the same thread, but the English
   * and Indonesian versions of a chapter have separate ones.
   */
  private readonly discussions = new Map<number, { id: number; reply_count: number }>();
  /**
   * Used only when a discussion is opened while no forum is set; counts up from there.
   */
  private nextThreadId = 9100;
  /** The demo forum, where a chapter's discussion is opened as a thread that exists there. */
  forum: DemoForum | null = null;
  /** "mis-sized-pages": the pages are said to be square though their pictures are taller. */
  misSizedPages = false;

  constructor(private readonly router: FakeServiceRouter) {}

  /**
   * Creates a member's state on first access and keeps it. Callers change the returned object in
   * place, so it has to be the same one on later calls. New members start with titles 201 and 204
   * in the library and one chapter begun an hour ago.
   */
  state(memberId: number): MemberMangaState {
    let state = this.members.get(memberId);
    if (state === undefined) {
      state = {
        progress: new Map(),
        preferences: { ...DEFAULT_PREFERENCES },
        library: new Map([
          [201, { status: 'reading', favorite: true, following: true, notify: true, notifyLanguage: 'en' }],
          [204, { status: 'reading', favorite: false, following: true, notify: true, notifyLanguage: 'en' }],
        ]),
        reactions: new Map(),
        ratings: new Map(),
        seen: new Set(),
        markedRead: new Set(),
        goals: { daily_pages_target: 20, weekly_chapters_target: 3, is_enabled: true },
      };
      // The demo member is part-way through a chapter, so the reader opens on a saved page.
      state.progress.set(demoChapterLanguageId(201, 2, 0), { page: 3, updatedAt: Date.now() - 3_600_000 });
      this.members.set(memberId, state);
    }
    return state;
  }

  /**
   * Must give the same paths as the picture routes in registerDemoManga, which are built from
   * PAGE_MEDIA and a file name ending in .svg.
   */
  pageUrl(name: string): string {
    return `${this.router.baseUrl}${PAGE_MEDIA}${name}.svg`;
  }

  /**
   * Lists a chapter's pages with their claimed sizes. In titles with spreads, page 5 of odd
   * chapters is a wide picture: chapters 1 and 5 use spread-a, chapters 3 and 7 spread-b. Other
   * pages use numbered pictures that all titles share.
   */
  pagesOf(title: DemoTitle, chapter: number): Record<string, unknown>[] {
    const pages: Record<string, unknown>[] = [];
    for (let n = 1; n <= title.pages; n += 1) {
      const spread = title.spreads === true && chapter % 2 === 1 && n === 5;
      const image = spread ? (chapter % 4 === 1 ? 'spread-a' : 'spread-b') : `page-${String(n).padStart(2, '0')}`;
      // Title 201, chapter 1, page 5 has the id 20101005. The sizes match the drawn pictures (360
      // or 720 by 510) unless misSizedPages claims a height of 360.
      pages.push({ id: title.id * 100_000 + chapter * 1000 + n, image_url: this.pageUrl(image), width: spread ? 720 : 360, height: this.misSizedPages ? 360 : 510 });
    }
    return pages;
  }

  /**
   * The short form of a title for lists, with the member's own data mixed in. library is an empty
   * object when the title is not in the library, and the chapter fields are left out entirely when
   * nothing was read; the detail route uses that absence to tell a fresh start from a resume.
   */
  catalogItem(title: DemoTitle, memberId: number): Record<string, unknown> {
    const state = this.state(memberId);
    const library = state.library.get(title.id);
    const latest = this.latestProgress(title, state);
    return {
      id: title.id,
      title: title.title,
      title_original: title.title,
      cover_url: demoMediaUrl(this.router, title.image),
      author: title.author,
      artist: title.author,
      content_type: title.content_type,
      status: title.status,
      year: title.year,
      is_adult: false,
      library: library === undefined ? {} : { library_status: library.status, is_following: library.following, notify_new_chapters: library.notify },
      ...(latest === null
        ? {}
        : {
            chapter_id: title.id * 100 + latest.chapter,
            chapter_number: latest.chapter,
            chapter_language_id: latest.id,
            language_code: LANGUAGES[latest.language].code,
            page_number: latest.page,
            total_pages: title.pages,
            progress_percent: Math.round((latest.page / title.pages) * 100),
          }),
    };
  }

  /**
   * Goes through all of the member's progress, since it is stored by chapter and not by title, and
   * keeps the entry with the newest updatedAt. On a tie the one stored first wins; null means the
   * title was never read.
   */
  private latestProgress(title: DemoTitle, state: MemberMangaState) {
    let best: { id: number; chapter: number; language: number; page: number; updatedAt: number } | null = null;
    for (const [id, progress] of state.progress) {
      const decoded = decodeChapterLanguageId(id);
      if (decoded === null || decoded.title.id !== title.id) continue;
      if (best === null || progress.updatedAt > best.updatedAt) best = { id, chapter: decoded.chapter, language: decoded.language, ...progress };
    }
    return best;
  }

  /**
   * Rounds to one decimal: page 3 of 11 is 27.3, where the catalogue shows a whole 27. A chapter
   * never opened gives null, not 0 percent, and the last page counts as completed.
   */
  progressJson(state: MemberMangaState, id: number, pages: number): Record<string, unknown> | null {
    const progress = state.progress.get(id);
    if (progress === undefined) return null;
    return { page_number: progress.page, progress_percent: Math.round((progress.page / pages) * 1000) / 10, completed: progress.page >= pages };
  }

  /**
   * The chapter's own id (title × 100 + chapter) is a different number from the chapter language
   * ids inside languages, which are the ones the reader and progress routes expect. Three chapters
   * make a volume, so chapter 4 is in volume 2.
   */
  chapterJson(title: DemoTitle, chapter: number, state: MemberMangaState): Record<string, unknown> {
    return {
      id: title.id * 100 + chapter,
      content_kind: 'chapter',
      chapter_number: chapter,
      chapter_key: `c${chapter}`,
      volume_number: Math.ceil(chapter / 3),
      title: `Chapter title ${chapter}`,
      languages: LANGUAGES.map((language, index) => {
        // Progress belongs to one language, so reading the English version leaves the Indonesian
        // one untouched.
        const id = demoChapterLanguageId(title.id, chapter, index);
        return {
          id,
          code: language.code,
          label: language.label,
          flag: language.flag,
          title: index === 0 ? `Chapter ${chapter}` : `Bab ${chapter}`,
          page_count: title.pages,
          progress: this.progressJson(state, id, title.pages),
        };
      }),
    };
  }

  /**
   * Adds the member's own reaction and rating to fixed base numbers. The counts are built anew on
   * each call, so the added reaction does not pile up, and other members' choices are not
   * included.
   */
  community(memberId: number, id: number): Record<string, unknown> {
    const state = this.state(memberId);
    const reactions: Record<string, number> = { amazing: 12, love: 30, shocking: 4, funny: 9, emotional: 6 };
    const mine = state.reactions.get(id) ?? '';
    if (mine !== '') reactions[mine] += 1;
    const myRating = state.ratings.get(id) ?? 0;
    // The base is 24 ratings averaging 8.1. A member's 10 makes it (194.4 + 10) / 25 = 8.176,
    // shown as 8.2; without a rating, 0 is added and the count stays 24.
    const count = 24 + (myRating > 0 ? 1 : 0);
    const total = 8.1 * 24 + myRating;
    return {
      reactions,
      reactions_total: Object.values(reactions).reduce((a, b) => a + b, 0),
      readers_today: 37,
      readers_7d: 212,
      rating_average: Math.round((total / count) * 10) / 10,
      rating_count: count,
      my_rating: myRating,
      my_reaction: mine,
      discussion: this.discussions.get(id) ?? null,
    };
  }

  /**
   * Gathers what the reader needs to open a chapter in one answer. Opening does not save progress;
   * only the progress route does, so progress is null until then.
   */
  reader(memberId: number, id: number): FakeReply {
    const decoded = decodeChapterLanguageId(id);
    if (decoded === null) return fail(404, 'chapter_not_found', 'This chapter is not available.');
    const { title, chapter, language } = decoded;
    const state = this.state(memberId);
    // Keeps the current language when moving between chapters and gives null before the first and
    // after the last one.
    const neighbor = (n: number) => (n < 1 || n > title.chapters ? null : { chapter_language_id: demoChapterLanguageId(title.id, n, language), chapter_number: n });
    return ok({
      manga: { id: title.id, title: title.title, reading_direction: title.direction },
      chapter: { id: title.id * 100 + chapter, chapter_language_id: id, chapter_number: chapter, title: `Chapter title ${chapter}`, language_code: LANGUAGES[language].code },
      pages: this.pagesOf(title, chapter),
      progress: this.progressJson(state, id, title.pages),
      preferences: state.preferences,
      community: this.community(memberId, id),
      previous: neighbor(chapter - 1),
      next: neighbor(chapter + 1),
    });
  }

  /**
   * Opens a thread the first time a chapter is discussed and returns the same one afterwards, so
   * repeated requests do not create duplicates. With a forum set the thread is created there;
   * otherwise only a number is handed out, starting at 9100.
   */
  ensureDiscussion(id: number): { id: number; reply_count: number } {
    let discussion = this.discussions.get(id);
    if (discussion === undefined) {
      const chapter = decodeChapterLanguageId(id);
      const threadId =
        this.forum !== null && chapter !== null
          ? this.forum.openThread(`${chapter.title.title} chapter ${chapter.chapter} discussion`, `Talk about chapter ${chapter.chapter} of ${chapter.title.title} here. Mark spoilers for later chapters.`)
          : this.nextThreadId++;
      discussion = { id: threadId, reply_count: 0 };
      this.discussions.set(id, discussion);
    }
    return discussion;
  }
}

const titleOf = (request: RecordedRequest, key = 'id') => DEMO_MANGA_TITLES.find((item) => item.id === intOf(request.query[key]));
/**
 * A missing or non-object body becomes {}, so handlers can read fields without checks and fall
 * back to their defaults.
 */
const bodyOf = (request: RecordedRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};

/**
 * Pages count from 1, and both numbers must be at least 1, which callers ensure. With 20 items and
 * 8 per page, page 3 holds the last 4 and has_more is false as 24 is not below 20. A page past the
 * end is empty, and an empty list still reports one page.
 */
function paginate<T>(items: readonly T[], page: number, perPage: number) {
  const start = (page - 1) * perPage;
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  return {
    slice: items.slice(start, start + perPage),
    pagination: { page, per_page: perPage, total: items.length, total_pages: totalPages, has_more: start + perPage < items.length },
  };
}

/**
 * Returns the service so that the caller can set its forum. Most switches are read here once, so
 * they must be in the set before this call.
 */
export function registerDemoManga(router: FakeServiceRouter, auth: DemoAuthService, switches: ReadonlySet<string> = new Set()): DemoMangaService {
  const service = new DemoMangaService(router);
  service.misSizedPages = switches.has('mis-sized-pages');
  // Handlers registered through this get the member id from the demo session. The page pictures
  // below go straight to the router instead and need no session.
  const on = (method: string, path: string, handle: (memberId: number, request: RecordedRequest) => FakeReply) =>
    router.on(method, path, withDemoSession(auth, handle));

  const image = (svg: string) => bytes(new TextEncoder().encode(svg), { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  // Draws the numbered pictures once, up front, for all titles and chapters. MOST_PAGES must cover
  // the largest page count in the catalogue, and the two-digit padding must match pagesOf, or
  // pages would point at paths without a route.
  for (let n = 1; n <= MOST_PAGES; n += 1) {
    const svg = demoMangaPageSvg(String(n), 360, 510, 0);
    // The "missing-page" switch makes page 4 of every chapter fail, as a page lost on the service would.
    const missing = n === 4 && switches.has('missing-page');
    router.on('GET', `${PAGE_MEDIA}page-${String(n).padStart(2, '0')}.svg`, () => (missing ? fail(404, 'not_found', 'Not found') : image(svg)));
  }
  router.on('GET', `${PAGE_MEDIA}spread-a.svg`, () => image(demoMangaPageSvg('SPREAD A', 720, 510, 2)));
  router.on('GET', `${PAGE_MEDIA}spread-b.svg`, () => image(demoMangaPageSvg('SPREAD B', 720, 510, 3)));

  on('GET', 'manga/catalog.php', (memberId, request) => {
    const q = (request.query.q ?? '').trim().toLowerCase();
    const { type = '', status = '', genre = '' } = request.query;
    const year = intOf(request.query.year);
    // An empty parameter, or a year below 1, switches its condition off; the rest must all hold.
    // The search text matches title or author, ignoring case.
    let items = DEMO_MANGA_TITLES.filter(
      (t) =>
        (q === '' || t.title.toLowerCase().includes(q) || t.author.toLowerCase().includes(q)) &&
        (type === '' || t.content_type.toLowerCase() === type.toLowerCase()) &&
        (status === '' || t.status.toLowerCase() === status.toLowerCase()) &&
        (genre === '' || t.genres.includes(genre)) &&
        (year < 1 || t.year === year),
    );
    // 'latest' and unknown values fall through the checks below and keep the catalogue's own
    // order.
    const sort = request.query.sort ?? 'latest';
    if (sort === 'title') items = [...items].sort((a, b) => a.title.localeCompare(b.title));
    if (sort === 'year') items = [...items].sort((a, b) => b.year - a.year);
    // A fixed shuffle that stands for popularity: title 201 scores 10 and 202 scores 6, so 202
    // comes first. Ids 11 apart score the same and keep their catalogue order. The discover route
    // uses the same formula, so both agree.
    if (sort === 'popular') items = [...items].sort((a, b) => (a.id * 7) % 11 - (b.id * 7) % 11);
    // "slow-manga-pages": pages of 8 titles, each after the first answered after 1.5 s, so the
    // browser tests can see a next page load.
    const slow = switches.has('slow-manga-pages');
    const page = Math.max(1, intOf(request.query.page, 1));
    const { slice, pagination } = paginate(items, page, slow ? 8 : Math.max(1, intOf(request.query.limit, 20)));
    return ok({ items: slice.map((t) => service.catalogItem(t, memberId)), pagination });
  });

  if (switches.has('slow-manga-pages')) {
    // Wraps the handler registered above, received as inner. Page 1 is answered at once; only
    // later pages wait.
    router.wrap('GET', 'manga/catalog.php', (inner) => async (request) => {
      if (intOf(request.query.page, 1) > 1) await new Promise((resolve) => setTimeout(resolve, 1500));
      return inner(request);
    });
  }

  // Copies the catalogue before sorting, because sort works in place and positions elsewhere
  // depend on its order. The two lists are picked independently and may share titles: 12 each out
  // of 20 overlap by at least 4.
  on('GET', 'manga/discover.php', (memberId, request) => {
    const limit = Math.max(1, intOf(request.query.limit, 12));
    const popular = [...DEMO_MANGA_TITLES].sort((a, b) => (a.id * 7) % 11 - (b.id * 7) % 11).slice(0, limit);
    const fresh = [...DEMO_MANGA_TITLES].sort((a, b) => b.year - a.year).slice(0, limit);
    return ok({ popular: popular.map((t) => service.catalogItem(t, memberId)), new_releases: fresh.map((t) => service.catalogItem(t, memberId)) });
  });

  // Years come from the catalogue, without duplicates and newest first. Types, statuses and sorts
  // are written out, so a new one in the catalogue or its route has to be added here as well.
  on('GET', 'manga/filters.php', () =>
    ok({
      types: ['Manga', 'Manhwa', 'Manhua', 'Webtoon'],
      statuses: ['Ongoing', 'Completed', 'Hiatus'],
      sorts: ['latest', 'popular', 'title', 'year'],
      years: [...new Set(DEMO_MANGA_TITLES.map((t) => t.year))].sort((a, b) => b - a),
      genres: GENRES,
    }),
  );

  on('GET', 'manga/detail.php', (memberId, request) => {
    const title = titleOf(request);
    if (title === undefined) return fail(404, 'manga_not_found', 'This title is not available.');
    const state = service.state(memberId);
    const library = state.library.get(title.id);
    const latest = service.catalogItem(title, memberId);
    // intOf turns the missing id of an unread title into 0, so || picks chapter 1 in English. A
    // title with progress resumes at the chapter and language read last.
    const target = intOf(latest.chapter_language_id) || demoChapterLanguageId(title.id, 1, 0);
    return ok({
      manga: {
        id: title.id,
        title: title.title,
        title_original: title.title,
        title_native: '',
        cover_url: demoMediaUrl(router, title.image),
        author: title.author,
        artist: title.author,
        description: `${title.title} follows its heroes through ${title.chapters} chapters of the demo catalogue.`,
        content_type: title.content_type,
        status: title.status,
        reading_direction: title.direction,
        year: title.year,
        is_adult: false,
        genres: GENRES.filter((g) => title.genres.includes(g.slug)),
        library: library === undefined ? {} : {
          library_status: library.status,
          is_favorite: library.favorite,
          is_following: library.following,
          notify_new_chapters: library.notify,
          notify_language_code: library.notifyLanguage,
        },
        chapter_overview: {
          total_chapters: title.chapters,
          languages: LANGUAGES,
          reading_target: { chapter_language_id: target, content_kind: 'chapter', chapter_number: intOf(latest.chapter_number, 1), language_label: 'English', resume: latest.chapter_language_id !== undefined },
        },
        update_summary: { new_count: library?.following === true ? 1 : 0, unread_count: library?.following === true ? 2 : 0, language_code: 'en' },
      },
    });
  });

  // Without mode=paged the whole list is returned, oldest first, and sort is ignored. Paged lists
  // start with the newest chapter unless sort is 'oldest', with 36 per page: the 84 chapters of
  // title 202 come as 36, 36 and 12.
  on('GET', 'manga/chapters.php', (memberId, request) => {
    const title = titleOf(request);
    if (title === undefined) return fail(404, 'manga_not_found', 'This title is not available.');
    const state = service.state(memberId);
    let chapters = Array.from({ length: title.chapters }, (_, i) => service.chapterJson(title, i + 1, state));
    if (request.query.mode !== 'paged') return ok({ items: chapters });
    if (request.query.sort !== 'oldest') chapters = chapters.reverse();
    const { slice, pagination } = paginate(chapters, Math.max(1, intOf(request.query.page, 1)), 36);
    return ok({ items: slice, pagination });
  });

  on('GET', 'manga/reader.php', (memberId, request) => service.reader(memberId, intOf(request.query.chapter_language_id)));

  on('POST', 'manga/progress.php', (memberId, request) => {
    const body = bodyOf(request);
    const id = intOf(body.chapter_language_id);
    const decoded = decodeChapterLanguageId(id);
    if (decoded === null) return fail(404, 'chapter_not_found', 'This chapter is not available.');
    // Clamps to the chapter's real pages: 99 in a chapter of 11 is saved as 11 and so counts as
    // completed, while 0 becomes 1.
    const page = Math.min(decoded.title.pages, Math.max(1, intOf(body.page_number, 1)));
    const state = service.state(memberId);
    // Overwrites the earlier entry, so going back to a lower page is kept too. The new time makes
    // this the chapter to resume for its title.
    state.progress.set(id, { page, updatedAt: Date.now() });
    return ok({ progress: { manga_id: decoded.title.id, ...service.progressJson(state, id, decoded.title.pages) } });
  });

  on('POST', 'manga/preferences.php', (memberId, request) => {
    const state = service.state(memberId);
    // Starts from the defaults, not from the saved settings: one left out of the request returns
    // to its default, so a client has to send them all.
    state.preferences = { ...DEFAULT_PREFERENCES, ...bodyOf(request) };
    return ok({ preferences: state.preferences });
  });

  on('GET', 'manga/library.php', (memberId) => {
    const state = service.state(memberId);
    // Titles being read are listed even if they were never added to the library. Dividing a
    // chapter language id by 1000 gives back its title id.
    const titles = DEMO_MANGA_TITLES.filter((t) => state.library.has(t.id) || state.progress.size > 0 && [...state.progress.keys()].some((id) => Math.floor(id / 1000) === t.id));
    return ok({ items: titles.map((t) => service.catalogItem(t, memberId)) });
  });

  on('POST', 'manga/library.php', (memberId, request) => {
    const body = bodyOf(request);
    const id = intOf(body.manga_id);
    const state = service.state(memberId);
    // Only fields of the expected type replace the stored ones, so a request can change one
    // setting alone. A title not yet in the library starts with everything off.
    const current = state.library.get(id) ?? { status: '', favorite: false, following: false, notify: false, notifyLanguage: '' };
    const next = {
      status: typeof body.library_status === 'string' ? body.library_status : current.status,
      favorite: typeof body.is_favorite === 'boolean' ? body.is_favorite : current.favorite,
      following: typeof body.is_following === 'boolean' ? body.is_following : current.following,
      notify: typeof body.notify_new_chapters === 'boolean' ? body.notify_new_chapters : current.notify,
      notifyLanguage: typeof body.notify_language_code === 'string' ? body.notify_language_code : current.notifyLanguage,
    };
    state.library.set(id, next);
    return ok({ state: { library_status: next.status, is_favorite: next.favorite, is_following: next.following, notify_new_chapters: next.notify, notify_language_code: next.notifyLanguage } });
  });

  // Worked out on each call: one release for each followed title, its last chapter in English. New
  // ends once the release is seen; unread ends once the chapter has progress or was marked read.
  // Release ids are 5000 + title id, such as 5201, and the times lie 1.5 hours apart going back
  // from now.
  const updateItems = (memberId: number) => {
    const state = service.state(memberId);
    return DEMO_MANGA_TITLES.filter((t) => state.library.get(t.id)?.following === true).map((t, index) => {
      const id = demoChapterLanguageId(t.id, t.chapters, 0);
      const releaseId = 5000 + t.id;
      return {
        release_event_id: releaseId,
        manga_id: t.id,
        title: t.title,
        cover_url: demoMediaUrl(router, t.image),
        chapter_language_id: id,
        chapter_number: t.chapters,
        chapter_label: `Chapter ${t.chapters}`,
        chapter_title: `Chapter title ${t.chapters}`,
        language_code: 'en',
        is_new: !state.seen.has(releaseId),
        is_unread: !state.progress.has(id) && !state.markedRead.has(releaseId),
        has_progress: state.progress.has(id),
        progress: service.progressJson(state, id, t.pages),
        published_at: new Date(Date.now() - (index + 1) * 5_400_000).toISOString(),
      };
    });
  };
  // Counts over all followed titles, so the numbers do not depend on the filter or page a request
  // asks for.
  const updateSummary = (memberId: number) => {
    const items = updateItems(memberId);
    return { new_count: items.filter((i) => i.is_new).length, unread_count: items.filter((i) => i.is_unread).length };
  };

  on('GET', 'manga/updates.php', (memberId, request) => {
    const all = updateItems(memberId);
    const items = request.query.status === 'new' ? all.filter((i) => i.is_new) : all;
    const { slice, pagination } = paginate(items, Math.max(1, intOf(request.query.page, 1)), Math.max(1, intOf(request.query.per_page, 24)));
    return ok({ items: slice, summary: updateSummary(memberId), pagination });
  });

  // 'seen' clears the new mark of one release and leaves it unread. 'read_all' clears both marks
  // for all followed titles but writes no progress, so resume points stay as they were. The
  // summary is counted after the change.
  on('POST', 'manga/updates.php', (memberId, request) => {
    const body = bodyOf(request);
    const state = service.state(memberId);
    if (body.action === 'seen') state.seen.add(intOf(body.release_event_id));
    else if (body.action === 'read_all')
      for (const item of updateItems(memberId)) {
        state.seen.add(item.release_event_id);
        state.markedRead.add(item.release_event_id);
      }
    else return fail(400, 'invalid_action', 'Unknown action.');
    return ok({ summary: updateSummary(memberId) });
  });

  on('POST', 'manga/community.php', (memberId, request) => {
    const body = bodyOf(request);
    const id = intOf(body.chapter_language_id);
    if (decodeChapterLanguageId(id) === null) return fail(404, 'chapter_not_found', 'This chapter is not available.');
    const state = service.state(memberId);
    switch (body.action) {
      case 'reaction': {
        const kind = String(body.reaction ?? '');
        // Sending the same reaction again takes it back; another one replaces it, as a member has
        // at most one per chapter.
        if (state.reactions.get(id) === kind) state.reactions.delete(id);
        else state.reactions.set(id, kind);
        return ok({ summary: service.community(memberId, id) });
      }
      case 'rating': {
        const rating = intOf(body.rating);
        // A missing or unreadable rating became 0 above and is refused here too, so a stored
        // rating is from 1 to 10 and 0 can stand for none in community().
        if (rating < 1 || rating > 10) return fail(422, 'invalid_rating', 'Choose a rating from 1 to 10.');
        state.ratings.set(id, rating);
        return ok({ summary: service.community(memberId, id) });
      }
      case 'discussion': {
        // Must run before the summary is built, so that the summary already contains the new
        // thread.
        const discussion = service.ensureDiscussion(id);
        return ok({ discussion, summary: service.community(memberId, id) });
      }
      default:
        return fail(400, 'invalid_action', 'Unknown action.');
    }
  });

  registerDemoMangaCollections(on, {
    ids: DEMO_MANGA_TITLES.map((title) => title.id),
    // Builds the item when asked, so a collection shows the member's current progress and library
    // state; an unknown id gives null.
    item: (id, memberId) => {
      const title = DEMO_MANGA_TITLES.find((item) => item.id === id);
      return title === undefined ? null : service.catalogItem(title, memberId);
    },
  });

  // Passes functions rather than values, so the community routes read the state at the time of a
  // request. progressOf hands over the live map, not a copy, so saved progress shows up there at
  // once.
  registerDemoMangaCommunity(on, {
    titles: DEMO_MANGA_TITLES,
    // Falls back to the first manga cover for a title id that is not in the catalogue.
    coverOf: (mangaId) => demoMediaUrl(router, DEMO_MANGA_TITLES.find((title) => title.id === mangaId)?.image ?? 'manga-1'),
    memberUsername: (memberId) => auth.member(memberId)?.username ?? 'member',
    progressOf: (memberId) => service.state(memberId).progress,
    goalsOf: (memberId) => service.state(memberId).goals,
    // Replaces the goals object as a whole, so the caller must pass all three fields.
    setGoals: (memberId, goals) => {
      service.state(memberId).goals = goals;
    },
  });

  return service;
}
