import { jsonTextForm } from '@/core/json/json_readers';

import type { SecureKeyValueStore } from './secure_storage';

/**
 * A short list of texts on this device under one key, newest first, such as recent searches. Every
 * operation reads the store first, so the stored list is the only truth; `normalize` is the list's
 * one rule (trimming, length, duplicates, how many).
 */
export class StoredTextList {
  constructor(
    private readonly store: SecureKeyValueStore,
    private readonly key: string,
    private readonly normalize: (entries: Iterable<string>) => readonly string[],
  ) {}

  /** The stored list; anything missing, unreadable or malformed reads as empty. */
  async load(): Promise<readonly string[]> {
    try {
      const raw = await this.store.read(this.key);
      if (raw === null || raw.trim() === '') return Object.freeze([]);
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded)) return Object.freeze([]);
      return this.normalize(decoded.map((item: unknown) => (item === null || item === undefined ? '' : jsonTextForm(item))));
    } catch {
      return Object.freeze([]);
    }
  }

  /** Puts the text in front; gives the new list even when it could not be stored. */
  async add(text: string): Promise<readonly string[]> {
    const next = this.normalize([text, ...(await this.load())]);
    await this.write(next);
    return next;
  }

  /** Drops the entries equal to the trimmed text, ignoring case. */
  async remove(text: string): Promise<readonly string[]> {
    const needle = text.trim().toLowerCase();
    const kept = Object.freeze((await this.load()).filter((entry) => entry.toLowerCase() !== needle));
    await this.write(kept);
    return kept;
  }

  /** Deletes the stored list; a failure reaches the caller. */
  async clear(): Promise<void> {
    await this.store.delete(this.key);
  }

  private async write(entries: readonly string[]): Promise<void> {
    try {
      await this.store.write(this.key, JSON.stringify(entries));
    } catch {
      // The list is still shown; the next change writes it again.
    }
  }
}
