/*
 * Runs the message outbox against an in-memory secure store and checks what it writes, what it
 * refuses and what it makes of damaged data. Most cases enqueue messages and read them back;
 * others seed the store with raw text or look at its log to prove that storage was not touched.
 * The last case covers overlapping writes and recovery after a failed one.
 */
import { MemorySecureStore } from '@test/fakes/memory_secure_store';

import { CommunityMessageOutbox, OutboxFullError, QueuedCommunityMessage } from './message_outbox';

/**
 * The storage entry of sender 7, the default sender of queued(); seeding or inspecting it bypasses
 * the outbox.
 */
const KEY_7 = 'community_message_outbox_v2_user_7';

const queued = (key: string, recipient = 8, sender = 7, body = `text ${key}`) =>
  new QueuedCommunityMessage(sender, key, recipient, body, 0, '2026-01-01T10:00:00.000Z');

/**
 * Hands back the store together with the outbox so that a test can inspect raw values and the log,
 * or make a write fail.
 */
function outboxWith(initial?: Record<string, string>) {
  const store = new MemorySecureStore(initial);
  return { store, outbox: new CommunityMessageOutbox(store) };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside, this error would be caught and returned as if it
  // were the failure under test.
  throw new Error('expected a failure');
}

describe('CommunityMessageOutbox', () => {
  it('stores per sender as a JSON array of the six keys, and deletes the entry when the queue empties', async () => {
    const { store, outbox } = outboxWith();
    await outbox.enqueue(new QueuedCommunityMessage(7, 'k1', 8, ' hi ', 3, '2026-01-01T10:00:00.000Z'));
    expect(JSON.parse(store.values.get(KEY_7) ?? '')).toEqual([
      { sender_user_id: 7, request_key: 'k1', recipient_id: 8, body: ' hi ', reply_to_message_id: 3, created_at: '2026-01-01T10:00:00.000Z' },
    ]);
    // toEqual ignores the order of object keys, so the order in the stored JSON needs this check
    // of its own.
    expect(Object.keys(JSON.parse(store.values.get(KEY_7) ?? '')[0])).toEqual([
      'sender_user_id',
      'request_key',
      'recipient_id',
      'body',
      'reply_to_message_id',
      'created_at',
    ]);
    await outbox.remove(7, 'k1');
    // Checks for the entry itself, since a leftover "[]" would also read as an empty queue.
    expect(store.values.has(KEY_7)).toBe(false);
  });

  it('replaces a queued key and moves it to the end', async () => {
    const { outbox } = outboxWith();
    await outbox.enqueue(queued('a'));
    await outbox.enqueue(queued('b'));
    await outbox.enqueue(queued('a', 8, 7, 'edited'));
    expect((await outbox.readAll(7)).map((m) => [m.requestKey, m.body])).toEqual([
      ['b', 'text b'],
      ['a', 'edited'],
    ]);
  });

  it('refuses a 21st message instead of dropping an older unsent one, but still accepts a resend of a queued key', async () => {
    const { outbox } = outboxWith();
    for (let i = 1; i <= 20; i++) await outbox.enqueue(queued(`k${i}`));
    expect(await failureOf(outbox.enqueue(queued('k21')))).toBeInstanceOf(OutboxFullError);
    // The queue is full, but k1 is already in it, so replacing it keeps the count at 20. It moves
    // to the end, leaving k2 first and k1 last.
    await outbox.enqueue(queued('k1', 8, 7, 'again'));
    const keys = (await outbox.readAll(7)).map((m) => m.requestKey);
    expect(keys).toHaveLength(20);
    expect(keys[0]).toBe('k2');
    expect(keys[19]).toBe('k1');
  });

  it.each([
    ['a blank body', queued('k', 8, 7, '   ')],
    ['recipient 0', queued('k', 0)],
    ['an empty key', queued('')],
    ['sender 0', queued('k', 8, 0)],
  ])('refuses a message with %s before touching storage', async (_label, message) => {
    const { store, outbox } = outboxWith();
    const error = await failureOf(outbox.enqueue(message));
    expect((error as Error).message).toContain('Unowned/invalid queued message rejected');
    // An empty log shows that the message was checked before any storage access.
    expect(store.log).toEqual([]);
  });

  it.each([
    ['an object', '{"request_key":"k"}'],
    ['text that is not JSON', 'not json'],
    ['blanks', '   '],
  ])('reads %s as an empty queue', async (_label, stored) => {
    const { outbox } = outboxWith({ [KEY_7]: stored });
    expect(await outbox.readAll(7)).toEqual([]);
  });

  it('keeps only valid entries of the sender, reading numbers and digit texts alike', async () => {
    const stored = JSON.stringify([
      { sender_user_id: '7', request_key: 'a', recipient_id: 8, body: 'x' },
      { sender_user_id: 9, request_key: 'b', recipient_id: 8, body: 'x' },
      { sender_user_id: 7, request_key: 'c', recipient_id: 0, body: 'x' },
      'junk',
      { sender_user_id: 7, request_key: 'd', recipient_id: '8', body: 'y', reply_to_message_id: null },
    ]);
    const { outbox } = outboxWith({ [KEY_7]: stored });
    // Entry a stays because the text "7" counts as sender 7; b belongs to sender 9, c has
    // recipient 0 and "junk" is no object. A missing reply id and a null one both read as 0, a
    // missing date as empty text.
    expect((await outbox.readAll(7)).map((m) => [m.requestKey, m.replyToMessageId, m.createdAt])).toEqual([
      ['a', 0, ''],
      ['d', 0, ''],
    ]);
    // The recipient comes first, then the sender. Both a and d count, as d's recipient "8" is read
    // as the number 8.
    expect(await outbox.countForRecipient(8, 7)).toBe(2);
  });

  it('does nothing for an empty key or absent ids, without reading storage', async () => {
    const { store, outbox } = outboxWith();
    await outbox.remove(7, '');
    await outbox.remove(0, 'k');
    expect(await outbox.countForRecipient(0, 7)).toBe(0);
    expect(await outbox.readAll(0)).toEqual([]);
    expect(store.log).toEqual([]);
  });

  it('keeps both of two enqueues started together, in order, and a failed write does not block the next', async () => {
    const { store, outbox } = outboxWith();
    // Neither call waits for the other. If both read the empty queue before either wrote, the
    // later write would erase the earlier message.
    await Promise.all([outbox.enqueue(queued('first')), outbox.enqueue(queued('second'))]);
    expect((await outbox.readAll(7)).map((m) => m.requestKey)).toEqual(['first', 'second']);
    store.failWrites.add(KEY_7);
    const failed = outbox.enqueue(queued('third'));
    // Started before the failure of "third" is awaited, so it is already waiting behind the write
    // that fails. It must still be stored, and "third" must leave no trace.
    const next = outbox.enqueue(queued('fourth'));
    expect(await failureOf(failed)).toBeInstanceOf(Error);
    await next;
    expect((await outbox.readAll(7)).map((m) => m.requestKey)).toEqual(['first', 'second', 'fourth']);
  });
});
