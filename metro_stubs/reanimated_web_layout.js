// Stands in for Reanimated's web layout animations in the Android bundle. Its animated component
// imports them on every platform but calls them only on the web; on Android they would be dead code
// compiled into the bundle.
'use strict';

function webOnly() {
  return false;
}

module.exports = {
  configureWebLayoutAnimations: webOnly,
  getReducedMotionFromConfig: webOnly,
  saveSnapshot: webOnly,
  startWebLayoutAnimation: webOnly,
  tryActivateLayoutTransition: webOnly,
  addHTMLMutationObserver: webOnly,
};
