import { Platform } from 'react-native';

/**
 * What lies under a cover of the player (the lock over the video, the fullscreen player over the
 * watch body and the app's pages): hidden from accessibility services, and on the web out of the
 * tab order too.
 */
export function coveredAway(covered: boolean): { readonly 'aria-hidden'?: boolean; readonly inert?: boolean } {
  if (!covered) return {};
  return Platform.OS === 'web' ? { 'aria-hidden': true, inert: true } : { 'aria-hidden': true };
}
