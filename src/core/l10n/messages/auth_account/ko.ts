/*
 * Holds the Korean texts for accounts, sessions, support form checks, library sync and storage,
 * keyed like the English ones.
 */
import type { MessageTable } from '../../message_table';

import type { AuthAccountKey } from './en';

/**
 * The length limits are written as a range with a tilde, "10~5000자", which still meets the test
 * pattern because one non-digit between the numbers is enough. Session summaries have no entry
 * here and appear in English, so one session and one other device read '1 active session · 1 other
 * device'.
 */
export const ko: MessageTable<AuthAccountKey> = {
  authBrandTitle: 'KORVANE의 모든 경험을 하나의 계정으로.',
  authBrandSubtitle: '신뢰하는 기기에서 애니메이션, 음악, 만화, 커뮤니티, 라이브러리를 이어서 즐기세요.',
  authBenefitSync: '진행 상황과 라이브러리가 KORVANE 계정과 계속 동기화됩니다.',
  authBenefitSecure: '인증 토큰은 안전한 Android 저장소에 보관됩니다.',
  authBenefitDevices: 'Android 세션을 관리하고 알 수 없는 기기는 로그아웃하세요.',
  authSecurityNote: 'KORVANE은 채팅이나 개인 메시지로 비밀번호를 절대 묻지 않습니다.',
  firstNameRequired: '이름을 입력하세요.',
  lastNameOptional: '성(선택)',
  passwordStrength: '비밀번호 강도',
  passwordWeak: '약함',
  passwordFair: '보통',
  passwordGood: '좋음',
  passwordStrong: '강함',
  registrationUnavailable: '현재 회원가입을 이용할 수 없습니다',
  registrationUnavailableMessage: '현재 KORVANE에서 신규 계정 가입을 중단했습니다. 기존 계정으로는 계속 로그인할 수 있습니다.',
  manageSessions: '로그인된 기기 관리',
  sessionCreated: '세션 생성: {date}',
  lastActive: '마지막 활동: {time}',
  supportInvalidName: '올바른 이름을 입력하세요.',
  supportInvalidSubject: '제목은 3~160자여야 합니다.',
  supportInvalidMessage: '메시지는 10~5000자여야 합니다.',
  supportInvalidSourceId: '소스 ID에는 문자, 숫자, 밑줄, 하이픈만 사용할 수 있습니다.',
  anilistLibrarySyncPending: '동기화 대기 중',
  anilistLibrarySyncFailed: '동기화 실패',
  anilistLibrarySyncSuppressed: '자동 동기화 일시중지됨',
  offlineStorage: '오프라인 저장공간',
  appPrivateStorage: '앱 전용 저장공간',
  storageFree: '사용 가능',
};
