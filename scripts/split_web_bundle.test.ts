import { mkdtempSync, readFileSync, readdirSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { splitBundleText, splitEntryBundle } from './split_web_bundle.mjs';

// A small bundle in Metro's shape: a prelude, one module per line (one of them spanning lines with
// a string whose inner line starts like a module), then the start calls.
function bundle() {
  const modules = [
    `__d(function(g,r){g.log.push('a:'+r(1))},0,[1]);`,
    `__d(function(g){g.x=\`one\n__d(not a module\ntwo\`},1,[]);`,
    ...Array.from({ length: 8 }, (_, i) => `__d(function(g){g.log.push('m${i + 2}'+'${'x'.repeat(40)}')},${i + 2},[]);`),
  ];
  const prelude = `var __m={};function __d(f,id){__m[id]=f}function __r(id){var e={};__m[id](globalThis,function(d){__r(d);return g.x.length},e);return e}var g=globalThis;g.log=[];`;
  return [prelude, ...modules, '__r(0);', ...[3, 4, 5].map((id) => `__r(${id});`), '//# sourceMappingURL=/x.js.map', '//# debugId=1'].join('\n');
}

function run(parts: readonly string[]): unknown[] {
  const context: { log: unknown[]; globalThis?: unknown } = { log: [] };
  context.globalThis = context;
  for (const part of parts) runInNewContext(part, context);
  return context.log;
}

describe('splitting the web entry script', () => {
  it('cuts only between modules, keeps every part compilable and runs like the whole', () => {
    const whole = bundle();
    const parts = splitBundleText(whole, 120) ?? [];
    expect(parts.length).toBeGreaterThan(2);
    for (const part of parts) expect(() => new Function(part)).not.toThrow();
    expect(parts.slice(1).every((part) => part.startsWith('__d('))).toBe(true);
    expect(parts.join('\n')).not.toContain('sourceMappingURL');
    expect(run(parts)).toEqual(run([whole]));
    expect(parts.some((part) => part.includes('`one\n__d(not a module\ntwo`'))).toBe(true);
    expect(run(parts)).toEqual(['a:24', 'm3' + 'x'.repeat(40), 'm4' + 'x'.repeat(40), 'm5' + 'x'.repeat(40)]);
  });

  it('never cuts inside a string whose inner line starts like a module', () => {
    const prelude = `var __m={};function __d(f,id){__m[id]=f}function __r(id){__m[id](globalThis)}globalThis.log=[];`;
    const whole = [
      prelude,
      `__d(function(g){g.x=\`${'y'.repeat(1000)}`,
      '__d(inside the string',
      "end`;g.log.push(g.x.length)},1,[]);",
      "__d(function(g){g.log.push('c')},2,[]);",
      '__r(1);__r(2);',
    ].join('\n');
    const parts = splitBundleText(whole, Math.ceil(whole.length / 2)) ?? [];
    expect(parts).toHaveLength(2);
    expect(parts[1].startsWith("__d(function(g){g.log.push('c')}")).toBe(true);
    expect(run(parts)).toEqual([1000 + '\n__d(inside the string\nend'.length, 'c']);
  });

  it('leaves a bundle smaller than one part whole', () => {
    expect(splitBundleText(bundle(), 1e6)).toBeNull();
  });

  it('rewrites the page to one deferred script per part, in order', () => {
    const dist = mkdtempSync(join(tmpdir(), 'split-'));
    const folder = join(dist, '_expo/static/js/web');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'index-abc.js'), bundle());
    writeFileSync(join(dist, 'index.html'), '<body><div id="root"></div><script src="/_expo/static/js/web/index-abc.js" defer></script></body>');
    const names = splitEntryBundle(dist, 120);
    expect(readdirSync(folder).sort()).toEqual([...names].sort());
    const tags = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(tags).toEqual(names.map((name) => `/_expo/static/js/web/${name}`));
    expect(run(names.map((name) => readFileSync(join(folder, name), 'utf8')))).toEqual(run([bundle()]));
  });
});
