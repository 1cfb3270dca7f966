/*
 * Reads the lock file and the manifest from the project root and checks each locked package
 * against the running Node and the list of install scripts. Both tests collect the offenders and
 * compare them with an empty list, so a failure names the packages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import semver from 'semver';

// `npm ci`, the first command a newcomer runs, must print no warning on the Node the README's commands run on.
type LockEntry = { version?: string; engines?: Record<string, string> | string[]; hasInstallScript?: boolean };
const root = join(__dirname, '..');
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as { packages: Record<string, LockEntry> };
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { allowScripts?: Record<string, boolean> };
const packageName = (path: string) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);

describe('the install lock', () => {
  it('holds only packages whose engines accept this Node', () => {
    // The empty path is the project itself. `includePrerelease` lets a prerelease Node be judged
    // by an ordinary range.
    const misfits = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== '' && entry.engines && !Array.isArray(entry.engines) && entry.engines.node)
      .filter(([, entry]) => !semver.satisfies(process.version, (entry.engines as Record<string, string>).node, { includePrerelease: true }))
      .map(([path, entry]) => `${packageName(path)}@${entry.version} needs node ${(entry.engines as Record<string, string>).node}`);
    expect(misfits).toEqual([]);
  });

  it('decides for every install script, so none is skipped with a warning', () => {
    // Being a key of `allowScripts` is enough, whether true or false: a refusal is a decision too.
    const undecided = Object.entries(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => packageName(path))
      .filter((name) => !(name in (manifest.allowScripts ?? {})));
    expect(undecided).toEqual([]);
  });
});
