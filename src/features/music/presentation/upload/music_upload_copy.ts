/*
 * Holds the fixed choices and texts of the music upload form and its status panel. The phase table
 * is a Record over the whole enum, so a phase added without a label does not compile. Phase labels
 * are message keys, looked up in the current language where they are shown, while the category
 * names are plain text.
 */
import type { FixedMessageKey } from '@/core/l10n/app_localizations';


/** An upload task's phase, as an upload engine would report it (this build has none). */
export enum MusicUploadTaskPhase {
  idle = 'idle',
  uploading = 'uploading',
  pauseRequested = 'pauseRequested',
  paused = 'paused',
  cancelRequested = 'cancelRequested',
  cancelling = 'cancelling',
  cancelled = 'cancelled',
  uploaded = 'uploaded',
  failed = 'failed',
}

export const PHASE_LABELS: Readonly<Record<MusicUploadTaskPhase, FixedMessageKey>> = {
  [MusicUploadTaskPhase.idle]: 'noUploadStarted',
  [MusicUploadTaskPhase.uploading]: 'uploading',
  [MusicUploadTaskPhase.pauseRequested]: 'waitingForCurrentChunk',
  [MusicUploadTaskPhase.paused]: 'uploadPaused',
  [MusicUploadTaskPhase.cancelRequested]: 'waitingToCancel',
  [MusicUploadTaskPhase.cancelling]: 'confirmingCancellation',
  [MusicUploadTaskPhase.cancelled]: 'cancelledByServer',
  [MusicUploadTaskPhase.uploaded]: 'fileTransferredProcessingMayStillBe',
  [MusicUploadTaskPhase.failed]: 'failedOrOutcomeUnknown',
};

/**
 * Importers share this one array, and freezing makes a push or an in-place sort throw, so take a
 * copy before reordering it.
 */
export const MUSIC_UPLOAD_CATEGORIES = Object.freeze([
  'Anime Music',
  'Cover Song',
  'English Music',
  'Game Music',
  'Game Song',
  'J-Pop/K-Pop',
  'JPOP',
  'OST',
  'Ost Live Action',
  'Ost. Anime',
  'Ost. TV Drama',
  'Others',
  'Request',
  'Upload by Member',
  'Vocaloid',
]);

/** Value and label; "Draft" is one fixed text, the others are messages. */
export const MUSIC_UPLOAD_VISIBILITIES: readonly (readonly ['draft', 'Draft'] | readonly [string, FixedMessageKey])[] = Object.freeze([
  ['draft', 'Draft'],
  ['users', 'users'],
  ['public', 'uploadPublic'],
]);
