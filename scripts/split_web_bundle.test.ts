/*
 * Checks that a web bundle cut into parts still behaves like the whole one. The tests build a
 * small bundle with its source map, hand it to the splitter and compare what the parts log with
 * what the uncut code logs. `run` plays scripts one after the other on one shared global, while
 * `openPage` adds the page services that later parts need and holds arrivals, events and timers
 * until the test releases them. The last test goes through files on disk and runs the scripts
 * written there in the same fake page.
 */
import { mkdtempSync, readFileSync, readdirSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, readBundle, splitBundleText, splitEntryBundle } from './split_web_bundle.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Writes one number as a source map's base64 VLQ: the sign goes in the lowest bit, then five bits
 * a digit, lowest first, with 32 added while more digits follow. So -1 becomes 3, written `D`, and
 * 16 becomes 32, written as the two digits `gB`. The loop runs once even for 0, which gives `A`.
 */
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

// A runtime in Metro's shape: a module asked for before it is defined is handed to its segment's definer.
const PRELUDE = `var __m={},__s={};function __d(f,id){if(!(id in __m))__m[id]=f}function __registerSegment(n,f,ids){ids.forEach(function(id){__s[id]=f})}function __r(id){if(!(id in __m)&&__s[id])__s[id](id);if(!(id in __m))throw new Error('unknown module '+id);var e={};__m[id](globalThis,function(d){__r(d);return g.x.length},e);return e}var g=globalThis;g.log=[];`;

// A small bundle in Metro's shape: a prelude, one module a line (one spanning lines with a string
// whose inner line starts like a module, one without a mapping), the start calls, and its source
// map, whose segment at the start of each module's line names the module's file.
function bundle() {
  // Ids are 0 for `a.ts`, 1 for `b.ts` and 2 to 9 for the `m` modules; the one at `i === 5` has id
  // 7 and no source. `a.ts` asks for module 1 and logs the length of the string set there, 24
  // characters with both line breaks, so a damaged string shows in the log.
  const modules = [
    { source: 'src/a.ts', text: `__d(function(g,r){g.log.push('a:'+r(1))},0,[1]);` },
    { source: 'src/b.ts', text: `__d(function(g){g.x=\`one\n__d(not a module\ntwo\`},1,[]);` },
    ...Array.from({ length: 8 }, (_, i) => ({
      source: i === 5 ? null : `node_modules/m${i + 2}/index.js`,
      text: `__d(function(g){g.log.push('m${i + 2}'+'${'x'.repeat(40)}')},${i + 2},[]);`,
    })),
  ];
  const lines = [PRELUDE, ...modules.map((module) => module.text), '__r(0);', ...[3, 4, 5].map((id) => `__r(${id});`)];
  const code = [...lines, '//# sourceMappingURL=/x.js.map', '//# debugId=1'].join('\n');
  // Listed in reverse, so the map's source deltas run both ways.
  const sources = ['__prelude__', ...modules.flatMap((module) => (module.source === null ? [] : [`/${module.source}`])).reverse()];
  let previous = 0;
  // The source index in a segment counts from that of the segment before, across line ends too, so
  // `previous` outlives each call and the calls must come in line order. `a.ts` is at index 9 of
  // the reversed list, so its segment is `ASAA`; `b.ts`, one index back, gets `ADAA`.
  const segment = (source: number) => {
    const text = `A${vlq(source - previous)}AA`;
    previous = source;
    return text;
  };
  const mapped: string[] = [segment(0)];
  for (const module of modules) {
    mapped.push(module.source === null ? '' : segment(sources.indexOf(`/${module.source}`)));
    // Each `;` ends one line of code, so a module over several lines needs an empty entry for
    // every further line. Without the two for `b.ts`, the modules after it would be read with the
    // mappings of other lines.
    for (let extra = module.text.split('\n').length - 1; extra > 0; extra -= 1) mapped.push('');
  }
  return { code, map: { version: 3, sources, names: [], mappings: mapped.join(';') } };
}

/**
 * Runs scripts in order on one context, as the scripts of a page share their globals. `globalThis`
 * is the context object itself, so the prelude's `g.log=[]` lands on it; the log is read after the
 * loop because that assignment replaces the first array.
 */
function run(parts: readonly string[]): unknown[] {
  const context: { log: unknown[]; globalThis?: unknown } = { log: [] };
  context.globalThis = context;
  for (const part of parts) runInNewContext(part, context);
  return context.log;
}

const ranWhole = () => run([bundle().code]);

/**
 * A page that runs `parts` as its deferred scripts, serves `files` (url to text) to scripts it is
 * given and to requests, and lets a test fire its events and timers.
 */
function openPage(parts: readonly string[], files: Record<string, string> = {}) {
  const listeners = new Map<string, Set<() => void>>();
  const timers = new Map<number, () => void>();
  const fetched: string[] = [];
  const requested: string[] = [];
  let nextTimer = 0;
  const context: Record<string, unknown> = { log: [] };
  const arriving: (() => void)[] = [];
  // An inline script runs at once; one with a source when the test lets it arrive.
  const runScript = (script: { src?: string; text?: string; onload?: () => void }) => {
    if (script.src === undefined) runInNewContext(script.text ?? '', context);
    else {
      const src = script.src;
      fetched.push(src);
      arriving.push(() => {
        // The file runs before `onload`, so the handler finds the script's modules already
        // defined.
        runInNewContext(files[src], context);
        script.onload?.();
      });
    }
  };
  Object.assign(context, {
    globalThis: context,
    // The delay is dropped: a callback waits in the map until the test calls `runTimers`.
    setTimeout: (callback: () => void) => {
      nextTimer += 1;
      timers.set(nextTimer, callback);
      return nextTimer;
    },
    clearTimeout: (id: number) => timers.delete(id),
    addEventListener: (type: string, callback: () => void) => listeners.set(type, (listeners.get(type) ?? new Set()).add(callback)),
    removeEventListener: (type: string, callback: () => void) => listeners.get(type)?.delete(callback),
    document: { readyState: 'interactive', createElement: () => ({}), head: { appendChild: runScript } },
    XMLHttpRequest: class {
      url = '';
      status = 0;
      responseText = '';
      open(_method: string, url: string, async: boolean) {
        // `__r` needs the module before it returns, which only a synchronous request can give it,
        // so an asynchronous one fails the test here.
        expect(async).toBe(false);
        this.url = url;
      }
      send() {
        requested.push(this.url);
        this.status = 200;
        this.responseText = files[this.url];
      }
    },
  });
  for (const part of parts) runInNewContext(part, context);
  return {
    log: () => context.log as unknown[],
    context,
    fetched,
    requested,
    // The queue is emptied before its loads run, so a script added by one of them waits for the
    // next `arrive`.
    arrive: () => arriving.splice(0).forEach((run) => run()),
    // A copy is walked, as a callback may remove listeners while the event is being fired.
    fire: (type: string) => [...(listeners.get(type) ?? [])].forEach((callback) => callback()),
    runTimers: () => {
      const due = [...timers.values()];
      timers.clear();
      due.forEach((callback) => callback());
    },
  };
}
/**
 * Numbers the later parts on from those in the page: after two page parts the first later one is
 * `p2.js`. The keys must equal the names the split code asks for, or the fake page has no text to
 * serve.
 */
const laterFiles = (later: readonly string[], offset: number) => Object.fromEntries(later.map((part, i) => [`p${offset + i}.js`, part]));
/**
 * The `s` flag lets a match run over line ends, so the match that starts at module 1 also takes in
 * the line `__d(not a module` of its string, and that line is not counted as a module.
 */
const moduleIds = (part: string) => [...part.matchAll(/^__d\(.*?\},(\d+),\[/gms)].map((match) => Number(match[1]));

describe('splitting the web entry script', () => {
  it('puts the start modules first, in hinted parts, ends them with the start calls, and runs like the whole', () => {
    const { code, map } = bundle();
    const split = splitBundleText(code, {
      map,
      startSources: ['src/a.ts', 'src/b.ts', 'node_modules/m3/index.js', 'node_modules/m7/index.js', 'src/gone.ts'],
      partBytes: 150,
      startPartBytes: 60,
    });
    expect(split).not.toBeNull();
    const { parts, later, startModules, startSourcesFound } = split!;
    // Five sources are listed but three are found: `m7` has no mapping and `gone.ts` is not in the
    // bundle. Four modules go to the start: those of the three found sources, and module 7.
    expect([startModules, startSourcesFound]).toEqual([4, 3]);
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.every((part) => part.startsWith(`${COMPILE_HINT}\n`))).toBe(true);
    expect(parts[0]).toContain(PRELUDE);
    // The module without a mapping (7) goes with the start's, as nothing says it may wait.
    expect(parts.flatMap(moduleIds)).toEqual([0, 1, 3, 7]);
    expect(later.flatMap(moduleIds)).toEqual([2, 4, 5, 6, 8, 9]);
    expect(later.some((part) => part.includes(COMPILE_HINT))).toBe(false);
    expect(parts.at(-1)!.trimEnd().endsWith('__r(5);')).toBe(true);
    expect([...parts, ...later].join('\n')).not.toMatch(/sourceMappingURL|debugId/);
    // The start asks for m4 and m5, which the list left out: the parts that hold them (and only those) are read at once.
    const files = laterFiles(later, parts.length);
    const page = openPage(parts, files);
    const holding = Object.keys(files).filter((name) => moduleIds(files[name]).some((id) => id === 4 || id === 5));
    expect(page.requested).toEqual(holding);
    expect(holding.length).toBeLessThan(later.length);
    expect(page.log()).toEqual(ranWhole());
    expect(page.log()).toEqual(['a:24', 'm3' + 'x'.repeat(40), 'm4' + 'x'.repeat(40), 'm5' + 'x'.repeat(40)]);
  });

  it('fetches the later parts once the page has settled or is touched, and a route\'s script waits for them', async () => {
    const { code, map } = bundle();
    // The list covers every module the start calls reach, so the start needs nothing from the
    // later parts.
    const startSources = ['src/a.ts', 'src/b.ts', ...[3, 4, 5].map((n) => `node_modules/m${n}/index.js`)];
    const { parts, later } = splitBundleText(code, { map, startSources, partBytes: 150, startPartBytes: 60 })!;
    const files = laterFiles(later, parts.length);
    const settled = openPage(parts, files);
    expect(settled.log()).toEqual(ranWhole());
    settled.fire('load');
    // The load event alone must not fetch anything yet; the fetch waits for the timer.
    expect(settled.fetched).toEqual([]);
    settled.runTimers();
    expect(settled.fetched).toEqual(Object.keys(files));
    const afterStart = jest.fn();
    (settled.context.__korvaneAfterStart as (callback: () => void) => void)(afterStart);
    expect(afterStart).not.toHaveBeenCalled();
    settled.arrive();
    // A real timer turn lets the promise callbacks behind the arrived scripts finish before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(afterStart).toHaveBeenCalledTimes(1);
    // Once in, a module of theirs is there without another request.
    runInNewContext('__r(9)', settled.context);
    expect(settled.requested).toEqual([]);

    const touched = openPage(parts, files);
    touched.fire('pointerdown');
    expect(touched.fetched).toEqual(Object.keys(files));

    const routed = openPage(parts, files);
    const loadRoute = jest.fn(async (path: string) => path);
    routed.context.__loadBundleAsync = loadRoute;
    // Read back from the context after the assignment: the test counts on getting a function that
    // fetches the later parts first and calls `loadRoute` only after they are in.
    const route = (routed.context.__loadBundleAsync as (path: string) => Promise<string>)('/route.js');
    expect(routed.fetched).toEqual(Object.keys(files));
    // One promise step passes before the check, so a `loadRoute` call put off by just that step
    // would show.
    await Promise.resolve();
    expect(loadRoute).not.toHaveBeenCalled();
    routed.arrive();
    await expect(route).resolves.toBe('/route.js');
    expect(routed.requested).toEqual([]);
  });

  it('keeps the order and cuts by size alone without a start list, never inside a string', () => {
    const split = splitBundleText(bundle().code, { partBytes: 120 });
    const parts = split!.parts;
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.some((part) => part.includes(COMPILE_HINT))).toBe(false);
    expect(parts.flatMap(moduleIds)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(parts.some((part) => part.includes('`one\n__d(not a module\ntwo`'))).toBe(true);
    expect(run(parts)).toEqual(ranWhole());
  });

  it.each([
    ['is smaller than two parts', bundle().code],
    ['has other code between its modules', bundle().code.replace('\n__d(function(g){g.log.push(\'m3', '\ng.y=1;\n__d(function(g){g.log.push(\'m3')],
  ])('leaves a bundle that %s whole', (_, code) => {
    // At 120 bytes the second bundle is large enough to cut, so its null comes from the stray
    // `g.y=1;` and not from its size; 1e6 is far more than the first bundle holds.
    expect(splitBundleText(code, { partBytes: code.includes('g.y=1') ? 120 : 1e6 })).toBeNull();
  });

  it('keeps a strict bundle strict in every part', () => {
    const code = `'use strict';\n${bundle().code}`;
    const parts = splitBundleText(code, { partBytes: 120 })!.parts;
    // The directive counts only for the script it opens, so each part needs its own.
    expect(parts.every((part) => part.startsWith("'use strict'"))).toBe(true);
    expect(run(parts)).toEqual(run([code]));
  });

  it('reads each module with its own file from the source map', () => {
    const { code, map } = bundle();
    // The map's `/src/a.ts` comes back without its leading slash, and module 7, whose line has no
    // segment, gets null rather than the source of the line before.
    expect(readBundle(code, map)!.modules.map((module) => module.source)).toEqual([
      'src/a.ts',
      'src/b.ts',
      ...[2, 3, 4, 5, 6].map((n) => `node_modules/m${n}/index.js`),
      null,
      ...[8, 9].map((n) => `node_modules/m${n}/index.js`),
    ]);
  });

  it('rewrites the entry\'s tag to one deferred script per part in the page, after the runtime, takes in the routes\' shared script and drops the source maps', () => {
    const dist = mkdtempSync(join(tmpdir(), 'split-'));
    const folder = join(dist, '_expo/static/js/web');
    mkdirSync(folder, { recursive: true });
    const { code, map } = bundle();
    writeFileSync(join(folder, 'index-abc.js'), code);
    writeFileSync(join(folder, 'index-abc.js.map'), JSON.stringify(map));
    writeFileSync(join(folder, 'es-1.js'), '__d(function(){},99,[]);\n//# sourceMappingURL=/es-1.js.map');
    writeFileSync(join(folder, 'es-1.js.map'), '{}');
    // With per-route scripts the runtime and the routes' shared modules come before the entry.
    const shared = ['__expo-metro-runtime-1.js', '__common-2.js'];
    // Both files define id 98, but only `__common-2.js` goes into the parts; the runtime script
    // keeps its own file and tag.
    for (const name of shared) writeFileSync(join(folder, name), '__d(function(){},98,[]);');
    const sharedTags = shared.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
    writeFileSync(join(dist, 'index.html'), `<body><div id="root"></div>${sharedTags}<script src="/_expo/static/js/web/index-abc.js" defer></script></body>`);
    const { names, inPage, startSourcesFound } = splitEntryBundle(dist, { startSources: ['src/a.ts', 'src/b.ts'], partBytes: 120 });
    expect(startSourcesFound).toBe(2);
    // The routes' shared modules join the parts.
    expect(readdirSync(folder).sort()).toEqual([...names, shared[0], 'es-1.js'].sort());
    expect(readFileSync(join(folder, 'es-1.js'), 'utf8')).not.toContain('sourceMappingURL');
    const tags = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    const url = (name: string) => `/_expo/static/js/web/${name}`;
    // `names` lists the page's parts first: the first `inPage` of them get a tag, after the
    // runtime's, and the rest are loaded by url when needed.
    expect(tags).toEqual([shared[0], ...names.slice(0, inPage)].map(url));
    const text = (name: string) => readFileSync(join(folder, name), 'utf8');
    // Only `a.ts` and `b.ts` were listed, so the start calls for 3, 4 and 5 read later parts by
    // request; the files are therefore keyed by full url.
    const page = openPage(names.slice(0, inPage).map(text), Object.fromEntries(names.slice(inPage).map((name) => [url(name), text(name)])));
    expect(page.log()).toEqual(ranWhole());
    // The shared script's module, without a map, is among the start's.
    expect(names.slice(0, inPage).map(text).flatMap(moduleIds)).toContain(98);
  });
});
