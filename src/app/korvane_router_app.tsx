import { App as ExpoRouterApp } from 'expo-router/build/qualified-entry';
import type { ReactNode } from 'react';

/** The router-driven app: expo-router over the route files of src/routes. */
export function KorvaneRouterApp(): ReactNode {
  return <ExpoRouterApp />;
}
