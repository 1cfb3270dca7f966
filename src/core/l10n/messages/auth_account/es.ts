/*
 * Spanish texts for signing in, registration, sessions, support form errors, AniList sync states
 * and storage labels. The three anilistLibrarySync entries belong to this table, not to the one
 * with the AniList connection texts.
 */
import type { MessageTable } from '../../message_table';

import type { AuthAccountKey } from './en';

/**
 * The support errors state fixed limits, 3 to 160 characters for the subject and 10 to 5000 for
 * the message. These numbers are part of the text, so they must be kept in step by hand with the
 * limits in use and with the other languages. storageFree is a lower-case plural word with no
 * placeholder, so it is a fragment rather than a full label.
 */
export const es: MessageTable<AuthAccountKey> = {
  authBrandTitle: 'Una cuenta para toda tu experiencia en KORVANE.',
  authBrandSubtitle: 'Continúa con anime, música, manga, la comunidad y tu biblioteca desde los dispositivos en los que confías.',
  authBenefitSync: 'El progreso y la biblioteca se mantienen sincronizados con tu cuenta de KORVANE.',
  authBenefitSecure: 'Los tokens de autenticación se guardan en el almacenamiento seguro de Android.',
  authBenefitDevices: 'Administra las sesiones de Android y cierra la sesión en dispositivos que no reconozcas.',
  authSecurityNote: 'KORVANE nunca te pedirá tu contraseña por chat ni mensajes privados.',
  firstNameRequired: 'El nombre es obligatorio.',
  lastNameOptional: 'Apellido (opcional)',
  passwordStrength: 'Seguridad de la contraseña',
  passwordWeak: 'Débil',
  passwordFair: 'Aceptable',
  passwordGood: 'Buena',
  passwordStrong: 'Fuerte',
  registrationUnavailable: 'El registro no está disponible en este momento',
  registrationUnavailableMessage: 'KORVANE ha desactivado por ahora el registro de cuentas nuevas. Aún puedes iniciar sesión con una cuenta existente.',
  manageSessions: 'Administrar dispositivos con sesión iniciada',
  sessionCreated: 'Sesión creada: {date}',
  lastActive: 'Última actividad: {time}',
  supportInvalidName: 'Introduce un nombre válido.',
  supportInvalidSubject: 'El asunto debe tener entre 3 y 160 caracteres.',
  supportInvalidMessage: 'El mensaje debe tener entre 10 y 5000 caracteres.',
  supportInvalidSourceId: 'El ID de origen solo puede contener letras, números, guiones bajos o guiones.',
  anilistLibrarySyncPending: 'Sincronización pendiente',
  anilistLibrarySyncFailed: 'Error de sincronización',
  anilistLibrarySyncSuppressed: 'Sincronización automática en pausa',
  offlineStorage: 'Almacenamiento sin conexión',
  appPrivateStorage: 'Almacenamiento privado de la app',
  storageFree: 'libres',
};
