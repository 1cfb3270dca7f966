import type { CommunityMessage } from '../../domain/community_models';
import { parseCommunityMessageDate } from '../common/community_formatters';

const GROUP_WINDOW_MS = 300_000;

/** Whether two raw message times fall on the same local day; an unparsable time counts as the same. */
export function sameDay(a: string, b: string): boolean {
  const x = parseCommunityMessageDate(a);
  const y = parseCommunityMessageDate(b);
  if (x === null || y === null) return true;
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** Same sender within five minutes (inclusive); an unparsable time keeps the group. */
export function messagesBelongToSameGroup(a: CommunityMessage, b: CommunityMessage): boolean {
  if (a.senderId !== b.senderId) return false;
  const x = parseCommunityMessageDate(a.createdAt);
  const y = parseCommunityMessageDate(b.createdAt);
  if (x === null || y === null) return true;
  return Math.abs(x.getTime() - y.getTime()) <= GROUP_WINDOW_MS;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "Today", "Yesterday", else dd/MM/yyyy; "" for an unparsable time. */
export function messageDateLabel(raw: string, texts: { readonly today: string; readonly yesterday: string }, now: Date = new Date()): string {
  const date = parseCommunityMessageDate(raw);
  if (date === null) return '';
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const diff = Math.trunc((today - day) / 86_400_000);
  if (diff === 0) return texts.today;
  if (diff === 1) return texts.yesterday;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Whether a message matches a search query already trimmed and lower-cased. */
export function messageMatchesSearch(message: CommunityMessage, query: string): boolean {
  return (
    message.body.toLowerCase().includes(query) ||
    message.replyPreview.toLowerCase().includes(query) ||
    message.attachments.some((attachment) => attachment.name.toLowerCase().includes(query))
  );
}

/** The messages listed for a search text (the whole list for a blank one). */
/** The search as it is matched: trimmed and lower-cased. */
export function normalizedMessageSearch(search: string): string {
  return search.trim().toLowerCase();
}

/** The messages that match a normalized query (all of them, the same list, for none). */
export function messagesForSearch(messages: readonly CommunityMessage[], query: string): readonly CommunityMessage[] {
  return query === '' ? messages : messages.filter((message) => messageMatchesSearch(message, query));
}

/** The percentage of the upload: rounded half away from zero. */
export function uploadPercent(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}

/** A picked file may be sent when it holds 1 byte to 8 MiB. */
export function attachmentSizeAccepted(bytes: number): boolean {
  return bytes >= 1 && bytes <= 8 * 1024 * 1024;
}

/** The label of a report reason; unknown reasons read as "Other". */
export function reportReasonLabel(
  reason: string,
  texts: Readonly<Record<'reportSpam' | 'reportHarassment' | 'reportScam' | 'reportImpersonation' | 'reportInappropriate' | 'reportOther', string>>,
): string {
  switch (reason.toLowerCase()) {
    case 'spam':
      return texts.reportSpam;
    case 'harassment':
      return texts.reportHarassment;
    case 'scam':
      return texts.reportScam;
    case 'impersonation':
      return texts.reportImpersonation;
    case 'inappropriate':
      return texts.reportInappropriate;
    default:
      return texts.reportOther;
  }
}

/** The actions a long press offers on a message. */
export function messageActions(message: CommunityMessage, memberId: number): readonly ('react' | 'reply' | 'copy' | 'report' | 'delete')[] {
  if (message.deleted) return [];
  const own = memberId > 0 && message.senderId === memberId;
  const actions: ('react' | 'reply' | 'copy' | 'report' | 'delete')[] = ['react', 'reply'];
  if (message.body !== '') actions.push('copy');
  actions.push(own ? 'delete' : 'report');
  return actions;
}

/** The reaction emoji of the emoji sheet, in order. */
export const REACTION_EMOJI: readonly string[] = ['\u2764\ufe0f', '😂', '👍', '😮', '😢', '🎉'];
