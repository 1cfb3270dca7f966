import type { PickedDocument } from '@/core/files/document_picker';

import { musicUploadPickerProvider } from '../../data/music_upload_providers';
import { MusicUploadPolicy } from '../../domain/music_upload_policy';
import { MusicPageActions, musicPageActionsFamily, type MusicActionsView } from '../common/music_page_actions';

export interface MusicUploadFileView extends MusicActionsView {
  readonly file: PickedDocument | null;
  /** Why the last choice was refused, or null. */
  readonly fileError: string | null;
}

/** The upload form's file: one picker at a time, and only a readable file of an allowed kind and size is taken. */
export class MusicUploadActions extends MusicPageActions<MusicUploadFileView> {
  protected override build(): MusicUploadFileView {
    return { busy: new Set(), file: null, fileError: null };
  }

  /** Opens the picker; a taken file is handed to `taken` too (the form fills its title from it). */
  async chooseFile(refused: string, taken: (file: PickedDocument) => void): Promise<void> {
    if (this.isBusy('open')) return;
    const ref = this.ref;
    this.state = { ...this.state, fileError: null };
    const opened = await this.exclusive('open', async () => {
      const picked = await ref.read(musicUploadPickerProvider)();
      if (picked === null) return;
      if (picked.localPath === '') throw new Error('No readable local file path.');
      if (!MusicUploadPolicy.isAllowed(picked.name, picked.size)) throw new Error('File must be MP3, M4A or FLAC, between 1 KB and 200 MB.');
      if (!ref.mounted) return;
      this.state = { ...this.state, file: picked };
      taken(picked);
    });
    if (opened === false && ref.mounted) this.state = { ...this.state, fileError: refused };
  }
}

export const musicUploadActionsProvider = musicPageActionsFamily(() => new MusicUploadActions(), 'musicUploadActionsProvider');
