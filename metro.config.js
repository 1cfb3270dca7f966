// Metro: our module substitutions on top of Expo's defaults.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: builds run with --clear, and a cache shared through the system's
// temporary folder would be cleared under a build of another checkout running at the same time.
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// expo-symbols (pulled in only by expo-router's Android tab icons, which we do not use) imports a
// 1 MB symbol font; an inert stand-in keeps it out. The web preview build also swaps the no-op
// preview hook for the demo harness.
const expoSymbolsStub = path.resolve(__dirname, 'metro_stubs/expo_symbols.js');
const qrcodeLogoCssStub = path.resolve(__dirname, 'metro_stubs/qrcode_logo_css.js');
// On the web, react-native resolves to a facade that loads each react-native-web export when first read.
// (Babel's react-native-web plugin rewrites whole-module imports of react-native to its dist index.)
const reactNativeWebLazy = path.resolve(__dirname, 'metro_stubs/react_native_web_lazy.js');
const REACT_NATIVE_WEB_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index', 'react-native-web/dist/index.js']);
const previewHook = process.env.KORVANE_PREVIEW === '1' ? path.resolve(__dirname, 'test/preview/preview_hook.ts') : null;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo-symbols') return { type: 'sourceFile', filePath: expoSymbolsStub };
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(`${path.sep}react-native-qrcode-svg${path.sep}`)) {
    return { type: 'sourceFile', filePath: qrcodeLogoCssStub };
  }
  if (platform === 'web' && REACT_NATIVE_WEB_INDEX.has(moduleName)) {
    return { type: 'sourceFile', filePath: reactNativeWebLazy };
  }
  if (previewHook !== null && moduleName === './src/preview_hook') return { type: 'sourceFile', filePath: previewHook };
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
