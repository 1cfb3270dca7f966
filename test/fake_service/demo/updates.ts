/*
 * Answers one path, "updates/index.php", from a fixed list of posts and a map of comments. A GET
 * goes to the feed or, when it names a post, to that post's detail; a POST adds a comment under a
 * demo session. Both GET answers build their posts through the same helper, which reads the
 * comment map at that moment, so an added comment shows in the next list, count and detail. The
 * posts themselves never change, and their place in the list decides the form of their picture
 * address.
 */
import { fail, ok } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import { demoMediaUrl, demoPublicMember, withDemoSession } from './home';

// The service's news: a paged, sorted feed, posts with comments and related posts, and new
// comments from the signed-in member. Kept in memory for one page or test.

interface DemoPost {
  /**
   * Key of the post: the detail lookup and the comment map compare it exactly, and it must stay
   * unique because the lookup takes the first match. It may hold characters that need escaping in
   * an address, as "reader/two-page mode" does.
   */
  readonly source_id: string;
  readonly title: string;
  readonly excerpt: string;
  /**
   * Sent only with a single post; feed items and related posts go out without it.
   */
  readonly content: string;
  readonly author: string | null;
  readonly category: string;
  /**
   * Fixed figure that orders the "popular" sort; reading a post does not raise it.
   */
  readonly hits: number;
  /** Sortable form of the publication time. */
  readonly published: string;
  /**
   * Display text only, sent as it stands and never parsed. Sorting reads the field "published", so
   * the two have to be kept in step by hand.
   */
  readonly published_at: string;
  /**
   * Leads the "latest" order only; the other sorts ignore it. It goes out as 1 or 0, not as a
   * boolean.
   */
  readonly is_pinned: boolean;
  /** How the picture is referenced: a demo picture by name, or "" for none. */
  readonly thumb: string;
}

/**
 * These objects go into the answers unchanged, so the field names here are also the names in the
 * JSON.
 */
interface DemoComment {
  readonly id: number;
  readonly username: string;
  readonly display_name: string | null;
  readonly avatar: string;
  readonly comment: string;
  readonly created_at: string;
}

/**
 * The order matters beyond the feed: the index picks the form of the picture address, related
 * posts are taken in this order, and the category list follows first appearance (Announcements,
 * Maintenance, Features, Articles). Inserting a post in the middle shifts the picture form of
 * those after it.
 */
const POSTS: readonly DemoPost[] = [
  {
    source_id: 'welcome-to-korvane-mobile',
    title: 'Welcome to the new KORVANE app',
    excerpt: 'Anime, music and manga now live together in one Android app, with your progress synced across devices.',
    content:
      'The new KORVANE app brings the whole service to your phone.\n\nWatch anime with the native player, keep listening while you browse, and read manga with a reader that remembers every page. Your library, history and points follow your account, so you can start on the web and finish on the bus.\n\nTell us what you think in the comments below.',
    author: 'KORVANE Team',
    category: 'Announcements',
    hits: 5230,
    published: '2025-06-20T09:00',
    published_at: 'Jun 20, 2025',
    is_pinned: true,
    thumb: 'news-1',
  },
  {
    source_id: 'maintenance-june-28',
    title: 'Scheduled maintenance on June 28',
    excerpt: 'The service will be read-only for about 40 minutes while we move to new database servers.',
    content:
      'On June 28 from 02:00 to 02:40 UTC the service will be read-only. Playback keeps working; comments, ratings and uploads will wait until the move is done.\n\nThank you for your patience.',
    author: 'Operations',
    category: 'Maintenance',
    hits: 1870,
    published: '2025-06-18T15:30',
    published_at: 'Jun 18, 2025',
    is_pinned: false,
    thumb: 'news-2',
  },
  {
    source_id: 'synced-lyrics',
    title: 'Synced lyrics arrive in the music player',
    excerpt: 'Follow along line by line: lyrics now scroll with the song for thousands of tracks.',
    content:
      'Open the now-playing page and swipe up to see the lyrics move with the music. Tap a line to jump there. More tracks get synced lyrics every week.',
    author: null,
    category: 'Features',
    hits: 3410,
    published: '2025-06-12T11:00',
    published_at: 'Jun 12, 2025',
    is_pinned: false,
    thumb: 'news-3',
  },
  {
    source_id: 'reader/two-page mode',
    title: 'Two-page mode for tablets',
    excerpt: 'Manga now reads like a book on wide screens.',
    content: 'Turn your tablet sideways and the reader shows two pages side by side, in the reading direction of the title.',
    author: 'KORVANE Team',
    category: 'Features',
    hits: 980,
    published: '2025-06-05T08:15',
    published_at: 'Jun 5, 2025',
    is_pinned: false,
    thumb: 'news-4',
  },
  {
    source_id: 'spring-season-guide',
    title: 'Your guide to the spring season',
    excerpt: 'Twelve new series to watch this season, from slow-burn mysteries to seaside comedies.',
    content: '',
    author: 'Editorial',
    category: 'Articles',
    hits: 6120,
    published: '2025-04-02T10:00',
    published_at: 'Apr 2, 2025',
    is_pinned: false,
    thumb: 'news-5',
  },
  {
    source_id: 'quiz-weekly-leaderboard',
    title: 'Weekly quiz leaderboard is live',
    excerpt: 'Play the daily quiz, climb the weekly board and earn points for your profile.',
    content: 'Every Monday the board starts fresh. The top ten players of the week earn a badge and bonus points.',
    author: 'Community',
    category: 'Announcements',
    hits: 2540,
    published: '2025-05-26T12:00',
    published_at: 'May 26, 2025',
    is_pinned: false,
    thumb: '',
  },
  {
    source_id: 'offline-downloads',
    title: 'Download episodes for offline viewing',
    excerpt: 'Save episodes to your device and watch them on a plane, a train or anywhere without a signal.',
    content: 'Choose a quality and a storage location, then find everything under Downloads in the account menu.',
    author: 'KORVANE Team',
    category: 'Features',
    hits: 4410,
    published: '2025-05-14T09:45',
    published_at: 'May 14, 2025',
    is_pinned: false,
    thumb: 'news-1',
  },
  {
    source_id: 'maintenance-may-3',
    title: 'Short maintenance finished',
    excerpt: 'Search is faster again after the index rebuild on May 3.',
    content: 'The search index was rebuilt overnight. If a title is still missing from search, tell us in the forum.',
    author: 'Operations',
    category: 'Maintenance',
    hits: 640,
    published: '2025-05-03T06:00',
    published_at: 'May 3, 2025',
    is_pinned: false,
    thumb: 'news-2',
  },
  {
    source_id: 'behind-the-music',
    title: 'Behind the music of Starfall Academy',
    excerpt: 'We talked to the composer about writing an opening that sounds like falling upward.',
    content: 'A long conversation about synthesizers, school bells and the sound of a night sky.',
    author: 'Editorial',
    category: 'Articles',
    hits: 2210,
    published: '2025-04-22T17:20',
    published_at: 'Apr 22, 2025',
    is_pinned: false,
    thumb: 'news-3',
  },
  {
    source_id: 'two-factor-sign-in',
    title: 'Protect your account with two-factor sign-in',
    excerpt: 'Add an authenticator app to your account in a minute.',
    content: 'Open Account, then Security, and follow the steps. You can sign out other devices from the same page.',
    author: 'Security',
    category: 'Announcements',
    hits: 1330,
    published: '2025-03-30T13:00',
    published_at: 'Mar 30, 2025',
    is_pinned: false,
    thumb: 'news-4',
  },
  {
    source_id: 'forum-reopens',
    title: 'The forum is open again',
    excerpt: 'Threads, replies and a new leaderboard for helpful members.',
    content: 'The forum is back with faster pages and notifications for the threads you follow.',
    author: 'Community',
    category: 'Announcements',
    hits: 1720,
    published: '2025-03-11T10:10',
    published_at: 'Mar 11, 2025',
    is_pinned: false,
    thumb: 'news-5',
  },
  {
    source_id: 'reading-goals',
    title: 'Set reading goals and earn badges',
    excerpt: 'Track chapters per week and unlock badges as you read.',
    content: 'Reading activity now shows your streak, your goals for the week and the badges you have earned.',
    author: 'KORVANE Team',
    category: 'Features',
    hits: 1190,
    published: '2025-02-27T09:00',
    published_at: 'Feb 27, 2025',
    is_pinned: false,
    thumb: 'news-1',
  },
];

/**
 * Sorts a request may name, matched exactly, so "Popular" falls back to "latest". A new sort needs
 * an entry here and a case in sortPosts, where an unhandled name takes the default order.
 */
const SORTS = new Set(['latest', 'popular', 'oldest', 'az']);

/**
 * How a post's picture is referenced, in the ways the service really sends them: an absolute
 * address, a cleartext one (the app upgrades it) and a path on the service.
 */
function thumbOf(router: FakeServiceRouter, post: DemoPost, index: number): string {
  // Tested before the index, so a post without a picture stays without one wherever it stands in
  // the list.
  if (post.thumb === '') return '';
  const absolute = demoMediaUrl(router, post.thumb);
  // Index 1, 4, 7 and 10 take this form. The pattern is anchored to the scheme, so an address that
  // does not start with "https:" passes through as it is.
  if (index % 3 === 1) return absolute.replace(/^https:/, 'http:');
  // Index 2, 5, 8 and 11: the host is dropped and any query with it. The URL constructor throws on
  // a relative address, so this needs an absolute one.
  if (index % 3 === 2) return new URL(absolute).pathname;
  return absolute;
}

function sortPosts(posts: readonly DemoPost[], sort: string): DemoPost[] {
  // Array sort works in place, so it runs on a copy; sorting the shared list would change the
  // indexes that postJson looks up. The copy holds the same post objects, which that lookup by
  // identity depends on.
  const list = [...posts];
  switch (sort) {
    case 'popular':
      return list.sort((a, b) => b.hits - a.hits);
    case 'oldest':
      // Comparing as text gives time order because each value has the same zero-padded form, year
      // first: "2025-04-22T17:20" comes before "2025-05-03T06:00".
      return list.sort((a, b) => a.published.localeCompare(b.published));
    case 'az':
      return list.sort((a, b) => a.title.localeCompare(b.title));
    default:
      // Pinned posts lead the latest ones.
      return list.sort((a, b) => Number(b.is_pinned) - Number(a.is_pinned) || b.published.localeCompare(a.published));
  }
}

/**
 * Reads one string field from a body of unknown shape. A missing body, a missing key or a value of
 * another type, such as a number, gives "", which the POST checks then turn down like a wrong
 * value instead of throwing.
 */
function text(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** "updates/index.php": the public feed and posts, and comments from the signed-in member. */
export function registerDemoUpdates(router: FakeServiceRouter, auth: DemoAuthService): void {
  // Created anew on each registration, so two routers do not share comments. Each list is kept
  // newest first, and posts without comments have no entry.
  const comments = new Map<string, DemoComment[]>([
    [
      'welcome-to-korvane-mobile',
      [
        { id: 3, username: 'rin_t', display_name: 'Rin', avatar: demoMediaUrl(router, 'avatar-rin'), comment: 'Finally! The mini player is so smooth.', created_at: 'Jun 21, 2025' },
        { id: 2, username: 'kaito', display_name: null, avatar: demoMediaUrl(router, 'avatar-kaito').replace(/^https:/, 'http:'), comment: 'Offline downloads work great on the train.', created_at: 'Jun 20, 2025' },
        { id: 1, username: 'mochi', display_name: 'Mochi', avatar: '', comment: 'Love that my manga progress synced from the website.', created_at: 'Jun 20, 2025' },
      ],
    ],
    [
      'synced-lyrics',
      [{ id: 4, username: 'rin_t', display_name: 'Rin', avatar: demoMediaUrl(router, 'avatar-rin'), comment: 'Singing along in the kitchen now.', created_at: 'Jun 13, 2025' }],
    ],
  ]);
  // Starts above the seeded ids 1 to 4 and is shared by all posts, so an id is never used twice
  // within one registration.
  let nextCommentId = 100;
  const commentsOf = (id: string) => comments.get(id) ?? [];

  // Shapes a post for the feed, the detail and the related list. The post must be an object from
  // POSTS itself, since its index is found by identity; a copy would give -1 and lose its picture
  // form.
  const postJson = (post: DemoPost, full: boolean): Record<string, unknown> => {
    const index = POSTS.indexOf(post);
    const json: Record<string, unknown> = {
      source_id: post.source_id,
      title: post.title,
      excerpt: post.excerpt,
      category: post.category,
      hits: post.hits,
      thumb: thumbOf(router, post, index),
      published_at: post.published_at,
      is_pinned: post.is_pinned ? 1 : 0,
      comment_count: commentsOf(post.source_id).length,
      source_url: `${new URL(router.baseUrl).origin}/news/${encodeURIComponent(post.source_id)}`,
    };
    // A post without an author leaves the key out; the app names the service then.
    if (post.author !== null) json.author = post.author;
    if (full) json.content = post.content;
    return json;
  };

  const feed = (request: RecordedRequest) => {
    const sort = SORTS.has(request.query.sort ?? '') ? request.query.sort! : 'latest';
    const category = (request.query.category ?? '').trim();
    // Zero and unreadable text both count as missing, because "||" replaces 0 and NaN: "0" and
    // "abc" give 20, while "-3" gives 1 and "99" gives 50.
    const perPage = Math.min(Math.max(Number.parseInt(request.query.limit ?? '20', 10) || 20, 1), 50);
    const matching = sortPosts(
      POSTS.filter((post) => category === '' || post.category.toLowerCase() === category.toLowerCase()),
      sort,
    );
    // At least one page even when nothing matches, so an unknown category answers page 1 of 1 with
    // no items and "has_more" false.
    const totalPages = Math.max(1, Math.ceil(matching.length / perPage));
    // A page past the end becomes the last one rather than an empty one. With limit 5 the 12 posts
    // make 3 pages, so page 9 is answered as page 3 with items 10 and 11 of the sorted list.
    const page = Math.min(Math.max(Number.parseInt(request.query.page ?? '1', 10) || 1, 1), totalPages);
    // Counted over all posts, not the filtered ones, so the category choices and their numbers
    // stay the same whichever category is asked for.
    const counts = new Map<string, number>();
    for (const post of POSTS) counts.set(post.category, (counts.get(post.category) ?? 0) + 1);
    return ok({
      items: matching.slice((page - 1) * perPage, page * perPage).map((post) => postJson(post, false)),
      categories: [...counts].map(([name, count]) => ({ name, count })),
      page,
      per_page: perPage,
      total: matching.length,
      total_pages: totalPages,
      has_more: page < totalPages,
      sort,
      category,
    });
  };

  const detail = (sourceId: string) => {
    const post = POSTS.find((item) => item.source_id === sourceId);
    if (!post) return fail(404, 'update_not_found', 'This update could not be found.');
    // Posts of the same category come first and the rest fill up to three. For
    // "maintenance-june-28" that is "maintenance-may-3", then the first two posts of other
    // categories, "welcome-to-korvane-mobile" and "synced-lyrics".
    const related = [
      ...POSTS.filter((item) => item !== post && item.category === post.category),
      ...POSTS.filter((item) => item !== post && item.category !== post.category),
    ].slice(0, 3);
    return ok({
      post: postJson(post, true),
      comments: commentsOf(post.source_id),
      related: related.map((item) => postJson(item, false)),
    });
  };

  // Presence of the key decides, not its content: an empty "source_id" still asks for a detail and
  // gets the 404, not the feed.
  router.on('GET', 'updates/index.php', (request) =>
    request.query.source_id !== undefined ? detail(request.query.source_id) : feed(request),
  );

  router.on(
    'POST',
    'updates/index.php',
    withDemoSession(auth, (memberId, request) => {
      // The checks run in the order action, post, text, so a request wrong in several ways gets
      // the first error. All of them come before the id is taken, so a refused comment uses none
      // up and changes nothing.
      if (text(request.body, 'action') !== 'add_comment') return fail(400, 'invalid_action', 'Unknown news action.');
      const sourceId = text(request.body, 'source_id');
      if (!POSTS.some((post) => post.source_id === sourceId)) return fail(404, 'update_not_found', 'This update could not be found.');
      const body = text(request.body, 'comment').trim();
      // Measured after trimming, so spaces alone are refused. The length counts UTF-16 units,
      // which makes many emoji count as two or more.
      if (body.length < 2 || body.length > 1500) {
        return fail(422, 'invalid_comment', 'Comments must be 2–1500 characters.');
      }
      const member = demoPublicMember(auth, memberId);
      // The trim removes the joining space when one name is missing; with both missing nothing
      // remains and "display_name" is sent as null.
      const displayName = `${String(member.first_name ?? '')} ${String(member.last_name ?? '')}`.trim();
      const comment: DemoComment = {
        id: nextCommentId++,
        username: String(member.username),
        display_name: displayName === '' ? null : displayName,
        avatar: String(member.avatar_url ?? ''),
        comment: body,
        created_at: 'just now',
      };
      // Puts the new comment first in a new array instead of changing the old one, so a list
      // already handed out in a detail answer stays as it was.
      comments.set(sourceId, [comment, ...commentsOf(sourceId)]);
      return ok({ comment });
    }),
  );
}
