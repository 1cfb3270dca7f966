import type { MessageTable } from '../../message_table';

import type { StartupNewsKey } from './en';

export const ko: MessageTable<StartupNewsKey> = {
  splashLoadingWorld: '당신의 세계를 불러오는 중',
  maintenance: '점검 중',
  updateRequired: '업데이트 필요',
  updateRequiredMessage: '계속하려면 최신 버전의 KORVANE이 필요합니다.',
  updateRequiredHint: '이 버전은 더 이상 지원되지 않습니다. 계속하기 전에 업데이트하세요.',
  updateAvailable: 'KORVANE 업데이트 가능',
  updateAvailableMessage: '최신 버전의 KORVANE을 사용할 수 있습니다. 지금 업데이트하거나 일단 계속 사용할 수 있습니다.',
  whatsNew: '새로운 기능',
  updateNow: '지금 업데이트',
  maybeLater: '나중에',
  updateOpenFailed: '업데이트 링크를 열 수 없습니다.',
  updateLinkUnavailable: '업데이트 링크가 아직 준비되지 않았습니다.',
  welcome: 'KORVANE에 오신 것을 환영합니다',
  foundationDescription: '이 Android 앱은 KORVANE Mobile API v1에 연결되어 있습니다.',
  apiStatus: 'API 상태',
  online: '온라인',
  apiConnectionFailed: 'KORVANE에 연결할 수 없습니다',
  language: '언어',
  logout: '로그아웃',
  searchTipsTitle: '더 빠르게 검색하기',
  browseCategories: '카테고리 둘러보기',
  updatePostCount: '게시물 {count}개',
  addComment: '댓글 추가',
  commentHint: '이 업데이트와 관련된 댓글을 작성하세요…',
  postComment: '댓글 게시',
};
