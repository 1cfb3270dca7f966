/*
 * Portuguese texts, in Brazilian wording, for the AniList connection, its sync options and its
 * import results. AnilistRecoMessages reads them by key; the status count goes through its
 * counting helper, the other patterns with values through plain formatting. That difference
 * explains why a singular entry exists for the status count alone.
 */
import type { MessageTable } from '../../message_table';

import type { AnilistRecoKey } from './en';

/**
 * The _one entry differs from its neighbour only in the last word, because "status" itself does
 * not change in the plural: 25 reads "25 status da biblioteca sincronizados", 1 reads "1 status da
 * biblioteca sincronizado". Both entries must keep {count}, and the suffix must stay exactly _one.
 * The table holds no rule for which numbers take the singular. The arrow labels are compared
 * literally by a test and stay as they are.
 */
export const pt: MessageTable<AnilistRecoKey> = {
  connectAniList: 'Conectar AniList',
  anilistIntegrationSubtitle: 'Conecte sua conta do AniList para sincronizar a lista de animes e o progresso.',
  anilistTokenSecurityNote: 'A autorização do AniList é feita pelo servidor do KORVANE. O app nunca recebe nem armazena seu token de acesso do AniList.',
  anilistAwaitingAuthorization: 'Aguardando a autorização do AniList no navegador…',
  anilistOpenProfile: 'Abrir perfil do AniList',
  anilistOpenLibrary: 'Abrir a biblioteca Meu AniList',
  anilistDisconnectTitle: 'Desconectar o AniList?',
  anilistDisconnectMessage: 'O KORVANE vai remover a conexão com o AniList no servidor e a fila de sincronização pendente. Sua conta e suas listas do AniList não serão excluídas.',
  anilistAutoSyncTitle: 'Sincronização automática de episódios',
  anilistAutoSyncSubtitle: 'Episódios concluídos entram na fila do servidor do KORVANE e são enviados ao AniList em segundo plano. Os segundos de reprodução ficam privados no KORVANE.',
  anilistSyncDirectionTitle: 'Direção da sincronização',
  anilistSyncDirectionBidirectional: 'Bidirecional',
  anilistSyncDirectionPull: 'AniList → KORVANE',
  anilistSyncDirectionPush: 'KORVANE → AniList',
  anilistSyncDirectionNote: 'A sincronização bidirecional mantém o maior progresso e nunca reduz nenhum dos lados. A importação do status da biblioteca pode ser controlada separadamente.',
  anilistPullOnlyStatus: 'Modo só receber: a reprodução local não será enviada ao AniList.',
  anilistLibraryStatusSyncTitle: 'Sincronizar status da biblioteca',
  anilistLibraryStatusSyncSubtitle: 'Importe os estados CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED e REPEATING do AniList para o estado local da biblioteca AniList do KORVANE.',
  anilistLibraryStatusTitle: 'Status da biblioteca AniList',
  anilistLibraryStatusTotal: '{count} animes mapeados no espelho de status local',
  anilistStatusSynced: '{count} status da biblioteca sincronizados',
  anilistStatusSynced_one: '{count} status da biblioteca sincronizado',
  anilistLastSynced: 'Última sincronização: {date}',
  anilistLastImported: 'Última importação do AniList: {date}',
  anilistInitialImportCompleted: 'Importação inicial da biblioteca AniList concluída: {date}',
  anilistPullSummary: 'Importação do AniList: {checkedCount} verificados · {importedCount} importados · {queuedBackCount} devolvidos à fila · {unmatchedCount} sem correspondência',
  animeForYouSubtitle: 'Recomendações baseadas no seu histórico, nas suas reações e nos animes que você segue.',
};
