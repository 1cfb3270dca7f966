import { readFileSync } from 'fs';
import { join } from 'path';

/** A demo media file's bytes, read from the checkout (tests run in Node). */
export async function readDemoMedia(path: string): Promise<Uint8Array> {
  return new Uint8Array(readFileSync(join(__dirname, '../public', path)));
}
