/*
 * Holds the Russian texts for signing in, registration, sessions, support form checks, sync state
 * and storage. The language's session summaries are left to English, so 5 and 2 give '5 active
 * sessions · 2 other devices', with English plural rules instead of Russian ones.
 */
import type { MessageTable } from '../../message_table';

import type { AuthAccountKey } from './en';

/**
 * The password grades are masculine because they describe "пароль", not the feminine heading
 * "Надёжность пароля". The session texts put a colon before the slot, so the inserted date or time
 * needs no case ending to fit the sentence.
 */
export const ru: MessageTable<AuthAccountKey> = {
  authBrandTitle: 'Один аккаунт для всего KORVANE.',
  authBrandSubtitle: 'Аниме, музыка, манга, сообщество и ваша библиотека — на доверенных устройствах.',
  authBenefitSync: 'Прогресс и библиотека синхронизируются с аккаунтом KORVANE.',
  authBenefitSecure: 'Токены входа хранятся в защищённом хранилище Android.',
  authBenefitDevices: 'Управляйте сеансами Android и выходите на незнакомых устройствах.',
  authSecurityNote: 'KORVANE никогда не запрашивает пароль в чате или личных сообщениях.',
  firstNameRequired: 'Укажите имя.',
  lastNameOptional: 'Фамилия (необязательно)',
  passwordStrength: 'Надёжность пароля',
  passwordWeak: 'Слабый',
  passwordFair: 'Средний',
  passwordGood: 'Хороший',
  passwordStrong: 'Надёжный',
  registrationUnavailable: 'Регистрация сейчас недоступна',
  registrationUnavailableMessage: 'Регистрация новых аккаунтов сейчас отключена в KORVANE. Вы по-прежнему можете войти в существующий аккаунт.',
  manageSessions: 'Управление устройствами со входом',
  sessionCreated: 'Сеанс создан: {date}',
  lastActive: 'Последняя активность: {time}',
  supportInvalidName: 'Введите корректное имя.',
  supportInvalidSubject: 'Тема должна содержать от 3 до 160 символов.',
  supportInvalidMessage: 'Сообщение должно содержать от 10 до 5000 символов.',
  supportInvalidSourceId: 'ID источника может содержать только буквы, цифры, подчёркивания и дефисы.',
  anilistLibrarySyncPending: 'Ожидает синхронизации',
  anilistLibrarySyncFailed: 'Ошибка синхронизации',
  anilistLibrarySyncSuppressed: 'Автосинхронизация приостановлена',
  offlineStorage: 'Офлайн-хранилище',
  appPrivateStorage: 'Личное хранилище приложения',
  storageFree: 'свободно',
};
