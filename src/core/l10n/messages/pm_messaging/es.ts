/*
 * Holds the Spanish texts of private messaging, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

/**
 * The 20 in outboxFull is part of the sentence, not a placeholder, so a new limit needs an edit
 * here. The same text names the retry action as "Reintentar".
 */
export const es: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'La sesión cambió. Abre Mensajes para continuar.',
  openMessages: 'Abrir Mensajes',
  outboxFull: 'Ya hay 20 mensajes esperando para enviarse. Envíalos con Reintentar antes de escribir más.',
  queuedMessageRefused: 'Un mensaje en cola fue rechazado y eliminado.',
  reactionUpdateFailed: 'No se pudo actualizar la reacción.',
  reactLabel: 'Reaccionar',
  stickersAndGifs: 'Stickers y GIF',
  stickersTab: 'Stickers',
  searchStickers: 'Buscar stickers',
  noStickersAvailable: 'No hay stickers disponibles',
  noGifsAvailable: 'No hay GIF disponibles',
  stickerCatalogUnavailable: 'Catálogo de stickers no disponible',
};
