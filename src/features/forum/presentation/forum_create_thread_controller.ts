import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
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

/** Sends a new thread once at a time; the same draft sent again after a lost answer keeps its request key. */
export class ForumCreateThreadController extends Notifier<ForumCreateThreadView> {
  /** The texts of the language shown now. */
  private get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private draftKey: ForumDraftKey | null = null;

  protected build(): ForumCreateThreadView {
    const repository = this.ref.read(forumRepositoryProvider);
    this.draftKey = new ForumDraftKey(() => repository.newRequestKey());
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
      try {
        const key = draftKey.keyFor(JSON.stringify(sent));
        const threadId = await ref.read(forumRepositoryProvider).createThread(sent.body, sent.categoryId, sent.spoiler, sent.title, key);
        if (!ref.mounted) return;
        if (threadId > 0) {
          draftKey.clear();
          void KorvaneAnalytics.logForumThreadCreated(sent.spoiler).catch(() => undefined);
          onCreated();
        }
      } catch (error) {
        if (ref.mounted) feedback.showFailure(error, this.l10n.apiConnectionFailedMessage);
      }
    });
  }
}

export const forumCreateThreadControllerProvider = notifierProvider(() => new ForumCreateThreadController(), {
  autoDispose: true,
  name: 'forumCreateThreadControllerProvider',
});
