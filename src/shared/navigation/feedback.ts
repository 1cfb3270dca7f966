import { AndroidHaptics, performAndroidHapticsAsync, selectionAsync } from 'expo-haptics';
import { Platform } from 'react-native';

// Feedback never matters enough to fail a tap: a device without haptics just stays silent.
const ignore = () => undefined;

/** The platform's feedback for a tap. */
export function playTapFeedback(): void {
  if (Platform.OS !== 'android') return;
  performAndroidHapticsAsync(AndroidHaptics.Virtual_Key).catch(ignore);
}

/** The light selection click played while a pager drag passes a page. */
export function playSelectionClick(): void {
  if (Platform.OS === 'web') return;
  selectionAsync().catch(ignore);
}
