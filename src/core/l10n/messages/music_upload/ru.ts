/*
 * Holds the Russian texts of the music upload, covering the running steps, the stage labels and
 * the outcome. MusicMessages supplies numbers for the conversion and transfer entries, and the
 * remaining entries are shown without values.
 */
import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

/**
 * The unit is translated but its size is not changed: a bitrate of 128 reads "Конвертация в MP3
 * 128 кбит/с", with no conversion of the number. The form "байт" is fixed in the template and does
 * not vary with {total}, so the sentence has to read acceptably for different counts.
 */
export const ru: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'Загрузить музыку',
  pendingUpload: 'Ожидающая загрузка',
  checkingLocalState: 'Проверка локального состояния...',
  pendingStateCouldNotBeVerified: 'Не удалось проверить ожидающее состояние.',
  noUploadStarted: 'Загрузка не начата',
  uploading: 'Загрузка',
  waitingForCurrentChunk: 'Ожидание текущего фрагмента...',
  uploadPaused: 'Приостановлено',
  finishedAndServerVerified: 'Завершено и подтверждено сервером',
  uploadNotFinishedCheckServer: 'Загрузка не завершена. Проверьте состояние сервера.',
  savingTitleCategoryAndVisibility: 'Сохранение названия, категории и видимости',
  uploadConvertingMp3: 'Конвертация в MP3 {bitrate} кбит/с',
  savingOutputToStorage: 'Сохранение результата в хранилище',
  verifyingDraftFinalization: 'Проверка завершения черновика',
  checkingServerStorageStatus: 'Проверка состояния хранилища сервера',
  checkingServerProcessing: 'Проверка обработки на сервере',
  uploadTransferProgress: 'Передача {percent}% · {confirmed} / {total} байт подтверждено сервером',
  checkingPermissionAndPreparingFile: 'Проверка разрешения и подготовка файла',
  uploadStagePreparing: 'Подготовка',
  uploadStageFileTransfer: 'Передача файла',
  uploadStageMp3Conversion: 'Конвертация в MP3',
  uploadStageStorageFinalization: 'Хранение и завершение',
  uploadStageMetadata: 'Метаданные',
  uploadProgressTitle: 'Ход загрузки',
  processingHasNoReliablePercentage: 'У обработки нет точного процента. Не закрывайте приложение, пока задача выполняется.',
};
