// Compiles the whole app to a Hermes bundle for Android and prints the bundle's size, the assets'
// size and their sum.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const out = 'dist-android';
rmSync(out, { recursive: true, force: true });
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', KORVANE_PREVIEW: '' };
// Compiled as the release build compiles it (`hermesc -O -output-source-map`): the location tables
// that turn a crash's bytecode offsets into lines go to the map beside the bundle, which is kept
// for symbolication and never packaged; without the map they would be inside the bundle.
execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps', '--clear'], { stdio: 'inherit', env });

function megabytes(bytes) {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}
const bundles = walk(out).filter((f) => f.endsWith('.hbc'));
if (bundles.length === 0) {
  console.error('No Hermes bundle was produced');
  process.exit(1);
}
// The preview's demo service and fake native host must never ship in the app.
const previewMarkers = ['FakeServiceRouter', 'mockServiceWorker', 'FakeNativeHost'];
for (const file of bundles) {
  const text = readFileSync(file, 'latin1');
  const leaked = previewMarkers.filter((marker) => text.includes(marker));
  if (leaked.length > 0) {
    console.error(`${file} contains preview code: ${leaked.join(', ')}`);
    process.exit(1);
  }
  console.log(`Hermes bundle ${file}: ${megabytes(statSync(file).size)}`);
}
const bundleBytes = bundles.reduce((sum, f) => sum + statSync(f).size, 0);

// Fonts and images ship beside the bundle; an icon set imported whole adds all of its fonts. They
// are the assets the export lists for the bundle: the web pages of public/ are copied into every
// export but are not part of the app.
const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
const assets = metadata.fileMetadata.android.assets.map((asset) => join(out, asset.path));
const assetBytes = assets.reduce((sum, f) => sum + statSync(f).size, 0);
console.log(`Assets: ${assets.length} files, ${megabytes(assetBytes)}`);
const largest = [...assets].sort((a, b) => statSync(b).size - statSync(a).size).slice(0, 5);
for (const file of largest) console.log(`  ${file}: ${megabytes(statSync(file).size)}`);

// The bundle and its assets together are what the app adds to the package.
const BUDGET_BYTES = 9.5e6;
const total = bundleBytes + assetBytes;
console.log(`Bundle ${megabytes(bundleBytes)} + assets ${megabytes(assetBytes)} = ${megabytes(total)} (budget ${megabytes(BUDGET_BYTES)})`);
// Only a warning: a few KB over must not fail a build. The margin shows how close it is.
const margin = `${megabytes(Math.abs(BUDGET_BYTES - total))} (${Math.round(Math.abs(BUDGET_BYTES - total) / 1e3)} KB)`;
if (total > BUDGET_BYTES) console.warn(`Over the budget by ${margin}`);
else console.log(`Under the budget by ${margin}`);
