/*
 * Holds the Korean texts of private messaging, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

/**
 * The limit in outboxFull is the literal 20개, with no placeholder to fill, so changing the limit
 * means editing this sentence.
 */
export const ko: MessageTable<PmMessagingKey> = {
  pmSessionChanged: '세션이 변경되었습니다. 계속하려면 메시지를 여세요.',
  openMessages: '메시지 열기',
  outboxFull: '보내기를 기다리는 메시지가 이미 20개 있습니다. 더 쓰기 전에 다시 시도로 보내 주세요.',
  queuedMessageRefused: '대기 중이던 메시지가 거부되어 삭제되었습니다.',
  reactionUpdateFailed: '반응을 업데이트할 수 없습니다.',
  reactLabel: '반응',
  stickersAndGifs: '스티커 및 GIF',
  stickersTab: '스티커',
  searchStickers: '스티커 검색',
  noStickersAvailable: '사용할 수 있는 스티커가 없습니다',
  noGifsAvailable: '사용할 수 있는 GIF가 없습니다',
  stickerCatalogUnavailable: '스티커 카탈로그를 사용할 수 없습니다',
};
