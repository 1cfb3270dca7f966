/*
 * Sends the community feature's requests through one API client and parses each answer into domain
 * models. Member pages, profiles and activity pass through a shared read cache, whose keys carry
 * the request's values; other reads go straight to the client and fail when it fails. Profile
 * edits and social actions mark cached member pages and profiles stale, and profile answers also
 * refresh a small map of latest profiles that can be read without a request. The providers at the
 * end build the repository and tie its memory and the inbox to the signed-in member's id.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import type { QueryParameters } from '@/core/api/query_string';
import { ResilientReadCache } from '@/core/cache/resilient_read_cache';
import { ArgumentError, FormatError } from '@/core/errors/app_errors';
import { isJsonObject, jsonMap, jsonMapList, type JsonMap } from '@/core/json/json_readers';
import { family, futureProvider, provider, type AsyncValue } from '@/core/state';
import { authControllerProvider, AuthStatus, type AuthState } from '@/features/auth';

import {
  CommunityInboxItem,
  CommunityMembersPage,
  CommunityMessage,
  CommunityProfile,
  CommunityProfileActivityPageData,
  CommunitySafetyStatus,
  CommunitySocialListPage,
  CommunityThreadSnapshot,
  CommunityUser,
} from '../domain/community_models';

import { multipartFile } from './multipart_file';
import { lastPathSegment, type MultipartFileReader } from './multipart_names';
import { PrivatePmImageCache } from './private_pm_image_cache';

/** Page sizes the service is asked for. */
export const COMMUNITY_MEMBERS_PAGE_SIZE = 24;
export const COMMUNITY_SOCIAL_PAGE_SIZE = 24;
export const COMMUNITY_ACTIVITY_PAGE_SIZE = 12;
/** Most ids in one delivery or read acknowledgement. */
export const COMMUNITY_ACK_BATCH_LIMIT = 50;
/** Most usernames whose latest profile is remembered. */
export const LATEST_PROFILE_LIMIT = 48;

/**
 * How old a remembered answer may be when a read falls back on it: 600,000 ms is ten minutes for
 * member pages and profiles, 300,000 ms is five minutes for activity.
 */
const MEMBERS_MAX_STALENESS_MS = 600_000;
const PROFILE_MAX_STALENESS_MS = 600_000;
const ACTIVITY_MAX_STALENESS_MS = 300_000;

/** Bytes sent and bytes in all (-1 when unknown). */
export type CommunityUploadProgress = (sent: number, total: number) => void;

/**
 * Extras for a send. A replyTo of 0 or below counts as no reply and a blank attachmentPath as no
 * attachment; onUploadProgress is passed on only when there is an attachment, since the plain post
 * takes no progress callback.
 */
export interface CommunitySendOptions {
  readonly replyTo?: number;
  readonly attachmentPath?: string;
  readonly attachmentName?: string;
  readonly onUploadProgress?: CommunityUploadProgress;
}

export interface CommunityRepositoryOptions {
  /** The wall clock in epoch milliseconds; tests pass their own. */
  readonly now?: () => number;
  /** Reads a local file into a form part; the platform's unless given. */
  readonly readFile?: MultipartFileReader;
}

/**
 * Number.isInteger turns away NaN and fractions such as 1.5. An empty list passes, because every()
 * is true when there is nothing to test, so callers check the length themselves.
 */
const isPositiveIdList = (ids: readonly number[]) => ids.every((id) => Number.isInteger(id) && id >= 1);

/** The key the latest profile of a username is remembered under. */
function _profileSnapshotKey(username: string): string {
  // Folds case and outer blanks so that " Ana " and "ana" meet in one entry. Storing and looking
  // up must both go through here.
  return username.trim().toLowerCase();
}

/** The profile of a profile answer: data "profile" when it is an object, else data itself. */
function profileOf(data: JsonMap): CommunityProfile {
  return CommunityProfile.fromJson(isJsonObject(data.profile) ? { ...data.profile } : data);
}

/**
 * The community feature's only road to the service: messaging, safety, the member directory,
 * profiles, activity and social lists. Three reads fall back on their last good answer when the
 * network fails; the latest profile of each member and the private images are kept in memory.
 */
export class CommunityRepository {
  private readonly _privateImages = new PrivatePmImageCache();
  private readonly _reads: ResilientReadCache;
  /**
   * Relies on a Map iterating in insertion order: the first key is the one stored longest ago, and
   * that is the one evicted.
   */
  private readonly _latestProfiles = new Map<string, CommunityProfile>();
  private readonly now: () => number;
  private readonly readFile: MultipartFileReader;
  /**
   * The microsecond value of the last key handed out, which newRequestKey must exceed on its next
   * call.
   */
  private lastRequestKeyMicros = 0;

  constructor(
    private readonly _client: ApiClient,
    options: CommunityRepositoryOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.readFile = options.readFile ?? multipartFile;
    // The cache shares this repository's clock. When it reports a change of scope, the latest
    // profiles go as well, so none gathered under the former scope is still offered by
    // latestProfileSnapshot.
    this._reads = new ResilientReadCache(_client, { now: this.now, onScopeChange: () => this._latestProfiles.clear() });
  }

  // ---- conversations and messaging ----

  async inbox(): Promise<readonly CommunityInboxItem[]> {
    const envelope = await this._client.get('community/inbox.php');
    return jsonMapList(envelope.data.items).map(CommunityInboxItem.fromJson);
  }

  async thread(threadId: number, options: { afterId?: number; beforeId?: number } = {}): Promise<CommunityThreadSnapshot> {
    // Loading a thread sends the "explicit" read mode each time; reading is reported by a separate
    // post, in acknowledgeVisibleMessages.
    const query: Record<string, unknown> = { thread_id: threadId, read_mode: 'explicit' };
    // Ids of 0 or below mean no bound and are left out of the query. The two bounds are
    // independent, so both are sent when both are positive.
    if (options.beforeId !== undefined && options.beforeId > 0) query.before_id = options.beforeId;
    if (options.afterId !== undefined && options.afterId > 0) query.after_id = options.afterId;
    const envelope = await this._client.get('community/thread.php', { queryParameters: query });
    return CommunityThreadSnapshot.fromJson(envelope.data);
  }

  /** A new request key: "android-" and the time in microseconds, never the same twice. */
  private newRequestKey(): string {
    // Clock milliseconds times 1000 leave room for 1000 keys per millisecond. With the clock at 5,
    // the first key takes 5000; a second in the same millisecond takes max(5000, 5001) = 5001. The
    // same maximum keeps the keys rising when the clock is set back. This holds within one
    // repository instance.
    const micros = Math.max(Math.floor(this.now()) * 1000, this.lastRequestKeyMicros + 1);
    this.lastRequestKeyMicros = micros;
    return `android-${micros}`;
  }

  /**
   * Sends as a multipart form when there is an attachment and as plain JSON otherwise, then fills
   * in ids the returned message lacks before parsing it.
   */
  async send(recipientId: number, body: string, clientRequestKey: string, options: CommunitySendOptions = {}): Promise<CommunityMessage> {
    // A blank key is replaced by a fresh one on each call, so a caller that wants to repeat a send
    // under the same key has to supply that key itself.
    const requestKey = clientRequestKey.trim() !== '' ? clientRequestKey.trim() : this.newRequestKey();
    const replyTo = options.replyTo !== undefined && options.replyTo > 0 ? options.replyTo : null;
    const path = (options.attachmentPath ?? '').trim();
    let data: JsonMap;
    if (path !== '') {
      const name = (options.attachmentName ?? '').trim();
      // The file is read before the form is built, so an unreadable file rejects the send with
      // nothing posted. Without a given name, the last segment of the path is used.
      const file = await this.readFile(path, name !== '' ? name : lastPathSegment(path));
      const form = new FormData();
      form.append('action', 'send');
      form.append('recipient_user_id', String(recipientId));
      form.append('body', body);
      form.append('client_request_key', requestKey);
      // Form fields are text, so the ids are converted here, while the JSON branch sends them as
      // numbers. In both, the reply field is absent rather than null when there is no reply.
      if (replyTo !== null) form.append('reply_to_message_id', String(replyTo));
      form.append('attachment', file.part, file.fileName);
      data = (await this._client.postMultipart('community/thread.php', form, { onSendProgress: options.onUploadProgress })).data;
    } else {
      const payload: JsonMap = { recipient_user_id: recipientId, body, client_request_key: requestKey };
      if (replyTo !== null) payload.reply_to_message_id = replyTo;
      data = (await this._client.post('community/thread.php', { data: payload })).data;
    }
    // Without a "message" object, the whole data map is taken as the message and no ids are filled
    // in.
    if (!isJsonObject(data.message)) return CommunityMessage.fromJson(data);
    // Works on a copy, so that adding ids leaves the envelope's own data unchanged.
    const message: JsonMap = { ...data.message };
    // Tests for the key and not its value: a thread_id that is present but null stays null, and
    // only an absent one is filled in.
    if (!('thread_id' in message)) message.thread_id = sentThreadId(data);
    if (!('recipient_id' in message)) message.recipient_id = recipientId;
    return CommunityMessage.fromJson(message);
  }

  async setTyping(threadId: number, active: boolean): Promise<void> {
    // Without a thread yet there is nobody to tell, so this returns quietly instead of throwing as
    // the delivery acknowledgement does.
    if (threadId <= 0) return;
    await this._client.post('community/typing.php', { data: { thread_id: threadId, active } });
  }

  /** Reports received messages as delivered; the number the service newly marked. */
  async acknowledgeReceivedMessages(threadId: number, messageIds: readonly number[]): Promise<number> {
    // Everything is checked before the request, so one bad id refuses the whole batch: [4, 0]
    // throws and 4 is not reported either. Callers with more than 50 ids must split them.
    if (threadId <= 0 || messageIds.length === 0 || messageIds.length > COMMUNITY_ACK_BATCH_LIMIT || !isPositiveIdList(messageIds)) {
      throw new ArgumentError('messageIds', messageIds, 'Expected a thread and 1..50 positive message IDs');
    }
    const envelope = await this._client.post('community/delivered.php', { data: { thread_id: threadId, message_ids: [...messageIds] } });
    const { accepted, newly_delivered: newlyDelivered } = envelope.data;
    // Strict on purpose of the type: accepted must be the boolean true, so 1 or "true" is refused,
    // and a count sent as text or missing altogether is an error rather than 0.
    if (accepted !== true || typeof newlyDelivered !== 'number' || !Number.isFinite(newlyDelivered)) {
      throw new FormatError('Malformed delivery acknowledgement');
    }
    return Math.trunc(newlyDelivered);
  }

  /** Reports messages seen on screen as read; nothing to do without a thread or ids. */
  async acknowledgeVisibleMessages(threadId: number, messageIds: readonly number[]): Promise<void> {
    // This exit comes before the id check, so with thread 0 even invalid ids pass without an
    // error; with a real thread they throw.
    if (threadId <= 0 || messageIds.length === 0) return;
    if (messageIds.length > COMMUNITY_ACK_BATCH_LIMIT || !isPositiveIdList(messageIds)) {
      throw new ArgumentError('ids', messageIds, 'Expected 1..50 positive message IDs');
    }
    await this._client.post('community/thread.php', { data: { action: 'read', thread_id: threadId, message_ids: [...messageIds] } });
  }

  /** The presence heartbeat. */
  async touchPresence(): Promise<void> {
    await this._client.post('community/presence.php', { data: {} });
  }

  async toggleMessageReaction(messageId: number, emoji: string): Promise<readonly JsonMap[]> {
    // Written as a negation so that NaN is refused too: NaN >= 1 is false and therefore throws,
    // while a test for messageId < 1 would let it through.
    if (!(messageId >= 1)) throw new ArgumentError('messageId', messageId, 'Must be positive.');
    const envelope = await this._client.post('community/thread.php', { data: { action: 'react', message_id: messageId, emoji } });
    // An answer without a reactions array gives an empty list, so callers can replace what they
    // show without a null check.
    return Array.isArray(envelope.data.reactions) ? [...jsonMapList(envelope.data.reactions)] : [];
  }

  async deleteMessage(messageId: number): Promise<void> {
    if (!(messageId >= 1)) throw new ArgumentError('messageId', messageId, 'Must be positive.');
    await this._client.post('community/thread.php', { data: { action: 'delete', message_id: messageId } });
  }

  async privateMessageImageBytes(attachmentId: number): Promise<Uint8Array> {
    // The scope is taken before the image is asked for and handed over with a callback that reads
    // it afresh, so the cache has both the scope the request began under and the one in force
    // later.
    const scope = await this._client.cacheScope();
    return this._privateImages.get(
      attachmentId,
      () => this._client.cacheScope(),
      () => this._client.privateMessageImageBytes(attachmentId),
      scope,
    );
  }

  clearPrivateMediaCache(): void {
    this._privateImages.clear();
  }

  /** Forgets everything of the session: read snapshots, latest profiles and private images. */
  clearSessionMemory(): void {
    // Unlike clearPrivateMediaCache, which empties the images alone, this empties all three
    // memories; a new field that holds member data has to be cleared here too.
    this._reads.clear();
    this._latestProfiles.clear();
    this._privateImages.clear();
  }

  // ---- safety ----

  async safetyStatus(targetUserId: number): Promise<CommunitySafetyStatus> {
    const envelope = await this._client.get('community/safety.php', { queryParameters: { target_user_id: targetUserId } });
    return CommunitySafetyStatus.fromJson(envelope.data);
  }

  async setBlocked(targetUserId: number, blocked: boolean): Promise<CommunitySafetyStatus> {
    const envelope = await this._client.post('community/safety.php', {
      data: { action: blocked ? 'block' : 'unblock', target_user_id: targetUserId },
    });
    return CommunitySafetyStatus.fromJson(envelope.data);
  }

  async blockedMembers(): Promise<readonly CommunityUser[]> {
    // The blocked list shares its endpoint with safetyStatus; sending mode instead of
    // target_user_id is what asks for the list.
    const envelope = await this._client.get('community/safety.php', { queryParameters: { mode: 'blocked' } });
    return jsonMapList(envelope.data.items).map(CommunityUser.fromJson);
  }

  async report(reason: string, targetId: number, targetType: string): Promise<JsonMap> {
    const envelope = await this._client.post('community/safety.php', {
      data: { action: 'report', target_type: targetType, target_id: targetId, reason, details: '' },
    });
    // The copy is shallow: callers may add or replace top-level fields without touching the
    // envelope, but nested objects are still shared with it.
    return { ...envelope.data };
  }

  // ---- members and profiles ----

  async membersPage(filter: string, page: number, search: string, sort: string): Promise<CommunityMembersPage> {
    // Raised to 1 before the key is built, so pages 0 and 1 share one cache entry and send the
    // same request.
    const pageNumber = page < 1 ? 1 : page;
    const query = search.trim();
    // Holds each value that shapes the request, or two different lists would share an answer. Sort
    // "new", filter "all", page 0 and search " bo " give "members|new|all|1|24|bo". The free text
    // comes last, so a "|" typed into it cannot shift the fields before it. The "members|" prefix
    // is what _markCommunityReadsStale looks for.
    const key = `members|${sort}|${filter}|${pageNumber}|${COMMUNITY_MEMBERS_PAGE_SIZE}|${query}`;
    return this._reads.read(key, MEMBERS_MAX_STALENESS_MS, async () => {
      const parameters: Record<string, unknown> = { sort, filter, page: pageNumber, limit: COMMUNITY_MEMBERS_PAGE_SIZE };
      if (query !== '') parameters.q = query;
      const envelope = await this._client.get('community/members.php', { queryParameters: parameters });
      return CommunityMembersPage.fromJson({ ...envelope.data });
    });
  }

  /** A member's profile; "" is the signed-in member's own. */
  async profile(username: string): Promise<CommunityProfile> {
    const name = username.trim();
    // The cache key keeps the letter case, so "Ana" and "ana" are separate reads here although
    // they share one entry among the latest profiles.
    const profile = await this._reads.read(`profile|${name}`, PROFILE_MAX_STALENESS_MS, async () => {
      const parameters: QueryParameters = name === '' ? {} : { username: name };
      const envelope = await this._client.get('community/profile.php', { queryParameters: parameters });
      return profileOf(envelope.data);
    });
    // The requested name goes along so that a later lookup by that name finds the profile even if
    // the answer carries another username. For the member's own profile the name is empty and only
    // the returned username is used.
    this.rememberProfileSnapshot(profile, { requestedUsername: name });
    return profile;
  }

  latestProfileSnapshot(username: string): CommunityProfile | null {
    // A lookup does not move the entry, so eviction follows the time of the last store and not of
    // the last use.
    return this._latestProfiles.get(_profileSnapshotKey(username)) ?? null;
  }

  rememberProfileSnapshot(profile: CommunityProfile, options: { requestedUsername?: string } = {}): void {
    // Stores under the profile's own username and, if it differs, under the one asked for. Asking
    // for "Old" and getting the user "new" fills both "new" and "old", which takes two of the 48
    // places. Empty names are skipped.
    const own = _profileSnapshotKey(profile.user.username);
    if (own !== '') this._rememberLatestProfile(own, profile);
    const requested = _profileSnapshotKey(options.requestedUsername ?? '');
    if (requested !== '' && requested !== own) this._rememberLatestProfile(requested, profile);
  }

  private _rememberLatestProfile(key: string, profile: CommunityProfile): void {
    // Setting an existing key in a Map keeps its old position. Deleting it first moves a refreshed
    // profile to the end; otherwise it would be evicted as if it had not been refreshed.
    this._latestProfiles.delete(key);
    this._latestProfiles.set(key, profile);
    // With 48 names held, storing a 49th removes the first key, the one stored longest ago. The
    // new entry sits at the end and so survives.
    while (this._latestProfiles.size > LATEST_PROFILE_LIMIT) {
      const oldest = this._latestProfiles.keys().next().value as string;
      this._latestProfiles.delete(oldest);
    }
  }

  /** The remembered usernames, stored longest ago first. */
  get latestProfileKeys(): readonly string[] {
    return [...this._latestProfiles.keys()];
  }

  async profileActivity(username: string, options: { beforeId?: number } = {}): Promise<CommunityProfileActivityPageData> {
    // No bound becomes 0, the first page: for "ana" the key is "activity|ana|0|12" and no
    // before_id is sent. With a bound of 90 the key holds 90 and before_id=90 goes out.
    const beforeId = options.beforeId ?? 0;
    const key = `activity|${username.trim()}|${beforeId}|${COMMUNITY_ACTIVITY_PAGE_SIZE}`;
    return this._reads.read(key, ACTIVITY_MAX_STALENESS_MS, async () => {
      const parameters: Record<string, unknown> = { username, limit: COMMUNITY_ACTIVITY_PAGE_SIZE };
      if (beforeId > 0) parameters.before_id = beforeId;
      const envelope = await this._client.get('community/profile-activity.php', { queryParameters: parameters });
      return CommunityProfileActivityPageData.fromJson({ ...envelope.data });
    });
  }

  /** Follow ("follow") or like ("like") a member, or take it back. */
  async social(targetUserId: number, action: string, active: boolean): Promise<JsonMap> {
    const envelope = await this._client.post('community/social.php', { data: { target_user_id: targetUserId, action, active } });
    // Reached only when the post succeeded; a failed one throws first and leaves the cached reads
    // as they were.
    this._markCommunityReadsStale();
    return { ...envelope.data };
  }

  async socialList(cursor: string, listType: string, username: string): Promise<CommunitySocialListPage> {
    const parameters: Record<string, unknown> = { username, type: listType, limit: COMMUNITY_SOCIAL_PAGE_SIZE };
    // A blank cursor asks for the first page and is left out. These lists bypass the read cache,
    // so a network failure reaches the caller.
    if (cursor.trim() !== '') parameters.cursor = cursor.trim();
    const envelope = await this._client.get('community/social-list.php', { queryParameters: parameters });
    return CommunitySocialListPage.fromJson(envelope.data);
  }

  async updateProfile(payload: JsonMap): Promise<CommunityProfile> {
    const envelope = await this._client.post('community/profile.php', { data: payload });
    return this._afterProfileWrite(envelope.data);
  }

  /** Uploads a new avatar or cover, or restores the default one. */
  async updateProfileMedia(kind: string, options: { filePath?: string; restoreDefault?: boolean } = {}): Promise<CommunityProfile> {
    const normalized = kind.trim().toLowerCase();
    // Compared after trimming and lowercasing, so " Avatar " is accepted and sent as "avatar"; the
    // error reports the kind as the caller gave it.
    if (normalized !== 'avatar' && normalized !== 'cover') throw new ArgumentError('kind', kind, 'Use avatar or cover.');
    const path = (options.filePath ?? '').trim();
    const restore = options.restoreDefault ?? false;
    // Refused before any file is read or request made. When restoring, a given filePath is ignored
    // and the form carries no image.
    if (!restore && path === '') throw new ArgumentError('filePath', path, 'filePath is required when uploading profile media.');
    const form = new FormData();
    form.append('action', restore ? 'restore' : 'upload');
    form.append('kind', normalized);
    if (!restore) {
      const file = await this.readFile(path, lastPathSegment(path));
      form.append('image', file.part, file.fileName);
    }
    const envelope = await this._client.postMultipart('community/profile-media.php', form);
    return this._afterProfileWrite(envelope.data);
  }

  private _afterProfileWrite(data: JsonMap): CommunityProfile {
    // Marking comes before parsing: the service has already answered the write, so the older reads
    // must count as stale even if parsing the answer throws.
    this._markCommunityReadsStale();
    const profile = profileOf(data);
    this.rememberProfileSnapshot(profile);
    return profile;
  }

  private _markCommunityReadsStale(): void {
    // The prefixes must match the keys built in membersPage and profile; renaming one there
    // without changing it here would leave its entries unmarked. Keys that begin with "activity|"
    // are not touched.
    this._reads.markStale((remainder) => remainder.startsWith('members|') || remainder.startsWith('profile|'));
  }
}

/** The thread of a sent message when its own map lacks one. */
function sentThreadId(data: JsonMap): unknown {
  // A thread object settles the search: its id, or else data.thread_id, and "result" is not
  // consulted. Without one, result.thread_id comes before data.thread_id. The tests are for null
  // and undefined, so an id of 0 is returned as it is; undefined comes back when no place has one.
  if (isJsonObject(data.thread)) {
    const id = data.thread.id;
    return id !== null && id !== undefined ? id : data.thread_id;
  }
  const result = jsonMap(data.result);
  return result.thread_id !== null && result.thread_id !== undefined ? result.thread_id : data.thread_id;
}

/**
 * The signed-in member's id for the community: the member of the auth state's latest value (kept
 * while a new state loads or after a failure) when it is authenticated; 0 otherwise.
 */
export function communityMemberId(auth: AsyncValue<AuthState>): number {
  const state = auth.value;
  if (state === undefined || state.status !== AuthStatus.authenticated || state.user === null) return 0;
  return state.user.id;
}

/**
 * Two clearings work side by side: a change of member id or disposal empties the private images,
 * while the account-scoped hook empties the profiles and cached reads as well.
 */
export const communityRepositoryProvider = provider(
  (ref) => {
    const repository = new CommunityRepository(ref.watch(apiClientProvider));
    // Private images belong to one member: another member (or none) starts with an empty cache.
    ref.listen(authControllerProvider.select(communityMemberId), () => repository.clearPrivateMediaCache());
    ref.onDispose(() => repository.clearPrivateMediaCache());
    return repository;
  },
  {
    name: 'communityRepositoryProvider',
    accountScoped: { clear: (repository) => repository.clearSessionMemory() },
  },
);

/** The signed-in member's conversations; empty for a guest and never another member's rows. */
export const communityInboxProvider = futureProvider(
  async (ref) => {
    const memberId = ref.watch(authControllerProvider.select(communityMemberId));
    // A guest gets the empty list without a request being sent.
    if (memberId <= 0) return [];
    let alive = true;
    ref.onDispose(() => {
      alive = false;
    });
    const items = await ref.watch(communityRepositoryProvider).inbox();
    // The member can change while the request is under way, so the id is read again afterwards. If
    // member 7 started the load and member 9 is signed in when it ends, 9 !== 7 and the rows are
    // dropped; the alive flag does the same for a disposed run.
    const current = communityMemberId(ref.read(authControllerProvider));
    return alive && current === memberId ? items : [];
  },
  { name: 'communityInboxProvider', autoDispose: true, accountScoped: true },
);

/**
 * Holds one provider per username, with "" for the signed-in member's own profile. Loading goes
 * through the repository's profile method, so it also renews the snapshot that
 * latestProfileSnapshot returns.
 */
export const communityProfileProvider = family(
  (username: string) =>
    futureProvider((ref) => ref.watch(communityRepositoryProvider).profile(username), { name: 'communityProfileProvider' }),
  { name: 'communityProfileProvider', accountScoped: true },
);

/** The first page of a member's activity. */
export const communityProfileActivityProvider = family(
  (username: string) =>
    futureProvider((ref) => ref.watch(communityRepositoryProvider).profileActivity(username), {
      name: 'communityProfileActivityProvider',
    }),
  { name: 'communityProfileActivityProvider', accountScoped: true },
);
