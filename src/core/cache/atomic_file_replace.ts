import type { CacheFiles } from './cache_files';

/**
 * Replaces `path` with `text` through a ".tmp" file and a ".bak" copy of the previous file: a
 * failure before the final rename leaves the old file as it was, and a failed rename puts the
 * backup back.
 */
export async function replaceFileAtomically(files: CacheFiles, directory: string, path: string, text: string): Promise<void> {
  const tmp = `${path}.tmp`;
  const bak = `${path}.bak`;
  await files.makeDirectory(directory);
  await files.writeText(tmp, text);
  if ((await files.info(bak)).exists) await files.delete(bak);
  if ((await files.info(path)).exists) await files.moveReplacing(path, bak);
  try {
    await files.moveReplacing(tmp, path);
    if ((await files.info(bak)).exists) await files.delete(bak);
  } catch (error) {
    if (!(await files.info(path)).exists && (await files.info(bak)).exists) await files.moveReplacing(bak, path);
    throw error;
  }
}
