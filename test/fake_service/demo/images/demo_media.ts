import { bytes, type FakeReply } from '../../envelope';
import type { FakeServiceRouter } from '../../fake_service_router';

import { readDemoMedia } from './demo_media_files';
import { DEMO_MEDIA_SIZES } from './demo_media_manifest';
import PUBLIC_PICTURES from './public_pictures.json';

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

function publicPictures(folder: string): (typeof PUBLIC_PICTURES)[number] {
  const pictures = PUBLIC_PICTURES.find((entry) => entry.folder === folder);
  if (pictures === undefined) throw new Error(`No public pictures in ${folder}`);
  return pictures;
}

/** Where a public picture of a folder (e.g. "images/anime", "cover-3") is served. */
export function demoPublicPictureUrl(router: FakeServiceRouter, folder: string, name: string): string {
  const pictures = publicPictures(folder);
  return `${router.baseUrl}${pictures.path}${name}${pictures.extension}`;
}

/**
 * Registers the public pictures of a folder (e.g. "images/anime") at their paths below the API
 * base. The preview's worker answers the same paths from the files directly (scripts/build_preview.mjs).
 */
export function registerDemoPublicPictures(router: FakeServiceRouter, folder: string): void {
  const pictures = publicPictures(folder);
  for (const name of demoMediaNames(folder, pictures.extension)) {
    router.on('GET', `${pictures.path}${name}${pictures.extension}`, () =>
      demoMediaAnswer(`${folder}/${name}${pictures.extension}`, { 'content-type': pictures.type, 'cache-control': 'max-age=3600' }),
    );
  }
}
