/*
 * Gives the Portuguese texts of the music upload in Brazilian usage, as in "Salvando" and "app".
 * Most of the wording is fixed; the conversion and transfer lines are completed with the numbers
 * that MusicMessages passes under the same keys.
 */
import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

/**
 * The plain "Enviando" carries no number; progress figures belong to uploadTransferProgress alone.
 * There the values are found by name, not by position: percent 25, confirmed 50 and total 200 give
 * "Transferência 25% · 50 / 200 bytes confirmados pelo servidor". A changed name in braces would
 * no longer match its value.
 */
export const pt: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'Enviar música',
  pendingUpload: 'Envio pendente',
  checkingLocalState: 'Verificando o estado local...',
  pendingStateCouldNotBeVerified: 'Não foi possível verificar o estado pendente.',
  noUploadStarted: 'Nenhum envio iniciado',
  uploading: 'Enviando',
  waitingForCurrentChunk: 'Aguardando o bloco atual...',
  uploadPaused: 'Pausado',
  finishedAndServerVerified: 'Concluído e verificado pelo servidor',
  uploadNotFinishedCheckServer: 'Envio não concluído. Verifique o status do servidor.',
  savingTitleCategoryAndVisibility: 'Salvando título, categoria e visibilidade',
  uploadConvertingMp3: 'Convertendo para MP3 {bitrate} kbps',
  savingOutputToStorage: 'Salvando o resultado no armazenamento',
  verifyingDraftFinalization: 'Verificando a finalização do rascunho',
  checkingServerStorageStatus: 'Verificando o status do armazenamento do servidor',
  checkingServerProcessing: 'Verificando o processamento no servidor',
  uploadTransferProgress: 'Transferência {percent}% · {confirmed} / {total} bytes confirmados pelo servidor',
  checkingPermissionAndPreparingFile: 'Verificando a permissão e preparando o arquivo',
  uploadStagePreparing: 'Preparando',
  uploadStageFileTransfer: 'Transferência do arquivo',
  uploadStageMp3Conversion: 'Conversão para MP3',
  uploadStageStorageFinalization: 'Armazenamento e finalização',
  uploadStageMetadata: 'Metadados',
  uploadProgressTitle: 'Progresso do envio',
  processingHasNoReliablePercentage: 'O processamento não tem uma porcentagem confiável. Mantenha o app aberto enquanto a tarefa estiver ativa.',
};
