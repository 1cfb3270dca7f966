// Gives a stand-in index one getter per export, each loading its module the first time it is read.
'use strict';

module.exports = function defineLazyExports(target, exportsByName) {
  Object.defineProperty(target, '__esModule', { value: true });
  for (const name of Object.keys(exportsByName)) {
    Object.defineProperty(target, name, { enumerable: true, get: exportsByName[name] });
  }
};
