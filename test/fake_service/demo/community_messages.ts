/*
 * Keeps private conversations in memory and answers the messaging requests from them. A request
 * passes the session check, which supplies the member id, then reaches a method that checks
 * membership or permission and reads or changes the shared lists of threads, messages and blocks.
 * Sending a message also queues timed steps for the other member; the reading methods run the due
 * steps first, so time moves only when requests come in. A read that reports typing also releases
 * the waiting reply, so reads are not free of side effects. Badge counts come from the same
 * messages.
 */
import { fail, ok, type FakeReply } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import type { DemoCommunityMember } from './community_profiles';
import { demoMediaUrl, withDemoSession } from './home';
import { demoMediaAnswer, demoMediaSize } from './images/demo_media';
import { provideDemoMessageCounts, type DemoMessageCounts } from './notifications';

// The demo service's private messages: the inbox ("community/inbox.php"), conversations with every
// action ("community/thread.php"), typing ("community/typing.php"), delivery acknowledgements
// ("community/delivered.php"), private images ("community/attachment.php"), blocks and reports ("community/safety.php") and the sticker catalogue
// outside the API base ("/global-chat/api.php", "/global-chat/sticker.php"). The other member of a
// conversation answers a few seconds after a message: delivered, read, typing, then a reply. The
// replies happen when the next request arrives after their time, so no timer runs.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Limits the first read and reads going back with "before_id"; a read with "after_id" returns
 * everything newer.
 */
const PAGE_SIZE = 30;
/**
 * One typing notice from the viewer lasts this long, so a client has to repeat it to keep showing
 * as typing.
 */
const TYPING_MS = 6 * SECOND;
/** The longest the other member's reply waits for a read to have shown their typing. */
const REPLY_HOLD_MS = 20 * SECOND;

/**
 * The name is what the client sees and the image is the demo file actually served:
 * "kvgc-sticker-104.png" is served from "sticker-4.png".
 */
interface DemoAttachment {
  readonly id: number;
  readonly name: string;
  readonly mime: string;
  readonly image: string;
}

/**
 * Times are epoch milliseconds, and 0 in the delivered or read time means it has not happened yet.
 * The fields that are not readonly change on delivery, reading and deletion.
 */
interface DemoMessage {
  readonly id: number;
  readonly threadId: number;
  readonly senderId: number;
  readonly recipientId: number;
  body: string;
  readonly createdAt: number;
  deliveredAt: number;
  readAt: number;
  deleted: boolean;
  attachments: DemoAttachment[];
  /**
   * 0 when the message answers no other one.
   */
  readonly replyTo: number;
  /**
   * The client's own key for a send, used to recognise a repeated request; empty for seeded
   * messages and replies.
   */
  readonly requestKey: string;
}

interface DemoThread {
  readonly id: number;
  readonly members: readonly [number, number];
  /** Member id to the time until which they type. */
  readonly typingUntil: Map<number, number>;
  /** Members whose typing a read of the other member has already shown. */
  readonly typingShown: Set<number>;
  /** Message id to emoji to the members who reacted. */
  readonly reactions: Map<number, Map<string, Set<number>>>;
}

/**
 * A step of the other member that runs in the first settle() at or after its time.
 */
interface PendingEvent {
  readonly at: number;
  /** When given, the event waits past `at` until this holds. */
  readonly ready?: () => boolean;
  readonly run: () => void;
}

interface DemoSticker {
  readonly id: number;
  readonly pack: string;
  readonly name: string;
  readonly file: string;
  readonly animated: boolean;
}

/**
 * The ids are part of the attachment names that send() parses, and the seed picks a sticker by
 * position (index 3 is id 104), so reordering the list changes the seeded conversation.
 */
export const DEMO_STICKERS: readonly DemoSticker[] = [
  { id: 101, pack: 'Korvane Basics', name: 'Hi', file: 'sticker-1.png', animated: false },
  { id: 102, pack: 'Korvane Basics', name: 'Good game', file: 'sticker-2.png', animated: false },
  { id: 103, pack: 'Korvane Basics', name: 'Okay', file: 'sticker-3.png', animated: false },
  { id: 104, pack: 'Korvane Basics', name: 'Laugh', file: 'sticker-4.png', animated: false },
  { id: 105, pack: 'Reactions', name: 'Wow', file: 'sticker-5.png', animated: false },
  { id: 106, pack: 'Reactions', name: 'Yay', file: 'sticker-6.png', animated: false },
  { id: 107, pack: 'Moving', name: 'Party', file: 'sticker-7.gif', animated: true },
  { id: 108, pack: 'Moving', name: 'Eight', file: 'sticker-8.gif', animated: true },
];

/**
 * Used in turn across all conversations, starting over after the last one.
 */
const REPLIES = [
  'Haha, love it!',
  'Sounds great, let me check tonight.',
  'Nice! Did you hear the new Hana Kurose cover?',
  'On it 👍',
  'Totally agree.',
  'Send me the playlist link when you can.',
];

/** A message time as the service writes it: UTC, without a zone. */
function serviceTime(ms: number): string {
  // 19 characters of the ISO form end at the seconds, which drops the milliseconds and the Z. A
  // time of 0, meaning not yet, becomes an empty string, which is how the client can tell an
  // unread message.
  return ms <= 0 ? '' : new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Same shape as serviceTime but in the time zone of the running process; used for the last-seen
 * time only.
 */
function localTime(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * A request without a body reads as an empty object, so each field falls back to its default
 * instead of throwing.
 */
const body = (request: RecordedRequest): Record<string, unknown> => (request.body ?? {}) as Record<string, unknown>;
/**
 * Reads ids from queries and bodies alike: "500" gives 500, 12.7 gives 12, and missing or
 * non-numeric text gives 0. Message, thread and attachment ids start above 0, so 0 finds nothing.
 */
const asInt = (value: unknown): number => (typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10) || 0);

/** The demo conversations; one per registration. */
export class DemoCommunityMessages {
  private readonly threads = new Map<number, DemoThread>();
  /**
   * Messages of all conversations in order of creation, so ids rise along the list. Entries are
   * never removed, since replies and the inbox still look up deleted ones.
   */
  private readonly messages: DemoMessage[] = [];
  /**
   * Holds "blocker>blocked" pairs: "7>28" means 7 has blocked 28, and the other direction is an
   * entry of its own.
   */
  private readonly blocks = new Set<string>();
  private readonly reports: Record<string, unknown>[] = [];
  /**
   * Steps that are not yet due or not yet ready; settle() sorts them, so they can be added in any
   * order.
   */
  private readonly pending: PendingEvent[] = [];
  private nextMessageId = 1;
  private nextThreadId = 500;
  private nextAttachmentId = 9000;
  private replyTurn = 0;

  /**
   * The clock can be passed in; every time in the class comes from it, so seeded ages and
   * scheduled steps agree.
   */
  constructor(
    private readonly router: FakeServiceRouter,
    private readonly members: readonly DemoCommunityMember[],
    private readonly now: () => number = () => Date.now(),
  ) {
    this.seed();
  }

  // ---- seed ----

  private seed(): void {
    // One clock reading serves the whole seed, so the distances between messages are exact.
    const t = this.now();
    // This conversation has to be created first: it gets id 500, and the reaction below finds its
    // second message by position in the shared list.
    const rin = this.thread(7, 21);
    this.seedMessage(rin, 21, 'Hey! Did you catch the new Falling Upward cover?', t - 2 * DAY);
    this.seedMessage(rin, 7, 'Yes!! The bridge gave me chills.', t - 2 * DAY + 5 * MINUTE);
    this.seedMessage(rin, 21, 'Recorded it in one take 😅', t - 2 * DAY + 7 * MINUTE);
    this.seedMessage(rin, 7, 'Here is the view from my window tonight', t - DAY, { photo: 'photo-sunset.jpg' });
    this.seedMessage(rin, 21, '', t - DAY + 2 * MINUTE, { sticker: DEMO_STICKERS[3] });
    this.seedMessage(rin, 21, 'Want to swap playlists this weekend?', t - 40 * MINUTE, { unread: true });
    this.seedMessage(rin, 21, 'I made one for rainy days 🌧️', t - 38 * MINUTE, { unread: true });
    // Index 1 is the demo member's first answer, so member 21 is the one reacting to it.
    this.react(rin, this.messages[1].id, '❤️', 21);

    const kaito = this.thread(7, 22);
    this.seedMessage(kaito, 22, 'Thanks for the follow! Welcome to the soundtrack threads.', t - 6 * DAY);
    this.seedMessage(kaito, 7, 'Happy to be here. Your synth-rock list is great.', t - 6 * DAY + HOUR);
    this.seedMessage(kaito, 22, 'Check out my new keyboard', t - 3 * DAY, { photo: 'photo-keys.jpg' });
    // The argument is evaluated before the new message is added, so the last entry is still the
    // keyboard photo that this one answers.
    this.seedMessage(kaito, 7, 'Looks amazing', t - 3 * DAY + 10 * MINUTE, { replyTo: this.messages[this.messages.length - 1].id });

    const mei = this.thread(7, 23);
    this.seedMessage(mei, 23, 'Loved your review of Deepwater!', t - 9 * DAY);
    this.seedMessage(mei, 7, 'Thank you! The ending still haunts me.', t - 9 * DAY + 20 * MINUTE);

    const lena = this.thread(7, 29);
    // 36 messages exceed the page of 30, so the first read reports more and a second page holds
    // the remaining 6. Every third message, starting with the first, is from member 7.
    for (let i = 0; i < 36; i += 1) {
      const sender = i % 3 === 0 ? 7 : 29;
      this.seedMessage(lena, sender, `Orchestral pick #${i + 1}: ${['Winter Gate', 'Glass Harbor', 'Silver Reed', 'Lantern Waltz'][i % 4]}`, t - 20 * DAY + i * HOUR);
    }

    // A conversation of another demo account, member 8; it does not show in the inbox of member 7.
    const twofactor = this.thread(8, 21);
    this.seedMessage(twofactor, 21, 'Welcome back! Two-step sign-in is on, nice.', t - 3 * HOUR);

    // Older, quiet conversations: an inbox longer than one screen.
    const older: readonly [number, string][] = [
      [24, 'That opening is still on repeat here.'],
      [26, 'Thanks for the anime tips!'],
      [27, 'Clockwork sounds playlist is up.'],
      [30, 'Which soundtrack was that again?'],
      [32, 'The snowfall etude sheet music is in my uploads.'],
      [33, 'Gracias por la lista.'],
      [34, 'Bossa nova openings, part two soon.'],
      [35, 'Good night from Dhaka!'],
    ];
    // One message per conversation, from 12 days old for the first down to 19 days for the eighth,
    // so the list order is also the inbox order among them.
    older.forEach(([member, text], index) => this.seedMessage(this.thread(7, member), member, text, t - (12 + index) * DAY));

    // The demo member has blocked one member already.
    this.blocks.add('7>28');
  }

  /**
   * Creates without looking for an existing conversation of the pair, so callers must do that
   * first, as send() does.
   */
  private thread(a: number, b: number): DemoThread {
    const thread: DemoThread = { id: this.nextThreadId++, members: [a, b], typingUntil: new Map(), typingShown: new Set(), reactions: new Map() };
    this.threads.set(thread.id, thread);
    return thread;
  }

  /**
   * Serves the seed and also the live replies, which pass "unread" so that they count on the
   * badges. Otherwise the message is taken as delivered after one second and read after one
   * minute.
   */
  private seedMessage(
    thread: DemoThread,
    senderId: number,
    text: string,
    at: number,
    extra: { photo?: string; sticker?: DemoSticker; unread?: boolean; replyTo?: number } = {},
  ): DemoMessage {
    const recipientId = this.peerOf(thread, senderId);
    const attachments: DemoAttachment[] = [];
    if (extra.photo) attachments.push(this.attachment(extra.photo, extra.photo));
    // Builds the name from the sticker id and the file's ending, the form that send() recognises
    // in uploads.
    if (extra.sticker) attachments.push(this.attachment(`kvgc-sticker-${extra.sticker.id}.${extra.sticker.file.split('.').pop()}`, extra.sticker.file));
    const message: DemoMessage = {
      id: this.nextMessageId++,
      threadId: thread.id,
      senderId,
      recipientId,
      body: text,
      createdAt: at,
      deliveredAt: extra.unread ? 0 : at + SECOND,
      readAt: extra.unread ? 0 : at + MINUTE,
      deleted: false,
      attachments,
      replyTo: extra.replyTo ?? 0,
      requestKey: '',
    };
    this.messages.push(message);
    return message;
  }

  private attachment(name: string, image: string): DemoAttachment {
    // The type follows the served file and not the shown name, because the bytes come from that
    // file; an ending other than .png or .gif counts as JPEG.
    const mime = image.endsWith('.png') ? 'image/png' : image.endsWith('.gif') ? 'image/gif' : 'image/jpeg';
    return { id: this.nextAttachmentId++, name, mime, image };
  }

  // ---- helpers ----

  private peerOf(thread: DemoThread, memberId: number): number {
    // Expects a member of the conversation: for a stranger's id it would return the first member,
    // so the endpoints check membership before calling it.
    return thread.members[0] === memberId ? thread.members[1] : thread.members[0];
  }

  private member(id: number): DemoCommunityMember | undefined {
    return this.members.find((m) => m.id === id);
  }

  private blockedBetween(a: number, b: number): boolean {
    // A block in either direction stops messages both ways.
    return this.blocks.has(`${a}>${b}`) || this.blocks.has(`${b}>${a}`);
  }

  private messagingAllowed(viewer: number, peer: number): boolean {
    const member = this.member(peer);
    // A member who is not in the list counts as accepting messages, so here only a block or a
    // listed refusal says no; send() rejects unknown recipients on its own.
    return !this.blockedBetween(viewer, peer) && (member?.allowMessage ?? true);
  }

  private userJson(id: number): Record<string, unknown> {
    const member = this.member(id);
    // Keeps a conversation or block entry displayable when its member is not in the list.
    if (!member) return { id, username: `member${id}`, display_name: `Member ${id}` };
    // Counted back from the present, so the last-seen time moves along with the clock; 0 minutes
    // means online.
    const seen = this.now() - member.seenMinutesAgo * MINUTE;
    return {
      id: member.id,
      username: member.username,
      display_name: `${member.fname} ${member.lname}`.trim(),
      avatar_url: member.avatar === '' ? '' : demoMediaUrl(this.router, member.avatar),
      bio: member.bio,
      presence: { online: member.seenMinutesAgo === 0, last_seen_at: localTime(seen) },
    };
  }

  private threadsOf(viewer: number): DemoThread[] {
    return [...this.threads.values()].filter((t) => t.members.includes(viewer));
  }

  private messagesOf(thread: DemoThread): DemoMessage[] {
    return this.messages.filter((m) => m.threadId === thread.id);
  }

  private messageJson(message: DemoMessage): Record<string, unknown> {
    // An id that matches no message leaves the quote null. A quoted message that was deleted keeps
    // its id but shows no text, and one with only an attachment shows "Photo".
    const reply = message.replyTo > 0 ? this.messages.find((m) => m.id === message.replyTo) : undefined;
    return {
      id: message.id,
      thread_id: message.threadId,
      sender_id: message.senderId,
      recipient_id: message.recipientId,
      body: message.deleted ? '' : message.body,
      created_at: serviceTime(message.createdAt),
      delivered_at: serviceTime(message.deliveredAt),
      read_at: serviceTime(message.readAt),
      deleted: message.deleted,
      attachments: message.deleted
        ? []
        : message.attachments.map((a) => ({
            id: a.id,
            name: a.name,
            mime_type: a.mime,
            size_bytes: demoMediaSize(`images/messages/${a.image}`),
          })),
      reply_to_message_id: message.replyTo,
      reply_to: reply ? { id: reply.id, body: reply.deleted ? '' : reply.body || (reply.attachments.length > 0 ? 'Photo' : '') } : null,
    };
  }

  private reactionsJson(thread: DemoThread, viewer: number, ids: readonly number[]): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Covers only the messages of the current page. A message whose last reaction was taken back
    // keeps its entry and answers an empty list, while one never reacted to is left out.
    for (const id of ids) {
      const entry = thread.reactions.get(id);
      if (entry && entry.size > 0) out[String(id)] = this.reactionList(entry, viewer);
    }
    return out;
  }

  private reactionList(entry: Map<string, Set<number>>, viewer: number): Record<string, unknown>[] {
    // Taking back a reaction leaves an empty set behind, so sets without members are filtered out
    // here.
    return [...entry].filter(([, who]) => who.size > 0).map(([emoji, who]) => ({ emoji, count: who.size, reacted: who.has(viewer) }));
  }

  /**
   * Works as a toggle: the same member and emoji a second time removes the reaction. Missing maps
   * and sets are created on the way.
   */
  private react(thread: DemoThread, messageId: number, emoji: string, memberId: number): void {
    const entry = thread.reactions.get(messageId) ?? new Map<string, Set<number>>();
    thread.reactions.set(messageId, entry);
    const who = entry.get(emoji) ?? new Set<number>();
    entry.set(emoji, who);
    if (who.has(memberId)) who.delete(memberId);
    else who.add(memberId);
  }

  /** Runs the other members' answers that are due. */
  private settle(): void {
    const now = this.now();
    // Time order matters when several steps fall due in one late request: at 7 s the typing step
    // of 2 s has to run before the reply of 5 s is considered.
    this.pending.sort((a, b) => a.at - b.at);
    const waiting: PendingEvent[] = [];
    while (this.pending.length > 0 && this.pending[0].at <= now) {
      const event = this.pending.shift()!;
      // Due steps that are not ready are set aside, otherwise the loop would meet the same one
      // again without end.
      if (event.ready === undefined || event.ready()) event.run();
      else waiting.push(event);
    }
    // Put back for the next request, which asks their condition again.
    this.pending.unshift(...waiting);
  }

  /**
   * The other member answers: delivered at once, read after 1.5 s, typing from 2 s, a reply after 5 s.
   * The typing lasts until a read has shown it (20 s at most), so a slow reader still sees each step.
   */
  private scheduleReply(thread: DemoThread, sent: DemoMessage): void {
    const peer = sent.recipientId;
    const viewer = sent.senderId;
    const member = this.member(peer);
    // Nothing is queued for an unknown or blocked member, so such a message stays undelivered and
    // unread.
    if (!member || this.blockedBetween(viewer, peer)) return;
    const start = this.now();
    // The scheduled time is recorded rather than the time of the request that runs the step, and
    // ||= keeps a time already set by a real acknowledgement.
    this.pending.push({ at: start + 800, run: () => (sent.deliveredAt ||= start + 800) });
    this.pending.push({ at: start + 1500, run: () => (sent.readAt ||= start + 1500) });
    // Lasts for the whole hold and not just until 5 s, so a first read at 7 s still finds the
    // member typing.
    this.pending.push({ at: start + 2000, run: () => thread.typingUntil.set(peer, start + REPLY_HOLD_MS) });
    this.pending.push({
      at: start + 5000,
      // A read settles before it marks the typing as shown, so the reply never comes in that same
      // read: shown at 7 s, it goes out with a request at 7.5 s. Without a read it goes out from
      // 20 s on.
      ready: () => thread.typingShown.has(peer) || this.now() >= start + REPLY_HOLD_MS,
      run: () => {
        // Cleared before the block check, so the typing ends even when no reply follows, and the
        // next message starts with its typing not yet shown.
        thread.typingUntil.delete(peer);
        thread.typingShown.delete(peer);
        // Checked again because a block may have been set between the message and its answer.
        if (this.blockedBetween(viewer, peer)) return;
        // An attachment without text gets the fixed answer and leaves the turn where it is; other
        // messages take the next reply in the list.
        const text = sent.attachments.length > 0 && sent.body.trim() === '' ? 'Ha, great sticker!' : REPLIES[this.replyTurn++ % REPLIES.length];
        // Dated 5 s after the message even when a later request lets it out.
        const reply = this.seedMessage(thread, peer, text, start + 5000, { unread: true });
        // The turn has already moved on here, so the third text reply, then the sixth, comes with
        // a thumbs-up on the message it answers.
        if (this.replyTurn % 3 === 0) this.react(thread, sent.id, '👍', peer);
        void reply;
      },
    });
  }

  // ---- endpoints ----

  /** The viewer's unread messages and the conversations holding them, for the badges. */
  unreadCounts(viewer: number): DemoMessageCounts {
    // Lets a reply that is due be created first, so the badges notice it even when no conversation
    // is open.
    this.settle();
    let messages = 0;
    let threads = 0;
    for (const thread of this.threadsOf(viewer)) {
      const unread = this.unreadIn(thread, viewer);
      messages += unread;
      if (unread > 0) threads += 1;
    }
    return { messages, threads };
  }

  private unreadIn(thread: DemoThread, viewer: number): number {
    // Deleted messages are left out, so removing an unread message also lowers the recipient's
    // badge.
    return this.messagesOf(thread).filter((m) => m.recipientId === viewer && m.readAt === 0 && !m.deleted).length;
  }

  inbox(viewer: number): FakeReply {
    this.settle();
    const rows = this.threadsOf(viewer)
      .map((thread) => {
        const list = this.messagesOf(thread);
        // Last by creation, which may be a deleted message; it then shows with an empty text.
        // Conversations without messages are dropped before the sort by newest message.
        const last = list[list.length - 1];
        return { thread, last, unread: this.unreadIn(thread, viewer) };
      })
      .filter((row) => row.last !== undefined)
      .sort((a, b) => b.last.createdAt - a.last.createdAt)
      .map(({ thread, last, unread }) => ({
        thread_id: thread.id,
        unread_count: unread,
        user: this.userJson(this.peerOf(thread, viewer)),
        last_message: this.messageJson(last),
        last_message_at: serviceTime(last.createdAt),
      }));
    return ok({ items: rows });
  }

  /** Whether `member` types now; a read that says so lets their pending reply go out. */
  private typingShownTo(thread: DemoThread, member: number): boolean {
    // Typing without an entry reads as 0, which is past, and ends exactly at the stored time.
    const typing = (thread.typingUntil.get(member) ?? 0) > this.now();
    if (typing) thread.typingShown.add(member);
    return typing;
  }

  readThread(viewer: number, request: RecordedRequest): FakeReply {
    // Has to come before the messages are collected, otherwise a due reply would show only on the
    // next read.
    this.settle();
    const thread = this.threads.get(asInt(request.query.thread_id));
    // A stranger gets the same answer as for an id that does not exist, so the reply does not
    // reveal the conversation.
    if (!thread || !thread.members.includes(viewer)) return fail(404, 'thread_not_found', 'This conversation does not exist.');
    const peer = this.peerOf(thread, viewer);
    const all = this.messagesOf(thread);
    const afterId = asInt(request.query.after_id);
    const beforeId = asInt(request.query.before_id);
    let items: DemoMessage[];
    let hasMore = false;
    // "after_id" wins when both ids are given and fetches what is new; it is not cut into pages,
    // so more is never reported.
    if (afterId > 0) {
      items = all.filter((m) => m.id > afterId);
    } else {
      const older = beforeId > 0 ? all.filter((m) => m.id < beforeId) : all;
      // Takes the newest 30 of what lies before the given id. With 36 messages the first read
      // returns the last 30 with more to come, and a read before the oldest of these returns 6
      // with none left.
      items = older.slice(-PAGE_SIZE);
      hasMore = older.length > items.length;
    }
    // Messages the viewer receives count as delivered once the conversation is read.
    const received = all.filter((m) => m.recipientId === viewer);
    // Taken from the whole conversation and not from the page, so the read mark stays right when a
    // poll returns no new messages.
    const peerRead = all.filter((m) => m.senderId === viewer && m.readAt > 0).map((m) => m.id);
    const firstUnread = received.find((m) => m.readAt === 0 && !m.deleted);
    const allowed = this.messagingAllowed(viewer, peer);
    return ok({
      thread: { id: thread.id, user: this.userJson(peer) },
      items: items.map((m) => this.messageJson(m)),
      pagination: { has_more: hasMore },
      message_access: { allowed, blocked: this.blockedBetween(viewer, peer), reason: allowed ? '' : 'blocked' },
      realtime: {
        peer_typing: this.typingShownTo(thread, peer),
        peer_read_up_to_id: peerRead.length > 0 ? Math.max(...peerRead) : 0,
        first_unread_message_id: firstUnread?.id ?? 0,
        poll_after_ms: 2500,
      },
      reactions: this.reactionsJson(thread, viewer, items.map((m) => m.id)),
    });
  }

  postThread(viewer: number, request: RecordedRequest): FakeReply {
    this.settle();
    const data = body(request);
    const action = String(data.action ?? 'send');
    // A missing action, or one not listed here, is treated as a send.
    if (action === 'read') return this.markRead(viewer, data);
    if (action === 'react') return this.toggleReaction(viewer, data);
    if (action === 'delete') return this.deleteMessage(viewer, data);
    return this.send(viewer, data);
  }

  private send(viewer: number, data: Record<string, unknown>): FakeReply {
    const recipientId = asInt(data.recipient_user_id);
    const text = String(data.body ?? '');
    const file = data.attachment as { name?: string; size?: number; type?: string } | undefined;
    // The checks run from recipient to permission to content, and nothing is created before they
    // have all passed.
    if (!this.member(recipientId) || recipientId === viewer) return fail(404, 'recipient_not_found', 'This member cannot be found.');
    if (!this.messagingAllowed(viewer, recipientId)) return fail(403, 'messaging_not_allowed', 'Messages are not allowed between these accounts.');
    if (text.trim() === '' && !file) return fail(422, 'empty_message', 'Write a message or attach an image.');
    // Counted on the text as sent, spaces included; exactly 2000 still passes.
    if (text.length > 2000) return fail(422, 'message_too_long', 'Messages can be at most 2000 characters.');
    const key = String(data.client_request_key ?? '');
    // A client that repeats a request with the same key gets the stored message back, marked as
    // duplicate, so no second message and no second reply appear. Keys are compared only among the
    // sender's own messages.
    const resent = key === '' ? undefined : this.messages.find((m) => m.senderId === viewer && m.requestKey === key);
    if (resent) return ok({ message: this.messageJson(resent), thread: { id: resent.threadId }, duplicate: true });
    // Reuses the pair's conversation whoever started it, and opens one on the first message
    // between them.
    const thread =
      this.threadsOf(viewer).find((t) => t.members.includes(recipientId)) ?? this.thread(viewer, recipientId);
    const attachments: DemoAttachment[] = [];
    if (file) {
      const name = String(file.name ?? 'photo.jpg');
      // A sticker arrives as an ordinary upload and is known by its name alone:
      // "kvgc-sticker-107.gif" yields 107 and is served from "sticker-7.gif". An unlisted number
      // falls back to the shared photo.
      const sticker = /^kvgc-sticker-(\d+)\./.exec(name);
      const known = sticker ? DEMO_STICKERS.find((s) => s.id === Number(sticker[1])) : undefined;
      // The recorded form keeps no file bytes: an uploaded photo is shown as the demo's shared photo.
      attachments.push(this.attachment(name, known?.file ?? 'photo-shared.jpg'));
    }
    const message: DemoMessage = {
      id: this.nextMessageId++,
      threadId: thread.id,
      senderId: viewer,
      recipientId,
      body: text,
      createdAt: this.now(),
      deliveredAt: 0,
      readAt: 0,
      deleted: false,
      attachments,
      replyTo: asInt(data.reply_to_message_id),
      requestKey: key,
    };
    this.messages.push(message);
    // The queued steps hold this same object, so the delivered and read times they set show up in
    // later reads.
    this.scheduleReply(thread, message);
    return ok({ message: this.messageJson(message), thread: { id: thread.id } });
  }

  private markRead(viewer: number, data: Record<string, unknown>): FakeReply {
    // Anything but a list marks nothing and still answers with success.
    const ids = Array.isArray(data.message_ids) ? data.message_ids.map(asInt) : [];
    const now = this.now();
    let marked = 0;
    for (const message of this.messages) {
      // Only messages addressed to the viewer count, and those already read keep their first time,
      // so repeating ids is harmless and adds nothing to the answer's count.
      if (ids.includes(message.id) && message.recipientId === viewer && message.readAt === 0) {
        // A message that is read has also arrived, so a missing delivery time is filled in with
        // it.
        message.deliveredAt ||= now;
        message.readAt = now;
        marked += 1;
      }
    }
    return ok({ marked });
  }

  private toggleReaction(viewer: number, data: Record<string, unknown>): FakeReply {
    const message = this.messages.find((m) => m.id === asInt(data.message_id));
    const thread = message ? this.threads.get(message.threadId) : undefined;
    // Refuses an unknown message, a conversation of others and a deleted message with one and the
    // same answer.
    if (!message || !thread || !thread.members.includes(viewer) || message.deleted) return fail(404, 'message_not_found', 'This message does not exist.');
    this.react(thread, message.id, String(data.emoji ?? ''), viewer);
    return ok({ reactions: this.reactionList(thread.reactions.get(message.id) ?? new Map(), viewer) });
  }

  private deleteMessage(viewer: number, data: Record<string, unknown>): FakeReply {
    const message = this.messages.find((m) => m.id === asInt(data.message_id));
    // An unknown id gets the same refusal as a message of somebody else.
    if (!message || message.senderId !== viewer) return fail(403, 'not_allowed', 'Only your own messages can be deleted.');
    // The entry stays as an empty shell so that quotes and the inbox still find it. Emptying the
    // attachments also ends their download, since attachmentBytes() searches these lists.
    message.deleted = true;
    message.body = '';
    message.attachments = [];
    return ok({ deleted: true });
  }

  typing(viewer: number, request: RecordedRequest): FakeReply {
    const data = body(request);
    const thread = this.threads.get(asInt(data.thread_id));
    if (!thread || !thread.members.includes(viewer)) return fail(404, 'thread_not_found', 'This conversation does not exist.');
    // Only the boolean true starts the typing; any other value ends it at once.
    if (data.active === true) thread.typingUntil.set(viewer, this.now() + TYPING_MS);
    else thread.typingUntil.delete(viewer);
    return ok({ active: data.active === true });
  }

  delivered(viewer: number, request: RecordedRequest): FakeReply {
    this.settle();
    const data = body(request);
    const ids = Array.isArray(data.message_ids) ? data.message_ids.map(asInt) : [];
    let newly = 0;
    for (const message of this.messages) {
      // Limited to messages the viewer received, and the first delivery time is kept, so a
      // repeated acknowledgement reports 0 new ones.
      if (ids.includes(message.id) && message.recipientId === viewer && message.deliveredAt === 0) {
        message.deliveredAt = this.now();
        newly += 1;
      }
    }
    return ok({ accepted: true, newly_delivered: newly });
  }

  attachmentBytes(viewer: number, request: RecordedRequest): FakeReply | Promise<FakeReply> {
    const id = asInt(request.query.id);
    const message = this.messages.find((m) => m.attachments.some((a) => a.id === id));
    // Only the two members of the conversation get the image; others see the same 404 as for an
    // unknown id.
    if (!message || (message.senderId !== viewer && message.recipientId !== viewer)) return fail(404, 'not_found', 'Attachment not found.');
    const attachment = message.attachments.find((a) => a.id === id)!;
    return demoMediaAnswer(`images/messages/${attachment.image}`, { 'content-type': attachment.mime, 'cache-control': 'private, no-store' });
  }

  safety(viewer: number, request: RecordedRequest): FakeReply {
    if (request.query.mode === 'blocked') {
      // Lists only the blocks the viewer has set. The ">" in the prefix matters: without it member
      // 7 would also match entries of a member 71.
      const ids = [...this.blocks].filter((b) => b.startsWith(`${viewer}>`)).map((b) => Number(b.split('>')[1]));
      return ok({ items: ids.map((id) => this.userJson(id)) });
    }
    return ok(this.safetyJson(viewer, asInt(request.query.target_user_id)));
  }

  /**
   * Gives the state from the viewer's side, with each direction of a block told apart; block and
   * unblock answer with it too, so the client sees the result without a second request.
   */
  private safetyJson(viewer: number, target: number): Record<string, unknown> {
    const allowed = this.messagingAllowed(viewer, target);
    return {
      user_id: target,
      blocked_by_me: this.blocks.has(`${viewer}>${target}`),
      blocked_me: this.blocks.has(`${target}>${viewer}`),
      blocked_between: this.blockedBetween(viewer, target),
      message_access: { allowed, reason: allowed ? '' : 'blocked' },
      report_reasons: ['spam', 'harassment', 'scam', 'impersonation', 'inappropriate', 'other'],
    };
  }

  postSafety(viewer: number, request: RecordedRequest): FakeReply {
    const data = body(request);
    const action = String(data.action ?? '');
    if (action === 'report') {
      const reason = String(data.reason ?? '');
      // The same reasons that safetyJson() offers; a change has to be made in both lists, or an
      // offered reason would be refused.
      if (!['spam', 'harassment', 'scam', 'impersonation', 'inappropriate', 'other'].includes(reason)) return fail(422, 'invalid_reason', 'Choose a report reason.');
      this.reports.push({ by: viewer, ...data });
      // The list only grows, so its length numbers the reports from 1.
      return ok({ reported: true, report_id: this.reports.length });
    }
    const target = asInt(data.target_user_id);
    if (!this.member(target) || target === viewer) return fail(404, 'member_not_found', 'This member cannot be found.');
    // Sets only the viewer's own direction: unblocking does not lift a block set by the other
    // member. Repeating either action changes nothing.
    if (action === 'block') this.blocks.add(`${viewer}>${target}`);
    else if (action === 'unblock') this.blocks.delete(`${viewer}>${target}`);
    else return fail(422, 'invalid_action', 'Unknown action.');
    return ok(this.safetyJson(viewer, target));
  }

  /** Whether the member has blocked the other, for the other demo pages. */
  isBlocked(viewer: number, target: number): boolean {
    // One direction only, unlike blockedBetween().
    return this.blocks.has(`${viewer}>${target}`);
  }

  stickerCatalog(): FakeReply {
    // Keeps scheme, host and port and drops the path of the API base, because the sticker address
    // starts at the root of the host.
    const origin = new URL(this.router.baseUrl).origin;
    return {
      kind: 'json',
      status: 200,
      body: {
        ok: true,
        stickers: DEMO_STICKERS.map((s) => ({
          id: s.id,
          label: s.name,
          pack: s.pack,
          animated: s.animated,
          mime_type: s.file.endsWith('.gif') ? 'image/gif' : 'image/png',
          url: `${origin}/global-chat/sticker.php?id=${s.id}`,
        })),
      },
    };
  }

  stickerFile(request: RecordedRequest): FakeReply | Promise<FakeReply> {
    const sticker = DEMO_STICKERS.find((s) => s.id === asInt(request.query.id));
    if (!sticker) return { kind: 'json', status: 404, body: { ok: false } };
    return demoMediaAnswer(`images/messages/${sticker.file}`, {
      'content-type': sticker.file.endsWith('.gif') ? 'image/gif' : 'image/png',
      'cache-control': 'max-age=3600',
    });
  }
}

/** Registers the messaging endpoints for the demo members of the member pages. */
export function registerDemoCommunityMessages(
  router: FakeServiceRouter,
  auth: DemoAuthService,
  members: readonly DemoCommunityMember[],
): DemoCommunityMessages {
  const service = new DemoCommunityMessages(router, members);
  // Lets the notifications area read the counts from this instance, so badges and conversations
  // cannot disagree.
  provideDemoMessageCounts(router, (memberId) => service.unreadCounts(memberId));
  // Wraps the handler in the session check, so the member id comes from the session and not from
  // anything in the request.
  const on = (method: string, path: string, handle: (memberId: number, request: RecordedRequest) => FakeReply | Promise<FakeReply>) =>
    router.on(method, path, withDemoSession(auth, handle));
  on('GET', 'community/inbox.php', (id) => service.inbox(id));
  on('GET', 'community/thread.php', (id, r) => service.readThread(id, r));
  on('POST', 'community/thread.php', (id, r) => service.postThread(id, r));
  on('POST', 'community/typing.php', (id, r) => service.typing(id, r));
  on('POST', 'community/delivered.php', (id, r) => service.delivered(id, r));
  on('GET', 'community/attachment.php', (id, r) => service.attachmentBytes(id, r));
  on('GET', 'community/safety.php', (id, r) => service.safety(id, r));
  on('POST', 'community/safety.php', (id, r) => service.postSafety(id, r));
  // The sticker catalogue lives on the service host outside the API base and needs no session.
  router.on('GET', 'global-chat/api.php', () => service.stickerCatalog());
  router.on('GET', 'global-chat/sticker.php', (r) => service.stickerFile(r));
  // Returned so that other demo areas can ask this same instance about blocks.
  return service;
}
