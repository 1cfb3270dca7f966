/*
 * Keeps the JSON cache's text files in page memory, measuring each file in UTF-8 bytes, not string
 * length.
 */
import type { CacheFiles } from './cache_files';
import { memoryFiles } from './memory_files.web';

export type { CacheDirectoryEntry, CacheFileInfo, CacheFiles } from './cache_files';

const { read, write, ...common } = memoryFiles<string>((text) => new TextEncoder().encode(text).byteLength);

export const cacheFiles: CacheFiles = { ...common, readText: read, writeText: write };
