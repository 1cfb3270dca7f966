/*
 * Turns decoded JSON answers into typed, read-only models. Each static fromJson picks raw values
 * out of a map, passes them through small helpers that supply defaults, and builds nested models
 * by calling their own fromJson. Lists of models leave out entries that are not objects and are
 * frozen before they are stored. Where a value can arrive under several keys or in a nested block,
 * the order of the lookups sets the precedence. Changes go through copy methods that return a new
 * record.
 */
import {
  isJsonObject,
  jsonBoolYes,
  jsonDecimalInt,
  jsonMap,
  jsonMapList,
  jsonString,
  jsonTextForm,
  jsonTrim,
  type JsonMap,
} from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

// The community answers are read leniently: a missing, null or mistyped value gives the default.

/** Numbers toward zero; texts of an optional sign and decimal digits; anything else 0. */
const _asInt = (value: unknown): number => jsonDecimalInt(value);

/** True, the number 1 and the words "1", "true", "yes" (any case, blanks around). */
const _asBool = (value: unknown): boolean => jsonBoolYes(value);

/** The trimmed text form; "" for null. */
const _asString = (value: unknown): string => jsonString(value);

/** The first value whose trimmed text form is not empty; "" when none is. */
function _firstString(values: readonly unknown[]): string {
  for (const value of values) {
    // Null and absent values become "" before any text form is taken. Blank text is passed over
    // too, and what is returned is trimmed: " a " gives "a".
    const text = value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
    if (text !== '') return text;
  }
  return '';
}

/** The first value of the keys that is not null (absent counts as null). */
function firstPresent(json: JsonMap, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    // False, 0 and "" count as present and end the search: with thread_id 0 and id 9 the result is
    // 0, not 9.
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/** The attachments of a message map: "attachments", else "files", else one "attachment" object. */
function _attachmentMaps(message: JsonMap): readonly JsonMap[] {
  // The choice rests on presence, not on type: any attachments value other than null hides files,
  // even an empty array.
  const list = message.attachments !== undefined && message.attachments !== null ? message.attachments : message.files;
  if (Array.isArray(list)) return jsonMapList(list);
  // Reached when the chosen value is no array. Text under attachments therefore still lets a
  // single attachment object through, whereas an empty array has already returned.
  if (isJsonObject(message.attachment)) return [{ ...message.attachment }];
  return [];
}

/**
 * Shared by deleted messages and by reactions without a list, hence frozen. The never element type
 * makes it fit any readonly list.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/**
 * Missing counts read as 0 and missing texts as "", so neither can be told from a real zero or
 * blank. Dates stay unparsed text.
 */
export interface CommunityUserFields {
  readonly id: number;
  readonly followers: number;
  readonly followingCount: number;
  readonly likes: number;
  readonly username: string;
  readonly displayName: string;
  readonly avatarUrl: string;
  readonly bio: string;
  readonly online: boolean;
  readonly viewerFollowing: boolean;
  readonly followsYou: boolean;
  readonly allowFollow: boolean;
  readonly lastSeenAt: string;
  readonly joinedAt: string;
  readonly joinedAtLabel: string;
}

/** A member as other members see it. */
export class CommunityUser extends recordOf<CommunityUserFields>() {
  /**
   * Names the class instead of using `this`, because list readers pass fromJson to map as a bare
   * function. displayName stays empty when absent; it does not fall back to the username as in
   * CommunitySocialMember.
   */
  static fromJson(json: JsonMap): CommunityUser {
    const presence = jsonMap(json.presence);
    // Either source can set online, so a nested false does not cancel an outer true. allowFollow
    // tests for the key itself: {} gives true, while a null allow_follow gives false.
    return new CommunityUser({
      id: _asInt(json.id),
      followers: _asInt(json.followers),
      followingCount: _asInt(json.following_count),
      likes: _asInt(json.likes),
      username: _asString(json.username),
      displayName: _asString(json.display_name),
      avatarUrl: _asString(json.avatar_url),
      bio: _asString(json.bio),
      online: _asBool(presence.online) || _asBool(json.online),
      viewerFollowing: _asBool(json.viewer_following),
      followsYou: _asBool(json.follows_you),
      allowFollow: 'allow_follow' in json ? _asBool(json.allow_follow) : true,
      lastSeenAt: _firstString([presence.last_seen_at, presence.last_seen, json.last_seen_at, json.last_seen]),
      joinedAt: _firstString([json.joined_at, json.reg_date, json.created_at]),
      joinedAtLabel: _asString(json.joined_at_label),
    });
  }

  /**
   * Zero and false are real changes, since `??` falls back only on null and undefined: followers:
   * 0 sets the count to 0.
   */
  copyWith(changes: { followers?: number; likes?: number; viewerFollowing?: boolean }): CommunityUser {
    return new CommunityUser({
      ...this,
      followers: changes.followers ?? this.followers,
      likes: changes.likes ?? this.likes,
      viewerFollowing: changes.viewerFollowing ?? this.viewerFollowing,
    });
  }
}

/** One conversation row of the inbox. */
export class CommunityInboxItem {
  constructor(
    readonly threadId: number,
    readonly unreadCount: number,
    readonly user: CommunityUser,
    readonly lastMessageBody: string,
    readonly lastMessageAt: string,
    readonly hasAttachment: boolean,
  ) {}

  static fromJson(json: JsonMap): CommunityInboxItem {
    const last = jsonMap(json.last_message);
    const lastAttachments = _attachmentMaps(last);
    // The body prefers the last message's own text, but the date prefers the row's last_message_at
    // over the message's created_at. An attachment on either the last message or the row sets the
    // flag.
    return new CommunityInboxItem(
      _asInt(firstPresent(json, 'thread_id', 'id')),
      _asInt(firstPresent(json, 'unread_count', 'unread')),
      CommunityUser.fromJson(jsonMap(json.user)),
      _firstString([last.body, json.body, json.last_message_body]),
      _firstString([json.last_message_at, last.created_at, json.updated_at]),
      lastAttachments.length > 0 || _attachmentMaps(json).length > 0,
    );
  }
}

/**
 * Kept in lower case because they are compared with lowercased text. The dot matters: without it a
 * name such as "mypng" would match.
 */
const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.webp', '.gif'];

/** True when the text's part before the first "?" ends with an image extension. */
export function looksLikeImage(text: string): boolean {
  // "Photo.JPG?sig=1" is lowercased, cut to "photo.jpg" and matches; "a.gif.txt" does not, since
  // only the end counts.
  const lower = text.toLowerCase();
  const query = lower.indexOf('?');
  const path = query < 0 ? lower : lower.slice(0, query);
  return IMAGE_EXTENSIONS.some((extension) => path.endsWith(extension));
}

/** A file attached to a message. */
export class CommunityAttachment {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly url: string,
    readonly mimeType: string,
    readonly sizeBytes: number,
  ) {}

  get isImage(): boolean {
    // An image type settles the question, but another type does not rule an image out: the address
    // and then the name are still tried.
    if (this.mimeType.toLowerCase().startsWith('image/')) return true;
    return looksLikeImage(this.url) || looksLikeImage(this.name);
  }

  static fromJson(json: JsonMap): CommunityAttachment {
    // The texts skip blank values and go on to the next key, while the size stops at the first
    // value that is not null: size_bytes 0 stands even beside file_size 99.
    return new CommunityAttachment(
      _asInt(json.id),
      _firstString([json.name, json.file_name, json.filename, json.original_name]),
      _firstString([json.url, json.file_url, json.download_url]),
      _firstString([json.mime_type, json.mime, json.content_type]),
      _asInt(firstPresent(json, 'size_bytes', 'size', 'file_size')),
    );
  }
}

/**
 * readAt and deliveredAt are "" while the answer carries no time, and replyToMessageId is 0 when
 * no reply id was found.
 */
export interface CommunityMessageFields {
  readonly id: number;
  readonly threadId: number;
  readonly senderId: number;
  readonly recipientId: number;
  readonly body: string;
  readonly createdAt: string;
  readonly readAt: string;
  readonly deliveredAt: string;
  readonly deleted: boolean;
  readonly attachments: readonly CommunityAttachment[];
  readonly replyToMessageId: number;
  readonly replyPreview: string;
}

/** One private message. */
export class CommunityMessage extends recordOf<CommunityMessageFields>() {
  /**
   * Worked out on each read, so a copy answers from its own deliveredAt.
   */
  get isDelivered(): boolean {
    return this.deliveredAt !== '';
  }

  static fromJson(json: JsonMap): CommunityMessage {
    // A reply_to that is not an object falls through to reply. With neither, the empty map simply
    // makes the nested lookups below miss.
    const reply = isJsonObject(json.reply_to) ? json.reply_to : isJsonObject(json.reply) ? json.reply : {};
    // For the reply id the outer key outranks the nested one, and an outer 0 counts as present.
    // For the preview it is the other way round: the nested body comes before reply_preview.
    return new CommunityMessage({
      id: _asInt(json.id),
      threadId: _asInt(json.thread_id),
      senderId: _asInt(json.sender_id),
      recipientId: _asInt(json.recipient_id),
      body: _asString(json.body),
      createdAt: _asString(json.created_at),
      readAt: _asString(json.read_at),
      deliveredAt: _asString(json.delivered_at),
      deleted: _asBool(json.deleted),
      attachments: Object.freeze(_attachmentMaps(json).map(CommunityAttachment.fromJson)),
      replyToMessageId: _asInt(firstPresent(json, 'reply_to_message_id') ?? reply.id),
      replyPreview: _firstString([reply.body, json.reply_preview]),
    });
  }

  copyWithReadAt(readAt: string): CommunityMessage {
    return new CommunityMessage({ ...this, readAt });
  }

  copyWithDeleted(): CommunityMessage {
    // The id, times and reply data are carried over, so the message keeps its place in a list
    // sorted by id.
    return new CommunityMessage({ ...this, body: '', deleted: true, attachments: EMPTY });
  }
}

/** A message's reactions as the service sent them, by message id. */
export type CommunityReactions = ReadonlyMap<number, readonly JsonMap[]>;

/**
 * Anchored at both ends: "12" and "-3" pass, while "12a", "1.5" and "" do not.
 */
const DECIMAL_KEY = /^[+-]?\d+$/;

/**
 * A value that is not an object gives an empty map. Two keys with the same number, such as "7" and
 * "+7", leave one entry, the later one.
 */
function readReactions(value: unknown): CommunityReactions {
  const reactions = new Map<number, readonly JsonMap[]>();
  if (!isJsonObject(value)) return reactions;
  for (const [key, entry] of Object.entries(value)) {
    if (!DECIMAL_KEY.test(key)) continue;
    // A value that is no array still registers its id, with an empty list.
    reactions.set(Number(key), Array.isArray(entry) ? jsonMapList(entry) : EMPTY);
  }
  return reactions;
}

/**
 * The two message ids and pollAfterMs are 0 when the answer gives none, so a consumer has to treat
 * 0 as "not given".
 */
export interface CommunityThreadSnapshotFields {
  readonly reactions: CommunityReactions;
  readonly user: CommunityUser | null;
  readonly messages: readonly CommunityMessage[];
  readonly hasMore: boolean;
  readonly messagingAllowed: boolean;
  readonly blocked: boolean;
  readonly peerTyping: boolean;
  readonly peerReadUpToId: number;
  readonly firstUnreadMessageId: number;
  readonly pollAfterMs: number;
}

/** One answer of the conversation endpoint: a page of messages and the state of the conversation. */
export class CommunityThreadSnapshot extends recordOf<CommunityThreadSnapshotFields>() {
  static fromJson(json: JsonMap): CommunityThreadSnapshot {
    const thread = jsonMap(json.thread);
    // A thread.user that is an object is preferred even when empty, in which case the peer becomes
    // null below.
    const userMap = isJsonObject(thread.user) ? thread.user : isJsonObject(json.user) ? json.user : {};
    // Sorting changes the new array from map, not the answer's own list. It has to come before the
    // freeze, since sorting a frozen array throws. Messages without a readable id sort as 0.
    const messages = jsonMapList(json.items)
      .map(CommunityMessage.fromJson)
      .sort((a, b) => a.id - b.id);
    const pagination = jsonMap(json.pagination);
    // The top-level map wins over the thread's; an empty map stands for an answer that says
    // nothing about access.
    const access = isJsonObject(json.message_access)
      ? json.message_access
      : isJsonObject(thread.message_access)
        ? thread.message_access
        : {};
    const realtime = jsonMap(json.realtime);
    // Silence about access allows messaging, but a map with any key must say so: {blocked: true}
    // alone gives messagingAllowed false. For hasMore, an explicit false under pagination stands,
    // and the outer keys are tried only when it is null or absent.
    return new CommunityThreadSnapshot({
      reactions: readReactions(json.reactions),
      user: Object.keys(userMap).length === 0 ? null : CommunityUser.fromJson(userMap),
      messages: Object.freeze(messages),
      hasMore: _asBool(firstPresent(pagination, 'has_more') ?? firstPresent(json, 'has_more', 'has_older', 'more')),
      messagingAllowed: Object.keys(access).length === 0 ? true : _asBool(access.allowed),
      blocked: _asBool(access.blocked),
      peerTyping: _asBool(realtime.peer_typing),
      peerReadUpToId: _asInt(realtime.peer_read_up_to_id),
      firstUnreadMessageId: _asInt(firstPresent(realtime, 'first_unread_message_id') ?? json.first_unread_message_id),
      pollAfterMs: _asInt(realtime.poll_after_ms),
    });
  }
}

/**
 * Frozen because each status without its own list receives this same array.
 */
export const DEFAULT_REPORT_REASONS: readonly string[] = Object.freeze(['spam', 'harassment', 'scam', 'impersonation', 'inappropriate', 'other']);

/** The block and messaging state between the signed-in member and one other member. */
export class CommunitySafetyStatus {
  constructor(
    readonly blockedByMe: boolean,
    readonly blockedBetween: boolean,
    readonly messagingAllowed: boolean,
    readonly reportReasons: readonly string[],
  ) {}

  static fromJson(json: JsonMap): CommunitySafetyStatus {
    const access = jsonMap(json.message_access);
    // An empty array is kept as "no reasons"; only a missing or non-array value brings in the
    // defaults.
    const reasons = Array.isArray(json.report_reasons)
      ? Object.freeze(json.report_reasons.map(_asString).filter((reason) => reason !== ''))
      : DEFAULT_REPORT_REASONS;
    // With no access map, messaging reads as not allowed, the opposite of CommunityThreadSnapshot.
    return new CommunitySafetyStatus(_asBool(json.blocked_by_me), _asBool(json.blocked_between), _asBool(access.allowed), reasons);
  }
}

/** One page of the member directory. */
export class CommunityMembersPage {
  constructor(
    readonly items: readonly CommunityUser[],
    readonly total: number,
    readonly page: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonMap): CommunityMembersPage {
    // Pages count from 1, so a missing page, read as 0, becomes 1. The total is the service's
    // number and is not derived from the items kept.
    return new CommunityMembersPage(
      Object.freeze(jsonMapList(json.items).map(CommunityUser.fromJson)),
      _asInt(json.total),
      Math.max(1, _asInt(json.page)),
      _asBool(json.has_more),
    );
  }
}

/** One community badge of a profile. */
export class CommunityProfileBadge {
  constructor(readonly slug: string) {}

  /**
   * A missing slug gives "", which CommunityProfileCommunity filters out of its badge list.
   */
  static fromJson(json: JsonMap): CommunityProfileBadge {
    return new CommunityProfileBadge(_asString(json.slug));
  }
}

export interface CommunityProfileCommunityFields {
  readonly available: boolean;
  readonly scoreReady: boolean;
  readonly badges: readonly CommunityProfileBadge[];
  readonly activityScore: number;
  readonly popularityScore: number;
  readonly musicUploads7d: number;
  readonly forumThreads7d: number;
  readonly forumReplies7d: number;
  readonly quizGames7d: number;
  readonly followersGained7d: number;
  readonly profileLikesGained7d: number;
  readonly forumReputationGained7d: number;
  readonly musicUploadsTotal: number;
  readonly forumReputationTotal: number;
}

/** The community statistics of a profile. */
export class CommunityProfileCommunity extends recordOf<CommunityProfileCommunityFields>() {
  /**
   * An empty map gives a complete record of zeros, false flags and no badges, so a profile without
   * this block still has a community object.
   */
  static fromJson(json: JsonMap): CommunityProfileCommunity {
    return new CommunityProfileCommunity({
      available: _asBool(json.available),
      scoreReady: _asBool(json.score_ready),
      badges: Object.freeze(
        jsonMapList(json.badges)
          .map(CommunityProfileBadge.fromJson)
          .filter((badge) => badge.slug !== ''),
      ),
      activityScore: _asInt(json.activity_score),
      popularityScore: _asInt(json.popularity_score),
      musicUploads7d: _asInt(json.music_uploads_7d),
      forumThreads7d: _asInt(json.forum_threads_7d),
      forumReplies7d: _asInt(json.forum_replies_7d),
      quizGames7d: _asInt(json.quiz_games_7d),
      followersGained7d: _asInt(json.followers_gained_7d),
      profileLikesGained7d: _asInt(json.profile_likes_gained_7d),
      forumReputationGained7d: _asInt(json.forum_reputation_gained_7d),
      musicUploadsTotal: _asInt(json.music_uploads_total),
      forumReputationTotal: _asInt(json.forum_reputation_total),
    });
  }
}

/**
 * allowFollow here comes from the social block, while the one on user comes from the top level of
 * the answer, so the two can differ.
 */
export interface CommunityProfileFields {
  readonly user: CommunityUser;
  readonly coverUrl: string;
  readonly fname: string;
  readonly lname: string;
  readonly gender: string;
  readonly city: string;
  readonly country: string;
  readonly website: string;
  readonly point: number;
  readonly isMe: boolean;
  readonly allowMessage: boolean;
  readonly viewerLiked: boolean;
  readonly allowFollow: boolean;
  readonly allowProfileLikes: boolean;
  readonly socialListsVisibility: string;
  readonly community: CommunityProfileCommunity;
  /** Null when the answer has no upload count. */
  readonly totalUploads: number | null;
  /** Null when the answer has no view count. */
  readonly totalViews: number | null;
}

/**
 * Keeps "not sent" apart from zero: null gives null, "12" gives 12, and unreadable text such as
 * "abc" gives 0.
 */
const optionalCount = (value: unknown): number | null => (value === null || value === undefined ? null : _asInt(value));

/** A member's profile. */
export class CommunityProfile extends recordOf<CommunityProfileFields>() {
  static fromJson(json: JsonMap): CommunityProfile {
    const social = jsonMap(json.social);
    const access = jsonMap(json.message_access);
    // The overrides must follow the spread to win. Social followers of 7 replace an outer 3, and a
    // social following of false replaces an outer true, because only null and absent values fall
    // through.
    const memberMap: JsonMap = {
      ...json,
      followers: firstPresent(social, 'followers') ?? json.followers,
      following_count: firstPresent(social, 'following_count') ?? json.following_count,
      likes: firstPresent(social, 'likes') ?? json.likes,
      viewer_following: firstPresent(social, 'following') ?? json.viewer_following,
    };
    // Either source can allow messages. The two social permissions default to true only when their
    // key is absent; a null there reads as false. The closing "public" guarantees that the
    // visibility is not empty.
    return new CommunityProfile({
      user: CommunityUser.fromJson(memberMap),
      coverUrl: _asString(json.cover_url),
      fname: _asString(json.fname),
      lname: _asString(json.lname),
      gender: _asString(json.gender),
      city: _asString(json.city),
      country: _asString(json.country),
      website: _asString(json.website),
      point: _asInt(json.point),
      isMe: _asBool(json.is_me),
      allowMessage: _asBool(access.allowed) || _asBool(json.allow_message),
      viewerLiked: _asBool(firstPresent(social, 'liked') ?? json.viewer_liked),
      allowFollow: 'allow_follow' in social ? _asBool(social.allow_follow) : true,
      allowProfileLikes: 'allow_profile_likes' in social ? _asBool(social.allow_profile_likes) : true,
      socialListsVisibility: _firstString([social.social_lists_visibility, json.social_lists_visibility, 'public']),
      community: CommunityProfileCommunity.fromJson(jsonMap(json.community)),
      totalUploads: optionalCount(json.total_uploads),
      totalViews: optionalCount(json.total_views),
    });
  }

  /**
   * A like touches two places, the flag here and the count on the member, so both can change in
   * one call. Leaving viewerLiked out keeps the current flag.
   */
  copyWith(user: CommunityUser, changes: { viewerLiked?: boolean } = {}): CommunityProfile {
    return new CommunityProfile({ ...this, user, viewerLiked: changes.viewerLiked ?? this.viewerLiked });
  }
}

export interface CommunityForumActivityItemFields {
  readonly id: number;
  readonly title: string;
  readonly excerpt: string;
  readonly isThread: boolean;
  readonly isSpoiler: boolean;
  readonly categoryName: string;
  readonly replyCount: number;
  readonly viewsCount: number;
  readonly createdAt: string;
  readonly route: string;
}

/** A forum thread or reply of the member. */
export class CommunityForumActivityItem extends recordOf<CommunityForumActivityItemFields>() {
  /**
   * A missing is_thread reads as false, so such an item counts as a reply.
   */
  static fromJson(json: JsonMap): CommunityForumActivityItem {
    return new CommunityForumActivityItem({
      id: _asInt(json.id),
      title: _asString(json.title),
      excerpt: _asString(json.excerpt),
      isThread: _asBool(json.is_thread),
      isSpoiler: _asBool(json.is_spoiler),
      categoryName: _asString(json.category_name),
      replyCount: _asInt(json.reply_count),
      viewsCount: _asInt(json.views_count),
      createdAt: _asString(json.created_at),
      route: _asString(json.route),
    });
  }
}

/** A recent contribution of any kind. */
export class CommunityContribution {
  constructor(
    readonly type: string,
    readonly title: string,
    readonly subtitle: string,
    readonly route: string,
    readonly thumbUrl: string,
    readonly createdAt: string,
  ) {}

  /**
   * The type is kept as the text that was sent, with no check against known kinds, so an
   * unfamiliar kind passes through.
   */
  static fromJson(json: JsonMap): CommunityContribution {
    return new CommunityContribution(
      _asString(json.type),
      _asString(json.title),
      _asString(json.subtitle),
      _asString(json.route),
      _asString(json.thumb_url),
      _asString(json.created_at),
    );
  }
}

/** One page of a member's activity. */
export class CommunityProfileActivityPageData {
  constructor(
    readonly username: string,
    readonly displayName: string,
    readonly avatarUrl: string,
    readonly contributions: readonly CommunityContribution[],
    readonly forumItems: readonly CommunityForumActivityItem[],
    readonly hasMore: boolean,
    readonly nextBeforeId: number,
  ) {}

  static fromJson(json: JsonMap): CommunityProfileActivityPageData {
    const profile = jsonMap(json.profile);
    const forum = jsonMap(json.forum);
    // hasMore and nextBeforeId come from the forum block and describe the forum items alone; the
    // contributions carry no paging data. A nextBeforeId of 0 means none was given.
    return new CommunityProfileActivityPageData(
      _asString(profile.username),
      _firstString([profile.display_name, profile.username]),
      _asString(profile.avatar_url),
      Object.freeze(jsonMapList(json.recent_contributions).map(CommunityContribution.fromJson)),
      Object.freeze(jsonMapList(forum.items).map(CommunityForumActivityItem.fromJson)),
      _asBool(forum.has_more),
      _asInt(forum.next_before_id),
    );
  }
}

/** One member of a followers, following or likes list. */
export class CommunitySocialMember {
  constructor(
    readonly username: string,
    readonly displayName: string,
    readonly avatarUrl: string,
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonMap): CommunitySocialMember {
    // A blank display name falls back to the username, so "a" without a display name shows as "a".
    return new CommunitySocialMember(
      _asString(json.username),
      _firstString([json.display_name, json.username]),
      _firstString([json.avatar_url, json.avatar]),
      _asString(json.created_at),
    );
  }
}

/** One page of followers, following or likes. */
export class CommunitySocialListPage {
  /**
   * total, hasMore and nextCursor are read independently, so a cursor can be present while hasMore
   * is false. The cursor is "" when none was sent.
   */
  constructor(
    readonly items: readonly CommunitySocialMember[],
    readonly total: number,
    readonly hasMore: boolean,
    readonly nextCursor: string,
  ) {}

  static fromJson(json: JsonMap): CommunitySocialListPage {
    // Entries without a username are dropped after reading, so a page can hold fewer items than
    // were sent, and the total is not adjusted for them.
    return new CommunitySocialListPage(
      Object.freeze(
        jsonMapList(json.items)
          .map(CommunitySocialMember.fromJson)
          .filter((member) => member.username !== ''),
      ),
      _asInt(json.total),
      _asBool(json.has_more),
      _asString(json.next_cursor),
    );
  }
}
