import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { ArgumentError } from '@/core/errors/app_errors';
import { isJsonObject, jsonRawText, jsonTrim, parseIntegerText, type JsonMap } from '@/core/json/json_readers';
import { provider } from '@/core/state';

/** The most messages one member's outbox holds. */
export const OUTBOX_CAPACITY = 20;

const KEY_PREFIX = 'community_message_outbox_v2_user_';

const lenientInt = (value: unknown): number => {
  const text = jsonRawText(value);
  return /^[+-]?\d+$/.test(jsonTrim(text)) ? (parseIntegerText(text) ?? 0) : 0;
};

/** A text message waiting to be sent again with the same request key. */
export class QueuedCommunityMessage {
  constructor(
    readonly senderUserId: number,
    readonly requestKey: string,
    readonly recipientId: number,
    readonly body: string,
    readonly replyToMessageId: number,
    readonly createdAt: string,
  ) {}

  get isValid(): boolean {
    return this.senderUserId > 0 && this.recipientId > 0 && this.requestKey !== '' && this.body.trim() !== '';
  }

  toJson(): JsonMap {
    return {
      sender_user_id: this.senderUserId,
      request_key: this.requestKey,
      recipient_id: this.recipientId,
      body: this.body,
      reply_to_message_id: this.replyToMessageId,
      created_at: this.createdAt,
    };
  }

  static fromJson(json: JsonMap): QueuedCommunityMessage {
    return new QueuedCommunityMessage(
      lenientInt(json.sender_user_id),
      jsonRawText(json.request_key),
      lenientInt(json.recipient_id),
      jsonRawText(json.body),
      lenientInt(json.reply_to_message_id),
      jsonRawText(json.created_at),
    );
  }
}

/** Refused because the member's outbox already holds its limit of unsent messages. */
export class OutboxFullError extends Error {
  constructor() {
    super(`The outbox already holds ${OUTBOX_CAPACITY} unsent messages`);
    this.name = 'OutboxFullError';
  }
}

/**
 * Unsent private text messages per member, in encrypted storage. Every change is one
 * read-modify-write on a single chain, so changes started together never undo each other.
 */
export class CommunityMessageOutbox {
  private _pendingWrite: Promise<void> = Promise.resolve();

  constructor(private readonly store: SecureKeyValueStore = secureKeyValueStore) {}

  static keyFor(senderId: number): string {
    return `${KEY_PREFIX}${senderId}`;
  }

  async readAll(senderId: number): Promise<readonly QueuedCommunityMessage[]> {
    if (!(senderId > 0)) return [];
    const raw = await this.store.read(CommunityMessageOutbox.keyFor(senderId));
    if (raw === null || raw.trim() === '') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
    } catch {
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    return decoded
      .filter(isJsonObject)
      .map(QueuedCommunityMessage.fromJson)
      .filter((message) => message.senderUserId === senderId && message.isValid);
  }

  /**
   * Stores the message at the end of its sender's queue, replacing one with the same key. A queue
   * already at its limit refuses a new key with `OutboxFullError` rather than dropping an older
   * unsent message.
   */
  enqueue(message: QueuedCommunityMessage): Promise<void> {
    if (!message.isValid) return Promise.reject(new ArgumentError('message', message.requestKey, 'Unowned/invalid queued message rejected'));
    return this._serialize(async () => {
      const queue = (await this.readAll(message.senderUserId)).filter((entry) => entry.requestKey !== message.requestKey);
      if (queue.length >= OUTBOX_CAPACITY) throw new OutboxFullError();
      await this._write(message.senderUserId, [...queue, message]);
    });
  }

  remove(senderId: number, requestKey: string): Promise<void> {
    if (!(senderId > 0) || requestKey === '') return Promise.resolve();
    return this._serialize(async () => {
      const queue = await this.readAll(senderId);
      await this._write(
        senderId,
        queue.filter((entry) => entry.requestKey !== requestKey),
      );
    });
  }

  async countForRecipient(recipientId: number, senderId: number): Promise<number> {
    if (recipientId < 1 || senderId < 1) return 0;
    const queue = await this.readAll(senderId);
    return queue.filter((entry) => entry.recipientId === recipientId).length;
  }

  private _serialize(task: () => Promise<void>): Promise<void> {
    const result = this._pendingWrite.then(task);
    this._pendingWrite = result.catch(() => undefined);
    return result;
  }

  private async _write(senderId: number, queue: readonly QueuedCommunityMessage[]): Promise<void> {
    const key = CommunityMessageOutbox.keyFor(senderId);
    if (queue.length === 0) await this.store.delete(key);
    else await this.store.write(key, JSON.stringify(queue.map((entry) => entry.toJson())));
  }
}

/** The app's one outbox, so every change goes through the same write chain. */
export const communityMessageOutboxProvider = provider(() => new CommunityMessageOutbox(), {
  name: 'communityMessageOutboxProvider',
});
