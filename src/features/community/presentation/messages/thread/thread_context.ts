import type { JsonMap } from '@/core/json/json_readers';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import type { Ref } from '@/core/state';
import type { ChangesSinceAsked } from '@/shared/catalog/changes_since_asked';
import { messageThreadRoute, newMessageRoute } from '@/shared/navigation/app_routes';
import type { AppFeedbackController } from '@/shared/views';

import type { CommunityRepository } from '../../../data/community_repository';
import { CommunityThreadSnapshot, type CommunityMessage, type CommunitySafetyStatus, type CommunityUser } from '../../../domain/community_models';
import type { ThreadAcknowledgements, ScreenBox } from '../message_thread_acks';

/** A picked image or sticker file waiting to be sent. */
export interface PickedAttachment {
  readonly path: string;
  /** The last segment of the path; sent as the file name. */
  readonly name: string;
  readonly mimeType: string;
}

/** The conversation as the screen shows it. */
export interface MessageThreadView {
  readonly activeThreadId: number;
  readonly recipientId: number;
  readonly peer: CommunityUser | null;
  readonly messages: readonly CommunityMessage[];
  readonly reactions: ReadonlyMap<number, readonly JsonMap[]>;
  readonly replyTo: CommunityMessage | null;
  readonly safety: CommunitySafetyStatus | null;
  readonly attachment: PickedAttachment | null;
  readonly composer: string;
  readonly loading: boolean;
  readonly loadFailed: boolean;
  readonly loadingOlder: boolean;
  readonly hasOlder: boolean;
  /** The last older page failed (a snack bar told it): only the member's next scroll up asks again. */
  readonly moreFailed?: boolean;
  readonly sending: boolean;
  readonly uploadProgress: number;
  readonly safetyBusy: boolean;
  readonly canMessage: boolean;
  readonly blocked: boolean;
  readonly showJumpToLatest: boolean;
  readonly peerTyping: boolean;
  readonly conversationMuted: boolean;
  readonly firstUnreadMessageId: number;
  readonly outboxCount: number;
  readonly flushingOutbox: boolean;
}

/** Where the list is scrolled: the distance to the newest message is `maxExtent - offset`. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly maxExtent: number;
  readonly userScrolling: boolean;
}

/** What only the mounted screen has, lent to the controller while it is shown. */
export interface MessageThreadHost {
  afterFrame(run: () => void): void;
  isRouteCurrent(): boolean;
  /** The page's tab is visible or its route is the current one. */
  isRouteVisible(): boolean;
  scrollMetrics(): ScrollMetrics | null;
  jumpTo(offset: number): void;
  animateTo(offset: number): void;
  measure(ids: readonly number[]): { readonly viewport: ScreenBox; readonly messages: ReadonlyMap<number, ScreenBox> } | null;
}

/** The route's conversation: an existing thread, or a member to write to. */
export interface MessageThreadArgs {
  readonly threadId: number;
  readonly userId: number;
  readonly username: string;
}

/** The page the conversation's composer is typed on: its thread, or the new conversation's member. */
export function conversationPlace(args: MessageThreadArgs): string {
  return args.threadId >= 1 ? messageThreadRoute(args.threadId) : newMessageRoute(args.userId, args.username);
}

export function firstView(args: MessageThreadArgs): MessageThreadView {
  return {
    activeThreadId: args.threadId,
    recipientId: args.userId,
    peer: null,
    messages: Object.freeze([]),
    reactions: new Map(),
    replyTo: null,
    safety: null,
    attachment: null,
    composer: '',
    loading: false,
    loadFailed: false,
    loadingOlder: false,
    hasOlder: false,
    sending: false,
    uploadProgress: 0,
    safetyBusy: false,
    canMessage: true,
    blocked: false,
    showJumpToLatest: false,
    peerTyping: false,
    conversationMuted: false,
    firstUnreadMessageId: 0,
    outboxCount: 0,
    flushingOutbox: false,
  };
}

/** What the member changed in the conversation that an answer asked for earlier does not know. */
export type ThreadChange =
  | { readonly kind: 'block'; readonly blocked: boolean; readonly canMessage: boolean }
  | { readonly kind: 'reaction'; readonly messageId: number; readonly reactions: readonly JsonMap[] }
  | { readonly kind: 'delete'; readonly messageId: number };

/** A conversation answer with the member's later changes laid over it, in the order they were made. */
export function withThreadChanges(answer: CommunityThreadSnapshot, later: readonly ThreadChange[]): CommunityThreadSnapshot {
  let { blocked, messagingAllowed } = answer;
  const reactions = new Map(answer.reactions);
  const deleted = new Set<number>();
  for (const change of later) {
    if (change.kind === 'block') {
      blocked = change.blocked;
      messagingAllowed = change.canMessage;
    } else if (change.kind === 'reaction') {
      reactions.set(change.messageId, change.reactions);
    } else {
      deleted.add(change.messageId);
    }
  }
  const messages = deleted.size === 0 ? answer.messages : Object.freeze(answer.messages.map((m) => (deleted.has(m.id) && !m.deleted ? m.copyWithDeleted() : m)));
  return new CommunityThreadSnapshot({ ...answer, blocked, messagingAllowed, reactions, messages });
}

/** What the controller's parts read and do of the conversation: its state, services and screen. */
export interface MessageThreadContext {
  readonly args: MessageThreadArgs;
  readonly state: MessageThreadView;
  /** Changes the state while the page's provider lives; nothing once it is gone. */
  set(changes: Partial<MessageThreadView>): void;
  mounted(): boolean;
  /** The current build's ref, for providers the parts read and invalidate. */
  readonly ref: Ref;
  repository(): CommunityRepository;
  /** The page that speaks for the conversation, if one is shown. */
  readonly host: MessageThreadHost | null;
  readonly texts: AppLocalizations;
  feedback(): AppFeedbackController;
  /** The signed-in member's id; 0 when nobody is signed in. */
  memberId(): number;
  afterFrame(run: () => void): void;
  readonly appResumed: boolean;
  readonly routeVisible: boolean;
  readonly realtimeActive: boolean;
  readonly acks: ThreadAcknowledgements;
  /** The member's changes since each conversation load on its way was asked for. */
  readonly changes: ChangesSinceAsked<ThreadChange>;
  /** The inbox and the app's unread counters are read again. */
  refreshCounters(): void;
}
