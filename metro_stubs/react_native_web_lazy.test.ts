/*
 * Reads the package index and react_native_web_lazy.js as text, pulls a name and a module path out
 * of each export line, and requires the two lists to be equal, order included.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..');
const upstream = readFileSync(join(root, 'node_modules/react-native-web/dist/index.js'), 'utf8');
const facade = readFileSync(join(__dirname, 'react_native_web_lazy.js'), 'utf8');

describe('the lazy react-native-web index', () => {
  // After a react-native-web upgrade, a missing or moved export fails here rather than in a page.
  it('offers every export of the package index, each from the same module', () => {
    const expected = [...upstream.matchAll(/^export \{ default as (\w+) \} from '\.\/exports\/([\w/]+)';$/gm)].map((m) => [m[1], m[2]]);
    const offered = [...facade.matchAll(/^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/([\w/]+)'\)\.default,$/gm)].map((m) => [m[1], m[2]]);
    expect(expected.length).toBeGreaterThan(50);
    // Counts every export statement, so one written in a form the pattern misses fails here.
    expect(upstream.match(/^export /gm)).toHaveLength(expected.length);
    expect(offered).toEqual(expected);
  });
});
