// Splits the web export's entry bundle into a few deferred scripts. The browser parses each script
// on a thread of its own while it downloads, so several parts are ready sooner than one large file;
// `defer` keeps their order, so the modules are defined in the same order and the start calls at
// the end of the last part run once every part has.
import { readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

const PART_BYTES = 1_500_000;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=.*$/;

function compiles(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The bundle's text cut into parts of about `partBytes` each, only before a module definition and
 * only where every part compiles on its own; `null` when no such cut exists.
 */
export function splitBundleText(code, partBytes = PART_BYTES) {
  const lines = code.split('\n').filter((line) => !MAP_COMMENT.test(line));
  const whole = lines.join('\n');
  const count = Math.ceil(whole.length / partBytes);
  if (count < 2) return null;
  const target = whole.length / count;
  const parts = [];
  let start = 0;
  let size = 0;
  for (let i = 0; i < lines.length; i += 1) {
    if (parts.length < count - 1 && size >= target && lines[i].startsWith('__d(')) {
      const part = lines.slice(start, i).join('\n');
      // A line can begin with "__d(" inside a multi-line string; such a cut does not compile.
      if (compiles(part)) {
        parts.push(part);
        start = i;
        size = 0;
      }
    }
    size += lines[i].length + 1;
  }
  const last = lines.slice(start).join('\n');
  if (parts.length === 0 || !compiles(last)) return null;
  return [...parts, last];
}

/** Rewrites `dist`'s entry script into parts and its page into one deferred tag per part. */
export function splitEntryBundle(dist, partBytes = PART_BYTES) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(/<script src="(\/_expo\/static\/js\/web\/)([^"/]+)\.js" defer><\/script>/);
  if (tag === null) throw new Error('The page has no deferred entry script to split');
  const [element, folder, name] = tag;
  const file = join(dist, folder, `${name}.js`);
  const parts = splitBundleText(readFileSync(file, 'utf8'), partBytes);
  if (parts === null) return [];
  const names = parts.map((_, i) => `${name}.p${i}.js`);
  parts.forEach((part, i) => writeFileSync(join(dist, folder, names[i]), `${part}\n`));
  unlinkSync(file);
  for (const map of readdirSync(join(dist, folder)).filter((f) => f === `${name}.js.map`)) unlinkSync(join(dist, folder, map));
  const tags = names.map((part) => `<script src="${folder}${part}" defer></script>`).join('');
  writeFileSync(page, html.replace(element, tags));
  return names;
}
