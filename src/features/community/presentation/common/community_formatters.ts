import { timeOfDayText } from '@/core/device/clock_format';
import type { AppLocalizations } from '@/core/l10n/app_localizations';

/** The member fields the formatters read; a `CommunityUser` fits. */
export interface CommunityMemberText {
  readonly displayName: string;
  readonly username: string;
  readonly online: boolean;
  readonly lastSeenAt: string;
}

/** The inbox row fields the preview reads; a `CommunityInboxItem` fits. */
export interface CommunityPreviewSource {
  readonly lastMessageBody: string;
  readonly hasAttachment: boolean;
}

type Texts = Pick<AppLocalizations, 'onlineNow' | 'offline' | 'communityLastSeen' | 'justNow' | 'minutesAgo' | 'hoursAgo' | 'daysAgo'>;

/** The display name, else the username (both trimmed; may be empty). */
export function communityDisplayName(member: Pick<CommunityMemberText, 'displayName' | 'username'>): string {
  const name = member.displayName.trim();
  return name !== '' ? name : member.username.trim();
}

/** "Online now", else "Last seen …" from a usable last-seen date, else "Offline". */
export function communityPresenceLabel(member: Pick<CommunityMemberText, 'online' | 'lastSeenAt'>, l10n: Texts): string {
  if (member.online) return l10n.onlineNow;
  const relative = relativeCommunityTime(member.lastSeenAt, l10n);
  return relative !== '' ? l10n.communityLastSeen(relative) : l10n.offline;
}

// ISO-8601 as the platform parser reads it: date with or without dashes, optional time (colons
// optional, fraction after "." or ","), optional "Z" or offset, each zone part after an optional space.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function parseIso(text: string): Date | null {
  const match = ISO_DATE.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
  const millis = fraction === undefined ? 0 : Math.round(Number(`0.${fraction}`.slice(0, 8)) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), Math.min(millis, 999)] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1);
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], parts[6]);
  } else {
    date = new Date(Date.UTC(2000, 0, 1));
    date.setUTCFullYear(parts[0], parts[1], parts[2]);
    date.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
    if (sign !== undefined) {
      const offsetMinutes = Number(zh) * 60 + Number(zm ?? 0);
      date = new Date(date.getTime() - (sign === '-' ? -1 : 1) * offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A member or activity date: a time without zone is device-local time. */
export function parseCommunityDate(raw: string): Date | null {
  const text = raw.trim();
  if (text === '') return null;
  const first = parseIso(text);
  if (first !== null) return first;
  return text.includes('T') ? null : parseIso(text.replace(' ', 'T'));
}

const ZONELESS_MESSAGE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$/;

/** A message time: a date and time without zone is UTC. */
export function parseCommunityMessageDate(raw: string): Date | null {
  const text = raw.trim();
  if (text === '') return null;
  let candidate = text.replace(' ', 'T');
  if (ZONELESS_MESSAGE_TIME.test(candidate)) candidate = `${candidate}Z`;
  return parseIso(candidate);
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The one relative-time rule of the community pages; `now` is the device clock unless given. */
export function relativeCommunityTimeFromDate(date: Date | null, l10n: Texts, now: Date = new Date()): string {
  if (date === null) return '';
  const elapsedMs = Math.max(0, now.getTime() - date.getTime());
  const seconds = Math.floor(elapsedMs / 1000);
  if (seconds < 45) return l10n.justNow;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return l10n.minutesAgo(minutes);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return l10n.hoursAgo(hours);
  const days = Math.floor(hours / 24);
  if (days < 7) return l10n.daysAgo(days);
  const dayMonth = `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}`;
  return date.getFullYear() === now.getFullYear() ? dayMonth : `${dayMonth}/${date.getFullYear()}`;
}

/** Relative time of a member or activity date; empty when the date is unusable. */
export function relativeCommunityTime(raw: string, l10n: Texts, now?: Date): string {
  return relativeCommunityTimeFromDate(parseCommunityDate(raw), l10n, now);
}

/** Relative time of a message time (zone-less times are UTC). */
export function relativeCommunityMessageTime(raw: string, l10n: Texts, now?: Date): string {
  return relativeCommunityTimeFromDate(parseCommunityMessageDate(raw), l10n, now);
}

/**
 * A message's local clock time in the language's time-of-day format; 24-hour when the device
 * always asks for it. Empty for an unusable time.
 */
export function communityMessageTimeLabel(raw: string, languageCode: string, alwaysUse24HourFormat = false): string {
  const date = parseCommunityMessageDate(raw);
  return date === null ? '' : timeOfDayText(date, languageCode, alwaysUse24HourFormat);
}

/** The inbox preview line: the trimmed body, else "Attachment", else "No message yet". */
export function communityMessagePreview(item: CommunityPreviewSource, l10n: Pick<AppLocalizations, 'attachment' | 'inboxNoMessagePreview'>): string {
  const body = item.lastMessageBody.trim();
  if (body !== '') return body;
  return item.hasAttachment ? l10n.attachment : l10n.inboxNoMessagePreview;
}

function trimCompact(value: number): string {
  const fixed = value.toFixed(value < 100 ? 1 : 0);
  return fixed.endsWith('.0') ? fixed.slice(0, -2) : fixed;
}

/** 999, 1K, 1.5K, 12.3K, 2.5M: one decimal below 100 of the unit, none from 100. */
export function compactCommunityCount(count: number): string {
  if (count < 1000) return String(count);
  if (count >= 1_000_000) return `${trimCompact(count / 1_000_000)}M`;
  return `${trimCompact(count / 1000)}K`;
}
