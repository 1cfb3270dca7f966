import type { SecureKeyValueStore } from './secure_storage';

export type { SecureKeyValueStore } from './secure_storage';

// The web preview has no encrypted store; secrets stay in memory and die with the page.
const values = new Map<string, string>();

export const secureKeyValueStore: SecureKeyValueStore = {
  async read(key) {
    return values.get(key) ?? null;
  },
  async readMany(keys) {
    return Object.fromEntries(keys.map((key) => [key, values.get(key) ?? null]));
  },
  async write(key, value) {
    values.set(key, value);
  },
  async delete(key) {
    values.delete(key);
  },
};
