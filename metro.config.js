// Metro: the web preview build swaps the no-op preview hook for the demo harness.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: builds run with --clear, and a cache shared through the system's
// temporary folder would be cleared under a build of another checkout running at the same time.
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

if (process.env.KORVANE_PREVIEW === '1') {
  const previewHook = path.resolve(__dirname, 'test/preview/preview_hook.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/preview_hook') return { type: 'sourceFile', filePath: previewHook };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;

// On the web a module runs when its export is first used rather than when the bundle starts, so the
// first page does not wait for every page's code to run. Android keeps Expo's eager default.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
