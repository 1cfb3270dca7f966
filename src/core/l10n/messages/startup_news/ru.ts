import type { MessageTable } from '../../message_table';

import type { StartupNewsKey } from './en';

export const ru: MessageTable<StartupNewsKey> = {
  splashLoadingWorld: 'ЗАГРУЖАЕМ ВАШ МИР',
  maintenance: 'Идут технические работы',
  updateRequired: 'Требуется обновление',
  updateRequiredMessage: 'Чтобы продолжить, нужна более новая версия KORVANE.',
  updateRequiredHint: 'Эта версия больше не поддерживается. Обновите приложение, чтобы продолжить.',
  updateAvailable: 'Доступно обновление KORVANE',
  updateAvailableMessage: 'Доступна новая версия KORVANE. Можно обновить сейчас или пока продолжить.',
  whatsNew: 'Что нового',
  updateNow: 'Обновить сейчас',
  maybeLater: 'Может, позже',
  updateOpenFailed: 'Не удалось открыть ссылку на обновление.',
  updateLinkUnavailable: 'Ссылка на обновление пока недоступна.',
  welcome: 'Добро пожаловать в KORVANE',
  foundationDescription: 'Это приложение для Android подключено к KORVANE Mobile API v1.',
  apiStatus: 'Статус API',
  online: 'В сети',
  apiConnectionFailed: 'Не удалось подключиться к KORVANE',
  language: 'Язык',
  logout: 'Выйти',
  searchTipsTitle: 'Ищите быстрее',
  browseCategories: 'Обзор категорий',
  updatePostCount: 'Доступно публикаций: {count}',
  addComment: 'Добавить комментарий',
  commentHint: 'Напишите комментарий к этому обновлению…',
  postComment: 'Отправить комментарий',
};
