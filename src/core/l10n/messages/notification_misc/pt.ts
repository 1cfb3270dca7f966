/*
 * Holds the Portuguese wording for notification settings, push permission state, download
 * progress, profile posts and private-message notices, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { NotificationMiscKey } from './en';

/**
 * The scope choice followingAnimeOnly speaks as the user ("sigo"), while its subtitle addresses
 * the user ("você segue"), so the two differ in person. In the private-message text {name} is the
 * subject and comes first; translating the placeholder itself would break the match with the key
 * that NotificationMiscMessages passes.
 */
export const pt: MessageTable<NotificationMiscKey> = {
  privateMessageNotificationTitle: 'Nova mensagem privada',
  animeAiringNotifications: 'Notificações de exibição de anime',
  animeAiringToggleSubtitle: 'Avisar quando um episódio dentro do seu escopo ficar disponível.',
  animeAiringNotificationsSubtitle: 'Esta preferência fica sincronizada com o site do KORVANE.',
  notificationScope: 'Escopo das notificações',
  allAiringAnime: 'Todos os animes em exibição',
  allAiringAnimeSubtitle: 'Todos os episódios novos de animes em exibição.',
  followingAnimeOnly: 'Só os que sigo',
  followingAnimeOnlySubtitle: 'Apenas os animes que você segue.',
  androidPush: 'Push do Android',
  androidSettings: 'Configurações do Android',
  pushPermissionGranted: 'Permitido',
  pushPermissionDenied: 'Não permitido',
  pushPermissionNotRequired: 'Nenhuma permissão necessária',
  pushPermissionUnknown: 'Verificando…',
  pushEnabledMessage: 'Notificações push do Android ativadas.',
  sendTest: 'Enviar teste',
  testNotificationSent: 'Notificação de teste enviada.',
  queued: 'Na fila',
  downloading: 'Baixando',
  cancelled: 'Cancelado',
  profileRecentPosts: 'Posts recentes',
  profileRecentContributionsDisclaimer: 'Mostrando contribuições recentes disponíveis na API.',
  privateMessageNotificationAnonymous: 'Você recebeu uma nova mensagem privada.',
  privateMessageNotificationMessage: '{name} enviou uma mensagem privada para você.',
};
