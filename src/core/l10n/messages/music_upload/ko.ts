import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

export const ko: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: '음악 업로드',
  pendingUpload: '대기 중인 업로드',
  checkingLocalState: '로컬 상태 확인 중...',
  pendingStateCouldNotBeVerified: '대기 상태를 확인할 수 없습니다.',
  noUploadStarted: '시작된 업로드 없음',
  uploading: '업로드 중',
  waitingForCurrentChunk: '현재 청크 대기 중...',
  uploadPaused: '일시정지됨',
};
