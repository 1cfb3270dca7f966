import { Notifier, notifierProvider } from '@/core/state';

/** The taste signal shown for each track while its request runs and after it: source id to signal. */
export class MusicRecommendationFeedbackController extends Notifier<ReadonlyMap<string, string>> {
  protected build(): ReadonlyMap<string, string> {
    return new Map();
  }

  setSignal(sourceId: string, signal: string): void {
    const id = sourceId.trim();
    if (id === '') return;
    this.state = new Map(this.state).set(id, signal.trim().toLowerCase());
  }

  /** Puts back the entry remembered before a failed request; null removes it. */
  restore(sourceId: string, previous: string | null): void {
    const id = sourceId.trim();
    if (id === '') return;
    const next = new Map(this.state);
    if (previous === null) next.delete(id);
    else next.set(id, previous);
    this.state = next;
  }
}

export const musicRecommendationFeedbackProvider = notifierProvider(() => new MusicRecommendationFeedbackController(), {
  name: 'musicRecommendationFeedbackProvider',
  accountScoped: true,
});
