/*
 * Answers two paths, one for reviews and one for reading activity, from state that is built on
 * first use and kept in memory. Review lists are generated per title and then edited in place,
 * while helpful votes sit in a separate set per member and are added to the counts as a reply is
 * built. Reading activity is not stored as such: each request merges the host's current progress
 * with an invented past kept per member, then derives metrics, badges, goals and history from the
 * result.
 */
import { fail, ok, type FakeReply } from '../envelope';
import type { RecordedRequest } from '../fake_service_router';

// The demo service's manga reviews ("manga/reviews.php") and synced reading activity
// ("manga/account.php"): a few dozen members' reviews per title, the member's own review, helpful
// votes, and a reading history that grows with what the member reads in the reader.

type On = (method: string, path: string, handle: (memberId: number, request: RecordedRequest) => FakeReply) => void;

interface DemoCommunityTitle {
  readonly id: number;
  readonly title: string;
  readonly pages: number;
  readonly chapters: number;
}

/** What this module needs of the manga service: titles, covers, the member's progress and goals. */
export interface DemoMangaCommunityHost {
  readonly titles: readonly DemoCommunityTitle[];
  coverOf(mangaId: number): string;
  memberUsername(memberId: number): string;
  /**
   * Keyed by an id that packs manga * 1000 + chapter * 10 + language, which historyOf takes apart
   * again.
   */
  progressOf(memberId: number): ReadonlyMap<number, { page: number; updatedAt: number }>;
  goalsOf(memberId: number): { daily_pages_target: number; weekly_chapters_target: number; is_enabled: boolean };
  setGoals(memberId: number, goals: { daily_pages_target: number; weekly_chapters_target: number; is_enabled: boolean }): void;
}

interface DemoReview {
  readonly id: number;
  readonly mangaId: number;
  readonly rating: number;
  readonly title: string;
  readonly body: string;
  readonly contains_spoilers: boolean;
  readonly username: string;
  /**
   * 0 on generated reviews. A saved review carries its member's id, which is how the one review
   * per member and title is found again.
   */
  readonly authorId: number;
  /**
   * Leaves out votes cast through the service; reviewJson adds the viewer's own vote on top.
   */
  readonly helpful: number;
  readonly createdAt: number;
}

const REVIEWERS = ['rin', 'kaito', 'mei_reads', 'haru', 'sora.k', 'nadia', 'theo', 'yuki', 'bima', 'lena', 'arjun', 'chloe'];
const REVIEW_LINES: readonly [string, string, boolean][] = [
  ['A quiet favourite', 'Beautiful pacing and art that rewards a second read. The quiet chapters are the best ones.', false],
  ['Strong start', 'The middle chapters drag a little, but the ending lands and the cast grows on you.', false],
  ['That twist', 'I did not see the lighthouse keeper being the narrator all along. It reframes the whole first arc.', true],
  ['Great art, thin plot', 'Every page is gorgeous, yet the story wanders. Worth it for the artwork alone.', false],
  ['Comfort read', 'The kind of series I reread on rainy evenings. Warm characters and gentle humour.', false],
  ['Ending spoilers', 'The final chapter brings back the first panel of chapter one, and the brothers finally reconcile.', true],
  ['Better than expected', 'Picked it up on a whim and read it in one sitting. The translation is smooth too.', false],
  ['Slow but rewarding', 'Give it five chapters. Once the world-building settles, it becomes hard to put down.', false],
];

/** Reviews of other members; title 201 has enough for a second page. */
function seedReviews(title: DemoCommunityTitle): DemoReview[] {
  const count = title.id === 201 ? 26 : 2 + (title.id % 4) * 2;
  const now = Date.now();
  // Apart from the dates, the values follow from the title id and the index. Title 201 gets ids
  // 20101 to 20126 and ratings that alternate between 8 and 5, since 201 % 6 is 3 and 204 % 6 is
  // 0. The reviews lie 26 hours apart, newest first.
  return Array.from({ length: count }, (_, i) => {
    const [heading, body, spoiler] = REVIEW_LINES[(title.id + i) % REVIEW_LINES.length];
    return {
      id: title.id * 100 + i + 1,
      mangaId: title.id,
      rating: 5 + ((title.id + i * 3) % 6),
      title: heading,
      body,
      contains_spoilers: spoiler,
      username: REVIEWERS[(title.id + i) % REVIEWERS.length],
      authorId: 0,
      helpful: (i * 7 + title.id) % 23,
      createdAt: now - (i + 1) * 26 * 3_600_000,
    };
  });
}

const BADGES: readonly { name: string; description: string; earned: (chapters: number, days: number) => boolean }[] = [
  { name: 'First chapter', description: 'Finished your first chapter.', earned: (chapters) => chapters >= 1 },
  { name: 'Week of reading', description: 'Read on seven different days.', earned: (_, days) => days >= 7 },
  { name: 'Ten chapters', description: 'Finished ten chapters.', earned: (chapters) => chapters >= 10 },
  { name: 'Night owl', description: 'Read a chapter after midnight.', earned: () => false },
  { name: 'Fifty chapters', description: 'Finished fifty chapters.', earned: (chapters) => chapters >= 50 },
  { name: 'Genre explorer', description: 'Read titles from five genres.', earned: () => false },
];

const intOf = (value: unknown, fallback = 0): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
};
const bodyOf = (request: RecordedRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};

/**
 * Expects a page number counted from 1 and a perPage of at least 1, which the callers clamp. With
 * 26 items and 20 per page, page 2 holds the last 6 and has_more is false, because 40 is not below
 * 26.
 */
function page<T>(items: readonly T[], pageNumber: number, perPage: number) {
  const start = (pageNumber - 1) * perPage;
  return {
    slice: items.slice(start, start + perPage),
    pagination: { page: pageNumber, per_page: perPage, total: items.length, total_pages: Math.max(1, Math.ceil(items.length / perPage)), has_more: start + perPage < items.length },
  };
}

export function registerDemoMangaCommunity(on: On, host: DemoMangaCommunityHost): void {
  const reviews = new Map<number, DemoReview[]>();
  const votes = new Map<number, Set<number>>();
  let nextReviewId = 900_000;
  /** Earlier reads of each member, from before this session: [manga, chapter, hours ago, completed]. */
  const pastReads = new Map<number, { mangaId: number; chapter: number; at: number; completed: boolean; page: number }[]>();

  // Generates a title's list once and afterwards returns the same live array, so what save and
  // delete change in it is seen by later requests. An unknown title gets an empty list.
  const reviewsOf = (mangaId: number): DemoReview[] => {
    let list = reviews.get(mangaId);
    if (list === undefined) {
      const title = host.titles.find((item) => item.id === mangaId);
      list = title === undefined ? [] : seedReviews(title);
      reviews.set(mangaId, list);
    }
    return list;
  };
  const votesOf = (memberId: number): Set<number> => {
    let set = votes.get(memberId);
    if (set === undefined) votes.set(memberId, (set = new Set()));
    return set;
  };
  const reviewJson = (review: DemoReview, memberId: number) => {
    const voted = votesOf(memberId).has(review.id);
    return {
      id: review.id,
      rating: review.rating,
      title: review.title,
      body: review.body,
      contains_spoilers: review.contains_spoilers,
      username: review.username,
      helpful_count: review.helpful + (voted ? 1 : 0),
      viewer_helpful: voted,
      is_owner: review.authorId === memberId,
    };
  };
  // Searches just the lists that reviewsOf has built so far. A title's reviews must have been
  // requested once before a vote or report on one of them can find it.
  const findReview = (id: number) => [...reviews.values()].flat().find((review) => review.id === id);

  on('GET', 'manga/reviews.php', (memberId, request) => {
    const mangaId = intOf(request.query.manga_id);
    if (!host.titles.some((title) => title.id === mangaId)) return fail(404, 'not_found', 'Manga not found.');
    const sort = ['helpful', 'newest', 'rating'].includes(String(request.query.sort)) ? String(request.query.sort) : 'helpful';
    const all = reviewsOf(mangaId).map((review) => ({ review, json: reviewJson(review, memberId) }));
    // Sorts a copy and leaves all in list order. Equal ratings or helpful counts put the newer
    // review first.
    const sorted = [...all].sort((a, b) => {
      if (sort === 'newest') return b.review.createdAt - a.review.createdAt;
      if (sort === 'rating') return b.review.rating - a.review.rating || b.review.createdAt - a.review.createdAt;
      return b.json.helpful_count - a.json.helpful_count || b.review.createdAt - a.review.createdAt;
    });
    const { slice, pagination } = page(sorted, Math.max(1, intOf(request.query.page, 1)), Math.max(1, intOf(request.query.per_page, 20)));
    // Looked up in the full list, so the member's own review is sent whichever page is asked for.
    const mine = all.find((entry) => entry.review.authorId === memberId);
    const count = all.length;
    // The summary covers all the title's reviews, not just the page. The average keeps one
    // decimal, so ratings 8, 8 and 7 give 7.7, and no reviews give 0 rather than a division by
    // zero.
    return ok({
      summary: {
        count,
        average: count === 0 ? 0 : Math.round((all.reduce((sum, entry) => sum + entry.review.rating, 0) / count) * 10) / 10,
        spoiler_count: all.filter((entry) => entry.review.contains_spoilers).length,
        helpful_votes: all.reduce((sum, entry) => sum + entry.json.helpful_count, 0),
      },
      my_review: mine === undefined ? {} : mine.json,
      items: slice.map((entry) => entry.json),
      sort,
      pagination,
    });
  });

  on('POST', 'manga/reviews.php', (memberId, request) => {
    const body = bodyOf(request);
    switch (body.action) {
      case 'save': {
        const mangaId = intOf(body.manga_id);
        const text = String(body.body ?? '').trim();
        const rating = intOf(body.rating);
        if (rating < 1 || rating > 10) return fail(422, 'invalid_rating', 'Choose a rating from 1 to 10.');
        // Measured after trimming, so padding does not count towards the 20 characters. Text
        // beyond 4000 is cut, not refused.
        if (text.length < 20) return fail(422, 'review_too_short', 'Review must contain at least 20 characters.');
        const list = reviewsOf(mangaId);
        const index = list.findIndex((review) => review.authorId === memberId);
        // A second save replaces the member's review but keeps its id, so votes already cast still
        // match it; the new date moves it up in the newest order. The counter is raised before
        // use, so the first new id is 900001.
        const review: DemoReview = {
          id: index >= 0 ? list[index].id : (nextReviewId += 1),
          mangaId,
          rating,
          title: String(body.title ?? '').trim().slice(0, 120),
          body: text.slice(0, 4000),
          contains_spoilers: body.contains_spoilers === true,
          username: host.memberUsername(memberId),
          authorId: memberId,
          helpful: index >= 0 ? list[index].helpful : 0,
          createdAt: Date.now(),
        };
        if (index >= 0) list[index] = review;
        else list.unshift(review);
        return ok({ review: reviewJson(review, memberId) });
      }
      case 'delete': {
        const list = reviewsOf(intOf(body.manga_id));
        const index = list.findIndex((review) => review.authorId === memberId);
        if (index >= 0) list.splice(index, 1);
        return ok({ deleted: index >= 0 });
      }
      case 'helpful': {
        const review = findReview(intOf(body.review_id));
        if (review === undefined) return fail(404, 'not_found', 'Review not found.');
        if (review.authorId === memberId) return fail(422, 'own_review', 'You cannot vote for your own review.');
        // Only the boolean true adds a vote; other values withdraw it. The set makes repeated
        // votes count once, and the reply is built after the change so that it shows the new
        // count.
        if (body.enabled === true) votesOf(memberId).add(review.id);
        else votesOf(memberId).delete(review.id);
        const json = reviewJson(review, memberId);
        return ok({ state: { enabled: json.viewer_helpful, helpful_count: json.helpful_count } });
      }
      case 'report':
        if (findReview(intOf(body.review_id)) === undefined) return fail(404, 'not_found', 'Review not found.');
        return ok({ reported: true });
      default:
        return fail(400, 'invalid_action', 'Unknown action.');
    }
  });

  // Invented once per member and kept, so the times do not slide with each request. It uses up to
  // fourteen titles from the third on, with one and two reads by turns. For i = 1 the reads lie (2
  // + 0 + 1) * 19 = 57 and (2 + 1 + 1) * 19 = 76 hours back. A one-chapter title gives chapter 1
  // twice, and historyOf drops the repeat.
  const pastReadsOf = (memberId: number) => {
    let reads = pastReads.get(memberId);
    if (reads === undefined) {
      const now = Date.now();
      reads = host.titles.slice(2, 16).flatMap((title, i) =>
        Array.from({ length: 1 + (i % 2) }, (_, n) => ({
          mangaId: title.id,
          chapter: Math.min(title.chapters, 1 + n),
          at: now - (i * 2 + n + 1) * 19 * 3_600_000,
          completed: n === 0 && i % 3 !== 1,
          page: n === 0 && i % 3 !== 1 ? title.pages : Math.max(1, Math.floor(title.pages / 2)),
        })),
      );
      pastReads.set(memberId, reads);
    }
    return reads;
  };

  // Splits each progress id by its digits: 201021 is manga 201, chapter 2, language 1. This works
  // while chapters stay below 100 and languages below 10. Progress goes in before the invented
  // past, so it wins where both hold the same id.
  const historyOf = (memberId: number) => {
    const entries: { mangaId: number; chapterLanguageId: number; chapter: number; language: number; page: number; at: number; completed: boolean }[] = [];
    for (const [id, progress] of host.progressOf(memberId)) {
      const title = host.titles.find((item) => item.id === Math.floor(id / 1000));
      if (title === undefined) continue;
      entries.push({ mangaId: title.id, chapterLanguageId: id, chapter: Math.floor((id % 1000) / 10), language: id % 10, page: progress.page, at: progress.updatedAt, completed: progress.page >= title.pages });
    }
    for (const read of pastReadsOf(memberId)) {
      const id = read.mangaId * 1000 + read.chapter * 10;
      // Past reads have language 0, so the same chapter read in language 1 has another id and
      // stays a separate entry.
      if (entries.some((entry) => entry.chapterLanguageId === id)) continue;
      entries.push({ mangaId: read.mangaId, chapterLanguageId: id, chapter: read.chapter, language: 0, page: read.page, at: read.at, completed: read.completed });
    }
    return entries.sort((a, b) => b.at - a.at);
  };

  // The windows reach back 24 hours and 7 days from now and ignore calendar days. Each entry adds
  // the page reached, so a chapter resumed today counts from its start. 7 pages against a target
  // of 30 give 23.3 percent, capped at 100. Targets must be above 0, which the clamp on saving
  // ensures.
  const goalProgress = (memberId: number, history: ReturnType<typeof historyOf>) => {
    const goals = host.goalsOf(memberId);
    const dayAgo = Date.now() - 24 * 3_600_000;
    const weekAgo = Date.now() - 7 * 24 * 3_600_000;
    const todayPages = history.filter((entry) => entry.at >= dayAgo).reduce((sum, entry) => sum + entry.page, 0);
    // With six or more titles and no progress of the member's own, a fresh history gives 3 here:
    // the completed reads 19, 95 and 133 hours back. The next completed one lies 209 hours back,
    // beyond the 168 of a week.
    const weekChapters = history.filter((entry) => entry.at >= weekAgo && entry.completed).length;
    return {
      goals,
      today_pages: todayPages,
      week_chapters: weekChapters,
      daily_percent: Math.min(100, Math.round((todayPages / goals.daily_pages_target) * 1000) / 10),
      weekly_percent: Math.min(100, Math.round((weekChapters / goals.weekly_chapters_target) * 1000) / 10),
    };
  };

  on('GET', 'manga/account.php', (memberId, request) => {
    const history = historyOf(memberId);
    const perPage = Math.max(1, intOf(request.query.per_page, 20));
    const { slice, pagination } = page(history, Math.max(1, intOf(request.query.page, 1)), perPage);
    const chapters = history.filter((entry) => entry.completed).length;
    // Reads count as the same day by the local calendar of the machine running the service.
    const days = new Set(history.map((entry) => new Date(entry.at).toDateString())).size;
    // Metrics and badges use the whole history; only history.items is paged. An earned badge is
    // dated i + 2 days before the request, so its date moves along with time, and an unearned one
    // has an empty earned_at.
    return ok({
      metrics: {
        pages_read: history.reduce((sum, entry) => sum + entry.page, 0),
        chapters_completed: chapters,
        manga_started: new Set(history.map((entry) => entry.mangaId)).size,
        reading_days: days,
        current_streak: 2,
        longest_streak: 6,
        favorite_genre: 'Fantasy',
      },
      goal_progress: goalProgress(memberId, history),
      badges: BADGES.map((badge, i) => ({
        name: badge.name,
        description: badge.description,
        earned_at: badge.earned(chapters, days) ? new Date(Date.now() - (i + 2) * 86_400_000).toISOString() : '',
      })),
      history: {
        items: slice.map((entry) => {
          // The assertion holds because historyOf skips progress of unknown titles and takes past
          // reads from host.titles.
          const title = host.titles.find((item) => item.id === entry.mangaId)!;
          // For last_read_at the T becomes a space, the cut to 19 characters drops the
          // milliseconds together with the Z, and the Z is put back.
          return {
            manga_id: title.id,
            title: title.title,
            cover_url: host.coverOf(title.id),
            chapter_language_id: entry.chapterLanguageId,
            chapter_number: entry.chapter,
            chapter_title: `Chapter title ${entry.chapter}`,
            language_code: entry.language === 1 ? 'id' : 'en',
            page_number: entry.page,
            total_pages: title.pages,
            progress_percent: Math.round((entry.page / title.pages) * 1000) / 10,
            completed: entry.completed,
            last_read_at: new Date(entry.at).toISOString().replace('T', ' ').slice(0, 19) + 'Z',
          };
        }),
        pagination,
      },
    });
  });

  on('POST', 'manga/account.php', (memberId, request) => {
    const body = bodyOf(request);
    if (body.action !== 'save_goals') return fail(400, 'invalid_action', 'Unknown action.');
    const current = host.goalsOf(memberId);
    // Targets are pulled into range, so 0 becomes 1, and a missing or non-numeric one keeps its
    // current value. Goals end up enabled unless false is sent. This must precede goalProgress,
    // which asks the host for the goals again.
    host.setGoals(memberId, {
      daily_pages_target: Math.min(1000, Math.max(1, intOf(body.daily_pages_target, current.daily_pages_target))),
      weekly_chapters_target: Math.min(100, Math.max(1, intOf(body.weekly_chapters_target, current.weekly_chapters_target))),
      is_enabled: body.is_enabled !== false,
    });
    return ok({ goal_progress: goalProgress(memberId, historyOf(memberId)) });
  });
}
