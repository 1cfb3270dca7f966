// Splits the web export's entry bundle into a few deferred scripts. The browser parses each script
// on a thread of its own while it downloads, so several parts are ready sooner than one large file;
// `defer` keeps their order, and the start calls at the end of the last part run once every part
// has defined its modules.
//
// Given the list of source files that run during the start (scripts/web_start_modules.txt), their
// modules go first, in parts that ask Chromium to compile every function while the part streams in
// (`//# allFunctionsCalledOnLoad`), off the main thread. Without the hint each function is compiled
// on the main thread when first called, which was the largest single cost of the start. The other
// modules follow in plain parts, compiled only when called, as before. Modules only register their
// factories when their part runs, so their order in the bundle does not matter.
import { existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'acorn';

const PART_BYTES = 1_100_000;
const START_PART_BYTES = 420_000;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each generated line's mapped segments as [column, source index], from a source map's mappings. */
function segmentsByLine(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line === '' ? [] : line.split(',')) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The source file of each module statement: that of its first mapped segment, or null without one. */
function moduleSources(statements, map) {
  const lines = segmentsByLine(map.mappings);
  return statements.map(({ loc: { start, end } }) => {
    for (let line = start.line; line <= end.line; line += 1) {
      for (const [column, source] of lines[line - 1] ?? []) {
        if (line === end.line && column >= end.column) return null;
        if (line > start.line || column >= start.column) return map.sources[source].replace(/^\/+/, '');
      }
    }
    return null;
  });
}

const isModuleDefinition = (statement) =>
  statement.type === 'ExpressionStatement' && statement.expression.type === 'CallExpression' && statement.expression.callee.name === '__d';

/** `texts` joined into parts of about `bytes` each (at least one part when there is any text). */
function packParts(texts, bytes) {
  const total = texts.reduce((sum, text) => sum + text.length, 0);
  if (total === 0) return [];
  const count = Math.max(1, Math.round(total / bytes));
  const target = total / count;
  const parts = [];
  let current = [];
  let size = 0;
  for (const text of texts) {
    current.push(text);
    size += text.length;
    if (size >= target && parts.length < count - 1) {
      parts.push(current.join(''));
      current = [];
      size = 0;
    }
  }
  if (current.length > 0) parts.push(current.join(''));
  return parts;
}

/**
 * A bundle read into its prelude, its module definitions (each with its text, its offsets and, given
 * the bundle's source `map`, its source file or null) and its start calls. Null when the bundle is
 * not a prelude, module definitions and start calls, in that order.
 * @param {string} code
 * @param {{ sources: string[], mappings: string } | null} [map]
 */
export function readBundle(code, map = null) {
  const text = code.replace(MAP_COMMENT, '').replace(/\n+$/, '');
  const statements = parse(text, { ecmaVersion: 'latest', locations: true }).body;
  const first = statements.findIndex(isModuleDefinition);
  const last = statements.findLastIndex(isModuleDefinition);
  if (first < 0 || !statements.slice(first, last + 1).every(isModuleDefinition)) return null;
  const definitions = statements.slice(first, last + 1);
  const sources = map !== null ? moduleSources(definitions, map) : definitions.map(() => null);
  const modules = definitions.map((statement, i) => {
    const end = i + 1 < definitions.length ? definitions[i + 1].start : statement.end;
    return { start: statement.start, end, text: text.slice(statement.start, end), source: sources[i] };
  });
  return {
    prelude: text.slice(0, modules[0].start),
    modules,
    tail: text.slice(definitions.at(-1).end),
    // A strict bundle stays strict in every part.
    directive: statements[0].directive !== undefined ? `${text.slice(statements[0].start, statements[0].end)}\n` : '',
  };
}

/**
 * The bundle's text in parts: the prelude first, the modules of `startSources` (with `map`, the
 * bundle's source map) in hinted parts, the other modules in plain parts, the start calls last.
 * Null when the bundle cannot be read as modules or makes fewer than two parts.
 * @param {string} code
 * @param {{ map?: { sources: string[], mappings: string } | null, startSources?: readonly string[], partBytes?: number, startPartBytes?: number }} [options]
 */
export function splitBundleText(code, { map = null, startSources = [], partBytes = PART_BYTES, startPartBytes = START_PART_BYTES } = {}) {
  const bundle = readBundle(code, map);
  if (bundle === null) return null;
  const { prelude, modules, tail, directive } = bundle;
  const wanted = new Set(startSources);
  const atStart = modules.map(({ source }) => source !== null && wanted.has(source));
  const startParts = packParts(modules.filter((_, i) => atStart[i]).map((module) => module.text), startPartBytes);
  const otherParts = packParts(modules.filter((_, i) => !atStart[i]).map((module) => module.text), partBytes);
  const parts = [
    ...startParts.map((part, i) => ({ hinted: true, text: i === 0 ? prelude + part : part })),
    ...otherParts.map((part, i) => ({ hinted: false, text: i === 0 && startParts.length === 0 ? prelude + part : part })),
  ];
  if (parts.length < 2) return null;
  parts[parts.length - 1].text += tail;
  return {
    parts: parts.map(({ hinted, text }, i) => (hinted ? `${COMPILE_HINT}\n` : '') + (i === 0 ? '' : directive) + text),
    startModules: atStart.filter(Boolean).length,
    startSourcesFound: new Set(modules.filter((_, i) => atStart[i]).map(({ source }) => source)).size,
  };
}

/** The source files listed in a start list: one project-relative path a line, `#` starts a comment. */
export function readStartSources(file) {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}

/**
 * Rewrites `dist`'s entry script into parts and its page into one deferred tag per part, and
 * removes the export's source maps. Returns the parts' names and how many of `startSources` were
 * found in the bundle.
 * @param {string} dist
 * @param {{ startSources?: readonly string[], partBytes?: number, startPartBytes?: number }} [options]
 */
export function splitEntryBundle(dist, options = {}) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  // The entry's tag; the runtime and the modules shared by routes have tags of their own before it.
  const tag = html.match(/<script src="(\/_expo\/static\/js\/web\/)(index-[^"/]+)\.js" defer><\/script>/);
  if (tag === null) throw new Error('The page has no deferred entry script to split');
  const [element, folder, name] = tag;
  const dir = join(dist, folder);
  const file = join(dir, `${name}.js`);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const split = splitBundleText(readFileSync(file, 'utf8'), { ...options, map });
  // The preview ships no source maps; the scripts keep no comment pointing at one.
  for (const other of readdirSync(dir)) {
    if (other.endsWith('.map')) unlinkSync(join(dir, other));
    else if (other.endsWith('.js')) {
      const script = readFileSync(join(dir, other), 'utf8');
      const bare = script.replace(MAP_COMMENT, '');
      if (bare !== script) writeFileSync(join(dir, other), bare);
    }
  }
  if (split === null) return { names: [], startSourcesFound: 0 };
  const names = split.parts.map((_, i) => `${name}.p${i}.js`);
  split.parts.forEach((part, i) => writeFileSync(join(dir, names[i]), `${part}\n`));
  unlinkSync(file);
  writeFileSync(page, html.replace(element, names.map((part) => `<script src="${folder}${part}" defer></script>`).join('')));
  return { names, startModules: split.startModules, startSourcesFound: split.startSourcesFound };
}
