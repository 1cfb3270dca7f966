import { appErrorMessage } from '@/core/errors/app_error_message';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { ValueStore, type ProviderContainer, type ReadonlyValueStore } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import type { MangaChapterDiscussionResult } from '../../data/manga_repository';
import type { MangaChapterCommunity } from '../../domain/manga_records';

export interface ChapterCommunitySheetState {
  /** The summary shown: first the reader's, then each answer of the service. */
  readonly community: MangaChapterCommunity;
  readonly selectedRating: number | null;
  readonly busyReaction: string | null;
  readonly savingRating: boolean;
  readonly openingDiscussion: boolean;
}

export interface ChapterCommunityActions {
  readonly onReact: (kind: string) => Promise<MangaChapterCommunity>;
  readonly onRate: (rating: number) => Promise<MangaChapterCommunity>;
  readonly onDiscussion: () => Promise<MangaChapterDiscussionResult>;
  /** The discussion's thread id once it was opened. */
  readonly onClose: (threadId: number | null) => void;
}

/** Whether a sheet state has a request running: then every control waits. */
export function chapterCommunityBusy(state: ChapterCommunitySheetState): boolean {
  return state.busyReaction !== null || state.savingRating || state.openingDiscussion;
}

/**
 * One open chapter community sheet: one request at a time, each answer shown, each failure told
 * and the controls free again. Nothing changes once the sheet's content has gone (`mount`).
 */
export class ChapterCommunitySheetController {
  private readonly store: ValueStore<ChapterCommunitySheetState>;
  private disposed = false;

  constructor(
    initial: MangaChapterCommunity,
    private readonly actions: ChapterCommunityActions,
    /** Where the messages go, in the language shown when they are told. */
    private readonly container: Pick<ProviderContainer, 'read'>,
  ) {
    this.store = new ValueStore<ChapterCommunitySheetState>({
      community: initial,
      selectedRating: initial.myRating > 0 ? initial.myRating : null,
      busyReaction: null,
      savingRating: false,
      openingDiscussion: false,
    });
  }

  get state(): ReadonlyValueStore<ChapterCommunitySheetState> {
    return this.store;
  }

  /** The sheet's content is shown; the returned function tells it has gone. */
  mount(): () => void {
    this.disposed = false;
    return () => {
      this.disposed = true;
    };
  }

  /** A rating chip only chooses; the save button sends. */
  selectRating(rating: number): void {
    if (!this.busy) this.patch({ selectedRating: rating });
  }

  /** Sends the kind as it is: the service takes the member's current reaction away. */
  async react(kind: string): Promise<void> {
    if (this.busy) return;
    this.patch({ busyReaction: kind });
    try {
      const community = await this.actions.onReact(kind);
      this.patch({ community });
    } catch (error) {
      this.fail(error);
    } finally {
      this.patch({ busyReaction: null });
    }
  }

  async saveRating(): Promise<void> {
    const chosen = this.store.value.selectedRating;
    if (chosen === null || this.busy) return;
    this.patch({ savingRating: true });
    try {
      const community = await this.actions.onRate(chosen);
      if (this.disposed) return;
      // An answer without the member's own rating keeps the chip chosen.
      this.patch({ community, selectedRating: community.myRating >= 1 ? community.myRating : chosen });
      this.feedback.showSuccess(this.texts.chapterRatingSaved);
    } catch (error) {
      this.fail(error);
    } finally {
      this.patch({ savingRating: false });
    }
  }

  /** Opens (or first creates) the discussion and closes the sheet with its thread; a failure keeps it open. */
  async openDiscussion(): Promise<void> {
    if (this.busy) return;
    this.patch({ openingDiscussion: true });
    try {
      const result = await this.actions.onDiscussion();
      if (this.disposed) return;
      this.patch({ community: result.summary });
      this.actions.onClose(result.discussion.id);
    } catch (error) {
      this.fail(error);
      this.patch({ openingDiscussion: false });
    }
  }

  private get busy(): boolean {
    return chapterCommunityBusy(this.store.value);
  }

  private get feedback() {
    return this.container.read(appFeedbackProvider.notifier);
  }

  private get texts() {
    return this.container.read(appLocalizationsProvider);
  }

  private fail(error: unknown): void {
    if (!this.disposed) this.feedback.showError(appErrorMessage(error, { fallback: this.texts.chapterCommunitySaveFailed }));
  }

  private patch(changes: Partial<ChapterCommunitySheetState>): void {
    if (!this.disposed) this.store.update((state) => ({ ...state, ...changes }));
  }
}
