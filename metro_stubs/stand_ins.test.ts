import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..');
// The texts of the app's own source files, its tests left out: what Metro may put in a bundle.
const appSources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? appSources(join(dir, entry.name)) : /(?<!\.test)\.tsx?$/.test(entry.name) ? [readFileSync(join(dir, entry.name), 'utf8')] : [],
  );
const upstream = readFileSync(join(root, 'node_modules/react-native-web/dist/index.js'), 'utf8');
const facade = readFileSync(join(__dirname, 'react_native_web_lazy.js'), 'utf8');

describe('the lazy react-native-web index', () => {
  // After a react-native-web upgrade, a missing or moved export fails here rather than in a page.
  it('offers every export of the package index, each from the same module', () => {
    // Each match becomes a pair of export name and path under exports: a line exporting default as
    // View from './exports/View' gives View, View.
    const expected = [...upstream.matchAll(/^export \{ default as (\w+) \} from '\.\/exports\/([\w/]+)';$/gm)].map((m) => [m[1], m[2]]);
    // Follows the facade's own layout: an entry wrapped over two lines is not matched and shows up
    // as missing.
    const offered = [...facade.matchAll(/^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/([\w/]+)'\)\.default,$/gm)].map((m) => [m[1], m[2]]);
    expect(expected.length).toBeGreaterThan(50);
    // The pattern above skips export forms it does not know, such as export *. Comparing with the
    // count of all export lines turns such a skip into a failure.
    expect(upstream.match(/^export /gm)).toHaveLength(expected.length);
    expect(offered).toEqual(expected);
  });
});

describe('the lazy gesture-handler index', () => {
  const index = readFileSync(join(root, 'node_modules/react-native-gesture-handler/lib/module/index.js'), 'utf8');
  const lazy = readFileSync(join(__dirname, 'gesture_handler_lazy.js'), 'utf8');

  it('sets the package up as its index does and offers every export from the same module', () => {
    // One statement may list several names, so each is split into its own triple of public name,
    // module and name inside the module.
    const expected = [...index.matchAll(/^export \{ ([^}]+) \} from '\.\/([\w/.]+)';$/gm)].flatMap((m) =>
      m[1].split(',').map((part) => {
        const [name, alias] = part.trim().split(/\s+as\s+/);
        // For "default as Swipeable" the name is default and the alias Swipeable; for a plain
        // "State" there is no alias, and State stands in both places.
        return [alias ?? name, m[2], name];
      }),
    );
    const offered = [...lazy.matchAll(/^ {2}(\w+): \(\) => require\('react-native-gesture-handler\/lib\/module\/([\w/.]+)'\)\.(\w+),$/gm)].map((m) => [m[1], m[2], m[3]]);
    // Every export must have the braces-and-from form the parsing above understands. With no such
    // statement the expected length is -1, which no array has, so the test fails.
    expect(index.match(/^export /gm)).toHaveLength(index.match(/^export \{[^}]+\} from '[^']+';$/gm)?.length ?? -1);
    expect(offered).toEqual(expected);
    // The index's only other statements: importing and calling the set-up.
    expect(index).toMatch(/^import \{ initialize \} from '\.\/init';$/m);
    expect(index).toMatch(/^initialize\(\);$/m);
    // The lazy index must make the same set-up call, which comparing the exports alone would not
    // show.
    expect(lazy).toContain("require('react-native-gesture-handler/lib/module/init').initialize();");
  });
});

describe('the Android stand-ins for Reanimated', () => {
  const reanimated = join(root, 'node_modules/react-native-reanimated/src');

  // Only the fade family is in the Android bundle; another preset would be undefined there.
  it('leaves every layout animation preset the app uses in the bundle', () => {
    const fade = readFileSync(join(reanimated, 'layoutReanimation/defaultAnimations/Fade.ts'), 'utf8');
    // Fade.ts is the module reanimated_fade_only.js hands on, so its exported classes are the
    // presets that still work on Android.
    const kept = new Set([...fade.matchAll(/^export class (\w+)/gm)].map((m) => m[1]));
    // Collects the class names of every family the presets' index refers to. Each match still has
    // its quote and path prefix, so slice(3, -1) turns './Fade' with its quotes into Fade.
    const presets = readFileSync(join(reanimated, 'layoutReanimation/defaultAnimations/index.ts'), 'utf8')
      .match(/'\.\/(\w+)'/g)!
      .flatMap((file) => [...readFileSync(join(reanimated, `layoutReanimation/defaultAnimations/${file.slice(3, -1)}.ts`), 'utf8').matchAll(/^export class (\w+)/gm)].map((m) => m[1]));
    const used = new Set<string>();
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        // Matches whole words, so FadeInDown does not count as FadeIn. A mention in a comment or a
        // test file does count as use.
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name)) for (const name of presets) if (new RegExp(`\\b${name}\\b`).test(readFileSync(path, 'utf8'))) used.add(name);
      }
    };
    walk(join(root, 'src'));
    expect(kept.size).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the presets at fault.
    expect([...used].filter((name) => !kept.has(name))).toEqual([]);
  });

  it('stands in for each web style processor the prop updater imports, called only in its web branch', () => {
    const updater = readFileSync(join(reanimated, 'updateProps/updateProps.ts'), 'utf8');
    // filter(Boolean) drops the empty piece that a trailing comma in the import list leaves
    // behind.
    const imported = updater.match(/^import \{([^}]+)\} from '\.\.\/common\/web';$/m)![1].split(',').map((name) => name.trim()).filter(Boolean);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
    const standIn = require('./reanimated_web_props.js') as Record<string, unknown>;
    expect(Object.keys(standIn).sort()).toEqual([...imported].sort());
    // Takes the text from the web check to the first else in the file. If another else came to
    // stand before that check, the slice would be empty and the minimum count below would fail.
    const webBranch = updater.slice(updater.indexOf('if (SHOULD_BE_USE_WEB) {'), updater.indexOf('} else {'));
    // Counts a name only when an opening parenthesis follows, so the import list adds nothing to
    // the sum.
    const calls = (text: string): number => imported.reduce((sum, name) => sum + (text.match(new RegExp(`\\b${name}\\(`, 'g'))?.length ?? 0), 0);
    expect(calls(webBranch)).toBeGreaterThanOrEqual(imported.length);
    // Equal totals for the whole file and the web branch mean that no call stands outside that
    // branch.
    expect(calls(updater)).toBe(calls(webBranch));
    expect(readFileSync(join(reanimated, 'common/constants/platform.ts'), 'utf8')).toContain('export const SHOULD_BE_USE_WEB = IS_JEST || IS_WEB || IS_WINDOWS;');
  });

  it("answers the development-only Worklets check as the real check does for the installed versions", () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the checks are plain CommonJS */
    const real = require('react-native-reanimated/scripts/validate-worklets-version') as (version: string) => { ok: boolean };
    const standIn = require('./reanimated_worklets_version.js') as typeof real;
    // Read from the installed package, so the real check judges what the lockfile brought in and
    // not a number written here.
    const { version } = require('react-native-reanimated/package.json') as { version: string };
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(real(version)).toEqual({ ok: true });
    expect(standIn(version)).toEqual(real(version));
    // Reanimated calls it only in development builds, once, where it sets up its native module.
    const native = readFileSync(join(reanimated, 'ReanimatedModule/NativeReanimated.ts'), 'utf8');
    // A single match in the file, together with the next check that places it inside the __DEV__
    // block, shows that a release build does not reach the call.
    expect(native.match(/assertWorkletsVersion\(\)/g)).toHaveLength(1);
    expect(native).toMatch(/if \(__DEV__\) \{\s*assertSingleReanimatedInstance\(\);\s*assertWorkletsVersion\(\);/);
  });

  it('stands in for each web layout function the animated component imports', () => {
    const component = readFileSync(join(reanimated, 'createAnimatedComponent/AnimatedComponent.tsx'), 'utf8');
    const imported = [...component.matchAll(/^import \{([^}]+)\} from '\.\.\/layoutReanimation\/web(?:\/domUtils)?';$/gm)].flatMap((m) =>
      m[1].split(',').map((name) => name.trim()).filter(Boolean),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
    const standIn = require('./reanimated_web_layout.js') as Record<string, unknown>;
    expect(imported.length).toBeGreaterThan(3);
    expect(Object.keys(standIn).sort()).toEqual([...imported].sort());
    // Each call of them in the component comes shortly after the web check that guards it.
    const lines = component.split('\n');
    // For each line that calls an imported function, looks for IS_WEB on that line or the 30
    // before it: a call at index 100 searches 70 to 100. This measures nearness in the text, not
    // scope, so a long block between guard and call can fail it though the guard still holds.
    const unguarded = lines.flatMap((line, i) =>
      imported.some((name) => new RegExp(`\\b${name}\\(`).test(line)) && !lines.slice(Math.max(0, i - 30), i + 1).some((l) => l.includes('IS_WEB')) ? [line.trim()] : [],
    );
    expect(unguarded).toEqual([]);
  });
});

describe('the Android stand-ins for exports the app never calls', () => {
  // Read once while the suite is being set up and shared by the tests below.
  const app = appSources(join(root, 'src'));
  const usedByApp = (names: string[]): string[] => names.filter((name) => app.some((text) => new RegExp(`\\b${name}\\b`).test(text)));

  it("offers each export Reanimated's index takes from its test helpers, screen transitions and overlay, none of them used", () => {
    const index = readFileSync(join(root, 'node_modules/react-native-reanimated/src/index.ts'), 'utf8');
    const taken = [...index.matchAll(/^export \{([^}]+)\} from '\.\/(jestUtils|screenTransition|component\/PerformanceMonitor)';$/gm)].flatMap((m) =>
      m[1].split(',').map((name) => name.trim()).filter(Boolean),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
    const standIn = require('./reanimated_unused.js') as Record<string, unknown>;
    expect(taken.length).toBeGreaterThan(6);
    expect(Object.keys(standIn).sort()).toEqual([...taken].sort());
    expect(usedByApp(taken)).toEqual([]);
    // The screen transitions run only under react-native-screens' gesture detector.
    expect(app.filter((text) => text.includes('react-native-screens/gesture-handler'))).toEqual([]);
    expect(() => (standIn.startScreenTransition as () => void)()).toThrow('not in the Android bundle');
  });

  it("offers each benchmark tool the list package's index takes, none of them used", () => {
    const index = readFileSync(join(root, 'node_modules/@shopify/flash-list/dist/index.js'), 'utf8');
    // The index is compiled CommonJS, so names are found in two steps: first the variables that
    // hold a benchmark module, then every getter that returns a property of one. A getter with
    // "return" and such a variable followed by .useBenchmark gives useBenchmark.
    const variables = [...index.matchAll(/^var (\w+) = require\("\.\/benchmark\/\w+"\);$/gm)].map((m) => m[1]);
    const taken = variables.flatMap((variable) => [...index.matchAll(new RegExp(`return ${variable}\\.(\\w+);`, 'g'))].map((m) => m[1]));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
    const standIn = require('./flash_list_benchmark.js') as Record<string, unknown>;
    expect(variables.length).toBeGreaterThan(3);
    expect(Object.keys(standIn).sort()).toEqual([...taken].sort());
    expect(usedByApp(taken)).toEqual([]);
  });

  it("offers what expo-router's index takes from its experimental stack, which the app does not use", () => {
    const exports = readFileSync(join(root, 'node_modules/expo-router/build/exports.js'), 'utf8');
    const variable = exports.match(/^var (\w+) = require\("\.\/layouts\/experimental-stack"\);$/m)![1];
    const taken = [...exports.matchAll(new RegExp(`return ${variable}\\.(\\w+);`, 'g'))].map((m) => m[1]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
    const standIn = require('./expo_router_experimental_stack.js') as Record<string, unknown>;
    expect(taken).toEqual(['ExperimentalStack']);
    expect(Object.keys(standIn)).toEqual(taken);
    expect(usedByApp(taken)).toEqual([]);
  });
});

describe("the web stand-in for react-native-web's Animated", () => {
  it('offers the same components from the same modules and picks the implementation as the original does', () => {
    const original = readFileSync(join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'), 'utf8');
    const standIn = readFileSync(join(__dirname, 'react_native_web_animated.js'), 'utf8');
    // Maps each component's local name to its file, such as View to AnimatedView.
    const imported = Object.fromEntries([...original.matchAll(/^import (\w+) from '\.\/components\/(\w+)';$/gm)].map((m) => [m[1], m[2]]));
    const spread = original.match(/_objectSpread\(\{([^}]+)\}, Animated\)/)![1].split(',').map((name) => name.trim());
    const offered = Object.fromEntries(
      [...standIn.matchAll(/^ {2}(\w+): \(\) => require\('react-native-web\/dist\/vendor\/react-native\/Animated\/components\/(\w+)'\)\.default,$/gm)].map((m) => [m[1], m[2]]),
    );
    expect(Object.keys(offered).sort()).toEqual([...spread].sort());
    expect(offered).toEqual(Object.fromEntries(spread.map((name) => [name, imported[name]])));
    expect(original).toContain('var Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;');
  });
});

describe("the Android stand-in for react-native-svg's index", () => {
  const svg = join(root, 'node_modules/react-native-svg/src');
  const importedFrom = (text: string, source: string): string[] =>
    [...text.matchAll(new RegExp(`^import (?:(\\w+)(?:, )?)?(?:\\{([^}]+)\\})? from ["']${source}["'];$`, 'gm'))].flatMap((m) => [
      ...(m[1] === undefined ? [] : ['default']),
      ...(m[2] ?? '')
        .split(',')
        .map((part) => part.trim().split(/\s+as\s+/)[0])
        .filter((name) => name !== '' && !name.startsWith('type ')),
    ]);

  it('offers every element the app and the QR code package import, each from the module the index takes it from', () => {
    const standIn = readFileSync(join(__dirname, 'react_native_svg_elements.js'), 'utf8');
    const offered = Object.fromEntries(
      [...standIn.matchAll(/^ {2}(\w+): require\('react-native-svg\/src\/elements\/(\w+)'\)\.default,$/gm)].map((m) => [m[1], m[2]]),
    );
    expect(standIn).toContain("const Svg = require('react-native-svg/src/elements/Svg').default;");
    offered.Svg = 'Svg';
    offered.default = 'Svg';

    const elements = readFileSync(join(svg, 'elements.ts'), 'utf8');
    const real = Object.fromEntries([...elements.matchAll(/^import (\w+) from '\.\/elements\/(\w+)';$/gm)].map((m) => [m[1], m[2]]));
    expect(elements).toMatch(/^export default Svg;$/m);
    real.default = real.Svg;
    expect(Object.fromEntries(Object.keys(offered).map((name) => [name, real[name]]))).toEqual(offered);

    const qrCode = readFileSync(join(root, 'node_modules/react-native-qrcode-svg/src/index.js'), 'utf8');
    const used = new Set([...appSources(join(root, 'src')), qrCode].flatMap((text) => importedFrom(text, 'react-native-svg')));
    expect(used.size).toBeGreaterThan(5);
    // An element used but not offered would be undefined on Android; its name appears in the
    // failure, and it needs an entry in react_native_svg_elements.js.
    expect([...used].filter((name) => offered[name] === undefined)).toEqual([]);
  });

  it("stands in for each reader the QR code package's logo imports", () => {
    const logo = readFileSync(join(root, 'node_modules/react-native-qrcode-svg/src/LogoSVG/index.native.js'), 'utf8');
    // The logo code imports from the package and from its css entry, and qrcode_logo.js answers
    // for both.
    const imported = [...importedFrom(logo, 'react-native-svg'), ...importedFrom(logo, 'react-native-svg/css')];
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
    const standIn = require('./qrcode_logo.js') as Record<string, unknown>;
    expect(imported.length).toBeGreaterThan(2);
    expect(Object.keys(standIn).sort()).toEqual([...imported].sort());
  });
});

describe('the web modal focus trap stand-in', () => {
  const modal = join(root, 'node_modules/react-native-web/dist/exports/Modal');

  // After a react-native-web upgrade, a renamed or reshaped trap fails here rather than in a dialog.
  it('replaces the module the modal imports, and the upstream trap still takes the same props', () => {
    // The replacement goes by this relative import, the same './ModalFocusTrap' that
    // metro.config.js is checked for below.
    expect(readFileSync(join(modal, 'index.js'), 'utf8')).toMatch(/^import ModalFocusTrap from '\.\/ModalFocusTrap';$/m);
    const upstreamTrap = readFileSync(join(modal, 'ModalFocusTrap.js'), 'utf8');
    expect(upstreamTrap).toMatch(/var active = _ref\.active,\s+children = _ref\.children;/);
    expect(upstreamTrap).toMatch(/^export default ModalFocusTrap;$/m);
    const config = readFileSync(join(root, 'metro.config.js'), 'utf8');
    expect(config).toContain("names: ['./ModalFocusTrap']");
    expect(config).toContain("file: stub('react_native_web_modal_focus_trap.js')");
  });
});
