import { appErrorMessage } from '@/core/errors/app_error_message';
import { perMountFamily } from '@/core/state';
import { TapActions, type TapActionsView } from '@/shared/views/tap_actions';

import type { MangaChapterDiscussionResult } from '../../data/manga_repository';
import type { MangaChapterCommunity } from '../../domain/manga_records';

export interface ChapterCommunitySheetState extends TapActionsView {
  /** The service's latest summary; null until it answers (the reader's is shown until then). */
  readonly answered: MangaChapterCommunity | null;
  /** The rating chip chosen; undefined until the member or an answer chooses one. */
  readonly chosen: number | null | undefined;
}

export interface ChapterCommunityActions {
  readonly onReact: (kind: string) => Promise<MangaChapterCommunity>;
  readonly onRate: (rating: number) => Promise<MangaChapterCommunity>;
  readonly onDiscussion: () => Promise<MangaChapterDiscussionResult>;
  /** The discussion's thread id once it was opened. */
  readonly onClose: (threadId: number | null) => void;
}

/** The busy keys of the sheet's requests. */
export const reactionKey = (kind: string): string => `reaction:${kind}`;
const RATING = 'rating';
const DISCUSSION = 'discussion';

/** What the sheet shows: the summary, the chosen rating and the request running. */
export function chapterCommunitySheet(state: ChapterCommunitySheetState, initial: MangaChapterCommunity) {
  return {
    community: state.answered ?? initial,
    selectedRating: state.chosen !== undefined ? state.chosen : initial.myRating > 0 ? initial.myRating : null,
    savingRating: state.busy.has(RATING),
    openingDiscussion: state.busy.has(DISCUSSION),
  };
}

/** Whether a sheet state has a request running: then every control waits. */
export function chapterCommunityBusy(state: ChapterCommunitySheetState): boolean {
  return state.busy.size > 0;
}

/**
 * One open chapter community sheet (see `perMountFamily`): one request at a time, each answer
 * shown, each failure told and the controls free again. Nothing changes once the sheet's content
 * has gone.
 */
export class ChapterCommunitySheetController extends TapActions<ChapterCommunitySheetState> {
  protected override build(): ChapterCommunitySheetState {
    return { busy: new Set(), answered: null, chosen: undefined };
  }

  /** A rating chip only chooses; the save button sends. */
  selectRating(rating: number): void {
    if (!chapterCommunityBusy(this.state)) this.state = { ...this.state, chosen: rating };
  }

  /** Sends the kind as it is: the service takes the member's current reaction away. */
  async react(kind: string, actions: ChapterCommunityActions): Promise<void> {
    await this.request(reactionKey(kind), async () => {
      const answered = await actions.onReact(kind);
      this.show({ answered });
    });
  }

  async saveRating(chosen: number | null, actions: ChapterCommunityActions): Promise<void> {
    if (chosen === null) return;
    await this.request(RATING, async () => {
      const community = await actions.onRate(chosen);
      if (!this.ref.mounted) return;
      // An answer without the member's own rating keeps the chip chosen.
      this.show({ answered: community, chosen: community.myRating >= 1 ? community.myRating : chosen });
      this.showSuccess(this.texts.chapterRatingSaved);
    });
  }

  /** Opens (or first creates) the discussion and closes the sheet with its thread; a failure keeps it open. */
  async openDiscussion(actions: ChapterCommunityActions): Promise<void> {
    await this.request(DISCUSSION, async () => {
      const result = await actions.onDiscussion();
      if (!this.ref.mounted) return;
      this.show({ answered: result.summary });
      actions.onClose(result.discussion.id);
    });
  }

  /** `work` under `key` while no other request runs; its failure told with the service's message. */
  private async request(key: string, work: () => Promise<void>): Promise<void> {
    if (chapterCommunityBusy(this.state)) return;
    await this.exclusive(key, async () => {
      try {
        await work();
      } catch (error) {
        this.showError(appErrorMessage(error, { fallback: this.texts.chapterCommunitySaveFailed }));
      }
    });
  }

  private show(changes: Partial<ChapterCommunitySheetState>): void {
    if (this.ref.mounted) this.state = { ...this.state, ...changes };
  }
}

export const chapterCommunitySheetProvider = perMountFamily(() => new ChapterCommunitySheetController(), 'chapterCommunitySheetProvider');
