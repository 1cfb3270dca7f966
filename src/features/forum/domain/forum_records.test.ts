/*
 * Pins down how the forum records turn loosely typed JSON into fixed fields, with no service
 * involved. Each table feeds raw values through `fromJson` of one record and reads a single field,
 * which stands for the reading rule behind it: flags, integers or texts. The later groups check
 * whole records, their defaults when parts are missing or of the wrong type, and the copies made
 * by `copyWith`.
 */
import {
  ForumCategory,
  ForumLeaderboardEntry,
  ForumNotificationPreferences,
  ForumPost,
  ForumThreadDetail,
  ForumThreadSummary,
  ForumUser,
} from './forum_records';

describe('forum flags', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [1.0, true],
    ['1', true],
    ['true', false],
    ['yes', false],
    ['on', false],
    ['01', false],
    [' 1', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('"can_reply" %p reads %p', (value, expected) => {
    // Only `true`, the number 1 and the exact text '1' count as on. Nothing is trimmed, so ' 1' is
    // off, and words such as 'true' are off too.
    expect(ForumThreadDetail.fromJson({ can_reply: value }).canReply).toBe(expected);
  });
});

describe('forum integers', () => {
  it.each<[unknown, number]>([
    [undefined, 1],
    [null, 1],
    [0, 1],
    ['0', 1],
    ['abc', 1],
    ['3', 3],
    [3.7, 3],
    ['-2', -2],
  ])('"page" %p reads %p', (value, expected) => {
    // A page that is missing, unreadable or 0 becomes 1, but a negative one passes through: '-2'
    // stays -2. Code that needs a page of at least 1 has to check for itself.
    expect(ForumThreadDetail.fromJson({ page: value }).page).toBe(expected);
  });

  it.each<[unknown, number]>([
    ['12abc', 0],
    [' 12 ', 12],
    ['0x1f', 0],
    [42.9, 42],
    [-3.9, -3],
    [true, 0],
  ])('"id" %p reads %p', (value, expected) => {
    // Text must be a plain decimal number as a whole: '12abc' gives 0, not 12, while spaces around
    // it are allowed. Fractions are cut towards zero, so -3.9 gives -3 and not -4.
    expect(ForumCategory.fromJson({ id: value }).id).toBe(expected);
  });
});

describe('forum texts', () => {
  it.each<[unknown, string]>([
    ['  word  ', 'word'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('"title" %p reads %p', (value, expected) => {
    // Outer spaces go, a number becomes its text, and null or a missing value becomes empty text,
    // so a title is a string in each of these cases.
    expect(ForumThreadSummary.fromJson({ title: value }).title).toBe(expected);
  });
});

describe('ForumUser and authors', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a list', [1, 2]],
    ['text', 'someone'],
  ])('an author that is %s reads as defaults', (_, author) => {
    const post = ForumPost.fromJson({ id: 1, author });
    // A post gets an author even when the JSON has no usable one, so pages can read `post.author`
    // without a null check. The level starts at 1, the other numbers at 0.
    expect({ ...post.author }).toEqual({ id: 0, username: '', displayName: '', avatarUrl: '', reputation: 0, level: 1 });
  });

  it('reads every field of an author', () => {
    const user = ForumUser.fromJson({ id: '7', username: ' rin ', display_name: 'Rin', avatar_url: 'media/a.png', reputation: '120', level: 4 });
    expect({ ...user }).toEqual({ id: 7, username: 'rin', displayName: 'Rin', avatarUrl: 'media/a.png', reputation: 120, level: 4 });
  });

  it('keeps a leaderboard level of 0', () => {
    // Differs from ForumUser, where a missing level reads as 1. The row below also shows that an
    // empty display name stays empty and is not filled from the username.
    expect(ForumLeaderboardEntry.fromJson({ rank: 1, username: 'a' }).level).toBe(0);
    const row = ForumLeaderboardEntry.fromJson({ rank: '2', username: 'kai', display_name: '', reputation: 1200, level: '5', best_answers: 7 });
    expect({ ...row }).toEqual({ rank: 2, username: 'kai', displayName: '', reputation: 1200, level: 5, bestAnswers: 7 });
  });
});

describe('ForumThreadDetail', () => {
  it('turns every element of "posts" into a post, in order', () => {
    // The text 'x' is kept as a post with id 0 and default fields, so positions match the
    // service's list. Thread lists in ForumRepository differ: they drop such elements.
    const detail = ForumThreadDetail.fromJson({ posts: [{ id: 5, body: 'hi' }, 'x'] });
    expect(detail.posts.map((p) => p.id)).toEqual([5, 0]);
    expect(detail.posts[1].body).toBe('');
    expect(detail.posts[1].author.level).toBe(1);
  });

  // Anything but a list gives an empty array, so callers can loop over `posts` without a check.
  it.each([{}, 'posts', null])('reads "posts" %p as no posts', (posts) => {
    expect(ForumThreadDetail.fromJson({ posts }).posts).toEqual([]);
  });

  it('reads the thread, its flags and the paging', () => {
    // Mixes the accepted spellings of a flag on purpose. 'true' as text is not one of them, which
    // is why `canDeleteThread` alone reads false below.
    const detail = ForumThreadDetail.fromJson({
      thread: { id: 9, category_id: '3', category_name: 'Help', title: 'T', pinned: 1, spoiler: '1', subscribed: true, replies: 4, views: '80', reactions: 2 },
      can_mark_best_answer: 1,
      can_edit_thread: '1',
      can_delete_thread: 'true',
      can_report_thread: true,
      has_more: 1,
      page: 2,
    });
    expect([detail.thread.id, detail.thread.categoryId, detail.thread.pinned, detail.thread.spoiler, detail.thread.subscribed]).toEqual([9, 3, true, true, true]);
    expect([detail.thread.replies, detail.thread.views, detail.thread.reactions]).toEqual([4, 80, 2]);
    expect([detail.canMarkBestAnswer, detail.canEditThread, detail.canDeleteThread, detail.canReportThread, detail.hasMore, detail.page]).toEqual([
      true,
      true,
      false,
      true,
      true,
      2,
    ]);
    // A thread of the wrong type still yields a whole default thread with its default author, so
    // nested reads do not fail.
    expect(ForumThreadDetail.fromJson({ thread: [] }).thread.author.level).toBe(1);
  });
});

describe('copyWith', () => {
  const post = ForumPost.fromJson({ id: 3, body: 'b', viewer_reaction: 'love', viewer_reacted: 1, reaction_count: 4, created_at: 'Jun 1' });

  it('replaces only the given fields; empty text is a value', () => {
    // Each new value differs from the original, and '' and `false` are falsy: a copy that fell
    // back with `||` would keep 'love' and `true`.
    const copy = post.copyWith({ viewerReaction: '', viewerReacted: false, reactionCount: 3 });
    expect([copy.viewerReaction, copy.viewerReacted, copy.reactionCount, copy.body, copy.id]).toEqual(['', false, 3, 'b', 3]);
    expect(copy).toBeInstanceOf(ForumPost);
  });

  it('copies every field without arguments', () => {
    expect({ ...post.copyWith({}) }).toEqual({ ...post });
    const thread = ForumThreadSummary.fromJson({ id: 1, title: 'A', subscribed: 1 });
    // Null means "not given", just like a missing argument, so the title stays 'A'. A title is
    // emptied with '' instead.
    expect({ ...thread.copyWith({ title: null }) }).toEqual({ ...thread });
    expect(thread.copyWith({ subscribed: false, title: 'B' })).toMatchObject({ subscribed: false, title: 'B', id: 1 });
  });
});

describe('ForumNotificationPreferences', () => {
  it.each<[Record<string, unknown>, [boolean, boolean, boolean]]>([
    [{}, [true, true, true]],
    [{ notify_replies: null }, [true, true, true]],
    [{ notify_replies: '0' }, [true, false, true]],
    [{ notify_replies: 'true' }, [true, false, true]],
    [{ notify_mentions: 1, notify_replies: true, notify_followed_threads: 0 }, [true, true, false]],
  ])('%p reads %p', (json, [mentions, replies, followed]) => {
    // A switch is on when its value is missing or null. Once a value is present the strict flag
    // rule applies, so the text 'true' turns replies off.
    const prefs = ForumNotificationPreferences.fromJson(json);
    expect([prefs.notifyMentions, prefs.notifyReplies, prefs.notifyFollowedThreads]).toEqual([mentions, replies, followed]);
  });

  it('posts all three switches', () => {
    const prefs = ForumNotificationPreferences.fromJson({}).copyWith({ notifyFollowedThreads: false });
    // One switch was changed, yet all three are in the body, so a save states the full set.
    expect(prefs.toJson()).toEqual({ notify_mentions: true, notify_replies: true, notify_followed_threads: false });
  });
});
