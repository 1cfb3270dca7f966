// Stands in on Android for the web style processors Reanimated's prop updater imports: it calls
// them only in its web branch (web, Windows, Jest), which an Android build never takes.
'use strict';

function webOnly(name) {
  return function () {
    throw new Error(`Reanimated's ${name} runs only on the web`);
  };
}

module.exports = {
  processBoxShadowWeb: webOnly('processBoxShadowWeb'),
  processFilterWeb: webOnly('processFilterWeb'),
};
