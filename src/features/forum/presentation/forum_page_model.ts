import type { AppLocalizations } from '@/core/l10n/app_localizations';

import type { ForumLeaderboardEntry, ForumPost, ForumUser } from '../domain/forum_records';

export const FORUM_TITLE_MAX = 160;
export const FORUM_BODY_MAX = 10_000;

/** True when a new thread can't be sent: no category, a title under 5 or a body under 2 characters (trimmed). */
export function forumThreadDraftProblem(categoryId: number, title: string, body: string): boolean {
  return categoryId <= 0 || title.trim().length < 5 || body.trim().length < 2;
}

/** The name a member is shown by: the display name, else the username. */
export function forumDisplayName(user: Pick<ForumUser, 'displayName' | 'username'> | Pick<ForumLeaderboardEntry, 'displayName' | 'username'>): string {
  return user.displayName !== '' ? user.displayName : user.username;
}

/** The label of a reaction kind; anything unknown (and "like") is Like. */
export function forumReactionLabel(l10n: AppLocalizations, kind: string): string {
  switch (kind) {
    case 'love':
      return l10n.reactionLove;
    case 'laugh':
      return l10n.reactionLaugh;
    case 'wow':
      return l10n.reactionWow;
    case 'sad':
      return l10n.reactionSad;
    default:
      return l10n.likeAction;
  }
}

/** The icon of a reaction kind. */
export function forumReactionIcon(kind: string): 'favorite' | 'sentiment-very-satisfied' | 'auto-awesome' | 'sentiment-dissatisfied' | 'thumb-up' {
  switch (kind) {
    case 'love':
      return 'favorite';
    case 'laugh':
      return 'sentiment-very-satisfied';
    case 'wow':
      return 'auto-awesome';
    case 'sad':
      return 'sentiment-dissatisfied';
    default:
      return 'thumb-up';
  }
}

/** The reaction kinds in the order the reaction sheet lists them. */
export const FORUM_REACTIONS = ['like', 'love', 'laugh', 'wow', 'sad'] as const;

/** The report reasons in the order the report dialog lists them; the first is preselected. */
export const FORUM_REPORT_REASONS = ['spam', 'harassment', 'spoiler', 'illegal', 'misinformation', 'other'] as const;
export type ForumReportReason = (typeof FORUM_REPORT_REASONS)[number];

export function forumReportReasonLabel(l10n: AppLocalizations, reason: ForumReportReason): string {
  switch (reason) {
    case 'spam':
      return l10n.reportSpam;
    case 'harassment':
      return l10n.reportHarassment;
    case 'spoiler':
      return l10n.reportSpoiler;
    case 'illegal':
      return l10n.reportIllegal;
    case 'misinformation':
      return l10n.reportMisinformation;
    default:
      return l10n.reportOther;
  }
}

/**
 * Whether a post offers the best-answer control: the member may mark answers, the post is not the
 * opening one, and it is the best answer already or written by someone else.
 */
export function forumBestAnswerAllowed(canMarkBestAnswer: boolean, post: Pick<ForumPost, 'isFirstPost' | 'bestAnswer' | 'author'>, memberId: number): boolean {
  return canMarkBestAnswer && !post.isFirstPost && (post.bestAnswer || post.author.id !== memberId);
}
