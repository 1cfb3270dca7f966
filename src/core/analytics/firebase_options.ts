import { deploymentSettings } from '@/core/config/deployment_settings';

/** The deployment's Firebase options, as the native SDK takes them. */
export interface FirebaseOptions {
  readonly appId: string;
  readonly projectId: string;
  readonly apiKey: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
  readonly databaseURL: string;
  readonly measurementId?: string;
}

// The native SDK rejects options without these fields, so absent ones travel as "".
const TEXT_FIELDS = ['apiKey', 'messagingSenderId', 'storageBucket', 'databaseURL'] as const;

/**
 * Reads the build setting KORVANE_FIREBASE_OPTIONS (JSON text). Empty, unreadable or incomplete
 * options (no app id or project id) give null: analytics then sends nothing.
 */
export function parseFirebaseOptions(text: unknown): FirebaseOptions | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const source = value as Record<string, unknown>;
  const appId = source.appId;
  const projectId = source.projectId;
  if (typeof appId !== 'string' || appId === '' || typeof projectId !== 'string' || projectId === '') return null;
  const fields = Object.fromEntries(
    TEXT_FIELDS.map((key) => [key, typeof source[key] === 'string' ? (source[key] as string) : '']),
  ) as Record<(typeof TEXT_FIELDS)[number], string>;
  const measurementId = typeof source.measurementId === 'string' && source.measurementId !== ''
    ? { measurementId: source.measurementId }
    : {};
  return { appId, projectId, ...fields, ...measurementId };
}

/** The options of this build, or null when analytics is off. */
export function configuredFirebaseOptions(): FirebaseOptions | null {
  return parseFirebaseOptions(deploymentSettings().firebaseOptions);
}
