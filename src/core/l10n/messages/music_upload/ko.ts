/*
 * Contains the Korean texts of the music upload: fixed status and stage wording, and two templates
 * whose numbers come from MusicMessages.
 */
import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

/**
 * Placeholders are matched by name, so the transfer text can put the byte counts after the words:
 * 25, 50 and 200 give "전송 25% · 서버 확인 바이트 50 / 200". The particle 로 belongs directly after kbps,
 * with no space.
 */
export const ko: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: '음악 업로드',
  pendingUpload: '대기 중인 업로드',
  checkingLocalState: '로컬 상태 확인 중...',
  pendingStateCouldNotBeVerified: '대기 상태를 확인할 수 없습니다.',
  noUploadStarted: '시작된 업로드 없음',
  uploading: '업로드 중',
  waitingForCurrentChunk: '현재 청크 대기 중...',
  uploadPaused: '일시정지됨',
  finishedAndServerVerified: '완료 및 서버 확인됨',
  uploadNotFinishedCheckServer: '업로드가 완료되지 않았습니다. 서버 상태를 확인하세요.',
  savingTitleCategoryAndVisibility: '제목, 카테고리, 공개 범위 저장 중',
  uploadConvertingMp3: 'MP3 {bitrate} kbps로 변환 중',
  savingOutputToStorage: '결과를 저장소에 저장 중',
  verifyingDraftFinalization: '초안 마무리 확인 중',
  checkingServerStorageStatus: '서버 저장소 상태 확인 중',
  checkingServerProcessing: '서버 처리 확인 중',
  uploadTransferProgress: '전송 {percent}% · 서버 확인 바이트 {confirmed} / {total}',
  checkingPermissionAndPreparingFile: '권한 확인 및 파일 준비 중',
  uploadStagePreparing: '준비 중',
  uploadStageFileTransfer: '파일 전송',
  uploadStageMp3Conversion: 'MP3 변환',
  uploadStageStorageFinalization: '저장 및 마무리',
  uploadStageMetadata: '메타데이터',
  uploadProgressTitle: '업로드 진행 상황',
  processingHasNoReliablePercentage: '처리에는 신뢰할 수 있는 진행률이 없습니다. 작업이 진행되는 동안 앱을 열어 두세요.',
};
