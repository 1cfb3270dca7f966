import { mkdtempSync, readFileSync, readdirSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, readBundle, splitBundleText, splitEntryBundle } from './split_web_bundle.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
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

const PRELUDE = `var __m={};function __d(f,id){__m[id]=f}function __r(id){var e={};__m[id](globalThis,function(d){__r(d);return g.x.length},e);return e}var g=globalThis;g.log=[];`;

// A small bundle in Metro's shape: a prelude, one module a line (one spanning lines with a string
// whose inner line starts like a module, one without a mapping), the start calls, and its source
// map, whose segment at the start of each module's line names the module's file.
function bundle() {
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
  const segment = (source: number) => {
    const text = `A${vlq(source - previous)}AA`;
    previous = source;
    return text;
  };
  const mapped: string[] = [segment(0)];
  for (const module of modules) {
    mapped.push(module.source === null ? '' : segment(sources.indexOf(`/${module.source}`)));
    for (let extra = module.text.split('\n').length - 1; extra > 0; extra -= 1) mapped.push('');
  }
  return { code, map: { version: 3, sources, names: [], mappings: mapped.join(';') } };
}

function run(parts: readonly string[]): unknown[] {
  const context: { log: unknown[]; globalThis?: unknown } = { log: [] };
  context.globalThis = context;
  for (const part of parts) runInNewContext(part, context);
  return context.log;
}

const ranWhole = () => run([bundle().code]);
const moduleIds = (part: string) => [...part.matchAll(/^__d\(.*?\},(\d+),\[/gms)].map((match) => Number(match[1]));

describe('splitting the web entry script', () => {
  it('puts the start modules first, in hinted parts, and runs like the whole', () => {
    const { code, map } = bundle();
    const split = splitBundleText(code, {
      map,
      startSources: ['src/a.ts', 'src/b.ts', 'node_modules/m3/index.js', 'node_modules/m7/index.js', 'src/gone.ts'],
      partBytes: 150,
      startPartBytes: 60,
    });
    expect(split).not.toBeNull();
    const { parts, startModules, startSourcesFound } = split!;
    expect([startModules, startSourcesFound]).toEqual([3, 3]);
    const hinted = parts.filter((part) => part.startsWith(`${COMPILE_HINT}\n`));
    expect(hinted.length).toBeGreaterThan(1);
    expect(parts.slice(0, hinted.length)).toEqual(hinted);
    expect(parts[0]).toContain(PRELUDE);
    expect(hinted.flatMap(moduleIds)).toEqual([0, 1, 3]);
    // The module without a mapping (7) is not taken for the start's, though m7 is listed.
    expect(parts.slice(hinted.length).flatMap(moduleIds)).toEqual([2, 4, 5, 6, 7, 8, 9]);
    expect(parts.at(-1)!.trimEnd().endsWith('__r(5);')).toBe(true);
    expect(parts.join('\n')).not.toMatch(/sourceMappingURL|debugId/);
    expect(run(parts)).toEqual(ranWhole());
    expect(run(parts)).toEqual(['a:24', 'm3' + 'x'.repeat(40), 'm4' + 'x'.repeat(40), 'm5' + 'x'.repeat(40)]);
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
    expect(splitBundleText(code, { partBytes: code.includes('g.y=1') ? 120 : 1e6 })).toBeNull();
  });

  it('keeps a strict bundle strict in every part', () => {
    const code = `'use strict';\n${bundle().code}`;
    const parts = splitBundleText(code, { partBytes: 120 })!.parts;
    expect(parts.every((part) => part.startsWith("'use strict'"))).toBe(true);
    expect(run(parts)).toEqual(run([code]));
  });

  it('reads each module with its own file from the source map', () => {
    const { code, map } = bundle();
    expect(readBundle(code, map)!.modules.map((module) => module.source)).toEqual([
      'src/a.ts',
      'src/b.ts',
      ...[2, 3, 4, 5, 6].map((n) => `node_modules/m${n}/index.js`),
      null,
      ...[8, 9].map((n) => `node_modules/m${n}/index.js`),
    ]);
  });

  it('rewrites the entry\'s tag to one deferred script per part, in order, after the shared scripts, and drops the source maps', () => {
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
    for (const name of shared) writeFileSync(join(folder, name), '__d(function(){},98,[]);');
    const sharedTags = shared.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
    writeFileSync(join(dist, 'index.html'), `<body><div id="root"></div>${sharedTags}<script src="/_expo/static/js/web/index-abc.js" defer></script></body>`);
    const { names, startSourcesFound } = splitEntryBundle(dist, { startSources: ['src/b.ts'], partBytes: 120 });
    expect(startSourcesFound).toBe(1);
    expect(readdirSync(folder).sort()).toEqual([...names, ...shared, 'es-1.js'].sort());
    expect(readFileSync(join(folder, 'es-1.js'), 'utf8')).not.toContain('sourceMappingURL');
    const tags = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(tags).toEqual([...shared, ...names].map((name) => `/_expo/static/js/web/${name}`));
    expect(run(names.map((name) => readFileSync(join(folder, name), 'utf8')))).toEqual(ranWhole());
  });
});
