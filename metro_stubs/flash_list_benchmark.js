// Stands in on Android for the list package's benchmark tools, which only its index offers: they
// measure scrolling speed while a developer tunes a list, and the app never calls them.
'use strict';

function benchmarkOnly(name) {
  return function () {
    throw new Error(`The list benchmark tool ${name} is not in the Android bundle`);
  };
}

module.exports = {
  useBenchmark: benchmarkOnly('useBenchmark'),
  useDataMultiplier: benchmarkOnly('useDataMultiplier'),
  useFlatListBenchmark: benchmarkOnly('useFlatListBenchmark'),
  JSFPSMonitor: benchmarkOnly('JSFPSMonitor'),
  autoScroll: benchmarkOnly('autoScroll'),
  Cancellable: benchmarkOnly('Cancellable'),
};
