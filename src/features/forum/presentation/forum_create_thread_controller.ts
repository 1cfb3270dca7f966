import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import { isJsonObject } from '@/core/json/json_readers';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { authControllerProvider, signedInMemberId } from '@/features/auth';
import { keptComposerText } from '@/shared/forms/kept_drafts';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { appFeedbackProvider } from '@/shared/views';
import { whileBusy } from '@/shared/views/tap_actions';

import { ForumDraftKey } from '../data/forum_draft_key';
import { forumRepositoryProvider } from '../data/forum_repository';

import { forumThreadDraftProblem } from './forum_page_model';

export interface ForumThreadDraft {
  readonly categoryId: number;
  readonly title: string;
  readonly body: string;
  readonly spoiler: boolean;
}

export interface ForumCreateThreadView {
  readonly submitting: boolean;
}

/** A draft as `JSON.stringify` wrote it, or null when the text is no such draft. */
function threadDraftFromText(text: string): ForumThreadDraft | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) return null;
    const { categoryId, title, body, spoiler } = value;
    if (typeof categoryId !== 'number' || typeof title !== 'string' || typeof body !== 'string' || typeof spoiler !== 'boolean') return null;
    return { categoryId, title, body, spoiler };
  } catch {
    return null;
  }
}

/** Sends a new thread once at a time; the same draft sent again after a lost answer keeps its request key. */
export class ForumCreateThreadController extends Notifier<ForumCreateThreadView> {
  /** The texts of the language shown now. */
  private get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private draftKey: ForumDraftKey | null = null;
  /** The draft on its way, until the service made the thread. */
  private sending: ForumThreadDraft | null = null;
  /** A draft whose send ended the session, back for the same member's form; null for none. */
  keptDraft: ForumThreadDraft | null = null;

  protected build(): ForumCreateThreadView {
    const repository = this.ref.read(forumRepositoryProvider);
    this.draftKey = new ForumDraftKey(() => repository.newRequestKey());
    this.sending = null;
    const memberId = signedInMemberId(this.ref.read(authControllerProvider)) ?? 0;
    const kept = keptComposerText(this.ref, memberId, AppRoutes.forumCreate, () => (this.sending === null ? '' : JSON.stringify(this.sending)));
    this.keptDraft = kept === null ? null : threadDraftFromText(kept);
    return { submitting: false };
  }

  /** Sends `draft`; `onCreated` runs only while the page is still open and the service made the thread. */
  async submit(draft: ForumThreadDraft, onCreated: () => void): Promise<void> {
    if (this.state.submitting) return;
    const ref = this.ref;
    const feedback = ref.read(appFeedbackProvider.notifier);
    if (forumThreadDraftProblem(draft.categoryId, draft.title, draft.body)) {
      feedback.showInfo(this.l10n.chooseCategoryAndCompleteDiscussion);
      return;
    }
    const sent = { body: draft.body.trim(), title: draft.title.trim(), categoryId: draft.categoryId, spoiler: draft.spoiler };
    const draftKey = this.draftKey!;
    await whileBusy(ref, this, 'submitting', async () => {
      this.sending = draft;
      try {
        const key = draftKey.keyFor(JSON.stringify(sent));
        const threadId = await ref.read(forumRepositoryProvider).createThread(sent.body, sent.categoryId, sent.spoiler, sent.title, key);
        if (!ref.mounted) return;
        if (threadId > 0) {
          this.sending = null;
          draftKey.clear();
          void KorvaneAnalytics.logForumThreadCreated(sent.spoiler).catch(() => undefined);
          onCreated();
        }
      } catch (error) {
        // A send that ended the session tells its reason; the draft waits for the member's next sign-in.
        if (ref.mounted) feedback.showFailure(error, this.l10n.apiConnectionFailedMessage);
      }
    });
  }
}

export const forumCreateThreadControllerProvider = notifierProvider(() => new ForumCreateThreadController(), {
  autoDispose: true,
  name: 'forumCreateThreadControllerProvider',
});
