import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

// Only Android has a navigation bar to hide; elsewhere the call would only warn.
function setNavigationBarHidden(hidden: boolean): void {
  if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
}

/**
 * Full-screen reading: both system bars are hidden while a reader is open (a swipe from the edge
 * shows them for a moment) and shown again when it closes.
 */
export const SystemUiMode = {
  enterImmersive(): void {
    setStatusBarHidden(true, 'fade');
    setNavigationBarHidden(true);
  },

  async restore(): Promise<void> {
    setStatusBarHidden(false, 'fade');
    setNavigationBarHidden(false);
  },
};
