import type { MessageTable } from '../../message_table';

import type { StartupNewsKey } from './en';

export const es: MessageTable<StartupNewsKey> = {
  splashLoadingWorld: 'CARGANDO TU MUNDO',
  maintenance: 'Mantenimiento en curso',
  updateRequired: 'Actualización necesaria',
  updateRequiredMessage: 'Se necesita una versión más reciente de KORVANE para continuar.',
  updateRequiredHint: 'Esta versión ya no es compatible. Actualiza antes de continuar.',
  updateAvailable: 'Actualización de KORVANE disponible',
  updateAvailableMessage: 'Hay una versión más reciente de KORVANE. Puedes actualizar ahora o continuar por el momento.',
  whatsNew: 'Novedades',
  updateNow: 'Actualizar ahora',
  maybeLater: 'Quizás más tarde',
  updateOpenFailed: 'No se pudo abrir el enlace de actualización.',
  updateLinkUnavailable: 'El enlace de actualización aún no está disponible.',
  welcome: 'Te damos la bienvenida a KORVANE',
  foundationDescription: 'Esta app de Android está conectada a KORVANE Mobile API v1.',
  apiStatus: 'Estado de la API',
  online: 'En línea',
  apiConnectionFailed: 'No se pudo conectar con KORVANE',
  language: 'Idioma',
  logout: 'Cerrar sesión',
  searchTipsTitle: 'Busca más rápido',
  browseCategories: 'Explorar categorías',
  updatePostCount: '{count} publicaciones disponibles',
  updatePostCount_one: '{count} publicación disponible',
  addComment: 'Añadir un comentario',
  commentHint: 'Escribe un comentario sobre esta actualización…',
  postComment: 'Publicar comentario',
};
