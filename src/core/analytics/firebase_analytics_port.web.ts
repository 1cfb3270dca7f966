import { noopAnalyticsPort, type FirebaseAnalyticsPort } from './analytics_port';

// The web preview sends no analytics and never loads the native Firebase packages.
export function firebaseAnalyticsPort(): FirebaseAnalyticsPort {
  return noopAnalyticsPort;
}

export async function initializeFirebase(): Promise<void> {}
