/*
 * Checks the rules behind the messaging screens, mostly by passing a value to a plain function and
 * comparing the answer. Messages, attachments and inbox rows are built through fromJson, so the
 * rules work on objects read from JSON rather than on hand-made ones. The swipe tracker is the
 * stateful subject: down starts a gesture, move updates it and up ends it with a verdict, so its
 * steps depend on their order. Many cases sit just on either side of a limit.
 */
import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';

import { slowdownOn } from '@test/linear_time';

import { CommunityAttachment, CommunityMessage , CommunityInboxItem } from '../../domain/community_models';

import {
  firstHttpUrl,
  isStickerName,
  isStickerOnly,
  linkTitle,
  stickerOnlyWidth,
  swipeReplyClaim,
  swipeSpringOffset,
  swipeSpringSettleMs,
  swipeSpringVelocity,
  SwipeToReplyTracker,
} from './message_bubble_model';
import {
  attachmentSizeAccepted,
  messageActions,
  messageDateLabel,
  messagesBelongToSameGroup,
  messagesForSearch,
  normalizedMessageSearch,
  reportReasonLabel,
  sameDay,
  uploadPercent,
} from './message_thread_page_model';
import { filterInbox, inboxBadgeText, pushBannerShown } from './messages_page_model';
import { parsePmCatalog, stickerImageType, visibleStickers } from './sticker_catalog';


/**
 * The defaults come before the spread, so a case that passes its own id or sender_id replaces
 * them.
 */
const message = (json: Record<string, unknown>) => CommunityMessage.fromJson({ id: 1, sender_id: 7, ...json });
/**
 * Pads with zeros up to 12 bytes, because stickerImageType refuses 11 on size alone and a short
 * signature would not reach the format check. Six values get six zeros.
 */
const bytesOf = (...values: number[]) => new Uint8Array([...values, ...new Array(Math.max(0, 12 - values.length)).fill(0)]);

describe('message bubble rules', () => {
  test.each([
    ['see https://www.Example.com/a.', 'https://www.Example.com/a'],
    ['(HTTPS://korvane.example/x) done', 'HTTPS://korvane.example/x'],
    ['no link here', null],
    ['http://a.b/c?!;', 'http://a.b/c'],
    ['http://...', 'http://'],
    ['go to http://a.b/..x..! now', 'http://a.b/..x'],
  ])('the first link of %p is %p', (text, url) => {
    expect(firstHttpUrl(text)).toBe(url);
  });

  test('a 50,000-character link with a long run of punctuation is read in about the time of a plain one', () => {
    // The final b means that none of the 49,990 dots is at the end, so the whole text must come
    // back. Both inputs have 49,999 characters (8 + 49,990 + 1 and 8 + 49,991), so the comparison
    // measures the punctuation and not the length.
    const dots = `http://a${'.'.repeat(49_990)}b`;
    expect(firstHttpUrl(dots)).toBe(dots);
    expect(slowdownOn(firstHttpUrl, dots, `http://a${'x'.repeat(49_991)}`)).toBeLessThan(20);
  });

  test('the link card title drops www. and falls back when the link has no host', () => {
    expect(linkTitle('https://www.example.com/x')).toBe('example.com');
    expect(linkTitle('http://')).toBeNull();
  });

  test.each([
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [149_504, '146 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [125_829_120, '120 MB'],
  ])('%p bytes read %p', (n, text) => {
    // The unit is chosen before rounding: 1,048,575 is one byte short of a megabyte, so it stays
    // in KB and rounds up to 1024. Small results keep one decimal (1536 / 1024 = 1.5), while 146
    // and 120 show none.
    expect(formatByteSize(n, ByteSizes.attachment)).toBe(text);
  });

  test('sticker names and sticker-only messages', () => {
    expect(isStickerName('KVGC-STICKER-12.WEBP')).toBe(true);
    expect(isStickerName('kvgc-sticker-0.png')).toBe(false);
    const sticker = message({ attachments: [{ id: 3, name: 'kvgc-sticker-12.webp', mime_type: 'image/webp' }] });
    expect(isStickerOnly(sticker)).toBe(true);
    expect(stickerOnlyWidth(sticker.attachments[0], 400)).toBe(168);
    // With the same 400 passed in, a name that fails isStickerName gets 240 where the recognised
    // sticker gets 168.
    expect(stickerOnlyWidth(CommunityAttachment.fromJson({ name: 'kvgc-sticker-0.png', mime_type: 'image/png' }), 400)).toBe(240);
    expect(isStickerOnly(message({ body: 'hi', attachments: [{ id: 3, name: 'a.png' }] }))).toBe(false);
    expect(isStickerOnly(message({ deleted: true, attachments: [{ id: 3, name: 'a.png' }] }))).toBe(false);
  });

  test('the swipe claims a leftward drag, replies past 64 px or on a fast flick, and gives up on vertical moves', () => {
    // One tracker serves several gestures, so each down must clear the claim, the rejection and
    // the haptic mark of the gesture before it.
    const swipe = new SwipeToReplyTracker();
    swipe.down(100, 100);
    swipe.move(80, 100);
    expect(swipe.up(0)).toBe(false); // 20 px, slow

    swipe.down(100, 100);
    swipe.move(40, 102);
    // The drag goes from 60 px to 70 px here, which crosses 64; the next move to 71 px is already
    // past it and stays silent.
    expect(swipe.move(30, 102).haptic).toBe(true); // passes 64 once
    expect(swipe.move(29, 102).haptic).toBe(false);
    expect(swipe.up(0)).toBe(true);

    swipe.down(100, 100);
    swipe.move(70, 100);
    expect(swipe.up(-700)).toBe(true); // 30 px, fast flick

    swipe.down(100, 100);
    // A rejection lasts until the next down: 100 px to the left and a fast flick afterwards
    // neither move the bubble nor reply.
    swipe.move(100, 114); // starts downward: rejected
    swipe.move(0, 114);
    expect(swipe.offset).toBe(0);
    expect(swipe.up(-900)).toBe(false);

    swipe.down(100, 100);
    // A claim needs more than 1.2 × 11 = 13.2 px to the left, and 13 falls just short. The gesture
    // stays open, so the next move, level and 100 px left, can still claim it.
    swipe.move(87, 111); // 13 left, 11 down: not yet decided
    expect(swipe.isClaimed).toBe(false);
    swipe.move(0, 100);
    expect(swipe.offset).toBe(84); // held at 84

    expect(new SwipeToReplyTracker().down(0, 0, { primary: false })).toBe(false);
  });

  test.each<[number, number, 'wait' | 'claim' | 'reject']>([
    [-11, 11, 'wait'],
    [-13, 11, 'wait'], // left, but not more than 1.2 × the drift down
    [-13, 10, 'claim'],
    [-40, -30, 'claim'],
    [-13, 12, 'reject'], // 12 down: the list's scroll
    [12, 0, 'reject'], // rightward
    [5, -20, 'reject'],
  ])('a drag of %p, %p not yet taken: %s', (dx, dy, verdict) => {
    // The claim is tested before the vertical rejection: -40, -30 is claimed because 40 exceeds
    // 1.2 × 30 = 36, although 30 px of drift would reject a weaker drag. At -13, 12 the claim
    // would need 14.4, so the drift decides.
    expect(swipeReplyClaim(dx, dy)).toBe(verdict);
  });

  test.each([84, 64, 10])('the bubble springs back from %p px at rest at first, and ends within 0.2 px at under 0.8 px/s', (from) => {
    expect(swipeSpringOffset(from, 0)).toBeCloseTo(from, 9);
    expect(swipeSpringVelocity(from, 0)).toBeCloseTo(0, 9);
    const ms = swipeSpringSettleMs(from);
    expect(Math.abs(swipeSpringOffset(from, ms / 1000))).toBeLessThan(0.2);
    expect(Math.abs(swipeSpringVelocity(from, ms / 1000))).toBeLessThan(0.8);
    // One millisecond earlier at least one of the two limits is still exceeded, so the settle time
    // is not padded.
    const before = (ms - 1) / 1000;
    expect(Math.abs(swipeSpringOffset(from, before)) >= 0.2 || Math.abs(swipeSpringVelocity(from, before)) >= 0.8).toBe(true);
    expect(ms).toBeLessThan(1000);
  });
});

describe('conversation screen rules', () => {
  const at = (time: string, sender = 7) => message({ created_at: time, sender_id: sender });

  test('grouping by sender within five minutes, inclusive', () => {
    expect(messagesBelongToSameGroup(at('2026-01-01 10:00:00'), at('2026-01-01 10:05:00'))).toBe(true);
    // A microsecond beyond five minutes still groups, a whole second does not.
    expect(messagesBelongToSameGroup(at('2026-01-01 10:00:00'), at('2026-01-01 10:05:00.000001'))).toBe(true);
    expect(messagesBelongToSameGroup(at('2026-01-01 10:00:00'), at('2026-01-01 10:05:01'))).toBe(false);
    expect(messagesBelongToSameGroup(at('2026-01-01 10:00:00'), at('2026-01-01 10:00:01', 8))).toBe(false);
    // A time that cannot be read does not split a group or start a new day.
    expect(messagesBelongToSameGroup(at('garbage'), at('2026-01-01 10:00:00'))).toBe(true);
    expect(sameDay('garbage', '2026-01-01 10:00:00')).toBe(true);
  });

  test('date labels: today, yesterday, else the full date', () => {
    const now = new Date(2026, 2, 7, 12, 0, 0);
    // toISOString writes UTC, while the dates below are made in local time. The expected labels
    // therefore follow the local day, whatever zone the test runs in.
    const iso = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');
    const texts = { today: 'Today', yesterday: 'Yesterday' };
    expect(messageDateLabel(iso(new Date(2026, 2, 7, 0, 30)), texts, now)).toBe('Today');
    // This is just 12.5 hours before now: the calendar day decides, not a span of 24 hours.
    expect(messageDateLabel(iso(new Date(2026, 2, 6, 23, 30)), texts, now)).toBe('Yesterday');
    expect(messageDateLabel(iso(new Date(2026, 2, 5, 9, 0)), texts, now)).toBe('05/03/2026');
    expect(messageDateLabel(iso(new Date(2026, 2, 8, 9, 0)), texts, now)).toBe('08/03/2026');
    expect(messageDateLabel('', texts, now)).toBe('');
  });

  test('search matches body, reply preview and attachment names; a blank query lists all', () => {
    const list = [message({ id: 1, body: 'Rainy Day' }), message({ id: 2, reply_preview: 'rainy' }), message({ id: 3, attachments: [{ name: 'RAIN.png' }] }), message({ id: 4, body: 'sun' })];
    expect(messagesForSearch(list, normalizedMessageSearch('  RAIN ')).map((m) => m.id)).toEqual([1, 2, 3]);
    // A blank query hands back the same array, not a copy, which toBe checks by identity.
    expect(messagesForSearch(list, normalizedMessageSearch('   '))).toBe(list);
  });

  test('actions, report labels, upload percent and attachment size', () => {
    expect(messageActions(message({ sender_id: 7, body: 'hi' }), 7)).toEqual(['react', 'reply', 'copy', 'delete']);
    expect(messageActions(message({ sender_id: 8, body: '' }), 7)).toEqual(['react', 'reply', 'report']);
    // With member id 0 no message counts as one's own, so report takes the place of delete.
    expect(messageActions(message({ sender_id: 7, body: 'x' }), 0)).toEqual(['react', 'reply', 'copy', 'report']);
    expect(messageActions(message({ deleted: true }), 7)).toEqual([]);
    const texts = { reportSpam: 'Spam', reportHarassment: 'H', reportScam: 'S', reportImpersonation: 'I', reportInappropriate: 'In', reportOther: 'Other' };
    expect([reportReasonLabel('Spam', texts), reportReasonLabel('weird', texts)]).toEqual(['Spam', 'Other']);
    // Percentages round to the nearest whole number with halves going up: 0.005 is 0.5 % and reads
    // 1%.
    expect([uploadPercent(0.42), uploadPercent(0.005), uploadPercent(1)]).toEqual(['42%', '1%', '100%']);
    // The limit of 8 × 1024 × 1024 bytes is itself accepted; an empty file is not.
    expect([attachmentSizeAccepted(0), attachmentSizeAccepted(8_388_608), attachmentSizeAccepted(8_388_609)]).toEqual([false, true, false]);
  });
});

describe('inbox rules', () => {
  const row = (username: string, display: string, body: string) => CommunityInboxItem.fromJson({ thread_id: username.length, user: { username, display_name: display }, body });

  test('filters by username, display name or last message', () => {
    const list = [row('rin', 'Rin Kusuma', 'hello'), row('kaito', 'Kaito', 'Rainy mix')];
    expect(filterInbox(list, 'kusuma').map((r) => r.user.username)).toEqual(['rin']);
    expect(filterInbox(list, 'rain').map((r) => r.user.username)).toEqual(['kaito']);
    expect(filterInbox(list, '')).toBe(list);
  });

  test.each([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('unread %p reads %p', (count, text) => {
    expect(inboxBadgeText(count)).toBe(text);
  });

  test.each([
    ['granted', false],
    ['not_required', false],
    ['unknown', true],
    ['denied', true],
    ['', false],
    [null, false],
  ])('push status %p shows the banner: %p', (status, shown) => {
    expect(pushBannerShown(status)).toBe(shown);
  });
});

describe('sticker catalogue', () => {
  test('reads the first 250 entries, valid ids only, with labels and the animated flag', () => {
    // The limit of 250 applies before the ids are checked: these 7 entries use up 7 places,
    // leaving 243 of the generated ones. Two of the 7 are valid, hence 2 + 243 = 245. The id
    // 2,147,483,648 is one above the largest signed 32-bit number.
    const stickers = [
      { id: '42', animated: 1 },
      { id: 0 },
      { id: -3 },
      { id: 2_147_483_648 },
      { id: 'x' },
      'junk',
      { id: 7, label: 'Party', animated: true },
      ...Array.from({ length: 300 }, (_, i) => ({ id: 1000 + i, label: `s${i}` })),
    ];
    const catalog = parsePmCatalog({ ok: true, stickers });
    // A numeric string serves as an id, an absent label becomes 'Sticker', and animated needs a
    // real true: the 1 reads as false.
    expect(catalog.slice(0, 2)).toEqual([
      { id: 42, label: 'Sticker', animated: false },
      { id: 7, label: 'Party', animated: true },
    ]);
    expect(catalog).toHaveLength(2 + 250 - 7);
    expect(() => parsePmCatalog({ ok: 'true', stickers: [] })).toThrow('Invalid sticker catalog');
    expect(() => parsePmCatalog({ ok: true })).toThrow('Invalid sticker catalog');
    expect(visibleStickers(catalog, true, '').map((s) => s.id)).toEqual([7]);
    expect(visibleStickers(catalog, false, 'PAR').map((s) => s.id)).toEqual([7]);
    // The query is matched as typed apart from its case, so a trailing space finds nothing.
    expect(visibleStickers(catalog, false, 'party ')).toEqual([]);
  });

  test.each([
    [bytesOf(71, 73, 70, 56, 57, 97), 'image/gif', 'gif'],
    [bytesOf(137, 80, 78, 71), 'image/png', 'png'],
    [bytesOf(82, 73, 70, 70, 0, 0, 0, 0, 87, 69, 66, 80), 'image/webp', 'webp'],
    [bytesOf(255, 216, 255), 'image/jpeg', 'jpg'],
  ])('recognises the signature %#', (bytes, mimeType, extension) => {
    expect(stickerImageType(bytes)).toEqual({ mimeType, extension });
  });

  test('refuses a short, oversized or unknown file', () => {
    expect(() => stickerImageType(new Uint8Array(11).fill(71))).toThrow('Sticker file size invalid');
    expect(() => stickerImageType(new Uint8Array(8_388_609))).toThrow('Sticker file size invalid');
    // Padding gets this past the size check. The first four bytes of the webp case are not enough
    // without its last four.
    expect(() => stickerImageType(bytesOf(82, 73, 70, 70))).toThrow('Unrecognized sticker image');
  });
});
