/*
 * Seeds members, threads and posts when registered, then answers the forum's routes from those
 * same lists. Reads leave out what is marked deleted and build JSON for the viewer whose id
 * withDemoSession hands over; writes change the rows in place, so the next read shows them. Reply
 * and create go through once, which replays the first answer for a repeated request key. Reply and
 * reaction counts are worked out at each read, not stored. The returned openThread adds to the
 * same lists for other demo areas.
 */
import { fail, ok, type FakeReply } from '../envelope';
import type { FakeServiceRouter } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import { demoMediaUrl, withDemoSession } from './home';

// The forum for the demo member: categories (two locked), threads with replies over several pages,
// reactions, best answers, follows, reports, and a leaderboard. Kept in memory for one page or test.

/** Posts per page of a thread. */
export const DEMO_FORUM_PAGE_SIZE = 12;
/** The thread with replies over three pages. */
export const DEMO_FORUM_LONG_THREAD_ID = 1001;
/** The demo member's own question (best answers, edits). */
export const DEMO_FORUM_OWN_THREAD_ID = 1004;

/**
 * A forum profile, kept apart from the member's account; display_name and avatar may be empty.
 */
interface DemoForumMember {
  readonly id: number;
  readonly username: string;
  readonly display_name: string;
  readonly avatar: string;
  reputation: number;
  readonly level: number;
  best_answers: number;
}

/**
 * Deletion is a mark, not a removal: the row stays in the list, so its id is not given out again.
 */
interface DemoThread {
  readonly id: number;
  category_id: number;
  title: string;
  language_code: string;
  readonly author_id: number;
  pinned: boolean;
  spoiler: boolean;
  views: number;
  /** Sortable time of the last post. */
  last_post: string;
  deleted: boolean;
}

interface DemoPost {
  readonly id: number;
  readonly thread_id: number;
  readonly author_id: number;
  /**
   * 0 when the post answers no other post in particular.
   */
  readonly parent_post_id: number;
  readonly is_first_post: boolean;
  body: string;
  /**
   * Display text such as "Jun 20, 2025 17:45" or "Just now", so it cannot be sorted by; posts keep
   * the sequence in which they were added.
   */
  readonly created_at: string;
  edited_at: string;
  best_answer: boolean;
  deleted: boolean;
}

/**
 * A locked category refuses new threads in forum/create.php, and in its threads can_reply is true
 * for the thread's author alone.
 */
const CATEGORIES = [
  { id: 1, name: 'Announcements', locked: true },
  { id: 2, name: 'General', locked: false },
  { id: 3, name: 'Help & Support', locked: false },
  { id: 4, name: 'Anime Talk', locked: false },
  { id: 5, name: 'Manga & Music', locked: false },
  { id: 6, name: 'Staff Room', locked: true },
] as const;

const REACTIONS = new Set(['like', 'love', 'laugh', 'wow', 'sad']);
const REPORT_REASONS = new Set(['spam', 'harassment', 'spoiler', 'illegal', 'misinformation', 'other']);

/**
 * Thirty posts, which at twelve to a page make pages of 12, 12 and 6. Adding or removing a line
 * shifts the ids of the posts seeded after it, and the seeded reactions name posts by id.
 */
const LONG_THREAD_LINES = [
  'Episode 12 finally explained the lighthouse scene. Did anyone else catch the bell in the background?',
  'The bell rings three times, the same as in episode 1. That cannot be a coincidence.',
  'I rewatched it twice. The soundtrack changes key right when the door opens.',
  'My theory: the keeper is the narrator from the prologue, just older.',
  'That would explain why the narrator never says their own name.',
  'The art team posted sketches of the lighthouse interior on the website.',
  'Those sketches show a second staircase that never appears in the show.',
  'Maybe it is for the second season. The studio confirmed it last week.',
  'I hope the second season keeps the same director.',
  'The manga is already past this arc, no spoilers please!',
  'Agreed, spoilers in the manga thread only.',
  'The opening theme is stuck in my head for days now.',
  'The full version of the opening has an extra verse about the sea.',
  'Here is my ranking of the episodes so far: 12, 7, 3, 9.',
  'Episode 7 is the best one for me, the storm sequence was beautiful.',
  'The storm sequence took the animators four months, according to the interview.',
  'You can feel it. Every wave is drawn by hand.',
  'Did anyone notice the keeper’s cat only shows up when it rains?',
  'The cat is named after the first lighthouse in the city, I think.',
  'Great catch! The name is written on the collar in episode 4.',
  'I am starting a rewatch this weekend with friends.',
  'Bring snacks. Episode 9 is a long one.',
  'Which subtitles do you use? The new ones fixed the song lyrics.',
  'The new subtitles are much better, the old ones missed the puns.',
  'Puns in the original are hard to translate, respect to the team.',
  'Let us keep the thread going until the second season starts!',
  'Counting the days. See you all in the next episode thread.',
  'The finale trailer drops on Friday, I will post the link here.',
  'Subscribed so I don’t miss it.',
  'Same here, thanks for organising this thread.',
];

/** "forum/...": the forum of the demo service. */
/** What other demo areas ask of the forum: a thread of their own (a chapter's discussion). */
export interface DemoForum {
  /** Opens a thread by the team in "Manga & Music" with its first post, and gives its id. */
  openThread(title: string, opening: string): number;
}

/**
 * All state lives in this call, so registering again starts from the seed data.
 */
export function registerDemoForum(router: FakeServiceRouter, auth: DemoAuthService): DemoForum {
  const members = new Map<number, DemoForumMember>([
    [21, { id: 21, username: 'rin_t', display_name: 'Rin', avatar: demoMediaUrl(router, 'avatar-rin'), reputation: 1840, level: 9, best_answers: 31 }],
    [22, { id: 22, username: 'kaito', display_name: '', avatar: demoMediaUrl(router, 'avatar-kaito'), reputation: 1200, level: 7, best_answers: 7 }],
    [23, { id: 23, username: 'mochi', display_name: 'Mochi', avatar: '', reputation: 860, level: 5, best_answers: 12 }],
    [24, { id: 24, username: 'korvane_team', display_name: 'KORVANE Team', avatar: '', reputation: 4200, level: 12, best_answers: 58 }],
  ]);
  // Gives a member's profile, making one on first use from the account, or under a name such as
  // "member9" when id 9 has no account. The new profile is stored, so from then on the leaderboard
  // lists it too.
  const memberOf = (id: number): DemoForumMember => {
    const known = members.get(id);
    if (known) return known;
    const account = auth.member(id);
    const created: DemoForumMember = { id, username: account?.username ?? `member${id}`, display_name: account ? `${account.first_name} ${account.last_name}`.trim() : '', avatar: account?.avatar_url ?? '', reputation: 150, level: 2, best_answers: 1 };
    members.set(id, created);
    return created;
  };

  // Author 7 is not among the seeded members, so memberOf makes that profile when the thread is
  // first shown.
  const threads: DemoThread[] = [
    { id: 1000, category_id: 1, title: 'Welcome to the KORVANE forum: read this first', language_code: 'en', author_id: 24, pinned: true, spoiler: false, views: 9120, last_post: '2025-06-01T08:00', deleted: false },
    { id: DEMO_FORUM_LONG_THREAD_ID, category_id: 4, title: 'Lighthouse Keeper episode 12 discussion', language_code: 'en', author_id: 21, pinned: false, spoiler: true, views: 2310, last_post: '2025-06-21T22:10', deleted: false },
    { id: 1002, category_id: 3, title: 'Downloads stop when the screen turns off', language_code: 'en', author_id: 22, pinned: false, spoiler: false, views: 540, last_post: '2025-06-20T17:45', deleted: false },
    { id: 1003, category_id: 5, title: 'Your favourite opening themes of the season', language_code: 'en', author_id: 23, pinned: false, spoiler: false, views: 1290, last_post: '2025-06-19T12:30', deleted: false },
    { id: DEMO_FORUM_OWN_THREAD_ID, category_id: 3, title: 'How do synced lyrics work offline?', language_code: 'en', author_id: 7, pinned: false, spoiler: false, views: 210, last_post: '2025-06-18T09:15', deleted: false },
    { id: 1005, category_id: 2, title: 'Introduce yourself!', language_code: 'en', author_id: 21, pinned: false, spoiler: false, views: 3300, last_post: '2025-06-17T19:00', deleted: false },
    { id: 1006, category_id: 4, title: 'Underrated series you want more people to watch', language_code: 'en', author_id: 22, pinned: false, spoiler: false, views: 760, last_post: '2025-06-12T14:05', deleted: false },
    { id: 1007, category_id: 5, title: 'Manga reader: two-page mode tips', language_code: 'en', author_id: 23, pinned: false, spoiler: false, views: 95, last_post: '2025-06-10T10:40', deleted: false },
  ];

  const posts: DemoPost[] = [];
  // Ids count up in seeding order: the welcome post is 5000, the long thread takes 5001 to 5030,
  // and the downloads question is 5031.
  let nextPostId = 5000;
  // Appends a post and works out whether it opens its thread. Deleted posts count in that test, so
  // a later reply does not turn into the first post.
  const addPost = (threadId: number, authorId: number, body: string, createdAt: string, parent = 0): DemoPost => {
    const post: DemoPost = {
      id: nextPostId++,
      thread_id: threadId,
      author_id: authorId,
      parent_post_id: parent,
      is_first_post: !posts.some((p) => p.thread_id === threadId),
      body,
      created_at: createdAt,
      edited_at: '',
      best_answer: false,
      deleted: false,
    };
    posts.push(post);
    return post;
  };
  // The sequence of these calls fixes the post ids that the reactions below rely on; a new seed
  // post belongs after the last one.
  addPost(1000, 24, 'Welcome! Be kind, keep spoilers in spoiler threads, and mark the answer that helped you as the best answer.', 'Jun 1, 2025 08:00');
  LONG_THREAD_LINES.forEach((line, index) => {
    const authors = [21, 22, 23, 24];
    // The fifth line answers the fourth, the theory about the keeper: index 3 has id 5000 + 1 + 3
    // = 5004.
    const parent = index === 4 ? 5000 + 1 + 3 : 0;
    // Four posts share a day, while the hour climbs from 08 to 19 and wraps: index 5 becomes "Jun
    // 13, 2025 13:35" and index 29 "Jun 19, 2025 13:23".
    addPost(DEMO_FORUM_LONG_THREAD_ID, authors[index % authors.length], line, `Jun ${Math.min(21, 12 + Math.floor(index / 4))}, 2025 ${String(8 + (index % 12)).padStart(2, '0')}:${String((index * 7) % 60).padStart(2, '0')}`, parent);
  });
  const downloads = addPost(1002, 22, 'When my phone locks, episode downloads pause after a minute. Is there a setting for this?', 'Jun 20, 2025 17:05');
  const answer = addPost(1002, 21, 'Allow the app to run in the background in the Android battery settings; downloads then keep going.', 'Jun 20, 2025 17:30', downloads.id);
  // Set afterwards because addPost creates each post unmarked.
  answer.best_answer = true;
  addPost(1002, 7, 'That fixed it for me too, thanks!', 'Jun 20, 2025 17:45', answer.id);
  addPost(1003, 23, 'Mine is the opening of Starfall Academy. What is yours?', 'Jun 19, 2025 11:00');
  addPost(1003, 22, 'Lighthouse Keeper, easily. That piano intro!', 'Jun 19, 2025 12:30');
  addPost(DEMO_FORUM_OWN_THREAD_ID, 7, 'If I download a track, are its synced lyrics saved with it?', 'Jun 18, 2025 08:50');
  addPost(DEMO_FORUM_OWN_THREAD_ID, 23, 'Yes, the lyrics are stored with the download and follow the song offline.', 'Jun 18, 2025 09:05');
  addPost(DEMO_FORUM_OWN_THREAD_ID, 22, 'Only for tracks that had synced lyrics when you downloaded them.', 'Jun 18, 2025 09:15');
  addPost(1005, 21, 'Say hi and tell us what you are watching and reading right now.', 'Jun 17, 2025 18:00');
  addPost(1005, 23, 'Hi! Reading the new fantasy manga everyone talks about.', 'Jun 17, 2025 19:00');
  addPost(1006, 22, 'I will start: the quiet fishing village series from last winter.', 'Jun 12, 2025 14:05');
  addPost(1007, 23, 'Turn the tablet sideways, then double-tap to zoom into one page.', 'Jun 10, 2025 10:40');

  /** Reaction kinds by "member:post". */
  const reactions = new Map<string, string>([
    ['21:5006', 'love'],
    ['22:5006', 'like'],
    ['23:5002', 'wow'],
    ['21:5031', 'like'],
    ['22:5031', 'love'],
  ]);
  // Followed threads as "member:thread"; member 7 starts out following the long thread.
  const subscriptions = new Set<string>(['7:1001']);
  // Holds the members who have saved a choice; the others get the defaults of preferencesOf.
  const preferences = new Map<number, Record<string, boolean>>();
  /** Answers already given for a client request key: a resend gets the same answer. */
  const sentKeys = new Map<string, FakeReply>();
  const reports: Record<string, unknown>[] = [];

  // Live posts in the sequence they were added, so the opening post leads; paging and reply counts
  // build on this.
  const livePosts = (threadId: number) => posts.filter((p) => p.thread_id === threadId && !p.deleted);
  // The colon in the suffix is needed: without it, post 5006 would also match a key ending in
  // 15006.
  const reactionCount = (postId: number) => [...reactions.keys()].filter((key) => key.endsWith(`:${postId}`)).length;
  const threadReactions = (threadId: number) => livePosts(threadId).reduce((sum, p) => sum + reactionCount(p.id), 0);
  const categoryName = (id: number) => CATEGORIES.find((c) => c.id === id)?.name ?? '';
  const authorJson = (id: number) => {
    const member = memberOf(id);
    return { id: member.id, username: member.username, display_name: member.display_name, avatar_url: member.avatar, reputation: member.reputation, level: member.level };
  };
  // The opening post is not a reply, so 30 live posts give 29 replies, and the maximum keeps a
  // thread without live posts from giving -1. pinned goes out as 1 or 0, spoiler as a boolean.
  const threadJson = (thread: DemoThread, viewerId: number) => ({
    id: thread.id,
    category_id: thread.category_id,
    category_name: categoryName(thread.category_id),
    title: thread.title,
    status: 'open',
    language_code: thread.language_code,
    pinned: thread.pinned ? 1 : 0,
    spoiler: thread.spoiler,
    views: thread.views,
    replies: Math.max(0, livePosts(thread.id).length - 1),
    reactions: threadReactions(thread.id),
    subscribed: subscriptions.has(`${viewerId}:${thread.id}`),
    last_post_at: thread.last_post.replace('T', ' '),
    author: authorJson(thread.author_id),
  });
  // The can_ flags follow from authorship alone: the author may edit and delete, others may
  // report. The edit and delete actions test the author again.
  const postJson = (post: DemoPost, viewerId: number) => ({
    id: post.id,
    thread_id: post.thread_id,
    parent_post_id: post.parent_post_id,
    is_first_post: post.is_first_post,
    body: post.body,
    created_at: post.created_at,
    edited_at: post.edited_at,
    reaction_count: reactionCount(post.id),
    viewer_reacted: reactions.has(`${viewerId}:${post.id}`),
    viewer_reaction: reactions.get(`${viewerId}:${post.id}`) ?? '',
    best_answer: post.best_answer,
    can_edit: post.author_id === viewerId,
    can_delete: post.author_id === viewerId,
    can_report: post.author_id !== viewerId,
    author: authorJson(post.author_id),
  });
  const visibleThreads = () => threads.filter((t) => !t.deleted);
  const findThread = (id: number) => visibleThreads().find((t) => t.id === id);
  // Gives a new array in each case, since filter or the spread copies first; sorting the stored
  // list itself would reorder it for other reads.
  const sorted = (list: DemoThread[], sort: string, viewerId: number): DemoThread[] => {
    // Pinned threads come first, then the newest. last_post can be compared as text because its
    // values share the shape 2025-06-21T22:10, largest unit first.
    const byLatest = (a: DemoThread, b: DemoThread) => Number(b.pinned) - Number(a.pinned) || b.last_post.localeCompare(a.last_post);
    switch (sort) {
      case 'popular':
        // A reaction weighs as much as 40 views: the long thread's seeded 2310 views and 3
        // reactions make 2430, below the introductions with 3300. Pinning plays no part here.
        return [...list].sort((a, b) => b.views + 40 * threadReactions(b.id) - (a.views + 40 * threadReactions(a.id)));
      case 'unanswered':
        // One live post is the opening one, so such a thread has no replies.
        return list.filter((t) => livePosts(t.id).length <= 1).sort(byLatest);
      case 'following':
        return list.filter((t) => subscriptions.has(`${viewerId}:${t.id}`)).sort(byLatest);
      default:
        return [...list].sort(byLatest);
    }
  };

  router.on(
    'GET',
    'forum/index.php',
    withDemoSession(auth, (memberId) => ok({ categories: CATEGORIES, threads: sorted(visibleThreads(), 'latest', memberId).map((t) => threadJson(t, memberId)) })),
  );

  router.on(
    'GET',
    'forum/threads.php',
    withDemoSession(auth, (memberId, request) => {
      const q = (request.query.q ?? '').trim().toLowerCase();
      const category = Number(request.query.category_id ?? 0);
      // Category 0 or a missing one means all categories. The search text is looked for in the
      // title and in live posts, so words in a deleted post do not find its thread.
      const list = visibleThreads().filter(
        (t) => (category <= 0 || t.category_id === category) && (q === '' || t.title.toLowerCase().includes(q) || livePosts(t.id).some((p) => p.body.toLowerCase().includes(q))),
      );
      // The whole list goes out as one page, hence has_more is false.
      return ok({ items: sorted(list, request.query.sort ?? 'latest', memberId).map((t) => threadJson(t, memberId)), page: 1, has_more: false });
    }),
  );

  router.on(
    'GET',
    'forum/thread.php',
    withDemoSession(auth, (memberId, request) => {
      const thread = findThread(Number(request.query.id));
      if (!thread) return fail(404, 'thread_not_found', 'This thread does not exist or was removed.');
      const all = livePosts(thread.id);
      const pages = Math.max(1, Math.ceil(all.length / DEMO_FORUM_PAGE_SIZE));
      // Keeps the page within the thread: 0 or text becomes 1, and 99 on the seeded long thread
      // becomes 3. A thread without live posts still has one page.
      const page = Math.min(pages, Math.max(1, Number(request.query.page ?? 1) || 1));
      // Counted on the first page alone, so paging onward adds no views. It runs before
      // threadJson, so the answer includes this visit.
      if (page === 1) thread.views += 1;
      const locked = CATEGORIES.find((c) => c.id === thread.category_id)?.locked === true;
      const own = thread.author_id === memberId;
      // Page 3 of the seeded long thread is slice(24, 36), its last six posts; has_more is then
      // false.
      return ok({
        thread: threadJson(thread, memberId),
        posts: all.slice((page - 1) * DEMO_FORUM_PAGE_SIZE, page * DEMO_FORUM_PAGE_SIZE).map((p) => postJson(p, memberId)),
        can_reply: !locked || own,
        can_mark_best_answer: own,
        can_edit_thread: own,
        can_delete_thread: own,
        can_report_thread: !own,
        page,
        has_more: page < pages,
      });
    }),
  );

  // Runs reply once per member and client_request_key and stores its answer, refusals included: a
  // key refused for a short text is refused again even with a longer one. Reply and create share
  // the map, so each new post or thread needs its own key. Without a string key, reply runs on
  // every call.
  const once = (memberId: number, body: Record<string, unknown>, reply: () => FakeReply): FakeReply => {
    const key = typeof body.client_request_key === 'string' ? `${memberId}:${body.client_request_key}` : '';
    if (key !== '' && sentKeys.has(key)) return sentKeys.get(key)!;
    const answer = reply();
    if (key !== '') sentKeys.set(key, answer);
    return answer;
  };

  router.on(
    'POST',
    'forum/thread.php',
    withDemoSession(auth, (memberId, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const thread = findThread(Number(body.thread_id));
      if (!thread) return fail(404, 'thread_not_found', 'This thread does not exist or was removed.');
      // Undefined unless the id names a live post of this very thread. Reaction, edit, delete and
      // best answer each test for that themselves.
      const post = posts.find((p) => p.id === Number(body.post_id) && p.thread_id === thread.id && !p.deleted);
      const text = typeof body.body === 'string' ? body.body.trim() : '';
      switch (body.action) {
        case 'reply':
          return once(memberId, body, () => {
            if (text.length < 2) return fail(422, 'body_too_short', 'Write at least 2 characters.');
            const created = addPost(thread.id, memberId, text, 'Just now', Number(body.parent_post_id ?? 0));
            // Cut to minutes to match the seeded values, so the text comparison in sorted still
            // holds.
            thread.last_post = new Date().toISOString().slice(0, 16);
            return ok({ post: postJson(created, memberId) });
          });
        case 'reaction': {
          if (!post) return fail(404, 'post_not_found', 'This post no longer exists.');
          const kind = String(body.reaction ?? '');
          if (!REACTIONS.has(kind)) return fail(422, 'invalid_reaction', 'Choose a reaction.');
          const key = `${memberId}:${post.id}`;
          // Sending the reaction already held takes it back, and another kind replaces it: like,
          // then love, then love again ends with none. One key per member and post keeps a member
          // from counting twice.
          if (reactions.get(key) === kind) reactions.delete(key);
          else reactions.set(key, kind);
          return ok({ reaction_count: reactionCount(post.id), viewer_reaction: reactions.get(key) ?? '' });
        }
        case 'report_post':
        case 'report_thread':
          if (!REPORT_REASONS.has(String(body.reason_code))) return fail(422, 'invalid_reason', 'Choose a report reason.');
          // member_id comes after the body's fields, so a member_id inside the body cannot replace
          // the caller's.
          reports.push({ ...body, member_id: memberId });
          return ok({ reported: true });
        case 'delete_post': {
          // A post that was not found gets the same 403 as one written by somebody else.
          if (!post || post.author_id !== memberId) return fail(403, 'forbidden', 'You cannot delete this post.');
          post.deleted = true;
          // Deleting the opening post takes the whole thread out of the lists, and thread_deleted
          // tells the caller so.
          if (post.is_first_post) thread.deleted = true;
          return ok({ thread_deleted: post.is_first_post });
        }
        case 'edit_post':
          if (!post || post.author_id !== memberId) return fail(403, 'forbidden', 'You cannot edit this post.');
          if (text.length < 2) return fail(422, 'body_too_short', 'Write at least 2 characters.');
          post.body = text;
          post.edited_at = 'Just now';
          return ok({});
        case 'best_answer':
          if (thread.author_id !== memberId || !post) return fail(403, 'forbidden', 'Only the thread author can choose the best answer.');
          // Goes over all live posts so that at most one stays marked. clear removes the mark from
          // each, yet the request still has to name a live post to pass the test above.
          for (const p of livePosts(thread.id)) p.best_answer = body.clear === true ? false : p.id === post.id;
          return ok({});
        case 'delete_thread':
          if (thread.author_id !== memberId) return fail(403, 'forbidden', 'You cannot delete this thread.');
          thread.deleted = true;
          return ok({});
        case 'edit_thread': {
          if (thread.author_id !== memberId) return fail(403, 'forbidden', 'You cannot edit this thread.');
          const title = typeof body.title === 'string' ? body.title.trim() : '';
          if (title.length < 3) return fail(422, 'title_too_short', 'The title needs at least 3 characters.');
          thread.title = title;
          // is_spoiler has to come with each edit, as anything but true turns it off; a missing
          // language_code keeps the old one.
          thread.spoiler = body.is_spoiler === true;
          thread.language_code = typeof body.language_code === 'string' ? body.language_code : thread.language_code;
          return ok({});
        }
        case 'subscribe': {
          const key = `${memberId}:${thread.id}`;
          // One action serves both directions, and the answer reports the state the toggle left
          // behind.
          if (subscriptions.has(key)) subscriptions.delete(key);
          else subscriptions.add(key);
          return ok({ subscribed: subscriptions.has(key) });
        }
        default:
          return fail(400, 'invalid_action', 'Unknown forum action.');
      }
    }),
  );

  router.on(
    'POST',
    'forum/create.php',
    withDemoSession(auth, (memberId, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // The checks run inside once too, so a resend with the same key neither opens a second
      // thread nor is judged again.
      return once(memberId, body, () => {
        const category = CATEGORIES.find((c) => c.id === Number(body.category_id));
        if (!category || category.locked) return fail(422, 'category_locked', 'Choose an open category.');
        const title = typeof body.title === 'string' ? body.title.trim() : '';
        const text = typeof body.body === 'string' ? body.body.trim() : '';
        if (title.length < 5 || text.length < 2) return fail(422, 'invalid_thread', 'Complete the title and the discussion.');
        // Deleted threads are still in the list, so their ids count here and are not reused. After
        // the seeded threads, the first new id is 1008.
        const id = Math.max(...threads.map((t) => t.id)) + 1;
        threads.push({ id, category_id: category.id, title, language_code: 'en', author_id: memberId, pinned: false, spoiler: body.is_spoiler === true, views: 0, last_post: new Date().toISOString().slice(0, 16), deleted: false });
        // Being the first post under this id, it is flagged as the opening post, which delete_post
        // depends on.
        addPost(id, memberId, text, 'Just now');
        // The author follows the new thread from the start, so it appears under the following
        // sort.
        subscriptions.add(`${memberId}:${id}`);
        return ok({ thread: { thread_id: id } });
      });
    }),
  );

  // The defaults are a fresh object on each call; nothing is stored until the member saves.
  const preferencesOf = (memberId: number) => preferences.get(memberId) ?? { notify_mentions: true, notify_replies: true, notify_followed_threads: true };
  router.on('GET', 'forum/preferences.php', withDemoSession(auth, (memberId) => ok({ preferences: preferencesOf(memberId) })));
  router.on(
    'POST',
    'forum/preferences.php',
    withDemoSession(auth, (memberId, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const next = { ...preferencesOf(memberId) };
      // Walks the known keys, not the body's, so other names and values that are not booleans are
      // ignored. Sending notify_replies as false changes that one and keeps the other two.
      for (const key of Object.keys(next) as (keyof typeof next)[]) if (typeof body[key] === 'boolean') next[key] = body[key] as boolean;
      preferences.set(memberId, next);
      return ok({ preferences: next });
    }),
  );

  router.on(
    'GET',
    'forum/leaderboard.php',
    withDemoSession(auth, (memberId) => {
      // Called for its effect: it adds the caller to members when absent, so they get a row. A new
      // profile has 150 points and stands below the seeded 4200, 1840, 1200 and 860.
      memberOf(memberId);
      // Ranks are positions in this list, so members with equal reputation get different ranks,
      // the one added earlier first.
      const rows = [...members.values()].sort((a, b) => b.reputation - a.reputation);
      return ok({
        period: 'all',
        items: rows.map((m, index) => ({ rank: index + 1, username: m.username, display_name: m.display_name, reputation: m.reputation, level: m.level, best_answers: m.best_answers })),
      });
    }),
  );
  // Works on the same lists as the routes, so a thread opened here is listed at once. It goes into
  // category 5 under member 24, without the length checks of create and without subscribing
  // anyone.
  return {
    openThread(title, opening) {
      const id = Math.max(...threads.map((t) => t.id)) + 1;
      threads.push({ id, category_id: 5, title, language_code: 'en', author_id: 24, pinned: false, spoiler: false, views: 0, last_post: new Date().toISOString().slice(0, 16), deleted: false });
      addPost(id, 24, opening, 'Just now');
      return id;
    },
  };
}
