// Stands in for @expo/ui's Jetpack Compose views in the Android bundle. expo-router imports them
// only to draw Stack toolbar items, which the app does not use (its screens draw their own bars).
// Every export is an inert function: a view that draws nothing, or a modifier with no effect.
'use strict';

function inert() {
  return null;
}

module.exports = new Proxy(
  {},
  {
    get: (_target, name) => (name === '__esModule' ? true : inert),
  },
);
