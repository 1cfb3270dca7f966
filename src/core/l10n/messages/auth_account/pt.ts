/*
 * Holds the Portuguese texts for signing in, registration, connected devices, support form checks,
 * sync state and storage. The wording is Brazilian, for example "senha" and "cadastro", and there
 * is one table for the language: the tests expect a locale with region BR to get the same
 * Portuguese texts.
 */
import type { MessageTable } from '../../message_table';

import type { AuthAccountKey } from './en';

/**
 * The password grades are feminine where the word allows it ("Fraca", "Boa") because they describe
 * "senha", so a new grade should agree with it. In "Sessão criada: {date}" the caller's text
 * replaces the slot unchanged, which means the date must arrive already formatted for display.
 */
export const pt: MessageTable<AuthAccountKey> = {
  authBrandTitle: 'Uma conta para toda a sua experiência no KORVANE.',
  authBrandSubtitle: 'Continue animes, músicas, mangás, comunidade e sua biblioteca nos dispositivos em que você confia.',
  authBenefitSync: 'Progresso e biblioteca ficam sincronizados com sua conta KORVANE.',
  authBenefitSecure: 'Os tokens de autenticação ficam no armazenamento seguro do Android.',
  authBenefitDevices: 'Gerencie sessões do Android e desconecte dispositivos que você não reconhece.',
  authSecurityNote: 'O KORVANE nunca pede sua senha por chat ou mensagens privadas.',
  firstNameRequired: 'O nome é obrigatório.',
  lastNameOptional: 'Sobrenome (opcional)',
  passwordStrength: 'Força da senha',
  passwordWeak: 'Fraca',
  passwordFair: 'Razoável',
  passwordGood: 'Boa',
  passwordStrong: 'Forte',
  registrationUnavailable: 'O cadastro está indisponível no momento',
  registrationUnavailableMessage: 'O cadastro de novas contas está desativado pelo KORVANE no momento. Você ainda pode entrar com uma conta existente.',
  manageSessions: 'Gerenciar dispositivos conectados',
  sessionCreated: 'Sessão criada: {date}',
  lastActive: 'Última atividade: {time}',
  supportInvalidName: 'Informe um nome válido.',
  supportInvalidSubject: 'O assunto deve ter entre 3 e 160 caracteres.',
  supportInvalidMessage: 'A mensagem deve ter entre 10 e 5000 caracteres.',
  supportInvalidSourceId: 'O ID da fonte só pode conter letras, números, sublinhados ou hifens.',
  anilistLibrarySyncPending: 'Sincronização pendente',
  anilistLibrarySyncFailed: 'Falha na sincronização',
  anilistLibrarySyncSuppressed: 'Sincronização automática pausada',
  offlineStorage: 'Armazenamento offline',
  appPrivateStorage: 'Armazenamento privado do app',
  storageFree: 'livres',
};
