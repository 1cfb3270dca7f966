/*
 * Carries the member's choices to the repository and lays the answers into the page's shared
 * state. Block, reaction and delete changes wait for the service, then are recorded in `changes`
 * before the state is set, so a conversation load already on its way can lay them over its older
 * answer. `loadSafety` and `setBlocked` share the `safetyBusy` flag and so exclude each other.
 * Failures end here, as an error message or, for `loadSafety`, silently.
 */
import { communityInboxProvider, communityProfileProvider } from '../../../data/community_repository';
import type { CommunityMessage } from '../../../domain/community_models';

import type { MessageThreadContext } from './thread_context';

/** What the member does to the other member (blocking) and to a message (reacting, deleting, reporting). */
export class ThreadActions {
  constructor(private readonly page: MessageThreadContext) {}

  async loadSafety(): Promise<void> {
    const recipient = this.page.state.recipientId;
    if (recipient <= 0 || this.page.state.safetyBusy) return;
    this.page.set({ safetyBusy: true });
    try {
      const status = await this.page.repository().safetyStatus(recipient);
      this.page.set({ safety: status, blocked: status.blockedBetween, canMessage: status.messagingAllowed });
    } catch {
      // The shown state stays.
    } finally {
      // Needs no mounted check, because `set` does nothing once the provider is gone.
      this.page.set({ safetyBusy: false });
    }
  }

  /** Whether the next block change blocks (true) or unblocks. */
  get blockWouldBlock(): boolean {
    // With no status loaded yet, `safety` is null and this gives true, so the first change offered
    // is a block.
    return !(this.page.state.safety?.blockedByMe ?? false);
  }

  /** Blocks or unblocks the other member once the member confirmed it. */
  async setBlocked(block: boolean): Promise<void> {
    const recipient = this.page.state.recipientId;
    if (recipient <= 0 || this.page.state.safetyBusy || !this.page.mounted()) return;
    this.page.set({ safetyBusy: true });
    try {
      const status = await this.page.repository().setBlocked(recipient, block);
      if (!this.page.mounted()) return;
      // Both the record and the state take the service's answer, not the `block` argument, since
      // the resulting status may differ from what was asked.
      this.page.changes.record({ kind: 'block', blocked: status.blockedBetween, canMessage: status.messagingAllowed });
      this.page.set({ safety: status, blocked: status.blockedBetween, canMessage: status.messagingAllowed });
      this.page.ref.invalidate(communityInboxProvider);
      // `||` also passes over an empty peer name, which `??` would keep; with neither name there
      // is no profile to invalidate.
      const username = this.page.state.peer?.username || this.page.args.username;
      if (username !== '') this.page.ref.invalidate(communityProfileProvider(username));
      this.page.feedback().showInfo(this.page.texts.memberBlockUpdated);
    } catch {
      if (this.page.mounted()) this.page.feedback().showError(this.page.texts.memberBlockFailed);
    } finally {
      this.page.set({ safetyBusy: false });
    }
  }

  // ---- message actions ----

  /** Toggles the member's reaction; the chips change when the service answers. */
  async react(message: CommunityMessage, emoji: string): Promise<void> {
    if (message.deleted) return;
    try {
      const list = await this.page.repository().toggleMessageReaction(message.id, emoji);
      if (!this.page.mounted()) return;
      this.page.changes.record({ kind: 'reaction', messageId: message.id, reactions: list });
      // Copied after the await, so reactions that changed during the request are kept.
      const reactions = new Map(this.page.state.reactions);
      reactions.set(message.id, list);
      this.page.set({ reactions });
    } catch {
      if (this.page.mounted()) this.page.feedback().showError(this.page.texts.reactionUpdateFailed);
    }
  }

  async deleteMessage(message: CommunityMessage): Promise<void> {
    try {
      await this.page.repository().deleteMessage(message.id);
      if (!this.page.mounted()) return;
      this.page.changes.record({ kind: 'delete', messageId: message.id });
      // The message stays in the list as a deleted copy, so polling still finds its id when it
      // looks for the highest one. A reply being written to it is dropped.
      this.page.set({
        messages: Object.freeze(this.page.state.messages.map((m) => (m.id === message.id ? m.copyWithDeleted() : m))),
        replyTo: this.page.state.replyTo?.id === message.id ? null : this.page.state.replyTo,
      });
      this.page.ref.invalidate(communityInboxProvider);
    } catch {
      if (this.page.mounted()) this.page.feedback().showError(this.page.texts.messageDeleteFailed);
    }
  }

  async report(reason: string, targetId: number, targetType: string): Promise<void> {
    // An id below 1 ends quietly, with no request and no feedback.
    if (targetId < 1) return;
    try {
      await this.page.repository().report(reason, targetId, targetType);
      if (this.page.mounted()) this.page.feedback().showInfo(this.page.texts.reportSubmitted);
    } catch {
      if (this.page.mounted()) this.page.feedback().showError(this.page.texts.reportFailed);
    }
  }
}
