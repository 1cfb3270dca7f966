// Stands in for expo-symbols in every bundle: expo-router's Android tab icon converter is its only
// importer here, and the real package ships a 1 MB symbol font that the app never draws (our tabs
// use their own icons). Same exports, inert.
'use strict';

/** No symbol image: the caller falls back to drawing no native tab icon. */
async function unstable_getMaterialSymbolSourceAsync() {
  return null;
}

/** Draws the fallback it is given, as the real view does where a platform has no symbol. */
function SymbolView(props) {
  return props.fallback ?? null;
}

module.exports = { unstable_getMaterialSymbolSourceAsync, SymbolView };
