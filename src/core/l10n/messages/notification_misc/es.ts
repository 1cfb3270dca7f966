/*
 * Holds the Spanish texts for anime airing notifications, Android push, download states and recent
 * profile activity. Its keys are typed from the English table, so both languages are looked up by
 * the same names while the wording here is free to differ.
 */
import type { MessageTable } from '../../message_table';

import type { NotificationMiscKey } from './en';

/**
 * Each airing scope has a label and a subtitle that must agree: "Solo los que sigo" is limited to
 * animes followed expressly, while the other covers all new episodes of airing anime. The label
 * speaks as the user and the subtitle addresses the user.
 */
export const es: MessageTable<NotificationMiscKey> = {
  privateMessageNotificationTitle: 'Nuevo mensaje privado',
  animeAiringNotifications: 'Notificaciones de emisión de anime',
  animeAiringToggleSubtitle: 'Avisar cuando haya disponible un episodio dentro de tu alcance.',
  animeAiringNotificationsSubtitle: 'Esta preferencia se mantiene sincronizada con el sitio web de KORVANE.',
  notificationScope: 'Alcance de las notificaciones',
  allAiringAnime: 'Todos los animes en emisión',
  allAiringAnimeSubtitle: 'Todos los episodios nuevos de animes en emisión.',
  followingAnimeOnly: 'Solo los que sigo',
  followingAnimeOnlySubtitle: 'Solo los animes que sigues expresamente.',
  androidPush: 'Push de Android',
  androidSettings: 'Ajustes de Android',
  pushPermissionGranted: 'Permitido',
  pushPermissionDenied: 'No permitido',
  pushPermissionNotRequired: 'No se necesita permiso',
  pushPermissionUnknown: 'Comprobando…',
  pushEnabledMessage: 'Notificaciones push de Android activadas.',
  sendTest: 'Enviar prueba',
  testNotificationSent: 'Notificación de prueba enviada.',
  queued: 'En cola',
  downloading: 'Descargando',
  cancelled: 'Cancelado',
  profileRecentPosts: 'Publicaciones recientes',
  profileRecentContributionsDisclaimer: 'Se muestran las contribuciones recientes disponibles en la API.',
  privateMessageNotificationAnonymous: 'Recibiste un nuevo mensaje privado.',
  privateMessageNotificationMessage: '{name} te envió un mensaje privado.',
};
