/*
 * Holds the Spanish music upload texts: status lines, stage names, the progress title and a note
 * on processing. Two entries are templates, which MusicMessages requests by key and supplies with
 * numbers; the others are complete as they stand.
 */
import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

/**
 * The names in braces must stay exactly as MusicMessages passes them: bitrate for the conversion,
 * and percent, confirmed and total for the transfer. The percent sign belongs to the text, so the
 * caller gives only the number: 25, 50 and 200 read "Transferencia 25% · 50 / 200 bytes
 * confirmados por el servidor".
 */
export const es: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'Subir música',
  pendingUpload: 'Subida pendiente',
  checkingLocalState: 'Comprobando el estado local...',
  pendingStateCouldNotBeVerified: 'No se pudo verificar el estado pendiente.',
  noUploadStarted: 'No se inició ninguna subida',
  uploading: 'Subiendo',
  waitingForCurrentChunk: 'Esperando el fragmento actual...',
  uploadPaused: 'En pausa',
  finishedAndServerVerified: 'Finalizado y verificado por el servidor',
  uploadNotFinishedCheckServer: 'La subida no ha terminado. Comprueba el estado del servidor.',
  savingTitleCategoryAndVisibility: 'Guardando título, categoría y visibilidad',
  uploadConvertingMp3: 'Convirtiendo a MP3 {bitrate} kbps',
  savingOutputToStorage: 'Guardando el resultado en el almacenamiento',
  verifyingDraftFinalization: 'Verificando la finalización del borrador',
  checkingServerStorageStatus: 'Comprobando el estado del almacenamiento del servidor',
  checkingServerProcessing: 'Comprobando el procesamiento del servidor',
  uploadTransferProgress: 'Transferencia {percent}% · {confirmed} / {total} bytes confirmados por el servidor',
  checkingPermissionAndPreparingFile: 'Comprobando el permiso y preparando el archivo',
  uploadStagePreparing: 'Preparando',
  uploadStageFileTransfer: 'Transferencia del archivo',
  uploadStageMp3Conversion: 'Conversión a MP3',
  uploadStageStorageFinalization: 'Almacenamiento y finalización',
  uploadStageMetadata: 'Metadatos',
  uploadProgressTitle: 'Progreso de la subida',
  processingHasNoReliablePercentage: 'El procesamiento no tiene un porcentaje fiable. Mantén la app abierta mientras la tarea esté activa.',
};
