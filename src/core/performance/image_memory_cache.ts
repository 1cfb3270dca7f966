import { Image } from 'expo-image';

/** Empties expo-image's memory cache; images still on screen reload on demand. */
export async function clearImageMemory(): Promise<boolean> {
  return Image.clearMemoryCache();
}
