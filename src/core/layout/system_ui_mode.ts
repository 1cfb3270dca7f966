import { setStatusBarHidden } from 'expo-status-bar';

/**
 * Full-screen reading: the status bar is hidden while a reader is open and shown again when it
 * closes. The navigation bar keeps the system's own behaviour.
 */
export const SystemUiMode = {
  enterImmersive(): void {
    setStatusBarHidden(true, 'fade');
  },

  async restore(): Promise<void> {
    setStatusBarHidden(false, 'fade');
  },
};
