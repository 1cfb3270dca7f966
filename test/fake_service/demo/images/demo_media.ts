import { bytes, type FakeReply } from '../../envelope';

import { readDemoMedia } from './demo_media_files';
import { DEMO_MEDIA_SIZES } from './demo_media_manifest';

// The demo service's pictures and sounds are files of test/fake_service/demo/public, which the
// preview serves at "/demo/"; the service knows them by path and size and reads them when asked.

/** The names (without the extension) of the demo media files of a folder, e.g. "images/anime". */
export function demoMediaNames(folder: string, extension: string): string[] {
  const prefix = `${folder}/`;
  return Object.keys(DEMO_MEDIA_SIZES)
    .filter((path) => path.startsWith(prefix) && path.endsWith(extension) && !path.slice(prefix.length).includes('/'))
    .map((path) => path.slice(prefix.length, path.length - extension.length));
}

/** The byte size of a demo media file; 0 for a path that is none. */
export function demoMediaSize(path: string): number {
  return DEMO_MEDIA_SIZES[path] ?? 0;
}

/** Answers with the bytes of a demo media file. */
export async function demoMediaAnswer(path: string, headers: Record<string, string>): Promise<FakeReply> {
  return bytes(await readDemoMedia(path), headers);
}
