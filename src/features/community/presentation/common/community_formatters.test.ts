/*
 * Checks the text rules of the community pages: names, presence, relative and clock times, inbox
 * previews and short counts. Relative times are measured against one fixed local noon, and a
 * helper turns an elapsed time into a date string for the parser to read back. Where a result
 * depends on the device zone, the expected value is built with local getters or matched by
 * pattern. Presence labels take no clock argument, which is why that case starts from the real
 * time.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';

import {
  communityDisplayName,
  communityMessagePreview,
  communityMessageTimeLabel,
  communityPresenceLabel,
  compactCommunityCount,
  parseCommunityDate,
  parseCommunityMessageDate,
  relativeCommunityMessageTime,
  relativeCommunityTime,
} from './community_formatters';

const l10n = AppLocalizations.english;
const NOW = new Date(2025, 5, 15, 12, 0, 0);

/**
 * Writes the moment in local time without a zone, the form parseCommunityDate reads as local, so
 * the elapsed time survives the round trip. Milliseconds are dropped, so pass whole seconds: ago(7
 * * D) is "2025-06-08 12:00:00".
 */
function ago(ms: number): string {
  const d = new Date(NOW.getTime() - ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('community formatters', () => {
  it.each([
    [{ displayName: '  Rina ', username: 'rina' }, 'Rina'],
    [{ displayName: '   ', username: ' rina_k ' }, 'rina_k'],
    [{ displayName: '', username: '' }, ''],
  ])('display name of %j is %j', (member, expected) => {
    expect(communityDisplayName(member)).toBe(expected);
  });

  // Pins the borders: below 45 s is "just now", so 50 s already counts in minutes and floors to 0.
  // A future date has its negative age raised to 0.
  it.each([
    ['30 s', 30 * S, 'just now'],
    ['50 s', 50 * S, '0 min ago'],
    ['59 min 59 s', 59 * M + 59 * S, '59 min ago'],
    ['60 min', 60 * M, '1 hr ago'],
    ['23 h 59 min', 23 * H + 59 * M, '23 hr ago'],
    ['24 h', 24 * H, '1 day ago'],
    ['6 d 23 h', 6 * D + 23 * H, '6 days ago'],
    ['future', -5 * M, 'just now'],
  ])('relative time %s ago', (_name, ms, expected) => {
    expect(relativeCommunityTime(ago(ms), l10n, NOW)).toBe(expected);
  });

  it('writes older dates as day/month, with the year when it is another one', () => {
    expect(relativeCommunityTime('2025-01-05 10:00:00', l10n, NOW)).toBe('05/01');
    expect(relativeCommunityTime('2023-01-05T10:00:00', l10n, NOW)).toBe('05/01/2023');
    expect(relativeCommunityTime(ago(7 * D), l10n, NOW)).toBe('08/06');
  });

  // "2024-13" fails because the date pattern needs a day.
  it.each(['', '   ', 'yesterday', '2024-13'])('an unusable date %j gives empty texts and "Offline"', (raw) => {
    expect(relativeCommunityTime(raw, l10n, NOW)).toBe('');
    expect(relativeCommunityMessageTime(raw, l10n, NOW)).toBe('');
    expect(communityMessageTimeLabel(raw, 'en')).toBe('');
    expect(communityPresenceLabel({ online: false, lastSeenAt: raw }, l10n)).toBe('Offline');
  });

  it('labels presence', () => {
    expect(communityPresenceLabel({ online: true, lastSeenAt: ago(3 * D) }, l10n)).toBe('Online now');
    // 30 s leaves 15 s of room under the 45 s limit while the real clock runs on.
    const seen = new Date(Date.now() - 30 * S).toISOString();
    expect(communityPresenceLabel({ online: false, lastSeenAt: seen }, l10n)).toBe('Last seen just now');
  });

  it('reads zone-less message times as UTC and member dates as local time', () => {
    expect(parseCommunityMessageDate('2024-06-10 08:30')?.toISOString()).toBe('2024-06-10T08:30:00.000Z');
    // The fraction is cut to six digits before rounding: 0.123456 s gives 123 ms.
    expect(parseCommunityMessageDate('2024-06-10 08:30:00.123456789')?.toISOString()).toBe('2024-06-10T08:30:00.123Z');
    expect(parseCommunityMessageDate('2024-06-10T08:30:00+07:00')?.toISOString()).toBe('2024-06-10T01:30:00.000Z');
    expect(parseCommunityMessageDate('2024-06-10T08:30:00Z')?.toISOString()).toBe('2024-06-10T08:30:00.000Z');
    const local = parseCommunityDate('2024-06-10 08:30:00');
    expect([local?.getFullYear(), local?.getMonth(), local?.getDate(), local?.getHours(), local?.getMinutes()]).toEqual([2024, 5, 10, 8, 30]);
    expect(parseCommunityDate('20240610T0830')?.getHours()).toBe(8);
  });

  it('formats message clock times in the language, 24-hour when asked', () => {
    const label24 = communityMessageTimeLabel('2024-06-10T14:05:00Z', 'en', true);
    const local = new Date(Date.UTC(2024, 5, 10, 14, 5));
    expect(label24).toBe(`${String(local.getHours()).padStart(2, '0')}:05`);
    expect(communityMessageTimeLabel('2024-06-10T14:05:00Z', 'en')).toMatch(/\d{1,2}:05\s?(AM|PM)/);
  });

  it.each([
    [{ lastMessageBody: '  hi  ', hasAttachment: true }, 'hi'],
    [{ lastMessageBody: '  ', hasAttachment: true }, 'Attachment'],
    [{ lastMessageBody: '', hasAttachment: false }, 'No message yet'],
  ])('inbox preview of %j', (item, expected) => {
    expect(communityMessagePreview(item, l10n)).toBe(expected);
  });

  // The unit is picked before rounding, so 999,600 becomes 999.6 and then "1000K", not "1M".
  // 99,999 is 99.999, which still takes one decimal, rounds to "100.0" and loses the ".0".
  it.each([
    [0, '0'], [-3, '-3'], [999, '999'], [1000, '1K'], [1049, '1K'], [1250, '1.3K'], [1540, '1.5K'], [12_000, '12K'], [12_345, '12.3K'],
    [99_999, '100K'], [250_000, '250K'], [999_600, '1000K'], [1_000_000, '1M'], [1_250_000, '1.3M'], [2_500_000, '2.5M'], [150_000_000, '150M'],
  ])('compact count %d is %s', (count, expected) => {
    expect(compactCommunityCount(count)).toBe(expected);
  });
});
