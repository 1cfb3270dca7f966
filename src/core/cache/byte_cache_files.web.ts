import type { ByteCacheFiles } from './byte_cache_files';
import { memoryFiles } from './memory_files.web';

export type { ByteCacheFiles } from './byte_cache_files';

const { read, write, ...common } = memoryFiles<Uint8Array>((bytes) => bytes.byteLength);

// Copies in and out, so a caller changing its array never changes the stored file.
export const byteCacheFiles: ByteCacheFiles = {
  ...common,
  readBytes: async (path) => (await read(path)).slice(),
  writeBytes: (path, bytes) => write(path, bytes.slice()),
};
