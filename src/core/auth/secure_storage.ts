import * as SecureStore from 'expo-secure-store';

/**
 * The platform's encrypted key-value store, one for the whole app. Values are text.
 * On Android the values are encrypted with AES/GCM under a key kept in the Android Keystore.
 */
export interface SecureKeyValueStore {
  read(key: string): Promise<string | null>;
  /** Reads several keys in one go; missing keys map to null. */
  readMany(keys: readonly string[]): Promise<Record<string, string | null>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

// One option set wherever the app opens the store, so every reader sees the same entries.
const STORE_OPTIONS: SecureStore.SecureStoreOptions = {};

export const secureKeyValueStore: SecureKeyValueStore = {
  read: (key) => SecureStore.getItemAsync(key, STORE_OPTIONS),
  async readMany(keys) {
    const values = await Promise.all(keys.map((key) => SecureStore.getItemAsync(key, STORE_OPTIONS)));
    return Object.fromEntries(keys.map((key, i) => [key, values[i]]));
  },
  write: (key, value) => SecureStore.setItemAsync(key, value, STORE_OPTIONS),
  delete: (key) => SecureStore.deleteItemAsync(key, STORE_OPTIONS),
};
