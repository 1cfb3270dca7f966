/*
 * Supplies the Filipino wording for a music upload: the step in progress, the stage names, and the
 * messages for paused, pending and finished uploads. Values arrive only in the conversion and
 * transfer texts, through the MusicMessages methods of the same names.
 */
import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

/**
 * Braced names are shared with those methods and are not translated, while the words around them
 * may move. With a bitrate of 128 the conversion line reads "Kino-convert sa MP3 128 kbps"; the
 * unit is in the text, not in the value.
 */
export const fil: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'Mag-upload ng musika',
  pendingUpload: 'Nakabinbing upload',
  checkingLocalState: 'Sinusuri ang lokal na estado...',
  pendingStateCouldNotBeVerified: 'Hindi ma-verify ang nakabinbing estado.',
  noUploadStarted: 'Wala pang nasimulang upload',
  uploading: 'Nag-a-upload',
  waitingForCurrentChunk: 'Hinihintay ang kasalukuyang bahagi...',
  uploadPaused: 'Naka-pause',
  finishedAndServerVerified: 'Tapos na at beripikado ng server',
  uploadNotFinishedCheckServer: 'Hindi pa tapos ang upload. Suriin ang status ng server.',
  savingTitleCategoryAndVisibility: 'Sine-save ang pamagat, kategorya at visibility',
  uploadConvertingMp3: 'Kino-convert sa MP3 {bitrate} kbps',
  savingOutputToStorage: 'Sine-save ang output sa storage',
  verifyingDraftFinalization: 'Vine-verify ang pagtatapos ng draft',
  checkingServerStorageStatus: 'Sinusuri ang status ng storage ng server',
  checkingServerProcessing: 'Sinusuri ang pagpoproseso ng server',
  uploadTransferProgress: 'Paglilipat {percent}% · {confirmed} / {total} byte na kumpirmado ng server',
  checkingPermissionAndPreparingFile: 'Sinusuri ang pahintulot at inihahanda ang file',
  uploadStagePreparing: 'Inihahanda',
  uploadStageFileTransfer: 'Paglilipat ng file',
  uploadStageMp3Conversion: 'Pag-convert sa MP3',
  uploadStageStorageFinalization: 'Storage at pagtatapos',
  uploadStageMetadata: 'Metadata',
  uploadProgressTitle: 'Progreso ng upload',
  processingHasNoReliablePercentage: 'Walang maaasahang porsyento ang pagpoproseso. Panatilihing bukas ang app habang aktibo ang gawain.',
};
