/*
 * Runs a change to one anime's library status and holds what the status control shows meanwhile.
 * Setting and removing both go through one runner, which calls the library status controller of
 * the same anime id. The runner catches a failed change and puts its message in the state and in
 * the app feedback, so callers learn of it there and not from a rejected promise.
 */
import { family, Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { aniListLibraryStatusProvider } from './anilist_library_status_controller';

export interface AniListStatusActionView {
  readonly busy: boolean;
  /** The last change's failure, shown under the status until the next change. */
  readonly error: string;
}

/** The status control's changes of one anime: busy while one runs, and its failure told. */
export class AniListStatusActionController extends Notifier<AniListStatusActionView> {
  constructor(private readonly animeId: number) {
    super();
  }

  protected build(): AniListStatusActionView {
    return { busy: false, error: '' };
  }

  setStatus(status: string, errorMessage: (failure: unknown) => string): Promise<void> {
    return this.run((controller) => controller.setLibraryStatus(status), errorMessage);
  }

  remove(errorMessage: (failure: unknown) => string): Promise<void> {
    return this.run((controller) => controller.removeLibraryEntry(), errorMessage);
  }

  private async run(action: (controller: { setLibraryStatus(status: string): Promise<void>; removeLibraryEntry(): Promise<void> }) => Promise<void>, errorMessage: (failure: unknown) => string): Promise<void> {
    // Taken before the wait, because the provider is auto-disposed and may be gone when the change
    // ends; the mounted checks below ask this same ref before the state is touched.
    const ref = this.ref;
    this.state = { busy: true, error: '' };
    try {
      await action(ref.read(aniListLibraryStatusProvider(this.animeId).notifier));
      if (ref.mounted) this.state = { ...this.state, busy: false };
    } catch (failure) {
      // A failure that arrives after disposal is dropped: no message is built and no feedback is
      // shown.
      if (!ref.mounted) return;
      const message = errorMessage(failure);
      this.state = { busy: false, error: message };
      ref.read(appFeedbackProvider.notifier).showPlain(message);
    }
  }
}

export const aniListStatusActionProvider = family(
  (animeId: number) => notifierProvider(() => new AniListStatusActionController(animeId), { autoDispose: true, name: `aniListStatusActionProvider(${animeId})` }),
  { name: 'aniListStatusActionProvider' },
);
