import { StateError } from '@/core/errors/app_errors';
import { family, Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';
import { whileBusy } from '@/shared/views/tap_actions';

import { memberFilesRepositoryProvider } from '../data/member_files_repository';
import type { MemberUploadItem } from '../domain/member_files_models';

export interface MemberFileEditView {
  /** The upload as loaded, null until then or after a failed load. */
  readonly upload: MemberUploadItem | null;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly saving: boolean;
}

/** The edit page of one upload: its load (right after the page is made, again on retry) and one save at a time. */
export class MemberFileEditController extends Notifier<MemberFileEditView> {

  constructor(private readonly sourceId: string) {
    super();
  }

  protected build(): MemberFileEditView {
    queueMicrotask(() => void this.load());
    return { upload: null, loading: true, failed: false, saving: false };
  }

  async load(): Promise<void> {
    const ref = this.ref;
    // A retry shows the loading view, not the failure under a ring.
    this.state = { ...this.state, loading: true, failed: false };
    try {
      const upload = await ref.read(memberFilesRepositoryProvider).item(this.sourceId);
      if (ref.mounted) this.state = { ...this.state, upload, failed: false, loading: false };
    } catch {
      if (ref.mounted) this.state = { ...this.state, upload: null, failed: true, loading: false };
    }
  }

  /**
   * Sends the edited upload and runs `onSaved` once the service stored it; refused while a save runs
   * (read and set at once, so a second tap before the next frame is refused), `failure` shown when it fails.
   */
  async save(edited: MemberUploadItem, failure: string, onSaved: (saved: MemberUploadItem) => void): Promise<void> {
    const loaded = this.state.upload;
    if (loaded === null) return;
    const ref = this.ref;
    const saved = await whileBusy(ref, this, 'saving', async () => {
      try {
        const stored = await ref.read(memberFilesRepositoryProvider).update(edited);
        if (stored.sourceId !== loaded.sourceId) throw new StateError('The updated music does not match this source ID.');
        return stored;
      } catch {
        if (ref.mounted) ref.read(appFeedbackProvider.notifier).showError(failure);
        return null;
      }
    });
    if (saved != null && ref.mounted) onSaved(saved);
  }
}

export const memberFileEditProvider = family((sourceId: string) => notifierProvider(() => new MemberFileEditController(sourceId), { autoDispose: true }), {
  name: 'memberFileEditProvider',
});
