import { MessageBase } from '../message_base';

/** Member directory, private messages, member profile, community badge and forum messages. */
export class CommunityFeatureMessages extends MessageBase {
  membersCount(count: number): string {
    return this._count('membersCount', count, { count });
  }

  forumAuthorMeta(level: number, reputation: number): string {
    return this._id ? `Lv ${level} · ${reputation} reputasi` : `Lv ${level} · ${reputation} rep`;
  }
}
