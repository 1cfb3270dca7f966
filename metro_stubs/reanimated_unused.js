// Stands in on Android for the parts of Reanimated's index the app never calls: its Jest helpers,
// its performance overlay, and the screen transitions only react-native-screens' gesture detector
// (which the app does not use) runs. Each fails loudly if something starts to call it.
'use strict';

function unavailable(name) {
  return function () {
    throw new Error(`Reanimated's ${name} is not in the Android bundle`);
  };
}

module.exports = {
  advanceAnimationByFrame: unavailable('advanceAnimationByFrame'),
  advanceAnimationByTime: unavailable('advanceAnimationByTime'),
  getAnimatedStyle: unavailable('getAnimatedStyle'),
  setUpTests: unavailable('setUpTests'),
  withReanimatedTimer: unavailable('withReanimatedTimer'),
  PerformanceMonitor: unavailable('PerformanceMonitor'),
  finishScreenTransition: unavailable('finishScreenTransition'),
  ScreenTransition: Object.freeze({}),
  startScreenTransition: unavailable('startScreenTransition'),
};
