// Metro: our module substitutions on top of Expo's defaults.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: builds run with --clear, and a cache shared through the system's
// temporary folder would be cleared under a build of another checkout running at the same time.
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// Modules that Metro replaces with stand-ins of our own (each file says why). A rule applies to a
// platform (or all), a module name, and optionally the module or folder that imports it.
const stub = (name) => path.resolve(__dirname, 'metro_stubs', name);
const inPackage = (...parts) => `${path.sep}${parts.join(path.sep)}`;
const SUBSTITUTES = [
  // expo-router's Android tab icons import a 1 MB symbol font; our tabs draw their own icons.
  { names: ['expo-symbols'], file: stub('expo_symbols.js') },
  // The QR code package's SVG logo readers; the app draws its codes without a logo.
  { names: ['react-native-svg/css'], from: inPackage('react-native-qrcode-svg', ''), file: stub('qrcode_logo.js') },
  {
    platform: 'android',
    names: ['react-native-svg'],
    from: inPackage('react-native-qrcode-svg', 'src', 'LogoSVG', ''),
    file: stub('qrcode_logo.js'),
  },
  // On the web, indexes that load every export at once, replaced by ones that load each when first
  // read (Babel's react-native-web plugin turns whole-module imports of react-native into its index).
  {
    platform: 'web',
    names: ['react-native', 'react-native-web', 'react-native-web/dist/index', 'react-native-web/dist/index.js'],
    file: stub('react_native_web_lazy.js'),
  },
  { platform: 'web', names: ['react-native-gesture-handler'], file: stub('gesture_handler_lazy.js') },
  {
    platform: 'web',
    names: ['../../vendor/react-native/Animated/Animated'],
    from: inPackage('react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    file: stub('react_native_web_animated.js'),
  },
  // A closing modal gives the focus back only while it still holds it (see the file).
  {
    platform: 'web',
    names: ['./ModalFocusTrap'],
    from: inPackage('react-native-web', 'dist', 'exports', 'Modal', 'index.js'),
    file: stub('react_native_web_modal_focus_trap.js'),
  },
  // On the web a covered page of a stack stays laid out (see the file).
  {
    platform: 'web',
    names: ['./components/Screen', '../components/Screen', './Screen'],
    from: inPackage('react-native-screens', ''),
    file: stub('react_native_screens_screen.js'),
  },
  // On Android, library code the app never runs there.
  {
    platform: 'android',
    names: ['./defaultAnimations'],
    from: inPackage('react-native-reanimated', 'src', 'layoutReanimation', 'index.ts'),
    file: stub('reanimated_fade_only.js'),
  },
  {
    platform: 'android',
    names: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    from: inPackage('react-native-reanimated', 'src', 'createAnimatedComponent', 'AnimatedComponent.tsx'),
    file: stub('reanimated_web_layout.js'),
  },
  {
    platform: 'android',
    names: ['../common/web'],
    from: inPackage('react-native-reanimated', 'src', 'updateProps', 'updateProps.ts'),
    file: stub('reanimated_web_props.js'),
  },
  {
    platform: 'android',
    names: ['./jestUtils', './screenTransition', './component/PerformanceMonitor'],
    from: inPackage('react-native-reanimated', 'src', 'index.ts'),
    file: stub('reanimated_unused.js'),
  },
  {
    platform: 'android',
    names: ['react-native-reanimated/scripts/validate-worklets-version'],
    from: inPackage('react-native-reanimated', 'src', 'platform-specific', 'workletsVersion.ts'),
    file: stub('reanimated_worklets_version.js'),
  },
  { platform: 'android', names: ['react-native-svg'], file: stub('react_native_svg_elements.js') },
  {
    platform: 'android',
    names: ['./benchmark/useBenchmark', './benchmark/useDataMultiplier', './benchmark/useFlatListBenchmark', './benchmark/JSFPSMonitor', './benchmark/AutoScrollHelper'],
    from: inPackage('@shopify', 'flash-list', 'dist', 'index.js'),
    file: stub('flash_list_benchmark.js'),
  },
  {
    platform: 'android',
    names: ['./layouts/experimental-stack'],
    from: inPackage('expo-router', 'build', 'exports.js'),
    file: stub('expo_router_experimental_stack.js'),
  },
  { platform: 'android', names: ['@expo/ui/jetpack-compose', '@expo/ui/jetpack-compose/modifiers'], file: stub('expo_ui_compose.js') },
];
// The web preview build swaps the no-op preview hook for the demo harness.
if (process.env.KORVANE_PREVIEW === '1') SUBSTITUTES.push({ names: ['./src/preview_hook'], file: path.resolve(__dirname, 'test/preview/preview_hook.ts') });

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = SUBSTITUTES.find(
    (rule) =>
      (rule.platform === undefined || rule.platform === platform) &&
      rule.names.includes(moduleName) &&
      (rule.from === undefined || context.originModulePath.includes(rule.from)),
  );
  if (substitute !== undefined) return { type: 'sourceFile', filePath: substitute.file };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when its export is first used rather than when the bundle starts, so the
// first page does not wait for every page's code to run. Android keeps Expo's eager default.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
