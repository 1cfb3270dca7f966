/*
 * Guards the import direction by reading the sibling sources as text, without loading them, and
 * searching the resulting graph for forbidden edges and circles.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The parts reach the page through AnimePlayerHost; the controller alone builds them.
const partFiles = readdirSync(__dirname).filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));

function siblingImports(file: string): string[] {
  const text = readFileSync(join(__dirname, file), 'utf8');
  // Matches the text after "from", so type-only imports count too; './player_timers' becomes
  // player_timers.ts.
  return [...text.matchAll(/from '\.\/([\w.]+)'/g)].map((match) => `${match[1]}.ts`);
}

describe('the player parts import graph', () => {
  it('has no part that imports the controller', () => {
    const offenders = partFiles.filter((file) => file !== 'anime_player_controller.ts' && siblingImports(file).includes('anime_player_controller.ts'));
    expect(offenders).toEqual([]);
  });

  it('has no circle', () => {
    const done = new Set<string>();
    const circles: string[] = [];
    const visit = (file: string, path: readonly string[]) => {
      if (path.includes(file)) {
        // Cuts off the lead-in: reaching b again along a, b, c records "b -> c -> b".
        circles.push([...path.slice(path.indexOf(file)), file].join(' -> '));
        return;
      }
      if (done.has(file)) return;
      for (const next of siblingImports(file).filter((name) => partFiles.includes(name))) visit(next, [...path, file]);
      done.add(file);
    };
    for (const file of partFiles) visit(file, []);
    // An empty file list would have no circles either, so this proves that the scan found files.
    expect(partFiles).toContain('anime_player_host.ts');
    expect(circles).toEqual([]);
  });
});
