/*
 * Sends the composer's text and picture to the recipient, and keeps texts that failed for a
 * passing reason in an outbox for later. `send` makes one attempt; a failure goes to
 * `afterFailedSend`, which either queues the text or shows the reason, and `flushOutbox` later
 * sends the queued entries one after another. They share the page state, where `sending` and
 * `flushingOutbox` hold off a second run of the same kind. Member, recipient and mounted state can
 * change during an await, so the methods note them first and compare before they write results.
 */
import { appErrorMessage } from '@/core/errors/app_error_message';
import { keptDraftsProvider } from '@/shared/forms/kept_drafts';

import { communityInboxProvider } from '../../../data/community_repository';
import { communityMessageOutboxProvider, OutboxFullError, QueuedCommunityMessage } from '../../../data/message_outbox';
import type { CommunityMessage } from '../../../domain/community_models';
import { messageThreadDeviceProvider } from '../message_thread_ports';
import { mergeMessagesById, utcNow } from '../thread_rules';
import { isPassingFailure, type ThreadTyping } from '../thread_typing';

import type { MessageThreadContext } from './thread_context';
import type { ThreadPolling } from './thread_polling';
import type { ThreadScroll } from './thread_scroll';

/** Sending a message with its attachment, and the outbox of texts that failed for a passing reason. */
export class ThreadSending {
  /**
   * `typing` comes as a function and is asked at each use, while the scroll and polling helpers
   * are fixed for the life of this object.
   */
  constructor(
    private readonly page: MessageThreadContext,
    private readonly typing: () => ThreadTyping,
    private readonly scroll: ThreadScroll,
    private readonly polling: ThreadPolling,
  ) {}

  /**
   * The counter fills the three digits below the millisecond, so two keys made in the same
   * millisecond differ: at time 5 with the counter at 0 and then 1, the numbers are 5000 and 5001.
   * The remainder keeps the counter part below 1000, so it can't spill into the millisecond
   * digits.
   */
  private newRequestKey(): string {
    return `android-${Date.now() * 1000 + (this.keyCounter++ % 1000)}`;
  }

  private keyCounter = 0;

  async send(): Promise<void> {
    const view = this.page.state;
    // Text of blanks alone counts as empty, but an attachment may go without text.
    const text = view.composer.trim();
    const attachment = view.attachment;
    if ((text === '' && attachment === null) || view.recipientId <= 0 || view.sending || !view.canMessage) return;
    const sender = this.page.memberId();
    if (sender <= 0) {
      this.page.feedback().showError(this.page.texts.sendMessageFailed);
      return;
    }
    // 0 stands for no reply here and in the queued entry; the request leaves the field out unless
    // the id is at least 1.
    const replyTo = view.replyTo?.id ?? 0;
    // Made once per message and passed on to `afterFailedSend`, so a queued text is retried under
    // the key of its first attempt.
    const requestKey = this.newRequestKey();
    const recipient = view.recipientId;
    // `sending` is set before the first await, so a second tap returns at the guard above. With an
    // attachment the progress starts at 0.01 rather than 0, which sets an upload that has just
    // begun apart from having none.
    this.page.set({ sending: true, uploadProgress: attachment !== null ? 0.01 : 0 });
    const stillOurs = () => this.page.mounted() && this.page.memberId() === sender;
    const drafts = this.page.ref.read(keptDraftsProvider);
    // The epoch is taken before the request, so the catch block can tell whether the session ended
    // while the request was under way.
    const session = drafts.epoch;
    try {
      const message = await this.page.repository().send(recipient, text, requestKey, {
        replyTo: replyTo >= 1 ? replyTo : undefined,
        attachmentPath: attachment?.path ?? '',
        attachmentName: attachment?.name ?? '',
        onUploadProgress: attachment !== null ? (sent, total) => this.uploadProgress(sent, total) : undefined,
      });
      // After a sign-out, a change of member or the page's closing, the answer must not touch the
      // state; the finally block still ends `sending`.
      if (!stillOurs()) return;
      this.page.ref.read(messageThreadDeviceProvider).logMessageSent(attachment !== null, view.replyTo !== null);
      // `stop` returns true when a typing on was still standing, and leaves it to the caller to
      // send the typing off.
      if (this.typing().stop()) this.typing().send(false);
      // Merging by id keeps a message that a poll has already brought from showing twice. A thread
      // id below 1 in the answer leaves the active thread as it was.
      this.page.set({
        composer: '',
        activeThreadId: message.threadId >= 1 ? message.threadId : this.page.state.activeThreadId,
        messages: mergeMessagesById(this.page.state.messages, [message]),
        replyTo: null,
        attachment: null,
        uploadProgress: 0,
      });
      this.page.ref.invalidate(communityInboxProvider);
      this.scroll.scrollToBottom();
      this.polling.schedule({ immediate: true });
    } catch (error) {
      // The session ended with the send: its reason is told, and the text waits for the member's
      // next sign-in. A picture is not kept: the member is told it was not sent.
      if (drafts.endedSince(session)) {
        if (attachment !== null) this.page.feedback().showError(this.page.texts.sendMessageFailed);
        else this.page.feedback().showFailure(error, this.page.texts.sendMessageFailed);
        return;
      }
      await this.afterFailedSend(error, { sender, recipient, text, replyTo, requestKey, hadAttachment: attachment !== null });
    } finally {
      this.page.set({ sending: false, uploadProgress: 0 });
    }
  }

  /**
   * Progress is written in steps of at least 0.05 to spare the page a state change per chunk: from
   * 0.01, a fraction of 0.04 is skipped and 0.07 is written. A fraction of 1 is written whatever
   * the step. A total of 0 or less gives no fraction and is ignored.
   */
  private uploadProgress(sent: number, total: number): void {
    if (!this.page.mounted() || total <= 0) return;
    const fraction = Math.min(1, Math.max(0, sent / total));
    if (Math.abs(fraction - this.page.state.uploadProgress) >= 0.05 || fraction >= 1) this.page.set({ uploadProgress: fraction });
  }

  /** A text that failed for a passing reason waits in the outbox; a refusal is shown at once. */
  private async afterFailedSend(
    error: unknown,
    attempt: { sender: number; recipient: number; text: string; replyTo: number; requestKey: string; hadAttachment: boolean },
  ): Promise<void> {
    const stillOurs = () => this.page.mounted() && this.page.memberId() === attempt.sender;
    // Pictures are never queued, because an entry holds text alone. A 503 on a plain text
    // qualifies for the queue.
    const queueable = !attempt.hadAttachment && attempt.text !== '' && isPassingFailure(error);
    // If the member has moved to another recipient meanwhile, the text is not queued and the error
    // is shown instead.
    if (!queueable || !stillOurs() || this.page.state.recipientId !== attempt.recipient) {
      if (stillOurs()) this.page.feedback().showError(this.refusalText(error));
      return;
    }
    try {
      await this.page.ref
        .read(communityMessageOutboxProvider)
        .enqueue(new QueuedCommunityMessage(attempt.sender, attempt.requestKey, attempt.recipient, attempt.text, attempt.replyTo, utcNow()));
      if (!stillOurs()) return;
      // The composer is cleared after `enqueue` has succeeded, so a full or failing outbox leaves
      // the text in place. The count is raised by one here without reading the outbox again;
      // `refreshOutboxCount` later replaces it with the stored number.
      this.page.set({ composer: '', replyTo: null, outboxCount: this.page.state.outboxCount + 1 });
      this.page.feedback().showInfo(this.page.texts.messageQueuedForRetry);
    } catch (queueError) {
      if (this.page.mounted()) this.page.feedback().showError(queueError instanceof OutboxFullError ? this.page.texts.outboxFull : this.page.texts.sendMessageFailed);
    }
  }

  /** The service's own reason for a refusal, else the general failure text. */
  private refusalText(error: unknown): string {
    // A passing failure arrives here when the message could not be queued, such as a picture that
    // met a 503; it gets the general text.
    return isPassingFailure(error) ? this.page.texts.sendMessageFailed : appErrorMessage(error, { fallback: this.page.texts.sendMessageFailed });
  }

  async flushOutbox(): Promise<void> {
    const sender = this.page.memberId();
    const recipient = this.page.state.recipientId;
    // One flush at a time, and none while the app is in the background or before both ids are
    // known.
    if (!this.page.mounted() || this.page.state.flushingOutbox || !this.page.appResumed || recipient <= 0 || sender <= 0) return;
    const outbox = this.page.ref.read(communityMessageOutboxProvider);
    this.page.set({ flushingOutbox: true });
    const unchanged = () => this.page.mounted() && this.page.memberId() === sender && this.page.state.recipientId === recipient;
    try {
      const queued = (await outbox.readAll(sender)).filter((entry) => entry.senderUserId === sender && entry.recipientId === recipient);
      // Entries go out one by one, each awaited, in the order the outbox returned them. A passing
      // failure ends the run and leaves that entry and the later ones queued.
      for (const entry of queued) {
        if (!unchanged() || !this.page.appResumed) break;
        let message: CommunityMessage;
        try {
          message = await this.page.repository().send(entry.recipientId, entry.body, entry.requestKey, {
            replyTo: entry.replyToMessageId >= 1 ? entry.replyToMessageId : undefined,
          });
        } catch (error) {
          if (isPassingFailure(error)) break;
          // The service refused this message: drop it and say so, so the later ones still go.
          await outbox.remove(sender, entry.requestKey);
          if (unchanged()) this.page.feedback().showError(this.page.texts.queuedMessageRefused);
          continue;
        }
        if (!unchanged()) break;
        await outbox.remove(sender, entry.requestKey);
        if (!this.page.mounted() || this.page.memberId() !== sender) break;
        this.page.set({
          messages: mergeMessagesById(this.page.state.messages, [message]),
          activeThreadId: message.threadId >= 1 ? message.threadId : this.page.state.activeThreadId,
        });
      }
    } finally {
      this.page.set({ flushingOutbox: false });
      // Sent and refused entries have left the outbox by now, so the count is read anew, also
      // after a run that broke off early.
      if (this.page.mounted()) await this.refreshOutboxCount();
      if (this.page.mounted()) this.page.ref.invalidate(communityInboxProvider);
    }
  }

  async refreshOutboxCount(): Promise<void> {
    if (!this.page.mounted()) return;
    const sender = this.page.memberId();
    const recipient = this.page.state.recipientId;
    if (sender > 0 && recipient > 0) {
      try {
        const count = await this.page.ref.read(communityMessageOutboxProvider).countForRecipient(recipient, sender);
        // The count belongs to the member and recipient it was asked for; if either changed during
        // the read, it is dropped. An equal count is not written.
        if (this.page.mounted() && this.page.memberId() === sender && this.page.state.recipientId === recipient && count !== this.page.state.outboxCount) {
          this.page.set({ outboxCount: count });
        }
      } catch {
        // The count stays as it was.
      }
    } else if (this.page.state.outboxCount !== 0) {
      this.page.set({ outboxCount: 0 });
    }
  }
}
