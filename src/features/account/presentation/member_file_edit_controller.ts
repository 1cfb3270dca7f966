import { StateError } from '@/core/errors/app_errors';
import { family, Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { memberFilesRepositoryProvider } from '../data/member_files_repository';
import type { MemberUploadItem } from '../domain/member_files_models';

/** The edit page's save: one at a time; the state is whether one runs. */
export class MemberFileSaveController extends Notifier<boolean> {
  private saving = false;

  protected build(): boolean {
    return false;
  }

  /**
   * The upload as the service stored it; null when refused (a save runs: read and set at once, so a
   * second tap before the next frame is refused) or failed (`failure` shown).
   */
  async save(loaded: MemberUploadItem, edited: MemberUploadItem, failure: string): Promise<MemberUploadItem | null> {
    if (this.saving) return null;
    const ref = this.ref;
    this.saving = true;
    this.state = true;
    try {
      const saved = await ref.read(memberFilesRepositoryProvider).update(edited);
      if (saved.sourceId !== loaded.sourceId) throw new StateError('The updated music does not match this source ID.');
      return ref.mounted ? saved : null;
    } catch {
      if (ref.mounted) ref.read(appFeedbackProvider.notifier).showError(failure);
      return null;
    } finally {
      this.saving = false;
      if (ref.mounted) this.state = false;
    }
  }
}

export const memberFileSaveProvider = family((_sourceId: string) => notifierProvider(() => new MemberFileSaveController(), { autoDispose: true }), {
  name: 'memberFileSaveProvider',
});
