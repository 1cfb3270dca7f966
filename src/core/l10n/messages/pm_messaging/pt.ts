/*
 * Holds the Portuguese texts of private messaging, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

/**
 * outboxFull opens with the literal 20 and points to the retry action as "Tentar novamente"; no
 * value is passed in, so both have to be kept in step by hand.
 */
export const pt: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'A sessão mudou. Abra Mensagens para continuar.',
  openMessages: 'Abrir Mensagens',
  outboxFull: '20 mensagens já aguardam envio. Envie-as com Tentar novamente antes de escrever mais.',
  queuedMessageRefused: 'Uma mensagem na fila foi recusada e removida.',
  reactionUpdateFailed: 'Não foi possível atualizar a reação.',
  reactLabel: 'Reagir',
  stickersAndGifs: 'Figurinhas e GIFs',
  stickersTab: 'Figurinhas',
  searchStickers: 'Buscar figurinhas',
  noStickersAvailable: 'Nenhuma figurinha disponível',
  noGifsAvailable: 'Nenhum GIF disponível',
  stickerCatalogUnavailable: 'Catálogo de figurinhas indisponível',
};
