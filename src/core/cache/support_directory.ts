import { Paths } from 'expo-file-system';

/** The app's private application-support directory, without a trailing slash. */
export function applicationSupportDirectory(): string {
  return Paths.document.uri.replace(/\/+$/, '');
}
