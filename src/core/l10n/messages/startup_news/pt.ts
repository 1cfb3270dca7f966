import type { MessageTable } from '../../message_table';

import type { StartupNewsKey } from './en';

export const pt: MessageTable<StartupNewsKey> = {
  splashLoadingWorld: 'CARREGANDO SEU MUNDO',
  maintenance: 'Manutenção em andamento',
  updateRequired: 'Atualização necessária',
  updateRequiredMessage: 'É necessária uma versão mais recente do KORVANE para continuar.',
  updateRequiredHint: 'Esta versão não é mais compatível. Atualize antes de continuar.',
  updateAvailable: 'Atualização do KORVANE disponível',
  updateAvailableMessage: 'Uma versão mais recente do KORVANE está disponível. Você pode atualizar agora ou continuar por enquanto.',
  whatsNew: 'Novidades',
  updateNow: 'Atualizar agora',
  maybeLater: 'Agora não',
  updateOpenFailed: 'Não foi possível abrir o link de atualização.',
  updateLinkUnavailable: 'O link de atualização ainda não está disponível.',
  welcome: 'Boas-vindas ao KORVANE',
  foundationDescription: 'Este app Android está conectado à KORVANE Mobile API v1.',
  apiStatus: 'Status da API',
  online: 'On-line',
  apiConnectionFailed: 'Não foi possível conectar ao KORVANE',
  language: 'Idioma',
  logout: 'Sair',
  searchTipsTitle: 'Busque mais rápido',
  browseCategories: 'Explorar categorias',
  updatePostCount: '{count} posts disponíveis',
  updatePostCount_one: '{count} post disponível',
  addComment: 'Adicionar um comentário',
  commentHint: 'Escreva um comentário sobre esta atualização…',
  postComment: 'Publicar comentário',
};
