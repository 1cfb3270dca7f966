/*
 * Feeds hand-written answer maps to the model readers and checks the resulting fields, mainly
 * where a value is missing, mistyped or given under more than one key. Integer and flag reading
 * are covered through a member's follower count and online flag. The later groups check key
 * precedence, defaults, dropped list entries, sorting and the copy methods. Each case builds its
 * own input and shares nothing with the others.
 */
import {
  CommunityAttachment,
  CommunityInboxItem,
  CommunityMembersPage,
  CommunityMessage,
  CommunityProfile,
  CommunityProfileActivityPageData,
  CommunitySafetyStatus,
  CommunitySocialListPage,
  CommunityThreadSnapshot,
  CommunityUser,
} from './community_models';

describe('community readers', () => {
  // The member's follow counter is an integer field and its `online` flag a boolean one.
  test.each([
    [12.9, 12],
    [-3.7, -3],
    ['42', 42],
    [' 42 ', 42],
    ['4.2', 0],
    ['abc', 0],
    [true, 0],
    [null, 0],
  ])('an integer of %p reads as %p', (value, expected) => {
    // Fractions are cut toward zero, so -3.7 gives -3 and not -4, while the text "4.2" is no
    // integer text and gives 0.
    expect(CommunityUser.fromJson({ followers: value }).followers).toBe(expected);
  });

  test.each([
    [' TRUE ', true],
    ['Yes', true],
    [1, true],
    [1.0, true],
    ['1', true],
    [true, true],
    ['on', false],
    ['y', false],
    ['2', false],
    [2, false],
    ['false', false],
    [0, false],
    [null, false],
  ])('a flag of %p reads as %p', (value, expected) => {
    // Among numbers only 1 is true; 2 is false both as a number and as text.
    expect(CommunityUser.fromJson({ online: value }).online).toBe(expected);
  });
});

describe('CommunityUser', () => {
  test('presence comes first, allow_follow defaults to true only when absent, dates take the first non-blank', () => {
    const user = CommunityUser.fromJson({
      id: '5',
      username: ' rin ',
      online: false,
      presence: { online: 'yes', last_seen: ' ', last_seen_at: '' },
      last_seen_at: '2026-01-02 10:00:00',
      reg_date: '2020-05-01',
      allow_follow: null,
    });
    // The nested "yes" wins over the outer false. Both nested dates are blank, so the outer
    // last_seen_at is taken. A null allow_follow is still a present key, so it reads as false
    // instead of the default.
    expect(user).toMatchObject({ id: 5, username: 'rin', online: true, lastSeenAt: '2026-01-02 10:00:00', joinedAt: '2020-05-01', allowFollow: false });
    expect(CommunityUser.fromJson({}).allowFollow).toBe(true);
    // A presence that is plain text acts as an empty map; its word is not taken for a flag.
    expect(CommunityUser.fromJson({ presence: 'online' }).online).toBe(false);
  });

  test('copyWith replaces only what it is given', () => {
    const user = CommunityUser.fromJson({ id: 1, followers: 3, likes: 4, viewer_following: false, bio: 'hi' });
    const changed = user.copyWith({ followers: 4, viewerFollowing: true });
    expect(changed).toMatchObject({ id: 1, followers: 4, likes: 4, viewerFollowing: true, bio: 'hi' });
    // The copy is a new object, so the source keeps its 3.
    expect(user.followers).toBe(3);
  });
});

describe('CommunityInboxItem', () => {
  test.each([
    [{ id: 9 }, 9],
    [{ thread_id: null, id: 9 }, 9],
    [{ thread_id: 3, id: 9 }, 3],
  ])('%p has thread %p', (row, threadId) => {
    // A null thread_id counts as absent, which lets the row's id stand in for it.
    expect(CommunityInboxItem.fromJson(row).threadId).toBe(threadId);
  });

  test('reads the last message, the member and an attachment of the message or of the row', () => {
    const row = CommunityInboxItem.fromJson({
      unread: '2',
      user: { id: 4, username: 'kai' },
      last_message: { body: '  ', created_at: '2026-01-01 09:00:00', files: [{ id: 1 }] },
      body: 'fallback body',
    });
    // The last message's body is blank once trimmed, so the row's body is used. Its files list is
    // enough to set hasAttachment.
    expect(row).toMatchObject({ unreadCount: 2, lastMessageBody: 'fallback body', lastMessageAt: '2026-01-01 09:00:00', hasAttachment: true });
    expect(row.user.username).toBe('kai');
    expect(CommunityInboxItem.fromJson({ attachment: { id: 2 } }).hasAttachment).toBe(true);
    // A member that is not an object gives a default member with id 0 rather than null or an
    // error.
    expect(CommunityInboxItem.fromJson({ user: 'nobody' }).user.id).toBe(0);
  });
});

describe('CommunityThreadSnapshot', () => {
  test('sorts messages, reads the peer, access, realtime and integer-keyed reactions', () => {
    const snapshot = CommunityThreadSnapshot.fromJson({
      thread: { user: { id: 8, username: 'mio' }, message_access: { allowed: false } },
      items: [{ id: 30 }, { id: 10 }, 'junk', { id: 20 }],
      pagination: { has_more: null },
      has_older: 'true',
      realtime: { peer_typing: 1, peer_read_up_to_id: '20', first_unread_message_id: 30, poll_after_ms: 2500 },
      reactions: { 12: [{ emoji: '👍', count: 1 }, 'x'], abc: [], 13: 'text' },
    });
    // The text entry is dropped and the ids 30, 10, 20 come out in ascending order.
    expect(snapshot.messages.map((m) => m.id)).toEqual([10, 20, 30]);
    expect(Object.isFrozen(snapshot.messages)).toBe(true);
    expect(snapshot.user?.username).toBe('mio');
    // The null has_more under pagination falls through to has_older, and the access map is found
    // on the thread because the top level has none.
    expect(snapshot).toMatchObject({ hasMore: true, messagingAllowed: false, peerTyping: true, peerReadUpToId: 20, firstUnreadMessageId: 30, pollAfterMs: 2500 });
    // Key 12 loses its text entry, abc is skipped as no integer, and 13 keeps an empty list
    // because its value is no array.
    expect([...snapshot.reactions.entries()]).toEqual([
      [12, [{ emoji: '👍', count: 1 }]],
      [13, []],
    ]);
  });

  test.each([
    [{ message_access: {} }, true, false],
    [{}, true, false],
    [{ message_access: { blocked: true } }, false, true],
    [{ message_access: { allowed: 'yes' } }, true, false],
  ])('message access %p allows %p and blocks %p', (json, allowed, blocked) => {
    // An empty or absent access map allows messages; once the map holds any key, a missing allowed
    // reads as false.
    const snapshot = CommunityThreadSnapshot.fromJson(json);
    expect([snapshot.messagingAllowed, snapshot.blocked]).toEqual([allowed, blocked]);
  });

  test('an empty member map gives no peer, and the top-level unread id is the fallback', () => {
    const snapshot = CommunityThreadSnapshot.fromJson({ user: {}, first_unread_message_id: 4 });
    // An empty map counts as no member, so the peer is null and not a member with id 0.
    expect(snapshot.user).toBeNull();
    expect(snapshot.firstUnreadMessageId).toBe(4);
  });
});

describe('CommunityMessage and CommunityAttachment', () => {
  test('reads the reply from "reply" when reply_to_message_id is absent', () => {
    const message = CommunityMessage.fromJson({ id: 1, reply: { id: 5, body: '  hello  ' }, reply_preview: 'other' });
    // The nested body comes before reply_preview, so "other" is not used.
    expect(message).toMatchObject({ replyToMessageId: 5, replyPreview: 'hello' });
    // The explicit id 7 outranks the nested 5.
    expect(CommunityMessage.fromJson({ reply_to_message_id: 7, reply_to: { id: 5 } }).replyToMessageId).toBe(7);
  });

  test('attachments come from "attachments", else "files", else "attachment"; a non-array "attachments" hides "files"', () => {
    expect(CommunityMessage.fromJson({ files: [{ id: 1 }, 2] }).attachments.map((a) => a.id)).toEqual([1]);
    expect(CommunityMessage.fromJson({ attachment: { id: 3 } }).attachments.map((a) => a.id)).toEqual([3]);
    // Presence decides between the two lists, not type, so the text under attachments still keeps
    // files from being read.
    expect(CommunityMessage.fromJson({ attachments: 'none', files: [{ id: 1 }] }).attachments).toEqual([]);
  });

  test('delivery, read time and deletion copies', () => {
    const message = CommunityMessage.fromJson({
      id: 4,
      body: 'hi',
      created_at: '2026-01-01 10:00:00',
      delivered_at: '2026-01-01 10:00:01',
      attachments: [{ id: 9 }],
      reply_preview: 'earlier',
      reply_to_message_id: 2,
    });
    expect(message.isDelivered).toBe(true);
    expect(message.copyWithReadAt('2026-01-01 10:05:00').readAt).toBe('2026-01-01 10:05:00');
    const deleted = message.copyWithDeleted();
    // Only the body, the flag and the attachments change; the reply data and the times survive
    // deletion.
    expect(deleted).toMatchObject({ id: 4, body: '', deleted: true, attachments: [], replyPreview: 'earlier', replyToMessageId: 2, createdAt: '2026-01-01 10:00:00' });
    expect(deleted.isDelivered).toBe(true);
  });

  test.each([
    [{ mime_type: 'IMAGE/PNG' }, true],
    [{ mime: 'application/pdf', url: 'https://x/y/photo.JPG?sig=1' }, true],
    [{ name: 'a.gif.txt' }, false],
    [{ filename: 'x.pn' }, false],
    [{ original_name: 'cat.webp' }, true],
  ])('attachment %p is an image: %p', (json, image) => {
    // A PDF type does not rule an image out: the address still matches after lowercasing and
    // cutting the query. "a.gif.txt" fails because only the end of the name counts.
    expect(CommunityAttachment.fromJson(json).isImage).toBe(image);
  });

  test('attachment fields by precedence', () => {
    // Both size and file_size are given, and the earlier key wins with 12.
    expect(CommunityAttachment.fromJson({ id: 2, file_name: 'a.png', download_url: 'u', content_type: 'image/png', size: '12', file_size: 99 })).toMatchObject({
      id: 2,
      name: 'a.png',
      url: 'u',
      mimeType: 'image/png',
      sizeBytes: 12,
    });
  });
});

describe('safety, members, profile, activity and social lists', () => {
  test('report reasons: an empty array stays empty, an absent one gives the defaults', () => {
    expect(CommunitySafetyStatus.fromJson({ report_reasons: [] }).reportReasons).toEqual([]);
    // Filtering follows trimming, so " spam " is kept as "spam" while blank and null entries go.
    expect(CommunitySafetyStatus.fromJson({ report_reasons: [' spam ', '', null, 'scam'] }).reportReasons).toEqual(['spam', 'scam']);
    const defaults = CommunitySafetyStatus.fromJson({ blocked_by_me: 1 });
    expect(defaults.reportReasons).toEqual(['spam', 'harassment', 'scam', 'impersonation', 'inappropriate', 'other']);
    // A missing access map means messaging is not allowed here, unlike in a thread snapshot.
    expect(defaults).toMatchObject({ blockedByMe: true, blockedBetween: false, messagingAllowed: false });
  });

  test('a members page of page 0 reports page 1', () => {
    const page = CommunityMembersPage.fromJson({ page: 0, items: [{ id: 1 }], total: '30', has_more: true });
    // The lower bound of 1 replaces the page of 0.
    expect(page).toMatchObject({ page: 1, total: 30, hasMore: true });
    expect(page.items[0].id).toBe(1);
  });

  test('the social block takes precedence for the counters and the follow flag', () => {
    const profile = CommunityProfile.fromJson({
      username: 'rin',
      followers: 3,
      likes: 1,
      viewer_following: true,
      allow_follow: false,
      social: { followers: 7, following: false, liked: true, allow_profile_likes: 0 },
      message_access: { allowed: false },
      allow_message: 'yes',
      total_uploads: '12',
      total_views: null,
      community: { badges: [{ slug: 'uploader' }, { slug: ' ' }], activity_score: 40 },
    });
    // The social followers 7 and following false replace 3 and true. The social block has no
    // likes, so the outer 1 stays.
    expect(profile.user).toMatchObject({ username: 'rin', followers: 7, likes: 1, viewerFollowing: false, allowFollow: false });
    // The profile's allowFollow is true because the social block lacks that key, while the
    // member's is false from the outer one. For messages, the outer "yes" is enough despite the
    // nested false.
    expect(profile).toMatchObject({ viewerLiked: true, allowFollow: true, allowProfileLikes: false, allowMessage: true, totalUploads: 12, totalViews: null });
    expect(profile.community.badges.map((b) => b.slug)).toEqual(['uploader']);
    expect(profile.community.activityScore).toBe(40);
    const bare = CommunityProfile.fromJson({});
    // A count that was not sent stays null instead of turning into 0.
    expect(bare).toMatchObject({ allowFollow: true, allowProfileLikes: true, socialListsVisibility: 'public', totalUploads: null });
  });

  test('profile copyWith swaps the member and, when given, the like flag', () => {
    const profile = CommunityProfile.fromJson({ username: 'rin', city: 'Osaka', social: { liked: false } });
    const copy = profile.copyWith(profile.user.copyWith({ likes: 5 }), { viewerLiked: true });
    expect(copy).toMatchObject({ city: 'Osaka', viewerLiked: true });
    expect(copy.user.likes).toBe(5);
    // Leaving the flag out keeps the current value.
    expect(profile.copyWith(profile.user).viewerLiked).toBe(false);
  });

  test('an activity page and a social list', () => {
    const activity = CommunityProfileActivityPageData.fromJson({
      profile: { username: 'rin', display_name: ' ' },
      recent_contributions: [{ type: 'music', title: 'Song', thumb_url: 't.jpg', route: '/music/track/a' }],
      forum: { items: [{ id: '3', title: 'Thread', is_thread: 1, reply_count: '4' }], has_more: 'yes', next_before_id: 3 },
    });
    // The blank display name gives way to the username.
    expect(activity).toMatchObject({ username: 'rin', displayName: 'rin', hasMore: true, nextBeforeId: 3 });
    expect(activity.contributions[0]).toMatchObject({ type: 'music', thumbUrl: 't.jpg' });
    expect(activity.forumItems[0]).toMatchObject({ id: 3, isThread: true, replyCount: 4 });

    const list = CommunitySocialListPage.fromJson({
      items: [{ username: 'a', avatar: 'x.png' }, { username: '' }, { username: 'b', display_name: 'Bee' }],
      next_cursor: ' c2 ',
      total: 2,
    });
    // The entry with an empty username is dropped. The first member borrows its username as
    // display name and takes its picture from the second key, avatar.
    expect(list.items.map((m) => [m.username, m.displayName, m.avatarUrl])).toEqual([
      ['a', 'a', 'x.png'],
      ['b', 'Bee', ''],
    ]);
    // A cursor does not imply further pages: hasMore stays false because the answer has no
    // has_more.
    expect(list).toMatchObject({ nextCursor: 'c2', total: 2, hasMore: false });
  });
});
