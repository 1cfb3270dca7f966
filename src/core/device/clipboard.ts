import * as ExpoClipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; false when the platform refused it. */
export async function copyTextToClipboard(text: string): Promise<boolean> {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
