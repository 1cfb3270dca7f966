/*
 * Carries the Malay texts shown for a music upload. Stage names are short labels, whereas the
 * status texts describe the current step in more words; only the conversion and transfer texts
 * have slots, which MusicMessages supplies with numbers.
 */
import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

/**
 * {percent} is the share sent and {confirmed} counts bytes the server has acknowledged, so the two
 * can differ, and "disahkan pelayan" must stay with the byte counts. The processing note says that
 * no exact percentage exists, so it has no slot.
 */
export const ms: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'Muat naik muzik',
  pendingUpload: 'Muat naik tertunda',
  checkingLocalState: 'Menyemak keadaan setempat...',
  pendingStateCouldNotBeVerified: 'Keadaan tertunda tidak dapat disahkan.',
  noUploadStarted: 'Tiada muat naik dimulakan',
  uploading: 'Memuat naik',
  waitingForCurrentChunk: 'Menunggu cebisan semasa...',
  uploadPaused: 'Dijeda',
  finishedAndServerVerified: 'Selesai dan disahkan pelayan',
  uploadNotFinishedCheckServer: 'Muat naik belum selesai. Semak status pelayan.',
  savingTitleCategoryAndVisibility: 'Menyimpan tajuk, kategori dan keterlihatan',
  uploadConvertingMp3: 'Menukar MP3 {bitrate} kbps',
  savingOutputToStorage: 'Menyimpan output ke storan',
  verifyingDraftFinalization: 'Mengesahkan pemuktamadan draf',
  checkingServerStorageStatus: 'Menyemak status storan pelayan',
  checkingServerProcessing: 'Menyemak pemprosesan pelayan',
  uploadTransferProgress: 'Pemindahan {percent}% · {confirmed} / {total} bait disahkan pelayan',
  checkingPermissionAndPreparingFile: 'Menyemak kebenaran dan menyediakan fail',
  uploadStagePreparing: 'Menyediakan',
  uploadStageFileTransfer: 'Pemindahan fail',
  uploadStageMp3Conversion: 'Penukaran MP3',
  uploadStageStorageFinalization: 'Storan & pemuktamadan',
  uploadStageMetadata: 'Metadata',
  uploadProgressTitle: 'Kemajuan muat naik',
  processingHasNoReliablePercentage: 'Pemprosesan tiada peratusan yang tepat. Biarkan aplikasi terbuka semasa tugas aktif.',
};
