// The preview's scripts in their smallest brotli form, written once by the build.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const SCRIPTS = '_expo/static/js/web';

/**
 * Writes each script's brotli form at the highest setting beside it (`name.js.br`), which the
 * preview's server sends as it stands: about a tenth fewer bytes than compressing on request.
 */
export async function packScripts(out) {
  const pack = promisify(brotliCompress);
  const folder = join(out, SCRIPTS);
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  await Promise.all(names.map(async (name) => {
    const raw = readFileSync(join(folder, name));
    const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_LGWIN]: 24, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length };
    writeFileSync(join(folder, `${name}.br`), await pack(raw, { params }));
  }));
  return names.length;
}
