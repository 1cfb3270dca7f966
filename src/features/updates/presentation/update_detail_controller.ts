import { appErrorMessage } from '@/core/errors/app_error_message';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { family, Notifier, notifierProvider } from '@/core/state';
import { authControllerProvider, signedInMemberId } from '@/features/auth';
import { keptComposerText, keptDraftsProvider } from '@/shared/forms/kept_drafts';
import { updateRoute } from '@/shared/navigation/app_routes';
import { appFeedbackProvider } from '@/shared/views';
import { whileBusy } from '@/shared/views/tap_actions';

import { updatesRepositoryProvider } from '../data/updates_repository';
import type { UpdateDetail } from '../domain/update_models';

export const COMMENT_MIN_LENGTH = 2;
export const COMMENT_MAX_LENGTH = 1500;

/** The field stops taking characters (code points) past the limit. */
export function limitCommentInput(text: string): string {
  const chars = Array.from(text);
  return chars.length <= COMMENT_MAX_LENGTH ? text : chars.slice(0, COMMENT_MAX_LENGTH).join('');
}

/** Whether a comment may be sent: 2 to 1500 UTF-16 code units once trimmed. */
export function commentLengthAccepted(text: string): boolean {
  const length = text.trim().length;
  return length >= COMMENT_MIN_LENGTH && length <= COMMENT_MAX_LENGTH;
}

/** What the post page shows. */
export interface UpdateDetailView {
  readonly comment: string;
  readonly detail: UpdateDetail | null;
  readonly error: unknown;
  readonly loading: boolean;
  readonly posting: boolean;
}

const FIRST_VIEW: UpdateDetailView = { comment: '', detail: null, error: null, loading: true, posting: false };

/**
 * One post's data. Loads are not sequenced (the last to end wins); a comment is sent once at a
 * time and put in front of the comments shown; nothing changes once the provider is disposed or
 * reset. It loads as soon as it is built.
 */
export class UpdateDetailController extends Notifier<UpdateDetailView> {
  constructor(readonly sourceId: string) {
    super();
  }

  protected build(): UpdateDetailView {
    const ref = this.ref;
    queueMicrotask(() => {
      if (ref.mounted) void this.load();
    });
    // A comment the session ended under waits for the same member's next sign-in on this post.
    const memberId = signedInMemberId(ref.read(authControllerProvider)) ?? 0;
    const kept = keptComposerText(ref, memberId, updateRoute(this.sourceId), () => this.state.comment);
    return kept === null ? FIRST_VIEW : { ...FIRST_VIEW, comment: kept };
  }

  get comment(): string {
    return this.state.comment;
  }

  get detail(): UpdateDetail | null {
    return this.state.detail;
  }

  get error(): unknown {
    return this.state.error;
  }

  get loading(): boolean {
    return this.state.loading;
  }

  get posting(): boolean {
    return this.state.posting;
  }

  setComment(text: string): void {
    this.state = { ...this.state, comment: limitCommentInput(text) };
  }

  async load(): Promise<void> {
    const ref = this.ref;
    this.state = { ...this.state, loading: true, error: null };
    let patch: Partial<UpdateDetailView>;
    try {
      patch = { detail: await ref.read(updatesRepositoryProvider).detail(this.sourceId) };
    } catch (error) {
      patch = { error };
    }
    if (ref.mounted) this.state = { ...this.state, ...patch, loading: false };
  }

  async submitComment(): Promise<void> {
    const text = this.state.comment.trim();
    if (this.state.posting) return;
    if (!commentLengthAccepted(text)) {
      this.ref.read(appFeedbackProvider.notifier).showError(this.ref.read(appLocalizationsProvider).commentLengthHint);
      return;
    }
    const ref = this.ref;
    const drafts = ref.read(keptDraftsProvider);
    const session = drafts.epoch;
    const feedback = ref.read(appFeedbackProvider.notifier);
    const failed = ref.read(appLocalizationsProvider).commentPostFailed;
    await whileBusy(ref, this, 'posting', async () => {
      try {
        const comment = await ref.read(updatesRepositoryProvider).addComment(this.sourceId, text);
        if (!ref.mounted) return;
        const detail = this.state.detail;
        this.state = { ...this.state, comment: '', detail: detail === null ? null : detail.withCommentFirst(comment) };
        this.ref.read(appFeedbackProvider.notifier).showSuccess(this.ref.read(appLocalizationsProvider).commentPosted);
      } catch (error) {
        // The session ended with the send: its reason is told, and the comment waits for the member.
        if (ref.mounted || drafts.endedSince(session)) feedback.showFailure(error, appErrorMessage(error, { fallback: failed }));
      }
    });
  }
}

/** One post page's data per post id; gone with the page. */
export const updateDetailProvider = family(
  (sourceId: string) => notifierProvider(() => new UpdateDetailController(sourceId), { autoDispose: true }),
  { name: 'updateDetailProvider', accountScoped: true },
);
