// Splits the web export's entry bundle into a few deferred scripts. The browser parses each script
// on a thread of its own while it downloads, so several parts are ready sooner than one large file;
// `defer` keeps their order, and the start calls at the end of the last part run once every part
// has defined its modules.
//
// Given the list of source files that run during the start (scripts/web_start_modules.txt), their
// modules go first, in parts that ask Chromium to compile every function while the part streams in
// (`//# allFunctionsCalledOnLoad`), off the main thread. Without the hint each function is compiled
// on the main thread when first called, which was the largest single cost of the start. The other
// modules follow in plain parts, compiled only when called. Modules only register their factories
// when their part runs, so their order in the bundle does not matter.
//
// With a start list, only the start's parts are in the page, with the start calls at the end of the
// last of them: the other parts (and the routes' shared script, whose modules are sorted the same
// way) are fetched once the page is idle after its first paint. A route's own script waits for them;
// a module of theirs asked for before they are in reads them at once, through the runtime's segment
// hook, so a start the list does not know still runs, only slower.
import { existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'acorn';

const PART_BYTES = 1_100_000;
const START_PART_BYTES = 420_000;
// How long the page goes without a new request before the start's first screen counts as settled.
const LATER_QUIET_MS = 800;
// The parts that wait are smaller: a module asked for before they are in reads only its own part.
const LATER_PART_BYTES = 300_000;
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

/** `modules` in groups of about `bytes` of text each (at least one group when there is any text). */
function packGroups(modules, bytes) {
  const total = modules.reduce((sum, module) => sum + module.text.length, 0);
  if (total === 0) return [];
  const count = Math.max(1, Math.round(total / bytes));
  const target = total / count;
  const groups = [];
  let current = [];
  let size = 0;
  for (const module of modules) {
    current.push(module);
    size += module.text.length;
    if (size >= target && groups.length < count - 1) {
      groups.push(current);
      current = [];
      size = 0;
    }
  }
  if (current.length > 0) groups.push(current);
  return groups;
}

const joined = (group) => group.map((module) => module.text).join('');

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
    const id = statement.expression.arguments[1];
    return { start: statement.start, end, id: id?.type === 'Literal' ? id.value : null, text: text.slice(statement.start, end), source: sources[i] };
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
 * Runs in the page before the start's modules: fetches the later parts (`urls`, defining the modules
 * `ids`) once the page has settled after its first screen, makes the routes' own scripts wait for
 * them, reads them at once (in order) when one of their modules is asked for before they are in,
 * and runs the callbacks given to `__korvaneAfterStart` once they are in.
 * Written in the browsers' oldest syntax, as the runtime is.
 */
/* eslint-disable no-var */
function deferLaterParts(g, urls, idsByPart, quietMs) {
  var loaded = false;
  var done = urls.map(function () {
    return false;
  });
  var loading = null;
  var waiting = [];
  function arrived() {
    loaded = true;
    waiting.splice(0).forEach(function (callback) {
      callback();
    });
  }
  // The app's own work that can wait for the first screen is run once the later parts are in.
  g.__korvaneAfterStart = function (callback) {
    if (loaded) callback();
    else waiting.push(callback);
  };
  function append(script) {
    g.document.head.appendChild(script);
  }
  function load() {
    if (loading === null) {
      loading = loaded
        ? Promise.resolve()
        : Promise.all(
            urls.map(function (url, i) {
              if (done[i]) return null;
              return new Promise(function (resolve, reject) {
                var script = g.document.createElement('script');
                script.src = url;
                script.async = false;
                script.onload = function () {
                  done[i] = true;
                  resolve();
                };
                script.onerror = function () {
                  loading = null;
                  reject(new Error('Could not load ' + url));
                };
                append(script);
              });
            }),
          ).then(arrived);
    }
    return loading;
  }
  // Each part is a segment of the runtime's: a module of one asked for before it is in reads that part at once.
  urls.forEach(function (url, i) {
    g.__registerSegment(
      i + 1,
      function () {
        if (done[i]) return;
        var request = new g.XMLHttpRequest();
        request.open('GET', url, false);
        request.send();
        if (request.status !== 200) throw new Error('Could not load ' + url);
        // An inline script runs as soon as it is in the page.
        var script = g.document.createElement('script');
        script.text = request.responseText;
        append(script);
        done[i] = true;
        if (!loaded && done.every(Boolean)) arrived();
      },
      idsByPart[i],
    );
  });
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var loadBundle = g[key];
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () {
      return (
        loadBundle &&
        function (path) {
          return load().then(function () {
            return loadBundle(path);
          });
        }
      );
    },
    set: function (value) {
      loadBundle = value;
    },
  });
  // Once the first screen has settled: the page loaded and no request begun for a while. A first
  // touch or key brings them at once, as the code it leads to is likely among them.
  var quiet = null;
  function settle() {
    if (quiet !== null) g.clearTimeout(quiet);
    quiet = g.setTimeout(start, quietMs);
  }
  var observer = g.PerformanceObserver ? new g.PerformanceObserver(settle) : null;
  function start() {
    if (observer !== null) observer.disconnect();
    g.removeEventListener('pointerdown', start, true);
    g.removeEventListener('keydown', start, true);
    load().catch(function () {});
  }
  if (observer !== null) observer.observe({ type: 'resource' });
  g.addEventListener('pointerdown', start, true);
  g.addEventListener('keydown', start, true);
  if (g.document.readyState === 'complete') settle();
  else g.addEventListener('load', settle);
}
/* eslint-enable no-var */

/**
 * The bundle's text in parts: the prelude first, the modules of `startSources` (with `map`, the
 * bundle's source map) in hinted parts, the other modules in plain parts. Without start modules every
 * part is in the page, the start calls last; with them the start calls end the start's parts, and
 * the other parts are `later`: fetched by the first part, whose `url(i)` is that of part i (counting
 * the start's parts first). `shared` bundles (the routes' shared script) add their modules to both.
 * Null when the bundle cannot be read as modules or makes fewer than two parts.
 * @param {string} code
 * @param {{ map?: { sources: string[], mappings: string } | null, startSources?: readonly string[], partBytes?: number, startPartBytes?: number, shared?: readonly { code: string, map: { sources: string[], mappings: string } | null }[], url?: (index: number) => string }} [options]
 */
export function splitBundleText(
  code,
  { map = null, startSources = [], partBytes = PART_BYTES, startPartBytes = START_PART_BYTES, shared = [], url = (i) => `p${i}.js` } = {},
) {
  const bundle = readBundle(code, map);
  if (bundle === null) return null;
  const { prelude, tail, directive } = bundle;
  const others = shared.map((script) => readBundle(script.code, script.map));
  if (others.includes(null)) return null;
  const modules = [...bundle.modules, ...others.flatMap((other) => other.modules)];
  const wanted = new Set(startSources);
  // A module without a file of its own (an empty one, or one of Metro's virtual modules, whose names
  // start with a NUL and which the start list leaves out) cannot be known to wait: it goes with the start.
  const atStart = modules.map(({ source }) => wanted.size > 0 && (source === null || source.startsWith('\0') || wanted.has(source)));
  const startParts = packGroups(modules.filter((_, i) => atStart[i]), startPartBytes).map(joined);
  const laterGroups = packGroups(
    modules.filter((_, i) => !atStart[i]),
    startParts.length > 0 ? Math.min(partBytes, LATER_PART_BYTES) : partBytes,
  );
  const otherParts = laterGroups.map(joined);
  const deferred = startParts.length > 0 && otherParts.length > 0;
  const laterIds = laterGroups.map((group) => group.map((module) => module.id));
  const loader = deferred
    ? `(${deferLaterParts.toString()})(globalThis,${JSON.stringify(otherParts.map((_, i) => url(startParts.length + i)))},${JSON.stringify(laterIds)},${LATER_QUIET_MS});\n`
    : '';
  const parts = [
    ...startParts.map((part, i) => ({ hinted: true, text: i === 0 ? prelude + loader + part : part })),
    ...otherParts.map((part, i) => ({ hinted: false, text: i === 0 && startParts.length === 0 ? prelude + part : part })),
  ];
  if (parts.length < 2) return null;
  parts[deferred ? startParts.length - 1 : parts.length - 1].text += tail;
  const texts = parts.map(({ hinted, text }, i) => (hinted ? `${COMPILE_HINT}\n` : '') + (i === 0 ? '' : directive) + text);
  return {
    parts: deferred ? texts.slice(0, startParts.length) : texts,
    later: deferred ? texts.slice(startParts.length) : [],
    startModules: atStart.filter(Boolean).length,
    startSourcesFound: new Set(modules.filter((_, i) => atStart[i]).map(({ source }) => source).filter((source) => wanted.has(source))).size,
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
 * Rewrites `dist`'s entry script (with the routes' shared script, when the page has one) into parts
 * and its page into one deferred tag per part in the page, and removes the export's source maps.
 * Returns the parts' names (in the page, then later) and how many of `startSources` were found.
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
  const read = (file) => ({
    code: readFileSync(file, 'utf8'),
    map: existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null,
  });
  const file = join(dir, `${name}.js`);
  const sharedTag = html.match(/<script src="\/_expo\/static\/js\/web\/(__common-[^"/]+\.js)" defer><\/script>/);
  const sharedFile = sharedTag === null ? null : join(dir, sharedTag[1]);
  const { code, map } = read(file);
  const names = [];
  const url = (i) => `${folder}${name}.p${i}.js`;
  const split = splitBundleText(code, { ...options, map, url, shared: sharedFile === null ? [] : [read(sharedFile)] });
  // The preview ships no source maps; the scripts keep no comment pointing at one.
  for (const other of readdirSync(dir)) {
    if (other.endsWith('.map')) unlinkSync(join(dir, other));
    else if (other.endsWith('.js')) {
      const script = readFileSync(join(dir, other), 'utf8');
      const bare = script.replace(MAP_COMMENT, '');
      if (bare !== script) writeFileSync(join(dir, other), bare);
    }
  }
  if (split === null) return { names, startSourcesFound: 0 };
  [...split.parts, ...split.later].forEach((part, i) => {
    names.push(`${name}.p${i}.js`);
    writeFileSync(join(dir, names[i]), `${part}\n`);
  });
  unlinkSync(file);
  let rewritten = html.replace(element, split.parts.map((_, i) => `<script src="${url(i)}" defer></script>`).join(''));
  if (sharedFile !== null) {
    unlinkSync(sharedFile);
    rewritten = rewritten.replace(sharedTag[0], '');
  }
  writeFileSync(page, rewritten);
  return { names, inPage: split.parts.length, startModules: split.startModules, startSourcesFound: split.startSourcesFound };
}
