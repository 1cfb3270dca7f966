/*
 * Holds the Spanish texts for connecting AniList, its sync settings and import results, and the
 * recommendation subtitle. Besides the shared keys it carries a counted form of its own, which the
 * count lookup prefers over the plain text when the number calls for it. Other texts are found by
 * key alone, with English standing in for a missing one.
 */
import type { MessageTable } from '../../message_table';

import type { AnilistRecoKey } from './en';

/**
 * The suffix "_one" marks the form for the plural category "one": a count of 1 in that category
 * gives "1 estado de la biblioteca sincronizado", while 5 in the category "other" gives "5 estados
 * de la biblioteca sincronizados". The plain key must stay beside it, because the count lookup
 * turns to English when that is absent. The type checks only the suffix, so the part before it
 * must match the plain key exactly.
 */
export const es: MessageTable<AnilistRecoKey> = {
  connectAniList: 'Conectar AniList',
  anilistIntegrationSubtitle: 'Conecta tu cuenta de AniList para sincronizar tu lista de anime y tu progreso.',
  anilistTokenSecurityNote: 'La autorización de AniList la gestiona el servidor de KORVANE. La app nunca recibe ni guarda tu token de acceso de AniList.',
  anilistAwaitingAuthorization: 'Esperando la autorización de AniList en tu navegador…',
  anilistOpenProfile: 'Abrir perfil de AniList',
  anilistOpenLibrary: 'Abrir la biblioteca Mi AniList',
  anilistDisconnectTitle: '¿Desconectar AniList?',
  anilistDisconnectMessage: 'KORVANE eliminará la conexión con AniList en el servidor y la cola de sincronización pendiente. Tu cuenta y tus listas de AniList no se borrarán.',
  anilistAutoSyncTitle: 'Sincronización automática de episodios',
  anilistAutoSyncSubtitle: 'Los episodios completados se ponen en cola en el servidor de KORVANE y se envían a AniList en segundo plano. Los segundos de reproducción quedan privados en KORVANE.',
  anilistSyncDirectionTitle: 'Dirección de sincronización',
  anilistSyncDirectionBidirectional: 'Bidireccional',
  anilistSyncDirectionPull: 'AniList → KORVANE',
  anilistSyncDirectionPush: 'KORVANE → AniList',
  anilistSyncDirectionNote: 'La sincronización bidireccional conserva el mayor progreso y nunca lo reduce en ningún lado. La importación del estado de la biblioteca se controla por separado.',
  anilistPullOnlyStatus: 'Modo solo recibir: la reproducción local no se enviará a AniList.',
  anilistLibraryStatusSyncTitle: 'Sincronizar estado de la biblioteca',
  anilistLibraryStatusSyncSubtitle: 'Importa los estados CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED y REPEATING de AniList al estado local de la biblioteca de AniList en KORVANE.',
  anilistLibraryStatusTitle: 'Estado de la biblioteca de AniList',
  anilistLibraryStatusTotal: '{count} animes vinculados en el espejo de estados local',
  anilistStatusSynced: '{count} estados de la biblioteca sincronizados',
  anilistStatusSynced_one: '{count} estado de la biblioteca sincronizado',
  anilistLastSynced: 'Última sincronización: {date}',
  anilistLastImported: 'Última importación de AniList: {date}',
  anilistInitialImportCompleted: 'Importación inicial de la biblioteca de AniList completada: {date}',
  anilistPullSummary: 'Importación de AniList: {checkedCount} revisados · {importedCount} importados · {queuedBackCount} devueltos a la cola · {unmatchedCount} sin coincidencia',
  animeForYouSubtitle: 'Recomendaciones basadas en tu historial, tus reacciones y los animes que sigues.',
};
