import { pickSingleDocument, type PickedDocument } from '@/core/files/document_picker';
import { provider } from '@/core/state';

import { MusicUploadResumeJournal } from './music_upload_journal';

export const musicUploadJournalProvider = provider(() => new MusicUploadResumeJournal(), { name: 'musicUploadJournalProvider' });

/** The file picker the upload page opens; tests put their own in its place. */
export const musicUploadPickerProvider = provider<() => Promise<PickedDocument | null>>(() => pickSingleDocument, {
  name: 'musicUploadPickerProvider',
});
