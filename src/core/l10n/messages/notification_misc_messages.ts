import { MessageBase } from '../message_base';

/** Notification centre and settings, download job state, profile posts and forum leaderboard messages. */
export class NotificationMiscMessages extends MessageBase {
  /** The sender is trimmed; without a name the message says only that one arrived. */
  privateMessageNotificationMessage(sender: string): string {
    const name = sender.trim();
    if (name === '') {
      return this._text('privateMessageNotificationAnonymous');
    }
    return this._format('privateMessageNotificationMessage', { name });
  }

  // Forum leaderboard page.

  /** The same text in every language. */
  levelShort(level: number): string {
    return `Lv ${level}`;
  }

  forumLeaderboardMeta(reputation: number, bestAnswers: number): string {
    return this._id
      ? `${reputation} reputasi · ${bestAnswers} jawaban terbaik`
      : `${reputation} reputation · ${bestAnswers} best answers`;
  }
}
