
import { musicRepositoryProvider } from '../../data/music_providers';

import { MusicPageActions, type MusicActionsView } from './music_page_actions';
import { musicRecommendationFeedbackProvider } from './music_recommendation_feedback_controller';

export type TasteSignal = 'more' | 'hide' | '';

const TASTE = 'taste:';

/** The source ids whose taste change is on its way to the service, from a page's busy keys. */
export function pendingTastes(busy: ReadonlySet<string>): ReadonlySet<string> {
  return new Set([...busy].filter((key) => key.startsWith(TASTE)).map((key) => key.slice(TASTE.length)));
}

/**
 * Taste feedback shown at once through the feedback controller, confirmed by the service's answer
 * or put back as it was when the service refuses it. One change per track at a time.
 */
export class MusicTasteActions<S extends MusicActionsView = MusicActionsView> extends MusicPageActions<S> {
  /** Sends `requested` for the track; the active signal chosen again clears it. */
  async setTaste(sourceId: string, requested: TasteSignal, fallback: string): Promise<void> {
    const id = sourceId.trim();
    if (id === '') return;
    const ref = this.ref;
    const shown = ref.read(musicRecommendationFeedbackProvider.notifier);
    const stored = ref.read(musicRecommendationFeedbackProvider).get(id) ?? null;
    const repository = ref.read(musicRepositoryProvider);
    const signal = (stored ?? fallback) === requested ? '' : requested;
    await this.exclusive(
      TASTE + id,
      async () => {
        shown.setSignal(id, signal);
        try {
          const answer = await repository.taste(id, signal);
          // The signal is app-wide, so the service's word corrects it even after the page has gone;
          // only the message needs the page.
          shown.setSignal(id, answer);
          this.showSuccess(this.texts.recommendationUpdated);
        } catch (error) {
          shown.restore(id, stored);
          throw error;
        }
      },
      (t) => t.recommendationLoadFailed,
    );
  }
}
